import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewSource = { uri: string } | { html: string };

export type AppWebViewProps = {
  source: WebViewSource;
  /**
   * For HTML that comes from the server: its scripts do not run, and a link in it opens in the phone's browser
   * instead of inside the view. The firm's own pages leave it off.
   */
  sandboxed?: boolean;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  /** Drawn over the view while its page loads. */
  renderLoading?: () => ReactElement;
  /** Drawn in place of a page that failed, with the error domain the view reports, when it reports one. */
  renderError?: (errorDomain: string | undefined) => ReactElement;
};

export type AppWebViewComponent = (props: AppWebViewProps) => ReactElement;
