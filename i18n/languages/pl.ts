import { plExercises } from '../exercises/pl';
import { plInterface } from '../interface/pl';
import { plMainScreen } from '../interface/plMainScreen';
import { plLevels } from '../levels/pl';
import { plSupplement } from '../supplement/pl';
import { defineLanguage } from '../types';

/** Polish: its part tables merged in order, a later table winning on an equal key, the app's own texts last. */
export const pl = defineLanguage('pl', [plInterface, plMainScreen, plExercises, plLevels, plSupplement]);
