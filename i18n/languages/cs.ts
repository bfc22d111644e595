import { csExercises } from '../exercises/cs';
import { csInterface } from '../interface/cs';
import { csMeals } from '../meals/cs';
import { csProgrammes } from '../programmes/cs';
import { defineLanguage } from '../types';

/** Czech: its part tables merged in order, a later table winning on an equal key; the carried tables are app data that no lookup reaches. */
export const cs = defineLanguage('cs', [csInterface, csExercises], [csProgrammes, csMeals]);
