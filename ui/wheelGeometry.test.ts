/*
 * Checks the wheel's arithmetic with 40 px items: the room around the list, the item at the band,
 * and the offset that brings an item there. Padding and offsets must agree, or the last item could
 * not be scrolled to the band.
 */
import { describe, expect, it } from 'vitest';
import { centredItem, clampIndex, offsetOfItem, wheelPadding } from './wheelGeometry';

const ITEM = 40;

describe('wheelPadding', () => {
  it.each([
    [422, { top: 191, bottom: 191 }],
    [466, { top: 213, bottom: 213 }],
    [320, { top: 140, bottom: 140 }],
    [423, { top: 191, bottom: 192 }],
    [40, { top: 0, bottom: 0 }],
    [30, { top: 0, bottom: 0 }],
  ])('a %d px frame has %o of room', (frame, room) => {
    expect(wheelPadding(frame, ITEM)).toEqual(room);
  });

  // Whatever the frame, the band sits in its middle and the list scrolls just far enough for its last item.
  it.each([
    [422, 10],
    [466, 11],
    [320, 60],
    [423, 24],
    [1001, 60],
  ])('a %d px frame of %d items: band centred, last item at the band at the furthest scroll', (frame, count) => {
    const { top, bottom } = wheelPadding(frame, ITEM);
    // Half a pixel is allowed for odd room: a 423 px frame has 383 px to share, so top is 191 and
    // the band's middle 211 against 211.5.
    expect(Math.abs(top + ITEM / 2 - frame / 2)).toBeLessThanOrEqual(0.5);
    // Content height less the frame: 191 + 400 + 191 − 422 = 360, the offset of item 9.
    const furthest = top + count * ITEM + bottom - frame;
    expect(furthest).toBe(offsetOfItem(count - 1, ITEM, count));
    expect(centredItem(furthest, ITEM, count)).toBe(count - 1);
  });
});

describe('the item at the band', () => {
  it.each([
    [0, 60, 0],
    [19, 60, 0],
    [20, 60, 1],
    [2200, 60, 55],
    [2360, 60, 59],
    [2400, 60, 59],
    [-30, 60, 0],
    [360, 10, 9],
    [920, 24, 23],
    [Number.NaN, 10, 0],
    [100, 0, 0],
  ])('at offset %d of %d items is %d', (offset, count, index) => {
    // Halfway counts as the next item: 20 / 40 = 0.5 rounds to 1, while 19 stays at 0.
    expect(centredItem(offset, ITEM, count)).toBe(index);
  });

  it.each([
    [59, 60, 2360],
    [0, 60, 0],
    [70, 60, 2360],
    [-1, 60, 0],
    [10, 11, 400],
  ])('item %d of %d stands at the band at offset %d', (index, count, offset) => {
    expect(offsetOfItem(index, ITEM, count)).toBe(offset);
  });

  it.each([
    [2.4, 10, 2],
    [9, 10, 9],
    [12, 10, 9],
    [-3, 10, 0],
    [Number.POSITIVE_INFINITY, 10, 0],
    [3, 0, 0],
  ])('position %d of %d items is kept as %d', (index, count, kept) => {
    // Infinity is not finite, so it falls to 0 and not to the last item.
    expect(clampIndex(index, count)).toBe(kept);
  });
});
