// The allocation tab: the euro fund and the totals taken from the ends of the composition, the support cards
// rebuilt closed with each new record.
import { screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Button, View } from 'react-native';

import { AllocationTab } from '@/pages/lifeInsurance/AllocationTab';
import type { ContractDetails } from '@/services/replies/client';
import { FREE_CONTRACT } from '@test/fixtures/contract';
import { renderScreen } from '@test/renderScreen';
import { settle, setUpUser } from '@test/signInFixtures';
import { FAKE_TIMERS_WITH_SERVER } from '@test/demoServer';

const user = setUpUser();
/**
 * In the order of the composition, which holds four items: the euro fund first, these two
 * supports, and the totals last.
 */
const SUPPORTS = ['FR0010315770', 'LU1681043599'];

/**
 * The host keeps the record in its state so that it can be replaced while the tab stays mounted; a
 * fresh mount would start with closed cards anyway and prove nothing.
 */
async function renderTab(first: ContractDetails) {
  // "nouveau" stands for the loader storing a new copy of the record while the screen stays open.
  function Host() {
    // The button's spread makes a new object with the same contents, so only the record's identity
    // changes.
    const [record, setRecord] = useState(first);
    return (
      <View>
        <Button title="nouveau" onPress={() => setRecord((current) => ({ ...current }))} />
        <AllocationTab assuranceVieDetails={record} />
      </View>
    );
  }
  renderScreen(Host);
  await settle();
}

/**
 * The query returns an empty list when nothing matches, so the tests can also count zero cards.
 */
const toggles = () => screen.queryAllByRole('button', { name: /-details$/ });
/**
 * This label is rendered only inside an open card, so its number of occurrences is the number of
 * open cards.
 */
const openCards = () => screen.queryAllByText('Nbre de parts').length;

beforeEach(() => jest.useFakeTimers(FAKE_TIMERS_WITH_SERVER));
afterEach(() => jest.useRealTimers());

test('the summaries and the euro card from the ends of the composition, one closed card per support', async () => {
  await renderTab(FREE_CONTRACT);
  // The euro fund's amount and share each appear in its summary and again on its card, hence two
  // matches; the unit-linked figures appear in their summary alone. The two shares, 45 % and 55 %,
  // make up the whole contract.
  expect(screen.getAllByText('21 712,84 €')).toHaveLength(2);
  expect(screen.getAllByText('45,00 %')).toHaveLength(2);
  expect(screen.getByText('26 537,91 €')).toBeOnTheScreen();
  expect(screen.getByText('55,00 %')).toBeOnTheScreen();
  expect(screen.getByText('31/12/2026')).toBeOnTheScreen();
  expect(toggles().map((toggle) => toggle.props.accessibilityLabel)).toEqual(
    SUPPORTS.map((isin) => `${isin}-details`),
  );
  expect(openCards()).toBe(0);
});

test('"Détails" opens one card with its figures, the parts with as many decimals as sent', async () => {
  await renderTab(FREE_CONTRACT);
  await user.press(screen.getByRole('button', { name: 'FR0010315770-details' }));
  expect(openCards()).toBe(1);
  // The number of parts keeps its own precision, 61,2345 here and 18,7 on the next card, while
  // amounts and percentages show two decimals.
  for (const text of ['14 475,23 €', '30,00 %', '1 234,50 €', '61,2345', '236,52 €']) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
  await user.press(screen.getByRole('button', { name: 'LU1681043599-details' }));
  expect(screen.getByText('18,7')).toBeOnTheScreen();
  expect(screen.getByText('-210,40 €')).toBeOnTheScreen();
  await user.press(screen.getByRole('button', { name: 'FR0010315770-details' }));
  // The count goes 1, 2, 1: closing the first card leaves the second one open, so each card
  // toggles independently.
  expect(openCards()).toBe(1);
});

test('a new record closes the open cards and keeps one card per support', async () => {
  await renderTab(FREE_CONTRACT);
  await user.press(screen.getByRole('button', { name: 'FR0010315770-details' }));
  await user.press(screen.getByRole('button', { name: 'nouveau' }));
  expect(openCards()).toBe(0);
  // A second replacement would expose cards added to the old ones instead of taking their place:
  // there would be more than two toggles.
  await user.press(screen.getByRole('button', { name: 'nouveau' }));
  expect(toggles()).toHaveLength(SUPPORTS.length);
});

test.each([
  { name: 'the euro fund and the totals only', items: 2, cards: 0, dashes: 0 },
  { name: 'the euro fund alone: the unit-linked summary shows "-"', items: 1, cards: 0, dashes: 2 },
  { name: 'no composition: every figure shows "-"', items: 0, cards: 0, dashes: 7 },
])('$name', async ({ items, cards, dashes }) => {
  const composition = FREE_CONTRACT.composition ?? [];
  // The totals sit at index 3, so a plain slice of two would give the euro fund and the first
  // support. For one item or none, the slice keeps the euro fund alone or nothing.
  const kept = items === 2 ? [composition[0], composition[3]] : composition.slice(0, items);
  // Indexed reads may be typed as possibly undefined; the filter removes such gaps before the tab
  // gets the list.
  await renderTab({ ...FREE_CONTRACT, composition: kept.filter((item) => item !== undefined) });
  expect(toggles()).toHaveLength(cards);
  // The euro fund alone leaves two figures without a source, those of the unit-linked summary; an
  // empty composition leaves seven, as the euro fund's own figures are then missing too.
  expect(screen.queryAllByText('-', { exact: true })).toHaveLength(dashes);
});
