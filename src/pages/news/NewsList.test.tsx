// The news lists against the Jest demo server on the fake clock; the end marker's place in the window is set by
// each test, since the renderer lays nothing out.
import { screen } from '@testing-library/react-native';

import { visibilityMeasure, type WindowFrame } from '@/components/VisibilityWatcher';
import { NewsList } from '@/pages/news/NewsList';
import * as NewsPictureModule from '@/pages/news/NewsPicture';
import { HttpClient } from '@/services/HttpClient';
import type { NewsItem } from '@/services/replies/market';
import { FAKE_TIMERS_WITH_SERVER, setUpDemoServer } from '@test/demoServer';
import { advance, renderInStack } from '@test/marketScreens';

const server = setUpDemoServer();

/**
 * With y at 400 the marker counts as seen, which lets a full page call for the next one.
 */
const IN_VIEW: WindowFrame = { x: 0, y: 400, width: 300, height: 30 };
// A page of a top-tab area that is not shown lies to the right of the window.
const BESIDE: WindowFrame = { x: 2000, y: 400, width: 300, height: 30 };
const BELOW: WindowFrame = { x: 0, y: 5000, width: 300, height: 30 };

/**
 * Read at every measurement, so a test can move the marker midway by assigning another frame.
 */
let markerFrame = IN_VIEW;

/**
 * Titles are numbered from `from`: `items(3, 11)` gives "Titre 11" to "Titre 13". The empty
 * address keeps pictures out of the cards.
 */
const items = (count: number, from = 1): NewsItem[] =>
  Array.from({ length: count }, (_, position) => ({
    title: `Titre ${from + position}`,
    description: 'Texte',
    image: { url: '' },
    pubUpdate: '2026-12-31 09:30:00',
    type: 'Tendances',
  }));
/**
 * The answer serves one request only, so each page of a test is given its own.
 */
const answerNews = (count: number, from = 1) =>
  server.answer('actualites', { status: 'success', actualites: items(count, from) }, { times: 1 });

/**
 * The bounds are sent as text, hence '1' and '10' in the expectations.
 */
const asked = () => server.callsTo('actualites').map(({ body }) => [body.from, body.to]);
const cardCount = () => screen.queryAllByText(/^Titre \d+$/).length;

beforeEach(async () => {
  await server.signIn();
  // The cache outlives a test, so a reply stored by an earlier one could hide a request that the
  // next test counts.
  HttpClient.cache.store.entries.clear();
  jest.useFakeTimers(FAKE_TIMERS_WITH_SERVER);
  markerFrame = IN_VIEW;
  jest
    .spyOn(visibilityMeasure, 'measure')
    .mockImplementation((_view, done: (frame: WindowFrame) => void) => done(markerFrame));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const renderHomeList = () => renderInStack(() => <NewsList isHomeActualite actuType="all" />);

describe('paging of a home list while its end marker is in view', () => {
  // Paging goes on only while the count held equals the last bound asked for. Ten items match 10,
  // so 11 to 13 is asked; three more make 13, so 14 to 16 follows; two more make 15, not 16, and
  // it stops. Seven items fall short of 10 at once.
  test.each([
    { name: 'a short first page asks no more', pages: [7], calls: [['1', '10']], shown: 7 },
    {
      name: '10, 3 then 2 items: three pages, then it stops',
      pages: [10, 3, 2],
      calls: [
        ['1', '10'],
        ['11', '13'],
        ['14', '16'],
      ],
      shown: 15,
    },
  ])('$name', async ({ pages, calls, shown }) => {
    // Requests are held back so that each page's answer can be put in place before its request is
    // let through.
    const held = server.hold('actualites');
    await renderHomeList();
    let from = 1;
    for (const count of pages) {
      await answerNews(count, from);
      from += count;
      await held.release();
      await advance(100);
    }
    held.end();
    // Two more seconds give a surplus request time to appear before the calls are compared.
    await advance(2_000);
    expect(asked()).toEqual(calls);
    expect(cardCount()).toBe(shown);
  });

  test('a failed page ends the paging, the items held stay', async () => {
    const held = server.hold('actualites');
    await renderHomeList();
    await answerNews(10);
    await held.release();
    await advance(100);
    // The upper bound was raised to 13 when this page was asked for. The failure leaves 10 items,
    // so the two never match again and no retry follows.
    await server.answer('actualites', { status: 'error' }, { times: 1 });
    held.end();
    await advance(2_000);
    expect(asked()).toEqual([
      ['1', '10'],
      ['11', '13'],
    ]);
    expect(cardCount()).toBe(10);
  });

  test('no second request while a page loads; the marker shows a spinner meanwhile', async () => {
    const held = server.hold('actualites');
    await renderHomeList();
    await answerNews(10);
    await held.release();
    await advance(100);
    await advance(1_000);
    // After more than a second with the marker in view, one request is still waiting. The bound is
    // already 13 against 10 items held, which turns further reports away.
    expect(held.waiting.map(({ body }) => [body.from, body.to])).toEqual([['11', '13']]);
    expect(screen.getByLabelText('news-next-page')).toBeOnTheScreen();
    held.end();
    await advance(0);
    expect(asked()).toHaveLength(2);
  });

  test('a new page draws only its own cards, none of those already shown', async () => {
    // These items need http addresses because the test counts drawings through NewsPicture, which
    // a card without a picture never builds.
    const withPictures = (count: number, from: number) =>
      server.answer(
        'actualites',
        {
          status: 'success',
          actualites: items(count, from).map((item, position) => ({
            ...item,
            image: { url: `http://pictures.example/${from + position}.png` },
          })),
        },
        { times: 1 },
      );
    const held = server.hold('actualites');
    await renderHomeList();
    await withPictures(10, 1);
    await held.release();
    await advance(100);
    // The second page has been asked for by now, so moving the marker below the window no longer
    // prevents it, only a third.
    expect(held.waiting).toHaveLength(1);

    markerFrame = BELOW;
    // The spy starts after the first ten cards are drawn. NewsPicture is not memoised, so a card
    // drawn again would add its address to the calls.
    const drawing = jest.spyOn(NewsPictureModule, 'NewsPicture');
    await withPictures(3, 11);
    held.end();
    await advance(1_000);
    expect(cardCount()).toBe(13);
    expect(drawing.mock.calls.map(([props]) => props.url)).toEqual([
      'http://pictures.example/11.png',
      'http://pictures.example/12.png',
      'http://pictures.example/13.png',
    ]);
  });

  test('the marker of a page beside the window never counts', async () => {
    markerFrame = BESIDE;
    // A full first page meets the count condition, so only the marker's sideways place can hold
    // back the second request.
    await answerNews(10);
    await renderHomeList();
    await advance(1_000);
    expect(asked()).toEqual([['1', '10']]);
  });
});

describe('an instrument list', () => {
  // An instrument list ignores the page bounds passed to `request` and asks for 1 to 100. The
  // `type` in the body is the news category, not the instrument type given as a prop. "Action"
  // also keeps the agenda out, whose lists have the same empty text.
  test('asks for items 1 to 100 of its ISIN once; a failure shows "Aucune donnée"', async () => {
    await server.answer('actualites', { status: 'error' });
    await renderInStack(() => <NewsList isin="FR0000120404" type="Action" />);
    await advance(2_000);
    expect(server.callsTo('actualites').map(({ body }) => body)).toEqual([
      { type: 'news', from: '1', to: '100', isin: 'FR0000120404' },
    ]);
    expect(screen.getByText('Aucune donnée')).toBeOnTheScreen();
  });

  test.each([
    { type: 'Action', withAgenda: false },
    { type: 'Tracker', withAgenda: true },
    { type: 'Indice', withAgenda: true },
  ])('the news of a $type: agenda below them $withAgenda', async ({ type, withAgenda }) => {
    await renderInStack(() => <NewsList isin="FR0000120404" type={type} />);
    // The agenda's title is drawn before any reply, so no time has to pass. Its two tabs share one
    // request, hence a count of 1 and not 2.
    expect(screen.queryByText('Agenda') !== null).toBe(withAgenda);
    expect(server.callsTo('instrumentAgenda')).toHaveLength(withAgenda ? 1 : 0);
  });
});
