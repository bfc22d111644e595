// Two tabs of the app end a training at the same instant (both last taps on
// "next" at once), ten times over: every round makes two history entries,
// two days and 200 points, in both tabs and on the device, and the best
// streak keeps up with the day counter.
import { backHome, dayShown, lastTap, openTwoTabs, progressOf, trainingOnItsLastStep, waitForSaved } from '../tabs.mjs';

const ROUNDS = 10;

export async function run(session) {
  const tabs = await openTwoTabs(session);
  for (let round = 1; round <= ROUNDS; round += 1) {
    await Promise.all(tabs.map(trainingOnItsLastStep));
    await Promise.all(tabs.map(lastTap));
    await Promise.all(tabs.map(backHome));

    const want = { history: 2 * round, day: 2 * round, points: 200 * round, totalDays: 2 * round };
    await waitForSaved(tabs[0], (saved) => {
      const got = progressOf(saved);
      const { best, ...counted } = got;
      if (JSON.stringify(counted) !== JSON.stringify(want)) return `round ${round}: ${JSON.stringify(got)}, wanted ${JSON.stringify(want)}`;
      if (best < got.day) return `round ${round}: best streak ${best} below the day counter ${got.day}`;
      return undefined;
    });
    for (const [index, tab] of tabs.entries()) {
      await tab.waitForFunction((day) => document.querySelector('[data-testid="day-counter"]')?.textContent === day, String(want.day), { timeout: 10000 }).catch(async () => {
        throw new Error(`round ${round}: tab ${index + 1} shows day ${await dayShown(tab)}, not ${want.day}`);
      });
    }
  }
}
