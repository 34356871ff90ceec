import { viewportInitialScale } from '@/platform/webView';

// Only a bare head tag, in any case: `<head lang="fr">` is not one, and the text then gets a head in front.
const HEAD_START_TAG = /<head>/gi;

/** The HTML with a viewport declaration, so that a web view lays it out at the device's width. */
export function addMetaForDeviceSize(html: string): string {
  const text = typeof html === 'string' ? html : '';
  const meta = `<meta name="viewport" content="width=device-width, initial-scale=${viewportInitialScale}">`;
  if (text.search(HEAD_START_TAG) === -1) return `<head>${meta}</head>${text}`;
  return text.replace(HEAD_START_TAG, (tag) => tag + meta);
}
