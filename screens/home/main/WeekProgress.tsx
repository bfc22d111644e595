import { useMemo } from 'react';
import { View } from 'react-native';
import { localize } from '../../../i18n';
import { now } from '../../../services/time/dates';
import { isoWeekTrainingDays } from '../../../services/time/week';
import type { HistoryEntry } from '../../../state/types';
import { CustomText } from '../../../ui';
import { homeStyles } from './homeStyles';
import { ROW_WEEKDAYS, WEEKDAY_KEYS, weekDayLabel, weekdayName } from './weekDays';

/**
 * The seven days of the current ISO week, Monday to Sunday in every language
 * (the statistics bars follow the date language's week instead); a day with
 * a training is green. Worked out again whenever the history changes, so a
 * training just finished shows at once.
 */
export function WeekProgress({ trainingHistory }: { trainingHistory?: readonly HistoryEntry[] }) {
  const { done, today } = useMemo(() => {
    const at = now();
    return { done: isoWeekTrainingDays(trainingHistory, at), today: at };
  }, [trainingHistory]);
  return (
    <View style={homeStyles.statWrapper}>
      <View style={homeStyles.daysWrapper} role="list" accessibilityLabel={localize('a11y_week')} testID="week-progress">
        {ROW_WEEKDAYS.map((weekday) => {
          const key = WEEKDAY_KEYS[weekday] as string;
          const isDone = done.has(weekday);
          return (
            <View
              key={key}
              style={[homeStyles.dayWrapper, isDone ? homeStyles.dayWrapperDone : null]}
              testID={`week-day-${key}`}
              role="listitem"
              accessibilityLabel={weekDayLabel(weekdayName(today, weekday), isDone, localize)}
            >
              <CustomText style={[homeStyles.dayText, isDone ? homeStyles.dayTextGreen : null]} hidden>
                {localize(key)}
              </CustomText>
            </View>
          );
        })}
      </View>
    </View>
  );
}
