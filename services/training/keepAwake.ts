import { keepAwake } from '../../platform/keepAwake';

/** Keeps the screen on while a training runs. */
export const enable = (): void => keepAwake().enable();

/** Lets the screen turn itself off after the idle time again. */
export const disable = (): void => keepAwake().disable();
