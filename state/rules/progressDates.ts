import { twoDigits } from '../../services/display/format';

const isDay = (year: number, monthIndex: number, day: number) =>
  monthIndex >= 0 && monthIndex <= 11 && day >= 1 && day <= new Date(year, monthIndex + 1, 0).getDate();

interface DateParts {
  yearText: string;
  monthText: string;
  dayText: string;
  year: number;
  month: number;
  day: number;
}

function dateParts(text: unknown): DateParts | undefined {
  if (typeof text !== 'string') return undefined;
  const [, yearText, monthText, dayText] = /^(\d{4})\/(\d{1,2})\/(\d{1,2})$/.exec(text.trim()) ?? [];
  if (yearText === undefined || monthText === undefined || dayText === undefined) return undefined;
  return { yearText, monthText, dayText, year: Number(yearText), month: Number(monthText), day: Number(dayText) };
}

/** The parts as the current form: the month counted from 1. */
const asCurrentForm = ({ yearText, year, month, day }: DateParts) =>
  isDay(year, month - 1, day) ? `${yearText}/${twoDigits(month)}/${twoDigits(day)}` : undefined;

/** The parts as the older form: the month counted from 0. */
const asOlderForm = ({ yearText, year, month, day }: DateParts) =>
  isDay(year, month, day) ? `${yearText}/${twoDigits(month + 1)}/${twoDigits(day)}` : undefined;

const bothTwoDigits = ({ monthText, dayText }: DateParts) => monthText.length === 2 && dayText.length === 2;

/**
 * A progress date in the one form the app compares: "YYYY/MM/DD".
 *
 * An older version wrote the month counted from 0 and no leading zeros
 * ("2024/2/5" is the 5th of March). A text with two-digit month and day that
 * is a real date is taken as the current form; any other text of three parts
 * is read as the older form. Anything that is no date gives nothing.
 */
export function currentFormDate(text: unknown): string | undefined {
  const parts = dateParts(text);
  if (!parts) return undefined;
  return (bothTwoDigits(parts) ? asCurrentForm(parts) : undefined) ?? asOlderForm(parts);
}

/** A text the older version cannot have written: a leading zero, or month 12. */
const writtenInCurrentForm = ({ monthText, dayText, month }: DateParts) =>
  /^0\d/.test(monthText) || /^0\d/.test(dayText) || month === 12;

/**
 * The reader of the dates of a record under the older version's own keys,
 * chosen once for all its dates, since one writer wrote them all. The older
 * version wrote the month from 0 without leading zeros, so "2026/10/16" there
 * is the 16th of November. The record is taken as the current form only when
 * a date shows it (a leading zero, or month 12), or when a date is no real
 * day the older way while all are real days written in the current form.
 */
export function olderKeyDates(texts: readonly unknown[]): (text: unknown) => string | undefined {
  const all = texts.map(dateParts).filter((parts): parts is DateParts => parts !== undefined);
  const current =
    all.some(writtenInCurrentForm) ||
    (all.some((parts) => asOlderForm(parts) === undefined) &&
      all.every((parts) => bothTwoDigits(parts) && asCurrentForm(parts) !== undefined));
  const form = current ? asCurrentForm : asOlderForm;
  return (text) => {
    const parts = dateParts(text);
    return parts ? form(parts) : undefined;
  };
}
