// A page may write the clipboard only when the browser allows it: a refusal or a missing API is a failed copy.
import type { CopyText } from '@/platform/clipboard.types';

export const copyText: CopyText = async (text) => {
  if (typeof navigator === 'undefined' || !navigator.clipboard?.writeText) return false;
  try {
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
};
