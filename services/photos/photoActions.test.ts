/*
 * Runs the whole path of a progress photo, from picker through crop step and file copy to the
 * user's photo list, on the in-memory platform. A test starts a launch without awaiting it,
 * answers the crop step through the shared current request, and then awaits the launch. Failures
 * are set on the platform beforehand, and the checks look at the list, the stored files, the
 * toasts and the pictures still held.
 */
import { describe, expect, it } from 'vitest';
import type { MemoryPlatform } from '../../platform/memory';
import { createTestStore } from '../../test/storeHarness';
import { currentCropRequest } from './cropRequests';
import { askPhotoAlert, launchCamera, launchPhotoLybrary } from './photoActions';

/**
 * Ten microtask turns let chained promises settle without timers; a longer chain of awaits in the
 * code under test may need more.
 */
const flush = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

async function setUp() {
  const test = await createTestStore({ now: '2026-12-17T17:13:58.123' });
  // The real store action is the response, so a stored picture shows up in the state.
  const request = { response: test.actions.addPhotoProgress };
  /** Waits for the crop step and answers it with the centred square, or cancels it. */
  const crop = async (answer: 'keep' | 'cancel' = 'keep') => {
    // The request appears only after the pick has resolved, so looking for it at once would find
    // nothing.
    await flush();
    const pending = currentCropRequest();
    if (!pending) throw new Error('no crop step is open');
    const side = Math.min(pending.picture.width, pending.picture.height);
    // For an 800 × 600 picture the side is 600 and x is (800 - 600) / 2 = 100.
    pending.answer(answer === 'keep' ? { x: (pending.picture.width - side) / 2, y: (pending.picture.height - side) / 2, side } : null);
    await flush();
  };
  return { ...test, request, crop };
}

describe('taking a progress photo', () => {
  it('crops to 400 × 400, stores the file, and only then records it', async () => {
    const { platform, request, crop, state } = await setUp();
    // Copies stay pending until finishCopies, which opens a gap in which the list must still be
    // empty.
    platform.photoFiles.holdCopies = true;
    const done = launchCamera(request);
    await crop();
    expect(platform.photoFiles.crops).toEqual([{ area: { x: 100, y: 0, side: 600 }, size: 400 }]);
    expect(state().user.photoProgress).toEqual([]);
    await platform.photoFiles.finishCopies();
    await done;
    const [entry] = state().user.photoProgress;
    const fileName = entry!.photo.fileName;
    // The name carries local time, 17:13:58, while the entry's date below is the same moment in
    // UTC, 16:13:58; the expectations therefore need a time zone one hour ahead of UTC.
    expect(fileName).toMatch(/^progress_20261217_171358_[0-9a-f]{8}\.jpg$/);
    expect(entry).toEqual({ photo: { uri: `file:///memory/documents/${fileName}`, fileName, saved: true }, date: '2026-12-17T16:13:58.123Z' });
    expect(platform.photoFiles.documents.get(fileName)).toMatchObject({ width: 400, height: 400 });
    // Both the picked and the cropped picture have to be released by now.
    expect(platform.photoFiles.held.size).toBe(0);
    expect(platform.log.messages('debug')).toContain('open camera');
  });

  it('gives two pictures of the same second two files', async () => {
    const { platform, request, crop, state } = await setUp();
    const first = launchPhotoLybrary(request);
    await crop();
    // The first launch must finish before the second starts, as a new crop request answers the
    // pending one with null.
    await first;
    const second = launchPhotoLybrary(request);
    await crop();
    await second;
    const names = state().user.photoProgress.map((entry) => entry.photo.fileName);
    expect(new Set(names).size).toBe(2);
    expect([...platform.photoFiles.documents.keys()].sort()).toEqual([...names].sort());
    expect(platform.photoFiles.picks).toEqual(['library', 'library']);
  });

  // The last column tells how the crop step is answered; 'none' marks cases that end before it
  // opens, where calling crop would throw.
  it.each([
    ['the picker is cancelled', (p: MemoryPlatform): void => void (p.photoFiles.nextPick = null), 'none'],
    ['the picture cannot be read', (p: MemoryPlatform): void => void p.photoFiles.failing.add('pick'), 'none'],
    ['the crop step is cancelled', (_p: MemoryPlatform): void => {}, 'cancel'],
    ['the crop fails', (p: MemoryPlatform): void => void p.photoFiles.failing.add('crop'), 'keep'],
  ] as const)('adds nothing and says nothing when %s', async (_case, prepare, cropAnswer) => {
    const { platform, request, crop, state } = await setUp();
    prepare(platform);
    const done = launchCamera(request);
    if (cropAnswer !== 'none') await crop(cropAnswer);
    await done;
    expect(state().user.photoProgress).toEqual([]);
    expect(platform.photoFiles.documents.size).toBe(0);
    expect(platform.toast.shown).toEqual([]);
    // The release sits in a finally block, so a cancelled or failed crop gives the picture back as
    // well.
    expect(platform.photoFiles.held.size).toBe(0);
  });

  it.each([
    ['the camera', launchCamera],
    ['the library', launchPhotoLybrary],
  ])('adds nothing and says so when the file chosen from %s is not a picture', async (_source, launch) => {
    const { platform, request, state } = await setUp();
    platform.photoFiles.nextPick = 'not a picture';
    // Awaited directly, because the launch returns before any crop step is requested.
    await launch(request);
    expect(state().user.photoProgress).toEqual([]);
    expect(platform.photoFiles.documents.size).toBe(0);
    expect(platform.toast.shown).toEqual([
      { type: 'error', text1: 'This file is not a picture', text2: 'Choose a photo, such as a JPEG or PNG file.' },
    ]);
  });

  it('adds nothing and says so when the file cannot be stored', async () => {
    const { platform, request, crop, state } = await setUp();
    // Only the copy fails, so the flow passes the crop step and the cropped picture still has to
    // be released.
    platform.photoFiles.failing.add('copy');
    const done = launchCamera(request);
    await crop();
    await done;
    expect(state().user.photoProgress).toEqual([]);
    expect(platform.toast.shown).toEqual([
      {
        type: 'error',
        text1: 'The photo was not saved',
        text2: 'There is no room left for it on this device. Free some space and try again.',
      },
    ]);
    expect(platform.photoFiles.held.size).toBe(0);
  });

  it('asks camera or library with the add-photo dialog', async () => {
    const { platform, request } = await setUp();
    askPhotoAlert(request);
    expect(platform.alert.current()).toMatchObject({ title: 'Add photo', message: 'Select from gallery or launch camera', cancelable: true });
    expect(platform.alert.buttonTexts()).toEqual(['Cancel', 'Choose from library', 'Take photo']);
    platform.alert.pressButton('Choose from library');
    askPhotoAlert(request);
    platform.alert.pressButton('Take photo');
    askPhotoAlert(request);
    // Cancel must add no third pick to the list below.
    platform.alert.pressButton('Cancel');
    // Each button opens its source at once, inside the tap.
    expect(platform.photoFiles.picks).toEqual(['library', 'camera']);
    await flush();
    // The camera's request has already given up the library's; answering it with null clears the
    // shared request, so none is left open for a later test.
    currentCropRequest()?.answer(null);
  });
});
