/*
 * Holds the home tab's measurements and the style sheet built from them. `homeSizes` has to come
 * first, since the sheet reads it while being created. The light panel's negative top margin pulls
 * it over the dark panel, so its rounded corners show against the dark colour. `ringHole` uses the
 * light panel's background colour, which makes a filled disc look like a ring; `StatBlock` adds
 * the hole's insets and radius from the same `homeSizes`.
 */
import { StyleSheet } from 'react-native';
import { colors, commonStyles as c, palette, sizes, spacing, typeScale as type } from '../../../ui/theme';
import { initialWindow } from '../../../ui/theme/windowSizes';
import { createStyles } from '../../../ui/theme/createStyles';

/**
 * Read once when the module loads, so the sizes below do not follow a later resize. With a width
 * of 360 a day circle is 36 and a ring radius is 360 / 6 - 16 = 44, which `StatBlock` draws 2 *
 * (44 + 4) = 96 wide. Below a width of 144 the radius stays at 8.
 */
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
  scroll: { paddingBottom: sizes.footerClearance },
  darkPanel: { backgroundColor: palette.dark, paddingBottom: spacing.xl },
  lightPanel: {
    backgroundColor: palette.screen,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    marginTop: -spacing.lg,
    paddingTop: spacing.md,
    paddingBottom: spacing.md,
  },
  infoWrapper: { ...c.column_x_center, paddingTop: spacing.xs, paddingLeft: spacing.md, paddingRight: spacing.md },
  infoText: { color: colors.WHITE, textAlign: 'center', fontSize: type.body },
  bestText: { color: colors.WHITE, textAlign: 'center', fontSize: type.caption, marginTop: spacing.xs },
  dayArea: { ...c.column_center_center, width: '100%', minHeight: homeSizes.dayAreaHeight, marginTop: -homeSizes.dayAreaLift },
  dayLabel: { color: colors.WHITE, fontSize: type.display },
  dayNumber: { color: colors.WHITE, fontSize: type.hero },
  resetBox: { position: 'absolute', bottom: 0, left: 16, right: 16 },
  resetNotice: { textAlign: 'center', color: palette.resetNotice, fontSize: type.mini },
  statWrapper: { width: '100%', paddingBottom: spacing.md },
  daysWrapper: { ...c.row_around_center, paddingLeft: spacing.xs, paddingRight: spacing.xs, paddingTop: spacing.md },
  dayWrapper: {
    ...c.column_center_center,
    width: homeSizes.dayCircle,
    height: homeSizes.dayCircle,
    borderRadius: homeSizes.dayCircle / 2,
    borderWidth: 1,
    borderColor: colors.LIGHT_RED,
  },
  dayWrapperDone: { borderColor: colors.GREEN },
  dayText: { fontSize: type.mini, color: colors.LIGHT_RED },
  dayTextGreen: { color: colors.GREEN },
  mainStatsRow: { ...c.row_around_center, width: '100%' },
  statCell: { flex: 1, ...c.column_center_center },
  statValue: { fontSize: type.lead, color: palette.dark, textAlign: 'center' },
  statUnit: { fontSize: type.tiny },
  statLabel: { fontSize: type.micro, color: palette.secondaryIcon, textAlign: 'center', marginTop: spacing.xxxs },
  timerButton: { ...c.column_center_center },
  ringHole: { position: 'absolute', backgroundColor: palette.screen },
  ringMiddle: { ...StyleSheet.absoluteFill, ...c.column_center_center },
});
