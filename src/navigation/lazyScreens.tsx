// The screens of the root stack behind the login screen, each fetched when it is first drawn, and the login
// messages. The navigators list these in place of the screens' own modules; nothing that starts with the app may
// import those modules, or their code and libraries land back in start-up.
import { lazyComponent } from '@/global/lazyComponent';
import { lazyScreen } from '@/navigation/lazyScreen';

export const MainTabNavigator = lazyScreen(() =>
  import('@/global/MainTabNavigator').then((m) => m.MainTabNavigator),
);

export const BlockingMessagesScreen = lazyScreen(() =>
  import('@/navigation/signInSteps').then((m) => m.BlockingMessagesScreen),
);
/** Over the login screen, so drawn only once there are messages to show. */
export const LoginMessagesDialog = lazyComponent(() =>
  import('@/navigation/signInSteps').then((m) => m.LoginMessagesDialog),
);
export const PDFViewerScreen = lazyScreen(() =>
  import('@/pages/pdfViewer/PDFViewerScreen').then((m) => m.PDFViewerScreen),
);
