/*
 * Checks the contact screen by the texts and button roles a user meets, and reads the addresses it
 * tried to open from a fake of the linking module. The fake also lets a test choose the telephone
 * scheme, so both kinds of phone are covered in one run. The record of opened links is shared by
 * the tests and is reset before each one.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { ContactScreen } from '@/pages/infos/ContactScreen';
import { openedLinks, resetLinking, setTelephoneScheme } from '@test/fakes/linking';
import { renderScreen } from '@test/renderScreen';

const user = userEvent.setup();

beforeEach(resetLinking);

describe('ContactScreen', () => {
  test('shows the customer-service texts, its number in display form and its e-mail address', () => {
    renderScreen(ContactScreen);
    for (const text of [
      "Bénéficiez d'une assistance",
      'Vous avez une question ? Vous souhaitez passer un ordre par téléphone ? Contactez votre Service Client Fortivo au',
      '(COÛT DES COMMUNICATIONS SELON LE TARIF DES OPERATEURS DE TELECOMMUNICATIONS EN VIGUEUR)',
      'Du lundi au vendredi de 8h à 20h (hors jours fériés et jours fériés de bourse)',
      'Vous pouvez nous écrire par email :',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByRole('button', { name: '01 40 00 00 00' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'service.client@fortivo.example' })).toBeOnTheScreen();
  });

  // The address joins the scheme to the number without its display spaces: '01 40 00 00 00' opens
  // as 0140000000 behind either prefix.
  test.each([
    { phone: 'Android', scheme: 'tel:', expected: 'tel:0140000000' },
    { phone: 'another phone', scheme: 'telprompt:', expected: 'telprompt:0140000000' },
  ] as const)('on $phone the number opens $expected', async ({ scheme, expected }) => {
    setTelephoneScheme(scheme);
    renderScreen(ContactScreen);
    await user.press(screen.getByRole('button', { name: '01 40 00 00 00' }));
    // Comparing the whole list also fails the test if one press opens two links.
    expect(openedLinks()).toEqual([expected]);
  });

  test('the e-mail address opens a new mail to it', async () => {
    renderScreen(ContactScreen);
    await user.press(screen.getByRole('button', { name: 'service.client@fortivo.example' }));
    expect(openedLinks()).toEqual(['mailto:service.client@fortivo.example']);
  });
});
