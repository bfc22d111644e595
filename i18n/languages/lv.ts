import { lvAchievements } from '../achievements/lv';
import { lvExercises } from '../exercises/lv';
import { lvInterface } from '../interface/lv';
import { lvMealTypes } from '../meals/lvMealTypes';
import { lvProgrammes } from '../programmes/lv';
import { lvSupplement } from '../supplement/lv';
import { defineLanguage } from '../types';

/** Latvian: its part tables merged in order, a later table winning on an equal key, the app's own texts last; the carried tables are app data that no lookup reaches. */
export const lv = defineLanguage('lv', [lvInterface, lvExercises, lvSupplement], [lvProgrammes, lvAchievements, lvMealTypes]);
