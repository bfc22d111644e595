import { skExercises } from '../exercises/sk';
import { skInterface } from '../interface/sk';
import { skMeals } from '../meals/sk';
import { skProgrammes } from '../programmes/sk';
import { skSupplement } from '../supplement/sk';
import { defineLanguage } from '../types';

/** Slovak: its part tables merged in order, a later table winning on an equal key, the app's own texts last; the carried tables are app data that no lookup reaches. */
export const sk = defineLanguage('sk', [skInterface, skExercises, skSupplement], [skProgrammes, skMeals]);
