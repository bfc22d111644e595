/*
 * Lists the workouts and turns presses into store updates and navigation. With a mode in the route
 * a tap selects and goes back; without one it opens the preview, and selecting takes a long press
 * and a confirmation. Both ways of selecting end in `selectCurItem`.
 */
import { useState } from 'react';
import { FlatList } from 'react-native';
import type { WorkoutRecord } from '../../../content/types';
import { alertService } from '../../../platform/alert';
import { isCurrentWorkout, listedWorkouts } from '../../../state/rules/customWorkouts';
import type { WorkoutsListProps } from './types';
import { WorkoutItem } from './WorkoutItem';
import { sizes } from '../../../ui/theme';

/** The list of workouts, taken once when it first shows. */
export function Workouts({ storageActions, history, training, workouts_constructor, match }: WorkoutsListProps) {
  // The initializer runs on mount only, so positions stay fixed; a workout added later shows after
  // a remount.
  const [items] = useState(() => listedWorkouts(workouts_constructor?.custom_workouts));
  const withMode = Boolean(match?.params?.mode);

  // `index` finds the record for the preview, while `id` becomes the level; they differ for custom
  // workouts.
  const selectCurItem = (index: number, id: WorkoutRecord['id']) => {
    storageActions.setLevel(id);
    storageActions.setPreviewWorkoutData(items[index] as WorkoutRecord);
    // Not awaited: going back does not wait for the write.
    void storageActions.writeLevelStorage(id);
    if (withMode) history.goBack();
  };

  // Leaves the level alone, so looking at a workout does not select it.
  const previewWorkout = (record: WorkoutRecord) => {
    storageActions.setPreviewWorkoutData(record);
    history.push('/workout_preview/:select');
  };

  const askSetCurrent = (index: number, id: WorkoutRecord['id']) => {
    alertService().alert('Set as current?', 'Do you want to set this workout as your current routine?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Set', onPress: () => selectCurItem(index, id) },
    ]);
  };

  // Index keys suffice because `items` never changes. The inline `renderItem` is new on each
  // render, so the check mark follows `training.level` although `data` stays the same.
  return (
    <FlatList
      data={items}
      keyExtractor={(_item, index) => String(index)}
      contentContainerStyle={{ paddingBottom: sizes.fabClearance }}
      renderItem={({ item, index }) => (
        <WorkoutItem
          item={item}
          id={index}
          isCurrent={isCurrentWorkout(item, training?.level)}
          onPressItem={() => (withMode ? selectCurItem(index, item.id) : previewWorkout(item))}
          longPress={() => askSetCurrent(index, item.id)}
        />
      )}
      testID="workouts"
    />
  );
}
