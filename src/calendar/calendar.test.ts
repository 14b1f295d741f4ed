import { anoMaisProximo } from './calendar';

describe('anoMaisProximo', () => {
  test.each([
    ['January: December is last December', new Date(2027, 0, 5), 12, 2026],
    ['January: June is this June (five ahead)', new Date(2027, 0, 5), 6, 2027],
    ['January: July is last July (six back)', new Date(2027, 0, 5), 7, 2026],
    ['November: December is the coming December', new Date(2026, 10, 30), 12, 2026],
    ['December: January is the coming January', new Date(2026, 11, 31), 1, 2027],
    ['December: June is this June (six back)', new Date(2026, 11, 31), 6, 2026],
    ['March: January is this January', new Date(2026, 2, 1), 1, 2026],
    ['March: the same month is this year', new Date(2026, 2, 1), 3, 2026],
  ])('%s', (_case, today, mes, ano) => {
    expect(anoMaisProximo(mes, today)).toBe(ano);
  });
});
