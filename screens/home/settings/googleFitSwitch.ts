import { localize } from '../../../i18n';
import { alertService } from '../../../platform/alert';
import { googleFit, type GoogleFitScope } from '../../../platform/googleFit';
import { log } from '../../../platform/log';
import type { StorageActions } from '../../../state/storageActions';
import type { SettingsState } from '../../../state/types';

/** Reading and writing activity and body data. */
export const FIT_SCOPES: readonly GoogleFitScope[] = ['activity.read', 'activity.write', 'body.read', 'body.write'];

export const FIT_FAILED_TITLE = 'Connect to GoogleFit failed!';

type FitActions = Pick<StorageActions, 'setGoogleFitUser' | 'setGoogleFitAuthorized'>;

/**
 * The Google Fit switch: off unlinks at once whatever the client does; on asks
 * for the authorization and links only when it is granted, otherwise says it
 * failed and stores nothing (in a browser, which has no Fit client, always).
 */
export async function googleFitHandler(settings: Pick<SettingsState, 'google_fit_user'>, actions: FitActions): Promise<void> {
  if (settings.google_fit_user) {
    googleFit()
      .disconnect()
      .catch((error) => log.warn('Google Fit did not disconnect', error));
    actions.setGoogleFitUser(undefined);
    actions.setGoogleFitAuthorized(false);
    log.debug('sign out');
    return;
  }
  try {
    const result = await googleFit().authorize(FIT_SCOPES);
    if (result?.success) {
      actions.setGoogleFitUser(true);
      actions.setGoogleFitAuthorized(true);
      return;
    }
  } catch (error) {
    log.warn('The Google Fit authorization failed', error);
  }
  alertService().alert(FIT_FAILED_TITLE, '', [{ text: localize('ok') }], { cancelable: true });
}
