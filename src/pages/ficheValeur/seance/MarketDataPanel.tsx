/*
 * Turns a quote into labelled figures and draws them in one card. A plain function chooses the
 * rows by instrument type and formats each figure to text; the component keeps that list between
 * drawings and picks a flashing or a static cell for each row. The quote and the loading flag come
 * from the parent, so no request starts here.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FlashingValue } from '@/components/FlashingValue';
import { LoadingBar } from '@/components/LoadingBar';
import { formatNumber } from '@/global/numberFormat';
import { GRIS, LATO, LATO_BOLD, PRIMARY, TITLE } from '@/global/theme';
import { getVariationColor, getVariationIconAndPrefix } from '@/global/variation';
import { getSymboleFromDevise } from '@/global/vocabularies';
import type { IntradayQuote, Price } from '@/services/replies/market';

/**
 * Before the first quote intradayValue may be undefined; an empty quote then takes its place, and
 * the rows appear with "-" as their values.
 */
type Props = { type: string; isIntradayLoading?: boolean; intradayValue?: Partial<IntradayQuote> };

export type MarketDataRow = {
  /**
   * Also the React key and part of the accessibility label, so two rows of one list must not share
   * it.
   */
  label: string;
  value: string;
  symbol: string;
  /** Rows drawn as flashing figures, with the variation's caret and prefix for the second one. */
  flashing?: { prefix: string; icon?: 'caret-up' | 'caret-down' | 'caret-right'; color?: string };
};

/**
 * Formats a price together with its own unit: 38.52 in EUR gives "38,520" and "€". A missing price
 * gives "-" and an empty symbol, so the row stays in the list.
 */
const priced = (label: string, price: Price | undefined): MarketDataRow => ({
  label,
  value: formatNumber(price?.value, 'rule5'),
  symbol: getSymboleFromDevise(price?.unit),
});
/**
 * For figures that have no unit or carry it in their label.
 */
const plain = (label: string, value: string): MarketDataRow => ({ label, value, symbol: '' });

/** The day's figures of the quote, eleven rows for a share and four for the other types. */
export function marketDataRows(type: string, quote: Partial<IntradayQuote>): MarketDataRow[] {
  // Just the exact text "Action" gets the long list; an index, a bond or an unknown type gets the
  // common rows.
  const isShare = type === 'Action';
  // The whole list for the other types, and rows three to six for a share.
  const common = [
    priced('Ouverture', quote.cours_premier),
    priced('+ Haut', quote.cours_haut),
    priced('+ Bas', quote.cours_bas),
    plain(
      type === 'Indice' ? 'Volume (millions PTS)' : 'Volume (nombre de titres)',
      formatNumber(quote.volume_nb_titres, 0),
    ),
  ];
  if (!isShare) return common;
  // Of cours_dernier only the unit is used, inside two labels; the last price shown comes from
  // information_cotation. Without the unit the label reads "Volume (millions )".
  const lastSymbol = getSymboleFromDevise(quote.cours_dernier?.unit);
  const cours = quote.information_cotation?.cours;
  const variation = quote.information_cotation?.variation;
  // Rounded before the caret, prefix and colour are chosen: the helpers receive the text as shown,
  // "1,23" for 1.234, so the signs follow the displayed figure.
  const variationText = formatNumber(variation?.value, 2);
  const { prefix, icon } = getVariationIconAndPrefix(variationText);
  // The order here is the order on screen. volume_millions is divided by 1 000 000, so 47 550 000
  // reads "47,55"; undefined is tested first because dividing it would give NaN. capitalisation is
  // not divided: 13482.5 reads "13 482,50" under its label in millions.
  return [
    { ...priced('Dernier cours', cours), flashing: { prefix: '' } },
    {
      label: 'Variation Veille',
      value: variationText,
      symbol: getSymboleFromDevise(variation?.unit),
      flashing: { prefix, icon, color: getVariationColor(variationText).color },
    },
    ...common,
    plain(
      `Volume (millions ${lastSymbol})`,
      formatNumber(quote.volume_millions === undefined ? undefined : quote.volume_millions / 1_000_000, 2),
    ),
    priced('Seuil de suspension baisse', quote.seuil_reservation_bas),
    priced('Seuil de suspension hausse', quote.seuil_reservation_haut),
    priced('Clôture de la veille', quote.cours_veille),
    plain(`Capitalisation (millions ${lastSymbol})`, formatNumber(quote.capitalisation, 2)),
  ];
}

/** The market figures of the quote the sheet polls; "Données de marché" for a share. */
export function MarketDataPanel({ type, isIntradayLoading = false, intradayValue }: Props) {
  // Built again only for a new quote, type or loading flag, not at each drawing of the sheet.
  const rows = useMemo(
    () => ({ loading: isIntradayLoading, list: marketDataRows(type, intradayValue ?? {}) }),
    [intradayValue, type, isIntradayLoading],
  );
  // A row with a flashing part hands value, prefix, icon and symbol over separately, and a colour
  // only if it has one, which "Dernier cours" doesn't. The other rows join value and symbol with a
  // space, left out when the symbol is empty.
  return (
    <View style={styles.panel}>
      <Text style={styles.title}>{type === 'Action' ? 'Données de marché' : 'Informations de séance'}</Text>
      <LoadingBar isLoading={rows.loading} />
      <View style={styles.card}>
        {rows.list.map((row) => (
          <View key={row.label} style={styles.row} accessibilityLabel={`marketData-${row.label}`}>
            <Text style={styles.label}>{row.label}</Text>
            {row.flashing ? (
              <View style={styles.flashing}>
                <FlashingValue
                  value={row.value}
                  prefix={row.flashing.prefix}
                  icon={row.flashing.icon}
                  suffix={row.symbol}
                  variationColor={row.flashing.color ? { color: row.flashing.color } : undefined}
                  txtStyle={styles.value}
                />
              </View>
            ) : (
              <Text style={styles.value}>{row.symbol ? `${row.value} ${row.symbol}` : row.value}</Text>
            )}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { marginTop: 20 },
  title: { ...TITLE, marginBottom: 10 },
  card: { backgroundColor: 'white', borderRadius: 5, paddingVertical: 10, paddingHorizontal: 15 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  label: { ...LATO, color: GRIS, flex: 1 },
  flashing: { alignItems: 'flex-end' },
  value: { ...LATO_BOLD, color: PRIMARY, textAlign: 'right' },
});
