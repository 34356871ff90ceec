/*
 * Tells the user that the transfer was made, in one sentence built from the label, amount and date
 * in the route parameters. It makes no request of its own, and its button leads to the account
 * details.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { BigButton } from '@/components/BigButton';
import { formatDateTime } from '@/global/dateFormat';
import { formatNumber } from '@/global/numberFormat';
import { type ACCOUNT_VERSMENT_CONFIRMATION, COMPTE_TITRE_DETAILS } from '@/global/routes';
import { LATO, LATO_BOLD, PRIMARY, SECONDARY } from '@/global/theme';
import { navigate } from '@/navigation/NavigationService';
import type { AccountDetailsStackParams } from '@/pages/accounts/AccountDetailsStack';

/**
 * The route name is needed here only for its type, so it is imported as a type and leaves nothing
 * at run time.
 */
type Route = RouteProp<AccountDetailsStackParams, typeof ACCOUNT_VERSMENT_CONFIRMATION>;

/** The transfer made; the way on is the account home. */
export function TransferConfirmationScreen() {
  // The parameters may be absent: the label then becomes empty text, and an empty date is treated
  // like a missing one.
  const { params } = useRoute<Route>();
  const libelle = params?.libelle ?? '';
  // Without the server's date, the phone's date and time stand in.
  const date = params?.date || null;
  // The amount is formatted with two decimals here, so it should arrive unformatted.
  const sentence =
    `Le virement "${libelle}" d’un montant de ${formatNumber(params?.amount, 2)}€ ` +
    `a été réalisé le ${formatDateTime(date)}`;

  return (
    <View style={styles.page}>
      <Text style={styles.title}>Virement immédiat effectué</Text>
      <Text style={styles.sentence}>{sentence}</Text>
      <BigButton
        bgColor={SECONDARY}
        textColor="white"
        accessibilityLabel="détails du compte"
        onPress={() => navigate(COMPTE_TITRE_DETAILS)}
      >
        détails du compte
      </BigButton>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: 20 },
  title: { ...LATO_BOLD, color: PRIMARY, fontSize: 20, textAlign: 'center' },
  sentence: { ...LATO, color: PRIMARY, fontSize: 15, textAlign: 'center', marginVertical: 20 },
});
