import { dotSeparator } from '@/global/numberFormat';

/**
 * The rule of every figure field (shares and amounts): the text typed is kept, or refused so that the field keeps
 * its former text. An empty text is kept. A minus sign is refused: the phone's number pad has one, and a negative
 * share would reach the allocation.
 */
export function acceptsFigureText(text: string): boolean {
  if (text === '') return true;
  if (text.includes('-')) return false;
  const read = dotSeparator(text);
  if (read === '' || Number.isNaN(Number(read))) return false;
  const dot = read.indexOf('.');
  return dot === -1 || read.length - dot - 1 < 3;
}
