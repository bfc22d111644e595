import dayjs, { type Dayjs } from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { dateLanguage } from '../../i18n/dateLocale';
import { clock } from '../../platform/clock';

dayjs.extend(localizedFormat);

/** The device's local time now. */
export const now = (): Dayjs => dayjs(clock().now());

/** "YYYY/MM/DD" of a local date: the form of the progress record's dates. */
export const progressDateText = (day: Dayjs): string => day.format('YYYY/MM/DD');

export const todayProgressText = (): string => progressDateText(now());

/** Local time with its UTC offset, to the millisecond: the date of a history entry. */
export const localTimestamp = (): string => now().format('YYYY-MM-DDTHH:mm:ss.SSSZ');

/** UTC time to the millisecond with the "Z" designator: the date of a photo entry. */
export const utcTimestamp = (): string => new Date(clock().now()).toISOString();

/** "DD/MM/YYYY" of today: the date of a body-parameter entry. */
export const bodyParamDateText = (): string => now().format('DD/MM/YYYY');

function localDate(date: unknown, language: unknown, pattern: string): string | undefined {
  if (!date || !language || typeof language !== 'string') return undefined;
  const parsed = dayjs(date as string | number | Date);
  if (!parsed.isValid()) return undefined;
  // A language whose date formats are not loaded formats in English.
  return parsed.locale(dateLanguage(language)).format(pattern);
}

/** Weekday, full date and time, in the given language. */
export const getLocalDate = (date: unknown, language: unknown) => localDate(date, language, 'LLLL');
/** Short month name, day, year and time. */
export const getLocalDate2 = (date: unknown, language: unknown) => localDate(date, language, 'lll');
/** Numeric date. */
export const getLocalDate3 = (date: unknown, language: unknown) => localDate(date, language, 'L');
