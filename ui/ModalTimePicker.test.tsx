/*
 * Checks the time picker at two levels: the rendered sheet, driven by clicks and flicks, and the
 * three functions that turn a stored time into wheel positions and back. The sheet tests go
 * through renderPicker, which supplies spies for saving and closing, and read the wheels through
 * their test ids. The rule running through both levels is that a time nobody changed is saved
 * exactly as stored, while a changed one is saved as the wheels show it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { flickedTo } from '../test/wheelFlick';
import { wheelRoom } from '../test/wheelRoom';
import { ModalTimePicker } from './ModalTimePicker';
import { itemsReaching, savedSeconds, timePickerPositions } from './timePickerPositions';

// jsdom's window has no size; the sheet's wheels are sized from a phone's.
vi.mock('./theme/windowSizes', () => ({ initialWindow: { width: 390, height: 844, scale: 2, fontScale: 1 } }));

/**
 * Each wheel text is its own index in two digits, so item 5 reads "05" and a position can be
 * compared with a number directly.
 */
const two = (n: number) => String(n).padStart(2, '0');
const minutes = Array.from({ length: 10 }, (_, i) => two(i));
/**
 * Reaches "10" by itself, whereas minutes ends at "09" and has to be lengthened for 600 seconds
 * and more.
 */
const warmUpMinutes = Array.from({ length: 11 }, (_, i) => two(i));
const seconds = Array.from({ length: 60 }, (_, i) => two(i));

/**
 * extra is spread last, so it replaces any default, such as the minutes list.
 */
function renderPicker(currentValue: unknown, extra: Partial<Parameters<typeof ModalTimePicker>[0]> = {}) {
  const save = vi.fn();
  const close = vi.fn();
  const props = { header: 'Time for exercise', minutesData: minutes, secondsData: seconds, saveModalData: save, onClose: close, currentValue, ...extra };
  const view = render(<ModalTimePicker isVisible {...props} />);
  // Hides and shows the same mounted picker, so its state would survive unless the picker resets
  // it.
  const reopen = () => {
    view.rerender(<ModalTimePicker isVisible={false} {...props} />);
    view.rerender(<ModalTimePicker isVisible {...props} />);
  };
  return { save, close, reopen };
}

/**
 * Gives the position of the first selected item in document order, or -1 when none is selected.
 */
const selected = (wheel: string) =>
  screen
    .getAllByTestId(new RegExp(`^${wheel}-item-`))
    .findIndex((item) => item.getAttribute('aria-selected') === 'true');

describe('the time picker sheet', () => {
  // A time set on the warm-up preview's longer wheels opens the settings' wheels at that very time, and OK keeps it.
  it.each([
    [30, minutes, 0, 30, 30],
    [59, minutes, 0, 59, 59],
    [60, minutes, 1, 0, 60],
    [0, minutes, 0, 0, 0],
    [undefined, minutes, 0, 0, 0],
    [599, minutes, 9, 59, 599],
    [600, minutes, 10, 0, 600],
    [659, minutes, 10, 59, 659],
    [659, warmUpMinutes, 10, 59, 659],
    [30.6, minutes, 0, 31, 30.6],
  ])('%s on %d minutes shows %d:%d and OK untouched saves %d', (value, minuteItems, m, s, saved) => {
    const { save, close } = renderPicker(value, { minutesData: minuteItems });
    // A fraction is rounded for display only: 30.6 opens at 0:31, yet the untouched OK below must
    // save 30.6.
    expect([selected('minutes-wheel'), selected('seconds-wheel')]).toEqual([m, s]);
    // The text is checked beside the index, because an item added for a longer time must read
    // right too.
    expect(screen.getByTestId(`minutes-wheel-item-${m}`).textContent).toBe(two(m));
    fireEvent.click(screen.getByText('OK'));
    expect(save).toHaveBeenCalledWith(saved);
    expect(close).toHaveBeenCalled();
  });

  it.each([
    [599, 10],
    [600, 11],
    [725, 13],
  ])('lengthens the minutes wheel only for a time beyond it: %d gives %d items', (value, count) => {
    // 725 seconds is 12:05, so the wheel needs items 0 to 12, which makes 13; 599 is 9:59 and fits
    // the caller's ten.
    renderPicker(value);
    expect(screen.getAllByTestId(/^minutes-wheel-item-/)).toHaveLength(count);
  });

  it.each([
    ['659 turned to 9 minutes', 659, 'minutes-wheel-item-9', 599],
    ['90 turned to 45 seconds', 90, 'seconds-wheel-item-45', 105],
  ])('saves what the wheels show once one is turned: %s gives %i', (_case, value, item, saved) => {
    const { save } = renderPicker(value);
    // 659 opens at 10:59, and minute 9 with the seconds left alone gives 9 * 60 + 59 = 599.
    fireEvent.click(screen.getByTestId(item));
    fireEvent.click(screen.getByText('OK'));
    expect(save).toHaveBeenCalledWith(saved);
  });

  it.each([
    ['minutes-wheel', 3, 210],
    ['seconds-wheel', 45, 105],
  ])('reads every wheel at the press on OK, before it has told anyone it moved: 1:30 with %s flicked to %d saves %d', (wheel, index, saved) => {
    const { save } = renderPicker(90);
    // The picker's own state still holds 1:30 here, so the saved value has to come from the wheel
    // handles: minute 3 gives 3 * 60 + 30 = 210.
    flickedTo(wheel, index);
    fireEvent.click(screen.getByText('OK'));
    expect(save).toHaveBeenCalledWith(saved);
  });

  it('cancel keeps nothing: the next showing starts again from the stored value', () => {
    const { save, close, reopen } = renderPicker(90);
    // Both wheels are turned, to 3:45, so a choice that outlived the cancel would show up in
    // either one.
    fireEvent.click(screen.getByTestId('minutes-wheel-item-3'));
    fireEvent.click(screen.getByTestId('seconds-wheel-item-45'));
    fireEvent.click(screen.getByText('Cancel'));
    expect(save).not.toHaveBeenCalled();
    expect(close).toHaveBeenCalled();
    reopen();
    expect([selected('minutes-wheel'), selected('seconds-wheel')]).toEqual([1, 30]);
    fireEvent.click(screen.getByText('OK'));
    expect(save).toHaveBeenCalledWith(90);
  });

  it('labels the wheels, and with onlySeconds shows the seconds wheel alone', () => {
    // 75 is 1:15: the hidden minute must still count, otherwise OK would save 15.
    const { save } = renderPicker(75, { onlySeconds: true });
    expect(screen.queryByTestId('minutes-wheel')).toBeNull();
    expect(screen.getByText('sec:')).toBeTruthy();
    fireEvent.click(screen.getByText('OK'));
    expect(save).toHaveBeenCalledWith(75);
  });

  it('draws each wheel half the window high, its room and band worked out from that same height', () => {
    renderPicker(599);
    // Half of the 844 high window is 422, and 191 above and below leave 40 between them.
    expect([wheelRoom('minutes-wheel'), wheelRoom('seconds-wheel')]).toEqual([
      { frame: 422, top: 191, bottom: 191, band: 191 },
      { frame: 422, top: 191, bottom: 191, band: 191 },
    ]);
  });

  it('shows its title and a close icon', () => {
    const { close } = renderPicker(30);
    expect(screen.getByText('Time for exercise')).toBeTruthy();
    // The label ends in a space, which the default text matching trims away, so the raw
    // textContent is compared instead.
    expect(screen.getByText((_, element) => element?.textContent === 'min: ' && element.tagName === 'DIV')).toBeTruthy();
    fireEvent.click(screen.getByTestId('page-header-right'));
    expect(close).toHaveBeenCalledOnce();
  });
});

describe('timePickerPositions', () => {
  it.each([
    [59, { minutes: 0, seconds: 59 }],
    [60, { minutes: 1, seconds: 0 }],
    [61, { minutes: 1, seconds: 1 }],
    [0, { minutes: 0, seconds: 0 }],
    [undefined, { minutes: 0, seconds: 0 }],
    ['not a number', { minutes: 0, seconds: 0 }],
    [30.6, { minutes: 0, seconds: 31 }],
    [59.6, { minutes: 1, seconds: 0 }],
    [-5, { minutes: 0, seconds: 0 }],
    [659, { minutes: 10, seconds: 59 }],
    [700, { minutes: 11, seconds: 40 }],
    [Number.NaN, { minutes: 0, seconds: 0 }],
    ['125', { minutes: 2, seconds: 5 }],
  ])('%s opens at %o', (value, positions) => {
    // Rounding comes before the split into minutes and seconds: 59.6 becomes 60 and opens at 1:00,
    // not at 0:60. Numeric text counts as a number; negative or unreadable values open at 0:00.
    expect(timePickerPositions(value)).toEqual(positions);
  });
});

describe('itemsReaching', () => {
  it.each([
    [9, 10, '09'],
    [0, 10, '09'],
    [10, 11, '10'],
    [12, 13, '12'],
    [5000, 100, '99'],
  ])('a ten-item minutes wheel opened at %d has %d items, the last "%s"', (position, count, last) => {
    // Position 10 needs an eleventh item, while 5000 stops at 100 items so that the texts keep two
    // digits.
    const items = itemsReaching(minutes, position);
    expect(items).toHaveLength(count);
    expect(items[items.length - 1]).toBe(last);
    expect(items.slice(0, 10)).toEqual(minutes);
  });

  it('hands back the caller\'s own list when it reaches the position', () => {
    // toBe compares identity, so a copy with equal items would fail.
    expect(itemsReaching(seconds, 59)).toBe(seconds);
  });
});

describe('savedSeconds', () => {
  const at = (m: number, s: number) => ({ minutes: m, seconds: s });
  it.each([
    ['untouched keeps the stored time', 659, at(9, 59), at(9, 59), 659],
    ['untouched keeps a fraction', 30.6, at(0, 31), at(0, 31), 30.6],
    ['turned away and back keeps it too', 659, at(10, 59), at(10, 59), 659],
    ['one wheel turned saves what is shown', 659, at(9, 59), at(9, 58), 598],
    ['the other wheel turned', 659, at(9, 59), at(8, 59), 539],
    ['nothing stored saves what is shown', undefined, at(0, 0), at(0, 0), 0],
    ['a stored text saves what is shown', '125', at(2, 5), at(2, 5), 125],
    ['a stored negative saves what is shown', -5, at(0, 0), at(0, 0), 0],
    ['a stored NaN saves what is shown', Number.NaN, at(0, 0), at(0, 0), 0],
  ])('%s', (_case, stored, opening, chosen, saved) => {
    // Positions are compared, not movements. With 659 stored and a wheel that opened at 9:59, the
    // same 9:59 keeps 659, while 9:58 saves 598.
    expect(savedSeconds(stored, opening, chosen)).toBe(saved);
  });
});

describe('the bottom sheet and the back button', () => {
  it('a back press closes the sheet before any screen guard sees it', async () => {
    const { installMemoryPlatform } = await import('../platform/memory');
    const platform = installMemoryPlatform();
    const screenGuard = vi.fn(() => true);
    // Registered before the sheet is shown and answering true, the guard would claim the press if
    // it were asked first.
    platform.backButton.addListener(screenGuard);
    const { close } = renderPicker(30);
    expect(platform.backButton.press()).toBe(true);
    expect(close).toHaveBeenCalledOnce();
    expect(screenGuard).not.toHaveBeenCalled();
  });
});
