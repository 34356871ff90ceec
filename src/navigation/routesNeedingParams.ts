import type { ParamListBase } from '@react-navigation/native';

import {
  ACCOUNT_CONFIRMATION_ANNULATION,
  ACCOUNT_DETAILS,
  ACCOUNT_VERSMENT_CONFIRMATION,
  ACCOUNT_VERSMENT_RECAPITULATIF,
  ACTUALITE_DETAIL,
  AV_VERSEMENT_LIBRE_MODIF_ALLOC,
  CGU_MENTIONS_LEGALES,
  CREATION_ALERTE,
  FICHE_VALEUR,
  MESSAGE_DETAIL,
  PDF_VIEWER,
  PL_DETAILS,
  REPORT_SRD,
} from '@/global/routes';
import type { MainTabParams } from '@/navigation/MainTabNavigator';
import type { RootStackParams } from '@/navigation/RootNavigator';
import type { AccountDetailsStackParams } from '@/pages/accounts/AccountDetailsStack';
import type { AccountsStackParams } from '@/pages/accounts/AccountsStack';
import type { HomeStackParams } from '@/pages/home/HomeStack';
import type { VersementLibreStackParams } from '@/pages/lifeInsurance/versementLibre/VersementLibreStack';
import type { MessagesStackParams } from '@/pages/messages/MessagesStack';
import type { PersonalListsStackParams } from '@/pages/watchLists/PersonalListsStack';

/** Every route of the app's navigators with the parameters its screen takes. */
type AppRouteParams = RootStackParams &
  MainTabParams &
  HomeStackParams &
  AccountsStackParams &
  AccountDetailsStackParams &
  VersementLibreStackParams &
  PersonalListsStackParams &
  MessagesStackParams;

/** The routes of a parameter list that cannot be opened without parameters. */
type RoutesWithRequiredParams<List extends ParamListBase> = {
  [Name in keyof List]: undefined extends List[Name] ? never : Name;
}[keyof List];

export type RouteNeedingParams = RoutesWithRequiredParams<AppRouteParams>;

/**
 * The routes whose screens cannot draw anything without the parameters they were opened with: the back step
 * never opens one of them anew. The compiler holds this table to the navigators' parameter lists, so a screen
 * whose route takes required parameters adds its line here.
 */
const ROUTES_NEEDING_PARAMS = {
  [PDF_VIEWER]: true,
  [FICHE_VALEUR]: true,
  [CREATION_ALERTE]: true,
  [ACTUALITE_DETAIL]: true,
  [REPORT_SRD]: true,
  [CGU_MENTIONS_LEGALES]: true,
  [PL_DETAILS]: true,
  [MESSAGE_DETAIL]: true,
  [ACCOUNT_DETAILS]: true,
  [ACCOUNT_CONFIRMATION_ANNULATION]: true,
  [ACCOUNT_VERSMENT_RECAPITULATIF]: true,
  [ACCOUNT_VERSMENT_CONFIRMATION]: true,
  [AV_VERSEMENT_LIBRE_MODIF_ALLOC]: true,
} as const satisfies Record<RouteNeedingParams, true>;

export const needsParams = (name: string): boolean =>
  Object.prototype.hasOwnProperty.call(ROUTES_NEEDING_PARAMS, name);
