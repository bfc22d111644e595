import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { wheelRoom } from '../test/wheelRoom';
import { WheelPicker } from './WheelPicker';

const items = Array.from({ length: 60 }, (_, i) => String(i).padStart(2, '0'));

describe('the wheel picker', () => {
  // The frame's own style may say another height: the wheel's height still rules both the frame and the room.
  it.each([
    [422, 191, 191],
    [466, 213, 213],
    [320, 140, 140],
    [423, 191, 192],
  ])('a %d px wheel: room %d above and %d below its items, band at the middle', (height, top, bottom) => {
    render(<WheelPicker items={items} initialIndex={59} onSettle={() => {}} height={height} style={{ height: 280 }} accessibilityLabel="Seconds" testID="w" />);
    expect(wheelRoom('w')).toEqual({ frame: height, top, bottom, band: top });
  });

});
