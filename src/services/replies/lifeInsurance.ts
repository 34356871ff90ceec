import type { Decimal, LiApiReply, ReplyEnvelope } from '@/services/types';

/** Unit-linked rate and profit-sharing bonus; each key of `supValue` loses its first three characters on screen. */
export type BonusRevalorisationReply = ReplyEnvelope & {
  unitsRatioAverage?: Decimal;
  /** "1" to "12": a percent, or "-". */
  months?: Record<string, Decimal>;
  supValue?: Record<string, Decimal>;
};

export type WalletModelLine = {
  /** An ISIN, or "KOVALDIS" for the euro fund. */
  isin: string;
  support: string;
  repartition: Decimal;
};

/** `id` is "MP" (free management) or "GSM" (mandate) followed by the profile digit. */
export type WalletModel = { id: string; lignes: WalletModelLine[] };

export type WalletModelsReply = LiApiReply<WalletModel[]>;

export type FundListItem = {
  isin: string;
  label: string;
  performance1Year?: Decimal;
  performance5Years?: Decimal;
  volatility1Year?: Decimal;
  volatility5Years?: Decimal;
  riskDici?: number;
  rating?: number;
};

export type OPCVMListReply = LiApiReply<FundListItem[]>;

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

/** The validations succeed when the payload holds a `processId`. */
export type ValidationReply = LiApiReply<{ processId?: string } | null>;
