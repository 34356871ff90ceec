import * as v from 'valibot';

import {
  decimal,
  liApiReplyOf,
  listOf,
  mapOf,
  num,
  type Parsed,
  recordOf,
  replyOf,
  text,
} from '@/services/replies/lenient';
import type { Decimal } from '@/services/types';

/** Unit-linked rate and profit-sharing bonus; each key of `supValue` loses its first three characters on screen. */
export const BonusRevalorisationReplySchema = replyOf({
  unitsRatioAverage: decimal,
  /** "1" to "12": a percent, or "-". */
  months: mapOf(decimal),
  supValue: mapOf(decimal),
});
export type BonusRevalorisationReply = Parsed<typeof BonusRevalorisationReplySchema>;

/** One fund of a model wallet; a line without its ISIN is dropped. */
export const WalletModelLineSchema = recordOf({
  /** An ISIN, or "KOVALDIS" for the euro fund. */
  isin: v.string(),
  support: text,
  repartition: decimal,
});
export type WalletModelLine = Parsed<typeof WalletModelLineSchema>;

/** `id` is "MP" (free management) or "GSM" (mandate) followed by the profile digit; one without it is dropped. */
export const WalletModelSchema = recordOf({ id: v.string(), lignes: listOf(WalletModelLineSchema) });
export type WalletModel = Parsed<typeof WalletModelSchema>;

export const WalletModelsReplySchema = liApiReplyOf(listOf(WalletModelSchema));
export type WalletModelsReply = Parsed<typeof WalletModelsReplySchema>;

/** A fund that can be chosen; one without its ISIN is dropped. */
export const FundListItemSchema = recordOf({
  isin: v.string(),
  label: text,
  performance1Year: decimal,
  performance5Years: decimal,
  volatility1Year: decimal,
  volatility5Years: decimal,
  riskDici: num,
  rating: num,
});
export type FundListItem = Parsed<typeof FundListItemSchema>;

export const OPCVMListReplySchema = liApiReplyOf(listOf(FundListItemSchema));
export type OPCVMListReply = Parsed<typeof OPCVMListReplySchema>;

export type PortfolioLine = { ISIN: string; EpargnePourcentage: number };

/** Body of `validateFreePayment`, fields in the order the flow builds them. */
export type FreePaymentRequest = {
  /** As typed, decimal comma. */
  montant: string;
  repartition: string;
  origine: string;
  origineJustif?: string;
  details?: string;
  selectedPortfolio: PortfolioLine[];
  totalPayment: Decimal | undefined;
  lastYearPayments: Decimal | undefined;
};

/** Body of `validateArbitration`. */
export type ArbitrationRequest = {
  selectedPortfolio: PortfolioLine[];
  currentProfile: string;
  isContractModified: boolean;
};

/** The validations succeed when the payload holds a `processId`; the payload may be null. */
export const ValidationReplySchema = liApiReplyOf(
  v.fallback(v.nullish(recordOf({ processId: text })), undefined),
);
export type ValidationReply = Parsed<typeof ValidationReplySchema>;

/** The checks and the upload are judged by their HTTP status alone; their body is never read. */
export const StatusOnlyReplySchema = v.unknown();
