/** @jest-environment node */
// The seven watch-list functions, through the real HTTP client and a fake transport, against replies a faulty
// server could send: the result never throws and always has its record's shape, field by field.
import * as fc from 'fast-check';
import type * as v from 'valibot';

import { disconnect } from '@/navigation/NavigationService';
import { HttpClient } from '@/services/HttpClient';
import * as Lists from '@/services/PersonalListService';
import { PersonalListWriteReplySchema, PersonalValueListReplySchema } from '@/services/replies/watchLists';
import type { ServiceResult } from '@/services/types';
import { resetToasts, shownToasts } from '@test/fakes/toast';
import { faultyReply, fuzzedReplies, lastReply, REPLY_SEED } from '@test/replyFuzz';
import { shapeIssues } from '@test/replyShape';

// Jest hoists this call above the imports, so `HttpClient` already gets the fake `disconnect` that
// the property below checks.
jest.mock('@/navigation/NavigationService', () => ({ disconnect: jest.fn() }));

const RUNS = 200;

/**
 * `call` takes no arguments, so the recorded reply and the fuzzed runs come from the very same
 * request.
 */
type Row = { name: string; call: () => Promise<ServiceResult<unknown>>; schema: v.GenericSchema };

// Each write is read once on a success and once on a refusal: the refusal is the reply that carries `message`.
const ROWS: Row[] = [
  {
    name: 'getPersonalValueList',
    call: () => Lists.getPersonalValueList(true),
    schema: PersonalValueListReplySchema,
  },
  {
    name: 'personalValueListAdd',
    // This name must already be taken on the demo server: the refusal checked below depends on it.
    call: () => Lists.personalValueListAdd('Ma sélection'),
    schema: PersonalListWriteReplySchema,
  },
  {
    name: 'personalValueListUpdate',
    call: () => Lists.personalValueListUpdate('Énergies', '502'),
    schema: PersonalListWriteReplySchema,
  },
  {
    name: 'personalValueListRemove',
    call: () => Lists.personalValueListRemove('503'),
    schema: PersonalListWriteReplySchema,
  },
  {
    name: 'personalValueListAddValue',
    // The instrument is in the "ISIN|place" form and must already be in list 501, since this row
    // stands for a refused addition.
    call: () => Lists.personalValueListAddValue('501', 'FR0000120404|25', 'Déjà là'),
    schema: PersonalListWriteReplySchema,
  },
  {
    name: 'personalValueListRemoveValue',
    call: () => Lists.personalValueListRemoveValue(['9001']),
    schema: PersonalListWriteReplySchema,
  },
  {
    name: 'personalValueListUpdateNote',
    call: () => Lists.personalValueListUpdateNote('9001', 'Objectif 50'),
    schema: PersonalListWriteReplySchema,
  },
];

/**
 * `real` is a function because the map is filled only once this callback has run; call it inside a
 * test body, not while the tests are being declared.
 */
const { transport, real } = fuzzedReplies(async (server) => {
  await server.signIn();
  const bodies = new Map<string, unknown>();
  for (const row of ROWS) {
    // A call answered from the cache would not reach the server, and the body recorded for this
    // row would not be its own.
    HttpClient.cache.store.entries.clear();
    await row.call();
    bodies.set(row.name, lastReply(server));
  }
  return bodies;
});

// A new exported function without a row fails here, so it cannot miss the fuzzing. `isinPlaceOf`
// is left out because it only builds a text and sends nothing.
test('the rows cover every watch-list function', () => {
  const services = Object.keys(Lists).filter((name) => name !== 'isinPlaceOf');
  expect(services.sort()).toEqual(ROWS.map((row) => row.name).sort());
});

test('the demo server answers each row with a reply of its record, refusals with their message', () => {
  for (const row of ROWS)
    expect({ name: row.name, issues: shapeIssues(row.schema, real().get(row.name)) }).toEqual({
      name: row.name,
      issues: [],
    });
  // The used name and the instrument already held are refused, so their bodies carry the fields a refusal has.
  expect(real().get('personalValueListAdd')).toMatchObject({ status: 'failed', message: expect.any(String) });
  expect(real().get('personalValueListAddValue')).toMatchObject({
    status: 'failed',
    message: expect.any(String),
  });
});

test.each(ROWS)(
  "$name: any reply on 2xx is handed on in its record's shape",
  async ({ name, call, schema }) => {
    // The fixed seed makes each run draw the same 200 bodies per row, so a failure can be
    // reproduced.
    await fc.assert(
      fc.asyncProperty(faultyReply(real().get(name)), async (body) => {
        // Without this, a reply stored by an earlier run could answer in place of the body set
        // below.
        HttpClient.cache.store.entries.clear();
        resetToasts();
        transport.answer({ status: 200, body: JSON.stringify(body) });
        const result = await call();
        // The client resolves with null after a failure it has shown, so null here would mean that
        // a 200 had been taken for a failure.
        expect(result).not.toBeNull();
        expect(shapeIssues(schema, result?.data)).toEqual([]);
        expect(shownToasts()).toHaveLength(0);
        // Sign-out texts and codes count only in the client's error step. A 200 whose message is
        // "Token cannot be authentified" must leave the session alone.
        expect(disconnect).not.toHaveBeenCalled();
      }),
      { seed: REPLY_SEED, numRuns: RUNS },
    );
  },
);

// Of the three lists only id 7 survives, without its `name`, which is an array. In its content the
// bare text and entry 1, which has no `place`, are dropped; entry 2 stays but loses `libelle`,
// `notes` and `index`, each of the wrong type.
test('entries the screens cannot use are dropped, and fields of the wrong type count as absent', async () => {
  transport.answer({
    status: 200,
    body: JSON.stringify({
      status: 'success',
      personalValueList: [
        null,
        { name: 'Sans identifiant' },
        {
          id: 7,
          name: ['Liste'],
          content: [
            'FR0000120404',
            { id: 1, isin: 'FR0000120404' },
            { id: 2, isin: 'FR0000121014', place: '25', libelle: 5, notes: {}, index: '1' },
          ],
        },
      ],
    }),
  });
  HttpClient.cache.store.entries.clear();
  const result = await Lists.getPersonalValueList(true);
  // The strict comparison also rejects keys present with the value undefined, so a dropped field
  // must be missing altogether.
  expect(result?.data).toStrictEqual({
    status: 'success',
    personalValueList: [{ id: 7, content: [{ id: 2, isin: 'FR0000121014', place: '25' }] }],
  });
});
