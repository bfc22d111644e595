import { describe, expect, it } from 'vitest';
import { firstDayOfWeek } from './week';

type WeekInfo = { firstDay: number };
const engineFirstDay = (tag: string): number => {
  const locale = new Intl.Locale(tag) as Intl.Locale & { weekInfo?: WeekInfo; getWeekInfo?: () => WeekInfo };
  const info = locale.getWeekInfo?.() ?? locale.weekInfo;
  if (!info) throw new Error('this engine reports no week info');
  return info.firstDay % 7;
};

const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';
const REGIONS = [...LETTERS].flatMap((a) => [...LETTERS].map((b) => a + b));
const LANGUAGES = (
  'aa af am ar as az be bg bn bo bs ca cs cy da de dv dz el en es et eu fa ff fi fil fo fr ga gl gu ha he hi hr hu hy ' +
  'id ig is it ja jv ka kk km kn ko ks ku ky lb lo lt lv mg mi mk ml mn mr ms mt my nb ne nl nn no om or pa pl ps pt ' +
  'qu rm ro ru rw sd si sk sl so sq sr sv sw ta te tg th ti tk tl tr tt ug uk ur uz vi wo xh yo zh zu ' +
  'zh-Hant zh-Hans pa-Arab uz-Arab sr-Latn'
).split(' ');

describe('the first day of the week', () => {
  it('agrees with the engine\'s locale data for every region', () => {
    const differing = REGIONS.filter((region) => firstDayOfWeek(`en-${region}`) !== engineFirstDay(`en-${region}`));
    expect(differing).toEqual([]);
  });

  it('agrees with the engine for a language set without a region', () => {
    const differing = LANGUAGES.filter((tag) => firstDayOfWeek(tag) !== engineFirstDay(tag));
    expect(differing).toEqual([]);
  });

  it.each([
    ['pt_BR', 0],
    ['ar-EG-u-nu-latn', 6],
    ['es-419', 1],
    [' de-AT ', 1],
  ])('reads the region of %j', (tag, first) => {
    expect(firstDayOfWeek(tag)).toBe(first);
  });

  it('falls back to the date locale for something that is not a language tag', () => {
    expect(firstDayOfWeek('???')).toBe(0);
    expect(firstDayOfWeek('')).toBe(0);
  });
});
