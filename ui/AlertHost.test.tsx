/*
 * Mounts the alert host over a fresh in-memory platform, raises alerts through that platform, and
 * checks what is drawn, which handlers run and where the keyboard focus lands. The first group
 * covers the order of dialogs and the back button; the second puts a focused control beside the
 * host and follows the focus into the dialog and back. The dialog's code loads on demand, so a
 * test waits for the first dialog before it presses anything. Handlers are mocks, so a test can
 * tell an answer that ran from a dialog that merely closed.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { describe, expect, it, vi } from 'vitest';
import { installMemoryPlatform } from '../platform/memory';
import { AlertHost } from './AlertHost';

/**
 * The platform goes in before the render because the host asks for the alert service while it
 * renders; installed afterwards, the returned platform would not be the one the host listens to.
 */
function renderHost() {
  const platform = installMemoryPlatform();
  render(
    <PaperProvider>
      <AlertHost />
    </PaperProvider>,
  );
  return platform;
}

/**
 * Gives the whole text of each open dialog, with title, message and button labels run together, so
 * callers match with stringContaining. No dialog gives an empty list.
 */
const titles = () => screen.queryAllByTestId('alert-dialog').map((dialog) => dialog.textContent);

describe('the alert host', () => {
  it('shows two dialogs raised together one after the other, and answers each', async () => {
    const platform = renderHost();
    const first = vi.fn();
    const second = vi.fn();
    // Both alerts are raised inside one act, so the second is already queued when the host first
    // draws.
    act(() => {
      platform.alert.alert('You missed the workout!', 'Reset or save', [{ text: 'SAVE', onPress: first }]);
      platform.alert.alert('Current day restore', 'Set the best streak?', [{ text: 'Set', onPress: second }]);
    });
    // The dialog's code arrives with the first alert.
    await waitFor(() => expect(titles()).toEqual([expect.stringContaining('You missed the workout!')]));
    act(() => fireEvent.click(screen.getByText('SAVE')));
    // No wait is needed here: the dialog's code is loaded by now, and the answer brings the next
    // alert to the front within the same act.
    expect(titles()).toEqual([expect.stringContaining('Current day restore')]);
    act(() => fireEvent.click(screen.getByText('Set')));
    expect(titles()).toEqual([]);
    // One call each shows that answering the second dialog did not run the first one's handler
    // again.
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
  });

  // Each row holds the case's name, the alert's cancelable flag and the number of dialogs left
  // after one back press.
  it.each([
    ['a cancelable dialog closes', true, 0],
    ['any other stays', false, 1],
  ])('on the back button %s, and no screen behind it reacts', async (_case, cancelable, left) => {
    const platform = renderHost();
    // Returns true, so it would take the press if it were asked; it is added before the alert, as
    // a screen already open would be.
    const screenGuard = vi.fn(() => true);
    platform.backButton.addListener(screenGuard);
    act(() => platform.alert.alert('Exit app', 'See you soon!', [{ text: 'Exit' }], { cancelable }));
    await screen.findByTestId('alert-dialog');
    act(() => void platform.backButton.press());
    expect(titles()).toHaveLength(left);
    expect(screenGuard).not.toHaveBeenCalled();
  });

  describe('and the keyboard focus', () => {
    /** The host beside a control that raises dialogs, which has the focus. */
    async function fromOpener() {
      const platform = installMemoryPlatform();
      render(
        <PaperProvider>
          <Pressable accessibilityRole="button" onPress={() => {}} testID="opener">
            <Text>Delete photo</Text>
          </Pressable>
          <AlertHost />
        </PaperProvider>,
      );
      const opener = screen.getByTestId('opener');
      // The opener must hold the focus before an alert is raised, since the host notes where to
      // return as the first alert enters the queue.
      act(() => opener.focus());
      return { platform, opener };
    }
    const focusedText = () => document.activeElement?.textContent?.trim();

    it('goes into the dialog as it opens, and back to its opener once answered', async () => {
      const { platform, opener } = await fromOpener();
      act(() => void platform.alert.alert('Delete', 'delete this photo', [{ text: 'Cancel', style: 'cancel' }, { text: 'Delete' }]));
      const dialog = await screen.findByTestId('alert-dialog');
      await waitFor(() => expect(focusedText()).toBe('Cancel'));
      expect(dialog.contains(document.activeElement)).toBe(true);
      act(() => fireEvent.click(screen.getByRole('button', { name: 'Delete' })));
      // The host gives the focus back in an effect that runs once no alert is open, hence the
      // wait.
      await waitFor(() => expect(document.activeElement).toBe(opener));
    });

    // Each row holds the case's name, the buttons and the name of the button expected to have the
    // focus; 'dialog' stands for the frame itself. In the first row the preferred answer is at
    // index 1, so SAVE gets the focus although RESET PROGRESS comes first. The `as const` keeps
    // 'cancel' from widening to string, which the button type would refuse.
    it.each([
      ['on the answer it leads with', [{ text: 'RESET PROGRESS' }, { text: 'SAVE', isPreferred: true }], 'SAVE'],
      ['on its cancel button, not on the answer before it', [{ text: 'Delete' }, { text: 'Cancel', style: 'cancel' as const }], 'Cancel'],
      ['on the dialog itself when no answer is safe', [{ text: 'RESET PROGRESS' }, { text: 'Delete' }], 'dialog'],
    ])('is %s as a dialog opens', async (_case, buttons, focused) => {
      const { platform } = await fromOpener();
      act(() => void platform.alert.alert('You missed the workout!', '', buttons));
      const dialog = await screen.findByTestId('alert-dialog');
      // Waits only until the focus is somewhere inside; the exact element is then checked once.
      await waitFor(() => expect(dialog.contains(document.activeElement)).toBe(true));
      if (focused === 'dialog') expect(document.activeElement).toBe(screen.getByTestId('alert-dialog-frame'));
      else expect(document.activeElement).toBe(screen.getByRole('button', { name: focused }));
    });

    it('Escape presses the cancel button of a dialog that cannot be tapped away, and the focus goes back', async () => {
      const { platform, opener } = await fromOpener();
      const cancelled = vi.fn();
      const deleted = vi.fn();
      act(() => void platform.alert.alert('Delete', 'delete this photo', [
        { text: 'Cancel', style: 'cancel', onPress: cancelled },
        { text: 'Delete', onPress: deleted },
      ]));
      await screen.findByTestId('alert-dialog');
      // The key goes to the focused element and bubbles up from there, as a real key press would;
      // the body stands in if nothing is focused.
      act(() => void fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' }));
      await waitFor(() => expect(screen.queryByTestId('alert-dialog')).toBeNull());
      expect([cancelled.mock.calls.length, deleted.mock.calls.length]).toEqual([1, 0]);
      await waitFor(() => expect(document.activeElement).toBe(opener));
    });

    it('Escape leaves up a dialog that has neither a cancel button nor a tap beside it', async () => {
      const { platform } = await fromOpener();
      const pressed = vi.fn();
      // Both answers share one mock, so a single check shows that neither was pressed.
      act(() => void platform.alert.alert('You missed the workout!', '', [{ text: 'RESET PROGRESS', onPress: pressed }, { text: 'SAVE', isPreferred: true, onPress: pressed }]));
      await screen.findByTestId('alert-dialog');
      act(() => void fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' }));
      expect(screen.queryByTestId('alert-dialog')).not.toBeNull();
      expect(pressed).not.toHaveBeenCalled();
    });

    it('after dialogs raised one after the other, goes back to the control that raised the first', async () => {
      const { platform, opener } = await fromOpener();
      // With two alerts queued, the open alert changes from the first to the second without a gap,
      // so the host keeps its first note and does not give the focus back in between.
      act(() => {
        platform.alert.alert('You missed the workout!', '', [{ text: 'SAVE' }]);
        platform.alert.alert('Current day restore', '', [{ text: 'Set' }]);
      });
      await screen.findByText('SAVE');
      await waitFor(() => expect(focusedText()).toBe('SAVE'));
      act(() => fireEvent.click(screen.getByText('SAVE')));
      // The second dialog is mounted anew under its own key, so it places the focus again, now on
      // its only button.
      await waitFor(() => expect(focusedText()).toBe('Set'));
      act(() => fireEvent.click(screen.getByText('Set')));
      await waitFor(() => expect(document.activeElement).toBe(opener));
    });

    it('stays on the page when the opener has gone while the dialog was up', async () => {
      const { platform, opener } = await fromOpener();
      act(() => void platform.alert.alert('Stop training and exit?', '', [{ text: 'Exit' }]));
      await screen.findByTestId('alert-dialog');
      // Takes the element out of the page directly, so the host's note now points at a control
      // that can no longer be focused.
      act(() => opener.remove());
      act(() => fireEvent.click(screen.getByText('Exit')));
      await waitFor(() => expect(screen.queryByTestId('alert-dialog')).toBeNull());
      expect(document.activeElement).toBe(document.body);
    });
  });
});
