/*
 * Draws one card with two equal halves: the first entry of the photo list on the left, the last on
 * the right, and a placeholder wherever an entry is lacking. The block picks the two entries and
 * gives each half its side, which also goes into the test IDs. A half writes the date itself but
 * leaves finding the image to PhotoPicture, so a picture that can't be found still keeps its date.
 * The list is taken in the order given and not sorted here, so a caller must pass it oldest first.
 */
import { PLACEHOLDER_PICTURE } from '../../../content/packagedMedia';
import { Dimensions, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { localize } from '../../../i18n';
import { getLocalDate3 } from '../../../services/time/dates';
import type { PhotoEntry } from '../../../state/types';
import { CustomText } from '../../../ui';
import { MaterialIcon } from '../../../ui/MaterialIcon';
import { commonStyles, elements, palette, sizes, spacing, typeScale } from '../../../ui/theme';
import { PhotoPicture } from './PhotoPicture';
import { createStyles } from '../../../ui/theme/createStyles';

/** The picture of an empty photo place, served with the app. */
export { PLACEHOLDER_PICTURE };

export interface PhotoCompareBlockProps {
  /** Oldest first. */
  photos: readonly PhotoEntry[];
  /**
   * Without it a press does nothing and the card keeps full opacity, so it doesn't look pressable.
   */
  isTouchable?: boolean;
  goToPage?: () => unknown;
  /** The language of the photo dates; without one, no dates are written. */
  curLang?: string;
}

function PhotoHalf({ entry, curLang, side }: { entry: PhotoEntry; curLang?: string; side: 'first' | 'last' }) {
  // A falsy result leaves the date line out altogether instead of drawing an empty text over the
  // picture.
  const date = getLocalDate3(entry.date, curLang);
  return (
    <View style={styles.half} testID={`compare-${side}`}>
      <PhotoPicture photo={entry.photo} style={styles.fill} testID={`compare-${side}-picture`} />
      {date ? <CustomText style={styles.date}>{date}</CustomText> : null}
    </View>
  );
}

function Placeholder({ side }: { side: 'first' | 'last' }) {
  // The image comes first, so the plus and the caption are painted over it. Pressing here is
  // handled by the card around both halves.
  return (
    <View style={styles.half} testID={`compare-${side}-placeholder`}>
      <Image source={{ uri: PLACEHOLDER_PICTURE }} style={styles.fill} resizeMode="cover" />
      <MaterialIcon name="plus" size={52} style={styles.plus} />
      <CustomText style={styles.caption}>{localize('add_photo')}</CustomText>
    </View>
  );
}

/** The first and the last progress photo side by side. */
export function PhotoCompareBlock({ photos, isTouchable, goToPage, curLang }: PhotoCompareBlockProps) {
  // Anything that isn't an array counts as no photos and gives two placeholders.
  const list = Array.isArray(photos) ? photos : [];
  const first = list.length >= 1 ? list[0] : undefined;
  // A single photo must not appear twice, so the right half needs at least two entries. With
  // three, index 2 is shown and the middle one is skipped.
  const last = list.length >= 2 ? list[list.length - 1] : undefined;
  // Half the window width less 16 keeps each half roughly square: a window 400 wide gives a height
  // of 184.
  const height = Dimensions.get('window').width * 0.5 - 16;
  return (
    <TouchableOpacity
      style={[elements.cardWrapper, styles.card]}
      activeOpacity={isTouchable ? 0.2 : 1}
      onPress={() => {
        if (isTouchable) goToPage?.();
      }}
      testID="photo-compare-block"
    >
      <View style={styles.header}>
        <MaterialIcon name="camera" size={6} style={styles.headerIcon} />
        <CustomText style={styles.headerText}>{localize('photoProgress')}</CustomText>
      </View>
      <View style={[styles.row, { height }]}>
        {first ? <PhotoHalf entry={first} curLang={curLang} side="first" /> : <Placeholder side="first" />}
        {last ? <PhotoHalf entry={last} curLang={curLang} side="last" /> : <Placeholder side="last" />}
      </View>
    </TouchableOpacity>
  );
}

const styles = createStyles({
  card: { margin: spacing.xs, overflow: 'hidden' },
  header: { ...commonStyles.row_y_center, padding: sizes.gutter },
  headerIcon: { color: palette.sheetText, marginRight: spacing.xs },
  headerText: { color: palette.sheetText, fontSize: typeScale.body },
  row: { flexDirection: 'row' },
  half: { flex: 1, overflow: 'hidden', ...commonStyles.column_center_center },
  fill: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  plus: { color: palette.onPhoto },
  caption: { position: 'absolute', bottom: 8, left: 0, right: 0, textAlign: 'center', color: palette.onPhoto },
  date: { position: 'absolute', bottom: spacing.xs, left: 0, right: 0, textAlign: 'center', color: palette.onPhoto, fontSize: typeScale.title },
});
