/*
 * Lets the user place a picture behind a square frame and answers the waiting crop request with
 * the chosen area, or with null on giving up. `PhotoCropSheet` follows the request store and
 * mounts one `Cropper` per picture URI, so a picture with another URI starts from a fresh view.
 * Gestures and buttons both produce a new `CropView` through the geometry functions, and the image
 * is drawn from that view.
 */
import { useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { Dimensions, Image, Modal, PanResponder, StyleSheet, View, type GestureResponderEvent, type ViewStyle } from 'react-native';
import { localize } from '../../../i18n';
import type { Picture } from '../../../platform/photoFiles';
import { baseScale, centredView, cropArea, moveView, zoomView, type CropView } from '../../../services/photos/cropGeometry';
import { currentCropRequest, subscribeCropRequests, type CropRequest } from '../../../services/photos/cropRequests';
import { BottomActionButtons, PageHeader, TouchIcon } from '../../../ui';
import { commonStyles, palette, sizes, spacing } from '../../../ui/theme';
import { dialogName } from '../../../ui/ariaProps';
import { useBackPress } from '../../../ui/useBackPress';
import { createStyles } from '../../../ui/theme/createStyles';

const ZOOM_STEP = 1.25;

/**
 * The starting point that finger travel is measured from: `view` is the picture's place when the
 * gesture had travelled `dx`, `dy`. `pinch` is present only while two fingers are being followed.
 */
interface Anchor {
  view: CropView;
  dx: number;
  dy: number;
  pinch?: { distance: number; view: CropView };
}

/**
 * Undefined with fewer than two touches, which is how the move handler tells a drag from a pinch.
 */
const touchDistance = (event: GestureResponderEvent): number | undefined => {
  const [a, b] = event.nativeEvent.touches;
  return a && b ? Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY) : undefined;
};

// Touches on the square move the picture, not the page.
const noBrowserGestures = { touchAction: 'none', cursor: 'move' } as unknown as ViewStyle;

/** The crop step of one picture: move it with a finger or the mouse, zoom with two fingers or the buttons. */
function Cropper({ request }: { request: CropRequest }) {
  const picture: Picture = request.picture;
  // The window width less 32, held between 160 and 400: 360 gives 328, 180 gives 160 and 1000
  // gives 400.
  const frame = Math.floor(Math.min(Math.max(Dimensions.get('window').width - 32, 160), 400));
  const [view, setView] = useState(() => centredView(picture, frame));
  const current = useRef(view);
  // The memoized responder keeps the closures of an earlier render, so it reads the latest view
  // through this ref.
  current.current = view;
  const anchor = useRef<Anchor>({ view, dx: 0, dy: 0 });

  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        // Refuses to hand the gesture to another responder halfway through a drag.
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: () => {
          anchor.current = { view: current.current, dx: 0, dy: 0 };
        },
        onPanResponderMove: (event, gesture) => {
          const distance = touchDistance(event);
          const held = anchor.current;
          if (distance !== undefined) {
            // The first two-finger event only records the start. Later ones scale from that start,
            // not from the previous event: zoom 1.2 with fingers going from 100 to 150 apart asks
            // for 1.2 * 150 / 100 = 1.8.
            if (!held.pinch) held.pinch = { distance, view: current.current };
            else setView(zoomView(held.pinch.view, (held.pinch.view.zoom * distance) / held.pinch.distance, picture, frame));
            return;
          }
          if (held.pinch) {
            // Back to one finger: move on from where the pinch left the picture.
            anchor.current = { view: current.current, dx: gesture.dx, dy: gesture.dy };
            return;
          }
          // After a pinch that ended at a `dx` of 40, a `dx` of 45 moves the picture by 5. Without
          // the subtraction it would jump by the whole travel.
          setView(moveView(held.view, gesture.dx - held.dx, gesture.dy - held.dy, picture, frame));
        },
      }),
    [picture, frame],
  );

  const scale = baseScale(picture, frame) * view.zoom;
  // Works from the state at update time, so two quick presses add up: 1 to 1.25 to 1.5625, as far
  // as `zoomView` allows.
  const zoomBy = (factor: number) => setView((shown) => zoomView(shown, shown.zoom * factor, picture, frame));
  const close = () => request.answer(null);
  useBackPress(true, close);

  return (
    <View style={styles.page} testID="photo-crop">
      <PageHeader headerBg leftDisabled pageTitle={localize('add_photo')} titleLevel={2} rightIconName="close" handleRightClick={close} />
      <View style={styles.body}>
        <View style={[styles.frame, { width: frame, height: frame }]} testID="photo-crop-frame">
          <Image
            source={{ uri: picture.uri }}
            resizeMode="stretch"
            style={{ position: 'absolute', left: view.offsetX, top: view.offsetY, width: picture.width * scale, height: picture.height * scale }}
          />
          <View style={[StyleSheet.absoluteFill, styles.border, noBrowserGestures]} {...responder.panHandlers} testID="photo-crop-area" />
        </View>
        <View style={styles.zoomRow}>
          <TouchIcon iconName="magnify-minus-outline" style={styles.zoomIcon} onPress={() => zoomBy(1 / ZOOM_STEP)} accessibilityLabel={localize('a11y_zoom_out')} testID="photo-crop-zoom-out" />
          <TouchIcon iconName="magnify-plus-outline" style={styles.zoomIcon} onPress={() => zoomBy(ZOOM_STEP)} accessibilityLabel={localize('a11y_zoom_in')} testID="photo-crop-zoom-in" />
        </View>
      </View>
      <BottomActionButtons
        leftText={localize('cancel')}
        rightText={localize('ok')}
        leftHandler={close}
        rightHandler={() => request.answer(cropArea(current.current, picture, frame))}
      />
    </View>
  );
}

/** Shows the crop step whenever a new picture waits for its square; leaving the screen gives it up. */
export function PhotoCropSheet() {
  const request = useSyncExternalStore(subscribeCropRequests, currentCropRequest);
  // Runs on unmount only and asks the store for the request of that moment; the `request` captured
  // by the first render could be out of date. Without an answer the request would stay pending.
  useEffect(() => () => currentCropRequest()?.answer(null), []);
  if (!request) return null;
  return (
    <Modal visible animationType="none" onRequestClose={() => request.answer(null)} {...dialogName(localize('add_photo'))}>
      <Cropper key={request.picture.uri} request={request} />
    </Modal>
  );
}

const styles = createStyles({
  page: { flex: 1, backgroundColor: palette.cropSurround },
  body: { flex: 1, ...commonStyles.column_center_center },
  frame: { overflow: 'hidden' },
  border: { borderWidth: 2, borderColor: palette.cropFrame },
  zoomRow: { ...commonStyles.row_center_center, marginTop: spacing.md },
  zoomIcon: { color: palette.cropFrame, fontSize: sizes.cropZoomIcon },
});
