import { FUND_DOCUMENT_HOST_MARKER, KID_HOST_MARKER, PDF_VIEWER_BASE } from '@/global/documentSettings';
import { log } from '@/log/log';
import { ERROR, TOAST_DEFAULT_OPTIONS } from '@/global/theme';
import { openInAppBrowser } from '@/platform/inAppBrowser';
import { showToast } from '@/platform/toast';

const showMissingDocument = () =>
  showToast('Impossible de trouver le document recherché', {
    ...TOAST_DEFAULT_OPTIONS,
    backgroundColor: ERROR,
  });

const open = (address: string) => {
  openInAppBrowser(address).catch((error: unknown) =>
    log.warn('[documents] the in-app browser did not open:', String(error)),
  );
};

/**
 * Opens a document in the in-app browser: the outside fund and key-information services' as they are, the
 * firm's own through the online PDF viewer; without an address, an error toast.
 */
export function openPDF(url: string | null | undefined): void {
  if (!url) {
    showMissingDocument();
    return;
  }
  if (url.includes(FUND_DOCUMENT_HOST_MARKER) || url.includes(KID_HOST_MARKER)) {
    open(url);
    return;
  }
  // Encoded so that the document address keeps its own "&", "?" and "#" inside the viewer's query.
  open(`${PDF_VIEWER_BASE}/gview?embedded=true&url=${encodeURIComponent(url)}`);
}

/** Opens the document's own address in the in-app browser; without an address, an error toast. */
export function downloadPDF(url: string | null | undefined): void {
  if (!url) {
    showMissingDocument();
    return;
  }
  open(url);
}
