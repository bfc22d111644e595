import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { wheelRoom } from '../../../test/wheelRoom';
import { NotificationTime } from './NotificationTime';

// jsdom's window has no size; the sheet's wheels are sized from a phone's.
vi.mock('../../../ui/theme/windowSizes', () => ({ initialWindow: { width: 390, height: 844, scale: 2, fontScale: 1 } }));

describe('the reminder time sheet', () => {
  it('draws both wheels half the window high, their room and band worked out from that same height', () => {
    render(<NotificationTime time={{ hours: 23, minutes: 59 }} saveTimeHandler={() => {}} />);
    fireEvent.click(within(screen.getByTestId('notification-time-row')).getByTestId('control-row'));
    expect([wheelRoom('hours-wheel'), wheelRoom('minutes-wheel')]).toEqual([
      { frame: 422, top: 191, bottom: 191, band: 191 },
      { frame: 422, top: 191, bottom: 191, band: 191 },
    ]);
  });

});
