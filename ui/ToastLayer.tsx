import { useEffect } from 'react';
import Toast from 'react-native-toast-message';
import type { ToastQueue } from '../platform/toastQueue';
import { sizes } from './theme/sizes';

// Under the header's bar, so a notice never covers the buttons at the foot of a
// screen (OK, SAVE, START) that the user is about to press next.
const TOP_OFFSET = sizes.headerHeight + 8;

/** The toast library's host, showing each notice of the queue as it comes. */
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
  return <Toast />;
}
