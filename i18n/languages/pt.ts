import { ptExercises } from '../exercises/pt';
import { ptInterface } from '../interface/pt';
import { ptLevels } from '../levels/pt';
import { ptSupplement } from '../supplement/pt';
import { defineLanguage } from '../types';

/** Portuguese: its part tables merged in order, a later table winning on an equal key, the app's own texts last. */
export const pt = defineLanguage('pt', [ptInterface, ptExercises, ptLevels, ptSupplement]);
