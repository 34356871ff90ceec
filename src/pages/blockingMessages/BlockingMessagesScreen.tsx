/*
 * Takes the customer through the terms and then the blocking messages, and navigates to APP once
 * nothing is left to show. The route params set the starting point: signCgu puts the terms first,
 * otherwise a readable message list opens directly. Accepting the terms starts the signature and
 * moves on without waiting for it, whereas acknowledging a message waits until its request has
 * settled. A failure of either request does not hold the customer on the page. Refs guard the two
 * buttons against repeated presses, while the state values decide what is drawn.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import * as v from 'valibot';

import { BigButton } from '@/components/BigButton';
import { useCancellablePromise } from '@/global/Hooks';
import { log } from '@/log/log';
import { useMainContext } from '@/global/MainContext';
import { navigate } from '@/navigation/NavigationService';
import { APP } from '@/global/routes';
import { LATO, LATO_BOLD, LIGHT_GRAY, PRIMARY, SECONDARY } from '@/global/theme';
import { formatDate, WS_DATE_FORMAT } from '@/global/Utils';
import { addMetaForDeviceSize } from '@/pages/messages/MessageDetailScreen';
import { BrandLogoWithTagline } from '@/pages/login/components/BrandLogoWithTagline';
import { storeSignedCguVersion } from '@/pages/login/signedCguVersion';
import { secureStore } from '@/platform/secureStore';
import { AppWebView } from '@/platform/webView';
import { URL_CGU } from '@/services/endPoints';
import { signCgu, validateBlockingMessage } from '@/services/LoginService';
import { listOf } from '@/services/replies/lenient';
import { type BlockingMessage, BlockingMessageSchema } from '@/services/replies/login';
import { USERNAME_FOR_REFRESH_TOKEN } from '@/services/tokenManager';
import { isSuccess } from '@/services/types';

export type BlockingMessagesParams =
  { signCgu?: boolean; msgBloquant?: BlockingMessage[] | null } | undefined;

const BlockingMessageList = listOf(BlockingMessageSchema);

/** The messages to acknowledge; an entry that is not a message (a null) is skipped; none when none is left. */
function readMessages(given: unknown): BlockingMessage[] | undefined {
  const messages = v.parse(BlockingMessageList, given);
  // A missing list and an empty one both become undefined, so the screen can test messages for
  // truth alone and index 0 exists whenever it is set.
  return messages?.length ? messages : undefined;
}

/** Between the sign-in and the main tabs: the terms to accept, then each blocking message to acknowledge. */
export function BlockingMessagesScreen() {
  const route = useRoute<RouteProp<{ BlockingMessages: BlockingMessagesParams }, 'BlockingMessages'>>();
  const { versionCGU } = useMainContext();
  const { cancellablePromise } = useCancellablePromise();
  const { width, height } = useWindowDimensions();
  // The strict comparison makes absent params, or params without the flag, mean that there is
  // nothing to sign.
  const mustSign = route.params?.signCgu === true;
  const givenMessages = route.params?.msgBloquant;
  // Parsing depends on the param alone, so moving through the messages or resizing the window does
  // not parse the list again.
  const messages = useMemo(() => readMessages(givenMessages), [givenMessages]);
  const [messageIndex, setMessageIndex] = useState(0);
  const [isAcknowledging, setIsAcknowledging] = useState(false);
  const [isTermsShown, setIsTermsShown] = useState(mustSign);
  // At most one of the two steps is shown at first: with terms to sign, the messages stay hidden
  // until acceptTerms reveals them.
  const [isMessageShown, setIsMessageShown] = useState(!mustSign && !!messages);
  // One press, one request: a second press can come before the screen has redrawn.
  const hasAccepted = useRef(false);
  const isAcknowledgingRef = useRef(false);

  // Reads the stored identifier, sends today's date with it and the terms version, then records
  // that version locally. Without an identifier it only logs and returns, so no request leaves and
  // nothing is stored.
  const sendSignature = async () => {
    const login = await secureStore.getItem(USERNAME_FOR_REFRESH_TOKEN);
    if (!login) {
      log.warn('[signCgu] no identifier to sign the terms with');
      return;
    }
    const result = await cancellablePromise(
      signCgu(formatDate(new Date(), WS_DATE_FORMAT), login, versionCGU),
    );
    // An unsuccessful reply stops here, so the version is recorded as signed only after the
    // service has accepted it.
    if (!isSuccess(result)) return;
    log.info('[signCgu] terms signed, version =', versionCGU);
    await storeSignedCguVersion(login, versionCGU);
  };

  const acceptTerms = () => {
    if (hasAccepted.current) return;
    hasAccepted.current = true;
    // The promise is deliberately not awaited, so this catch is the one place where a rejection
    // from the storage read, the request or the storage write ends up; without it the rejection
    // would go unhandled.
    sendSignature().catch((error: unknown) =>
      log.warn('[signCgu] the signature was not kept', String(error)),
    );
    if (messages) {
      setIsTermsShown(false);
      setIsMessageShown(true);
    } else {
      navigate(APP);
    }
  };

  const acknowledgeMessage = (message: BlockingMessage) => {
    if (isAcknowledgingRef.current) return;
    isAcknowledgingRef.current = true;
    setIsAcknowledging(true);
    // The catch turns a rejection into a normal result, so the step below runs either way. With
    // two messages, index 0 is below 1 and moves to 1; at index 1 the test fails and the app
    // opens.
    cancellablePromise(validateBlockingMessage(message.messageId))
      .catch(() => null)
      .then(() => {
        if (messages && messageIndex < messages.length - 1) setMessageIndex(messageIndex + 1);
        else navigate(APP);
        // The guard is released on both paths; left set, it would make the button of the next
        // message do nothing.
        isAcknowledgingRef.current = false;
        setIsAcknowledging(false);
      });
  };

  const message = messages?.[messageIndex];

  // Nothing to sign and nothing readable to acknowledge: the customer goes on rather than facing an empty page.
  const hasNothingToShow = !mustSign && !messages;
  // Navigation is a side effect, so it runs after the render has been committed rather than during
  // it.
  useEffect(() => {
    if (hasNothingToShow) navigate(APP);
  }, [hasNothingToShow]);

  return (
    <View style={styles.page}>
      <View style={styles.logo}>
        <BrandLogoWithTagline style={{ width: width * 0.7, height: height * 0.1 }} />
      </View>

      {isTermsShown && (
        <>
          <View style={styles.card}>
            <AppWebView source={{ uri: URL_CGU }} accessibilityLabel="cguWebView" style={styles.webView} />
          </View>
          <BigButton bgColor={SECONDARY} accessibilityLabel="signCGU" onPress={acceptTerms}>
            {"J'ACCEPTE"}
          </BigButton>
        </>
      )}

      {isMessageShown && message && (
        <>
          <View style={styles.card}>
            <Text style={styles.title}>{message.messageTitle}</Text>
            <Text style={styles.date}>{message.messageDate}</Text>
            <AppWebView
              key={message.messageId}
              source={{ html: addMetaForDeviceSize(message.messageBody ?? '') }}
              sandboxed
              accessibilityLabel="blockingMessageBody"
              style={styles.webView}
            />
          </View>
          <BigButton
            bgColor={SECONDARY}
            accessibilityLabel="validateBlockingMessage"
            isLoading={isAcknowledging}
            disabled={isAcknowledging}
            onPress={() => acknowledgeMessage(message)}
          >
            {"J'AI BIEN PRIS CONNAISSANCE DU MESSAGE"}
          </BigButton>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 20 },
  logo: { alignItems: 'center', marginVertical: 40 },
  card: {
    flex: 1,
    backgroundColor: 'white',
    borderRadius: 4,
    margin: 5,
    paddingHorizontal: 20,
    paddingVertical: 25,
  },
  title: { ...LATO_BOLD, color: PRIMARY },
  date: { ...LATO, fontSize: 13, color: LIGHT_GRAY, marginVertical: 15 },
  webView: { flex: 1 },
});
