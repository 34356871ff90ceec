/*
 * Fixes the exact French wording of two texts of the free payment: the summary before sending and
 * the message once the payment is recorded. The summary is checked row by row, from an amount as
 * typed, a repartition and the 20 % flag, and compared as a whole string, so a doubled blank or a
 * changed apostrophe fails. The 20 % phrase is expected just where the repartition is free and the
 * flag is set.
 */
import {
  confirmationSentence,
  successSentence,
  UC_MINIMUM_PHRASE,
} from '@/pages/lifeInsurance/versementLibre/confirmation/confirmationTexts';

/**
 * The blank before the line break belongs to the text: `toBe` compares character by character.
 */
const START = 'Vous êtes sur le point d’effectuer un versement libre d’un montant de \n';

describe('the confirmation sentence', () => {
  test.each([
    {
      name: 'proportional, typed with a decimal comma',
      amount: '1500,5',
      type: 'repartitionPro',
      ucMin20: true,
      rest: '1 500,50€, réparti proportionnellement à votre contrat sur les supports en Euros et en Unités de compte.',
    },
    {
      name: 'recommended never tells the 20 %',
      amount: '2000',
      type: 'repartitionReco',
      ucMin20: true,
      rest: '2 000,00€, réparti proportionnellement au portefeuille recommandé sur les supports en Euros et en Unités de compte.',
    },
    {
      name: 'free with the 20 % minimum',
      amount: '50000',
      type: 'repartitionLibre',
      ucMin20: true,
      rest: `50 000,00€, réparti de façon libre sur les supports disponible que vous avez sélectionnés. ${UC_MINIMUM_PHRASE}`,
    },
    {
      name: 'free on an older contract',
      amount: '50000',
      type: 'repartitionLibre',
      ucMin20: false,
      rest: '50 000,00€, réparti de façon libre sur les supports disponible que vous avez sélectionnés.',
    },
  ])('$name', ({ amount, type, ucMin20, rest }) => {
    expect(confirmationSentence(amount, type, ucMin20)).toBe(START + rest);
  });
});

test('the recorded payment tells the day and the time of the reply', () => {
  // Months count from 0 in this constructor, so 11 is December; the 41 seconds do not show in the
  // text.
  expect(successSentence('1500,5', new Date(2026, 11, 17, 18, 2, 41))).toBe(
    'Le versement d’un montant de 1 500,50€ a été enregistré le 17/12/2026 à 18:02',
  );
});
