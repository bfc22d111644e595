import dayjs, { type Dayjs } from 'dayjs';
import { preferredLanguageTag } from '../../platform/locale';

// The first day of the week by region, as the Unicode locale data gives it;
// every region not listed starts on Monday. Kept as a table because asking
// the engine (Intl.Locale's week info) loads its locale data on the first
// screen, which costs more than drawing the whole week row.
const SUNDAY = 0;
const FRIDAY = 5;
const SATURDAY = 6;
const FIRST_DAY_BY_REGION: Readonly<Record<string, number>> = Object.fromEntries([
  ...['MV'].map((region) => [region, FRIDAY]),
  ...'AF BH DJ DZ EG IQ IR JO KW LY OM QA SD SY'.split(' ').map((region) => [region, SATURDAY]),
  ...(
    'AG AS BD BR BS BT BU BW BZ CA CO DM DO ET GT GU HK HN ID IL IN IS JM JP JT KE KH KR LA MH MI MM MO MT MX ' +
    'MZ NI NP NT PA PE PH PK PR PT PU PY PZ RH SA SG SV TH TT TW UM US VE VI WK WS YD YE ZA ZW'
  )
    .split(' ')
    .map((region) => [region, SUNDAY]),
]);

// A tag without a region stands for the language's main region; only those
// whose main region starts the week on another day than Monday are needed.
const LIKELY_REGION: Readonly<Record<string, string>> = {
  aa: 'ET', af: 'ZA', am: 'ET', ar: 'EG', as: 'IN', bn: 'BD', dv: 'MV', dz: 'BT', en: 'US', fa: 'IR',
  fil: 'PH', gu: 'IN', he: 'IL', hi: 'IN', id: 'ID', is: 'IS', ja: 'JP', jv: 'ID', km: 'KH', kn: 'IN',
  ko: 'KR', ks: 'IN', lo: 'LA', ml: 'IN', mr: 'IN', mt: 'MT', my: 'MM', ne: 'NP', om: 'ET', or: 'IN',
  pa: 'IN', ps: 'AF', pt: 'BR', qu: 'PE', sd: 'PK', ta: 'IN', te: 'IN', th: 'TH', ti: 'ET', tl: 'PH',
  ur: 'PK', xh: 'ZA', zu: 'ZA', 'pa-arab': 'PK', 'uz-arab': 'AF', 'zh-hant': 'TW',
};

const LANGUAGE_TAG = /^([a-z]{2,3})(?:[-_]([a-z]{4}))?(?:[-_]([a-z]{2}|\d{3}))?(?:[-_].*)?$/i;

/**
 * The first day of the week of the app's date language (0 Sunday … 6
 * Saturday): Sunday in English, Monday in the other app languages. The home
 * tab's week row and the statistics bars both start their week on it, so a
 * training counts in both or in neither.
 */
export function weekStartDay(): number {
  const start = (dayjs.Ls[dayjs.locale()] as { weekStart?: number } | undefined)?.weekStart;
  return typeof start === 'number' ? start % 7 : 0;
}

/**
 * The first day of the week where a language tag's region keeps it (0 Sunday
 * … 6 Saturday), else that of the app's date language.
 */
export function firstDayOfWeek(tag: string | undefined = preferredLanguageTag()): number {
  const parts = tag ? LANGUAGE_TAG.exec(tag.trim()) : null;
  if (parts) {
    const language = (parts[1] ?? '').toLowerCase();
    const script = parts[2]?.toLowerCase();
    const region =
      parts[3]?.toUpperCase() ?? (script ? LIKELY_REGION[`${language}-${script}`] : undefined) ?? LIKELY_REGION[language];
    return region ? (FIRST_DAY_BY_REGION[region] ?? 1) : 1;
  }
  return weekStartDay();
}

// The form the app writes history dates in (with their UTC offset, or in
// UTC): the engine's own parser reads these exactly as the date library
// would, at a fraction of the cost over years of history.
const ZONED_TIMESTAMP = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2}(?:\.\d{1,3})?)?(?:Z|[+-]\d{2}:\d{2})$/;

const T = 'T'.charCodeAt(0);

/** Milliseconds since the epoch of a history date, or NaN when it is none. */
function entryTime(date: unknown): number {
  if (typeof date === 'string' && ZONED_TIMESTAMP.test(date)) return Date.parse(date);
  // Anything but a text or a number is no date (the date library would read a missing one as now).
  if (typeof date !== 'string' && typeof date !== 'number') return Number.NaN;
  const moment = dayjs(date);
  return moment.isValid() ? moment.valueOf() : Number.NaN;
}

/**
 * The weekdays of the current week on which a training was done. The week is
 * the seven calendar days that start on the last `firstDay` (today included), in
 * the device's time zone; each entry counts for the calendar day it was done
 * on there, so short and long days of daylight-saving changes count like any
 * other.
 */
export function trainingDaysThisWeek(history: unknown, today: Dayjs, firstDay: number): Set<number> {
  const done = new Set<number>();
  if (!Array.isArray(history) || history.length === 0) return done;
  const back = (today.day() - firstDay + 7) % 7;
  const weekStart = today.subtract(back, 'day').startOf('day');
  // Local midnights, so a week with a daylight-saving change is still seven calendar days.
  const from = weekStart.valueOf();
  const until = weekStart.add(7, 'day').valueOf();
  // A date in the app's own form starts with its calendar day where it was
  // written ("2026-12-30T…"). One that starts three days or more before the
  // week cannot fall in it from any time zone, so years of history are passed
  // over by a comparison of texts instead of being read one by one.
  const earliest = weekStart.subtract(2, 'day').format('YYYY-MM-DD');
  for (const entry of history) {
    if (entry === null || typeof entry !== 'object') continue;
    const date = (entry as { date?: unknown }).date;
    if (typeof date === 'string' && date.charCodeAt(10) === T && date < earliest) continue;
    const time = entryTime(date);
    if (time >= from && time < until) done.add(new Date(time).getDay());
  }
  return done;
}
