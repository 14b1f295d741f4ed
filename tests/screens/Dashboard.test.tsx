/*
 * Exercises the dashboard from stored data to what the user sees: the month's figures, plan and
 * spending cards, filter, deletions and month chooser. Each test seeds storage, renders with the
 * clock frozen in March 2026, acts through accessible roles and labels, then checks the screen,
 * the captured alerts or storage itself. The screen starts on the planned expenses, so tests about
 * spendings switch segment first. Deletions take two steps, since pressing the card's button only
 * raises a confirmation and the work starts when its button is pressed through the alert spy.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { StorageService } from '../../src/storage/StorageService';
import {
  freezeClock,
  plan,
  pressSegment,
  R,
  renderDashboard,
  restoreClock,
  setAvailable,
  spending,
  spyAlerts,
} from './dashboardFixture';

/**
 * Replaced before each test, so alert counts and the latest alert come from the running test
 * alone.
 */
let alerts: ReturnType<typeof spyAlerts>;
beforeEach(() => {
  freezeClock();
  alerts = spyAlerts();
});
afterEach(restoreClock);

/** A month with a salary of 3000, a food plan of 500 with 120 spent, and two spendings. */
async function seedMarch(storage: StorageService) {
  await storage.salvarSalario('Março', '2026', '3000');
  await storage.salvarDespesa(plan('food', '500'));
  await storage.salvarGasto(spending('food', '120', 'Mercado da semana'));
  // The number picks the plan by the order of saving, here the first. An available amount of 380
  // on a plan of 500 is what makes its card read 120 spent.
  await setAvailable(storage, 1, '380');
  await storage.salvarGasto(spending('transport', '45.5', 'Ônibus', { data: '2026-03-02T01:30:00.000Z' }));
}

const progress = (label: string) => screen.getByRole('progressbar', { name: label });

describe('the month at a glance', () => {
  test('an empty month shows zero amounts, 0 CATEGORIAS and both empty texts', async () => {
    await renderDashboard();
    // The three zeros are the balance, the salary and the total spent; with no plans there are no
    // card figures to add to the count.
    expect(screen.getAllByText(R('0,00'))).toHaveLength(3);
    expect(screen.getByText('0 CATEGORIAS')).toBeOnTheScreen();
    expect(screen.getByText('Nenhuma despesa encontrada para este período.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Escolher mês: Março, 2026' })).toBeOnTheScreen();

    await pressSegment('Gastos Realizados');
    expect(screen.getByText('Nenhum gasto registrado para esta categoria.')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Gastos Realizados' })).toBeChecked();
  });

  test('balance, salary, total spent and a plan card with its figures', async () => {
    await renderDashboard(seedMarch);
    // The two spendings come to 120 + 45.50 = 165.50, and the balance is 3000 − 165.50 = 2834.50.
    // The total includes transport, which has no plan, so it can't be taken from the plan cards.
    expect(screen.getByText(R('2.834,50'))).toBeOnTheScreen();
    expect(screen.getByText(R('3.000,00'))).toBeOnTheScreen();
    expect(screen.getByText(R('165,50'))).toBeOnTheScreen();
    expect(screen.getByText('1 CATEGORIA')).toBeOnTheScreen();
    expect(screen.getByText('📊 Alimentação')).toBeOnTheScreen();
    expect(screen.getByText(R('500,00'))).toBeOnTheScreen();
    expect(screen.getByText(`Gasto: ${R('120,00')}`)).toBeOnTheScreen();
    expect(screen.getByText(`Disponível: ${R('380,00')}`)).toBeOnTheScreen();
    // The bar holds a whole percentage of the plan's value: 120 ÷ 500 = 24%.
    expect(progress('Alimentação')).toHaveAccessibilityValue({ now: 24 });
  });

  // The third row leaves 150 − 150.004 = −0.004, which rounds to zero cents. Sign and colour must
  // follow the rounded amount, or the screen would show a red or negative zero. Amounts carry a
  // non-breaking space after the currency symbol, hence the escape in the first row.
  test.each([
    ['below zero is red', '0', '150', '-R$\u00a0150,00', '#FF3B30'],
    ['at zero is green', '150', '150', R('0,00'), '#34C759'],
    ['a fraction of a cent below zero shows as zero, green', '150', '150.004', R('0,00'), '#34C759'],
    ['above zero is green', '3000', '150', R('2.850,00'), '#34C759'],
  ])('the balance %s', async (_case, salario, gasto, shown, colour) => {
    await renderDashboard(async (storage) => {
      await storage.salvarSalario('Março', '2026', salario);
      await storage.salvarGasto(spending('food', gasto, 'Mercado'));
    });
    expect(screen.getByText(shown)).toHaveStyle({ color: colour });
  });

  // Spent is the planned value minus the available amount, so 100 with −20 gives 120 spent and 20
  // exceeded. The bar stays within 0 and 100: 120% is shown as 100, and 130 available on a plan of
  // 100, which is −30 spent, is shown as 0. A plan of zero must also give 0 rather than a division
  // by zero.
  test.each([
    // planned, available, spent text, right-hand text, bar
    ['100', '-20', '120,00', 'Excedido: ', '20,00', 100],
    ['1200', '-412.21', '1.612,21', 'Excedido: ', '412,21', 100],
    ['0', '0', '0,00', 'Disponível: ', '0,00', 0],
    ['100', '130', '-30,00', 'Disponível: ', '130,00', 0],
  ])('a plan of %s with available %s', async (valor, disponivel, spent, word, rest, bar) => {
    await renderDashboard(async (storage) => {
      await storage.salvarDespesa(plan('rent', valor));
      await setAvailable(storage, 1, disponivel);
    });
    // A negative amount has its minus before the currency symbol, so the sign is taken off, the
    // rest formatted, and the sign put back in front.
    expect(screen.getByText(`Gasto: ${spent.startsWith('-') ? '-' + R(spent.slice(1)) : R(spent)}`)).toBeOnTheScreen();
    const right = screen.getByText(`${word}${R(rest)}`);
    expect(right).toHaveStyle({ color: word === 'Excedido: ' ? '#FF3B30' : '#34C759' });
    expect(progress('Aluguel')).toHaveAccessibilityValue({ now: bar });
  });

  test('a spending card shows its category, amount, description and local date', async () => {
    await renderDashboard(seedMarch);
    await pressSegment('Gastos Realizados');
    expect(screen.getByText('💳 Transporte')).toBeOnTheScreen();
    expect(screen.getByText(R('45,50'))).toBeOnTheScreen();
    expect(screen.getByText('Ônibus')).toBeOnTheScreen();
    // 01:30 UTC on 2 March is still 1 March in zones west of Greenwich by two hours or more. The
    // expected day is therefore worked out in the zone of the machine running the test; the month
    // is March in either case.
    const local = new Date('2026-03-02T01:30:00.000Z');
    const expected = `📅 ${String(local.getDate()).padStart(2, '0')}/03/2026`;
    expect(screen.getByText(expected)).toBeOnTheScreen();
  });

  test('the filter hides other categories and leaves the total spent unchanged', async () => {
    await renderDashboard(seedMarch);
    await pressSegment('Gastos Realizados');
    fireEvent.press(screen.getByRole('button', { name: 'Filtrar por categoria: Todas' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Transporte' }));

    expect(screen.getByText('Ônibus')).toBeOnTheScreen();
    expect(screen.queryByText('Mercado da semana')).toBeNull();
    // Still 120 + 45.50, although only the transport card is listed: the filter narrows the list,
    // not the month's figures.
    expect(screen.getByText(R('165,50'))).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Filtrar por categoria: Transporte' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Lazer' }));
    expect(screen.getByText('Nenhum gasto registrado para esta categoria.')).toBeOnTheScreen();
  });

  test('a busy month lists every spending, the ones read after the first screenful included', async () => {
    await renderDashboard(async (storage) => {
      const mercado = Array.from({ length: 2150 }, (_, i) => spending('food', '1', `Mercado ${i + 1}`));
      // The bus spending goes in after 2150 market ones, so it is not among the first to be read.
      // Filtering by its category must still find it.
      await storage.importarGastos([...mercado, spending('transport', '4', 'Ônibus da noite')]);
    });
    await pressSegment('Gastos Realizados');
    expect(screen.getByText('Mercado 1')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Filtrar por categoria: Todas' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Transporte' }));
    // Waits for the text instead of expecting it at once, since later parts of the list may still
    // be arriving when the filter is applied.
    expect(await screen.findByText('Ônibus da noite')).toBeOnTheScreen();
  });

  test('the details button opens the details with the month; back keeps segment and filter', async () => {
    await renderDashboard(seedMarch);
    await pressSegment('Gastos Realizados');
    fireEvent.press(screen.getByRole('button', { name: 'Filtrar por categoria: Todas' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Transporte' }));

    fireEvent.press(screen.getByRole('button', { name: 'Ver Detalhamento Mensal' }));
    // Gives the screen change 50 ms to finish inside act. Freezing the clock must leave setTimeout
    // running, or this promise would not resolve.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // The name must end in March's amount, which shows that the month was handed over to the
    // details. `\s` also matches the non-breaking space after the currency symbol.
    expect(await screen.findByRole('img', { name: /Março: R\$\s[\d.,]+$/ })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: /voltar|back/i }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));

    expect(screen.getByRole('radio', { name: 'Gastos Realizados' })).toBeChecked();
    expect(screen.getByText('Ônibus')).toBeOnTheScreen();
    expect(screen.queryByText('Mercado da semana')).toBeNull();
  });

  test('a failing load logs, alerts and keeps what was already read; so does a failing list', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderDashboard(async (storage) => {
      await seedMarch(storage);
      // The reads are made to fail after the seeding but before the render, so the very first load
      // meets the error. Salary and plans come from other reads and still appear.
      jest.spyOn(storage, 'obterResumoGastos').mockRejectedValue(new Error('disk I/O error'));
      jest.spyOn(storage, 'obterGastos').mockRejectedValue(new Error('disk I/O error'));
    });
    expect(error).toHaveBeenCalledWith('Erro ao carregar dados do dashboard:', expect.any(Error));
    expect(alerts.shown()).toEqual([['Erro', 'Não foi possível carregar os dados.']]);
    expect(screen.getByText(R('3.000,00'))).toBeOnTheScreen();
    expect(screen.getByText('1 CATEGORIA')).toBeOnTheScreen();

    await pressSegment('Gastos Realizados');
    // The list is read only when its segment opens, so its failure comes separately: one log and
    // one alert from the load, then one more of each from the list.
    expect(error).toHaveBeenCalledTimes(2);
    expect(alerts.shown()).toHaveLength(2);
    expect(screen.getByText('Nenhum gasto registrado para esta categoria.')).toBeOnTheScreen();
  });
});

describe('deletions', () => {
  test('removing a spending of a planned category gives the plan its amount back', async () => {
    await renderDashboard(seedMarch);
    await pressSegment('Gastos Realizados');
    fireEvent.press(screen.getByRole('button', { name: 'Excluir Alimentação Mercado da semana' }));
    // Nothing has been removed yet; this is the confirmation, with the destructive choice marked
    // as such for the platform's dialog.
    expect(alerts.latest()).toMatchObject({
      title: 'Confirmação',
      message: 'Tem certeza que deseja excluir este gasto?',
      buttons: [
        { text: 'Cancelar', style: 'cancel' },
        { text: 'Excluir', style: 'destructive' },
      ],
    });
    await alerts.press('Excluir');

    expect(alerts.latest()).toMatchObject({ title: 'Sucesso', message: 'Gasto excluído com sucesso.' });
    expect(screen.queryByText('Mercado da semana')).toBeNull();
    // The total spent and the one card left.
    expect(screen.getAllByText(R('45,50'))).toHaveLength(2);
    await pressSegment('Despesas Planejadas');
    // The plan had 380 available and gets the deleted 120 back: 380 + 120 = 500, which also brings
    // the bar to 0.
    expect(screen.getByText(`Disponível: ${R('500,00')}`)).toBeOnTheScreen();
    expect(progress('Alimentação')).toHaveAccessibilityValue({ now: 0 });
  });

  test('the spendings are read once their list is shown, and a deletion updates the figures and pace without reading them again', async () => {
    const { storage } = await renderDashboard(async (storage) => {
      await storage.salvarSalario('Março', '2026', '1000');
      await storage.salvarDespesa(plan('food', '500'));
      // 300 spent by the 15th of 31 days, on two days: on pace for 620.
      await storage.registrarGasto(spending('food', '199.90', 'Feira', { data: '2026-03-02T15:00:00.000Z' }));
      await storage.registrarGasto(spending('food', '100.10', 'Padaria', { data: '2026-03-10T15:00:00.000Z' }));
    });
    // The spy still calls the real method, so the list works as usual while the reads made from
    // here on are counted.
    const listed = jest.spyOn(storage, 'obterGastos');
    expect(screen.getByText(`Gasto: ${R('300,00')}`)).toBeOnTheScreen();
    expect(screen.getByText(`No ritmo atual: ${R('620,00')} até o fim do mês`)).toBeOnTheScreen();
    expect(screen.getByText(R('700,00'))).toBeOnTheScreen();
    expect(listed).not.toHaveBeenCalled();

    await pressSegment('Gastos Realizados');
    expect(listed).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Excluir Alimentação Feira' }));
    await alerts.press('Excluir');
    expect(alerts.latest()).toMatchObject({ title: 'Sucesso', message: 'Gasto excluído com sucesso.' });
    expect(screen.queryByText('Feira')).toBeNull();
    expect(screen.getByText('Padaria')).toBeOnTheScreen();
    // Balance 1000 − 100.10 and the total spent, exact to the cent.
    expect(screen.getByText(R('899,90'))).toBeOnTheScreen();
    expect(screen.getAllByText(R('100,10'))).toHaveLength(2);

    await pressSegment('Despesas Planejadas');
    // The deletion returns 199.90 to the plan: 200 + 199.90 = 399.90, in line with the 100.10
    // still spent.
    expect(screen.getByText(`Disponível: ${R('399,90')}`)).toBeOnTheScreen();
    // One day of spending left: no pace.
    expect(screen.queryByText(/No ritmo atual/)).toBeNull();
    // Still the one read made on opening the list. The card, totals, plan and pace have all
    // changed since, so the deletion must update them from what is already loaded.
    expect(listed).toHaveBeenCalledTimes(1);
  });

  test('a cancelled confirmation changes nothing', async () => {
    const { storage } = await renderDashboard(seedMarch);
    fireEvent.press(screen.getByRole('button', { name: 'Excluir Alimentação' }));
    expect(alerts.latest().message).toBe('Tem certeza que deseja excluir esta despesa planejada?');
    await alerts.press('Cancelar');
    fireEvent.press(screen.getByRole('button', { name: 'Deletar Dados do Mês' }));
    await alerts.press('Cancelar');

    // Two alerts are the two confirmations. A third would mean that a cancelled deletion went on
    // to report a result.
    expect(alerts.alert).toHaveBeenCalledTimes(2);
    expect(screen.getByText('📊 Alimentação')).toBeOnTheScreen();
    expect(await storage.obterDespesas('Março', '2026')).toHaveLength(1);
    expect(await storage.obterGastos('Março', '2026')).toHaveLength(2);
  });

  test('deleting a plan reloads the month without it', async () => {
    await renderDashboard(seedMarch);
    fireEvent.press(screen.getByRole('button', { name: 'Excluir Alimentação' }));
    await alerts.press('Excluir');
    expect(alerts.latest()).toMatchObject({ title: 'Sucesso', message: 'Despesa excluída com sucesso.' });
    expect(screen.getByText('0 CATEGORIAS')).toBeOnTheScreen();
  });

  test('deleting the month empties both lists and zeroes the amounts', async () => {
    const { storage } = await renderDashboard(seedMarch);
    // Saved under February as the control: deleting March must leave it in storage, which the last
    // assertion checks.
    await storage.salvarGasto(spending('food', '9', 'Fevereiro fica', { mes: 'Fevereiro' }));
    fireEvent.press(screen.getByRole('button', { name: 'Deletar Dados do Mês' }));
    expect(alerts.latest().message).toBe(
      'Tem certeza que deseja excluir TODOS os dados de Março de 2026? Você poderá desfazer logo em seguida.',
    );
    await alerts.press('Excluir');

    expect(alerts.latest()).toMatchObject({
      title: 'Sucesso',
      message: 'Todos os dados de Março de 2026 foram excluídos.',
    });
    expect(screen.getAllByText(R('0,00'))).toHaveLength(3);
    expect(screen.getByText('0 CATEGORIAS')).toBeOnTheScreen();
    await pressSegment('Gastos Realizados');
    expect(screen.getByText('Nenhum gasto registrado para esta categoria.')).toBeOnTheScreen();
    expect(await storage.obterGastos('Fevereiro', '2026')).toHaveLength(1);
  });

  // An operation can fail in two ways, by rejecting or by resolving to false, and the user must
  // get the same message for both. The log receives an Error in the false case too. `as const`
  // keeps the operation names as literals, which spyOn needs to accept them as methods of the
  // storage.
  test.each([
    ['a plan', 'Excluir Alimentação', 'removerDespesa', 'throws', 'Erro ao excluir despesa:', 'Não foi possível excluir a despesa.'],
    ['the month', 'Deletar Dados do Mês', 'deletarDadosDoMes', 'throws', 'Erro ao deletar dados:', 'Não foi possível excluir os dados.'],
    ['the month', 'Deletar Dados do Mês', 'deletarDadosDoMes', 'reports false', 'Erro ao deletar dados:', 'Não foi possível excluir os dados.'],
  ] as const)('a failing deletion of %s shows the error alert (%s, %s)', async (_what, button, operation, how, prefix, message) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { storage } = await renderDashboard(seedMarch);
    const failing = jest.spyOn(storage, operation);
    if (how === 'throws') failing.mockRejectedValue(new Error('disk I/O error'));
    else failing.mockResolvedValue(false);
    fireEvent.press(screen.getByRole('button', { name: button }));
    await alerts.press('Excluir');

    expect(alerts.latest()).toMatchObject({ title: 'Erro', message });
    expect(error).toHaveBeenCalledWith(prefix, expect.any(Error));
    // The plan card is still there, so the screen does not drop an item before storage has
    // confirmed its removal.
    expect(screen.getByText('📊 Alimentação')).toBeOnTheScreen();
  });

  test('a spending removal that reports failure shows the error alert and keeps the card', async () => {
    const { storage } = await renderDashboard(seedMarch);
    // Only the removal is replaced; the list is read normally, so a card that vanished would have
    // been taken off despite the false result.
    jest.spyOn(storage, 'removerGasto').mockResolvedValue(false);
    await pressSegment('Gastos Realizados');
    fireEvent.press(screen.getByRole('button', { name: 'Excluir Transporte Ônibus' }));
    await alerts.press('Excluir');
    expect(alerts.latest()).toMatchObject({ title: 'Erro', message: 'Não foi possível excluir o gasto.' });
    expect(screen.getByText('Ônibus')).toBeOnTheScreen();
  });
});

describe('the month chooser', () => {
  async function seedThreeMonths(storage: StorageService) {
    await seedMarch(storage);
    await storage.salvarSalario('Janeiro', '2026', '2000');
    await storage.salvarGasto(spending('food', '70', 'Ceia', { mes: 'Dezembro', ano: '2025' }));
    await storage.salvarDespesa(plan('food', '100', { mes: 'Dezembro', ano: '2025' }));
    // The December plan is the second one saved, after March's. Its 100 with 30 available matches
    // the 70 spent on it.
    await setAvailable(storage, 2, '30');
  }

  const openChooser = (label = 'Escolher mês: Março, 2026') =>
    fireEvent.press(screen.getByRole('button', { name: label }));

  test('lists the current month first, then the months with data, newest first', async () => {
    await renderDashboard(seedThreeMonths);
    openChooser();
    // The segments and filters are radios too; asking for a name that ends in four digits leaves
    // only the months. Matches come in screen order, so comparing the array also checks the
    // sorting.
    const months = screen.getAllByRole('radio', { name: /\d{4}$/ });
    expect(months.map((radio) => radio.props.accessibilityLabel)).toEqual(['Março 2026', 'Janeiro 2026', 'Dezembro 2025']);
    expect(screen.getByRole('radio', { name: 'Março 2026' })).toBeChecked();

    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(screen.queryByRole('radio', { name: 'Janeiro 2026' })).toBeNull();
    // March's salary is still shown, so closing the chooser without a choice keeps the month.
    expect(screen.getByText(R('3.000,00'))).toBeOnTheScreen();
  });

  const monthButton = (label: string) => screen.getByRole('button', { name: `Escolher mês: ${label}` });
  // Each step is awaited inside act, so the next press starts from the month already reached and
  // not from the one before it.
  const step = (name: 'Mês anterior' | 'Próximo mês') =>
    act(async () => {
      fireEvent.press(screen.getByRole('button', { name }));
    });

  test('the arrows step one month, into months without data and across the year', async () => {
    await renderDashboard(seedThreeMonths);
    await step('Próximo mês');
    expect(monthButton('Abril, 2026')).toBeOnTheScreen();
    // April has no data, and the arrow still reaches it: the arrows are not limited to the months
    // listed in the chooser.
    expect(screen.getAllByText(R('0,00'))).toHaveLength(3);

    // Four steps back from April pass March, February and January and end in December, where the
    // year has to change to 2025 as well.
    for (let i = 0; i < 4; i++) await step('Mês anterior');
    expect(monthButton('Dezembro, 2025')).toBeOnTheScreen();
    expect(screen.getByText(`Gasto: ${R('70,00')}`)).toBeOnTheScreen();
  });

  test('the chosen month outlives a tab switch and is named in the language shown', async () => {
    await renderDashboard(seedThreeMonths);
    await step('Mês anterior');
    // February holds no data and is not the current month, so finding it again after the tab
    // switch can only come from the user's choice being kept.
    expect(monthButton('Fevereiro, 2026')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('tab', { name: 'Planejamento' }));
    await act(async () => {
      fireEvent.press(screen.getByRole('tab', { name: 'Dashboard' }));
    });
    expect(await screen.findByRole('button', { name: 'Escolher mês: Fevereiro, 2026' })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Selecione Idioma' }));
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'English' })));
    expect(screen.getByRole('button', { name: 'Choose month: February, 2026' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Previous month' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Choose month: February, 2026' }));
    // The month is stored as 'Dezembro', yet the open chooser names it in English: the stored name
    // is a key, and only the label is translated.
    expect(screen.getByRole('radio', { name: 'December 2025' })).toBeOnTheScreen();
  });

  test('choosing an earlier month shows its data; a deletion there stays in that month', async () => {
    const { storage } = await renderDashboard(seedThreeMonths);
    openChooser();
    await act(async () => {
      fireEvent.press(screen.getByRole('radio', { name: 'Dezembro 2025' }));
    });

    expect(screen.getByRole('button', { name: 'Escolher mês: Dezembro, 2025' })).toBeOnTheScreen();
    expect(screen.getByText(`Gasto: ${R('70,00')}`)).toBeOnTheScreen();
    await pressSegment('Gastos Realizados');
    fireEvent.press(screen.getByRole('button', { name: 'Excluir Alimentação Ceia' }));
    await alerts.press('Excluir');

    expect(screen.queryByText('Ceia')).toBeNull();
    // December's plan goes from 30 to 30 + 70 = 100. March has a plan for the same category, and
    // its 380 must not move, so the refund has to match month and year as well as category.
    expect((await storage.obterDespesas('Dezembro', '2025'))[0].valorDisponivel).toBe('100');
    expect((await storage.obterDespesas('Março', '2026'))[0].valorDisponivel).toBe('380');

    fireEvent.press(screen.getByRole('button', { name: 'Deletar Dados do Mês' }));
    // The month deletion must name and act on the chosen month, not the one the clock stands in.
    expect(alerts.latest().message).toContain('Dezembro de 2025');
  });
});
