// The tab navigator's screens, each drawn once the file of the screens' code (lazyScreenCode.ts) is here; only the
// tab navigator, itself loaded on demand, imports this list, so none of it weighs on start-up.
import { lazyScreen } from '@/navigation/lazyScreen';

/**
 * Evaluating this list fetches nothing: each call only wraps a loader and adds the wrapper to the
 * list that `preloadScreens` walks. The tab navigator imports this module, so these calls have run
 * by the time the `then` of `MainTabNavigator` in lazyScreens.tsx preloads the screens.
 */
export const HomeStack = lazyScreen(() => import('@/navigation/lazyScreenCode').then((m) => m.HomeStack));
/**
 * Each loader imports the same module, which is loaded once and then shared, so a further screen
 * costs no second download. The props type is inferred from the component picked in `then`, so the
 * wrapper takes the same props as the screen.
 */
export const AccountsStack = lazyScreen(() =>
  import('@/navigation/lazyScreenCode').then((m) => m.AccountsStack),
);
export const PersonalListsStack = lazyScreen(() =>
  import('@/navigation/lazyScreenCode').then((m) => m.PersonalListsStack),
);
export const SearchPageScreen = lazyScreen(() =>
  import('@/navigation/lazyScreenCode').then((m) => m.SearchPageScreen),
);
export const MenuScreen = lazyScreen(() => import('@/navigation/lazyScreenCode').then((m) => m.MenuScreen));
export const FicheValeurScreen = lazyScreen(() =>
  import('@/navigation/lazyScreenCode').then((m) => m.FicheValeurScreen),
);
export const AlertsListScreen = lazyScreen(() =>
  import('@/navigation/lazyScreenCode').then((m) => m.AlertsListScreen),
);
export const AlertCreationScreen = lazyScreen(() =>
  import('@/navigation/lazyScreenCode').then((m) => m.AlertCreationScreen),
);
export const NewsDetailScreen = lazyScreen(() =>
  import('@/navigation/lazyScreenCode').then((m) => m.NewsDetailScreen),
);
export const MessagesStack = lazyScreen(() =>
  import('@/navigation/lazyScreenCode').then((m) => m.MessagesStack),
);
export const AllIndicesScreen = lazyScreen(() =>
  import('@/navigation/lazyScreenCode').then((m) => m.AllIndicesScreen),
);
export const ContactScreen = lazyScreen(() =>
  import('@/navigation/lazyScreenCode').then((m) => m.ContactScreen),
);
export const AllPalmaresScreen = lazyScreen(() =>
  import('@/navigation/lazyScreenCode').then((m) => m.AllPalmaresScreen),
);
export const OrderEntryScreen = lazyScreen(() =>
  import('@/navigation/lazyScreenCode').then((m) => m.OrderEntryScreen),
);
export const GuideScreen = lazyScreen(() => import('@/navigation/lazyScreenCode').then((m) => m.GuideScreen));
export const MesInfosScreen = lazyScreen(() =>
  import('@/navigation/lazyScreenCode').then((m) => m.MesInfosScreen),
);
export const ReportSRDScreen = lazyScreen(() =>
  import('@/navigation/lazyScreenCode').then((m) => m.ReportSRDScreen),
);
/**
 * A further tab screen needs both an export in lazyScreenCode.ts and a wrapper here. Importing the
 * screen's own module with `import()` instead would split it from the shared file.
 */
export const LegalPageScreen = lazyScreen(() =>
  import('@/navigation/lazyScreenCode').then((m) => m.LegalPageScreen),
);
