/*
 * Checks the planning screen: the salary field that saves itself when left, the form that adds a
 * plan, and the button that copies last month's plans. openPlanning seeds storage before the tab
 * is shown; a test then types or presses and compares the field, the alerts and what storage
 * holds. The field shows Brazilian notation while storage keeps plain decimals with a point, so
 * many tests check both sides. Gates hold back a storage call to test what happens while it is
 * still running. The period is the MES and ANO of the helpers, not a month written into the tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { mesAtual, somarMeses } from '../../src/calendar/months';
import type { StorageService } from '../../src/storage/StorageService';
import { ANO, MES, choose, gate, monthName, now, openTab, press, spyAlerts, type, typeKeys } from './formHelpers';

let alerts: ReturnType<typeof spyAlerts>;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  alerts = spyAlerts();
});
afterEach(() => jest.restoreAllMocks());

const openPlanning = (seed?: (storage: StorageService) => Promise<unknown>) => openTab('Planejamento', seed);
/**
 * Looked up afresh at each use, so that assertions see the field as last rendered.
 */
const salaryField = () => screen.getByLabelText('Salário');
const badge = () => screen.queryByText('✓ Salvo automaticamente');
/**
 * Leaving the field is what triggers the save; the async act lets that save settle before the test
 * goes on.
 */
const leaveSalary = () => act(async () => fireEvent(salaryField(), 'blur'));

describe('salary', () => {
  test('shows the period of the screen', async () => {
    await openPlanning();
    expect(screen.getByText(`${MES} de ${ANO}`)).toBeOnTheScreen();
  });

  // A stored zero is treated like no salary at all: the field is empty and no badge claims that
  // something was saved.
  test.each([
    ['150', '150,00', true],
    ['1234.5', '1.234,50', true],
    ['0', '', false],
    [null, '', false],
  ])('a stored salary of %p shows %p', async (stored, shown, badged) => {
    // For null the seed does nothing, which leaves the month without a salary row.
    await openPlanning(async (storage) => stored !== null && storage.salvarSalario(MES, ANO, stored));
    expect(salaryField()).toHaveDisplayValue(shown);
    expect(badge() !== null).toBe(badged);
  });

  test('typing hides the badge; leaving the field saves and shows it again in field form', async () => {
    const { storage } = await openPlanning(async (storage) => storage.salvarSalario(MES, ANO, '150'));
    expect(badge()).toBeOnTheScreen();

    type('Salário', '12.5');
    expect(salaryField()).toHaveDisplayValue('12,5');
    expect(badge()).toBeNull();

    await leaveSalary();
    expect(salaryField()).toHaveDisplayValue('12,50');
    expect(badge()).toBeOnTheScreen();
    // Storage keeps the digits as typed, '12.5'; the padding to two decimals belongs to the field
    // alone.
    expect(await storage.recuperarSalario(MES, ANO)).toBe('12.5');

    // The comma of the saved form is a comma: a third decimal is refused and the badge stays.
    typeKeys('Salário', '0');
    expect(salaryField()).toHaveDisplayValue('12,50');
    expect(badge()).toBeOnTheScreen();
  });

  test('a comma typed as a point stands as a comma once the field is left', async () => {
    const { storage } = await openPlanning();
    typeKeys('Salário', '6.50');
    await leaveSalary();
    expect(salaryField()).toHaveDisplayValue('6,50');
    // Had the field kept '6.50', this extra zero would make it '6.500', which reads as six
    // thousand five hundred. As a comma it is a third decimal and is refused.
    typeKeys('Salário', '0');
    expect(salaryField()).toHaveDisplayValue('6,50');
    expect(await storage.recuperarSalario(MES, ANO)).toBe('6.50');
  });

  // Both ways of entry must agree. Key by key, '6.500' passes through '6.5' and '6.50', where the
  // point could still be a decimal one; pasted, it arrives whole.
  describe.each([
    ['key by key', typeKeys],
    ['pasted', type],
  ])('thousands dots typed %s', (_how, enter) => {
    // A point followed by three digits groups thousands, so '6.500' is 6500, while the point in
    // '12.5' marks a decimal.
    test.each([
      ['6.500,00', '6500.00', '6.500,00'],
      ['6.500', '6500', '6.500,00'],
      ['1.234.567,89', '1234567.89', '1.234.567,89'],
      ['12.5', '12.5', '12,50'],
    ])('%p is saved as %p and then shown as %p', async (typed, stored, fieldForm) => {
      const { storage } = await openPlanning();
      enter('Salário', typed);
      // Before the field is left, thousands dots stay as typed and only a decimal point turns into
      // a comma.
      expect(salaryField()).toHaveDisplayValue(typed === '12.5' ? '12,5' : typed);
      await leaveSalary();
      expect(await storage.recuperarSalario(MES, ANO)).toBe(stored);
      expect(salaryField()).toHaveDisplayValue(fieldForm);
      expect(badge()).toBeOnTheScreen();
    });
  });

  test('a digit deleted inside the stored salary regroups it and keeps the caret where the edit was until it moves', async () => {
    await openPlanning(async (storage) => storage.salvarSalario(MES, ANO, '6500'));
    expect(salaryField()).toHaveDisplayValue('6.500,00');

    // The 5 of 6.500,00 is removed. The edit happened after one digit, and in the regrouped 600,00
    // one digit in is position 1, not position 2 as in the raw text with its dot.
    type('Salário', '6.00,00');
    expect(salaryField()).toHaveDisplayValue('600,00');
    expect(salaryField().props.selection).toEqual({ start: 1, end: 1 });
    // the field reports that caret back: it stays given until the caret moves elsewhere
    fireEvent(salaryField(), 'selectionChange', { nativeEvent: { selection: { start: 1, end: 1 } } });
    expect(salaryField().props.selection).toEqual({ start: 1, end: 1 });
    // an edit the filter takes as it is leaves the caret alone
    type('Salário', '6100,00');
    expect(salaryField().props.selection).toBeUndefined();

    // Puts the grouped form back, so that the next deletion again forces a regrouping.
    type('Salário', '6.100,00');
    type('Salário', '6.10,00');
    expect(salaryField()).toHaveDisplayValue('610,00');
    // In 6.10,00 three digits precede the edit. The dot disappears, so the caret belongs at 3,
    // directly before the comma.
    expect(salaryField().props.selection).toEqual({ start: 3, end: 3 });
    // A caret reported elsewhere means the user moved it. The field must then stop dictating the
    // selection, or it would pull the caret back.
    fireEvent(salaryField(), 'selectionChange', { nativeEvent: { selection: { start: 6, end: 6 } } });
    expect(salaryField().props.selection).toBeUndefined();
  });

  // Neither text holds a digit, so there is no amount to store. The earlier 150 stays in storage,
  // the field keeps what was typed, and no badge appears.
  test.each(['', ','])('leaving the field with %p saves nothing', async (text) => {
    const { storage } = await openPlanning(async (storage) => storage.salvarSalario(MES, ANO, '150'));
    type('Salário', text);
    await leaveSalary();
    expect(salaryField()).toHaveDisplayValue(text);
    expect(badge()).toBeNull();
    expect(await storage.recuperarSalario(MES, ANO)).toBe('150');
  });
  test('a salary stored beyond the bound by an older version is never rewritten; edited, it is refused with the reason', async () => {
    const { storage } = await openPlanning(async (storage) => {
      await storage.salvarSalario(MES, ANO, '150');
      // an older version wrote any number of digits
      jest.spyOn(storage, 'recuperarSalario').mockResolvedValue('12345678901234567890');
    });
    const salvar = jest.spyOn(storage, 'salvarSalario');
    // Leaving without an edit must not save. The number is too large for exact floating point and
    // is shown ending in 168 instead of 890, so writing the shown text back would change the
    // stored digits.
    await leaveSalary();
    expect(salvar).not.toHaveBeenCalled();

    // Adding a digit in front is rejected by the field, which keeps its text. The next edit has
    // fewer digits and is let in, but is still beyond the bound, so the refusal comes when the
    // field is left.
    type('Salário', '912345678901234567168,00');
    expect(salaryField()).toHaveDisplayValue('12.345.678.901.234.567.168,00');
    type('Salário', '1234567890123456716');
    await leaveSalary();
    expect(alerts.shown()).toEqual([['Erro', 'O valor é grande demais. O máximo é R$\u00a0999.999.999.999,99.']]);
    expect(salvar).not.toHaveBeenCalled();
    expect(badge()).toBeNull();
  });

  test('a salary typed before the stored one has loaded is kept, not overwritten', async () => {
    // The first read of the salary waits on this gate, which leaves time to type before the stored
    // value arrives.
    const held = gate();
    await openPlanning(async (storage) => {
      await storage.salvarSalario(MES, ANO, '150');
      const read = storage.recuperarSalario.bind(storage);
      jest.spyOn(storage, 'recuperarSalario').mockImplementationOnce(async (mes, ano) => {
        await held.opened;
        return read(mes, ano);
      });
    });
    type('Salário', '99');
    // The late 150 arrives here. Filling it in would wipe out the 99, and showing the badge would
    // claim that the unsaved 99 was stored.
    await act(async () => held.open());
    expect(salaryField()).toHaveDisplayValue('99');
    expect(badge()).toBeNull();
  });

  test('a salary left after a restore replaced the data keeps the restored one and says why', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { storage } = await openPlanning(async (storage) => storage.salvarSalario(MES, ANO, '1000'));
    type('Salário', '7777');
    // A restored row carries the month as a number from 1, whereas the salary methods here take
    // its name.
    const restored = { id: 1, mes: now.getMonth() + 1, ano: Number(ANO), valor: '4321' };
    // The restore goes straight to storage while the screen still holds an edit based on the old
    // data. Saving 7777 afterwards would overwrite a salary the user has not seen.
    await act(async () => void (await storage.restaurarDados({ salarios: [restored], planejamento: [], gastos: [] })));

    await leaveSalary();
    expect(await storage.recuperarSalario(MES, ANO)).toBe('4321');
    expect(alerts.shown()).toEqual([
      ['Erro', 'Os dados foram substituídos por um backup enquanto isso, e nada foi alterado. Confira a tela e tente de novo.'],
    ]);
    expect(badge()).toBeNull();
  });

  test('a failing load logs and alerts; a failing save only logs', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { storage } = await openPlanning(async (storage) => {
      // Rejecting once fails the first load; later reads go through.
      jest.spyOn(storage, 'recuperarSalario').mockRejectedValueOnce(new Error('disk I/O error'));
    });
    expect(error).toHaveBeenCalledWith('Erro ao carregar dados:', expect.any(Error));
    expect(alerts.shown()).toEqual([['Erro', 'Não foi possível carregar os dados.']]);

    jest.spyOn(storage, 'salvarSalario').mockRejectedValue(new Error('disk full'));
    type('Salário', '150');
    await leaveSalary();
    expect(error).toHaveBeenLastCalledWith('Erro ao salvar salário:', expect.any(Error));
    // Still the one alert from the load: the failed save adds none, and the missing badge is the
    // sign on screen that nothing was stored.
    expect(alerts.shown()).toHaveLength(1);
    expect(badge()).toBeNull();
  });
});

describe('adding a plan', () => {
  // Fields left undefined are not touched at all, which differs from typing an empty text. The
  // category is found by its unselected name, so this works on a form where none has been chosen.
  async function fill({ categoria, valor, descricao }: { categoria?: string; valor?: string; descricao?: string }) {
    if (categoria) await choose('Categoria: Selecione uma categoria', categoria);
    if (valor !== undefined) type('Valor Planejado', valor);
    if (descricao !== undefined) type('Descrição', descricao);
  }

  // The order of the checks is category, description, value. The second case breaks both of the
  // last two rules and gets the description's message. Comparing the full list of alerts shows
  // that one refusal ends the attempt.
  test.each([
    ['no category', { valor: '10', descricao: 'Casa' }, 'Selecione uma categoria'],
    ['a description of spaces (checked before the value)', { categoria: 'Moradia', valor: '0', descricao: '   ' }, 'A descrição da despesa é obrigatória.'],
    ['the value "0"', { categoria: 'Moradia', valor: '0', descricao: 'Casa' }, 'Informe um valor válido para a despesa.'],
    ['the value ","', { categoria: 'Moradia', valor: ',', descricao: 'Casa' }, 'Informe um valor válido para a despesa.'],
    ['no value', { categoria: 'Moradia', descricao: 'Casa' }, 'Informe um valor válido para a despesa.'],
  ])('%s is refused and nothing is saved', async (_case, form, message) => {
    const { storage } = await openPlanning();
    await fill(form);
    await press('Adicionar ao Planejamento');
    expect(alerts.shown()).toEqual([['Erro', message]]);
    expect(await storage.obterDespesas(MES, ANO)).toEqual([]);
  });

  test('in English the value message names "a despesa"', async () => {
    await openPlanning();
    await press('Selecione Idioma');
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'English' })));
    // From here the controls are found by their English names, because the switch of language has
    // already been rendered.
    await choose('Category: Select a category', 'Housing');
    type('Planned Value', ',');
    type('Description', 'House');
    await press('Add to Planning');
    expect(alerts.last()).toMatchObject({ title: 'Error', message: 'Enter a valid value for a despesa.' });
  });

  test('a planned value with a thousands dot is saved as typed', async () => {
    const { storage } = await openPlanning();
    await choose('Categoria: Selecione uma categoria', 'Moradia');
    typeKeys('Valor Planejado', '2.500,5');
    type('Descrição', 'Aluguel');
    await press('Adicionar ao Planejamento');
    // A new plan has spent nothing, so its available amount starts equal to its value; the
    // thousands dot is gone from both.
    expect(await storage.obterDespesas(MES, ANO)).toEqual([expect.objectContaining({ valor: '2500.5', valorDisponivel: '2500.5' })]);
  });

  test('a plan refused at the last id says why and keeps the form', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { storage, db } = await openPlanning();
    // SQLite keeps the last id of an AUTOINCREMENT table in this row and gives the next insert one
    // more. With 2147483647 already used, the new plan would need 2147483648. The row can be
    // inserted because no plan has been saved yet, and it has to be in place before the button is
    // pressed.
    await db.runAsync('INSERT INTO sqlite_sequence (name, seq) VALUES (?, ?)', ['planejamento', 2 ** 31 - 1]);
    await fill({ categoria: 'Moradia', valor: '1500', descricao: 'Aluguel' });
    await press('Adicionar ao Planejamento');
    expect(alerts.shown()).toEqual([
      ['Erro', 'Não foi possível cadastrar a despesa: o app já usou todos os números de registro de despesas que guarda (até 2147483647).'],
    ]);
    expect(await storage.obterDespesas(MES, ANO)).toEqual([]);
    // Keeping the text means that a refused plan does not have to be typed again.
    expect(screen.getByLabelText('Descrição')).toHaveDisplayValue('Aluguel');
  });

  test('a plan is saved trimmed, "0,00" as a zero plan, and the form is cleared', async () => {
    const { storage } = await openPlanning(async (storage) => storage.salvarSalario(MES, ANO, '3000'));
    // Unlike a bare '0', which the form refuses, '0,00' is accepted as a plan of zero and stored
    // as '0.00'.
    await fill({ categoria: 'Moradia', valor: '0,00', descricao: '  Apartamento  ' });
    await press('Adicionar ao Planejamento');

    expect(alerts.shown()).toEqual([['Sucesso', 'Despesa cadastrada com sucesso.']]);
    expect(await storage.obterDespesas(MES, ANO)).toEqual([
      expect.objectContaining({ categoria: 'housing', valor: '0.00', valorDisponivel: '0.00', descricao: 'Apartamento' }),
    ]);
    expect(screen.getByRole('button', { name: 'Categoria: Selecione uma categoria' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Valor Planejado')).toHaveDisplayValue('');
    expect(screen.getByLabelText('Descrição')).toHaveDisplayValue('');
    // Clearing the form must leave the salary on the same screen alone.
    expect(salaryField()).toHaveDisplayValue('3.000,00');
  });

  // A save can fail in two ways: by resolving to false or by rejecting. Each has its own message,
  // and the rejection is logged as well.
  test.each([
    ['reports failure', 'Não foi possível cadastrar a despesa.'],
    ['throws', 'Ocorreu um erro ao cadastrar a despesa.'],
  ])('a save that %s says so and keeps the form', async (how, message) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { storage } = await openPlanning();
    const save = jest.spyOn(storage, 'salvarDespesa');
    if (how === 'throws') save.mockRejectedValue(new Error('disk I/O error'));
    else save.mockResolvedValue(false);
    await fill({ categoria: 'Moradia', valor: '1200', descricao: 'Casa' });
    await press('Adicionar ao Planejamento');
    expect(alerts.shown()).toEqual([['Erro', message]]);
    if (how === 'throws') expect(error).toHaveBeenCalledWith('Erro ao cadastrar despesa:', expect.any(Error));
    expect(screen.getByLabelText('Valor Planejado')).toHaveDisplayValue('1200');
  });

  test('while a save runs the button is busy and further presses add nothing', async () => {
    const { storage } = await openPlanning();
    // The save is held open so that the busy state can be observed; the real method is bound first
    // and runs once the gate opens.
    const held = gate();
    const save = storage.salvarDespesa.bind(storage);
    jest.spyOn(storage, 'salvarDespesa').mockImplementation(async (despesa) => {
      await held.opened;
      return save(despesa);
    });
    await fill({ categoria: 'Moradia', valor: '1200', descricao: 'Casa' });

    const button = screen.getByRole('button', { name: 'Adicionar ao Planejamento' });
    // Two presses in the same tick, before the busy state can render.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    // By now the busy state has rendered, and this press meets a disabled button.
    fireEvent.press(button);
    expect(button).toBeBusy();
    expect(button).toBeDisabled();

    await act(async () => held.open());
    expect(button).not.toBeBusy();
    // Three presses, one plan and one message.
    expect(await storage.obterDespesas(MES, ANO)).toHaveLength(1);
    expect(alerts.shown()).toEqual([['Sucesso', 'Despesa cadastrada com sucesso.']]);
  });
});

describe("copying last month's plans", () => {
  // The year comes from the shifted month as well: in January the month before belongs to the
  // previous year, so ANO cannot be used for it.
  const before = somarMeses(mesAtual(now), -1);
  // Months count from 1 here, while monthName takes an index from 0.
  const ANTERIOR = monthName(before.mes - 1);
  // Returns a function of storage, so that a single plan can serve directly as the seed of a test.
  const planOf = (mes: string, ano: string, categoria: string, valor: string) => (storage: StorageService) =>
    storage.salvarDespesa({ mes, ano, categoria, valor, descricao: `Plano ${categoria}` });
  // Saved one after the other, because the copy test expects rent before food.
  const lastMonthPlans = async (storage: StorageService) => {
    await planOf(ANTERIOR, String(before.ano), 'rent', '1500')(storage);
    await planOf(ANTERIOR, String(before.ano), 'food', '600')(storage);
  };
  const copyButton = () => screen.queryByRole('button', { name: `Copiar planejamento de ${ANTERIOR}` });

  // The button needs both an empty current month and plans in the month before. The second case
  // seeds the same month a year earlier, which must not count as last month.
  test.each([
    ['this month has plans', async (s: StorageService) => { await lastMonthPlans(s); await planOf(MES, ANO, 'gym', '90')(s); }],
    ['last month has none', planOf(MES, String(Number(ANO) - 1), 'gym', '90')],
  ])('no button when %s', async (_case, seed) => {
    await openPlanning(seed);
    // Matches the start of the name, so a button naming a wrong month would be caught too.
    expect(screen.queryByRole('button', { name: /^Copiar planejamento/ })).toBeNull();
  });

  test('copies every plan of last month, says how many and hides the button', async () => {
    const { storage } = await openPlanning(lastMonthPlans);
    expect(copyButton()).toBeOnTheScreen();

    const button = copyButton()!;
    // Two presses in one tick must copy once; a second copy would double the plans and show a
    // second message.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    // Gives the copy started by the presses time to finish and render.
    await act(async () => undefined);

    expect(alerts.shown()).toEqual([['Sucesso', `2 despesas copiadas de ${ANTERIOR}.`]]);
    expect(copyButton()).toBeNull();
    // The copies arrive in the order of the originals, each with its full value available.
    expect((await storage.obterDespesas(MES, ANO)).map((d) => [d.categoria, d.valorDisponivel])).toEqual([
      ['rent', '1500'],
      ['food', '600'],
    ]);
  });

  test('one copied plan is told in the singular', async () => {
    await openPlanning(planOf(ANTERIOR, String(before.ano), 'rent', '1500'));
    await act(async () => fireEvent.press(copyButton()!));
    expect(alerts.shown()).toEqual([['Sucesso', `1 despesa copiada de ${ANTERIOR}.`]]);
  });

  test('the button goes once a plan is added through the form, and speaks the language', async () => {
    await openPlanning(lastMonthPlans);
    await press('Selecione Idioma');
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'English' })));
    // Written out here so that the expected name does not come from the translations under test.
    const english = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
    expect(screen.getByRole('button', { name: `Copy plans from ${english[before.mes - 1]}` })).toBeOnTheScreen();

    await choose('Category: Select a category', 'Housing');
    type('Planned Value', '100');
    type('Description', 'House');
    await press('Add to Planning');
    // The month now has a plan of its own, so the offer to copy goes without the screen being
    // opened again.
    expect(screen.queryByRole('button', { name: /^Copy plans from/ })).toBeNull();
  });
});
