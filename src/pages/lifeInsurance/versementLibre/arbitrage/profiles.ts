import { formatNumber, readNumber } from '@/global/numberFormat';
import type { WalletModel } from '@/services/replies/lifeInsurance';
import { KOVALDIS } from '@/services/simulatorService/Simulator';

export type Profile = { label: string; id: string };

/** The five investor profiles, in the order of the switch's choice. */
export const LIST_PROFILS: readonly Profile[] = [
  { label: 'Prudent', id: '1' },
  { label: 'Modéré', id: '2' },
  { label: 'equilibré', id: '3' },
  { label: 'Dynamique', id: '4' },
  { label: 'Audacieux', id: '5' },
];

/** The euro and unit-linked shares of a model, as "E% / U%"; "-" for both without a euro line. */
export function profileSplit(models: readonly WalletModel[], modelId: string): string {
  const lines = models.find((model) => model.id === modelId)?.lignes ?? [];
  const euro = lines.find((line) => line.isin === KOVALDIS);
  // A model with lines but none for the euro fund has no split to tell either.
  const share = euro === undefined ? NaN : Math.round(readNumber(euro.repartition));
  if (!Number.isFinite(share)) return '-% / -%';
  return `${formatNumber(share)}% / ${formatNumber(100 - share)}%`;
}
