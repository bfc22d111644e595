import { screen } from '@testing-library/react';
import { WHEEL_ITEM_HEIGHT } from '../ui/WheelPicker';

/**
 * A wheel's list scrolled until item `index` is at the band, as a flick
 * still under way leaves it when OK is pressed: no scroll event has told the
 * wheel yet.
 */
export function flickedTo(wheelTestId: string, index: number): void {
  const list = screen.getByTestId(wheelTestId).querySelector<HTMLElement>('[role="listbox"]');
  if (!list) throw new Error(`${wheelTestId} has no list`);
  list.scrollTop = index * WHEEL_ITEM_HEIGHT;
}
