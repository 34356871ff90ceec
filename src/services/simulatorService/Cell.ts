export type CellType = 'amountPercent' | 'amountEuro';

/** One figure of a row: its value, the value it was built with, and the change the calculator last set. */
export class Cell {
  type: CellType;
  value: number;
  initialValue: number;
  // Until the calculator sets it, a cell shows no change.
  deltaValue = 0;
  editable: boolean;

  constructor(type: CellType, value: number, editable: boolean) {
    this.type = type;
    this.value = value;
    this.initialValue = value;
    this.editable = editable;
  }

  getType(): CellType {
    return this.type;
  }

  getValue(): number {
    return this.value;
  }

  setValue(value: number): number {
    this.value = value;
    return value;
  }

  getInitialValue(): number {
    return this.initialValue;
  }

  setInitialValue(value: number): number {
    this.initialValue = value;
    return value;
  }

  getDeltaValue(): number {
    return this.deltaValue;
  }

  /** The initial value minus the value; the screens show its opposite. */
  setDeltaValue(delta: number): number {
    this.deltaValue = delta;
    return delta;
  }
}
