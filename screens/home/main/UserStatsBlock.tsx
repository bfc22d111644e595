/*
 * Draws three rings from the saved progress, each pairing a visible value with a spoken one. The
 * view reads the totals once per render and hands them to `Cell`, which wraps `StatBlock`. The
 * rings always fill to 100, so only the text in the middle carries the amount.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';
import { localize } from '../../../i18n';
import { getFormattedNum } from '../../../services/display/format';
import { formatTimeWithHours, timeWithHoursText as timeText } from '../../../services/display/formatTimeWithHours';
import { readProgress } from '../../../state/read';
import { CustomText } from '../../../ui';
import { palette } from '../../../ui/theme';
import type { MainScreenProps } from '../mainScreenData/types';
import { homeStyles } from './homeStyles';
import { StatBlock } from './StatBlock';

/**
 * `label` is drawn in capitals under the value, while `name` and `valueText` go to the screen
 * reader, because `StatBlock` hides its middle from it. The plain `testID` marks the content and
 * the ring gets a suffix: `total-time` and `total-time-ring`.
 */
function Cell({ color, label, name, valueText, children, testID }: { color: string; label: string; name: string; valueText: string; children: React.ReactNode; testID: string }) {
  return (
    <View style={homeStyles.statCell}>
      <StatBlock
        percent={100}
        color={color}
        label={name}
        valueText={valueText}
        testID={`${testID}-ring`}
        child={
          <View style={homeStyles.timerButton} testID={testID}>
            {children}
            <CustomText style={homeStyles.statLabel}>{label.toUpperCase()}</CustomText>
          </View>
        }
      />
    </View>
  );
}

/** The totals: calories, training time and number of trainings, each in a filling ring. */
function UserStatsBlockView({ training }: MainScreenProps) {
  // `training` may be missing, in which case `readProgress` is called with undefined.
  const { total_calories, total_time, total_days } = readProgress(training?.userProgress);
  // Formatted once, so the drawn number and the spoken one cannot differ.
  const calories = getFormattedNum(total_calories);
  return (
    <View style={homeStyles.mainStatsRow} testID="user-stats">
      <Cell
        color={palette.statCalories}
        label={localize('calories')}
        name={localize('a11y_calories')}
        valueText={`${calories} kCal`}
        testID="total-calories"
      >
        <Text style={homeStyles.statValue}>
          {calories} <Text style={homeStyles.statUnit}>kCal</Text>
        </Text>
      </Cell>
      <Cell color={palette.statTime} label={localize('time')} name={localize('a11y_time')} valueText={timeText(total_time / 1000)} testID="total-time">
        {formatTimeWithHours(total_time / 1000, homeStyles.statValue, homeStyles.statUnit)}
      </Cell>
      <Cell color={palette.statWorkouts} label={localize('workouts')} name={localize('a11y_workouts')} valueText={String(total_days)} testID="total-workouts">
        <Text style={homeStyles.statValue}>{total_days}</Text>
      </Cell>
    </View>
  );
}

/** Redrawn only when an input changes. */
export const UserStatsBlock = memo(UserStatsBlockView);
