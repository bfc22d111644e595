/*
 * Checks the wheel's layout, the choice it reports while turning, and its keyboard steps.
 * Scrolling is played by setting the list's `scrollTop` and, where the wheel should hear of it,
 * firing a scroll event; tests that leave the event out show what is read from the list itself.
 * Positions are item indexes times WHEEL_ITEM_HEIGHT, which is 40.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { wheelRoom } from '../test/wheelRoom';
import { createRef } from 'react';
import { keyedPosition, WHEEL_ITEM_HEIGHT, WheelPicker, type WheelHandle } from './WheelPicker';

/**
 * The labels run from "00" to "59", so each label is also its index.
 */
const items = Array.from({ length: 60 }, (_, i) => String(i).padStart(2, '0'));

describe('the wheel picker', () => {
  // The frame's own style may say another height: the wheel's height still rules both the frame and the room.
  it.each([
    [422, 191, 191],
    [466, 213, 213],
    [320, 140, 140],
    [423, 191, 192],
  ])('a %d px wheel: room %d above and %d below its items, band at the middle', (height, top, bottom) => {
    // The room is the height less one item, halved: 422 - 40 = 382 gives 191 on both sides. For
    // 423 the odd pixel goes below, 191 and 192. The 280 in `style` loses because the wheel puts
    // its own height last.
    render(<WheelPicker items={items} initialIndex={59} onSettle={() => {}} height={height} style={{ height: 280 }} accessibilityLabel="Seconds" testID="w" />);
    expect(wheelRoom('w')).toEqual({ frame: height, top, bottom, band: top });
  });

  it('takes the item at the band as the choice while it still turns, not only once it rests', () => {
    // With the clock standing still the settle timer cannot fire, so the call seen below must come
    // from the scroll event itself.
    vi.useFakeTimers();
    try {
      const onSettle = vi.fn();
      render(<WheelPicker items={items} initialIndex={0} onSettle={onSettle} height={422} accessibilityLabel="Seconds" testID="w" />);
      const list = screen.getByRole('listbox', { name: 'Seconds' });
      list.scrollTop = 45 * WHEEL_ITEM_HEIGHT;
      fireEvent.scroll(list);
      expect(onSettle).toHaveBeenLastCalledWith(45);
    } finally {
      vi.useRealTimers();
    }
  });

  it('keeps a tapped item as the choice while the wheel turns past others to it', () => {
    vi.useFakeTimers();
    try {
      const onSettle = vi.fn();
      render(<WheelPicker items={items} initialIndex={0} onSettle={onSettle} height={422} accessibilityLabel="Seconds" testID="w" />);
      fireEvent.click(screen.getByTestId('w-item-45'));
      const list = screen.getByRole('listbox', { name: 'Seconds' });
      // A frame apart: the list sends no scroll event within 16 ms of the one before.
      for (const passed of [10, 30, 45]) {
        // Three steps of 20 ms stay well short of the 120 ms settle delay, which each scroll event
        // starts afresh; if it ran out, the wheel would forget the tapped item.
        vi.advanceTimersByTime(20);
        list.scrollTop = passed * WHEEL_ITEM_HEIGHT;
        fireEvent.scroll(list);
      }
      // The single call comes from the tap. Items 10 and 30 are passed over, and reaching 45 only
      // ends the tap's hold, as 45 is already the current item.
      expect(onSettle.mock.calls.map(([index]) => index)).toEqual([45]);
      // There, the wheel is the user's again: turned on at once, before it rests, it follows.
      vi.advanceTimersByTime(20);
      list.scrollTop = 50 * WHEEL_ITEM_HEIGHT;
      fireEvent.scroll(list);
      expect(onSettle).toHaveBeenLastCalledWith(50);
    } finally {
      vi.useRealTimers();
    }
  });

  it('turns one item for every press of an arrow key, a held key\'s repeats among them, and moves the focus along', () => {
    const onSettle = vi.fn();
    render(<WheelPicker items={items} initialIndex={5} onSettle={onSettle} height={422} accessibilityLabel="Seconds" testID="w" />);
    const list = screen.getByRole('listbox', { name: 'Seconds' });
    // The presses go to whichever element has the focus, so they also follow the focus from item
    // to item.
    screen.getByTestId('w-item-5').focus();
    // No scroll event comes between the presses, as when a held key repeats faster than the list scrolls.
    for (let press = 0; press < 20; press += 1) fireEvent.keyDown(document.activeElement ?? list, { key: 'ArrowDown', repeat: press > 0 });
    expect(onSettle).toHaveBeenLastCalledWith(25);
    // One call for each press shows that none was merged or lost: 5 + 20 = 25.
    expect(onSettle).toHaveBeenCalledTimes(20);
    expect(list.scrollTop).toBe(25 * WHEEL_ITEM_HEIGHT);
    expect(document.activeElement).toBe(screen.getByTestId('w-item-25'));
    // 25 presses reach item 0; the other five are clamped there and must not move the focus away.
    for (let press = 0; press < 30; press += 1) fireEvent.keyDown(document.activeElement ?? list, { key: 'ArrowUp', repeat: press > 0 });
    expect(onSettle).toHaveBeenLastCalledWith(0);
    expect(document.activeElement).toBe(screen.getByTestId('w-item-0'));
  });

  it('turns from a tapped item by a key pressed while the wheel still turns to it, not from an item it passes', () => {
    const onSettle = vi.fn();
    render(<WheelPicker items={items} initialIndex={0} onSettle={onSettle} height={422} accessibilityLabel="Seconds" testID="w" />);
    const list = screen.getByRole('listbox', { name: 'Seconds' });
    fireEvent.click(screen.getByTestId('w-item-45'));
    // The list stands at item 10 on its way to 45. The key counts from the tapped 45 and gives 46;
    // counted from the band it would give 11.
    list.scrollTop = 10 * WHEEL_ITEM_HEIGHT;
    fireEvent.keyDown(list, { key: 'ArrowDown' });
    expect(onSettle).toHaveBeenLastCalledWith(46);
  });

  it('answers the item drawn at the band when asked, a keyed or tapped one while the wheel turns to it', () => {
    const handle = createRef<WheelHandle>();
    render(<WheelPicker ref={handle} items={items} initialIndex={0} onSettle={() => {}} height={422} accessibilityLabel="Seconds" testID="w" />);
    const list = screen.getByRole('listbox', { name: 'Seconds' });
    // No scroll event is fired, so `chosen` has to read the list. An item gives way at half its
    // height, 20 px: 12 px past item 37 is still 37, 21 px past it is 38.
    list.scrollTop = 37 * WHEEL_ITEM_HEIGHT + 12;
    expect(handle.current?.chosen()).toBe(37);
    list.scrollTop = 37 * WHEEL_ITEM_HEIGHT + 21;
    expect(handle.current?.chosen()).toBe(38);
    fireEvent.click(screen.getByTestId('w-item-50'));
    list.scrollTop = 40 * WHEEL_ITEM_HEIGHT;
    // The tap on 50 outranks the 40 at the band until the wheel arrives or a finger takes over.
    expect(handle.current?.chosen()).toBe(50);
    // A finger put on the wheel takes over from the tap.
    fireEvent.touchStart(list);
    expect(handle.current?.chosen()).toBe(40);
  });
});

// Steps are clamped to the list, so Page Up from 3 gives 0 rather than -2. Undefined marks a key
// the wheel does not handle, which its key handler leaves to the browser.
describe('keyedPosition', () => {
  it.each([
    ['ArrowDown', 5, 6],
    ['ArrowUp', 5, 4],
    ['ArrowUp', 0, 0],
    ['ArrowDown', 59, 59],
    ['PageDown', 5, 10],
    ['PageUp', 3, 0],
    ['Home', 40, 0],
    ['End', 4, 59],
    ['Enter', 4, undefined],
    ['a', 4, undefined],
  ])('%s from %d of 60 goes to %s', (key, from, to) => {
    expect(keyedPosition(key, from, 60)).toBe(to);
  });
});
