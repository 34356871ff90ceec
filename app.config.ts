import type { ExpoConfig } from 'expo/config';

const config: ExpoConfig = {
  name: 'Fortivo',
  slug: 'fortivo-mobile',
  version: '1.0.0',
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
  },
};

export default config;
