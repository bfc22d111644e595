import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { wheelRoom } from '../test/wheelRoom';
import { ModalTimePicker } from './ModalTimePicker';
import { timePickerPositions } from './timePickerPositions';

// jsdom's window has no size; the sheet's wheels are sized from a phone's.
vi.mock('./theme/windowSizes', () => ({ initialWindow: { width: 390, height: 844, scale: 2, fontScale: 1 } }));

const two = (n: number) => String(n).padStart(2, '0');
const minutes = Array.from({ length: 10 }, (_, i) => two(i));
const seconds = Array.from({ length: 60 }, (_, i) => two(i));

function renderPicker(currentValue: unknown, extra: Partial<Parameters<typeof ModalTimePicker>[0]> = {}) {
  const save = vi.fn();
  const close = vi.fn();
  const props = { header: 'Time for exercise', minutesData: minutes, secondsData: seconds, saveModalData: save, onClose: close, currentValue, ...extra };
  const view = render(<ModalTimePicker isVisible {...props} />);
  const reopen = () => {
    view.rerender(<ModalTimePicker isVisible={false} {...props} />);
    view.rerender(<ModalTimePicker isVisible {...props} />);
  };
  return { save, close, reopen };
}

const selected = (wheel: string) =>
  screen
    .getAllByTestId(new RegExp(`^${wheel}-item-`))
    .findIndex((item) => item.getAttribute('aria-selected') === 'true');

describe('the time picker sheet', () => {
  it.each([
    [30, 0, 30, 30],
    [600, 9, 59, 599],
  ])('%s shows %d:%d and OK untouched saves %d', (value, m, s, saved) => {
    const { save, close } = renderPicker(value);
    expect([selected('minutes-wheel'), selected('seconds-wheel')]).toEqual([m, s]);
    fireEvent.click(screen.getByText('OK'));
    expect(save).toHaveBeenCalledWith(saved);
    expect(close).toHaveBeenCalled();
  });

  it('saves what the wheels settle on: 90 turned to 45 seconds gives 105', () => {
    const { save } = renderPicker(90);
    fireEvent.click(screen.getByTestId('seconds-wheel-item-45'));
    fireEvent.click(screen.getByText('OK'));
    expect(save).toHaveBeenCalledWith(105);
  });

  it('cancel keeps nothing: the next showing starts again from the stored value', () => {
    const { save, close, reopen } = renderPicker(90);
    fireEvent.click(screen.getByTestId('minutes-wheel-item-3'));
    fireEvent.click(screen.getByTestId('seconds-wheel-item-45'));
    fireEvent.click(screen.getByText('Cancel'));
    expect(save).not.toHaveBeenCalled();
    expect(close).toHaveBeenCalled();
    reopen();
    expect([selected('minutes-wheel'), selected('seconds-wheel')]).toEqual([1, 30]);
    fireEvent.click(screen.getByText('OK'));
    expect(save).toHaveBeenCalledWith(90);
  });

  it('labels the wheels, and with onlySeconds shows the seconds wheel alone', () => {
    const { save } = renderPicker(75, { onlySeconds: true });
    expect(screen.queryByTestId('minutes-wheel')).toBeNull();
    expect(screen.getByText('sec:')).toBeTruthy();
    fireEvent.click(screen.getByText('OK'));
    expect(save).toHaveBeenCalledWith(75);
  });

  it('draws each wheel half the window high, its room and band worked out from that same height', () => {
    renderPicker(599);
    expect([wheelRoom('minutes-wheel'), wheelRoom('seconds-wheel')]).toEqual([
      { frame: 422, top: 191, bottom: 191, band: 191 },
      { frame: 422, top: 191, bottom: 191, band: 191 },
    ]);
  });

  it('shows its title and a close icon', () => {
    const { close } = renderPicker(30);
    expect(screen.getByText('Time for exercise')).toBeTruthy();
    expect(screen.getByText((_, element) => element?.textContent === 'min: ' && element.tagName === 'DIV')).toBeTruthy();
    fireEvent.click(screen.getByTestId('page-header-right'));
    expect(close).toHaveBeenCalledOnce();
  });
});

describe('timePickerPositions', () => {
  it.each([
    [59, 10, 60, { minutes: 0, seconds: 59 }],
    [60, 10, 60, { minutes: 1, seconds: 0 }],
    [61, 10, 60, { minutes: 1, seconds: 1 }],
    [0, 10, 60, { minutes: 0, seconds: 0 }],
    [undefined, 10, 60, { minutes: 0, seconds: 0 }],
    ['not a number', 10, 60, { minutes: 0, seconds: 0 }],
    [30.6, 10, 60, { minutes: 0, seconds: 31 }],
    [-5, 10, 60, { minutes: 0, seconds: 0 }],
    [659, 11, 60, { minutes: 10, seconds: 59 }],
    [700, 11, 60, { minutes: 10, seconds: 59 }],
    [Number.NaN, 10, 60, { minutes: 0, seconds: 0 }],
    ['125', 10, 60, { minutes: 2, seconds: 5 }],
  ])('%s on %d × %d wheels', (value, m, s, positions) => {
    expect(timePickerPositions(value, m, s)).toEqual(positions);
  });
});

describe('the bottom sheet and the back button', () => {
  it('a back press closes the sheet before any screen guard sees it', async () => {
    const { installMemoryPlatform } = await import('../platform/memory');
    const platform = installMemoryPlatform();
    const screenGuard = vi.fn(() => true);
    platform.backButton.addListener(screenGuard);
    const { close } = renderPicker(30);
    expect(platform.backButton.press()).toBe(true);
    expect(close).toHaveBeenCalledOnce();
    expect(screenGuard).not.toHaveBeenCalled();
  });
});
