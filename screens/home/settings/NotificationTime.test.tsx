/*
 * Checks the layout of the two wheels and that OK reads them directly. The window size is mocked
 * because the wheel height is worked out from it when the styles load; Vitest moves the mock above
 * the imports, so it is in place by then.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { flickedTo } from '../../../test/wheelFlick';
import { wheelRoom } from '../../../test/wheelRoom';
import { NotificationTime } from './NotificationTime';

// jsdom's window has no size; the sheet's wheels are sized from a phone's.
vi.mock('../../../ui/theme/windowSizes', () => ({ initialWindow: { width: 390, height: 844, scale: 2, fontScale: 1 } }));

describe('the reminder time sheet', () => {
  it('draws both wheels half the window high, their room and band worked out from that same height', () => {
    render(<NotificationTime time={{ hours: 23, minutes: 59 }} saveTimeHandler={() => {}} />);
    fireEvent.click(within(screen.getByTestId('notification-time-row')).getByTestId('control-row'));
    // Half of 844 is 422. Room of 191 above and 191 below leaves 40 for the item in the band, so
    // the first and the last item can both reach the middle.
    expect([wheelRoom('hours-wheel'), wheelRoom('minutes-wheel')]).toEqual([
      { frame: 422, top: 191, bottom: 191, band: 191 },
      { frame: 422, top: 191, bottom: 191, band: 191 },
    ]);
  });

  // Both wheels start at 0, so the index flicked to is also the value expected. The wheel left
  // alone must keep its opening value.
  it.each([
    ['hours-wheel', 9, { hours: 9, minutes: 5 }],
    ['minutes-wheel', 30, { hours: 7, minutes: 30 }],
  ])('reads every wheel at the press on OK, before it has told anyone it moved: 07:05 with %s flicked to %d', (wheel, index, saved) => {
    const save = vi.fn();
    render(<NotificationTime time={{ hours: 7, minutes: 5 }} saveTimeHandler={save} />);
    fireEvent.click(within(screen.getByTestId('notification-time-row')).getByTestId('control-row'));
    flickedTo(wheel, index);
    fireEvent.click(screen.getByText('OK'));
    expect(save).toHaveBeenCalledWith(saved);
  });
});
