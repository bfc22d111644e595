// Every screen and sheet, checked by axe-core as a screen reader's user would
// meet it: the flow fails on any serious or critical finding and prints them all.
// Escape closes the sheets and dialogs, as Back does.
import { fileURLToPath } from 'node:url';
import { createAudit } from '../axe.mjs';
import { openOnFlowClock } from '../training.mjs';

/**
 * Resolved from this module's URL, so the path does not depend on the directory the flow is
 * started from.
 */
const PHOTO = fileURLToPath(new URL('../fixtures/body-photo.png', import.meta.url));

/**
 * Leaves whatever screen or sheet is open by reloading; only what the app has saved carries over
 * to the next steps.
 */
async function backToMain(page) {
  await page.reload();
  await page.getByTestId('main-screen').waitFor({ timeout: 10000 });
}

/**
 * Waits until the sheet is out of the DOM, since one still closing could be audited with the next
 * screen or catch its click.
 */
async function closeWithEscape(page, testID) {
  await page.keyboard.press('Escape');
  await page.getByTestId(testID).waitFor({ state: 'detached', timeout: 5000 });
}

/** The toast with the text, while it shows, leaves the control the user presses next uncovered. */
async function expectToastClearOf(page, text, controlTestID) {
  const toast = page.getByTestId('toastTouchableContainer').filter({ hasText: text });
  await toast.waitFor({ timeout: 5000 });
  // Both boxes are measured once, after the toast has become visible, so this judges a single
  // moment, not the toast's whole stay.
  const [a, b] = [await toast.boundingBox(), await page.getByTestId(controlTestID).boundingBox()];
  // Two boxes are apart when one lies wholly left, right, above or below the other. Touching edges
  // count as apart: a toast at y 20 with height 40 ends at 60 and clears a control that starts at
  // 60.
  const apart = a.x + a.width <= b.x || b.x + b.width <= a.x || a.y + a.height <= b.y || b.y + b.height <= a.y;
  if (!apart) throw new Error(`the "${text}" toast covers ${controlTestID}: ${JSON.stringify({ toast: a, control: b })}`);
}

/** The names of the controls Tab reaches from the top of the page, one round, each checked for its focus ring. */
async function tabRound(page) {
  await page.evaluate(() => document.activeElement?.blur());
  const names = [];
  // The limit ends the loop on a page where the focus never comes back to the body; a longer round
  // would be cut at 40 names.
  for (let i = 0; i < 40; i += 1) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const el = document.activeElement;
      // Focus on the body, or on nothing, means Tab has gone past the last control: the round is
      // over.
      if (!el || el === document.body) return null;
      // The name a screen reader reads: the label, else the text without the hidden parts (icon glyphs).
      const shown = el.cloneNode(true);
      for (const hidden of shown.querySelectorAll('[aria-hidden="true"]')) hidden.remove();
      // Only a missing label falls back to the text; an empty one stays empty. Text pieces join
      // without a space, which is why a row is expected as "Measurementskg/cm".
      const label = el.getAttribute('aria-label') ?? shown.textContent ?? '';
      return { name: label.trim(), ring: getComputedStyle(el).outlineStyle };
    });
    if (!stop) break;
    // Only the computed outline counts, so a focus ring drawn with a box shadow alone would fail
    // here.
    if (stop.ring === 'none') throw new Error(`"${stop.name}" shows no focus ring`);
    names.push(stop.name);
  }
  return names;
}

/**
 * Comparing the lists as JSON checks names, count and order at once: a missing, extra or swapped
 * stop fails, and the error shows the round actually found.
 */
async function expectTabOrder(page, expected, where) {
  const names = await tabRound(page);
  if (JSON.stringify(names) !== JSON.stringify(expected)) throw new Error(`Tab on ${where} reaches ${JSON.stringify(names)}`);
}

/**
 * Looks for OK inside the given sheet, so the same word elsewhere on the page is not pressed, then
 * waits for the sheet to leave before the next step.
 */
async function okAndGone(page, testID) {
  await page.getByTestId(testID).getByText('OK', { exact: true }).click();
  await page.getByTestId(testID).waitFor({ state: 'detached' });
}

export async function run({ page }) {
  const audit = createAudit(page);
  try {
    await visitAll(page, audit);
  } finally {
    // Printed in the finally block, so a step that fails halfway still shows the findings of the
    // screens checked before it; that step's own error then ends the flow.
    console.log(`axe findings per screen:\n${audit.report()}`);
  }
  // Counts kinds per screen, not nodes: one rule broken on three screens adds three, however many
  // elements break it. Minor and moderate findings are printed but do not fail the flow.
  const blocking = audit.blockingCount();
  if (blocking > 0) throw new Error(`${blocking} serious or critical kinds of axe findings (listed above)`);
}

/**
 * One continuous visit in which steps build on the state left by earlier ones, so moving a block
 * can break those after it. A step that throws leaves the later screens unchecked.
 */
async function visitAll(page, audit) {
  await page.getByTestId('home-tab').waitFor({ timeout: 10000 });
  await audit.check('home tab');
  await expectTabOrder(page, ['START', 'Home', 'Statistics', 'Workouts', 'Settings'], 'the home tab');

  // Going back from the home tab has to raise the exit dialog instead of leaving the page.
  await page.evaluate(() => history.back());
  await page.getByTestId('alert-dialog').getByText('Exit app').waitFor();
  await audit.check('exit dialog');
  await page.getByTestId('alert-dialog').getByRole('button', { name: 'Cancel' }).click();
  await page.getByTestId('alert-dialog').waitFor({ state: 'detached' });

  // Statistics with the weight sheet, the photos with their two sheets.
  await page.getByTestId('tab-1').click();
  await page.getByTestId('tab-screen-Stats').waitFor();
  await audit.check('statistics');
  await page.getByTestId('param-row-cur_weight').click();
  await page.getByTestId('params-picker').waitFor();
  await audit.check('weight sheet');
  await page.getByTestId('param-wheel-0-item-72').click();
  await okAndGone(page, 'params-picker');
  await page.getByTestId('photo-compare-block').click();
  await page.getByTestId('photo-progress').waitFor();
  await audit.check('progress photos');
  await page.getByTestId('photo-add-button').click();
  await page.getByText('Select from gallery or launch camera').waitFor();
  await audit.check('add-photo sheet');
  // The wait for the file chooser is set up before the click, because the event could otherwise
  // fire with nobody listening.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByRole('button', { name: 'Choose from library' }).click()]);
  await chooser.setFiles(PHOTO);
  await page.getByTestId('photo-crop').waitFor();
  await audit.check('photo crop sheet');
  // Confirming the crop is what adds the photo, which the next check needs in place.
  await okAndGone(page, 'photo-crop');
  await page.getByTestId('photo-item-0').waitFor();
  await audit.check('progress photos with a photo');

  // Ratings with the sign-in sheet.
  await backToMain(page);
  await page.getByTestId('tab-1').click();
  await page.getByTestId('user-ratings-link').click({ timeout: 10000 });
  await page.getByTestId('screen-DashBoard').waitFor({ timeout: 10000 });
  await audit.check('ratings');
  await page.getByTestId('google-sign-in-button').click();
  await page.getByTestId('sign-in-sheet').waitFor();
  await audit.check('sign-in sheet');
  await closeWithEscape(page, 'sign-in-sheet');
  // Opened a second time after Escape, so cancelling must leave the button usable; this time a
  // name is given, and the ratings are checked signed in as well.
  await page.getByTestId('google-sign-in-button').click();
  await page.getByTestId('account-name-input').fill('Ada');
  await page.getByTestId('sign-in-sheet').getByText('OK', { exact: true }).click();
  await page.getByTestId('rating-list').waitFor({ timeout: 10000 });
  await audit.check('ratings, signed in');

  // Settings with the language and time sheets.
  await backToMain(page);
  await page.getByTestId('tab-3').click();
  await page.getByTestId('training-settings').waitFor();
  await audit.check('settings');
  // The names include the current values, such as 00:30 and 12:00, so this runs before the sheets
  // below are opened, and a changed value or a new row has to be matched here.
  await expectTabOrder(
    page,
    [
      'Language: en', 'Google Fit', 'Measurementskg/cm', 'Vibration', 'Sound', 'Voice help', 'Auto mode',
      'Time for exercise: 00:30', 'Time for prepare: 00:03', 'Notifications', 'Notification time12:00',
      'Home', 'Statistics', 'Workouts', 'Settings',
    ],
    'the settings tab',
  );
  await page.getByTestId('lang-settings').click();
  await page.getByTestId('settings-modal').waitFor();
  await audit.check('language sheet');
  await closeWithEscape(page, 'settings-modal');
  await page.getByTestId('timer-ex-row').getByTestId('control-time').click();
  await page.getByTestId('time-picker').waitFor();
  await audit.check('exercise time sheet');
  await okAndGone(page, 'time-picker');
  await page.getByTestId('notification-time-row').click();
  await page.getByTestId('time-of-day-picker').waitFor();
  await audit.check('reminder time sheet');
  await closeWithEscape(page, 'time-of-day-picker');

  // Workouts, a preview, the constructor and its picker.
  await page.getByTestId('tab-2').click();
  await page.getByTestId('screen-WorkoutsList').waitFor();
  await audit.check('workouts');
  await page.getByTestId('workout-card-0').click();
  await page.getByTestId('screen-WorkoutPreview').waitFor();
  await audit.check('workout preview');
  await backToMain(page);
  // No tab is pressed after the reload, so this relies on the app coming back on the workouts tab.
  // The training block further down presses tab-0 to return home.
  await page.getByTestId('add-workout').click();
  await page.getByTestId('screen-AddExercises').waitFor();
  await audit.check('constructor');
  // Exact, because a plain text match also takes longer texts that contain the word.
  await page.getByText('Exercise', { exact: true }).click();
  await page.getByTestId('exercise-picker').waitFor();
  await audit.check('exercise picker');
  await page.getByTestId('picker-row-0-tick').click();
  await page.getByTestId('picker-add').click();
  await page.getByTestId('exercise-picker').waitFor({ state: 'detached' });
  await audit.check('constructor with an exercise');

  // The training: warm-up preview, both phases, the exercise sheet, its exit dialog and its end.
  await backToMain(page);
  await page.getByTestId('tab-0').click();
  // The jump with fastForward below needs a page clock the flow can move, so it is put in place
  // before the training starts its timers.
  await openOnFlowClock(page, '2027-01-04T09:00:00');
  await page.getByTestId('home-tab').getByText('START', { exact: true }).click();
  await page.getByTestId('screen-WarmPreview').waitFor({ timeout: 10000 });
  await audit.check('warm-up preview');
  await page.getByTestId('screen-WarmPreview').getByText('START', { exact: true }).click();
  await page.getByTestId('training-screen').waitFor({ timeout: 10000 });
  await page.getByText('PREPARE').waitFor();
  // The check has to finish within the preparation, which the settings list shows as 00:03, and it
  // spends 450 ms of that waiting for fade-ins.
  await audit.check('training, preparation');
  // Nothing moves the clock forward here: the preparation runs out by itself, well within the 8
  // seconds allowed.
  await page.getByTestId('main-timer-time').waitFor({ timeout: 8000 });
  await audit.check('training, work');
  await page.getByTestId('training-info').click();
  await page.getByTestId('ex-info-modal').waitFor();
  await audit.check('exercise sheet');
  await closeWithEscape(page, 'ex-info-modal');
  // The sheet paused the countdown: play it on.
  await page.getByTestId('training-pause').click();
  // With the sheet closed, the same key now asks about leaving the training.
  await page.keyboard.press('Escape');
  await page.getByText('Stop training and exit?').waitFor();
  await audit.check('training exit dialog');
  // Escape works as its Cancel button: the training goes on.
  await page.keyboard.press('Escape');
  await page.getByTestId('alert-dialog').waitFor({ state: 'detached' });
  await page.getByTestId('training-screen').waitFor();
  // Jumps 1,400,000 ms, a little over 23 minutes. The longest built-in workout has 15 exercises;
  // even with each run twice at 30 s of work and 3 s of preparation, that is 990 s, so the
  // training is over.
  await page.clock.fastForward(2 * 20 * 35_000);
  await page.getByTestId('training-end-screen').waitFor({ timeout: 10000 });
  await audit.check('training end');
  // Comes after the audit, so the toast has to stay up through that check or the wait for it times
  // out.
  await expectToastClearOf(page, '+100 points', 'training-end-ok');

}
