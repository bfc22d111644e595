import { frExercises } from '../exercises/fr';
import { frInterface } from '../interface/fr';
import { frLevels } from '../levels/fr';
import { frSupplement } from '../supplement/fr';
import { defineLanguage } from '../types';

/** French: its part tables merged in order, a later table winning on an equal key, the app's own texts last. */
export const fr = defineLanguage('fr', [frInterface, frExercises, frLevels, frSupplement]);
