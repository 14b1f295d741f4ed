/*
 * Checks the frame around the screens: the title bar, the tabs, the language chooser, the way to
 * the monthly details and back, and the navigation hook's guard. The tests render the whole app
 * through `renderApp` and look at it by role and label, as a user would find it. Only the planning
 * screen is replaced, by a probe whose number shows whether a tab change kept or recreated it. The
 * probe's counter is shared by the tests and is reset before each one, so the numbers expected
 * start at 1.
 */
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useNavigation } from '../../src/navigation/NavigationContext';
import { renderApp, settleTransition } from './renderApp';

// The planning tab stands in as a probe that numbers each instance it creates,
// so the tests can see when the shell destroys and recreates a tab's screen.
let mockPlanningInstances = 0;
// Jest lifts this call above the imports, so the factory fetches React and React Native itself
// with `requireActual`. The counter is reachable from it only because its name starts with `mock`.
jest.mock('../../src/screens/Planejamento', () => {
  const { useState } = jest.requireActual<typeof import('react')>('react');
  const { Text: RNText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    Planejamento: function Probe() {
      // A state initialiser given as a function runs when the component mounts, not on later
      // renders. A re-render therefore keeps the number, and only a new instance raises it.
      const [instance] = useState(() => ++mockPlanningInstances);
      return <RNText>{`planning instance ${instance}`}</RNText>;
    },
  };
});

beforeEach(() => {
  mockPlanningInstances = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Takes the first heading in tree order, which relies on the bar being rendered before any heading
 * inside a screen.
 */
const barTitle = () => screen.getAllByRole('heading')[0];

describe('tabs', () => {
  test('a fresh start shows the dashboard, titled and highlighted', async () => {
    await renderApp();
    expect(barTitle()).toHaveTextContent('Dashboard');
    expect(screen.getByRole('tab', { name: 'Dashboard' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Planejamento' })).not.toBeSelected();
    expect(screen.getByRole('tab', { name: 'Cadastrar' })).not.toBeSelected();
  });

  test('a tab change recreates the screen; pressing the current tab keeps it', async () => {
    await renderApp();

    fireEvent.press(screen.getByRole('tab', { name: 'Planejamento' }));
    expect(screen.getByText('planning instance 1')).toBeOnTheScreen();
    expect(barTitle()).toHaveTextContent('Planejamento');
    expect(screen.getByRole('tab', { name: 'Planejamento' })).toBeSelected();

    // The number stays 1, so pressing the tab already selected does not mount the screen again and
    // its state survives.
    fireEvent.press(screen.getByRole('tab', { name: 'Planejamento' }));
    expect(screen.getByText('planning instance 1')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('tab', { name: 'Cadastrar' }));
    expect(barTitle()).toHaveTextContent('Cadastro de Gasto');
    expect(screen.queryByText(/planning instance/)).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: 'Planejamento' }));
    // The number 2 shows that the first instance was destroyed on leaving, not merely hidden.
    expect(screen.getByText('planning instance 2')).toBeOnTheScreen();
  });
});

describe('language chooser', () => {
  // The button's label is itself translated, so once English is chosen the chooser has to be
  // opened with 'Select Idioma'.
  const openChooser = (label = 'Selecione Idioma') =>
    fireEvent.press(screen.getByRole('button', { name: label }));

  test('highlights the current language and closes without change', async () => {
    await renderApp();
    openChooser();
    expect(screen.getByRole('heading', { name: 'Selecione Idioma' })).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Português' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'English' })).not.toBeChecked();

    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(screen.queryByRole('heading', { name: 'Selecione Idioma' })).toBeNull();
    expect(barTitle()).toHaveTextContent('Dashboard');
    expect(screen.getByRole('tab', { name: 'Planejamento' })).toBeOnTheScreen();
    expect(screen.getByText('🇧🇷')).toBeOnTheScreen();
  });

  test("the platform's back action closes it and keeps the language", async () => {
    await renderApp();
    openChooser();
    const heading = screen.getByRole('heading', { name: 'Selecione Idioma' });
    // The Modal is the nearest ancestor that takes onRequestClose.
    let modal = heading.parent;
    // Climbs from the heading until an element has the handler; at the root `parent` is null and
    // the loop stops. React Native calls `onRequestClose` for Android's back button, so calling it
    // directly stands for that press.
    while (modal && !modal.props.onRequestClose) modal = modal.parent;
    act(() => modal!.props.onRequestClose());
    expect(screen.queryByRole('heading', { name: 'Selecione Idioma' })).toBeNull();
    expect(screen.getByText('🇧🇷')).toBeOnTheScreen();
  });

  test('choosing English changes both bars at once and persists', async () => {
    // `requireMock` returns the mocked storage module, the same one the app writes to, so its
    // `setItem` can be checked below.
    const AsyncStorage = jest.requireMock('@react-native-async-storage/async-storage');
    await renderApp();
    // Starting on a tab other than the first shows that the language change keeps the selected
    // tab: "Cadastrar" is still selected as "Register".
    fireEvent.press(screen.getByRole('tab', { name: 'Cadastrar' }));
    openChooser();
    await act(async () => {
      fireEvent.press(screen.getByRole('radio', { name: 'English' }));
    });

    // The heading is looked up by its English label, since the Portuguese one would be gone after
    // the change even if the chooser were still open.
    expect(screen.queryByRole('heading', { name: 'Select Idioma' })).toBeNull();
    expect(barTitle()).toHaveTextContent('Expense Registration');
    expect(screen.getByRole('tab', { name: 'Register' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Planning' })).toBeOnTheScreen();
    expect(screen.getByText('🇺🇸')).toBeOnTheScreen();
    expect(AsyncStorage.setItem).toHaveBeenCalledWith('@app_language', 'en');

    openChooser('Select Idioma');
    expect(screen.getByRole('radio', { name: 'English' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Português' })).not.toBeChecked();
  });
});

test('the details route receives the month and year and goes back to the dashboard', async () => {
  await renderApp();
  // The clock is not frozen here, so the expected month is worked out from today's date.
  // `getMonth` counts from 0, which matches the array: in March it gives 2, and the pattern
  // becomes `Março: R\$ 0,00$`, whose final `$` requires that month to come last. The amount is
  // zero because the database is empty.
  const now = new Date();
  const months = ['Janeiro', 'Fevereiro', 'Março', 'Abril', 'Maio', 'Junho', 'Julho', 'Agosto', 'Setembro', 'Outubro', 'Novembro', 'Dezembro'];

  fireEvent.press(screen.getByRole('button', { name: 'Ver Detalhamento Mensal' }));
  await settleTransition();
  // The trend chart ends with the month received (names are matched with white space collapsed).
  expect(await screen.findByRole('img', { name: new RegExp(`${months[now.getMonth()]}: R\\$ 0,00$`) })).toBeOnTheScreen();
  expect(screen.getAllByText('Detalhamento Financeiro').length).toBeGreaterThan(0);

  fireEvent.press(screen.getByLabelText('Dashboard, voltar'));
  await settleTransition();
  expect(screen.getByRole('tab', { name: 'Dashboard' })).toBeOnTheScreen();
});

test('the navigation accessor fails outside its provider', () => {
  // React reports an error thrown while rendering through `console.error`; silencing it keeps the
  // expected failure out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  function Lost() {
    useNavigation();
    return <Text>never</Text>;
  }
  // `Lost` is rendered without the app around it, so the hook finds no provider and its error
  // comes out of `render`.
  expect(() => render(<Lost />)).toThrow('useNavigation deve ser usado dentro de um NavigationProvider');
});
