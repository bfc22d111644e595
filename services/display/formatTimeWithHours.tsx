import type { StyleProp, TextStyle } from 'react-native';
import { Text } from 'react-native';
import { localize } from '../../i18n';
import { twoDigits } from './format';
const unitStyle = { fontSize: 8 };

/** A duration as "01h 02m" or "09m 05s", the unit letters drawn small after their numbers. */
export function formatTimeWithHours(seconds: number, style?: StyleProp<TextStyle>) {
  const total = Math.floor(Math.max(0, Number(seconds) || 0));
  const [first, firstUnit, second, secondUnit] =
    total >= 3600
      ? [Math.floor(total / 3600), 'h', Math.floor((total % 3600) / 60), 'm']
      : [Math.floor(total / 60), 'm', total % 60, 's'];
  return (
    <Text style={style}>
      {twoDigits(first as number)}
      <Text style={unitStyle}>{`${localize(firstUnit as string)} `}</Text>
      {twoDigits(second as number)}
      <Text style={unitStyle}>{localize(secondUnit as string)}</Text>
    </Text>
  );
}
