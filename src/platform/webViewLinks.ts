/** The documents a sandboxed view shows itself: the HTML it was given and anchors inside it. */
const IN_VIEW_ADDRESS = /^(about:(blank|srcdoc)|data:)/i;

/** Whether a navigation inside a sandboxed view leaves the given HTML, and so belongs in the phone's browser. */
export function leavesSandboxedView(url: string): boolean {
  return url !== '' && !IN_VIEW_ADDRESS.test(url);
}

const HEAD_START = /<head(\s[^>]*)?>/i;
const LINKS_OUTSIDE = '<base target="_blank">';

/** The HTML with its links aimed at a new browser tab, for a frame that runs no script to catch them. */
export function withLinksOutside(html: string): string {
  return HEAD_START.test(html)
    ? html.replace(HEAD_START, (head) => head + LINKS_OUTSIDE)
    : `<head>${LINKS_OUTSIDE}</head>${html}`;
}
