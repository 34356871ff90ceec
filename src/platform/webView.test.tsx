// The phone's web view adapter itself: Jest hands the app a fake in its place, so it is imported by path here,
// with the native web view replaced by a recorder of what it was given.
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Linking, Text } from 'react-native';
import type { WebViewNavigation } from 'react-native-webview';

import { AppWebView } from './webView';

/**
 * All fields are optional because the adapter passes undefined for the handlers of a view that is
 * not sandboxed.
 */
type NativeProps = {
  source?: { uri: string } | { html: string };
  javaScriptEnabled?: boolean;
  originWhitelist?: string[];
  scalesPageToFit?: boolean;
  onShouldStartLoadWithRequest?: (request: WebViewNavigation) => boolean;
  onOpenWindow?: (event: { nativeEvent: { targetUrl: string } }) => void;
  startInLoadingState?: boolean;
  renderLoading?: () => ReactElement;
  renderError?: (errorDomain: string | undefined) => ReactElement;
};

/**
 * Jest lifts jest.mock above the imports and lets its factory use an outer variable only when the
 * name starts with "mock". The array itself is touched only when a view renders, after this line
 * has run.
 */
const mockGiven: NativeProps[] = [];
jest.mock('react-native-webview', () => ({
  WebView: (props: NativeProps) => {
    mockGiven.push(props);
    return null;
  },
}));

/**
 * Takes the newest record, since a second render would add another, and fails with a clear message
 * when nothing was rendered.
 */
const lastProps = (): NativeProps => {
  const props = mockGiven.at(-1);
  if (!props) throw new Error('The web view was not drawn');
  return props;
};

/**
 * The adapter's handler reads only `url`; the other fields are there to satisfy the library's
 * type.
 */
const navigation = (url: string): WebViewNavigation => ({
  url,
  title: '',
  loading: false,
  canGoBack: false,
  canGoForward: false,
  lockIdentifier: 0,
  navigationType: 'click',
  mainDocumentURL: url,
});

let openURL: jest.SpyInstance;
beforeEach(() => {
  // Emptied in place: the fake web view pushes into this same array, and a record left from the
  // previous test could pass for the current one.
  mockGiven.length = 0;
  // The spy must return a promise, because the adapter chains a catch on the result of openURL.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

describe('AppWebView on the phone', () => {
  test('server HTML runs no script; its web, mail and telephone links open outside the view', () => {
    render(<AppWebView source={{ html: '<p>Message</p>' }} sandboxed />);
    const { source, javaScriptEnabled, onShouldStartLoadWithRequest } = lastProps();
    expect(source).toEqual({ html: '<p>Message</p>' });
    expect(javaScriptEnabled).toBe(false);
    for (const url of ['https://www.example.org/offre', 'mailto:service@example.org', 'tel:0140000000']) {
      // False tells the native view not to load the address; the adapter has handed it to Linking
      // by then.
      expect(onShouldStartLoadWithRequest?.(navigation(url))).toBe(false);
    }
    // Compares the whole call list, so an address opened twice, or in another order, fails as
    // well.
    expect(openURL.mock.calls).toEqual([
      ['https://www.example.org/offre'],
      ['mailto:service@example.org'],
      ['tel:0140000000'],
    ]);
  });

  test('the HTML given and its anchors load inside the view', () => {
    render(<AppWebView source={{ html: '<p>Message</p>' }} sandboxed />);
    const { onShouldStartLoadWithRequest } = lastProps();
    // Inline HTML is itself loaded under about:blank, so refusing that address would leave the
    // view empty.
    expect(onShouldStartLoadWithRequest?.(navigation('about:blank'))).toBe(true);
    expect(onShouldStartLoadWithRequest?.(navigation('about:blank#conditions'))).toBe(true);
    expect(openURL).not.toHaveBeenCalled();
  });

  test('a link asking for a new window opens outside too', () => {
    render(<AppWebView source={{ html: '<a target="_blank" href="https://x.example">x</a>' }} sandboxed />);
    // A target="_blank" link arrives through onOpenWindow, with its address in `targetUrl`, and
    // not through the load handler tested above.
    lastProps().onOpenWindow?.({ nativeEvent: { targetUrl: 'https://x.example/' } });
    expect(openURL).toHaveBeenCalledWith('https://x.example/');
  });

  test("the firm's own page keeps its scripts and its links", () => {
    render(<AppWebView source={{ uri: 'https://www.fortivo.example/page-cgu-mobile.html' }} />);
    const props = lastProps();
    expect(props.javaScriptEnabled).toBe(true);
    // With no handler the view follows the page's links itself; `sandboxed` is left out here and
    // defaults to false.
    expect(props.onShouldStartLoadWithRequest).toBeUndefined();
    expect(props.onOpenWindow).toBeUndefined();
    expect(props.scalesPageToFit).toBe(false);
  });

  test('a page drawn while loading and one drawn on a failure, with the domain the view reports', () => {
    render(
      <AppWebView
        source={{ uri: 'https://viewer.example/viewer?url=x' }}
        renderLoading={() => <Text>Chargement</Text>}
        renderError={(domain) => <Text>Erreur {domain}</Text>}
      />,
    );
    const { startInLoadingState, renderLoading, renderError } = lastProps();
    // Derived from the presence of renderLoading: the library draws the loading page at the start
    // only when this flag is set.
    expect(startInLoadingState).toBe(true);
    // The fake web view draws nothing, so the two callbacks it received are called and rendered by
    // hand.
    render(
      <>
        {renderLoading?.()}
        {renderError?.('NSURLErrorDomain')}
      </>,
    );
    expect(screen.getByText('Chargement')).toBeOnTheScreen();
    expect(screen.getByText('Erreur NSURLErrorDomain')).toBeOnTheScreen();
  });
});
