/*
 * Shows a full-screen list of exercises in which the user ticks any number of rows and hands them
 * over together. The rows come from pickerEntries, which gets the stored custom exercises and the
 * search text; PickerRow draws each one and reports taps back. Ticks live in a batch kept apart
 * from the search state, so changing the filter leaves them alone. The footer button passes that
 * batch to addBatch, while a tap on a catalogue row's picture opens ExInfoModal on top.
 */
import { useState } from 'react';
import { FlatList, Modal, TouchableOpacity, View } from 'react-native';
import { catalogueEntry } from '../../../content/exerciseCatalogue';
import type { ExerciseCatalogueEntry } from '../../../content/types';
import { localize } from '../../../i18n';
import {
  isTicked,
  muscleLine,
  pickerEntries,
  shownName,
  toggleInBatch,
  type BatchEntry,
  type PickerEntry,
} from '../../../state/rules/exercisePicker';
import type { RootState } from '../../../state/types';
import { CustomText, ExercisePicture, FooterButton, PageHeader } from '../../../ui';
import { MaterialIcon } from '../../../ui/MaterialIcon';
import { dialogName } from '../../../ui/ariaProps';
import { colors, palette, sizes, spacing, typeScale } from '../../../ui/theme';
import { useBackPress } from '../../../ui/useBackPress';
import { ExInfoModal } from '../parts/ExInfoModal';
import { createStyles } from '../../../ui/theme/createStyles';

export interface ModalExListProps {
  modal: boolean;
  onClose: () => void;
  /** Receives the ticked exercises, in the order they were ticked. */
  addBatch: (batch: BatchEntry[]) => void;
  /**
   * May be absent; pickerEntries then gets undefined for the custom exercises.
   */
  workouts_constructor?: RootState['workouts_constructor'];
}

/** The exercise picker: every exercise, searchable by name, ticked in any number and added at once. */
export function ModalExList({ modal, onClose, addBatch, workouts_constructor }: ModalExListProps) {
  const [inputValue, setInputValue] = useState('');
  const [searchEnabled, setSearchEnabled] = useState(false);
  // Changed through an updater function in onTick, so quick successive ticks each build on the
  // latest batch and none is lost.
  const [batch, setBatch] = useState<BatchEntry[]>([]);
  // Doubles as the open flag of the information sheet: undefined means the sheet is not mounted.
  const [shown, setShown] = useState<ExerciseCatalogueEntry | undefined>(undefined);
  useBackPress(modal, onClose);

  // Worked out anew on every render. The typed text counts only while search is on; otherwise an
  // empty string is passed, whatever inputValue holds.
  const rows = pickerEntries(workouts_constructor?.custom_exercises, searchEnabled ? inputValue : '', localize);

  // Clears the text on opening as well as on closing, so a search never starts with the words of
  // the previous one.
  const setSearchEnabledHandler = () => {
    setSearchEnabled((enabled) => !enabled);
    setInputValue('');
  };

  const addExBatch = () => {
    // An empty batch is not reported, so addBatch can rely on at least one entry. The batch is not
    // cleared and the picker is not closed here; the ticks stay as long as this component is
    // mounted.
    if (batch.length > 0) addBatch(batch);
  };

  const openExModal = (row: PickerEntry) => {
    // ExInfoModal needs a catalogue entry, so a tap on any other kind of row does nothing.
    if (row.kind === 'catalogue') setShown(row.entry);
  };

  // The footer label carries the number of ticks: with three rows ticked it is the word for "add"
  // followed by 3. ExInfoModal sits inside this Modal and is mounted only while an entry is set,
  // which is why its modal prop is constantly true.
  return (
    <Modal visible={modal} animationType="slide" onRequestClose={onClose} {...dialogName(localize('select_exercise'))}>
      <View style={styles.sheet} testID="exercise-picker">
        <PageHeader
          headerBg
          titleLevel={2}
          pageTitle={localize('select_exercise')}
          handleLeftClick={onClose}
          searchIcon
          handleSearchClick={setSearchEnabledHandler}
          searchEnabled={searchEnabled}
          inputValue={inputValue}
          handleInputChange={setInputValue}
        />
        <FlatList
          data={rows}
          keyExtractor={(_row, index) => String(index)}
          contentContainerStyle={{ paddingBottom: sizes.footerButtonHeight }}
          renderItem={({ item: row, index }) => (
            <PickerRow row={row} index={index} ticked={isTicked(batch, row)} onOpen={() => openExModal(row)} onTick={() => setBatch((current) => toggleInBatch(current, row))} />
          )}
        />
        <FooterButton text={`${localize('add')} ${batch.length}`} onPress={addExBatch} testID="picker-add" />
      </View>
      {shown ? <ExInfoModal modal onClose={() => setShown(undefined)} ex={shown} exName={shown.sku} /> : null}
    </Modal>
  );
}

/**
 * Holds no state: the tick and both handlers come from ModalExList, and index serves only the test
 * ids.
 */
function PickerRow({ row, index, ticked, onOpen, onTick }: { row: PickerEntry; index: number; ticked: boolean; onOpen: () => void; onTick: () => void }) {
  // The kinds of row carry different entry types; the cast reads the few fields drawn here as
  // optional, so each use must cope with a missing value.
  const entry = row.entry as { icon?: { uri: string }; sides?: string; muscle?: unknown };
  // The entry's own icon wins. Only a catalogue row falls back to a lookup by id; another row
  // without an icon passes no picture.
  const picture = entry.icon ?? (row.kind === 'catalogue' ? catalogueEntry(row.id)?.icon : undefined);
  const name = shownName(row, localize);
  return (
    <View style={styles.row} testID={`picker-row-${index}`}>
      <TouchableOpacity
        onPress={onOpen}
        style={styles.pictureBox}
        testID={`picker-row-${index}-open`}
        accessibilityRole="button"
        accessibilityLabel={`${name}: ${localize('a11y_exercise_info')}`}
      >
        <ExercisePicture picture={picture} style={styles.picture} />
        {entry.sides ? <CustomText style={styles.badge}>x2</CustomText> : null}
      </TouchableOpacity>
      <View style={styles.texts}>
        <CustomText style={styles.name}>{name}</CustomText>
        <CustomText style={styles.muscle}>{muscleLine(entry.muscle)}</CustomText>
      </View>
      <TouchableOpacity
        onPress={onTick}
        style={styles.tick}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: ticked }}
        accessibilityLabel={name}
        testID={`picker-row-${index}-tick`}
      >
        <MaterialIcon name={ticked ? 'checkbox-marked-outline' : 'checkbox-blank-outline'} size={7} style={styles.tickIcon} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The badge is positioned absolutely, so it lies over the top left corner of the 90 by 90 picture
 * without moving it. The texts take the width left between the picture and the 58 wide tick box.
 */
const styles = createStyles({
  sheet: { flex: 1, backgroundColor: palette.screen },
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: spacing.xs, paddingRight: spacing.xs, paddingTop: spacing.xxs, paddingBottom: spacing.xxs },
  pictureBox: { width: 90, height: 90 },
  picture: { width: 90, height: 90 },
  badge: { position: 'absolute', top: 0, left: 0, fontSize: typeScale.tiny, color: colors.GREY },
  texts: { flex: 1, paddingLeft: spacing.sm },
  name: { fontSize: typeScale.body, color: colors.GREY },
  muscle: { fontSize: typeScale.caption, color: palette.tagText, marginTop: spacing.xxxs },
  tick: { width: 58, height: 58, backgroundColor: palette.tickBox, alignItems: 'center', justifyContent: 'center' },
  tickIcon: { color: palette.accent },
});
