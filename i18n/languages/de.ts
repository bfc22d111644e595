import { deExercises } from '../exercises/de';
import { deInterface } from '../interface/de';
import { deLevels } from '../levels/de';
import { defineLanguage } from '../types';

/** German: its part tables merged in order, a later table winning on an equal key. */
export const de = defineLanguage('de', [deInterface, deLevels, deExercises]);
