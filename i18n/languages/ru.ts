import { ruExercises } from '../exercises/ru';
import { ruInterface } from '../interface/ru';
import { ruMainScreen } from '../interface/ruMainScreen';
import { ruLevels } from '../levels/ru';
import { defineLanguage } from '../types';

/** Russian: its part tables merged in order, a later table winning on an equal key. */
export const ru = defineLanguage('ru', [ruInterface, ruExercises, ruMainScreen, ruLevels]);
