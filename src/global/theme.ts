import { DefaultTheme as NavigationDefaultTheme } from '@react-navigation/native';
import type { TextStyle } from 'react-native';
import { MD2LightTheme } from 'react-native-paper';
import Toast from 'react-native-root-toast';

import type { ToastOptions } from '@/platform/toast.types';

export const PRIMARY = '#004595';
export const SECONDARY = '#33B2E9';
export const LIGHT_BLUE = '#EAF2F7';
export const PRIMARY_AV = '#9B1D70';
export const ERROR = '#c51e05';
export const SUCCESS = '#2BBC06';
export const VERT = '#2BBC06';
export const ROUGE = '#E73434';
export const GRIS = '#5C5D61';
export const LIGHT_GRAY = '#99999B';
export const LIGHTER_GRAY = '#CCCCCC';
export const BACKGROUND = '#f8f8f8';
export const VERT_EAU = '#7AC7C3';
export const VERT_EAU_BIS = '#32AAA2';

// The family names are those under which the app loader registers the font faces.
export const LATO: TextStyle = { fontFamily: 'Lato_400Regular' };
export const LATO_BOLD: TextStyle = { fontFamily: 'Lato_700Bold' };
export const OSWALD: TextStyle = { fontFamily: 'Oswald_400Regular' };
export const OSWALD_BOLD: TextStyle = { fontFamily: 'Oswald_700Bold' };

const titleBase: TextStyle = { ...OSWALD, textTransform: 'uppercase' };
export const TITLE: TextStyle = { ...titleBase, fontSize: 28, color: PRIMARY, paddingTop: 2 };
export const TITLE_TWO: TextStyle = { ...titleBase, fontSize: 28, color: PRIMARY_AV };
export const TITLE_THREE: TextStyle = { ...titleBase, fontSize: 28, color: SECONDARY };
export const TITLE_AV: TextStyle = { ...titleBase, fontSize: 24, color: VERT_EAU_BIS };

/** The text that stands for an empty list. */
export const NO_VALUE: TextStyle = {
  ...LATO,
  textAlign: 'center',
  marginVertical: 15,
  color: PRIMARY,
};

/** Options of every toast; callers copy them and add a background colour. */
export const TOAST_DEFAULT_OPTIONS: Readonly<ToastOptions> = Object.freeze({
  duration: 4500,
  // Lowered below the app bar so the toast does not cover its title.
  position: Toast.positions.TOP + 80,
  shadow: true,
  animation: true,
  hideOnPress: true,
  textColor: 'white',
});

type PlainRecord = Record<string, unknown>;

const isPlainRecord = (value: unknown): value is PlainRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Merges nested records key by key; on a clash the second record's value wins. */
function deepMerge<A extends object, B extends object>(first: A, second: B): A & B {
  const merged: PlainRecord = { ...(first as PlainRecord) };
  for (const [key, value] of Object.entries(second)) {
    const current = merged[key];
    merged[key] = isPlainRecord(current) && isPlainRecord(value) ? deepMerge(current, value) : value;
  }
  return merged as A & B;
}

const mergedTheme = deepMerge(MD2LightTheme, NavigationDefaultTheme);

/** The one theme of the component kit and of the navigation container. */
export const DefaultTheme = {
  ...mergedTheme,
  roundness: 2,
  colors: {
    ...mergedTheme.colors,
    primary: PRIMARY,
    accent: SECONDARY,
    background: BACKGROUND,
  },
};
