/*
 * Holds the two constant lists of stock indices, European and then American and Asian. An entry
 * ties a label and an ISIN to a place code and a flag, given as a component and not as an element,
 * so its receiver does the rendering. The ids run on from one list to the next, so none occurs
 * twice across both.
 */
import { FlagBelgiumIcon } from '@/components/flags/FlagBelgiumIcon';
import { FlagEUBis } from '@/components/flags/FlagEUBis';
import { FlagJap } from '@/components/flags/FlagJap';
import { FlagNetherlandsIcon } from '@/components/flags/FlagNetherlandsIcon';
import { FrenchFlagIcon } from '@/components/flags/FrenchFlagIcon';
import { GermanFlagIcon } from '@/components/flags/GermanFlagIcon';
import { SwissFlagIcon } from '@/components/flags/SwissFlagIcon';
import { UkFlagIcon } from '@/components/flags/UkFlagIcon';
import { UsFlagIcon } from '@/components/flags/UsFlagIcon';
import type { QuoteEntry } from '@/components/QuoteEntry';

/**
 * Ids go from -1 to 7 for nine entries. The three French rows share place '25', so a place alone
 * does not identify a row.
 */
export const EUROPE_INDICES: readonly QuoteEntry[] = [
  { id: -1, label: 'CAC 40', isin: 'FR0003500008', place: '25', flag: FrenchFlagIcon },
  { id: 0, label: 'CAC 40 ESG', isin: 'FR0014002B31', place: '25', flag: FrenchFlagIcon },
  { id: 1, label: 'SBF 120', isin: 'FR0003999481', place: '25', flag: FrenchFlagIcon },
  { id: 2, label: 'STX 50', isin: 'EU0009658160', place: '485', flag: FlagEUBis },
  { id: 3, label: 'DAX 30', isin: 'DE0008469008', place: '22', flag: GermanFlagIcon },
  { id: 4, label: 'FTSE 100', isin: 'GB0001383545', place: '232', flag: UkFlagIcon },
  { id: 5, label: 'Swiss market', isin: 'CH0009980894', place: '611', flag: SwissFlagIcon },
  { id: 6, label: 'AEX', isin: 'NL0000000107', place: '38', flag: FlagNetherlandsIcon },
  { id: 7, label: 'BEL 20', isin: 'BE0389555039', place: '11', flag: FlagBelgiumIcon },
];

/**
 * Continues at 8, right after the last European id. The two rows with place '67' differ by their
 * ISIN.
 */
export const USA_ASIA_INDICES: readonly QuoteEntry[] = [
  { id: 8, label: 'DOW JONES 30', isin: 'US2605661048', place: '145', flag: UsFlagIcon },
  { id: 9, label: 'NASDAQ 100', isin: 'US6311011026', place: '67', flag: UsFlagIcon },
  { id: 10, label: 'Nasdaq comp', isin: 'XC0009694271', place: '67', flag: UsFlagIcon },
  { id: 11, label: 'Nikkei 225', isin: 'JP9010C00002', place: '106', flag: FlagJap },
];
