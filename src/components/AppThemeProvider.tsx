import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { DefaultTheme } from '@/global/theme';

/** Gives the component kit its theme; the kit's portals and dialogs are drawn inside it. */
export function AppThemeProvider({ children }: { children: ReactNode }) {
  return <PaperProvider theme={DefaultTheme}>{children}</PaperProvider>;
}
