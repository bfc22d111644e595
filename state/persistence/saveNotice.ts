import { localize } from '../../i18n';
import { toastService } from '../../platform/toast';
import type { SaveState } from './rootWriter';

/**
 * Tells the user how saving goes, in the current language: once when it
 * starts failing (the progress is kept while the app is open, not yet on the
 * device), and once, briefly, when it works again.
 */
export function showSaveState(state: SaveState): void {
  if (state === 'failing') {
    toastService().show({ type: 'error', text1: localize('progress_not_saved'), text2: localize('progress_not_saved_hint') });
  } else {
    toastService().show({ type: 'success', text1: localize('progress_saved') });
  }
}
