import Toast from 'react-native-toast-message';
import type { ToastService } from './toast';

/** Shown by the toast host that the root component draws. */
export function createBrowserToast(): ToastService {
  return {
    show: ({ type, text1, text2 }) => Toast.show({ type, text1, text2, position: 'bottom' }),
    short: (text) => Toast.show({ type: 'info', text1: text, position: 'bottom', visibilityTime: 2000 }),
    long: (text) => Toast.show({ type: 'info', text1: text, position: 'bottom', visibilityTime: 3500 }),
  };
}
