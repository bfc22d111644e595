import { createBackHub, type BackButtonService } from './backButton';

const MARKER = { quillmarkBack: true };

/** How long the page waits to be left before it takes presses again. */
const STAY_CHECK_MS = 1000;

type BrowserWindow = Pick<Window, 'history' | 'addEventListener' | 'setTimeout'>;

/**
 * The browser's Back and the Escape key are the hardware back button. The app
 * keeps one history entry of its own on top of its page's entry, so Back
 * lands on the page: a handled press puts the entry back, an unhandled one
 * leaves the app.
 */
export function createBrowserBackButton(win: BrowserWindow = window): BackButtonService {
  const hub = createBackHub();
  let leaving = false;

  const onMarker = () => Boolean((win.history.state as typeof MARKER | null)?.quillmarkBack);
  const keepMarker = () => {
    if (!onMarker()) win.history.pushState(MARKER, '');
  };

  // Where the browser has no entry before the page, going back does nothing
  // and the page stays: from then on it takes presses again.
  const leave = () => {
    leaving = true;
    win.history.go(onMarker() ? -2 : -1);
    win.setTimeout(() => {
      leaving = false;
      keepMarker();
    }, STAY_CHECK_MS);
  };

  // A reload keeps the entry of the page before it.
  keepMarker();
  win.addEventListener('popstate', () => {
    if (leaving) return;
    if (hub.press()) keepMarker();
    else leave();
  });
  win.addEventListener('keydown', (event) => {
    if ((event as KeyboardEvent).key === 'Escape' && !event.defaultPrevented) hub.press();
  });

  return { addListener: hub.addListener, exitApp: leave };
}
