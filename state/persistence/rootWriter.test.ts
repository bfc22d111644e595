import { describe, expect, it } from 'vitest';
import { createMemoryStorage } from '../../platform/storage.memory';
import { createRootWriter } from './rootWriter';

const entry = (n: number) => ({ date: `2026-01-${String(n).padStart(2, '0')}T08:00:00.000+01:00`, calories: n, time: 600_000 });
const start = {
  settings: { vibro: true },
  data: { current_ex_data: {}, workouts_history: [entry(1), entry(2)] },
  user: { points: 10, photoProgress: [], userParams: { cur_weight: [{ date: '01/01/2026', val: 72000 }] } },
};
// As "root" held them: the same values, written by hand.
const texts = { settings: '{ "vibro": true }', data: JSON.stringify(start.data), user: JSON.stringify(start.user) };

function readRoot(text: string | undefined): Record<string, string> {
  return JSON.parse(text ?? '{}') as Record<string, string>;
}

describe('the writer of "root"', () => {
  it.each([
    ['without prepared texts', false],
    ['with the texts prepared after the start', true],
  ])('%s: writes each change as the full JSON of its slice, and keeps the text of the others as read', async (_case, prepared) => {
    const storage = createMemoryStorage();
    const writer = createRootWriter(storage, start, texts);
    if (prepared) while (writer.prepare());
    let state = start;
    for (const day of [3, 4]) {
      // A training: one more history entry after the same ones, and more points.
      state = {
        ...state,
        data: { ...state.data, workouts_history: [...state.data.workouts_history, entry(day)] },
        user: { ...state.user, points: 10 + day },
      };
      writer.update(state);
      await writer.flush();
      const root = readRoot(storage.entries.get('root'));
      expect(root).toEqual({
        settings: texts.settings,
        data: JSON.stringify(state.data),
        user: JSON.stringify(state.user),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      });
    }
  });

  it('writes nothing for a state it already holds, prepared or not', async () => {
    const storage = createMemoryStorage();
    const writer = createRootWriter(storage, start, texts);
    writer.update({ ...start });
    while (writer.prepare());
    await writer.flush();
    expect(storage.entries.has('root')).toBe(false);
  });
});
