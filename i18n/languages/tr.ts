import { trExercises } from '../exercises/tr';
import { trInterface } from '../interface/tr';
import { defineLanguage } from '../types';

/** Turkish: its part tables merged in order, a later table winning on an equal key. */
export const tr = defineLanguage('tr', [trInterface, trExercises]);
