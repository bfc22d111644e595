import { daExercises } from '../exercises/da';
import { daInterface } from '../interface/da';
import { daMeals } from '../meals/da';
import { daProgrammes } from '../programmes/da';
import { daSupplement } from '../supplement/da';
import { defineLanguage } from '../types';

/** Danish: its part tables merged in order, a later table winning on an equal key, the app's own texts last; the carried tables are app data that no lookup reaches. */
export const da = defineLanguage('da', [daInterface, daExercises, daSupplement], [daProgrammes, daMeals]);
