import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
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
});
