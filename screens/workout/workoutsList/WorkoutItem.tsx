/*
 * Draws one row of the workouts list and reports presses to its parent. It holds no state: the
 * list decides which workout is current and what a tap or a long press does. The position `id`
 * drives the stripe colour, the badge number and the test ids, and the workout's own id is not
 * used here.
 */
import { Pressable, View } from 'react-native';
import type { WorkoutRecord } from '../../../content/types';
import { localize } from '../../../i18n';
import { CustomText } from '../../../ui';
import { MaterialIcon } from '../../../ui/MaterialIcon';
import { colors, elements, palette, spacing, typeScale } from '../../../ui/theme';
import { createStyles } from '../../../ui/theme/createStyles';

export interface WorkoutItemProps {
  /**
   * `custom` decides how its name is read: as plain text or as a translation key.
   */
  item: WorkoutRecord;
  /** The card's position in the list (not the workout's id). */
  id: number;
  /**
   * Only shows or hides the check mark; a current card reacts to presses like the others.
   */
  isCurrent: boolean;
  /**
   * Takes no argument, so the parent must bind the workout into it.
   */
  onPressItem: () => void;
  /**
   * Once a long press has fired, `Pressable` does not call `onPress` for the same touch, so a card
   * is not also opened.
   */
  longPress: () => void;
}

/** The card at position p: p 0 to 7 take the stripes in order, later cards start the list again. */
export const stripeColour = (position: number): string =>
  palette.workoutStripes[position % palette.workoutStripes.length] as string;

/** One workout: a coloured stripe, its number, its name and description, a check mark when current. */
export function WorkoutItem({ item, id, isCurrent, onPressItem, longPress }: WorkoutItemProps) {
  // A custom name is the user's own text and is shown as stored. A built-in name such as `level_1`
  // is a key that must be translated.
  const title = item.custom ? item.name : localize(item.name);
  // Without a description the line is empty text but is still rendered, so the title keeps its
  // place above it.
  const line = item.descr ? localize(item.descr) : '';
  return (
    <Pressable
      style={styles.card}
      onPress={onPressItem}
      onLongPress={longPress}
      accessibilityRole="button"
      testID={`workout-card-${id}`}
    >
      <View style={[styles.stripe, { backgroundColor: stripeColour(id) }]} testID={`workout-card-${id}-stripe`} />
      <View style={styles.badge}>
        <CustomText style={styles.badgeText}>{id + 1}</CustomText>
      </View>
      <View style={styles.texts}>
        <CustomText style={styles.title}>{title}</CustomText>
        <CustomText style={styles.descr}>{line}</CustomText>
      </View>
      {isCurrent ? <MaterialIcon name="check" size={7} style={styles.check} testID={`workout-card-${id}-current`} /> : null}
    </Pressable>
  );
}

/**
 * The stripe stretches to the height of the card, whose 84 is only a minimum, so longer texts can
 * make it grow. The badge radius of 26 is half its size, which makes it a circle. The texts take
 * the free width and push the check mark to the right edge.
 */
const styles = createStyles({
  card: { ...elements.cardWrapper, flexDirection: 'row', alignItems: 'center', minHeight: 84, marginTop: spacing.xs, marginLeft: spacing.xs, marginRight: spacing.xs, overflow: 'hidden' },
  stripe: { width: 5, alignSelf: 'stretch' },
  badge: { width: 52, height: 52, borderRadius: 26, backgroundColor: palette.workoutBadge, alignItems: 'center', justifyContent: 'center', marginLeft: spacing.sm, marginRight: spacing.sm },
  badgeText: { color: colors.WHITE, fontSize: typeScale.title, fontWeight: 'bold' },
  texts: { flex: 1, paddingTop: spacing.xs, paddingBottom: spacing.xs },
  title: { fontSize: typeScale.lead, color: palette.dark },
  descr: { fontSize: typeScale.caption, color: colors.GREY, marginTop: spacing.xxs },
  check: { color: palette.accent, marginRight: spacing.md },
});
