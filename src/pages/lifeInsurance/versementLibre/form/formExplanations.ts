/*
 * Holds the help texts of the payment form, one row per explained field, with constants that name
 * the position of a row in the list. A constant and its row are tied by position alone, so the two
 * must change together. The rows carry a label and a long text, and their value stays null.
 */
import type { InfoRow } from '@/components/InfoRowsCard';

/** The form's explanation pages, in the order of their info icons. */
export const EXPLANATION_AMOUNT = 0;
export const EXPLANATION_REPARTITION = 1;
export const EXPLANATION_ORIGIN = 2;
export const EXPLANATION_PROOF = 3;
export const EXPLANATION_DETAILS = 4;

/**
 * The order must follow the constants above: `EXPLANATION_PROOF` is 3 and the fourth row is
 * "Justificatif". A row inserted in the middle shifts those after it, and their constants would
 * then open the wrong text without any type error.
 */
export const FORM_EXPLANATIONS: InfoRow[] = [
  {
    label: 'Montant',
    value: null,
    modalText:
      'Le montant de votre versement est prélevé automatiquement sur le compte bancaire enregistré pour votre ' +
      'contrat. Validé avant 18h, le versement est valorisé sur le contrat le 2e jour ouvré suivant sa date ' +
      "d'effet, sinon le 3e. Les cours étant connus avec retard, il apparaît sur votre contrat 4 à 5 jours " +
      'ouvrés après sa saisie.',
  },
  {
    label: 'Répartition du versement',
    value: null,
    modalText:
      'La répartition proportionnelle suit la répartition actuelle des supports éligibles de votre contrat. ' +
      'La répartition libre (Gestion Libre uniquement) vous permet de choisir un ou plusieurs supports. La ' +
      'répartition recommandée (contrat personnalisé) suit le profil investisseur qui vous est recommandé.',
  },
  {
    label: 'Origine des fonds',
    value: null,
    modalText:
      "L'assureur doit connaître l'origine des fonds d'un versement important. Cette déclaration répond aux " +
      'obligations réglementaires de lutte contre le blanchiment des capitaux et le financement du terrorisme, ' +
      "qui s'imposent à tous les acteurs financiers.",
  },
  {
    label: 'Justificatif',
    value: null,
    modalText: "Un versement important demande, en plus de l'origine déclarée, un document qui la justifie.",
  },
  {
    label: 'Détails',
    value: null,
    modalText: "Les détails précisent l'origine des fonds lorsque celle-ci est de type AUTRE.",
  },
];
