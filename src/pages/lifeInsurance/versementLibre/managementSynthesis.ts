/*
 * Turns a contract into label and value rows, some with an explanatory text for a modal. Codes for
 * modes and profiles are translated through the shared vocabularies, while the current orientation
 * is taken from the contract as it stands. The target orientation is the one value that does not
 * come from the contract: it is derived from the profile passed in.
 */
import type { InfoRow } from '@/components/InfoRowsCard';
import { getManagementModeToPrint, getWalletProfil } from '@/global/vocabularies';
import { targetOrientation } from '@/pages/lifeInsurance/versementLibre/freePaymentWallets';
import type { ContractDetails } from '@/services/replies/client';

/** The rows of the management-mode card: the contract's mode and profile, and those recommended to the customer. */
export function managementSynthesis(
  contract: ContractDetails,
  isArbitrage: boolean,
  arbitrageProfil: string,
): InfoRow[] {
  // Array order is the order of the rows returned, current before recommended for the mode and
  // then the profile.
  const rows: InfoRow[] = [
    {
      label: 'Mode de gestion actuel',
      value: getManagementModeToPrint(contract.managementMode) ?? '',
      modalText:
        "Le mode de gestion de votre contrat, Gestion Libre ou Mandat d'arbitrage, est celui choisi à la " +
        "souscription ou par avenant. Le mandat d'arbitrage demande au moins 500 € sur le contrat, dont au " +
        'moins 300 € sur le profil choisi ; ses frais fixes annuels supplémentaires sont de 0,16 % au plus.',
    },
    {
      label: 'Mode de gestion recommandé',
      value: getManagementModeToPrint(contract.AdvizedManagementMode) ?? '',
      modalText: 'Le mode de gestion qui vous est recommandé au vu du questionnaire que vous avez rempli.',
    },
    {
      label: 'Profil investisseur actuel',
      value: getWalletProfil(contract.selectedWallet),
      modalText:
        'Votre profil investisseur (Prudent, Modéré, Equilibré, Dynamique ou Audacieux) est celui choisi à la ' +
        'souscription ou lors d’un arbitrage.',
    },
    {
      label: 'Profil investisseur recommandé',
      value: getWalletProfil(contract.AdvizedWallet),
      modalText:
        'Le profil investisseur qui vous est recommandé au vu du questionnaire que vous avez rempli.',
    },
  ];
  // Outside an arbitrage the result stops at these four rows and arbitrageProfil is not read;
  // otherwise two orientation rows follow, making six.
  if (!isArbitrage) return rows;
  return [
    ...rows,
    { label: 'Orientation de gestion actuelle', value: contract.orientationGestionActuel ?? '' },
    { label: 'Orientation de gestion cible', value: targetOrientation(arbitrageProfil) },
  ];
}
