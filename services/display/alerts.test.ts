/*
 * Checks what showAlert and showToast hand to the platform services. Each case installs its own
 * in-memory platform before the call, then reads the open dialog or the list of shown toasts back
 * from it. Alert requests carry translation keys while the expectations hold the localized texts;
 * toasts take their texts as they are.
 */
import { describe, expect, it } from 'vitest';
import { installMemoryPlatform } from '../../platform/memory';
import { showAlert, showToast } from './alerts';

describe('alerts and toasts', () => {
  it('a bare alert has a title, an empty message and one button', () => {
    const { alert } = installMemoryPlatform();
    showAlert({ mainText: 'exit_app', confirmText: 'ok' });
    expect(alert.current()).toMatchObject({ title: 'Exit app', message: '', cancelable: true });
    expect(alert.buttonTexts()).toEqual(['OK']);
  });

  it('orders the buttons cancel, optional, confirm and calls only the pressed one', () => {
    const { alert } = installMemoryPlatform();
    const pressed: string[] = [];
    showAlert({
      mainText: 'add_photo',
      subText: 'add_photo_descr',
      cancelText: 'cancel',
      optionalConfirmText: 'take_from_gallery',
      confirmText: 'take_photo',
      cancelHandler: () => pressed.push('cancel'),
      optionalConfirmHandler: () => pressed.push('gallery'),
      confirmHandler: () => pressed.push('camera'),
    });
    expect(alert.current()?.message).toBe('Select from gallery or launch camera');
    expect(alert.buttonTexts()).toEqual(['Cancel', 'Choose from library', 'Take photo']);
    // The cancel slot is the one button given a style, and it comes first whatever the order of
    // the request's fields.
    expect(alert.current()?.buttons[0]?.style).toBe('cancel');
    alert.pressButton('Choose from library');
    expect(pressed).toEqual(['gallery']);
    // Pressing a button also closes the dialog, so nothing is current afterwards.
    expect(alert.current()).toBeUndefined();
  });

  it('a tap outside closes a cancelable alert without a handler', () => {
    const { alert } = installMemoryPlatform();
    let called = false;
    showAlert({ mainText: 'exit_app', confirmText: 'ok', confirmHandler: () => (called = true) });
    // Dismissal goes by the dialog's id and not through a button, so confirmHandler must not run.
    alert.dismiss(alert.current()!.id);
    expect([alert.current(), called]).toEqual([undefined, false]);
  });

  it('a toast without a second line repeats the first', () => {
    const { toast } = installMemoryPlatform();
    showToast('error', 'Enter real value');
    // An empty second line counts as missing, because showToast tests text2 for truthiness and not
    // for undefined.
    showToast('error', 'Saved', '');
    showToast('info', 'One', 'Two');
    expect(toast.shown).toEqual([
      { type: 'error', text1: 'Enter real value', text2: 'Enter real value' },
      { type: 'error', text1: 'Saved', text2: 'Saved' },
      { type: 'info', text1: 'One', text2: 'Two' },
    ]);
  });
});
