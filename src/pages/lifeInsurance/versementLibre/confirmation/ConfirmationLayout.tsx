/*
 * Provides the two faces of a confirmation step: the question with its two answers, then the
 * success message with a button back. Neither keeps state or sends anything itself. The caller
 * chooses which one to render, supplies the body as children and drives the loading flag.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BigButton } from '@/components/BigButton';
import { LATO, LIGHT_BLUE, PRIMARY, PRIMARY_AV, SECONDARY, TITLE_AV } from '@/global/theme';
import { scaledFontSize } from '@/pages/lifeInsurance/versementLibre/scaledFontSize';

export const CONFIRM_TITLE = 'Voulez vous confirmer cette opération ?';

type SummaryProps = {
  children: ReactNode;
  /**
   * The caller must set this as soon as onConfirm starts its work: it disables both buttons, which
   * keeps a second press from sending the operation twice.
   */
  isLoading: boolean;
  onCancel: () => void;
  onConfirm: () => void;
};

/** The question, what is about to be sent, and the two answers. */
export function ConfirmationSummary({ children, isLoading, onCancel, onConfirm }: SummaryProps) {
  return (
    <View style={styles.block}>
      <Text role="heading" style={styles.title}>
        {CONFIRM_TITLE}
      </Text>
      {children}
      {/* Stepping back while the validation is on its way would hide its outcome: the payment may be recorded. */}
      <BigButton
        accessibilityLabel="Annuler"
        bgColor={LIGHT_BLUE}
        textColor={SECONDARY}
        disabled={isLoading}
        onPress={onCancel}
      >
        Annuler
      </BigButton>
      <BigButton
        accessibilityLabel="Confirmer"
        bgColor={PRIMARY_AV}
        isLoading={isLoading}
        disabled={isLoading}
        onPress={onConfirm}
      >
        Confirmer
      </BigButton>
    </View>
  );
}

/**
 * Unlike the summary, whose question is fixed, the title is the caller's. There is no loading
 * flag, so the button stays enabled.
 */
type SuccessProps = { title: string; children: ReactNode; onBack: () => void };

/** The recorded operation, with the one way out. */
export function ConfirmationSuccess({ title, children, onBack }: SuccessProps) {
  return (
    <View style={styles.block}>
      <Text role="heading" style={styles.title}>
        {title}
      </Text>
      {children}
      <BigButton accessibilityLabel="Retour à mon assurance vie" bgColor={PRIMARY_AV} onPress={onBack}>
        Retour à mon assurance vie
      </BigButton>
    </View>
  );
}

/**
 * Meant for the text passed as children, which the two layouts render without styling it.
 */
export const confirmationStyles = StyleSheet.create({
  text: { ...LATO, color: PRIMARY, textAlign: 'center', fontSize: scaledFontSize(15), marginVertical: 10 },
});

/**
 * Shared by both faces, so the heading keeps its look when one replaces the other.
 */
const styles = StyleSheet.create({
  block: { justifyContent: 'center', marginVertical: 20 },
  title: { ...TITLE_AV, fontSize: scaledFontSize(22), textAlign: 'center', marginBottom: 20 },
});
