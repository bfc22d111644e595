import { describe, expect, it } from 'vitest';
import { leftBehindText } from './leftBehind';
import { mergeLeftBehind, readLeftBehind } from './leftBehindMerge';

const quotedJson = (value: unknown) => JSON.stringify(JSON.stringify(value)).slice(1, -1);
const user = (points: number) => ({ points, level: 0, status: 'newbie', photoProgress: [], userParams: {} });

/** A record a tab left behind, in the text the writer makes. */
function record(id: string, after: string | undefined, base: number, ours: number) {
  return { key: `root.left.${id}`, text: leftBehindText(id, after, { user: { base: quotedJson(user(base)), ours: quotedJson(user(ours)) } }) };
}

describe('records tabs left behind, merged into "root"', () => {
  // One tab hidden twice before any write of its own: 0 → 100 points, then 100 → 150.
  const first = record('tab.1', undefined, 0, 100);
  const second = record('tab.2', 'tab.1', 100, 150);

  it.each([
    ['in the order they were left', [first, second]],
    ['found the other way round', [second, first]],
  ])('merges a tab\'s records one after the other, each from the one before: %s', (_case, found) => {
    const { records } = readLeftBehind(found);
    const merged = mergeLeftBehind({ user: user(0) }, [], records);
    expect(merged.slices.user).toMatchObject({ points: 150 });
    expect(merged.merged).toEqual(['tab.1', 'tab.2']);
    expect(merged.done.sort()).toEqual([first.key, second.key]);
  });

  it('follows a tab\'s own order past its ninth record, where the ids no longer sort as their numbers', () => {
    // Hidden ten times before a write: the ninth record sets the exercise time from 30 to 40, the tenth to 50.
    const timer = (id: string, after: string, from: number, to: number) => ({
      key: `root.left.${id}`,
      text: leftBehindText(id, after, { settings: { base: quotedJson({ timer_ex: from }), ours: quotedJson({ timer_ex: to }) } }),
    });
    const { records } = readLeftBehind([timer('tab.10', 'tab.9', 40, 50), timer('tab.9', 'tab.8', 30, 40)]);
    const merged = mergeLeftBehind({ settings: { timer_ex: 30 } }, ['tab.8'], records);
    expect(merged.merged).toEqual(['tab.8', 'tab.9', 'tab.10']);
    expect(merged.slices.settings).toMatchObject({ timer_ex: 50 });
  });

  it('leaves out what "root" already holds, and what another tab saved since stays', () => {
    // "root" holds the first record, and another tab's 40 points since.
    const { records } = readLeftBehind([first, second]);
    const merged = mergeLeftBehind({ user: user(140) }, ['tab.1'], records);
    expect(merged.slices.user).toMatchObject({ points: 190 });
    expect(merged.merged).toEqual(['tab.1', 'tab.2']);
    // The first one's key goes too: nothing of it is lost.
    expect(merged.done.sort()).toEqual([first.key, second.key]);
  });

  it.each([
    ['a record whose change "root" already shows is merged now, and "root" must name it', [], true, ['v.1']],
    ['a record "root" already names is not merged again', ['v.1'], false, ['v.1']],
  ])('%s', (_case, named, mergedNow, merged) => {
    // Another tab turned vibration off too: the record's change is in "root" already.
    const off = { key: 'root.left.v.1', text: leftBehindText('v.1', undefined, { settings: { base: quotedJson({ vibro: true }), ours: quotedJson({ vibro: false }) } }) };
    const result = mergeLeftBehind({ settings: { vibro: false } }, named, readLeftBehind([off]).records);
    expect(result.slices.settings).toEqual({ vibro: false });
    expect(result.mergedNow).toBe(mergedNow);
    expect(result.merged).toEqual(merged);
    expect(result.done).toEqual([off.key]);
  });

  it('keeps aside a record it cannot read, and names its key to go', () => {
    const broken = { key: 'root.left.x.1', text: '{"id":"x.1","base":{"user":"{"' };
    const read = readLeftBehind([broken, first]);
    expect(read.records.map((found) => found.id)).toEqual(['tab.1']);
    expect(read.unreadable).toEqual([expect.objectContaining({ key: 'root.unreadable.left', text: broken.text })]);
    expect(read.unreadableKeys).toEqual([broken.key]);
  });
});
