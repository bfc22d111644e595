/*
 * Pins the row's order through the key table, where Sunday is 0 yet comes last.
 */
import { describe, expect, it } from 'vitest';
import { ROW_WEEKDAYS, WEEKDAY_KEYS } from './weekDays';

describe('the week row', () => {
  it('runs from Monday to Sunday', () => {
    expect(ROW_WEEKDAYS.map((d) => WEEKDAY_KEYS[d])).toEqual(['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun']);
  });
});
