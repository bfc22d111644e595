// Chosen in the settings, a language shows on the home tab, in the training and in the
// settings, and no button's text runs out of its button on a 390-pixel-wide phone.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const LANGUAGES = ['ru', 'el', 'fi', 'hu'];

/** The text the lookup answers for a key in a language: its interface table's, else the English one. */
function expectedText(language, key) {
  const table = (code) => readFileSync(fileURLToPath(new URL(`../../i18n/interface/${code}.ts`, import.meta.url)), 'utf8');
  const find = (source) => {
    // Captures the quoted value with its escapes, so an escaped quote does not end it, and
    // JSON.parse then decodes them. The key goes into the pattern as it is, so it must hold no
    // regex characters.
    const match = new RegExp(`"${key}":\\s*"((?:[^"\\\\]|\\\\.)*)"`).exec(source);
    return match ? JSON.parse(`"${match[1]}"`) : undefined;
  };
  const own = find(table(language));
  // A language may have no MainScreen table: the failed read then counts as no entry. The
  // language's own table is read outside the try, so its absence fails the flow.
  const mainScreen = (() => {
    try {
      return find(table(`${language}MainScreen`));
    } catch {
      return undefined;
    }
  })();
  return mainScreen ?? own ?? find(table('en'));
}

/** Buttons whose text reaches past their own edges, or past the screen's. */
async function overflowingButtons(page) {
  return page.evaluate(() => {
    const width = window.innerWidth;
    const faults = [];
    for (const button of document.querySelectorAll('[role="button"], [role="tab"], [role="switch"]')) {
      const box = button.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      for (const node of button.querySelectorAll('*')) {
        // Only elements with a text node of their own are measured; wrappers around them are
        // passed over.
        if (!node.childNodes.length || [...node.childNodes].every((child) => child.nodeType !== Node.TEXT_NODE)) continue;
        const text = node.getBoundingClientRect();
        if (text.width === 0) continue;
        // One pixel of slack absorbs fractional layout: with a button's right edge at 200, text
        // ending at 201 passes and at 201.5 is reported. The screen is checked sideways only, as
        // content may lie below the fold.
        const outside =
          text.left < box.left - 1 || text.right > box.right + 1 || text.top < box.top - 1 || text.bottom > box.bottom + 1 || text.right > width + 1 || text.left < -1;
        // Text cut off inside its own element leaves that element's box within the button, so the
        // scroll width is compared too.
        if (outside || node.scrollWidth > node.clientWidth + 1) faults.push(`"${node.textContent}" (${Math.round(text.width)} px in ${Math.round(box.width)} px)`);
      }
    }
    return faults;
  });
}

async function expectNoOverflow(page, where) {
  const faults = await overflowingButtons(page);
  if (faults.length > 0) throw new Error(`buttons overflow on ${where}: ${faults.join(', ')}`);
}

/**
 * Finds its way by test ids, which works whatever language is showing. It returns once the pill
 * shows the code, so later checks do not read the previous language.
 */
async function chooseLanguage(page, code) {
  await page.getByTestId('tab-3').click();
  await page.getByTestId('lang-settings').click();
  await page.getByTestId(`choice-${code}`).click();
  await page.getByTestId('lang-pill').getByText(code, { exact: true }).waitFor();
}

export async function run({ page }) {
  await page.getByTestId('main-screen').waitFor({ timeout: 10000 });
  // The rounds share one page, so each must end back on the home tab, where the next can reach the
  // settings tab.
  for (const code of LANGUAGES) {
    await chooseLanguage(page, code);
    await page.getByText(expectedText(code, 'settings'), { exact: true }).first().waitFor();
    await page.getByText(expectedText(code, 'vibro'), { exact: true }).first().waitFor();
    await expectNoOverflow(page, `the ${code} settings`);

    await page.getByTestId('tab-0').click();
    // An exact match is case-sensitive, so the table's title is put in capitals as the tab writes
    // it.
    await page.getByTestId('home-tab').getByText(expectedText(code, 'main_title').toUpperCase(), { exact: true }).waitFor();
    await page.getByTestId('home-tab').getByText(expectedText(code, 'day'), { exact: true }).first().waitFor();
    await expectNoOverflow(page, `the ${code} home tab`);

    await page.getByTestId('home-tab').getByText('START', { exact: true }).click();
    await page.getByTestId('screen-WarmPreview').waitFor();
    await expectNoOverflow(page, `the ${code} warm-up preview`);
    await page.getByTestId('screen-WarmPreview').getByText('START', { exact: true }).click();
    await page.getByTestId('training-screen').waitFor({ timeout: 10000 });
    // The overflow check measures once without retrying, so the text must be on screen first.
    await page.getByText(expectedText(code, 'prepare'), { exact: true }).waitFor();
    await expectNoOverflow(page, `the ${code} training`);
    // Leave through the exit dialog, in the language too.
    await page.getByTestId('training-back').click();
    await page.getByText(expectedText(code, 'exit_training'), { exact: true }).waitFor();
    await expectNoOverflow(page, `the ${code} exit dialog`);
    // Exact, because a loose match would also accept longer texts containing this word, such as
    // the dialog's question.
    await page.getByText(expectedText(code, 'exit'), { exact: true }).click();
    await page.getByTestId('home-tab').waitFor();
  }
}
