import type { StyleProp, TextStyle } from 'react-native';
import { Text } from 'react-native';
import { localize } from '../../i18n';
import { twoDigits } from './format';

/** A duration as "01h 02m" or "09m 05s", the unit letters drawn small after their numbers. */
function parts(seconds: number) {
  const total = Math.floor(Math.max(0, Number(seconds) || 0));
  return total >= 3600
    ? ([Math.floor(total / 3600), 'h', Math.floor((total % 3600) / 60), 'm'] as const)
    : ([Math.floor(total / 60), 'm', total % 60, 's'] as const);
}

/** The same duration as plain text, "01h 02m", for a screen reader. */
export function timeWithHoursText(seconds: number): string {
  const [first, firstUnit, second, secondUnit] = parts(seconds);
  return `${twoDigits(first)}${localize(firstUnit)} ${twoDigits(second)}${localize(secondUnit)}`;
}

/** The screen gives both styles: the numbers' and the smaller one of the unit letters. */
export function formatTimeWithHours(seconds: number, style?: StyleProp<TextStyle>, unitStyle?: StyleProp<TextStyle>) {
  const [first, firstUnit, second, secondUnit] = parts(seconds);
  return (
    <Text style={style}>
      {twoDigits(first as number)}
      <Text style={unitStyle}>{`${localize(firstUnit as string)} `}</Text>
      {twoDigits(second as number)}
      <Text style={unitStyle}>{localize(secondUnit as string)}</Text>
    </Text>
  );
}
