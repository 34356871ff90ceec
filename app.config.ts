import type { ExpoConfig } from 'expo/config';

// The client secret has no value in the repository: a production build must be given it.
if (process.env.EXPO_PUBLIC_IS_PRODUCTION === 'true' && !process.env.EXPO_PUBLIC_CLIENT_SECRET) {
  throw new Error('EXPO_PUBLIC_CLIENT_SECRET must be set for a production build');
}
// Nor has the fund-document service's key: without it every fund document would fail to open.
if (
  process.env.EXPO_PUBLIC_IS_PRODUCTION === 'true' &&
  !/^[0-9A-Fa-f]{16}$/.test(process.env.EXPO_PUBLIC_FUND_DOCUMENT_KEY ?? '')
) {
  throw new Error(
    'EXPO_PUBLIC_FUND_DOCUMENT_KEY must be set to 16 hexadecimal digits for a production build',
  );
}

const config: ExpoConfig = {
  name: 'Fortivo',
  slug: 'fortivo-mobile',
  version: '2.2.1',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  android: {
    package: 'fr.fortivo.mobile',
    versionCode: 1,
    adaptiveIcon: {
      backgroundColor: '#004595',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
  },
  web: {
    favicon: './assets/favicon.png',
    // The page's language, for the browser and assistive tools: the interface is French.
    lang: 'fr',
  },
};

export default config;
