/*
 * Turns a contract's record into two pages of labelled rows and gives them to a carousel that
 * draws a card for each. Fields pass through formatters that print "-" when there is no value,
 * except the tax option, which falls back to an empty text. The latent gains get their own
 * component because they can be a spinner, a dash or a coloured amount. Nothing is held in state:
 * the pages are built again on each render, so the cards follow the record they are given.
 */
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { CardCarousel } from '@/components/CardCarousel';
import { InfoRowsCard, type InfoRow } from '@/components/InfoRowsCard';
import { LoadingValue } from '@/components/LoadingValue';
import { SignedAmount } from '@/components/SignedAmount';
import { formatDate } from '@/global/dateFormat';
import { formatNumber } from '@/global/numberFormat';
import { LATO_BOLD, PRIMARY } from '@/global/theme';
import { getWalletProfil } from '@/global/vocabularies';
import { withUnit } from '@/pages/lifeInsurance/contractFigures';
import type { ContractDetails } from '@/services/replies/client';

// Read once, when the app starts: the screen is locked to portrait.
const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * Rounded to a whole number of points: a window of 390 gives 354.9, so 355. The card drawn inside
 * takes 10 less, here 345, which leaves a gap around it.
 */
const CARD_WIDTH = Math.round(WINDOW_WIDTH * 0.91);
// The arrows of each page stop at its fourth row: the footnote of the second page is never explained.
const LAST_EXPLAINED_ROW = 3;

/**
 * The mode arrives ready to print and may be an empty text; it is not derived from the record
 * here.
 */
type Props = { assuranceVieDetails: ContractDetails; modeGestion: string };

/** The latent gains: a spinner while the server has no figure, else signed and coloured. */
function LatentGains({ value }: { value: ContractDetails['contractGains'] }) {
  // Only this exact text means that the figure is still to come. A missing value must not get
  // here, or its spinner would turn for ever.
  if (value === '-') return <LoadingValue isLoading color={PRIMARY} />;
  // Covers what cannot be printed as a number, such as an undefined gain, before SignedAmount has
  // to find a sign and a colour for it.
  if (formatNumber(value, 2) === '-') return <Text style={styles.value}>-</Text>;
  return <SignedAmount value={value} withBlank style={styles.value} />;
}

/**
 * The position of the rows matters: LAST_EXPLAINED_ROW is an index shared by both pages. Rows 0 to
 * 3 carry a modalText, and the footnote, at index 4 of the second page, has none. A row added
 * above it would push "Total des rachats" to index 4, past the limit, and its explanation would be
 * out of reach.
 */
function synthesisPages(details: ContractDetails, modeGestion: string): InfoRow[][] {
  return [
    [
      {
        label: 'Mode de gestion actuel',
        value: modeGestion,
        modalText:
          "Le mode de gestion de votre contrat, Gestion Libre ou Mandat d'arbitrage, est celui choisi à la " +
          "souscription ou par avenant. Le mandat d'arbitrage demande au moins 500 € sur le contrat, dont au " +
          'moins 300 € sur le profil choisi ; ses frais fixes annuels supplémentaires sont de 0,16 % au plus.',
      },
      {
        label: 'Profil investisseur actuel',
        value: getWalletProfil(details.selectedWallet),
        modalText:
          'Votre profil investisseur (Prudent, Modéré, Equilibré, Dynamique ou Audacieux) est celui choisi à la ' +
          'souscription ou lors d’un arbitrage.',
      },
      {
        label: "Date d'effet",
        value: formatDate(details.signDate),
        modalText: 'La date d’effet est la date à laquelle vous avez signé votre proposition d’assurance.',
      },
      {
        label: 'Fiscalité',
        value: details.taxOption ?? '',
        modalText: 'Votre contrat relève du régime de droit commun des contrats d’assurance vie.',
      },
    ],
    [
      {
        label: 'Valorisation du contrat',
        value: withUnit(details.contractValuation, '€'),
        modalText: 'La valorisation de votre contrat à la date du jour.',
      },
      {
        label: 'Total versements de cotisations',
        value: withUnit(details.totalPayment, '€'),
        modalText:
          'La somme de tous vos versements (initial, libres et programmés) traités par l’assureur à la date de ' +
          'mise à jour.',
      },
      {
        label: 'Total des +/- values latentes',
        value: <LatentGains value={details.contractGains} />,
        modalText:
          'La différence entre la valorisation de votre contrat et vos versements, diminuée des rachats effectués.',
      },
      {
        label: 'Total des rachats ⁽¹⁾',
        value: withUnit(details.totalBuyingBack, '€'),
        modalText:
          'La somme de tous vos rachats (ponctuels et programmés) traités par l’assureur à la date de mise à jour.',
      },
      { label: '(1) Fiscalité comprise', value: '' },
    ],
  ];
}

/** The contract's figures on two cards side by side, each row explained behind its "?". */
export function ContractSynthesisCarousel({ assuranceVieDetails, modeGestion }: Props) {
  // The same window width sizes the slider and, through CARD_WIDTH, its items, so the two stay in
  // proportion.
  return (
    <View style={styles.block}>
      <CardCarousel
        isAV
        datas={synthesisPages(assuranceVieDetails, modeGestion)}
        sliderWidth={WINDOW_WIDTH}
        itemWidth={CARD_WIDTH}
        renderItems={(rows) => (
          <View style={[styles.card, { width: CARD_WIDTH - 10 }]}>
            <InfoRowsCard data={rows} maxModalIndex={LAST_EXPLAINED_ROW} />
          </View>
        )}
      />
    </View>
  );
}

/**
 * The value style is shared by the dash and the signed amount, so both align to the right like a
 * figure.
 */
const styles = StyleSheet.create({
  block: { marginTop: 20 },
  card: { alignSelf: 'center' },
  value: { ...LATO_BOLD, color: PRIMARY, textAlign: 'right' },
});
