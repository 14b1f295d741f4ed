/*
 * Drives the registration screen through the real app and checks both what the user sees and what
 * storage holds afterwards. A test usually seeds plans through openRegistration, fills the form
 * with fill, presses confirm, and then compares the recorded alerts with the stored spendings and
 * each plan's available amount. Failures and slow operations are made by spying on single storage
 * methods or by changing the database directly. The last two groups freeze the calendar, because
 * the year and the day of a spending are worked out from today.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { StorageService } from '../../src/storage/StorageService';
import { ANO, MES, choose, englishMonthName, gate, monthName, now, openTab, press, spyAlerts, type, typeKeys } from './formHelpers';

/**
 * Created anew before each test, so alerts.shown() lists only that test's alerts and can be
 * compared as a whole.
 */
let alerts: ReturnType<typeof spyAlerts>;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  alerts = spyAlerts();
});
// Also undoes the spies that single tests put on console and storage.
afterEach(() => jest.restoreAllMocks());

// Another month that files in the same year as the screen's own (the nearest year of a month
// of the second half of the year may be the next or the previous one).
const OUTRO_MES = monthName(now.getMonth() < 6 ? now.getMonth() + 1 : now.getMonth() - 1);

const openRegistration = (seed?: (storage: StorageService) => Promise<unknown>) => openTab('Cadastrar', seed);
/**
 * Returns a function of storage, not a promise, so that it can be passed as the seed or called
 * inside a longer one.
 */
const plan = (categoria: string, valor: string, mes = MES) => (storage: StorageService) =>
  storage.salvarDespesa({ mes, ano: ANO, categoria, valor, descricao: 'Plano' });
/**
 * Matches only the start of the text, because the category and month in it vary, and gives null
 * when there is no warning.
 */
const warning = () => screen.queryByText(/^Não existe planejamento/);

/**
 * The pattern matches the category field whatever it shows at the moment, so fill works on an
 * empty form and over an earlier choice.
 */
async function fill(categoria: string, valor: string, descricao = 'Compra') {
  await choose(/^Categoria: /, categoria);
  type('Valor', valor);
  type('Descrição', descricao);
}
const confirm = () => press('Confirmar Gasto');

describe('the no-plan warning', () => {
  test('a month with plans only for food warns for another category, not for food', async () => {
    // The month must have at least one plan: the warning is about a missing category in a planned
    // month, not about a month without planning.
    await openRegistration(plan('food', '100'));
    expect(warning()).toBeNull();

    await choose('Categoria: Selecione', 'Moradia');
    expect(screen.getByText('Atenção')).toBeOnTheScreen();
    expect(warning()).toHaveTextContent(
      `Não existe planejamento para a categoria "Moradia" no mês de ${MES}. O gasto será registrado sem vínculo.`,
    );

    // The warning goes away as soon as the category has a plan, without saving.
    await choose('Categoria: Moradia', 'Alimentação');
    expect(warning()).toBeNull();
  });

  test('never shows for a month without plans, and choosing a month loads its plans', async () => {
    await openRegistration(plan('food', '100', OUTRO_MES));
    await choose('Categoria: Selecione', 'Moradia');
    // The only plan is in the other month, so the screen's own month has none and stays silent for
    // any category.
    expect(warning()).toBeNull();

    // The category stays chosen while the month changes. The warning then depends on the new
    // month's plans, which load asynchronously, hence the findBy query.
    await choose(`Mês/Ano: ${MES}`, OUTRO_MES);
    expect(await screen.findByText(new RegExp(`no mês de ${OUTRO_MES}\\.`))).toBeOnTheScreen();
  });

  test("follows the language: label, text and the chosen month's name change", async () => {
    await openRegistration(plan('food', '100'));
    await choose('Categoria: Selecione', 'Moradia');
    await press('Selecione Idioma');
    // The press is wrapped in an async act so that the updates following the switch are done
    // before the texts are read.
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'English' })));

    const month = englishMonthName(now.getMonth());
    expect(screen.getByText(`There is no planning for the category "Housing" in ${month}. The expense will be registered without link.`)).toBeOnTheScreen();
    // The chosen month is shown under its English name, so the field follows the language even
    // though the choice was made in Portuguese.
    expect(screen.getByRole('button', { name: `Month/Year: ${month}` })).toBeOnTheScreen();
    expect(screen.getByText(`${month} ${ANO}`)).toBeOnTheScreen();
  });
});

describe('confirming a spending', () => {
  // Each case fills the form in its own way and leaves exactly one thing wrong or missing, so the
  // message shows which check refused it.
  test.each([
    ['no category', async () => type('Valor', '10'), 'Selecione uma categoria'],
    ['a blank description, though the field reads optional', () => fill('Alimentação', '10', '  '), 'A descrição do gasto é obrigatória.'],
    ['the value "0"', () => fill('Alimentação', '0'), 'Informe um valor válido para o gasto.'],
    ['the value ","', () => fill('Alimentação', ','), 'Informe um valor válido para o gasto.'],
  ])('%s is refused', async (_case, input, message) => {
    const { storage } = await openRegistration(plan('food', '100'));
    await input();
    await confirm();
    expect(alerts.shown()).toEqual([['Erro', message]]);
    // The alert alone would not prove that nothing was written.
    expect(await storage.obterGastos(MES, ANO)).toEqual([]);
  });

  // Overspending is allowed: 100 - 30 = 70, then 70 - 80 = -10. The second debit starts from the
  // available amount, not from the planned value.
  test('30 then 80 from a plan of 100 leave 70 then -10; the form clears, the month stays', async () => {
    const { storage } = await openRegistration(plan('food', '100'));
    // The spaces around the description are there to show that it is trimmed before saving: it is
    // stored as "Feira".
    await fill('Alimentação', '30', '  Feira  ');
    await confirm();
    expect(alerts.shown()).toEqual([['Sucesso', 'Gasto cadastrado com sucesso.']]);
    expect((await storage.obterDespesas(MES, ANO))[0].valorDisponivel).toBe('70');
    expect(screen.getByRole('button', { name: 'Categoria: Selecione' })).toBeOnTheScreen();
    // The month is kept on purpose while the other fields are emptied, so several spendings of one
    // month can be entered in a row.
    expect(screen.getByRole('button', { name: `Mês/Ano: ${MES}` })).toBeOnTheScreen();
    expect(screen.getByLabelText('Valor')).toHaveDisplayValue('');
    expect(screen.getByLabelText('Descrição')).toHaveDisplayValue('');

    await fill('Alimentação', '80');
    await confirm();
    expect((await storage.obterDespesas(MES, ANO))[0].valorDisponivel).toBe('-10');
    const gastos = await storage.obterGastos(MES, ANO);
    // The category is stored by its key, "food", not by the label chosen on screen.
    expect(gastos.map(({ categoria, valor, descricao }) => [categoria, valor, descricao])).toEqual([
      ['food', '30', 'Feira'],
      ['food', '80', 'Compra'],
    ]);
    expect(gastos[0].data).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });

  test('a plan with an empty available amount is debited from its planned value', async () => {
    // The plan has to be saved first, because its id is needed to blank the available amount.
    const { storage } = await openRegistration(async (storage) => {
      await plan('food', '100')(storage);
      const [{ id }] = await storage.obterDespesas(MES, ANO);
      await storage.atualizarValorDisponivel(MES, ANO, id, '');
    });
    await fill('Alimentação', '12,5');
    await confirm();
    // 100 - 12.5 = 87.5. Reading the blank amount as zero would give -12.5 instead.
    expect((await storage.obterDespesas(MES, ANO))[0].valorDisponivel).toBe('87.5');
  });

  // With a comma present, the dots group thousands: "1.234,56" is 1234.56 and leaves 100 - 1234.56
  // = -1134.56. A lone dot, as in "12.5", is the decimal mark. Both ways of entering are tried
  // because the field handles the text after each key, so a half-typed amount must not spoil the
  // final one.
  test.each([
    ['1.234,56', 'key by key', typeKeys, '1234.56', '-1134.56'],
    ['1.234.567,89', 'key by key', typeKeys, '1234567.89', '-1234467.89'],
    ['1.234,56', 'pasted', type, '1234.56', '-1134.56'],
    ['R$ 1.234.567,89', 'pasted', type, '1234567.89', '-1234467.89'],
    ['12.5', 'key by key', typeKeys, '12.5', '87.5'],
  ])('the value %p typed %s is saved and debited as typed', async (typed, _how, enter, stored, available) => {
    const { storage } = await openRegistration(plan('food', '100'));
    await choose(/^Categoria: /, 'Alimentação');
    // enter is either typeKeys or type, so the same row logic covers typing and pasting.
    enter('Valor', typed);
    type('Descrição', 'Compra');
    await confirm();
    expect(alerts.shown()).toEqual([['Sucesso', 'Gasto cadastrado com sucesso.']]);
    expect(await storage.obterGastos(MES, ANO)).toEqual([expect.objectContaining({ valor: stored })]);
    expect((await storage.obterDespesas(MES, ANO))[0].valorDisponivel).toBe(available);
  });

  test('without a plan it asks first: "Não" keeps the form and saves nothing, "Sim" saves', async () => {
    // No seed, so there is no plan to debit for any category.
    const { storage } = await openRegistration();
    await fill('Moradia', '45,90');
    await confirm();
    expect(alerts.last()).toMatchObject({
      title: 'Atenção',
      message: 'Não há valor planejado para esta categoria. Deseja cadastrar o gasto mesmo assim?',
    });
    // "Não" has the cancel style, and "Sim" has none.
    expect(alerts.last().buttons.map((b) => [b.text, b.style])).toEqual([['Não', 'cancel'], ['Sim', undefined]]);

    await alerts.answer('Não');
    // Nothing may be written before the question is answered, and "Não" must leave the typed
    // values for another try.
    expect(await storage.obterGastos(MES, ANO)).toEqual([]);
    expect(screen.getByLabelText('Valor')).toHaveDisplayValue('45,90');
    expect(screen.getByRole('button', { name: 'Categoria: Moradia' })).toBeOnTheScreen();

    await confirm();
    await alerts.answer('Sim');
    expect(alerts.last()).toMatchObject({ title: 'Sucesso' });
    // The screen keeps "45,90" as typed, while storage gets "45.90" with a dot.
    expect(await storage.obterGastos(MES, ANO)).toEqual([expect.objectContaining({ categoria: 'housing', valor: '45.90' })]);
  });

  test('a spending in another month is taken from that month’s plan', async () => {
    const { storage } = await openRegistration(async (storage) => {
      await plan('food', '100')(storage);
      await plan('food', '50', OUTRO_MES)(storage);
    });
    await choose(`Mês/Ano: ${MES}`, OUTRO_MES);
    await fill('Alimentação', '20');
    await confirm();
    expect((await storage.obterDespesas(OUTRO_MES, ANO))[0].valorDisponivel).toBe('30');
    // The food plan of the screen's first month must stay untouched: 50 - 20 = 30 comes off the
    // chosen month only.
    expect((await storage.obterDespesas(MES, ANO))[0].valorDisponivel).toBe('100');
    expect(await storage.obterGastos(OUTRO_MES, ANO)).toHaveLength(1);
  });

  test('confirmed before the new month’s plans have loaded, the spending still comes from that month’s plan', async () => {
    const { storage } = await openRegistration(async (storage) => {
      await plan('food', '100')(storage);
      await plan('food', '50', OUTRO_MES)(storage);
    });
    // The gate keeps the read of the new month's plans waiting until the test opens it, so the
    // form can be confirmed while the screen does not have them yet.
    const held = gate();
    // The real method is bound before the spy replaces it. Otherwise the replacement would end up
    // calling itself.
    const read = storage.obterDespesas.bind(storage);
    // Only the first read of the other month is held back. Later ones, including those made by the
    // assertions, go straight through.
    let first = true;
    jest.spyOn(storage, 'obterDespesas').mockImplementation(async (mes, ano) => {
      if (mes === OUTRO_MES && first) {
        first = false;
        await held.opened;
      }
      return read(mes, ano);
    });
    await choose(`Mês/Ano: ${MES}`, OUTRO_MES);
    await fill('Alimentação', '20');
    // At this point the plans of the earlier month may be the last ones loaded. Using them would
    // debit the 100 instead of the 50.
    await confirm();
    await act(async () => held.open());

    expect((await storage.obterDespesas(OUTRO_MES, ANO))[0].valorDisponivel).toBe('30');
    expect((await storage.obterDespesas(MES, ANO))[0].valorDisponivel).toBe('100');
  });

  test('while a save runs the button is busy; a second press neither saves nor debits again', async () => {
    const { storage } = await openRegistration(plan('food', '100'));
    const held = gate();
    // Kept before spying, so the delayed save still writes to the database.
    const save = storage.registrarGasto.bind(storage);
    jest.spyOn(storage, 'registrarGasto').mockImplementation(async (gasto) => {
      await held.opened;
      return save(gasto);
    });
    await fill('Alimentação', '30');

    const button = screen.getByRole('button', { name: 'Confirmar Gasto' });
    // Both presses happen inside one act, so no render comes between them. The second arrives
    // before the button can be drawn as disabled, and the guard cannot rely on the disabled state
    // alone.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(button).toBeBusy();
    expect(button).toBeDisabled();

    await act(async () => held.open());
    expect(button).not.toBeBusy();
    // Two saves would give two rows and leave 40 available, not 70.
    expect(await storage.obterGastos(MES, ANO)).toHaveLength(1);
    expect((await storage.obterDespesas(MES, ANO))[0].valorDisponivel).toBe('70');
  });

  test('a failing load of the plans logs and alerts', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The rejection is set in the seed, so it is in place for the screen's load of the plans. It
    // applies to a single call.
    await openRegistration(async (storage) => {
      jest.spyOn(storage, 'obterDespesas').mockRejectedValueOnce(new Error('disk I/O error'));
    });
    expect(error).toHaveBeenCalledWith('Erro ao carregar dados:', expect.any(Error));
    expect(alerts.shown()).toEqual([['Erro', 'Não foi possível carregar os dados.']]);
  });

  test('a save that throws logs and shows the failure’s message', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { storage } = await openRegistration(plan('food', '100'));
    jest.spyOn(storage, 'registrarGasto').mockRejectedValue(new Error('disk I/O error'));
    await fill('Alimentação', '30');
    await confirm();
    expect(error).toHaveBeenCalledWith('Erro ao cadastrar gasto:', expect.any(Error));
    // An exception adds its message after "Detalhes:", unlike a save that merely returns false.
    expect(alerts.shown()).toEqual([['Erro', 'Ocorreu um erro ao cadastrar o gasto. Detalhes: disk I/O error']]);
  });

  test('a save reported as failed says so and debits nothing', async () => {
    const { storage } = await openRegistration(plan('food', '100'));
    // The method resolves with false instead of throwing, a second way of failing that the screen
    // has to treat as an error.
    jest.spyOn(storage, 'registrarGasto').mockResolvedValue(false);
    await fill('Alimentação', '30');
    await confirm();
    expect(alerts.shown()).toEqual([['Erro', 'Não foi possível cadastrar o gasto.']]);
    expect((await storage.obterDespesas(MES, ANO))[0].valorDisponivel).toBe('100');
    // After a failure the form keeps its content, so the user can try again without retyping.
    expect(screen.getByLabelText('Valor')).toHaveDisplayValue('30');
  });

  // Two separate limits, both passed by adding 1. In the first case the month already holds
  // 999999999999.99 under another category, so only the month's total is at stake. In the second
  // the available amount is already -999999999999.99 and would fall further. The first case has no
  // food plan either, so the no-plan question would come up if the limit were checked later.
  test.each([
    [
      "the month's spendings",
      (storage: StorageService) =>
        storage.salvarGasto({ mes: MES, ano: ANO, categoria: 'home', valor: '999999999999.99', descricao: 'Casa' }),
      'Com este valor, os gastos do mês passariam de R$\u00a0999.999.999.999,99, o máximo que o app guarda.',
    ],
    [
      "the plan's available amount",
      async (storage: StorageService) => {
        await plan('food', '999999999999.99')(storage);
        // The plan just saved has id 1, as it is the first one in the table.
        await storage.atualizarValorDisponivel(MES, ANO, 1, '-999999999999.99');
      },
      'Com este valor, o disponível da despesa passaria de R$\u00a0999.999.999.999,99 para mais ou para menos, o máximo que o app guarda.',
    ],
  ])('a spending that would take %s past the bound is refused with the reason, before any question', async (_case, seed, message) => {
    const { storage } = await openRegistration(seed);
    // The whole export is compared before and after, which catches a change in any table it
    // covers, not just in the spendings.
    const before = await storage.exportarDados();
    await fill('Alimentação', '1');
    await confirm();
    expect(alerts.shown()).toEqual([['Erro', message]]);
    expect(await storage.exportarDados()).toEqual(before);
    expect(screen.getByLabelText('Valor')).toHaveDisplayValue('1');
  });

  test('a spending refused at the last id says why', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { storage, db } = await openRegistration(plan('food', '100'));
    // SQLite takes the next AUTOINCREMENT id from this table. With seq at 2^31 - 1 = 2147483647,
    // the next spending would need an id above the app's limit.
    await db.runAsync('INSERT INTO sqlite_sequence (name, seq) VALUES (?, ?)', ['gastos', 2 ** 31 - 1]);
    await fill('Alimentação', '30');
    await confirm();
    expect(alerts.shown()).toEqual([
      ['Erro', 'Não foi possível cadastrar o gasto: o app já usou todos os números de registro de gastos que guarda (até 2147483647).'],
    ]);
    expect(await storage.obterGastos(MES, ANO)).toEqual([]);
  });

  test('a pasted 400-digit amount is refused: the field keeps its text', async () => {
    await openRegistration();
    type('Valor', '12');
    // A refused paste leaves the previous text in place; it is neither cut to fit nor cleared.
    type('Valor', '9'.repeat(400));
    expect(screen.getByLabelText('Valor')).toHaveDisplayValue('12');
    // typeKeys adds to what is there: "12" plus ten digits makes twelve, which is accepted. The
    // thirteenth digit is dropped.
    typeKeys('Valor', '3456789012');
    typeKeys('Valor', '3');
    expect(screen.getByLabelText('Valor')).toHaveDisplayValue('123456789012');
  });

  test('a debit the database refuses keeps the spending out too, and says so', async () => {
    const { storage, db } = await openRegistration(plan('food', '100'));
    // Makes updates of a plan fail inside SQLite itself, so the real storage code runs up to the
    // debit. The trigger is added after the seed and does not affect inserts.
    await db.execAsync("CREATE TRIGGER full_disk BEFORE UPDATE ON planejamento BEGIN SELECT RAISE(FAIL, 'disk full'); END");
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await fill('Alimentação', '30');
    await confirm();
    expect(alerts.shown()).toEqual([['Erro', 'Não foi possível cadastrar o gasto.']]);
    // A spending without its debit would leave the plan's available amount wrong, so both must be
    // kept or neither.
    expect(await storage.obterGastos(MES, ANO)).toEqual([]);
    expect((await storage.obterDespesas(MES, ANO))[0].valorDisponivel).toBe('100');
  });
});

// Only the calendar is frozen; the screen's timers and promises run as usual.
const onDay = (now: Date) =>
  jest.useFakeTimers({
    now,
    doNotFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'clearImmediate',
      'nextTick', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback',
      'cancelIdleCallback', 'hrtime', 'performance'],
  });

describe('the year of the chosen month', () => {
  // Later tests need the real clock again, and restoreAllMocks does not bring it back.
  afterEach(() => jest.useRealTimers());

  test('on 5 January, "Dezembro" is last December: its plans, its warning, the spending and the debit', async () => {
    // Months count from 0 in the Date constructor, so this is 5 January 2027.
    onDay(new Date(2027, 0, 5, 9, 30));
    const { storage } = await openRegistration(async (storage) => {
      // The two Decembers hold different categories on purpose. If the screen picked 2027, housing
      // would not warn and food would, the reverse of what is expected below.
      await storage.salvarDespesa({ mes: 'Dezembro', ano: '2026', categoria: 'food', valor: '100', descricao: 'Plano' });
      await storage.salvarDespesa({ mes: 'Dezembro', ano: '2027', categoria: 'housing', valor: '100', descricao: 'Plano' });
    });
    expect(screen.getByText('Janeiro de 2027')).toBeOnTheScreen();

    await choose('Mês/Ano: Janeiro', 'Dezembro');
    // December 2026 is days away from 5 January 2027, while December 2027 is about eleven months
    // off, so the nearer one is chosen.
    expect(screen.getByText('Dezembro de 2026')).toBeOnTheScreen();
    // December 2026 has a plan of food only, so housing warns and food does not.
    await choose('Categoria: Selecione', 'Moradia');
    expect(warning()).toBeOnTheScreen();
    await fill('Alimentação', '30');
    expect(warning()).toBeNull();
    await confirm();

    expect(alerts.shown()).toEqual([['Sucesso', 'Gasto cadastrado com sucesso.']]);
    expect(await storage.obterGastos('Dezembro', '2026')).toHaveLength(1);
    // Checks the other year as well, since a spending filed there would not show up in the
    // screen's month.
    expect(await storage.obterGastos('Dezembro', '2027')).toEqual([]);
    expect((await storage.obterDespesas('Dezembro', '2026'))[0].valorDisponivel).toBe('70');
  });
});

describe('the day of the spending', () => {
  afterEach(() => jest.useRealTimers());
  // Finds the date field by the day it shows, so looking it up is itself the assertion on the day.
  const dateField = (shown: string) => screen.getByRole('button', { name: `Data: ${shown}` });

  // Today is 5 January 2027. December, already past, starts on the 31st, its day nearest to today,
  // and February, still to come, on the 1st.
  test('starts today, on a past month’s last day or a coming month’s first, and resets with the month', async () => {
    onDay(new Date(2027, 0, 5, 9, 30));
    await openRegistration();
    expect(dateField('05/01/2027')).toBeOnTheScreen();
    await choose('Mês/Ano: Janeiro', 'Dezembro');
    expect(dateField('31/12/2026')).toBeOnTheScreen();
    // A day is chosen by hand before the month changes, to show that the choice does not carry
    // over: the 24th is replaced by the 1st of February.
    await choose('Data: 31/12/2026', '24/12/2026');
    await choose('Mês/Ano: Dezembro', 'Fevereiro');
    expect(dateField('01/02/2027')).toBeOnTheScreen();
    await press('Data: 01/02/2027');
    // Only the month's own days are offered.
    expect(screen.getAllByRole('radio')).toHaveLength(28);
    // February 2027 has 28 days, so the last row must be the 28th.
    expect(screen.getByRole('radio', { name: '28/02/2027' })).toBeOnTheScreen();
  });

  test('the chosen day is the stored date’s day, at the time of day of the entry, and it stays for the next', async () => {
    onDay(new Date(2027, 0, 5, 9, 30));
    const { storage } = await openRegistration();
    await choose('Mês/Ano: Janeiro', 'Dezembro');
    await choose('Data: 31/12/2026', '24/12/2026');
    await fill('Alimentação', '30', 'Ceia');
    await confirm();
    // There is no plan in this test, so the save goes on only after the question is answered with
    // "Sim".
    await alerts.answer('Sim');

    const [gasto] = await storage.obterGastos('Dezembro', '2026');
    // The day comes from the field and 9:30 from the frozen clock. The expected value is built in
    // local time and then turned into UTC, so the test holds in any time zone.
    expect(gasto.data).toBe(new Date(2026, 11, 24, 9, 30).toISOString());
    // Saving does not put the date back to the month's default, the 31st, so the next spending of
    // the same day needs no new choice.
    expect(dateField('24/12/2026')).toBeOnTheScreen();
  });
});
