import { ltExercises } from '../exercises/lt';
import { ltInterface } from '../interface/lt';
import { ltMeals } from '../meals/lt';
import { ltProgrammes } from '../programmes/lt';
import { ltSupplement } from '../supplement/lt';
import { defineLanguage } from '../types';

/** Lithuanian: its part tables merged in order, a later table winning on an equal key, the app's own texts last; the carried tables are app data that no lookup reaches. */
export const lt = defineLanguage('lt', [ltInterface, ltExercises, ltSupplement], [ltProgrammes, ltMeals]);
