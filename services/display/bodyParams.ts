import { localize } from '../../i18n';
import { wheelItems } from './format';

// Body parameters as the statistics tab shows them and as the parameter sheet
// turns them into wheel positions and back. Weights are whole grams in the
// store; a stored weight below 1000 is taken as kilograms.

/** Pounds per kilogram, as the app has always converted. */
export const LB_PER_KG = 2.205;
/** The lightest weight the sheet accepts, in grams. */
export const MIN_WEIGHT_GRAMS = 20000;
export const REFUSED_VALUE_TEXT = 'Enter real value';

/** The known body measurements, key to unit word. */
export const paramMeasures: Readonly<Record<string, string>> = Object.freeze({
  weight_kg: 'kg',
  weight_lb: 'lb',
  neck: 'sm',
  chest: 'sm',
  left_biceps: 'sm',
  right_biceps: 'sm',
  left_hip: 'sm',
  right_hip: 'sm',
  left_shin: 'sm',
  right_shin: 'sm',
  waist: 'sm',
  buttocks: 'sm',
});

/** 2 is imperial, whether it was stored as the number or as the text "2". */
export const isImperial = (measure: unknown): boolean => Number(measure) === 2;

const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const clamp = (value: number, min: number, max: number) => Math.min(Math.max(value, min), max);

export const kilogramsOf = (weight: number): number => (weight < 1000 ? weight : weight / 1000);
export const gramsOf = (weight: number): number => (weight < 1000 ? weight * 1000 : weight);
/** Pounds on screen: whole pounds, halves up. */
export const poundsOf = (weight: number): number => Math.round(kilogramsOf(weight) * LB_PER_KG);

/**
 * The value of the last entry of a parameter's list; 0 when there is no list,
 * the list is empty, or its last value is not a number.
 */
export function currentParamValue(list: unknown): number {
  if (!Array.isArray(list) || list.length === 0) return 0;
  const last = list[list.length - 1] as { val?: unknown } | null | undefined;
  return finite(last?.val) ? last.val : 0;
}

/** The text of a parameter's row: "68.027 kg" or "150 lbs" for the weight. */
export function getUserParamValue(name: string, value: number, measure: unknown): string {
  const v = finite(value) ? value : 0;
  if (name !== 'cur_weight') return String(v);
  return isImperial(measure) ? `${poundsOf(v)} lbs` : `${kilogramsOf(v)} kg`;
}

export interface Wheel {
  items: readonly string[];
  /** A caption over the wheel. */
  caption?: string;
}

export interface ParamKind {
  title: string | undefined;
  wheels: readonly Wheel[];
  /** A text drawn between the first and the second wheel. */
  separator?: string;
  /** Where the wheels open for the parameter's current value (in its stored unit). */
  positions: (current: number) => number[];
  /** The value handed on for chosen positions; positions outside a wheel count as its nearest end. */
  value: (positions: readonly number[]) => number;
  refused: (value: number, positions: readonly number[]) => boolean;
}

const KILOGRAM_ITEMS = wheelItems(0, 200);
const TENTH_ITEMS = wheelItems(0, 9, String);
const POUND_ITEMS = wheelItems(0, 400);
const AGE_ITEMS = wheelItems(8, 100);
const CENTIMETRE_ITEMS = wheelItems(0, 250);
const FEET_ITEMS = wheelItems(0, 199);
const INCH_ITEMS = wheelItems(0, 11);
const METRIC_STEPS = wheelItems(1, 250);
const IMPERIAL_STEPS = wheelItems(1, 100);

const at = (positions: readonly number[], index: number, items: readonly unknown[]) =>
  clamp(Math.round(finite(positions[index]) ? (positions[index] as number) : 0), 0, items.length - 1);

const never = () => false;
const notANumber = (value: number) => !finite(value);

function weightKind(imperial: boolean): ParamKind {
  const refused = (value: number) => !finite(value) || value < MIN_WEIGHT_GRAMS;
  const title = `${localize('weight')}/${localize(imperial ? 'lb' : 'kg')}`;
  if (imperial) {
    return {
      title,
      wheels: [{ items: POUND_ITEMS }],
      positions: (current) => [current > 0 ? clamp(poundsOf(current), 0, POUND_ITEMS.length - 1) : 0],
      value: (positions) => Math.round((at(positions, 0, POUND_ITEMS) / LB_PER_KG) * 1000),
      refused,
    };
  }
  const lastTenth = (KILOGRAM_ITEMS.length - 1) * 10 + 9;
  return {
    title,
    wheels: [{ items: KILOGRAM_ITEMS }, { items: TENTH_ITEMS }],
    separator: '.',
    positions: (current) => {
      if (!(current > 0)) return [0, 0];
      const tenths = clamp(Math.round(gramsOf(current) / 100), 0, lastTenth);
      return [Math.floor(tenths / 10), tenths % 10];
    },
    value: (positions) => at(positions, 0, KILOGRAM_ITEMS) * 1000 + at(positions, 1, TENTH_ITEMS) * 100,
    refused,
  };
}

function heightKind(imperial: boolean): ParamKind {
  const title = `${localize('height')}/${localize(imperial ? 'inch' : 'sm')}`;
  const refused = (value: number, positions: readonly number[]) => !finite(value) || (positions[0] ?? 0) === 0 || value < 50;
  if (imperial) {
    return {
      title,
      wheels: [
        { items: FEET_ITEMS, caption: 'Ft' },
        { items: INCH_ITEMS, caption: 'Inch' },
      ],
      positions: (current) => {
        const cm = Math.max(0, current);
        return [clamp(Math.floor(cm / 30.48), 0, FEET_ITEMS.length - 1), clamp(Math.round((cm % 30.48) / 2.54), 0, INCH_ITEMS.length - 1)];
      },
      value: (positions) => Math.floor(at(positions, 0, FEET_ITEMS) * 30.48 + at(positions, 1, INCH_ITEMS) * 2.54),
      refused,
    };
  }
  return {
    title,
    wheels: [{ items: CENTIMETRE_ITEMS }],
    positions: (current) => [clamp(Math.round(current), 0, CENTIMETRE_ITEMS.length - 1)],
    value: (positions) => at(positions, 0, CENTIMETRE_ITEMS),
    refused,
  };
}

/** One wheel of steps from 1: the number shown times `factor` is handed on. */
function stepsKind(imperial: boolean, title: string | undefined, factor: number): ParamKind {
  const items = imperial ? IMPERIAL_STEPS : METRIC_STEPS;
  return {
    title,
    wheels: [{ items }],
    positions: (current) => [clamp(Math.round(current / factor) - 1, 0, items.length - 1)],
    value: (positions) => (at(positions, 0, items) + 1) * factor,
    refused: notANumber,
  };
}

/** What the parameter sheet shows and hands on for a kind of parameter. */
export function paramKind(pickerType: string, measure: unknown, header?: string): ParamKind {
  const imperial = isImperial(measure);
  switch (pickerType) {
    case 'cur_weight':
      return weightKind(imperial);
    case 'age':
      return {
        title: `${localize('age')}/${localize('years')}`,
        wheels: [{ items: AGE_ITEMS }],
        positions: (current) => [clamp(Math.round(current) - 8, 0, AGE_ITEMS.length - 1)],
        value: (positions) => at(positions, 0, AGE_ITEMS) + 8,
        refused: never,
      };
    case 'curHeight':
      return heightKind(imperial);
    case 'rest_between_workouts':
      return stepsKind(imperial, undefined, 24);
    default: {
      const known = Object.hasOwn(paramMeasures, pickerType);
      const title = known ? `${localize(header ?? pickerType)}/${localize(imperial ? 'inch' : 'sm')}` : undefined;
      return stepsKind(imperial, title, 1);
    }
  }
}
