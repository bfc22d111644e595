import { describe, expect, it } from 'vitest';
import { WEEKDAY_KEYS, weekOrder } from './weekDays';

const MONDAY = 1;
const SUNDAY = 0;

describe('the week row', () => {
  it('lays out the row from the first day of the week', () => {
    expect(weekOrder(MONDAY).map((d) => WEEKDAY_KEYS[d])).toEqual(['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun']);
    expect(weekOrder(SUNDAY).map((d) => WEEKDAY_KEYS[d])).toEqual(['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat']);
  });
});
