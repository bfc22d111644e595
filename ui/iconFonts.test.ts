/*
 * Drives loadIconFonts against a hand-made document, so that a test decides when, or whether, a
 * font face finishes loading. The faces end up in one list and their pending loads in another;
 * releasing the loads settles the promise under test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ICON_FONTS, loadIconFonts } from './iconFonts';
import { settledByNextTask } from '../test/tasks';

/** A document whose font faces load when the test says so. */
function fontDocument() {
  const faces: FakeFace[] = [];
  const releases: (() => void)[] = [];
  class FakeFace {
    family: string;
    constructor(family: string) {
      this.family = family;
    }
    load() {
      return new Promise<void>((resolve) => releases.push(resolve));
    }
  }
  const fonts = {
    add: (face: FakeFace) => void faces.push(face),
    // Without a load function here loadIconFonts would write style rules and resolve at once, and
    // the waiting could not be observed.
    load: () => Promise.resolve([]),
    // The second call finds the first call's faces by iterating over the set.
    [Symbol.iterator]: () => faces[Symbol.iterator](),
  };
  const doc = { fonts, defaultView: { FontFace: FakeFace } } as unknown as Document;
  return { doc, faces, releaseAll: () => releases.splice(0).forEach((release) => release()) };
}

afterEach(() => {
  vi.useRealTimers();
});

describe('the icon fonts', () => {
  it('answers once every family has loaded, and a second call waits for the same faces', async () => {
    const { doc, faces, releaseAll } = fontDocument();
    const first = loadIconFonts(doc, 60_000);
    const second = loadIconFonts(doc, 60_000);
    // Two calls have run, yet each family is listed once.
    expect(faces.map((face) => face.family)).toEqual(ICON_FONTS.map(([family]) => family));
    expect(await settledByNextTask(first)).toBe(false);
    expect(await settledByNextTask(second)).toBe(false);
    releaseAll();
    expect(await settledByNextTask(first)).toBe(true);
    expect(await settledByNextTask(second)).toBe(true);
  });

  it('does not wait longer than it is told to for a font that never arrives', async () => {
    const { doc } = fontDocument();
    // No load is released, so the limit of 0 ms is what settles this.
    expect(await settledByNextTask(loadIconFonts(doc, 0))).toBe(true);
  });

  it('leaves no timer behind once the fonts have loaded', async () => {
    // The fake clock comes before the call, so that a timer set for the limit is counted.
    vi.useFakeTimers();
    const { doc, releaseAll } = fontDocument();
    const ready = loadIconFonts(doc, 60_000);
    releaseAll();
    await ready;
    expect(vi.getTimerCount()).toBe(0);
  });
});
