/*
 * Draws one photo of the list as a card: a square picture with two badges laid over it, the delete
 * icon at the top right and the date at the bottom right. It holds no state: the photo, the
 * finished date text and the delete request come from the parent, and a press goes back through
 * askDelete, whose result is dropped.
 */
import { Dimensions, View } from 'react-native';
import { localize } from '../../../i18n';
import type { PhotoFile } from '../../../state/types';
import { CustomText, TouchIcon } from '../../../ui';
import { elements, palette, spacing, typeScale } from '../../../ui/theme';
import { PhotoPicture } from '../stats/PhotoPicture';
import { createStyles } from '../../../ui/theme/createStyles';

export interface PhotoItemProps {
  photo: PhotoFile;
  /** The date as it is to be shown. */
  date: string;
  /** The delete icon: asks to delete this photo (the screen asks the user first). */
  askDelete: () => unknown;
  /**
   * Goes on the card, with -picture and -delete added for the two children; without it they get
   * undefined rather than a text such as "undefined-picture".
   */
  testID?: string;
}

/** A progress photo of the list, with its date and a delete icon. */
export function PhotoItem({ photo, date, askDelete, testID }: PhotoItemProps) {
  // The picture is as wide as the card's inside, so only its height needs a number: a window 390
  // wide gives 346. The window is read at each render, so a new size counts from the next one.
  const side = Dimensions.get('window').width - 44;
  return (
    <View style={[elements.cardWrapper, styles.card]} testID={testID}>
      <PhotoPicture photo={photo} style={[styles.picture, { height: side }]} testID={testID ? `${testID}-picture` : undefined} />
      <View style={[styles.badge, styles.deleteBox]}>
        <TouchIcon iconName="delete" size={5} style={styles.deleteIcon} onPress={() => void askDelete()} accessibilityLabel={localize('a11y_delete_photo')} testID={testID ? `${testID}-delete` : undefined} />
      </View>
      <View style={[styles.badge, styles.dateBox]}>
        <CustomText style={styles.date}>{date}</CustomText>
      </View>
    </View>
  );
}

const styles = createStyles({
  card: { marginHorizontal: spacing.xs, marginBottom: spacing.sm, padding: spacing.xs },
  picture: { width: '100%', borderRadius: 4 },
  badge: { position: 'absolute', backgroundColor: palette.photoBadge, borderRadius: 4 },
  deleteBox: { top: 12, right: 12 },
  deleteIcon: { color: palette.onPhoto },
  dateBox: { bottom: spacing.sm, right: spacing.sm, paddingHorizontal: spacing.xs, paddingVertical: spacing.xxs },
  date: { color: palette.onPhoto, fontSize: typeScale.small },
});
