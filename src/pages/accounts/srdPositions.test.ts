// The rules of the SRD tab: which months show, when the actions show, what they open.
import { reportParams, showsSrdActions, soldeParams, toMonthsMap } from '@/pages/accounts/srdPositions';
import type { IntradaySRDReply, SrdPosition } from '@/services/replies/accounts';

/**
 * An open buying position of 150 unless a case overrides it. The expected order entry and deferral
 * values below repeat its isin, place and type, so change them together.
 */
const position = (code: string, fields: Partial<SrdPosition> = {}): SrdPosition => ({
  code,
  isin: 'FR0000131104',
  place: '025',
  label: 'BANQUE NORD',
  sens: 'acheteur',
  quantity: 150,
  type: 'Action',
  ...fields,
});

/**
 * `months` is the full expected list in order; `lines`, when given, is the number of positions
 * expected in the oldest month. The `status` member in some replies checks that a name not made of
 * digits is no month.
 */
const MONTH_CASES: { name: string; reply: IntradaySRDReply; months: string[]; lines?: number }[] = [
  {
    name: 'months oldest first, whatever the reply order',
    reply: { status: 'success', '202607': [position('1')], '202606': [position('1')] },
    months: ['202606', '202607'],
  },
  {
    name: 'a month whose first line is "456" is dropped, later lines of other codes included',
    reply: { '202605': [position('456'), position('1')], '202606': [position('1')] },
    months: ['202606'],
  },
  {
    name: 'a "456" below the first line keeps its month whole',
    reply: { '202606': [position('1'), position('456')] },
    months: ['202606'],
    lines: 2,
  },
  {
    name: 'an empty member is no month',
    reply: { '202606': [], '202607': [position('1')] },
    months: ['202607'],
  },
  { name: 'no month at all', reply: { status: 'success' }, months: [] },
];

test.each(MONTH_CASES)('months map: $name', ({ reply, months, lines }) => {
  // The map is a list of pairs, so index 0 is the oldest month and index 1 of a pair holds its
  // positions.
  const map = toMonthsMap(reply);
  expect(map.map(([month]) => month)).toEqual(months);
  if (lines !== undefined) expect(map[0]?.[1]).toHaveLength(lines);
});

/**
 * A date and time written without an offset is read in the local time zone.
 */
const at = (text: string) => new Date(text);

// A closing date without a time counts as its midnight: for 2026-06-25, one second before midnight
// still shows the actions and one second after no longer does. With a time, 17:59 against 18:00
// shows them and 18:01 does not.
test.each([
  {
    name: 'the day before a date without time, late',
    closeDate: '2026-06-25',
    now: '2026-06-24T23:59:59',
    shows: true,
  },
  { name: 'from midnight of that day', closeDate: '2026-06-25', now: '2026-06-25T00:00:01', shows: false },
  {
    name: 'a date and time not yet passed',
    closeDate: '2026-06-25 18:00:00',
    now: '2026-06-25T17:59:00',
    shows: true,
  },
  {
    name: 'a date and time passed',
    closeDate: '2026-06-25 18:00:00',
    now: '2026-06-25T18:01:00',
    shows: false,
  },
  { name: 'no closing date', closeDate: undefined, now: '2026-06-01T10:00:00', shows: false },
  { name: 'an unreadable closing date', closeDate: 'bientôt', now: '2026-06-01T10:00:00', shows: false },
])('actions: $name', ({ closeDate, now, shows }) => {
  expect(showsSrdActions(position('1'), { closeDate }, at(now))).toBe(shows);
});

test('actions: never on a closed position, nor before the liquidity has arrived', () => {
  // The closing date lies weeks after both clocks, so it cannot be what hides the actions: the
  // first case fails on the side of the position, the second on the absent liquidity.
  const open = { closeDate: '2026-06-25' };
  expect(showsSrdActions(position('1', { sens: 'soldée' }), open, at('2026-06-01T10:00:00'))).toBe(false);
  expect(showsSrdActions(position('1'), undefined, at('2026-06-01T10:00:00'))).toBe(false);
});

// Closing takes the opposite side with the sign removed: a seller at -150 buys "150". A quantity
// that arrives as the text '12.5' is read as a number and written back with its decimal point.
test.each([
  { sens: 'vendeur', quantity: -150, isAchat: true, text: '150' },
  { sens: 'acheteur', quantity: 150, isAchat: false, text: '150' },
  { sens: 'acheteur', quantity: '12.5', isAchat: false, text: '12.5' },
])(
  '"€ Solder" on $sens $quantity: isAchat $isAchat, quantity "$text"',
  ({ sens, quantity, isAchat, text }) => {
    expect(soldeParams(position('1', { sens, quantity }))).toEqual({
      isin: 'FR0000131104',
      place: '025',
      type: 'Action',
      isAchat,
      quantity: text,
      isReglementSRD: true,
    });
  },
);

test('"+ Reporter" passes the position whole and the month of the coming liquidation', () => {
  // The whole position travels along with the fields copied from it. The custody number stays
  // text, which keeps its leading zeros, and 2026-07-27 is cut down to its month, 202607.
  const srdInfos = position('1');
  expect(reportParams(srdInfos, '00012345601', '2026-07-27')).toEqual({
    SRDInfos: srdInfos,
    isin: 'FR0000131104',
    place: '025',
    custodyNumber: '00012345601',
    liquidityDate: '202607',
  });
});
