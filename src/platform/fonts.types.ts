export type Fonts = {
  /** Loads the Lato and Oswald faces under their names; fails when a face cannot be loaded. */
  loadFonts(): Promise<void>;
};
