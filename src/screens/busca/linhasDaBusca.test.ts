/*
 * Checks how spendings are grouped into rows under month headers, and which first and last month
 * each period choice turns into.
 */
import type { Gasto } from '../../storage/types';
import { linhasDaBusca } from './linhasDaBusca';
import { mesesDoPeriodo } from './periodoDaBusca';

const gasto = (id: number, mes: number, ano: number, valor: string): Gasto => ({
  id,
  mes,
  ano,
  valor,
  categoria: 'food',
  descricao: `G${id}`,
  data: `${ano}-${String(mes).padStart(2, '0')}-01T12:00:00.000Z`,
});

// Plain addition of 0.1 and 0.2 gives 0.30000000000000004, so the exact 0.3 proves the rounding to
// the cent.
test('a header before each month, with its count and total to the cent', () => {
  const linhas = linhasDaBusca([gasto(3, 3, 2026, '0.1'), gasto(2, 3, 2026, '0.2'), gasto(1, 1, 2026, '5')]);
  expect(linhas.map((linha) => (linha.tipo === 'mes' ? [linha.mes, linha.quantidade, linha.total] : linha.gasto.id))).toEqual([
    [3, 2, 0.3],
    3,
    2,
    [1, 1, 5],
    1,
  ]);
});

// Both ends count: eleven months back from February 2026 is March 2025, which makes twelve.
test.each([
  ['todos', null],
  ['esteAno', { de: { mes: 1, ano: '2026' }, ate: { mes: 2, ano: '2026' } }],
  ['ultimos12', { de: { mes: 3, ano: '2025' }, ate: { mes: 2, ano: '2026' } }],
  ['2025-11', { de: { mes: 11, ano: '2025' }, ate: { mes: 11, ano: '2025' } }],
] as const)('the period %s, in February 2026', (periodo, meses) => {
  expect(mesesDoPeriodo(periodo, { mes: 2, ano: '2026' })).toEqual(meses);
});
