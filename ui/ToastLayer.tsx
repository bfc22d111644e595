import { useEffect } from 'react';
import { Dimensions } from 'react-native';
import Toast, { BaseToast, type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';
import type { ToastType } from '../platform/toast';
import type { ToastQueue } from '../platform/toastQueue';
import { palette } from './theme';
import { sizes } from './theme/sizes';
import { layers } from './theme/layers';
import { spacing } from './theme/spacing';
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

// Under the header's bar, so a notice never covers the buttons at the foot of a
// screen (OK, SAVE, START) that the user is about to press next.
const TOP_OFFSET = sizes.headerHeight + 8;

/** The toast library's host, showing each notice of the queue as it comes, over any sheet or dialog. */
export function ToastLayer({ queue }: { queue: ToastQueue }) {
  useEffect(() => {
    // The host below has registered itself by now, so a notice shows at once.
    const showWaiting = () => {
      for (const { type, text1, text2, visibilityTime } of queue.take()) {
        Toast.show({ type, text1, text2, position: 'top', topOffset: TOP_OFFSET, ...(visibilityTime ? { visibilityTime } : {}) });
      }
    };
    showWaiting();
    return queue.subscribe(showWaiting);
  }, [queue]);
  return (
    <TopLayer zIndex={layers.toast}>
      <Toast config={config} />
    </TopLayer>
  );
}
