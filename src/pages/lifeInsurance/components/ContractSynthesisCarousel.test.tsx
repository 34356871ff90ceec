// The banner and the synthesis of a contract: the printed mode and profile, the latent gains, an empty record.
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { AppThemeProvider } from '@/components/AppThemeProvider';
import { ContractHeader } from '@/components/ContractHeader';
import { GRIS, ROUGE, VERT } from '@/global/theme';
import { getManagementModeToPrint } from '@/global/vocabularies';
import { ContractSynthesisCarousel } from '@/pages/lifeInsurance/components/ContractSynthesisCarousel';
import type { ContractDetails } from '@/services/replies/client';
import { FREE_CONTRACT } from '@test/fixtures/contract';

/**
 * Turns the mode into text once and gives the carousel the result, with an empty text when the
 * vocabulary has no entry. The banner receives the raw record and works out its own.
 */
function renderContract(details: ContractDetails) {
  const modeGestion = getManagementModeToPrint(details.managementMode) ?? '';
  return render(
    <>
      <ContractHeader assuranceVieDetails={details} />
      <ContractSynthesisCarousel assuranceVieDetails={details} modeGestion={modeGestion} />
    </>,
    { wrapper: AppThemeProvider },
  );
}

test('the banner and both cards of a free-management contract', () => {
  renderContract(FREE_CONTRACT);
  // Once in the banner and once in the first row of the synthesis.
  expect(screen.getAllByText('Gestion Libre')).toHaveLength(2);
  expect(screen.getByText('Valorisation totale au 01/01/2027')).toBeOnTheScreen();
  expect(screen.getByLabelText('AV-header-valuation')).toHaveTextContent('48 250,75 €');
  expect(screen.getByLabelText('AV-header-contractId')).toHaveTextContent('n°SV000101');
  for (const value of ['Equilibré', '10/11/2022', 'Prélèvement forfaitaire unique', '2 500,00 €']) {
    // getByText throws on two matches as well as on none, so each of these values must be printed
    // exactly once across the banner and both cards.
    expect(screen.getByText(value)).toBeOnTheScreen();
  }
  expect(screen.getByText('42 000,00 €')).toBeOnTheScreen();
  expect(screen.getByText('(1) Fiscalité comprise')).toBeOnTheScreen();
});

// A gain takes a "+" and a blank, a loss keeps its own minus sign, and zero has no sign and a
// neutral colour. The text "12,5" must be read as 12.5 to be printed with two decimals.
test.each([
  { name: 'a comma decimal text', gains: '12,5', text: '+ 12,50 €', colour: VERT },
  { name: 'a loss', gains: -3, text: ' -3,00 €', colour: ROUGE },
  { name: 'nothing gained', gains: 0, text: ' 0,00 €', colour: GRIS },
])('latent gains, $name: prefix, blank, amount and colour', ({ gains, text, colour }) => {
  renderContract({ ...FREE_CONTRACT, contractGains: gains });
  const amount = screen.getByText(text);
  expect(StyleSheet.flatten(amount.props.style).color).toBe(colour);
});

test('latent gains the server has no figure for ("-") show a spinner', () => {
  renderContract({ ...FREE_CONTRACT, contractGains: '-' });
  // Exactly one: the rest of the cards must not wait with it. A "-" sent by the server means a
  // figure to come, unlike a missing field, which prints "-" as text.
  expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
});

// Two codes may share a profile, as GSM4 and MP6 do, and a code without one prints "-" rather than
// the code itself.
test.each([
  { wallet: 'GSM4', profile: 'Dynamique' },
  { wallet: 'MP6', profile: 'Dynamique' },
  { wallet: 'MP5', profile: 'Audacieux' },
  { wallet: 'MPX', profile: '-' },
])('a wallet $wallet prints the profile "$profile"', ({ wallet, profile }) => {
  renderContract({ ...FREE_CONTRACT, selectedWallet: wallet });
  expect(screen.getByText(profile)).toBeOnTheScreen();
});

// The two entries of printed are the same text, one for each place: the first is searched for and
// the length gives the number of matches expected.
test.each([
  { mode: 'GSM', printed: ["Mandat d'arbitrage", "Mandat d'arbitrage"] },
  { mode: 'Mandated', printed: ["Mandat d'arbitrage", "Mandat d'arbitrage"] },
  { mode: 'GL', printed: ['Gestion Libre', 'Gestion Libre'] },
])('the mode $mode prints in the banner and in the synthesis', ({ mode, printed }) => {
  renderContract({ ...FREE_CONTRACT, managementMode: mode });
  expect(screen.getAllByText(printed[0])).toHaveLength(printed.length);
});

test('an unknown mode prints nothing, in the banner nor in the synthesis', () => {
  renderContract({ ...FREE_CONTRACT, managementMode: 'OTHER' });
  expect(screen.queryByText('Gestion Libre')).toBeNull();
  expect(screen.queryByText("Mandat d'arbitrage")).toBeNull();
  // The raw code must not leak through either: the row is drawn with an empty value.
  expect(screen.queryByText('OTHER')).toBeNull();
});

test('an empty record: "-" for the valuation, the date and every figure, "n°" alone, no spinner', () => {
  // The mode and the tax option fall back to an empty text and not to "-", which is why they are
  // absent from the count further down.
  renderContract({});
  expect(screen.getByLabelText('AV-header-valuation')).toHaveTextContent('-', { exact: true });
  expect(screen.getByText('Valorisation totale au -')).toBeOnTheScreen();
  expect(screen.getByLabelText('AV-header-contractId')).toHaveTextContent('n°', { exact: true });
  // The banner's valuation, then the profile, the date and the four amounts of the cards.
  expect(screen.getAllByText('-', { exact: true })).toHaveLength(1 + 6);
  // A missing gain is undefined, not "-", so it takes the text branch of the latent gains and no
  // spinner.
  expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
});
