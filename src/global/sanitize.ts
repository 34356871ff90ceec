/** The text without its accents: "Épargne" becomes "Epargne"; "œ" has none and stays. */
export const sanitize = (text: string): string => text.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
