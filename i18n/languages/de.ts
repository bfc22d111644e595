import { deExercises } from '../exercises/de';
import { deInterface } from '../interface/de';
import { deLevels } from '../levels/de';
import { deSupplement } from '../supplement/de';
import { defineLanguage } from '../types';

/** German: its part tables merged in order, a later table winning on an equal key, the app's own texts last. */
export const de = defineLanguage('de', [deInterface, deLevels, deExercises, deSupplement]);
