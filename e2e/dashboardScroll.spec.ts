/*
 * Checks the list of spendings in a real layout: reaching the end of a long month, cutting a long
 * description, and coming back from the details. The tests restore a generated March into the
 * opened app, switch to the spendings segment and then measure or scroll. Card names are worked
 * out from the generator's alternating categories, so a change there changes the names the tests
 * look for.
 */
import type { Locator } from '@playwright/test';

import { expect, freezeClock, test } from './fixtures';
import { restoreMonths, type SeedSpending } from './seed';

// Longer than two lines even in the widest column.
const LONG =
  'Conserto do portão da garagem com troca do motor, das duas dobradiças, do controle remoto e da ' +
  'fechadura elétrica, mais a pintura das grades, a limpeza da calha, o reparo do interfone do ' +
  'prédio e a visita do eletricista que veio duas vezes ver o quadro de luz da casa inteira';

/**
 * Numbers start at 1 while the index starts at 0, so odd purchases are Transporte and even ones
 * Mercado: number 300 has index 299 and is Mercado. Number 2 carries the long text instead of its
 * number, and the amounts rise from 10.
 */
function spendings(count: number): SeedSpending[] {
  return Array.from({ length: count }, (_, i) => ({
    categoria: i % 2 ? 'market' : 'transport',
    valor: String(10 + i),
    descricao: i === 1 ? LONG : `Compra número ${i + 1}`,
    data: '2026-03-10T12:00:00.000Z',
  }));
}

/**
 * boundingBox gives null for an element that is not visible; throwing here spares the callers a
 * null check.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not laid out');
  return found;
}

test('a month of three hundred spendings scrolls to its last one', async ({ page, dashboard }) => {
  await page.setViewportSize({ width: 412, height: 915 });
  await freezeClock(page);
  await dashboard.open();
  await restoreMonths(page, [{ mes: 3, ano: 2026, gastos: spendings(300) }]);
  await dashboard.segment('Gastos Realizados').click();
  // Puts the mouse over the list, since a wheel turn scrolls what lies under the pointer.
  await dashboard.spendingCard('Transporte Compra número 1').hover();

  const last = page.getByText('Compra número 300', { exact: true });
  // The turn and the check are retried together, with half a second for each check, so a turn that
  // stops short of the end is followed by another.
  await expect(async () => {
    await page.mouse.wheel(0, 100_000);
    await expect(last).toBeInViewport({ timeout: 500 });
  }).toPass();
  await expect(dashboard.spendingCard('Mercado Compra número 300')).toBeInViewport();
  await expect(page.getByRole('button', { name: 'Ver Detalhamento Mensal' })).toBeAttached();
});

for (const width of [320, 412, 1366]) {
  test(`at ${width} px a long description is cut to two lines and the cards keep apart`, async ({ page, dashboard }) => {
    await page.setViewportSize({ width, height: 800 });
    await freezeClock(page);
    await dashboard.open();
    await restoreMonths(page, [{ mes: 3, ano: 2026, gastos: spendings(3) }]);
    await dashboard.segment('Gastos Realizados').click();

    const cards = [
      dashboard.spendingCard('Transporte Compra número 1'),
      dashboard.spendingCard(`Mercado ${LONG}`),
      dashboard.spendingCard('Transporte Compra número 3'),
    ];
    const boxes = await Promise.all(cards.map(box));
    // The slice drops the first card but the index still starts at 0, so boxes[i] is the card just
    // before next: at i = 0, next is the second card and boxes[0] the first.
    for (const [i, next] of boxes.slice(1).entries()) {
      expect(next.height, 'every card is as tall as the first').toBeCloseTo(boxes[0].height, 0);
      expect(next.y, 'a card starts below the one before it').toBeGreaterThanOrEqual(boxes[i].y + boxes[i].height);
    }

    const description = cards[1].getByText(LONG, { exact: true });
    // The text is cut when its full height exceeds the visible one. clientHeight includes padding
    // and is a whole number, so exactly 2 lines needs a line height in pixels and no vertical
    // padding; "normal" would parse to NaN.
    const cut = await description.evaluate((element) => ({
      clipped: element.scrollHeight > element.clientHeight,
      ellipsis: getComputedStyle(element).textOverflow,
      lines: element.clientHeight / parseFloat(getComputedStyle(element).lineHeight),
    }));
    expect(cut).toEqual({ clipped: true, ellipsis: 'ellipsis', lines: 2 });

    // The cut is only in the drawing: the dialog must still receive the whole description.
    await dashboard.openEdit(cards[1]);
    await expect(dashboard.editDialog('Editar Gasto').description()).toHaveValue(LONG);
  });
}

// Back from the details, the browser scrolls the list to the button that opened them: the rows
// there must be drawn, not left as blank space until the person scrolls.
for (const { width, height, by } of [
  { width: 412, height: 915, by: 'touch' },
  { width: 1366, height: 768, by: 'keyboard' },
] as const) {
  test(`at ${width} px, back from the details opened by ${by}, the spendings are drawn`, async ({ page, dashboard, details }) => {
    await page.setViewportSize({ width, height });
    await freezeClock(page);
    await dashboard.open();
    await restoreMonths(page, [{ mes: 3, ano: 2026, gastos: spendings(24) }]);
    await dashboard.segment('Gastos Realizados').click();
    await expect(dashboard.spendingCard('Transporte Compra número 1')).toBeVisible();

    const detailsButton = page.getByRole('button', { name: 'Ver Detalhamento Mensal' });
    if (by === 'touch') await detailsButton.click();
    else {
      await detailsButton.focus();
      await page.keyboard.press('Enter');
    }
    // Waits until the details are really open, or going back could start too early.
    await expect(details.period('3 Meses')).toBeVisible();
    await details.goBack();

    await expect(detailsButton).toBeInViewport();
    await expect(dashboard.spendingCard('Mercado Compra número 24')).toBeInViewport();
  });
}
