import { isProduction } from '@/global/buildFlags';
import { log } from '@/log/log';
import { navigate } from '@/navigation/NavigationService';
import { APP, BLOCKING_MESSAGES, FICHE_VALEUR } from '@/global/routes';
import { clearTokens } from '@/global/signInTokens';
import { checkPrems } from '@/pages/login/checkPrems';
import { checkSignedCguVersion } from '@/pages/login/checkSignedCguVersion';
import { fetchBlockingMessages } from '@/pages/login/fetchBlockingMessages';
import { loginFailureMessage, readFailedExchange, UNKNOWN_ERROR } from '@/pages/login/loginErrorMessage';
import { registerPushTokenForUser } from '@/pages/login/pushTokenRegistration';
import { showErrorToast } from '@/pages/login/showErrorToast';
import type { CguVersion } from '@/pages/login/signedCguVersion';
import { rememberCredentials } from '@/pages/login/storedCredentials';
import { secureStore } from '@/platform/secureStore';
import { getToken } from '@/services/LoginService';
import type { BlockingMessage, OAuthTokenReply } from '@/services/replies/login';
import { setTokens, USERNAME_FOR_REFRESH_TOKEN } from '@/services/tokenManager';

/** An instrument whose sheet opens once the customer is in. */
export type GoingTo = { isin: string; place: string };

/** What the sign-in reads of the login screen and of the global state, and the one flag it drives. */
export type SignInContext = {
  remember: boolean;
  pushToken: string;
  versionCGU: CguVersion;
  goingTo?: GoingTo;
  setIsSigningIn: (isSigningIn: boolean) => void;
};

type TokenPair = OAuthTokenReply & { access_token: string; refresh_token: string };

function hasBothTokens(reply: OAuthTokenReply | undefined): reply is TokenPair {
  return (
    typeof reply?.access_token === 'string' &&
    reply.access_token !== '' &&
    typeof reply.refresh_token === 'string' &&
    reply.refresh_token !== ''
  );
}

/** The next screen once both checks have answered. */
export function completeSignIn(
  mustSign: boolean,
  blockingList: BlockingMessage[] | undefined,
  goingTo: GoingTo | undefined,
): void {
  if (mustSign || blockingList) {
    navigate(BLOCKING_MESSAGES, { signCgu: mustSign, msgBloquant: blockingList });
  } else if (goingTo) {
    navigate(APP, { screen: FICHE_VALEUR, params: { isin: goingTo.isin, place: goingTo.place } });
  } else {
    navigate(APP);
  }
}

async function signIn(identifier: string, password: string, context: SignInContext): Promise<void> {
  let reply: OAuthTokenReply | undefined;
  try {
    reply = (await getToken(identifier, password))?.data;
  } catch (error) {
    showErrorToast(loginFailureMessage(readFailedExchange(error)));
    return;
  }
  // Both tokens are checked before anything is written, so that no half-written pair is left behind.
  if (!hasBothTokens(reply)) {
    showErrorToast(UNKNOWN_ERROR);
    return;
  }
  rememberCredentials(context.remember, identifier, password).catch((error: unknown) =>
    log.warn('[submitLogin] the remembered credentials could not be written', String(error)),
  );
  await secureStore.setItem(USERNAME_FOR_REFRESH_TOKEN, identifier);
  try {
    await setTokens(reply);
  } catch (error) {
    clearTokens();
    throw error;
  }
  registerPushTokenForUser(identifier, context.pushToken).catch((error: unknown) =>
    log.warn('[submitLogin] the push token could not be registered', String(error)),
  );

  const access = await checkPrems();
  if (access === 'refused') {
    // Development builds keep the tokens, to look into a refusal.
    if (isProduction) clearTokens();
    return;
  }
  if (access === 'unanswered') {
    // An unchecked access is no access: the tokens just obtained go too.
    clearTokens();
    return;
  }

  const [mustSign, blockingList] = await Promise.all([
    checkSignedCguVersion(identifier, context.versionCGU),
    fetchBlockingMessages(),
  ]);
  completeSignIn(mustSign, blockingList, context.goingTo);
}

/**
 * The sign-in sequence: tokens, remembered credentials, push registration, mobile access, then the terms and
 * blocking-messages checks side by side. Every way out lowers the sign-in flag.
 */
export async function submitLogin(
  identifier: string,
  password: string,
  context: SignInContext,
): Promise<void> {
  context.setIsSigningIn(true);
  try {
    await signIn(identifier, password, context);
  } catch (error) {
    log.warn('[submitLogin] sign-in stopped', String(error));
    showErrorToast(UNKNOWN_ERROR);
  } finally {
    context.setIsSigningIn(false);
  }
}
