/*
 * Two alternative contents for the rating panel: the list of rows, or a failure message with a
 * retry button. DashBoard picks between them and passes in all they need, so neither holds state
 * or requests data itself. The order of the rows carries meaning, because a row's position is
 * printed as its place.
 */
import { FlatList, Text, TouchableOpacity, View } from 'react-native';
import type { RatingRow } from '../../../services/cloud/cloud';
import { CustomText } from '../../../ui';
import { APP_FONT } from '../../../ui/CustomText';
import { colors, palette, spacing, typeScale } from '../../../ui/theme';
import { createStyles } from '../../../ui/theme/createStyles';

export interface RatingListProps {
  /**
   * Must arrive already ranked, since nothing here sorts. The ids must differ from one another, as
   * they serve as list keys.
   */
  rows: readonly RatingRow[];
  /** The signed-in user's id: their row is marked. */
  ownId?: string;
}

/** The rating board, highest first: place, name ("Anonymous" without one) and best streak. */
export function RatingList({ rows, ownId }: RatingListProps) {
  // The badge shows index + 1, the same count DashBoard uses for "Your place", so the first row
  // reads 1. Rows with equal values still get different numbers. Without an ownId no row is
  // marked. The fallback name replaces only a null or undefined displayName; an empty text would
  // stay empty.
  return (
    <FlatList
      data={rows}
      keyExtractor={(row) => row.id}
      contentContainerStyle={styles.list}
      testID="rating-list"
      renderItem={({ item, index }) => (
        <View style={[styles.row, item.id === ownId ? styles.own : null]} testID="rating-row">
          <View style={styles.badge}>
            <CustomText style={styles.badgeText}>{index + 1}</CustomText>
          </View>
          {/* Names come from other users: plain text on one line, already bounded in length. */}
          <Text style={styles.name} numberOfLines={1} testID="rating-name">
            {item.displayName ?? 'Anonymous'}
          </Text>
          <CustomText style={styles.value}>{item.value}</CustomText>
        </View>
      )}
    />
  );
}

export interface RatingFailureProps {
  /**
   * The caller decides what is repeated: DashBoard prepares the backend again if that failed, and
   * otherwise requests the rows again.
   */
  onRetry: () => void;
}

/** In place of the board when the request failed. */
export function RatingFailure({ onRetry }: RatingFailureProps) {
  return (
    <View style={styles.failure} testID="ratings-failed">
      <CustomText style={styles.failureText}>The ratings could not be loaded. Check your connection and try again.</CustomText>
      <TouchableOpacity style={styles.retry} onPress={onRetry} accessibilityRole="button" testID="ratings-retry">
        <CustomText style={styles.retryText}>Try again</CustomText>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Radii are half the heights they belong to: 16 on the 32 by 32 badge makes a circle, and 22 on
 * the 44 high retry button gives round ends. The name takes the free width, which keeps the values
 * at the right edge.
 */
const styles = createStyles({
  list: { paddingVertical: spacing.xs },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.md, paddingVertical: spacing.xs },
  own: { backgroundColor: palette.accentWash },
  badge: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.dark, marginRight: spacing.sm },
  badgeText: { color: colors.WHITE, fontSize: typeScale.small, fontWeight: 'bold' },
  name: { flex: 1, fontFamily: APP_FONT, fontSize: typeScale.body, color: palette.sheetText, marginRight: spacing.sm },
  value: { fontSize: typeScale.lead, fontWeight: 'bold', color: palette.accent },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.lg },
  failureText: { color: palette.sheetText, fontSize: typeScale.body, textAlign: 'center', marginBottom: spacing.md },
  retry: { minHeight: 44, paddingHorizontal: spacing.lg, justifyContent: 'center', borderRadius: 22, backgroundColor: palette.accent },
  retryText: { color: palette.onAccent, fontWeight: 'bold', fontSize: typeScale.body },
});
