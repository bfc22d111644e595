import { bgExercises } from '../exercises/bg';
import { bgInterface } from '../interface/bg';
import { bgMeals } from '../meals/bg';
import { bgProgrammes } from '../programmes/bg';
import { defineLanguage } from '../types';

/** Bulgarian: its part tables merged in order, a later table winning on an equal key; the carried tables are app data that no lookup reaches. */
export const bg = defineLanguage('bg', [bgInterface, bgExercises], [bgProgrammes, bgMeals]);
