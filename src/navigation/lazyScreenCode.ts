// The code of every screen behind the login screen, in one file loaded on demand. The web export moves any module
// that two files loaded on demand share into a file that the page loads at start-up (the date library, the kit's
// market rows...): one file for all of them keeps that shared code out of start-up. The lazy lists
// (lazyScreens.tsx, lazyTabScreens.tsx) are the only importers, each through `import()`; a heavy library (chart,
// calendar) still loads apart, through `React.lazy` where it is drawn.
export { MainTabNavigator } from '@/navigation/MainTabNavigator';
export { BlockingMessagesScreen, LoginMessagesDialog } from '@/navigation/signInSteps';
export { MessagesContext } from '@/global/MessagesContext';
export { PDFViewerScreen } from '@/pages/pdfViewer/PDFViewerScreen';

export { AccountsStack } from '@/pages/accounts/AccountsStack';
export { AlertCreationScreen } from '@/pages/alerts/AlertCreationScreen';
export { AlertsListScreen } from '@/pages/alerts/AlertsListScreen';
export { FicheValeurScreen } from '@/pages/ficheValeur/FicheValeurScreen';
export { HomeStack } from '@/pages/home/HomeStack';
export { AllIndicesScreen } from '@/pages/indices/AllIndicesScreen';
export { ContactScreen } from '@/pages/infos/ContactScreen';
export { GuideScreen } from '@/pages/infos/GuideScreen';
export { LegalPageScreen } from '@/pages/infos/LegalPageScreen';
export { MesInfosScreen } from '@/pages/infos/MesInfosScreen';
export { MenuScreen } from '@/pages/menu/MenuScreen';
export { MessagesStack } from '@/pages/messages/MessagesStack';
export { NewsDetailScreen } from '@/pages/news/NewsDetailScreen';
export { OrderEntryScreen } from '@/pages/orderEntry/OrderEntryScreen';
export { AllPalmaresScreen } from '@/pages/palmares/AllPalmaresScreen';
export { SearchPageScreen } from '@/pages/search/SearchPageScreen';
export { ReportSRDScreen } from '@/pages/srd/ReportSRDScreen';
export { PersonalListsStack } from '@/pages/watchLists/PersonalListsStack';
