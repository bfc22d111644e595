import { huExercises } from '../exercises/hu';
import { huInterface } from '../interface/hu';
import { huMeals } from '../meals/hu';
import { huProgrammes } from '../programmes/hu';
import { defineLanguage } from '../types';

/** Hungarian: its part tables merged in order, a later table winning on an equal key; the carried tables are app data that no lookup reaches. */
export const hu = defineLanguage('hu', [huInterface, huExercises], [huProgrammes, huMeals]);
