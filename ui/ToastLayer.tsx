import { useEffect } from 'react';
import { Dimensions } from 'react-native';
import Toast, { BaseToast, type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';
import { clock } from '../platform/clock';
import type { ToastType } from '../platform/toast';
import type { QueuedToast, ToastQueue } from '../platform/toastQueue';
import { palette } from './theme';
import { layers } from './theme/layers';
import { spacing } from './theme/spacing';
import { toastPlacement, watchToastPlacement } from './toastPlacement';
import { TopLayer } from './TopLayer';

const stripes: Record<ToastType, string> = { success: palette.toastSuccess, error: palette.toastError, info: palette.toastInfo };

// The library's toasts are 340 wide and hold one line of each text; a hint
// of two sentences needs more, so they grow with their text, and a narrow
// phone keeps a margin on each side.
const TOAST_WIDTH = 340;
const toastOf = (type: ToastType) =>
  function GrowingToast(params: ToastConfigParams<unknown>) {
    const width = Math.min(TOAST_WIDTH, Dimensions.get('window').width - 2 * spacing.xs);
    return (
      <BaseToast
        {...params}
        style={{ width, height: 'auto', minHeight: 60, borderLeftColor: stripes[type] }}
        contentContainerStyle={{ paddingVertical: spacing.xs }}
        text1NumberOfLines={2}
        text2NumberOfLines={4}
      />
    );
  };

const config: ToastConfig = { success: toastOf('success'), error: toastOf('error'), info: toastOf('info') };

/** How long a typed notice stays, when the queue gives no time. */
const TYPED_NOTICE_MS = 4000;

/**
 * The toast library's host, showing each notice of the queue as it comes,
 * over any sheet or dialog, where the screen beneath has room for it. A
 * notice raised just before the next screen opens (the points at the end of a
 * training) moves to that screen's place for the rest of its time.
 */
export function ToastLayer({ queue }: { queue: ToastQueue }) {
  useEffect(() => {
    let shown: { readonly toast: QueuedToast; readonly until: number } | undefined;
    const show = (toast: QueuedToast, visibilityTime: number) => {
      const { position, offset } = toastPlacement();
      const { type, text1, text2 } = toast;
      Toast.show({
        type,
        text1,
        text2,
        position,
        topOffset: offset,
        bottomOffset: offset,
        visibilityTime,
        onHide: () => {
          if (shown?.toast === toast) shown = undefined;
        },
      });
    };
    // The host below has registered itself by now, so a notice shows at once.
    const showWaiting = () => {
      for (const toast of queue.take()) {
        const visibilityTime = toast.visibilityTime ?? TYPED_NOTICE_MS;
        shown = { toast, until: clock().now() + visibilityTime };
        show(toast, visibilityTime);
      }
    };
    const moveShown = () => {
      const left = shown ? shown.until - clock().now() : 0;
      if (shown && left > 0) show(shown.toast, left);
    };
    showWaiting();
    const stopQueue = queue.subscribe(showWaiting);
    const stopPlacement = watchToastPlacement(moveShown);
    return () => {
      stopQueue();
      stopPlacement();
    };
  }, [queue]);
  return (
    <TopLayer zIndex={layers.toast}>
      <Toast config={config} />
    </TopLayer>
  );
}
