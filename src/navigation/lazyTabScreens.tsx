// The tab navigator's screens, each fetched when it is first drawn; only the tab navigator, itself loaded on
// demand, imports this list, so none of it weighs on start-up.
import { lazyScreen } from '@/navigation/lazyScreen';

export const HomeStack = lazyScreen(() => import('@/pages/home/HomeStack').then((m) => m.HomeStack));
export const AccountsStack = lazyScreen(() =>
  import('@/pages/accounts/AccountsStack').then((m) => m.AccountsStack),
);
export const PersonalListsStack = lazyScreen(() =>
  import('@/pages/watchLists/PersonalListsStack').then((m) => m.PersonalListsStack),
);
export const SearchPageScreen = lazyScreen(() =>
  import('@/pages/search/SearchPageScreen').then((m) => m.SearchPageScreen),
);
export const MenuScreen = lazyScreen(() => import('@/pages/menu/MenuScreen').then((m) => m.MenuScreen));
export const FicheValeurScreen = lazyScreen(() =>
  import('@/pages/ficheValeur/FicheValeurScreen').then((m) => m.FicheValeurScreen),
);
export const AlertsListScreen = lazyScreen(() =>
  import('@/pages/alerts/AlertsListScreen').then((m) => m.AlertsListScreen),
);
export const AlertCreationScreen = lazyScreen(() =>
  import('@/pages/alerts/AlertCreationScreen').then((m) => m.AlertCreationScreen),
);
export const NewsDetailScreen = lazyScreen(() =>
  import('@/pages/news/NewsDetailScreen').then((m) => m.NewsDetailScreen),
);
export const MessagesStack = lazyScreen(() =>
  import('@/pages/messages/MessagesStack').then((m) => m.MessagesStack),
);
export const AllIndicesScreen = lazyScreen(() =>
  import('@/pages/indices/AllIndicesScreen').then((m) => m.AllIndicesScreen),
);
export const ContactScreen = lazyScreen(() =>
  import('@/pages/infos/ContactScreen').then((m) => m.ContactScreen),
);
export const AllPalmaresScreen = lazyScreen(() =>
  import('@/pages/palmares/AllPalmaresScreen').then((m) => m.AllPalmaresScreen),
);
export const OrderEntryScreen = lazyScreen(() =>
  import('@/pages/orderEntry/OrderEntryScreen').then((m) => m.OrderEntryScreen),
);
export const GuideScreen = lazyScreen(() => import('@/pages/infos/GuideScreen').then((m) => m.GuideScreen));
export const MesInfosScreen = lazyScreen(() =>
  import('@/pages/infos/MesInfosScreen').then((m) => m.MesInfosScreen),
);
export const ReportSRDScreen = lazyScreen(() =>
  import('@/pages/srd/ReportSRDScreen').then((m) => m.ReportSRDScreen),
);
export const LegalPageScreen = lazyScreen(() =>
  import('@/pages/infos/LegalPageScreen').then((m) => m.LegalPageScreen),
);
