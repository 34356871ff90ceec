/** Fetches the code that screens loaded on demand share; nothing when it is already here. */
export type LoadSharedCode = () => Promise<void> | undefined;
