import { screen } from '@testing-library/react';

/** A wheel as drawn: its frame's height, the room above and below its items, and its band's top, in pixels. */
export function wheelRoom(testID: string): { frame: number; top: number; bottom: number; band: number } {
  const frame = screen.getByTestId(testID);
  const band = frame.firstElementChild as HTMLElement;
  const content = frame.querySelector('[role="listbox"]')?.firstElementChild as HTMLElement;
  const px = (value: string) => Number.parseFloat(value);
  return { frame: px(frame.style.height), top: px(content.style.paddingTop), bottom: px(content.style.paddingBottom), band: px(band.style.top) };
}
