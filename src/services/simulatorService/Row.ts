import { Cell, type CellType } from '@/services/simulatorService/Cell';

export type RowType = 'euro' | 'UC';

/** The sign mark of a row's last edit. */
export type Variation = 'positif' | 'negatif';

/** A replaced fund that a row stands for after a substitution. */
export type SubstitutedRow = { isin: string; label: string | undefined; amount?: number; percent?: number };

/** The ISIN, the label, the percentage and the amount, in that order. */
export type RowCells = [string, string, Cell, Cell];

/** One fund of the allocation; the euro fund's row has the id "KOVALDIS". */
export class Row {
  id = '';
  cells: RowCells = ['', '', new Cell('amountPercent', 0, false), new Cell('amountEuro', 0, false)];
  type: RowType = 'UC';
  editable = false;
  deletable = false;
  /** The fund's document; none for the euro fund. */
  link: string | undefined = undefined;
  substitutedRows: SubstitutedRow[] = [];
  duplicated = false;
  variation: Variation | undefined = undefined;

  setId(id: string): string {
    this.id = id;
    return id;
  }

  getId(): string {
    return this.id;
  }

  getCells(): RowCells {
    return this.cells;
  }

  getIsin(): string {
    return this.cells[0];
  }

  getLabel(): string {
    return this.cells[1];
  }

  /** The cell of that type. */
  getCell(type: CellType): Cell {
    return type === 'amountPercent' ? this.cells[2] : this.cells[3];
  }

  getAmountPercent(): number {
    return this.cells[2].getValue();
  }

  getAmountEuro(): number {
    return this.cells[3].getValue();
  }

  getInitialValueByType(type: CellType): number {
    return this.getCell(type).getInitialValue();
  }

  getDeltaPercent(): number {
    return this.cells[2].getDeltaValue();
  }

  getDeltaAmount(): number {
    return this.cells[3].getDeltaValue();
  }

  setType(type: RowType): RowType {
    this.type = type;
    return type;
  }

  getType(): RowType {
    return this.type;
  }

  setEditable(editable: boolean): boolean {
    this.editable = editable;
    return editable;
  }

  setDeletable(deletable: boolean): boolean {
    this.deletable = deletable;
    return deletable;
  }

  setLink(link: string | undefined): string | undefined {
    this.link = link;
    return link;
  }

  setSubstitutedRow(rows: SubstitutedRow[]): SubstitutedRow[] {
    this.substitutedRows = rows;
    return rows;
  }

  getSubstitutedRow(): SubstitutedRow[] {
    return this.substitutedRows;
  }

  setDuplicated(duplicated: boolean): boolean {
    this.duplicated = duplicated;
    return duplicated;
  }

  getDuplicated(): boolean {
    return this.duplicated;
  }

  setVariation(variation: Variation | undefined): Variation | undefined {
    this.variation = variation;
    return variation;
  }
}
