import { bgExercises } from '../exercises/bg';
import { bgInterface } from '../interface/bg';
import { bgMeals } from '../meals/bg';
import { bgProgrammes } from '../programmes/bg';
import { bgSupplement } from '../supplement/bg';
import { defineLanguage } from '../types';

/** Bulgarian: its part tables merged in order, a later table winning on an equal key, the app's own texts last; the carried tables are app data that no lookup reaches. */
export const bg = defineLanguage('bg', [bgInterface, bgExercises, bgSupplement], [bgProgrammes, bgMeals]);
