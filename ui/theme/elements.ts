import { colors } from './colors';
import { commonStyles } from './commonStyles';
import { createStyles } from './createStyles';

/** Card and icon-circle styles. */
export const elements = createStyles({
  cardWrapper: { borderRadius: 4, elevation: 1, backgroundColor: colors.WHITE },
  iconWrapper: { ...commonStyles.column_center_center, marginRight: 14, backgroundColor: '#fff', width: 42, height: 42, borderRadius: 21 },
});
