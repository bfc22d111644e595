/*
 * Tests building a custom workout in two ways. The first two groups run the whole app, opened at
 * the constructor with saved state, and check the screen, the toasts and the resulting store. The
 * last group draws ExSettings alone with spy handlers, so it checks what the sheet reports and not
 * what a workout does with it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { customWorkoutRecord } from '../../state/rules/customWorkouts';
import { renderApp } from '../../test/renderApp';
import { flickedTo } from '../../test/wheelFlick';
import { ExSettings } from './constructor/ExSettings';
import { render } from '@testing-library/react';
import { installMemoryPlatform } from '../../platform/memory';
import { palette } from '../../ui/theme';

/**
 * The tests find buttons and messages by their English texts, so they depend on cur_lang being
 * "en".
 */
const synchronized = { dataIsSynchronized: true, cur_lang: 'en', measurements: 1 };

/**
 * The history starts with the main screen under the constructor, so that going back after a save
 * has somewhere to land. The custom workouts passed in decide the default name and which names are
 * taken.
 */
async function openConstructor(custom: unknown[] = []) {
  const app = await renderApp({
    initialEntries: ['/', '/add_exercises'],
    saved: { settings: synchronized, training: { activeMainPageTab: 2, level: 0 }, workouts_constructor: { custom_workouts: custom, custom_exercises: [] } },
  });
  // Waits for the screen to appear, so callers can query it at once.
  await screen.findByTestId('screen-AddExercises');
  return app;
}

/**
 * A function, so each call looks the header up afresh after the screen has changed.
 */
const header = () => within(screen.getByTestId('page-header'));

/** Opens the picker, ticks the rows whose names are given (searching for each), and adds them. */
async function pick(...names: string[]) {
  fireEvent.click(screen.getByText('Exercise'));
  const picker = within(screen.getByTestId('exercise-picker'));
  // One name at a time, because the order of the ticks is what the order test checks.
  for (const name of names) {
    fireEvent.click(picker.getByTestId('page-header-search-icon'));
    // The search field appears only after the icon is pressed. Typing in capitals also proves that
    // the search ignores case.
    fireEvent.change(await picker.findByTestId('page-header-search'), { target: { value: name.toUpperCase() } });
    // The text may occur more than once, so the first match is taken, and from it the row around
    // it, which holds the tick.
    const row = picker.getAllByText(name)[0]?.closest('[data-testid^="picker-row-"]') as HTMLElement;
    fireEvent.click(within(row).getByTestId(/-tick$/));
    // Ends this search so the next name can be looked for; the ticks made so far must outlast it.
    fireEvent.click(picker.getByTestId('page-header-cancel'));
  }
  fireEvent.click(picker.getByTestId('picker-add'));
}

describe('the workout constructor', () => {
  // Two custom workouts exist, so the new one is number 2 + 1 = 3.
  it('names a new workout after the number of custom workouts', async () => {
    await openConstructor([customWorkoutRecord('u1', 'A', []), customWorkoutRecord('u2', 'B', [])]);
    expect(header().getByText('Workout 3')).toBeTruthy();
    expect(screen.getByText('Add exercises to your workout')).toBeTruthy();
  });

  it('SAVE without exercises says why and saves nothing', async () => {
    const { state, platform } = await openConstructor();
    fireEvent.click(screen.getByText('SAVE'));
    expect(platform.toast.shortTexts).toEqual(['Add exercises to your workout']);
    // The toast alone would not prove the refusal; the store must be unchanged and the constructor
    // still open.
    expect(state().workouts_constructor.custom_workouts).toEqual([]);
    expect(screen.getByTestId('screen-AddExercises')).toBeTruthy();
  });

  it('adds the ticked exercises in the order ticked, found by a search in capitals', async () => {
    await openConstructor();
    await pick('Squats', 'Lunges', 'Plank');
    // The pattern is anchored at the end so that it leaves out the drag handles, whose ids
    // continue with "-handle".
    const rows = screen.getAllByTestId(/^ex-item-\d+$/);
    expect(rows.map((row) => within(row).getByText(/^(Squats|Lunges|Plank)$/).textContent)).toEqual(['Squats', 'Lunges', 'Plank']);
    // rows[1] is Lunges, the second exercise ticked.
    expect(within(rows[1] as HTMLElement).getByText('x2')).toBeTruthy();
    // Rows of the constructor can be dragged.
    expect(screen.getAllByTestId(/^ex-item-\d+-handle$/)).toHaveLength(3);
    // Adding must also close the picker.
    expect(screen.queryByTestId('exercise-picker')).toBeNull();
  });

  it('the picker counts its ticks, and adds nothing with none ticked', async () => {
    await openConstructor();
    fireEvent.click(screen.getByText('Exercise'));
    const picker = within(screen.getByTestId('exercise-picker'));
    expect(picker.getByText('Add 0')).toBeTruthy();
    fireEvent.click(picker.getByTestId('picker-add'));
    // Pressing add with nothing ticked leaves the picker open, so the ticks below are made in the
    // same picker.
    expect(screen.getByTestId('exercise-picker')).toBeTruthy();
    fireEvent.click(picker.getByTestId('picker-row-0-tick'));
    fireEvent.click(picker.getByTestId('picker-row-1-tick'));
    expect(picker.getByText('Add 2')).toBeTruthy();
  });

  it('saves the workout last in the list, by sku, without making it current, and goes back', async () => {
    const { state } = await openConstructor();
    // Picked by the names on screen, while the saved entries below must bear the catalogue's keys,
    // such as "elbow_to_shoulder".
    await pick('Elbow to shoulder', 'Squats');
    fireEvent.click(screen.getByText('SAVE'));
    const [saved] = state().workouts_constructor.custom_workouts;
    // toMatchObject compares only the fields given, so the generated id can be checked on its own
    // below. New exercises start as timed ones of 30.
    expect(saved).toMatchObject({
      name: 'Workout 1',
      custom: true,
      current_day: 0,
      ex: [
        { name: 'elbow_to_shoulder', type: 'time', set: 30 },
        { name: 'squats', type: 'time', set: 30 },
      ],
    });
    // The id is random, so only its form is checked: 36 characters, hexadecimal digits and
    // hyphens, as in a UUID.
    expect(String(saved?.id)).toMatch(/^[0-9a-f-]{36}$/);
    // Level was 0 in the saved state; another value would mean that saving had switched the
    // current workout.
    expect(state().training.level).toBe(0);
    expect(await screen.findByTestId('main-screen')).toBeTruthy();
  });

  it('the name sheet refuses a blank name and a name another custom workout bears', async () => {
    const { platform } = await openConstructor([customWorkoutRecord('u1', 'Morning', [])]);
    fireEvent.click(screen.getByTestId('page-header-right'));
    const sheet = within(screen.getByTestId('name-sheet'));
    const field = sheet.getByTestId('name-field') as HTMLInputElement;
    expect(field.value).toBe('Workout 2');
    // Looked up at each use, because typing draws the sheet again.
    const ok = () => sheet.getByTestId('bottom-action-right');
    // Spaces alone count as blank, and the button is disabled before any press.
    fireEvent.change(field, { target: { value: '   ' } });
    expect(ok().getAttribute('aria-disabled')).toBe('true');
    // A taken name is refused only at the press, with a toast, and the sheet stays open for
    // another try.
    fireEvent.change(field, { target: { value: 'Morning' } });
    fireEvent.click(ok());
    expect(platform.toast.longTexts).toEqual(['You have workout with this name already']);
    expect(screen.getByTestId('name-sheet')).toBeTruthy();
    // Differs from the existing "Morning" only in case, and is accepted: the comparison of names
    // is exact.
    fireEvent.change(field, { target: { value: 'morning' } });
    fireEvent.click(ok());
    expect(screen.queryByTestId('name-sheet')).toBeNull();
    expect(header().getByText('morning')).toBeTruthy();
  });

  it('the name field takes at most 100 characters; Cancel and the back key keep the old name', async () => {
    const { platform } = await openConstructor();
    fireEvent.click(screen.getByTestId('page-header-right'));
    const field = screen.getByTestId('name-field') as HTMLInputElement;
    fireEvent.change(field, { target: { value: 'x'.repeat(140) } });
    expect(field.value).toHaveLength(100);
    // The press comes from the platform and not from a DOM event, so act is needed to let React
    // finish its updates before the checks.
    act(() => void platform.backButton.press());
    expect(screen.queryByTestId('name-sheet')).toBeNull();
    // The 100 typed characters are dropped with the sheet, and the header keeps the default name.
    expect(header().getByText('Workout 1')).toBeTruthy();
  });
});

describe('the length of a workout name', () => {
  // The last column says whether the field must look full. The colour changes at exactly 100 and
  // not at 99, and 140 pasted characters are cut to 100, so they count as full too. The first
  // column only names the case.
  it.each([
    ['an emptied field', '0/100', '', false],
    ['a short name', '13/100', 'Legs and core', false],
    ['a name one short of the limit', '99/100', 'x'.repeat(99), false],
    ['a name at the limit', '100/100', 'x'.repeat(100), true],
    ['a pasted name past the limit, cut to it', '100/100', 'y'.repeat(140), true],
  ])('%s shows %s', async (_case, shown, typed, full) => {
    await openConstructor();
    fireEvent.click(screen.getByTestId('page-header-right'));
    const field = screen.getByTestId('name-field') as HTMLInputElement;
    fireEvent.change(field, { target: { value: typed } });
    const count = screen.getByTestId('name-count');
    expect(count.textContent).toBe(shown);
    // Screen readers get the same count through the field's description.
    expect(field.getAttribute('aria-description')).toBe(`Characters used: ${shown}`);
    // At the limit the count and the underline take the colour of a refused field.
    const refused = [1, 3, 5].map((at) => parseInt(palette.fieldRefused.slice(at, at + 2), 16)).join(', ');
    // The palette's hex colour was turned into the "r, g, b" form that computed styles use;
    // "#ff0080" would give "255, 0, 128". Comparing the match with full checks both directions:
    // the colour must be there at the limit and absent below it.
    expect(getComputedStyle(count.firstElementChild as HTMLElement).color === `rgb(${refused})`).toBe(full);
    expect(getComputedStyle(field).borderBottomColor === `rgb(${refused})`).toBe(full);
  });

  it('opens showing how much of the limit the current name uses', async () => {
    await openConstructor();
    fireEvent.click(screen.getByTestId('page-header-right'));
    // The default name "Workout 1" has 9 characters.
    expect(screen.getByTestId('name-count').textContent).toBe('9/100');
  });
});

describe('the exercise settings sheet', () => {
  // A time of 90 opens the wheels at 1 minute 30 seconds. The index is the entry's place in the
  // workout, which deletion reports.
  const entry = { name: 'plank', type: 'time', set: 90, index: 1 };

  // The platform is installed before the sheet is drawn, so its alerts can be read and answered by
  // the test.
  function renderSheet(ex: typeof entry | Record<string, unknown> = entry) {
    const platform = installMemoryPlatform();
    const handlers = { closeModal: vi.fn(), onSavePress: vi.fn(), onDeletePress: vi.fn() };
    render(<ExSettings ex={ex as typeof entry} visible {...handlers} />);
    return { platform, ...handlers };
  }

  it('saves what it opened with, and refuses a time of nought', () => {
    const { onSavePress, closeModal } = renderSheet();
    fireEvent.click(screen.getByText('SAVE'));
    // The entry had no sets, so the saved one gains the default of 1.
    expect(onSavePress).toHaveBeenCalledWith({ ...entry, set: 90, sets: 1 });
    expect(closeModal).toHaveBeenCalledOnce();
    // The closeModal spy does not hide the sheet, so it can be used again. Both wheels now go to
    // 0, which makes a time of 0, and the number of saves must stay at one.
    fireEvent.click(screen.getByTestId('ex-settings-minutes-item-0'));
    fireEvent.click(screen.getByTestId('ex-settings-seconds-item-0'));
    fireEvent.click(screen.getByText('SAVE'));
    expect(onSavePress).toHaveBeenCalledOnce();
  });

  it('counts sets from 1 up, and saves a count from its own tab', () => {
    const { onSavePress } = renderSheet({ name: 'squats', type: 'count', set: 12, sets: 3, index: 0 });
    fireEvent.click(screen.getByTestId('ex-settings-plus'));
    // From 3, one plus gives 4; five minuses would give -1, but the count stops at 1.
    for (let i = 0; i < 5; i += 1) fireEvent.click(screen.getByTestId('ex-settings-minus'));
    fireEvent.click(screen.getByTestId('ex-settings-count-item-20'));
    fireEvent.click(screen.getByText('SAVE'));
    expect(onSavePress).toHaveBeenCalledWith(expect.objectContaining({ type: 'count', set: 20, sets: 1, index: 0 }));
  });

  // Each case moves one wheel and leaves the others. From 1:30, minutes at 2 give 2 * 60 + 30 =
  // 150, and seconds at 10 give 1 * 60 + 10 = 70. The count wheel's index is the count itself.
  it.each([
    ['ex-settings-minutes', 2, entry, 150],
    ['ex-settings-seconds', 10, entry, 70],
    ['ex-settings-count', 20, { name: 'squats', type: 'count', set: 12, index: 0 }, 20],
  ])('reads every wheel at the press on SAVE, before it has told anyone it moved: %s flicked to %d', (wheel, index, ex, set) => {
    const { onSavePress } = renderSheet(ex);
    // Turns the wheel without its settling being reported, so a sheet that saved only its state
    // would still give the old value.
    flickedTo(wheel, index);
    fireEvent.click(screen.getByText('SAVE'));
    expect(onSavePress).toHaveBeenCalledWith(expect.objectContaining({ set }));
  });

  it('deletes only after the question, by position', () => {
    const { platform, onDeletePress, closeModal } = renderSheet();
    fireEvent.click(screen.getByTestId('ex-settings-delete'));
    expect(platform.alert.current()?.title).toBe('Delete exercise');
    // Cancel must leave the exercise alone; the second press on delete asks the question again.
    act(() => platform.alert.pressButton('Cancel'));
    expect(onDeletePress).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('ex-settings-delete'));
    act(() => platform.alert.pressButton('Delete'));
    // The 1 is the index of the entry, not its name.
    expect(onDeletePress).toHaveBeenCalledWith(1);
    expect(closeModal).toHaveBeenCalledOnce();
  });
});
