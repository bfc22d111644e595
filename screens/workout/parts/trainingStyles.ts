import { colors, commonStyles as c, palette, spacing, typeScale } from '../../../ui/theme';
import { createStyles } from '../../../ui/theme/createStyles';

/** The training's style sheet, shared with the training-end and progress-photo screens. */
export const trainingStyles = createStyles({
  mainWrapper: { flex: 1, backgroundColor: palette.lightPanel },
  center: { ...c.column_center_center },
  exTitle: { ...c.column_center_center, padding: spacing.md, marginTop: spacing.xl, paddingLeft: spacing.lg, paddingRight: spacing.lg },
  titleText: { ...c.text, fontSize: typeScale.display, textAlign: 'center', color: colors.BLACK },
  spriteWrapper: { ...c.column_center_center, flex: 3 },
  infoBlock: { ...c.column_center_center, width: 62, position: 'absolute', top: 124, right: 0 },
  statBlock: { ...c.row_around_center },
  statsCell: { ...c.column_center_center, flex: 1 },
  statsText: { color: palette.onPicture, fontSize: typeScale.display },
  statsUnit: { fontSize: typeScale.tiny },
  statsTextBottom: { color: palette.onPicture, fontSize: typeScale.title },
  btnsWrapper: { ...c.row_center_center },
  btnTimer: { ...c.column_center_center, flex: 1, paddingTop: spacing.lg, paddingBottom: spacing.lg },
  prevBtn: { color: palette.controlMuted },
  prevBtnWrapper: { flex: 1, ...c.column_center_center },
  pauseBtn: { color: palette.controlMuted, opacity: 0.5 },
});
