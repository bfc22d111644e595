/*
 * Draws one of two blocks, chosen by whether settings holds a current user, and passes every
 * account operation on to storageActions. It keeps no sign-in state of its own: the block changes
 * when a new settings prop arrives. Deleting takes a longer path than signing out, through a
 * confirmation dialog and then an awaited call whose result decides between telling the parent and
 * showing an error toast.
 */
import { useEffect, useRef } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { localize } from '../../../i18n';
import { alertService } from '../../../platform/alert';
import { appleSignIn } from '../../../platform/appleSignIn';
import { showToast } from '../../../services/display/alerts';
import type { StorageActions } from '../../../state/storageActions';
import type { SettingsState } from '../../../state/types';
import { CustomText } from '../../../ui';
import { colors, palette, spacing, typeScale } from '../../../ui/theme';
import { AppleSignBtn, GoogleSignBtn } from './SignInButtons';
import { createStyles } from '../../../ui/theme/createStyles';

export interface GoogleLoginProps {
  settings: SettingsState;
  storageActions: StorageActions;
  /** Told once the account's rating document is gone and the user signed out. */
  onAccountDeleted?: () => void;
}

/**
 * The sign-in block: the sign-in buttons while signed out; the account's
 * e-mail with Delete and Exit while signed in. It follows the cloud
 * account's sign-in state for as long as it is shown.
 */
export function GoogleLogin({ settings, storageActions, onAccountDeleted }: GoogleLoginProps) {
  // The confirmation dialog can stay open while the parent draws again with new callbacks. Its
  // Delete button belongs to the render that opened it, so deleteAccount takes the actions and the
  // callback from this ref, which each render refreshes.
  const latest = useRef({ storageActions, onAccountDeleted });
  latest.current = { storageActions, onAccountDeleted };

  useEffect(() => {
    // The renewal is started but not awaited, so the subscription on the next line is set up at
    // once. What authChangedListener returns becomes the effect's cleanup, which React runs when
    // the block goes away.
    void storageActions.renewGoogleSignIn();
    return storageActions.authChangedListener();
    // The block's first show: the subscription lives as long as the block.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const deleteAccount = async () => {
    // Both values are read before the await, so the callback told afterwards is the one that was
    // current when deletion began.
    const { storageActions: actions, onAccountDeleted: deleted } = latest.current;
    // Only a truthy result reaches the parent, which in DashBoard drops the loaded board. A falsy
    // one leaves the board alone and shows the toast.
    if (await actions.deleteAccount()) deleted?.();
    else showToast('error', 'Your account was not deleted', 'Check your connection and try again.');
  };

  // Nothing is deleted until Delete is pressed: Cancel carries no handler and the dialog may also
  // be dismissed.
  const askDeleteAccount = () =>
    alertService().alert(
      'Delete account',
      'Do you really want to delete your account from server?',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', onPress: () => void deleteAccount() },
      ],
      { cancelable: true },
    );

  const user = settings.cur_user;
  if (!user) {
    // The second cell is drawn even where Apple sign-in is not supported, so the Google button
    // keeps its place in the left half of the row.
    return (
      <View style={styles.row} testID="sign-in-block">
        <View style={styles.cell}>
          <GoogleSignBtn onPress={() => void storageActions.onLoginOrRegister()} />
        </View>
        <View style={styles.cell}>
          {appleSignIn().isSupported ? <AppleSignBtn onPress={() => void storageActions.onAppleButtonPress()} /> : null}
        </View>
      </View>
    );
  }
  return (
    <View style={styles.row} testID="signed-in-block">
      <View style={styles.email}>
        <CustomText style={styles.emailText}>{user.email}</CustomText>
      </View>
      <View style={styles.actions}>
        <TouchableOpacity style={styles.action} onPress={askDeleteAccount} accessibilityRole="button" testID="delete-account-button">
          <CustomText style={styles.actionText}>{localize('delete')}</CustomText>
        </TouchableOpacity>
        <TouchableOpacity
          style={[styles.action, styles.exit]}
          onPress={() => void storageActions.signOut()}
          accessibilityRole="button"
          testID="sign-out-button"
        >
          <CustomText style={[styles.actionText, styles.exitText]}>{localize('exit')}</CustomText>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * Entries are combined in arrays where the later one wins: exit replaces the border colour of
 * action, and exitText replaces the white of actionText.
 */
const styles = createStyles({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 52, marginBottom: spacing.sm },
  cell: { flex: 1, alignItems: 'center' },
  email: { flex: 1, marginRight: spacing.xs },
  emailText: { color: colors.WHITE, fontSize: typeScale.body },
  actions: { flexDirection: 'row', alignItems: 'center' },
  action: { minHeight: 36, paddingHorizontal: spacing.sm, justifyContent: 'center', borderRadius: 18, borderWidth: 1, borderColor: colors.WHITE },
  actionText: { color: colors.WHITE, fontSize: typeScale.small, fontWeight: 'bold' },
  exit: { marginLeft: spacing.xs, backgroundColor: palette.accent, borderColor: palette.accent },
  exitText: { color: palette.onAccent },
});
