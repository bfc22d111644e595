import { ukExercises } from '../exercises/uk';
import { ukInterface } from '../interface/uk';
import { ukMainScreen } from '../interface/ukMainScreen';
import { ukLevels } from '../levels/uk';
import { ukSupplement } from '../supplement/uk';
import { defineLanguage } from '../types';

/** Ukrainian: its part tables merged in order, a later table winning on an equal key, the app's own texts last. */
export const uk = defineLanguage('uk', [ukInterface, ukLevels, ukExercises, ukMainScreen, ukSupplement]);
