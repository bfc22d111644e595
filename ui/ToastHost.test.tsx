import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { installToast } from '../platform/toast';
import { createToastQueue } from '../platform/toastQueue';
import { ToastHost } from './ToastHost';

// The first notice fetches the toast library, which takes a while in a busy test run.
const FIRST_LOAD = { timeout: 10000 };

describe('the toast host', () => {
  it('draws nothing until the first notice, then both lines of each notice', async () => {
    const queue = installToast(createToastQueue());
    const { container } = render(<ToastHost />);
    expect(container.textContent).toBe('');
    act(() => queue.show({ type: 'error', text1: 'Enter real value', text2: 'Weight' }));
    expect(await screen.findByText('Enter real value', undefined, FIRST_LOAD)).toBeTruthy();
    expect(screen.getByText('Weight')).toBeTruthy();
    act(() => queue.short('+100 points'));
    expect(await screen.findByText('+100 points')).toBeTruthy();
    expect(queue.waiting()).toBe(0);
  });

  it('shows a notice given before it was drawn', async () => {
    const queue = installToast(createToastQueue());
    queue.short('+15 points');
    render(<ToastHost />);
    expect(await screen.findByText('+15 points', undefined, FIRST_LOAD)).toBeTruthy();
  });
});
