import { etExercises } from '../exercises/et';
import { etInterface } from '../interface/et';
import { etMeals } from '../meals/et';
import '../programmes/et';
import { etSupplement } from '../supplement/et';
import { defineLanguage } from '../types';

/** Estonian: its part tables merged in order, a later table winning on an equal key, the app's own texts last; the carried table is app data that no lookup reaches, and the programme unit adds nothing. */
export const et = defineLanguage('et', [etInterface, etExercises, etSupplement], [etMeals]);
