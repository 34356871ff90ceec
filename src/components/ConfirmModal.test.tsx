/*
 * Renders the confirm dialog with mock callbacks and checks it from the user's side: what is
 * shown, and which callbacks run after a press. A shared helper mounts the dialog already open and
 * hands back its props, so a test can press a control and then inspect the mocks. The mocked
 * `setDisplay` changes no state, so closing is observed as a call with `false`, not as the dialog
 * going away.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { AppThemeProvider } from '@/components/AppThemeProvider';
import { ConfirmModal } from '@/components/ConfirmModal';

const user = userEvent.setup();

/**
 * Passing false leaves `onConfirm` undefined, while `onCancel` stays a mock in both cases.
 */
const renderModal = (withConfirm = true) => {
  const props = {
    text: 'Supprimer ?',
    display: true,
    setDisplay: jest.fn(),
    onConfirm: withConfirm ? jest.fn() : undefined,
    onCancel: jest.fn(),
  };
  render(<ConfirmModal {...props} />, { wrapper: AppThemeProvider });
  return props;
};

describe('ConfirmModal', () => {
  test('shows the question with its two answers', () => {
    renderModal();
    expect(screen.getByText('Supprimer ?')).toBeOnTheScreen();
    // The dialog passes "Annuler" and "Valider"; the capitals expected here come from the button
    // component.
    expect(screen.getByRole('button', { name: 'confirmModal-cancel' })).toHaveTextContent('ANNULER');
    expect(screen.getByRole('button', { name: 'confirmModal-ok' })).toHaveTextContent('VALIDER');
  });

  test.each([
    { name: '"Annuler"', target: 'confirmModal-cancel', called: 'onCancel', notCalled: 'onConfirm' },
    { name: 'a tap outside', target: 'Close modal', called: 'onCancel', notCalled: 'onConfirm' },
    { name: '"Valider"', target: 'confirmModal-ok', called: 'onConfirm', notCalled: 'onCancel' },
  ] as const)('$name closes the dialog, then calls $called', async ({ target, called, notCalled }) => {
    const props = renderModal();
    await user.press(screen.getByLabelText(target));
    expect(props.setDisplay).toHaveBeenCalledWith(false);
    expect(props[called]).toHaveBeenCalledTimes(1);
    expect(props[notCalled]).not.toHaveBeenCalled();
  });

  test('without onConfirm, "Valider" only closes the dialog', async () => {
    // With no `onConfirm` there is nothing to run after closing, so the check on `onCancel` proves
    // that confirming does not fall back to cancelling.
    const props = renderModal(false);
    await user.press(screen.getByRole('button', { name: 'confirmModal-ok' }));
    expect(props.setDisplay).toHaveBeenCalledWith(false);
    expect(props.onCancel).not.toHaveBeenCalled();
  });

  test('shows nothing while not displayed', () => {
    // Rendered directly because the helper fixes `display` to true.
    render(<ConfirmModal text="Supprimer ?" display={false} setDisplay={jest.fn()} />, {
      wrapper: AppThemeProvider,
    });
    expect(screen.queryByText('Supprimer ?')).not.toBeOnTheScreen();
  });
});
