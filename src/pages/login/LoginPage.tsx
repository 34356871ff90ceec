/*
 * Draws the login screen and decides when a sign-in may start. Mounting logs the view, asks once
 * for the login messages and asks the phone about its biometrics. Each focus, the first included,
 * wipes the previous customer's data and tokens, then reloads the remembered identifier, the
 * keypad order and the biometric offer. The button and the biometric prompt both end in
 * startSignIn, which allows one attempt at a time, loads the sign-in sequence on demand and leaves
 * the rest to it. Refs hold what callbacks must read at once, beside the state that drives the
 * drawing.
 */
import { type RouteProp, useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BigButton } from '@/components/BigButton';
import { ClearableTextInput } from '@/components/ClearableTextInput';
import { LabelledCheckbox } from '@/components/LabelledCheckbox';
import { lazyComponent, withSharedCode } from '@/global/lazyComponent';
import { log } from '@/log/log';
import { useMainContext } from '@/global/MainContext';
import { PRIMARY, TITLE } from '@/global/theme';
import { clearTokens } from '@/global/signInTokens';
import { preloadScreens } from '@/navigation/lazyScreen';
import { LoginMessagesDialog } from '@/navigation/lazyScreens';
import { BrandLogoWithTagline } from '@/pages/login/components/BrandLogoWithTagline';
import { VirtualKeypad } from '@/pages/login/components/VirtualKeypad';
import { VirtualKeypadIcon } from '@/pages/login/components/VirtualKeypadIcon';
import { shuffleKeypadDigits } from '@/pages/login/shuffleKeypadDigits';
import { readRememberedCredentials } from '@/pages/login/storedCredentials';
import type { GoingTo } from '@/pages/login/submitLogin';
import { formatVersionLine } from '@/pages/login/versionLine';
import { logEvent } from '@/platform/analytics';
import { appVersion } from '@/platform/appVersion';
import { biometrics } from '@/platform/biometrics';
import { API_URL } from '@/services/endPoints';
import { HttpClient } from '@/services/HttpClient';
import { getMessagesConnexion } from '@/services/LoginService';
import type { LoginMessage } from '@/services/replies/login';
import { isSuccess } from '@/services/types';

export { PREFIX_LAST_CGU_SIGNED } from '@/pages/login/signedCguVersion';

/**
 * The route may be opened without parameters, hence the undefined and the optional read of
 * goingTo.
 */
export type LoginPageParams = { goingTo?: GoingTo } | undefined;

/**
 * 'unknown' lasts until the phone answers, and remains if the question fails. It is not the same
 * as 'absent', which forces the keypad open.
 */
type HardwareAnswer = 'unknown' | 'present' | 'absent';

// Start-up does without what only a press needs: the sign-in sequence is fetched at the first press, the biometric
// block when the phone offers it (never in a browser).
const loadSubmitLogin = () =>
  withSharedCode(() => import('@/pages/login/submitLogin')).then((m) => m.submitLogin);
const BiometricBlock = lazyComponent(() =>
  import('@/pages/login/components/BiometricBlock').then((m) => m.BiometricBlock),
);

/**
 * Handed to a setter as an updater. An empty object is returned as it is, the same reference, so
 * React sees no change; { A1: ... } gives a new {}.
 */
const emptiedRecord = <T extends object>(current: T): T | Record<string, never> =>
  Object.keys(current).length === 0 ? current : {};
const emptiedList = <T,>(current: T[]): T[] => (current.length === 0 ? current : []);

const VERSION_LINE = formatVersionLine(appVersion.version, appVersion.buildNumber, API_URL);

/** The first screen: identifier, password on the shuffled keypad, remembered credentials and biometrics. */
export function LoginPage() {
  const route = useRoute<RouteProp<{ Auth: LoginPageParams }, 'Auth'>>();
  const {
    pushToken,
    versionCGU,
    setAccountList,
    setAssuranceList,
    setAccountListDetails,
    setAssuranceListDetails,
    setMesInfos,
    setAccountTotalSolde,
    setAssuranceTotalSolde,
    setMessages,
    setNbMessages,
  } = useMainContext();
  // Passed as a function so that the shuffle runs for the first drawing only, not at every
  // keystroke.
  const [keypadDigits, setKeypadDigits] = useState(() => shuffleKeypadDigits());
  const [identifier, setIdentifier] = useState('');
  const [password, setPassword] = useState('');
  const [remember, setRemember] = useState(false);
  const [isKeypadOpen, setIsKeypadOpen] = useState(false);
  const [hardware, setHardware] = useState<HardwareAnswer>('unknown');
  const [isFingerprint, setIsFingerprint] = useState(false);
  const [isFace, setIsFace] = useState(false);
  const [isBiometric, setIsBiometric] = useState(false);
  const [isFirstCheck, setIsFirstCheck] = useState(true);
  const [isSigningIn, setIsSigningIn] = useState(false);
  const [loginMessages, setLoginMessages] = useState<LoginMessage[]>([]);
  const [isDialogOpen, setIsDialogOpen] = useState(false);
  // Set at once, where the state would only follow at the next drawing: one intent, one attempt.
  const isAttemptRunning = useRef(false);
  // The same answer as the state, for checkBiometricAvailability. That callback has no
  // dependencies and would see an old state value; listing the state would change its identity and
  // run the focus effect again, wiping the form.
  const hardwareRef = useRef<HardwareAnswer>('unknown');
  const goingTo = route.params?.goingTo;

  // Runs at each focus, and once more when the phone confirms its hardware. A sign-in is offered
  // when something is enrolled and both the username and the password are stored; an empty string
  // counts as not stored.
  const checkBiometricAvailability = useCallback(async () => {
    try {
      const [isEnrolled, remembered] = await Promise.all([
        biometrics.isEnrolled(),
        readRememberedCredentials(),
      ]);
      const isOffered = isEnrolled && !!remembered.username && !!remembered.password;
      setIsBiometric(isOffered);
      // The ref is read after the wait, so a hardware answer that came meanwhile counts. Offered
      // with hardware 'present' or 'unknown' keeps the keypad closed; not offered, or 'absent',
      // opens it.
      setIsKeypadOpen(!isOffered || hardwareRef.current === 'absent');
    } catch {
      // An unreadable store leaves the flags as they are.
    }
    // Stands after the try block so that it also runs on a failure. Otherwise the button would
    // stay disabled on a phone that has the hardware.
    setIsFirstCheck(false);
  }, []);

  // Three outcomes: not to be remembered empties the field, a stored name fills it, and a ticked
  // box without a stored name leaves the field alone.
  const loadRememberedIdentifier = useCallback(async () => {
    try {
      const { isMemorize, username } = await readRememberedCredentials();
      setRemember(isMemorize);
      if (!isMemorize) setIdentifier('');
      else if (username !== null) setIdentifier(username);
    } catch {
      // An unreadable store leaves the field and the box as they are.
    }
  }, []);

  // The only dependency never changes, so this runs at mount and not at each focus: the messages
  // are not shown again after a sign-out.
  useEffect(() => {
    logEvent('screen_view', { screen_name: 'LANDING_PAGE' });
    getMessagesConnexion().then((result) => {
      // A success may come without a list, so the type is checked before the length.
      const messages = isSuccess(result) ? result.data.messages : undefined;
      if (Array.isArray(messages) && messages.length > 0) {
        setLoginMessages(messages);
        setIsDialogOpen(true);
      }
    });
    biometrics
      .supportedKinds()
      .then((kinds) => {
        // With both kinds present only the fingerprint flag is set, and the fingerprint caption
        // shows.
        if (kinds.includes('fingerprint')) setIsFingerprint(true);
        else if (kinds.includes('face')) setIsFace(true);
      })
      .catch(() => undefined);
    biometrics
      .hasHardware()
      .then((hasHardware) => {
        // The ref is set before the check starts, since the check reads it to decide on the
        // keypad.
        hardwareRef.current = hasHardware ? 'present' : 'absent';
        setHardware(hardwareRef.current);
        if (hasHardware) checkBiometricAvailability();
      })
      .catch(() => undefined);
  }, [checkBiometricAvailability]);

  // useFocusEffect runs its callback again whenever the function changes while the screen has the
  // focus. The useCallback is therefore essential: with a new function at each drawing, the first
  // digit typed would trigger the whole reset and be erased.
  useFocusEffect(
    useCallback(() => {
      HttpClient.cache.clear();
      // Stored tokens never count as a sign-in: those of an attempt cut off after the grant (a reload, a
      // killed app) were never checked for mobile access, and go before anyone can use them.
      clearTokens();
      setAccountList(undefined);
      setAssuranceList(undefined);
      // Emptied only when they hold something: a fresh empty value would redraw every reader of the shared state
      // for nothing, as the login screen is first drawn.
      setAccountListDetails(emptiedRecord);
      setAssuranceListDetails(emptiedRecord);
      // The previous customer's figures and messages must not show for the next one.
      setMesInfos(emptiedRecord);
      setAccountTotalSolde(0);
      setAssuranceTotalSolde(0);
      setMessages(emptiedList);
      setNbMessages(0);
      setPassword('');
      loadRememberedIdentifier();
      // The one place where the keys are shuffled again, so their order holds through a refused
      // attempt and changes when the screen comes back.
      setKeypadDigits(shuffleKeypadDigits());
      checkBiometricAvailability();
    }, [
      checkBiometricAvailability,
      loadRememberedIdentifier,
      setAccountList,
      setAssuranceList,
      setAccountListDetails,
      setAssuranceListDetails,
      setMesInfos,
      setAccountTotalSolde,
      setAssuranceTotalSolde,
      setMessages,
      setNbMessages,
    ]),
  );

  // Takes the credentials as arguments instead of reading the state: loginWithBiometrics calls it
  // right after its setters, when this closure still holds the old values.
  const startSignIn = (signInIdentifier: string, signInPassword: string) => {
    if (isAttemptRunning.current) return;
    isAttemptRunning.current = true;
    // The screens that follow a sign-in are fetched while it runs.
    preloadScreens();
    // The failure handler is given beside the success handler, not chained after it, so it hears
    // of a failed load alone and not of an error raised by submitLogin.
    loadSubmitLogin().then(
      (submitLogin) =>
        submitLogin(signInIdentifier, signInPassword, {
          remember,
          pushToken,
          versionCGU,
          goingTo,
          // From here on submitLogin drives both the lock and the button. The lock is changed
          // first, as it takes effect at once; passing false lets the next press through.
          setIsSigningIn: (value) => {
            isAttemptRunning.current = value;
            setIsSigningIn(value);
          },
        }),
      (error: unknown) => {
        // Nothing was sent: the next press tries again.
        isAttemptRunning.current = false;
        log.warn('Sign-in code not loaded:', error instanceof Error ? error.message : String(error));
      },
    );
  };

  // The lock is looked at before the prompt opens, and again in startSignIn because the button may
  // have started an attempt while the prompt was showing.
  const loginWithBiometrics = async () => {
    if (isAttemptRunning.current) return;
    // An error of the prompt counts as not recognised, so it ends like a cancelled one, with the
    // form unchanged.
    const isRecognised = await biometrics
      .authenticate({
        promptMessage: 'Veuillez vous identifier',
        cancelLabel: 'Retour',
        fallbackLabel: 'Plutot utiliser le code secret',
      })
      .catch(() => false);
    if (!isRecognised) return;
    // Read only after the customer is recognised. If the store cannot be read, nothing is filled
    // in and nothing is sent.
    const remembered = await readRememberedCredentials().catch(() => undefined);
    if (!remembered) return;
    const { username, password: storedPassword } = remembered;
    // Shows what is being sent. A missing entry becomes an empty text, in the fields and in the
    // attempt alike.
    setPassword(storedPassword ?? '');
    setIdentifier(username ?? '');
    startSignIn(username ?? '', storedPassword ?? '');
  };

  const biometricKind = isFingerprint ? 'fingerprint' : isFace ? 'face' : undefined;
  // Until the phone says it has the hardware, no biometric sign-in is offered and no check holds the button.
  const canUseBiometrics = isBiometric && hardware === 'present';
  // 'unknown' leaves the button free, so a phone that never answers cannot block a sign-in.
  // 'present' holds it until the first check ends, and later checks no longer do, since
  // isFirstCheck never goes back to true.
  const isChecking = isFirstCheck && hardware === 'present';

  return (
    <ScrollView accessibilityLabel="loginPage" contentContainerStyle={styles.page}>
      <View style={styles.logo}>
        <BrandLogoWithTagline style={styles.logoDrawing} />
      </View>
      <Text style={styles.version}>{VERSION_LINE}</Text>

      <Text style={styles.label}>Identifiant</Text>
      <ClearableTextInput
        value={identifier}
        setValue={setIdentifier}
        mode="flat"
        underlineColor="transparent"
        activeUnderlineColor="transparent"
        placeholder="Identifiant"
        keyboardType="numeric"
        accessibilityLabel="login"
        style={styles.field}
      />

      <Text style={styles.label}>Mot de passe</Text>
      <View style={styles.passwordRow}>
        <View style={styles.passwordField}>
          <ClearableTextInput
            value={password}
            mode="flat"
            underlineColor="transparent"
            activeUnderlineColor="transparent"
            placeholder="Mot de passe"
            secureTextEntry
            editable={false}
            hideKeyBoard
            shouldBlurOnReset
            setValue={setPassword}
            accessibilityLabel="password"
            style={styles.field}
          />
        </View>
        <Pressable
          role="button"
          accessibilityLabel="showVirtualPad"
          onPress={() => setIsKeypadOpen((open) => !open)}
          style={styles.keypadToggle}
        >
          <VirtualKeypadIcon />
          <Text style={styles.keypadToggleText}>Utiliser le clavier virtuel</Text>
        </Pressable>
      </View>

      {isKeypadOpen && (
        <VirtualKeypad
          digits={keypadDigits}
          onPressDigit={(digit) => setPassword((typed) => typed + digit)}
        />
      )}

      <LabelledCheckbox
        label="Mémoriser mon identifiant"
        checked={remember}
        onPress={() => setRemember((value) => !value)}
      />

      <BigButton
        accessibilityLabel="loginSubmit"
        isLoading={isSigningIn || isChecking}
        disabled={isSigningIn || isChecking}
        onPress={() => startSignIn(identifier, password)}
      >
        Se connecter
      </BigButton>

      {canUseBiometrics && biometricKind && (
        <BiometricBlock kind={biometricKind} onPress={loginWithBiometrics} />
      )}

      {loginMessages.length > 0 && (
        <LoginMessagesDialog
          messages={loginMessages}
          isVisible={isDialogOpen}
          onClose={() => setIsDialogOpen(false)}
        />
      )}
    </ScrollView>
  );
}

/**
 * The password field and the keypad toggle share one row, 60 % and 40 %. Change the two widths
 * together so that they still fill it.
 */
const styles = StyleSheet.create({
  page: { padding: 20, paddingBottom: 200 },
  logo: { alignItems: 'center', marginTop: 30 },
  logoDrawing: { width: '50%', height: 70 },
  version: { fontSize: 10, textAlign: 'center' },
  label: { ...TITLE, fontSize: 16, marginTop: 15 },
  field: { backgroundColor: 'white', width: '100%' },
  passwordRow: { flexDirection: 'row' },
  passwordField: { width: '60%' },
  keypadToggle: {
    width: '40%',
    backgroundColor: PRIMARY,
    borderTopRightRadius: 5,
    borderBottomRightRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 5,
  },
  keypadToggleText: { color: 'white', fontSize: 10, textAlign: 'center' },
  // The kit's check box: a 24-point box in a 36-point square; unchecked, its text colour at 54 %.
});
