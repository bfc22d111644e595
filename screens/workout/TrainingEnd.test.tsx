/*
 * Opens the training-end screen inside the whole app with a prepared saved state and reads its
 * texts back. Through after, the tests choose the stored day, calories and time and check how they
 * are shown, and that showing them changes no total. The last test makes storage refuse writes, to
 * follow the warning that a training is not saved.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setCurrentDay } from '../../state/actions/trainingActions';
import { trainingDefaults } from '../../state/defaults';
import type { TrainingState } from '../../state/types';
import { renderApp } from '../../test/renderApp';
import { getRandom } from './TrainingEnd';

/**
 * The overrides are spread last, so a test names just the values it cares about and the rest stays
 * at day 1, 52 kcal and ten minutes.
 */
const after = (training: Partial<TrainingState>) =>
  renderApp({
    initialEntries: ['/', '/training', '/training_end'],
    saved: { training: { ...trainingDefaults, current_day: 1, total_calories: 52, training_time: 600_000, ...training } },
  });

describe('the training-end screen', () => {
  // The rows sit on both edges of the bands: days 2 and 5 share one, 6 and 10 the next, and 11
  // opens the last. Day 1 has no range because the line is left out.
  it.each([
    [1, undefined],
    [2, [10, 35]],
    [5, [10, 35]],
    [6, [40, 70]],
    [10, [40, 70]],
    [11, [70, 90]],
  ])('after day %i shows the share of users beaten within %j', async (day, range) => {
    await after({ current_day: day });
    await screen.findByTestId('training-end-screen');
    expect(screen.getByTestId('end-streak').textContent).toBe(`${day} days`);
    const line = screen.queryByTestId('end-better')?.textContent;
    // A missing element gives null, which the optional access turns into undefined.
    if (!range) return expect(line).toBeUndefined();
    // If the text does not match, this becomes NaN and both comparisons below fail, so a changed
    // wording cannot pass unnoticed.
    const share = Number(/It is better than (\d+)% users/.exec(line ?? '')?.[1]);
    // The share is drawn at random, so the test can check its limits but no exact number.
    expect(share).toBeGreaterThanOrEqual(range[0]!);
    expect(share).toBeLessThanOrEqual(range[1]!);
  });

  it.each([
    [0, 'lowest', 10],
    [0.9999, 'highest', 35],
  ])('draws the share from the whole range (%d gives the %s)', (random, _case, share) => {
    // The random source is passed in, which makes the draw repeatable. Almost 1 must still reach
    // 35, so the upper limit belongs to the range.
    expect(getRandom(3, () => random)).toBe(share);
  });

  // Values are cut, not rounded: 125.4 s is 2 min 5 s, 4000 s is 1 h 6 min with its 40 s dropped,
  // and 1500 becomes 1K.
  it.each([
    [0, 125_400, '0 kCal', '02m 05s'],
    [1500, 4_000_000, '1K kCal', '01h 06m'],
  ])('shows %i kcal as %s and %i ms as %s', async (calories, ms, caloriesText, timeText) => {
    await after({ total_calories: calories, training_time: ms });
    await screen.findByTestId('training-end-screen');
    expect(screen.getByTestId('end-calories').textContent).toBe(caloriesText);
    expect(screen.getByTestId('end-time').textContent).toBe(timeText);
  });

  it('keeps 92 under the streak texts and 16 beside them, above the OK button', async () => {
    await after({ current_day: 3 });
    // The spacing belongs to the element around the streak text, hence the step to its parent.
    const texts = getComputedStyle((await screen.findByTestId('end-streak')).parentElement as HTMLElement);
    expect([texts.paddingBottom, texts.paddingLeft, texts.paddingRight, texts.marginBottom]).toEqual(['92px', '16px', '16px', '8px']);
  });

  it('shown again changes no total; the back key does nothing; OK returns to the main screen', async () => {
    const first = await after({ current_day: 3 });
    await screen.findByTestId('training-end-screen');
    const progress = first.state().training.userProgress;
    // The first app has to go before the second is rendered, or the test ids would be found twice.
    first.view.unmount();
    const again = await after({ current_day: 3 });
    await screen.findByTestId('training-end-screen');
    expect(again.state().training.userProgress).toEqual(progress);
    // Equal progress alone would also hold if both openings had added the same amount. The zero
    // shows that neither added anything.
    expect(again.state().training.userProgress.total_days).toBe(0);

    await act(() => void again.platform.backButton.press());
    expect(screen.getByTestId('training-end-screen')).toBeTruthy();
    await act(() => void fireEvent.click(screen.getByTestId('training-end-ok')));
    await screen.findByTestId('main-screen');
  });

  it('says on the screen that the training is not saved while the device refuses it, and stops once it is saved', async () => {
    // Writes fail from before the first render, yet the warning is absent at first: it needs a
    // training's record that could not be written.
    const { platform, store, persistor } = await renderApp({
      initialEntries: ['/', '/training_end'],
      saved: { training: { ...trainingDefaults, current_day: 1 } },
      prepare: (p) => p.storage.fail('setItem'),
    });
    await screen.findByTestId('training-end-screen');
    expect(screen.queryByTestId('end-not-saved')).toBeNull();
    // The training's record, written when the storage is full.
    await act(async () => {
      // Changes the saved slice, so that the flush has something to write and runs into the
      // failure.
      store.dispatch(setCurrentDay(2));
      await persistor.flush();
    });
    // The title and the explanation are separate texts, and textContent joins them without a
    // space.
    expect(screen.getByTestId('end-not-saved').textContent).toBe(
      'This training is not saved yet' + 'It is kept while the app is open. Free some space on this device so it can be saved.',
    );
    platform.storage.heal();
    // Healing the storage writes nothing by itself. It takes this flush to save the waiting state
    // and remove the warning.
    await act(() => persistor.flush());
    expect(screen.queryByTestId('end-not-saved')).toBeNull();
  });
});
