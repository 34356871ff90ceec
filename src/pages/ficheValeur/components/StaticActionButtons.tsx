import { useCallback, useEffect, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { BellIcon } from '@/components/BellIcon';
import { PillButton } from '@/components/PillButton';
import { VisibilityWatcher } from '@/components/VisibilityWatcher';
import { useMainContext } from '@/global/MainContext';
import { ROUGE, SECONDARY, VERT } from '@/global/theme';
import { ActionButtonsStyles as styles } from '@/pages/ficheValeur/components/ActionButtonsStyles';
import { BuyIcon } from '@/pages/ficheValeur/components/icons/BuyIcon';
import { DocumentIcon } from '@/pages/ficheValeur/components/icons/DocumentIcon';
import { SellIcon } from '@/pages/ficheValeur/components/icons/SellIcon';
import {
  hasAlertAction,
  hasDocumentAction,
  hasOrderActions,
  openAlertCreation,
  openDocument,
  openOrder,
  type SheetActionProps,
} from '@/pages/ficheValeur/sheetActions';

type ActionProps = { label: string; color: string; icon: ReactNode; name: string; onPress: () => void };

function ActionButton({ label, color, icon, name, onPress }: ActionProps) {
  return (
    <PillButton bgColor={color} accessibilityLabel={name} onPress={onPress} style={styles.button}>
      <View style={styles.content}>
        <View style={styles.iconCircle}>{icon}</View>
        <Text style={styles.label}>{label.toUpperCase()}</Text>
      </View>
    </PillButton>
  );
}

/** The row of actions inside the page; it tells the floating actions whether it is wholly in view. */
export function StaticActionButtons(props: SheetActionProps) {
  const { type } = props;
  const { setAreStaticVisibles } = useMainContext();
  const report = useCallback((isVisible: boolean) => setAreStaticVisibles(isVisible), [setAreStaticVisibles]);
  // Once the row is gone, the floating actions take its place again.
  useEffect(() => () => setAreStaticVisibles(false), [setAreStaticVisibles]);

  return (
    <VisibilityWatcher onChange={report} style={styles.row}>
      {hasOrderActions(type) ? (
        <>
          <ActionButton
            label="Acheter"
            color={VERT}
            name="btn-buy"
            icon={<BuyIcon width={14} height={14} />}
            onPress={() => openOrder(props, true)}
          />
          <ActionButton
            label="Vendre"
            color={ROUGE}
            name="btn-sell"
            icon={<SellIcon width={14} height={14} />}
            onPress={() => openOrder(props, false)}
          />
        </>
      ) : null}
      {hasAlertAction(type) ? (
        <ActionButton
          label="Alerte"
          color={SECONDARY}
          name="btn-alert"
          icon={<BellIcon color="white" strokeWidth={3.4} width={14} height={14} />}
          onPress={() => openAlertCreation(props)}
        />
      ) : null}
      {hasDocumentAction(type) ? (
        <ActionButton
          label="DICI"
          color={SECONDARY}
          name="btn-dici"
          icon={<DocumentIcon width={14} height={14} />}
          onPress={() => openDocument(props)}
        />
      ) : null}
    </VisibilityWatcher>
  );
}
