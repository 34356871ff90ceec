import { GRIS, ROUGE, VERT } from '@/global/theme';
import { type NumberValue, readNumber } from '@/global/numberFormat';

/** Green above zero, red below, grey for zero, minus zero and no value. */
export function getVariationColor(value: NumberValue): { color: string } {
  const number = readNumber(value);
  if (number > 0) return { color: VERT };
  if (number < 0) return { color: ROUGE };
  return { color: GRIS };
}

export type VariationIconAndPrefix = {
  /** A caret glyph of the icon font. */
  icon: 'caret-up' | 'caret-down' | 'caret-right';
  /** "+" for a rise; a fall's text already carries its "-". */
  prefix: '+' | '';
};

export function getVariationIconAndPrefix(value: NumberValue): VariationIconAndPrefix {
  const number = readNumber(value);
  if (number > 0) return { icon: 'caret-up', prefix: '+' };
  if (number < 0) return { icon: 'caret-down', prefix: '' };
  return { icon: 'caret-right', prefix: '' };
}
