// How every reply record is read: each field through a schema that takes what the server sent as far as it has
// the expected form, so that a field of the wrong type counts as absent instead of reaching a screen.
import * as v from 'valibot';

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A record's type as the code reads it: its named fields, at every depth. The fields the server adds ride along
 * in the value, unread, so that a record kept whole (the customer's information, a contract) stays whole.
 */
export type Known<T> = T extends readonly (infer E)[]
  ? Known<E>[]
  : T extends object
    ? { [K in keyof T as string extends K ? (unknown extends T[K] ? never : K) : K]: Known<T[K]> }
    : T;

/** The type of what a record's schema hands on. */
export type Parsed<S extends v.GenericSchema> = Known<v.InferOutput<S>>;

/** The schema's form, or absent: a value of another type counts as missing. */
export const orAbsent = <S extends v.GenericSchema>(schema: S) => v.fallback(v.optional(schema), undefined);

export const text = orAbsent(v.string());
/** Texts where the server also sends null for "none" (a price's unit). */
export const nullableText = v.fallback(v.nullish(v.string()), undefined);
export const num = orAbsent(v.number());
/** An amount as the server sends it, a number or a decimal text; read by the format helpers. */
export const decimal = orAbsent(v.union([v.number(), v.string()]));
/** A code, a version or an identifier that the server sends as a text or as a number, kept with its type. */
export const numberOrText = decimal;

// A field of the wrong type leaves its key behind with nothing under it: the key goes too, so that the field is
// absent, and a spread of the record keeps the value it would have hidden.
function dropAbsent<T extends Record<string, unknown>>(record: T): T {
  for (const key of Object.keys(record)) if (record[key] === undefined) Reflect.deleteProperty(record, key);
  return record;
}

/** A record with these fields; the others pass through unchecked. An array or a null is not a record. */
export const recordOf = <E extends v.ObjectEntries>(entries: E) =>
  v.pipe(v.custom<Record<string, unknown>>(isRecord), v.looseObject(entries), v.transform(dropAbsent));

/** A nested record, absent when it is not one. */
export const optionalRecordOf = <E extends v.ObjectEntries>(entries: E) => orAbsent(recordOf(entries));

function parseEach<S extends v.GenericSchema>(entry: S, values: unknown[]): v.InferOutput<S>[] {
  return values.flatMap((value) => {
    const result = v.safeParse(entry, value);
    return result.success && result.output !== undefined ? [result.output] : [];
  });
}

// The metadata names what a list or a map holds, for a reader of the schema (the shape checks of the tests): the
// transform that drops the misshapen entries hides it.

/** A list whose entries that do not have the entry's form (a null, a number in a list of records) are dropped. */
export const listSchema = <S extends v.GenericSchema>(entry: S) =>
  v.pipe(
    v.array(v.unknown()),
    v.transform((values) => parseEach(entry, values)),
    v.metadata({ list: entry }),
  );

function pickEntries<S extends v.GenericSchema>(
  entry: S,
  keys: RegExp,
  input: Record<string, unknown>,
): Record<string, v.InferOutput<S>> {
  const map: Record<string, v.InferOutput<S>> = {};
  for (const [key, value] of Object.entries(input)) {
    if (key === '__proto__' || !keys.test(key)) continue;
    const [parsed] = parseEach(entry, [value]);
    if (parsed !== undefined) map[key] = parsed;
  }
  return map;
}

/** A record of entries under keys the server chooses; the entries that do not have the entry's form are dropped. */
export const mapSchema = <S extends v.GenericSchema>(entry: S) =>
  v.pipe(
    v.custom<Record<string, unknown>>(isRecord),
    v.transform((input) => pickEntries(entry, /(?:)/, input)),
    v.metadata({ map: entry }),
  );

export const listOf = <S extends v.GenericSchema>(entry: S) => orAbsent(listSchema(entry));
export const mapOf = <S extends v.GenericSchema>(entry: S) => orAbsent(mapSchema(entry));

/** A body that is not a record (a text, a list, nothing) reads as an empty one: no field, so no success. */
const asRecord = v.pipe(
  v.unknown(),
  v.transform((body): Record<string, unknown> => (isRecord(body) ? body : {})),
);

const envelopeEntries = {
  /** "success" when the operation succeeded; anything else, or nothing, is a failure. */
  status: text,
  message: text,
  response: optionalRecordOf({ message: text, code: text }),
};

/** A body with these fields and no envelope (the token replies). */
export const bodyOf = <E extends v.ObjectEntries>(entries: E) => v.pipe(asRecord, recordOf(entries));

/** A base A reply: the envelope's fields and the operation's payload beside them. */
export const replyOf = <E extends v.ObjectEntries>(entries: E) => bodyOf({ ...envelopeEntries, ...entries });

export const ReplyEnvelopeSchema = replyOf({});

/** A base A reply whose payload sits under keys of the server's choosing (months, FAQ entries). */
export type KeyedReply<E> = Parsed<typeof ReplyEnvelopeSchema> & {
  [key: string]: E | Parsed<typeof ReplyEnvelopeSchema>[keyof Parsed<typeof ReplyEnvelopeSchema>];
};

const envelopeOnly = v.object(envelopeEntries);

/** Only the members under the keys that `keys` matches are entries; the others, but the envelope, are dropped. */
export const keyedReplyOf = <S extends v.GenericSchema>(keys: RegExp, entry: S) =>
  v.pipe(
    asRecord,
    v.transform((body): KeyedReply<v.InferOutput<S>> => {
      const reply: KeyedReply<v.InferOutput<S>> = dropAbsent(v.parse(envelopeOnly, body));
      for (const [key, value] of Object.entries(pickEntries(entry, keys, body))) {
        if (!Object.hasOwn(envelopeEntries, key)) reply[key] = value;
      }
      return reply;
    }),
    v.metadata({ envelope: envelopeOnly, keys, keyed: entry }),
  );

/** A base B reply: the payload sits in the body's `data`. */
export const liApiReplyOf = <S extends v.GenericSchema>(payload: S) => bodyOf({ data: payload });
