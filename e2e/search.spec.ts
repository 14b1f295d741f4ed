/*
 * Exercises the spending search against three seeded months: matching by words and amounts,
 * filtering by category and period, and moving between the search, the dashboard and back without
 * losing the keyboard's place. Each test starts from the same restored data with the clock frozen.
 * The expected totals are sums of the seeded rows, so changing a seed value means changing the
 * summaries too. The tests work through the search page object, which takes the language of its
 * labels.
 */
import { expect, freezeClock, test } from './fixtures';
import { SearchPage } from './pages/SearchPage';
import { restoreMonths, type SeedMonth } from './seed';

// Three months of spendings, the rides of each among others.
const MONTHS: SeedMonth[] = [
  {
    mes: 1,
    ano: 2026,
    gastos: [
      { categoria: 'transport', valor: '23.40', descricao: 'UBER *TRIP HELP.UBER.COM', data: '2026-01-10T12:00:00.000Z' },
      { categoria: 'health', valor: '45.90', descricao: 'FARMÁCIA SÃO JOÃO', data: '2026-01-12T12:00:00.000Z' },
    ],
  },
  {
    mes: 2,
    ano: 2026,
    gastos: [
      { categoria: 'transport', valor: '18.75', descricao: 'Uber Trip', data: '2026-02-03T12:00:00.000Z' },
      { categoria: 'market', valor: '45', descricao: 'Mercado', data: '2026-02-04T12:00:00.000Z' },
    ],
  },
  {
    mes: 3,
    ano: 2026,
    gastos: [
      // Enough spendings before it that the ride lies below the dashboard's fold.
      ...Array.from({ length: 12 }, (_, i) => ({
        categoria: 'market',
        valor: '10',
        descricao: `Compra ${i + 1}`,
        data: `2026-03-${String(i + 1).padStart(2, '0')}T12:00:00.000Z`,
      })),
      { categoria: 'transport', valor: '26.20', descricao: 'uber eats', data: '2026-03-14T12:00:00.000Z' },
    ],
  },
];

// The clock is set before the app opens, and the restore needs the app open, so the order matters.
test.beforeEach(async ({ page, shell }) => {
  await freezeClock(page);
  await shell.open();
  await restoreMonths(page, MONTHS);
});

test('words across months, an amount, and a result opened on its month and back, by keyboard too', async ({ page, dashboard }) => {
  // From the planning tab, so the result must bring the dashboard back too.
  await dashboard.shell.tab('Planejamento').click();
  // The page object holds locators and not found elements, so it stays usable after the page
  // navigates away and returns.
  const search = new SearchPage(page);
  await search.open();
  await expect(page).toHaveURL('/busca');
  await expect(page).toHaveTitle('Buscar gastos');
  await expect(dashboard.shell.backLink()).toBeVisible();

  await search.field().fill('uber');
  // 23,40 + 18,75 + 26,20, one ride from each month; the match ignores upper and lower case.
  await expect(search.summary('3 gastos, R$ 68,35')).toBeVisible();
  await expect(search.monthHeader('Março 2026 · 1 gasto · R$ 26,20')).toBeVisible();
  await expect(search.monthHeader('Fevereiro 2026 · 1 gasto · R$ 18,75')).toBeVisible();
  await expect(search.monthHeader('Janeiro 2026 · 1 gasto · R$ 23,40')).toBeVisible();
  // An array requires exactly these results in this order, newest month first.
  await expect(search.results()).toHaveText([/uber eats/, /Uber Trip/, /UBER \*TRIP/]);

  // Typed without accents, and with "sao" as a separate word, it still finds "FARMÁCIA SÃO JOÃO".
  await search.field().fill('farmacia sao');
  await expect(search.summary('1 gasto, R$ 45,90')).toBeVisible();
  // The amount is matched as displayed, with a comma, though the seed stores 45.90. The market
  // spending of 45 must not appear.
  await search.field().fill('45,90');
  await expect(search.summary('1 gasto, R$ 45,90')).toBeVisible();
  await expect(search.results()).toHaveCount(1);

  await search.field().fill('netflix');
  await expect(search.summary('Nenhum gasto encontrado.')).toBeVisible();

  await search.field().fill('uber eats');
  await search.result('uber eats').click();
  // Opening a result leads to the dashboard on its list of spendings, in the month of that
  // spending, although the search was started from the planning tab.
  await expect(page).toHaveURL('/');
  await expect(dashboard.segment('Gastos Realizados')).toBeChecked();
  await expect(dashboard.month.button).toHaveAccessibleName(/Março, 2026/);
  await expect(dashboard.spendingCard('Transporte uber eats')).toBeInViewport();
  // A keyboard continues from the card opened.
  await expect(dashboard.spendingCard('Transporte uber eats').getByRole('button', { name: 'Editar Transporte uber eats' })).toBeFocused();

  // Going back restores the typed text and puts the keyboard in the field, so the search can be
  // continued.
  await page.goBack();
  await expect(page).toHaveURL('/busca');
  await expect(search.field()).toHaveValue('uber eats');
  await expect(search.field()).toBeFocused();

  await page.keyboard.press('Escape');
  await expect(page).toHaveURL('/');
  // After leaving, focus returns to the button that opens the search, not to the top of the page.
  await expect(search.openButton()).toBeFocused();
});

test('a category and a period list what they select, in English', async ({ page, shell }) => {
  await shell.chooseLanguage('English');
  // The labels follow the chosen language, so the page object needs to know it; amounts keep their
  // R$ and decimal comma.
  const search = new SearchPage(page, 'en');
  await search.open();
  await expect(shell.backLink('en')).toBeVisible();
  await search.category().choose('Transportation');
  await expect(search.summary('3 spendings, R$ 68,35')).toBeVisible();
  await search.period().choose('February 2026');
  // The category is still set, so the two filters combine: of February's two spendings only the
  // ride remains.
  await expect(search.summary('1 spending, R$ 18,75')).toBeVisible();
  await expect(search.monthHeader('February 2026 · 1 spending · R$ 18,75')).toBeVisible();
  await search.period().choose('Last 12 months');
  // Text narrows the filters further; with something asked and nothing matching, the empty message
  // appears.
  await search.field().fill('zzz');
  await expect(search.summary('No spendings found.')).toBeVisible();
});

test('Escape leaves from any control once no panel is open, and "🔍" starts a fresh search', async ({ page }) => {
  const search = new SearchPage(page);
  await search.open();
  await search.period().choose('Fevereiro 2026');
  // A period alone is enough to list spendings: 18,75 + 45.
  await expect(search.summary('2 gastos, R$ 63,75')).toBeVisible();
  await search.field().fill('uber');
  await expect(search.summary('1 gasto, R$ 18,75')).toBeVisible();

  // An open panel's Escape closes only the panel.
  await search.category().open();
  await page.keyboard.press('Escape');
  await search.category().closed();
  await expect(page).toHaveURL('/busca');

  // Each pass leaves the search from a different control. The end of the loop sets February and
  // "uber" again, since the next pass may need the "Uber Trip" result to exist.
  for (const control of [search.category().button, search.period().button, search.result('Uber Trip')]) {
    await control.focus();
    await page.keyboard.press('Escape');
    await expect(page).toHaveURL('/');
    await expect(search.openButton()).toBeFocused();

    // Opened again from "🔍": nothing typed, every category and month, and nothing listed.
    await search.open();
    await expect(search.field()).toHaveValue('');
    await expect(search.category().button).toHaveAccessibleName('Categoria: Todas as categorias');
    await expect(search.period().button).toHaveAccessibleName('Período: Todos os meses');
    await expect(search.results()).toHaveCount(0);
    // Nothing has been asked yet, so a message that nothing was found would be misleading.
    await expect(search.summary('Nenhum gasto encontrado.')).toBeHidden();
    await search.period().choose('Fevereiro 2026');
    await search.field().fill('uber');
    await expect(search.summary('1 gasto, R$ 18,75')).toBeVisible();
  }

  // Punctuation alone asks for nothing either; a filter lists all it selects.
  await search.field().fill('--');
  // February is still selected from the last pass, so the dashes are ignored and both of its
  // spendings are listed.
  await expect(search.summary('2 gastos, R$ 63,75')).toBeVisible();
  // Removing the period leaves just the dashes, which count as no question: no results and no
  // empty message.
  await search.period().choose('Todos os meses');
  await expect(search.results()).toHaveCount(0);
  await expect(search.summary('Nenhum gasto encontrado.')).toBeHidden();
});

test('at 320 px the pickers show their texts whole', async ({ page }) => {
  // The app is already open at this point, so the layout also has to adapt to the narrower window.
  await page.setViewportSize({ width: 320, height: 640 });
  const search = new SearchPage(page);
  await search.open();
  for (const picker of [search.category(), search.period()]) {
    await expect(picker.button).toBeVisible();
    // An empty list means that no text inside the picker is cut off; a failure prints the texts
    // that are.
    expect(await search.cutTexts(picker.button)).toEqual([]);
  }
});
