/*
 * Checks how the list of selectable months is built from today's date and the stored months, whose
 * order is kept after the current one.
 */
import { monthChoices } from './monthChoices';

describe('monthChoices', () => {
  // Date counts months from 0, so this is 15 March, expected below as mes 3.
  const now = new Date(2026, 2, 15);

  test('the current month first, then the months with data newest first, none twice', () => {
    const meses = [
      { mes: 'Abril', ano: '2026' },
      { mes: 'Março', ano: '2026' },
      { mes: 'Janeiro', ano: '2026' },
      { mes: 'Março', ano: '2025' },
    ];
    expect(monthChoices(now, meses)).toEqual([
      { mes: 3, ano: '2026' },
      { mes: 4, ano: '2026' },
      { mes: 1, ano: '2026' },
      { mes: 3, ano: '2025' },
    ]);
  });

  test('with no data only the current month; a month number without a name is left out', () => {
    expect(monthChoices(now, [])).toEqual([{ mes: 3, ano: '2026' }]);
    // "13" is read as a number and dropped as out of range, while "Maio" becomes 5.
    expect(monthChoices(now, [{ mes: '13', ano: '2024' }, { mes: 'Maio', ano: '2024' }])).toEqual([
      { mes: 3, ano: '2026' },
      { mes: 5, ano: '2024' },
    ]);
  });
});
