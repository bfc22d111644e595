/*
 * Runs a training on screen as a thin shell around a set of pure rules. Presses, pulses, mounting
 * and closing become events for send, which asks trainingStep for the next state and a list of
 * effects, matches the tick timers to that state, updates the view and then carries the effects
 * out. The current state lives in an instance field and React's state holds the copy that render
 * reads. Sounds, notices, speech, dialogs, the record and navigation happen as effects, so the
 * order inside send decides what they see.
 */
import { Component } from 'react';
import { Animated, Text, View } from 'react-native';
import type { RouteComponentProps } from 'react-router';
import { localize } from '../../i18n';
import { finiteOr } from '../../lib/shape';
import { alertService, type AlertHandle } from '../../platform/alert';
import { clock } from '../../platform/clock';
import { ticker } from '../../platform/ticker';
import { toastService } from '../../platform/toast';
import { goToRoot } from '../../services/display/navigation';
import { submitWorkoutFit } from '../../services/googleFit/googleFit';
import { clearTrainingNotice, localNotification } from '../../services/notifications/notices';
import { speakPhrase } from '../../services/speech/speakPhrase';
import { disable, enable } from '../../services/training/keepAwake';
import { loadSound, playSound, type Sound } from '../../services/training/sounds';
import { vibrate } from '../../services/training/vibrate';
import { connectScreen, type WithStorageActions } from '../../state/connectScreen';
import { settingsDefaults } from '../../state/defaults';
import {
  TICK_MS,
  initialTrainingState,
  timerActive,
  trainingProgress,
  trainingStep,
  trainingTotals,
  type TickerKind,
  type TrainingEffect,
  type TrainingEvent,
  type TrainingMachineState,
  type TrainingSettings,
  type TrainingStep,
} from '../../state/rules/training';
import type { RootState } from '../../state/types';
import { ExercisePicture, TouchIcon } from '../../ui';
import { BackButton } from '../../ui/BackButton';
import { colors, palette, spacing } from '../../ui/theme';
import { initialWindow } from '../../ui/theme/windowSizes';
import { ExInfoModal } from './parts/ExInfoModal';
import { trainingStyles as ts } from './parts/trainingStyles';
import { MainTimer, TIMER_HEIGHT } from './training/MainTimer';
import { trainingEntries, type TrainingEntry } from './training/steps';
import { TotalTrainingTimer } from './training/TotalTrainingTimer';
import { TrainingProgress } from './training/TrainingProgress';
import { createStyles } from '../../ui/theme/createStyles';

const mapState = (state: RootState) => ({
  data: state.data,
  settings: state.settings,
  training: state.training,
});

/**
 * Taken from mapState, so a slice added there appears in the props without a second declaration.
 */
export type TrainingProps = ReturnType<typeof mapState> & WithStorageActions & RouteComponentProps;

/**
 * The copy of the rules' state that render works from. It can lag behind the instance field of the
 * same name while React batches updates.
 */
interface TrainingViewState {
  machine: TrainingMachineState;
}

/**
 * A started tick timer. Its origin also serves as its identity: syncTickers keeps a timer while
 * the origin is unchanged and replaces it when it differs.
 */
interface RunningTicker {
  origin: number;
  stop: () => void;
}

/**
 * Computed once when the module loads, so a later change of window size does not resize the
 * picture. A 400 wide window gives 216.
 */
const PICTURE_SIDE = 0.54 * initialWindow.width;

/**
 * The training: it feeds the user's presses and the ticker's pulses to the
 * training rules and carries out what they answer. Nothing happens after the
 * screen has closed: its tickers are stopped and every later event dropped.
 */
export class TrainingView extends Component<TrainingProps, TrainingViewState> {
  /**
   * Fixed when the screen is created; a later change of the stored workout does not reach a
   * running training. entries and steps have the same length and order, so an index from the rules
   * fits both.
   */
  private readonly entries: TrainingEntry[];
  private readonly steps: TrainingStep[];
  /** When the screen was created, and the same moment cut to the second. */
  private readonly timeStart = clock().now();
  readonly startTime = Math.floor(this.timeStart / 1000) * 1000;
  /** The full countdowns, as the settings were when the training began. */
  private readonly start_time: number;
  private readonly prepare_start_time: number;
  /**
   * The state that the next event starts from. It is kept outside React's state because setState
   * may take effect later: with three quick presses of next, the second and third would otherwise
   * start from the same old state and could record again.
   */
  private machine: TrainingMachineState;
  /** The preparation's tick timer and the work's: never more than one of each. */
  private shedule: RunningTicker | undefined;
  private timer: RunningTicker | undefined;
  /**
   * Both sounds stay undefined until mounting, and for good when there is nothing to train.
   */
  private whoosh: Sound | undefined;
  private beep: Sound | undefined;
  /** The exit dialog this screen raised, taken down when the training ends under it. */
  private exitDialog: AlertHandle | undefined;
  /**
   * Once true it is not reset, and send ignores whatever still arrives, such as a late dialog
   * button.
   */
  private closed = false;
  /**
   * Runs from 0 to 1 for the picture's full turn; appear does the same for the screen's entrance.
   */
  private readonly turn = new Animated.Value(0);
  private readonly appear = new Animated.Value(0);

  constructor(props: TrainingProps) {
    super(props);
    this.entries = trainingEntries(props.data?.training_data);
    // The rules get just a name and the sides. A workout entry's other values, such as its set,
    // play no part in the timing.
    this.steps = this.entries.map(({ entry, ex }) => ({ name: entry.name, sides: ex.sides }));
    const settings = this.settings();
    this.start_time = settings.timer_ex;
    this.prepare_start_time = settings.rest_timer_ex;
    // The same moment goes to the rules and to the total timer, so both count from one start.
    this.machine = initialTrainingState(settings, this.timeStart);
    this.state = { machine: this.machine };
  }

  /**
   * The sounds are loaded before "show" is sent, since the effects of that event may already want
   * to play one. With no entries nothing is loaded, but "show" is still sent: it is how the rules
   * get to answer with the way back to the main screen.
   */
  override componentDidMount() {
    if (this.entries.length > 0) {
      this.whoosh = loadSound('chord.mp3');
      this.beep = loadSound('beep3.mp3');
    }
    Animated.timing(this.appear, { toValue: 1, duration: 200, useNativeDriver: false }).start();
    this.send({ type: 'show', at: clock().now() });
  }

  /**
   * The order matters. "close" must go out while closed is still false, or send would drop it and
   * leave the tickers running, the screen awake and the notice in place. The sounds are released
   * last, when no further event can ask for them.
   */
  override componentWillUnmount() {
    this.send({ type: 'close' });
    this.closed = true;
    this.whoosh?.release();
    this.beep?.release();
    this.turn.stopAnimation();
    this.appear.stopAnimation();
  }

  /** The settings as the rules read them, a missing or broken value taking its default. */
  private settings(): TrainingSettings {
    const s = this.props.settings ?? settingsDefaults;
    // Only real booleans count. A stored string "false" would be truthy, so it gives way to the
    // fallback instead.
    const flag = (value: unknown, fallback: boolean) => (typeof value === 'boolean' ? value : fallback);
    // The countdowns become whole seconds that are not negative: 30.7 turns into 30 and -5 into 0.
    return {
      timer_ex: Math.max(0, Math.floor(finiteOr(s.timer_ex, settingsDefaults.timer_ex))),
      rest_timer_ex: Math.max(0, Math.floor(finiteOr(s.rest_timer_ex, settingsDefaults.rest_timer_ex))),
      auto_mode: flag(s.auto_mode, settingsDefaults.auto_mode),
      tts_on: flag(s.tts_on, settingsDefaults.tts_on),
      vibro: flag(s.vibro, settingsDefaults.vibro),
      sound: flag(s.sound, settingsDefaults.sound),
    };
  }

  /**
   * The single way into the rules. The settings are read anew for each event, so a switch changed
   * during the training applies from the next event on.
   */
  private send(event: TrainingEvent) {
    if (this.closed) return;
    const { state, effects } = trainingStep(this.machine, event, { steps: this.steps, settings: this.settings() });
    // Stored before anything else runs, because an effect can lead back into send, for example
    // when navigation closes this screen. That inner event must start from the new state.
    this.machine = state;
    // Done ahead of the effects, so a training that has ended has no ticker left by the time it is
    // recorded and the screen changes.
    this.syncTickers();
    // For "close" the component is already being unmounted, so there is no view left to update.
    if (event.type !== 'close') this.setState({ machine: state });
    for (const effect of effects) this.carryOut(effect);
  }

  /**
   * An arrow field, so it keeps its this when handed to the ticker. It sends the time and not a
   * tick count: a single pulse after 50 s still brings a workout to the right place, 15 s into its
   * second round.
   */
  private readonly pulse = () => this.send({ type: 'clock', at: clock().now() });

  /** Runs the tick timer the rules ask for, from the origin they give, and stops any other. */
  private syncTickers() {
    // The rules want at most one timer at a time. When they want none, both calls below get no
    // origin and stop what is running.
    const wanted = this.machine.ticker;
    // Returns what should be running for one kind. Say a preparation runs from 1000 and the rules
    // now want work from 5000: the call for "prepare" finds no origin, stops its timer and returns
    // undefined, and the call for "work" starts one at 5000. While the origin stays the same the
    // timer is left alone, so the usual pulse restarts nothing.
    const sync = (kind: TickerKind, running: RunningTicker | undefined): RunningTicker | undefined => {
      const origin = wanted?.kind === kind ? wanted.origin : undefined;
      if (running?.origin === origin) return running;
      running?.stop();
      return origin === undefined ? undefined : { origin, stop: ticker().start(origin, TICK_MS, this.pulse) };
    };
    // The result has to be stored back, because it holds the only way to stop that timer later.
    this.shedule = sync('prepare', this.shedule);
    this.timer = sync('work', this.timer);
  }

  /**
   * Turns one answer of the rules into a call to the outside. Each case returns, so none falls
   * through into the next.
   */
  private carryOut(effect: TrainingEffect) {
    const { storageActions, history } = this.props;
    switch (effect.type) {
      case 'keepAwake':
        return effect.on ? enable() : disable();
      case 'exercise': {
        const shown = this.entries[effect.index];
        // Render takes the title from this stored entry, so it has to be set whenever the exercise
        // changes. An index past the last entry stores nothing.
        if (shown) storageActions.setCurrentExData(shown.entry);
        this.flip();
        // The end notice uses the same id, '01', so the training occupies one place in the shade
        // and clearing it takes a single call.
        return localNotification('01', localize(effect.cue), 'Next exercise');
      }
      case 'speak':
        return speakPhrase(localize(effect.key));
      case 'sound':
        return playSound(effect.name === 'chord' ? this.whoosh : this.beep);
      case 'vibrate':
        return vibrate(effect.ms);
      case 'askExit':
        // The buttons only send events; whether the training really stops is left to the rules.
        // The handle is kept for closeExit, which needs it when the countdown ends with the
        // question still open.
        this.exitDialog = alertService().alert(localize('exit_training'), localize('exit_training_text'), [
          { text: localize('cancel'), style: 'cancel', onPress: () => this.send({ type: 'exitCancel' }) },
          { text: localize('exit'), onPress: () => this.send({ type: 'exitConfirm' }) },
        ]);
        return;
      case 'closeExit':
        // Does nothing when no dialog was raised.
        this.exitDialog?.close();
        this.exitDialog = undefined;
        return;
      case 'endNotice':
        return localNotification('01', 'Training end', 'Well done!', { finished: true });
      case 'clearNotice':
        return clearTrainingNotice();
      case 'record':
        return this.record(effect.timeStart, effect.endedAt);
      case 'goEnd':
        return history.push('/training_end');
      case 'goMain':
        // The message is for a workout with nothing to do. Leaving through the exit dialog goes
        // the same way without it.
        if (effect.empty) toastService().short(localize('training_no_exercises'));
        return leaveToMain(history);
    }
  }

  /**
   * The training's record, all in one go: history entry, day counter, totals
   * and dates, points. A reload right after it, before the end screen, loses
   * nothing, and the end screen only shows what is stored.
   */
  private record(timeStart: number, endedAt: number) {
    // Runs as one effect before the end screen. For a 700 s training saved at day 4 with 250
    // points, it stores day 5, 700_000 ms and the calories, and brings the points to 350.
    const { storageActions, training } = this.props;
    const { total_time, total_calories, startTime, endTime } = trainingTotals(timeStart, endedAt);
    // A missing or broken day counts as 0, so the first recorded training becomes day 1.
    storageActions.saveWorkoutsHistory({ day: finiteOr(training?.current_day, 0) + 1, total_time, total_calories });
    // It takes no arguments, so keep it after the call that hands over this training's figures.
    storageActions.saveProgressData();
    submitWorkoutFit({ name: localize('brelquist'), startTime, endTime, calories: total_calories });
    storageActions.addPoints(100);
  }

  private flip() {
    // After the first turn the value rests at 1. Without this reset the next animation would run
    // from 1 to 1 and the picture would stand still.
    this.turn.setValue(0);
    Animated.timing(this.turn, { toValue: 1, duration: 500, useNativeDriver: false }).start();
  }

  /**
   * The device's back key and the chevron in the corner share this handler, so both ask before
   * leaving.
   */
  private readonly handleBackPress = () => this.send({ type: 'back' });
  /**
   * Previous, next and pause carry the time of the press, since the rules do not read a clock and
   * would otherwise know the time only from the last pulse.
   */
  private readonly prevBtnPress = () => this.send({ type: 'previous', at: clock().now() });
  private readonly nextExercisePress = () => this.send({ type: 'next', at: clock().now() });
  private readonly timerBtnPress = () => this.send({ type: 'pausePlay', at: clock().now() });
  private readonly showModalInfo = () => this.send({ type: 'info' });
  private readonly closeModalInfo = () => this.send({ type: 'closeInfo' });
  /**
   * Goes to the store and not through the rules. It has no effect on the cue being spoken; the
   * next event reads the new value.
   */
  private readonly toggleSpeech = () => this.props.storageActions.setTtsOn(!this.settings().tts_on);

  override render() {
    // Drawn from React's copy, so one render shows one consistent state even if the instance field
    // has moved on.
    const { machine } = this.state;
    const settings = this.settings();
    const shown = this.entries[machine.current_ex];
    // Before the first exercise starts there is no picture, side text or information sheet to
    // show.
    const ex = machine.phase === 'ready' ? undefined : shown?.ex;
    // The stored name is preferred, and the entry's own name stands in when it is missing, empty
    // or not a string. With neither, the title is a single space, so its line keeps its height.
    const stored = this.props.data?.current_ex_data?.name;
    const title = typeof stored === 'string' && stored ? stored : shown?.entry.name;
    const active = timerActive(machine);
    const isPrepare = machine.phase === 'prepare';
    // 360 degrees looks the same as 0, so resetting the value before a turn causes no visible
    // jump.
    const rotateY = this.turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
    // The screen rises 24 units into place while the same value fades it in.
    const translateY = this.appear.interpolate({ inputRange: [0, 1], outputRange: [24, 0] });
    return (
      <BackButton handlerExit={this.handleBackPress}>
        <Animated.View style={[styles.screen, { opacity: this.appear, transform: [{ translateY }] }]} testID="training-screen">
          <View style={ts.exTitle}>
            <Text style={ts.titleText} role="heading" testID="training-title">
              {title ? localize(title) : ' '}
            </Text>
            <Text style={styles.side} testID="training-side">
              {ex?.sides && machine.second_side ? localize(`sides_${ex.sides}`) : ' '}
            </Text>
          </View>
          <View style={styles.backBox}>
            <TouchIcon
              iconName="chevron-left"
              size={21}
              style={styles.backIcon}
              touchStyle={styles.backTouch}
              onPress={this.handleBackPress}
              accessibilityLabel={localize('a11y_back')}
              testID="training-back"
            />
          </View>
          <View style={styles.body}>
            <Animated.View style={[ts.spriteWrapper, { transform: [{ perspective: 1000 }, { rotateY }] }]}>
              <ExercisePicture picture={ex?.icon} style={styles.picture} testID="training-picture" />
            </Animated.View>
            <View style={{ flex: 1 }}>
              <View style={[ts.btnsWrapper, { flex: 1 }]}>
                <View style={ts.prevBtnWrapper}>
                  <TouchIcon iconName="chevron-left" size={16} style={ts.prevBtn} onPress={this.prevBtnPress} accessibilityLabel={localize('a11y_previous')} testID="training-prev" />
                </View>
                <View style={{ flex: 2 }}>
                  {active && settings.auto_mode && !isPrepare ? (
                    <View style={ts.btnTimer}>
                      <TouchIcon
                        iconName={machine.timer_pause ? 'play' : 'pause'}
                        size={20}
                        style={ts.pauseBtn}
                        onPress={this.timerBtnPress}
                        accessibilityLabel={localize(machine.timer_pause ? 'a11y_resume' : 'a11y_pause')}
                        testID="training-pause"
                      />
                    </View>
                  ) : null}
                </View>
                <View style={{ flex: 1 }}>
                  <View style={ts.prevBtnWrapper}>
                    <TouchIcon iconName="chevron-right" size={16} style={ts.prevBtn} onPress={this.nextExercisePress} accessibilityLabel={localize('a11y_next')} testID="training-next" />
                  </View>
                </View>
              </View>
            </View>
          </View>
          <View style={ts.infoBlock}>
            <TouchIcon
              iconName={settings.tts_on ? 'account-voice' : 'volume-off'}
              style={styles.sideIcon}
              onPress={this.toggleSpeech}
              accessibilityLabel={localize('a11y_voice')}
              pressed={Boolean(settings.tts_on)}
              testID="training-tts"
            />
            <TouchIcon iconName="information-outline" style={styles.sideIcon} onPress={this.showModalInfo} accessibilityLabel={localize('a11y_exercise_info')} testID="training-info" />
          </View>
          <View style={styles.timerBlock}>
            {active ? (
              <MainTimer
                time={isPrepare ? machine.prepare_time : machine.time}
                start_time={isPrepare ? this.prepare_start_time : this.start_time}
                isPrepare={isPrepare}
                isPaused={machine.timer_pause}
                btnHandler={this.timerBtnPress}
              />
            ) : null}
          </View>
          <TrainingProgress
            progress={trainingProgress(machine.current_ex, this.steps.length)}
            done={Math.min(machine.current_ex, this.steps.length)}
            total={this.steps.length}
          />
          <TotalTrainingTimer startTime={this.timeStart} />
          {machine.ex_modal && ex ? (
            <ExInfoModal modal onClose={this.closeModalInfo} ex={ex} exName={ex.sku} exImage={ex.icon} />
          ) : null}
        </Animated.View>
      </BackButton>
    );
  }
}

/** Back to the main screen, the first entry of the history (or in its place when there is none before). */
function leaveToMain(history: RouteComponentProps['history']) {
  // The cast is there because the router's type has no index. An index of 1 or more means
  // something lies below and goToRoot can return to it. At 0, or when unknown, the training's own
  // entry is replaced, so the back key cannot reopen it.
  if (((history as { index?: number }).index ?? 0) > 0) goToRoot(history);
  else history.replace('/');
}

/**
 * timerBlock has a fixed height, so the layout does not jump when the timer inside it is not
 * drawn.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: palette.screen },
  side: { color: colors.BLACK, marginTop: spacing.xxs },
  backBox: { position: 'absolute', left: 4, top: 4 },
  backTouch: { backgroundColor: palette.backTouch, borderRadius: 12, elevation: 1 },
  backIcon: { color: colors.BLACK },
  body: { flex: 1, backgroundColor: palette.screen, paddingTop: spacing.md },
  picture: { width: PICTURE_SIDE, height: PICTURE_SIDE },
  sideIcon: { color: palette.secondaryIcon },
  timerBlock: { height: TIMER_HEIGHT },
});

/**
 * Supplies the three slices and storageActions, which TrainingView expects as props.
 */
export const Training = connectScreen(mapState)(TrainingView);
