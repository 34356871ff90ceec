// The web export puts the modules that two files loaded on demand share into one more file, which the page would
// load at start-up; our build names it in a meta tag instead (scripts/webBuild.ts), and it is fetched here, once,
// before the first file loaded on demand is used. Without the tag (a development server) nothing is needed.
import type { LoadSharedCode } from '@/platform/sharedCode.types';

export const SHARED_CODE_META = 'fortivo-shared-code';

let pending: Promise<void> | undefined;
let loaded = false;

function fetchScript(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      reject(new Error(`shared code not loaded: ${src}`));
    };
    document.head.appendChild(script);
  });
}

export const loadSharedCode: LoadSharedCode = () => {
  if (loaded) return undefined;
  if (pending) return pending;
  const src = document.querySelector(`meta[name="${SHARED_CODE_META}"]`)?.getAttribute('content');
  if (!src) {
    loaded = true;
    return undefined;
  }
  pending = fetchScript(src).then(() => {
    loaded = true;
  });
  pending.catch(() => {
    // A failed fetch is tried again by the next screen that needs it.
    pending = undefined;
  });
  return pending;
};
