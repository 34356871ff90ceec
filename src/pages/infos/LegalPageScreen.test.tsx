/*
 * Renders the legal page inside a navigator and reads the app bar's title back from the main
 * context, since the screen itself draws only the web view. The two tests cover a changed route
 * parameter and a return of the focus.
 */
import { act, screen } from '@testing-library/react-native';

import { CGU_MENTIONS_LEGALES, MENU } from '@/global/routes';
import { navigate, navigationRef } from '@/navigation/NavigationService';
import { LegalPageScreen } from '@/pages/infos/LegalPageScreen';
import { renderScreen } from '@test/renderScreen';

const CGU = { title: 'CGU', url: 'https://www.example.org/page-cgu-mobile.html' };

describe('LegalPageScreen', () => {
  test("shows the page in the firm's own view and puts its title in the app bar, following the parameter", () => {
    const { context } = renderScreen(LegalPageScreen, { name: CGU_MENTIONS_LEGALES, params: CGU });
    expect(context().appBarTitle).toBe('CGU');
    expect(screen.getByTestId('webView')).toHaveTextContent(CGU.url, { exact: true });

    // setParams merges into the current parameters, so the url is kept.
    act(() => navigationRef.setParams({ title: 'Mentions légales' }));
    expect(context().appBarTitle).toBe('Mentions légales');
  });

  test('gives the app bar its title again when it regains the focus', () => {
    const { context } = renderScreen(LegalPageScreen, {
      name: CGU_MENTIONS_LEGALES,
      params: CGU,
      otherRoutes: [MENU],
    });
    act(() => navigate(MENU));
    // Changes the title while the menu is in front, so the last check passes only if coming back
    // sets it again.
    act(() => context().setAppBarTitle('Ordre'));
    act(() => navigate(CGU_MENTIONS_LEGALES, CGU));
    expect(context().appBarTitle).toBe('CGU');
  });
});
