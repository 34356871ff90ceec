/*
 * Prices, checks and books share and fund orders in two steps. A SIMULATION request runs the
 * checks, stores its body on the customer and answers with a reference. A VALIDATION request runs
 * the same checks again at the current price, takes that stored simulation out, compares the two
 * and adds an order to the account. A share order at market changes the holdings at once, with the
 * cash or the SRD lines; other orders are recorded as waiting. Unknown modes and sides throw
 * BadRequest, while business refusals are ordinary replies with their own return code.
 */
import { type Account, type Customer, nextId } from '../customers';
import { addDays, formatDate, formatDateTime, formatMonth } from '../formats';
import type { Instrument } from '../instruments';
import { nextLiquidation } from '../customers';
import {
  BadRequest,
  type CustomerContext,
  type DemoReply,
  optionalText,
  record,
  requiredText,
} from '../operation';
import { roundTo } from '../random';
import type { FeesSimulation, FundOrderReply, OrderRecord, StockOrderReply } from '../wire';

/**
 * Sent for an accepted simulation as well as for a booked order, so by itself it does not prove
 * that an order exists.
 */
export const ORDER_ACCEPTED = '10100';
const ORDER_REFUSED = '20001';

/**
 * Doubles as the list of order types: stockOrder refuses a type for which this lookup finds
 * nothing, so a new type needs its entry here.
 */
const MODALITIES: Record<string, string> = {
  COURS_LIMITE: '10',
  MEILLEURE_LIMITE: '11',
  MARCHE: '12',
  SEUIL_DECLENCHEMENT: '14',
  PLAGE_DECLENCHEMENT: '15',
};

/** Quantities arrive as typed at simulation ("1 000", "2,5") and normalised at validation ("1000", "2.5"). */
function parseQuantity(text: string): number {
  // Only the first comma becomes a point, so "2,5" gives 2.5 but "1,000,5" gives NaN. The
  // whitespace class also covers the no-break spaces used between thousands in French.
  const number = Number(text.replace(/\s/g, '').replace(',', '.'));
  // Number('') is 0, so blank text is turned into NaN, as unreadable text is. NaN then fails the
  // quantity tests of both order functions.
  return text.trim() === '' ? NaN : number;
}

/**
 * Reads a field that may be missing: absent, null and '' give undefined, while a typed 0 stays 0
 * and is left to the caller to judge. "12,5" gives 12.5. Unlike parseQuantity it strips no inner
 * spaces, so "1 000" throws.
 */
function optionalNumber(body: unknown, name: string): number | undefined {
  const value = record(body)[name];
  if (value === undefined || value === null || value === '') return undefined;
  const number = typeof value === 'number' ? value : Number(String(value).replace(',', '.'));
  if (!Number.isFinite(number)) throw new BadRequest(`Champ numérique invalide : ${name}`);
  return number;
}

/**
 * Computes the brokerage, 0.5% of the gross amount with a floor of 1.99, and lays it out for the
 * reply. A gross of 1000 costs 5.00 (0.5%); a gross of 100 would cost 0.50 and is raised to 1.99
 * (1.99%). The floor stops mattering at 398. The period lines spread the single charge over the
 * years: 5.00 becomes 1.67 a year over three years and 1.00 over five.
 */
function fees(gross: number): { total: number; simulation: FeesSimulation } {
  const brokerage = roundTo(Math.max(1.99, gross * 0.005), 2);
  // A zero gross would divide by zero, so its percentage is set to 0.
  const percent = gross > 0 ? roundTo((brokerage / gross) * 100, 2) : 0;
  return {
    total: brokerage,
    simulation: {
      feesSubTotals: [
        {
          category: { label: 'Frais de courtage' },
          recurrence: { code: 'FP' },
          amountValue: brokerage,
          percentValue: percent,
        },
        // A line the server sends without an amount: the summary leaves it out.
        {
          category: { label: 'Frais de change' },
          recurrence: { code: 'FP' },
          amountValue: '',
          percentValue: 0,
        },
        {
          category: { label: 'Frais de tenue de compte' },
          recurrence: { code: 'FR' },
          amountValue: 0,
          percentValue: 0,
        },
      ],
      feesTotals: [
        { recurrence: { code: 'FP' }, amountValue: brokerage, percentValue: percent },
        { recurrence: { code: 'FR' }, amountValue: 0, percentValue: 0 },
      ],
      feesInvestmentPeriods: [
        { characteristic: { code: '1Y' }, amountValue: brokerage, percentValue: percent },
        {
          characteristic: { code: '3Y' },
          amountValue: roundTo(brokerage / 3, 2),
          percentValue: roundTo(percent / 3, 2),
        },
        {
          characteristic: { code: '5Y' },
          amountValue: roundTo(brokerage / 5, 2),
          percentValue: roundTo(percent / 5, 2),
        },
      ],
    },
  };
}

/**
 * Tests the beginning of the label, so a longer label such as "PEA-PME" counts as well.
 */
const isPea = (account: Account) => account.entry.accountTypeLabel.startsWith('PEA');

/**
 * Gives the quantity still free to sell: what is held in this position less what waiting sell
 * orders already claim. With 50 held and a waiting sale of 30, the answer is 20.
 */
function heldQuantity(account: Account, instrument: Instrument, position: 'CP' | 'SRD'): number {
  // Holdings are matched by object identity, so the caller must pass the same instrument object
  // that the holding refers to. The orders below are matched by ISIN instead.
  const holding = account.holdings.find(
    (entry) => entry.instrument === instrument && entry.position === position,
  );
  // Without this deduction, the same shares could be put up for sale in several waiting orders.
  // The three statuses are those counted as waiting; a market order is stored as '103' and is left
  // out, since execute has already changed the holding.
  const pendingSells = account.orders
    .filter(
      (order) =>
        order.assetCode === instrument.isin &&
        order.side === 'VTE' &&
        ['100', '101', '102'].includes(order.status),
    )
    .filter((order) => order.marketIdentifier === position)
    .reduce((total, order) => total + order.quantityLeft, 0);
  return (holding?.quantity ?? 0) - pendingSells;
}

/** Books an executed trade into the positions and the cash. */
function execute(
  account: Account,
  instrument: Instrument,
  side: 'ACH' | 'VTE',
  position: 'CP' | 'SRD',
  quantity: number,
  price: number,
  fee: number,
  now: Date,
) {
  // A sale is a negative quantity from here on, so the same sums serve both sides.
  const signed = side === 'ACH' ? quantity : -quantity;
  let holding = account.holdings.find(
    (entry) => entry.instrument === instrument && entry.position === position,
  );
  // A first trade starts from an empty line, which the steps below then fill. An SRD sale may come
  // here with nothing held and leaves a negative quantity.
  if (!holding) {
    holding = { instrument, position, quantity: 0, averagePrice: price };
    account.holdings.push(holding);
  }
  // Only a purchase moves the average price, weighted by quantity: 10 held at 50 plus 10 bought at
  // 60 gives 55. A sale leaves it as it was.
  if (signed > 0) {
    holding.averagePrice = roundTo(
      (holding.averagePrice * holding.quantity + price * signed) / (holding.quantity + signed),
      4,
    );
  }
  // Rounding to three decimals, the precision allowed for fund units, removes floating-point
  // residue. The exact comparison with 0 on the next line depends on it.
  holding.quantity = roundTo(holding.quantity + signed, 3);
  // Drops a line that has been sold out. This assigns a new array, so a reference to the former
  // list taken earlier no longer follows the account.
  account.holdings = account.holdings.filter((entry) => entry.quantity !== 0);
  if (position === 'CP') {
    // The fee is deducted on both sides. From 1000 in cash, buying 10 at 50 with a fee of 2.50
    // leaves 497.50; selling them instead gives 1497.50.
    account.cash = roundTo(account.cash - signed * price - fee, 2);
  } else {
    // An SRD trade does not touch the cash here. It is filed under the month of the next
    // liquidation, whose list is created by its first trade.
    const month = formatMonth(nextLiquidation(now));
    const positions = (account.srd[month] ??= []);
    const line = positions.find((entry) => entry.isin === instrument.isin);
    if (line) {
      line.quantity += signed;
      // The direction follows the sign of the running total: 10 bought then 15 sold gives -5,
      // 'vendeur'. A total of zero keeps its line as 'soldée', whereas the matching holding is
      // removed.
      line.sens = line.quantity > 0 ? 'acheteur' : line.quantity < 0 ? 'vendeur' : 'soldée';
    } else {
      positions.push({
        code: '1',
        isin: instrument.isin,
        place: instrument.place,
        label: instrument.label,
        sens: signed > 0 ? 'acheteur' : 'vendeur',
        quantity: signed,
        valuation: roundTo(quantity * price, 2),
        pmv: 0,
        averagePrice: price,
        type: instrument.type,
      });
    }
  }
}

const COMPLEX_WARNING = 'Ce produit est complexe : vous pouvez perdre tout ou partie du capital investi.';
/** Shares whose warnings must be acknowledged, and one whose warnings do not block. */
const MIFID_WARNINGS = new Map<string, { isBlockingMifid: string; mifidInfos: { message: string }[] }>([
  [
    'FR0000120578',
    {
      isBlockingMifid: '0',
      mifidInfos: [
        { message: 'Ce produit ne correspond pas à votre profil investisseur.' },
        { message: 'Vous ne disposez pas des connaissances requises pour ce produit.' },
      ],
    },
  ],
  [
    'FR0000130809',
    { isBlockingMifid: '1', mifidInfos: [{ message: 'Ce produit est hors de votre cible.' }] },
  ],
]);

/**
 * An entry for the ISIN wins over the instrument type. Without one, the complex types get the
 * common warning and other types an empty list. stockOrder sends the result in both modes and does
 * not refuse an order because of it. Table entries are returned as they are, so callers must not
 * modify their lists.
 */
function mifidOf(instrument: Instrument): { isBlockingMifid: string; mifidInfos: { message: string }[] } {
  const special = MIFID_WARNINGS.get(instrument.isin);
  if (special) return special;
  const isComplex = ['Warrant', 'Turbo', 'Certificat', 'Bon de souscription'].includes(instrument.type);
  return { isBlockingMifid: '0', mifidInfos: isComplex ? [{ message: COMPLEX_WARNING }] : [] };
}

/** How long a simulation can be validated, on the server's clock. */
export const SIMULATION_LIFETIME_MS = 15 * 60_000;
/** Simulations a customer may leave pending; one more drops the oldest, so memory stays flat. */
export const MAX_PENDING_SIMULATIONS = 20;

/**
 * The comparison is strict: a simulation exactly 15 minutes old has expired. This returns a new
 * list and drops nothing from the customer until the caller stores it.
 */
const pendingSimulations = (customer: Customer, now: number) =>
  customer.simulations.filter((entry) => now - entry.simulatedAt < SIMULATION_LIFETIME_MS);

/**
 * Stores the request under a new reference, which the validation must send back as
 * internalReference.
 */
function keepSimulation(context: CustomerContext, isFund: boolean): string {
  const { customer, state } = context;
  const now = state.now().getTime();
  const reference = nextId(customer, isFund ? 'SIMF' : 'SIM');
  // The body's top level is copied, so replacing a field of the request later does not change what
  // was simulated.
  const simulation = { reference, body: { ...record(context.body) }, isFund, simulatedAt: now };
  // Expired entries go first, then the oldest beyond the limit: with 20 still pending, the new one
  // makes 21 and the first is cut. Share and fund simulations share the same limit.
  customer.simulations = [...pendingSimulations(customer, now), simulation].slice(-MAX_PENDING_SIMULATIONS);
  return reference;
}

function takeSimulation(context: CustomerContext, isFund: boolean) {
  const reference = requiredText(context.body, 'internalReference');
  const simulations = pendingSimulations(context.customer, context.state.now().getTime());
  // The kind must match as well as the reference, so a share simulation cannot confirm a fund
  // order.
  const found = simulations.find((entry) => entry.reference === reference && entry.isFund === isFund);
  // A simulation is good for one validation: the same validation sent again is refused, not booked twice.
  context.customer.simulations = simulations.filter((entry) => entry !== found);
  // Undefined stands for an unknown, expired, already used or other-kind reference alike. The
  // caller compares the order after this point, so a validation that does not match has used up
  // its simulation too.
  return found;
}

/**
 * The named fields must be strictly equal; one missing on both sides counts as equal, which suits
 * orders sent without it. Quantities are compared as numbers because their text changes between
 * the two steps: "1 000" and "1000" match.
 */
const sameOrder = (simulation: Record<string, unknown>, body: Record<string, unknown>) =>
  ['custodyNumber', 'isin', 'orderSens', 'settlementType', 'orderType'].every(
    (name) => simulation[name] === body[name],
  ) && parseQuantity(String(simulation.orderQuantity)) === parseQuantity(String(body.orderQuantity));

/**
 * Handles a share order in either mode. The checks run in full both times, so a validation is
 * judged on the cash, position and price of its own moment rather than those of the simulation.
 */
export function stockOrder(context: CustomerContext, account: Account, instrument: Instrument): DemoReply {
  const { body, state, customer } = context;
  const mode = requiredText(body, 'sendOrderMode');
  const side = requiredText(body, 'orderSens');
  const settlement = requiredText(body, 'settlementType');
  const orderType = requiredText(body, 'orderType');
  const validityType = requiredText(body, 'validityType');
  const quantity = parseQuantity(requiredText(body, 'orderQuantity'));
  const firstLimit = optionalNumber(body, 'firstLimit');
  const secondLimit = optionalNumber(body, 'secondLimit');
  const validityDate = optionalText(body, 'validityDate');
  // Throwing here also narrows the three texts to their literal types, which the calls to
  // heldQuantity and execute require.
  if (mode !== 'SIMULATION' && mode !== 'VALIDATION') throw new BadRequest(`Mode d'envoi inconnu : ${mode}`);
  if (side !== 'ACH' && side !== 'VTE') throw new BadRequest(`Sens inconnu : ${side}`);
  if (settlement !== 'CP' && settlement !== 'SRD') throw new BadRequest(`Règlement inconnu : ${settlement}`);
  const now = state.now();
  // A refusal is still a 200 reply with status 'success'; the client has to read returnCode to
  // recognise it.
  const refuse = (message: string): DemoReply => ({
    code: 200,
    body: {
      status: 'success',
      returnCode: ORDER_REFUSED,
      message,
      infoMessage: message,
    } satisfies StockOrderReply,
  });
  const modality = MODALITIES[orderType];
  if (!modality) return refuse("Type d'ordre inconnu");
  // Shares trade in whole numbers, so "2,5" is refused here although parseQuantity can read it.
  // NaN from unreadable text is caught too.
  if (!Number.isInteger(quantity) || quantity <= 0)
    return refuse('La quantité doit être un nombre entier positif');
  if (
    ['COURS_LIMITE', 'SEUIL_DECLENCHEMENT', 'PLAGE_DECLENCHEMENT'].includes(orderType) &&
    !(firstLimit && firstLimit > 0)
  ) {
    // A limit of 0 counts as missing. Market and best-limit orders need none.
    return refuse('Veuillez saisir une limite');
  }
  if (orderType === 'PLAGE_DECLENCHEMENT' && !(secondLimit && secondLimit > 0))
    return refuse('Veuillez saisir la seconde limite');
  // Today's date is the default, and a 'JOUR' order keeps it.
  let validity = formatDate(now);
  if (validityType === 'DATE') {
    const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(validityDate ?? '');
    if (!match) return refuse('Veuillez saisir une date de validité');
    // Puts the year first, so that comparing texts also compares dates: "10/03/2026" becomes
    // "2026-03-10". This relies on formatDate giving the same form. A date equal to today is
    // accepted.
    validity = `${match[3]}-${match[2]}-${match[1]}`;
    if (validity < formatDate(now)) return refuse('La date de validité est passée');
  } else if (validityType === 'REVOCATION') {
    validity = formatDate(addDays(now, 365));
  } else if (validityType !== 'JOUR') {
    return refuse('Validité inconnue');
  }
  if (settlement === 'SRD' && (!instrument.srd || isPea(account)))
    return refuse("Cette valeur n'est pas éligible au SRD sur ce compte");
  // For shares, either eligibility flag is enough; fundOrder looks at the first one alone.
  if (isPea(account) && !(instrument.pea || instrument.peaPme))
    return refuse("Cette valeur n'est pas éligible au PEA");
  // Market and best-limit orders are valued at the last price, the others at their first limit.
  // That limit was checked above, so the fallback to 0 is there to satisfy the type.
  const price =
    orderType === 'MARCHE' || orderType === 'MEILLEURE_LIMITE'
      ? state.market.lastPrice(instrument)
      : (firstLimit ?? 0);
  const gross = roundTo(quantity * price, 2);
  const fee = fees(gross);
  if (side === 'ACH') {
    // Cash reserved by waiting purchases cannot be spent twice. With 1000 in cash and 200 engaged,
    // a cash purchase may reach 800 and an SRD purchase 3200, fee included.
    const available = account.cash - account.engaged;
    const buyingPower = settlement === 'SRD' ? available * 4 : available;
    if (gross + fee.total > buyingPower) return refuse('Solde insuffisant pour passer cet ordre');
  } else if (settlement === 'CP' && quantity > heldQuantity(account, instrument, 'CP')) {
    // Applies to cash sales only. An SRD sale has no such test and can take its position below
    // zero.
    return refuse('La quantité dépasse celle de votre position');
  }
  const base = {
    status: 'success',
    returnCode: ORDER_ACCEPTED,
    estimatedGrossAmount: gross,
    feesSimulation: fee.simulation,
    ...mifidOf(instrument),
  };
  // A simulation ends here: apart from the stored request and its reference, nothing on the
  // customer or the account changes.
  if (mode === 'SIMULATION') {
    const reference = keepSimulation(context, false);
    const reply: StockOrderReply = {
      ...base,
      message: '',
      infoMessage: '',
      reference,
      info: { date: formatDateTime(now) },
    };
    return { code: 200, body: reply };
  }
  // Taken only after the checks above, so a validation they refuse, for lack of cash for example,
  // leaves the simulation pending and can be sent again.
  const simulation = takeSimulation(context, false);
  if (!simulation) return refuse('Cette simulation a expiré, veuillez recommencer');
  if (!sameOrder(simulation.body, record(body)))
    return refuse("L'ordre validé ne correspond pas à la simulation");
  // The booked order gets a reference of its own; the simulation's reference is not reused.
  const reference = nextId(customer, 'ORD');
  const isMarket = orderType === 'MARCHE';
  // A market order is recorded as already executed, with nothing left. Any other type starts at
  // status '100' with its whole quantity left, which is what heldQuantity counts for later sales.
  const order: OrderRecord = {
    internalReference: reference,
    assetLabel: instrument.label,
    assetCode: instrument.isin,
    negociationPlace: instrument.place,
    assetCurrency: instrument.currency,
    side,
    marketIdentifier: settlement,
    status: isMarket ? '103' : '100',
    modality,
    quantityLeft: isMarket ? 0 : quantity,
    executedQuantity: isMarket ? quantity : 0,
    executionPrice: isMarket ? price : 0,
    limit: firstLimit ?? '',
    secondLimit: secondLimit ?? '',
    creationDate: formatDateTime(now),
    validityDate: validity,
  };
  // Puts the newest order at the head of the list.
  account.orders.unshift(order);
  if (isMarket) execute(account, instrument, side, settlement, quantity, price, fee.total, now);
  else if (side === 'ACH' && settlement === 'CP' && orderType === 'COURS_LIMITE') {
    // Reserves the gross amount of a cash limit purchase, 500 for ten shares at 50, so that the
    // next order sees less available money. The cash itself has not moved yet.
    account.engaged = roundTo(account.engaged + gross, 2);
  }
  const reply: StockOrderReply = {
    ...base,
    message: 'Votre ordre a bien été transmis',
    infoMessage: `Ordre ${reference} transmis`,
    reference,
    info: { date: formatDateTime(now) },
  };
  return { code: 200, body: reply };
}

/** The warning of every fund simulation, to acknowledge before confirming. */
const FUND_WARNING = 'Ce fonds présente un risque de perte en capital.';

/**
 * Follows the same two steps as stockOrder, with fractional units, an entrance fee on purchases
 * and no immediate execution. A validated order is only listed as waiting: neither cash nor
 * holdings change here.
 */
export function fundOrder(context: CustomerContext, account: Account, instrument: Instrument): DemoReply {
  const { body, state, customer } = context;
  const mode = requiredText(body, 'sendOrderMode');
  const side = requiredText(body, 'orderSens');
  const quantityText = requiredText(body, 'orderQuantity');
  const quantity = parseQuantity(quantityText);
  if (mode !== 'SIMULATION' && mode !== 'VALIDATION') throw new BadRequest(`Mode d'envoi inconnu : ${mode}`);
  if (side !== 'ACH' && side !== 'VTE') throw new BadRequest(`Sens inconnu : ${side}`);
  const now = state.now();
  // Fund replies carry the return code inside sendOrder, not at the top level as share replies do.
  const refuse = (message: string): DemoReply => ({
    code: 200,
    body: {
      status: 'success',
      message,
      sendOrder: {
        returnCode: ORDER_REFUSED,
        reference: '',
        infoMessage: message,
        isBlockingMifid: '0',
        mifidInfos: [],
      },
    } satisfies FundOrderReply,
  });
  // Allows up to three decimals: 2.5 passes, while 2.1234 rounds to 2.123 and is refused. Writing
  // the test as !(quantity > 0) also catches NaN.
  if (!(quantity > 0) || roundTo(quantity, 3) !== quantity) return refuse('Le nombre de parts est invalide');
  if (isPea(account) && !instrument.pea) return refuse("Ce fonds n'est pas éligible au PEA");
  const nav = state.market.lastPrice(instrument);
  const gross = roundTo(quantity * nav, 2);
  const entrance = side === 'ACH' ? roundTo(gross * 0.01, 2) : 0;
  // The entrance fee must be covered too: a purchase of 1000 needs 1010 available.
  if (side === 'ACH' && gross + entrance > account.cash - account.engaged)
    return refuse('Solde insuffisant pour passer cet ordre');
  // Fund sales already waiting are deducted as well, since they are stored below with the 'CP'
  // marker and status '100'.
  if (side === 'VTE' && quantity > heldQuantity(account, instrument, 'CP'))
    return refuse('Le nombre de parts dépasse votre position');
  // The reply echoes the quantity in plain form, "2.5" for a typed "2,5". The validation may send
  // either, as sameOrder compares numbers.
  const normalised = String(quantity);
  // For a purchase of 1000, these give 18, 7 and 1. The total in the estimate adds the entrance
  // fee of 10 to the 18 and the 1, making 29; the 7 is shown but not added.
  const gestion = roundTo(gross * 0.018, 2);
  const retrocession = roundTo(gross * 0.007, 2);
  const transaction = roundTo(gross * 0.001, 2);
  // Builds the accepted reply for both modes from the amounts worked out above. Without a message
  // the key is left out altogether, as in a simulation.
  const reply = (
    reference: string,
    infoMessage: string,
    mifidInfos: { message: string }[],
    message?: string,
  ): FundOrderReply => ({
    status: 'success',
    ...(message ? { message } : {}),
    sendOrder: { returnCode: ORDER_ACCEPTED, reference, infoMessage, isBlockingMifid: '0', mifidInfos },
    info: { orderSens: side, orderQuantity: normalised, date: formatDateTime(now) },
    estimate: {
      transaction: {
        estimate_gross: gross,
        estimate_net: side === 'ACH' ? roundTo(gross + entrance, 2) : gross,
        entrance: 1,
        entrance_amount: entrance,
        gestion: 1.8,
        gestion_amount: gestion,
        retrocession: 0.7,
        retrocession_amount: retrocession,
        estimateTransaction: 0.1,
        estimateTransactionAmount: transaction,
        estimatePerformance: 0,
        estimatePerformanceAmount: 0,
        performance_fee_estimated: 0,
        performance_fee_estimated_amount: 0,
        total_costs: 2.9,
        total_costs_amount: roundTo(entrance + gestion + transaction, 2),
      },
      impact: { impact_1: 2.9, impact_3: 2.2, impact_5: 2.0 },
    },
  });
  if (mode === 'SIMULATION') {
    const reference = keepSimulation(context, true);
    return { code: 200, body: reply(reference, '', [{ message: FUND_WARNING }]) };
  }
  const simulation = takeSimulation(context, true);
  if (!simulation) return refuse('Cette simulation a expiré, veuillez recommencer');
  // Compares with the body stored at simulation, not with its amounts, so a net asset value that
  // has changed in between does not block the order.
  if (!sameOrder(simulation.body, record(body)))
    return refuse("L'ordre validé ne correspond pas à la simulation");
  const reference = nextId(customer, 'ORD');
  // Fund orders wait for the next net asset value.
  account.orders.unshift({
    internalReference: reference,
    assetLabel: instrument.label,
    assetCode: instrument.isin,
    negociationPlace: instrument.place,
    assetCurrency: instrument.currency,
    side,
    marketIdentifier: 'CP',
    status: '100',
    modality: MODALITIES.MARCHE,
    quantityLeft: quantity,
    executedQuantity: 0,
    executionPrice: 0,
    limit: '',
    secondLimit: '',
    creationDate: formatDateTime(now),
    validityDate: formatDate(now),
  });
  return {
    code: 200,
    body: reply(reference, `Ordre ${reference} transmis`, [], 'Votre ordre a bien été transmis'),
  };
}
