import { useEffect } from 'react';
import { useHistory } from 'react-router';
import type { History, MemoryHistory } from 'history';
import { clock } from '../platform/clock';
import { log } from '../platform/log';
import { pageReload } from '../platform/pageReload';
import { saveFailing } from '../state/persistence/saveStatus';
import type { Persistor } from '../state/store';
import { onStuckLoad } from '../ui/lazyComponent';
import { mayReload } from './stuckReload';

/** The screens the router has shown up to the current one, as addresses. */
function shownEntries(history: History | MemoryHistory): string[] {
  const entries = 'entries' in history ? history.entries.slice(0, history.index + 1) : [history.location];
  return entries.map(({ pathname, search, hash }) => `${pathname}${search}${hash}`);
}

/**
 * Reloads the page when a screen's code cannot be loaded in it any more (a
 * chunk the browser keeps failed), once the store is saved and unless a
 * training is under way; the new page opens the same screens again. Draws
 * nothing.
 */
export function StuckCodeReload({ persistor, lastReloadAt }: { persistor: Persistor; lastReloadAt?: number }) {
  const history = useHistory();
  useEffect(() => {
    let reloading = false;
    return onStuckLoad((name) => {
      if (reloading || !mayReload({ pathname: history.location.pathname, now: clock().now(), lastReloadAt })) return;
      reloading = true;
      void persistor.flush().then(() => {
        const pathname = history.location.pathname;
        if (saveFailing() || !mayReload({ pathname, now: clock().now(), lastReloadAt })) {
          reloading = false;
          return;
        }
        log.warn(`The code of ${name} cannot be loaded in this page any more; loading the page afresh`);
        pageReload().reload({ entries: shownEntries(history), at: clock().now() });
      });
    });
  }, [history, persistor, lastReloadAt]);
  return null;
}
