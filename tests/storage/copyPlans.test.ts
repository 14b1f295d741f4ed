/*
 * Checks copying one month's plans into another: what a copy holds, when nothing is copied, and
 * what is left after a failure. Every test starts from the same December and November of 2025,
 * built by one helper that can also wrap the database to make a statement fail. The number
 * returned is part of the contract: the count of plans copied, 0 when there was nothing to do, and
 * null when the copy failed.
 */
import type { SqlDatabase } from '../../src/storage/database';
import { memoryService, spyConsole } from './fixture';

let consoleSpy: ReturnType<typeof spyConsole>;
beforeEach(() => {
  consoleSpy = spyConsole();
});
afterEach(() => jest.restoreAllMocks());

const plano = (mes: string, ano: string, categoria: string, valor: string, descricao = `Plano ${categoria}`) => ({
  mes,
  ano,
  categoria,
  valor,
  descricao,
});

const resumo = (lista: { categoria: string; valor: string; valorDisponivel: string; descricao: string }[]) =>
  lista.map(({ categoria, valor, valorDisponivel, descricao }) => [categoria, valor, valorDisponivel, descricao]);

async function decemberWithPlans(wrap?: (db: SqlDatabase) => SqlDatabase) {
  const fixture = await memoryService(wrap);
  const { service } = fixture;
  await service.salvarDespesa(plano('Dezembro', '2025', 'rent', '1500', 'Aluguel do apartamento'));
  await service.salvarDespesa(plano('Dezembro', '2025', 'food', '600.50'));
  await service.salvarDespesa(plano('Novembro', '2025', 'gym', '90'));
  const [, food] = await service.obterDespesas('Dezembro', '2025');
  // An overspent source plan: a copy that carried the available amount over would start January at
  // -20 instead of 600.50. It is set by hand because salvarGasto below does not debit a plan.
  await service.atualizarValorDisponivel('Dezembro', '2025', food.id, '-20');
  await service.salvarGasto({ mes: 'Dezembro', ano: '2025', categoria: 'food', valor: '620.50', descricao: 'Mercado' });
  return fixture;
}

test('January is copied from December of the year before, each plan wholly available again', async () => {
  const { service } = await decemberWithPlans();
  // The months are given as a number and an English name, and the result is read back under the
  // Portuguese one, so the three forms must mean the same months. The count is 2 because the gym
  // plan belongs to November.
  expect(await service.copiarDespesas(12, '2025', 'January', '2026')).toBe(2);

  expect(resumo(await service.obterDespesas('Janeiro', '2026'))).toEqual([
    ['rent', '1500', '1500', 'Aluguel do apartamento'],
    ['food', '600.50', '600.50', 'Plano food'],
  ]);
  // The source month and its spendings stay as they were; spendings are not copied.
  expect(resumo(await service.obterDespesas('Dezembro', '2025'))).toEqual([
    ['rent', '1500', '1500', 'Aluguel do apartamento'],
    ['food', '600.50', '-20', 'Plano food'],
  ]);
  expect(await service.obterGastos('Janeiro', '2026')).toEqual([]);
});

test.each([
  ['from a month without plans', 'Setembro', 'Outubro', 0],
  ['into a month that already has plans', 'Dezembro', 'Novembro', 1],
])('nothing is copied %s', async (_case, origem, alvo, planosNoAlvo) => {
  const { service } = await decemberWithPlans();
  // Zero with no logged error marks these as normal outcomes. November keeps its one gym plan, so
  // a copy does not add to plans already there.
  expect(await service.copiarDespesas(origem, '2025', alvo, '2025')).toBe(0);
  expect(await service.obterDespesas(alvo, '2025')).toHaveLength(planosNoAlvo);
  expect(consoleSpy.error).not.toHaveBeenCalled();
});

test('two calls at once copy once', async () => {
  const { service } = await decemberWithPlans();
  // The calls start together without waiting for each other. If both looked at January before
  // either had written, each would find it empty and four plans would result.
  const results = await Promise.all([
    service.copiarDespesas('Dezembro', '2025', 'Janeiro', '2026'),
    service.copiarDespesas('Dezembro', '2025', 'Janeiro', '2026'),
    service.obterDespesas('Janeiro', '2026'),
  ]);
  expect(results.slice(0, 2)).toEqual([2, 0]);
  // A read made meanwhile waits for the copy, never seeing half of it.
  expect(results[2]).toHaveLength(2);
  expect(await service.obterDespesas('Janeiro', '2026')).toHaveLength(2);
});

test('a failure on the second plan copies none and reports null', async () => {
  let inserts = 0;
  const { service } = await decemberWithPlans((db) => ({
    ...db,
    async runAsync(source, params) {
      // The year limits the count to inserts for 2026, so the set-up's plans of 2025 pass. The
      // first copied plan is really written before the second throws, which leaves something to
      // undo. The counter equals 2 just once, so the later attempt goes through.
      if (source.startsWith('INSERT INTO planejamento') && params.includes(2026) && ++inserts === 2) {
        throw new Error('disk I/O error');
      }
      return db.runAsync(source, params);
    },
  }));
  expect(await service.copiarDespesas('Dezembro', '2025', 'Janeiro', '2026')).toBeNull();
  expect(await service.obterDespesas('Janeiro', '2026')).toEqual([]);
  expect(consoleSpy.error).toHaveBeenCalledWith('Erro ao copiar despesas (SQLite):', expect.any(Error));
  // The service keeps working after the rollback.
  expect(await service.copiarDespesas('Dezembro', '2025', 'Janeiro', '2026')).toBe(2);
});
