/*
 * Covers the frame around the screens: the top bar with its title and language flag, the tab bar,
 * the language chooser, and the details route that replaces the tabs. Tests reach these through
 * the shell fixture, whose language-dependent locators take 'pt' or 'en', so a test must switch to
 * the other set once it has changed the language. Each test opens the app itself and begins in
 * Portuguese.
 */
import { expect, freezeClock, test } from './fixtures';

test('a fresh start shows the dashboard tab, titled and highlighted', async ({ shell }) => {
  await shell.open();
  await expect(shell.barTitle()).toHaveText('Dashboard');
  await expect(shell.tab('Dashboard')).toHaveAttribute('aria-selected', 'true');
  await expect(shell.tab('Planejamento')).toHaveAttribute('aria-selected', 'false');
  await expect(shell.flagButton('pt')).toHaveText('🇧🇷');
});

test('the tab bar switches tabs and the top bar follows', async ({ shell }) => {
  await shell.open();

  await shell.tab('Planejamento').click();
  await expect(shell.barTitle()).toHaveText('Planejamento');
  await expect(shell.tab('Planejamento')).toHaveAttribute('aria-selected', 'true');
  await expect(shell.tab('Dashboard')).toHaveAttribute('aria-selected', 'false');

  await shell.tab('Cadastrar').click();
  await expect(shell.barTitle()).toHaveText('Cadastro de Gasto');

  await shell.tab('Dashboard').click();
  await expect(shell.barTitle()).toHaveText('Dashboard');
});

test('choosing English changes both bars at once and survives a reload', async ({ shell, page }) => {
  await shell.open();
  await shell.tab('Cadastrar').click();

  const portuguese = shell.languages('pt');
  await portuguese.open();
  await expect(page.getByRole('heading', { name: 'Selecione Idioma' })).toBeVisible();
  await expect(portuguese.option('Português')).toHaveAttribute('aria-checked', 'true');
  await portuguese.option('English').click();

  await expect(shell.barTitle()).toHaveText('Expense Registration');
  // The registration tab stays selected under its new name: changing the language does not move
  // the user.
  await expect(shell.tab('Register')).toHaveAttribute('aria-selected', 'true');
  await expect(shell.tab('Planning')).toBeVisible();
  await expect(shell.flagButton('en')).toHaveText('🇺🇸');

  const english = shell.languages('en');
  await english.open();
  await expect(english.option('English')).toHaveAttribute('aria-checked', 'true');
  // Closes the chooser without a choice, so the reload that follows tests what was stored by the
  // earlier one.
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('heading', { name: 'Select Idioma' })).toBeHidden();

  await page.reload();
  // Every start shows the dashboard; the stored language comes back.
  await expect(shell.tab('Planning')).toBeVisible();
  await expect(shell.barTitle()).toHaveText('Dashboard');
  await expect(shell.tab('Dashboard')).toHaveAttribute('aria-selected', 'true');
});

test('a start in Portuguese fetches no English texts; choosing English fetches and shows them', async ({ shell, page }) => {
  const english = 'Expense Registration';
  // Reading a response body is asynchronous, so the listener stores promises: the script's address
  // if it contains the English title, otherwise null, also when the body cannot be read.
  const scripts: Promise<string | null>[] = [];
  page.on('response', (response) => {
    const url = response.url();
    if (new URL(url).pathname.endsWith('.js')) {
      scripts.push(response.text().then((text) => (text.includes(english) ? url : null), () => null));
    }
  });
  // Waits for the scripts seen up to this call; later ones are not included, so call it once the
  // screen shows that loading is over.
  const withEnglish = async () => (await Promise.all(scripts)).filter((url) => url !== null);
  await shell.open();
  // The listener was attached before opening, and this wait lets the start finish, so an empty
  // list covers the scripts of the whole start.
  await expect(page.getByTestId('dashboard-loaded')).toBeVisible();
  expect(await withEnglish()).toEqual([]);

  await shell.languages('pt').open();
  await shell.languages('pt').option('English').click();
  // This title is the same in both languages; the "Register" tab and the title after it are what
  // prove the switch.
  await expect(shell.barTitle()).toHaveText('Dashboard');
  await shell.tab('Register').click();
  await expect(shell.barTitle()).toHaveText(english);
  // Exactly one script carries the English texts, so they are neither duplicated nor fetched
  // twice.
  expect(await withEnglish()).toHaveLength(1);
});

test('the details route opens with the month and its back control returns', async ({ shell, page, details }) => {
  // The trend chart is expected to end in March, which depends on the frozen date.
  await freezeClock(page);
  await shell.open();

  await page.getByRole('button', { name: 'Ver Detalhamento Mensal' }).click();
  await expect(page.getByText('Detalhamento Financeiro').first()).toBeVisible();
  // The trend chart ends with the month received.
  await expect(details.trendChartEnding('Março')).toBeVisible();
  // The details screen stands outside the tabs, which makes its back control the way to return.
  await expect(shell.tabBar()).toBeHidden();

  await shell.backLink().click();
  await expect(shell.tabBar()).toBeVisible();
  await expect(shell.barTitle()).toHaveText('Dashboard');
});

test('Escape closes the language chooser and keeps the language', async ({ shell, page }) => {
  await shell.open();
  await shell.flagButton('pt').click();
  // The chooser takes the keyboard once it has faded in and become the active dialog.
  await expect(page.getByRole('dialog').getByRole('heading', { name: 'Selecione Idioma' })).toBeVisible();

  await page.keyboard.press('Escape');
  await expect(page.getByRole('heading', { name: 'Selecione Idioma' })).toBeHidden();
  await expect(shell.flagButton('pt')).toHaveText('🇧🇷');
  // The Portuguese tab name confirms that closing the chooser changed nothing beyond the flag
  // either.
  await expect(shell.tab('Planejamento')).toBeVisible();
});
