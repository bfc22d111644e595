import { nlAchievements } from '../achievements/nl';
import { nlExercises } from '../exercises/nl';
import { nlInterface } from '../interface/nl';
import { nlMeals } from '../meals/nl';
import { nlProgrammes } from '../programmes/nl';
import { nlSupplement } from '../supplement/nl';
import { defineLanguage } from '../types';

/** Dutch: its part tables merged in order, a later table winning on an equal key, the app's own texts last. */
export const nl = defineLanguage('nl', [nlInterface, nlProgrammes, nlExercises, nlAchievements, nlMeals, nlSupplement]);
