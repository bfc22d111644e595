import { StyleSheet } from 'react-native';
import { colors, commonStyles as c, palette, typeScale as type } from '../../../ui/theme';
import { initialWindow } from '../../../ui/theme/windowSizes';
import { createStyles } from '../../../ui/theme/createStyles';

const { width: W, height: H } = initialWindow;

/** Sizes of the home tab taken from the window. */
export const homeSizes = {
  dayCircle: 0.1 * W,
  dayAreaHeight: 0.7 * W,
  dayAreaLift: 0.08 * H,
  ringRadius: Math.max(8, W / 6 - 16),
  ringWidth: 4,
};

/** The home tab's style sheet. */
export const homeStyles = createStyles({
  tab: { flex: 1, backgroundColor: palette.screen },
  scroll: { paddingBottom: 96 },
  darkPanel: { backgroundColor: palette.dark, paddingBottom: 32 },
  lightPanel: {
    backgroundColor: palette.screen,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    marginTop: -24,
    paddingTop: 16,
    paddingBottom: 16,
  },
  infoWrapper: { ...c.column_x_center, paddingTop: 8, paddingLeft: 16, paddingRight: 16 },
  infoText: { color: colors.WHITE, textAlign: 'center', fontSize: 14 },
  bestText: { color: colors.WHITE, textAlign: 'center', fontSize: type.caption, marginTop: 6 },
  dayArea: { ...c.column_center_center, width: '100%', minHeight: homeSizes.dayAreaHeight, marginTop: -homeSizes.dayAreaLift },
  dayLabel: { color: colors.WHITE, fontSize: 24 },
  dayNumber: { color: colors.WHITE, fontSize: 48 },
  resetBox: { position: 'absolute', bottom: 0, left: 16, right: 16 },
  resetNotice: { textAlign: 'center', color: palette.resetNotice, fontSize: type.caption },
  statWrapper: { width: '100%', paddingBottom: 16 },
  daysWrapper: { ...c.row_around_center, paddingLeft: 8, paddingRight: 8, paddingTop: 16 },
  dayWrapper: {
    ...c.column_center_center,
    width: homeSizes.dayCircle,
    height: homeSizes.dayCircle,
    borderRadius: homeSizes.dayCircle / 2,
    borderWidth: 1,
    borderColor: colors.LIGHT_RED,
  },
  dayWrapperDone: { borderColor: colors.GREEN },
  dayText: { fontSize: type.caption, color: colors.LIGHT_RED },
  dayTextGreen: { color: colors.GREEN },
  mainStatsRow: { ...c.row_around_center, width: '100%' },
  statCell: { flex: 1, ...c.column_center_center },
  statValue: { fontSize: type.lead, color: palette.dark, textAlign: 'center' },
  statUnit: { fontSize: type.caption },
  statLabel: { fontSize: type.caption, color: palette.secondaryIcon, textAlign: 'center', marginTop: 2 },
  timerButton: { ...c.column_center_center },
  ringHole: { position: 'absolute', backgroundColor: palette.screen },
  ringMiddle: { ...StyleSheet.absoluteFill, ...c.column_center_center },
});
