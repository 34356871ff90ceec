/*
 * Shows a fixed text on the options and guarantees, in one scrolling page. It takes no props and
 * reads no contract, so the same words appear whatever the customer has subscribed to. The ages,
 * amounts and rates are prose only: changing one here alters no calculation, and nothing in this
 * code keeps them in step with rules applied elsewhere.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import { BACKGROUND, GRIS, LATO, LATO_BOLD, OSWALD, PRIMARY_AV } from '@/global/theme';

/**
 * Shared by the four headings that carry the "(1)" mark and repeated below the text of each, so
 * the note stays near its mark. A heading that gains or loses the mark needs its footnote line
 * added or removed with it.
 */
const FOOTNOTE = '(1) Dans les conditions et limites prévues aux conditions générales du contrat Serenta.';

/** The description of every option and guarantee of a contract. */
export function OptionsGuaranteesScreen() {
  // JSX joins the wrapped lines of a paragraph with single spaces, so the text can be wrapped
  // again in the source without changing what is shown. Two figures can be checked by hand when
  // editing: 50 € moved at 0,50 % costs 0,25 €, and with 12 000 € on the euro fund over 12 months
  // the regular amount must stay below 1 000 €. The risk warning is the one paragraph in bold.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text style={styles.title}>Options</Text>

      <Text style={styles.heading}>Versement Réguliers de Cotisations</Text>
      <Text style={styles.paragraph}>
        Des versements programmés à la fréquence de votre choix vous permettent de vous constituer un capital
        progressivement.
      </Text>

      <Text style={styles.heading}>Sécurisation des Plus-values(1)</Text>
      <Text style={styles.paragraph}>
        Disponible en gestion libre uniquement, cette option arbitre automatiquement vers le support en euros
        SERENTA Euros la plus-value constatée sur chaque support en unités de compte éligible. Vous choisissez
        le seuil de déclenchement parmi quatre : 5, 10, 15 ou 20 %. Chaque montant arbitré est d’au moins 50 €
        et supporte des frais de 0,50 %.
      </Text>
      <Text style={styles.paragraph}>{FOOTNOTE}</Text>

      <Text style={styles.heading}>Investissement Progressif</Text>
      <Text style={styles.paragraph}>
        Chaque mois, tout ou partie du capital placé sur le support en euros est arbitré automatiquement vers
        les supports en unités de compte du mode de gestion choisi. Vous choisissez le montant régulier et la
        durée : 6, 9 ou 12 mois. Le montant régulier doit rester inférieur à la valorisation du support en
        euros divisée par la durée. Tous ces arbitrages mensuels sont gratuits.
      </Text>
      <Text style={[styles.paragraph, styles.bold]}>
        Les montants investis sur les supports en unités de compte ne sont pas garantis mais sont sujets à des
        fluctuations à la hausse ou à la baisse dépendant de l’évolution des marchés financiers : ils
        présentent un risque de perte en capital.
      </Text>

      <Text style={styles.heading}>Rachats Planifiés (1)</Text>
      <Text style={styles.paragraph}>
        Disponible en gestion libre uniquement, à partir de 10 000 € de capital sur les supports concernés
        lors de la mise en place de l’option. Les rachats, mensuels ou trimestriels, sont d’au moins 150 € par
        mois ; ils sont prélevés au prorata du capital des supports qui les permettent et sont soumis à la
        fiscalité des rachats.
      </Text>
      <Text style={styles.paragraph}>{FOOTNOTE}</Text>

      <Text style={styles.title}>Garanties</Text>

      <Text style={styles.heading}>Garantie optionnelle Coup Dur Premium (1)</Text>
      <Text style={styles.paragraph}>
        Jusqu’à 70 ans, elle s’applique à un rachat total ou partiel d’au moins 20 % du capital du contrat
        effectué pour faire face à un chômage en fin de droits, à une maladie grave ou à la création d’une
        entreprise après un licenciement économique. Elle se choisit à la souscription et avant 65 ans, avec
        un délai d’attente d’un an. Elle verse jusqu’à 150 000 € sur l’ensemble de vos contrats Serenta, en
        compensant sur les supports éligibles une différence négative entre la valeur de rachat et les
        versements (nets de frais, diminués des désinvestissements antérieurs), au prorata du rachat, une fois
        par événement garanti. Son coût est calculé chaque mois selon votre âge et la différence négative
        constatée.
      </Text>
      <Text style={styles.paragraph}>{FOOTNOTE}</Text>

      <Text style={styles.heading}>Garantie Plancher optionnelle en cas de décès (1)</Text>
      <Text style={styles.paragraph}>
        En cas de décès avant 85 ans, vos bénéficiaires reçoivent jusqu’à 250 000 € sur l’ensemble de vos
        contrats Serenta, en compensation sur les supports éligibles d’une différence négative entre la valeur
        du contrat et les versements (nets de frais, diminués des désinvestissements antérieurs), quelle que
        soit l’évolution des marchés. Elle se choisit à la souscription et avant 75 ans ; son coût est calculé
        chaque mois selon l’âge et la différence négative constatée.
      </Text>
      <Text style={styles.paragraph}>{FOOTNOTE}</Text>
    </ScrollView>
  );
}

/**
 * The page style sizes the scroll view itself, while the content style applies to what moves
 * inside it, so the margin scrolls with the text. The bold style carries only the font and must
 * come after the paragraph style in the array, because later entries win; size and colour still
 * come from the paragraph.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BACKGROUND },
  content: { margin: 20, paddingBottom: 20 },
  title: { ...OSWALD, fontSize: 30, color: PRIMARY_AV, marginTop: 30 },
  heading: { ...LATO_BOLD, fontSize: 18, color: PRIMARY_AV, marginVertical: 20 },
  paragraph: { ...LATO, fontSize: 16, color: GRIS, marginBottom: 10 },
  bold: { ...LATO_BOLD },
});
