// Fake of @/platform/webView, where Jest sends the app's imports; tests import its setters from '@test/fakes/webView'.
import { Text, View } from 'react-native';

import type { AppWebViewComponent } from '@/platform/webView.types';

/** Shows what the view was given as text, so tests can read the page or the HTML it would display. */
export const AppWebView = (({ source, sandboxed = false, accessibilityLabel }) => (
  <View accessibilityLabel={accessibilityLabel} testID={sandboxed ? 'webView-sandboxed' : 'webView'}>
    <Text>{'uri' in source ? source.uri : source.html}</Text>
  </View>
)) satisfies AppWebViewComponent;

export let viewportInitialScale = 1;

export function setViewportInitialScale(scale: number): void {
  viewportInitialScale = scale;
}
