/*
 * Holds the changeable state of the demo server in one object, filled from a numeric seed and a
 * clock. The constructor and later resets go through the same method, so both leave the same
 * starting values. Customers are built from the market, so the market comes first.
 */
import { buildCustomers, type Customer } from './customers';
import { Market } from './market';
import { buildNews } from './marketContent';
import { TokenStore } from './tokens';
import type { LoginMessage } from './wire';

export const DEFAULT_SEED = 20240611;
export const DEFAULT_TERMS_VERSION = 3;

export type ForcedAnswer = { status: number; body?: unknown; times?: number };
export type Delay = { ms: number; times?: number };
export type TokenFailure = { status: number; error: string; message: string };

/**
 * Everything the server knows while it runs: the market, the customers and what they changed, the tokens,
 * and what the test controls set. Built again from the seed by `reset`.
 */
export class DemoState {
  seed = DEFAULT_SEED;
  /**
   * The `!` is needed because these fields are assigned in `reset`, which the compiler does not
   * follow from the constructor.
   */
  market!: Market;
  customers!: Customer[];
  news!: ReturnType<typeof buildNews>;
  tokens!: TokenStore;
  termsVersion: number | string = DEFAULT_TERMS_VERSION;
  loginMessages: LoginMessage[] = [];
  nextTokenFailure?: TokenFailure;
  delays = new Map<string, Delay>();
  answers = new Map<string, ForcedAnswer>();

  constructor(
    readonly now: () => Date = () => new Date(),
    seed = DEFAULT_SEED,
  ) {
    this.reset(seed);
  }

  /**
   * Without an argument the current seed is kept. A market or customer obtained before the call is
   * no longer the one held here.
   */
  reset(seed = this.seed): void {
    this.seed = seed;
    this.market = new Market(seed, this.now);
    this.customers = buildCustomers(seed, this.now(), this.market);
    this.news = buildNews(seed, this.now());
    this.tokens = new TokenStore(this.now);
    this.termsVersion = DEFAULT_TERMS_VERSION;
    this.loginMessages = defaultLoginMessages(this.now());
    this.nextTokenFailure = undefined;
    // The two maps are emptied in place, so references to them stay valid.
    this.delays.clear();
    this.answers.clear();
  }

  customer(username: string): Customer | undefined {
    return this.customers.find((customer) => customer.username === username);
  }
}

function defaultLoginMessages(now: Date): LoginMessage[] {
  // Two days back, at 86,400,000 ms a day.
  const date = new Date(now.getTime() - 2 * 86_400_000);
  const pad = (value: number) => String(value).padStart(2, '0');
  const stamp = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} 08:30:00`;
  return [
    {
      date: stamp,
      message:
        'Une opération de maintenance aura lieu samedi de 22h à 23h.\n\nPendant ce temps, la passation d’ordres pourra être interrompue.',
    },
  ];
}
