import { ptExercises } from '../exercises/pt';
import { ptInterface } from '../interface/pt';
import { ptLevels } from '../levels/pt';
import { defineLanguage } from '../types';

/** Portuguese: its part tables merged in order, a later table winning on an equal key. */
export const pt = defineLanguage('pt', [ptInterface, ptExercises, ptLevels]);
