/*
 * Opens the details screen on three seeded months and checks what a look at its texts would miss:
 * console messages, the width of the trend chart, and overlapping or cut text on a narrow screen.
 * The tests share one way in, which freezes the clock, seeds the data and goes to the screen from
 * the dashboard. Layout is judged by measured boxes, not by screenshots.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, freezeClock, test } from './fixtures';
import { restoreMonths, type SeedSpending } from './seed';

/**
 * The category key serves as description too. The month gets a fixed leading zero, so it must be
 * from 1 to 9, and it has to agree with the mes of the entry it is put in. Noon UTC is nine in the
 * morning in São Paulo, which keeps the date the same in both.
 */
const spending = (categoria: string, valor: string, month: number, day: number): SeedSpending => ({
  categoria,
  valor,
  descricao: categoria,
  data: `2026-0${month}-${String(day).padStart(2, '0')}T12:00:00.000Z`,
});

// The longest category names and the largest amount the app takes, over three months.
const MONTHS = [
  { mes: 1, ano: 2026, gastos: [spending('market', '820', 1, 4)] },
  { mes: 2, ano: 2026, gastos: [spending('market', '1250.50', 2, 4)] },
  {
    mes: 3,
    ano: 2026,
    gastos: [
      spending('homeMaintenance', '999999999.99', 3, 14),
      spending('pets', '400000000', 3, 3),
      spending('carMaintenance', '300000000', 3, 10),
      spending('personalCare', '96', 3, 12),
    ],
  },
];

/**
 * The order matters: the clock is frozen before the app starts, and the months are restored into
 * the open page before the details screen reads them.
 */
async function openWithData(page: Page, details: { openFromDashboard(): Promise<void> }, shell: { open(): Promise<void> }) {
  await freezeClock(page);
  await shell.open();
  await restoreMonths(page, MONTHS);
  await details.openFromDashboard();
}

const box = async (locator: Locator) => {
  // boundingBox gives null for an element that is not visible; throwing gives a clear error, and
  // inside toPass it leads to another try.
  const found = await locator.boundingBox();
  if (!found) throw new Error('not laid out');
  return found;
};

test('the details screen opens and changes period without a console error or warning', async ({ page, shell, details }) => {
  const messages: string[] = [];
  // Attached before the page is opened, so messages from the app's start count as well.
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') messages.push(message.text());
  });
  await openWithData(page, details, shell);
  await expect(details.text('Distribuição por Categoria')).toBeVisible();
  // Six months back from March begin in October, so a chart starting with Outubro shows that the
  // new period has been drawn.
  await details.period('6 Meses').click();
  await expect(details.trendChart('Outubro')).toBeVisible();
  await details.period('Este Ano').click();
  await expect(details.trendChart('Janeiro')).toBeVisible();
  expect(messages).toEqual([]);
});

test('the trend chart fills its card at 1366 px and follows it when the window narrows', async ({ page, shell, details }) => {
  await page.setViewportSize({ width: 1366, height: 800 });
  await openWithData(page, details, shell);
  const chart = details.trendChart('Janeiro');
  const card = chart.locator('xpath=..');
  const drawing = chart.locator('svg');

  // The first width is the one the page was opened at; the second comes without a reload, so the
  // chart has to resize by itself.
  for (const width of [1366, 412]) {
    await page.setViewportSize({ width, height: 800 });
    // The card's 12 of padding on each side is all that is left beside the drawing.
    await expect(async () => {
      // Both boxes are measured again on each try, since the drawing may follow the card a moment
      // later. For a card 380 wide the drawing must be over 354 and at most 356.
      const [cardBox, drawingBox] = [await box(card), await box(drawing)];
      expect(drawingBox.width).toBeGreaterThan(cardBox.width - 24 - 2);
      expect(drawingBox.width).toBeLessThanOrEqual(cardBox.width - 24);
    }).toPass();
  }
});

test('at 320 px long category names wrap in the legend and the peak card keeps day and amount apart', async ({
  page,
  shell,
  details,
}) => {
  await page.setViewportSize({ width: 320, height: 700 });
  await openWithData(page, details, shell);

  const day = details.text('14 de Março');
  const amount = details.text('R$\u00a0999.999.999,99').first();
  const [dayBox, amountBox] = [await box(day), await box(amount)];
  // Apart means that the day ends before the amount starts, or that one lies wholly above the
  // other. A day at x 20 and 90 wide needs the amount at 110 or further right, unless they are on
  // separate lines.
  const apart =
    dayBox.x + dayBox.width <= amountBox.x || dayBox.y + dayBox.height <= amountBox.y || amountBox.y + amountBox.height <= dayBox.y;
  expect(apart).toBe(true);

  // Each name appears in the legend first, then in the ranking.
  for (const name of ['Manutenção do Lar', 'Animais de Estimação', 'Manutenção do Carro']) {
    const legendName = details.text(name).first();
    await expect(legendName).toBeVisible();
    // An element's scroll size exceeds its client size when the content does not fit, which shows
    // cut text even where toBeVisible passes.
    const { scrollWidth, clientWidth, scrollHeight, clientHeight } = await legendName.evaluate((element) => ({
      scrollWidth: element.scrollWidth,
      clientWidth: element.clientWidth,
      scrollHeight: element.scrollHeight,
      clientHeight: element.clientHeight,
    }));
    expect(scrollWidth, `${name} cut sideways`).toBeLessThanOrEqual(clientWidth);
    expect(scrollHeight, `${name} cut below`).toBeLessThanOrEqual(clientHeight);
  }
});
