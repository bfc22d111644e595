/*
 * Builds the kit's style table once, as the module is first evaluated. The window's starting width
 * and height go through windowDerivedSizes, and the results feed both the table and the exported
 * wheelPickerSize, so the wheel_picker entry and code that reads that constant work from the same
 * numbers. Entries are put together from shared fragments, colours, spacing and type sizes. A
 * later change of the window size does not reach any of these values.
 */
import { colors, palette } from './colors';
import { sizes as shared } from './sizes';
import { commonStyles as c } from './commonStyles';
import { elements } from './elements';
import { initialWindow } from './windowSizes';
import { createStyles } from './createStyles';
import { spacing } from './spacing';
import { typeScale } from './typeScale';

/** Sizes derived from the window; fixed for the life of the process. */
export function windowDerivedSizes({ width: W, height: H }: { width: number; height: number }) {
  // For a window of 375 by 667, half the width is 187.5, floored to 187, so wheel_picker is 145
  // wide and 333 high, and wheelPicker is 123 wide and 266 high. The flooring comes before the
  // subtraction and keeps both wheels at whole numbers; the setting item's 243.75 and the image's
  // 233.45 stay fractional. The two wheels are separate entries whose names differ by an
  // underscore, so a change to one leaves the other as it is. Their widths are positive from a
  // window width of 86 and 130 on.
  return {
    leftSettingItemMaxWidth: 0.65 * W,
    wheel_picker: { width: Math.floor(0.5 * W) - 42, height: Math.floor(0.5 * H) },
    wheelPicker: { width: Math.floor(0.5 * W) - 64, height: Math.floor(0.4 * H) },
    imageWrapperHeight: 0.35 * H,
  };
}

/**
 * Has to stand above wheelPickerSize and the style table, which read it while the module is being
 * evaluated. The function itself is exported and depends on its argument alone, so it can be
 * called with other window sizes without touching these.
 */
const sizes = windowDerivedSizes(initialWindow);

/** The time sheets' wheel: its frame and the room around its items are worked out from this one height. */
export const wheelPickerSize = Object.freeze(sizes.wheel_picker);

/** The kit's component styles, read by entry name. */
const baseStyles = createStyles({
  flexOne: { flex: 1 },
  header: { ...c.row_between_center, backgroundColor: 'transparent', height: shared.headerHeight, elevation: 0 },
  headerBg: { ...c.row_between_center, backgroundColor: palette.dark, height: shared.headerHeight, borderBottomWidth: 0 },
  headerLeftBlock: { ...c.row_y_center, justifyContent: 'flex-start', width: 50 },
  headerRightBlock: { ...c.row_y_center, justifyContent: 'flex-end', maxWidth: 100 },
  title: { fontSize: typeScale.lead, lineHeight: 20, color: colors.WHITE },
  subTitle: { fontSize: typeScale.small, color: colors.WHITE },
  whiteIcon: { color: '#fff', fontSize: shared.rowIcon },
  closeIcon: { color: colors.RED },
  touchIcon: { ...c.touchWrapper },
  settingItemWrapper: { ...elements.cardWrapper, ...c.column_x_center, marginTop: spacing.xsPlus, padding: spacing.md },
  settingItemWrapperSimple: { ...c.column_x_center, padding: spacing.md },
  settingItem: { ...c.row_between_center, ...c.full_width, borderBottomWidth: 0 },
  leftSettingItem: { ...c.row_between_center, maxWidth: sizes.leftSettingItemMaxWidth },
  pickerItemText: { fontSize: typeScale.caption, flex: 1, color: '#424242' },
  settingsPickerRight: { flex: 1, ...c.row_end_center },
  modalContainer: { paddingLeft: spacing.md, paddingRight: spacing.md, ...c.column_center_center },
  modalSelects: { ...c.row_center_center, padding: spacing.xs },
  modalDataWrapper: { flexDirection: 'column', alignItems: 'center', marginLeft: spacing.md, marginRight: spacing.md },
  wheel_picker: { ...sizes.wheel_picker, ...c.column_center_center },
  wheelPicker: { ...sizes.wheelPicker, ...c.column_center_center },
  modalParamsWrapper: { ...c.row_center_center },
  inputWrapper: { ...elements.cardWrapper, ...c.column_center_center, height: 40, lineHeight: 28, paddingLeft: spacing.smPlus, paddingRight: spacing.smPlus },
  modalInfoWrapper: { padding: spacing.sm, backgroundColor: colors.LIGHT_GREY },
  imageWrapper: { height: sizes.imageWrapperHeight, ...c.column_center_center },
  exImage: { ...c.full_width, ...c.full_height, borderRadius: 4 },
  exDataWrapper: { ...elements.cardWrapper, flexDirection: 'column', padding: spacing.smPlus, marginTop: spacing.sm },
  exHeaderWrapper: { ...c.column_center_center, marginBottom: spacing.smPlus },
  exHeader: { fontSize: typeScale.title, color: colors.BLACK },
  footerBtn: { alignSelf: 'flex-end' },
  chartWrapper: { flexDirection: 'row', overflow: 'hidden', marginTop: 6, paddingTop: 14, marginRight: 14 },
  chartViewWrapper: { flexDirection: 'row', alignItems: 'flex-end', position: 'relative', margin: 0, paddingRight: 0, overflow: 'hidden' },
  coordinatesWrapper: { flexDirection: 'row', alignItems: 'flex-end', position: 'absolute', bottom: 0, height: '100%', paddingTop: 10, paddingBottom: 10, paddingLeft: 10 },
  pointWrapper: { position: 'absolute', borderRadius: 10, borderWidth: 1 },
  lineBox: { justifyContent: 'flex-start', overflow: 'hidden' },
  labelText: { fontSize: typeScale.fine, fontStyle: 'italic', color: colors.BLACK },
  yAxis: { height: '100%', width: 0, margin: 0, borderRightWidth: 3, borderRightColor: colors.GREY },
  xAxisLabelsWrapper: { width: '100%', marginTop: 8, marginLeft: -4, height: 14 },
  yAxisLabelsWrapper: { ...c.column_center_between, marginTop: -10, minWidth: 28, maxWidth: 36, overflow: 'hidden' },
});

/**
 * The place of a spread within an entry matters, since the later key wins: header can override
 * what its row fragment sets, while in modalContainer and imageWrapper the fragment comes last and
 * would override the keys before it.
 */
export default baseStyles;
