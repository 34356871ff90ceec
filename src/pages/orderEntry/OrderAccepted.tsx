/*
 * Tells the customer that an order was accepted and offers the order book of the account used.
 * orderKind supplies the words shared by the title and the sentence; the rest comes from the
 * props, with no state or request here. The button hands nested route parameters to the navigation
 * service, so the account details open directly on the order book.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BigButton } from '@/components/BigButton';
import { formatDateTime } from '@/global/dateFormat';
import { ACCOUNT_DETAILS, ACCOUNT_DETAILS_CARNET, ACCOUNTS, COMPTE_TITRE_DETAILS } from '@/global/routes';
import { LATO, PRIMARY, TITLE } from '@/global/theme';
import { OPCVM } from '@/global/vocabularies';
import { navigate } from '@/navigation/NavigationService';
import type { OrderEntryState } from '@/pages/orderEntry/orderEntryState';

type Props = Pick<
  OrderEntryState,
  'selectedAccount' | 'instrumentProperties' | 'type' | 'isAchat' | 'ordreConfirmData'
>;

/** "d'achat", "de vente", or for a fund "de souscription", "de rachat". */
export function orderKind(type: string, isAchat: boolean): string {
  // Every type other than OPCVM takes the words of a purchase or a sale: 'Action' with isAchat
  // false gives "de vente".
  if (type === OPCVM) return isAchat ? 'de souscription' : 'de rachat';
  return isAchat ? "d'achat" : 'de vente';
}

/** The accepted order, its time and reference, and the way to the account's order book. */
export function OrderAccepted({
  selectedAccount,
  instrumentProperties,
  type,
  isAchat,
  ordreConfirmData,
}: Props) {
  const kind = orderKind(type, isAchat);
  // Each screen/params pair addresses one level further down. custodyNumber belongs to the
  // parameters of ACCOUNT_DETAILS, beside the name of the inner screen, and is undefined when no
  // account is selected.
  const openOrderBook = () =>
    navigate(ACCOUNTS, {
      screen: ACCOUNT_DETAILS,
      params: {
        screen: COMPTE_TITRE_DETAILS,
        custodyNumber: selectedAccount?.accountNumber,
        params: { screen: ACCOUNT_DETAILS_CARNET },
      },
    });
  // A missing label or reference becomes empty text, not the word "undefined". A missing date goes
  // to formatDateTime as it is, which then gives the present time.
  return (
    <View style={styles.page}>
      <Text style={styles.title}>{'Ordre ' + kind + ' accepté'}</Text>
      <Text style={styles.description}>
        {"L'ordre " +
          kind +
          ' de ' +
          (instrumentProperties.label ?? '') +
          ' a été accepté le ' +
          formatDateTime(ordreConfirmData.date) +
          ' (réf.: ' +
          (ordreConfirmData.reference ?? '') +
          ').'}
      </Text>
      <BigButton variant="primary" accessibilityLabel="goToDetailsCompte" onPress={openOrderBook}>
        Détails du carnet
      </BigButton>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', margin: 20 },
  title: { ...TITLE, textAlign: 'center', marginBottom: 15 },
  description: { ...LATO, color: PRIMARY, textAlign: 'center', fontSize: 16, marginBottom: 20 },
});
