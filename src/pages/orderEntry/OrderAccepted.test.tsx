/*
 * Renders the accepted-order view on its own, with a fixed account and instrument, and checks its
 * title, its sentence and the place its button opens. The tests pass the order's type, direction
 * and confirmation to show(), which mounts the view beside an ACCOUNTS route that can receive the
 * navigation. The clock is faked around each test, which also lets one of them fix the present
 * time.
 */
import { screen } from '@testing-library/react-native';

import { ACCOUNT_DETAILS, ACCOUNT_DETAILS_CARNET, ACCOUNTS, COMPTE_TITRE_DETAILS } from '@/global/routes';
import { OrderAccepted } from '@/pages/orderEntry/OrderAccepted';
import type { OrderEntryState } from '@/pages/orderEntry/orderEntryState';
import { FAKE_TIMERS_WITH_SERVER } from '@test/demoServer';
import { openedWith, renderScreen } from '@test/renderScreen';
import { setUpUser } from '@test/signInFixtures';

// The user's presses step Jest's fake clock.
beforeEach(() => jest.useFakeTimers(FAKE_TIMERS_WITH_SERVER));
afterEach(() => jest.useRealTimers());

type Inputs = Pick<OrderEntryState, 'type' | 'isAchat' | 'ordreConfirmData'>;

function show({ type, isAchat, ordreConfirmData }: Inputs) {
  // A component closing over the inputs, because renderScreen takes a component and not an
  // element.
  function Accepted() {
    return (
      <OrderAccepted
        selectedAccount={{ accountNumber: 'A1' }}
        instrumentProperties={{ label: 'ACME' }}
        type={type}
        isAchat={isAchat}
        ordreConfirmData={ordreConfirmData}
      />
    );
  }
  renderScreen(Accepted, { otherRoutes: [ACCOUNTS] });
}

/**
 * The text names no zone: the view must show the same hour, 14:05, and drop the seconds.
 */
const CONFIRMED = { reference: 'R1', date: '2026-12-17 14:05:00' };

// Both directions for a fund and for another type, so each outcome of orderKind is met once.
test.each([
  { type: 'Action', isAchat: true, title: "Ordre d'achat accepté" },
  { type: 'Action', isAchat: false, title: 'Ordre de vente accepté' },
  { type: 'OPCVM', isAchat: true, title: 'Ordre de souscription accepté' },
  { type: 'OPCVM', isAchat: false, title: 'Ordre de rachat accepté' },
])('$type, buying $isAchat: "$title"', ({ type, isAchat, title }) => {
  show({ type, isAchat, ordreConfirmData: CONFIRMED });
  expect(screen.getByText(title)).toBeOnTheScreen();
});

test('the description gives the time and the reference', () => {
  show({ type: 'Action', isAchat: true, ordreConfirmData: CONFIRMED });
  expect(
    screen.getByText("L'ordre d'achat de ACME a été accepté le 17/12/2026 à 14:05 (réf.: R1)."),
  ).toBeOnTheScreen();
});

test('without date or reference: the present time and an empty reference', () => {
  // Set before the render, since the view formats the date while rendering. A date-time without a
  // zone is read as local time, so 09:30 holds wherever the test runs.
  jest.setSystemTime(new Date('2026-06-10T09:30:00'));
  show({ type: 'Action', isAchat: false, ordreConfirmData: {} });
  expect(
    screen.getByText("L'ordre de vente de ACME a été accepté le 10/06/2026 à 09:30 (réf.: )."),
  ).toBeOnTheScreen();
});

test('"Détails du carnet" opens the order book of the account that took the order', async () => {
  const user = setUpUser();
  show({ type: 'Action', isAchat: true, ordreConfirmData: CONFIRMED });
  await user.press(screen.getByRole('button', { name: 'goToDetailsCompte' }));
  // The navigation service adds its own flags at each level.
  expect(await openedWith(ACCOUNTS)).toMatchObject({
    screen: ACCOUNT_DETAILS,
    params: { screen: COMPTE_TITRE_DETAILS, custodyNumber: 'A1', params: { screen: ACCOUNT_DETAILS_CARNET } },
  });
});
