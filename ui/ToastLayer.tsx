import { useEffect } from 'react';
import Toast, { BaseToast, type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';
import type { ToastType } from '../platform/toast';
import type { ToastQueue } from '../platform/toastQueue';
import { palette } from './theme';

const stripes: Record<ToastType, string> = { success: palette.toastSuccess, error: palette.toastError, info: palette.toastInfo };

// The library's toasts hold one line of each text; a hint of two sentences
// needs more, so they grow with their text.
const toastOf = (type: ToastType) =>
  function GrowingToast(params: ToastConfigParams<unknown>) {
    return (
      <BaseToast
        {...params}
        style={{ height: 'auto', minHeight: 60, borderLeftColor: stripes[type] }}
        contentContainerStyle={{ paddingVertical: 10 }}
        text1NumberOfLines={2}
        text2NumberOfLines={4}
      />
    );
  };

const config: ToastConfig = { success: toastOf('success'), error: toastOf('error'), info: toastOf('info') };

/** The toast library's host, showing each notice of the queue as it comes. */
export function ToastLayer({ queue }: { queue: ToastQueue }) {
  useEffect(() => {
    // The host below has registered itself by now, so a notice shows at once.
    const showWaiting = () => {
      for (const { type, text1, text2, visibilityTime } of queue.take()) {
        Toast.show({ type, text1, text2, position: 'bottom', ...(visibilityTime ? { visibilityTime } : {}) });
      }
    };
    showWaiting();
    return queue.subscribe(showWaiting);
  }, [queue]);
  return <Toast config={config} />;
}
