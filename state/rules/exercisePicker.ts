import { exerciseCatalogue } from '../../content/exerciseCatalogue';
import type { ExerciseCatalogueEntry, WorkoutExercise } from '../../content/types';
import { listOf } from '../../lib/shape';
import type { CustomExercise } from '../types';

/** One row of the exercise picker: a catalogue entry (keyed by its `sku`) or one of the user's own exercises. */
export type PickerEntry =
  | { kind: 'catalogue'; id: string; key: string; entry: ExerciseCatalogueEntry }
  | { kind: 'custom'; key: string; entry: CustomExercise };

/** What an entry becomes in a workout. */
export type BatchEntry = WorkoutExercise | CustomExercise;

/**
 * The picker's rows: the user's own exercises first, in stored order, then
 * the catalogue by translated name (compared as plain text; equal names keep
 * the catalogue's order). A search keeps the rows whose shown name contains
 * it, ignoring case; the search text is plain text, never a pattern.
 */
export function pickerEntries(customExercises: unknown, search: string | undefined, nameOf: (key: string) => string): PickerEntry[] {
  const own: PickerEntry[] = listOf(customExercises)
    .filter((record): record is CustomExercise => typeof (record as CustomExercise)?.name === 'string')
    .map((entry) => ({ kind: 'custom', key: entry.name, entry }));
  const catalogue: PickerEntry[] = Object.entries(exerciseCatalogue)
    .map(([id, entry], order) => ({ row: { kind: 'catalogue' as const, id, key: entry.sku, entry }, name: nameOf(entry.sku), order }))
    .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : a.order - b.order))
    .map(({ row }) => row);
  const rows = [...own, ...catalogue];
  const wanted = (search ?? '').toLowerCase();
  if (!wanted) return rows;
  return rows.filter((row) => shownName(row, nameOf).toLowerCase().includes(wanted));
}

export const shownName = (row: PickerEntry, nameOf: (key: string) => string): string =>
  row.kind === 'catalogue' ? nameOf(row.entry.sku) : row.entry.name;

export const toBatchEntry = (row: PickerEntry): BatchEntry =>
  row.kind === 'catalogue' ? { name: row.entry.sku, type: 'time', set: 30 } : row.entry;

export const isTicked = (batch: readonly BatchEntry[], row: PickerEntry): boolean => batch.some((item) => item.name === row.key);

/** Ticks an unticked row, or unticks every batch entry of a ticked one. */
export function toggleInBatch(batch: readonly BatchEntry[], row: PickerEntry): BatchEntry[] {
  return isTicked(batch, row) ? batch.filter((item) => item.name !== row.key) : [...batch, toBatchEntry(row)];
}

/** The muscle line of a row: "#" and the groups as stored, joined by commas. */
export function muscleLine(muscle: unknown): string {
  if (Array.isArray(muscle)) return `#${muscle.join(',')}`;
  return `#${typeof muscle === 'string' ? muscle : ''}`;
}
