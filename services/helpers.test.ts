/*
 * Pins the exact output of the small shared helpers: durations, numbers, dates, language codes,
 * alerts, toasts, random values, navigation and sorting. Most are called directly with table rows.
 * The alert and toast tests first install a memory platform and then read back what was shown,
 * passing text keys in and expecting English texts out.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { goToRoot } from '../app/navigation';
import { installMemoryPlatform } from '../platform/memory';
import { showAlert, showToast } from './alerts';
import { getLocalDate, getLocalDate2, getLocalDate3 } from './dates';
import { getFormattedNum, getFormattedParamValue, getFormattedTime, timeToString } from './format';
import { formatTimeWithHours } from './formatTimeWithHours';
import { getLocaledLangName } from './language';
import { createUID, randomNumber } from './random';

describe('durations', () => {
  // The columns are timeToString, getFormattedTime and formatTimeWithHours. For 3725 s the first
  // splits off the hour, the second lets the minutes run on to 62:05, and the third drops the
  // seconds once there are hours. Fractions differ too: 125.9 s is cut to 02:05 in the first and
  // third but rounded to 02:06 in the second.
  it.each([
    [0, '00:00', '00:00', '00m 00s'],
    [9, '00:09', '00:09', '00m 09s'],
    [59, '00:59', '00:59', '00m 59s'],
    [60, '01:00', '01:00', '01m 00s'],
    [545, '09:05', '09:05', '09m 05s'],
    [600, '10:00', '10:00', '10m 00s'],
    [3599, '59:59', '59:59', '59m 59s'],
    [3600, '01:00:00', '60:00', '01h 00m'],
    [3725, '01:02:05', '62:05', '01h 02m'],
    [36000, '10:00:00', '600:00', '10h 00m'],
    [125.9, '02:05', '02:06', '02m 05s'],
    [3659.9, '01:00:59', '61:00', '01h 00m'],
  ])('%d s: %s, %s, %s', (seconds, clock, minutes, styled) => {
    expect(timeToString(seconds)).toBe(clock);
    expect(getFormattedTime(seconds)).toBe(minutes);
    const { container } = render(formatTimeWithHours(seconds));
    // The styled form is React markup, so it is rendered and compared by its text alone.
    expect(container.textContent).toBe(styled);
  });

  it('draws the unit letters small', () => {
    const { getByText } = render(formatTimeWithHours(65));
    expect(getComputedStyle(getByText('m')).fontSize).toBe('8px');
  });
});

describe('numbers', () => {
  // Zero and unusable input give the number 0, other values a text, and toBe tells the two apart.
  // Halves round away from zero, so -2.5 becomes -3. The K form begins above 1000 and cuts, so
  // 1999 is 1K, while the M form rounds to one decimal, so 1150000 is 1.2M.
  it.each([
    [0, 0],
    ['abc', 0],
    [Number.NaN, 0],
    [7, '7'],
    [12.5, '13'],
    [-2.5, '-3'],
    [1000, '1000'],
    [1001, '1K'],
    [1999, '1K'],
    [999999, '999K'],
    [1000000, '1.0M'],
    [1150000, '1.2M'],
    [1250000, '1.3M'],
    [1049999, '1.0M'],
  ])('%s shows as %s', (value, text) => {
    expect(getFormattedNum(value)).toBe(text);
  });

  // In system 1, given as number or text, weight_kg is divided by 1000: 72500 becomes the text
  // 72.5, but 72000 becomes the number 72. In system 2 it stays as it is, and so does waist in
  // system 1.
  it.each([
    ['weight_kg', 72500, 1, '72.5'],
    ['weight_kg', 72000, 1, 72],
    ['weight_kg', 72500, '1', '72.5'],
    ['weight_kg', 72500, 2, 72500],
    ['weight_lb', 72500, undefined, undefined],
    ['waist', 80, 1, 80],
  ])('%s %d in system %s shows as %s', (name, value, system, shown) => {
    expect(getFormattedParamValue(name, value, system)).toBe(shown);
  });
});

describe('dates and languages', () => {
  it('formats a date in a language for one call only', () => {
    const date = '2026-12-17T16:13:58.123';
    expect(getLocalDate(date, 'en')).toBe('Thursday, December 17, 2026 4:13 PM');
    expect(getLocalDate2(date, 'en')).toBe('Dec 17, 2026 4:13 PM');
    expect(getLocalDate3(date, 'en')).toBe('12/17/2026');
    expect(getLocalDate3(date, 'de')).toBe('17.12.2026');
    // The English call is repeated after the German one to show that the language of one call does
    // not stay behind for the next.
    expect(getLocalDate3(date, 'en')).toBe('12/17/2026');
    // An empty date or a missing language gives undefined rather than a placeholder text.
    expect(getLocalDate3('', 'en')).toBeUndefined();
    expect(getLocalDate3(date, undefined)).toBeUndefined();
  });

  // Codes are matched by exact case, so DE falls back to English. The names constructor and
  // __proto__ are found on ordinary objects through their prototype, so a plain lookup without an
  // own-key check would return something other than a language code.
  it.each([
    ['de', 'de'],
    ['sv', 'sv'],
    ['DE', 'en'],
    ['xx', 'en'],
    ['constructor', 'en'],
    ['__proto__', 'en'],
    [undefined, 'en'],
  ])('getLocaledLangName(%s) is %s', (code, result) => {
    expect(getLocaledLangName(code)).toBe(result);
  });
});

describe('alerts and toasts', () => {
  it('a bare alert has a title, an empty message and one button', () => {
    const { alert } = installMemoryPlatform();
    showAlert({ mainText: 'exit_app', confirmText: 'ok' });
    expect(alert.current()).toMatchObject({ title: 'Exit app', message: '', cancelable: true });
    expect(alert.buttonTexts()).toEqual(['OK']);
  });

  it('orders the buttons cancel, optional, confirm and calls only the pressed one', () => {
    const { alert } = installMemoryPlatform();
    const pressed: string[] = [];
    showAlert({
      mainText: 'add_photo',
      subText: 'add_photo_descr',
      cancelText: 'cancel',
      optionalConfirmText: 'take_from_gallery',
      confirmText: 'take_photo',
      cancelHandler: () => pressed.push('cancel'),
      optionalConfirmHandler: () => pressed.push('gallery'),
      confirmHandler: () => pressed.push('camera'),
    });
    expect(alert.current()?.message).toBe('Select from gallery or launch camera');
    expect(alert.buttonTexts()).toEqual(['Cancel', 'Choose from library', 'Take photo']);
    expect(alert.current()?.buttons[0]?.style).toBe('cancel');
    // Pressing by the visible text runs that button's handler and closes the alert, which is why
    // no alert is current afterwards.
    alert.pressButton('Choose from library');
    expect(pressed).toEqual(['gallery']);
    expect(alert.current()).toBeUndefined();
  });

  it('a tap outside closes a cancelable alert without a handler', () => {
    const { alert } = installMemoryPlatform();
    let called = false;
    showAlert({ mainText: 'exit_app', confirmText: 'ok', confirmHandler: () => (called = true) });
    // Dismissing goes by the alert's id and not through a button, so the confirm handler must stay
    // silent.
    alert.dismiss(alert.current()!.id);
    expect([alert.current(), called]).toEqual([undefined, false]);
  });

  it('a toast without a second line repeats the first', () => {
    const { toast } = installMemoryPlatform();
    showToast('error', 'Enter real value');
    // An empty second line is treated like a missing one.
    showToast('error', 'Saved', '');
    showToast('info', 'One', 'Two');
    expect(toast.shown).toEqual([
      { type: 'error', text1: 'Enter real value', text2: 'Enter real value' },
      { type: 'error', text1: 'Saved', text2: 'Saved' },
      { type: 'info', text1: 'One', text2: 'Two' },
    ]);
  });
});

describe('identifiers and chance', () => {
  it('randomNumber covers both bounds evenly and nothing outside', () => {
    const counts = new Map<number, number>();
    // The range from 10 to 35 holds 26 values, and 1000 draws are planned for each.
    const steps = 26 * 1000;
    for (let i = 0; i < steps; i += 1) {
      // The chance source is replaced by an even walk from 0 up to 25999/26000, which stays below
      // 1 as Math.random does. The result is therefore exact and the test cannot fail by luck.
      const n = randomNumber(10, 35, () => i / steps);
      counts.set(n, (counts.get(n) ?? 0) + 1);
    }
    expect([...counts.keys()].sort((a, b) => a - b)).toEqual(Array.from({ length: 26 }, (_, i) => 10 + i));
    // The set of counts shrinks to the single value 1000 only if no number, the two bounds
    // included, is drawn more often than another.
    expect(new Set(counts.values())).toEqual(new Set([1000]));
  });

  it('createUID gives distinct version-4 UUIDs', () => {
    const ids = new Set(Array.from({ length: 50 }, createUID));
    expect(ids.size).toBe(50);
    // The fixed 4 in the third group is the UUID version, and the 8, 9, a or b in the fourth group
    // marks the variant.
    for (const id of ids) expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });

  it('goToRoot goes back by the history index', () => {
    const moves: number[] = [];
    goToRoot({ index: 3, go: (n: number) => moves.push(n) });
    // At index 0 no move may be made; in a browser's history, going by 0 would reload the page.
    goToRoot({ index: 0, go: (n: number) => moves.push(n) });
    expect(moves).toEqual([-3]);
  });
});

describe('sortData', () => {
  it.each([
    ['pushups', 'abs', 1],
    ['abs', 'pushups', -1],
    ['pushups', 'pushups', 0],
    ['pushups', 'no_such', 0],
    ['elbow_shoulder', 'elbow_to_shoulder', 0],
  ])('%s against %s gives %d', async (a, b, order) => {
    // The module is imported inside the test, so the test is async; after the first row the import
    // is served from the module cache.
    const { sortData } = await import('./sortData');
    expect(sortData(a, b)).toBe(order);
  });
});
