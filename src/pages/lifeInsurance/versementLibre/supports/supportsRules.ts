import { formatNumber } from '@/global/numberFormat';
import { getVariationColor, getVariationIconAndPrefix } from '@/global/variation';
import type { Row } from '@/services/simulatorService/Row';

/** What the validation of the supports step reads. */
export type ValidationInputs = {
  hasReadDici: boolean;
  knowAllDici: boolean;
  hasReadSCPI: boolean;
  knowAllSCPI: boolean;
  isMandat: boolean;
  remainAmount: number;
  euroError: string;
  ucError: string;
  /** A free repartition of a contract that must keep 20 % in unit-linked funds (not a switch). */
  keepsUcMinimum: boolean;
  sumEuroPercent: number;
  /** The highest euro share allowed (80 when the 20 % minimum applies). */
  euroCeiling: number;
};

export type ValidationState = {
  canValidate: boolean;
  /** The 20 % minimum alone keeps the validation disabled: its note shows. */
  showsUcMinimumNote: boolean;
};

/** Whether "Valider mon versement" is enabled, and whether the 20 % note explains why it is not. */
export function validationState(inputs: ValidationInputs): ValidationState {
  const hasReadDocuments =
    inputs.hasReadDici &&
    inputs.knowAllDici &&
    (inputs.isMandat || (inputs.hasReadSCPI && inputs.knowAllSCPI));
  // Exactly 0: a cent left to allocate keeps the payment back.
  const isAllocated = inputs.remainAmount === 0;
  const hasNoError = inputs.euroError === '' && inputs.ucError === '';
  const others = hasReadDocuments && isAllocated && hasNoError;
  // The euro editor's amount has no ceiling and a free split may start above it: the minimum is checked here.
  const keepsMinimum = !inputs.keepsUcMinimum || inputs.sumEuroPercent <= inputs.euroCeiling;
  return { canValidate: others && keepsMinimum, showsUcMinimumNote: others && !keepsMinimum };
}

/** A support card's figures in a switch, in euros or in percent. */
export type SwitchFigures = {
  unit: '€' | '%';
  initialText: string;
  deltaText: string;
  deltaColor: string;
  valueText: string;
};

export function switchFigures(row: Row, isEuroDisplay: boolean): SwitchFigures {
  const unit = isEuroDisplay ? '€' : '%';
  const type = isEuroDisplay ? 'amountEuro' : 'amountPercent';
  // The calculator keeps initial minus current; the card shows the change the other way round.
  const delta = -(isEuroDisplay ? row.getDeltaAmount() : row.getDeltaPercent());
  const value = isEuroDisplay ? row.getAmountEuro() : row.getAmountPercent();
  return {
    unit,
    initialText: `${formatNumber(row.getInitialValueByType(type))}${unit}`,
    deltaText: `${getVariationIconAndPrefix(delta).prefix}${formatNumber(delta)}${unit}`,
    deltaColor: getVariationColor(delta).color,
    valueText: `${formatNumber(value)}${unit}`,
  };
}
