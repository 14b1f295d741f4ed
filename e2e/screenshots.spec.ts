/*
 * Drives the app into presentable states and saves a picture of each. Every test freezes the clock
 * before opening the app, then gets its data either by typing it through the screens, as the first
 * test does, or by restoring seeded months. Assertions come before most pictures: they wait until
 * the screen has settled and confirm that the figures shown add up. The tests share no data, so
 * each can run alone.
 */
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { R } from './currency';
import { expect, freezeClock, test } from './fixtures';
import { SearchPage } from './pages/SearchPage';
import { MARCH, restoreMonths, type SeedMonth } from './seed';

// The README's pictures, taken only by `npm run screenshots`, into the folder it names (docs/ unless told otherwise).
const FOLDER = process.env.E2E_SCREENSHOTS ?? 'docs';

/** A picture of the page at rest: animations finished, so panels show where they stay. */
const picture = (page: Page, name: string) => page.screenshot({ path: join(FOLDER, name), animations: 'disabled' });

// A phone-sized window for the whole file; the desktop group at the end overrides it. The pictures
// cover this viewport, not the full page, so what they show depends on the scroll position.
test.use({ viewport: { width: 412, height: 760 } });

/**
 * Typed in this order. "Restaurantes" is planned below what is spent on it later, 250 against 318,
 * so that the dashboard has an exceeded plan to show.
 */
const PLANS: [category: string, amount: string, description: string][] = [
  ['Restaurantes', '250', 'Jantares fora'],
  ['Mercado', '900', 'Compras do mês'],
  ['Moradia', '1800', 'Aluguel do apartamento'],
  ['Transporte', '350', 'Ônibus e metrô'],
  ['Lazer', '200', 'Cinema e passeios'],
];

/**
 * Amounts are typed with a decimal comma, as in the Portuguese forms. These six come to 2.829,30;
 * the pharmacy spending registered separately brings the total to 2.875,20.
 */
const SPENDINGS: [day: number, category: string, amount: string, description: string][] = [
  [5, 'Moradia', '1800', 'Aluguel de março'],
  [3, 'Mercado', '412,40', 'Compra do mês'],
  [10, 'Mercado', '138,90', 'Feira'],
  [12, 'Transporte', '96', 'Bilhete único'],
  [7, 'Restaurantes', '318', 'Aniversário da Ana'],
  [14, 'Lazer', '64', 'Cinema'],
];

// One long run, because each screen shows what the previous ones stored: plans first, then
// spendings, then the dashboard and the details that sum them.
test('a realistic month: planning, registration, dashboard and details', async ({
  shell,
  page,
  dashboard,
  planning,
  registration,
  details,
  alert,
}) => {
  test.setTimeout(120_000);
  await freezeClock(page);
  await shell.open();

  await planning.open();
  await planning.setSalary('6200');
  for (const [category, amount, description] of PLANS) {
    await planning.addPlan(category, amount, description);
  }
  await planning.fillPlan('Educação', '180', 'Curso de inglês');
  // Takes the focus off the last field, so the picture has no caret or focus ring. Something must
  // be focused here, or the locator waits until it times out.
  await page.locator(':focus').blur();
  await picture(page, 'planejamento.png');

  await registration.open();
  for (const [day, category, amount, description] of SPENDINGS) {
    // The calendar day is padded to two digits: 5 becomes 2026-03-05.
    await registration.chooseDay(`2026-03-${String(day).padStart(2, '0')}`);
    await registration.fill(category, amount, description);
    await registration.confirmButton().click();
    // Each success dialog has to be answered before the next spending can be filled in.
    await alert.expectAndAnswer('Sucesso', 'Gasto cadastrado com sucesso.');
  }
  // "Saúde" is not among the plans, which is what brings up the warning in the picture.
  await registration.chooseDay('2026-03-15');
  await registration.fill('Saúde', '45,90', 'Farmácia');
  await expect(registration.warning()).toContainText('Não existe planejamento para a categoria "Saúde"');
  await page.locator(':focus').blur();
  await picture(page, 'cadastro-gasto.png');
  await registration.confirmButton().click();
  // Without a plan, confirming asks first; the success message comes only after "Sim".
  await alert.expectAndAnswer('Atenção', 'Deseja cadastrar o gasto mesmo assim?', 'Sim');
  await alert.expectAndAnswer('Sucesso', 'Gasto cadastrado com sucesso.');

  await shell.tab('Dashboard').click();
  // 1.800 + 412,40 + 138,90 + 96 + 318 + 64 + 45,90
  await expect(dashboard.figure('TOTAL GASTO:')).toHaveText(R('2.875,20'));
  // The salary of 6.200 less the 2.875,20 spent. The plans do not enter into it.
  await expect(dashboard.balance()).toHaveText(R('3.324,80'));
  // 318 spent on a plan of 250 leaves 68 exceeded.
  await expect(dashboard.planCard('Restaurantes').getByText(`Excedido: ${R('68,00')}`)).toBeVisible();
  await picture(page, 'dashboard.png');

  await details.openFromDashboard();
  // Everything was registered in March, so the two months before it stand at zero.
  await expect(details.trendChart('Janeiro')).toHaveAccessibleName(
    `Janeiro: ${R('0,00')}, Fevereiro: ${R('0,00')}, Março: ${R('2.875,20')}`,
  );
  await expect(details.text('Distribuição por Categoria')).toBeVisible();
  // Rent, at 1.800, is the largest category, so it leads the ranking.
  await expect(details.rankingBars().first()).toHaveAccessibleName('Moradia');
  await picture(page, 'detalhamento.png');
});

test('the backup panel', async ({ shell, page, backup }) => {
  await freezeClock(page);
  await shell.open();
  await backup.open();
  await expect(page.getByRole('button', { name: 'Exportar gastos (CSV)' })).toBeVisible();
  await picture(page, 'backup-panel.png');
});

test.describe('a half-spent March on the dashboard', () => {
  // Restoring through the backup panel replaces typing here. The clock comes first so that the app
  // already starts in the seeded month.
  test.beforeEach(async ({ page, dashboard }) => {
    await freezeClock(page);
    await dashboard.open();
    await restoreMonths(page, [MARCH]);
  });

  test('the pace warning', async ({ page, dashboard }) => {
    const market = dashboard.planCard('Mercado');
    // 612,40 × 31 ÷ 15 is about 1.265,63, above the plan of 900, so this card carries the pace
    // line.
    await expect(market.getByText(/^No ritmo atual: /)).toBeVisible();
    await market.scrollIntoViewIfNeeded();
    await picture(page, 'dashboard-pace-warning.png');
  });

  // The dialog is left open and unsaved; the picture is the end of the test.
  test('the spending edit dialog, half filled in', async ({ page, dashboard }) => {
    await dashboard.segment('Gastos Realizados').click();
    await dashboard.openEdit(dashboard.spendingCard('Mercado Feira'));
    const dialog = dashboard.editDialog('Editar Gasto');
    await dialog.category.choose('Transporte');
    await dialog.value().fill('80.5');
    await dialog.description().fill('Uber para a feira');
    await expect(dialog.description()).toHaveValue('Uber para a feira');
    await picture(page, 'edit-dialog.png');
  });
});

// A March card statement as a bank exports it: a few shops, a payment, and the market shopping already on the dashboard.
const STATEMENT_ROWS: [day: string, amount: string, name: string][] = [
  ['03', '-412.40', 'Compra do mês'],
  ['04', '-58.90', 'IFOOD *PIZZARIA BELLA'],
  ['06', '-23.75', 'UBER *TRIP'],
  ['08', '-189.00', 'POSTO IPIRANGA AV BRASIL'],
  ['09', '-47.30', 'DROGASIL 1234'],
  ['11', '-39.90', 'NETFLIX.COM'],
  ['13', '-286.45', 'CARREFOUR HIPER'],
  ['14', '1500.00', 'PAGAMENTO RECEBIDO'],
];

// The month is restored before the file is opened, because the preview has to find the market
// shopping of 412,40 already registered in order to leave it out.
test('the statement preview', async ({ page, dashboard, importPreview }) => {
  await freezeClock(page);
  await dashboard.open();
  await restoreMonths(page, [MARCH]);
  // A small OFX statement in the old tag style, with values left unclosed. The sign of the amount
  // decides between DEBIT and CREDIT, and the row index serves as FITID, so no two rows share one.
  const ofx =
    'OFXHEADER:100\nDATA:OFXSGML\nVERSION:102\nCHARSET:1252\n\n<OFX><CREDITCARDMSGSRSV1><CCSTMTTRNRS><CCSTMTRS><BANKTRANLIST>\n' +
    STATEMENT_ROWS.map(
      ([day, amount, name], i) =>
        `<STMTTRN><TRNTYPE>${amount.startsWith('-') ? 'DEBIT' : 'CREDIT'}<DTPOSTED>202603${day}120000[-3:BRT]<TRNAMT>${amount}<FITID>${i}<NAME>${name}</STMTTRN>`,
    ).join('\n') +
    '\n</BANKTRANLIST></CCSTMTRS></CCSTMTTRNRS></CREDITCARDMSGSRSV1></OFX>\n';
  // Encoded one byte per character to agree with the CHARSET:1252 header; as UTF-8 the "ê" of
  // "mês" would be two bytes and read wrongly.
  await importPreview.open('extrato-cartao-marco.ofx', Buffer.from(ofx, 'latin1'));
  // Seven debits make 1.057,70; without the 412,40 already on the dashboard, six remain at 645,30.
  // The payment received is a credit and is not counted.
  await expect(importPreview.summary(`6 gastos, ${R('645,30')}`)).toBeVisible();
  await picture(page, 'importar-extrato.png');
});

// Three months with a ride or two each among the shopping.
const RIDES: SeedMonth[] = [1, 2, 3].map((mes) => ({
  mes,
  ano: 2026,
  gastos: [
    { categoria: 'transport', valor: `${14 + mes}.90`, descricao: 'UBER *TRIP HELP.UBER.COM', data: `2026-0${mes}-04T08:10:00.000Z` },
    { categoria: 'market', valor: '286.45', descricao: 'CARREFOUR HIPER', data: `2026-0${mes}-06T18:00:00.000Z` },
    ...(mes === 3 ? [{ categoria: 'transport', valor: '23.75', descricao: 'Uber para a feira', data: '2026-03-10T09:00:00.000Z' }] : []),
  ],
}));

test('the search', async ({ page, dashboard }) => {
  await freezeClock(page);
  await dashboard.open();
  await restoreMonths(page, RIDES);
  const search = new SearchPage(page);
  await search.open();
  await search.field().fill('uber');
  // 15,90 + 16,90 + 17,90 for the monthly rides and 23,75 for the extra one in March. The
  // supermarket rows do not match.
  await expect(search.summary(`4 gastos, ${R('74,45')}`)).toBeVisible();
  await page.locator(':focus').blur();
  await picture(page, 'busca.png');
});

test.describe('on a desktop window', () => {
  test.use({ viewport: { width: 1366, height: 800 } });

  test('the dashboard in its centred column', async ({ page, dashboard }) => {
    await freezeClock(page);
    await dashboard.open();
    await restoreMonths(page, [MARCH]);
    // 5.200 less the 1.026,40 of seeded spendings, so the restored month is what is on screen.
    await expect(dashboard.balance()).toHaveText(R('4.173,60'));
    // The restore's progress dialog must be gone, or it would cover the dashboard in the picture.
    await expect(page.getByRole('dialog', { name: 'Restaurando backup…' })).toBeHidden();
    await picture(page, 'dashboard-desktop.png');
  });
});
