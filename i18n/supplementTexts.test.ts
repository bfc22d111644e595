import { describe, expect, it } from 'vitest';
import { languageCodes, languages } from '../test/fixtures/interfaceTexts';
import { bgSupplement } from './supplement/bg';
import { csSupplement } from './supplement/cs';
import { daSupplement } from './supplement/da';
import { deSupplement } from './supplement/de';
import { elSupplement } from './supplement/el';
import { enSupplement } from './supplement/en';
import { esSupplement } from './supplement/es';
import { etSupplement } from './supplement/et';
import { fiSupplement } from './supplement/fi';
import { frSupplement } from './supplement/fr';
import { huSupplement } from './supplement/hu';
import { itSupplement } from './supplement/it';
import { ltSupplement } from './supplement/lt';
import { lvSupplement } from './supplement/lv';
import { nlSupplement } from './supplement/nl';
import { plSupplement } from './supplement/pl';
import { ptSupplement } from './supplement/pt';
import { roSupplement } from './supplement/ro';
import { ruSupplement } from './supplement/ru';
import { skSupplement } from './supplement/sk';
import { slSupplement } from './supplement/sl';
import { svSupplement } from './supplement/sv';
import { trSupplement } from './supplement/tr';
import { ukSupplement } from './supplement/uk';
import type { TextTable } from './types';

/**
 * The notices and buttons: the closing view, the empty workout, the full-device photo, the saving notices, the
 * screen or language that could not be loaded and the file that is no picture, in the order the tables keep.
 */
const keys = [
  'app_closed', 'open_again', 'nothing_to_run', 'go_back', 'training_no_exercises', 'photo_not_saved',
  'photo_not_saved_hint', 'progress_not_saved', 'progress_not_saved_hint', 'progress_saved',
  'training_not_saved', 'screen_not_loaded', 'offline_hint', 'try_again', 'language_not_loaded',
  'language_shown_in_english', 'photo_not_a_picture', 'photo_not_a_picture_hint',
] as const;
const buttons: readonly string[] = ['open_again', 'go_back', 'try_again'];
/** The names a screen reader reads for icon buttons, rings, countdowns, wheels, the week row and the name counter, in the order the tables keep. */
const spokenNames = [
  'a11y_back', 'a11y_close', 'a11y_search', 'a11y_close_search', 'a11y_rename', 'a11y_new_workout',
  'a11y_exercise_info', 'a11y_voice', 'a11y_previous', 'a11y_next', 'a11y_pause', 'a11y_resume',
  'a11y_tab_home', 'a11y_tab_stats', 'a11y_tab_workouts', 'a11y_tab_settings', 'a11y_week', 'a11y_trained',
  'a11y_not_trained', 'a11y_calories', 'a11y_time', 'a11y_workouts', 'a11y_get_ready', 'a11y_time_left',
  'a11y_progress', 'a11y_zoom_in', 'a11y_zoom_out', 'a11y_delete_photo', 'a11y_hours', 'a11y_minutes',
  'a11y_seconds', 'a11y_fewer_sets', 'a11y_more_sets', 'a11y_delete_exercise', 'a11y_repetitions',
  'a11y_name_length',
] as const;
/** The longest spoken name a language may use: each is read as a button's or a bar's name. */
const longestSpokenName = 32;
const appName = 'Quillmark';
/** The picture formats the photo hint names, spelt as everyone spells them, in Latin letters whatever the script. */
const pictureFormats = ['JPEG', 'PNG'];
const longestButton = 24;

const tables: Record<string, TextTable> = {
  bg: bgSupplement, cs: csSupplement, da: daSupplement, de: deSupplement, el: elSupplement, es: esSupplement,
  et: etSupplement, fi: fiSupplement, fr: frSupplement, hu: huSupplement, it: itSupplement, lt: ltSupplement,
  lv: lvSupplement, nl: nlSupplement, pl: plSupplement, pt: ptSupplement, ro: roSupplement, ru: ruSupplement,
  sk: skSupplement, sl: slSupplement, sv: svSupplement, tr: trSupplement, uk: ukSupplement,
};

/**
 * Texts a language writes exactly as English does, by language and key. None so far: every one of
 * these words differs from the English in all 23 languages.
 */
const sameAsEnglish: Record<string, readonly string[]> = {
  da: ['a11y_pause'],
  de: ['a11y_pause', 'a11y_tab_workouts'],
  fr: ['a11y_pause', 'a11y_minutes'],
  it: ['a11y_tab_home'],
  nl: ['a11y_tab_workouts'],
};

/** Every letter the language may use: its own letters and their capitals, plus a to z for Latin scripts. */
const allowedLetters = (code: string) => {
  const expectation = languages[code];
  if (!expectation) throw new Error(`no script known for ${code}`);
  const own = expectation.script === 'latin' ? `abcdefghijklmnopqrstuvwxyz${expectation.letters}` : expectation.letters;
  const set = new Set<string>();
  for (const letter of own) {
    set.add(letter);
    const upper = letter.toUpperCase();
    if ([...upper].length === 1) set.add(upper);
  }
  if (set.has('ı')) set.add('İ');
  return { set, script: expectation.script };
};

describe('supplement tables', () => {
  it('cover every translated language of the app', () => {
    expect(Object.keys(tables).sort()).toEqual(languageCodes.filter((code) => code !== 'en').sort());
  });

  it('translate exactly the English texts they are written for', () => {
    for (const key of [...keys, ...spokenNames]) expect(enSupplement[key], key).toBeDefined();
  });
});

describe.each(Object.entries(tables))('%s supplement table', (code, table) => {
  it('holds exactly the notices and buttons and the spoken names, in order', () => {
    expect(Object.keys(table)).toEqual([...keys, ...spokenNames]);
  });

  it('holds real texts: NFC, no placeholder, no blank at either end', () => {
    for (const [key, text] of Object.entries(table)) {
      expect(text.trim(), key).not.toBe('');
      expect(text, key).toBe(text.trim());
      expect(text, key).toBe(text.normalize('NFC'));
      expect(text, key).not.toMatch(/[{}<>]|%[sd@]|\$\{|TODO|\t|\n|\s{2}/);
      expect(text, key).not.toBe(key);
    }
  });

  it('translates every text and keeps the notices and buttons apart', () => {
    const same = new Set(sameAsEnglish[code] ?? []);
    for (const key of [...keys, ...spokenNames]) {
      if (!same.has(key)) expect(table[key], key).not.toBe(enSupplement[key]);
    }
    expect(new Set(keys.map((key) => table[key])).size).toBe(keys.length);
  });

  it('names every control apart from the others, briefly', () => {
    expect(new Set(spokenNames.map((key) => table[key])).size).toBe(spokenNames.length);
    for (const key of spokenNames) expect([...(table[key] ?? '')].length, key).toBeLessThanOrEqual(longestSpokenName);
  });

  it('ends each text as the English one ends: sentences with a full stop, the title and buttons without', () => {
    for (const key of [...keys, ...spokenNames]) {
      expect((table[key] ?? '').endsWith('.'), key).toBe((enSupplement[key] ?? '').endsWith('.'));
    }
  });

  it('is written in the language\'s script, the app\'s name and the photo hint\'s formats apart', () => {
    const { set, script } = allowedLetters(code);
    for (const [key, text] of Object.entries(table)) {
      const names = key === 'photo_not_a_picture_hint' ? [appName, ...pictureFormats] : [appName];
      const rest = names.reduce((left, name) => left.replaceAll(name, ''), text);
      const letters = rest.match(/\p{L}|\p{M}/gu) ?? [];
      expect(letters.length, key).toBeGreaterThan(0);
      const foreign = letters.filter((letter) => !set.has(letter));
      expect(foreign, `${key} (${script}): ${JSON.stringify(text)}`).toEqual([]);
    }
  });

  it('names the app on the closing view, spelt as it is', () => {
    expect(table.app_closed).toContain(appName);
  });

  it('names the picture formats in the photo hint, spelt as they are', () => {
    for (const format of pictureFormats) expect(table.photo_not_a_picture_hint).toMatch(new RegExp(`\\b${format}\\b`));
  });

  it('keeps the button texts short enough for their buttons', () => {
    for (const key of buttons) {
      expect([...(table[key] ?? '')].length, key).toBeLessThanOrEqual(longestButton);
    }
  });
});
