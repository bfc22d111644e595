import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { describe, expect, it, vi } from 'vitest';
import { installMemoryPlatform } from '../platform/memory';
import { AlertHost } from './AlertHost';

function renderHost() {
  const platform = installMemoryPlatform();
  render(
    <PaperProvider>
      <AlertHost />
    </PaperProvider>,
  );
  return platform;
}

const titles = () => screen.queryAllByTestId('alert-dialog').map((dialog) => dialog.textContent);

describe('the alert host', () => {
  it('shows two dialogs raised together one after the other, and answers each', async () => {
    const platform = renderHost();
    const first = vi.fn();
    const second = vi.fn();
    act(() => {
      platform.alert.alert('You missed the workout!', 'Reset or save', [{ text: 'SAVE', onPress: first }]);
      platform.alert.alert('Current day restore', 'Set the best streak?', [{ text: 'Set', onPress: second }]);
    });
    // The dialog's code arrives with the first alert.
    await waitFor(() => expect(titles()).toEqual([expect.stringContaining('You missed the workout!')]));
    act(() => fireEvent.click(screen.getByText('SAVE')));
    expect(titles()).toEqual([expect.stringContaining('Current day restore')]);
    act(() => fireEvent.click(screen.getByText('Set')));
    expect(titles()).toEqual([]);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
  });

  it.each([
    ['a cancelable dialog closes', true, 0],
    ['any other stays', false, 1],
  ])('on the back button %s, and no screen behind it reacts', async (_case, cancelable, left) => {
    const platform = renderHost();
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
      act(() => opener.focus());
      return { platform, opener };
    }
    const focusedText = () => document.activeElement?.textContent?.trim();

    it('goes to the first button as a dialog opens, and back to its opener once answered', async () => {
      const { platform, opener } = await fromOpener();
      act(() => void platform.alert.alert('Delete', 'delete this photo', [{ text: 'Cancel', style: 'cancel' }, { text: 'Delete' }]));
      const dialog = await screen.findByTestId('alert-dialog');
      await waitFor(() => expect(focusedText()).toBe('Cancel'));
      expect(dialog.contains(document.activeElement)).toBe(true);
      act(() => fireEvent.click(screen.getByRole('button', { name: 'Delete' })));
      await waitFor(() => expect(document.activeElement).toBe(opener));
    });

    it('after dialogs raised one after the other, goes back to the control that raised the first', async () => {
      const { platform, opener } = await fromOpener();
      act(() => {
        platform.alert.alert('You missed the workout!', '', [{ text: 'SAVE' }]);
        platform.alert.alert('Current day restore', '', [{ text: 'Set' }]);
      });
      await screen.findByText('SAVE');
      await waitFor(() => expect(focusedText()).toBe('SAVE'));
      act(() => fireEvent.click(screen.getByText('SAVE')));
      await waitFor(() => expect(focusedText()).toBe('Set'));
      act(() => fireEvent.click(screen.getByText('Set')));
      await waitFor(() => expect(document.activeElement).toBe(opener));
    });

    it('stays on the page when the opener has gone while the dialog was up', async () => {
      const { platform, opener } = await fromOpener();
      act(() => void platform.alert.alert('Stop training and exit?', '', [{ text: 'Exit' }]));
      await screen.findByTestId('alert-dialog');
      act(() => opener.remove());
      act(() => fireEvent.click(screen.getByText('Exit')));
      await waitFor(() => expect(screen.queryByTestId('alert-dialog')).toBeNull());
      expect(document.activeElement).toBe(document.body);
    });
  });
});
