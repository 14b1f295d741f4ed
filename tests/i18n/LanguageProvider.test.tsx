/*
 * Tests the language context: where its first value comes from, how a switch is saved, and what
 * consumers get when storage fails or holds an unknown code. Consumer prints the results of the
 * context's functions into Text elements with test ids, and its button switches to English. The
 * storage read is asynchronous, so a render starts in Portuguese and may change later. Tests
 * therefore wait for the read before they assert a final state. Storage and mock calls are reset
 * before each test, because the language is persisted under one key.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { LanguageProvider, useLanguage, type LanguageContextValue } from '../../src/i18n/LanguageProvider';

/**
 * Calls the context functions during render, so a language change shows on screen without further
 * steps.
 */
function Consumer() {
  const { language, setLanguage, t, getMonths, getCategories, categoryLabel, getCategoryItems } = useLanguage();
  // The template below reads indexes 0 and 46, the first and last of the 47 categories.
  const categories = getCategories();
  const items = getCategoryItems();
  return (
    <>
      <Text testID="language">{language}</Text>
      <Text testID="register">{t('nav.register')}</Text>
      <Text testID="months">{getMonths().join(',')}</Text>
      <Text testID="categories">
        {categories.length} {categories[0].key}={categories[0].label} {categories[46].label}
      </Text>
      <Text testID="labels">
        {categoryLabel('market')} {categoryLabel('semChave')} {items.length} {items[0].value}={items[0].label}
      </Text>
      <Pressable onPress={() => setLanguage('en')}>
        <Text>to en</Text>
      </Pressable>
    </>
  );
}

// Records every context value it is rendered with.
function makeProbe() {
  // The array lies outside the component, so it keeps the values of earlier renders for comparison
  // by identity.
  const seen: LanguageContextValue[] = [];
  function Probe() {
    seen.push(useLanguage());
    return null;
  }
  return { seen, Probe };
}

/**
 * Returns the raw children prop, which is a plain string only when the Text has a single child.
 * "categories" and "labels" mix several expressions, so the tests use toHaveTextContent for those.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;

function renderApp() {
  return render(
    <LanguageProvider>
      <Consumer />
    </LanguageProvider>,
  );
}

let warn: jest.SpyInstance;
let error: jest.SpyInstance;
beforeEach(async () => {
  // Clearing comes before clearAllMocks, so that calls made during this set-up are not counted in
  // the test.
  await AsyncStorage.clear();
  jest.clearAllMocks();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  error = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  warn.mockRestore();
  error.mockRestore();
});

test('first run speaks Portuguese', async () => {
  renderApp();
  // Without this wait the assertions below could pass on the starting state alone, before the
  // provider has looked at storage.
  await waitFor(() => expect(AsyncStorage.getItem).toHaveBeenCalledWith('@app_language'));

  expect(text('language')).toBe('pt');
  expect(text('register')).toBe('Cadastrar');
  expect(text('months')).toBe(
    'Janeiro,Fevereiro,Março,Abril,Maio,Junho,Julho,Agosto,Setembro,Outubro,Novembro,Dezembro',
  );
  expect(screen.getByTestId('categories')).toHaveTextContent('47 food=Alimentação Outros');
  // A key the app does not know (a row another tool wrote) shows as stored.
  expect(screen.getByTestId('labels')).toHaveTextContent('Mercado semChave 47 food=Alimentação');
  expect(warn).not.toHaveBeenCalled();
});

test('a stored "en" shows Portuguese first, then English once read', async () => {
  await AsyncStorage.setItem('@app_language', 'en');
  renderApp();

  // Runs straight after the render, before the promise of the read can settle, so the starting
  // language is still on screen.
  expect(text('register')).toBe('Cadastrar');
  await waitFor(() => expect(text('register')).toBe('Register'));
  expect(text('language')).toBe('en');
  expect(text('months')).toMatch(/^January,February,March,.*,December$/);
  expect(screen.getByTestId('categories')).toHaveTextContent('47 food=Food Others');
  expect(screen.getByTestId('labels')).toHaveTextContent('Market semChave 47 food=Food');
});

test('setLanguage switches at once and persists the code', async () => {
  renderApp();
  await waitFor(() => expect(AsyncStorage.getItem).toHaveBeenCalled());

  fireEvent.press(screen.getByText('to en'));
  // Asserted without waiting: the switch on screen must not depend on the write finishing.
  expect(text('register')).toBe('Register');
  await waitFor(() => expect(AsyncStorage.setItem).toHaveBeenCalledWith('@app_language', 'en'));
  expect(await AsyncStorage.getItem('@app_language')).toBe('en');
});

test('a choice made before the stored value arrives is kept', async () => {
  // Holds the resolver of the pending read, so the test decides when the stored value arrives.
  let finishRead: (value: string) => void = () => {};
  jest
    .spyOn(AsyncStorage, 'getItem')
    .mockReturnValueOnce(new Promise<string>((resolve) => (finishRead = resolve)));
  renderApp();

  fireEvent.press(screen.getByText('to en'));
  // The stored "pt" arrives after the press. If the provider applied it blindly, the user's choice
  // would be undone.
  await act(async () => finishRead('pt'));
  expect(text('language')).toBe('en');
});

test('the context value stays the same object until the language changes', async () => {
  const { seen, Probe } = makeProbe();
  // Builds new elements on each call. Rerendering the very same element would let React skip the
  // work, and the test would prove nothing.
  const tree = () => (
    <LanguageProvider>
      <Probe />
      <Consumer />
    </LanguageProvider>
  );
  const { rerender } = render(tree());
  await waitFor(() => expect(AsyncStorage.getItem).toHaveBeenCalled());
  // Lets the state updates that follow the read settle before identity is compared.
  await act(async () => {});
  rerender(tree());
  // A Set compares objects by identity, so size 1 means that each render got the same object. A
  // new object per render would rerender the consumers for nothing.
  expect(new Set(seen).size).toBe(1);

  fireEvent.press(screen.getByText('to en'));
  expect(new Set(seen).size).toBe(2);
  expect(seen[seen.length - 1].language).toBe('en');
});

test('a stored code without catalog shows every key, one warning per lookup', async () => {
  // The provider takes the stored code as it is, so "fr" becomes the language although there are
  // no texts for it.
  await AsyncStorage.setItem('@app_language', 'fr');
  const { seen, Probe } = makeProbe();
  render(
    <LanguageProvider>
      <Probe />
      <Consumer />
    </LanguageProvider>,
  );
  await waitFor(() => expect(text('language')).toBe('fr'));

  // A missing text shows its own key, which keeps the screen usable.
  expect(text('register')).toBe('nav.register');
  expect(text('months')).toBe(
    'months.january,months.february,months.march,months.april,months.may,months.june,' +
      'months.july,months.august,months.september,months.october,months.november,months.december',
  );
  // Labels fall back to the bare category key.
  expect(screen.getByTestId('categories')).toHaveTextContent('47 food=food others');

  // Rendering has already caused warnings for the missing keys. They are cleared so that the
  // single lookup below can be counted.
  warn.mockClear();
  expect(seen[seen.length - 1].t('messages.error')).toBe('messages.error');
  expect(warn).toHaveBeenCalledTimes(1);
  expect(warn).toHaveBeenCalledWith('Translation key not found: messages.error');
});

test.each(['', null])('a stored value of %p leaves Portuguese', async (stored) => {
  jest.spyOn(AsyncStorage, 'getItem').mockResolvedValueOnce(stored);
  renderApp();
  await waitFor(() => expect(AsyncStorage.getItem).toHaveBeenCalled());
  // Gives the provider time to act on the stored value, so a wrong switch would be visible below.
  await act(async () => {});
  expect(text('language')).toBe('pt');
});

test('a failing read logs and keeps Portuguese', async () => {
  const failure = new Error('read failed');
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(failure);
  renderApp();

  await waitFor(() => expect(error).toHaveBeenCalledWith('Erro ao carregar o idioma:', failure));
  expect(text('language')).toBe('pt');
});

test('a failing write logs and keeps the switch on screen', async () => {
  const failure = new Error('write failed');
  renderApp();
  await waitFor(() => expect(AsyncStorage.getItem).toHaveBeenCalled());
  // Replaced only after the first read is over. The failure applies to one call, the write caused
  // by the press.
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(failure);

  fireEvent.press(screen.getByText('to en'));
  await waitFor(() => expect(error).toHaveBeenCalledWith('Erro ao salvar o idioma:', failure));
  expect(text('register')).toBe('Register');
});

test('useLanguage outside a provider throws', () => {
  // React rethrows the render error to the caller, and the console.error spy keeps its report out
  // of the output.
  expect(() => render(<Consumer />)).toThrow('useLanguage must be used inside a LanguageProvider');
});
