import { csExercises } from '../exercises/cs';
import { csInterface } from '../interface/cs';
import { csMeals } from '../meals/cs';
import { csProgrammes } from '../programmes/cs';
import { csSupplement } from '../supplement/cs';
import { defineLanguage } from '../types';

/** Czech: its part tables merged in order, a later table winning on an equal key, the app's own texts last; the carried tables are app data that no lookup reaches. */
export const cs = defineLanguage('cs', [csInterface, csExercises, csSupplement], [csProgrammes, csMeals]);
