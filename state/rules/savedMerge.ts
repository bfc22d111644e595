import { deepEqual } from '../../lib/deepEqual';
import { isPlainObject } from '../../lib/shape';
import type { SavedSliceName } from '../shapes/slices';
import { checkStatus, levelForPoints } from './points';

// Two tabs of the app each hold the whole store. When another tab has saved
// since this one last read or wrote "root", this tab's slices are merged with
// the stored ones, field by field, against what both started from (the base):
// a field only one side changed takes that side's value; a field both changed
// takes a rule that keeps both sides' work (two trainings make two entries,
// two days and twice the points), or this tab's value where no rule fits.

type Slice = Record<string, unknown>;
type FieldRule = (base: unknown, ours: unknown, theirs: unknown) => unknown;

/**
 * Fields that belong to the tab showing them: the workout it is running or
 * previewing and the tab it shows. Another tab's values never replace them,
 * so a training under way goes on as it began.
 */
export const TAB_OWN_FIELDS: Readonly<Partial<Record<SavedSliceName, readonly string[]>>> = {
  data: ['training_data', 'current_ex_data'],
  training: ['preview_workout_data', 'activeMainPageTab'],
};

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** A count both sides raised (trainings, points, totals): the base plus both rises. */
const added: FieldRule = (base, ours, theirs) =>
  isNumber(base) && isNumber(ours) && isNumber(theirs) && ours > base && theirs > base ? ours + theirs - base : ours;

const most: FieldRule = (_base, ours, theirs) => (isNumber(ours) && isNumber(theirs) ? Math.max(ours, theirs) : ours);

/** The later of two "YYYY/MM/DD" dates. */
const latest: FieldRule = (_base, ours, theirs) =>
  typeof ours === 'string' && typeof theirs === 'string' && theirs > ours ? theirs : ours;

/**
 * A list both sides changed: the stored list less what this tab removed, with
 * this tab's version of the items it changed and, after them, the items it
 * added. Items are told apart by `keyOf` (their whole text where it gives nothing).
 */
const listBy =
  (keyOf: (item: unknown) => unknown, order?: (a: unknown, b: unknown) => number): FieldRule =>
  (base, ours, theirs) => {
    if (!Array.isArray(ours) || !Array.isArray(theirs)) return ours;
    const before = Array.isArray(base) ? base : [];
    const key = (item: unknown) => {
      const own = keyOf(item);
      return typeof own === 'string' || typeof own === 'number' ? `k:${own}` : `j:${JSON.stringify(item)}`;
    };
    const baseItems = new Map(before.map((item) => [key(item), item]));
    const ourItems = new Map(ours.map((item) => [key(item), item]));
    const theirKeys = new Set(theirs.map(key));
    const kept = theirs
      .filter((item) => !(baseItems.has(key(item)) && !ourItems.has(key(item))))
      .map((item) => {
        const mine = ourItems.get(key(item));
        return mine !== undefined && !deepEqual(mine, baseItems.get(key(item))) ? mine : item;
      });
    const ourNew = ours.filter((item) => !baseItems.has(key(item)) && !theirKeys.has(key(item)));
    const merged = [...kept, ...ourNew];
    return order ? merged.sort(order) : merged;
  };

/**
 * A list of events both sides changed (finished trainings): items are told
 * apart only by all they hold, so the same item added on both sides happened
 * twice and is kept twice. The stored list less what this tab removed, then
 * what this tab added, in `order`.
 */
const eventsIn =
  (order: (a: unknown, b: unknown) => number): FieldRule =>
  (base, ours, theirs) => {
    if (!Array.isArray(ours) || !Array.isArray(theirs)) return ours;
    const key = (item: unknown) => JSON.stringify(item);
    const counts = (list: readonly unknown[]) => {
      const found = new Map<string, number>();
      for (const item of list) found.set(key(item), (found.get(key(item)) ?? 0) + 1);
      return found;
    };
    const before = counts(Array.isArray(base) ? base : []);
    const mine = counts(ours);
    // Taken out of a count as they are met: each occurrence stands for one event.
    const take = (from: Map<string, number>) => (item: unknown) => {
      const left = from.get(key(item)) ?? 0;
      if (left <= 0) return false;
      from.set(key(item), left - 1);
      return true;
    };
    const removed = new Map([...before].map(([text, n]) => [text, n - (mine.get(text) ?? 0)] as const).filter(([, n]) => n > 0));
    const inBase = take(new Map(before));
    const removedByUs = take(removed);
    const kept = theirs.filter((item) => !removedByUs(item));
    const added = ours.filter((item) => !inBase(item));
    return [...kept, ...added].sort(order);
  };

/** A record both sides changed: merged field by field with `rules`. */
const recordWith =
  (rules: Readonly<Record<string, FieldRule>>, fieldRule?: FieldRule): FieldRule =>
  (base, ours, theirs) => {
    if (!isPlainObject(ours) || !isPlainObject(theirs)) return ours;
    return mergeRecord(isPlainObject(base) ? base : {}, ours, theirs, (field) => rules[field] ?? fieldRule);
  };

const field = (name: string) => (item: unknown) => (isPlainObject(item) ? item[name] : undefined);
const photoFile = (item: unknown) => (isPlainObject(item) && isPlainObject(item.photo) ? item.photo.fileName : undefined);
const dateOrder = (a: unknown, b: unknown) => {
  const time = (item: unknown) => Date.parse(String(field('date')(item)));
  const [x, y] = [time(a), time(b)];
  return Number.isNaN(x) || Number.isNaN(y) ? 0 : x - y;
};

const sliceRules: Readonly<Partial<Record<SavedSliceName, Readonly<Record<string, FieldRule>>>>> = {
  // Two trainings may end in the same instant with the same figures: both are kept.
  data: { workouts_history: eventsIn(dateOrder) },
  training: {
    current_day: added,
    dies: most,
    userProgress: recordWith({
      current_day: added,
      total_days: added,
      total_calories: added,
      total_time: added,
      best_score: most,
      last_date: latest,
      next_date: latest,
    }),
  },
  user: {
    points: added,
    photoProgress: listBy(photoFile),
    // Each parameter's entries, one a day: a day both sides set keeps this tab's value.
    userParams: recordWith({}, listBy(field('date'))),
    passedAchievements: listBy(() => undefined),
  },
  workouts_constructor: {
    custom_workouts: listBy(field('id')),
    custom_exercises: listBy(field('name')),
  },
};

function mergeRecord(base: Slice, ours: Slice, theirs: Slice, ruleOf: (field: string) => FieldRule | undefined): Slice {
  const merged: Slice = {};
  const fields = [...new Set([...Object.keys(theirs), ...Object.keys(ours)])];
  for (const name of fields) {
    const [was, mine, stored] = [base[name], ours[name], theirs[name]];
    let value: unknown;
    const rule = ruleOf(name);
    if (deepEqual(mine, was)) value = stored;
    else if (deepEqual(stored, was)) value = mine;
    // Both changed it: even to the same value, two trainings are two.
    else value = rule ? rule(was, mine, stored) : mine;
    if (value !== undefined) merged[name] = value;
  }
  return merged;
}

/**
 * The best streak is never below the day counter: a training raises both.
 * Two trainings merged add their days, so the counter may pass the larger
 * of the two best streaks; the best streak follows it.
 */
function keepBestStreakUp(training: Slice): void {
  const progress = training.userProgress;
  if (!isPlainObject(progress) || !isNumber(progress.best_score)) return;
  const days = [progress.current_day, training.current_day].filter(isNumber);
  const best = Math.max(progress.best_score, ...days);
  if (best !== progress.best_score) training.userProgress = { ...progress, best_score: best };
}

export interface SliceMerge {
  slice: Slice;
  /** Whether it holds what the stored slice lacks (the tab's own fields apart): then it must be written. */
  unsaved: boolean;
}

/**
 * One saved slice after another tab stored `theirs`: `base` is what this tab
 * last read or wrote, `ours` what it holds now.
 */
export function mergeSavedSlice(name: SavedSliceName, base: Slice | undefined, ours: Slice, theirs: Slice): SliceMerge {
  const own = new Set(TAB_OWN_FIELDS[name] ?? []);
  const shared = (slice: Slice) => Object.fromEntries(Object.entries(slice).filter(([field]) => !own.has(field)));
  const rules = sliceRules[name] ?? {};
  const merged = mergeRecord(shared(base ?? {}), shared(ours), shared(theirs), (field) => rules[field]);
  if (name === 'user' && isNumber(merged.points) && merged.points !== ours.points && merged.points !== theirs.points) {
    // Points both tabs earned: the level and status follow the sum.
    merged.level = levelForPoints(merged.points);
    merged.status = checkStatus(merged.points);
  }
  if (name === 'training') keepBestStreakUp(merged);
  const unsaved = !deepEqual(merged, shared(theirs));
  for (const field of own) if (ours[field] !== undefined) merged[field] = ours[field];
  return { slice: merged, unsaved };
}
