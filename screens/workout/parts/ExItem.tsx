import { Pressable, TouchableOpacity, View } from 'react-native';
import { catalogueEntry } from '../../../content/exerciseCatalogue';
import type { WorkoutExercise } from '../../../content/types';
import { localize } from '../../../i18n';
import { CustomText, ExercisePicture } from '../../../ui';
import { MaterialIcon } from '../../../ui/MaterialIcon';
import { colors, elements, palette, sizes, spacing, typeScale } from '../../../ui/theme';
import { createStyles } from '../../../ui/theme/createStyles';

/** A workout's exercise entry as a list row may hold it: custom entries bring their own picture. */
export type ExItemEntry = WorkoutExercise & { custom?: boolean; icon?: { uri: string }; sides?: string };

export interface ExItemRow {
  item: ExItemEntry;
  /** 0-based position in the list. */
  index: number;
  /** Given by a reorderable list: start dragging this row. */
  move?: () => void;
  /** Given by a reorderable list: the drag ends. */
  moveEnd?: () => void;
  /** Given by a reorderable list: this row is being dragged. */
  isActive?: boolean;
}

export interface ExItemProps {
  exItem: ExItemRow;
  /** A tap on the picture or the name. */
  onItemTimePress?: () => void;
  /** Shows the drag handle. */
  draggable?: boolean;
}

/** One exercise row: its number, picture (with "x2" for two-sided ones) and name. */
export function ExItem({ exItem, onItemTimePress, draggable }: ExItemProps) {
  const { item, index, move, moveEnd, isActive } = exItem;
  const entry = catalogueEntry(item.name);
  const picture = item.custom ? item.icon : entry?.icon;
  const twoSided = entry ? Boolean(entry.sides) : Boolean(item.sides);
  const name = entry ? localize(item.name) : item.name;
  return (
    <Pressable
      onLongPress={move}
      onPressOut={moveEnd}
      style={[styles.card, isActive ? styles.active : null]}
      testID={`ex-item-${index}`}
    >
      <CustomText style={styles.number}>{index + 1}</CustomText>
      {/* The picture and name take a tap; a long press on them still picks the whole row up. */}
      <TouchableOpacity
        style={styles.touch}
        onPress={onItemTimePress}
        onLongPress={move}
        onPressOut={moveEnd}
        testID={`ex-item-${index}-open`}
        accessibilityRole="button"
      >
        <View style={styles.pictureBox}>
          <ExercisePicture picture={picture} style={styles.picture} />
          {twoSided ? <CustomText style={styles.badge}>x2</CustomText> : null}
        </View>
        <CustomText style={styles.name}>{name}</CustomText>
      </TouchableOpacity>
      {draggable ? <MaterialIcon name="drag" style={styles.handle} testID={`ex-item-${index}-handle`} /> : null}
    </Pressable>
  );
}

const styles = createStyles({
  card: {
    ...elements.cardWrapper,
    backgroundColor: palette.lightPanel,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: spacing.sm,
    paddingRight: spacing.sm,
    minHeight: 64,
    marginTop: spacing.xs,
    marginLeft: spacing.xs,
    marginRight: spacing.xs,
  },
  active: { backgroundColor: colors.LIGHT_RED },
  number: { fontSize: typeScale.caption, color: palette.secondaryIcon, width: 24 },
  touch: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingTop: spacing.xxs, paddingBottom: spacing.xxs },
  pictureBox: { width: 52, height: 52, marginRight: spacing.sm },
  picture: { width: 52, height: 52 },
  badge: { position: 'absolute', top: 0, left: 0, fontSize: typeScale.tiny, color: colors.GREY },
  name: { flex: 1, fontSize: typeScale.caption, color: palette.dark },
  handle: { fontSize: sizes.dragHandleIcon, color: palette.dragHandle },
});
