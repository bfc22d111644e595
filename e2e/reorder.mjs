// Carrying a row of a reorderable list, by mouse or by finger, in a browser flow.

/** Waits until a row shows the dragged colour: the long press has picked it up. */
export const pickedUp = (row) =>
  row.evaluate(
    (element) =>
      new Promise((resolve, reject) => {
        const started = Date.now();
        const check = () => {
          if (getComputedStyle(element).backgroundColor === 'rgb(255, 205, 210)') resolve(true);
          else if (Date.now() - started > 3000) reject(new Error('the row was not picked up by the long press'));
          else setTimeout(check, 25);
        };
        check();
      }),
  );

const middle = async (row) => {
  const box = await row.boundingBox();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

/** Holds a row past the long press, carries it by `dy` pixels and lets go. */
export async function dragWithMouse(page, row, dy) {
  const { x, y } = await middle(row);
  await page.mouse.move(x, y);
  await page.mouse.down();
  await pickedUp(row);
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x, y + (dy * step) / 10);
  await page.mouse.up();
}

/**
 * A finger put down at the first point and moved through the others, through
 * the browser's touch input; with `row`, it first waits for the long press to
 * pick that row up. Answers how to lift the finger.
 */
export async function touchPath(page, points, row) {
  const cdp = await page.context().newCDPSession(page);
  const send = (type, point) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: point ? [point] : [] });
  await send('touchStart', points[0]);
  if (row) await pickedUp(row);
  for (const point of points.slice(1)) {
    await send('touchMove', point);
    await page.waitForTimeout(16);
  }
  return { lift: async () => (await send('touchEnd'), await cdp.detach()) };
}

/** The same carry as `dragWithMouse`, with a finger. */
export async function dragWithTouch(page, row, dy) {
  const { x, y } = await middle(row);
  const carry = await touchPath(page, Array.from({ length: 11 }, (_, step) => ({ x, y: y + (dy * step) / 10 })), row);
  await carry.lift();
}
