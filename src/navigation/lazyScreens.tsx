// The screens of the root stack behind the login screen and the login messages, drawn once the file of the screens'
// code (lazyScreenCode.ts) is here: it comes the first time one of them is drawn. The navigators list these in place
// of the screens' own modules; nothing that starts with the app may import those modules, or their code and
// libraries land back in start-up.
import { lazyComponent } from '@/global/lazyComponent';
import { lazyScreen, preloadScreens } from '@/navigation/lazyScreen';

export const MainTabNavigator = lazyScreen(() =>
  import('@/navigation/lazyScreenCode').then((m) => {
    // Its screens are defined by now and their code is here: drawn at once, without a fallback, on a first visit.
    preloadScreens();
    return m.MainTabNavigator;
  }),
);

export const BlockingMessagesScreen = lazyScreen(() =>
  import('@/navigation/lazyScreenCode').then((m) => m.BlockingMessagesScreen),
);
/** The login screen draws it only once there are messages, so its code comes then. */
export const LoginMessagesDialog = lazyComponent(() =>
  import('@/navigation/lazyScreenCode').then((m) => m.LoginMessagesDialog),
);
export const PDFViewerScreen = lazyScreen(() =>
  import('@/navigation/lazyScreenCode').then((m) => m.PDFViewerScreen),
);
/**
 * The top bar's loader of the messages. The bar is drawn only behind the login screen, by then with the screens'
 * code; the messages service and its reply records stay out of start-up.
 */
export const MessagesContext = lazyComponent(() =>
  import('@/navigation/lazyScreenCode').then((m) => m.MessagesContext),
);
