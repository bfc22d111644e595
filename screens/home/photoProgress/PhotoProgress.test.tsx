/*
 * Drives the photo screen inside the running app, on an in-memory platform with a fixed clock, and
 * checks both what is shown and what the store holds. openPhotos saves a list, puts a file in
 * place for each entry and walks to the screen; addPhoto then answers the source question and the
 * crop step. Picture sources arrive asynchronously, so tests wait for them through shown or
 * waitFor. Dialogs are answered through platform.alert, inside act, so that React has applied the
 * result before the next line looks at it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { MemoryPlatform } from '../../../platform/memory';
import { setPhotoProgress } from '../../../state/actions/userActions';
import { settingsDefaults } from '../../../state/defaults';
import { renderApp } from '../../../test/renderApp';

const entry = (fileName: string, date = '2024-06-01T10:00:00.000Z') => ({ photo: { uri: `file:///old/${fileName}`, fileName, saved: true }, date });

/**
 * The settings given here are spread last, so they replace the defaults and the English set for
 * the other tests. It returns once the photo screen is up, so callers can query it at once.
 */
async function openPhotos(photos: unknown[] = [], settings: Record<string, unknown> = {}, prepare?: (platform: MemoryPlatform) => void) {
  const app = await renderApp({
    now: '2024-06-12T10:00',
    saved: {
      settings: { ...settingsDefaults, dataIsSynchronized: true, cur_lang: 'en', ...settings },
      user: { points: 0, level: 0, photoProgress: photos, userParams: {} },
    },
    // Each saved entry gets its file under the same name before the app looks for it; otherwise
    // its picture would have nothing to show.
    prepare: (platform) => {
      for (const photo of photos as ReturnType<typeof entry>[]) {
        platform.photoFiles.documents.set(photo.photo.fileName, { uri: `memory://documents/${photo.photo.fileName}`, width: 400, height: 400 });
      }
      // Runs after the files are in place, so a test can still change them or make an operation
      // fail.
      prepare?.(platform);
    },
  });
  // As a user gets there: the statistics tab, then its photo comparison.
  fireEvent.click(await screen.findByTestId('tab-1'));
  fireEvent.click(await screen.findByTestId('photo-compare-block'));
  await screen.findByTestId('photo-progress');
  return app;
}

/**
 * Gives undefined while there is no img inside, but throws when the element with the test ID
 * itself is missing.
 */
const src = (testID: string) => screen.getByTestId(testID).querySelector('img')?.getAttribute('src');
/**
 * Waits for a source of whatever value and returns it, so the caller's comparison reports the
 * wrong address instead of a timeout.
 */
const shown = async (testID: string) => {
  await waitFor(() => expect(src(testID)).toBeTruthy());
  return src(testID);
};

/** Answers the add-photo dialog, then the crop step once it shows. */
async function addPhoto(platform: MemoryPlatform, source: 'Take photo' | 'Choose from library', crop: (() => void) | 'cancel' = () => {}) {
  // The steps have to keep this order: the crop step shows only after a source is chosen, and the
  // crop callback must run before OK for its zooming to count.
  fireEvent.click(screen.getByTestId('photo-add-button'));
  act(() => platform.alert.pressButton(source));
  await screen.findByTestId('photo-crop');
  if (crop === 'cancel') {
    // The search stays within the crop step, so a button of the same name elsewhere is not
    // pressed. The async act lets the promises started by the press settle.
    await act(async () => fireEvent.click(within(screen.getByTestId('photo-crop')).getByText('Cancel')));
  } else {
    crop();
    await act(async () => fireEvent.click(within(screen.getByTestId('photo-crop')).getByText('OK')));
  }
  // Holds for OK and Cancel alike: the crop step has gone before the test goes on, so a second
  // call does not find the old one.
  await waitFor(() => expect(screen.queryByTestId('photo-crop')).toBeNull());
}

describe('the photo screen', () => {
  it('empty: two placeholders, and both the text and the button open the add-photo choice', async () => {
    const { platform } = await openPhotos();
    expect(screen.getByTestId('compare-first-placeholder')).toBeTruthy();
    expect(screen.getByTestId('compare-last-placeholder')).toBeTruthy();
    for (const target of ['photo-empty-add', 'photo-add-button']) {
      fireEvent.click(screen.getByTestId(target));
      expect(platform.alert.current()?.title).toBe('Add photo');
      act(() => platform.alert.pressButton('Cancel'));
    }
    // Cancelling the choice twice must have opened neither the camera nor the library.
    expect(platform.photoFiles.picks).toEqual([]);
  });

  it('the first photo shows in the list and on the left, the second on the right', async () => {
    const { platform, state } = await openPhotos();
    await addPhoto(platform, 'Take photo');
    const first = state().user.photoProgress[0]!.photo.fileName;
    expect(await shown('photo-item-0-picture')).toBe(`memory://documents/${first}`);
    expect(await shown('compare-first-picture')).toBe(`memory://documents/${first}`);
    // A single photo fills the left side alone; the right side keeps its placeholder until there
    // is a second.
    expect(screen.getByTestId('compare-last-placeholder')).toBeTruthy();

    await addPhoto(platform, 'Choose from library');
    const second = state().user.photoProgress[1]!.photo.fileName;
    expect(await shown('compare-last-picture')).toBe(`memory://documents/${second}`);
    expect(platform.photoFiles.picks).toEqual(['camera', 'library']);
  });

  it('crops the square the user zoomed to, at 400 × 400', async () => {
    const { platform } = await openPhotos();
    // The largest square in this picture has a side of 500. Two presses on zoom-in divide it by
    // 1.5625, which is 1.25 × 1.25, so the side becomes 320.
    platform.photoFiles.nextPick = { width: 1000, height: 500 };
    await addPhoto(platform, 'Take photo', () => {
      fireEvent.click(screen.getByTestId('photo-crop-zoom-in'));
      fireEvent.click(screen.getByTestId('photo-crop-zoom-in'));
    });
    const [crop] = platform.photoFiles.crops;
    expect(crop?.size).toBe(400);
    expect(crop?.area.side).toBeCloseTo(500 / 1.5625);
    // Zooming keeps the centre: x plus half the side is the middle of 1000, and y plus half the
    // side is the middle of 500. With a side of 320 that puts the corner at 340, 90.
    expect((crop?.area.x ?? 0) + (crop?.area.side ?? 0) / 2).toBeCloseTo(500);
    expect((crop?.area.y ?? 0) + (crop?.area.side ?? 0) / 2).toBeCloseTo(250);
  });

  it('cancelling the crop step adds nothing', async () => {
    const { platform, state } = await openPhotos();
    await addPhoto(platform, 'Take photo', 'cancel');
    expect(state().user.photoProgress).toEqual([]);
    // The list and the stored files are checked apart, since a file could be left behind without
    // an entry.
    expect(platform.photoFiles.documents.size).toBe(0);
    expect(screen.getByTestId('photo-empty-add')).toBeTruthy();
  });

  it('a picture that cannot be stored adds nothing and says so', async () => {
    // The failure is set up before the app starts; the crop step still closes as usual, and the
    // error shows only when the copy is made.
    const { platform, state } = await openPhotos([], {}, (p) => p.photoFiles.failing.add('copy'));
    await addPhoto(platform, 'Take photo');
    await waitFor(() => expect(platform.toast.shown).toHaveLength(1));
    expect(platform.toast.shown[0]).toMatchObject({ type: 'error', text1: 'The photo was not saved' });
    expect(state().user.photoProgress).toEqual([]);
  });

  it('deleting the first of three asks first, moves the others up and keeps the file', async () => {
    const { platform, state } = await openPhotos([entry('a.jpg'), entry('b.jpg'), entry('c.jpg')]);
    fireEvent.click(screen.getByTestId('photo-item-0-delete'));
    expect(platform.alert.current()).toMatchObject({ title: 'Delete', message: 'delete this photo' });
    expect(platform.alert.buttonTexts()).toEqual(['Cancel', 'Delete']);
    // Cancel must leave the list whole and also free the screen to ask again, which the second
    // press below relies on.
    act(() => platform.alert.pressButton('Cancel'));
    expect(platform.log.messages('debug')).toContain('Cancel Pressed');
    expect(state().user.photoProgress).toHaveLength(3);

    fireEvent.click(screen.getByTestId('photo-item-0-delete'));
    act(() => platform.alert.pressButton('Delete'));
    expect(state().user.photoProgress.map((photo) => photo.photo.fileName)).toEqual(['b.jpg', 'c.jpg']);
    expect(await shown('compare-first-picture')).toBe('memory://documents/b.jpg');
    // Rows are keyed by index, so row 0 stays and is handed b.jpg. It may still show the source of
    // a.jpg for a moment, so this waits for the exact address.
    await waitFor(() => expect(src('photo-item-0-picture')).toBe('memory://documents/b.jpg'));
    expect(screen.queryByTestId('photo-item-2')).toBeNull();
    // Deleting takes the entry off the list and leaves the picture file where it was.
    expect(platform.photoFiles.documents.has('a.jpg')).toBe(true);
  });

  it('deleting the last of three leaves the first two', async () => {
    const { platform, state } = await openPhotos([entry('a.jpg'), entry('b.jpg'), entry('c.jpg')]);
    fireEvent.click(screen.getByTestId('photo-item-2-delete'));
    act(() => platform.alert.pressButton('Delete'));
    expect(state().user.photoProgress.map((photo) => photo.photo.fileName)).toEqual(['a.jpg', 'b.jpg']);
  });

  it('a double press on a delete icon asks once, and the answer deletes that photo alone', async () => {
    const { platform, state } = await openPhotos([entry('a.jpg'), entry('b.jpg'), entry('c.jpg')]);
    fireEvent.click(screen.getByTestId('photo-item-0-delete'));
    fireEvent.click(screen.getByTestId('photo-item-0-delete'));
    // The second press comes while the question is open and must not stack another on top, which
    // would ask for a further delete after the first answer.
    expect(platform.alert.all()).toHaveLength(1);
    act(() => platform.alert.pressButton('Delete'));
    expect(platform.alert.all()).toEqual([]);
    expect(state().user.photoProgress.map((photo) => photo.photo.fileName)).toEqual(['b.jpg', 'c.jpg']);
    // Answered, the question may be asked again.
    fireEvent.click(screen.getByTestId('photo-item-0-delete'));
    expect(platform.alert.all()).toHaveLength(1);
  });

  // The question is always about b.jpg, at index 1 of a, b, c. Deleting by index would go wrong in
  // each case: c.jpg would go from b, c; a.jpg from z, a, b, c; and c.jpg from a, c, where b.jpg
  // has already gone and nothing may be deleted.
  it.each([
    ['a photo before it goes', ['b.jpg', 'c.jpg'], ['c.jpg']],
    ['a photo comes before it', ['z.jpg', 'a.jpg', 'b.jpg', 'c.jpg'], ['z.jpg', 'a.jpg', 'c.jpg']],
    ['it goes itself', ['a.jpg', 'c.jpg'], ['a.jpg', 'c.jpg']],
  ])('"Delete" deletes the photo asked about when, while asking, %s', async (_case, meanwhile, left) => {
    const { platform, store, state } = await openPhotos([entry('a.jpg'), entry('b.jpg'), entry('c.jpg')]);
    fireEvent.click(screen.getByTestId('photo-item-1-delete'));
    // Another tab of the app changes the list under the question.
    const photos = meanwhile.map((name) => state().user.photoProgress.find((photo) => photo.photo.fileName === name) ?? entry(name));
    // Goes straight to the store and leaves the question open, so the answer below meets a list
    // other than the one it was asked on.
    act(() => void store.dispatch(setPhotoProgress(photos)));
    act(() => platform.alert.pressButton('Delete'));
    expect(state().user.photoProgress.map((photo) => photo.photo.fileName)).toEqual(left);
  });

  it('deleting the only photo returns to the empty screen', async () => {
    const { platform } = await openPhotos([entry('a.jpg')]);
    fireEvent.click(screen.getByTestId('photo-item-0-delete'));
    act(() => platform.alert.pressButton('Delete'));
    expect(await screen.findByTestId('photo-empty-add')).toBeTruthy();
  });

  // No language and an unknown one both fall back to English. The entry's 10:00 UTC is expected as
  // 12:00, so the dates are written in a local time two hours ahead. The list shows date and time,
  // the comparison block the day alone in figures.
  it.each([
    [undefined, 'Jun 1, 2024 12:00 PM'],
    ['xx', 'Jun 1, 2024 12:00 PM'],
    ['de', '1. Juni 2024 12:00'],
  ])('with the language %s writes the dates as "%s"', async (cur_lang, date) => {
    await openPhotos([entry('a.jpg')], { cur_lang });
    expect(within(screen.getByTestId('photo-item-0')).getByText(date)).toBeTruthy();
    expect(within(screen.getByTestId('compare-first')).getByText(cur_lang === 'de' ? '01.06.2024' : '06/01/2024')).toBeTruthy();
  });

  it('the back key and the header arrow go back one step', async () => {
    const { platform } = await openPhotos();
    // Both ways back must end on the statistics tab, so the screen is opened a second time for the
    // header arrow.
    act(() => void platform.backButton.press());
    expect(await screen.findByTestId('tab-screen-Stats')).toBeTruthy();
    expect(screen.queryByTestId('photo-progress')).toBeNull();
    fireEvent.click(screen.getByTestId('photo-compare-block'));
    fireEvent.click(await screen.findByTestId('page-header-left'));
    expect(await screen.findByTestId('tab-screen-Stats')).toBeTruthy();
  });
});
