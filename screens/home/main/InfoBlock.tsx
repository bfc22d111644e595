/*
 * Draws its texts and numbers from the training prop alone and keeps no state. The wrapper in memo
 * compares props shallowly, so progress must arrive as a new training object; one changed in place
 * would not be redrawn.
 */
import { HOME_ANIMATION } from '../../../content/packagedMedia';
import { memo } from 'react';
import { Text, View } from 'react-native';
import { localize } from '../../../i18n';
import { readProgress } from '../../../state/read';
import { CustomText } from '../../../ui';
import { LoopAnimation } from '../../../ui/animation/LoopAnimation';
import type { MainScreenProps } from '../mainScreenData/types';
import { homeStyles } from './homeStyles';

/** The packaged animation that loops behind the day counter. */
export { HOME_ANIMATION };

/**
 * Keeps the day counter a plain number: a missing value, the text "3", NaN or Infinity all show as
 * 0.
 */
const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The motto, the best streak, the day counter over its animation, and the reset notice. */
function InfoBlockView({ training }: MainScreenProps) {
  // The best streak goes through readProgress, while the day counter comes from training itself
  // and not from userProgress.
  const best = readProgress(training?.userProgress).best_score;
  // The reset notice is drawn only while progress_is_reset is truthy; otherwise it takes no room.
  return (
    <View style={homeStyles.infoWrapper} testID="info-block">
      <CustomText style={homeStyles.infoText}>{localize('main_title').toUpperCase()}</CustomText>
      <CustomText style={homeStyles.bestText}>
        {`${localize('best').toUpperCase()}: `}
        <Text testID="best-streak">{best}</Text>
      </CustomText>
      <View style={homeStyles.dayArea}>
        <CustomText style={homeStyles.dayLabel}>{localize('day')}</CustomText>
        <CustomText style={homeStyles.dayNumber}>
          <Text testID="day-counter">{count(training?.current_day)}</Text>
        </CustomText>
        <LoopAnimation source={HOME_ANIMATION} />
      </View>
      {training?.progress_is_reset ? (
        <View style={homeStyles.resetBox} testID="reset-notice">
          <CustomText style={homeStyles.resetNotice}>{localize('reset_progress')}</CustomText>
        </View>
      ) : null}
    </View>
  );
}

/** Redrawn only when an input changes. */
export const InfoBlock = memo(InfoBlockView);
