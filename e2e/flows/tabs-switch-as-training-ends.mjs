// A switch flipped in one tab at the instant another tab's training ends:
// both are kept, five times over; and five times more with the training's
// tab hidden at that instant and then frozen, as a phone's browser freezes a
// tab in the background. Nothing is lost, in either tab, on the device, or
// after both tabs are reloaded.
import { backHome, freeze, hide, lastTap, openTwoTabs, progressOf, show, trainingOnItsLastStep, waitForSaved } from '../tabs.mjs';

const ROUNDS = 5;
const switchOf = (page) => page.getByTestId('vibro-row').getByRole('switch');

async function isOn(page) {
  return switchOf(page).evaluate((element) => element.checked);
}

export async function run(session) {
  const [trainer, switcher] = await openTwoTabs(session);
  await switcher.getByTestId('tab-3').click();
  let trainings = 0;
  for (const frozen of [false, true]) {
    for (let round = 1; round <= ROUNDS; round += 1) {
      const label = `${frozen ? 'hidden and frozen, ' : ''}round ${round}`;
      await trainingOnItsLastStep(trainer);
      const wasOn = await isOn(switcher);
      await Promise.all([lastTap(trainer), switchOf(switcher).click({ force: true })]);
      trainings += 1;
      if (frozen) {
        await hide(trainer);
        const thaw = await freeze(trainer);
        // While it is frozen the other tab goes on; its switch is saved.
        await waitForSaved(switcher, (saved) => (saved.settings.vibro === !wasOn ? undefined : `${label}: the switch is not saved while the other tab is frozen`));
        await switcher.waitForTimeout(300);
        await thaw();
        await show(trainer);
      }
      await backHome(trainer);
      const want = { history: trainings, day: trainings, points: 100 * trainings };
      await waitForSaved(switcher, (saved) => {
        const got = progressOf(saved);
        if (saved.settings.vibro !== !wasOn) return `${label}: vibration is ${saved.settings.vibro}, the switch was turned ${wasOn ? 'off' : 'on'}`;
        if (got.history !== want.history || got.day !== want.day || got.points !== want.points) return `${label}: ${JSON.stringify(got)}, wanted ${JSON.stringify(want)}`;
        return undefined;
      });
      if ((await isOn(switcher)) === wasOn) throw new Error(`${label}: the switch snapped back`);
    }
  }

  for (const tab of [trainer, switcher]) {
    await tab.reload();
    await tab.getByTestId('main-screen').waitFor({ timeout: 10000 });
  }
  await switcher.getByTestId('tab-3').click();
  await waitForSaved(switcher, (saved) => (progressOf(saved).history === trainings ? undefined : `after the reload: ${JSON.stringify(progressOf(saved))}`));
  // A reload opens on the main tab saved last, which may be the other tab's (settings): go home first.
  await trainer.getByTestId('tab-0').click();
  const day = await trainer.getByTestId('day-counter').textContent();
  if (day !== String(trainings)) throw new Error(`after the reload the training tab shows day ${day}, not ${trainings}`);
}
