// Settings of the document links, inlined by Expo from EXPO_PUBLIC_* variables; an empty value falls back.

/** The online PDF viewer through which the firm's own documents open. */
export const PDF_VIEWER_BASE = process.env.EXPO_PUBLIC_PDF_VIEWER_BASE || 'http://localhost:8080/pdf-viewer';
/** Part of the host of the outside fund-document service, whose documents open as they are. */
export const FUND_DOCUMENT_HOST_MARKER =
  process.env.EXPO_PUBLIC_FUND_DOCUMENT_HOST_MARKER || 'fund-documents';
/** Part of the host of the outside key-information-document service, whose documents open as they are. */
export const KID_HOST_MARKER = process.env.EXPO_PUBLIC_KID_HOST_MARKER || 'kid-documents';
