/** Returns true when it handled the press, so the system does nothing more. */
export type BackListener = () => boolean;

export type BackHandlerAdapter = {
  addListener(listener: BackListener): { remove(): void };
};
