import { VERSEMENT_INFERIEUR_20_UC } from '@/global/vocabularies';
import type { Simulator } from '@/services/simulatorService/Simulator';

/** The highest euro share: 20 points less when the payment must keep 20 % in unit-linked funds. */
export function euroCeiling(sim: Simulator, ucMin20: boolean): number {
  const euro = sim.getRatio().euro;
  return ucMin20 && sim.getEditable() ? euro - VERSEMENT_INFERIEUR_20_UC : euro;
}

/** The value held within the bounds, the ceiling first. */
export function clampShare(value: number, floor: number, ceiling: number): number {
  if (value >= ceiling) return ceiling;
  if (value <= floor) return floor;
  return value;
}
