// Dialogs and the keyboard: a dialog takes the focus as it opens (its cancel
// button), Tab and Shift+Tab go round its buttons and never reach the screen
// behind it, Escape presses its cancel button, and once it is answered the
// focus is back on the control that opened it. A photo's delete asked twice
// asks once, and deletes the photo asked about.
import { editSaved } from '../training.mjs';

const photo = (fileName, day) => ({
  photo: { uri: `file:///documents/${fileName}`, fileName, saved: true },
  date: `2027-01-0${day}T10:00:00.000Z`,
});

/** Where the focus is: its text, whether it is in the dialog, whether it is the control noted as the opener. */
const focusNow = (page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    const dialog = document.querySelector('[data-testid="alert-dialog"]');
    return { text: (el?.textContent ?? '').trim(), inDialog: Boolean(dialog?.contains(el)), isOpener: Boolean(el && el === window.__opener) };
  });

/** Notes the focused control as the one that opens the next dialog. */
const noteOpener = (page) => page.evaluate(() => void (window.__opener = document.activeElement));

async function expectDialogFocus(page, text, where) {
  try {
    // The dialog's code may still be on its way the first time.
    await page.waitForFunction(
      (wanted) => {
        const el = document.activeElement;
        return Boolean(document.querySelector('[data-testid="alert-dialog"]')?.contains(el)) && el.textContent.trim() === wanted;
      },
      text,
      { timeout: 5000 },
    );
  } catch {
    throw new Error(`${where}: the focus is on ${JSON.stringify(await focusNow(page))}, not on the dialog's "${text}"`);
  }
}

/** Each key in turn, with the dialog's button that must have the focus after it. */
async function expectRound(page, steps, where) {
  for (const [key, text] of steps) {
    await page.keyboard.press(key);
    const now = await focusNow(page);
    if (!now.inDialog || now.text !== text) throw new Error(`${where}: ${key} took the focus to ${JSON.stringify(now)}, not to "${text}"`);
  }
}

async function expectFocusBack(page, where) {
  await page.getByTestId('alert-dialog').waitFor({ state: 'detached', timeout: 5000 });
  const now = await focusNow(page);
  if (!now.isOpener) throw new Error(`${where}: the focus went to ${JSON.stringify(now)}, not back to the control that opened the dialog`);
}

const savedPhotos = (page) =>
  page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('root')).user).photoProgress.map((entry) => entry.photo.fileName));

export async function run({ page }) {
  await page.getByTestId('home-tab').waitFor({ timeout: 10000 });

  // The exit dialog of the home tab, opened from START with Escape: cancelable.
  await page.evaluate(() => document.activeElement?.blur());
  await page.keyboard.press('Tab');
  if ((await focusNow(page)).text !== 'START') throw new Error(`Tab reached ${JSON.stringify(await focusNow(page))} first, not START`);
  await noteOpener(page);
  await page.keyboard.press('Escape');
  await page.getByTestId('alert-dialog').getByText('Exit app').waitFor({ timeout: 5000 });
  await expectDialogFocus(page, 'Cancel', 'the exit dialog');
  await expectRound(
    page,
    [
      ['Tab', 'Rate'],
      ['Tab', 'Exit'],
      ['Tab', 'Cancel'],
      ['Shift+Tab', 'Exit'],
      ['Shift+Tab', 'Rate'],
      ['Shift+Tab', 'Cancel'],
      ['Shift+Tab', 'Exit'],
    ],
    'the exit dialog',
  );
  await page.keyboard.press('Escape');
  await expectFocusBack(page, 'the exit dialog closed with Escape');
  await page.getByTestId('home-tab').waitFor();

  // Three photos on the photo screen.
  await editSaved(page, (photos) => {
    const root = JSON.parse(localStorage.getItem('root'));
    root.user = JSON.stringify({ ...JSON.parse(root.user), photoProgress: photos });
    localStorage.setItem('root', JSON.stringify(root));
  }, [photo('a.jpg', 1), photo('b.jpg', 2), photo('c.jpg', 3)]);
  await page.getByTestId('main-screen').waitFor({ timeout: 10000 });
  await page.getByTestId('tab-1').click();
  await page.getByTestId('photo-compare-block').click();
  await page.getByTestId('photo-item-2').waitFor();

  // The delete question, opened with Enter: a tap beside it does not close it, but it has a Cancel button.
  const deleteIcon = page.getByTestId('photo-item-1-delete');
  await deleteIcon.focus();
  await noteOpener(page);
  await page.keyboard.press('Enter');
  await page.getByText('delete this photo').waitFor({ timeout: 5000 });
  await expectDialogFocus(page, 'Cancel', 'the delete question');
  await expectRound(
    page,
    [
      ['Tab', 'Delete'],
      ['Tab', 'Cancel'],
      ['Shift+Tab', 'Delete'],
      ['Shift+Tab', 'Cancel'],
    ],
    'the delete question',
  );
  await page.keyboard.press('Enter');
  await expectFocusBack(page, 'the delete question cancelled');
  if ((await savedPhotos(page)).join() !== 'a.jpg,b.jpg,c.jpg') throw new Error(`Cancel deleted a photo: ${await savedPhotos(page)}`);

  // Escape works as its Cancel button, even with the focus on Delete.
  await page.keyboard.press('Enter');
  await page.getByText('delete this photo').waitFor({ timeout: 5000 });
  await expectDialogFocus(page, 'Cancel', 'the delete question, asked again');
  await expectRound(page, [['Tab', 'Delete']], 'the delete question, asked again');
  await page.keyboard.press('Escape');
  await expectFocusBack(page, 'the delete question closed with Escape');
  await page.waitForTimeout(300);
  if ((await savedPhotos(page)).join() !== 'a.jpg,b.jpg,c.jpg') throw new Error(`Escape deleted a photo: ${await savedPhotos(page)}`);
  await page.getByTestId('photo-item-2').waitFor();

  // Two presses on the icon in one go, as a double Enter lands before the question is drawn:
  // one question, and Delete takes that photo alone.
  await deleteIcon.evaluate((icon) => {
    icon.click();
    icon.click();
  });
  await page.getByTestId('alert-dialog-surface').getByRole('button', { name: 'Delete' }).click();
  await page.getByTestId('alert-dialog').waitFor({ state: 'detached', timeout: 5000 });
  await page.waitForTimeout(300);
  if ((await page.getByTestId('alert-dialog').count()) !== 0) throw new Error('a second delete question came up');
  await page.waitForFunction(() => JSON.parse(JSON.parse(localStorage.getItem('root')).user).photoProgress.length === 2);
  if ((await savedPhotos(page)).join() !== 'a.jpg,c.jpg') throw new Error(`Delete left ${await savedPhotos(page)}, not a.jpg and c.jpg`);
}
