import { huExercises } from '../exercises/hu';
import { huInterface } from '../interface/hu';
import { huMeals } from '../meals/hu';
import { huProgrammes } from '../programmes/hu';
import { huSupplement } from '../supplement/hu';
import { defineLanguage } from '../types';

/** Hungarian: its part tables merged in order, a later table winning on an equal key, the app's own texts last; the carried tables are app data that no lookup reaches. */
export const hu = defineLanguage('hu', [huInterface, huExercises, huSupplement], [huProgrammes, huMeals]);
