/*
 * Shows the saved progress photos, or an empty page with an invitation to add one, and starts
 * adding and deleting. The list comes from the store through props and is not copied here: both
 * actions go out through storageActions, and the screen redraws when the new list arrives. The one
 * thing the class itself keeps is the handle of the open delete question, which askDelete sets and
 * checks and unmounting closes. Choosing and cropping a picture are left to askPhotoAlert and the
 * crop sheet.
 */
import { Component } from 'react';
import { Dimensions, FlatList, TouchableOpacity, View } from 'react-native';
import type { RouteComponentProps } from 'react-router';
import { localize } from '../../../i18n';
import { getLocaledLangName } from '../../../services/display/language';
import type { AlertHandle } from '../../../platform/alert';
import { askDeletePhoto, askPhotoAlert } from '../../../services/photos/photoActions';
import { getLocalDate2 } from '../../../services/time/dates';
import { connectScreen, type WithStorageActions } from '../../../state/connectScreen';
import type { CurrentUser, PhotoEntry, RootState } from '../../../state/types';
import { CustomText, PageHeader } from '../../../ui';
import { BackButton } from '../../../ui/BackButton';
import { MaterialIcon } from '../../../ui/MaterialIcon';
import { colors, commonStyles, palette, sizes, typeScale } from '../../../ui/theme';
import { trainingStyles } from '../../workout/parts/trainingStyles';
import { PhotoCompareBlock } from '../stats/PhotoCompareBlock';
import { PhotoCropSheet } from './PhotoCropSheet';
import { PhotoItem } from './PhotoItem';
import { createStyles } from '../../../ui/theme/createStyles';

/**
 * The optional chaining lets the screen render while a part of the state is absent; photos() and
 * getLocaledLangName then deal with the undefined values.
 */
const mapState = (state: RootState) => ({
  photoProgress: state.user?.photoProgress,
  cur_lang: state.settings?.cur_lang,
  cur_user: state.settings?.cur_user,
});

type PhotoProgressProps = ReturnType<typeof mapState> & WithStorageActions & Pick<RouteComponentProps, 'history'>;

/** The progress photos: the first and the last side by side, every photo with its date, and a way to add one. */
class PhotoProgressView extends Component<PhotoProgressProps> {
  /** The delete question up, if any: one at a time, and it goes with the screen. */
  private deleteDialog: AlertHandle | undefined;

  /**
   * Without this the question would stay up over the next screen, and its answer would still
   * delete.
   */
  override componentWillUnmount() {
    this.deleteDialog?.close();
  }

  /**
   * Whatever is stored that is not an array counts as no photos, so render can use length and map
   * over entries without checks.
   */
  private photos(): PhotoEntry[] {
    return Array.isArray(this.props.photoProgress) ? this.props.photoProgress : [];
  }

  /**
   * An arrow property, so that it can be passed as onPress and keep its this. The store action is
   * handed over as the response to the question; nothing is added here directly.
   */
  addPhoto = () => {
    const { storageActions, cur_user } = this.props;
    askPhotoAlert({ response: storageActions.addPhotoProgress, cur_user: cur_user as CurrentUser | undefined, width: Dimensions.get('window').width });
  };

  /**
   * The delete question for the photo of this entry, named by its file, so the
   * answer deletes the photo asked about even when the list has moved since.
   * A second request while a question is up (a double press) is ignored.
   */
  askDelete = ({ photo, date }: PhotoEntry) => {
    // Asks the handle rather than testing whether one exists: an answered question leaves its
    // handle behind, and the next press must get through.
    if (this.deleteDialog?.isOpen()) return;
    // The props are read when the answer comes, while the file name and date are fixed at the
    // press.
    this.deleteDialog = askDeletePhoto(() => this.props.storageActions.deletePhotoProgress(photo.fileName, date));
  };

  override render() {
    const photos = this.photos();
    const language = getLocaledLangName(this.props.cur_lang);
    // The crop sheet stands outside the choice between list and empty page, so it is there for the
    // very first photo too. The add button comes after that content and so lies over it.
    return (
      <BackButton>
        <View style={trainingStyles.mainWrapper} testID="photo-progress">
          <PageHeader pageTitle={localize('photoProgress')} headerBg history={this.props.history} />
          <View style={styles.body}>
            {photos.length > 0 ? (
              <FlatList
                data={photos}
                keyExtractor={(_item, index) => String(index)}
                ListHeaderComponent={<PhotoCompareBlock photos={photos} curLang={language} />}
                renderItem={({ item, index }) => (
                  <PhotoItem
                    photo={item.photo}
                    date={getLocalDate2(item.date, language) ?? ''}
                    askDelete={() => this.askDelete(item)}
                    testID={`photo-item-${index}`}
                  />
                )}
                contentContainerStyle={styles.list}
                testID="photo-list"
              />
            ) : (
              <View style={styles.body}>
                <PhotoCompareBlock photos={[]} curLang={language} />
                <TouchableOpacity style={styles.empty} onPress={this.addPhoto} testID="photo-empty-add">
                  <CustomText style={styles.emptyText}>{localize('add_photo')}</CustomText>
                </TouchableOpacity>
              </View>
            )}
            <TouchableOpacity style={styles.fab} onPress={this.addPhoto} accessibilityRole="button" accessibilityLabel={localize('add_photo')} testID="photo-add-button">
              <MaterialIcon name="plus" size={6} style={styles.fabIcon} />
            </TouchableOpacity>
          </View>
          <PhotoCropSheet />
        </View>
      </BackButton>
    );
  }
}

/**
 * The connection supplies the mapped state and the storageActions; the parent passes just the
 * history.
 */
export const PhotoProgress = connectScreen(mapState)(PhotoProgressView);

/**
 * The add button is placed against the body, not the list, so it stays put while the photos
 * scroll. Its radius of 32 is half of 64, which makes it a circle.
 */
const styles = createStyles({
  body: { flex: 1 },
  list: { paddingBottom: sizes.footerClearance },
  empty: { flex: 1, ...commonStyles.column_center_center },
  emptyText: { fontSize: typeScale.title, color: palette.sheetText },
  fab: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: palette.accent,
    elevation: 6,
    ...commonStyles.column_center_center,
  },
  fabIcon: { color: colors.WHITE, fontSize: sizes.fabIcon },
});
