/*
 * Drives the personal-information screen through the main context, its only source of data: the
 * tests store a record there and read the boxes, which they find by accessible label.
 */
import { act, screen } from '@testing-library/react-native';

import { MesInfosScreen } from '@/pages/infos/MesInfosScreen';
import { renderScreen } from '@test/renderScreen';

const LABELS = ['Nom', 'Prénom', 'Email', 'Téléphone portable'];
/**
 * A loose match ignores case and accepts part of a text, so 'Nom' would also find 'Prénom'.
 */
const box = (label: string) => screen.getByLabelText(label, { exact: true });

describe('MesInfosScreen', () => {
  test('before any client data it shows the four labels over empty boxes', () => {
    renderScreen(MesInfosScreen);
    for (const label of LABELS) {
      expect(screen.getByText(label, { exact: true })).toBeOnTheScreen();
      expect(box(label)).toHaveTextContent('', { exact: true });
    }
  });

  test('shows the stored information as it changes; a missing field leaves its box empty', () => {
    const { context } = renderScreen(MesInfosScreen);
    act(() =>
      context().setMesInfos({ status: 'success', nom: 'Martin', prenom: 'Camille', email: 'c@example.org' }),
    );
    expect(box('Nom')).toHaveTextContent('Martin', { exact: true });
    expect(box('Prénom')).toHaveTextContent('Camille', { exact: true });
    expect(box('Email')).toHaveTextContent('c@example.org', { exact: true });
    expect(box('Téléphone portable')).toHaveTextContent('', { exact: true });

    // The update keeps the three fields already stored and adds the mobile number, so the mounted
    // screen has to follow the context without being rendered anew by the test.
    act(() => context().setMesInfos((infos) => ({ ...infos, mobile: '06 12 34 56 78' })));
    expect(box('Téléphone portable')).toHaveTextContent('06 12 34 56 78', { exact: true });
  });
});
