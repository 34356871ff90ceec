// Apart from the customer's records: the sign-in code, loaded on its own, reads only this one.
import { type Parsed, ReplyEnvelopeSchema } from '@/services/replies/lenient';

export const ClientMobileTokenReplySchema = ReplyEnvelopeSchema;
export type ClientMobileTokenReply = Parsed<typeof ClientMobileTokenReplySchema>;
