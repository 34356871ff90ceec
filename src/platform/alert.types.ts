export type AlertButton = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

export type AlertOptions = {
  /** A tap outside the dialog closes it (and calls `onDismiss`); off by default. */
  cancelable?: boolean;
  onDismiss?: () => void;
};

/** A system dialog; without buttons it shows a single "OK". */
export type ShowAlert = (
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
) => void;
