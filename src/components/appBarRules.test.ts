/*
 * Holds a table of routes with the title and back arrow expected on each, and checks it against
 * the two lookup functions of the bar. Small helpers build the rows for the three kinds of title:
 * the logo, a title taken from the state, and a fixed text. The route names are written out here
 * instead of imported, so a changed route constant shows up as a failing row. The one route whose
 * arrow depends on a screen's own back action has a test apart.
 */
import { appBarRuleFor, showsBackArrow, type AppBarTitle } from '@/components/appBarRules';

type Row = { route: string; title: AppBarTitle; back: boolean };

/**
 * The defaults follow the usual pairing: a logo comes without an arrow, a fixed text with one.
 */
const logo = (route: string, back = false): Row => ({ route, title: { kind: 'logo' }, back });
const fromState = (route: string): Row => ({ route, title: { kind: 'state' }, back: true });
const text = (route: string, title: string, back = true): Row => ({
  route,
  title: { kind: 'text', text: title },
  back,
});

/**
 * The last rows cover routes without a rule. "constructor" is also the name of a property every
 * plain object inherits, so it checks that the lookup finds only the routes that were entered.
 */
const ROWS: Row[] = [
  ...[
    'Home',
    'Market',
    'ActualitesAll',
    'ActualitesTendances',
    'ActualitesNews',
    'ActualitesRecoBrokers',
  ].map((r) => logo(r)),
  ...['ActualitesInterviews', 'AccountList', 'PersonalLists', 'ListOfLists', 'SearchPage'].map((r) =>
    logo(r),
  ),
  // The home stack's first screen stands for the home tab until its own top tabs are drawn.
  logo('HomeLanding'),
  // Without an arrow, but not among the wordmark's routes either.
  text('HomeActualites', '', false),
  ...[
    'FicheValeur',
    'Seance',
    'FicheValeurCaract',
    'FicheValeurCarnet',
    'FicheValeurAgenda',
    'FicheValeurAgendaListAfter',
    'FicheValeurAgendaListBefore',
    'FicheValeurConditions',
    'ActualitesList',
    'ActualiteDetail',
    'cguMentionsLegales',
    'OrdreRoot',
  ].map(fromState),
  ...['AccountDetails', 'Comptant', 'SRD', 'AccountCarnet'].map((r) => text(r, 'Détails du compte')),
  text('ConfirmationAnnulationOrdre', 'Annulation', false),
  text('Menu', 'Mon Espace'),
  text('MessagesList', 'Messages'),
  text('MessagesDetail', 'Message'),
  text('CreationAlerte', 'Créer une alerte'),
  text('ConsultationAlertes', 'Mes alertes'),
  text('Especes', 'Historique'),
  text('Titres', 'Historique'),
  ...['AssuranceDetails', 'Repartition', 'TauxUnite', 'Garanties'].map((r) => text(r, 'Mon assurance vie')),
  text('OptionAndGaranties', 'Options et garanties'),
  text('AllIndices', 'Indices'),
  text('contact', 'Contact'),
  text('AllPalmares', 'Palmarès'),
  text('Guide', 'Guide'),
  text('MesInfos', 'Mes Infos'),
  text('reportSRD', 'Report SRD'),
  text('PDFViewer', 'Document'),
  ...['AccountVersement', 'NouveauVirement', 'VersementHistory', 'VersementRecapitulatif'].map((r) =>
    text(r, 'Versement'),
  ),
  text('VersementConfirmation', 'Versement', false),
  text('AccountVersementImpossible', 'Versement'),
  text('VersementLibreAddSupport', 'Ajouter des supports'),
  text('VersementLibreModificationAllocation', "Modifier l'allocation"),
  // Any other route: an empty title and the arrow.
  text('CompteDetailsHome', ''),
  text('HistoriqueTransactions', ''),
  text('Accounts', ''),
  text('Messages', ''),
  text('constructor', ''),
];

describe('app bar title and back arrow by route', () => {
  test.each(ROWS)('$route', ({ route, title, back }) => {
    // Titles are compared by content, so a row need not share the object used by the rules.
    expect(appBarRuleFor(route).title).toEqual(title);
    expect(showsBackArrow(route, false)).toBe(back);
    // A back action set by a screen changes nothing outside the free-payment flow.
    expect(showsBackArrow(route, true)).toBe(back);
  });

  // The title is the same in both cases; only the arrow follows the flag.
  test.each([
    { name: 'with a back action set', hasOverridedBack: true, back: true },
    { name: 'without one (its confirmation step)', hasOverridedBack: false, back: false },
  ])(
    'the free-payment flow takes its title from the state and shows the arrow only $name',
    ({ hasOverridedBack, back }) => {
      expect(appBarRuleFor('VersementLibreRoot').title).toEqual({ kind: 'state' });
      expect(showsBackArrow('VersementLibreRoot', hasOverridedBack)).toBe(back);
    },
  );
});
