/** Puts a text on the clipboard; resolves whether it was put (a browser may refuse). */
export type CopyText = (text: string) => Promise<boolean>;
