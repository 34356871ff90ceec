// Fake of @/platform/clipboard, where Jest sends the app's imports; tests import its setters from '@test/fakes/clipboard'.
import type { CopyText } from '@/platform/clipboard.types';

let copied: string[] = [];
let refusing = false;

export const copyText: CopyText = async (text) => {
  if (refusing) return false;
  copied.push(text);
  return true;
};

/** Every text put on the clipboard since the last reset, oldest first. */
export const copiedTexts = (): readonly string[] => copied;

/** The next copies are refused, as a browser without the permission does. */
export const refuseCopies = (refuse = true) => {
  refusing = refuse;
};

export const resetClipboard = () => {
  copied = [];
  refusing = false;
};
