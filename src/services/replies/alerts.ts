import * as v from 'valibot';

import {
  decimal,
  listSchema,
  mapSchema,
  optionalRecordOf,
  orAbsent,
  type Parsed,
  recordOf,
  replyOf,
  text,
} from '@/services/replies/lenient';

/** Body of `alertGestionConsultAll`: the three flags are all true for reached alerts, all false for active ones. */
export type AlertConsultRequest = {
  limit: number;
  isTresholdFallReached: boolean;
  isTresholdRiseReached: boolean;
  isTresholdVariationReached: boolean;
};

/**
 * Dates are "YYYY-MM-DD HH:mm:SS", "" or "0000-00-00 00:00:00" (none). An alert is deleted by its `id`, so
 * one without it is dropped.
 */
export const PriceAlertSchema = recordOf({
  id: v.string(),
  libelle: text,
  thresholdFall: decimal,
  thresholdRise: decimal,
  variation: decimal,
  fallDate: text,
  riseDate: text,
  variationDate: text,
  endDate: text,
});
export type PriceAlert = Parsed<typeof PriceAlertSchema>;

export const AlertListReplySchema = replyOf({
  alertList: optionalRecordOf({
    /** `AlertVO` may also come as an object keyed by position. */
    AlertVO: orAbsent(v.union([listSchema(PriceAlertSchema), mapSchema(PriceAlertSchema)])),
  }),
});
export type AlertListReply = Parsed<typeof AlertListReplySchema>;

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
export const CreateAlertReplySchema = replyOf({
  alertProgrammationCreate: optionalRecordOf({ codeRetourCreate: text }),
});
export type CreateAlertReply = Parsed<typeof CreateAlertReplySchema>;

/** `codeRetourDelete` "SUCCESSFULL" when the alert was deleted; a refusal carries `response.message`. */
export const RemoveAlertReplySchema = replyOf({ codeRetourDelete: text });
export type RemoveAlertReply = Parsed<typeof RemoveAlertReplySchema>;
