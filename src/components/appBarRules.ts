import * as R from '@/global/routes';

/** What the bar shows in its title area. */
export type AppBarTitle =
  | { kind: 'logo' }
  /** The title a screen put into the shared state. */
  | { kind: 'state' }
  | { kind: 'text'; text: string };

/** "whileOverridden": only while a screen has set its own back action. */
export type BackArrowRule = 'shown' | 'hidden' | 'whileOverridden';

type RouteRule = { title: AppBarTitle; back: BackArrowRule };

/** The route the bar follows before the navigation container is ready. */
export const DEFAULT_ROUTE = 'Default';

/** Routes on which no bar is drawn: the sign-in screens, the watch-list detail with its own header, no route yet. */
export const ROUTES_WITHOUT_APP_BAR: ReadonlySet<string> = new Set([
  R.AUTH,
  R.BLOCKING_MESSAGES,
  R.PL_DETAILS,
  DEFAULT_ROUTE,
]);

const LOGO: AppBarTitle = { kind: 'logo' };
const FROM_STATE: AppBarTitle = { kind: 'state' };
const text = (title: string): AppBarTitle => ({ kind: 'text', text: title });
const EMPTY = text('');

// The tab roots show the wordmark and no arrow.
const tabRoot = { title: LOGO, back: 'hidden' } as const;
const fromState = { title: FROM_STATE, back: 'shown' } as const;
const titled = (title: string, back: BackArrowRule = 'shown'): RouteRule => ({ title: text(title), back });

/** Title and back arrow by the deepest focused route. */
export const APP_BAR_RULES: Readonly<Record<string, RouteRule>> = {
  [R.HOME]: tabRoot,
  // The home stack's first screen is the home tab's root, as the tab bar counts it; it shows before its top tabs.
  [R.HOME_LANDING]: tabRoot,
  [R.HOME_MARKET]: tabRoot,
  [R.HOME_ACTUALITES]: { title: EMPTY, back: 'hidden' },
  [R.ACTUALITE_ALL]: tabRoot,
  [R.ACTUALITE_TRENDS]: tabRoot,
  [R.ACTUALITE_NEWS]: tabRoot,
  [R.ACTUALITE_RECO_BROKERS]: tabRoot,
  [R.ACTUALITE_INTERVIEWS]: tabRoot,
  [R.ACCOUNT_LIST]: tabRoot,
  [R.PERSONAL_LISTS]: tabRoot,
  [R.PL_LISTING]: tabRoot,
  [R.SEARCH_PAGE]: tabRoot,

  [R.FICHE_VALEUR]: fromState,
  [R.FV_SEANCE]: fromState,
  [R.FV_CARACTERISTIQUES]: fromState,
  [R.FV_CARNET]: fromState,
  [R.FV_AGENDA]: fromState,
  [R.FV_AGENDA_LIST_AFTER]: fromState,
  [R.FV_AGENDA_LIST_BEFORE]: fromState,
  [R.FV_CONDITIONS]: fromState,
  [R.ACTUALITES_LIST]: fromState,
  [R.ACTUALITE_DETAIL]: fromState,
  [R.CGU_MENTIONS_LEGALES]: fromState,
  [R.ORDRE_ROOT]: fromState,
  // The free-payment flow steps back through its own action, and has none on its confirmation step.
  [R.AV_VERSEMENT_LIBRE_ROOT]: { title: FROM_STATE, back: 'whileOverridden' },

  [R.ACCOUNT_DETAILS]: titled('Détails du compte'),
  [R.ACCOUNT_DETAILS_COMPTANT]: titled('Détails du compte'),
  [R.ACCOUNT_DETAILS_SRD]: titled('Détails du compte'),
  [R.ACCOUNT_DETAILS_CARNET]: titled('Détails du compte'),
  [R.ACCOUNT_CONFIRMATION_ANNULATION]: titled('Annulation', 'hidden'),
  [R.MENU]: titled('Mon Espace'),
  [R.MESSAGES_LIST]: titled('Messages'),
  [R.MESSAGE_DETAIL]: titled('Message'),
  [R.CREATION_ALERTE]: titled('Créer une alerte'),
  [R.CONSULTATION_ALERTES]: titled('Mes alertes'),
  [R.ESPECES]: titled('Historique'),
  [R.TITRES]: titled('Historique'),
  [R.ASSURANCE_DETAILS]: titled('Mon assurance vie'),
  [R.REPARTITION]: titled('Mon assurance vie'),
  [R.TAUX_UNITES]: titled('Mon assurance vie'),
  [R.GARANTIES]: titled('Mon assurance vie'),
  [R.OPTION_AND_GARANTIES]: titled('Options et garanties'),
  [R.ALL_INDICES]: titled('Indices'),
  [R.CONTACT]: titled('Contact'),
  [R.ALL_PALMARES]: titled('Palmarès'),
  [R.GUIDE]: titled('Guide'),
  [R.MES_INFOS]: titled('Mes Infos'),
  [R.REPORT_SRD]: titled('Report SRD'),
  [R.PDF_VIEWER]: titled('Document'),
  [R.ACCOUNT_VERSEMENT]: titled('Versement'),
  [R.ACCOUNT_NOUVEAU_VIREMENT]: titled('Versement'),
  [R.ACCOUNT_VERSMENT_HISTORY]: titled('Versement'),
  [R.ACCOUNT_VERSMENT_RECAPITULATIF]: titled('Versement'),
  [R.ACCOUNT_VERSMENT_CONFIRMATION]: titled('Versement', 'hidden'),
  [R.ACCOUNT_VERSEMENT_IMPOSSIBLE]: titled('Versement'),
  [R.AV_VERSEMENT_LIBRE_ADD_SUPPORT]: titled('Ajouter des supports'),
  [R.AV_VERSEMENT_LIBRE_MODIF_ALLOC]: titled("Modifier l'allocation"),
};

const OTHER_ROUTE: RouteRule = { title: EMPTY, back: 'shown' };

const rulesByRoute = new Map(Object.entries(APP_BAR_RULES));

export const appBarRuleFor = (route: string): RouteRule => rulesByRoute.get(route) ?? OTHER_ROUTE;

export const showsBackArrow = (route: string, hasOverridedBack: boolean): boolean => {
  const { back } = appBarRuleFor(route);
  return back === 'shown' || (back === 'whileOverridden' && hasOverridedBack);
};
