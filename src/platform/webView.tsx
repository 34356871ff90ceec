/*
 * Wraps the native web view for the phone and lets `sandboxed` decide whether the page runs
 * scripts and follows its own links. In a sandboxed view the given HTML and its anchors load in
 * place, while other addresses and new windows are handed to the phone through Linking.
 */
import { Linking, Platform } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import type { WebViewOpenWindowEvent } from 'react-native-webview/lib/WebViewTypes';

import type { AppWebViewComponent } from '@/platform/webView.types';
import { leavesSandboxedView } from '@/platform/webViewLinks';

function openOutside(url: string): void {
  // openURL rejects when nothing on the phone can open the address; without the catch that would
  // surface as an unhandled rejection.
  Linking.openURL(url).catch(() => undefined);
}

function openWindowOutside({ nativeEvent }: WebViewOpenWindowEvent): void {
  openOutside(nativeEvent.targetUrl);
}

/**
 * The returned value is the native view's permission to load: "about:blank#a" gives true,
 * "tel:0140000000" is opened outside and gives false.
 */
function keepInView({ url }: WebViewNavigation): boolean {
  if (!leavesSandboxedView(url)) return true;
  openOutside(url);
  return false;
}

export const AppWebView = (({
  source,
  sandboxed = false,
  style,
  accessibilityLabel,
  renderLoading,
  renderError,
}) => (
  <WebView
    source={source}
    style={style}
    accessibilityLabel={accessibilityLabel}
    originWhitelist={['*']}
    scalesPageToFit={false}
    javaScriptEnabled={!sandboxed}
    onShouldStartLoadWithRequest={sandboxed ? keepInView : undefined}
    onOpenWindow={sandboxed ? openWindowOutside : undefined}
    startInLoadingState={renderLoading !== undefined}
    renderLoading={renderLoading}
    renderError={renderError}
  />
)) satisfies AppWebViewComponent;

/** The initial scale that the viewport declaration of server HTML asks for on this platform. */
export const viewportInitialScale: number = Platform.OS === 'android' ? 1 : 0;
