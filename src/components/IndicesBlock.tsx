/*
 * Draws one row per index of the list it is given, with the figures that a single
 * useIntradayQuotes call returns for the whole list. Figures are looked up by joinedKey, so an
 * index without any still has its row and label. One loading flag serves the bar above the table
 * and the rows that have no price.
 */
import { View } from 'react-native';

import { FrenchFlagIcon } from '@/components/flags/FrenchFlagIcon';
import { GermanFlagIcon } from '@/components/flags/GermanFlagIcon';
import { UsFlagIcon } from '@/components/flags/UsFlagIcon';
import { LoadingBar } from '@/components/LoadingBar';
import { joinedKey, type QuoteEntry } from '@/components/QuoteEntry';
import { QuoteRow } from '@/components/QuoteRow';
import { useIntradayQuotes } from '@/components/useIntradayQuotes';
import { GRIS } from '@/global/theme';
import { formatNumber, getSymboleFromDevise } from '@/global/Utils';

/** The indices of the home screen's markets page. */
export const DEFAULT_INDICES: readonly QuoteEntry[] = [
  { id: 0, label: 'CAC40', isin: 'FR0003500008', place: '25', flag: FrenchFlagIcon },
  { id: 1, label: 'SBF 120', isin: 'FR0003999481', place: '25', flag: FrenchFlagIcon },
  { id: 2, label: 'DAX 30', isin: 'DE0008469008', place: '22', flag: GermanFlagIcon },
  { id: 3, label: 'DOW JONES 30', isin: 'US2605661048', place: '145', flag: UsFlagIcon },
  { id: 4, label: 'NASDAQ 100', isin: 'US6311011026', place: '67', flag: UsFlagIcon },
];

type Props = { allIndices?: readonly QuoteEntry[] };

/** A table of indices with their last value and daily variation; a tap opens the index's sheet. */
export function IndicesBlock({ allIndices = DEFAULT_INDICES }: Props) {
  // The default list is a module constant, so the hook receives the same array at every drawing.
  const { figures, isLoading } = useIntradayQuotes(allIndices);
  return (
    <View testID="indices-wrapper">
      <LoadingBar isLoading={isLoading} />
      {allIndices.map((entry) => {
        // Without figures for this key all three values are undefined. A price of 0 also counts as
        // missing for isLoadingValue, so such a row shows its loading state during each request.
        const { price, unit, variation } = figures[joinedKey(entry)] ?? {};
        return (
          <QuoteRow
            key={entry.id}
            label={entry.label}
            flag={entry.flag}
            value={formatNumber(price, 2)}
            valueSuffix={getSymboleFromDevise(unit)}
            valueColor={GRIS}
            variation={formatNumber(variation)}
            isLoadingValue={isLoading && !price}
            isin={entry.isin}
            place={entry.place}
          />
        );
      })}
    </View>
  );
}
