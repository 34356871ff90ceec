import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import { isProduction } from '@/global/buildFlags';
import {
  ACCOUNT_DETAILS_COMPTANT,
  ACCOUNT_VERSMENT_CONFIRMATION,
  ACCOUNT_VERSMENT_RECAPITULATIF,
  AUTH,
  BLOCKING_MESSAGES,
} from '@/global/routes';
import { ERROR, TOAST_DEFAULT_OPTIONS } from '@/global/theme';
import { clearTokens } from '@/global/signInTokens';
import { ROUTE_PARENTS, isRegisteredRoute } from '@/navigation/routeParents';
import { needsParams } from '@/navigation/routesNeedingParams';
import { showAlert } from '@/platform/alert';
import { logEvent } from '@/platform/analytics';
import { exitApp } from '@/platform/appExit';
import { showToast } from '@/platform/toast';

export const navigationRef = createNavigationContainerRef<ParamListBase>();

type AnyState = NavigationState | PartialState<NavigationState>;
type MountedState = NavigationState;

let history: string[] | undefined;

// A nested state that its navigator has not drawn yet carries no key: it cannot take a targeted action.
const isMounted = (state: AnyState | undefined): state is MountedState =>
  !!state && typeof state.key === 'string' && Array.isArray(state.routeNames) && state.stale === false;

/** The navigators on the focused path, innermost first. */
function focusedNavigators(root: MountedState): MountedState[] {
  const chain: MountedState[] = [];
  let state: AnyState | undefined = root;
  while (isMounted(state)) {
    chain.unshift(state);
    state = state.routes[state.index]?.state;
  }
  return chain;
}

function allNavigators(state: MountedState): MountedState[] {
  const children = state.routes.flatMap((route) =>
    isMounted(route.state) ? allNavigators(route.state) : [],
  );
  return [state, ...children];
}

/**
 * The mounted navigators that register `name`, nearest first: those on the focused path from the focused screen
 * outwards, then those elsewhere in the tree (another tab, a hidden screen).
 */
function navigatorsRegistering(name: string): MountedState[] {
  if (!navigationRef.isReady()) return [];
  const root = navigationRef.getRootState();
  if (!isMounted(root)) return [];
  const focused = focusedNavigators(root);
  const others = allNavigators(root).filter((state) => !focused.includes(state));
  return [...focused, ...others].filter((state) => state.routeNames.includes(name));
}

type NestedParams = { screen: string; params?: object };

const isNested = (params: object | undefined): params is NestedParams =>
  params !== undefined && 'screen' in params && typeof params.screen === 'string';

/**
 * The nested form (`screen`, `params`) told at every level to return to a route already lower in that level's
 * stack: a navigator passes `pop` on to the navigator nested in the route only through the route's params.
 */
function returningAtEveryLevel(params: object | undefined, merge: boolean): object | undefined {
  if (!isNested(params)) return params;
  return { ...params, params: returningAtEveryLevel(params.params, merge), pop: true, merge };
}

/**
 * Navigates inside one given navigator; a stack returns to a route it already holds instead of pushing one. With
 * `merge`, the route keeps the params it holds beside those given.
 */
function dispatchTo(navigator: MountedState, name: string, params: object | undefined, merge: boolean) {
  const action = CommonActions.navigate(name, returningAtEveryLevel(params, merge), { pop: true, merge });
  navigationRef.dispatch({ ...action, target: navigator.key });
}

/**
 * Opens `name` in the nearest mounted navigator that registers it; when none is mounted yet, opens its parent
 * route with `name` as the nested screen, as far up as needed. A parent keeps its own params.
 */
function openRoute(name: string, params: object | undefined, merge: boolean) {
  const [navigator] = navigatorsRegistering(name);
  if (navigator) {
    dispatchTo(navigator, name, params, merge);
    return;
  }
  const parent = isRegisteredRoute(name) ? ROUTE_PARENTS[name] : null;
  if (parent) openRoute(parent, { screen: name, params }, true);
}

/** The nearest mounted navigator that holds a route `name`, with params when its screen needs them. */
function navigatorHolding(name: string): MountedState | undefined {
  const mustHoldParams = needsParams(name);
  return navigatorsRegistering(name).find((navigator) =>
    navigator.routes.some((route) => route.name === name && (!mustHoldParams || route.params !== undefined)),
  );
}

/**
 * Brings back a route taken from the history, with the params a navigator holds for it. A route that no
 * navigator holds opens anew only when its screen needs no params, and only through parents that need none.
 */
function returnTo(name: string, nested?: NestedParams) {
  const holder = navigatorHolding(name);
  if (holder) {
    dispatchTo(holder, name, nested, true);
    return;
  }
  if (needsParams(name)) return;
  const [navigator] = navigatorsRegistering(name);
  if (navigator) {
    dispatchTo(navigator, name, nested, true);
    return;
  }
  const parent = isRegisteredRoute(name) ? ROUTE_PARENTS[name] : null;
  if (parent) returnTo(parent, { screen: name, params: nested });
}

/** The name of the focused route at the innermost level of the nested navigators; none before the container. */
export const deepestRouteName = (): string | undefined =>
  navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;

/** Moves to the route `name`; unless `skipHistory`, the route shown now is kept for `goBack`. */
export function navigate(name: string, params?: object, skipHistory = false): void {
  history ??= [];
  if (!skipHistory) {
    const current = deepestRouteName();
    if (current !== undefined) history.push(current);
    if (name === AUTH) history = [];
  }
  if (navigationRef.isReady()) openRoute(name, params, params === undefined);
  logEvent('screen_view', { screen_name: name });
}

function askExit() {
  showAlert(
    '',
    "Voulez-vous vraiment quitter l'application ?",
    [
      { text: 'Non', style: 'cancel' },
      {
        text: 'Oui',
        onPress: () => {
          disconnect(false);
          exitApp();
        },
      },
    ],
    { cancelable: true },
  );
}

/** One step back through the history; false when there is none, so the platform's own back handling runs. */
export function goBack(): boolean {
  const name = history?.pop();
  if (history === undefined || name === undefined) return false;

  if (name === AUTH || name === BLOCKING_MESSAGES) {
    history.push(name);
    askExit();
  } else if (name === ACCOUNT_VERSMENT_CONFIRMATION || name === ACCOUNT_VERSMENT_RECAPITULATIF) {
    // The transfer screens go back past the whole transfer, to the screen the account was opened from.
    const comptant = history.lastIndexOf(ACCOUNT_DETAILS_COMPTANT);
    if (comptant > 0) returnTo(history[comptant - 1]);
  } else {
    returnTo(name);
  }
  return true;
}

/** Signs the customer out, back on the login screen. */
export function disconnect(showSignOutToast = true): void {
  if (isProduction) clearTokens();
  navigate(AUTH);
  if (showSignOutToast) {
    showToast('Vous avez été déconnecté, veuillez vous authentifier de nouveau.', {
      ...TOAST_DEFAULT_OPTIONS,
      backgroundColor: ERROR,
    });
  }
}

/** Sets params on the route shown now. */
export function setNavigationParams(params: object): void {
  if (navigationRef.isReady()) navigationRef.setParams(params);
}

/** The back history, oldest first; for tests and diagnostics. */
export const backHistory = (): readonly string[] => history ?? [];

/** Forgets the history, as at start; for tests. */
export function resetNavigationHistory(): void {
  history = undefined;
}
