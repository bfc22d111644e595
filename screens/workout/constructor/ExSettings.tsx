/*
 * Edits one exercise of a workout in a sheet over the constructor, keeping the changes in local
 * state until SAVE. The entry is turned into settings by initialSettings, the tabs, buttons and
 * wheels change those, and editedEntry turns them back into an entry for onSavePress. Cancel and
 * the back key close the sheet without reporting anything. The parent owns the workout: the sheet
 * only tells it what to save or which position to delete.
 */
import { useRef, useState, type RefObject } from 'react';
import { Modal, PixelRatio, Pressable, TouchableOpacity, View } from 'react-native';
import { catalogueEntry } from '../../../content/exerciseCatalogue';
import { localize } from '../../../i18n';
import { alertService } from '../../../platform/alert';
import { wheelItems } from '../../../services/display/format';
import {
  COUNT_ITEMS,
  editedEntry,
  fewerSets,
  initialSettings,
  MINUTE_ITEMS,
  moreSets,
  SECOND_ITEMS,
  type ExerciseSettings,
} from '../../../state/rules/exerciseSettings';
import { BottomActionButtons, CustomText, ExercisePicture, TouchIcon } from '../../../ui';
import { colors, palette, spacing, typeScale } from '../../../ui/theme';
import { dialogName } from '../../../ui/ariaProps';
import { useBackPress } from '../../../ui/useBackPress';
import { WheelPicker, type WheelHandle } from '../../../ui/WheelPicker';
import { createStyles } from '../../../ui/theme/createStyles';

/** An entry of a workout under construction, with its position. */
export interface ExSettingsEntry {
  name: string;
  type?: string;
  set?: number;
  sets?: number;
  custom?: boolean;
  icon?: { uri: string };
  /**
   * Handed back to onDeletePress, so it must be the entry's current place in the workout.
   */
  index: number;
  /**
   * Lets an entry carry fields the sheet does not know.
   */
  [field: string]: unknown;
}

export interface ExSettingsProps {
  ex: ExSettingsEntry;
  visible: boolean;
  closeModal: () => void;
  onSavePress: (entry: ExSettingsEntry) => void;
  onDeletePress: (index: number) => void;
  /**
   * Optional: without it a press on the picture and name does nothing.
   */
  openPreview?: (id: string) => void;
}

/**
 * The three lists start at 0, so an item's index is its value. That is why the settings can serve
 * as a wheel's initialIndex, and the index a wheel reports can be stored unchanged.
 */
const MINUTES = wheelItems(0, MINUTE_ITEMS - 1);
const SECONDS = wheelItems(0, SECOND_ITEMS - 1);
const COUNTS = wheelItems(0, COUNT_ITEMS - 1, String);
/**
 * Read at each drawing and not once at load, so the sizes follow the system's font scale.
 */
const scaled = (size: number) => size * PixelRatio.getFontScale();

/** The sheet that edits one exercise of a workout under construction: time or count, sets, or removal. */
export function ExSettings({ ex, visible, closeModal, onSavePress, onDeletePress, openPreview }: ExSettingsProps) {
  // The initializer runs only at the first drawing; a later entry is taken up by the check below.
  const [settings, setSettings] = useState<ExerciseSettings>(() => initialSettings(ex));
  // Another entry starts the wheels afresh; turning a wheel does not.
  const [shownEntry, setShownEntry] = useState({ ex, generation: 0 });
  // Setting state while drawing makes React draw again before anything is shown, so the old
  // entry's values never appear with the new one. The condition ends the repetition, since
  // shownEntry.ex is then ex. Entries are compared by identity: a parent that passes a fresh copy
  // while the sheet is open resets the user's changes.
  if (shownEntry.ex !== ex) {
    setShownEntry({ ex, generation: shownEntry.generation + 1 });
    setSettings(initialSettings(ex));
  }
  useBackPress(visible, closeModal);

  // Merges into the latest state, so two wheels that settle together do not undo each other.
  const change = (part: Partial<ExerciseSettings>) => setSettings((current) => ({ ...current, ...part }));
  // An entry's own icon goes before the catalogue's.
  const picture = ex.icon ?? catalogueEntry(ex.name)?.icon;
  // A custom exercise's name is shown as it stands; other names are keys to translate.
  const name = ex.custom ? ex.name : localize(ex.name);

  // Only the wheels of the open tab are mounted, so the refs of the other tab are null.
  const minutesWheel = useRef<WheelHandle>(null);
  const secondsWheel = useRef<WheelHandle>(null);
  const countWheel = useRef<WheelHandle>(null);

  // An unmounted wheel falls back to its value in the settings. The check uses ?? and not ||,
  // because 0 is a valid choice on a wheel.
  const saveExercise = () => {
    // Read at the press: a wheel still turning gives the item at its band now.
    const chosen = {
      ...settings,
      minutes: minutesWheel.current?.chosen() ?? settings.minutes,
      seconds: secondsWheel.current?.chosen() ?? settings.seconds,
      count: countWheel.current?.chosen() ?? settings.count,
    };
    const edited = editedEntry(ex, chosen);
    // Nothing to save, as with 0 minutes and 0 seconds: the sheet stays open so the user can
    // choose again.
    if (!edited) return;
    onSavePress(edited);
    closeModal();
  };

  const deleteItem = () => {
    alertService().alert(localize('delete_exercise'), localize('delete_exercise_text'), [
      { text: localize('cancel'), style: 'cancel' },
      {
        text: localize('delete'),
        // Runs only when the question is answered with delete; after Cancel the sheet is still
        // open with its changes.
        onPress: () => {
          onDeletePress(ex.index);
          closeModal();
        },
      },
    ]);
  };

  // Changing the type replaces the wheels shown, but the minutes, seconds and count all stay in
  // the settings, so returning to a tab finds its values again.
  const tab = (type: ExerciseSettings['type'], label: string) => {
    const active = settings.type === type;
    return (
      <TouchableOpacity
        style={[styles.tab, active ? styles.tabActive : null]}
        onPress={() => (active ? undefined : change({ type }))}
        accessibilityRole="tab"
        accessibilityState={{ selected: active }}
        testID={`ex-settings-tab-${type}`}
      >
        <CustomText style={active ? styles.tabTextActive : styles.tabText}>{localize(label).toUpperCase()}</CustomText>
      </TouchableOpacity>
    );
  };

  // The key contains the generation, so another entry mounts a new wheel that starts at
  // initialIndex. Settling changes the index passed in but not the key, so the wheel is kept.
  const wheel = (items: readonly string[], index: number, onSettle: (i: number) => void, testID: string, label: string, handle: RefObject<WheelHandle | null>) => (
    <WheelPicker
      ref={handle}
      accessibilityLabel={label}
      key={`${testID}-${shownEntry.generation}`}
      items={items}
      initialIndex={index}
      onSettle={onSettle}
      itemTextSize={scaled(15)}
      selectedTextSize={scaled(22)}
      selectedColor={palette.accentBright}
      height={200}
      testID={testID}
    />
  );

  // The Pressable above the card has no handler, so a tap outside the card does not close the
  // sheet and lose the changes. The picture and name open a preview only for exercises that are
  // not custom.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={closeModal} {...dialogName(name)}>
      <View style={styles.layer}>
        <Pressable style={styles.empty} accessible={false} />
        <View style={styles.card} testID="ex-settings">
          <View style={styles.header}>
            <TouchableOpacity
              style={styles.headerTouch}
              onPress={() => (openPreview && !ex.custom ? openPreview(ex.name) : undefined)}
              testID="ex-settings-preview"
            >
              <ExercisePicture picture={picture} style={{ width: scaled(50), height: scaled(50) }} />
              <CustomText style={styles.name}>{name}</CustomText>
            </TouchableOpacity>
            <TouchIcon iconName="delete" onPress={deleteItem} accessibilityLabel={localize('a11y_delete_exercise')} testID="ex-settings-delete" />
          </View>
          <View style={styles.setsRow}>
            <CustomText>{`${localize('sets')}:`}</CustomText>
            <TouchIcon iconName="minus" style={styles.stepper} onPress={() => change({ sets: fewerSets(settings.sets) })} accessibilityLabel={localize('a11y_fewer_sets')} testID="ex-settings-minus" />
            <CustomText style={styles.sets}>{settings.sets}</CustomText>
            <TouchIcon iconName="plus" style={styles.stepper} onPress={() => change({ sets: moreSets(settings.sets) })} accessibilityLabel={localize('a11y_more_sets')} testID="ex-settings-plus" />
          </View>
          <View style={styles.tabs} accessibilityRole="tablist">
            {tab('time', 'time')}
            {tab('count', 'count')}
          </View>
          {settings.type === 'time' ? (
            <View style={styles.wheels}>
              <View style={styles.wheelColumn}>
                <CustomText>{`${localize('minutes_count')}: `}</CustomText>
                {wheel(MINUTES, settings.minutes, (minutes) => change({ minutes }), 'ex-settings-minutes', localize('a11y_minutes'), minutesWheel)}
              </View>
              <View style={styles.wheelColumn}>
                <CustomText>{`${localize('seconds_count')}: `}</CustomText>
                {wheel(SECONDS, settings.seconds, (seconds) => change({ seconds }), 'ex-settings-seconds', localize('a11y_seconds'), secondsWheel)}
              </View>
            </View>
          ) : (
            <View style={styles.wheels}>
              <View style={styles.wheelColumn}>{wheel(COUNTS, settings.count, (count) => change({ count }), 'ex-settings-count', localize('a11y_repetitions'), countWheel)}</View>
            </View>
          )}
          <BottomActionButtons leftText={localize('cancel')} rightText={localize('save')} leftHandler={closeModal} rightHandler={saveExercise} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The empty area has flex 1 and the card flex 2, so the card takes two thirds of the height: 600
 * of 900.
 */
const styles = createStyles({
  layer: { flex: 1 },
  empty: { flex: 1 },
  card: { flex: 2, borderTopWidth: 2, borderTopColor: palette.sheetEdge, backgroundColor: palette.screen },
  header: { height: 52, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingLeft: spacing.sm },
  headerTouch: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  name: { marginLeft: spacing.sm, fontSize: typeScale.lead, color: palette.dark },
  setsRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingTop: spacing.xs },
  stepper: { color: palette.stepperIcon },
  sets: { fontWeight: 'bold', fontSize: typeScale.title, minWidth: 28, textAlign: 'center' },
  tabs: { flexDirection: 'row', marginLeft: spacing.md, marginRight: spacing.md, marginTop: spacing.xs },
  tab: { flex: 1, alignItems: 'center', paddingTop: spacing.sm, paddingBottom: spacing.sm },
  tabActive: { backgroundColor: palette.dark, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  tabText: { color: palette.tabIdle },
  tabTextActive: { color: colors.WHITE },
  wheels: { flex: 1, flexDirection: 'row', justifyContent: 'center' },
  wheelColumn: { flex: 1, maxWidth: 160, alignItems: 'center', marginLeft: spacing.md, marginRight: spacing.md },
});
