import { frExercises } from '../exercises/fr';
import { frInterface } from '../interface/fr';
import { frLevels } from '../levels/fr';
import { defineLanguage } from '../types';

/** French: its part tables merged in order, a later table winning on an equal key. */
export const fr = defineLanguage('fr', [frInterface, frExercises, frLevels]);
