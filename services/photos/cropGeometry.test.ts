/*
 * Checks the crop geometry mostly through cropArea, which turns a view back into picture pixels,
 * so the expected numbers do not depend on how offsets are stored. The views are plain values:
 * each step makes a new one, and one start view can serve several moves.
 */
import { describe, expect, it } from 'vitest';
import { centredView, clampView, cropArea, moveView, zoomView } from './cropGeometry';

const wide = { width: 800, height: 600 };
const tall = { width: 300, height: 1200 };
const FRAME = 300;

describe('the crop square', () => {
  it.each([
    ['a wide picture', wide, { x: 100, y: 0, side: 600 }],
    ['a tall picture', tall, { x: 0, y: 450, side: 300 }],
    ['a square picture', { width: 400, height: 400 }, { x: 0, y: 0, side: 400 }],
  ])('opens %s on its middle square', (_case, picture, area) => {
    expect(cropArea(centredView(picture, FRAME), picture, FRAME)).toEqual(area);
  });

  it('moves with the finger and stops at the picture edges', () => {
    const start = centredView(wide, FRAME);
    // At zoom 1 the scale is 300 / 600 = 0.5 and the start offset is -50; moving by 30 gives -20,
    // which is picture pixel 40.
    expect(cropArea(moveView(start, 30, 0, wide, FRAME), wide, FRAME)).toEqual({ x: 40, y: 0, side: 600 });
    expect(cropArea(moveView(start, 500, 80, wide, FRAME), wide, FRAME)).toEqual({ x: 0, y: 0, side: 600 });
    expect(cropArea(moveView(start, -500, -80, wide, FRAME), wide, FRAME)).toEqual({ x: 200, y: 0, side: 600 });
  });

  it('zooms on the middle of the frame, from 1 to 4 times', () => {
    const zoomed = zoomView(centredView(wide, FRAME), 2, wide, FRAME);
    // Scale 1 shows 300 picture pixels around the middle (400, 300), hence the corner at 250, 150.
    expect(cropArea(zoomed, wide, FRAME)).toEqual({ x: 250, y: 150, side: 300 });
    expect(zoomView(zoomed, 10, wide, FRAME).zoom).toBe(4);
    const out = zoomView(zoomed, 0.2, wide, FRAME);
    expect(out.zoom).toBe(1);
    expect(cropArea(out, wide, FRAME)).toEqual({ x: 100, y: 0, side: 600 });
  });

  it('after zooming in a corner and zooming out the picture still covers the frame', () => {
    // The huge move is clamped to offsets 0, 0. Zooming out around the frame's middle would then
    // leave a gap of 100 pixels, which the final clamp closes.
    const corner = moveView(zoomView(centredView(wide, FRAME), 3, wide, FRAME), 2000, 2000, wide, FRAME);
    const area = cropArea(zoomView(corner, 1, wide, FRAME), wide, FRAME);
    expect(area.x).toBeGreaterThanOrEqual(0);
    expect(area.y).toBeGreaterThanOrEqual(0);
    expect(area.x + area.side).toBeLessThanOrEqual(800);
    expect(area.y + area.side).toBeLessThanOrEqual(600);
  });

  it('takes a broken view as the nearest whole one', () => {
    expect(clampView({ zoom: Number.NaN, offsetX: Number.NaN, offsetY: 50 }, wide, FRAME)).toEqual({ zoom: 1, offsetX: 0, offsetY: 0 });
  });
});
