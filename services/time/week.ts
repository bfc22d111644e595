import dayjs from 'dayjs';
import { preferredLanguageTag } from '../../platform/locale';

interface WeekInfo {
  /** 1 Monday … 7 Sunday. */
  firstDay?: number;
}
type LocaleWithWeekInfo = Intl.Locale & { getWeekInfo?: () => WeekInfo; weekInfo?: WeekInfo };

/**
 * The first day of the week where the device is set up (0 Sunday … 6
 * Saturday): from the device's language and region, else from the date
 * locale of the app's language.
 */
export function firstDayOfWeek(tag: string | undefined = preferredLanguageTag()): number {
  if (tag) {
    try {
      const locale = new Intl.Locale(tag) as LocaleWithWeekInfo;
      const first = (locale.getWeekInfo?.() ?? locale.weekInfo)?.firstDay;
      if (typeof first === 'number' && first >= 1 && first <= 7) return first % 7;
    } catch {
      // not a tag the engine knows: fall back to the date locale
    }
  }
  const start = (dayjs.Ls[dayjs.locale()] as { weekStart?: number } | undefined)?.weekStart;
  return typeof start === 'number' ? start % 7 : 0;
}
