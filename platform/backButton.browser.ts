import { createBackHub, type BackButtonService } from './backButton';

const MARKER = { quillmarkBack: true };

type BrowserWindow = Pick<Window, 'history' | 'addEventListener'>;

/**
 * The browser's Back and the Escape key are the hardware back button. The app
 * keeps one history entry of its own on top of its page's entry, so Back
 * lands on the page: a handled press puts the entry back, an unhandled one
 * leaves the app.
 */
export function createBrowserBackButton(win: BrowserWindow = window): BackButtonService {
  const hub = createBackHub();

  const onMarker = () => Boolean((win.history.state as typeof MARKER | null)?.quillmarkBack);
  const keepMarker = () => {
    if (!onMarker()) win.history.pushState(MARKER, '');
  };
  // Back over the app's own entry and the page's. Where the browser has no
  // entry before the page this does nothing, and the page stays.
  const leave = () => win.history.go(onMarker() ? -2 : -1);

  // A reload keeps the entry of the page before it.
  keepMarker();
  win.addEventListener('popstate', () => {
    if (hub.press()) keepMarker();
    else leave();
  });
  win.addEventListener('keydown', (event) => {
    if ((event as KeyboardEvent).key === 'Escape' && !event.defaultPrevented) hub.press();
  });

  return {
    // A screen that takes the back key finds the app's entry on top, also
    // after a try to leave that the browser could not follow.
    addListener(handler) {
      keepMarker();
      return hub.addListener(handler);
    },
    exitApp: leave,
  };
}
