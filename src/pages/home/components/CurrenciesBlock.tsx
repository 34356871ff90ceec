/*
 * Shows the euro's rate against three currencies, one row per entry of a fixed list. The same list
 * drives both the quote request and the rows, and joinedKey links a row to its figures.
 */
import { View } from 'react-native';

import { SwissFlagIcon } from '@/components/flags/SwissFlagIcon';
import { UkFlagIcon } from '@/components/flags/UkFlagIcon';
import { UsFlagIcon } from '@/components/flags/UsFlagIcon';
import { LoadingBar } from '@/components/LoadingBar';
import { joinedKey, type QuoteEntry } from '@/components/QuoteEntry';
import { QuoteRow } from '@/components/QuoteRow';
import { useIntradayQuotes } from '@/components/useIntradayQuotes';
import { formatNumber } from '@/global/numberFormat';

/** The euro's exchange rates shown on the markets page. */
export const CURRENCIES: readonly QuoteEntry[] = [
  { id: 0, label: 'EUR/USD', isin: 'EU0009652759', place: '498', flag: UsFlagIcon },
  { id: 1, label: 'EUR/GBP', isin: 'EU0009653088', place: '498', flag: UkFlagIcon },
  { id: 2, label: 'EUR/CHF', isin: 'EU0009654078', place: '498', flag: SwissFlagIcon },
];

/** The three rates with their daily variation, five digits in all; the rows take no tap. */
export function CurrenciesBlock() {
  // The list is a module constant, so the hook receives the same array on every render.
  const { figures, isLoading } = useIntradayQuotes(CURRENCIES);
  return (
    <View testID="devises-wrapper">
      <LoadingBar isLoading={isLoading} />
      {CURRENCIES.map((entry) => {
        // A pair without figures yet falls back to an empty object, so its row still renders. The
        // row shows its loading state while loading and without a price; a price already held
        // stays visible during a reload.
        const { price, variation } = figures[joinedKey(entry)] ?? {};
        return (
          <QuoteRow
            key={entry.id}
            label={entry.label}
            flag={entry.flag}
            value={formatNumber(price, 'rule5')}
            valueSuffix=""
            variation={formatNumber(variation)}
            isLoadingValue={isLoading && !price}
          />
        );
      })}
    </View>
  );
}
