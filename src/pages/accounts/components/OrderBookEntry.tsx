/*
 * Shows one order as a card and sends the user on from it. The wording, quantities and dates come
 * from the order-book helpers, while this component decides the layout, the colours and which
 * limits appear. The upper part opens the instrument's page; the cancel button opens the
 * confirmation route and cancels nothing itself. The component is memoised on its props, so a
 * changed order has to arrive as a new object to be redrawn.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PillButton } from '@/components/PillButton';
import { ACCOUNT_CONFIRMATION_ANNULATION, FICHE_VALEUR, FV_SEANCE } from '@/global/routes';
import { GRIS, LATO, LATO_BOLD, LIGHTER_GRAY, PRIMARY, ROUGE, SECONDARY, VERT } from '@/global/theme';
import { navigate } from '@/navigation/NavigationService';
import {
  isCancellable,
  limitText,
  modalityOf,
  shownQuantity,
  statusText,
  transmittedText,
  validityText,
} from '@/pages/accounts/orderBook';
import type { OrderRecord } from '@/services/replies/accounts';

type Props = {
  /**
   * The whole record, not just a reference, is passed to the confirmation route when the user
   * presses "Annuler".
   */
  ordre: OrderRecord;
  /**
   * Not displayed; it is only forwarded to the confirmation route, null included.
   */
  custodyNumber: string | null;
  /** Only the order-book tab offers the cancellation. */
  canCancel?: boolean;
};

/** One order: instrument, direction and status, then its type, quantity, times and limits. */
export const OrderBookEntry = memo(function OrderBookEntry({
  ordre,
  custodyNumber,
  canCancel = false,
}: Props) {
  // Prefix shared by the accessibility labels of the card. It is built from the asset code, so two
  // orders on the same instrument carry the same labels, and an order without a code gives
  // "ordre-".
  const label = `ordre-${ordre.assetCode ?? ''}`;
  // "ACH" alone means a purchase. Any other side, a missing one included, is shown as "Vente" in
  // red.
  const isBuy = ordre.side === 'ACH';
  // The modality gives the type text and also says which limits apply: "14" shows the first limit
  // only, "15" shows both, and "12" shows neither.
  const modality = modalityOf(ordre);
  const sideStyle = { color: isBuy ? VERT : ROUGE };
  // Both rows are split 40, 30 and 30 percent. A limit that does not apply leaves an empty 30
  // percent view, so that "Limite 2" stays under "Transmis" and the columns keep their line. The
  // cancel button needs two conditions at once: the caller allows it through canCancel, and the
  // status of the order is cancellable.
  return (
    <View style={styles.card}>
      <Pressable
        role="button"
        accessibilityLabel={label}
        style={styles.upper}
        onPress={() =>
          navigate(FICHE_VALEUR, { screen: FV_SEANCE, isin: ordre.assetCode, place: ordre.negociationPlace })
        }
      >
        <View style={styles.flex}>
          <Text style={styles.title} accessibilityLabel={`${label}-label`}>
            {ordre.assetLabel}
          </Text>
          <Text style={styles.isin} accessibilityLabel={`${label}-isin`}>
            {ordre.assetCode}
          </Text>
        </View>
        <View style={styles.flex}>
          <Text style={[styles.side, sideStyle]} accessibilityLabel={`${label}-typeMarket`}>
            {`${isBuy ? 'Achat' : 'Vente'} ${ordre.marketIdentifier === 'CP' ? 'CPT' : 'SRD'}`}
          </Text>
          <Text style={styles.status} accessibilityLabel={`${label}-status`}>
            {statusText(ordre)}
          </Text>
        </View>
      </Pressable>
      <View style={styles.rule} />
      <View style={styles.row}>
        <Column width={40} heading="Type" value={modality.text} label={`${label}-modality`} />
        <Column width={30} heading="Quantité" value={shownQuantity(ordre)} label={`${label}-quantity`} />
        <Column
          width={30}
          heading="Transmis"
          value={transmittedText(ordre.creationDate)}
          label={`${label}-creationDate`}
        />
      </View>
      <View style={styles.row}>
        <Column
          width={40}
          heading="Validité"
          value={validityText(ordre.validityDate)}
          label={`${label}-validity`}
        />
        {modality.limit1 ? (
          <Column
            width={30}
            heading="Limite 1"
            value={limitText(ordre.limit, ordre.assetCurrency)}
            label={`${label}-limit1`}
          />
        ) : (
          <View style={styles.col30} />
        )}
        {modality.limit2 ? (
          <Column
            width={30}
            heading="Limite 2"
            value={limitText(ordre.secondLimit, ordre.assetCurrency)}
            label={`${label}-limit2`}
          />
        ) : (
          <View style={styles.col30} />
        )}
      </View>
      {canCancel && isCancellable(ordre) ? (
        <View style={styles.cancelRow}>
          <PillButton
            bgColor="white"
            textColor={SECONDARY}
            borderColor={SECONDARY}
            style={styles.cancel}
            accessibilityLabel="Annuler"
            onPress={() => navigate(ACCOUNT_CONFIRMATION_ANNULATION, { ordre, custodyNumber })}
          >
            Annuler
          </PillButton>
        </View>
      ) : null}
    </View>
  );
});

function Column({
  width,
  heading,
  value,
  label,
}: {
  /**
   * A percentage, limited to the two widths that have a style; a third width needs its own style
   * and a change to the choice below, which treats all but 40 as 30.
   */
  width: 30 | 40;
  heading: string;
  /**
   * Already formatted by the caller, "-" for a missing date or limit included; the column prints
   * it unchanged.
   */
  value: string;
  label: string;
}) {
  return (
    <View style={width === 40 ? styles.col40 : styles.col30}>
      <Text style={styles.heading}>{heading}</Text>
      <Text style={styles.value} accessibilityLabel={label}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 10, marginHorizontal: 15, marginBottom: 10, padding: 10 },
  upper: { flexDirection: 'row' },
  flex: { flex: 1 },
  title: { ...LATO_BOLD, color: PRIMARY },
  isin: { ...LATO, color: GRIS },
  side: { ...LATO_BOLD, textAlign: 'right' },
  status: { ...LATO_BOLD, color: PRIMARY, textAlign: 'right' },
  rule: { height: 1, backgroundColor: LIGHTER_GRAY, marginVertical: 8 },
  row: { flexDirection: 'row', marginBottom: 6 },
  col40: { width: '40%' },
  col30: { width: '30%' },
  heading: { ...LATO, fontSize: 12, color: GRIS },
  value: { ...LATO_BOLD, color: PRIMARY },
  cancelRow: { alignItems: 'flex-end' },
  cancel: { width: '30%', borderWidth: 2 },
});
