/*
 * Checks the three localized date formats, including that a language applies to a single call and
 * that missing input gives undefined.
 */
import { describe, expect, it } from 'vitest';
import { loadLanguage } from '../../i18n';
import { getLocalDate, getLocalDate2, getLocalDate3 } from './dates';

describe('localized dates', () => {
  it('formats a date in a language for one call only', async () => {
    // Before its formats are loaded, a language formats in English.
    expect(getLocalDate3('2026-12-17T16:13:58.123', 'de')).toBe('12/17/2026');
    // The German check above must run before this, as loading changes its result.
    await loadLanguage('de');
    const date = '2026-12-17T16:13:58.123';
    expect(getLocalDate(date, 'en')).toBe('Thursday, December 17, 2026 4:13 PM');
    expect(getLocalDate2(date, 'en')).toBe('Dec 17, 2026 4:13 PM');
    expect(getLocalDate3(date, 'en')).toBe('12/17/2026');
    expect(getLocalDate3(date, 'de')).toBe('17.12.2026');
    // English again after German shows that no global locale was switched.
    expect(getLocalDate3(date, 'en')).toBe('12/17/2026');
    expect(getLocalDate3('', 'en')).toBeUndefined();
    expect(getLocalDate3(date, undefined)).toBeUndefined();
  });
});
