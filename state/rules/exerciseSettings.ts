/** What the exercise settings sheet edits: for a time or a number of repetitions, and how many sets. */
export interface ExerciseSettings {
  type: 'time' | 'count';
  count: number;
  minutes: number;
  seconds: number;
  sets: number;
}

export const MINUTE_ITEMS = 30;
export const SECOND_ITEMS = 60;
export const COUNT_ITEMS = 99;

/** Minutes and seconds of a number of seconds; nothing or 0 gives 0 and 0. */
export function splitTime(value: unknown): { minutes: number; seconds: number } {
  const number = typeof value === 'number' ? value : Number(value);
  if (!number || !Number.isFinite(number)) return { minutes: 0, seconds: 0 };
  const whole = Math.trunc(number);
  const minutes = Math.floor(whole / 60);
  return { minutes, seconds: whole - 60 * minutes };
}

const clamp = (value: number, items: number) => Math.min(Math.max(0, Math.trunc(value) || 0), items - 1);

/** The sheet's first values for an entry. */
export function initialSettings(ex: { type?: unknown; set?: unknown; sets?: unknown }): ExerciseSettings {
  const settings: ExerciseSettings = { type: 'time', count: 10, minutes: 0, seconds: 0, sets: 1 };
  if (ex.type === 'count') {
    settings.type = 'count';
    settings.count = clamp(Number(ex.set), COUNT_ITEMS);
  } else if (ex.type) {
    // A time beyond the wheels opens at the longest one they show.
    const longest = (MINUTE_ITEMS - 1) * 60 + (SECOND_ITEMS - 1);
    const { minutes, seconds } = splitTime(Math.min(Number(ex.set) || 0, longest));
    settings.minutes = minutes;
    settings.seconds = seconds;
  }
  if (typeof ex.sets === 'number' && ex.sets >= 1) settings.sets = Math.trunc(ex.sets);
  return settings;
}

/** The value the sheet saves: seconds for a time, repetitions for a count. */
export const settingsValue = (settings: ExerciseSettings): number =>
  settings.type === 'time' ? settings.minutes * 60 + settings.seconds : settings.count;

/** The edited entry, or nothing when its value is 0, which cannot be saved. */
export function editedEntry<E extends object>(ex: E, settings: ExerciseSettings): (E & { type: string; set: number; sets: number }) | undefined {
  const value = settingsValue(settings);
  if (value === 0) return undefined;
  return { ...ex, type: settings.type, set: value, sets: settings.sets };
}

export const fewerSets = (sets: number): number => (sets > 1 ? sets - 1 : 1);
export const moreSets = (sets: number): number => sets + 1;
