/*
 * Drives a StorageService over an in-memory database and checks what a month's plan receives from
 * the plan of the same category one month earlier. The carried amount is read back as
 * valorTransportado, apart from the plan's own valorDisponivel, and it follows later writes, undos
 * and restores without being asked for again. Many tests start from March's 150 left over and an
 * April copied from it, then change March and read April.
 */
import type { StorageService } from '../../src/storage/StorageService';
import type { PlanejamentoRow, TodosOsDados } from '../../src/storage/types';
import { memoryService, spyConsole } from './fixture';

let consoleSpy: ReturnType<typeof spyConsole>;
beforeEach(() => {
  consoleSpy = spyConsole();
});
// The error check comes before the restore, while the spy is still in place. It makes a logged
// storage error fail the test even where a write's return value is ignored.
afterEach(() => {
  expect(consoleSpy.error).not.toHaveBeenCalled();
  jest.restoreAllMocks();
});

const plano = (mes: number, ano: number, valor: string, levarSaldo = true, categoria = 'food') => ({
  mes,
  ano,
  categoria,
  valor,
  descricao: `Plano ${categoria}`,
  levarSaldo,
});

const gasto = (mes: number, ano: number, valor: string, categoria = 'food') => ({
  mes,
  ano,
  categoria,
  valor,
  descricao: 'Mercado',
});

/** What each plan of the month received, with its own available amount: [categoria, valorDisponivel, valorTransportado]. */
async function carried(service: StorageService, mes: number, ano: number) {
  // A null in the third place means the plan received nothing, which the tests keep apart from a
  // carried amount in string form.
  const planos = await service.obterDespesas(mes, ano);
  return planos.map((p) => [p.categoria, p.valorDisponivel, p.valorTransportado]);
}

/** March's market plan of 800 with 650 spent and the switch on, April's copied from it. */
async function marchIntoApril() {
  const fixture = await memoryService();
  const { service } = fixture;
  await service.salvarDespesa(plano(3, 2026, '800'));
  await service.registrarGasto(gasto(3, 2026, '650'));
  // April is copied after March's spending, yet starts with 800 available and not 150: the copy
  // takes the planned value, and the leftover arrives only as the carry.
  expect(await service.copiarDespesas(3, '2026', 4, '2026')).toBe(1);
  return fixture;
}

// March keeps 800 - 650 = 150, which April receives beside its own 800.
test('a leftover is carried into the copied plan of the next month, and an overspend after it as a negative amount', async () => {
  const { service } = await marchIntoApril();
  const [abril] = await service.obterDespesas(4, 2026);
  // The switch is copied with the plan; April's own available amount is untouched by the carry.
  expect(abril).toMatchObject({ levarSaldo: true, valorDisponivel: '800', valorTransportado: '150' });

  // This spending enters March after April was copied. March then stands at 800 - 850 = -50, and
  // the debt is handed on as it is, not cut off at zero.
  await service.registrarGasto(gasto(3, 2026, '200'));
  expect(await carried(service, 4, 2026)).toEqual([['food', '800', '-50']]);
  // The balance is salary minus the month's spendings: carried plan money is not income.
  expect(await service.calcularSaldo(4, 2026)).toBe('0');
});

test('the chain runs over a year end, each month handing on what it received', async () => {
  const { service } = await memoryService();
  await service.salvarDespesa(plano(11, 2025, '100'));
  await service.salvarDespesa(plano(12, 2025, '100'));
  await service.salvarDespesa(plano(1, 2026, '100'));
  await service.registrarGasto(gasto(11, 2025, '70'));
  await service.registrarGasto(gasto(12, 2025, '20.05'));

  // November leaves 100 - 70 = 30. December's own amount is 100 - 20.05 = 79.95, so January is
  // handed 79.95 + 30 = 109.95.
  expect(await carried(service, 12, 2025)).toEqual([['food', '79.95', '30']]);
  expect(await carried(service, 1, 2026)).toEqual([['food', '100', '109.95']]);

  // A spending in November moves January at once, through December.
  await service.registrarGasto(gasto(11, 2025, '9.95'));
  // November now leaves 20.05, and 79.95 + 20.05 gives January exactly 100.
  expect(await carried(service, 1, 2026)).toEqual([['food', '100', '100']]);
});

// March's 800 has no food plan to land in while April holds only rent, and May doesn't reach back
// past April for it. Rent gets null too, since March has no plan of that category.
test('nothing is carried into a month without a plan of the category, nor over it, until one is created', async () => {
  const { service } = await memoryService();
  await service.salvarDespesa(plano(3, 2026, '800'));
  await service.salvarDespesa(plano(5, 2026, '300'));
  await service.salvarDespesa(plano(4, 2026, '50', true, 'rent'));
  expect(await carried(service, 4, 2026)).toEqual([['rent', '50', null]]);
  expect(await carried(service, 5, 2026)).toEqual([['food', '300', null]]);

  // The switch governs handing on, not receiving: with it off, this plan still takes March's 800.
  await service.salvarDespesa(plano(4, 2026, '10', false));
  expect(await carried(service, 4, 2026)).toEqual([
    ['rent', '50', null],
    ['food', '10', '800'],
  ]);
  // April's food plan has the switch off: May receives nothing.
  expect(await carried(service, 5, 2026)).toEqual([['food', '300', null]]);
});

test('only the first plan of a category hands on and receives; deleting it moves the carry to the next one', async () => {
  const { service } = await memoryService();
  await service.salvarDespesa(plano(3, 2026, '100'));
  // The switch that counts is the first plan's. This second plan of 500 adds nothing to the 100
  // handed to April.
  await service.salvarDespesa(plano(3, 2026, '500', false));
  await service.salvarDespesa(plano(4, 2026, '40', false));
  await service.salvarDespesa(plano(4, 2026, '60'));
  expect(await carried(service, 4, 2026)).toEqual([
    ['food', '40', '100'],
    ['food', '60', null],
  ]);

  // Plans come back with the receiving one first, so this takes the 40. Once it is gone, the 60
  // moves up and receives March's 100.
  const [primeiro] = await service.obterDespesas(4, 2026);
  expect(await service.removerDespesa(4, 2026, primeiro.id)).toBe(true);
  expect(await carried(service, 4, 2026)).toEqual([['food', '60', '100']]);
  // The undo has to put the deleted plan back in its old place. Behind the 60 it would no longer
  // be the one that receives.
  expect(await service.desfazer()).toMatchObject({ ok: true });
  expect(await carried(service, 4, 2026)).toEqual([
    ['food', '40', '100'],
    ['food', '60', null],
  ]);
});

// Each row holds a write to March and April's carry after it, starting from 800 - 650 = 150. A
// spending of 700 leaves 100, no spending leaves 800, and a plan of 900 leaves 250. That plan edit
// passes no levarSaldo, so the switch has to stay on for the 250 to arrive.
test.each([
  [
    'a spending edited',
    async (s: StorageService) => s.editarGasto((await s.obterGastos(3, 2026))[0].id, { categoria: 'food', valor: '700', descricao: 'Mercado' }),
    '100',
  ],
  ['a spending deleted', async (s: StorageService) => s.removerGasto(3, 2026, (await s.obterGastos(3, 2026))[0].id), '800'],
  [
    'the plan edited',
    async (s: StorageService) => s.editarDespesa((await s.obterDespesas(3, 2026))[0].id, { valor: '900', descricao: 'Mercado' }),
    '250',
  ],
  [
    'the switch turned off',
    async (s: StorageService) =>
      s.editarDespesa((await s.obterDespesas(3, 2026))[0].id, { valor: '800', descricao: 'Mercado', levarSaldo: false }),
    null,
  ],
  ['the month deleted', async (s: StorageService) => s.deletarDadosDoMes(3, 2026), null],
])('%s in the month before changes the carry at once, and its undo brings it back', async (_case, write, depois) => {
  const { service } = await marchIntoApril();
  expect(await write(service)).toBe(true);
  // April's own 800 stays the same in all cases; only the third value may move.
  expect(await carried(service, 4, 2026)).toEqual([['food', '800', depois]]);
  expect(await service.desfazer()).toMatchObject({ ok: true });
  expect(await carried(service, 4, 2026)).toEqual([['food', '800', '150']]);
});

/**
 * A raw table row, with the switch as 1 or 0. The available amount equals the planned one, so the
 * plan counts as unspent.
 */
const linha = (id: number, mes: number, ano: number, valor: string, levar_saldo = 1): PlanejamentoRow => ({
  id,
  categoria_key: 'food',
  valor,
  valor_disponivel: valor,
  descricao: 'Plano',
  mes,
  ano,
  data_criacao: '2016-01-01T12:00:00.000Z',
  levar_saldo,
});

/** Ten years of market plans of R$ 0,10 left whole, the switch on, and a plan of 0 in the month after them. */
function tenYearsOfCents(): TodosOsDados {
  const planejamento: PlanejamentoRow[] = [];
  // The upper bound is inclusive: 0 to 119 are the 120 months from January 2016 to December 2025,
  // and 120 is January 2026, the plan of 0 that receives the sum.
  for (let mes = 0; mes <= 120; mes++) {
    planejamento.push(linha(mes + 1, (mes % 12) + 1, 2016 + Math.floor(mes / 12), mes === 120 ? '0' : '0.10'));
  }
  return { salarios: [], planejamento, gastos: [] };
}

test('ten years of ten cents left over carry R$ 12,00 exactly, after a restore and after a spending in the first month', async () => {
  const { service } = await memoryService();
  // This plan shares its month with the last restored one. It must be gone afterwards, or January
  // 2026 would list two.
  await service.salvarDespesa(plano(1, 2026, '5'));
  expect(await service.restaurarDados(tenYearsOfCents())).toBe(true);
  // 120 times 0.10 is 12. Adding 0.1 over and over in floating point drifts, so the exact string
  // shows that the chain is summed in cents.
  expect(await carried(service, 1, 2026)).toEqual([['food', '0', '12']]);

  // January 2016 drops to 0.10 - 0.30 = -0.20, and the whole chain behind it falls by 0.30, from
  // 12 to 11.7.
  await service.registrarGasto(gasto(1, 2016, '0.30'));
  expect(await carried(service, 2, 2016)).toEqual([['food', '0.10', '-0.2']]);
  expect(await carried(service, 1, 2026)).toEqual([['food', '0', '11.7']]);

  // The restore's undo brings the database before it back, with its own figures.
  expect(await service.desfazer()).toMatchObject({ ok: false });
  // The undo after this belongs to the deletion: it puts the 0.30 back, so the carry reads 11.7
  // again and not 12.
  await service.removerGasto(1, 2016, (await service.obterGastos(1, 2016))[0].id);
  expect(await service.desfazer()).toMatchObject({ ok: true });
  expect(await carried(service, 1, 2026)).toEqual([['food', '0', '11.7']]);
});

test('undoing a restore brings back the carry of the data before it', async () => {
  const { service } = await marchIntoApril();
  // The restored March has its switch off, so its 10 stays there and April's 5 receives nothing.
  expect(await service.restaurarDados({ salarios: [], planejamento: [linha(1, 3, 2026, '10', 0), linha(2, 4, 2026, '5')], gastos: [] })).toBe(
    true,
  );
  expect(await carried(service, 4, 2026)).toEqual([['food', '5', null]]);
  expect(await service.desfazer()).toMatchObject({ ok: true });
  expect(await carried(service, 4, 2026)).toEqual([['food', '800', '150']]);
  // One more write after the undo shows that the carry is worked out from the returned plans: 150
  // - 50 = 100.
  await service.registrarGasto(gasto(3, 2026, '50'));
  expect(await carried(service, 4, 2026)).toEqual([['food', '800', '100']]);
});

test('plans another tool wrote into the file have their carry worked out at the next start', async () => {
  const { db } = await marchIntoApril();
  // Written past the service, so nothing there learns that March's available amount went from 150
  // to 400.
  await db.runAsync('UPDATE planejamento SET valor_disponivel = ? WHERE mes = 3', ['400']);
  // The name at the top of the file is imported as a type only, which leaves no class at run time;
  // the constructor has to be loaded here.
  const { StorageService: Service } = await import('../../src/storage/StorageService');
  // A second service over the same database stands for a new start. It has to report 400, not the
  // 150 worked out before.
  const reopened = new Service(async () => db);
  expect(await carried(reopened, 4, 2026)).toEqual([['food', '800', '400']]);
});
