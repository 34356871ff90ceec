import { viewportInitialScale } from '@/platform/webView';

// `<head>` or `<HEAD lang="fr">`, but not `<header>`.
const HEAD_START_TAG = /<head(\s[^>]*)?>/gi;

/** The HTML with a viewport declaration, so that a web view lays it out at the device's width. */
export function addMetaForDeviceSize(html: string): string {
  const text = typeof html === 'string' ? html : '';
  const meta = `<meta name="viewport" content="width=device-width, initial-scale=${viewportInitialScale}">`;
  if (text.search(HEAD_START_TAG) === -1) return `<head>${meta}</head>${text}`;
  return text.replace(HEAD_START_TAG, (tag) => tag + meta);
}
