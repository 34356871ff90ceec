import type { ComponentType } from 'react';

import type { IsinPlace } from '@/services/replies/market';

/** One row of a fixed quote table. */
export type QuoteEntry = {
  /** Unique within its table. */
  id: number;
  label: string;
  isin: string;
  /** The server's place (market) code. */
  place: string;
  /** The flag drawn at the row's left. */
  flag: ComponentType;
};

/** The key under which quote requests and replies carry the entry: ISIN, hyphen, place. */
export const joinedKey = ({ isin, place }: Pick<QuoteEntry, 'isin' | 'place'>): IsinPlace =>
  `${isin}-${place}`;
