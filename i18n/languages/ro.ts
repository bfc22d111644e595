import { roInterface } from '../interface/ro';
import { roLevels } from '../levels/ro';
import { roSupplement } from '../supplement/ro';
import { defineLanguage } from '../types';

/** Romanian: its part tables merged in order, a later table winning on an equal key, the app's own texts last. */
export const ro = defineLanguage('ro', [roInterface, roLevels, roSupplement]);
