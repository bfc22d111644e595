/*
 * Checks that a known language code comes back unchanged and that other input, including names
 * inherited from Object.prototype, gives "en".
 */
import { describe, expect, it } from 'vitest';
import { getLocaledLangName } from './language';

describe('getLocaledLangName', () => {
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
