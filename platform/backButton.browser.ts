import { createBackHub, type BackButtonService } from './backButton';

const MARKER = { quillmarkBack: true };

/**
 * The browser's Back and the Escape key are the hardware back button. The app
 * keeps one history entry of its own on top, so Back lands on the page: a
 * handled press puts the entry back, an unhandled one leaves the app.
 */
export function createBrowserBackButton(win: Window = window): BackButtonService {
  const hub = createBackHub();
  let leaving = false;

  const leave = () => {
    leaving = true;
    win.history.back();
  };

  win.history.pushState(MARKER, '');
  win.addEventListener('popstate', () => {
    if (leaving) return;
    if (hub.press()) win.history.pushState(MARKER, '');
    else leave();
  });
  win.addEventListener('keydown', (event) => {
    if (event.key === 'Escape' && !event.defaultPrevented) hub.press();
  });

  return { addListener: hub.addListener, exitApp: leave };
}
