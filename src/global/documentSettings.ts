// Settings of the document links, inlined by Expo from EXPO_PUBLIC_* variables; an empty value falls back.

/** The online PDF viewer through which the firm's own documents open. */
export const PDF_VIEWER_BASE = process.env.EXPO_PUBLIC_PDF_VIEWER_BASE || 'http://localhost:8080/pdf-viewer';
/** Part of the host of the outside fund-document service, whose documents open as they are. */
export const FUND_DOCUMENT_HOST_MARKER =
  process.env.EXPO_PUBLIC_FUND_DOCUMENT_HOST_MARKER || 'fund-documents';
/** Part of the host of the outside key-information-document service, whose documents open as they are. */
export const KID_HOST_MARKER = process.env.EXPO_PUBLIC_KID_HOST_MARKER || 'kid-documents';
/**
 * Base of the outside fund-document service (key-information documents of unit-linked funds); the default keeps
 * the marker in its address so that `openPDF` opens the documents as they are.
 */
export const FUND_DOCUMENT_BASE =
  process.env.EXPO_PUBLIC_FUND_DOCUMENT_BASE || `http://localhost:8080/${FUND_DOCUMENT_HOST_MARKER}`;
/** The fund-document service's access key, 16 hexadecimal digits; written to no log. */
export const FUND_DOCUMENT_KEY = process.env.EXPO_PUBLIC_FUND_DOCUMENT_KEY || '0000000000000000';
