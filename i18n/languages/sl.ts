import { slExercises } from '../exercises/sl';
import { slInterface } from '../interface/sl';
import { slMeals } from '../meals/sl';
import { slProgrammes } from '../programmes/sl';
import { slSupplement } from '../supplement/sl';
import { defineLanguage } from '../types';

/** Slovenian: its part tables merged in order, a later table winning on an equal key, the app's own texts last; the carried tables are app data that no lookup reaches. */
export const sl = defineLanguage('sl', [slInterface, slExercises, slSupplement], [slProgrammes, slMeals]);
