// Fake of @/platform/alert, where Jest sends the app's imports; tests import its setters from '@test/fakes/alert'.
import type { AlertButton, AlertOptions, ShowAlert } from '@/platform/alert.types';

export type ShownAlert = {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
};

let open: ShownAlert[] = [];
let shown: ShownAlert[] = [];

export const showAlert: ShowAlert = (title, message, buttons, options) => {
  const alert = { title, message, buttons: buttons?.length ? buttons : [{ text: 'OK' }], options };
  open.push(alert);
  shown.push(alert);
};

/** Every alert shown since the last reset, answered or not, oldest first. */
export const shownAlerts = (): readonly ShownAlert[] => shown;

/** The alert on top, or undefined when none is waiting for an answer. */
export const openAlert = (): ShownAlert | undefined => open[open.length - 1];

/** Presses the button of that label on the alert on top; throws when there is no such alert or button. */
export const answerAlert = (label: string) => {
  const alert = openAlert();
  const button = alert?.buttons.find((candidate) => candidate.text === label);
  if (!alert || !button) {
    throw new Error(`No open alert with a button "${label}"`);
  }
  open = open.filter((candidate) => candidate !== alert);
  button.onPress?.();
};

/** A tap outside the alert on top: closes it only when it is cancelable. */
export const dismissAlert = () => {
  const alert = openAlert();
  if (!alert?.options?.cancelable) return;
  open = open.filter((candidate) => candidate !== alert);
  alert.options.onDismiss?.();
};

export const resetAlerts = () => {
  open = [];
  shown = [];
};
