import { useEffect } from 'react';
import Toast from 'react-native-toast-message';
import type { ToastQueue } from '../platform/toastQueue';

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
  return <Toast />;
}
