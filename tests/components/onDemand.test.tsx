/*
 * Checks how onDemandScreen loads a component when it is first needed and what it shows when the
 * load fails. Most tests share one pattern: loader gives a load function and a state object, the
 * test flips state.offline between renders, and state.calls tells how many fetches really
 * happened. Counting the calls is what separates a retry from a cached part.
 */
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { onDemandScreen } from '../../src/components/onDemand';
import { LanguageProvider } from '../../src/i18n';

const Part = ({ word }: { word: string }) => <Text>{word}</Text>;

// A loader that fails while `offline` says so, as a fetch of a code file does with no network.
function loader() {
  // The test and the load function share this one object, so changing offline after onDemandScreen
  // has received load still affects the next call.
  const state = { offline: true, calls: 0 };
  const load = async () => {
    state.calls += 1;
    if (state.offline) throw new Error('Loading chunk failed');
    return Part;
  };
  return { state, load };
}

const UNAVAILABLE = 'Não foi possível carregar esta parte do aplicativo.';
const show = (element: ReactNode) => render(<LanguageProvider>{element}</LanguageProvider>);

// The failures here are deliberate, so what gets logged to console.error is kept out of the test
// output.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test('a part that cannot be fetched says so in its place, and Tentar novamente fetches it again', async () => {
  const { state, load } = loader();
  const Shown = onDemandScreen(load);
  show(<Shown word="Planejamento" />);

  expect(await screen.findByText(UNAVAILABLE)).toBeOnTheScreen();
  state.offline = false;
  fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
  expect(await screen.findByText('Planejamento')).toBeOnTheScreen();
  expect(screen.queryByText(UNAVAILABLE)).toBeNull();
  // One failed fetch and one from the button.
  expect(state.calls).toBe(2);
});

test('after a failure the next use fetches again by itself, and once fetched the part stays', async () => {
  const { state, load } = loader();
  const Shown = onDemandScreen(load);
  const first = show(<Shown word="um" />);
  await screen.findByText(UNAVAILABLE);
  // Unmounting without pressing the button shows that a new mount starts its own fetch, so the
  // failure is not remembered.
  first.unmount();

  state.offline = false;
  const second = show(<Shown word="dois" />);
  expect(await screen.findByText('dois')).toBeOnTheScreen();
  second.unmount();
  show(<Shown word="três" />);
  expect(await screen.findByText('três')).toBeOnTheScreen();
  // "um" fails and "dois" fetches. "três" is a fresh mount too but adds no call, because the
  // loaded part is kept outside the mounted tree.
  expect(state.calls).toBe(2);
});

test('a part fetched ahead is drawn in its first render, with no spinner before it', async () => {
  const { state, load } = loader();
  state.offline = false;
  const Shown = onDemandScreen(load);
  await Shown.fetchAhead();

  show(<Shown word="Detalhamento" />);
  // getByText does not wait, unlike findByText, so this passes only if the very first render
  // already has the part.
  expect(screen.getByText('Detalhamento')).toBeOnTheScreen();
  expect(screen.queryByRole('progressbar')).toBeNull();
  expect(state.calls).toBe(1);
});

test("an error of the part itself is not taken for a failed fetch: it goes on up", async () => {
  // An error boundary placed above the screen. It shows the message it caught, so the test can see
  // that the error got past whatever handles failed fetches.
  class Catch extends Component<{ children: ReactNode }, { caught: string | null }> {
    state = { caught: null as string | null };
    static getDerivedStateFromError(error: Error) {
      return { caught: error.message };
    }
    render() {
      return this.state.caught ? <Text>{`caught: ${this.state.caught}`}</Text> : this.props.children;
    }
  }
  // The load itself succeeds here and the error comes from rendering, so offering a new fetch
  // would not help.
  const Broken = (): ReactNode => {
    throw new Error('broken part');
  };
  const Shown = onDemandScreen(async () => Broken);
  show(
    <Catch>
      <Shown />
    </Catch>,
  );
  expect(await screen.findByText('caught: broken part')).toBeOnTheScreen();
  expect(screen.queryByText(UNAVAILABLE)).toBeNull();
});
