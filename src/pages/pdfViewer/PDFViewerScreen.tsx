/*
 * Takes a document address from the route, has it checked, and opens the online viewer only on a
 * 200 answer of PDF type. The outcome is stored together with the address it belongs to; overlay
 * and page are both derived by comparing that address with the current one, so an outcome for
 * another address counts as none.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LoadingOverlay } from '@/components/LoadingOverlay';
import { PDF_VIEWER_BASE } from '@/global/documentSettings';
import { useCancellablePromise } from '@/global/Hooks';
import type { PDF_VIEWER } from '@/global/routes';
import { ERROR, GRIS, LATO, TOAST_DEFAULT_OPTIONS } from '@/global/theme';
import type { RootStackParams } from '@/navigation/RootNavigator';
import { AppWebView } from '@/platform/webView';
import { showToast } from '@/platform/toast';
import { checkDocument } from '@/services/pdfDocument';

/**
 * A search within the text, since the header may carry a parameter: "application/pdf;
 * charset=binary" passes.
 */
const isPdf = (contentType: string) => contentType.toLowerCase().includes('application/pdf');

/** The online viewer's page for a document address, the address encoded so that it stays one parameter. */
const viewerPage = (documentUrl: string): string =>
  `${PDF_VIEWER_BASE}/viewer?embedded=true&url=${encodeURIComponent(documentUrl)}`;

/** A document of the firm shown through the online PDF viewer, once its address has been checked. */
export function PDFViewerScreen() {
  const params = useRoute<RouteProp<RootStackParams, typeof PDF_VIEWER>>().params;
  // Absent parameters or an address that is not text become '', for which nothing is asked and the
  // page stays empty.
  const url = typeof params?.url === 'string' ? params.url : '';
  const { cancellablePromise } = useCancellablePromise();
  // The document address the check of `url` gave, empty after a refusal; none while that check runs.
  const [checked, setChecked] = useState<{ url: string; documentUrl: string } | undefined>(undefined);

  useEffect(() => {
    if (url === '') return;
    // Belongs to one run of the effect: once the address changes or the screen closes, a late
    // answer neither shows a toast nor replaces the newer outcome.
    let isCurrent = true;
    cancellablePromise(checkDocument(url)).then((check) => {
      if (!isCurrent) return;
      const isDocument = check !== null && check.status === 200 && isPdf(check.contentType);
      if (!isDocument) {
        showToast('Erreur lors de la récupération du PDF : URL non valide', {
          ...TOAST_DEFAULT_OPTIONS,
          backgroundColor: ERROR,
        });
      }
      // A refusal is stored too, as '', because storing it is what ends the loading. On success
      // the address kept is the one reached after redirects.
      setChecked({ url, documentUrl: isDocument ? check.finalUrl : '' });
    });
    return () => {
      isCurrent = false;
    };
  }, [cancellablePromise, url]);

  // Derived, not stored: in the very render where `url` changes, the old outcome no longer
  // matches, so the overlay is up and the old document gone before the effect runs.
  const isChecking = url !== '' && checked?.url !== url;
  const documentUrl = checked?.url === url ? checked.documentUrl : '';

  return (
    <View style={styles.page}>
      {documentUrl === '' ? null : (
        <AppWebView
          source={{ uri: viewerPage(documentUrl) }}
          style={styles.page}
          accessibilityLabel="Document"
          renderLoading={() => <Text style={styles.note}>Loading ...</Text>}
          renderError={(errorDomain) => <Text style={styles.note}>An error occured : {errorDomain}</Text>}
        />
      )}
      <LoadingOverlay isReady={!isChecking} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  note: { ...LATO, color: GRIS, textAlign: 'center', marginTop: 20 },
});
