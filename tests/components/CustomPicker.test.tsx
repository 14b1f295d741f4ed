/*
 * Pins how CustomPicker chooses the text it shows, filters its options and reports a choice in
 * three looks. The first tests call shownText and matchingOptions as plain functions. The rest
 * render Form, which keeps the selected value in state as a real parent would, so a callback from
 * the picker comes back as a new selectedValue and changes the field's name. renderPicker wraps
 * Form in the theme and language providers and returns the onChange mock, which the tests compare
 * with what is on screen.
 */
import { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ThemeProvider } from '../../src/theme/theme';
import { CustomPicker, shownText, type PickerItem, type PickerLook } from '../../src/components/CustomPicker';
import { matchingOptions } from '../../src/components/OptionPanel';
import { LanguageProvider } from '../../src/i18n';

/**
 * The last item can be selected by its value but has no label to show, which is the case where
 * shownText must fall back to the placeholder.
 */
const ITEMS: PickerItem[] = [
  { label: 'Janeiro', value: 'Janeiro' },
  { label: 'Fevereiro', value: 'Fevereiro' },
  { label: '', value: 'sem-rotulo' },
];

// The placeholder stands in both when no item matches and when the matching item has no label.
// "February" matches nothing because the list holds the Portuguese names as values, so the raw
// value is not shown.
test.each([
  ['an empty value', '', 'Selecione'],
  ['a value of the list', 'Fevereiro', 'Fevereiro'],
  ['a value matching no item (a month of the other language)', 'February', 'Selecione'],
  ['an item without a label', 'sem-rotulo', 'Selecione'],
])('shown text for %s', (_case, selected, expected) => {
  expect(shownText(selected, ITEMS, 'Selecione')).toBe(expected);
});

/**
 * Values are the labels in lower case, so the two differ: "Plano de Saúde" has the value "plano de
 * saúde". A test can then tell whether a callback passed the value or the label.
 */
const CATEGORIES: PickerItem[] = ['Alimentação', 'Saúde', 'Água', 'Plano de Saúde', 'Assinaturas'].map((label) => ({
  label,
  value: label.toLowerCase(),
}));

// Both sides of the comparison lose case and accents: "SAUDE" finds "Saúde" and also "Plano de
// Saúde", where the match is not at the start, and "águ" finds "Água". Results keep the order of
// the list.
test.each([
  ['nothing typed: every option', '', CATEGORIES.map((item) => item.label)],
  ['blanks only: every option', '  ', CATEGORIES.map((item) => item.label)],
  ['without accents or case, anywhere in the label, in order', 'SAUDE', ['Saúde', 'Plano de Saúde']],
  ['accents typed match plain letters too', 'águ', ['Água']],
  ['nothing matching', 'xyz', []],
])('search among the options: %s', (_case, query, labels) => {
  expect(matchingOptions(CATEGORIES, query).map((item) => item.label)).toEqual(labels);
});

function Form({
  look,
  initial,
  onChange,
  items = ITEMS,
  searchable,
}: {
  look: PickerLook;
  initial: string;
  onChange: jest.Mock;
  items?: PickerItem[];
  searchable?: boolean;
}) {
  // The picker is controlled: without this state the field would go on showing the old text after
  // a choice.
  const [value, setValue] = useState(initial);
  return (
    <CustomPicker
      look={look}
      label="Mês"
      icon="📅"
      searchable={searchable}
      items={items}
      placeholder="Selecione"
      selectedValue={value}
      onValueChange={(next) => {
        // The mock records the call even when the value is unchanged, where setValue alone would
        // leave no trace.
        onChange(next);
        setValue(next);
      }}
    />
  );
}

/**
 * Passing items also makes the picker searchable. Leaving them out gives Form its default ITEMS
 * and no search.
 */
async function renderPicker(look: PickerLook, initial = '', items?: PickerItem[]) {
  const onChange = jest.fn();
  render(
    <ThemeProvider>
      <LanguageProvider>
        <Form look={look} initial={initial} onChange={onChange} items={items} searchable={!!items} />
      </LanguageProvider>
    </ThemeProvider>,
  );
  // Let the language provider finish reading the stored language.
  await act(async () => undefined);
  return onChange;
}

/**
 * A query that returns null, not one that throws, so the same helper can assert both an open and a
 * closed panel.
 */
const panelTitle = () => screen.queryByRole('heading', { name: 'Selecione uma opção' });

describe.each<PickerLook>(['filtro', 'planejamento', 'cadastro'])('the %s look', (look) => {
  test('opens its panel, and a chosen row is passed back and shown', async () => {
    const onChange = await renderPicker(look);
    // The field's accessible name joins its label and the shown text, so finding "Mês: Selecione"
    // also proves that the placeholder is showing.
    fireEvent.press(screen.getByRole('button', { name: 'Mês: Selecione' }));
    expect(panelTitle()).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('radio', { name: 'Fevereiro' }));
    expect(onChange).toHaveBeenCalledWith('Fevereiro');
    expect(panelTitle()).toBeNull();
    // The new name appears only after onValueChange has gone through Form's state and back in as
    // selectedValue.
    expect(screen.getByRole('button', { name: 'Mês: Fevereiro' })).toBeOnTheScreen();
  });

  test('choosing the selected item again still calls back', async () => {
    const onChange = await renderPicker(look, 'Janeiro');
    fireEvent.press(screen.getByRole('button', { name: 'Mês: Janeiro' }));
    // The rows are choices that mark the current one, not buttons; the field itself also reads Janeiro.
    const selectedRow = screen.getByRole('radio', { name: 'Janeiro', checked: true });
    expect(screen.getByRole('radio', { name: 'Fevereiro', checked: false })).toBeOnTheScreen();
    fireEvent.press(selectedRow);
    // A picker that skipped unchanged values would leave this count at 0.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith('Janeiro');
  });

  test('the close button closes without a call', async () => {
    const onChange = await renderPicker(look, 'Janeiro');
    fireEvent.press(screen.getByRole('button', { name: 'Mês: Janeiro' }));
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(panelTitle()).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Mês: Janeiro' })).toBeOnTheScreen();
  });
});

test("the platform's back action closes the panel without a call", async () => {
  const onChange = await renderPicker('cadastro', 'Janeiro');
  fireEvent.press(screen.getByRole('button', { name: 'Mês: Janeiro' }));
  // The heading lies somewhere inside the modal, at a depth that depends on the markup, so the
  // loop climbs until it meets an element with an onRequestClose prop.
  let modal = panelTitle()!.parent;
  while (modal && !modal.props.onRequestClose) modal = modal.parent;
  // React Native calls onRequestClose for the Android back button. Calling the prop directly
  // stands for that press, and act applies the state change before the assertions.
  act(() => modal!.props.onRequestClose());
  expect(panelTitle()).toBeNull();
  expect(onChange).not.toHaveBeenCalled();
});

test('a searchable panel: typing narrows the list, a row or Enter chooses, and it opens whole again', async () => {
  const onChange = await renderPicker('planejamento', '', CATEGORIES);
  fireEvent.press(screen.getByRole('button', { name: 'Mês: Selecione' }));
  const search = screen.getByRole('searchbox', { name: 'Buscar categoria' });
  fireEvent.changeText(search, 'saude');
  expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel)).toEqual(['Saúde', 'Plano de Saúde']);
  fireEvent.press(screen.getByRole('radio', { name: 'Plano de Saúde' }));
  expect(onChange).toHaveBeenLastCalledWith('plano de saúde');

  // The earlier query "saude" left two rows. Reopening must list all five, so the search text may
  // not outlive the panel.
  fireEvent.press(screen.getByRole('button', { name: 'Mês: Plano de Saúde' }));
  expect(screen.getAllByRole('radio')).toHaveLength(CATEGORIES.length);
  fireEvent.changeText(screen.getByRole('searchbox', { name: 'Buscar categoria' }), 'zzz');
  expect(screen.queryAllByRole('radio')).toHaveLength(0);
  expect(screen.getByText('Nenhuma categoria encontrada.')).toBeOnTheScreen();
  // Enter with no row left must choose nothing: the count stays at the 1 from pressing "Plano de
  // Saúde".
  fireEvent(screen.getByRole('searchbox', { name: 'Buscar categoria' }), 'submitEditing');
  expect(onChange).toHaveBeenCalledTimes(1);
  // "ass" leaves only "Assinaturas", so Enter has a single row to take and passes its value,
  // "assinaturas".
  fireEvent.changeText(screen.getByRole('searchbox', { name: 'Buscar categoria' }), 'ass');
  fireEvent(screen.getByRole('searchbox', { name: 'Buscar categoria' }), 'submitEditing');
  expect(onChange).toHaveBeenLastCalledWith('assinaturas');
  expect(panelTitle()).toBeNull();
});
