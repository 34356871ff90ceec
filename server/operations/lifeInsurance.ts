/*
 * Handles free payments and arbitrations on a customer's life insurance contracts, and lists the
 * funds and model allocations to choose from. Requests naming a contract first pass withContract,
 * which checks ownership. A validated payment or arbitration is stored in customer.freePayments
 * under a new process id, and the upload handler later finds it there by that id to attach proof
 * documents. Validation must therefore come before upload. Refusals carry their meaning in the
 * code and a message.
 */
import { nextId, type Customer, type UploadedPart } from '../customers';
import { UC_FUNDS } from '../lifeInsuranceFunds';
import {
  data,
  type CustomerContext,
  type CustomerOperation,
  type DemoReply,
  noContent,
  type Operation,
  record,
} from '../operation';
import type { FundListItem, WalletModel } from '../wire';

const REPARTITIONS = ['repartitionPro', 'repartitionLibre', 'repartitionReco'];
const ORIGINS = [
  'epargne',
  'successionHeritage',
  'revenusPro',
  'gainJeux',
  'venteBien',
  'donation',
  'revenusLocatifs',
  'autre',
];

const refuse = (code: number, message: string): DemoReply => ({ code, body: { message } });

/**
 * Wraps a handler so that it runs only when the contract in the path belongs to the current
 * customer. Another customer's contract and one that does not exist get the same 404.
 */
function withContract(handle: (context: CustomerContext, contractId: string) => DemoReply) {
  return (context: CustomerContext): DemoReply => {
    const { contractId } = context.params;
    const owned = context.customer.contracts.some((contract) => contract.contractId === contractId);
    return owned ? handle(context, contractId) : refuse(404, 'Contrat inconnu');
  };
}

/** "12 500,50" as typed in the payment form. */
function parseFrenchAmount(text: string): number {
  // "12 500,50" becomes "12500.50" and then 12500.5. A dot used for thousands fails the pattern,
  // as do a sign or a third decimal, and the result is NaN rather than a partly read number.
  const normalised = text.replace(/[\s\u00a0]/g, '').replace(',', '.');
  return /^\d+(\.\d{1,2})?$/.test(normalised) ? Number(normalised) : NaN;
}

/** Percentages of a new allocation: one line per fund, together 100. */
function readPortfolio(value: unknown): { ISIN: string; EpargnePourcentage: number }[] | undefined {
  // One bad line rejects the whole allocation: the result is either a complete list or undefined,
  // which callers answer with a 400. The sum is left to totalIs100.
  if (!Array.isArray(value) || value.length === 0) return undefined;
  // A line that is null or not an object is read as empty, so the type check below rejects it
  // instead of the property access throwing.
  const lines = value.map((line) =>
    typeof line === 'object' && line !== null ? (line as Record<string, unknown>) : {},
  );
  if (lines.some((line) => typeof line.ISIN !== 'string' || typeof line.EpargnePourcentage !== 'number'))
    return undefined;
  // Copies only the two known fields, so whatever else the client sent stays out of the result.
  return lines.map((line) => ({
    ISIN: String(line.ISIN),
    EpargnePourcentage: Number(line.EpargnePourcentage),
  }));
}

/**
 * The tolerance absorbs floating-point error in sums such as 33.34 + 33.33 + 33.33. Three lines of
 * 33.3 total 99.9 and are still refused.
 */
const totalIs100 = (lines: { EpargnePourcentage: number }[]) =>
  Math.abs(lines.reduce((total, line) => total + line.EpargnePourcentage, 0) - 100) < 0.01;

function lastRedemptionWithinYear(customer: Customer, contractId: string, now: Date): boolean {
  const contract = customer.contracts.find((entry) => entry.contractId === contractId);
  const date = contract?.dateLastBuyingBack ?? '';
  // Covers a contract without a date and one that holds only a year, which cannot be placed within
  // the last 365 days.
  if (date.length <= 4) return false;
  // Counts from local midnight of the redemption day. A redemption on 2022-06-01 still counts on
  // 2023-05-31 but no longer on 2023-06-01. An unreadable date gives NaN, and the comparison is
  // then false.
  return now.getTime() - new Date(`${date}T00:00:00`).getTime() < 365 * 86_400_000;
}

const freePaymentCheck: CustomerOperation = {
  name: 'freePayment/check',
  method: 'GET',
  path: '/freePayment/:contractId/check',
  // Both contracts accept a payment; a test that needs a refusal answers it through the controls.
  handle: withContract(() => noContent()),
};

const freePaymentValidate: CustomerOperation = {
  name: 'freePayment/validate',
  method: 'POST',
  path: '/freePayment/:contractId/validate',
  handle: withContract(({ body, customer, state }, contractId) => {
    const fields = record(body);
    const amount = typeof fields.montant === 'string' ? parseFrenchAmount(fields.montant) : NaN;
    const portfolio = readPortfolio(fields.selectedPortfolio);
    // Written as a negated test so that NaN, from a missing or badly typed amount, is refused
    // together with zero.
    if (!(amount > 0)) return refuse(400, 'Montant invalide');
    if (typeof fields.repartition !== 'string' || !REPARTITIONS.includes(fields.repartition))
      return refuse(400, 'Répartition invalide');
    if (typeof fields.origine !== 'string' || !ORIGINS.includes(fields.origine))
      return refuse(400, 'Origine des fonds invalide');
    if (!portfolio) return refuse(400, 'Allocation manquante');
    if (!totalIs100(portfolio)) return refuse(422, 'La répartition doit totaliser 100 %');
    if (fields.origine === 'autre' && (typeof fields.details !== 'string' || fields.details.length > 30)) {
      return refuse(422, "Veuillez préciser l'origine des fonds (30 caractères au plus)");
    }
    // Accepts a number or text such as "40 000". Text that does not parse counts as 0, so this
    // field alone never causes a refusal for its format.
    const lastYear =
      Number(
        String(fields.lastYearPayments ?? 0)
          .replace(/\s/g, '')
          .replace(',', '.'),
      ) || 0;
    // Any one of the three conditions asks for proof. A payment of 12 500,50 after 40 000 last
    // year totals 52 500,50 and needs it; a payment of 5 000 needs it only after a recent
    // redemption or when last year's payments bring the total to 50 000.
    const needsProof =
      amount >= 50_000 ||
      amount + lastYear >= 50_000 ||
      (amount >= 5_000 && lastRedemptionWithinYear(customer, contractId, state.now()));
    if (needsProof && (typeof fields.origineJustif !== 'string' || fields.origineJustif === '')) {
      return refuse(422, "Un justificatif de l'origine des fonds est requis");
    }
    // The id is taken and the payment stored only after the last check, so a refused request
    // leaves no entry behind. Uploads later raise proofs and fill parts.
    const processId = nextId(customer, 'PRC');
    customer.freePayments.push({ processId, contractId, body: fields, proofs: 0, parts: [] });
    return data({ processId });
  }),
};

/**
 * The m flag lets the name match at the start of any header line, and the i flag ignores its case.
 * An absent header gives undefined.
 */
const headerValue = (headers: string, name: string): string | undefined =>
  new RegExp(`^${name}:\\s*([^\\r\\n]*)`, 'im').exec(headers)?.[1]?.trim();
/**
 * The parameter must follow the start or a semicolon, so asking for name does not pick up the end
 * of filename.
 */
const quotedParameter = (header: string | undefined, name: string): string | undefined =>
  header === undefined ? undefined : new RegExp(`(?:^|;)\\s*${name}="([^"]*)"`, 'i').exec(header)?.[1];

/** The parts of a multipart body as their headers declare them; the body opens with its boundary line. */
function multipartParts(raw: string): UploadedPart[] {
  // The boundary is read from the body's own first line, so the Content-Type header is not needed.
  // A body that does not open with one yields no parts.
  const boundary = /^--([^\r\n]+)\r\n/.exec(raw)?.[1];
  if (!boundary) return [];
  return raw
    .split(`--${boundary}`)
    .slice(1)
    .filter((chunk) => !chunk.startsWith('--'))
    .flatMap((chunk) => {
      const headers = chunk.slice(0, chunk.indexOf('\r\n\r\n'));
      const disposition = headerValue(headers, 'Content-Disposition');
      const name = quotedParameter(disposition, 'name');
      if (name === undefined) return [];
      const fileName = quotedParameter(disposition, 'filename');
      const type = headerValue(headers, 'Content-Type');
      // Absent values leave their key out altogether. processUpload relies on fileName to tell a
      // file part from a plain field.
      return [
        { name, ...(fileName === undefined ? {} : { fileName }), ...(type === undefined ? {} : { type }) },
      ];
    });
}

const processUpload: CustomerOperation = {
  name: 'process/upload',
  method: 'POST',
  path: '/process/:processId/upload',
  handle: ({ customer, params, body }) => {
    // The path has no contract id, so withContract does not apply; searching the customer's own
    // entries does the ownership check instead.
    const payment = customer.freePayments.find((entry) => entry.processId === params.processId);
    if (!payment) return refuse(404, 'Dossier inconnu');
    // latin1 maps each byte to one character, so binary file content passes through the text
    // parsing unchanged. A body that is not a Buffer counts as having no parts.
    const parts = Buffer.isBuffer(body) ? multipartParts(body.toString('latin1')) : [];
    if (!parts.some((part) => part.name === 'file' && part.fileName !== undefined))
      return refuse(400, 'Pièce justificative manquante');
    // Counts successful uploads, not files: a request with several parts adds one here and all its
    // parts below.
    payment.proofs += 1;
    payment.parts.push(...parts);
    return noContent();
  },
};

/** The shares of each profile's model: the euro fund, then two funds; some as the server's comma texts. */
const MODEL_SHARES: Record<number, [number | string, number | string, number | string]> = {
  1: [75, 13, 12],
  2: ['33,34', '33,33', '33,33'],
  3: [45, 28, 27],
  4: [30, 35, 35],
  5: [15, '42,50', '42,50'],
};

const walletModels: CustomerOperation = {
  name: 'walletModels',
  method: 'GET',
  path: '/walletModels/',
  handle: () => {
    const models: WalletModel[] = [];
    // Gives ten models, MP1 to MP5 and then GSM1 to GSM5; both prefixes share the same shares.
    for (const prefix of ['MP', 'GSM']) {
      for (const [profile, [euro, prudent, europe]] of Object.entries(MODEL_SHARES)) {
        models.push({
          id: `${prefix}${profile}`,
          lignes: [
            { isin: 'KOVALDIS', support: 'SERENTA Euros', repartition: euro },
            { isin: 'FR0011253624', support: 'PATRIMOINE PRUDENT R', repartition: prudent },
            { isin: 'FR0010315770', support: 'HORIZON ACTIONS EUROPE C', repartition: europe },
          ],
        });
      }
    }
    return data(models);
  },
};

// Property funds go by their registration ids; the mandate offers its own.
const scpi = (isin: string, label: string, performance1Year: number): FundListItem => ({
  isin,
  label,
  performance1Year,
  performance5Years: 22.0,
  volatility1Year: 1.1,
  volatility5Years: 1.5,
  riskDici: 3,
  rating: 0,
});
const SCPI_FUNDS: Record<'FREE' | 'MANDAT', FundListItem[]> = {
  FREE: [scpi('RCS382886323', 'PIERRE PLUS', 4.5), scpi('RCS342710647', 'EFIMMO 1', 4.1)],
  MANDAT: [scpi('RCS440388411', 'RIVOLI AVENIR PATRIMOINE', 3.9)],
};

const opcvm: CustomerOperation = {
  name: 'opcvm',
  method: 'GET',
  path: '/opcvm',
  handle: ({ query }) => {
    // These checks also narrow the query values to the exact keys that index the fund tables
    // below.
    if (query.opcvmType !== 'UC' && query.opcvmType !== 'SCPI')
      return refuse(400, 'Paramètre opcvmType invalide');
    if (query.managementMode !== 'FREE' && query.managementMode !== 'MANDAT')
      return refuse(400, 'Paramètre managementMode invalide');
    return data(
      query.opcvmType === 'SCPI' ? SCPI_FUNDS[query.managementMode] : UC_FUNDS[query.managementMode],
    );
  },
};

const arbitrationCheck: CustomerOperation = {
  name: 'arbitration/check',
  method: 'GET',
  path: '/arbitration/:contractId/check',
  handle: withContract(() => noContent()),
};

const arbitrationValidate: CustomerOperation = {
  name: 'arbitration/validate',
  method: 'POST',
  path: '/arbitration/:contractId/validate',
  handle: withContract(({ body, customer }, contractId) => {
    const portfolio = readPortfolio(record(body).selectedPortfolio);
    if (!portfolio) return refuse(400, 'Allocation manquante');
    if (!totalIs100(portfolio)) return refuse(422, 'La répartition doit totaliser 100 %');
    const processId = nextId(customer, 'PRC');
    // Stored in the same list as payments, which is what lets processUpload find an arbitration by
    // its process id.
    customer.freePayments.push({ processId, contractId, body: record(body), proofs: 0, parts: [] });
    return data({ processId });
  }),
};

export const lifeInsuranceOperations: Operation[] = [
  freePaymentCheck,
  freePaymentValidate,
  processUpload,
  walletModels,
  opcvm,
  arbitrationCheck,
  arbitrationValidate,
];
