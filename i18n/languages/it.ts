import { itExercises } from '../exercises/it';
import { itInterface } from '../interface/it';
import { itMeals } from '../meals/it';
import { itProgrammes } from '../programmes/it';
import { itSupplement } from '../supplement/it';
import { defineLanguage } from '../types';

/** Italian: its part tables merged in order, a later table winning on an equal key, the app's own texts last. */
export const it = defineLanguage('it', [itInterface, itProgrammes, itExercises, itMeals, itSupplement]);
