import { animationRate } from './animationRate';
import { R } from './currency';
import { expect, freezeClock, test } from './fixtures';
import { backupFile, largeBackup } from './seed';

const TABLES = {
  salarios: [{ id: 3, mes: 3, ano: 2026, valor: '6100.00' }],
  planejamento: [
    {
      id: 5,
      categoria_key: 'food',
      valor: '800',
      valor_disponivel: '774.5',
      descricao: 'Mercado "do mês"',
      mes: 3,
      ano: 2026,
      data_criacao: '2026-03-01T10:00:00.000Z',
      levar_saldo: 1,
    },
  ],
  gastos: [
    {
      id: 8,
      categoria_key: 'food',
      valor: '25.5',
      descricao: 'Feira, frutas',
      data: '2026-03-05T14:07:09.120Z',
      mes: 3,
      ano: 2026,
    },
    {
      id: 12,
      categoria_key: 'others',
      valor: '.5',
      descricao: '=1+1 açaí',
      data: '2026-03-10T02:30:00.000Z',
      mes: 3,
      ano: 2026,
    },
  ],
  gastos_fixos: [],
  gastos_fixos_versoes: [],
  gastos_fixos_meses: [],
};

// Holds for all tests of the file.
test.use({ viewport: { width: 412, height: 760 } });

test('a backup restored through the file chooser comes back out of the exports', async ({ shell, page, backup, alert }) => {
  await freezeClock(page);
  await shell.open();

  await backup.open();
  await expect(page.getByRole('button', { name: 'Exportar backup' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Exportar gastos (CSV)' })).toBeVisible();
  await backup.close();

  await backup.chooseFile('financas-backup-2026-03-14.json', backupFile(TABLES));
  await alert.expectAndAnswer(
    'Confirmação',
    'Restaurar substitui todos os dados atuais pelos do arquivo. Continuar?',
    'Restaurar',
  );
  await alert.expectAndAnswer('Sucesso', 'Backup restaurado. Salários: 1; despesas planejadas: 1; gastos: 2.');

  // After a reload too: the rows are in the database, not in the page.
  await page.reload();
  await expect(shell.tabBar()).toBeVisible();
  const exported = await backup.download('Exportar backup');
  expect(exported.download.suggestedFilename()).toBe('financas-backup-2026-03-15.json');
  // The file's marks as written, not the app's constants: a change to them would strand the files people keep.
  expect(JSON.parse(exported.text)).toEqual({ app: 'financas', format: 2, exportedAt: expect.any(String), ...TABLES });

  const csv = await backup.download('Exportar gastos (CSV)');
  expect(csv.download.suggestedFilename()).toBe('financas-gastos-2026-03-15.csv');
  // São Paulo time: the second spending was made on the evening of the 9th. In Portuguese the
  // cells are split by ";" with a decimal comma, as a pt-BR spreadsheet opens them.
  expect(csv.text).toBe(
    '\uFEFFdata;mes;ano;categoria;descricao;valor;parcela\r\n' +
      '2026-03-05;3;2026;Alimentação;Feira, frutas;25,50;\r\n' +
      "2026-03-09;3;2026;Outros;'=1+1 açaí;0,50;\r\n",
  );

  // In English: "," and a decimal point.
  await shell.chooseLanguage('English');
  const english = await backup.download('Export spendings (CSV)', 'Backup and data');
  expect(english.text).toBe(
    '\uFEFFdata,mes,ano,categoria,descricao,valor,parcela\r\n' +
      '2026-03-05,3,2026,Food,"Feira, frutas",25.50,\r\n' +
      "2026-03-09,3,2026,Others,'=1+1 açaí,0.50,\r\n",
  );
});

// The clock is left running here, since neither a file name nor a date is checked.
test('a bad file is refused with its message and nothing goes in', async ({ shell, backup, alert }) => {
  await shell.open();

  const bad = { ...TABLES, gastos: [TABLES.gastos[0], { ...TABLES.gastos[1], mes: 13 }] };
  await backup.chooseFile('financas-backup.json', backupFile(bad));
  await alert.expectAndAnswer('Erro', 'Tabela gastos, linha 2: o campo mes deve ser um mês de 1 a 12.');

  await backup.chooseFile('notas.json', 'isto não é JSON');
  await alert.expectAndAnswer('Erro', 'O arquivo não é um JSON válido ou está incompleto.');

  // The salary and the plan in the refused file were valid, yet they must be missing too: one bad
  // row keeps the whole file out. toMatchObject passes over the marks and the export time, but an
  // empty array matches only an empty array.
  const exported = await backup.download('Exportar backup');
  expect(JSON.parse(exported.text)).toMatchObject({ salarios: [], planejamento: [], gastos: [] });
});

test('a file that is not UTF-8, or whose amount is a formula, is refused and nothing goes in', async ({
  shell,
  page,
  backup,
  alert,
}) => {
  await shell.open();

  // "Açaí" as Windows and Latin-1 editors save it: ç and í are single bytes no UTF-8 text holds.
  const latin1 = Buffer.from(backupFile({ ...TABLES, gastos: [{ ...TABLES.gastos[0], descricao: 'Açaí' }] }), 'latin1');
  await backup.chooseFile('financas-backup.json', latin1);
  await alert.expectAndAnswer('Erro', 'O arquivo não está em UTF-8: há bytes nele que não formam texto válido.');

  const formula = { ...TABLES, gastos: [TABLES.gastos[0], { ...TABLES.gastos[1], valor: '=1+1' }] };
  await backup.chooseFile('financas-backup.json', backupFile(formula));
  await alert.expectAndAnswer(
    'Erro',
    'Tabela gastos, linha 2: o campo valor deve ser um valor em texto sem sinal, como "150.00", com até duas casas decimais e no máximo 999999999999.99.',
  );

  // Nothing was asked to be confirmed, nothing went in: the spreadsheet export holds the header alone.
  await expect(page.getByText('Confirmação')).toHaveCount(0);
  const csv = await backup.download('Exportar gastos (CSV)');
  expect(csv.text).toBe('\uFEFFdata;mes;ano;categoria;descricao;valor;parcela\r\n');
});

test('a month backed up, deleted and restored comes back whole on the dashboard', async ({
  shell,
  page,
  backup,
  planning,
  registration,
  dashboard,
  alert,
}) => {
  await freezeClock(page);
  await shell.open();

  // Salary and a plan on the planning tab, a spending on the registration tab.
  await planning.open();
  await planning.setSalary('5000');
  await planning.addPlan('Alimentação', '100', 'Feira do mês');
  await registration.open();
  await registration.fill('Alimentação', '25,50', 'Feira');
  await registration.confirmButton().click();
  await alert.expectAndAnswer('Sucesso', 'Gasto cadastrado com sucesso.');

  await shell.tab('Dashboard').click();
  const monthIsWhole = async () => {
    await expect(dashboard.balance()).toHaveText(R('4.974,50'));
    await expect(dashboard.planCard('Alimentação').getByText(`Disponível: ${R('74,50')}`)).toBeVisible();
    await dashboard.segment('Gastos Realizados').click();
    await expect(dashboard.spendingCard('Alimentação Feira')).toBeVisible();
    await dashboard.segment('Despesas Planejadas').click();
  };
  await monthIsWhole();

  // The panel closes itself once the file is handed out.
  const exported = await backup.download('Exportar backup');
  await expect(backup.heading()).toBeHidden();

  await dashboard.deleteMonth('Março de 2026');
  await expect(page.getByText('0 CATEGORIAS')).toBeVisible();
  await expect(dashboard.balance()).toHaveText(R('0,00'));

  await backup.chooseFile(exported.download.suggestedFilename(), exported.text);
  await alert.answer('Confirmação', 'Restaurar');
  await alert.expectAndAnswer('Sucesso', 'Salários: 1; despesas planejadas: 1; gastos: 1.');
  await monthIsWhole();
});

test('a restore that ends leaves at once: no progress lingers over the dashboard, and keys reach it', async ({
  dashboard,
  page,
  backup,
  alert,
}) => {
  await freezeClock(page);
  await dashboard.open();
  const setRate = await animationRate(page);
  // Quick to come in, and then slow to go: a progress still fading out would last through the rest.
  await setRate(10);
  await backup.chooseFile('financas-backup.json', largeBackup(30_000));
  await alert.answer('Confirmação', 'Restaurar');
  await expect(backup.progress()).toBeVisible();
  await setRate(0.01);

  await alert.expectAndAnswer('Sucesso', 'Backup restaurado.');
  await expect(backup.progress()).toBeHidden();
  await dashboard.month.button.press('Enter');
  await setRate(1);
  await expect(dashboard.month.option('Março 2026')).toBeFocused();
  await dashboard.month.close();
});
