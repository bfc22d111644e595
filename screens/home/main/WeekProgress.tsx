import { useMemo } from 'react';
import { View } from 'react-native';
import { localize } from '../../../i18n';
import { now } from '../../../services/time/dates';
import { firstDayOfWeek, trainingDaysThisWeek } from '../../../services/time/week';
import type { HistoryEntry } from '../../../state/types';
import { CustomText } from '../../../ui';
import { homeStyles } from './homeStyles';
import { WEEKDAY_KEYS, weekOrder } from './weekDays';

/**
 * The seven days of the current week, from the first day of the week where
 * the device is set up; a day with a training is green. Worked out again
 * whenever the history changes, so a training just finished shows at once.
 */
export function WeekProgress({ trainingHistory }: { trainingHistory?: readonly HistoryEntry[] }) {
  const { order, done } = useMemo(() => {
    const first = firstDayOfWeek();
    return { order: weekOrder(first), done: trainingDaysThisWeek(trainingHistory, now(), first) };
  }, [trainingHistory]);
  return (
    <View style={homeStyles.statWrapper}>
      <View style={homeStyles.daysWrapper} testID="week-progress">
        {order.map((weekday) => {
          const key = WEEKDAY_KEYS[weekday] as string;
          const isDone = done.has(weekday);
          return (
            <View
              key={key}
              style={[homeStyles.dayWrapper, isDone ? homeStyles.dayWrapperDone : null]}
              testID={`week-day-${key}`}
              accessibilityState={{ checked: isDone }}
            >
              <CustomText style={[homeStyles.dayText, isDone ? homeStyles.dayTextGreen : null]}>{localize(key)}</CustomText>
            </View>
          );
        })}
      </View>
    </View>
  );
}
