/*
 * Runs the ratings screen against the in-memory platform and checks what a user would see and what
 * ends up in the store and on the rating board. Most cases go through `openRatings`, which
 * prepares the accounts, board and saved state first, then renders the whole app at the ratings
 * route and waits until it has settled. The last cases render the screen alone in a small router,
 * since they need a history with a page behind it. Failures are switched on in the platform before
 * the step that should meet them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { MemoryRouter, Route } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import { AppRoot } from '../../app/AppRoot';
import type { DocumentData } from '../../platform/cloudStore';
import { installMemoryPlatform, type MemoryPlatform } from '../../platform/memory';
import { createAppStore } from '../../state/store';
import { savedRoot } from '../../test/storeHarness';
import { DashBoard } from './DashBoard';

interface OpenOptions {
  /** Signed in to this account (its cloud session and the current user) before the screen opens. */
  signedInAs?: string;
  /**
   * Saved as `best_score`. The 4 used when it is left out is also the value that ties with Cy in
   * the list test.
   */
  best?: number;
  /** Rating documents of other users already on the board. */
  board?: Record<string, DocumentData>;
  /**
   * Runs after the sign-in and the seeding but before the store and the app exist, so a failure
   * set here meets the screen's very first load.
   */
  prepare?: (platform: MemoryPlatform) => void;
}

/**
 * Has no `cur_user`, so the saved state counts as signed out until `openRatings` adds one.
 */
const synchronized = { dataIsSynchronized: true, cur_lang: 'en', measurements: 1 };

/**
 * Takes both steps of a sign-in: Google gives the tokens, then auth turns them into a cloud
 * session. It leaves the app's store alone, so a change of `cur_user` after it must come from the
 * app's own listener.
 */
async function cloudSignIn(platform: MemoryPlatform, name: string) {
  platform.accounts.nextAccountName = name;
  const result = await platform.accounts.google.signIn();
  const credential = { providerId: 'google.com' as const, idToken: result.idToken, accessToken: result.accessToken };
  return (await platform.accounts.auth.signInWithCredential(credential)).user;
}

/** The whole app, opened on the ratings screen. */
async function openRatings({ signedInAs, best = 4, board, prepare }: OpenOptions = {}) {
  const platform = installMemoryPlatform();
  if (board) platform.cloud.shelf.save('rating', board);
  let settings: Record<string, unknown> = synchronized;
  if (signedInAs) {
    const user = await cloudSignIn(platform, signedInAs);
    settings = { ...synchronized, cur_user: { name: user.displayName, email: user.email, uid: user.uid } };
  }
  // The saved root has to be in storage before `createAppStore`, whose persistor reads it back.
  platform.storage.seed('root', savedRoot({ settings, training: { userProgress: { best_score: best } } }));
  prepare?.(platform);
  const { store, persistor } = createAppStore();
  render(<AppRoot store={store} persistor={persistor} initialEntries={['/user_ratings']} />);
  // Waits until the saved state is loaded. `subscribe` reports only later changes, so `check` is
  // also called once directly, or a load that had already ended would leave the promise open for
  // good.
  await act(
    () =>
      new Promise<void>((resolve) => {
        const check = () => persistor.getState().bootstrapped && resolve();
        persistor.subscribe(check);
        check();
      }),
  );
  await screen.findByTestId('screen-DashBoard');
  // An empty async `act` lets promises that are already due settle and applies the renders they
  // cause, so tests start from a quiet screen.
  await act(async () => {});
  // `state` is a function so that each call reads the store as it is then, not as it was on
  // opening.
  return { platform, state: () => store.getState() };
}

const text = (testID: string) => screen.getByTestId(testID).textContent;
const names = () => screen.getAllByTestId('rating-name').map((name) => name.textContent);
/**
 * The text of a row joins its place, name and value with nothing between them: place 3, Ada and 4
 * read "3Ada4".
 */
const places = () => screen.getAllByTestId('rating-row').map((row) => row.textContent);

describe('the ratings screen', () => {
  it('signed out: the streak, the hint, the loading view and only the Google button', async () => {
    await openRatings({ best: 6 });
    expect(text('best-strike')).toBe('Best strike: 6 day');
    expect(text('login-hint')).toBe('Please login to account to see information');
    // Looked up inside the panel, so a loading view elsewhere on the page would not satisfy the
    // check.
    expect(screen.getByTestId('rating-panel').querySelector('[data-testid="load-screen"]')).not.toBeNull();
    expect(screen.getByTestId('google-sign-in-button')).toBeTruthy();
    expect(screen.queryByTestId('apple-sign-in-button')).toBeNull();
    expect(screen.queryByTestId('users-total')).toBeNull();
  });

  // Ada joins three seeded users with 9, 4 and 2. With 4 she ties with Cy and stands behind him,
  // in place 3; with 0 she falls behind the 2 as well, to place 4. The user whose name is null is
  // listed as Anonymous.
  it.each([
    // Equal values keep the board's order and get consecutive places.
    [4, ['Bob', 'Cy', 'Ada', 'Anonymous'], 3],
    [0, ['Bob', 'Cy', 'Anonymous', 'Ada'], 4],
  ])('signed in with a best streak of %d: lists %j with the place %d', async (best, listed, place) => {
    const { platform } = await openRatings({
      signedInAs: 'Ada',
      best,
      board: { bob: { value: 9, displayName: 'Bob' }, cy: { value: 4, displayName: 'Cy' }, nameless: { value: 2, displayName: null } },
    });
    await screen.findByTestId('rating-list');
    expect(names()).toEqual(listed);
    expect(places()[place - 1]).toBe(`${place}Ada${best}`);
    expect(text('users-total')).toBe('Total users in challenge: 4');
    expect(text('user-place')).toBe(`Your place: ${place}`);
    // The seeded board had no entry for Ada, so this one was written by the app itself, and it is
    // the fourth user in the total.
    expect(platform.cloud.shelf.load('rating')['uid-1']).toEqual({ value: best, displayName: 'Ada' });
  });

  it('shows a long name from another user on one line, and at most as long as the rules allow', async () => {
    await openRatings({ signedInAs: 'Ada', board: { eve: { value: 7, displayName: 'E'.repeat(400) } } });
    await screen.findByTestId('rating-list');
    // Eve's 7 beats Ada's 4, so she is first. Text content ignores visual clipping, so 100
    // characters here means the string itself was cut from 400.
    expect(names()[0]).toBe('E'.repeat(100));
  });

  it('a failed read says so with a retry, the count and place empty; the retry loads', async () => {
    const { platform } = await openRatings({
      signedInAs: 'Ada',
      // Only the first query is rejected; later ones reach the real in-memory store, which is what
      // lets the retry succeed.
      prepare: (p) => void vi.spyOn(p.cloud, 'query').mockRejectedValueOnce(new Error('offline')),
    });
    expect(await screen.findByTestId('ratings-failed')).toBeTruthy();
    expect(text('users-total')).toBe('Total users in challenge: ');
    expect(text('user-place')).toBe('Your place: ');
    fireEvent.click(screen.getByTestId('ratings-retry'));
    await screen.findByTestId('rating-list');
    expect(names()).toEqual(['Ada']);
    expect(text('user-place')).toBe('Your place: 1');
    // One call that failed and one from the retry: the screen does not query again by itself.
    expect(platform.cloud.query).toHaveBeenCalledTimes(2);
  });

  it('a backend that cannot be loaded says so; the retry brings up the sign-in', async () => {
    // This flag stays on until it is cleared, unlike a rejection set for one call, so the test
    // turns it off before pressing retry.
    const { platform } = await openRatings({ prepare: (p) => void (p.cloudBackend.failing = true) });
    expect(await screen.findByTestId('ratings-failed')).toBeTruthy();
    expect(screen.queryByTestId('sign-in-block')).toBeNull();
    platform.cloudBackend.failing = false;
    fireEvent.click(screen.getByTestId('ratings-retry'));
    expect(await screen.findByTestId('sign-in-block')).toBeTruthy();
  });

  it('signs in with Google from the button, then lists the user', async () => {
    const { state } = await openRatings({ best: 2 });
    fireEvent.click(screen.getByTestId('google-sign-in-button'));
    await screen.findByTestId('rating-list');
    expect(state().settings.cur_user?.name).toBe('Ada');
    expect(text('signed-in-block')).toContain('ada@local.quillmark');
    // The board starts empty, so the new user is alone in place 1 with the saved streak of 2.
    expect(places()).toEqual(['1Ada2']);
  });

  it('a visit that began signed in: after Exit a sign-in sets the user again, and the board comes back', async () => {
    const { platform, state } = await openRatings({ signedInAs: 'Ada' });
    await screen.findByTestId('rating-list');
    fireEvent.click(screen.getByTestId('sign-out-button'));
    expect(await screen.findByTestId('login-hint')).toBeTruthy();
    expect(screen.queryByTestId('rating-list')).toBeNull();
    // A sign-in the block's own button did not start: only its listener can see it.
    await act(() => cloudSignIn(platform, 'Ada'));
    // `cloudSignIn` never touches the store, so the uid can only be back because the app heard the
    // auth change.
    expect(state().settings.cur_user?.uid).toBe('uid-1');
    expect(await screen.findByTestId('rating-list')).toBeTruthy();
  });

  it.each([
    ['removes the rating document, then signs out', false],
    ['says so when the removal fails, and stays signed in', true],
  ])('Delete %s', async (_case, removalFails) => {
    const { platform, state } = await openRatings({ signedInAs: 'Ada', board: { bob: { value: 9, displayName: 'Bob' } } });
    await screen.findByTestId('rating-list');
    // Set after the list has loaded and for one call only, so it hits the removal that the dialog
    // starts.
    if (removalFails) vi.spyOn(platform.cloud, 'delete').mockRejectedValueOnce(new Error('offline'));
    fireEvent.click(screen.getByTestId('delete-account-button'));
    // The dialog is held by the platform's alert queue, so the test reads it and presses its
    // buttons there, not in the rendered page.
    expect(platform.alert.current()).toMatchObject({ title: 'Delete account', message: 'Do you really want to delete your account from server?' });
    expect(platform.alert.buttonTexts()).toEqual(['Cancel', 'Delete']);
    await act(async () => platform.alert.pressButton('Delete'));
    // Waits for either ending, a sign-out or a toast, so both cases share one wait and the checks
    // below tell which one came.
    await waitFor(() => expect(platform.accounts.calls.includes('authSignOut') || platform.toast.shown.length > 0).toBe(true));
    // After a failed removal both documents remain and the user stays signed in; after a good one
    // only Bob's is left.
    expect(Object.keys(platform.cloud.shelf.load('rating'))).toEqual(removalFails ? ['bob', 'uid-1'] : ['bob']);
    expect(state().settings.cur_user?.uid).toBe(removalFails ? 'uid-1' : undefined);
    expect(platform.toast.shown.map((toast) => toast.text1)).toEqual(removalFails ? ['Your account was not deleted'] : []);
    expect(screen.queryByTestId(removalFails ? 'signed-in-block' : 'sign-in-block')).not.toBeNull();
  });

  it('Cancel in the Delete dialog keeps everything', async () => {
    const { platform, state } = await openRatings({ signedInAs: 'Ada' });
    await screen.findByTestId('rating-list');
    fireEvent.click(screen.getByTestId('delete-account-button'));
    // The press is wrapped in an async `act`, so anything Cancel might set off has had its chance
    // to run before the checks.
    await act(async () => platform.alert.pressButton('Cancel'));
    expect(state().settings.cur_user?.uid).toBe('uid-1');
    expect(Object.keys(platform.cloud.shelf.load('rating'))).toEqual(['uid-1']);
  });

  // The history holds "/" and then the ratings route, and index 1 opens on the second, so one step
  // back has somewhere to land.
  it.each([['the back arrow'], ['the back button']])('%s goes one step back in the history', async (control) => {
    const platform = installMemoryPlatform();
    const { store, persistor } = createAppStore();
    await act(() => persistor.flush());
    render(
      <Provider store={store}>
        <MemoryRouter initialEntries={['/', '/user_ratings']} initialIndex={1}>
          <Route exact path="/" render={() => <View testID="previous-screen" />} />
          <Route exact path="/user_ratings" component={DashBoard} />
        </MemoryRouter>
      </Provider>,
    );
    await screen.findByTestId('screen-DashBoard');
    // The arrow is an element on the page, while the back button is an event of the platform; that
    // one comes from outside React, so it needs its own `act`.
    if (control === 'the back arrow') fireEvent.click(screen.getByTestId('page-header-left'));
    else act(() => void platform.backButton.press());
    expect(await screen.findByTestId('previous-screen')).toBeTruthy();
    expect(screen.queryByTestId('screen-DashBoard')).toBeNull();
  });
});
