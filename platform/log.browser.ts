/*
 * Passes log lines to the console method named by their level, omitting an undefined detail.
 */
import type { DebugLog } from './log';

export function createConsoleLog(target: Pick<Console, 'debug' | 'info' | 'warn' | 'error'> = console): DebugLog {
  return {
    write(level, message, detail) {
      if (detail === undefined) target[level](message);
      else target[level](message, detail);
    },
  };
}
