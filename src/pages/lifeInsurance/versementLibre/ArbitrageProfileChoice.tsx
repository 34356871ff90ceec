/*
 * Shows the profiles as a list of buttons, marks the one the flow context holds, and writes the id
 * of a pressed one back there. The line under each name comes from the wallet model whose id is
 * the `MPorGSM` prefix followed by the profile's id, such as "MP" and "3" for "MP3". No state is
 * kept here: the context redraws the list, and "continuer" merely calls `nextStep`, without
 * looking at the choice.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BigButton } from '@/components/BigButton';
import { GRIS, LATO, LATO_BOLD, LIGHT_BLUE, PRIMARY, PRIMARY_AV, SECONDARY, TITLE_AV } from '@/global/theme';
import { LIST_PROFILS, profileSplit } from '@/pages/lifeInsurance/versementLibre/arbitrage/profiles';
import { CollapsibleBlock } from '@/pages/lifeInsurance/versementLibre/components/CollapsibleBlock';
import { scaledFontSize } from '@/pages/lifeInsurance/versementLibre/scaledFontSize';
import { useVersementLibreContext } from '@/pages/lifeInsurance/versementLibre/VersementLibreContext';
import type { WalletModel } from '@/services/replies/lifeInsurance';

export { LIST_PROFILS } from '@/pages/lifeInsurance/versementLibre/arbitrage/profiles';

/**
 * `MPorGSM` must be the very prefix used by the ids in `walletModels`, or no split can be found.
 */
type Props = { nextStep: () => void; walletModels: readonly WalletModel[]; MPorGSM: string };

/**
 * Each paragraph also serves as its own React key, so no two may have the same text.
 */
const HOW_TO = [
  'Fortivo vous propose cinq profils (Prudent, Modéré, Équilibré, Dynamique, Audacieux), chacun avec une ' +
    'répartition prédéfinie des actifs.',
  'En sélectionnant l’un d’eux, votre contrat suivra la répartition de ce profil.',
  'À partir de votre questionnaire Serenta, Fortivo a déterminé le profil le plus adapté : pour suivre ce ' +
    'conseil, sélectionnez le profil recommandé et validez votre arbitrage.',
  'Vous pouvez aussi modifier la répartition entre le fonds en euros SERENTA Euros et les supports en unités de ' +
    'compte, ou retirer et ajouter des supports en unités de compte.',
];

/** Step 0 of a switch: the new investor profile, each with its model's split. */
export function ArbitrageProfileChoice({ nextStep, walletModels, MPorGSM }: Props) {
  // Kept in the context, the choice outlives this step: ArbitrageConfirmation reads it there to
  // name the profile and to send it.
  const { arbitrageProfil, setArbitrageProfil } = useVersementLibreContext();
  return (
    <View>
      <Text role="heading" style={styles.title}>
        Veuillez sélectionner votre nouveau profil investisseur
      </Text>
      {LIST_PROFILS.map(({ label, id }) => {
        // A strict comparison: the held value must be the same text as the id, such as "4".
        const isSelected = id === arbitrageProfil;
        // Goes with the background chosen below, white on the dark fill and SECONDARY on the light
        // one; change both together.
        const color = isSelected ? 'white' : SECONDARY;
        return (
          <Pressable
            key={id}
            role="button"
            accessibilityLabel={label}
            aria-selected={isSelected}
            onPress={() => setArbitrageProfil(id)}
            style={[styles.profile, { backgroundColor: isSelected ? PRIMARY_AV : LIGHT_BLUE }]}
          >
            <Text style={[styles.label, { color }]}>{label.toUpperCase()}</Text>
            <Text style={[styles.split, { color }]}>{profileSplit(walletModels, MPorGSM + id)}</Text>
          </Pressable>
        );
      })}
      <CollapsibleBlock headerTxt="Comment réaliser un arbitrage" headerColor={PRIMARY}>
        <View style={styles.howTo}>
          {HOW_TO.map((paragraph) => (
            <Text key={paragraph} style={styles.paragraph}>
              {paragraph}
            </Text>
          ))}
        </View>
      </CollapsibleBlock>
      <BigButton accessibilityLabel="continuer" bgColor={PRIMARY_AV} onPress={nextStep}>
        continuer
      </BigButton>
    </View>
  );
}

/**
 * The scaled sizes are worked out once, when the module loads, not at each redraw.
 */
const styles = StyleSheet.create({
  title: { ...TITLE_AV, fontSize: scaledFontSize(22), textAlign: 'center', marginVertical: 10 },
  profile: { width: '100%', borderRadius: 50, paddingVertical: 12, marginVertical: 6, alignItems: 'center' },
  label: { ...LATO_BOLD, fontSize: scaledFontSize(16) },
  split: { ...LATO, fontSize: scaledFontSize(13) },
  howTo: { paddingHorizontal: 20 },
  paragraph: { ...LATO, color: GRIS, fontSize: 13, marginBottom: 8 },
});
