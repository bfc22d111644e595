import { svExercises } from '../exercises/sv';
import { svInterface } from '../interface/sv';
import { svMeals } from '../meals/sv';
import { svProgrammes } from '../programmes/sv';
import { svSupplement } from '../supplement/sv';
import { defineLanguage } from '../types';

/** Swedish: its part tables merged in order, a later table winning on an equal key, the app's own texts last; the carried tables are app data that no lookup reaches. */
export const sv = defineLanguage('sv', [svInterface, svExercises, svSupplement], [svProgrammes, svMeals]);
