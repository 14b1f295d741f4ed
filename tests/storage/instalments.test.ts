/*
 * Follows a purchase split into monthly instalments through registration, later plans, edits,
 * deletions, undo and backup. Nearly all tests start from purchased, then read single months
 * through planos and gastos, which cut the records down to short rows. An instalment whose month
 * has a plan of its category debits that plan; otherwise it waits, and the first such plan made
 * there later takes it. Edits and deletions give back only what was really taken, and undo and
 * restore must bring back the waiting state as well as the rows.
 */
import { buildBackup, parseBackup } from '../../src/backup/backupFile';
import type { NovaCompraParcelada } from '../../src/storage/parcelamento';
import type { StorageService } from '../../src/storage/StorageService';
import { memoryService, spyConsole } from './fixture';

// Nothing here reads the spy, so it isn't kept in a variable.
beforeEach(() => spyConsole());
afterEach(() => jest.restoreAllMocks());

/**
 * With the mode "total" the amount is divided: 1200 over 10 gives 120 a month. With "parcela" it
 * is already the amount of each instalment. The extra fields are spread last, so a test can
 * override any default.
 */
const geladeira = (extra: Partial<NovaCompraParcelada> = {}): NovaCompraParcelada => ({
  mes: 11,
  ano: '2026',
  categoria: 'home',
  valor: '1200',
  modo: 'total',
  parcelas: 10,
  descricao: 'Geladeira',
  data: '2026-11-20T15:00:00.000Z',
  ...extra,
});

const plano = (mes: number, ano: string, categoria: string, valor: string) => ({ mes, ano, categoria, valor, descricao: `Plano ${categoria}` });

/** Each plan of a month as category, planned and available. */
async function planos(service: StorageService, mes: number, ano: string) {
  return (await service.obterDespesas(mes, ano)).map((d) => [d.categoria, d.valor, d.valorDisponivel]);
}

/** The instalments of a month as description, amount and place. */
async function gastos(service: StorageService, mes: number, ano: string) {
  // Place and total are undefined for a spending that belongs to no purchase.
  return (await service.obterGastos(mes, ano)).map((g) => [g.descricao, g.valor, g.parcela, g.totalParcelas]);
}

/** R$ 1.200,00 in 10x from November 2026, with a home plan of 500 in November only. */
async function purchased() {
  const setup = await memoryService();
  // The plan exists before the purchase, so the November instalment debits it at once. The nine
  // later months have no plan, and their instalments wait.
  await setup.service.salvarDespesa(plano(11, '2026', 'home', '500'));
  // The answer is the number of instalments written, or null when the purchase is refused.
  expect(await setup.service.registrarCompraParcelada(geladeira())).toBe(10);
  return setup;
}

describe('registering a purchase in instalments', () => {
  test('ten spendings from November on, across the year end, each with its place, only November debited', async () => {
    const { service } = await purchased();
    expect(await gastos(service, 11, '2026')).toEqual([['Geladeira (1/10)', '120', 1, 10]]);
    // November is 1, December 2, January 3, February 4, March 5. The tenth falls in August, so
    // September must be empty.
    expect(await gastos(service, 3, '2027')).toEqual([['Geladeira (5/10)', '120', 5, 10]]);
    expect(await gastos(service, 8, '2027')).toEqual([['Geladeira (10/10)', '120', 10, 10]]);
    expect(await gastos(service, 9, '2027')).toEqual([]);
    // 500 - 120 = 380: only the month's own instalment is taken, not the whole 1200.
    expect(await planos(service, 11, '2026')).toEqual([['home', '500', '380']]);
    // March has neither salary nor plan, so its balance is just the instalment, below zero.
    // Waiting for a plan doesn't keep a spending out of the balance.
    expect(await service.calcularSaldo(3, '2027')).toBe('-120');
    const meses = await service.recuperarMesesComDados();
    // November has both a plan and an instalment but counts once, and the latest month comes
    // first.
    expect(meses).toHaveLength(10);
    expect(meses[0]).toEqual({ mes: 'Agosto', ano: '2027' });
    const [marco] = await service.obterGastos(3, '2027');
    // Only the month and year move on; day and time stay those of the purchase.
    expect(marco.data).toBe('2027-03-20T15:00:00.000Z');
  });

  test('a month whose total would pass the bound refuses the whole purchase', async () => {
    const { service } = await memoryService();
    // February 2027 is the month of the fourth instalment. 999999999999 + 1 goes past the largest
    // total a month may have, while the three months before it would have room.
    await service.salvarGasto({ mes: 2, ano: '2027', categoria: 'food', valor: '999999999999', descricao: 'Enorme' });
    expect(await service.registrarCompraParcelada(geladeira({ valor: '1', modo: 'parcela' }))).toBeNull();
    // November alone would have been accepted, so its being empty shows that nothing is written
    // when a later month fails.
    expect(await gastos(service, 11, '2026')).toEqual([]);
  });
});

describe('a plan made in a month with instalments waiting for one', () => {
  test('the first plan of the category takes them; a second plan, another category and later months do not', async () => {
    const { service } = await purchased();
    await service.salvarDespesa(plano(3, '2027', 'food', '300'));
    await service.salvarDespesa(plano(3, '2027', 'home', '1000'));
    await service.salvarDespesa(plano(3, '2027', 'home', '200'));
    // The food plan was saved first but has another category, so it stays whole. The first home
    // plan takes the instalment, 1000 - 120 = 880, and the second finds nothing left to take.
    expect(await planos(service, 3, '2027')).toEqual([
      ['food', '300', '300'],
      ['home', '1000', '880'],
      ['home', '200', '200'],
    ]);
    // Once taken it no longer waits: a plan made after the first one was deleted starts whole, as today.
    const [, home] = await service.obterDespesas(3, '2027');
    await service.removerDespesa(3, '2027', home.id);
    // The second home plan was saved right after the first, so its id is one higher. Both must go,
    // or the next plan would stay whole merely for not being the first of its category.
    await service.removerDespesa(3, '2027', home.id + 1);
    await service.salvarDespesa(plano(3, '2027', 'home', '1000'));
    expect((await planos(service, 3, '2027'))[1]).toEqual(['home', '1000', '1000']);
  });

  test('a plan after ordinary spendings keeps its whole value', async () => {
    const { service } = await memoryService();
    // Registered with no plan in the month, but a single spending never starts to wait, so the
    // plan below stays at 1000 and doesn't drop to 950.
    await service.registrarGasto({ mes: 4, ano: '2027', categoria: 'home', valor: '50', descricao: 'Lâmpada' });
    await service.salvarDespesa(plano(4, '2027', 'home', '1000'));
    expect(await planos(service, 4, '2027')).toEqual([['home', '1000', '1000']]);
  });

  test('plans copied into the month take them, and the copy undone lets them wait again', async () => {
    const { service } = await purchased();
    await service.salvarDespesa(plano(2, '2027', 'home', '400'));
    expect(await service.copiarDespesas(2, '2027', 3, '2027')).toBe(1);
    // The copy starts from the planned 400 and then takes March's own instalment, giving 280. Had
    // it copied February's available 280, the result would be 160.
    expect(await planos(service, 3, '2027')).toEqual([['home', '400', '280']]);
    // Undoing removes the copied plan and must also mark the March instalment as waiting again;
    // without that the plan saved next would stay at 400.
    expect((await service.desfazer()).ok).toBe(true);
    await service.salvarDespesa(plano(3, '2027', 'home', '400'));
    expect(await planos(service, 3, '2027')).toEqual([['home', '400', '280']]);
  });
});

describe('editing and deleting instalments', () => {
  // Gives March, April and May a home plan, each down to 880 after taking its instalment. June to
  // August stay without one, so instalments 8 to 10 still wait, and April's leisure plan is there
  // to be debited once an edit moves an instalment to it.
  async function withPlans() {
    const setup = await purchased();
    for (const mes of [3, 4, 5]) await setup.service.salvarDespesa(plano(mes, '2027', 'home', '1000'));
    await setup.service.salvarDespesa(plano(4, '2027', 'leisure', '100'));
    const [quinta] = await setup.service.obterGastos(3, '2027');
    return { ...setup, quinta };
  }

  test('only this one: its place kept, its plan moved; the others untouched', async () => {
    const { service, quinta } = await withPlans();
    // The new description is given without a place, and the service adds "(5/10)" itself.
    expect(await service.editarGasto(quinta.id, { categoria: 'home', valor: '150', descricao: 'Geladeira nova' })).toBe(true);
    expect(await gastos(service, 3, '2027')).toEqual([['Geladeira nova (5/10)', '150', 5, 10]]);
    // The old 120 goes back before the new 150 is taken: 880 + 120 - 150 = 850.
    expect(await planos(service, 3, '2027')).toEqual([['home', '1000', '850']]);
    expect(await gastos(service, 4, '2027')).toEqual([['Geladeira (6/10)', '120', 6, 10]]);
  });

  test('this and the following: each keeps its place, plans follow, a waiting one waits in its new category', async () => {
    const { service, quinta } = await withPlans();
    const [sexta] = await service.obterGastos(4, '2027');
    expect(await service.editarParcelasSeguintes(sexta.id, { categoria: 'leisure', valor: '99.90', descricao: 'Fogão' })).toBe(true);
    // March lies before the edited instalment and must not change, though it belongs to the same
    // purchase.
    expect(await gastos(service, 3, '2027')).toEqual([['Geladeira (5/10)', '120', 5, 10]]);
    expect(await gastos(service, 4, '2027')).toEqual([['Fogão (6/10)', '99.90', 6, 10]]);
    expect(await gastos(service, 8, '2027')).toEqual([['Fogão (10/10)', '99.90', 10, 10]]);
    // In April the category changes: home gets its 120 back and is whole again, while leisure pays
    // 100 - 99.90 = 0.1.
    expect(await planos(service, 4, '2027')).toEqual([
      ['home', '1000', '1000'],
      ['leisure', '100', '0.1'],
    ]);
    // May has no leisure plan, so home is given its 120 back and nothing else is debited.
    expect(await planos(service, 5, '2027')).toEqual([['home', '1000', '1000']]);

    // One undo covers all five edited instalments, and the action carries the description from
    // before the edit.
    expect(await service.desfazer()).toMatchObject({ ok: true, acao: { tipo: 'editarParcelas', descricao: 'Geladeira (6/10)' } });
    expect(await gastos(service, 8, '2027')).toEqual([['Geladeira (10/10)', '120', 10, 10]]);
    expect(await planos(service, 4, '2027')).toEqual([
      ['home', '1000', '880'],
      ['leisure', '100', '100'],
    ]);

    // July has no plan: edited into leisure, its instalment waits for a leisure plan.
    await service.editarParcelasSeguintes(quinta.id, { categoria: 'leisure', valor: '99.90', descricao: 'Fogão' });
    await service.salvarDespesa(plano(7, '2027', 'leisure', '100'));
    // Had the instalment gone on waiting in home, this leisure plan would still show 100.
    expect(await planos(service, 7, '2027')).toEqual([['leisure', '100', '0.1']]);
  });

  test('this and the following deleted from the seventh: each gives back what it took, a waiting one nothing', async () => {
    const { service } = await withPlans();
    // With a June plan the seventh and eighth instalments have been debited, while the ninth and
    // tenth still wait, so one deletion covers both kinds.
    await service.salvarDespesa(plano(6, '2027', 'home', '1000'));
    const [setima] = await service.obterGastos(5, '2027');
    expect(setima.parcela).toBe(7);
    expect(await service.removerParcelasSeguintes(setima.id)).toBe(true);
    // The sixth is the last one kept, and its place still counts to 10: what remains is not
    // renumbered.
    expect(await gastos(service, 4, '2027')).toEqual([['Geladeira (6/10)', '120', 6, 10]]);
    for (const mes of [5, 6, 7, 8]) expect(await gastos(service, mes, '2027')).toEqual([]);
    expect(await planos(service, 5, '2027')).toEqual([['home', '1000', '1000']]);
    expect(await planos(service, 6, '2027')).toEqual([['home', '1000', '1000']]);
    // Months holding only those instalments have no data left.
    expect((await service.recuperarMesesComDados()).map(({ mes }) => mes)).not.toContain('Julho');

    const desfeito = await service.desfazer();
    expect(desfeito).toMatchObject({ ok: true, acao: { tipo: 'excluirParcelas', descricao: 'Geladeira (7/10)' } });
    expect(await gastos(service, 8, '2027')).toEqual([['Geladeira (10/10)', '120', 10, 10]]);
    // The undo debits the plan again as well as bringing the rows back: 1000 - 120 = 880.
    expect(await planos(service, 5, '2027')).toEqual([['home', '1000', '880']]);
    // Back as it was, still waiting: a plan made in August takes it.
    await service.salvarDespesa(plano(8, '2027', 'home', '500'));
    expect(await planos(service, 8, '2027')).toEqual([['home', '500', '380']]);
  });

  test('only this one deleted, still waiting for a plan: nothing is given back', async () => {
    const { service } = await purchased();
    // A plan of another category leaves the home instalment waiting. Giving back an amount that
    // was never taken would show here as more than 100.
    await service.salvarDespesa(plano(2, '2027', 'food', '100'));
    const [quarta] = await service.obterGastos(2, '2027');
    expect(await service.removerGasto(2, '2027', quarta.id)).toBe(true);
    expect(await planos(service, 2, '2027')).toEqual([['food', '100', '100']]);
  });

  test('deleting a month leaves the other months of the purchase', async () => {
    const { service } = await purchased();
    // Works by month and doesn't follow the purchase, so the sixth instalment stays in April under
    // its old number.
    expect(await service.deletarDadosDoMes(3, '2027')).toBe(true);
    expect(await gastos(service, 3, '2027')).toEqual([]);
    expect(await gastos(service, 4, '2027')).toEqual([['Geladeira (6/10)', '120', 6, 10]]);
  });
});

test('the registration is undone as a whole, the plan given back', async () => {
  const { service } = await purchased();
  const desfeito = await service.desfazer();
  expect(desfeito).toMatchObject({ ok: true, acao: { tipo: 'parcelarCompra', descricao: 'Geladeira', quantidade: 10 } });
  // November remains because its plan was saved as a step of its own, before the purchase; one
  // undo reaches only the purchase.
  expect(await service.recuperarMesesComDados()).toEqual([{ mes: 'Novembro', ano: '2026' }]);
  expect(await planos(service, 11, '2026')).toEqual([['home', '500', '500']]);
});

describe('backups', () => {
  test('instalments restore linked and waiting as they were', async () => {
    const { service } = await purchased();
    // Passes through the real file text and its parser, so a field lost in writing or reading
    // would be noticed, not only one lost in the export.
    const file = buildBackup(await service.exportarDados(), '2026-11-20T16:00:00.000Z');
    const parsed = parseBackup(file);
    // Shows the parser's problem if the file is refused, and narrows the type so that `dados` can
    // be used below.
    if (!parsed.ok) throw new Error(JSON.stringify(parsed.problem));
    const { service: other } = await memoryService();
    expect(await other.restaurarDados(parsed.dados)).toBe(true);
    expect(await gastos(other, 3, '2027')).toEqual([['Geladeira (5/10)', '120', 5, 10]]);
    const [sexta] = await other.obterGastos(4, '2027');
    // Deleting from the sixth on empties August and leaves March only if the restored rows still
    // know that they belong together.
    await other.removerParcelasSeguintes(sexta.id);
    expect(await gastos(other, 8, '2027')).toEqual([]);
    expect(await gastos(other, 3, '2027')).toHaveLength(1);
    await other.salvarDespesa(plano(3, '2027', 'home', '1000'));
    // 880 shows that the waiting mark survived the file too; without it the plan would keep its
    // 1000.
    expect(await planos(other, 3, '2027')).toEqual([['home', '1000', '880']]);
  });

  test('a file of the first format restores its spendings as single ones', async () => {
    // The row has no purchase fields. The "(1/10)" is only text in its description and must not be
    // read as a place.
    const gasto = { id: 1, categoria_key: 'home', valor: '120', descricao: 'Geladeira (1/10)', data: '2026-11-20T15:00:00.000Z', mes: 11, ano: 2026 };
    const parsed = parseBackup(JSON.stringify({ app: 'financas', format: 1, salarios: [], planejamento: [], gastos: [gasto] }));
    if (!parsed.ok) throw new Error(JSON.stringify(parsed.problem));
    const { service } = await memoryService();
    expect(await service.restaurarDados(parsed.dados)).toBe(true);
    expect(await gastos(service, 11, '2026')).toEqual([['Geladeira (1/10)', '120', undefined, undefined]]);
  });

  test('a place out of range is refused', () => {
    const gasto = { id: 1, categoria_key: 'home', valor: '1', descricao: 'x', data: '2026-11-20T15:00:00.000Z', mes: 11, ano: 2026 };
    const parsed = parseBackup(
      JSON.stringify({ app: 'financas', format: 2, salarios: [], planejamento: [], gastos: [{ ...gasto, parcela: 49 }] }),
    );
    // A refusal names the message key and the field instead of throwing, so the caller can word it
    // for the user.
    expect(parsed).toMatchObject({ ok: false, problem: { key: 'backup.errors.instalment', params: { field: 'parcela' } } });
  });
});
