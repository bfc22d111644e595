import { useEffect, useState, type ReactElement } from 'react';
import { FlatList, TouchableOpacity, View } from 'react-native';
import type { History } from 'history';
import type { match as Match } from 'react-router';
import { catalogueEntry } from '../../../content/exerciseCatalogue';
import type { ExerciseCatalogueEntry, WorkoutExercise, WorkoutRecord } from '../../../content/types';
import { localize } from '../../../i18n';
import { log } from '../../../platform/log';
import { initTts } from '../../../services/speech/speech';
import type { StorageActions } from '../../../state/storageActions';
import type { SettingsState, TrainingState } from '../../../state/types';
import { CustomText, FooterButton } from '../../../ui';
import { colors, palette, spacing, typeScale } from '../../../ui/theme';
import { ExInfoModal } from './ExInfoModal';
import { ExItem, type ExItemEntry } from './ExItem';
import { createStyles } from '../../../ui/theme/createStyles';

export interface WorkoutDataProps {
  storageActions: StorageActions;
  history: History;
  match?: Match<{ mode?: string }>;
  training: TrainingState;
  settings: SettingsState;
  /** Shown above the first row; scrolls with the list. */
  topComponent?: ReactElement | null;
}

/** The previewed workout's entries, when it is a workout at all. */
export function previewEntries(record: unknown): WorkoutExercise[] | undefined {
  const ex = (record as Partial<WorkoutRecord> | undefined)?.ex;
  return Array.isArray(ex) ? ex : undefined;
}

/** The entries the training can run: those the exercise catalogue has. */
export function catalogued(entries: readonly WorkoutExercise[] | undefined): WorkoutExercise[] {
  return (entries ?? []).filter((entry) => catalogueEntry(entry?.name) !== undefined);
}

/** A workout's title: a custom one's name as typed, a built-in one's translated. */
export function workoutTitle(record: Partial<WorkoutRecord> | undefined): string {
  if (!record?.name) return '';
  return record.custom ? record.name : localize(record.name);
}

/** Keeps the footer button off the last row. */
const LIST_END_SPACE = 78;

/**
 * The previewed workout's exercise list with its footer button: Select with
 * a mode (the workout becomes the current one), START without one (the
 * training starts). Exercises the catalogue lacks are dropped from the
 * preview when the list first shows; a workout left with nothing to run shows
 * a short message and the way back instead.
 */
export function WorkoutData({ storageActions, history, match, training, settings, topComponent }: WorkoutDataProps) {
  const [infoShown, setInfoShown] = useState(false);
  const [info, setInfo] = useState<ExerciseCatalogueEntry | undefined>(undefined);
  const record = training?.preview_workout_data as Partial<WorkoutRecord> | undefined;
  const entries = previewEntries(record);
  // Drawn from the first frame without what the catalogue lacks; the stored preview follows below.
  const runnable = catalogued(entries);
  const withMode = Boolean(match?.params?.mode);

  // Once per showing: a stored custom workout may name exercises the catalogue lacks.
  useEffect(() => {
    if (!entries) return;
    const kept = catalogued(entries);
    for (const entry of entries) if (!kept.includes(entry)) log.debug(`Not in the catalogue: ${String(entry?.name)}`);
    if (kept.length < entries.length) storageActions.setPreviewWorkoutData({ ...record, ex: kept });
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const showExModal = (name: string) => {
    setInfo(catalogueEntry(name));
    setInfoShown(true);
  };

  const selectLevel = () => {
    if (record?.id === undefined) return;
    storageActions.setLevel(record.id);
    void storageActions.writeLevelStorage(record.id);
    history.goBack();
  };

  const goToTraining = () => {
    if (!entries || entries.length === 0) {
      log.debug('No exercises');
      return;
    }
    storageActions.setWorkoutData(record as WorkoutRecord);
    if (settings?.tts_on === true) {
      void initTts(String(settings.cur_lang ?? '')).then(() => log.debug('The speech voice is chosen'));
    }
    history.push('/training');
  };

  const goBack = () => {
    if (((history as History & { index?: number }).index ?? 0) > 0) history.goBack();
    else history.replace('/');
  };

  if (runnable.length === 0) {
    return (
      <View style={styles.box}>
        {topComponent ?? null}
        <View style={styles.nothing} testID="nothing-to-run">
          <CustomText style={styles.nothingText}>{localize('nothing_to_run')}</CustomText>
          <TouchableOpacity style={styles.backButton} onPress={goBack} accessibilityRole="button" testID="nothing-to-run-back">
            <CustomText style={styles.backText}>{localize('go_back')}</CustomText>
          </TouchableOpacity>
        </View>
      </View>
    );
  }

  return (
    <View style={styles.box}>
      <FlatList
        data={runnable as ExItemEntry[]}
        keyExtractor={(_item, index) => String(index)}
        ListHeaderComponent={topComponent ?? undefined}
        ListFooterComponent={<View style={{ height: LIST_END_SPACE }} />}
        renderItem={({ item, index }) => <ExItem exItem={{ item, index }} onItemTimePress={() => showExModal(item.name)} />}
        testID="workout-exercises"
      />
      <FooterButton
        text={withMode ? localize('select') : 'START'}
        onPress={withMode ? selectLevel : goToTraining}
        testID="workout-footer-button"
      />
      <ExInfoModal modal={infoShown} onClose={() => setInfoShown(false)} ex={info} />
    </View>
  );
}

const styles = createStyles({
  box: { flex: 1 },
  nothing: { alignItems: 'center', padding: spacing.xl },
  nothingText: { fontSize: typeScale.lead, color: palette.sheetText, textAlign: 'center' },
  backButton: { marginTop: spacing.lg, paddingVertical: spacing.sm, paddingHorizontal: spacing.lg, borderRadius: 24, backgroundColor: palette.accent },
  backText: { fontSize: typeScale.lead, fontWeight: 'bold', color: colors.WHITE },
});
