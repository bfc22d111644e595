/**
 * Stacking order of the layers drawn over the page. react-native-web draws
 * every modal (sheets, dialogs) at 9999 in a layer of its own on the page's
 * body, so what stands over them is placed above that.
 */
export const layers = Object.freeze({
  /** Toasts: readable over any sheet or dialog and its dimmed backdrop. */
  toast: 10000,
});
