import { TRAINING_END_ANIMATION } from '../../content/packagedMedia';
import { Component } from 'react';
import { Animated, Text, useWindowDimensions, View } from 'react-native';
import type { RouteComponentProps } from 'react-router';
import { localize } from '../../i18n';
import { finiteOr } from '../../lib/shape';
import { randomNumber } from '../../lib/random';
import { getFormattedNum } from '../../services/display/format';
import { formatTimeWithHours } from '../../services/display/formatTimeWithHours';
import { goToRoot } from '../../services/display/navigation';
import { connectScreen, type WithStorageActions } from '../../state/connectScreen';
import type { RootState } from '../../state/types';
import { FooterButton } from '../../ui';
import { OnceAnimation } from '../../ui/animation/OnceAnimation';
import { BackButton } from '../../ui/BackButton';
import { MaterialIcon } from '../../ui/MaterialIcon';
import { ToastPlace } from '../../ui/ToastPlace';
import { colors, palette, sizes, spacing, typeScale } from '../../ui/theme';
import { initialWindow } from '../../ui/theme/windowSizes';
import { trainingStyles as ts } from './parts/trainingStyles';
import { EndSaveNotice } from './training/EndSaveNotice';
import { createStyles } from '../../ui/theme/createStyles';

export { TRAINING_END_ANIMATION };

const mapState = (state: RootState) => ({ training: state.training });

export type TrainingEndProps = ReturnType<typeof mapState> & WithStorageActions & RouteComponentProps;

/** The share of users a streak of `days` is said to beat, in percent. */
export function getRandom(days: number, random?: () => number): number {
  if (days > 10) return randomNumber(70, 90, random);
  if (days > 5) return randomNumber(40, 70, random);
  return randomNumber(10, 35, random);
}

interface TrainingEndState {
  /** Drawn once per showing of the screen, so it stands still while the screen is drawn again. */
  better: number;
}

const doNothing = () => {};

// The screen's two parts share its height: the dark part with the heading, the calories and the time, and the card with the streak.
const UPPER_FLEX = 3;
const CARD_FLEX = 2;
const CARD_SHARE = CARD_FLEX / (UPPER_FLEX + CARD_FLEX);

/**
 * Notices on this screen (the points the training earned) stand in the dark
 * part's free room under the calories and the time, just above the card, so
 * they cover none of the figures, nor the OK button.
 */
function EndToastPlace() {
  const { height } = useWindowDimensions();
  return <ToastPlace position="bottom" offset={Math.round(height * CARD_SHARE) + spacing.sm} />;
}

/**
 * The end of a training: its calories and time, the streak and how it
 * compares. The training screen recorded everything before opening this
 * one, so showing it (once, twice, or after a reload) changes nothing.
 */
export class TrainingEndView extends Component<TrainingEndProps, TrainingEndState> {
  private readonly appear = new Animated.Value(0);

  constructor(props: TrainingEndProps) {
    super(props);
    this.state = { better: getRandom(finiteOr(props.training?.current_day, 0)) };
  }

  override componentDidMount() {
    Animated.timing(this.appear, { toValue: 1, duration: 200, useNativeDriver: false }).start();
  }

  override componentWillUnmount() {
    this.appear.stopAnimation();
  }

  private readonly goMain = () => goToRoot(this.props.history);

  override render() {
    const training = this.props.training;
    const calories = finiteOr(training?.total_calories, 0);
    const seconds = finiteOr(training?.training_time, 0) / 1000;
    const day = finiteOr(training?.current_day, 0);
    const translateY = this.appear.interpolate({ inputRange: [0, 1], outputRange: [24, 0] });
    return (
      <BackButton handlerExit={doNothing}>
        <EndToastPlace />
        <Animated.View style={[styles.screen, { opacity: this.appear, transform: [{ translateY }] }]} testID="training-end-screen">
          <View style={styles.upper}>
            <Text style={styles.heading} role="heading">
              {localize('exercises_completed')}
            </Text>
            <View style={[ts.statBlock, styles.stats]} testID="end-stats">
              <View style={ts.statsCell}>
                <MaterialIcon name="fire" style={styles.icon} />
                <Text style={ts.statsText} testID="end-calories">
                  {`${calories > 0 ? getFormattedNum(calories) : 0} kCal`}
                </Text>
                <Text style={ts.statsTextBottom}>{localize('calories').toUpperCase()}</Text>
              </View>
              <View style={ts.statsCell}>
                <MaterialIcon name="clock" style={styles.icon} />
                <View testID="end-time">{formatTimeWithHours(seconds, ts.statsText, ts.statsUnit)}</View>
                <Text style={ts.statsTextBottom}>{localize('time').toUpperCase()}</Text>
              </View>
            </View>
          </View>
          <View style={styles.card}>
            <View style={[ts.center, styles.center]}>
              <Text style={styles.caption}>{`${localize('your_serie')}:`}</Text>
              <Text style={styles.days} testID="end-streak">{`${day} ${localize('days')}`}</Text>
              {day > 1 ? (
                <Text testID="end-better">{`${localize('you_better')}${this.state.better}% ${localize('users')}`}</Text>
              ) : null}
              <EndSaveNotice />
            </View>
          </View>
          <FooterButton text="OK" onPress={this.goMain} testID="training-end-ok" />
        </Animated.View>
        <OnceAnimation source={TRAINING_END_ANIMATION} style={styles.animation} />
      </BackButton>
    );
  }
}

const styles = createStyles({
  screen: { flex: 1, backgroundColor: palette.dark, alignItems: 'center' },
  upper: { flex: UPPER_FLEX, alignItems: 'center', justifyContent: 'flex-start', padding: spacing.md, alignSelf: 'stretch' },
  stats: { alignSelf: 'stretch' },
  heading: { fontSize: typeScale.headline, color: colors.WHITE, textAlign: 'center', marginBottom: spacing.md },
  icon: { color: colors.WHITE },
  card: {
    backgroundColor: palette.sheet,
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    alignSelf: 'stretch',
    flex: CARD_FLEX,
    paddingTop: spacing.md,
  },
  center: { paddingLeft: spacing.md, paddingRight: spacing.md, marginBottom: spacing.xs, flex: 1, paddingBottom: sizes.trainingEndClearance },
  caption: { color: palette.endCaption, textAlign: 'center' },
  days: { fontSize: typeScale.headline, fontWeight: 'bold' },
  animation: {
    position: 'absolute',
    left: 0,
    top: 0.12 * initialWindow.height,
    width: initialWindow.width,
    height: 0.6 * initialWindow.height,
  },
});

export const TrainingEnd = connectScreen(mapState)(TrainingEndView);
