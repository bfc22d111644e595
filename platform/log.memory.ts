/*
 * Collects log lines in memory in the order written, for reading back whole or as message texts.
 */
import type { DebugLog, LogLevel } from './log';

export interface LogLine {
  level: LogLevel;
  message: string;
  detail?: unknown;
}

export interface MemoryLog extends DebugLog {
  readonly lines: LogLine[];
  messages(level?: LogLevel): string[];
}

export function createMemoryLog(): MemoryLog {
  const lines: LogLine[] = [];
  return {
    lines,
    write(level, message, detail) {
      // An undefined detail leaves the key out, so the line has just level and message.
      lines.push(detail === undefined ? { level, message } : { level, message, detail });
    },
    messages(level) {
      return lines.filter((line) => !level || line.level === level).map((line) => line.message);
    },
  };
}
