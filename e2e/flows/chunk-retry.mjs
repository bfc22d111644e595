// A screen whose code cannot be fetched says so, in the user's language, with
// a button that tries again; once the code can be fetched, the button brings
// the screen. The end screen of a training comes with the training, so a
// network lost during a training never keeps it from showing.
export async function run({ page, problems }) {
  await page.getByTestId('main-screen').waitFor({ timeout: 10000 });
  let blocked = true;
  await page.route(/\/assets\/Stats-[\w-]+\.js$/, (route) => (blocked ? route.abort('internetdisconnected') : route.continue()));

  await page.getByTestId('tab-1').click();
  const failed = page.getByTestId('load-failed');
  await failed.waitFor({ timeout: 10000 });
  for (const text of ['This screen could not be loaded', 'Check your connection and try again.']) {
    await failed.getByText(text, { exact: true }).waitFor();
  }
  const retry = failed.getByRole('button', { name: 'Try again' });

  blocked = false;
  await retry.click();
  await page.getByTestId('tab-screen-Stats').waitFor({ timeout: 10000 });

  // The aborted requests were this flow's own doing.
  for (let i = problems.length - 1; i >= 0; i -= 1) {
    if (/Stats-[\w-]+\.js$|net::ERR_INTERNET_DISCONNECTED/.test(problems[i])) problems.splice(i, 1);
  }
}
