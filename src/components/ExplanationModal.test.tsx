// The explanation pop-up: which arrows each row shows, and a walk through a card's rows.
import { render, screen, userEvent } from '@testing-library/react-native';

import { AppThemeProvider } from '@/components/AppThemeProvider';
import { explanationArrows } from '@/components/ExplanationModal';
import { InfoRowsCard, type InfoRow } from '@/components/InfoRowsCard';

/**
 * One label per row, so that a label in an expected arrow tells which row it was taken from.
 */
const LABELS = ['A', 'B', 'C', 'D', 'E'];

// `last` is the index of the last row the arrows may reach, not the length of the list: with
// `last` at 3, the fifth label "E" is left out. An arrow carries a label when it is the only one
// shown, at either end; a row with arrows on both sides gets them bare.
test.each([
  {
    name: 'the first row leads on with the next label',
    index: 0,
    last: 3,
    expected: { next: { to: 1, label: 'B' } },
  },
  {
    name: 'a middle row has bare arrows both ways',
    index: 2,
    last: 3,
    expected: { previous: { to: 1 }, next: { to: 3 } },
  },
  {
    name: 'the last reachable row leads back only',
    index: 3,
    last: 3,
    expected: { previous: { to: 2, label: 'C' } },
  },
  {
    name: 'five rows: row 3 is a middle row',
    index: 3,
    last: 4,
    expected: { previous: { to: 2 }, next: { to: 4 } },
  },
  { name: 'five rows: row 4 is the last', index: 4, last: 4, expected: { previous: { to: 3, label: 'D' } } },
  { name: 'a single explainable row has no arrow', index: 0, last: 0, expected: {} },
])('$name', ({ index, last, expected }) => {
  // `toEqual` treats a key set to undefined like an absent one, so an arrow that is not offered
  // may take either form.
  expect(explanationArrows(index, last, LABELS)).toEqual(expected);
});

/**
 * Four explainable rows and a footnote without `modalText`, at index 4.
 */
const ROWS: InfoRow[] = [
  { label: 'Valorisation du contrat', value: '1,00 €', modalText: 'La valorisation.' },
  { label: 'Total versements de cotisations', value: '2,00 €', modalText: 'Les versements.' },
  { label: 'Total des +/- values latentes', value: '3,00 €', modalText: 'Les plus-values.' },
  { label: 'Total des rachats ⁽¹⁾', value: '4,00 €', modalText: 'Les rachats.' },
  { label: '(1) Fiscalité comprise', value: '' },
];

/**
 * Uses a query that returns null when nothing matches, so a missing arrow gives false instead of
 * throwing.
 */
const arrowShown = (name: string) => screen.queryByRole('button', { name }) !== null;

test('a walk through the card: "?" opens its row, the arrows move, the footnote is never reached', async () => {
  const user = userEvent.setup();
  // The limit of 3 makes "Total des rachats" the last row of the walk and keeps the footnote at
  // index 4 outside it.
  render(<InfoRowsCard data={ROWS} maxModalIndex={3} />, { wrapper: AppThemeProvider });
  expect(screen.queryByRole('button', { name: 'help-(1) Fiscalité comprise' })).toBeNull();

  await user.press(screen.getByRole('button', { name: 'help-Valorisation du contrat' }));
  expect(screen.getByText('La valorisation.')).toBeOnTheScreen();
  expect(arrowShown('modal-previous')).toBe(false);
  // At index 0 there is no way back, so the forward arrow has room for the label of row 1.
  expect(screen.getByRole('button', { name: 'modal-next' })).toHaveTextContent(
    'Total versements de cotisations →',
  );

  await user.press(screen.getByRole('button', { name: 'modal-next' }));
  expect(screen.getByText('Les versements.')).toBeOnTheScreen();
  // Row 1 lies between 0 and 3, so both arrows must be the bare sign, with no neighbour's label
  // beside it.
  expect(screen.getByRole('button', { name: 'modal-previous' })).toHaveTextContent('←', { exact: true });
  expect(screen.getByRole('button', { name: 'modal-next' })).toHaveTextContent('→', { exact: true });

  // Two more steps lead from row 1 through row 2 to row 3, the limit.
  await user.press(screen.getByRole('button', { name: 'modal-next' }));
  await user.press(screen.getByRole('button', { name: 'modal-next' }));
  expect(screen.getByText('Les rachats.')).toBeOnTheScreen();
  expect(arrowShown('modal-next')).toBe(false);
  // At the end the label moves to the way back and names row 2.
  expect(screen.getByRole('button', { name: 'modal-previous' })).toHaveTextContent(
    '← Total des +/- values latentes',
  );

  await user.press(screen.getByRole('button', { name: 'modal-close' }));
  expect(screen.queryByText('Les rachats.')).toBeNull();
});

test('without a last row given, the arrows reach the last of five rows', async () => {
  const user = userEvent.setup();
  // Gives the footnote a text as well, so that all five rows can be explained and index 4 becomes
  // a valid stop.
  const rows = ROWS.map((row, index) => ({ ...row, modalText: `Texte ${index}` }));
  render(<InfoRowsCard data={rows} />, { wrapper: AppThemeProvider });
  await user.press(screen.getByRole('button', { name: 'help-Total des rachats ⁽¹⁾' }));
  // Row 3 ended the walk in the test above; with five reachable rows it is a middle row, hence the
  // bare arrow.
  expect(screen.getByRole('button', { name: 'modal-next' })).toHaveTextContent('→', { exact: true });
  await user.press(screen.getByRole('button', { name: 'modal-next' }));
  expect(screen.getByText('Texte 4')).toBeOnTheScreen();
  // Row 4 is the end of the list, so the walk stops there without a limit being given.
  expect(arrowShown('modal-next')).toBe(false);
});
