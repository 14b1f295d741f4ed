/*
 * Checks how the app starts when its database is held by another tab, and when the browser answers
 * the request for lasting storage in different ways. Pages of one browser context share their
 * storage, so a second page meets the database that the first has open and shows a message in
 * place of the tabs. The persistence tests swap in a stub before the app loads and compare the
 * line it logs.
 */
import { expectAccessible } from './axe';
import { R } from './currency';
import { expect, test } from './fixtures';
import { DetailsPage } from './pages/DetailsPage';
import { PlanningPage } from './pages/PlanningPage';
import { ShellPage } from './pages/ShellPage';

/**
 * These have to match the app's two translations of the message; a new wording there needs the
 * same change here.
 */
const ELSEWHERE_PT = 'O app está aberto em outra aba ou janela. Feche-a e tente novamente.';
const ELSEWHERE_EN = 'The app is open in another tab or window. Close it and try again.';

test('a second tab says the app is open elsewhere, and opens once the first tab is closed', async ({
  shell,
  page,
  context,
}) => {
  await shell.open();

  // The second page must come from the same context. A new context would have storage of its own,
  // and the two would not collide.
  const second = new ShellPage(await context.newPage());
  const secondErrors: string[] = [];
  // Listening starts before goto, so an error logged during the start is not missed.
  second.page.on('console', (message) => {
    if (message.type() === 'error') secondErrors.push(message.text());
  });
  await second.page.goto('/');
  await expect(second.page.getByText(ELSEWHERE_PT)).toBeVisible();
  await expect(second.page.getByRole('heading', { name: 'Dados indisponíveis' })).toBeVisible();
  await expect(second.tabBar()).toBeHidden();
  // This plain expect does not retry, so it comes after the message is on screen. toContain leaves
  // room for other errors in the joined text.
  expect(secondErrors.join('\n')).toContain('Erro ao inicializar banco de dados SQLite:');
  await expectAccessible(second.page);

  // The first tab keeps its database and works as before: it saves a salary.
  await shell.tab('Planejamento').click();
  await expect(shell.barTitle()).toHaveText('Planejamento');
  await new PlanningPage(page).setSalary('2500');
  await shell.chooseLanguage('English');
  await expect(shell.tab('Planning')).toHaveAttribute('aria-selected', 'true');

  // The message follows the language (the choice made in the first tab is read back in a fresh page).
  await second.chooseLanguage('English', 'pt');
  await expect(second.page.getByText(ELSEWHERE_EN)).toBeVisible();

  // Closing the first tab lets go of the database. The retry then opens it in the same page,
  // without a reload.
  await page.close();
  await second.page.getByRole('button', { name: 'Try again' }).click();
  await expect(second.tabBar()).toBeVisible();
  await expect(second.tab('Dashboard')).toHaveAttribute('aria-selected', 'true');
  await expect(second.page.getByText(ELSEWHERE_EN)).toBeHidden();
  // The salary saved in the first tab is there: balance and salary both read it.
  await expect(second.page.getByText(R('2.500,00'))).toHaveCount(2);
});

test('a details address opened in a second tab shows the message, not an empty analysis', async ({ shell, context }) => {
  await shell.open();
  const second = await context.newPage();
  // "%C3%A7" is the UTF-8 escape of "ç", so the address names Março of 2026.
  await second.goto('/detalhamento/2026/Mar%C3%A7o');
  // The dashboard under the details route shows it too, hidden until back is pressed.
  await expect(second.getByText(ELSEWHERE_PT).filter({ visible: true })).toBeVisible();
  // The details page keeps its heading even without data; the missing chart is what shows that no
  // analysis was drawn.
  await expect(second.getByRole('heading', { level: 1 })).toHaveText('Detalhamento Financeiro');
  await expect(new DetailsPage(second).trendChartEnding('Março')).toBeHidden();
});

test.describe('asking the browser to keep the storage', () => {
  // A row holds the test's name, the script that replaces persist, and the exact line expected in
  // the console.
  const cases: [string, string, string][] = [
    ['granted', 'navigator.storage.persist = async () => true;', 'Armazenamento persistente concedido'],
    ['refused', 'navigator.storage.persist = async () => false;', 'Armazenamento persistente recusado'],
    ['missing', 'navigator.storage.persist = undefined;', 'Armazenamento persistente indisponível neste navegador'],
    [
      'failing',
      'navigator.storage.persist = async () => { throw new Error("blocked"); };',
      'Erro ao pedir armazenamento persistente: Error: blocked',
    ],
  ];
  for (const [name, stub, line] of cases) {
    test(`${name}: the answer is logged once and the app starts`, async ({ shell, page }) => {
      const lines: string[] = [];
      // Keeping the first line of a message drops any stack trace under it, so the failing case
      // can be compared exactly with "Error: blocked" at its end.
      page.on('console', (message) => lines.push(message.text().split('\n')[0]));
      // An init script runs before the page's own scripts, so the stub is in place when the app
      // asks. It has to be added before open().
      await page.addInitScript(stub);
      await shell.open();
      await shell.tab('Cadastrar').click();
      await expect(shell.barTitle()).toHaveText('Cadastro de Gasto');
      // Comparing the whole filtered list with one entry fails when the line is missing and also
      // when it is logged twice.
      expect(lines.filter((text) => /^(Armazenamento persistente|Erro ao pedir)/.test(text))).toEqual([line]);
    });
  }
});
