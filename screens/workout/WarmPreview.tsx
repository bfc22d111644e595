/*
 * Shows what the previewed workout takes before a training, and lets the user change the time per
 * exercise or go and choose another workout. The workout is read from
 * training.preview_workout_data in the store, and the estimate, the count and the name are worked
 * out from it at each drawing. The only local state is whether the time picker is open. A time
 * saved there goes out through storageActions, while the row and the estimate read
 * settings.timer_ex from the props.
 */
import { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { catalogueEntry } from '../../content/exerciseCatalogue';
import type { WorkoutExercise, WorkoutRecord } from '../../content/types';
import { localize } from '../../i18n';
import { timeToString, wheelItems } from '../../services/display/format';
import { connectScreen } from '../../state/connectScreen';
import type { RootState, SettingsState, TrainingState } from '../../state/types';
import { CustomText, FadeInView, ModalTimePicker, PageHeader } from '../../ui';
import { BackButton } from '../../ui/BackButton';
import { MaterialIcon } from '../../ui/MaterialIcon';
import { palette, sizes, spacing, typeScale } from '../../ui/theme';
import { previewEntries, WorkoutData, workoutTitle } from './parts/WorkoutData';
import type { PreviewScreenProps } from './WorkoutPreview';
import { createStyles } from '../../ui/theme/createStyles';

/**
 * The view takes PreviewScreenProps, whose state part is typed by the mapState in WorkoutPreview,
 * so this one has to supply the same three slices. They also reach WorkoutData through the spread
 * of the props.
 */
const mapState = (state: RootState) => ({ data: state.data, settings: state.settings, training: state.training });

/**
 * Built once when the module loads, so the picker gets the same two arrays at each drawing.
 */
const MINUTES = wheelItems(0, 10);
const SECONDS = wheelItems(0, 59);

/**
 * How long a workout runs, in seconds: `timerEx` for each exercise the
 * catalogue has, twice for a two-sided one; the preparation before each is
 * not counted.
 */
export function estimateSeconds(entries: readonly WorkoutExercise[] | undefined, timerEx: unknown): number {
  // Anything but a finite number counts as 0, so a missing setting gives an estimate of 0 and not
  // NaN.
  const each = typeof timerEx === 'number' && Number.isFinite(timerEx) ? timerEx : 0;
  // With no entries the sum stays at its starting value, 0.
  return (entries ?? []).reduce((total, entry) => {
    const known = catalogueEntry(entry?.name);
    // An entry the catalogue lacks adds no time, though the row's exercise count still includes
    // it. With 30 seconds each, one two-sided exercise, two one-sided ones and one unknown give 60
    // + 30 + 30 + 0 = 120.
    if (!known) return total;
    return total + (known.sides ? 2 : 1) * each;
  }, 0);
}

/**
 * Takes whole slices of the state, not finished figures; the row derives its own texts from them.
 */
interface SettingsRowProps {
  settings: SettingsState;
  training: TrainingState;
  showTimerModal: () => void;
  /** The workout-name cell: leads to the choice of another workout. */
  setLevel: () => void;
}

/**
 * The handler decides the form: with onPress the cell is a button with a chevron, without it a
 * plain box. A cell without a value shows its label alone, as the workout's name does.
 */
function Cell({ label, value, onPress, testID }: { label: string; value?: string; onPress?: () => void; testID: string }) {
  const body = (
    <>
      <View style={styles.cellText}>
        <CustomText style={styles.label}>{label}</CustomText>
        {value !== undefined ? (
          <CustomText style={styles.value}>{value}</CustomText>
        ) : null}
      </View>
      {onPress ? <MaterialIcon name="chevron-right" style={styles.chevron} /> : null}
    </>
  );
  if (!onPress) return <View style={styles.cell} testID={testID}>{body}</View>;
  return (
    <TouchableOpacity style={styles.cell} onPress={onPress} testID={testID} accessibilityRole="button">
      {body}
    </TouchableOpacity>
  );
}

/** The estimate, the exercise count, the time per exercise and the workout's name. */
export function WorkoutSettingsRow({ settings, training, showTimerModal, setLevel }: SettingsRowProps) {
  // The state may hold no record or an incomplete one, hence the Partial and the optional reads
  // that follow.
  const record = training?.preview_workout_data as Partial<WorkoutRecord> | undefined;
  const entries = previewEntries(record);
  return (
    <View style={styles.row} testID="workout-settings-row">
      <View style={styles.column}>
        <Cell label={`${localize('workout')}:`} value={`~${timeToString(estimateSeconds(entries, settings?.timer_ex))}`} testID="workout-estimate" />
        <Cell label={`${localize('exercises')}:`} value={String(entries?.length ?? 0)} testID="workout-count" />
      </View>
      <View style={styles.column}>
        <Cell
          label={`${localize('time_for_exercise')}:`}
          value={` ${timeToString(Number(settings?.timer_ex) || 0)}`}
          onPress={showTimerModal}
          testID="time-per-exercise"
        />
        <Cell label={workoutTitle(record)} onPress={setLevel} testID="workout-name" />
      </View>
    </View>
  );
}

/** The last screen before a training: what the workout takes, the time per exercise, and START. */
function WarmPreviewView(props: PreviewScreenProps) {
  // Opened by the time cell and closed by the picker's onClose.
  const [timerShown, setTimerShown] = useState(false);
  // The path ends in the literal text ":preview", colon included. WorkoutsListView tests only
  // whether its mode is non-empty, not what it says.
  const changeLevel = () => props.history.push('/workouts_list/:preview');
  return (
    <BackButton>
      <FadeInView style={{ backgroundColor: palette.screen }} testID="screen-WarmPreview">
        <PageHeader headerBg history={props.history} pageSubTitle={localize('training_preview')} />
        <WorkoutData
          {...props}
          topComponent={
            <WorkoutSettingsRow
              settings={props.settings}
              training={props.training}
              showTimerModal={() => setTimerShown(true)}
              setLevel={changeLevel}
            />
          }
        />
        <ModalTimePicker
          isVisible={timerShown}
          header={localize('time_exercise')}
          currentValue={props.settings?.timer_ex}
          minutesData={MINUTES}
          secondsData={SECONDS}
          saveModalData={(seconds) => props.storageActions.setTimerEx(seconds)}
          onClose={() => setTimerShown(false)}
        />
      </FadeInView>
    </BackButton>
  );
}

export const WarmPreview = connectScreen(mapState)(WarmPreviewView);

/**
 * Can stand below the components because they read it only when drawn, after the module has
 * loaded.
 */
const styles = createStyles({
  row: { flexDirection: 'row', paddingLeft: spacing.xxs, paddingRight: spacing.xxs, paddingTop: spacing.xs, paddingBottom: spacing.xxs },
  column: { flex: 1 },
  cell: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: palette.sheet,
    borderRadius: 8,
    margin: spacing.xxs,
    paddingTop: spacing.xs,
    paddingBottom: spacing.xs,
    paddingLeft: spacing.sm,
    paddingRight: spacing.xs,
    minHeight: 52,
  },
  cellText: { flex: 1 },
  label: { fontSize: typeScale.caption, color: palette.secondaryIcon },
  value: { fontSize: typeScale.lead, color: palette.dark, marginTop: spacing.xxxs },
  chevron: { fontSize: sizes.rowIcon, color: palette.chevron },
});
