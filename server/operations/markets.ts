/*
 * Answers market requests: quotes, order books, trades, charts, rankings, news, agendas and
 * search. Handlers read the request, look up instruments where they need them, and take prices
 * from state.market or content from the marketContent functions. An instrument that is not found
 * does not raise an error: list requests leave it out or return an empty list, and single lookups
 * reply with code 200 and a failed status. Values out of range or of an unknown type throw
 * BadRequest in the ranking and news handlers.
 */
import type { Market } from '../wire';
import { findByJoinedKey, findInstrument } from '../instruments';
import { agenda, consensus, instrumentProperties, search, selectNews } from '../marketContent';
import {
  BadRequest,
  type CustomerOperation,
  type Operation,
  optionalText,
  record,
  requiredList,
  requiredNumber,
  requiredText,
  success,
} from '../operation';

const UNKNOWN_INSTRUMENT = 'Cette valeur est inconnue';

const intradayValue: CustomerOperation = {
  name: 'intradayValue',
  method: 'POST',
  path: '/rest/services/intradayValue',
  handle: ({ state, body }) => {
    const keys = requiredList(body, 'isinPlace');
    // One element per known key, in request order; an unknown key (or a bare ISIN) has none.
    const quotes = keys.flatMap((key) => {
      const instrument = findByJoinedKey(key);
      // isin comes after the spread so that it replaces the quote's own value with the key as
      // requested. Clients need it to match quotes to keys, since positions shift when an unknown
      // key is dropped.
      return instrument ? [{ ...state.market.quote(instrument), isin: String(key) }] : [];
    });
    return success<Market.IntradayValueReply>({ intradayValueResponse: quotes });
  },
};

const instrumentPropertiesOperation: CustomerOperation = {
  name: 'instrumentProperties',
  method: 'POST',
  path: '/rest/services/instrumentProperties',
  handle: ({ state, body, origin }) => {
    const documents = `${origin}/documents`;
    const fields = record(body);
    // The body has two forms. A list under isinPlace gets short price rows; otherwise isin and
    // place name one instrument, which gets its full properties. The list form must be tested
    // first, because its body need not hold the fields read below.
    if (Array.isArray(fields.isinPlace)) {
      const list = fields.isinPlace.flatMap((key) => {
        // A null or plain-text entry is read as an empty object, so reading its fields cannot
        // throw and spoil the whole list.
        const entry = typeof key === 'object' && key !== null ? (key as Record<string, unknown>) : {};
        const instrument = findInstrument(entry.isin, entry.place);
        if (!instrument) return [];
        return [
          {
            isin: instrument.isin,
            place: instrument.place,
            vl: state.market.lastPrice(instrument),
            currency: instrument.currency,
            variation: state.market.variation(instrument),
          },
        ];
      });
      return success<Market.InstrumentPropertiesTABReply>({ instrumentPropertiesResponse: list });
    }
    const instrument = findInstrument(requiredText(body, 'isin'), requiredText(body, 'place'));
    // Unlike the list form, which silently skips unknown entries, a single unknown instrument is
    // reported as failed.
    if (!instrument)
      return { code: 200, body: { status: 'failed', code: '404', message: UNKNOWN_INSTRUMENT } };
    return success<Market.InstrumentProperties>(instrumentProperties(instrument, state.market, documents));
  },
};

const intradayOrderbook: CustomerOperation = {
  name: 'intradayOrderbook',
  method: 'POST',
  path: '/rest/services/intradayOrderbook',
  handle: ({ state, body }) => {
    const keys = requiredList(body, 'isinPlace');
    // Books follow the order of the request, with no element for an unknown key, so a reply can be
    // shorter than the request.
    const books = keys.flatMap((key) => {
      const instrument = findByJoinedKey(key);
      return instrument ? [state.market.depth(instrument)] : [];
    });
    return success<Market.IntradayOrderBookReply>({ intradayOrderbook: books });
  },
};

const instrumentLastTransaction: CustomerOperation = {
  name: 'instrumentLastTransaction',
  method: 'POST',
  path: '/rest/services/instrumentLastTransaction',
  handle: ({ state, body }) => {
    // The body carries a list, but only its first key is answered. An unknown instrument gives an
    // empty list with a success status.
    const [key] = requiredList(body, 'data');
    const instrument = findByJoinedKey(key);
    return success<Market.LastTransactionsReply>({
      lastTransaction: instrument ? state.market.lastTrades(instrument) : [],
    });
  },
};

const instrumentConsensus: CustomerOperation = {
  name: 'instrumentConsensus',
  method: 'POST',
  path: '/rest/services/instrumentConsensus',
  handle: ({ state, body }) => {
    const instrument = findInstrument(requiredText(body, 'isin'), requiredText(body, 'place'));
    // Only instruments of type 'Action' have a consensus; an unknown instrument and one of another
    // type get the same reply.
    if (!instrument || instrument.type !== 'Action')
      return { code: 200, body: { status: 'failed', message: 'Aucun consensus' } };
    return success<Market.ConsensusReply>(consensus(instrument, state.market));
  },
};

const intradayChart: CustomerOperation = {
  name: 'intradayChart',
  method: 'POST',
  path: '/rest/services/intradayChart',
  handle: ({ state, body }) => {
    const [key] = requiredList(body, 'isinPlace');
    // Missing or null options become an empty object, so a request with only a key gets an
    // intraday chart at '1m'.
    const options = record(record(body).options ?? {});
    // Settled before granularity, whose default depends on it: 'history' alone gives '1d'. Any
    // type other than 'history' falls back to 'intraday'.
    const type = options.type === 'history' ? 'history' : 'intraday';
    const granularity =
      typeof options.granularity === 'string' ? options.granularity : type === 'history' ? '1d' : '1m';
    const instrument = findByJoinedKey(key);
    if (!instrument) return success<Market.IntradayChartReply>({ intradayChart: [] });
    // A date that is not text is treated as not sent rather than refused.
    const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
    return success<Market.IntradayChartReply>({
      intradayChart: [
        state.market.chart(instrument, type, granularity, text(options.dateFrom), text(options.dateTo)),
      ],
    });
  },
};

const palmares: CustomerOperation = {
  name: 'palmares',
  method: 'POST',
  path: '/rest/services/palmares',
  handle: ({ state, body, origin }) => {
    const type = requiredText(body, 'type');
    const nbTop = requiredNumber(body, 'nbTop');
    const nbFlop = requiredNumber(body, 'nbFlop');
    // Both counts may run from 0 to 100 inclusive, each checked on its own, so a reply may be
    // asked for up to 200 lines.
    if (nbTop < 0 || nbFlop < 0 || nbTop > 100 || nbFlop > 100)
      throw new BadRequest('Nombre de lignes invalide');
    return success<Market.PalmaresReply>({ palmares: state.market.palmares(type, nbTop, nbFlop) });
  },
};

const NEWS_TYPES = ['all', 'trends', 'news', 'brokers', 'interviews'];

const actualites: CustomerOperation = {
  name: 'actualites',
  method: 'POST',
  path: '/rest/services/actualites',
  handle: ({ state, body, origin }) => {
    const type = requiredText(body, 'type');
    const from = requiredNumber(body, 'from');
    const to = requiredNumber(body, 'to');
    // The type must be one of NEWS_TYPES, matched exactly and with case. The isin below is
    // optional and is passed on as undefined when absent.
    if (!NEWS_TYPES.includes(type)) throw new BadRequest(`Type d'actualités inconnu : ${type}`);
    return success<Market.ActualitesReply>({
      actualites: selectNews(state.news, type, from, to, optionalText(body, 'isin'), origin),
    });
  },
};

const instrumentAgenda: CustomerOperation = {
  name: 'instrumentAgenda',
  method: 'POST',
  path: '/rest/services/instrumentAgenda',
  handle: ({ state, body }) => {
    // Looked up by isin alone, without a place. An unknown instrument has an empty agenda, and the
    // dates are worked out from state.now().
    const instrument = findInstrument(requiredText(body, 'isin'));
    return success<Market.AgendaReply>({ agenda: instrument ? agenda(instrument, state.now()) : [] });
  },
};

const searchAutocomplete: CustomerOperation = {
  name: 'searchAutocomplete',
  method: 'POST',
  path: '/rest/services/searchAutocomplete',
  handle: ({ body }) => {
    const keywords = requiredText(body, 'keywords');
    const limit = optionalText(body, 'limit');
    return success<Market.SearchAutocompleteReply>({
      searchAutocompleteList: search(keywords, limit === undefined ? 10 : Number(limit) || 0),
    });
  },
};

export const marketOperations: Operation[] = [
  intradayValue,
  instrumentPropertiesOperation,
  intradayOrderbook,
  instrumentLastTransaction,
  instrumentConsensus,
  intradayChart,
  palmares,
  actualites,
  instrumentAgenda,
  searchAutocomplete,
];
