import { ruExercises } from '../exercises/ru';
import { ruInterface } from '../interface/ru';
import { ruMainScreen } from '../interface/ruMainScreen';
import { ruLevels } from '../levels/ru';
import { ruSupplement } from '../supplement/ru';
import { defineLanguage } from '../types';

/** Russian: its part tables merged in order, a later table winning on an equal key, the app's own texts last. */
export const ru = defineLanguage('ru', [ruInterface, ruExercises, ruMainScreen, ruLevels, ruSupplement]);
