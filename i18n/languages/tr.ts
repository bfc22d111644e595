import { trExercises } from '../exercises/tr';
import { trInterface } from '../interface/tr';
import { trSupplement } from '../supplement/tr';
import { defineLanguage } from '../types';

/** Turkish: its part tables merged in order, a later table winning on an equal key, the app's own texts last. */
export const tr = defineLanguage('tr', [trInterface, trExercises, trSupplement]);
