// The server's own forms of the app's reply records: the same wire names, narrowed to what the demo data always
// carries. `Strict` refuses a field the app's record does not have or a type it would not accept, so the demo
// replies cannot drift from what the screens read.
import type * as Accounts from '@/services/replies/accounts';
import type * as Alerts from '@/services/replies/alerts';
import type * as Client from '@/services/replies/client';
import type * as LifeInsurance from '@/services/replies/lifeInsurance';
import type * as Login from '@/services/replies/login';
import type * as Market from '@/services/replies/market';
import type * as Messages from '@/services/replies/messages';
import type * as WatchLists from '@/services/replies/watchLists';
import type { Price as AppPrice } from '@/services/types';

/**
 * The constraint tests Ours key by key: a key App also has must carry a type assignable to App's,
 * and a key App lacks is mapped to never, which an ordinary type cannot satisfy. The result is an
 * intersection, so fields left out of Ours are not reported; they stay exactly as App declares
 * them, optional ones included.
 */
type Strict<App, Ours extends { [K in keyof Ours]: K extends keyof App ? App[K] : never }> = App & Ours;

/**
 * Convert before adding: with a text on either side, + joins instead of summing, so '12' + 3 gives
 * '123'.
 */
export type Amount = number | string;
export type Price = Strict<AppPrice, { value: number; unit: string | null }>;

/**
 * TokenStore.issue builds this reply. expires_in counts seconds while the store's own expiry is in
 * milliseconds: a lifetime of 3600 is sent as 3600 and stored as now + 3,600,000.
 */
export type OAuthTokenReply = Strict<
  Login.OAuthTokenReply,
  { access_token: string; refresh_token: string; expires_in: number }
>;
export type OAuthErrorReply = Strict<Login.TokenErrorReply, { error: string; message: string }>;
/**
 * A plain alias narrows nothing, so whatever the app's record leaves optional must still be
 * checked by code that reads it.
 */
export type LoginMessage = Login.LoginMessage;
export type BlockingMessage = Login.BlockingMessage;

export type AccountEntryWire = Strict<
  Client.ClientAccount,
  {
    account: string;
    pack: string;
    accountTypeLabel: string;
    accountType: string;
    kbm: string;
    kbmNumber: string;
  }
>;
export type ClientInfos = Strict<
  Client.ClientInfos,
  {
    accounts: AccountEntryWire[];
    contractVie: Client.ClientContract[];
    prenom: string;
    nom: string;
    email: string;
    mobile: string;
  }
>;
export type AccountSynthesis = Client.SynthesisReply;
export type ContractDetails = Strict<
  Client.ContractDetails,
  { contractId: string; dateLastBuyingBack: string }
>;

export type MessageSummary = Messages.MessageSummary;
export type MessagesReply = Messages.MessagesReply;
export type MessageDetailReply = Messages.MessageDetailReply;

export type IntradayQuote = Market.IntradayQuote;
/**
 * Keys must match the app's record letter for letter; one changed here alone would map to never
 * and stop compiling.
 */
export type MarketDepth = Strict<Market.MarketDepth, { curreny: string; items: Market.MarketDepthLine[] }>;
export type ChartData = Market.ChartData;
export type PalmaresLine = Market.PalmaresLine;
/**
 * The constraint keeps optional marks, so a news item may omit image and pubUpdate, while type and
 * description must be present.
 */
export type NewsItem = Strict<
  Market.NewsItem,
  { image?: { url: string }; pubUpdate?: string; type: string; description: string }
>;
export type SearchHit = Market.SearchHit;

export type PriceAlert = Alerts.PriceAlert;

// Our identifiers are always texts, of the app's text-or-number.
export type PersonalListEntry = Strict<
  Omit<WatchLists.PersonalListEntry, 'id'>,
  { libelle: string; type: string; notes: string; index: number }
> & { id: string };
/**
 * Omit takes out the app's id and content first, so that the declarations below replace them
 * instead of being intersected with them. This type does not pass through Strict: a change to
 * these fields in the app's record raises no error here.
 */
export type PersonalList = Omit<WatchLists.PersonalList, 'id' | 'content'> & {
  id: string;
  name: string;
  content?: PersonalListEntry[];
};

export type OrderRecord = Strict<
  Accounts.OrderRecord,
  {
    internalReference: string;
    assetLabel: string;
    assetCode: string;
    negociationPlace: string;
    assetCurrency: string;
    side: 'ACH' | 'VTE';
    marketIdentifier: 'CP' | 'SRD';
    status: string;
    modality: string;
    quantityLeft: number;
    executedQuantity: number;
    executionPrice: number;
    /**
     * Narrow with typeof before calculating, as the compiler refuses arithmetic on this union.
     */
    limit: number | '';
    secondLimit: number | '';
    creationDate: string;
    validityDate: string;
  }
>;

export type ValuationElement = Strict<
  Accounts.ValuationElement,
  {
    position: 'CP' | 'SRD';
    quantity: number;
    price: number;
    variationPercent: number;
    valuation: number;
    pmv: number;
    averagePrice: number;
  }
>;

export type HistoryLine = Strict<
  Accounts.HistoryLine,
  { operationLabel: string; operationDate: string; netAmount: Amount }
>;

export type SrdPosition = Strict<
  Accounts.SrdPosition,
  {
    code: string;
    label: string;
    /**
     * Comparisons need the exact text, accent included.
     */
    sens: 'acheteur' | 'vendeur' | 'soldée';
    quantity: number;
    valuation: number;
    pmv: number;
    averagePrice: number;
    type: string;
  }
>;

export type SrdReportLine = Accounts.SrdReportLine;
export type FeesSimulation = Accounts.FeesSimulation;
export type StockOrderReply = Accounts.StockOrderReply;
export type FundOrderReply = Accounts.FundOrderReply;
export type TransferLine = Strict<
  Accounts.Transfer,
  { amount: number; rib: string; label: string; date: string }
>;

export type WalletModel = LifeInsurance.WalletModel;
export type FundListItem = LifeInsurance.FundListItem;

/**
 * Type-only, so these names vanish when compiled; importers can use them to reach the app's full
 * records, not just the narrowed ones.
 */
export type { Accounts, Alerts, Client, LifeInsurance, Login, Market, Messages, WatchLists };
