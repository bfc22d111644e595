/*
 * Gives the app one log object whose methods forward to the installed debug log.
 */
import { createServiceSlot } from './serviceSlot';

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

/** The platform's debug log: free text lines the user never sees. */
export interface DebugLog {
  write(level: LogLevel, message: string, detail?: unknown): void;
}

const slot = createServiceSlot<DebugLog>('debug log');

export const installDebugLog = slot.install;

export const log = {
  // The slot is read on every call, not when the module loads, so log can be imported before a
  // debug log is installed.
  debug: (message: string, detail?: unknown) => slot.get().write('debug', message, detail),
  info: (message: string, detail?: unknown) => slot.get().write('info', message, detail),
  warn: (message: string, detail?: unknown) => slot.get().write('warn', message, detail),
  error: (message: string, detail?: unknown) => slot.get().write('error', message, detail),
};
