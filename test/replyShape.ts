// The shape a reply record promises, checked without any leniency: the same schema with its fallbacks taken out,
// so that a field of the wrong type, a null in a list or a non-record where a record is declared is refused
// instead of being mended. A property test asks whether what a service function handed on has that shape.
import * as v from 'valibot';

import { isRecord } from '@/services/replies/lenient';

type Node = Record<string, unknown>;

const isNode = (value: unknown): value is Node => typeof value === 'object' && value !== null;

const child = (node: Node, key: string): Node => {
  const value = node[key];
  if (!isNode(value)) throw new Error(`schema "${String(node.type)}" has no ${key}`);
  return value;
};

const isSchemaNode = (value: unknown): value is v.GenericSchema => isNode(value) && value.kind === 'schema';

const asSchema = (value: unknown): v.GenericSchema => {
  if (!isSchemaNode(value)) throw new Error('not a schema');
  return value;
};

const strictRecord = (entries: v.ObjectEntries) =>
  v.pipe(v.custom<Record<string, unknown>>(isRecord), v.looseObject(entries));

function strictEntries(node: Node): v.ObjectEntries {
  return Object.fromEntries(
    Object.entries(child(node, 'entries')).map(([key, entry]) => [key, strictOf(entry)]),
  );
}

function fromMetadata(metadata: Node): v.GenericSchema {
  if (metadata.list !== undefined) return v.array(strictOf(metadata.list));
  if (metadata.map !== undefined) return v.record(v.string(), strictOf(metadata.map));
  const keys = metadata.keys;
  if (!(keys instanceof RegExp)) throw new Error('keyed schema without its keys');
  const envelope = strictOf(metadata.envelope);
  const entry = strictOf(metadata.keyed);
  return v.custom<Record<string, unknown>>((value) => {
    if (!isRecord(value)) return false;
    const { status, message, response, ...rest } = value;
    const envelopeFields = Object.fromEntries(
      Object.entries({ status, message, response }).filter(([, field]) => field !== undefined),
    );
    return (
      v.is(envelope, envelopeFields) &&
      Object.entries(rest).every(([key, member]) => keys.test(key) && v.is(entry, member))
    );
  });
}

/** The schema with every fallback removed; a schema kind it does not know is an error, not a pass. */
export function strictOf(schema: unknown): v.GenericSchema {
  if (!isNode(schema)) throw new Error('not a schema');
  const pipe = schema.pipe;
  if (Array.isArray(pipe)) {
    const metadata = pipe.find((item) => isNode(item) && item.kind === 'metadata');
    if (isNode(metadata)) return fromMetadata(child(metadata, 'metadata'));
    const last = pipe.filter(isSchemaNode).at(-1);
    // The head of a pipe is the schema as it was before the pipe was added to it.
    return strictOf(last ?? pipe[0]);
  }
  switch (schema.type) {
    case 'optional':
      return v.optional(strictOf(schema.wrapped));
    case 'nullish':
      return v.nullish(strictOf(schema.wrapped));
    case 'union': {
      const options = schema.options;
      if (!Array.isArray(options)) throw new Error('union without options');
      return v.union(options.map((option) => strictOf(option)));
    }
    case 'object':
    case 'loose_object':
      return strictRecord(strictEntries(schema));
    case 'array':
      return v.array(strictOf(schema.item));
    case 'string':
    case 'number':
    case 'unknown':
    case 'custom':
      return asSchema(schema);
    default:
      throw new Error(`no strict form for the schema kind "${String(schema.type)}"`);
  }
}

/** Paths under which a value holds `undefined`: an absent field must be absent, not a key without value. */
export function undefinedPaths(value: unknown, path = '$'): string[] {
  if (Array.isArray(value)) return value.flatMap((item, index) => undefinedPaths(item, `${path}[${index}]`));
  if (!isNode(value)) return [];
  return Object.entries(value).flatMap(([key, field]) =>
    field === undefined ? [`${path}.${key}`] : undefinedPaths(field, `${path}.${key}`),
  );
}

/** Where the value leaves the shape, for the failure message; empty when it has it. */
export function shapeIssues(schema: v.GenericSchema, value: unknown): string[] {
  const result = v.safeParse(strictOf(schema), value);
  const issues = result.success
    ? []
    : result.issues.map((issue) => `${v.getDotPath(issue) ?? '$'}: ${issue.message}`);
  return [...issues, ...undefinedPaths(value).map((path) => `${path}: undefined`)];
}
