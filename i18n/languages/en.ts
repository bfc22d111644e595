import { enExercises } from '../exercises/en';
import { enInterface } from '../interface/en';
import { enLevels } from '../levels/en';
import { enSupplement } from '../supplement/en';
import { defineLanguage } from '../types';

/** English: its part tables merged in order, a later table winning on an equal key. */
export const en = defineLanguage('en', [enInterface, enExercises, enLevels, enSupplement]);
