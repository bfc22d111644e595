import { isLanguageCode } from '../../i18n/registry';

/** The code itself when it is one of the app's languages, else "en". */
export function getLocaledLangName(code: unknown): string {
  return isLanguageCode(code) ? code : 'en';
}
