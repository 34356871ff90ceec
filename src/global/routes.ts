// Route names of every screen and top tab, and the step values of order entry. Screens name routes only
// through these constants. The three VERSMENT spellings are the constant names in use; their strings are in full.

// Root stack
export const AUTH = 'Auth';
export const BLOCKING_MESSAGES = 'BlockingMessages';
export const APP = 'App';
export const PDF_VIEWER = 'PDFViewer';

// Main tab navigator: the four tabs, then the hidden routes
export const HOME = 'Home';
export const ACCOUNTS = 'Accounts';
export const PERSONAL_LISTS = 'PersonalLists';
export const SEARCH_PAGE = 'SearchPage';
export const MENU = 'Menu';
export const FICHE_VALEUR = 'FicheValeur';
export const CONSULTATION_ALERTES = 'ConsultationAlertes';
export const CREATION_ALERTE = 'CreationAlerte';
export const ACTUALITE_DETAIL = 'ActualiteDetail';
export const MESSAGES = 'Messages';
export const ALL_INDICES = 'AllIndices';
export const CONTACT = 'contact';
export const ALL_PALMARES = 'AllPalmares';
export const ORDRE_ROOT = 'OrdreRoot';
export const GUIDE = 'Guide';
export const MES_INFOS = 'MesInfos';
export const REPORT_SRD = 'reportSRD';
export const CGU_MENTIONS_LEGALES = 'cguMentionsLegales';

// Home stack and its top tabs
export const HOME_LANDING = 'HomeLanding';
export const HOME_MARKET = 'Market';
export const HOME_ACTUALITES = 'HomeActualites';
export const ACTUALITE_ALL = 'ActualitesAll';
export const ACTUALITE_TRENDS = 'ActualitesTendances';
export const ACTUALITE_NEWS = 'ActualitesNews';
export const ACTUALITE_RECO_BROKERS = 'ActualitesRecoBrokers';
export const ACTUALITE_INTERVIEWS = 'ActualitesInterviews';

// Top tabs of the instrument sheet and of its agenda
export const FV_SEANCE = 'Seance';
export const FV_CARACTERISTIQUES = 'FicheValeurCaract';
export const FV_CARNET = 'FicheValeurCarnet';
export const FV_AGENDA = 'FicheValeurAgenda';
export const ACTUALITES_LIST = 'ActualitesList';
export const FV_CONDITIONS = 'FicheValeurConditions';
export const FV_AGENDA_LIST_AFTER = 'FicheValeurAgendaListAfter';
export const FV_AGENDA_LIST_BEFORE = 'FicheValeurAgendaListBefore';

// Personal lists stack
export const PL_LISTING = 'ListOfLists';
export const PL_DETAILS = 'ListDetails';

// Accounts stack, account details stack and their top tabs
export const ACCOUNT_LIST = 'AccountList';
export const ACCOUNT_DETAILS = 'AccountDetails';
export const COMPTE_TITRE_DETAILS = 'CompteDetailsHome';
export const ACCOUNT_TRANSACTION_HISTORY = 'HistoriqueTransactions';
export const ACCOUNT_CONFIRMATION_ANNULATION = 'ConfirmationAnnulationOrdre';
export const ACCOUNT_VERSEMENT = 'AccountVersement';
export const ACCOUNT_VERSMENT_RECAPITULATIF = 'VersementRecapitulatif';
export const ACCOUNT_VERSMENT_CONFIRMATION = 'VersementConfirmation';
export const ACCOUNT_VERSEMENT_IMPOSSIBLE = 'AccountVersementImpossible';
export const ASSURANCE_DETAILS = 'AssuranceDetails';
export const OPTION_AND_GARANTIES = 'OptionAndGaranties';
export const AV_VERSEMENT_LIBRE = 'VersementLibre';
export const ACCOUNT_DETAILS_COMPTANT = 'Comptant';
export const ACCOUNT_DETAILS_SRD = 'SRD';
export const ACCOUNT_DETAILS_CARNET = 'AccountCarnet';
export const ACCOUNT_NOUVEAU_VIREMENT = 'NouveauVirement';
export const ACCOUNT_VERSMENT_HISTORY = 'VersementHistory';
export const ESPECES = 'Especes';
export const TITRES = 'Titres';
export const REPARTITION = 'Repartition';
export const TAUX_UNITES = 'TauxUnite';
export const GARANTIES = 'Garanties';

// Free-payment stack
export const AV_VERSEMENT_LIBRE_ROOT = 'VersementLibreRoot';
export const AV_VERSEMENT_LIBRE_ADD_SUPPORT = 'VersementLibreAddSupport';
export const AV_VERSEMENT_LIBRE_MODIF_ALLOC = 'VersementLibreModificationAllocation';

// Messages stack
export const MESSAGES_LIST = 'MessagesList';
export const MESSAGE_DETAIL = 'MessagesDetail';

// Order-entry steps: values of the order screen's step state, registered by no navigator
export const CHOIX_COMPTE_TITRE = 'ChoixDuCompteTitre';
export const ORDRE_SIMULATION = 'SimulationOrdre';
export const ORDRE_VALIDATION = 'ValidationOrdre';
export const ORDER_CONFIRMATION = 'ConfirmationOrdre';
