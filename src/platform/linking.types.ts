export type Linking = {
  /** Whether the phone has an application that opens the address. */
  canOpenURL(url: string): Promise<boolean>;
  /** Hands the address to the phone, which opens it in the application that handles it. */
  openURL(url: string): Promise<void>;
  /** The scheme that opens the dialler on a number. */
  telephoneScheme: 'tel:' | 'telprompt:';
};
