import { daExercises } from '../exercises/da';
import { daInterface } from '../interface/da';
import { daMeals } from '../meals/da';
import { daProgrammes } from '../programmes/da';
import { defineLanguage } from '../types';

/** Danish: its part tables merged in order, a later table winning on an equal key; the carried tables are app data that no lookup reaches. */
export const da = defineLanguage('da', [daInterface, daExercises], [daProgrammes, daMeals]);
