/*
 * Checks the merged theme against the two library themes it is built from: no nested key of either
 * may get lost, the app's own values must win, and building the merge must not write into the
 * library objects.
 */
import { DefaultTheme as NavigationDefaultTheme } from '@react-navigation/native';
import { MD2LightTheme } from 'react-native-paper';

import { BACKGROUND, DefaultTheme, PRIMARY, SECONDARY } from '@/global/theme';

describe('DefaultTheme', () => {
  test('keeps the nested keys of both default themes', () => {
    expect(Object.keys(DefaultTheme.colors)).toEqual(
      expect.arrayContaining([
        ...Object.keys(MD2LightTheme.colors),
        ...Object.keys(NavigationDefaultTheme.colors),
      ]),
    );
    expect(Object.keys(DefaultTheme.fonts)).toEqual(
      expect.arrayContaining([
        ...Object.keys(MD2LightTheme.fonts),
        ...Object.keys(NavigationDefaultTheme.fonts),
      ]),
    );
    expect(DefaultTheme.animation).toEqual(MD2LightTheme.animation);
  });

  test('sets the roundness and the three brand colours', () => {
    expect(DefaultTheme).toMatchObject({
      roundness: 2,
      colors: { primary: PRIMARY, accent: SECONDARY, background: BACKGROUND },
    });
  });

  // Both library themes are shared module objects, so a merge that wrote into them would show here
  // as roundness 2 or the app's primary colour.
  test('leaves the library themes untouched', () => {
    expect(MD2LightTheme.roundness).toBe(4);
    expect(NavigationDefaultTheme.colors.primary).not.toBe(PRIMARY);
  });
});
