import { esExercises } from '../exercises/es';
import { esInterface } from '../interface/es';
import { esMainScreen } from '../interface/esMainScreen';
import { esLevels } from '../levels/es';
import { esSupplement } from '../supplement/es';
import { defineLanguage } from '../types';

/** Spanish: its part tables merged in order, a later table winning on an equal key, the app's own texts last. */
export const es = defineLanguage('es', [esInterface, esMainScreen, esExercises, esLevels, esSupplement]);
