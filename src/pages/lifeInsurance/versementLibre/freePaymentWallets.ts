import { formatDate, WS_DATE_FORMAT } from '@/global/dateFormat';
import {
  DATE_SUSCRIPTION_GESTION_LIBRE,
  getManagementModeToPrint,
  MANDAT_ARBITRAGE,
} from '@/global/vocabularies';
import type { CompositionItem, ContractDetails } from '@/services/replies/client';
import type { WalletModel } from '@/services/replies/lifeInsurance';
import { KOVALDIS, type WalletLine } from '@/services/simulatorService/Simulator';

export const REPARTITION_PRO = 'repartitionPro';
export const REPARTITION_LIBRE = 'repartitionLibre';
export const REPARTITION_RECO = 'repartitionReco';

const EURO_FUND_LABEL = 'SERENTA Euros';
const GSM_POCKET = 'Poche GSM';

/** The last character of a wallet code, its profile digit; empty without a code. */
export const lastCharacter = (code: string | undefined): string => (code ?? '').slice(-1);

/**
 * Whether at least 20 % of a free repartition must go to unit-linked funds: for contracts signed after 18 March
 * 2020. A contract without a readable date counts as signed today.
 */
export function hasUcMin20(signDate: string | undefined): boolean {
  const written = signDate ? formatDate(signDate, WS_DATE_FORMAT) : '-';
  const day = written === '-' ? formatDate(new Date(), WS_DATE_FORMAT) : written;
  return day > DATE_SUSCRIPTION_GESTION_LIBRE;
}

export const isUnderMandate = (contract: ContractDetails): boolean =>
  getManagementModeToPrint(contract.managementMode) === MANDAT_ARBITRAGE;

/** "GSM" under mandate, "MP" otherwise: the first letters of the model wallets' ids. */
export const modelPrefix = (isMandat: boolean): string => (isMandat ? 'GSM' : 'MP');

export const findModel = (models: readonly WalletModel[], id: string): WalletModel | undefined =>
  models.find((model) => model.id === id);

// The switch under mandate moves two pockets: the euro fund and the whole managed pocket. Built from copies: the
// contract record is shared with the global state and the replies kept in the cache.
function mandateSwitchWallet(composition: readonly CompositionItem[]): WalletLine[] {
  const euro = composition.find((item) => item.label === EURO_FUND_LABEL);
  const totals = composition.find(
    (item) => item.totalValuationUcPourcent !== undefined && item.totalValuationUcPourcent !== '',
  );
  return [
    ...(euro ? [{ ...euro, isin: KOVALDIS }] : []),
    {
      label: GSM_POCKET,
      isin: GSM_POCKET,
      weight: totals?.totalValuationUcPourcent ?? '0',
      netAssetValue: totals?.totalValuationUcEuro ?? '0',
      type: 'uc',
    },
  ];
}

type WalletChoice = {
  composition: readonly CompositionItem[] | undefined;
  advizedWallet: string | undefined;
  isArbitrage: boolean;
  isMandat: boolean;
  repartitionType: string | null;
  walletModels: readonly WalletModel[];
};

/** The wallet the calculator's rows are built from; none while there is nothing to build them from yet. */
export function chooseInitialWallet({
  composition,
  advizedWallet,
  isArbitrage,
  isMandat,
  repartitionType,
  walletModels,
}: WalletChoice): readonly WalletLine[] | undefined {
  if (isArbitrage) return isMandat ? mandateSwitchWallet(composition ?? []) : composition;
  if (repartitionType === REPARTITION_PRO || repartitionType === REPARTITION_LIBRE) return composition;
  if (repartitionType === REPARTITION_RECO && walletModels.length > 0) {
    const id = modelPrefix(isMandat) + lastCharacter(advizedWallet);
    return findModel(walletModels, id)?.lignes ?? [];
  }
  return undefined;
}

// Every profile digit of a switch leads to the same target orientation.
const TARGET_PROFILES = new Set(['1', '2', '3', '4', '5', '6']);

/** The target orientation of a switch to this profile digit. */
export const targetOrientation = (arbitrageProfil: string): string =>
  TARGET_PROFILES.has(arbitrageProfil) ? 'Alvio Actions 50' : 'Not Found';
