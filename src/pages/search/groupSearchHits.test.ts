/*
 * Checks the two pure functions behind the result cards: the grouping of hits by type, and the
 * line under a hit's name. Both are table-driven, each row giving an input and the exact result.
 * The grouping rows look at the order of the groups and at the order inside each, since the screen
 * draws them as they come.
 */
import { groupSearchHits, hitSubLabel } from '@/pages/search/groupSearchHits';
import type { SearchHit } from '@/services/replies/market';

/**
 * Leaves the type key out altogether when none is given, as in a reply without that field. The
 * ISIN follows the label, so hit('x') has "FRx".
 */
const hit = (label: string, type?: string): SearchHit => ({
  label,
  isin: `FR${label}`,
  place: '25',
  ...(type === undefined ? {} : { type }),
});

describe('groupSearchHits', () => {
  // The 'toString' row guards the lookup of known types: each plain object inherits a member of
  // that name, so a lookup without the own-key check would give a function instead of a group
  // name.
  test.each([
    {
      name: 'funds of every kind under "OPCVM", leverage under "Certificat", groups in order of first hit',
      hits: [
        hit('a', 'Action'),
        hit('s', 'SICAV'),
        hit('l', 'Leverage'),
        hit('f', 'FCP'),
        hit('c', 'Certificat'),
      ],
      groups: [
        ['Action', ['a']],
        ['OPCVM', ['s', 'f']],
        ['Certificat', ['l', 'c']],
      ],
    },
    {
      name: 'a group keeps the reply order even when other types come between',
      hits: [hit('t1', 'Tracker'), hit('i', 'Indice'), hit('t2', 'Tracker'), hit('o', 'OPCVM')],
      groups: [
        ['Tracker', ['t1', 't2']],
        ['Indice', ['i']],
        ['OPCVM', ['o']],
      ],
    },
    {
      name: 'types the app does not know stand as they are; a hit without a type has a group with no name',
      hits: [hit('x', 'Future'), hit('n'), hit('toString', 'toString')],
      groups: [
        ['Future', ['x']],
        ['', ['n']],
        ['toString', ['toString']],
      ],
    },
    { name: 'no hit, no group', hits: [], groups: [] },
  ])('$name', ({ hits, groups }) => {
    // Reduces each hit to its label, which is enough to tell the hits of a row apart.
    expect(
      groupSearchHits(hits).map((group) => [group.type, group.hits.map((entry) => entry.label)]),
    ).toEqual(groups);
  });
});

describe('hitSubLabel', () => {
  // A missing field takes its separator with it, and the line break at the end stays in each case.
  test.each([
    {
      name: 'ISIN, market and currency',
      fields: { placeLabel: 'Euronext Paris', currency: 'EUR' },
      expected: 'FRx | Euronext Paris | EUR\n',
    },
    { name: 'only the ISIN without market and currency', fields: {}, expected: 'FRx\n' },
    { name: 'no market', fields: { currency: 'USD' }, expected: 'FRx | USD\n' },
    { name: 'no currency', fields: { placeLabel: 'Nasdaq' }, expected: 'FRx | Nasdaq\n' },
  ])('$name', ({ fields, expected }) => {
    expect(hitSubLabel({ ...hit('x'), ...fields })).toBe(expected);
  });
});
