import { addDays, formatCompactDate, formatCompactTime, formatDate, formatDateTime } from './formats';
import { INSTRUMENTS, type Instrument, keyOf } from './instruments';
import { createRandom, hashText, type Random, roundTo } from './random';
import type { ChartData, IntradayQuote, MarketDepth, PalmaresLine, Price } from './wire';

type Tick = { price: number; high: number; low: number; open: number; volume: number; count: number };

const decimalsOf = (instrument: Instrument) =>
  instrument.type === 'Devise' ? 4 : instrument.basePrice < 1 ? 3 : 2;

const CLOSING_TIME = '17h35';

/** Books out of the common form: CAPRI CONSEIL's has three lines, SAFRAL AERO's is quoted in dollars. */
const SPECIAL_BOOKS = new Map<string, { lines?: number; currency?: string; emptyFirstLine?: boolean }>([
  ['FR0000125338', { lines: 3 }],
  ['FR0000073272', { currency: 'USD' }],
  // Opens on a line without any price, which order entry skips for the best limit.
  ['FR0000120578', { emptyFirstLine: true }],
]);

/** PETITES TECHNOLOGIES trades too seldom to have any trade today. */
const WITHOUT_TRADES = new Set(['FR0013341781']);

/**
 * Prices that move from one quote request to the next, by a random walk per instrument drawn from the seed:
 * the same seed and the same sequence of requests give the same prices.
 */
export class Market {
  private readonly ticks = new Map<string, Tick>();
  private readonly walks = new Map<string, Random>();

  constructor(
    private readonly seed: number,
    private readonly now: () => Date,
  ) {}

  private walk(instrument: Instrument): Random {
    const key = keyOf(instrument);
    let walk = this.walks.get(key);
    if (!walk) {
      walk = createRandom(this.seed ^ hashText(key));
      this.walks.set(key, walk);
    }
    return walk;
  }

  private tick(instrument: Instrument): Tick {
    const key = keyOf(instrument);
    let tick = this.ticks.get(key);
    if (!tick) {
      const walk = this.walk(instrument);
      const open = instrument.basePrice * (1 + (walk.next() - 0.5) * 0.01);
      const price = instrument.basePrice * (1 + (walk.next() - 0.5) * 0.04);
      tick = {
        price,
        open,
        high: Math.max(open, price, instrument.basePrice) * (1 + walk.next() * 0.004),
        low: Math.min(open, price, instrument.basePrice) * (1 - walk.next() * 0.004),
        volume: walk.int(20_000, 2_000_000),
        count: 0,
      };
      this.ticks.set(key, tick);
    }
    return tick;
  }

  /** The last price without moving it (valuations, order simulations). */
  lastPrice(instrument: Instrument): number {
    return roundTo(this.tick(instrument).price, decimalsOf(instrument));
  }

  /** Moves the price one step, as a new trade would. */
  advance(instrument: Instrument): void {
    const tick = this.tick(instrument);
    const walk = this.walk(instrument);
    const step = (walk.next() - 0.5) * 0.006;
    // A pull towards the reference keeps a long session of refreshes within a plausible day range.
    const pull = ((instrument.basePrice - tick.price) / instrument.basePrice) * 0.05;
    let next = tick.price * (1 + step + pull);
    if (roundTo(next, decimalsOf(instrument)) === roundTo(tick.price, decimalsOf(instrument))) {
      next += 10 ** -decimalsOf(instrument) * (walk.next() < 0.5 ? -1 : 1);
    }
    tick.price = next;
    tick.high = Math.max(tick.high, next);
    tick.low = Math.min(tick.low, next);
    tick.volume += walk.int(100, 5_000);
    tick.count += 1;
  }

  variation(instrument: Instrument): number {
    return roundTo((this.tick(instrument).price / instrument.basePrice - 1) * 100, 2);
  }

  quote(instrument: Instrument): IntradayQuote {
    this.advance(instrument);
    const tick = this.tick(instrument);
    const decimals = decimalsOf(instrument);
    const unit = instrument.type === 'Indice' ? 'PTS' : instrument.currency;
    const price = (value: number): Price => ({ value: roundTo(value, decimals), unit });
    const stamp = formatDateTime(this.now());
    const last = roundTo(tick.price, decimals);
    return {
      isin: keyOf(instrument),
      information_cotation: {
        cours: price(last),
        variation: { value: this.variation(instrument), unit: 'PCT' },
        date_heure_cotation: stamp,
      },
      cours_premier: price(tick.open),
      cours_haut: price(tick.high),
      cours_bas: price(tick.low),
      cours_veille: price(instrument.basePrice),
      cours_dernier: { unit },
      seuil_reservation_bas: price(instrument.basePrice * 0.9),
      seuil_reservation_haut: price(instrument.basePrice * 1.1),
      volume_nb_titres: tick.volume,
      volume_millions: roundTo(tick.volume * last, 0),
      capitalisation: roundTo(instrument.basePrice * 0.35 * 1000, 0),
      date_heure: stamp,
    };
  }

  depth(instrument: Instrument): MarketDepth {
    const last = this.lastPrice(instrument);
    const walk = createRandom(
      this.seed ^ hashText(`depth-${keyOf(instrument)}-${this.tick(instrument).count}`),
    );
    const step = 10 ** -decimalsOf(instrument) * (instrument.basePrice > 100 ? 5 : 1);
    const side = (value: number) => ({
      value: roundTo(value, decimalsOf(instrument)),
      volume: walk.int(10, 4000),
      orders: walk.int(1, 12),
    });
    const special = SPECIAL_BOOKS.get(instrument.isin);
    const lineCount = special?.lines ?? 7;
    const items: MarketDepth['items'] = Array.from({ length: lineCount }, (_, line) => ({
      buy: side(last - step * (line + 1)),
      sell: side(last + step * (line + 1)),
    }));
    // A thin book: the deepest limit has no seller, and a line without any price closes it, as on a real screen.
    if (lineCount > 3) items[lineCount - 1] = { buy: items[lineCount - 1].buy };
    items.push({ buy: { value: 0, volume: 0, orders: 0 }, sell: { value: '', volume: 0, orders: 0 } });
    if (special?.emptyFirstLine)
      items.unshift({ buy: { value: 0, volume: 0, orders: 0 }, sell: { value: '' } });
    return { curreny: special?.currency ?? instrument.currency, items };
  }

  lastTrades(
    instrument: Instrument,
  ): { time: string; quantity: number; stockPrice: number | string; currency: string }[] {
    if (WITHOUT_TRADES.has(instrument.isin)) return [];
    const last = this.lastPrice(instrument);
    const walk = createRandom(this.seed ^ hashText(`trades-${keyOf(instrument)}`));
    const now = this.now();
    return Array.from({ length: 12 }, (_, position) => {
      const at = new Date(now.getTime() - position * 47_000);
      const price = roundTo(last * (1 + (walk.next() - 0.5) * 0.002), decimalsOf(instrument));
      return {
        time: formatDateTime(at).slice(11),
        quantity: walk.int(1, 900),
        // Some servers send prices as text: the app must read both.
        stockPrice: position % 4 === 3 ? price.toFixed(decimalsOf(instrument)) : price,
        currency: instrument.currency,
      };
    });
  }

  /** The day's trades (intraday) or one close per step (history), oldest first, ending on the last price. */
  chart(
    instrument: Instrument,
    type: string,
    granularity: string,
    dateFrom?: string,
    dateTo?: string,
  ): ChartData {
    const walk = createRandom(
      this.seed ^ hashText(`chart-${keyOf(instrument)}-${type}-${granularity}-${dateFrom}`),
    );
    const stamps: Date[] = [];
    const now = this.now();
    if (type === 'history') {
      const step = Number(granularity.replace(/\D/g, '')) || 1;
      const to = dateTo ? (parseDay(dateTo) ?? now) : now;
      const from = dateFrom ? (parseDay(dateFrom) ?? addDays(to, -30)) : addDays(to, -30);
      // "10m", "60m": a point every that many minutes through each trading day; "1d", "5d": one close per step.
      const inMinutes = granularity.endsWith('m');
      for (
        let day = new Date(from);
        day <= to && stamps.length < 2000;
        day = addDays(day, inMinutes ? 1 : step)
      ) {
        if (day.getDay() === 0 || day.getDay() === 6) continue;
        if (!inMinutes) {
          stamps.push(new Date(day.getFullYear(), day.getMonth(), day.getDate(), 17, 35));
          continue;
        }
        const close = new Date(day.getFullYear(), day.getMonth(), day.getDate(), 17, 35).getTime();
        const open = new Date(day.getFullYear(), day.getMonth(), day.getDate(), 9, 0).getTime();
        for (let at = open; at <= Math.min(close, now.getTime()); at += step * 60_000)
          stamps.push(new Date(at));
      }
    } else {
      const minutes = granularity.endsWith('m') ? Number(granularity.replace(/\D/g, '')) || 1 : 10;
      let session = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 9, 0);
      // Before the opening the chart shows the previous session.
      if (now < session) session = addDays(session, -1);
      const end = Math.min(
        now.getTime(),
        new Date(session.getFullYear(), session.getMonth(), session.getDate(), 17, 35).getTime(),
      );
      for (let at = session.getTime(); at <= end; at += minutes * 60_000) stamps.push(new Date(at));
      if (stamps.length === 0) stamps.push(session);
    }
    const last = this.lastPrice(instrument);
    const values: number[] = [];
    let value = last;
    for (let position = stamps.length - 1; position >= 0; position -= 1) {
      values[position] = roundTo(value, decimalsOf(instrument));
      value = value * (1 + (walk.next() - 0.5) * (type === 'history' ? 0.02 : 0.002));
    }
    return {
      cours_veille: instrument.basePrice,
      productClosingTime: CLOSING_TIME,
      trades: stamps.map((at, position) => ({
        beginDate: formatCompactDate(at),
        beginTime: formatCompactTime(at),
        cours: values[position],
      })),
    };
  }

  /** Rises first (best first), then falls (worst first), among the CAC 40 or the SRD shares. */
  palmares(type: string, nbTop: number, nbFlop: number): PalmaresLine[] {
    const members = INSTRUMENTS.filter(
      (instrument) => instrument.type === 'Action' && (type === 'SRD' ? instrument.srd : instrument.cac40),
    );
    members.forEach((instrument) => this.advance(instrument));
    const sorted = [...members].sort((left, right) => this.variation(right) - this.variation(left));
    const tops = sorted.slice(0, Math.max(0, nbTop));
    const flops = [...sorted].reverse().slice(0, Math.max(0, nbFlop));
    return [...tops, ...flops].map((instrument, position) => {
      const last = this.lastPrice(instrument);
      return {
        isin: instrument.isin,
        place: instrument.place,
        label: instrument.label,
        market: instrument.placeLabel,
        currency: instrument.currency,
        // Now and then the server has no last trade yet and the app falls back on the last known price.
        cours_dernier: { value: position === 1 ? 0 : last, unit: instrument.currency },
        cours_dernier_connu: { value: last, unit: instrument.currency },
        variation_veille: { value: this.variation(instrument) },
      };
    });
  }

  today(): string {
    return formatDate(this.now());
  }
}

function parseDay(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : undefined;
}
