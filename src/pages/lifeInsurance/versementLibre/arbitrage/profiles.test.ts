/*
 * Checks the fixed list of investor profiles and the text that profileSplit gives for a model. The
 * samples cover a euro line with a decimal comma, lines without a euro line and no lines at all;
 * one more case asks for an unknown id.
 */
import { LIST_PROFILS, profileSplit } from '@/pages/lifeInsurance/versementLibre/arbitrage/profiles';
import type { WalletModel } from '@/services/replies/lifeInsurance';

const models: WalletModel[] = [
  {
    id: 'MP3',
    lignes: [
      { isin: 'KOVALDIS', support: 'SERENTA Euros', repartition: '44,6' },
      { isin: 'FR0010315770', support: 'HORIZON', repartition: '55,4' },
    ],
  },
  { id: 'MP4', lignes: [{ isin: 'FR0010315770', support: 'HORIZON', repartition: 100 }] },
  { id: 'MP5', lignes: [] },
];

test('the five profiles, in order, with their ids', () => {
  expect(LIST_PROFILS.map(({ label, id }) => `${id} ${label}`)).toEqual([
    '1 Prudent',
    '2 Modéré',
    '3 equilibré',
    '4 Dynamique',
    '5 Audacieux',
  ]);
});

// For MP3, "44,6" is read as 44.6 and rounds to 45; the second share is 100 - 45 = 55, not the
// 55,4 of the other line.
test.each([
  { name: 'the euro share rounded to a whole percent', id: 'MP3', expected: '45,00% / 55,00%' },
  { name: 'lines but no euro line', id: 'MP4', expected: '-% / -%' },
  { name: 'a model without lines', id: 'MP5', expected: '-% / -%' },
  { name: 'no such model', id: 'GSM1', expected: '-% / -%' },
])('split of a profile: $name', ({ id, expected }) => {
  expect(profileSplit(models, id)).toBe(expected);
});
