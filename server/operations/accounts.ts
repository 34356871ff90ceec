/*
 * Answers the requests about a customer's accounts: orders, positions, cash history, deferred
 * settlement (SRD) and transfers. Handlers that concern one account are wrapped by a helper that
 * finds it from the body first; order entry data and the two transfer operations do without it.
 * Malformed input is thrown as BadRequest, while a request that is well formed but refused returns
 * a failed reply. Cancellations, SRD instructions and transfers change the account objects in
 * place, and the reading operations build their replies from those same objects.
 */
import type { Accounts, SrdPosition } from '../wire';
import { type Account, type Customer } from '../customers';
import { addDays, addMonths, formatDateTime, formatMonth } from '../formats';
import { findInstrument } from '../instruments';
import {
  BadRequest,
  type CustomerContext,
  type CustomerOperation,
  type DemoReply,
  failed,
  type Operation,
  optionalText,
  record,
  requiredText,
  success,
} from '../operation';
import { findAccount, valuationElement } from '../portfolio';
import { roundTo } from '../random';
import { fundOrder, stockOrder } from './orders';

/** The account named in the body, when it is this customer's; another customer's is refused like an unknown one. */
function withAccount(handle: (context: CustomerContext, account: Account) => DemoReply) {
  // The lookup runs on every request, so the wrapped handler can rely on having an account that
  // belongs to the customer.
  return (context: CustomerContext): DemoReply => {
    const account = findAccount(context.customer, requiredText(context.body, 'custodyNumber'));
    return account ? handle(context, account) : failed('Compte inconnu', '404');
  };
}

/**
 * Two operation names share this builder, so both answer with the same list of the account's
 * orders.
 */
const orderBook = (name: string): CustomerOperation => ({
  name,
  method: 'POST',
  path: `/rest/services/${name}`,
  handle: withAccount((_context, account) => success<Accounts.OrderBookReply>({ orderbook: account.orders })),
});

const getIntradayValuation: CustomerOperation = {
  name: 'getIntradayValuation',
  method: 'POST',
  path: '/rest/services/getIntradayValuation',
  handle: withAccount(({ state }, account) =>
    success<Accounts.IntradayValuationReply>({
      valuationElementList: account.holdings.map((holding) => valuationElement(holding, state.market)),
    }),
  ),
};

/**
 * Reads day/month/year as local midnight. JavaScript months start at zero, hence the minus one:
 * "10/02/2026" becomes year 2026, month 1, day 10, which is 10 February.
 */
function parseFrenchDay(text: string): Date {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!match) throw new BadRequest(`Date invalide : ${text}`);
  return new Date(Number(match[3]), Number(match[2]) - 1, Number(match[1]));
}

const getHistory: CustomerOperation = {
  name: 'getHistory',
  method: 'POST',
  path: '/rest/services/getHistory',
  handle: withAccount(({ body }, account) => {
    const begin = parseFrenchDay(requiredText(body, 'beginDate'));
    const end = parseFrenchDay(requiredText(body, 'endDate'));
    const type = requiredText(body, 'operationType');
    // Beyond refusing other values, this narrows the text to the two keys that the history object
    // is indexed with below.
    if (type !== 'CASH' && type !== 'SHARES') throw new BadRequest(`Type d'opération inconnu : ${type}`);
    const lines = account.history[type].filter((line) => {
      // The explicit time makes the date parse as local midnight, like the bounds. A bare
      // "2026-03-10" would be read as UTC and could fall on the wrong side of a bound.
      const day = new Date(`${line.operationDate}T00:00:00`);
      // Both ends are included: from 10/02/2026 to 10/03/2026, lines dated on either of those days
      // are kept.
      return day >= begin && day <= end;
    });
    return success<Accounts.HistoryReply>({ history: lines });
  }),
};

/**
 * Turns "202603" into 1 March 2026. The range check is needed because Date accepts month 13 and
 * silently moves to January of the next year.
 */
const monthOf = (body: unknown): Date => {
  const text = requiredText(body, 'liquidationMonthYear');
  const match = /^(\d{4})(\d{2})$/.exec(text);
  if (!match || Number(match[2]) < 1 || Number(match[2]) > 12)
    throw new BadRequest(`Mois invalide : ${text}`);
  return new Date(Number(match[1]), Number(match[2]) - 1, 1);
};

const getLiquidity: CustomerOperation = {
  name: 'getLiquidity',
  method: 'POST',
  path: '/rest/services/getLiquidity',
  handle: withAccount(({ body, state }, account) => {
    const month = monthOf(body);
    // Positions are stored by month key. A month without any gives an empty list, so the amount is
    // 0 and the request still succeeds.
    const positions = account.srd[formatMonth(month)] ?? [];
    return success<Accounts.LiquidityReply>({
      liquidity: {
        srdAmount: roundTo(
          positions.reduce((total, position) => total + position.pmv, 0),
          2,
        ),
        // A few days ahead of today whatever the month, so the SRD actions show on any day of the demo.
        closeDate: formatDateTime(addDays(state.now(), 3)),
      },
    });
  }),
};

const intradaySRD: CustomerOperation = {
  name: 'intradaySRD',
  method: 'POST',
  path: '/rest/services/intradaySRD',
  handle: withAccount(({ state }, account) => {
    // The reply is built in a new object because extra months are added to it below, and these
    // must not end up in the account's own positions.
    const months: Record<string, SrdPosition[]> = {};
    for (const [month, positions] of Object.entries(account.srd)) {
      months[month] = positions.map((position) => {
        const instrument = findInstrument(position.isin, position.place);
        // An instrument that is not found is priced at its average cost, which makes its pmv 0.
        // The valuation ignores the sign of the quantity but pmv keeps it: for -10 at an average
        // of 50 and a price of 45, the valuation is 450 and pmv is -10 × (45 - 50) = 50.
        const price = instrument ? state.market.lastPrice(instrument) : position.averagePrice;
        return {
          ...position,
          valuation: roundTo(Math.abs(position.quantity) * price, 2),
          pmv: roundTo(position.quantity * (price - position.averagePrice), 2),
        };
      });
    }
    // An account without SRD positions skips this block and gets an empty object, with no extra
    // months.
    if (Object.keys(months).length > 0) {
      // The server also lists a closed month, marked by the code "456" on its first line (the lines after it
      // carry other codes), and a month without lines: the app shows neither.
      const closedLine: SrdPosition = {
        code: '456',
        isin: '',
        place: '',
        label: '',
        sens: 'soldée',
        quantity: 0,
        valuation: 0,
        pmv: 0,
        averagePrice: 0,
        type: '',
      };
      const closed = formatMonth(addMonths(state.now(), -1));
      months[closed] = [
        closedLine,
        { ...closedLine, code: '1', isin: 'FR0000121972', place: '25', label: 'SCHNELL ELECTRIC' },
      ];
      // Month keys are year then month with fixed width, so sorting them as text is also sorting
      // them by date.
      const latest = Object.keys(months).sort().at(-1) ?? closed;
      // The empty month is the one after the latest listed: "202603" is read as March 2026 and
      // gives "202604".
      months[
        formatMonth(addMonths(new Date(Number(latest.slice(0, 4)), Number(latest.slice(4)) - 1, 1), 1))
      ] = [];
    }
    return success<Accounts.IntradaySRDReply>(months);
  }),
};

const INSTRUCTION_CODES = ['T', 'L', 'R', 'LQ', 'RL', 'LR', ''];

const reportSRD: CustomerOperation = {
  name: 'reportSRD',
  method: 'POST',
  path: '/rest/services/reportSRD',
  handle: withAccount(({ state, body }, account) => {
    // A position closed during the month has nothing left to defer.
    const positions = (account.srd[formatMonth(monthOf(body))] ?? []).filter(
      (position) => position.quantity !== 0 && !account.unreportedSrd?.includes(position.isin),
    );
    const lines = positions.map((position) => {
      const instruction = account.srdInstructions[position.isin];
      const instrument = findInstrument(position.isin, position.place);
      const quantity = Math.abs(position.quantity);
      // The stored quantity is text and counts only under its own code. For a position of 100 with
      // an "R" instruction for 40, 40 is postponed, 60 is left to liquidate and 0 is delivered.
      const recorded = (code: string) => (instruction?.code === code ? Number(instruction.quantity) : 0);
      const postponed = recorded('R');
      return {
        assetCode: position.isin,
        operationCode: instruction?.code || 'RL',
        quantity,
        liquidationQuantity: quantity - postponed,
        postPonedQuantity: postponed,
        deliveredQuantity: recorded('LQ'),
        lastPrice: instrument ? state.market.lastPrice(instrument) : position.averagePrice,
      };
    });
    return success<Accounts.ReportSRDReply>({
      reportSRD: { defaultInstrCode: 'RL', reports: { ReportBookElementVO: lines } },
    });
  }),
};

const modifyReportSRDInstruction: CustomerOperation = {
  name: 'modifyReportSRDInstruction',
  method: 'POST',
  path: '/rest/services/modifyReportSRDInstruction',
  handle: withAccount(({ body }, account) => {
    const isin = requiredText(body, 'isin');
    // The place has to be present in the body, but the position is then matched by ISIN alone.
    requiredText(body, 'place');
    const code = requiredText(body, 'instructionCode');
    const quantityText = optionalText(body, 'reportQuantity') ?? '';
    if (!INSTRUCTION_CODES.includes(code)) return failed(`Instruction inconnue : ${code}`);
    // Searches all months together and takes the first match. Lines with code 456 stand for closed
    // positions and cannot receive an instruction.
    const position = Object.values(account.srd)
      .flat()
      .find((entry) => entry.isin === isin && entry.code !== '456');
    if (!position) return failed('Aucune position SRD sur cette valeur');
    // Only these two codes need a quantity: a whole number from 1 to the size of the position, so
    // a position of -100 accepts 1 to 100. For other codes the quantity is stored as received.
    if (code === 'R' || code === 'LQ') {
      const quantity = Number(quantityText);
      if (!Number.isInteger(quantity) || quantity <= 0 || quantity > Math.abs(position.quantity)) {
        return failed('La quantité à reporter est invalide');
      }
    }
    // Instructions are kept by ISIN, so a new one replaces the previous one, and reportSRD picks
    // it up from here.
    if (code === '') delete account.srdInstructions[isin];
    else account.srdInstructions[isin] = { code, quantity: quantityText };
    return success<Accounts.ModifyReportSRDReply>({
      modifyReportSRDInstruction: { infoMessage: 'Votre instruction a bien été prise en compte' },
    });
  }),
};

/**
 * The market order has to stay first: orderEntryDatas offers funds only the first entry of this
 * list.
 */
const STOCK_ORDER_TYPES = [
  { code: 'MARCHE', label: 'Au marché' },
  { code: 'COURS_LIMITE', label: 'À cours limité' },
  { code: 'MEILLEURE_LIMITE', label: 'À la meilleure limite' },
  { code: 'SEUIL_DECLENCHEMENT', label: 'À seuil de déclenchement' },
  { code: 'PLAGE_DECLENCHEMENT', label: 'À plage de déclenchement' },
];

const orderEntryDatas: CustomerOperation = {
  name: 'orderEntryDatas',
  method: 'POST',
  path: '/rest/services/orderEntryDatas',
  handle: ({ body }) => {
    const instrument = findInstrument(requiredText(body, 'isin'), requiredText(body, 'place'));
    if (!instrument) return failed('Cette valeur est inconnue', '404');
    const isFund = instrument.type === 'OPCVM';
    return success<Accounts.OrderEntryDatasReply>({
      orderTypes: isFund ? STOCK_ORDER_TYPES.slice(0, 1) : STOCK_ORDER_TYPES,
      validityTypes: isFund
        ? [{ id: '1', code: 'JOUR', label: 'Jour' }]
        : [
            // Ids compared as text: 1, 10, 2.
            { id: '2', code: 'DATE', label: 'Jusqu’au' },
            { id: '1', code: 'JOUR', label: 'Jour' },
            { id: '10', code: 'REVOCATION', label: 'À révocation' },
          ],
      settlementTypes: instrument.srd ? [{ code: 'CP' }, { code: 'SRD' }] : [{ code: 'CP' }],
    });
  },
};

const sendOrder: CustomerOperation = {
  name: 'sendOrder',
  method: 'POST',
  path: '/rest/services/sendOrder',
  handle: withAccount((context, account) => {
    const instrument = findInstrument(
      requiredText(context.body, 'isin'),
      requiredText(context.body, 'place'),
    );
    if (!instrument) return failed('Cette valeur est inconnue', '404');
    // Funds and other instruments follow different order rules, so each kind goes to its own
    // function, which produces the whole reply.
    return instrument.type === 'OPCVM'
      ? fundOrder(context, account, instrument)
      : stockOrder(context, account, instrument);
  }),
};

const cancelOrders: CustomerOperation = {
  name: 'cancelOrders',
  method: 'POST',
  path: '/rest/services/cancelOrders',
  handle: withAccount(({ body }, account) => {
    const given = record(body).orderReferences;
    // The body may hold one reference or a list. A missing value becomes a list holding undefined,
    // which the check below refuses along with an empty list.
    const references = Array.isArray(given) ? given : [given];
    if (
      references.length === 0 ||
      references.some((reference) => typeof reference !== 'string' || reference === '')
    ) {
      throw new BadRequest('Champ manquant ou invalide : orderReferences');
    }
    // Each reference gets its own outcome, in request order, and one failure does not stop the
    // rest. A reference given twice is cancelled the first time and reported as not cancellable
    // the second, since its status has changed by then.
    const outcomes = references.map((reference) => {
      const order = account.orders.find((entry) => entry.internalReference === reference);
      if (!order) return { cancelStatus: 'Ordre introuvable' };
      if (!['100', '101', '102'].includes(order.status)) return { cancelStatus: 'Ordre non annulable' };
      order.status = order.side === 'ACH' ? '110' : '111';
      // Only a cash purchase gives back committed money: 10 left at a limit of 25 lowers 400
      // engaged to 150. Without a limit nothing is released, and the result never drops below
      // zero.
      if (order.side === 'ACH' && order.marketIdentifier === 'CP') {
        account.engaged = Math.max(
          0,
          roundTo(account.engaged - order.quantityLeft * Number(order.limit || 0), 2),
        );
      }
      return { cancelStatus: 'Annulation prise en compte' };
    });
    return success<Accounts.CancelOrdersReply>({ cancelOrders: outcomes });
  }),
};

/**
 * Accounts whose kbm flag is not "1" cannot receive a transfer, and the transfer operation answers
 * for them as it does for an unknown number.
 */
const transferAccounts = (customer: Customer) =>
  customer.accounts.filter((account) => account.entry.kbm === '1');

const transferHistoryKbm: CustomerOperation = {
  name: 'transferHistoryKbm',
  method: 'POST',
  path: '/rest/services/transferHistoryKbm',
  handle: ({ customer }) =>
    success<Accounts.TransferHistoryReply>({
      // Every account of the customer has its member, an empty list when it takes no transfer.
      data: Object.fromEntries(
        customer.accounts.map((account) => [account.entry.account, account.transfers]),
      ),
    }),
};

const immediateTransferKbm: CustomerOperation = {
  name: 'immediateTransferKbm',
  method: 'POST',
  path: '/rest/services/immediateTransferKbm',
  handle: ({ customer, body, state }) => {
    const accountNumber = requiredText(body, 'account');
    const amountText = requiredText(body, 'amount');
    const label = optionalText(body, 'label') ?? '';
    const account = transferAccounts(customer).find((entry) => entry.entry.account === accountNumber);
    if (!account) return failed("Ce compte ne permet pas l'apport immédiat", '404');
    // The amount takes a dot and at most two decimals, so "1.50" is read while "1,50" becomes NaN.
    const amount = /^\d+(\.\d{1,2})?$/.test(amountText) ? Number(amountText) : NaN;
    // Written as a negated range so that NaN is refused too; testing for too small or too large
    // would let it through.
    if (!(amount >= 1.5 && amount <= 15000))
      return failed('Le montant doit être compris entre 1,50 € et 15 000 €');
    if (!/^[A-Za-z0-9 ]*$/.test(label))
      return failed('Le libellé ne peut contenir que des lettres, des chiffres et des espaces');
    // Taken once, so the history line and the reply carry the same time. The account is touched
    // only from here on, after every check has passed.
    const date = formatDateTime(state.now());
    account.cash = roundTo(account.cash + amount, 2);
    // The newest transfer goes to the front of the list that transferHistoryKbm returns.
    account.transfers.unshift({ amount, rib: 'FR76 3000 4000 0500 0012 3456 789', label, date });
    return success<Accounts.ImmediateTransferReply>({ message: 'OK', date });
  },
};

/**
 * The operations above are private to this module, so a new one has to be added to this list to be
 * available outside it.
 */
export const accountOperations: Operation[] = [
  orderBook('getAggregatedOrderBook'),
  orderBook('getOrderBook'),
  getIntradayValuation,
  getHistory,
  getLiquidity,
  intradaySRD,
  reportSRD,
  modifyReportSRDInstruction,
  orderEntryDatas,
  sendOrder,
  cancelOrders,
  transferHistoryKbm,
  immediateTransferKbm,
];
