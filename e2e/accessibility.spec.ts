import { expectAccessible, type AllowedFinding } from './axe';
import { expect, freezeClock, test } from './fixtures';

// The dashboard palette puts its blue details button (#007AFF) on the grey screen background
// (#F2F2F7): 3.59:1 where 4.5:1 is asked for normal text. Nothing else may fall short.
const PALETTE: AllowedFinding[] = [
  {
    rule: 'color-contrast',
    text: /^📊 (Ver Detalhamento Mensal|View Monthly Details)$/,
    foreground: '#007aff',
    background: '#f2f2f7',
    why: 'dashboard details button, blue on the screen background',
  },
];

test.beforeEach(async ({ page }) => {
  await freezeClock(page);
});

test('each tab passes axe, with the top bar as the one h1, the content as main and the tab bar as navigation', async ({
  shell,
  page,
}) => {
  await shell.open();
  for (const [tab, title] of [
    ['Dashboard', 'Dashboard'],
    ['Planejamento', 'Planejamento'],
    ['Cadastrar', 'Cadastro de Gasto'],
  ]) {
    await shell.tab(tab).click();
    await expect(shell.barTitle()).toHaveText(title);

    await expect(page.locator('h1')).toHaveCount(1);
    await expect(page.getByRole('banner').locator('h1')).toHaveText(title);
    await expect(page.getByRole('main')).toHaveCount(1);
    await expect(page.getByRole('navigation').getByRole('tablist')).toBeVisible();
    await expectAccessible(page, PALETTE);
  }
});

test('the details route passes axe, its header title the h1', async ({ shell, page }) => {
  await shell.open();
  await page.getByRole('button', { name: 'Ver Detalhamento Mensal' }).click();
  await expect(page.getByText('Março 2026')).toBeVisible();

  await expect(page.locator('h1:visible')).toHaveCount(1);
  await expect(page.getByRole('banner').getByRole('heading', { level: 1 })).toHaveText('Detalhamento Financeiro');
  await expect(page.getByRole('main')).toHaveCount(1);
  await expectAccessible(page, PALETTE);
});

test('the open language chooser passes axe as a named dialog', async ({ shell, page }) => {
  await shell.open();
  await shell.flagButton('pt').click();
  const dialog = page.getByRole('dialog', { name: 'Selecione Idioma' });
  await expect(dialog.getByRole('heading', { name: 'Selecione Idioma', level: 2 })).toBeVisible();
  await expectAccessible(page, PALETTE);
});

test('<html lang> follows the interface language, also after a reload', async ({ shell, page }) => {
  await shell.open();
  await expect(page.locator('html')).toHaveAttribute('lang', 'pt-BR');

  await shell.chooseLanguage('English');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await page.reload();
  await expect(shell.tab('Planning')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');

  await shell.chooseLanguage('Português', 'en');
  await expect(page.locator('html')).toHaveAttribute('lang', 'pt-BR');
});
