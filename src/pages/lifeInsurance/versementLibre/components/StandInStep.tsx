import { StyleSheet, Text, View } from 'react-native';

import { BigButton } from '@/components/BigButton';
import { GRIS, LATO, SECONDARY } from '@/global/theme';

type Props = { name: string; onNext?: () => void; onPrevious?: () => void };

/** Holds a step's place in the flow until the step itself is built: it only moves on, or back. */
export function StandInStep({ name, onNext, onPrevious }: Props) {
  return (
    <View style={styles.step}>
      <Text style={styles.name}>{name}</Text>
      {onNext ? (
        <BigButton accessibilityLabel="continuer" bgColor={SECONDARY} onPress={onNext}>
          continuer
        </BigButton>
      ) : null}
      {onPrevious ? (
        <BigButton accessibilityLabel="Annuler" bgColor={GRIS} onPress={onPrevious}>
          Annuler
        </BigButton>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  step: { marginVertical: 10 },
  name: { ...LATO, color: GRIS, textAlign: 'center' },
});
