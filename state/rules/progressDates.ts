import { twoDigits } from '../../services/display/format';

const isDay = (year: number, monthIndex: number, day: number) =>
  monthIndex >= 0 && monthIndex <= 11 && day >= 1 && day <= new Date(year, monthIndex + 1, 0).getDate();

/**
 * A progress date in the one form the app compares: "YYYY/MM/DD".
 *
 * An older version wrote the month counted from 0 and no leading zeros
 * ("2024/2/5" is the 5th of March). A text with two-digit month and day that
 * is a real date is taken as the current form; any other text of three parts
 * is read as the older form. Anything that is no date gives nothing.
 */
export function currentFormDate(text: unknown): string | undefined {
  if (typeof text !== 'string') return undefined;
  const [, yearText, monthText, dayText] = /^(\d{4})\/(\d{1,2})\/(\d{1,2})$/.exec(text.trim()) ?? [];
  if (yearText === undefined || monthText === undefined || dayText === undefined) return undefined;
  const year = Number(yearText);
  const month = Number(monthText);
  const day = Number(dayText);
  if (monthText.length === 2 && dayText.length === 2 && isDay(year, month - 1, day)) {
    return `${yearText}/${monthText}/${dayText}`;
  }
  if (isDay(year, month, day)) return `${yearText}/${twoDigits(month + 1)}/${twoDigits(day)}`;
  return undefined;
}
