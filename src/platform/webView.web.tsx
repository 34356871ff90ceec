// A browser has no native web view: an iframe stands in for it. Server HTML gets a sandbox without scripts, and
// its links open in a new tab, the browser's stand-in for the phone's browser. A frame tells when its page has
// loaded but not that it failed, so no error is ever drawn here.
import { type ReactElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppWebViewComponent } from '@/platform/webView.types';
import { withLinksOutside } from '@/platform/webViewLinks';

const frameStyle = { border: 0, width: '100%', height: '100%' } as const;

type PageFrameProps = { uri: string; title?: string; renderLoading?: () => ReactElement };

function PageFrame({ uri, title, renderLoading }: PageFrameProps) {
  const [loadedUri, setLoadedUri] = useState<string | undefined>(undefined);
  return (
    <>
      <iframe
        title={title}
        src={uri}
        sandbox="allow-scripts allow-forms"
        style={frameStyle}
        onLoad={() => setLoadedUri(uri)}
      />
      {renderLoading && loadedUri !== uri ? <View style={styles.cover}>{renderLoading()}</View> : null}
    </>
  );
}

export const AppWebView = (({ source, sandboxed = false, style, accessibilityLabel, renderLoading }) => (
  <View style={[styles.frame, style]} accessibilityLabel={accessibilityLabel}>
    {'uri' in source ? (
      <PageFrame uri={source.uri} title={accessibilityLabel} renderLoading={renderLoading} />
    ) : (
      <iframe
        title={accessibilityLabel}
        srcDoc={sandboxed ? withLinksOutside(source.html) : source.html}
        sandbox={sandboxed ? 'allow-popups allow-popups-to-escape-sandbox' : 'allow-scripts'}
        style={frameStyle}
      />
    )}
  </View>
)) satisfies AppWebViewComponent;

/** Browsers are not Android: the viewport declaration of server HTML asks for the scale 0 there. */
export const viewportInitialScale: number = 0;

const styles = StyleSheet.create({
  frame: { flex: 1 },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: 'white' },
});
