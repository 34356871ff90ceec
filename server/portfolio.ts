/*
 * Turns an account's holdings and cash into the figures sent to the client. Each holding is valued
 * at the market's last price by valuationElement, and synthesis adds those elements up by
 * position, then combines them with the cash and the engaged amount. Nothing is stored: the
 * figures are worked out anew at each call.
 */
import type { Account, Customer, Holding } from './customers';
import { nextLiquidation } from './customers';
import { formatDate, formatDateTime } from './formats';
import type { Market } from './market';
import { roundTo } from './random';
import type { AccountSynthesis, ValuationElement } from './wire';

/**
 * Compares whole texts, so the leading zeros of an account number matter. The caller has to handle
 * undefined.
 */
export function findAccount(customer: Customer, custodyNumber: string): Account | undefined {
  return customer.accounts.find((account) => account.entry.account === custodyNumber);
}

/**
 * Ten shares bought at 50 and now at 55 give a valuation of 550 and a gain of 50. A negative SRD
 * quantity works with the same formula: -10 at 45 after 50 is also a gain of 50.
 */
export function valuationElement(holding: Holding, market: Market): ValuationElement {
  const price = market.lastPrice(holding.instrument);
  return {
    position: holding.position,
    isinCode: holding.instrument.isin,
    // This operation sends places in their long form.
    place: holding.instrument.place.padStart(3, '0'),
    label: holding.instrument.label,
    instrumentType: holding.instrument.type === 'OPCVM' ? 'FUNDS' : 'SHARES',
    quantity: holding.quantity,
    price,
    variationPercent: market.variation(holding.instrument),
    valuation: roundTo(holding.quantity * price, 2),
    pmv: roundTo(holding.quantity * (price - holding.averagePrice), 2),
    averagePrice: holding.averagePrice,
    quoteCurrency: holding.instrument.currency,
  };
}

export function synthesis(account: Account, market: Market, now: Date): AccountSynthesis {
  const elements = account.holdings.map((holding) => valuationElement(holding, market));
  // Adds one field over one kind of position, giving 0 when there is none. The final rounding
  // clears floating-point residue.
  const sum = (position: 'CP' | 'SRD', field: 'valuation' | 'pmv') =>
    roundTo(
      elements
        .filter((element) => element.position === position)
        .reduce((total, element) => total + element[field], 0),
      2,
    );
  const securities = sum('CP', 'valuation');
  // SRD positions enter the global valuation by their gain alone, because buying them took nothing
  // from the cash. Cash of 1000, securities of 550 and an SRD gain of 50 make 1600.
  const srdGains = sum('SRD', 'pmv');
  const available = roundTo(account.cash - account.engaged, 2);
  // Numbers the IBAN groups from 1: codeIBAN1, codeIBAN2 and so on.
  const ribGroups = Object.fromEntries(
    account.iban.map((group, position) => [`codeIBAN${position + 1}`, group]),
  );
  return {
    status: 'success',
    synthesisDate: formatDateTime(now),
    globalValuation: roundTo(account.cash + securities + srdGains, 2),
    evaluationCPTTitle: securities,
    pmvaluelat: sum('CP', 'pmv'),
    pmvSrd: srdGains,
    cashValuation: account.cash,
    availableAmountCP: available,
    engagedAmountCP: account.engaged,
    availableAmountSRD: account.entry.accountTypeLabel.includes('PEA') ? 0 : roundTo(available * 4, 2),
    engagedAmountSRD: 0,
    evaluationSRDTitle: sum('SRD', 'valuation'),
    // Some amounts come as texts with a point.
    soldeLiquiditySRD: srdGains.toFixed(2),
    nextLiquidityDate: formatDate(nextLiquidation(now)),
    rib: { ...ribGroups, bicCode: account.bic },
  };
}
