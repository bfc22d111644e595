/*
 * Draws the app root over an in-memory platform and checks what reaches the screen: registration,
 * the wait for the restore, a start with odd saved data, the notification channel and the route
 * table. Most drawing cases go through renderApp, which takes a saved store or router entries and
 * gives back the platform and the view. The restore case builds the store itself, so it can hold
 * the storage read open. Screens are awaited, since they appear only after the restore.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { installMemoryPlatform } from '../platform/memory';
import { createAppStore } from '../state/store';
import { renderApp } from '../test/renderApp';
import { savedRoot } from '../test/storeHarness';
import { AppRegistry } from 'react-native';
import { AppRoot } from './AppRoot';
import { registerApp } from './registerApp';
import appRecord from './app.json';
import { routes } from './routes';

describe('the root component', () => {
  it('registers the root component under the app record name, and runs it from there', async () => {
    registerApp();
    expect(appRecord).toEqual({ name: 'Quillmark', displayName: 'Quillmark' });
    const rootTag = document.createElement('div');
    document.body.appendChild(rootTag);
    let app: { unmount(): void } | undefined;
    await act(async () => {
      app = AppRegistry.runApplication(appRecord.name, { rootTag: rootTag as never, initialProps: {} }) as never;
    });
    await waitFor(() => expect(rootTag.querySelector('[data-testid="main-screen"]')).not.toBeNull());
    // Testing Library's cleanup knows only the trees its own render drew, so this one is unmounted
    // and its element removed by hand; left in the body, it would be found by the screen queries
    // of later tests.
    act(() => app?.unmount());
    rootTag.remove();
  });

  it('draws nothing until the restore ends, then the main screen after its checks', async () => {
    let release: (text: string | null) => void = () => {};
    const platform = installMemoryPlatform();
    const getItem = platform.storage.getItem;
    // Replaced before the store is created, because the restore reads "root" from then on. Other
    // keys are answered as usual.
    platform.storage.getItem = (key) => (key === 'root' ? new Promise((resolve) => (release = resolve)) : getItem(key));
    const { store, persistor } = createAppStore();
    const view = render(<AppRoot store={store} persistor={persistor} />);
    expect(view.container.textContent).toBe('');
    // The read puts its own resolve into release; until then release is an empty function, and
    // calling it would leave the restore pending.
    await act(async () => release(savedRoot({ training: { current_day: 12 } })));
    expect(await screen.findByTestId('main-screen')).toBeTruthy();
    expect(screen.getByTestId('day-counter').textContent).toBe('12');
    expect(store.getState().temp.firstLaunch).toBe(false);
  });

  it('starts with a damaged saved store: odd fields take their defaults', async () => {
    // The language is a number and the day an object: the 4 inside it is not picked out, and the
    // counter shows 0.
    await renderApp({ saved: { settings: { cur_lang: 5, dataIsSynchronized: true }, training: { current_day: { days: 4 } } } });
    expect(await screen.findByTestId('main-screen')).toBeTruthy();
    expect(screen.getByTestId('day-counter').textContent).toBe('0');
  });

  it('creates the notification channel once at start', async () => {
    const { platform } = await renderApp();
    await screen.findByTestId('main-screen');
    expect(platform.notifications.channels).toEqual([
      { channelId: '1', channelName: 'Default', soundName: 'default', importance: 4, vibrate: true },
    ]);
  });

  it('declares the ten routes in order', () => {
    expect(routes.map((route) => route.path)).toEqual([
      '/',
      '/training',
      '/training_end',
      '/settings',
      '/workouts_list/:mode?',
      '/workout_preview/:mode?',
      '/warm_preview',
      '/photo_progress',
      '/add_exercises',
      '/user_ratings',
    ]);
  });

  // The mode segment is optional, and ":preview" is here a literal value for it, colon included.
  it.each([
    ['/workouts_list', 'screen-WorkoutsList'],
    ['/workouts_list/:preview', 'screen-WorkoutsList'],
    ['/workout_preview/:select', 'screen-WorkoutPreview'],
    ['/user_ratings', 'screen-DashBoard'],
  ])('%s shows %s', async (path, testID) => {
    await renderApp({ initialEntries: [path] });
    expect(await screen.findByTestId(testID)).toBeTruthy();
  });

  // Matching is exact, so "/training" does not take "/training/extra", and the switch draws no
  // screen.
  it.each([['/nowhere'], ['/training/extra']])('%s shows only the background', async (path) => {
    const { view } = await renderApp({ initialEntries: [path] });
    expect(view.container.querySelector('[data-testid^="screen-"]')).toBeNull();
    expect(screen.queryByTestId('main-screen')).toBeNull();
  });
});
