/*
 * Checks that desfazer takes back the latest action exactly, or refuses and leaves the data alone.
 * Most tests follow one path: seed, export, act, undo, export again and compare. service.historico
 * holds the actions as a stack: oferta() gives the one on offer, if any, and ultima() the latest
 * one recorded, even when it is not offered. A refusal carries a motivo: 'nada' with nothing to
 * undo, 'mudou' when the data or the latest action is no longer the same, 'falha' when the
 * database fails. Restores and large imports have tests of their own, as they are kept and put
 * back in bulk.
 */
import type { SqlDatabase } from '../../src/storage/database';
import { StorageService } from '../../src/storage/StorageService';
import type { TodosOsDados } from '../../src/storage/types';
import { memoryService, spyConsole } from './fixture';

beforeEach(() => spyConsole());
afterEach(() => jest.restoreAllMocks());

/**
 * March 2026: salary 4000; plans food 500 (id 1, 80 spent, available 419.90 after an odd
 * cent) and rent 1500 (id 2); spendings food 80 "Feira" (id 1) and rent 1500 "Aluguel" (id 2).
 * February 2026: a food plan of 300 (id 3) and a spending "Pão" (id 3).
 */
async function seeded() {
  const setup = await memoryService();
  const { service } = setup;
  await service.salvarSalario('Março', '2026', '4000');
  await service.salvarDespesa({ mes: 'Março', ano: '2026', categoria: 'food', valor: '500', descricao: 'Comida' });
  await service.salvarDespesa({ mes: 'Março', ano: '2026', categoria: 'rent', valor: '1500', descricao: 'Casa' });
  await service.registrarGasto({
    mes: 'Março',
    ano: '2026',
    categoria: 'food',
    valor: '80',
    descricao: 'Feira',
    data: '2026-03-04T10:00:00.000Z',
  });
  // The odd cent: an available amount an older version's arithmetic left drifted.
  await setup.db.runAsync("UPDATE planejamento SET valor_disponivel = '419.9' WHERE id = 1", []);
  // salvarGasto takes nothing from a plan, so the rent plan still has its full 1500 available; the
  // February plan likewise keeps its 300.
  await service.salvarGasto({ mes: 'Março', ano: '2026', categoria: 'rent', valor: '1500', descricao: 'Aluguel' });
  await service.salvarDespesa({ mes: 'Fevereiro', ano: '2026', categoria: 'food', valor: '300', descricao: 'Comida' });
  await service.salvarGasto({ mes: 'Fevereiro', ano: '2026', categoria: 'food', valor: '12.5', descricao: 'Pão' });
  return setup;
}

/**
 * The form in which the history reports a month: the month as a number, the year as text.
 */
const MARCH = { mes: 3, ano: '2026' };

describe('each undoable action comes back exactly: same ids, texts, amounts, dates and available amounts', () => {
  // The third value is the part of the recorded action to expect. It names what was there before,
  // so an edited spending is still called 'Feira' and not 'Feira grande'.
  test.each<[string, (service: StorageService) => Promise<unknown>, object]>([
    ['a spending deleted', (s) => s.removerGasto('Março', '2026', 1), { tipo: 'excluirGasto', descricao: 'Feira' }],
    ['a plan deleted', (s) => s.removerDespesa('Março', '2026', 2), { tipo: 'excluirDespesa', categoria: 'rent' }],
    ['a whole month deleted', (s) => s.deletarDadosDoMes('Março', '2026'), { tipo: 'excluirMes' }],
    [
      'a spending edited into another category',
      (s) => s.editarGasto(1, { categoria: 'rent', valor: '95.35', descricao: 'Feira grande' }),
      { tipo: 'editarGasto', descricao: 'Feira' },
    ],
    ['a plan edited', (s) => s.editarDespesa(1, { valor: '650', descricao: 'Mais comida' }), { tipo: 'editarDespesa', categoria: 'food' }],
    [
      "last month's plans copied",
      (s) => s.copiarDespesas('Março', '2026', 'Abril', '2026'),
      { tipo: 'copiarDespesas', de: MARCH, mes: { mes: 4, ano: '2026' } },
    ],
    [
      'a statement imported over two months, debiting their plans',
      (s) =>
        s.importarGastos([
          { mes: 'Março', ano: '2026', categoria: 'food', valor: '19.99', descricao: 'MERCADO', data: '2026-03-09T15:00:00.000Z' },
          { mes: 'Fevereiro', ano: '2026', categoria: 'food', valor: '7', descricao: 'PADARIA', data: '2026-02-02T15:00:00.000Z' },
          { mes: 'Março', ano: '2026', categoria: 'pets', valor: '30', descricao: 'PET SHOP', data: '2026-03-10T15:00:00.000Z' },
        ]),
      { tipo: 'importarGastos', quantidade: 3 },
    ],
  ])('%s', async (_name, action, acao) => {
    const { service } = await seeded();
    const before = await service.exportarDados();
    await action(service);
    // Makes sure the action did change something; otherwise the equality after the undo would
    // prove nothing.
    expect(await service.exportarDados()).not.toEqual(before);
    // March is the expected month unless the case brings its own, as the copy into April does. The
    // import has a line in February too, but is reported under March.
    expect(service.historico.oferta()).toMatchObject({ mes: MARCH, ...acao });

    expect(await service.desfazer()).toMatchObject({ ok: true, acao });
    expect(await service.exportarDados()).toEqual(before);
    // seeded() leaves no action to undo, so after a single undo the stack is empty.
    expect(service.historico.oferta()).toBeNull();
    expect(await service.desfazer()).toEqual({ ok: false, motivo: 'nada' });
  });

  // The deletion adds 80 to 419.9 and gives 499.9; the undo must return to 419.9. Working the
  // amount out again from the plan, 500 - 80, would give 420 and lose the odd cent.
  test("a spending's deletion undone takes from its plan exactly what the deletion gave back", async () => {
    const { service } = await seeded();
    await service.removerGasto('Março', '2026', 1);
    expect((await service.obterDespesas('Março', '2026'))[0].valorDisponivel).toBe('499.9');
    await service.desfazer();
    expect((await service.obterDespesas('Março', '2026'))[0].valorDisponivel).toBe('419.9');
    expect((await service.obterGastos('Março', '2026'))[0]).toEqual({
      id: 1,
      categoria: 'food',
      valor: '80',
      descricao: 'Feira',
      data: '2026-03-04T10:00:00.000Z',
      mes: 3,
      ano: 2026,
    });
  });
});

// Ids 1 to 3 belong to the seeded plans, so the extra food plan added below gets id 4.
test.each([
  ['first', 1],
  ['second', 4],
])('the %s of two plans of one category deleted comes back exactly; a plan added since still refuses it', async (_which, id) => {
  const { service } = await seeded();
  await service.salvarDespesa({ mes: 'Março', ano: '2026', categoria: 'food', valor: '120', descricao: 'Feira extra' });
  const before = await service.exportarDados();
  await service.removerDespesa('Março', '2026', id);
  expect(await service.desfazer()).toMatchObject({ ok: true, acao: { tipo: 'excluirDespesa', categoria: 'food' } });
  expect(await service.exportarDados()).toEqual(before);

  // Second part: the same plan is deleted again, but now another food plan is added before the
  // undo.
  await service.removerDespesa('Março', '2026', id);
  await service.salvarDespesa({ mes: 'Março', ano: '2026', categoria: 'food', valor: '1', descricao: '' });
  // Adding a plan ends the offer, so the deletion can be reached only from above: a further action
  // is done and undone, which brings the older one back to the top.
  await service.removerGasto('Fevereiro', '2026', 3);
  await service.desfazer();
  expect(await service.desfazer()).toMatchObject({ ok: false, motivo: 'mudou' });
});

test('two deletions in a row: the first undo brings back the second, the next the first', async () => {
  const { service } = await seeded();
  await service.removerGasto('Março', '2026', 1);
  await service.removerGasto('Março', '2026', 2);
  expect(service.historico.oferta()).toMatchObject({ descricao: 'Aluguel' });

  expect(await service.desfazer()).toMatchObject({ ok: true, acao: { descricao: 'Aluguel' } });
  // Only the second deletion is back so far; each undo takes a single action.
  expect((await service.obterGastos('Março', '2026')).map((g) => g.id)).toEqual([2]);
  expect(service.historico.oferta()).toMatchObject({ descricao: 'Feira' });

  expect(await service.desfazer()).toMatchObject({ ok: true, acao: { descricao: 'Feira' } });
  expect((await service.obterGastos('Março', '2026')).map((g) => g.id)).toEqual([1, 2]);
});

test("an action of another month is undone in its own month and says which", async () => {
  const { service } = await seeded();
  await service.removerGasto('Fevereiro', '2026', 3);
  await service.editarDespesa(1, { valor: '600', descricao: 'Comida' });
  // Takes back the edit in March, which lies above the February deletion.
  await service.desfazer();
  const feita = await service.desfazer();
  expect(feita).toMatchObject({ ok: true, acao: { tipo: 'excluirGasto', descricao: 'Pão', mes: { mes: 2, ano: '2026' } } });
  expect(await service.obterGastos('Fevereiro', '2026')).toHaveLength(1);
  // March keeps its two spendings, so the second undo wrote to February only.
  expect(await service.obterGastos('Março', '2026')).toHaveLength(2);
});

describe('a write that cannot be undone ends the offer, and an undo whose rows changed is refused', () => {
  test('the stack stays: after the next action is undone, the older one is offered again', async () => {
    const { service } = await seeded();
    await service.removerDespesa('Março', '2026', 2);
    // Saving a salary is not undoable. It withdraws the offer, but the deletion before it stays in
    // the stack.
    await service.salvarSalario('Março', '2026', '4100');
    expect(service.historico.oferta()).toBeNull();
    await service.removerGasto('Março', '2026', 1);
    await service.desfazer();
    expect(service.historico.oferta()).toMatchObject({ tipo: 'excluirDespesa', categoria: 'rent' });
    expect(await service.desfazer()).toMatchObject({ ok: true });
  });

  // Both changes hit what the undo relies on. In the first, the category has a new plan where the
  // deleted one was. In the second, the deletion left plan 1 with 499.9 available and it now has
  // 400, so taking 80 back would no longer restore the earlier amount.
  test.each<[string, (service: StorageService) => Promise<unknown>, (service: StorageService) => Promise<unknown>]>([
    [
      'the same plan added again',
      (s) => s.removerDespesa('Março', '2026', 2),
      (s) => s.salvarDespesa({ mes: 'Março', ano: '2026', categoria: 'rent', valor: '1', descricao: '' }),
    ],
    [
      'a row it left changed since',
      (s) => s.removerGasto('Março', '2026', 1),
      (s) => s.atualizarValorDisponivel('Março', '2026', 1, '400'),
    ],
  ])('refused after %s, nothing changed, the action kept', async (_name, action, change) => {
    const { service } = await seeded();
    await action(service);
    // Read before the change, which ends the offer; the same object must still be the latest after
    // the refusal.
    const acao = service.historico.ultima();
    await change(service);
    // Reached again through the stack: another action, undone.
    await service.removerGasto('Fevereiro', '2026', 3);
    await service.desfazer();
    // Taken after the later change, so the comparison shows that the refusal wrote nothing and
    // kept that change.
    const now = await service.exportarDados();

    expect(await service.desfazer()).toEqual({ ok: false, motivo: 'mudou', acao });
    expect(await service.exportarDados()).toEqual(now);
    expect(service.historico.ultima()).toBe(acao);
  });

  test("the alert's undo of one action refuses once another is the latest", async () => {
    const { service } = await seeded();
    await service.removerGasto('Março', '2026', 1);
    // The id ties an undo to one action. Without it desfazer would take back whatever is latest,
    // here the second deletion.
    const primeira = service.historico.ultima()!.id;
    await service.removerGasto('Março', '2026', 2);
    expect(await service.desfazer(primeira)).toMatchObject({ ok: false, motivo: 'mudou' });
    // Both spendings stay deleted: the refusal undoes neither the first action nor the second.
    expect(await service.obterGastos('Março', '2026')).toEqual([]);
  });

  test('the offer can be dismissed; the next undoable action is offered', async () => {
    const { service } = await seeded();
    const seen = jest.fn();
    service.historico.subscribe(seen);
    await service.removerGasto('Março', '2026', 1);
    service.historico.dispensar();
    expect(service.historico.oferta()).toBeNull();
    await service.removerGasto('Março', '2026', 2);
    expect(service.historico.oferta()).toMatchObject({ descricao: 'Aluguel' });
    // Listeners hear of the first deletion, the dismissal and the second deletion: three calls.
    expect(seen).toHaveBeenCalledTimes(3);
  });

  test.each<[string, (service: StorageService) => Promise<unknown>]>([
    ['a deletion', (s) => s.removerGasto('Março', '2026', 2)],
    ['a restore', (s) => s.restaurarDados(tenYears())],
  ])('%s dismissed stays dismissed: undoing a later action does not offer it, nor what lay under it', async (_name, action) => {
    const { service } = await seeded();
    // This deletion lies under the dismissed action and must not be offered either once that one
    // is declined.
    await service.removerGasto('Fevereiro', '2026', 3);
    await action(service);
    service.historico.dispensar();
    // The state the user settled for by dismissing; the later undo must return to exactly this.
    const declined = await service.exportarDados();
    // Plan 1 is there in both cases, since the restored data has a plan with that id as well.
    await service.editarDespesa(1, { valor: '650', descricao: 'Mais' });
    expect(await service.desfazer()).toMatchObject({ ok: true, acao: { tipo: 'editarDespesa' } });

    expect(service.historico.oferta()).toBeNull();
    expect(await service.desfazer()).toEqual({ ok: false, motivo: 'nada' });
    expect(await service.exportarDados()).toEqual(declined);
  });

  test('an action that changed nothing is not recorded', async () => {
    // Three calls without effect: two use the unknown id 99, and the copy finds only a food plan
    // in February, which March already has. Recording any of them would offer an undo that does
    // nothing.
    const { service } = await seeded();
    await service.removerGasto('Março', '2026', 99);
    await service.editarGasto(99, { categoria: 'food', valor: '1', descricao: '' });
    await service.copiarDespesas('Fevereiro', '2026', 'Março', '2026');
    expect(service.historico.ultima()).toBeNull();
  });
});

/** Ten years of months, each with a salary, two plans and ten spendings. */
function tenYears(): TodosOsDados {
  // Ten years of twelve months give 120 salaries, 240 plans and 1200 spendings. Each id is the
  // length of its list plus one, so ids run from 1 without gaps and overlap those of the seeded
  // rows that a restore replaces.
  const dados: TodosOsDados = { salarios: [], planejamento: [], gastos: [] };
  for (let ano = 2016; ano < 2026; ano++) {
    for (let mes = 1; mes <= 12; mes++) {
      dados.salarios.push({ id: dados.salarios.length + 1, mes, ano, valor: '5000' });
      for (const categoria_key of ['food', 'rent']) {
        dados.planejamento.push({
          id: dados.planejamento.length + 1,
          categoria_key,
          valor: '900',
          valor_disponivel: '850.5',
          descricao: 'Plano',
          mes,
          ano,
          data_criacao: '2016-01-01T12:00:00.000Z',
          levar_saldo: 0,
        });
      }
      for (let i = 0; i < 10; i++) {
        dados.gastos.push({
          id: dados.gastos.length + 1,
          categoria_key: 'food',
          valor: '4.95',
          descricao: `Gasto ${i}`,
          data: `${ano}-${String(mes).padStart(2, '0')}-10T12:00:00.000Z`,
          mes,
          ano,
        });
      }
    }
  }
  return dados;
}

describe('undoing a restore', () => {
  test('a restore of ten years undone brings back the whole previous database, in a new generation', async () => {
    const { service } = await seeded();
    // An action from before the restore, to show at the end that the stack under a restore
    // survives its undo.
    await service.removerGasto('Março', '2026', 2);
    const before = await service.exportarDados();
    expect(await service.restaurarDados(tenYears())).toBe(true);
    const restored = service.geracaoDosDados();
    expect((await service.exportarDados()).gastos).toHaveLength(1200);
    // A restore belongs to no single month, so its mes is null.
    expect(service.historico.oferta()).toMatchObject({ tipo: 'restaurarBackup', mes: null });

    const undone = jest.fn();
    service.historico.aoDesfazer(undone);
    expect(await service.desfazer()).toMatchObject({ ok: true, acao: { tipo: 'restaurarBackup' } });
    expect(await service.exportarDados()).toEqual(before);
    // The undo replaces the data once more, so it must not leave the generation number of the
    // restored data in force.
    expect(service.geracaoDosDados()).not.toBe(restored);
    expect(undone).toHaveBeenCalledWith(expect.objectContaining({ tipo: 'restaurarBackup' }));
    // The actions before the restore are undoable again.
    expect(await service.desfazer()).toMatchObject({ ok: true, acao: { descricao: 'Aluguel' } });
  });

  test('the tables keep their indexes through a restore and its undo; the kept copy does not outlive a reload', async () => {
    const { service, db } = await seeded();
    // Tables whose names begin with 'anterior' hold the copy kept for the undo. Their indexes are
    // left out, so only those of the lasting tables are compared.
    const indexes = () =>
      db.getAllAsync("SELECT name, tbl_name FROM sqlite_master WHERE type = 'index' AND tbl_name NOT LIKE 'anterior%' ORDER BY name", []);
    const before = await indexes();
    await service.restaurarDados(tenYears());
    expect(await indexes()).toEqual(before);
    await service.desfazer();
    expect(await indexes()).toEqual(before);

    await service.restaurarDados(tenYears());
    // A second service on the same database stands for a reload. The stack lives in the service,
    // so the new one has nothing to undo, and ensureDb drops the kept copy that no action can use
    // any more. The restored data itself stays.
    const reloaded = new StorageService(async () => db);
    await reloaded.ensureDb();
    expect(await db.getAllAsync("SELECT name FROM sqlite_master WHERE name LIKE 'anterior%'", [])).toEqual([]);
    expect(await reloaded.desfazer()).toEqual({ ok: false, motivo: 'nada' });
    expect((await reloaded.exportarDados()).gastos).toHaveLength(1200);
  });

  test('refused after any other write since; a second restore keeps only its own previous data', async () => {
    const { service } = await seeded();
    const original = await service.exportarDados();
    await service.restaurarDados(tenYears());
    // One new spending is enough to refuse the undo: bringing back the whole previous database
    // would silently lose it.
    await service.salvarGasto({ mes: 1, ano: 2016, categoria: 'food', valor: '1', descricao: 'depois' });
    const now = await service.exportarDados();
    expect(await service.desfazer()).toMatchObject({ ok: false, motivo: 'mudou' });
    expect(await service.exportarDados()).toEqual(now);

    // The second restore keeps a copy of the data just before it, which is now. Undoing it gives
    // that back and leaves nothing further: the first restore can no longer be undone.
    await service.restaurarDados({ salarios: [], planejamento: [], gastos: [] });
    expect(await service.desfazer()).toMatchObject({ ok: true });
    expect(await service.exportarDados()).toEqual(now);
    expect(await service.desfazer()).toEqual({ ok: false, motivo: 'nada' });
    // Confirms that the two states differ, so that matching now cannot be mistaken for a return to
    // the seeded data.
    expect(now).not.toEqual(original);
  });
});

test('undoing an import checks and puts back its rows a table at a time, not a statement per row, its indexes kept', async () => {
  let statements = 0;
  // Wraps the four methods of the database so that each call adds one to statements before it is
  // passed on.
  const counted = (raw: SqlDatabase): SqlDatabase => ({
    execAsync: (source) => (statements++, raw.execAsync(source)),
    runAsync: (source, params) => (statements++, raw.runAsync(source, params)),
    getFirstAsync: (source, params) => (statements++, raw.getFirstAsync(source, params)),
    getAllAsync: (source, params) => (statements++, raw.getAllAsync(source, params)),
  });
  const { service, db } = await memoryService(counted);
  const indexes = () => db.getAllAsync("SELECT name, sql FROM sqlite_master WHERE type = 'index' ORDER BY name", []);
  await service.salvarDespesa({ mes: 'Março', ano: '2026', categoria: 'food', valor: '5000', descricao: '' });
  const before = await service.exportarDados();
  const indexesBefore = await indexes();
  // Even lines go to pets, which has no plan, and odd ones to food. The 1000 food lines at 1.25
  // debit 1250, so the plan falls from 5000 to 3750 and the undo must bring it back to 5000.
  const linhas = Array.from({ length: 2000 }, (_, i) => ({
    mes: 'Março',
    ano: '2026',
    categoria: i % 2 ? 'food' : 'pets',
    valor: '1.25',
    descricao: `Linha ${i}`,
    data: '2026-03-09T15:00:00.000Z',
  }));
  // One line is moved to April, so the undo has to deal with two months and leave April without
  // data again.
  linhas[0] = { ...linhas[0], mes: 'Abril', data: '2026-04-02T15:00:00.000Z' };
  await service.importarGastos(linhas);

  // Reset after the import, so that only the statements of the undo are counted.
  statements = 0;
  expect(await service.desfazer()).toMatchObject({ ok: true, acao: { tipo: 'importarGastos', quantidade: 2000 } });
  // A statement per row would need at least 2000; the limit leaves room for a fixed number per
  // table.
  expect(statements).toBeLessThan(20);
  expect(await service.exportarDados()).toEqual(before);
  expect(await indexes()).toEqual(indexesBefore);
  // The months with data are counted again, and kept up to date after it.
  expect(await service.recuperarMesesComDados()).toEqual([{ mes: 'Março', ano: '2026' }]);
  // A write after the bulk undo shows that the list of months still follows new spendings.
  await service.salvarGasto({ mes: 'Maio', ano: '2026', categoria: 'food', valor: '1', descricao: '' });
  expect(await service.recuperarMesesComDados()).toEqual([
    { mes: 'Maio', ano: '2026' },
    { mes: 'Março', ano: '2026' },
  ]);
});

test('an undo that fails in the database rolls back and keeps the action', async () => {
  // Switched on only for the undo, because the setup saves a spending with the same kind of
  // INSERT.
  let failing = false;
  const { service, db } = await memoryService((raw) => ({
    ...raw,
    async runAsync(source, params) {
      if (failing && source.startsWith('INSERT INTO gastos')) throw new Error('disk I/O error');
      return raw.runAsync(source, params);
    },
  }));
  await service.salvarDespesa({ mes: 'Março', ano: '2026', categoria: 'food', valor: '100', descricao: '' });
  await service.salvarGasto({ mes: 'Março', ano: '2026', categoria: 'food', valor: '10', descricao: 'x' });
  await service.removerGasto('Março', '2026', 1);
  // The deletion has credited the plan, which now has 110 available. The failed undo must leave
  // that amount too, not just the missing spending.
  const now = await service.exportarDados();
  failing = true;
  expect(await service.desfazer()).toEqual({ ok: false, motivo: 'falha' });
  expect(await service.exportarDados()).toEqual(now);
  failing = false;
  // The failed attempt did not use up the action, so the same undo succeeds once the database
  // works, and the spending returns under id 1.
  expect(await service.desfazer()).toMatchObject({ ok: true });
  expect(await db.getAllAsync('SELECT id FROM gastos', [])).toEqual([{ id: 1 }]);
});
