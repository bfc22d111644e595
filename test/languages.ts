import { loadLanguage } from '../i18n';
import { LANGUAGE_CODES } from '../i18n/registry';

/**
 * The app fetches a language's texts and date formats when it is chosen;
 * tests that switch among languages at will have them all in place first.
 */
export const loadAllLanguages = (): Promise<unknown> => Promise.all(LANGUAGE_CODES.map((code) => loadLanguage(code)));
