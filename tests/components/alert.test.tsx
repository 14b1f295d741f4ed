/*
 * Covers both versions of `showAlert`, each imported from its own file so that one run can test
 * the two. The phone version hands its arguments to React Native's dialog. The browser version
 * draws its dialog in `AlertHost`, which these tests mount before raising an alert; they then
 * press a button or call the modal's close handler, and check which actions ran and what is still
 * shown.
 */
import { Alert } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

// The linter resolves platform files web-first, so it takes these two for one module.
// eslint-disable-next-line import/no-duplicates
import { showAlert } from '../../src/components/alert';
// eslint-disable-next-line import/no-duplicates
import { AlertHost, showAlert as showWebAlert } from '../../src/components/alert.web';

test('on the phone an alert is the native dialog, buttons passed through', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // `as const` keeps each style as its literal type; as a plain string it would not fit the button
  // type.
  const buttons = [{ text: 'Cancelar', style: 'cancel' as const }, { text: 'Excluir', style: 'destructive' as const }];
  showAlert('Confirmação', 'Tem certeza?', buttons);
  expect(alert).toHaveBeenCalledWith('Confirmação', 'Tem certeza?', buttons);
});

describe('in the browser an alert is an in-app dialog', () => {
  test('shows title, message and buttons in order; a press closes it and runs the action', () => {
    const cancel = jest.fn();
    const remove = jest.fn();
    render(<AlertHost />);
    // The alert is raised from outside any component but changes what the host shows, so it needs
    // `act` for the dialog to be there at the next line.
    act(() =>
      showWebAlert('Confirmação', 'Tem certeza que deseja excluir este gasto?', [
        { text: 'Cancelar', style: 'cancel', onPress: cancel },
        { text: 'Excluir', style: 'destructive', onPress: remove },
      ]),
    );

    expect(screen.getByRole('heading', { name: 'Confirmação' })).toBeOnTheScreen();
    expect(screen.getByText('Tem certeza que deseja excluir este gasto?')).toBeOnTheScreen();
    // Matches come in tree order, so taking the first two checks the order of the buttons as well
    // as their names.
    const [first, second] = screen.getAllByRole('button');
    expect(first).toHaveAccessibleName('Cancelar');
    expect(second).toHaveAccessibleName('Excluir');

    fireEvent.press(screen.getByRole('button', { name: 'Excluir' }));
    expect(remove).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    expect(screen.queryByRole('heading', { name: 'Confirmação' })).toBeNull();
  });

  // The second alert is raised while the first is being answered. Closing must not wipe it out, as
  // would happen if the dialog were cleared after running the action.
  test('without buttons it has the single OK; an alert raised by an action follows', () => {
    render(<AlertHost />);
    act(() =>
      showWebAlert('Confirmação', 'Excluir?', [
        { text: 'Excluir', style: 'destructive', onPress: () => showWebAlert('Sucesso', 'Gasto excluído com sucesso.') },
      ]),
    );
    // `fireEvent` already wraps the press in `act`, so the alert raised inside the action needs
    // none of its own.
    fireEvent.press(screen.getByRole('button', { name: 'Excluir' }));

    expect(screen.getByRole('heading', { name: 'Sucesso' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('heading')).toBeNull();
  });

  // Backing out counts as an answer: the cancel button's action runs, rather than the dialog just
  // vanishing.
  test("the back action (Escape) presses the cancel button", () => {
    const cancel = jest.fn();
    render(<AlertHost />);
    act(() =>
      showWebAlert('Confirmação', 'Excluir?', [
        { text: 'Cancelar', style: 'cancel', onPress: cancel },
        { text: 'Excluir', style: 'destructive' },
      ]),
    );
    let modal = screen.getByRole('heading', { name: 'Confirmação' }).parent;
    while (modal && !modal.props.onRequestClose) modal = modal.parent;
    act(() => modal!.props.onRequestClose());
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('heading')).toBeNull();
  });

  test('without a cancel button, the back action presses the one that only closes, never "Desfazer"', () => {
    const undo = jest.fn();
    render(<AlertHost />);
    // Neither button has the cancel style. "OK" carries no action, while "Desfazer" does, so
    // backing out must close the dialog and leave `undo` uncalled.
    act(() => showWebAlert('Sucesso', 'Gasto excluído com sucesso.', [{ text: 'OK' }, { text: 'Desfazer', onPress: undo }]));
    let modal = screen.getByRole('heading', { name: 'Sucesso' }).parent;
    while (modal && !modal.props.onRequestClose) modal = modal.parent;
    act(() => modal!.props.onRequestClose());
    expect(undo).not.toHaveBeenCalled();
    expect(screen.queryByRole('heading')).toBeNull();
  });
});
