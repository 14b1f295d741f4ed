/*
 * Checks the details screen of March 2026: the trend over a window of months, the peak day, the
 * pie with its legend, and the category ranking. Most tests seed spendings through openDetails and
 * read what the screen shows; charts are checked through their accessible labels and the paths
 * they draw. The trend depends on the chosen window, while the other cards depend on the month
 * alone. The tests on reads also spy on storage, to count how often a change of window goes back
 * to it and to hold or fail a read.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';

import { StorageService } from '../../src/storage/StorageService';
import { renderApp } from '../app/renderApp';
import { freezeDate, openDetails, type Spending } from './detailsHelpers';

// The details screen opens from the dashboard on March 2026 (the frozen clock).
beforeEach(() => {
  freezeDate();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // Some tests spy on the StorageService prototype; without the restore below, those spies would
  // carry over into the next test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The amounts add up to 150 and are listed from largest to smallest, so shares and ranking order
 * can be read off directly: 50 of 150 is 33.33%, 10 of 150 is 6.67%.
 */
const FIVE_CATEGORIES: Spending[] = [
  ['food', '50', 3, 2026, 3],
  ['rent', '40', 3, 2026, 4],
  ['transport', '30', 3, 2026, 5],
  ['health', '20', 3, 2026, 6],
  ['leisure', '10', 3, 2026, 7],
];

/**
 * The pie is an image too, so the trend is told apart by a label that starts with January in
 * either language. A six-month window starts in October and needs a query of its own.
 */
const trendChart = () => screen.getByRole('img', { name: /^Janeiro|^January/ });
const bars = () => screen.queryAllByRole('progressbar');
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('radio', { name })));

describe('a month without spendings', () => {
  test('shows the trend of the earlier months, no peak day, no distribution and an empty ranking', async () => {
    await openDetails([
      ['food', '100', 1, 2026],
      ['rent', '25.5', 2, 2026],
    ]);

    expect(screen.getByText('Tendência de Gastos')).toBeOnTheScreen();
    // January's 100 and February's 25.50 make 125.50. The badge compares the window's oldest month
    // with March: from 100 to 0 is a fall of 100%.
    expect(screen.getByText('R$\u00a0125,50')).toBeOnTheScreen();
    expect(screen.getByText('📉 100%')).toBeOnTheScreen();
    expect(trendChart()).toHaveProp('aria-label', 'Janeiro: R$\u00a0100,00, Fevereiro: R$\u00a025,50, Março: R$\u00a00,00');
    expect(screen.queryByText('Pico de Gastos')).toBeNull();
    expect(screen.queryByText('Distribuição por Categoria')).toBeNull();
    expect(screen.getByText('Ranking de Categorias')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Ver todos' })).toBeOnTheScreen();
    expect(bars()).toHaveLength(0);
  });
});

test('the trend chart is drawn at the width its card lays it out at, and again when that changes', async () => {
  await openDetails([['food', '30', 3, 2026]]);
  const chart = trendChart();
  // Nothing is drawn before the layout says how wide the card is.
  expect(within(chart).UNSAFE_queryAllByType(Svg)).toHaveLength(0);
  // The test renderer computes no layout, so the width has to be sent by hand, to the host node
  // that carries the handler.
  const [box] = chart.findAll((node) => typeof node.type === 'string' && !!node.props.onLayout);
  // A fractional width is rounded down, 340.6 to 340. The second width shows that the chart
  // follows later layouts and not just the first.
  for (const width of [340.6, 696]) {
    fireEvent(box, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 180 } } });
    expect(within(chart).UNSAFE_getByType(Svg).props.width).toBe(Math.floor(width));
  }
  // The count is taken after two layouts, so a redraw that added to the old drawing instead of
  // replacing it would show here.
  expect(within(chart).UNSAFE_getAllByType(Path)).toHaveLength(2);
});

describe('peak day', () => {
  // In the second case day 3 adds up to 10 + 20 and day 5 holds a single 30. The totals tie, and
  // day 3 is the one shown, with its two transactions.
  test.each([
    ['one transaction', [['food', '30', 3, 2026, 9]], '9 de Março', '1 transação', 'R$\u00a030,00'],
    [
      'two transactions',
      [
        ['food', '10', 3, 2026, 3],
        ['rent', '30', 3, 2026, 5],
        ['food', '20', 3, 2026, 3],
      ],
      '3 de Março',
      '2 transações',
      'R$\u00a030,00',
    ],
  ] as [string, Spending[], string, string, string][])('%s', async (_, spendings, day, count, value) => {
    await openDetails(spendings);
    expect(screen.getByText('Pico de Gastos')).toBeOnTheScreen();
    expect(screen.getByText(day)).toBeOnTheScreen();
    expect(screen.getByText(count)).toBeOnTheScreen();
    // The same amount can also stand in the ranking or as the trend's total, so more than one
    // match is accepted.
    expect(screen.getAllByText(value).length).toBeGreaterThan(0);
    expect(screen.getByText('MAIOR DIA DO MÊS')).toBeOnTheScreen();
  });
});

describe('trend badge', () => {
  // The percentage is the change from the oldest month to March, relative to the oldest: (80 - 70)
  // / 80 is 12.5%. In the last case January has nothing to divide by, and the badge shows 0% in
  // the rising style. No change counts as rising as well.
  test.each([
    ['a drop of 12.5', [['food', '80', 1, 2026], ['food', '70', 3, 2026]], '📉 12.5%', '#DC2626'],
    ['no change', [['food', '80', 1, 2026], ['rent', '80', 3, 2026]], '📈 0%', '#16A34A'],
    ['an oldest month of 0', [['food', '80', 2, 2026], ['rent', '80', 3, 2026]], '📈 0%', '#16A34A'],
  ] as [string, Spending[], string, string][])('%s', async (_, spendings, text, color) => {
    await openDetails(spendings);
    expect(screen.getByText(text)).toHaveStyle({ color });
  });
});

describe('five categories', () => {
  test('the pie has five slices, the legend and the ranking the first four; "Ver todos" shows all and then four', async () => {
    await openDetails(FIVE_CATEGORIES);

    const pie = screen.getByRole('img', { name: /^Alimentação/ });
    expect(pie).toHaveProp(
      'aria-label',
      'Alimentação: 33.33%, Aluguel: 26.67%, Transporte: 20.00%, Saúde: 13.33%, Lazer: 6.67%',
    );
    // The pie draws the fifth category even though the legend leaves it out, so its slices still
    // make up the whole.
    expect(within(pie).UNSAFE_getAllByType(Path)).toHaveLength(5);
    expect(within(pie).getByText('TOTAL')).toBeOnTheScreen();
    expect(within(pie).getByText('100%')).toBeOnTheScreen();
    for (const [name, share] of [['Alimentação', '33.33%'], ['Aluguel', '26.67%'], ['Transporte', '20.00%'], ['Saúde', '13.33%']]) {
      // Once in the legend, once in the ranking.
      expect(screen.getAllByText(name)).toHaveLength(2);
      expect(screen.getByText(share)).toBeOnTheScreen();
    }
    expect(screen.queryByText('Lazer')).toBeNull();
    expect(bars().map((bar) => bar.props['aria-label'])).toEqual(['Alimentação', 'Aluguel', 'Transporte', 'Saúde']);
    expect(screen.getByText('🛒')).toBeOnTheScreen();
    expect(screen.getByText('🏠')).toBeOnTheScreen();
    expect(screen.getByText('🚗')).toBeOnTheScreen();
    expect(screen.getByText('🏥')).toBeOnTheScreen();

    const viewAll = screen.getByRole('button', { name: 'Ver todos' });
    expect(viewAll).not.toBeExpanded();
    fireEvent.press(viewAll);
    expect(viewAll).toBeExpanded();
    expect(bars()).toHaveLength(5);
    expect(screen.getByText('Lazer')).toBeOnTheScreen();
    expect(screen.getByText('🎉')).toBeOnTheScreen();
    expect(screen.getByText('R$\u00a010,00')).toBeOnTheScreen();
    // The legend keeps its four.
    expect(screen.getAllByText('Lazer')).toHaveLength(1);

    fireEvent.press(viewAll);
    expect(bars()).toHaveLength(4);
    expect(screen.queryByText('Lazer')).toBeNull();
  });
});

describe('ranking bars', () => {
  test('the leader is full and half the leader is half', async () => {
    await openDetails([
      ['food', '60', 3, 2026],
      ['rent', '30', 3, 2026],
      ['gym', '15', 3, 2026],
    ]);
    // Each bar is measured against the largest category, not against the month's total: 30 of 60
    // is 50 and 15 of 60 is 25.
    expect(bars().map((bar) => bar.props['aria-valuenow'])).toEqual([100, 50, 25]);
    expect(screen.getByText('📊')).toBeOnTheScreen();
  });

  // With a leader of zero, both the bar widths and the shares would be 0 divided by 0. They must
  // come out as 0, not NaN, and a pie without any share has no slice to draw.
  test('every bar is empty when all totals are zero, and the pie is not drawn', async () => {
    await openDetails([
      ['food', '0.00', 3, 2026],
      ['rent', '0', 3, 2026],
    ]);
    expect(bars().map((bar) => bar.props['aria-valuenow'])).toEqual([0, 0]);
    const pie = screen.getByRole('img', { name: 'Alimentação: 0.00%, Aluguel: 0.00%' });
    expect(within(pie).UNSAFE_queryAllByType(Path)).toHaveLength(0);
  });
});

test('in English the texts and the month names change, the Portuguese-chosen icons stay', async () => {
  await openDetails(
    [
      ['rent', '40', 3, 2026, 2],
      ['books', '10', 3, 2026, 2],
    ],
    { english: true },
  );
  // The stack header's title is the same in both languages.
  expect(screen.getAllByText('Detalhamento Financeiro').length).toBeGreaterThan(0);
  expect(screen.getByText('Category Ranking')).toBeOnTheScreen();
  expect(screen.getAllByText('Rent')).toHaveLength(2);
  expect(screen.getByText('🏠')).toBeOnTheScreen();
  expect(screen.getByText('📚')).toBeOnTheScreen();
  // The dashboard was created in Portuguese; its month is named in English all the same.
  expect(screen.getByText('2 of March')).toBeOnTheScreen();
  expect(screen.getByText('2 transactions')).toBeOnTheScreen();
  // Months without spendings keep their place in the trend with a zero.
  expect(trendChart()).toHaveProp('aria-label', 'January: R$\u00a00,00, February: R$\u00a00,00, March: R$\u00a050,00');
});

describe('periods', () => {
  // September 2025 lies one month outside the longest window tested, so its 100 must not appear in
  // any total. March holds 200 in all, both spendings on day 4.
  const SPREAD: Spending[] = [
    ['food', '100', 9, 2025],
    ['food', '200', 10, 2025],
    ['rent', '50', 1, 2026],
    ['food', '150', 3, 2026, 4],
    ['rent', '50', 3, 2026, 4],
  ];

  test('each window changes the trend with one read of the months not read yet, and leaves the month’s analysis alone', async () => {
    // The spies go on the prototype because the storage instance is created inside openDetails.
    const rows = jest.spyOn(StorageService.prototype, 'obterGastos');
    const totals = jest.spyOn(StorageService.prototype, 'obterTotaisGastos');
    // Only the details screen's own reads count, not the dashboard's under it.
    await openDetails(SPREAD, { beforeOpen: () => jest.clearAllMocks() });
    expect(rows.mock.calls).toEqual([['Março', '2026']]);
    // March is read row by row for its own cards, so its total is already known and the range asks
    // just for January and February.
    expect(totals.mock.calls).toEqual([[{ mes: 1, ano: '2026' }, { mes: 2, ano: '2026' }]]);
    expect(screen.getByRole('radio', { name: '3 Meses' })).toBeChecked();
    expect(screen.getByText('R$\u00a0250,00')).toBeOnTheScreen();
    // January's 50 to March's 200 is a rise of 150, three times the starting amount.
    expect(screen.getByText('📈 300%')).toBeOnTheScreen();

    await press('6 Meses');
    expect(screen.getByRole('radio', { name: '6 Meses' })).toBeChecked();
    expect(screen.getByRole('radio', { name: '3 Meses' })).not.toBeChecked();
    // 200 in October, 50 in January and 200 in March.
    expect(screen.getByText('R$\u00a0450,00')).toBeOnTheScreen();
    // October 2025, the oldest of six, had 200.
    expect(screen.getByText('📈 0%')).toBeOnTheScreen();
    expect(screen.getByRole('img', { name: /^Outubro/ })).toHaveProp(
      'aria-label',
      'Outubro: R$\u00a0200,00, Novembro: R$\u00a00,00, Dezembro: R$\u00a00,00, Janeiro: R$\u00a050,00, Fevereiro: R$\u00a00,00, Março: R$\u00a0200,00',
    );
    // January to March are kept from the first read, so only October to December are fetched.
    expect(totals).toHaveBeenLastCalledWith({ mes: 10, ano: '2025' }, { mes: 12, ano: '2025' });

    // In March the year so far is the same three months as the first window, which is why the
    // figures return to 250 and 300% without another read.
    await press('Este Ano');
    expect(screen.getByText('R$\u00a0250,00')).toBeOnTheScreen();
    expect(screen.getByText('📈 300%')).toBeOnTheScreen();
    expect(trendChart()).toHaveProp('aria-label', 'Janeiro: R$\u00a050,00, Fevereiro: R$\u00a00,00, Março: R$\u00a0200,00');

    await press('3 Meses');
    expect(screen.getByText('R$\u00a0250,00')).toBeOnTheScreen();
    expect(rows).toHaveBeenCalledTimes(1);
    // Four window states cost two range reads: one on opening and one for the six months.
    expect(totals).toHaveBeenCalledTimes(2);

    // The month's own cards never changed.
    expect(screen.getByText('4 de Março')).toBeOnTheScreen();
    expect(bars().map((bar) => bar.props['aria-label'])).toEqual(['Alimentação', 'Aluguel']);
  });

  test('a change of window keeps the screen up while the months are read', async () => {
    const { storage } = await openDetails(SPREAD);
    // Starts as a no-op and is replaced once the mocked read begins, so the test decides when that
    // read may finish.
    let release: () => void = () => undefined;
    // Bound before the spy is installed; read afterwards, the name would lead back to the mock and
    // call it without end.
    const read = storage.obterTotaisGastos.bind(storage);
    jest.spyOn(storage, 'obterTotaisGastos').mockImplementation(async (de, ate) => {
      await new Promise<void>((resolve) => (release = resolve));
      return read(de, ate);
    });

    fireEvent.press(screen.getByRole('radio', { name: '6 Meses' }));
    expect(screen.getByRole('radio', { name: '6 Meses' })).toBeChecked();
    expect(screen.getByText('Ranking de Categorias')).toBeOnTheScreen();
    // While the read is held, the total of the previous window stays up, although the new radio is
    // already checked.
    expect(screen.getByText('R$\u00a0250,00')).toBeOnTheScreen();

    await act(async () => release());
    expect(await screen.findByText('R$\u00a0450,00')).toBeOnTheScreen();
  });
});

test('a failed read logs the load error and leaves the loading indicator for the screen', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The dashboard is rendered with working storage first, so the failure meets the read of the
  // details screen.
  const { storage } = await renderApp();
  jest.spyOn(storage, 'obterGastos').mockRejectedValue(new Error('disk I/O error'));

  fireEvent.press(screen.getByRole('button', { name: 'Ver Detalhamento Mensal' }));
  expect(await screen.findByRole('radio', { name: '3 Meses' })).toBeChecked();
  expect(error).toHaveBeenCalledWith('Erro ao carregar dados:', expect.objectContaining({ message: 'disk I/O error' }));
  // After the failure the screen still renders, with a total of zero and the ranking card in
  // place.
  expect(screen.getByText('R$\u00a00,00')).toBeOnTheScreen();
  expect(screen.getByText('Ranking de Categorias')).toBeOnTheScreen();
});
