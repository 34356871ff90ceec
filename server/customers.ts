/*
 * Builds the three demo customers and defines the shape of the state kept for each.
 * `buildCustomers` takes a seed, a date and a market: the generated history comes from the seed,
 * the dates are counted from `now`, and the SRD positions are valued at the market's prices. Small
 * builders such as `order`, `contract` and `srdPosition` fill in the common fields, and the
 * customer functions put them together. The objects are mutable, and the test controls write to
 * them directly. The same inputs need the same order of random draws to give the same history.
 */
import { addDays, addMonths, formatDate, formatDateTime, formatMonth, frenchDecimal } from './formats';
import { findInstrument, type Instrument } from './instruments';
import type { Market } from './market';
import { createRandom, type Random, roundTo } from './random';
import type {
  AccountEntryWire,
  BlockingMessage,
  ContractDetails,
  HistoryLine,
  OrderRecord,
  PersonalList,
  PriceAlert,
  SrdPosition,
  TransferLine,
} from './wire';

/**
 * A line of an account's portfolio. An SRD line is also described in the account's `srd`, and the
 * two must agree on quantity and average price.
 */
export type Holding = {
  instrument: Instrument;
  position: 'CP' | 'SRD';
  /**
   * Can be fractional, as for a fund held at 25.1254 units, and is negative for shares sold
   * without being held, such as -100.
   */
  quantity: number;
  averagePrice: number;
};

export type Account = {
  entry: AccountEntryWire;
  cash: number;
  engaged: number;
  holdings: Holding[];
  orders: OrderRecord[];
  /**
   * Cash movements and trades are kept apart, and the trades include those on funds.
   */
  history: { CASH: HistoryLine[]; SHARES: HistoryLine[] };
  /**
   * Keyed by liquidation month, in the form `formatMonth` gives. An account without SRD positions
   * has an empty object, not empty months.
   */
  srd: Record<string, SrdPosition[]>;
  /** SRD instruction per ISIN, as the deferral screen last set it. */
  srdInstructions: Record<string, { code: string; quantity: string }>;
  transfers: TransferLine[];
  /** ISINs of SRD positions that the SRD report has no line for. */
  unreportedSrd?: string[];
  /**
   * Cut into blocks of four characters with a last one of three, to be joined by whoever shows it.
   */
  iban: string[];
  bic: string;
};

/**
 * The content is HTML, either a fragment or a whole page with its head.
 */
export type StoredMessage = {
  id: string;
  title: string;
  level: string;
  date: string;
  content: string;
  read: boolean;
};

/**
 * An order simulated but not yet validated, kept with the body that was sent so that the
 * validation can be matched to it by reference.
 */
export type PendingSimulation = {
  reference: string;
  body: Record<string, unknown>;
  isFund: boolean;
  /** Server time of the simulation, ms. */
  simulatedAt: number;
};

/** One part of an uploaded multipart form, as its headers declare it. */
export type UploadedPart = { name: string; fileName?: string; type?: string };

/**
 * A validated payment and the proofs received for it, which are tied to it by `processId`.
 */
export type FreePayment = {
  processId: string;
  contractId: string;
  body: Record<string, unknown>;
  proofs: number;
  /** The parts of every upload to this process, in the order received. */
  parts: UploadedPart[];
};

/**
 * Everything the server holds for one customer. The arrays start filled or empty but are never
 * absent, so they can be read and appended to without a check; a refusal is the exception and is
 * left out when there is none.
 */
export type Customer = {
  username: string;
  password: string;
  prenom: string;
  nom: string;
  email: string;
  mobile: string;
  accounts: Account[];
  contracts: ContractDetails[];
  lists: PersonalList[];
  alerts: PriceAlert[];
  messages: StoredMessage[];
  blockingMessages: BlockingMessage[];
  acknowledgedMessages: string[];
  /**
   * The terms version is `unknown` because it is stored as received, and the test controls allow
   * both a number and a text.
   */
  signedTerms: { signDate: string; login: string; numVersionCgu: unknown }[];
  /** Set by the tests to refuse the mobile access. */
  premsRefusal?: { message: string; code: string };
  pushTokens: string[];
  simulations: PendingSimulation[];
  freePayments: FreePayment[];
  /**
   * The last number given out by `nextId`, kept per customer and shared by the prefixes.
   */
  counter: number;
};

/** The demo customers' identifiers and passwords, printed by the demo and written in the README. */
export const DEMO_CUSTOMERS = [
  {
    username: '10000001',
    password: '123456',
    description: 'comptes titres (ordinaire et PEA), deux contrats Serenta',
  },
  { username: '20000002', password: '654321', description: 'ni compte ni contrat' },
  {
    username: '30000003',
    password: '246810',
    description: 'un compte joint avec positions SRD, aucun contrat',
  },
] as const;

/**
 * Raises the counter before using it, so the first id ends in 000001. The prefixes share the
 * counter: a first call with 'X' gives X000001 and a second with 'Y' gives Y000002. Past 999999
 * the number just grows longer, since `padStart` never cuts.
 */
export function nextId(customer: Customer, prefix: string): string {
  customer.counter += 1;
  return `${prefix}${String(customer.counter).padStart(6, '0')}`;
}

/**
 * Looks up an instrument that the demo data relies on. A wrong ISIN stops the building at once,
 * with its name in the message, instead of leaving an `undefined` to fail later in some reply.
 */
const must = (isin: string): Instrument => {
  const instrument = findInstrument(isin);
  if (!instrument) throw new Error(`unknown demo instrument ${isin}`);
  return instrument;
};

/** The last business day but four of a month: the SRD liquidation day. */
export function liquidationDay(monthStart: Date): Date {
  // Day 0 of the next month is the last day of this one, and December works too because month 12
  // rolls over into January. The time is set to 18:00.
  let day = new Date(monthStart.getFullYear(), monthStart.getMonth() + 1, 0, 18, 0);
  let businessDays = 0;
  // Walks back until five weekdays are counted, the last day of the month included if it is one.
  // For March 2026 it counts Tuesday 31, Monday 30, Friday 27, Thursday 26 and Wednesday 25, and
  // stops on the 25th.
  while (businessDays < 5) {
    // Only Saturdays and Sundays are left out; a public holiday on a weekday counts like the
    // others.
    if (day.getDay() !== 0 && day.getDay() !== 6) businessDays += 1;
    if (businessDays < 5) day = addDays(day, -1);
  }
  return day;
}

/** The liquidation that has not yet passed: this month's, or next month's once this one is over. */
export function nextLiquidation(now: Date): Date {
  // Both candidates are computed from the first of a month, so that a `now` on the 31st cannot
  // skip a shorter month. On 26 March 2026 the March liquidation, on the 25th, is over and the
  // result is 24 April.
  const thisMonth = liquidationDay(new Date(now.getFullYear(), now.getMonth(), 1));
  return now <= thisMonth ? thisMonth : liquidationDay(new Date(now.getFullYear(), now.getMonth() + 1, 1));
}

function order(
  reference: string,
  instrument: Instrument,
  fields: Partial<OrderRecord> & Pick<OrderRecord, 'side' | 'status' | 'modality' | 'creationDate'>,
): OrderRecord {
  // The defaults come first and `fields` is spread last, so a caller overrides just what differs.
  // The plain order is a cash one, with nothing left, nothing executed and no limit; it is valid
  // for its creation day, which is the first ten characters of the creation date.
  return {
    internalReference: reference,
    assetLabel: instrument.label,
    assetCode: instrument.isin,
    negociationPlace: instrument.place,
    assetCurrency: instrument.currency,
    marketIdentifier: 'CP',
    quantityLeft: 0,
    executedQuantity: 0,
    executionPrice: 0,
    limit: '',
    secondLimit: '',
    validityDate: fields.creationDate.slice(0, 10),
    ...fields,
  };
}

/**
 * Needs at least one holding, because the trades are shared out among them and an empty list would
 * fail on `holding.instrument`.
 */
function history(random: Random, now: Date, holdings: Holding[]): Account['history'] {
  const CASH: HistoryLine[] = [];
  const SHARES: HistoryLine[] = [];
  // Counts days back from `now`: 1, 4, 7 and so on to 28, so ten lines of each kind, the most
  // recent first. Each turn draws from `random` three times, for the cash amount, the quantity and
  // the quote; a draw added or moved would change the later values for the same seed.
  for (let day = 1; day <= 28; day += 3) {
    const date = formatDate(addDays(now, -day));
    // Taking 0.4 away makes credits somewhat likelier than debits: for draws from 0 to 1 the
    // amount runs from -360 to 540.
    const amount = roundTo((random.next() - 0.4) * 900, 2);
    CASH.push({
      operationLabel: amount >= 0 ? 'Virement reçu' : 'Frais de courtage',
      operationDate: date,
      netAmount: amount,
    });
    // The remainder goes round the holdings. With five of them, days 1, 4, 7, 10 and 13 pick
    // indexes 1, 4, 2, 0 and 3, so each one gets a trade.
    const holding = holdings[day % holdings.length];
    const quantity = random.int(1, 40);
    // At most 2.5% above or below the base price, so a base of 100 gives a quote between 97.5 and
    // 102.5.
    const quote = roundTo(holding.instrument.basePrice * (1 + (random.next() - 0.5) * 0.05), 2);
    const isBuy = day % 2 === 1;
    // A purchase takes money out, so its net amount is negative. Days 4, 16 and 28 are the
    // multiples of 4 in this series and carry their amount as a text; being even, they are sales.
    SHARES.push({
      assetLabel: holding.instrument.label,
      operationDate: date,
      // Net amounts come as numbers or as texts with a point.
      netAmount:
        day % 4 === 0
          ? (quantity * quote * (isBuy ? -1 : 1)).toFixed(2)
          : roundTo(quantity * quote * (isBuy ? -1 : 1), 2),
      quantity,
      negociationQuote: quote,
      family: holding.instrument.type === 'OPCVM' ? 'FUNDS' : 'SHARES',
      operationLabel: isBuy ? 'Achat comptant' : 'Vente comptant',
    });
  }
  return { CASH, SHARES };
}

/**
 * Lines the generated history lacks: a fund bought in fractions, shares given without an execution price and a
 * net amount sent as a French decimal text.
 */
function withUnusualLines(lines: Account['history'], now: Date): Account['history'] {
  const fund = must('FR0010315770');
  const share = must('FR0000120404');
  // The days 2, 5 and 8 fall between the generated 1, 4, 7 and 10, so no two trades share a date
  // and the sorted order is never in doubt. The fund line adds up: 12.345 units at 150.12 make
  // 1853.23.
  const unusual: HistoryLine[] = [
    {
      assetLabel: fund.label,
      operationDate: formatDate(addDays(now, -2)),
      netAmount: -1853.23,
      quantity: 12.345,
      negociationQuote: 150.12,
      family: 'FUNDS',
      operationLabel: 'Souscription',
    },
    {
      assetLabel: share.label,
      operationDate: formatDate(addDays(now, -5)),
      netAmount: 0,
      quantity: 5,
      negociationQuote: 0,
      family: 'SHARES',
      operationLabel: 'Attribution gratuite',
    },
    {
      assetLabel: share.label,
      operationDate: formatDate(addDays(now, -8)),
      netAmount: frenchDecimal(-412.8),
      quantity: 11,
      negociationQuote: 37.53,
      family: 'SHARES',
      operationLabel: 'Achat comptant',
    },
  ];
  // Most recent first, as the generated lines come.
  const SHARES = [...lines.SHARES, ...unusual].sort((a, b) => b.operationDate.localeCompare(a.operationDate));
  // The cash lines pass through as they are, and the trades are a new array, so the list received
  // is not reordered.
  return { CASH: lines.CASH, SHARES };
}

function srdPosition(
  instrument: Instrument,
  quantity: number,
  averagePrice: number,
  market: Market,
  code: string,
): SrdPosition {
  // Read once and used for both the value and the gain, so that the two agree. The result is a
  // snapshot: the position does not follow the market afterwards.
  const price = market.lastPrice(instrument);
  // The value ignores the sign, but the gain keeps it, so a short position gains when the price
  // falls. For -100 shares at an average of 10.9 and a price of 10, the value is 1000 and the gain
  // -100 × (10 - 10.9) = 90. A quantity of 0 gives the direction 'soldée'.
  return {
    code,
    isin: instrument.isin,
    place: instrument.place,
    label: instrument.label,
    sens: quantity > 0 ? 'acheteur' : quantity < 0 ? 'vendeur' : 'soldée',
    quantity,
    valuation: roundTo(Math.abs(quantity) * price, 2),
    pmv: roundTo(quantity * (price - averagePrice), 2),
    averagePrice,
    type: instrument.type,
  };
}

/**
 * A fund held in a contract. `weight` is a percentage of the whole contract, not of its fund part,
 * and `parts` must not be 0 because the unit price is found by dividing by it.
 */
type ContractSupport = { isin: string; label: string; weight: number; parts: number; gain: number | string };

/** Option and guarantee flags as the server sends them: the text "1", "0", or at times a number. */
type ContractFlags = Pick<
  ContractDetails,
  | 'regularPayment'
  | 'isSecuringGains'
  | 'isProgressiveInvestment'
  | 'rpp_status'
  | 'isBurstGuarantee'
  | 'isDeathGuarantee'
>;

/**
 * Builds a contract's details from its total value and its weights, so that the composition
 * follows from them. The caller must make `euroWeight` and the supports' weights add up to 100, as
 * nothing here checks it: SV000101 has 45 + 25 + 20 + 10.
 */
function contract(
  contractId: string,
  now: Date,
  fields: {
    valuation: number;
    gains: number | string;
    payments: number;
    /** The payments of the last 12 months; the server sends it as a number or as a French decimal text. */
    lastYear: number | string;
    /** The last redemption's date; "" for none. */
    lastRedemption: string;
    wallet: string;
    advizedWallet: string;
    /**
     * 'FREE' gives the free management label; any other value gives the mandate one.
     */
    mode: string;
    signDate: string;
    euroWeight: number;
    supports: ContractSupport[];
    flags: ContractFlags;
    /** The held funds that another takes over, by ISIN. */
    ucsReplaced?: ContractDetails['ucsReplaced'];
  },
): ContractDetails {
  const { euroWeight, supports } = fields;
  // Turns a percentage into an amount. For SV000101, 45% of 48250.75 is 21712.84, and a support of
  // 25% is worth 12062.69; with 61.2345 parts, one unit comes to 196.99.
  const valueOf = (weight: number) => roundTo((fields.valuation * weight) / 100, 2);
  // Computed from the remaining weight instead of by adding up the rounded supports, which could
  // differ by a cent. For SV000101 it is 55%, or 26537.91.
  const unitsValue = valueOf(100 - euroWeight);
  const valueDate = formatDate(addDays(now, -1));
  // `composition` mixes three kinds of entry: the euro fund first, then one for each support, and
  // last a total without ISIN or label. Code that goes through it has to allow for that last one.
  return {
    status: 'success',
    contractId,
    managementMode: fields.mode,
    AdvizedManagementMode: fields.mode,
    selectedWallet: fields.wallet,
    AdvizedWallet: fields.advizedWallet,
    orientationGestionActuel: fields.mode === 'FREE' ? 'Gestion libre' : 'Gestion sous mandat équilibre',
    contractValuation: fields.valuation,
    contractGains: fields.gains,
    totalPayment: fields.payments,
    // The server sends some amounts as French decimal texts.
    totalBuyingBack: frenchDecimal(2500),
    newinv_12m_total: fields.lastYear,
    dateLastBuyingBack: fields.lastRedemption,
    signDate: fields.signDate,
    majDate: formatDate(addDays(now, -1)),
    taxOption: 'Prélèvement forfaitaire unique',
    ...(fields.ucsReplaced ? { ucsReplaced: fields.ucsReplaced } : {}),
    ...fields.flags,
    composition: [
      {
        label: 'SERENTA Euros',
        isin: 'KOVALDIS',
        type: 'euro',
        netAssetValue: valueOf(euroWeight),
        weight: euroWeight,
        valueDate,
      },
      // The holding's value, and the price of one unit.
      ...supports.map((support) => ({
        label: support.label,
        isin: support.isin,
        type: 'UC',
        netAssetValue: valueOf(support.weight),
        weight: support.weight,
        underlyingCapitalGain: support.gain,
        numberOfParts: support.parts,
        value: roundTo(valueOf(support.weight) / support.parts, 2),
        valueDate,
      })),
      { totalValuationUcEuro: unitsValue, totalValuationUcPourcent: 100 - euroWeight },
    ],
  };
}

function messages(now: Date): StoredMessage[] {
  const at = (days: number) => formatDateTime(addDays(now, -days));
  // Ordered from the most recent to the oldest, at 1, 4 and 30 days. The first two are unread, so
  // the unread count starts at 2.
  return [
    {
      id: 'M1003',
      // Longer than a row shows: the list cuts it after 90 characters.
      title:
        'Votre relevé trimestriel de compte titres et de contrat d’assurance vie est disponible dans votre espace client',
      level: 'Relevés',
      date: at(1),
      content: '<p>Bonjour,</p><p>Votre relevé de compte du trimestre est disponible dans votre espace.</p>',
      read: false,
    },
    {
      id: 'M1002',
      title: 'Exécution de votre ordre',
      level: 'Ordres',
      date: at(4),
      // A head tag in capitals, a web link and a mail link: the message view must keep them all outside.
      content:
        '<HTML><HEAD><title>Ordre</title></HEAD><BODY>' +
        '<p>Votre ordre d’achat de 20 <b>ARVEN HOTELS</b> a été exécuté.</p>' +
        '<p>Nos <a href="http://www.example.com/tarifs">tarifs</a> sont en ligne ; une question ? ' +
        '<a href="mailto:service.client@fortivo.example">Écrivez-nous</a>.</p></BODY></HTML>',
      read: false,
    },
    {
      id: 'M1001',
      title: 'Bienvenue',
      level: 'Information',
      date: at(30),
      content: '<p>Bienvenue dans votre espace client.</p>',
      read: true,
    },
  ];
}

/** Customer A: an ordinary account that can transfer and a PEA, SRD positions, orders, contracts, lists, alerts. */
function customerA(seed: number, now: Date, market: Market): Customer {
  // Mixing the seed with a constant of its own gives this customer a different random series from
  // customer C's for the same seed.
  const random = createRandom(seed ^ 0xa11ce);
  // The order matters: `history` picks holdings by index, so moving a line changes which
  // instrument each generated trade is about.
  const ordinary: Holding[] = [
    { instrument: must('FR0000120404'), position: 'CP', quantity: 120, averagePrice: 35.1 },
    { instrument: must('FR0000121014'), position: 'CP', quantity: 8, averagePrice: 702.4 },
    { instrument: must('FR0007052782'), position: 'CP', quantity: 40, averagePrice: 70.2 },
    { instrument: must('FR0010315770'), position: 'CP', quantity: 25.1254, averagePrice: 139.8 },
    // A fraction of a share, shown rounded, bought far above any price the day can reach: always a loss.
    { instrument: must('FR0000125338'), position: 'CP', quantity: 10.6, averagePrice: 480 },
    // The SRD positions below, as the valuation lists them too.
    { instrument: must('FR0000131104'), position: 'SRD', quantity: 50, averagePrice: 60.5 },
    { instrument: must('FR0000133308'), position: 'SRD', quantity: -100, averagePrice: 10.9 },
    { instrument: must('FR0000073272'), position: 'SRD', quantity: 15, averagePrice: 195.2 },
    { instrument: must('FR0010208488'), position: 'SRD', quantity: 1300, averagePrice: 14.8 },
  ];
  const pea: Holding[] = [
    { instrument: must('FR0000120578'), position: 'CP', quantity: 35, averagePrice: 88.0 },
    { instrument: must('FR0000130809'), position: 'CP', quantity: 200, averagePrice: 26.3 },
    { instrument: must('FR0013341781'), position: 'CP', quantity: 500, averagePrice: 5.2 },
  ];
  // Taken from the next liquidation and not from the calendar month, so the positions never sit
  // under a month already settled. From 26 March 2026 the first key is April and the second May.
  const currentMonth = formatMonth(nextLiquidation(now));
  const nextMonth = formatMonth(addMonths(nextLiquidation(now), 1));
  // Fixes the time of day, whatever the hour of `now`, so two calls with the same number of days
  // give the same text. The orders ORD000106 and ORD000107 rely on that to share a creation date.
  const stamp = (days: number, hour = 10) => {
    const day = addDays(now, -days);
    day.setHours(hour, 12, 5);
    return formatDateTime(day);
  };
  // The only account built with `kbm` at '1' and a transfer number; the PEA and the joint account
  // have '0' and an empty number.
  const ordinaryAccount: Account = {
    entry: {
      account: '00012345601',
      pack: 'Pack Initial',
      accountTypeLabel: 'ORDINAIRE',
      accountType: '1',
      kbm: '1',
      kbmNumber: 'KBM0012345601',
    },
    cash: 12450.32,
    engaged: 0,
    holdings: ordinary,
    orders: [
      order('ORD000101', must('FR0000120271'), {
        side: 'ACH',
        status: '100',
        modality: '10',
        quantityLeft: 30,
        limit: 55.2,
        creationDate: stamp(0, 9),
        validityDate: formatDate(addDays(now, 20)),
      }),
      order('ORD000102', must('FR0000133308'), {
        side: 'VTE',
        marketIdentifier: 'SRD',
        status: '101',
        modality: '14',
        quantityLeft: 100,
        limit: 9.8,
        creationDate: stamp(1),
        validityDate: formatDate(addMonths(now, 1)),
      }),
      order('ORD000103', must('FR0000120404'), {
        side: 'ACH',
        status: '104',
        modality: '12',
        executedQuantity: 20,
        executionPrice: 36.8455,
        creationDate: stamp(3),
      }),
      order('ORD000104', must('FR0000125338'), {
        side: 'VTE',
        status: '111',
        modality: '15',
        quantityLeft: 10,
        limit: 150,
        secondLimit: 148.5,
        creationDate: stamp(6),
      }),
      order('ORD000105', must('FR0000121972'), {
        side: 'ACH',
        status: '112',
        modality: '11',
        quantityLeft: 5,
        creationDate: stamp(12),
      }),
      // Statuses and a type the app has no particular text for, and two orders sent at the same time.
      order('ORD000106', must('FR0000130809'), {
        side: 'VTE',
        status: '109',
        modality: '13',
        quantityLeft: 40,
        creationDate: stamp(14),
      }),
      order('ORD000107', must('FR0000120578'), {
        side: 'ACH',
        status: '114',
        modality: '10',
        quantityLeft: 5,
        executedQuantity: 15,
        limit: 92.1,
        creationDate: stamp(14),
        validityDate: formatDate(addDays(now, 10)),
      }),
      order('ORD000108', must('FR0010208488'), {
        side: 'ACH',
        status: '213',
        modality: '12',
        quantityLeft: 100,
        creationDate: stamp(16),
      }),
      order('ORD000109', must('FR0000045072'), {
        side: 'VTE',
        status: '250',
        modality: '12',
        quantityLeft: 60,
        creationDate: stamp(18),
      }),
    ],
    history: withUnusualLines(
      history(
        random,
        now,
        ordinary.filter((holding) => holding.position === 'CP'),
      ),
      now,
    ),
    srd: {
      [currentMonth]: [
        srdPosition(must('FR0000131104'), 50, 60.5, market, '1'),
        srdPosition(must('FR0000133308'), -100, 10.9, market, '1'),
        // Closed during the month: listed, with no average price and no action.
        srdPosition(must('FR0000120271'), 0, 57.9, market, '1'),
        srdPosition(must('FR0010208488'), 1300, 14.8, market, '1'),
      ],
      [nextMonth]: [srdPosition(must('FR0000073272'), 15, 195.2, market, '1')],
    },
    // A deferral already recorded: 1 000 of the 1 300 shares carried over.
    srdInstructions: { FR0010208488: { code: 'R', quantity: '1000' } },
    unreportedSrd: ['FR0000133308'],
    transfers: [
      {
        amount: 500,
        rib: 'FR76 3000 4000 0500 0012 3456 789',
        label: 'Epargne',
        date: formatDateTime(addDays(now, -9)),
      },
      {
        amount: 1250.5,
        rib: 'FR76 3000 4000 0500 0012 3456 789',
        label: 'Bourse',
        date: formatDateTime(addDays(now, -40)),
      },
    ],
    iban: ['FR76', '1234', '5678', '9012', '3456', '7890', '123'],
    bic: 'FORTFRPPXXX',
  };
  // Must stay after the ordinary account: both histories draw from the same `random`, so swapping
  // the two would change the trades of both.
  const peaAccount: Account = {
    entry: {
      account: '00012345602',
      pack: 'Pack Initial',
      accountTypeLabel: 'PEA',
      accountType: '2',
      kbm: '0',
      kbmNumber: '',
    },
    cash: 3120.0,
    engaged: 0,
    holdings: pea,
    orders: [
      order('ORD000201', must('FR0000130809'), {
        side: 'ACH',
        status: '103',
        modality: '12',
        executedQuantity: 50,
        executionPrice: 25.1,
        creationDate: stamp(8),
      }),
    ],
    history: history(random, now, pea),
    srd: {},
    srdInstructions: {},
    transfers: [],
    iban: ['FR76', '1234', '5678', '9012', '3456', '7890', '456'],
    bic: 'FORTFRPPXXX',
  };
  // Takes the place, label and type from the instrument, so an entry cannot disagree with the rest
  // of the data. `index` is the entry's position in its list and has to be numbered from 0 by
  // hand.
  const entry = (id: string, isin: string, index: number, notes = '') => {
    const instrument = must(isin);
    return {
      id,
      isin,
      place: instrument.place,
      libelle: instrument.label,
      type: instrument.type,
      notes,
      index,
    };
  };
  // Counts forward, unlike `stamp`: 60 is two months or so ahead, and -7 is a week ago.
  const alertDate = (days: number) => formatDateTime(addDays(now, days));
  // The defaults describe an alert that has not been reached. An absent date comes either as '' or
  // as a text of zeros, and both forms are used here on purpose of coverage: a reader of these
  // fields must take each as no date.
  const alert = (id: string, libelle: string, fields: Partial<PriceAlert>): PriceAlert => ({
    id,
    libelle,
    thresholdFall: '',
    thresholdRise: '',
    variation: -10,
    fallDate: '0000-00-00 00:00:00',
    riseDate: '',
    variationDate: '0000-00-00 00:00:00',
    endDate: '',
    ...fields,
  });
  return {
    username: '10000001',
    password: '123456',
    prenom: 'Camille',
    nom: 'Martin',
    email: 'camille.martin@example.com',
    mobile: '06 12 34 56 78',
    accounts: [ordinaryAccount, peaAccount],
    contracts: [
      contract('SV000101', now, {
        valuation: 48250.75,
        gains: 3120.4,
        payments: 42000,
        // With blanks and a decimal comma, as the server writes some amounts; no redemption yet.
        lastYear: frenchDecimal(45000),
        lastRedemption: '',
        wallet: 'MP3',
        advizedWallet: 'MP4',
        mode: 'FREE',
        signDate: formatDate(addMonths(now, -50)),
        euroWeight: 45,
        supports: [
          // Units held with four decimals: the allocation shows them all.
          {
            isin: 'FR0010315770',
            label: 'HORIZON ACTIONS EUROPE C',
            weight: 25,
            parts: 61.2345,
            gain: frenchDecimal(1234.5),
          },
          { isin: 'LU1681043599', label: 'MONDE TECHNOLOGIE ISR', weight: 20, parts: 18.7, gain: -210.4 },
          { isin: 'FR0011253624', label: 'PATRIMOINE PRUDENT R', weight: 10, parts: 42.15, gain: 0 },
        ],
        // The prudent fund has been taken over by another fund the contract holds.
        ucsReplaced: { FR0011253624: { isin: 'LU1681043599', label: 'MONDE TECHNOLOGIE ISR' } },
        flags: {
          regularPayment: { status: '1' },
          isSecuringGains: '0',
          // A number 1 is not a subscription: the screens count the text "1" only.
          isProgressiveInvestment: 1,
          rpp_status: '0',
          isBurstGuarantee: '0',
          isDeathGuarantee: '1',
        },
      }),
      contract('SV000102', now, {
        valuation: 15890.1,
        gains: '-420,30',
        payments: 16500,
        lastYear: 47000,
        lastRedemption: formatDate(addMonths(now, -8)),
        wallet: 'GSM4',
        // The recommended profile is the one held: the recommended repartition is not offered.
        advizedWallet: 'GSM4',
        mode: 'Mandated',
        signDate: '2019-06-14',
        euroWeight: 45,
        supports: [
          { isin: 'FR0010315770', label: 'HORIZON ACTIONS EUROPE C', weight: 30, parts: 20.1, gain: -120.3 },
          { isin: 'LU1681043599', label: 'MONDE TECHNOLOGIE ISR', weight: 25, parts: 6.2, gain: -300 },
        ],
        flags: {
          regularPayment: { status: '0' },
          isSecuringGains: '0',
          isProgressiveInvestment: '0',
          rpp_status: '0',
          isBurstGuarantee: '0',
          isDeathGuarantee: '0',
        },
      }),
    ],
    lists: [
      {
        id: '501',
        name: 'Ma sélection',
        content: [
          entry('9001', 'FR0000120404', 0, 'Objectif 45'),
          entry('9002', 'FR0000121014', 1),
          entry('9003', 'FR0010315770', 2, 'Fonds coeur'),
          entry('9004', 'FR0003500008', 3),
        ],
      },
      {
        id: '502',
        name: 'Énergie',
        content: [entry('9005', 'FR0000120271', 0), entry('9006', 'FR0010208488', 1)],
      },
      { id: '503', name: 'À surveiller' },
      {
        id: '504',
        name: 'Indiciel',
        content: [entry('9007', 'FR0007052782', 0, 'CAC 40'), entry('9008', 'FR0000131104', 1)],
      },
      {
        id: '505',
        name: 'Santé',
        content: [entry('9009', 'FR0000120578', 0)],
      },
    ],
    // Reached ones carry a threshold date; the active ones span the 7 days that the list keeps ended alerts.
    alerts: [
      alert('7001', 'ARVEN HOTELS', { thresholdFall: 33, thresholdRise: 45, endDate: alertDate(60) }),
      alert('7002', 'LUXOR MAISONS', {
        thresholdFall: '650',
        fallDate: alertDate(-29),
        endDate: alertDate(20),
      }),
      alert('7003', 'ENGIS', { thresholdRise: 16, variation: 5, endDate: alertDate(-7) }),
      alert('7004', 'CAPRI CONSEIL', {
        thresholdRise: 170,
        riseDate: alertDate(-30),
        endDate: alertDate(10),
      }),
      alert('7005', 'SANOVA SANTE', { thresholdFall: 85, variation: -4, endDate: alertDate(-6) }),
      alert('7006', 'CREDIT RURAL', { thresholdRise: '14,5', endDate: '0000-00-00 00:00:00' }),
    ],
    messages: messages(now),
    blockingMessages: [],
    acknowledgedMessages: [],
    signedTerms: [],
    pushTokens: [],
    simulations: [],
    freePayments: [],
    counter: 0,
  };
}

/** Customer B: signed up, with neither account nor contract. */
function customerB(): Customer {
  // Makes new arrays on each call. Customer C starts from a copy of this object, so constants
  // shared between calls would let one customer's messages or orders show up at the other's.
  return {
    username: '20000002',
    password: '654321',
    prenom: 'Hugo',
    nom: 'Bernard',
    email: 'hugo.bernard@example.com',
    mobile: '07 98 76 54 32',
    accounts: [],
    contracts: [],
    lists: [],
    alerts: [],
    messages: [],
    blockingMessages: [],
    acknowledgedMessages: [],
    signedTerms: [],
    pushTokens: [],
    simulations: [],
    freePayments: [],
    counter: 0,
  };
}

/** Customer C: one joint account with SRD positions that cannot be funded by transfer, and no contract. */
function customerC(seed: number, now: Date, market: Market): Customer {
  const random = createRandom(seed ^ 0xc0c0a);
  // The SRD line repeats the position under `srd` below, 30 shares at 62.1, and is left out of the
  // generated history, which covers cash holdings only.
  const holdings: Holding[] = [
    { instrument: must('FR0000120271'), position: 'CP', quantity: 60, averagePrice: 51.4 },
    { instrument: must('FR0000125338'), position: 'CP', quantity: 12, averagePrice: 160.2 },
    { instrument: must('FR0000131104'), position: 'SRD', quantity: 30, averagePrice: 62.1 },
  ];
  const joint: Account = {
    entry: {
      account: '00034567801',
      pack: 'Pack Actif',
      accountTypeLabel: 'JOINT',
      accountType: '3',
      kbm: '0',
      kbmNumber: '',
    },
    cash: 5210.4,
    engaged: 0,
    holdings,
    orders: [],
    history: history(
      random,
      now,
      holdings.filter((holding) => holding.position === 'CP'),
    ),
    srd: {
      [formatMonth(nextLiquidation(now))]: [srdPosition(must('FR0000131104'), 30, 62.1, market, '1')],
    },
    srdInstructions: {},
    transfers: [],
    iban: ['FR76', '1234', '5678', '9012', '3456', '7890', '789'],
    bic: 'FORTFRPPXXX',
  };
  // Starts from customer B for the empty collections, then replaces the identity and the accounts.
  // The spread has to come first, or B's username and empty account list would win.
  return {
    ...customerB(),
    username: '30000003',
    password: '246810',
    prenom: 'Léa',
    nom: 'Petit',
    email: 'lea.petit@example.com',
    mobile: '06 55 44 33 22',
    accounts: [joint],
  };
}

/**
 * Each call returns new objects, so building again discards whatever was changed in the earlier
 * ones. Customer B takes no arguments because nothing in it depends on the seed, the date or the
 * market.
 */
export function buildCustomers(seed: number, now: Date, market: Market): Customer[] {
  return [customerA(seed, now, market), customerB(), customerC(seed, now, market)];
}
