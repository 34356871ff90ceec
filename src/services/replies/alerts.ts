import type { Decimal, ReplyEnvelope } from '@/services/types';

/** Body of `alertGestionConsultAll`: the three flags are all true for reached alerts, all false for active ones. */
export type AlertConsultRequest = {
  limit: number;
  isTresholdFallReached: boolean;
  isTresholdRiseReached: boolean;
  isTresholdVariationReached: boolean;
};

/** Dates are "YYYY-MM-DD HH:mm:SS", "" or "0000-00-00 00:00:00" (none). */
export type PriceAlert = {
  id: string;
  libelle: string;
  thresholdFall?: Decimal;
  thresholdRise?: Decimal;
  variation?: Decimal;
  fallDate?: string;
  riseDate?: string;
  variationDate?: string;
  endDate?: string;
};

export type AlertListReply = ReplyEnvelope & {
  /** `AlertVO` may also come as an object keyed by position. */
  alertList?: { AlertVO?: PriceAlert[] | Record<string, PriceAlert> };
};

/** Body of `createAlertProgrammation`, fields in this order. */
export type CreateAlertRequest = {
  isin: string;
  place: string;
  /** As typed, possibly empty. */
  thresholdFall: string;
  thresholdRise: string;
  variation: number;
  media: string;
  /** "YYYYMMDD". */
  endDateString: string;
};

/** `codeRetourCreate` "SUCCESSFULL" (spelled so) when the alert was created. */
export type CreateAlertReply = ReplyEnvelope & { alertProgrammationCreate?: { codeRetourCreate?: string } };

/** `codeRetourDelete` "SUCCESSFULL" when the alert was deleted; a refusal carries `response.message`. */
export type RemoveAlertReply = ReplyEnvelope & { codeRetourDelete?: string };
