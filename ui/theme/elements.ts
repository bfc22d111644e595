import { colors } from './colors';
import { commonStyles } from './commonStyles';
import { createStyles } from './createStyles';
import { spacing } from './spacing';

/** Card and icon-circle styles. */
export const elements = createStyles({
  cardWrapper: { borderRadius: 4, elevation: 1, backgroundColor: colors.WHITE },
  iconWrapper: { ...commonStyles.column_center_center, marginRight: spacing.smPlus, backgroundColor: '#fff', width: 42, height: 42, borderRadius: 21 },
});
