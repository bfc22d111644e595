/*
 * Checks the programme text tables of ten languages against one ordered key list, fixtures for
 * numbers, shared texts and reviewed wordings, and expectations written out per language. Each
 * entry of `cases` ties a language code to its table, its index and the ways it may differ; one
 * suite body then runs once per code and reads those settings, so a language is covered by adding
 * an entry and not by writing tests. The tables come in through static imports, while the
 * `localize` tests also need the languages loaded, which `beforeAll` does. The current language is
 * state shared by the tests, so it is set back to English after each one. Estonian stands outside
 * `cases` and has its own short suite, which expects no programme texts at all.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import {
  numbered,
  programmeKeyList,
  programmeKeysWithout,
  twoLineDescriptions,
} from '../test/fixtures/programmeKeyList';
import { numbersIn, numbersOf, programmeNumbers } from '../test/fixtures/programmeNumbers';
import { reviewedProgrammeWordings } from '../test/fixtures/programmeReviewedWordings';
import { programmeSharedTexts } from '../test/fixtures/programmeSharedTexts';
import { isLanguageLoaded, loadLanguage, localize, setLang } from './index';
import { bg } from './languages/bg';
import { cs } from './languages/cs';
import { da } from './languages/da';
import { el } from './languages/el';
import { et } from './languages/et';
import { fi } from './languages/fi';
import { hu } from './languages/hu';
import { lt } from './languages/lt';
import { sk } from './languages/sk';
import { sl } from './languages/sl';
import { sv } from './languages/sv';
import { bgProgrammes } from './programmes/bg';
import { csProgrammes } from './programmes/cs';
import { daProgrammes } from './programmes/da';
import { elProgrammes } from './programmes/el';
import * as etProgrammeUnit from './programmes/et';
import { fiProgrammes } from './programmes/fi';
import { huProgrammes } from './programmes/hu';
import { ltProgrammes } from './programmes/lt';
import { skProgrammes } from './programmes/sk';
import { slProgrammes } from './programmes/sl';
import { svProgrammes } from './programmes/sv';
import type { LanguageIndex, TextTable } from './types';

/**
 * Picks the base alphabet in `scriptLetter`. That map is a `Record` over this union, so a member
 * added here will not compile until it has a letter pattern as well.
 */
type Script = 'Latin' | 'Greek' | 'Cyrillic';

/**
 * What the shared suite expects of one language. The five required fields drive the checks made
 * for each language; an optional field left out means no exception and no extra demand, not a
 * looser check. Slovak gives just the required five, so it must carry the shared texts unchanged
 * and the numbers that `numbersOf` gives for each key, while the tests for kept words and mended
 * values loop over nothing and pass.
 */
interface ProgrammeTableCase {
  /**
   * Must be the very object the language index carries: the suite looks it up there by identity,
   * so an equal copy would fail. The order of its properties counts too, as it is compared with
   * `keys`.
   */
  readonly table: TextTable;
  /**
   * The suite reads three members of it: `carried`, which has to include the table, `merged`,
   * which must not, and `table`, which may hold none of the programme keys.
   */
  readonly index: LanguageIndex;
  /** The keys the table holds, in order. */
  readonly keys: readonly string[];
  /**
   * Gives the base letters a value may use; `letters` adds to them. The Latin base is plain a-z,
   * so a Latin-script language has to list its accented letters there, whereas the Greek and
   * Cyrillic patterns already include the letters those tables need.
   */
  readonly script: Script;
  /** Letters beyond a-z that the language writes (capitals follow). */
  readonly letters: string;
  /** Letters the table must use somewhere, so that it is written in the language at all. */
  readonly requiredLetters: string;
  /** Greek and Cyrillic tables: the keys whose values hold Latin letters, in the English words they keep. */
  readonly latinKeys?: readonly string[];
  /** Shared texts the language writes its own way. */
  readonly sharedDepartures?: readonly string[];
  /** Keys whose numbers the language writes otherwise, with the numbers they do carry in digits. */
  readonly numberDepartures?: Readonly<Record<string, readonly number[]>>;
  /** Groups of keys that hold one text. */
  readonly sameTexts?: readonly (readonly string[])[];
  /** Keys that hold a line break, when not the two-line descriptions of the run. */
  readonly lineBreakKeys?: readonly string[];
  /** Words a value must hold (any case): the English words, product forms and exercise words the language keeps there. */
  readonly holdsWords?: Readonly<Record<string, string>>;
  /**
   * Values whose source wording named the wrong thing (another exercise,
   * piece of equipment or body part, or a phrase cut off after its
   * preposition), written soundly: the word they hold and the wrong one they do not.
   */
  readonly mended?: Readonly<Record<string, { readonly holds: string; readonly not: string }>>;
}

/** `word` for each key of `keys`. */
const allHold = (word: string, ...keys: string[]): Record<string, string> =>
  Object.fromEntries(keys.map((key) => [key, word]));

// Greek lacks six keys of the list's start and holds every other key.
const greekKeys = programmeKeysWithout(programmeKeyList, [
  'pr_title_pullups',
  ...numbered('adv', 8, 12, '_pushups'),
]);

/**
 * The property name is the language code itself: it titles the suite and is passed to
 * `loadLanguage`, `setLang` and the lookup in `reviewedProgrammeWordings`, so it has to be a code
 * those accept. Within `holdsWords` the spreads and single entries merge by key and the later one
 * wins. In `da`, `daily_3` first gets 'daily 60' from `allHold` and then 'fighter', so 'fighter'
 * is the word checked. Order therefore matters when entries are moved or added.
 */
const cases: Readonly<Record<string, ProgrammeTableCase>> = {
  cs: {
    table: csProgrammes,
    index: cs,
    keys: programmeKeyList,
    script: 'Latin',
    letters: 'áčďéěíňóřšťúůýž',
    requiredLetters: 'áčďéěíňřšťúůýž',
    numberDepartures: { pr_descr_perfect_butts_30: [] },
    sameTexts: [['pr_title_warming', 'goodmorning', 'buttocks_1']],
    holdsWords: {
      ...allHold('přitahování', 'Nameprogram4_pullups', 'Nameprogram9_pullups'),
      ...allHold('pull-up', 'pullups_program6', 'pullups_program8', ...numbered('Nameprogram', 5, 7, '_pullups'), 'Nameprogram10_pullups', 'Nameprogram11_pullups'),
      ...allHold('břišních svalů', ...numbered('Nameprogram', 1, 4, '_abs')),
      ...allHold('abs', 'pr_title_abs', 'pr_title_abs_program_7', 'pr_title_abs_program_30', 'warming_3'),
      ...allHold('fullbody', 'pr_title_home_workout_7', 'home_workouts_1', 'complex_home_3'),
      ...allHold('leg raises', 'pr_title_pullups_legs_up', 'pr_descr_pullups_legs_up'),
      ...allHold('sporty', 'status_dips_1', 'status_burpee_1'),
      ...allHold('sportovní', 'status_pushups_1', 'status_squats_2', 'status_rope_workout_1'),
      ...allHold('strongman', 'status_pushups_3', 'status_dips_3', 'status_burpee_3', 'status_rope_workout_3'),
      ...allHold('superman', 'status_pushups_4', 'status_pullups_4', 'status_abs_4', 'status_dips_4', 'status_burpee_4', 'status_rope_workout_4'),
      ...allHold('push-ups', ...numbered('pushups_workout_', 2, 6)),
      ...allHold('prkn', 'pr_title_plank', 'plank_8', 'plank_9', 'plank_programExplain1', 'plank_programExplain2', 'plank_programExplain7',
        'plank_programExplain8', 'plank_programExplain9', 'pr_title_plank_classic_5min', 'complex_home_11'),
      ...allHold('plank', 'pr_descr_plank', 'plank_2', 'plank_3', 'plank_programExplain5', 'pr_descr_plank_classic_5min'),
      ...allHold('kaldémio', 'kaldemio1', 'kaldemio3'),
      ...allHold('ranní cvičení', 'pr_descr_warming', ...numbered('warming_', 1, 5)),
      status_run_workout_3: 'maraphon',
      pr_title_street_workouts: 'street workout',
      pr_descr_abs_workout: '6 pack abs',
      pr_descr_perfect_butts_30: 'třicetidenní',
      kaldemio2: 'kaldemio 2',
      master: 'prime set',
      stretching_workouts_4: 'into the splits',
      plank_7: 'twist',
      street_workouts_3: 'street workout',
      street_workouts_5: 'street workout',
    },
    mended: {
      pr_title_pullups: { holds: 'shybů', not: 'klik' },
      pr_descr_pullups: { holds: 'shybů', not: 'klik' },
      pr_title_chin_ups: { holds: 'shybů podhmatem', not: 'klik' },
      pullups_program1: { holds: 'shyby', not: 'klik' },
      pullups_program2: { holds: 'shybů', not: 'klik' },
      adv27_pullups: { holds: 'shyby', not: 'klik' },
      adv17_pushups: { holds: 'kliky na jedné ruce', not: 'čink' },
      adv12_burpee: { holds: 'burpee', not: 'klik' },
      pr_title_fight_workouts: { holds: 'bojový trénink', not: 'boj s' },
      rope_workout_program14: { holds: 'přeskoků', not: 'seskok' },
      pushups_workout_7: { holds: 'tricepsové kliky', not: 'břich' },
    },
  },
  sk: { table: skProgrammes, index: sk, keys: programmeKeyList, script: 'Latin', letters: 'áäčďéíĺľňóôŕšťúýž', requiredLetters: 'äčľôšťž' },
  sl: {
    table: slProgrammes,
    index: sl,
    keys: programmeKeyList,
    script: 'Latin',
    letters: 'čšž',
    requiredLetters: 'čšž',
    sameTexts: [
      ['pr_title_warming', 'goodmorning', 'buttocks_1'],
      ['status_pushups_0', 'status_pullups_0', 'status_abs_0', 'status_squats_0', 'status_dips_0', 'status_burpee_0', 'status_run_workout_0', 'status_rope_workout_0'],
      ['status_pushups_1', 'status_squats_2', 'status_rope_workout_1'],
      ['status_dips_1', 'status_burpee_1'],
      ['status_pushups_3', 'status_dips_3', 'status_burpee_3', 'status_rope_workout_3'],
      ['status_run_workout_4', 'status_pushups_4', 'status_pullups_4', 'status_abs_4', 'status_dips_4', 'status_burpee_4', 'status_rope_workout_4'],
      ['adv9_pushups', 'adv9_abs', 'adv9_squats', 'adv9_burpee'],
      ['adv10_pushups', 'adv10_abs', 'adv10_squats', 'adv10_burpee'],
      ['adv11_pullups', 'adv11_abs', 'adv11_squats'],
      ...[2, 4, 5, 6, 7, 8].map((n) => [`adv${n}_squats`, `adv${n}_burpee`]),
      ['prExplain4', 'prExplain5'],
      ['buttocks_prExplain2', 'buttocks_prExplain10'],
      ['buttocks_prExplain7', 'buttocks_prExplain9'],
      ['pr_title_breast_workouts', 'breast_workout_4'],
      ['pr_title_street_workouts', 'pr_title_street_workout_7'],
      ['pr_title_pullups', 'Nameprogram11_pullups'],
    ],
    holdsWords: {
      ...allHold('sporty', 'status_dips_1', 'status_burpee_1'),
      ...allHold('športen', 'status_pushups_1', 'status_squats_2', 'status_rope_workout_1'),
      ...allHold('strongman', 'status_pushups_3', 'status_dips_3', 'status_burpee_3', 'status_rope_workout_3'),
      ...allHold('superman', 'status_pushups_4', 'status_pullups_4', 'status_abs_4', 'status_dips_4', 'status_burpee_4', 'status_rope_workout_4'),
      ...allHold('abs', 'pr_title_abs', 'pr_title_abs_program_7', 'pr_title_abs_program_30', 'totalabs', 'side_workout', 'warming_3'),
      ...allHold('push-ups', ...numbered('pushups_workout_', 1, 5)),
      ...allHold('kaldemijo', 'kaldemio1', 'kaldemio2', 'kaldemio3'),
      ...allHold('orvela!', 'pr_title_warming', 'goodmorning', 'buttocks_1'),
      ...allHold('brelquistova', 'pr_descr_warming', ...numbered('warming_', 1, 5)),
      ...allHold('vaja', 'rubberband_workouts_2', 'rubberband_workouts_3'),
      // the exercise each value is about, where a slip to another one is easy
      ...allHold('sklec', 'pr_title_pushups', 'pr_descr_pushups', ...[1, 2, 4, 7, 8].map((n) => `pushups_program${n}`),
        ...[15, 16, 17, 18, 20, 22, 28].map((n) => `adv${n}_pushups`), 'adv7_abs', 'pr_title_dips', 'pr_descr_dips',
        'pr_title_pushups_triceps', 'pr_descr_pushups_triceps', 'pr_title_pushups_workouts', 'pushups_workout_6', 'pushups_workout_7',
        'pr_descr_street_workouts', 'pr_descr_street_workout_7', 'street_workouts_2'),
      ...allHold('počep', 'pr_descr_squats', ...numbered('Nameprogram', 1, 15, '_squats'), ...numbered('squats_program', 1, 15),
        'adv15_squats', 'complex_home_13'),
      ...allHold('zgib', 'pr_title_chin_ups', 'adv26_pullups', 'adv27_pullups'),
      ...allHold('burpee', 'adv12_burpee'),
      ...allHold('ročk', 'pr_title_dumbbells_program'),
      pr_descr_lunges: 'izpadnimi koraki',
      pr_descr_pullups_legs_up: 'na drogu',
      pr_title_fight_workouts: 'borilni trening',
      pr_descr_abs_workout: '6 pack abs',
      pushups_workout_4: 'focus',
      status_run_workout_3: 'marafon',
      plank_2: 'fitball plank',
      master: 'prime set',
      stretching_workouts_4: 'into the splits',
    },
  },
  da: {
    table: daProgrammes,
    index: da,
    keys: programmeKeyList,
    script: 'Latin',
    letters: 'æøåé',
    requiredLetters: 'æøå',
    sameTexts: [
      ['pr_title_warming', 'goodmorning', 'buttocks_1'],
      ['complex_home_10', 'pr_title_abs_workout'],
      ['status_pushups_1', 'status_squats_2', 'status_dips_1', 'status_burpee_1', 'status_rope_workout_1'],
      ['status_run_workout_4', 'status_pushups_4', 'status_pullups_4', 'status_abs_4', 'status_burpee_4', 'status_rope_workout_4'],
      ['prExplain4', 'prExplain5', 'prExplain6'],
      ['buttocks_prExplain2', 'buttocks_prExplain10'],
      ['buttocks_prExplain7', 'buttocks_prExplain9'],
      ['pr_title_breast_workouts', 'breast_workout_4'],
      ['pr_title_street_workouts', 'pr_title_street_workout_7'],
      ['plank_1', 'run_workout_level_1'],
    ],
    holdsWords: {
      ...allHold('armbøjninger', 'pr_title_pushups', 'pr_descr_pushups', 'pr_descr_dips', 'adv13_pushups', 'adv16_pushups',
        'adv18_pushups', 'adv20_pushups', 'pr_title_pushups_triceps', 'pr_descr_pushups_triceps', 'complex_home_12'),
      ...allHold('push-up', 'adv7_pushups', 'adv15_pushups', 'adv16_pushups', 'adv17_pushups', 'adv18_pushups', 'adv20_pushups',
        'adv27_pushups', 'adv7_pullups', 'adv7_abs', 'adv7_squats', 'adv7_burpee', 'pr_title_pushups_workouts', ...numbered('pushups_workout_', 1, 7)),
      ...allHold('pushups', ...numbered('pushups_program', 1, 20), ...numbered('Nameprogram', 1, 20, '_pushups')),
      ...allHold('pull-up', 'pr_title_pullups', 'pr_descr_pullups', ...numbered('pullups_program', 1, 11), ...numbered('Nameprogram', 1, 11, '_pullups'),
        'adv13_pullups', 'adv27_pullups', 'pr_descr_street_workouts', 'street_workouts_2', 'pr_descr_street_workout_7', 'pr_descr_chin_ups'),
      ...allHold('squats', 'pr_descr_squats', ...numbered('Nameprogram', 1, 15, '_squats'), 'adv13_squats', 'adv24_squats'),
      ...allHold('knæbøjninger', 'pr_title_squats', 'complex_home_13'),
      ...allHold('lunges', 'pr_title_lunges', 'pr_descr_lunges'),
      ...allHold('fullbody', 'pr_descr_home_workouts', 'home_workouts_1', 'pr_title_home_workout_7', ...numbered('kettlebell_workout_', 1, 4),
        'complex_home_1', 'complex_home_3'),
      ...allHold('daily 60', 'pr_title_daily_sixty', 'pr_descr_daily_sixty', 'daily_1', 'daily_2', 'daily_3'),
      ...allHold('sporty', 'status_pushups_1', 'status_squats_2', 'status_dips_1', 'status_burpee_1', 'status_rope_workout_1'),
      ...allHold('superman', 'status_pushups_4', 'status_pullups_4', 'status_abs_4', 'status_burpee_4', 'status_rope_workout_4'),
      ...allHold('hej!', 'pr_title_warming', 'goodmorning', 'buttocks_1'),
      ...allHold('morgenøvelser', ...numbered('warming_', 1, 5)),
      ...allHold('kaldemio ', 'kaldemio1', 'kaldemio2', 'kaldemio3'),
      pr_title_chin_ups: 'chin-ups',
      pr_descr_pullups_legs_up: 'leg raises',
      pr_descr_abs_roller: 'ab roller',
      pr_descr_warming: 'morgengym',
      fire_abs: 'fire!',
      master: 'førsteklasses',
      buttocks_6: 'master-pakken',
      Nameprogram1_burpee: 'dummies',
      stretching_workouts_4: 'into the splits (light)',
      daily_3: 'fighter',
      status_dips_4: 'stålmanden',
      status_run_workout_3: 'maraphon',
      run_workout_level_6: 'maraton',
      kettlebell_workout_5: 'hele kroppen',
      pr_descr_street_workouts: 'workouts',
      adv17_pushups: 'én hånd',
      adv22_abs: 'én stor muskel',
      adv12_pushups: 'to dage',
      adv23_pushups: 'én dags',
    },
    mended: {
      adv12_burpee: { holds: 'burpees giver', not: 'dips' },
      run_workout_level_5: { holds: 'forrest', not: 'skov' },
      pr_title_pullups_legs_up: { holds: 'benløft', not: 'bentræning' },
    },
  },
  fi: {
    table: fiProgrammes,
    index: fi,
    keys: programmeKeyList,
    script: 'Latin',
    letters: 'äöå',
    requiredLetters: 'äö',
    sameTexts: [
      ['pr_title_warming', 'goodmorning', 'buttocks_1'],
      ['pr_title_street_workouts', 'pr_title_street_workout_7'],
      ['status_pushups_4', 'status_pullups_4', 'status_abs_4', 'status_dips_4', 'status_burpee_4', 'status_rope_workout_4'],
      ['status_pushups_3', 'status_dips_3', 'status_burpee_3', 'status_rope_workout_3'],
      ['adv12_pushups', 'adv12_pullups', 'adv12_squats'],
      ['adv10_pushups', 'adv10_abs'],
      ['adv11_abs', 'adv11_squats'],
      ...[1, 2, 4, 5, 6, 7, 8, 9, 10].map((n) => [`adv${n}_squats`, `adv${n}_burpee`]),
    ],
    holdsWords: {
      ...allHold('teräsmies', 'status_pushups_4', 'status_pullups_4', 'status_abs_4', 'status_dips_4', 'status_burpee_4', 'status_rope_workout_4'),
      ...allHold('strongman', 'status_pushups_3', 'status_dips_3', 'status_burpee_3', 'status_rope_workout_3'),
      ...allHold('vetoa', ...numbered('pullups_program', 2, 11), 'Nameprogram4_pullups', 'Nameprogram5_pullups', 'Nameprogram11_pullups'),
      ...allHold('orvelli!', 'pr_title_warming', 'goodmorning', 'buttocks_1'),
      ...allHold('brelquist-jumppa', ...numbered('warming_', 1, 5)),
      ...allHold('kaldemio ', 'kaldemio1', 'kaldemio2', 'kaldemio3'),
      ...allHold('fullbody', 'pr_title_home_workout_7', 'kettlebell_workout_2', 'complex_home_3'),
      ...allHold('abs', 'pr_title_abs_program_30', 'totalabs', 'ripper'),
      ...allHold('focus', 'pushups_workout_2', 'pushups_workout_3', 'pushups_workout_4'),
      ...allHold('pushups', 'pushups_workout_5', 'pushups_workout_7'),
      ...allHold('street workout', 'pr_title_street_workouts', 'street_workouts_3', 'street_workouts_5'),
      pr_title_dips: 'dips',
      status_run_workout_0: 'beginner',
      status_run_workout_3: 'maraphon',
      master: 'prime set',
      side_workout: 'side abs',
      buttocks_6: 'master pack',
      pr_descr_abs: 'sixpack',
      pr_descr_street_workouts: 'pull-up',
      pr_descr_warming: 'brelquist-aamujumppa',
      stretching_workouts_4: 'into the splits',
      fight_workout_7: 'combos fight',
      for_men_4: 'circuit',
      armsWorkout: 'workout',
      dumbbells_6: 'kokonaisuus',
      run_workout_level_14: 'test_juoksu_treeni_taso',
    },
    mended: {
      ...Object.fromEntries(
        ['pr_title_pullups', 'pr_descr_pullups', 'pullups_program1', ...numbered('Nameprogram', 1, 3, '_pullups'),
          ...numbered('Nameprogram', 6, 10, '_pullups'), 'pr_descr_street_workout_7']
          .map((key) => [key, { holds: 'leuanveto', not: 'vedonly' }]),
      ),
      pr_title_lunges: { holds: 'askelkyykky', not: 'keuhko' },
      pr_descr_lunges: { holds: 'askelkyykky', not: 'keuhko' },
      pr_title_pullups_legs_up: { holds: 'jalannosto', not: 'jalkaliike' },
      pr_descr_buttocks: { holds: 'jaloille', not: 'säär' },
      pr_descr_perfect_butts_30: { holds: 'jaloille', not: 'säär' },
      adv19_abs: { holds: 'tangossa', not: 'alaselä' },
      ...Object.fromEntries(
        ['adv7_pushups', 'adv7_pullups', 'adv7_squats', 'adv7_burpee']
          .map((key) => [key, { holds: 'pystypunnerrukset', not: 'punnerrukset, leuanvedot, punnerrukset' }]),
      ),
      plank_programExplain9: { holds: 'käänteinen lankku 2', not: '+ lankku' },
      dumbbells_4: { holds: 'kompleksi', not: 'monimutkai' },
      dumbbells_5: { holds: 'kompleksi', not: 'monimutkai' },
      adv12_burpee: { holds: 'burpee', not: 'nojapunnerr' },
    },
  },
  sv: {
    table: svProgrammes,
    index: sv,
    keys: programmeKeyList,
    script: 'Latin',
    letters: 'åäöé',
    requiredLetters: 'åäö',
    sameTexts: [
      ['goodmorning', 'buttocks_1'],
      ['prExplain4', 'prExplain5', 'prExplain6'],
      ['buttocks_prExplain2', 'buttocks_prExplain10'],
      ['plank_1', 'run_workout_level_1'],
      ['adv9_pushups', 'adv9_abs'],
      ['adv11_pullups', 'adv11_abs', 'adv11_squats'],
      ['adv12_pullups', 'adv12_squats'],
      ['adv10_abs', 'adv10_squats', 'adv10_burpee'],
      ...[2, 5, 6, 7, 8, 9].map((n) => [`adv${n}_squats`, `adv${n}_burpee`]),
    ],
    holdsWords: {
      ...allHold('pull-ups', 'pr_title_pullups', 'pr_descr_pullups', ...numbered('pullups_program', 1, 11), ...numbered('Nameprogram', 1, 11, '_pullups'),
        'pr_descr_street_workouts', 'street_workouts_2', 'pr_descr_street_workout_7', 'pr_descr_chin_ups'),
      ...allHold('pushups', 'pr_title_pushups_workouts', ...numbered('pushups_workout_', 1, 7)),
      ...allHold('abs', 'totalabs', 'pr_title_abs_program_30', 'warming_3'),
      ...allHold('fullbody', 'home_workouts_1', 'pr_title_home_workout_7', 'kettlebell_workout_2', 'kettlebell_workout_4'),
      ...allHold('street', 'street_workouts_3', 'street_workouts_5'),
      ...allHold('superman', 'status_pushups_4', 'status_pullups_4', 'status_abs_4', 'status_dips_4', 'status_burpee_4'),
      ...allHold('stark man', 'status_pushups_3', 'status_dips_3', 'status_burpee_3'),
      ...allHold('kaldemio', 'kaldemio1', 'kaldemio2', 'kaldemio3'),
      ...allHold('morgongympa', ...numbered('warming_', 1, 5)),
      ...allHold('hej', 'goodmorning', 'pr_title_warming'),
      adv17_pushups: 'push-ups',
      adv18_abs: '"sixpack"',
      pr_descr_abs_workout: '6 pack abs',
      pr_descr_abs_roller: 'abs roller',
      pr_descr_warming: 'morgongymnastik',
      pr_descr_fight_workouts: 'fighting',
      pr_descr_lose_weight: 'pounds',
      Nameprogram1_burpee: 'dummies',
      stretching_workouts_4: 'into the splits',
      pushups_workout_3: 'core and stability',
      master: 'prime set',
      status_rope_workout_3: 'strongman',
      status_rope_workout_4: 'stålmannen',
      status_run_workout_3: 'maraphon',
      run_workout_level_6: 'marathon',
      pr_title_chin_ups: 'chin-ups',
    },
    mended: {
      pr_title_lunges: { holds: 'utfallssteg', not: 'lung' },
      pr_descr_lunges: { holds: 'utfallssteg', not: 'lung' },
      pr_title_pullups_legs_up: { holds: 'benlyft', not: 'benböj' },
      pr_descr_pullups_legs_up: { holds: 'benlyft', not: 'benböj' },
      for_men_3: { holds: 'räck och barr', not: 'barer' },
      totalabs: { holds: 'huvudpass', not: 'abs huvud' },
      adv12_burpee: { holds: 'burpees ger', not: 'dips' },
    },
  },
  el: {
    table: elProgrammes,
    index: el,
    keys: greekKeys,
    script: 'Greek',
    letters: '',
    requiredLetters: 'αεοςάέήίόύώϊΐ',
    latinKeys: [
      'pr_title_burpee', 'status_abs_2', 'status_run_workout_1', 'status_run_workout_4', 'status_run_workout_5', 'run_workout',
      'adv7_pullups', 'adv15_pullups', 'adv16_pullups', 'adv17_pullups', 'adv21_pullups', 'adv22_pullups', 'adv24_pullups',
      'adv26_pullups', 'adv27_pullups', 'adv28_pullups', 'adv7_abs', 'adv17_abs', 'adv18_abs',
      // the English abs and dips stages and the English words the later programmes keep
      ...numbered('Nameprogram', 1, 21, '_abs'), ...numbered('abs_program', 1, 21),
      ...numbered('Nameprogram', 1, 19, '_dips'), ...numbered('dips_program', 1, 20),
      'Nameprogram8_burpee', 'Nameprogram9_burpee', 'master', 'run_workout_level_14',
      'pr_title_street_workouts', 'street_workouts_3', 'street_workouts_5', 'pr_title_street_workout_7',
      'pr_title_kettlebell_workouts', 'pr_title_pilates_workouts', 'stretching_workouts_4', 'stretching_workouts_5',
      'pr_title_tabata_workouts', 'tabata_1', 'tabata_2', 'pr_title_kettlebell_4_weeks', 'for_men_5',
    ],
    sameTexts: [
      ['adv11_pullups', 'adv11_abs', 'adv11_squats'],
      ['adv12_pullups', 'adv12_squats'],
      ['adv7_squats', 'adv7_burpee'],
      ['pr_title_warming', 'goodmorning', 'buttocks_1'],
      ['prExplain4', 'prExplain5', 'prExplain6'],
      ['buttocks_prExplain2', 'buttocks_prExplain10'],
      ['buttocks_prExplain7', 'buttocks_prExplain9'],
      ['pr_title_breast_workouts', 'breast_workout_4'],
      ['pr_title_street_workouts', 'pr_title_street_workout_7'],
      ['plank_1', 'run_workout_level_1'],
    ],
    holdsWords: {
      ...allHold('pull-ups', 'adv7_pullups', 'adv7_abs', 'adv15_pullups', 'adv16_pullups', 'adv17_pullups', 'adv21_pullups',
        'adv22_pullups', 'adv24_pullups', 'adv26_pullups', 'adv27_pullups', 'adv28_pullups'),
      ...allHold('push-ups', 'adv7_pullups', 'adv7_abs'),
      ...allHold('squats', 'adv7_pullups', 'adv7_abs'),
      ...allHold('μπάρα', 'adv13_pullups', 'adv18_pullups'),
      adv17_abs: 'aerobic 6',
      adv18_abs: '«six-pack»',
      ...allHold('street workout', 'pr_title_street_workouts', 'street_workouts_3', 'street_workouts_5', 'pr_title_street_workout_7'),
      ...allHold('kettlebell', 'pr_title_kettlebell_workouts', 'pr_title_kettlebell_4_weeks'),
      ...allHold('crossfit', 'Nameprogram8_burpee', 'for_men_5'),
      ...allHold('ορβέλ!', 'pr_title_warming', 'goodmorning', 'buttocks_1'),
      ...allHold('μπρέλκβιστ', 'pr_descr_warming', ...numbered('warming_', 1, 5)),
      ...allHold('καλντέμιο ', 'kaldemio1', 'kaldemio2', 'kaldemio3'),
      ...allHold('μονόζυγο', 'pr_descr_pullups_legs_up', 'for_men_3'),
      ...allHold('έλξεις', ...numbered('pullups_program', 1, 11), ...numbered('Nameprogram', 1, 11, '_pullups'), 'pr_title_chin_ups'),
      ...allHold('σανίδα', 'pr_title_plank', 'plank_2', 'plank_3', 'plank_8', 'plank_9', 'complex_home_11'),
      master: 'prime set',
      stretching_workouts_4: 'into the splits',
      pr_title_tabata_workouts: 'tabata',
      run_workout_level_5: 'φόρεστ',
      adv12_burpee: 'μπέρπι',
    },
    mended: {
      // the source held the contents of the list's last keys under these
      pr_title_pushups: { holds: 'κάμψεις', not: 'διάταση' },
      pr_descr_dips: { holds: 'δίζυγο', not: 'πόδια' },
      pr_title_run_workout: { holds: 'τρέχεις', not: 'tabata' },
      pr_descr_run_workout: { holds: 'τρέχεις', not: 'ταμπάτα' },
      status_abs_1: { holds: 'κοιλιά', not: 'ώθηση' },
      status_abs_4: { holds: 'σούπερμαν', not: 'καταπολέμηση' },
      status_burpee_3: { holds: 'ρωμαλέος', not: 'kettlebell' },
      status_rope_workout_1: { holds: 'αθλητικός', not: 'crossfit' },
      adv1_pushups: { holds: 'ζέσταμα', not: 'push-ups' },
      adv4_pullups: { holds: 'πρωτεΐνες', not: 'μαχητ' },
      // the bar, not a diagonal bar, a tuning fork or a cross
      adv15_pullups: { holds: 'μονόζυγο', not: 'διαγώνι' },
      adv17_pullups: { holds: 'μονόζυγο', not: 'διαγώνι' },
      adv19_pullups: { holds: 'μονόζυγο', not: 'διαπασών' },
      adv20_pullups: { holds: 'μονόζυγο', not: 'διαπασών' },
      adv19_abs: { holds: 'μονόζυγο', not: 'σταυρ' },
    },
  },
  hu: {
    table: huProgrammes,
    index: hu,
    keys: programmeKeyList,
    script: 'Latin',
    letters: 'áéíóöőúüű',
    requiredLetters: 'áéőű',
    sameTexts: [
      ['status_pushups_0', 'status_pullups_0', 'status_abs_0', 'status_squats_0', 'status_dips_0', 'status_burpee_0'],
      ['status_pushups_2', 'status_squats_3', 'status_rope_workout_2'],
      ['status_dips_2', 'status_burpee_2'],
      ['status_pushups_3', 'status_dips_3', 'status_burpee_3', 'status_rope_workout_3'],
      ['status_run_workout_4', 'status_pushups_4', 'status_pullups_4', 'status_abs_4', 'status_dips_4', 'status_burpee_4', 'status_rope_workout_4'],
      ['pr_title_warming', 'goodmorning', 'buttocks_1'],
      ['prExplain4', 'prExplain5', 'prExplain6'],
      ['buttocks_prExplain2', 'buttocks_prExplain10'],
      ['buttocks_prExplain7', 'buttocks_prExplain9'],
      ['pr_title_breast_workouts', 'breast_workout_4'],
      ['pr_title_street_workouts', 'pr_title_street_workout_7'],
      ['plank_1', 'run_workout_level_1'],
    ],
    holdsWords: {
      ...allHold('0-tól', 'pr_descr_pushups', 'pr_descr_pullups', 'pr_descr_squats', 'pr_descr_abs', 'pr_descr_dips', 'pr_descr_burpee'),
      ...allHold('fekvőtámasz', ...numbered('pushups_program', 1, 20), ...numbered('Nameprogram', 1, 20, '_pushups'),
        'pr_title_pushups_triceps', 'pr_descr_pushups_triceps', 'pr_title_pushups_workouts', ...numbered('pushups_workout_', 1, 7), 'complex_home_12'),
      ...allHold('húzódzkodás', ...numbered('pullups_program', 1, 11), ...numbered('Nameprogram', 1, 11, '_pullups')),
      ...allHold('húzódzkodás és a tolódzkodás', 'pr_descr_street_workouts', 'pr_descr_street_workout_7'),
      ...allHold('guggol', 'adv24_squats', 'complex_home_13'),
      ...allHold('ugrás', ...numbered('rope_workout_program', 1, 19), ...numbered('Nameprogram', 1, 19, '_rope_workout'), 'pr_title_rope_workout'),
      ...allHold('abs', ...numbered('Nameprogram', 1, 4, '_abs')),
      ...allHold('orvelle', 'pr_title_warming', 'goodmorning', 'buttocks_1'),
      ...allHold('brelquist-torna', 'pr_descr_warming', ...numbered('warming_', 1, 5)),
      ...allHold('kaldemio ', 'kaldemio1', 'kaldemio2', 'kaldemio3'),
      ...allHold('teljes test', 'home_workouts_1', 'pr_title_home_workout_7', 'complex_home_3', 'complex_home_1', 'pr_title_fullbody_7'),
      ...allHold('street workout', 'pr_title_street_workouts', 'street_workouts_3', 'street_workouts_5', 'pr_title_street_workout_7'),
      ...allHold('kettlebell', 'pr_title_kettlebell_workouts', 'pr_title_kettlebell_4_weeks'),
      ...allHold('plank', 'pr_title_plank', 'pr_descr_plank', 'plank_2', 'plank_3', 'plank_8', 'plank_9', 'pr_title_plank_classic_5min',
        'pr_descr_plank_classic_5min', 'complex_home_11'),
      ...allHold('lányoknak', 'pr_title_for_men_2_workouts', 'pr_title_for_women_2_workouts'),
      ...allHold('férfiaknak', 'pr_title_for_men_3_workouts', 'pr_title_for_women_3_workouts'),
      ...allHold('vas izmok!', 'status_pushups_2', 'status_squats_3', 'status_rope_workout_2'),
      ...allHold('vasizmok!', 'status_dips_2', 'status_burpee_2'),
      ...allHold('strongman', 'status_pushups_3', 'status_dips_3', 'status_burpee_3', 'status_rope_workout_3'),
      ...allHold('superman', 'status_pushups_4', 'status_pullups_4', 'status_abs_4', 'status_dips_4', 'status_burpee_4', 'status_rope_workout_4'),
      pr_title_dips: '100 dips',
      pr_descr_dips: 'dipkorlát',
      pr_descr_burpee: 'burpee-ig',
      pr_title_run_workout: 'futás elkezdése',
      status_abs_3: 'steel press',
      status_run_workout_3: 'maraphon',
      status_rope_workout_0: 'fickó',
      status_run_workout_0: 'kezdő',
      adv7_pushups: 'fekvenyomás',
      adv17_abs: 'aerobic 6 weider',
      adv18_abs: '„kockás has”',
      adv22_abs: '„felső” és „alsó”',
      adv7_burpee: 'nyomógyakorlatok',
      adv12_burpee: 'burpee ráadásul',
      pr_descr_abs_workout: '6 kockás',
      master: 'prime set',
      stretching_workouts_4: 'into the splits',
      pr_title_lunges: 'kitörés',
      pr_descr_lunges: 'kitörés',
      pr_title_pullups_legs_up: 'lábemelés',
      pr_descr_pullups_legs_up: 'lábemelés a rúdon',
      pr_title_chin_ups: 'húzódzkodás fordított fogással',
      street_workouts_2: 'húzódzkodással és tolódzkodással',
      pr_descr_chin_ups: 'húzódzkodóprogram, amely főleg a bicepszet',
      pr_title_abs_roller: 'haskerék',
      pr_descr_abs_roller: 'haskerekes edzések 0-tól',
      for_men_3: 'nyújtón és korláton',
      run_workout_level_5: 'forrest',
      run_workout_level_14: 'test_run_workout_level',
      pr_descr_lose_weight: 'kilókat ;)',
      buttocks_prExplain8: ':)',
    },
    mended: {
      adv20_pullups: { holds: 'végezz több 20-30 másodperces sorozatot', not: 'nap több' },
      adv7_pullups: { holds: 'nyomógyakorlatok', not: 'húzódzkodás, fekvőtámasz' },
      adv7_squats: { holds: 'nyomógyakorlatok', not: 'húzódzkodás, fekvőtámasz' },
    },
  },
  bg: {
    table: bgProgrammes,
    index: bg,
    keys: programmeKeyList,
    script: 'Cyrillic',
    letters: '',
    requiredLetters: 'аежщъюя',
    latinKeys: ['pr_title_burpee', 'status_pushups_3', 'status_burpee_3', 'status_run_workout_1', 'run_workout_level_14'],
    sharedDepartures: [
      'status_abs_2', 'status_run_workout_4', 'status_run_workout_5', 'run_workout',
      // the abs and dips stages, hardcore, Pilates, the splits and Tabata, in Cyrillic as the rest of the table
      ...numbered('Nameprogram', 5, 21, '_abs'), ...numbered('abs_program', 1, 21),
      ...numbered('Nameprogram', 1, 19, '_dips'), ...numbered('dips_program', 1, 20),
      'Nameprogram9_burpee', 'pr_title_pilates_workouts', 'stretching_workouts_5', 'tabata_1', 'tabata_2',
    ],
    sameTexts: [
      ['status_pushups_0', 'status_pullups_0', 'status_abs_0', 'status_squats_0', 'status_dips_0', 'status_burpee_0', 'status_rope_workout_0'],
      ['status_pushups_4', 'status_pullups_4', 'status_abs_4', 'status_dips_4', 'status_burpee_4', 'status_run_workout_4', 'status_rope_workout_4'],
      ['status_pushups_1', 'status_dips_1', 'status_rope_workout_1', 'status_squats_2'],
      ['status_pushups_3', 'status_burpee_3'],
      ['status_dips_3', 'status_rope_workout_3'],
      ['pr_title_warming', 'goodmorning', 'buttocks_1'],
      ['prExplain4', 'prExplain5', 'prExplain6'],
      ['buttocks_prExplain2', 'buttocks_prExplain10'],
      ['buttocks_prExplain7', 'buttocks_prExplain9'],
      ['pr_title_breast_workouts', 'breast_workout_4'],
      ['pr_title_street_workouts', 'pr_title_street_workout_7'],
      ['plank_1', 'run_workout_level_1'],
    ],
    holdsWords: {
      ...allHold('strongman', 'status_pushups_3', 'status_burpee_3'),
      ...allHold('стронгмен', 'status_dips_3', 'status_rope_workout_3'),
      ...allHold('супермен', 'status_pushups_4', 'status_run_workout_4'),
      ...allHold('лицеви опори', ...numbered('pushups_program', 1, 20), ...numbered('Nameprogram', 1, 20, '_pushups'),
        'pr_title_pushups_triceps', 'pr_descr_pushups_triceps', 'pr_title_pushups_workouts', 'pushups_workout_1', 'complex_home_12'),
      ...allHold('набирания', ...numbered('pullups_program', 1, 11), ...numbered('Nameprogram', 1, 11, '_pullups')),
      ...allHold('коремни преси', ...numbered('Nameprogram', 1, 21, '_abs'), ...numbered('abs_program', 1, 21)),
      ...allHold('клякания', ...numbered('Nameprogram', 1, 15, '_squats'), 'adv24_squats', 'complex_home_13'),
      ...allHold('кофички', ...numbered('Nameprogram', 1, 19, '_dips'), ...numbered('dips_program', 1, 20),
        'pr_descr_street_workouts', 'street_workouts_2', 'pr_descr_street_workout_7'),
      ...allHold('скока', ...numbered('rope_workout_program', 1, 19), ...numbered('Nameprogram', 1, 19, '_rope_workout'), 'pr_title_rope_workout'),
      ...allHold('планк', 'pr_title_plank', 'pr_descr_plank', 'plank_2', 'plank_3', 'plank_8', 'plank_9', 'pr_title_plank_classic_5min',
        'pr_descr_plank_classic_5min', 'complex_home_11'),
      ...allHold('орвел', 'pr_title_warming', 'goodmorning', 'buttocks_1'),
      ...allHold('брелквист', 'pr_descr_warming', ...numbered('warming_', 1, 5)),
      ...allHold('калдемио ', 'kaldemio1', 'kaldemio2', 'kaldemio3'),
      ...allHold('стрийт фитнес', 'pr_title_street_workouts', 'street_workouts_3', 'street_workouts_5', 'pr_title_street_workout_7'),
      ...allHold('пудовка', 'pr_title_kettlebell_workouts', 'pr_title_kettlebell_4_weeks'),
      ...allHold('табата', 'pr_title_tabata_workouts', 'tabata_1', 'tabata_2'),
      ...allHold('шпагат', 'stretching_workouts_4', 'stretching_workouts_5'),
      ...allHold('кросфит', 'Nameprogram8_burpee', 'for_men_5'),
      ...allHold('за момичета', 'pr_title_for_men_2_workouts', 'pr_title_for_women_2_workouts'),
      ...allHold('за мъже', 'pr_title_for_men_3_workouts', 'pr_title_for_women_3_workouts'),
      adv12_burpee: 'а бърпи носят',
      adv17_abs: 'аеробна 6 на вейдер',
      Nameprogram9_burpee: 'хардкор',
      pr_title_pilates_workouts: 'пилатес',
      pr_title_lunges: 'напада',
      pr_descr_lunges: 'напади',
      pr_title_pullups_legs_up: 'повдигания на краката',
      pr_descr_pullups_legs_up: 'от вис на лост',
      pr_title_chin_ups: 'набирания с обратен хват',
      for_men_3: 'на лост и успоредка',
      run_workout_level_5: 'форест',
      run_workout_level_14: 'test_run_workout_level',
      pr_descr_abs_workout: '6 плочки',
      buttocks_prExplain8: ':)',
      pr_descr_lose_weight: 'килограми ;)',
      status_abs_2: 'сикспак',
      status_run_workout_5: 'флаш',
      run_workout: 'мин',
      status_burpee_1: 'атлет',
      pr_descr_dips: 'на успоредка',
    },
    mended: {
      pr_title_dips: { holds: 'кофички', not: 'скок' },
      adv13_pullups: { holds: 'лост', not: 'крос' },
      adv24_pullups: { holds: 'собствено тегло', not: 'допълнителн' },
      adv26_pullups: { holds: 'набиранията не изискват', not: 'тежест' },
    },
  },
  lt: {
    table: ltProgrammes,
    index: lt,
    keys: programmeKeyList,
    script: 'Latin',
    letters: 'ąčęėįšųūž',
    requiredLetters: 'ąėšųž',
    sharedDepartures: ['status_run_workout_1', 'status_run_workout_4', 'status_run_workout_5'],
    sameTexts: [
      ['status_pushups_0', 'status_pullups_0', 'status_abs_0', 'status_squats_0', 'status_dips_0', 'status_burpee_0', 'status_rope_workout_0'],
      ['status_run_workout_4', 'status_pushups_4', 'status_pullups_4', 'status_abs_4', 'status_dips_4', 'status_burpee_4', 'status_rope_workout_4'],
      ['status_pushups_3', 'status_burpee_3'],
      ['status_dips_3', 'status_rope_workout_3'],
      ['pr_title_warming', 'goodmorning', 'buttocks_1'],
      ['prExplain4', 'prExplain5', 'prExplain6'],
      ['buttocks_prExplain2', 'buttocks_prExplain10'],
      ['buttocks_prExplain7', 'buttocks_prExplain9'],
      ['pr_title_breast_workouts', 'breast_workout_4'],
      ['pr_title_street_workouts', 'pr_title_street_workout_7'],
      ['plank_1', 'run_workout_level_1'],
    ],
    holdsWords: {
      ...allHold('strongmenas', 'status_pushups_3', 'status_burpee_3'),
      ...allHold('galiūnas', 'status_dips_3', 'status_rope_workout_3'),
      ...allHold('supermenas', 'status_run_workout_4', 'status_pushups_4', 'status_pullups_4', 'status_abs_4', 'status_dips_4', 'status_burpee_4', 'status_rope_workout_4'),
      pr_title_dips: 'dipsų',
      pr_descr_burpee: '100 burpees',
      pr_title_run_workout: 'bėgimo pradžia',
      status_run_workout_1: 'amatorius',
      status_run_workout_5: 'žaibas',
      adv17_abs: 'vado aerobinis kompleksas „a6“',
      adv18_abs: '„kubelių“',
      adv22_abs: '„viršutinio“ ir „apatinio“',
      ...allHold('orvelė', 'pr_title_warming', 'goodmorning', 'buttocks_1'),
      ...allHold('brelquisto mankšta', 'pr_descr_warming', ...numbered('warming_', 1, 5)),
      ...allHold('kaldemio ', 'kaldemio1', 'kaldemio2', 'kaldemio3'),
      ...allHold('street workout', 'pr_title_street_workouts', 'street_workouts_3', 'street_workouts_5', 'pr_title_street_workout_7'),
      ...allHold('atsispaudim', ...numbered('pushups_program', 1, 20), ...numbered('Nameprogram', 1, 20, '_pushups'),
        'pr_title_pushups_triceps', 'pr_descr_pushups_triceps', 'pr_title_pushups_workouts', ...numbered('pushups_workout_', 1, 7)),
      ...allHold('prisitraukim', ...numbered('pullups_program', 1, 11), ...numbered('Nameprogram', 1, 11, '_pullups'), 'pr_title_chin_ups'),
      ...allHold('pritūpim', ...numbered('Nameprogram', 1, 15, '_squats'), 'complex_home_13'),
      ...allHold('įtūpst', 'pr_title_lunges', 'pr_descr_lunges'),
      ...allHold('kojų kėlim', 'pr_title_pullups_legs_up', 'pr_descr_pullups_legs_up'),
      ...allHold('prisitraukimų ir atsispaudimų ant lygiagrečių', 'pr_descr_street_workouts', 'pr_descr_street_workout_7'),
      adv12_burpee: 'rezultatų burpee',
      master: 'prime set',
      stretching_workouts_4: 'into the splits',
      run_workout_level_5: 'forestai',
      pr_descr_abs_workout: '6 kubelių',
    },
    mended: {
      pr_descr_abs: { holds: '300 atsilenkimų', not: 'prisitraukim' },
      pr_descr_dips: { holds: 'atsispaudimų ant lygiagrečių', not: 'įtūp' },
      ...Object.fromEntries(['adv7_pushups', 'adv7_pullups', 'adv7_squats', 'adv7_burpee'].map((key) =>
        [key, { holds: 'štangos spaudimai', not: 'prisitraukimai, atsispaudimai' }])),
      adv26_abs: { holds: 'atvirkštinius atsilenkimus', not: 'prisitraukim' },
      adv26_pullups: { holds: 'prisitraukimams nereikia', not: 'svor' },
    },
  },
};

/**
 * Each pattern matches exactly one letter and has no `g` flag, so repeated `test` calls keep no
 * position between them. Latin leaves out accents on purpose of the check: 'č' fails here and
 * passes just where a language lists it in `letters`. The Cyrillic range stops at ъ and then names
 * ь, ю and я, which shuts out ы and э, letters that Bulgarian does not write. Greek accepts the
 * single-accent vowels but no polytonic forms.
 */
const scriptLetter: Readonly<Record<Script, RegExp>> = {
  Latin: /^[A-Za-z]$/,
  // monotonic Greek
  Greek: /^[α-ωςΑ-ΩάέήίόύώϊϋΐΰΆΈΉΊΌΎΏΪΫ]$/u,
  // the Bulgarian alphabet
  Cyrillic: /^[а-ъьюяА-ЪЬЮЯ]$/u,
};
/**
 * Wider than a-z: it also matches accented Latin letters. It serves to find which Greek and
 * Bulgarian values hold any Latin letter, so 'é' counts here although the letter check accepts
 * just a-z in those values.
 */
const latinLetter = /\p{Script=Latin}/u;
/**
 * With the `g` flag `match` returns every letter, or null when there is none; the empty array lets
 * callers loop without a null check. Digits, blanks, punctuation and underscores are not letters
 * and are skipped. So are combining accents, which is why a decomposed 'e' plus accent would show
 * up here as a plain 'e'; the NFC comparison in a later test catches that form.
 */
const lettersOf = (text: string) => text.match(/\p{L}/gu) ?? [];
/**
 * Splitting gives one part more than there are breaks: 'a\nb' gives two parts, hence 1, and a text
 * without a break gives 0.
 */
const lineBreaks = (text: string) => text.split('\n').length - 1;
/** Keys whose value is a test placeholder by design: "test" and words joined by underscores. */
const placeholderKeys = new Set(['run_workout_level_14']);

// Adds 'et' because Estonian has no entry in `cases` but its own suite needs it loaded. Returning
// the combined promise makes the runner wait for every load before the first test, and a load that
// rejects fails the run here. The arrow function hands on the code alone; passing `loadLanguage`
// straight to `map` would also give it the index and the array.
beforeAll(() => Promise.all(Object.keys(cases).concat('et').map((code) => loadLanguage(code))));
// `setLang` changes state that outlives a test. Without this reset, a test that switches to, say,
// Bulgarian would leave that language current for the next one, and results would depend on the
// order of the tests.
afterEach(() => setLang('en'));

// Tests the yardstick before the tables: the suites below compare against this list, so a lost or
// doubled key here would shift what they all expect.
describe('the programme key list', () => {
  it('holds 671 keys, each once, first pr_title_pushups, last daily_3', () => {
    // The length and the set size are needed together. A list with one key doubled and another
    // dropped still has 671 entries, but its set has 670.
    expect(programmeKeyList).toHaveLength(671);
    expect(new Set(programmeKeyList).size).toBe(671);
    // Index 670 is the last of 671 entries. When a key is added or removed, this index changes
    // along with the two counts above, the counts in the next test and the number in the title; a
    // key put before the first or after the last changes the names as well.
    expect([programmeKeyList[0], programmeKeyList[670]]).toEqual(['pr_title_pushups', 'daily_3']);
  });

  it('gives Greek all but six keys, and Hungarian, Bulgarian and Lithuanian the whole list', () => {
    // Greek leaves out `pr_title_pullups` and the five keys from `adv8_pushups` to
    // `adv12_pushups`, so 671 - 6 = 665. Stating the number also shows that all six were really in
    // the list: a misspelt key in the exclusion would remove nothing and leave the count too high.
    // The `!` marks are there because a lookup by plain string gives the compiler no proof that
    // the entry exists.
    expect([greekKeys.length, cases.hu!.keys.length, cases.bg!.keys.length, cases.lt!.keys.length]).toEqual([665, 671, 671, 671]);
  });

  it('is what the fixtures of numbers and shared texts speak of, in its order', () => {
    for (const fixture of [programmeNumbers, programmeSharedTexts]) {
      // `indexOf` gives -1 for a key the list does not have, which the next assertion turns into a
      // failure.
      const positions = [...fixture.keys()].map((key) => programmeKeyList.indexOf(key));
      // Has to be checked apart from the order: a fixture starting with an unknown key would give
      // positions such as -1, 0, 4, which are sorted and would pass the comparison below.
      expect(positions.every((position) => position >= 0)).toBe(true);
      // Compares the positions with a sorted copy: 0, 5, 3 sorts to 0, 3, 5 and fails. The copy is
      // essential, since `sort` works in place and would otherwise reorder both sides, making them
      // equal whatever the fixture held. The numeric comparator matters too, because the default
      // sort compares as text and puts 10 before 9.
      expect(positions).toEqual([...positions].sort((a, b) => a - b));
    }
    // Pins the size because the loop above, and the word-for-word test later, would pass over an
    // emptied fixture without a single failing assertion.
    expect(programmeSharedTexts.size).toBe(88);
  });
});

// The callback body runs while tests are being collected, before `beforeAll`. It may therefore
// read just what the static imports provide, such as the table and its keys; anything that needs a
// loaded language, like `localize`, belongs inside an `it`.
describe.each(Object.keys(cases))('the %s programme table', (code) => {
  const tableCase = cases[code]!;
  const { table, keys } = tableCase;
  // A snapshot shared by the tests below, in the table's own property order. Names that are not
  // whole numbers keep the order in which they were written, so lists filtered from it can be
  // compared with lists that follow the key order.
  const entries = Object.entries(table);

  it('holds the keys of its run of the list, in order, nothing added', () => {
    // Array equality covers three things at once: a missing key, an extra key and a key in the
    // wrong place all fail. The later tests lean on this, since several of them read `table[key]`
    // for keys taken from `keys`. Greek is compared with its shorter list.
    expect(Object.keys(table)).toEqual(keys);
  });

  it('is carried by its language index and stays out of the language table', () => {
    // Arrays are searched by identity here, so the index has to carry the imported table object
    // and not a copy built from it.
    expect(tableCase.index.carried).toContain(table);
    expect(tableCase.index.merged).not.toContain(table);
    // The identity check on `merged` cannot notice programme texts that were spread or copied into
    // the language table one by one, so each key is looked for there as well. `Object.hasOwn`
    // ignores inherited names, and the key given as the message tells which one leaked.
    for (const key of keys) expect(Object.hasOwn(tableCase.index.table, key), key).toBe(false);
  });

  it('holds the shared texts word for word', () => {
    // Without any departures the set is empty, and every shared text whose key the table has must
    // match exactly.
    const departures = new Set(tableCase.sharedDepartures ?? []);
    for (const [key, text] of programmeSharedTexts) {
      // A language with a shorter key list, such as Greek, is not asked for a shared text whose
      // key it does not carry.
      if (!keys.includes(key)) continue;
      // A departure has to differ, not merely be allowed to. In Bulgarian `status_abs_2` is listed
      // and written in Cyrillic, so it passes; if it were changed to the shared text, the test
      // would fail until the key left `sharedDepartures`. That keeps the lists from going stale.
      if (departures.has(key)) expect(table[key], key).not.toBe(text);
      else expect(table[key], key).toBe(text);
    }
  });

  it('carries the numbers of each key, in order', () => {
    const departures = tableCase.numberDepartures ?? {};
    for (const [key, text] of entries) {
      // The order of the numbers counts, so a value that swaps two of them fails. A departure
      // replaces the expected list as a whole and does not add to it. Czech
      // `pr_descr_perfect_butts_30` writes its number as the word 'třicetidenní' and has `[]` as
      // its departure, so the value must contain no number in digits; for a key without a
      // departure, `numbersOf` supplies the list.
      expect(numbersIn(text), key).toEqual(departures[key] ?? numbersOf(key));
    }
  });

  it('breaks lines only in the two-line descriptions, once each', () => {
    // `lineBreakKeys`, when given, stands in for the common list completely. Otherwise the common
    // list is cut down to the keys the language has, which Greek needs. Either way the order must
    // follow the table, because the result is compared with keys filtered from `entries`.
    const expected = tableCase.lineBreakKeys ?? twoLineDescriptions.filter((key) => keys.includes(key));
    expect(entries.filter(([, text]) => text.includes('\n')).map(([key]) => key)).toEqual(expected);
    // The comparison above shows that these values have at least one break and the others none;
    // this limits them to exactly one, which makes two lines.
    for (const key of expected) expect(lineBreaks(table[key]!), key).toBe(1);
  });

  it('holds no tab, control character, double or edge blank', () => {
    for (const [key, text] of entries) {
      // The ranges step over U+000A, as the line feed is the one control character a value may
      // hold, and cover tab, carriage return, delete and the no-break space. A text saved with
      // Windows line ends therefore fails on its U+000D.
      expect(text, key).not.toMatch(/[\u0000-\u0009\u000b-\u001f\u007f\u00a0]/);
      for (const line of text.split('\n')) {
        // Splitting an empty value gives one empty line, so this also refuses keys with no text. A
        // line break at the start or end of a value, or two in a row, leaves an empty line and
        // fails in the same way.
        expect(line, key).not.toBe('');
        // Trimming line by line finds blanks next to the line break too, which trimming the whole
        // value would miss.
        expect(line.trim(), key).toBe(line);
        expect(line, key).not.toMatch(/ {2}/);
      }
    }
  });

  it('writes in the letters of its language', () => {
    const own = scriptLetter[tableCase.script];
    // Adds the capital of each listed letter, so a case lists lower case alone: 'čšž' for
    // Slovenian becomes a set of six, with Č, Š and Ž.
    const extra = new Set([...tableCase.letters].flatMap((letter) => [letter, letter.toUpperCase()]));
    const latinKeys = new Set(tableCase.latinKeys ?? []);
    for (const [key, text] of entries) {
      for (const letter of lettersOf(text)) {
        // A letter passes in one of three ways: by the base alphabet, by the language's extra
        // letters, or as plain a-z in a key listed under `latinKeys`. Danish 'ø' fails the first
        // and passes the second. A Latin 't' in a Bulgarian value passes just for a listed key
        // such as `run_workout_level_14`; elsewhere it fails, which also catches a Latin
        // look-alike typed inside a Cyrillic word.
        const fits = own.test(letter) || extra.has(letter) || (latinKeys.has(key) && /^[A-Za-z]$/.test(letter));
        expect(fits, `${key}: ${letter}`).toBe(true);
      }
    }
    // Latin-script languages leave `latinKeys` out and skip this. Leaving it out for a Greek or
    // Cyrillic table would not let Latin letters in, since the loop above would then accept them
    // under no key.
    if (tableCase.latinKeys) {
      // Works in both directions: an unlisted key with Latin letters fails, and so does a listed
      // key whose value no longer has any. Both sides are sorted, so the keys in a case may be
      // grouped freely instead of following the table.
      expect(entries.filter(([, text]) => latinLetter.test(text)).map(([key]) => key).sort()).toEqual([...tableCase.latinKeys].sort());
    }
    // The letters are sought across the whole table, since a single value need not contain them
    // all. The search is case-sensitive, so a letter that occurs just as a capital does not count.
    // Czech lists 'ó' in `letters` but not in `requiredLetters`: it is allowed without being
    // demanded.
    const all = Object.values(table).join(' ');
    for (const letter of tableCase.requiredLetters) expect(all, letter).toContain(letter);
  });

  it('keeps the words the language holds in its values', () => {
    for (const [key, word] of Object.entries(tableCase.holdsWords ?? {})) {
      // Comes first so that a misspelt key in `holdsWords` is reported as such, and not as a
      // missing word in an undefined value.
      expect(keys.includes(key), key).toBe(true);
      // A substring match, which lets a case give a stem: Lithuanian 'atsispaudim' fits the
      // various endings of the word. A blank at the end of a word is deliberate in its effect:
      // 'kaldemio ' demands further text behind it, because no line may end in a blank.
      expect(table[key]?.toLowerCase(), key).toContain(word.toLowerCase());
    }
  });

  it('names the right thing where the source wording named the wrong one', () => {
    for (const [key, { holds, not }] of Object.entries(tableCase.mended ?? {})) {
      expect(keys.includes(key), key).toBe(true);
      // Both halves are needed. Finding the right word does not show that the wrong one is gone,
      // and a value without the wrong word may still name something else.
      expect(table[key]?.toLowerCase(), key).toContain(holds.toLowerCase());
      // This too matches inside longer words, so Swedish 'lung' refuses 'lunges' as well. The ban
      // holds for this one key; other values of the table may contain the word.
      expect(table[key]?.toLowerCase(), key).not.toContain(not.toLowerCase());
    }
  });

  it('holds the wordings of the native reading word for word, and nowhere the wordings they replaced', () => {
    // A language without reviewed wordings gets an empty list, and both loops below then have
    // nothing to check.
    const reviewed = Object.entries(reviewedProgrammeWordings[code] ?? {});
    // Compared exactly, capitals and punctuation included, unlike the word checks above. Changing
    // such a text in the table means changing the fixture with it.
    for (const [key, { text }] of reviewed) expect(table[key], key).toBe(text);
    for (const [key, value] of entries) {
      // Each replaced wording is refused in every value of the table, not just under the key it
      // came from. A `not` in the fixture therefore has to be long enough to be wrong everywhere
      // in that language: a short common word would fail on unrelated values. Case is ignored, so
      // a capital at the start of a sentence does not hide an old wording.
      for (const [, { not }] of reviewed) expect(value.toLowerCase(), key).not.toContain(not.toLowerCase());
    }
  });

  it('holds real, composed texts: no placeholder, no key, no markup', () => {
    for (const [key, text] of entries) {
      // Requires composed characters, with 'é' as one code point and not 'e' plus a combining
      // accent. The two look the same on screen but differ in exact comparisons, and the letter
      // check would see the second form as a plain 'e'.
      expect(text.normalize('NFC'), key).toBe(text);
      expect(text, key).not.toBe(key);
      expect(text, key).not.toMatch(/TODO|%[sd@]|\{|\}|\$|<\/?[a-z]/i);
      // The one exempted key must still look like a placeholder: 'test_run_workout_level' fits as
      // 'test' followed by three parts, each an underscore and letters. A digit in a part would
      // fail. For the other keys an underscore is taken as the mark of a key that slipped in as
      // text.
      if (placeholderKeys.has(key)) expect(text, key).toMatch(/^test(_\p{L}+)+$/iu);
      else expect(text, key).not.toContain('_');
    }
  });

  it('gives one text to the keys that share it', () => {
    // Builds the pairs common to all languages and appends the language's own groups.
    // `burpee_program1` is paired with `program1` by cutting out 'burpee_', and `squats_program1`
    // with `Nameprogram1_squats`, where `i + 1` turns the zero-based index into the programme
    // number. The filter drops a whole group when one of its keys is not in the language's list,
    // so keys in `sameTexts` must be spelt exactly as in the list for their group to be compared.
    const groups = [
      ...numbered('burpee_program', 1, 12).map((key) => [key, key.replace('burpee_', '')]),
      ...numbered('squats_program', 1, 15).map((key, i) => [key, `Nameprogram${i + 1}_squats`]),
      ...(tableCase.sameTexts ?? []),
    ].filter((group) => group.every((key) => keys.includes(key)));
    for (const group of groups) {
      // Comparing the rest with the first is enough, since texts equal to the same text are equal
      // to each other. A group may thus have any size: `adv2_squats` and `adv2_burpee` need one
      // comparison, a group of seven statuses needs six. Editing one text of a group means editing
      // them all.
      const [first, ...rest] = group;
      for (const key of rest) expect(table[key], `${key} = ${first}`).toBe(table[first!]);
    }
  });

  it('is out of reach of localize: a programme key answers "--"', () => {
    // Asserted first so that the '--' answers below cannot be put down to a language that was not
    // loaded.
    expect(isLanguageLoaded(code)).toBe(true);
    setLang(code);
    // Complements the check on the index: there the keys are absent from the data, here the public
    // lookup is shown to give the '--' answer instead of a text. A programme key that became
    // reachable would fail under its own name. `setLang` above takes effect for the whole loop and
    // is undone by `afterEach`.
    for (const key of keys) expect(localize(key), key).toBe('--');
  });
});

// Stands apart because Estonian has no programme table to put in a case. The shared suite would
// expect one that matches the key list and is carried by the index.
describe('the Estonian programme unit', () => {
  it('defines nothing, and the Estonian index takes in no programme table', () => {
    // A namespace import lists the values a module exports, so this fails as soon as the unit
    // exports a table. Types are gone at run time and would not show up.
    expect(Object.keys(etProgrammeUnit)).toEqual([]);
    // Uses the full key list, as there is no Estonian list to compare with. A programme text
    // placed directly in the Estonian table would be found here even if the unit itself stayed
    // empty.
    for (const key of programmeKeyList) expect(Object.hasOwn(et.table, key), key).toBe(false);
  });

  it('leaves every programme key answering "--" in Estonian', () => {
    // Holds because `beforeAll` adds 'et' to the codes it loads; taking the codes from `cases`
    // alone would leave this assertion without its load.
    expect(isLanguageLoaded('et')).toBe(true);
    setLang('et');
    // The same outcome as for the languages that do carry programme texts: whether a table is
    // carried or absent, the lookup answers alike.
    for (const key of programmeKeyList) expect(localize(key), key).toBe('--');
  });
});
