// The screens of the root stack behind the login screen, each fetched when it is first drawn, and the login
// messages. The navigators list these in place of the screens' own modules; nothing that starts with the app may
// import those modules, or their code and libraries land back in start-up.
import { lazyComponent } from '@/global/lazyComponent';
import { lazyScreen, preloadScreens } from '@/navigation/lazyScreen';

export const MainTabNavigator = lazyScreen(() =>
  import('@/navigation/MainTabNavigator').then((m) => {
    // Its screens are defined by now: their code follows, so that the home tab and later visits find it here.
    preloadScreens();
    return m.MainTabNavigator;
  }),
);

export const BlockingMessagesScreen = lazyScreen(() =>
  import('@/navigation/signInSteps').then((m) => m.BlockingMessagesScreen),
);
/** The login screen draws it only once there are messages, so its code comes then. */
export const LoginMessagesDialog = lazyComponent(() =>
  import('@/navigation/signInSteps').then((m) => m.LoginMessagesDialog),
);
export const PDFViewerScreen = lazyScreen(() =>
  import('@/pages/pdfViewer/PDFViewerScreen').then((m) => m.PDFViewerScreen),
);
