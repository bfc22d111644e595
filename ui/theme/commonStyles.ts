import { createStyles } from './createStyles';
import { spacing } from './spacing';

/** Layout styles named after direction and placement: row_/column_, then horizontal and vertical placement. */
export const commonStyles = createStyles({
  row_x_center: { flexDirection: 'row', justifyContent: 'center' },
  row_y_center: { flexDirection: 'row', alignItems: 'center' },
  row_center_center: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  row_between_center: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  row_start_center: { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center' },
  row_end_center: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  row_around_center: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  column_x_center: { flexDirection: 'column', alignItems: 'center' },
  column_center_center: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
  column_center_between: { flexDirection: 'column', alignItems: 'center', justifyContent: 'space-between' },
  column_start_center: { flexDirection: 'column', alignItems: 'flex-start', justifyContent: 'center' },
  full_width: { width: '100%' },
  half_width: { width: '50%' },
  full_height: { height: '100%' },
  text: { color: '#263238' },
  touchWrapper: { minWidth: 52, minHeight: 52, alignItems: 'center', justifyContent: 'center' },
  rowListItem: { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center', padding: spacing.md, borderBottomWidth: 0 },
  leftListItem: { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center', flex: 1 },
  rightListItem: { alignSelf: 'flex-end' },
});
