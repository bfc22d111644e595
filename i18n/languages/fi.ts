import { fiExercises } from '../exercises/fi';
import { fiInterface } from '../interface/fi';
import { fiMeals } from '../meals/fi';
import { fiProgrammes } from '../programmes/fi';
import { fiSupplement } from '../supplement/fi';
import { defineLanguage } from '../types';

/** Finnish: its part tables merged in order, a later table winning on an equal key, the app's own texts last; the carried tables are app data that no lookup reaches. */
export const fi = defineLanguage('fi', [fiInterface, fiExercises, fiSupplement], [fiProgrammes, fiMeals]);
