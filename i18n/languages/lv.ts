import { lvAchievements } from '../achievements/lv';
import { lvExercises } from '../exercises/lv';
import { lvInterface } from '../interface/lv';
import { lvMealTypes } from '../meals/lvMealTypes';
import { lvProgrammes } from '../programmes/lv';
import { defineLanguage } from '../types';

/** Latvian: its part tables merged in order, a later table winning on an equal key; the carried tables are app data that no lookup reaches. */
export const lv = defineLanguage('lv', [lvInterface, lvExercises], [lvProgrammes, lvAchievements, lvMealTypes]);
