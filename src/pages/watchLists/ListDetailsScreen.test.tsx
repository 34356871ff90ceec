// The details of a list inside the real lists stack and its provider, against the Jest demo server.
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as VariationLineModule from '@/components/VariationLine';
import { PL_DETAILS } from '@/global/routes';
import { navigate } from '@/navigation/NavigationService';
import { PersonalListsStack } from '@/pages/watchLists/PersonalListsStack';
import { FAKE_TIMERS_WITH_SERVER, setUpDemoServer } from '@test/demoServer';
import { advance } from '@test/marketScreens';
import { renderScreen } from '@test/renderScreen';
import { settle, setUpUser } from '@test/signInFixtures';

const server = setUpDemoServer();
const user = setUpUser();

async function open(currentListId: string, listName: string) {
  renderScreen(PersonalListsStack);
  await settle();
  act(() => navigate(PL_DETAILS, { currentListId, listName }));
  await advance(100);
}
/** The renderer lays nothing out: the layout of the cards' area is fired from its hint, which bubbles up to it. */
function layOut() {
  fireEvent(screen.getByText(/^Pour supprimer une valeur/), 'layout', { nativeEvent: { layout: {} } });
}
const cards = () => screen.queryAllByLabelText(/^PLValueCard-[A-Z0-9]+$/);
const EMPTY = "Il n'y a actuellement aucune valeur dans cette liste";

beforeEach(async () => {
  await server.signIn();
  jest.useFakeTimers(FAKE_TIMERS_WITH_SERVER);
});
afterEach(() => jest.useRealTimers());

test('shares and a fund: one quote request and one properties request, then a quote request every 10 s', async () => {
  await open('501', 'Ma sélection');
  expect(cards()).toHaveLength(4);
  expect(server.callsTo('intradayValue')).toHaveLength(1);
  expect(server.callsTo('instrumentProperties')).toHaveLength(1);
  await advance(10_000);
  expect(server.callsTo('intradayValue')).toHaveLength(1);
  layOut();
  await advance(9_000);
  expect(server.callsTo('intradayValue')).toHaveLength(1);
  await advance(1_000);
  expect(server.callsTo('intradayValue')).toHaveLength(2);
});

test('an empty list says so and sends nothing, tick after tick', async () => {
  await open('503', 'À surveiller');
  layOut();
  await advance(20_000);
  expect(screen.getByText(EMPTY)).toBeOnTheScreen();
  expect(server.callsTo('intradayValue')).toEqual([]);
  expect(server.callsTo('instrumentProperties')).toEqual([]);
});

test('a list id matching no list shows no cards, no empty text, and the pencil opens nothing', async () => {
  await open('999', 'Disparue');
  expect(cards()).toEqual([]);
  expect(screen.queryByText(EMPTY)).toBeNull();
  await user.press(screen.getByRole('button', { name: 'update-list-name' }));
  expect(screen.queryByLabelText('personalListNameInput')).toBeNull();
});

test('renaming applies the new name to the header at once', async () => {
  await open('502', 'Énergie');
  await user.press(screen.getByRole('button', { name: 'update-list-name' }));
  await user.clear(screen.getByLabelText('personalListNameInput'));
  await user.type(screen.getByLabelText('personalListNameInput'), 'Pétrole');
  await user.press(screen.getByLabelText('personalListCreateOrUpdate'));
  await settle();
  expect(screen.getByLabelText('appbar-list-title')).toHaveTextContent('Pétrole');
  expect(server.callsTo('personalValueListUpdate').map((call) => call.body)).toEqual([
    { newlistname: 'Pétrole', listid: '502' },
  ]);
});

describe('drawing', () => {
  type QuoteItem = { isin: string; information_cotation: { cours: { value: number; unit: string } } };
  const isQuoteList = (body: unknown): body is { intradayValueResponse: QuoteItem[] } =>
    typeof body === 'object' && body !== null && 'intradayValueResponse' in body;

  test('a refresh draws again only the cards whose quote changed', async () => {
    await open('501', 'Ma sélection');
    layOut();
    const first = server.callsTo('intradayValue')[0].reply?.body;
    if (!isQuoteList(first)) throw new Error('no quotes in the first reply');
    const changed = first.intradayValueResponse.map((item) =>
      item.isin.startsWith('FR0000121014')
        ? {
            ...item,
            information_cotation: {
              ...item.information_cotation,
              cours: { ...item.information_cotation.cours, value: 1234.5 },
            },
          }
        : item,
    );
    // The same figures again: nothing is drawn again.
    await server.answer('intradayValue', first);
    const drawing = jest.spyOn(VariationLineModule, 'VariationLine');
    await advance(10_000);
    expect(server.callsTo('intradayValue')).toHaveLength(2);
    expect(drawing).not.toHaveBeenCalled();

    await server.answer('intradayValue', { ...first, intradayValueResponse: changed });
    await advance(10_000);
    expect(server.callsTo('intradayValue')).toHaveLength(3);
    expect(drawing.mock.calls.map(([props]) => props.subLabel)).toEqual(['FR0000121014']);
    expect(screen.getByLabelText('PLValueCard-FR0000121014-value')).toHaveTextContent(/1 234,5 €/);
    drawing.mockRestore();
  });
});
