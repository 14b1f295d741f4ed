/*
 * Fills the app with the widest amounts and names it takes, then measures the screens for anything
 * that sticks out sideways or any amount split over lines. The measuring functions run inside the
 * browser and return descriptions, and expectNoOverflow compares these with an empty list, so a
 * failure names the elements at fault. They measure once, without retrying, so a screen has to be
 * settled before each check. walkScreens goes through the screens in a fixed order, each part
 * starting where the last ended, and finishes on the details. Two further tests check the width of
 * the main column.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, freezeClock, test } from './fixtures';
import { BackupPage } from './pages/BackupPage';
import { DashboardPage } from './pages/DashboardPage';
import { DetailsPage } from './pages/DetailsPage';
import { OptionPanel } from './pages/OptionPanel';
import { SearchPage } from './pages/SearchPage';
import { ShellPage } from './pages/ShellPage';
import { restoreMonths, type SeedMonth } from './seed';

/** The largest amount the app takes, as stored. */
const MAX = '999999999999.99';

/**
 * March 2026 with the widest texts the app shows: the largest salary and spending, a plan exceeded
 * by nearly all of it, and the longest category names in either language.
 */
const WIDEST: SeedMonth = {
  mes: 3,
  ano: 2026,
  salario: MAX,
  planos: [
    { categoria: 'pets', valor: MAX },
    { categoria: 'homeMaintenance', valor: '1', gasto: 999999999999.99 },
    { categoria: 'carMaintenance', valor: MAX, gasto: 0.01 },
  ],
  gastos: [
    { categoria: 'homeMaintenance', valor: MAX, descricao: 'Reforma completa do apartamento inteiro', data: '2026-03-10T12:00:00.000Z' },
    { categoria: 'pets', valor: '0.01', descricao: 'Petisco', data: '2026-03-11T12:00:00.000Z' },
  ],
};

/**
 * What sticks out sideways: the page itself scrolling, an element drawn past the window's edges,
 * or a box (a scroll view, a clipping card) whose content is wider than it. A text cut with an
 * ellipsis is cut on purpose and is not counted.
 */
async function overflows(page: Page): Promise<string[]> {
  // This function is sent to the browser as source, so it can use nothing from the module around
  // it: its helper is defined inside, and it gives back plain strings because elements cannot
  // cross over.
  return page.evaluate(() => {
    const found: string[] = [];
    const root = document.documentElement;
    if (root.scrollWidth > root.clientWidth) found.push(`page ${root.scrollWidth} > ${root.clientWidth}`);
    const describe = (element: Element) =>
      `${element.tagName.toLowerCase()}[${element.getAttribute('aria-label') ?? (element.textContent ?? '').slice(0, 40)}]`;
    for (const element of Array.from(document.body.querySelectorAll('*'))) {
      // Shapes inside an SVG are not HTMLElements and are passed over, as is anything not being
      // displayed.
      if (!(element instanceof HTMLElement) || !element.checkVisibility()) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      // One pixel is allowed for fractional positions: in a window 320 wide, a right edge at 320.6
      // passes and one at 321.4 is reported.
      if (box.left < -1 || box.right > window.innerWidth + 1) {
        found.push(`${describe(element)} spans ${Math.round(box.left)}–${Math.round(box.right)}`);
      }
      // A field scrolls its own text as typing reaches its end; only its box must fit.
      if (element instanceof HTMLInputElement) continue;
      const style = getComputedStyle(element);
      // Where overflow is visible, the content that sticks out is drawn, and its own box meets the
      // window check above. What remains are boxes that clip or scroll, where content could be
      // hidden unnoticed.
      if (style.overflowX === 'visible' || style.textOverflow === 'ellipsis') continue;
      if (element.scrollWidth > element.clientWidth + 1) {
        found.push(`${describe(element)} holds ${element.scrollWidth} in ${element.clientWidth}`);
      }
    }
    return found;
  });
}

/** The amounts shown ("R$ 999.999.999.999,99", "-R$ 0,01") that the page draws over more than one line. */
async function brokenFigures(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    // Amounts are searched for one text node at a time, since the offsets of the range below count
    // characters within a single node.
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (!parent || !parent.checkVisibility()) continue;
      // The sign and the space are optional, and \s also matches the no-break space the app puts
      // after R$.
      for (const match of (node.textContent ?? '').matchAll(/-?R\$\s?[\d.,]+/g)) {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        // A range has a rectangle for each line it is drawn on. Rectangles on one line share a
        // bottom edge once rounded, so an amount on one line leaves one value in the set and a
        // broken one leaves two.
        const lines = new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.bottom)));
        if (lines.size > 1) found.push(`${match[0]} over ${lines.size} lines`);
      }
    }
    return found;
  });
}

/** Nothing sticks out sideways, and no amount is broken over two lines. */
async function expectNoOverflow(page: Page, where: string) {
  // The second argument heads the failure message, telling which of the many screens was being
  // measured.
  expect(await overflows(page), where).toEqual([]);
  expect(await brokenFigures(page), `${where}: figures broken`).toEqual([]);
}

/** Opens a card's edit dialog, checks it (its fields focused in turn, as when typing), and cancels it. */
async function checkEditDialog(page: Page, card: Locator, title: string, cancel: string) {
  await card.getByRole('button', { name: /^(Editar|Edit) / }).click();
  const dialog = page.getByRole('dialog', { name: title });
  await expect(dialog).toBeVisible();
  await expectNoOverflow(page, title);
  // all() takes the fields present at that moment and does not wait for more, so the dialog has to
  // be visible first.
  for (const field of await dialog.getByRole('textbox').all()) {
    await field.focus();
    await expectNoOverflow(page, `${title}, ${await field.getAttribute('aria-label')} focused`);
  }
  // Cancelled, not saved: the screens measured later need the same widest data.
  await dialog.getByRole('button', { name: cancel, exact: true }).click();
  await expect(dialog).toBeHidden();
}

/** Every screen and panel in turn, in the language shown, each checked for sideways overflow. */
async function walkScreens(page: Page, english: boolean) {
  const shell = new ShellPage(page);
  const dashboard = new DashboardPage(page);
  const names = english
    ? { planning: 'Planning', register: 'Register', spendings: 'Expenses Performed', details: 'View Monthly Details', backup: 'Backup and data', category: 'Category', select: 'Select an option', close: 'Close', cancel: 'Cancel' }
    : { planning: 'Planejamento', register: 'Cadastrar', spendings: 'Gastos Realizados', details: 'Ver Detalhamento Mensal', backup: 'Backup e dados', category: 'Categoria', select: 'Selecione uma opção', close: 'Fechar', cancel: 'Cancelar' };

  // The name waited for is in the language shown, so this passes once both the data and the
  // language are in place.
  const pets = dashboard.planCard(english ? 'Pets' : 'Animais de Estimação');
  await expect(pets).toBeVisible();
  await expectNoOverflow(page, 'dashboard, plans');
  await checkEditDialog(page, pets, english ? 'Edit Expense' : 'Editar Despesa', names.cancel);
  await page.getByRole('radio', { name: names.spendings, exact: true }).click();
  // Descriptions are the user's own text and stay the same in both languages, so this and the
  // search below need no second name.
  await expect(page.getByText('Reforma completa do apartamento inteiro')).toBeVisible();
  await expectNoOverflow(page, 'dashboard, spendings');
  const reforma = page.getByRole('group', { name: /Reforma completa/ });
  await checkEditDialog(page, reforma, english ? 'Edit Spending' : 'Editar Gasto', names.cancel);

  const backupPanel = new BackupPage(page);
  await backupPanel.button().click();
  await expect(backupPanel.heading(names.backup)).toBeVisible();
  await expectNoOverflow(page, 'backup panel');
  await page.getByRole('button', { name: names.close, exact: true }).click();
  await expect(backupPanel.heading(names.backup)).toBeHidden();

  await shell.tab(names.planning).click();
  const salary = page.getByLabel(english ? 'Salary' : 'Salário', { exact: true });
  // Measured with the focus and again without it, as a field may show its amount differently while
  // being edited.
  await salary.focus();
  await expectNoOverflow(page, 'planning, salary focused');
  await salary.blur();
  await expectNoOverflow(page, 'planning');

  await shell.tab(names.register).click();
  const categories = OptionPanel.ofField(page, names.category, page, names.select);
  await categories.open();
  await expect(categories.option(english ? 'Home Maintenance' : 'Manutenção do Carro')).toBeAttached();
  await expectNoOverflow(page, 'option panel');
  await categories.panel().getByRole('button', { name: names.close, exact: true }).click();
  await expect(categories.panel()).toBeHidden();
  await expectNoOverflow(page, 'registration');

  const search = new SearchPage(page, english ? 'en' : 'pt');
  await search.open();
  await search.field().fill('reforma');
  await expect(search.result('Reforma completa do apartamento inteiro')).toBeVisible();
  await expectNoOverflow(page, 'search');
  await page.keyboard.press('Escape');
  await expect(search.field()).toBeHidden();

  await shell.tab('Dashboard').click();
  await page.getByRole('button', { name: names.details }).click();
  await expect(new DetailsPage(page).header()).toBeVisible();
  // The header can be there before the charts; waiting for an image in the main area has them
  // measured too.
  await expect(page.getByRole('main').getByRole('img').first()).toBeVisible();
  await expectNoOverflow(page, 'details');
}

/** February 2026 all spent, with no salary: the widest balance, under zero. */
const OVERSPENT: SeedMonth = {
  mes: 2,
  ano: 2026,
  gastos: [{ categoria: 'pets', valor: MAX, descricao: 'Tudo', data: '2026-02-10T12:00:00.000Z' }],
};

// Three widths in two languages make six tests, each with its own page and data.
for (const width of [320, 412, 1366]) {
  for (const english of [false, true]) {
    test(`nothing overflows sideways and no figure breaks at ${width} px${english ? ', in English' : ''}`, async ({ page, dashboard, shell }) => {
      // One walk opens every screen and two dialogs, which can take longer than Playwright's usual
      // 30 seconds.
      test.setTimeout(60_000);
      // Size and clock are both set before the app opens, so its first layout is already the one
      // under test.
      await page.setViewportSize({ width, height: width > 1000 ? 800 : 760 });
      await freezeClock(page);
      await dashboard.open();
      await restoreMonths(page, [WIDEST, OVERSPENT]);
      if (english) await shell.chooseLanguage('English');
      await walkScreens(page, english);
      // The walk ended on the details; the step to the previous month is on the dashboard, one
      // step back in the history.
      await page.goBack();
      await dashboard.monthStep('previous', english ? 'en' : 'pt').click();
      // No salary less the largest spending leaves the largest amount with a minus sign, one
      // character wider than in March. Seeing it also tells that February is drawn before it is
      // measured.
      await expect(page.getByText('-R$\u00a0999.999.999.999,99', { exact: true })).toBeVisible();
      await expectNoOverflow(page, 'dashboard, a month overspent');
    });
  }
}

test('wide windows show every screen in a centred column', async ({ page, dashboard, details }) => {
  await page.setViewportSize({ width: 1366, height: 800 });
  await freezeClock(page);
  await dashboard.open();

  const expectCentredColumn = async () => {
    const box = (await page.getByRole('main').boundingBox())!;
    expect(box.width).toBeGreaterThanOrEqual(560);
    expect(box.width).toBeLessThanOrEqual(720);
    // The middle of the column against the middle of the window: a column 720 wide has to start at
    // 323, as 323 + 360 = 683, give or take a pixel.
    expect(Math.abs(box.x + box.width / 2 - 1366 / 2)).toBeLessThanOrEqual(1);
  };
  await expectCentredColumn();
  await details.openFromDashboard();
  await expectCentredColumn();
});

test('up to a phone width the content takes the whole window', async ({ page, dashboard }) => {
  await page.setViewportSize({ width: 600, height: 800 });
  await dashboard.open();
  const box = (await page.getByRole('main').boundingBox())!;
  // From edge to edge, with no margin on either side, where a window of 1366 holds the column to
  // 720 at most.
  expect(box.x).toBe(0);
  expect(box.width).toBe(600);
});
