// A progress photo: picked through the file chooser, moved and zoomed in the
// crop step, kept as a 400 x 400 JPEG in IndexedDB (never in the saved store),
// shown in the list and the comparison, kept over a reload, and deleted after
// the confirmation.
import { fileURLToPath } from 'node:url';

const FIXTURE = fileURLToPath(new URL('../fixtures/body-photo.png', import.meta.url));

/** Every stored photo file, with its size and the colour at a point of the picture. */
const storedFiles = (page) =>
  page.evaluate(async () => {
    // Opening by name without a version takes the database as it stands. If the app had not
    // created it yet, this would make an empty one, and the transaction on `files` below would
    // throw, so call this only after a photo has been stored.
    const db = await new Promise((resolve, reject) => {
      const open = indexedDB.open('quillmark-documents');
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    // Wraps one read in a promise. The store method is passed by name, and each call opens its own
    // transaction, read-only by default.
    const read = (method) =>
      new Promise((resolve, reject) => {
        const request = db.transaction('files').objectStore('files')[method]();
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
    // Both calls return their results in key order, so `names[i]` belongs to `blobs[i]` as long as
    // nothing is written between the two reads.
    const [names, blobs] = [await read('getAllKeys'), await read('getAll')];
    db.close();
    return Promise.all(
      blobs.map(async (blob, i) => {
        const bitmap = await createImageBitmap(blob);
        const canvas = document.createElement('canvas');
        canvas.width = bitmap.width;
        canvas.height = bitmap.height;
        const context = canvas.getContext('2d');
        context.drawImage(bitmap, 0, 0);
        // In a 400 x 400 picture this point lies 20 pixels from the right edge at half height. A
        // picture too narrow to reach it would give 0, 0, 0.
        const [r, g, b] = context.getImageData(380, 200, 1, 1).data;
        return { name: names[i], type: blob.type, width: bitmap.width, height: bitmap.height, rightEdge: [r, g, b] };
      }),
    );
  });

/**
 * The saved store is JSON inside JSON: `root` parses to an object whose `user` value is again a
 * string, hence the two parses.
 */
const savedPhotos = (page) => page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('root')).user).photoProgress);

/**
 * Waits until the picture has really been decoded at the stored width of 400, not just until the
 * element exists, and returns its address so that two places can be compared.
 */
async function shownPicture(page, testID) {
  const image = page.getByTestId(testID).locator('img');
  await image.waitFor({ state: 'attached', timeout: 10000 });
  await page.waitForFunction((id) => {
    const img = document.querySelector(`[data-testid="${id}"] img`);
    return img && img.complete && img.naturalWidth === 400;
  }, testID);
  return image.getAttribute('src');
}

export async function run({ page }) {
  await page.getByTestId('main-screen').waitFor({ timeout: 10000 });
  await page.getByTestId('tab-1').click();
  await page.getByTestId('photo-compare-block').click();
  await page.getByTestId('photo-progress').waitFor();
  await page.getByTestId('photo-empty-add').waitFor();

  await page.getByTestId('photo-add-button').click();
  await page.getByText('Select from gallery or launch camera').waitFor();
  // The wait for the chooser starts together with the click; started after it, the event could
  // already be gone.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByRole('button', { name: 'Choose from library' }).click(),
  ]);
  await chooser.setFiles(FIXTURE);

  // Zoom in, then move the picture as far right as it goes: the square keeps its orange left part only.
  await page.getByTestId('photo-crop').waitFor();
  await page.getByTestId('photo-crop-zoom-in').click();
  await page.getByTestId('photo-crop-zoom-in').click();
  const box = await page.getByTestId('photo-crop-area').boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Ten moves of 40 pixels end 400 pixels right of the centre, so the page sees a gradual drag
  // rather than one jump.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(box.x + box.width / 2 + step * 40, box.y + box.height / 2);
  await page.mouse.up();
  await page.getByTestId('photo-crop').getByText('OK', { exact: true }).click();
  await page.getByTestId('photo-crop').waitFor({ state: 'detached' });

  await page.getByTestId('photo-item-0').waitFor();
  const listed = await shownPicture(page, 'photo-item-0-picture');
  const compared = await shownPicture(page, 'compare-first-picture');
  // Every `createObjectURL` call makes a new address, so equal addresses mean that the list and
  // the comparison share one.
  if (!listed.startsWith('blob:') || listed !== compared) throw new Error(`the photo is not shown from the stored file: ${listed} ${compared}`);
  await page.getByTestId('compare-last-placeholder').waitFor();

  const [file, ...others] = await storedFiles(page);
  if (!file || others.length > 0) throw new Error(`expected one stored file, found ${1 + others.length}`);
  if (file.type !== 'image/jpeg' || file.width !== 400 || file.height !== 400) throw new Error(`the stored photo is not a 400 x 400 JPEG: ${JSON.stringify(file)}`);
  // Orange has much red and little blue, so green is skipped. The loose limits leave room for
  // JPEG's colour changes.
  const [r, , b] = file.rightEdge;
  if (!(r > 180 && b < 90)) throw new Error(`the crop did not keep the part the user moved to: ${file.rightEdge}`);

  const [record] = await savedPhotos(page);
  // With no record the first comparison is already true, so the later ones never read from
  // undefined.
  if (record?.photo.fileName !== file.name || record.photo.saved !== true || !record.photo.uri.endsWith(`/${file.name}`)) {
    throw new Error(`the saved record does not name the stored file: ${JSON.stringify(record)}`);
  }
  // Base64 needs 4 characters for 3 bytes, so 8000 characters could hold at most 6000 bytes of
  // picture.
  if ((await page.evaluate(() => localStorage.getItem('root').length)) > 8000) throw new Error('the saved store holds picture data');

  await page.reload();
  await page.getByTestId('tab-screen-Stats').waitFor({ timeout: 10000 });
  // Blob addresses end with the page that made them, so after the reload this picture needs a new
  // one.
  await shownPicture(page, 'compare-first-picture');
  await page.getByTestId('photo-compare-block').click();
  await shownPicture(page, 'photo-item-0-picture');

  await page.getByTestId('photo-item-0-delete').click();
  await page.getByText('delete this photo').waitFor();
  await page.getByTestId('alert-dialog-surface').getByRole('button', { name: 'Delete' }).click();
  await page.getByTestId('photo-empty-add').waitFor();
  // The empty list can show before the store is saved; reloading too soon could bring the record
  // back.
  await page.waitForFunction(() => JSON.parse(JSON.parse(localStorage.getItem('root')).user).photoProgress.length === 0);

  await page.reload();
  await page.getByTestId('photo-compare-block').click();
  await page.getByTestId('photo-empty-add').waitFor({ timeout: 10000 });
  // A deleted photo's file stays where it was stored.
  if ((await storedFiles(page)).length !== 1) throw new Error('the file of the deleted photo was removed');
}
