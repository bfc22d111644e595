/*
 * Lets a user build a workout and store it beside the existing custom ones. The name and the
 * chosen exercises live in local state until saving: the picker adds batches to the list, dragging
 * replaces it with the new order, and the name dialog sets the title. Saving turns both into a
 * record, passes the extended list of workouts to the storage actions and goes back. Leaving by
 * either back control skips that step, so the draft is dropped with the screen.
 */
import { useState } from 'react';
import { View } from 'react-native';
import type { History } from 'history';
import { localize } from '../../i18n';
import { createUID } from '../../lib/random';
import { log } from '../../platform/log';
import { toastService } from '../../platform/toast';
import { connectScreen, type WithStorageActions } from '../../state/connectScreen';
import { customWorkoutRecord, defaultWorkoutName } from '../../state/rules/customWorkouts';
import type { BatchEntry } from '../../state/rules/exercisePicker';
import type { RootState } from '../../state/types';
import type { WorkoutExercise, WorkoutRecord } from '../../content/types';
import { BottomActionButtons, CustomText, PageHeader } from '../../ui';
import { BackButton } from '../../ui/BackButton';
import { DraggableList } from '../../ui/DraggableList';
import { colors, spacing, typeScale } from '../../ui/theme';
import { ModalExList } from './constructor/ModalExList';
import { TrainingNameModal } from './constructor/TrainingNameModal';
import { ExItem, type ExItemEntry } from './parts/ExItem';
import { createStyles } from '../../ui/theme/createStyles';

const mapState = (state: RootState) => ({
  data: state.data,
  settings: state.settings,
  training: state.training,
  workouts_constructor: state.workouts_constructor,
});

type AddExercisesProps = ReturnType<typeof mapState> & WithStorageActions & { history: History };

/** The workout constructor: name a workout, pick its exercises, order them by dragging, save. */
export function AddExercisesView(props: AddExercisesProps) {
  const { storageActions, history, workouts_constructor } = props;
  // Given as a function so the default name is worked out once, when the screen opens, and later
  // changes to the saved workouts don't alter it.
  const [name, setName] = useState(() => defaultWorkoutName(localize('workout'), workouts_constructor?.custom_workouts));
  // The order of this array is the order on the screen and in the saved workout.
  const [entries, setEntries] = useState<BatchEntry[]>([]);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [nameOpen, setNameOpen] = useState(false);

  // Used by both the header's arrow and the BackButton wrapper, so the two leave the screen in the
  // same way.
  const handleBackPress = () => history.goBack();
  // Opens the dialog from the pencil and closes it from the dialog's own onClose.
  const toggleModalName = () => setNameOpen((open) => !open);

  // A batch goes after the exercises already chosen, so opening the picker again never discards
  // earlier choices: two entries and a batch of three make five. The same exercise may be added
  // twice, as duplicates aren't filtered here.
  const addBatchExToWorkout = (batch: BatchEntry[]) => {
    setEntries((current) => [...current, ...batch]);
    setPickerOpen(false);
  };

  const saveWorkout = () => {
    // A workout needs at least one exercise. Returning here keeps the screen open, with the chosen
    // name intact.
    if (entries.length === 0) {
      log.debug('please add exercises');
      toastService().short(localize('add_exercises_to_workout'));
      return;
    }
    // A missing or malformed list counts as empty, so the first custom workout can be saved too.
    const saved = Array.isArray(workouts_constructor?.custom_workouts) ? workouts_constructor.custom_workouts : [];
    const record = customWorkoutRecord(createUID(), name, entries as WorkoutExercise[]);
    // The action is given the complete list, not just the new record, so the earlier workouts have
    // to be spread in front of it.
    storageActions.saveCustom([...saved, record] as WorkoutRecord[]);
    history.goBack();
  };

  // Both dialogs are mounted just while open, so each opening starts them afresh; the name dialog
  // then gets the current name. List keys come from positions, not from the exercises, which keeps
  // them unique when one exercise appears twice.
  return (
    <BackButton handlerExit={handleBackPress}>
      <View style={styles.screen} testID="screen-AddExercises">
        <PageHeader headerBg pageTitle={name} handleLeftClick={handleBackPress} rightIconName="pencil" handleRightClick={toggleModalName} />
        <View style={styles.body}>
          {entries.length === 0 ? (
            <View style={styles.empty}>
              <CustomText style={styles.emptyText}>{localize('add_exercises_to_workout')}</CustomText>
            </View>
          ) : (
            <DraggableList
              data={entries}
              keyExtractor={(_item, index) => `draggable-item-${index}`}
              onDragEnd={({ data }) => setEntries(data)}
              contentContainerStyle={{ paddingBottom: spacing.sm }}
              testID="constructor-list"
              renderItem={({ item, index, drag, dragEnd, isActive }) => (
                <ExItem exItem={{ item: item as ExItemEntry, index, move: drag, moveEnd: dragEnd, isActive }} draggable />
              )}
            />
          )}
        </View>
        <BottomActionButtons
          leftIcon="content-save"
          leftText={localize('save')}
          leftHandler={saveWorkout}
          rightText={localize('exercise')}
          rightIcon="plus"
          rightHandler={() => setPickerOpen(true)}
        />
      </View>
      {pickerOpen ? (
        <ModalExList modal onClose={() => setPickerOpen(false)} addBatch={addBatchExToWorkout} workouts_constructor={workouts_constructor} />
      ) : null}
      {nameOpen ? (
        <TrainingNameModal
          modal
          titleText={localize('changeWorkoutName')}
          trainingName={name}
          checkName={storageActions.checkSameWorkout}
          saveModalData={setName}
          onClose={toggleModalName}
        />
      ) : null}
    </BackButton>
  );
}

/**
 * The screen joined to the store; the plain view above takes the same values as ordinary props.
 */
export const AddExercises = connectScreen(mapState)(AddExercisesView);

/**
 * The body takes the height left between the header and the bottom buttons, and the hint is
 * centred within it.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: colors.LIGHT_GREY },
  body: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.lg },
  emptyText: { fontSize: typeScale.lead, color: colors.GREY, textAlign: 'center' },
});
