/*
 * Follows amounts in Brazilian notation from the keys typed, through what the field shows, to the
 * saved value and the dashboard's figures. The table of amounts is run once per way of entering
 * text, for the salary and for spendings, because a field that reformats while typing can treat
 * single keys and a paste differently. Two further tests cover the limit on digits and the caret's
 * position when a grouped amount is edited.
 */
import type { Locator } from '@playwright/test';

import { R } from './currency';
import { expect, freezeClock, test } from './fixtures';

/** What is typed, what the field then shows, the field once saved, and the figure the dashboard shows for it. */
const AMOUNTS = [
  { typed: '6.500,00', shown: '6.500,00', saved: '6.500,00', figure: '6.500,00' },
  { typed: '1.234.567,89', shown: '1.234.567,89', saved: '1.234.567,89', figure: '1.234.567,89' },
  { typed: '12.5', shown: '12,5', saved: '12,50', figure: '12,50' },
  { typed: '6500', shown: '6500', saved: '6.500,00', figure: '6.500,00' },
];

/**
 * Typing sends each character separately, so the field passes through unfinished values such as
 * "6.5" on the way to "6.500,00". Filling sets the whole text in a single input event, as a paste
 * would.
 */
const WAYS: { how: string; enter: (field: Locator, text: string) => Promise<void> }[] = [
  {
    how: 'key by key',
    enter: async (field, text) => {
      // From the second amount on, the salary field still holds the previous one, and keys typed
      // into it would be added to that.
      await field.fill('');
      await field.pressSequentially(text);
    },
  },
  { how: 'pasted', enter: (field, text) => field.fill(text) },
];

for (const { how, enter } of WAYS) {
  test(`a salary with thousands dots, ${how}, is saved as typed`, async ({ shell, page, planning, dashboard }) => {
    await freezeClock(page);
    await shell.open();
    for (const { typed, shown, saved, figure } of AMOUNTS) {
      await planning.open();
      await enter(planning.salary(), typed);
      // A dot can mean two things: in "6.500,00" it groups thousands, while in "12.5" it stands
      // for the decimal comma, so the field shows "12,5" and not "125".
      await expect(planning.salary()).toHaveValue(shown);
      // Leaving the field is what completes the entry: only afterwards are the badge and the full
      // form expected, so "6500" becomes "6.500,00".
      await page.keyboard.press('Tab');
      await expect(planning.savedBadge()).toBeVisible();
      await expect(planning.salary()).toHaveValue(saved);

      await shell.tab('Dashboard').click();
      await expect(dashboard.figure('SALÁRIO DEFINIDO:')).toHaveText(R(figure));
      // Read back from storage when the tab opens again.
      await planning.open();
      await expect(planning.salary()).toHaveValue(saved);
      await shell.tab('Dashboard').click();
    }
  });

  test(`spendings with thousands dots, ${how}, are saved as typed`, async ({ shell, page, registration, dashboard, alert }) => {
    await freezeClock(page);
    await shell.open();
    for (const { typed, shown, figure } of AMOUNTS) {
      await registration.open();
      await registration.category.choose('Lazer');
      await enter(registration.value(), typed);
      await expect(registration.value()).toHaveValue(shown);
      // The typed text goes into the description to tell the cards apart, since "6.500,00" and
      // "6500" both end up with the figure 6.500,00.
      await registration.description().fill(`Gasto de ${typed}`);
      await registration.confirmButton().click();
      // No month has been seeded, so leisure has no plan and the app asks before registering; the
      // success alert comes only after "Sim".
      await alert.expectAndAnswer('Atenção', 'Deseja cadastrar o gasto mesmo assim?', 'Sim');
      await alert.expectAndAnswer('Sucesso', 'Gasto cadastrado com sucesso.');

      await shell.tab('Dashboard').click();
      await dashboard.segment('Gastos Realizados').click();
      await expect(dashboard.spendingCard(`Lazer Gasto de ${typed}`).getByText(R(figure))).toBeVisible();
    }
    // 6.500,00 + 1.234.567,89 + 12,50 + 6.500,00
    await expect(dashboard.figure('TOTAL GASTO:')).toHaveText(R('1.247.580,39'));
  });
}

test('an amount field takes at most twelve digits before the comma, typed or pasted', async ({ shell, page, planning, registration }) => {
  await freezeClock(page);
  await shell.open();

  await registration.open();
  await registration.value().fill('12,5');
  // A text with too many digits is refused as a whole, not cut to twelve, so the earlier "12,5"
  // stays.
  await registration.value().fill('9'.repeat(400));
  await expect(registration.value()).toHaveValue('12,5');

  await planning.open();
  // Typed one at a time, the first twelve digits are taken and only the thirteenth, the final 3,
  // is dropped.
  await planning.salary().pressSequentially('1234567890123');
  await expect(planning.salary()).toHaveValue('123456789012');
  // The limit counts only the digits before the comma, so a full field still accepts the cents.
  await planning.salary().pressSequentially(',99');
  await page.keyboard.press('Tab');
  await expect(planning.savedBadge()).toBeVisible();
  await expect(planning.salary()).toHaveValue('123.456.789.012,99');
});

test('a digit changed inside a grouped amount keeps the caret where it was', async ({ shell, page, planning, dashboard }) => {
  await freezeClock(page);
  await shell.open();
  await planning.open();
  await planning.setSalary('6500');
  await expect(planning.salary()).toHaveValue('6.500,00');

  // The caret after the 5 of "6.500,00": deleting it, then typing 1, makes 6100.
  await planning.salary().click();
  // The click may put the caret anywhere, so End gives a known start. "6.500,00" has eight
  // characters, and five steps left from position 8 lead to position 3, right after "6.5".
  await page.keyboard.press('End');
  for (let i = 0; i < 5; i++) await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('Backspace');
  await expect(planning.salary()).toHaveValue('600,00');
  // The 1 must land right after the 6. Had the reformatting to "600,00" sent the caret to the end,
  // the digit would have gone in after the cents.
  await page.keyboard.type('1');
  await expect(planning.salary()).toHaveValue('6100,00');
  await page.keyboard.press('Tab');
  await expect(planning.savedBadge()).toBeVisible();
  await expect(planning.salary()).toHaveValue('6.100,00');

  await shell.tab('Dashboard').click();
  await expect(dashboard.figure('SALÁRIO DEFINIDO:')).toHaveText(R('6.100,00'));
});
