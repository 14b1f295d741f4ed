/*
 * Registers spendings whose descriptions carry SQL, markup, entities, emoji or 2,000 characters,
 * with amounts typed at the limits of the field's filter. A reload then makes the dashboard show
 * what was stored, and the totals, the cards and the edit dialog are compared with what went in.
 * CASES drives both the registering and the checking loop, so a changed amount also changes the
 * two sums expected after the reload.
 */
import { R } from './currency';
import { expect, freezeClock, test } from './fixtures';

// 2,000 characters with accents, quotes and a tag in them, not one letter repeated.
const LONG = Array.from({ length: 100 }, (_, i) => `${String(i).padStart(3, '0')} ção'"<a>`)
  .join(' ')
  .padEnd(2000, 'é')
  .slice(0, 2000);

/** Each description with the keys typed into the amount field and what the field keeps of them. */
const CASES: { description: string; keys: string; kept: string }[] = [
  { description: "'); DROP TABLE gastos; --", keys: '123456789,99', kept: '123456789,99' },
  { description: 'O\'Brien "quoted"', keys: '12,345', kept: '12,34' },
  { description: '<b>bold</b><script>alert(1)</script>', keys: '7,,5', kept: '7,5' },
  { description: '&amp; &lt;tag&gt; %s ${x} \\n', keys: ',5', kept: ',5' },
  { description: 'Café ☕ com a 👩‍👩‍👧‍👦 🇧🇷 e 🏳️‍🌈', keys: 'ab12.3', kept: '12,3' },
  { description: LONG, keys: '0,019', kept: '0,01' },
];

test('hostile descriptions and amounts at the typing filter’s edges are kept verbatim', async ({
  shell,
  page,
  dashboard,
  planning,
  registration,
  alert,
}) => {
  test.setTimeout(90_000);
  expect(LONG).toHaveLength(2000);
  // The page must never run what a description holds.
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    // With a listener attached Playwright no longer closes dialogs itself, and an open one would
    // block the page.
    void dialog.dismiss();
  });
  await freezeClock(page);
  await shell.open();
  await planning.open();
  // Large enough to keep the balance positive: 200.000.000,00 less the 123.456.822,64 spent leaves
  // 76.543.177,36.
  await planning.setSalary('200000000');

  await registration.open();
  for (const { description, keys, kept } of CASES) {
    await registration.category.choose('Lazer');
    // Typed key by key so that the filter meets every keystroke. From "12,345" it drops the third
    // decimal, from "7,,5" the second comma, and "ab12.3" loses its letters and gets a comma for
    // its dot.
    await registration.value().pressSequentially(keys);
    await expect(registration.value()).toHaveValue(kept);
    await registration.description().fill(description);
    await registration.confirmButton().click();
    // Lazer has no plan, so the question comes before the success message in every round.
    await alert.expectAndAnswer('Atenção', 'Deseja cadastrar o gasto mesmo assim?', 'Sim');
    await alert.expectAndAnswer('Sucesso', 'Gasto cadastrado com sucesso.');
  }

  await page.reload();
  await expect(shell.tabBar()).toBeVisible();
  // 123.456.789,99 + 12,34 + 7,50 + 0,50 + 12,30 + 0,01
  await expect(dashboard.figure('TOTAL GASTO:')).toHaveText(R('123.456.822,64'));
  await expect(dashboard.balance()).toHaveText(R('76.543.177,36'));
  await dashboard.segment('Gastos Realizados').click();
  for (const { description } of CASES) {
    const card = dashboard.spendingCard(`Lazer ${description}`);
    await expect(card.getByText(description, { exact: true })).toBeVisible();
  }
  // A description shown as text creates no elements, so neither a b nor an inline script with
  // these words may exist. Scripts with a src are left out of the search.
  await expect(page.locator('b, script:not([src])').filter({ hasText: /bold|alert/ })).toHaveCount(0);
  await expect(dashboard.spendingCard(`Lazer ${CASES[1].description}`).getByText(R('12,34'))).toBeVisible();

  // The edit dialog reads the stored text back into a field, unchanged.
  await dashboard.openEdit(dashboard.spendingCard(`Lazer ${CASES[0].description}`));
  const dialog = dashboard.editDialog('Editar Gasto');
  await expect(dialog.description()).toHaveValue(CASES[0].description);
  // Typed without thousands separators, the amount comes back with them.
  await expect(dialog.value()).toHaveValue('123.456.789,99');
  await dialog.cancel();
  expect(dialogs, 'browser dialogs').toEqual([]);
});
