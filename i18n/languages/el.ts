import { elExercises } from '../exercises/el';
import { elInterface } from '../interface/el';
import { elMeals } from '../meals/el';
import { elProgrammes } from '../programmes/el';
import { elSupplement } from '../supplement/el';
import { defineLanguage } from '../types';

/** Greek: its part tables merged in order, a later table winning on an equal key, the app's own texts last; the carried tables are app data that no lookup reaches. */
export const el = defineLanguage('el', [elInterface, elExercises, elSupplement], [elProgrammes, elMeals]);
