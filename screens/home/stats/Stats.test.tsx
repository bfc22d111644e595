/*
 * Runs the whole app on a memory platform and checks the statistics tab through what is on the
 * screen and what ends up in the stored state. Each test goes through openStats, which saves a
 * starting state, sets the clock to Wednesday 12 June 2024 at 10:00 and opens the tab. Weights are
 * stored in grams under a DD/MM/YYYY date, while the wheels and labels work in kilograms or
 * pounds. The photo tests also put files into the memory platform before the app starts.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { MemoryPlatform } from '../../../platform/memory';
import { renderApp } from '../../../test/renderApp';
import { flickedTo } from '../../../test/wheelFlick';

const settings = { dataIsSynchronized: true, cur_lang: 'en', measurements: 1 };
/**
 * The saved address points to a folder the tests never fill, so a picture can be found through its
 * fileName alone.
 */
const photo = (fileName: string) => ({ photo: { uri: `file:///old/folder/${fileName}`, fileName, saved: true }, date: '2024-06-01T10:00:00.000Z' });

/**
 * The test's own settings are spread over the defaults, so passing just cur_user keeps the
 * language and the measuring system. The other saved parts are handed over as given. It returns
 * once the tab is on the screen, so callers can query it directly.
 */
async function openStats(saved: NonNullable<Parameters<typeof renderApp>[0]>['saved'] = {}, prepare?: (platform: MemoryPlatform) => void) {
  const app = await renderApp({ now: '2024-06-12T10:00', saved: { ...saved, settings: { ...settings, ...(saved?.settings as object) } }, prepare });
  fireEvent.click(await screen.findByTestId('tab-1'));
  await screen.findByTestId('tab-screen-Stats');
  return app;
}

const text = (testID: string) => screen.getByTestId(testID).textContent;
/**
 * Gives the position of the selected item, which equals its number because the wheels count from
 * 0, or -1 when none is selected.
 */
const chosen = (wheel: string) =>
  screen.getAllByTestId(new RegExp(`^${wheel}-item-\\d+$`)).findIndex((item) => item.getAttribute('aria-selected') === 'true');

describe('the user card', () => {
  it('signed out shows the sign-in text, which only writes to the debug log', async () => {
    const { platform, state } = await openStats({ user: { points: 1500, level: 3, photoProgress: [], userParams: {} } });
    expect(text('user-name')).toBe('LogIn');
    // The optional first character leaves room for an icon glyph before the label; the u flag
    // makes the dot take a character outside the basic plane as one.
    expect(text('user-level')).toMatch(/^.?LEVEL: 3$/u);
    expect(text('user-points')).toMatch(/^.?STREACK: 1500$/u);
    const before = state();
    fireEvent.click(screen.getByTestId('user-name'));
    // Compared by identity, so even a state rebuilt with equal contents would fail.
    expect(state()).toBe(before);
    expect(platform.log.messages('debug')).toContain('login');
  });

  it('signed in shows the name, and the ratings link opens the ratings', async () => {
    await openStats({ settings: { cur_user: { name: 'Mira', email: 'm@example.org', uid: 'u1' } } });
    expect(text('user-name')).toBe('Mira');
    fireEvent.click(screen.getByTestId('user-ratings-link'));
    expect(await screen.findByTestId('screen-DashBoard')).toBeTruthy();
  });
});

describe('the week bars', () => {
  // 9 June is this week's Sunday and 12 June its Wednesday, so bars 0 and 3 are filled. The two
  // trainings on Wednesday still give a single full bar, and Saturday 8 June falls in the week
  // before.
  it('fill the days of this week with a training, Sunday first', async () => {
    await openStats({
      data: {
        current_ex_data: {},
        workouts_history: [
          { date: '2024-06-09T08:00:00.000+02:00', calories: 10, time: 600000 },
          { date: '2024-06-12T07:00:00.000+02:00', calories: 10, time: 600000 },
          { date: '2024-06-12T19:00:00.000+02:00', calories: 10, time: 600000 },
          { date: '2024-06-08T19:00:00.000+02:00', calories: 10, time: 600000 },
        ],
      },
    });
    const heights = [0, 1, 2, 3, 4, 5, 6].map((i) => getComputedStyle(screen.getByTestId(`week-bar-${i}-fill`)).height);
    expect(heights).toEqual(['100px', '0px', '0px', '100px', '0px', '0px', '0px']);
    expect(within(screen.getByTestId('week-bar-chart')).getByText('Su')).toBeTruthy();
  });
});

describe('the weight', () => {
  it.each([
    ['no entry', {}],
    ['an empty list', { cur_weight: [] }],
  ])('with %s shows 0 kg and no chart; OK at 00.0 is refused', async (_case, userParams) => {
    // Both a missing list and an empty one must behave as no weight at all.
    const { platform, state } = await openStats({ user: { points: 0, level: 0, photoProgress: [], userParams } });
    expect(text('param-value-cur_weight')).toBe('0 kg');
    expect(screen.queryByTestId('param-chart-cur_weight')).toBeNull();
    fireEvent.click(within(screen.getByTestId('param-row-cur_weight')).getByTestId('control-row'));
    // With no weight to start from, both wheels stand at 0, so pressing OK straight away offers
    // 0.0 kg.
    expect([chosen('param-wheel-0'), chosen('param-wheel-1')]).toEqual([0, 0]);
    expect(screen.getByText('Weight/kg')).toBeTruthy();
    fireEvent.click(screen.getByText('OK'));
    expect(platform.toast.shown).toEqual([{ type: 'error', text1: 'Enter real value', text2: 'Enter real value' }]);
    // The refusal leaves the picker open, so a value can still be chosen, and the stored
    // parameters stay as they were.
    expect(screen.getByTestId('params-picker')).toBeTruthy();
    expect(state().user.userParams).toEqual(userParams);
  });

  it('records 72.5 kg for today in grams, then shows it in pounds when the system is "2"', async () => {
    const first = await openStats();
    fireEvent.click(within(screen.getByTestId('param-row-cur_weight')).getByTestId('control-row'));
    fireEvent.click(screen.getByTestId('param-wheel-0-item-72'));
    fireEvent.click(screen.getByTestId('param-wheel-1-item-5'));
    fireEvent.click(screen.getByText('OK'));
    expect(screen.queryByTestId('params-picker')).toBeNull();
    // Item 72 on the first wheel and item 5 on the second make 72.5 kg, stored as 72500 g. The
    // same number goes to the settings as the current weight.
    expect(first.state().user.userParams.cur_weight).toEqual([{ date: '12/06/2024', val: 72500 }]);
    expect(first.state().settings.cur_weight).toBe(72500);
    expect(text('param-value-cur_weight')).toBe('72.5 kg');
    expect(screen.getByTestId('param-chart-cur_weight')).toBeTruthy();
    // The first app must leave the page before the second opens, or getByTestId would find two
    // elements for one ID.
    first.view.unmount();

    // The stored grams are carried over unchanged; just the way they are shown differs. 72.5 kg is
    // about 159.8 lb, written as 160. The system is given as the string "2" here and as the number
    // 2 in a later test, and both mean pounds.
    await openStats({ settings: { measurements: '2' }, user: { points: 0, level: 0, photoProgress: [], userParams: first.state().user.userParams } });
    expect(text('param-value-cur_weight')).toBe('160 lbs');
    fireEvent.click(within(screen.getByTestId('param-row-cur_weight')).getByTestId('control-row'));
    expect(screen.getByText('Weight/lb')).toBeTruthy();
    expect(chosen('param-wheel-0')).toBe(160);
    // Pounds are chosen in whole numbers, so there is no second wheel.
    expect(screen.queryByTestId('param-wheel-1')).toBeNull();
  });

  it('reads both wheels at the press on OK, before either has told anyone it moved', async () => {
    const { state } = await openStats();
    fireEvent.click(within(screen.getByTestId('param-row-cur_weight')).getByTestId('control-row'));
    // Nothing is awaited between the two flicks and the press, so the saved value has to come from
    // where the wheels stand and not from a move reported earlier.
    flickedTo('param-wheel-0', 72);
    flickedTo('param-wheel-1', 5);
    fireEvent.click(screen.getByText('OK'));
    expect(state().user.userParams.cur_weight).toEqual([{ date: '12/06/2024', val: 72500 }]);
  });

  it('keeps one entry a day: a second value replaces the first, the next day adds one', async () => {
    const { platform, state } = await openStats();
    // Goes through the picker from opening to OK, so each call is a complete recording on the
    // clock's current day.
    const record = (kg: number, tenths: number) => {
      fireEvent.click(within(screen.getByTestId('param-row-cur_weight')).getByTestId('control-row'));
      fireEvent.click(screen.getByTestId(`param-wheel-0-item-${kg}`));
      fireEvent.click(screen.getByTestId(`param-wheel-1-item-${tenths}`));
      fireEvent.click(screen.getByText('OK'));
    };
    record(72, 5);
    record(73, 0);
    expect(state().user.userParams.cur_weight).toEqual([{ date: '12/06/2024', val: 73000 }]);
    // The app stays open while the day changes, so the date has to be read at the moment of
    // saving. An entry dated at start-up would overwrite the one of 12 June.
    platform.clock.set('2024-06-13T07:00');
    record(72, 8);
    expect(state().user.userParams.cur_weight).toEqual([
      { date: '12/06/2024', val: 73000 },
      { date: '13/06/2024', val: 72800 },
    ]);
    expect(text('param-value-cur_weight')).toBe('72.8 kg');
  });

  // 181.7 kg is about 400.6 lb, beyond the wheel's end, so the wheel opens on 400. Saving stores
  // what the wheel shows: 400 lb at 2.205 lb per kg is 181406 g, not the 181700 g it started from.
  it('opens the pounds wheel on its last item for 181.7 kg and saves 400 lb', async () => {
    const { state } = await openStats({
      settings: { measurements: 2 },
      user: { points: 0, level: 0, photoProgress: [], userParams: { cur_weight: [{ date: '01/06/2024', val: 181700 }] } },
    });
    fireEvent.click(within(screen.getByTestId('param-row-cur_weight')).getByTestId('control-row'));
    expect(chosen('param-wheel-0')).toBe(400);
    fireEvent.click(screen.getByText('OK'));
    expect(state().user.userParams.cur_weight?.at(-1)).toEqual({ date: '12/06/2024', val: 181406 });
  });

  it('cancel stores nothing, and the next opening starts from the current weight', async () => {
    const { state } = await openStats({ user: { points: 0, level: 0, photoProgress: [], userParams: { cur_weight: [{ date: '11/06/2024', val: 60500 }] } } });
    const open = () => fireEvent.click(within(screen.getByTestId('param-row-cur_weight')).getByTestId('control-row'));
    open();
    fireEvent.click(screen.getByTestId('param-wheel-0-item-90'));
    fireEvent.click(screen.getByText('Cancel'));
    open();
    // The 90 turned to before cancelling is forgotten; the wheels are back at 60.5 from the stored
    // 60500 g.
    expect([chosen('param-wheel-0'), chosen('param-wheel-1')]).toEqual([60, 5]);
    fireEvent.click(screen.getByTestId('page-header-right'));
    // The existing entry is from 11 June, so a value stored by either way out would have added a
    // second one for 12 June.
    expect(state().user.userParams.cur_weight).toHaveLength(1);
  });
});

describe('the photo comparison', () => {
  // Returns a prepare function for openStats, so the files are in place before the app looks for
  // them. Each is stored under its bare name, with an address that differs from the saved one.
  const withFiles = (...names: string[]) => (platform: MemoryPlatform) => {
    platform.photoFiles.documentFolder = '/new/folder';
    for (const name of names) platform.photoFiles.documents.set(name, { uri: `memory://documents/${name}`, width: 400, height: 400 });
  };
  // The address is found asynchronously and the image is absent until then, so this waits for a
  // source before returning it.
  const picture = async (side: string) => {
    const src = () => screen.getByTestId(`compare-${side}-picture`).querySelector('img')?.getAttribute('src');
    await waitFor(() => expect(src()).toBeTruthy());
    return src();
  };

  it('with no photos shows two placeholders', async () => {
    await openStats();
    expect(screen.getByTestId('compare-first-placeholder')).toBeTruthy();
    expect(screen.getByTestId('compare-last-placeholder')).toBeTruthy();
  });

  it('with one photo shows it on the left, found by its file name, and a placeholder on the right', async () => {
    await openStats({ user: { points: 0, level: 0, photoProgress: [photo('a.jpg')], userParams: {} } }, withFiles('a.jpg'));
    expect(await picture('first')).toBe('memory://documents/a.jpg');
    expect(screen.getByTestId('compare-last-placeholder')).toBeTruthy();
  });

  it('with three photos shows the first and the third, and opens the photo screen', async () => {
    await openStats({ user: { points: 0, level: 0, photoProgress: [photo('a.jpg'), photo('b.jpg'), photo('c.jpg')], userParams: {} } }, withFiles('a.jpg', 'b.jpg', 'c.jpg'));
    // b.jpg lies between the two and must not appear on either side.
    expect([await picture('first'), await picture('last')]).toEqual(['memory://documents/a.jpg', 'memory://documents/c.jpg']);
    // The asynchronous act lets updates caused by the navigation settle before the next query.
    await act(async () => fireEvent.click(screen.getByTestId('photo-compare-block')));
    expect(await screen.findByTestId('photo-progress')).toBeTruthy();
  });
});
