import type { FundListItem, PortfolioLine } from '@/services/replies/lifeInsurance';
import { Cell, type CellType } from '@/services/simulatorService/Cell';
import {
  type Figure,
  FourOperations,
  type Operator,
  readFigure,
} from '@/services/simulatorService/FourOperations';
import { getDiciLink } from '@/services/simulatorService/getDiciLink';
import { Row, type RowType, type SubstitutedRow, type Variation } from '@/services/simulatorService/Row';

/** The euro fund's identifier in rows, model wallets and substitutions. */
export const KOVALDIS = 'KOVALDIS';

/** A line the rows are built from: a contract composition item (`weight`) or a model-wallet line (`repartition`). */
export type WalletLine = {
  readonly label?: string;
  readonly isin?: string;
  /** "euro" for the euro fund of a composition. */
  readonly type?: string;
  readonly weight?: Figure;
  readonly netAssetValue?: Figure;
  readonly support?: string;
  readonly repartition?: Figure;
};

/** The fund that takes a replaced fund's place. */
export type Substitute = { readonly isin?: string; readonly label?: string };

export type SimulatorRules = {
  /** The most rows an allocation may hold, the euro row included. */
  limitRows?: number;
  limitSCPI?: number;
  listSCPI?: readonly FundListItem[];
  /** By the ISIN of a replaced fund ("KOVALDIS" for the euro fund). */
  substitutedRows?: Readonly<Record<string, Substitute>>;
  /** ISINs whose rows are built not editable. */
  excludedRows?: readonly string[];
  minAmountByUC?: number;
};

/** Percent bounds: `euro` the ceiling of the euro fund's share, `UC` the floor of the unit-linked pocket. */
export type Ratio = { UC: number; euro: number };

export type SelectedPortfolioLine = PortfolioLine;

/** Label, ISIN, percentage, amount. */
export type SubscriptionEntry = readonly [string, string, Figure, Figure];
export type SubscriptionComposition = {
  euro: readonly SubscriptionEntry[];
  UC: readonly SubscriptionEntry[];
};

/** The row that took the last rebalancing residue, its percentage before it, and the percentage residue. */
export type HighestRow = { isin: string | undefined; valuePercent: number | undefined; deltaPercent: number };

export type SimulatorOptions = {
  editable?: boolean;
  enrollment?: boolean;
  globalAmount?: Figure;
  initialWallet?: readonly WalletLine[];
  ratio?: Ratio;
  composition?: SubscriptionComposition;
  compositionInitial?: SubscriptionComposition;
  rules?: SimulatorRules;
  hasAdditionalAmount?: boolean;
};

const variationOf = (delta: number): Variation | undefined =>
  delta === 0 ? undefined : delta < 0 ? 'negatif' : 'positif';

type RowFields = {
  id: string;
  label: string;
  type: RowType;
  editable: boolean;
  deletable: boolean;
  link: string | undefined;
  percent: number;
  amount: number;
  substituted?: SubstitutedRow[];
};

/**
 * The allocation calculator of a free payment or a switch: one row per fund, each with a percentage of the global
 * amount and the matching euro amount, kept consistent as figures are edited. No display, no server.
 */
export class Simulator {
  private static instance: Simulator | undefined;

  /** The live calculator, created from the options when none is alive. */
  static getInstance(options: SimulatorOptions): Simulator {
    Simulator.instance ??= new Simulator(options);
    return Simulator.instance;
  }

  static getSimulatorInstance(): Simulator | undefined {
    return Simulator.instance;
  }

  /** Forgets the live calculator; given one, only when it is still the live one, so a later flow keeps its own. */
  static destroy(instance?: Simulator): void {
    if (instance === undefined || instance === Simulator.instance) Simulator.instance = undefined;
  }

  private readonly ops = new FourOperations();
  // Short names, so that the algorithms read as the formulas they are.
  private readonly math = {
    C: (a: Figure, op: Operator, b: Figure) => this.ops.C(a, op, b),
    round: (x: Figure, n: number) => this.ops.round(x, n),
  };
  private editable: boolean;
  private readonly enrollment: boolean;
  private globalAmount: number;
  private initialWallet: readonly WalletLine[];
  private ratio: Ratio;
  private readonly composition: SubscriptionComposition | undefined;
  private compositionInitial: SubscriptionComposition | undefined;
  private rules: SimulatorRules;
  private hasAdditionalAmount: boolean;
  private rows: Row[] = [];
  private compareWallet: readonly WalletLine[] | undefined = undefined;
  private hightestIsin: HighestRow = { isin: undefined, valuePercent: undefined, deltaPercent: 0 };

  constructor(options: SimulatorOptions) {
    this.editable = options.editable ?? false;
    this.enrollment = options.enrollment ?? false;
    this.globalAmount = readFigure(options.globalAmount);
    this.initialWallet = options.initialWallet ?? [];
    this.ratio = options.ratio ?? { UC: 0, euro: 100 };
    this.composition = options.composition;
    this.compositionInitial = options.compositionInitial;
    this.rules = { ...options.rules };
    this.hasAdditionalAmount = options.hasAdditionalAmount ?? false;
    this.init();
  }

  /** Builds the rows: from the subscription composition when given one, else from the initial wallet. */
  init(): void {
    if (this.composition) {
      this.setRowsByComposition(this.composition);
    } else {
      this.buildFromWallet();
    }
    if (this.enrollment && !this.compositionInitial) this.setCompositionInitial();
  }

  /** Rebuilds the rows from the initial wallet and the global amount: edits made before are gone. */
  reload(): void {
    this.buildFromWallet();
  }

  restore(): void {
    if (this.composition) {
      this.setRowsByComposition(this.composition);
      return;
    }
    this.buildFromWallet();
    this.compareWallet = undefined;
  }

  /**
   * Sets one figure of the rows with that id and derives the other; with `global` the unit-linked rows share what
   * the euro fund leaves, else a residue within ±0.09 moves to the largest other unit-linked row.
   */
  calculate(id: string, cellType: CellType, value: Figure, global: boolean): Row[] {
    const { C, round } = this.math;
    const figure = readFigure(value);
    for (const row of this.rows) {
      if (row.getId() !== id) continue;
      const cell = row.getCell(cellType);
      cell.setValue(figure);
      row.setVariation(variationOf(this.setDelta(cell)));
      const other = row.getCell(cellType === 'amountEuro' ? 'amountPercent' : 'amountEuro');
      other.setValue(
        cellType === 'amountEuro'
          ? round(C(C(figure, '*', 100), '/', this.globalAmount), 2)
          : round(C(C(figure, '*', this.globalAmount), '/', 100), 2),
      );
      this.setDelta(other);
    }
    if (global) {
      const available = C(this.globalAmount, '-', this.getSumRowsByType('euro', 'amountEuro'));
      const initialSum = this.getSumInitialRowsByType('UC', 'amountEuro');
      for (const row of this.getRowsByType('UC')) {
        const amount = row.getCell('amountEuro');
        amount.setValue(round(C(C(amount.getInitialValue(), '*', available), '/', initialSum), 2));
        row.setVariation(variationOf(this.setDelta(amount)));
        const percent = row.getCell('amountPercent');
        percent.setValue(round(C(C(amount.getValue(), '*', 100), '/', this.globalAmount), 2));
        this.setDelta(percent);
      }
      this.rebalancingRows();
    } else {
      this.safeCalcRows(id);
    }
    return this.rows;
  }

  /** Rebuilds the rows and gives them the compare wallet's figures, 0 where it lacks them, adding its other lines. */
  compare(): Row[] {
    this.reload();
    const wallet = this.compareWallet ?? [];
    for (const row of this.rows) {
      const line = wallet.find((entry) => entry.isin === row.getId());
      const [percent, amount] = line ? this.modelFigures(line) : [0, 0];
      const percentCell = row.getCell('amountPercent');
      percentCell.setValue(percent);
      row.setVariation(variationOf(this.setDelta(percentCell)));
      const amountCell = row.getCell('amountEuro');
      amountCell.setValue(amount);
      this.setDelta(amountCell);
    }
    for (const line of wallet) {
      const isin = line.isin;
      if (isin === undefined || this.rows.some((row) => row.getId() === isin)) continue;
      const [percent, amount] = this.modelFigures(line);
      this.rows.push(this.newRow({ ...this.fundFields(isin, line.support ?? ''), percent, amount }));
    }
    this.rebalancingRows();
    return this.rows;
  }

  /** Appends one row per fund at 0 % and 0 €; returns the unit-linked rows. */
  setRow(lines: readonly { isin: string; name: string }[]): Row[] {
    for (const { isin, name } of lines) {
      this.rows.push(this.newRow({ ...this.fundFields(isin, name), percent: 0, amount: 0 }));
    }
    return this.getRowsByType('UC');
  }

  removeRow(id: string): Row[] {
    this.rows = this.rows.filter((row) => row.getId() !== id);
    return this.rows;
  }

  getRows(): Row[] {
    return this.rows;
  }

  getRowsByType(type: RowType): Row[] {
    return this.rows.filter((row) => row.getType() === type);
  }

  getSumRows(cellType: CellType): number {
    return this.sum(this.rows, (row) => row.getCell(cellType).getValue());
  }

  getSumRowsByType(type: RowType, cellType: CellType): number {
    return this.sum(this.getRowsByType(type), (row) => row.getCell(cellType).getValue());
  }

  getSumInitialRowsByType(type: RowType, cellType: CellType): number {
    return this.sum(this.getRowsByType(type), (row) => row.getInitialValueByType(cellType));
  }

  getSumRowsByList(list: readonly string[] = [], cellType: CellType): number {
    const listed = this.rows.filter((row) => list.includes(row.getIsin()));
    return this.sum(listed, (row) => row.getCell(cellType).getValue());
  }

  getRemainByType(cellType: CellType): number {
    const total = cellType === 'amountPercent' ? 100 : this.globalAmount;
    return this.ops.C(total, '-', this.getSumRows(cellType));
  }

  /** The allocation to send: outside subscription mode, the rows above 0 %, the euro fund as "KOVALDIS". */
  getComposition(): SelectedPortfolioLine[] | SubscriptionComposition {
    const held = this.rows.filter((row) => row.getAmountPercent() !== 0);
    if (this.enrollment) {
      const entry = (row: Row): SubscriptionEntry => [
        row.getLabel(),
        row.getIsin(),
        row.getAmountPercent(),
        row.getAmountEuro(),
      ];
      return {
        euro: held.filter((row) => row.getType() === 'euro').map(entry),
        UC: held.filter((row) => row.getType() === 'UC').map(entry),
      };
    }
    return held.map((row) => ({ ISIN: row.getIsin(), EpargnePourcentage: row.getAmountPercent() }));
  }

  /** Whether the allocation differs from its reference: the initial rows, or in a switch the model wallet. */
  getContractModified(): boolean {
    const wallet = this.compareWallet;
    if (this.hasAdditionalAmount || !wallet) {
      return this.rows.some((row) => row.getAmountPercent() !== row.getInitialValueByType('amountPercent'));
    }
    const { C, round } = this.math;
    return this.rows.some((row) => {
      const line = wallet.find((entry) => entry.isin === row.getId());
      if (line?.repartition === undefined) return false;
      const model = round(line.repartition, 2);
      const percent = row.getAmountPercent();
      // The row that took the last residue is compared by its figure before it.
      if (row.getIsin() === this.hightestIsin.isin) {
        return model !== round(C(percent, '-', this.hightestIsin.deltaPercent), 2);
      }
      return model !== percent;
    });
  }

  getValueEuroByIsin(isin: string): number {
    return this.rows.find((row) => row.getIsin() === isin)?.getAmountEuro() ?? 0;
  }

  getInvalidMinAmountByRow(minimum?: number): boolean {
    const floor = minimum ?? this.rules.minAmountByUC ?? 0;
    return this.rows.some((row) => row.getAmountEuro() < floor);
  }

  getMaxAmount(type: RowType): number {
    const { C } = this.math;
    return C(C(this.globalAmount, '*', this.ratio[type]), '/', 100);
  }

  getMaxAmountByPercent(percent: Figure): number {
    const { C } = this.math;
    return C(C(percent, '*', this.globalAmount), '/', 100);
  }

  getMaxPercentByAmount(amount: Figure): number {
    const { C } = this.math;
    return C(C(amount, '/', this.globalAmount), '*', 100);
  }

  getIsinFilter(): string[] {
    return this.rows.map((row) => row.getIsin());
  }

  getRatioByType(type: RowType): number {
    return this.ratio[type];
  }

  /** Merges the given rules into the current ones: keys given replace, the others stay. */
  setRules(rules: SimulatorRules): SimulatorRules {
    this.rules = { ...this.rules, ...rules };
    return this.rules;
  }

  getRules(): SimulatorRules {
    return this.rules;
  }

  getEditable(): boolean {
    return this.editable;
  }

  setEditable(editable: boolean): boolean {
    this.editable = editable;
    return editable;
  }

  getGlobalAmount(): number {
    return this.globalAmount;
  }

  setGlobalAmount(amount: Figure): number {
    this.globalAmount = readFigure(amount);
    return this.globalAmount;
  }

  getInitialWallet(): readonly WalletLine[] {
    return this.initialWallet;
  }

  setInitialWallet(wallet: readonly WalletLine[]): readonly WalletLine[] {
    this.initialWallet = wallet;
    return wallet;
  }

  getRatio(): Ratio {
    return this.ratio;
  }

  setRatio(ratio: Ratio): Ratio {
    this.ratio = ratio;
    return ratio;
  }

  getCompareWallet(): readonly WalletLine[] | undefined {
    return this.compareWallet;
  }

  setCompareWallet(wallet: readonly WalletLine[] | undefined): readonly WalletLine[] | undefined {
    this.compareWallet = wallet;
    return wallet;
  }

  getAdditionalAmount(): boolean {
    return this.hasAdditionalAmount;
  }

  setAdditionalAmount(hasAdditionalAmount: boolean): boolean {
    this.hasAdditionalAmount = hasAdditionalAmount;
    return hasAdditionalAmount;
  }

  getCompositionInitial(): SubscriptionComposition | undefined {
    return this.compositionInitial;
  }

  getHightestIsin(): HighestRow {
    return this.hightestIsin;
  }

  setHightestIsin(record: HighestRow): HighestRow {
    this.hightestIsin = record;
    return record;
  }

  /** Builds the rows from the initial wallet, in its order. */
  setBreakdownRows(): Row[] {
    const { C, round } = this.math;
    const byWeight = !this.enrollment && this.initialWallet.some((line) => line.weight !== undefined);
    this.rows = [];
    for (const line of this.initialWallet) {
      if (byWeight && line.weight === undefined) continue;
      const isEuro = byWeight ? line.type === 'euro' : line.isin === KOVALDIS;
      const lineId = byWeight && isEuro ? KOVALDIS : (line.isin ?? '');
      const lineLabel = (byWeight ? line.label : line.support) ?? '';
      const share = byWeight ? line.weight : line.repartition;
      const percent = byWeight ? readFigure(share) : round(share, 2);
      const amount = round(
        byWeight && !this.hasAdditionalAmount
          ? line.netAssetValue
          : C(C(this.globalAmount, '*', round(share, 2)), '/', 100),
        2,
      );
      const substitute = this.substituteOf(lineId);
      this.rows.push(
        this.newRow({
          id: substitute?.isin ?? lineId,
          label: substitute ? (substitute.label ?? lineLabel) : lineLabel,
          type: isEuro ? 'euro' : 'UC',
          editable: this.rules.excludedRows?.includes(lineId) ? false : this.editable,
          deletable: this.editable && !isEuro,
          link: isEuro ? undefined : getDiciLink(lineId),
          percent,
          amount,
          substituted: substitute
            ? [{ isin: lineId, label: line.label ?? line.support, amount, percent }]
            : [],
        }),
      );
    }
    return this.rows;
  }

  /** Folds each row into an earlier one with the same id, summing their figures. */
  mergeRows(): Row[] {
    const { C } = this.math;
    const kept = new Map<string, Row>();
    const merged: Row[] = [];
    for (const row of this.rows) {
      const first = kept.get(row.getId());
      if (!first) {
        kept.set(row.getId(), row);
        merged.push(row);
        continue;
      }
      for (const type of ['amountPercent', 'amountEuro'] as const) {
        const cell = first.getCell(type);
        const total = C(cell.getValue(), '+', row.getCell(type).getValue());
        cell.setValue(total);
        cell.setInitialValue(total);
      }
      first.setSubstitutedRow([...first.getSubstitutedRow(), ...row.getSubstitutedRow()]);
      row.setDuplicated(true);
    }
    this.rows = merged;
    return this.rows;
  }

  /** Gives the residues to the largest unit-linked row, whatever their size. */
  rebalancingRows(): Row[] {
    const { C } = this.math;
    const amountResidue = this.getRemainByType('amountEuro');
    const percentResidue = this.getRemainByType('amountPercent');
    const target = this.largestUnitLinkedRow();
    this.hightestIsin = {
      isin: target?.getIsin(),
      valuePercent: target?.getAmountPercent(),
      deltaPercent: percentResidue,
    };
    if (target) {
      const percent = target.getCell('amountPercent');
      percent.setValue(C(percent.getValue(), '+', percentResidue));
      const amount = target.getCell('amountEuro');
      amount.setValue(C(amount.getValue(), '+', amountResidue));
    }
    return this.rows;
  }

  /** After one row's edit, moves residues within the tolerance to the largest other unit-linked row. */
  safeCalcRows(excludedIsin: string, tolerance = 0.09): Row[] {
    const { C } = this.math;
    const amountResidue = this.getRemainByType('amountEuro');
    const percentResidue = this.getRemainByType('amountPercent');
    const within = (residue: number) => residue >= -tolerance && residue <= tolerance;
    if (!within(amountResidue) || !within(percentResidue)) return this.rows;
    const target = this.largestUnitLinkedRow(excludedIsin);
    if (target) {
      const percent = target.getCell('amountPercent');
      percent.setValue(C(percent.getValue(), '+', percentResidue));
      this.setDelta(percent);
      const amount = target.getCell('amountEuro');
      amount.setValue(C(amount.getValue(), '+', amountResidue));
      this.setDelta(amount);
    }
    return this.rows;
  }

  /** Subscription mode: rows from the composition's entries, the euro ones first. */
  setRowsByComposition(composition: SubscriptionComposition): Row[] {
    this.rows = [];
    for (const [label, isin, percent, amount] of composition.euro) {
      const substitute = this.substituteOf(isin);
      this.rows.push(
        this.newRow({
          id: isin,
          label: substitute?.label ?? label,
          type: 'euro',
          editable: false,
          deletable: false,
          link: undefined,
          percent: readFigure(percent),
          amount: readFigure(amount),
          substituted: substitute ? [{ isin, label }] : [],
        }),
      );
    }
    for (const [label, isin, percent, amount] of composition.UC) {
      this.rows.push(
        this.newRow({
          id: isin,
          label,
          type: 'UC',
          editable: this.editable,
          deletable: this.editable,
          link: getDiciLink(isin),
          percent: readFigure(percent),
          amount: readFigure(amount),
        }),
      );
    }
    return this.rows;
  }

  /** Subscription mode: the reference composition, from the initial wallet's model lines. */
  setCompositionInitial(): SubscriptionComposition {
    const euro: SubscriptionEntry[] = [];
    const UC: SubscriptionEntry[] = [];
    for (const line of this.initialWallet) {
      const isin = line.isin ?? '';
      const entry: SubscriptionEntry = [
        line.support ?? '',
        isin,
        readFigure(line.repartition),
        this.getValueEuroByIsin(isin),
      ];
      (isin === KOVALDIS ? euro : UC).push(entry);
    }
    this.compositionInitial = { euro, UC };
    return this.compositionInitial;
  }

  private buildFromWallet(): void {
    this.setBreakdownRows();
    if (this.rules.substitutedRows) this.mergeRows();
    this.rebalancingRows();
  }

  private sum(rows: readonly Row[], figure: (row: Row) => number): number {
    return rows.reduce((total, row) => this.ops.C(total, '+', figure(row)), 0);
  }

  private setDelta(cell: Cell): number {
    return cell.setDeltaValue(this.ops.C(cell.getInitialValue(), '-', cell.getValue()));
  }

  private modelFigures(line: WalletLine): [number, number] {
    const { C, round } = this.math;
    const percent = round(line.repartition, 2);
    return [percent, round(C(C(this.globalAmount, '*', percent), '/', 100), 2)];
  }

  private substituteOf(id: string): (Substitute & { isin: string }) | undefined {
    const substitutes = this.rules.substitutedRows;
    if (!substitutes || !Object.hasOwn(substitutes, id)) return undefined;
    const substitute = substitutes[id];
    // An entry without the replacing fund's ISIN replaces nothing.
    return substitute?.isin ? { isin: substitute.isin, label: substitute.label } : undefined;
  }

  private fundFields(isin: string, label: string) {
    const isEuro = isin === KOVALDIS;
    return {
      id: isin,
      label,
      type: isEuro ? ('euro' as const) : ('UC' as const),
      editable: this.editable,
      deletable: this.editable && !isEuro,
      link: isEuro ? undefined : getDiciLink(isin),
    };
  }

  // The unit-linked row holding the greatest figure, percentages and amounts alike; the earlier one on a tie. The
  // funds that replace others never take a residue, and neither does a row with no positive figure.
  private largestUnitLinkedRow(excludedIsin?: string): Row | undefined {
    const replacing = new Set(
      Object.values(this.rules.substitutedRows ?? {}).flatMap((entry) => (entry?.isin ? [entry.isin] : [])),
    );
    let target: Row | undefined;
    let greatest = 0;
    for (const row of this.rows) {
      if (row.getType() !== 'UC' || replacing.has(row.getIsin()) || row.getIsin() === excludedIsin) continue;
      for (const figure of [row.getAmountPercent(), row.getAmountEuro()]) {
        if (figure > greatest) {
          greatest = figure;
          target = row;
        }
      }
    }
    return target;
  }

  private newRow(fields: RowFields): Row {
    const row = new Row();
    row.setId(fields.id);
    row.setType(fields.type);
    row.setEditable(fields.editable);
    row.setDeletable(fields.deletable);
    row.setLink(fields.link);
    row.setSubstitutedRow(fields.substituted ?? []);
    row.cells = [
      fields.id,
      fields.label,
      new Cell('amountPercent', fields.percent, this.editable),
      new Cell('amountEuro', fields.amount, this.editable),
    ];
    return row;
  }
}
