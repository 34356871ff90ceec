/**
 * @jest-environment jsdom
 */
import { showAlert } from './alert.web';

const dialog = () => document.querySelector('[role="dialog"]');
/**
 * Matches the whole label and gives undefined when there is none. The optional click then does
 * nothing, so it is the assertions after it that reveal a missing button.
 */
const button = (label: string) =>
  [...document.querySelectorAll('button')].find((element) => element.textContent === label);
/**
 * The dialog's direct parent is the element that listens for outside clicks.
 */
const backdrop = () => dialog()?.parentElement;

// Some tests end with a dialog still open; emptying the body keeps it out of the next test's
// queries.
afterEach(() => {
  document.body.innerHTML = '';
});

describe('browser alert', () => {
  test('shows title, message and one button per label, named by its title', () => {
    showAlert('Quitter', "Voulez-vous vraiment quitter l'application ?", [{ text: 'Non' }, { text: 'Oui' }]);
    const shown = dialog();
    expect(shown?.getAttribute('aria-modal')).toBe('true');
    // Follows the label reference to its element, as assistive technology does, instead of
    // checking the id's spelling.
    const labelledBy = shown?.getAttribute('aria-labelledby') ?? '';
    expect(document.getElementById(labelledBy)?.textContent).toBe('Quitter');
    expect(shown?.textContent).toContain("Voulez-vous vraiment quitter l'application ?");
    expect([...document.querySelectorAll('button')].map((element) => element.textContent)).toEqual([
      'Non',
      'Oui',
    ]);
  });

  test('a press closes the dialog, then runs only that button', () => {
    const onNo = jest.fn();
    // The handler itself looks for the dialog, because once the click is over both orders of
    // events would look alike.
    const onYes = jest.fn(() => expect(dialog()).toBeNull());
    showAlert('Quitter', undefined, [
      { text: 'Non', onPress: onNo },
      { text: 'Oui', onPress: onYes },
    ]);
    button('Oui')?.click();
    expect(onYes).toHaveBeenCalledTimes(1);
    expect(onNo).not.toHaveBeenCalled();
    expect(dialog()).toBeNull();
  });

  test('an empty title leaves the dialog named by its message', () => {
    showAlert('', "Voulez-vous vraiment quitter l'application ?", [{ text: 'Non' }]);
    const labelledBy = dialog()?.getAttribute('aria-labelledby') ?? '';
    expect(document.getElementById(labelledBy)?.textContent).toBe(
      "Voulez-vous vraiment quitter l'application ?",
    );
    // No empty heading may be left behind when there is no title.
    expect(document.querySelector('h2')).toBeNull();
  });

  test('without buttons it offers OK', () => {
    showAlert('Information');
    button('OK')?.click();
    expect(dialog()).toBeNull();
  });

  // onDismiss is passed in both cases, so the second shows that having the callback doesn't make a
  // dialog cancelable. The button's own handler must stay silent in both.
  test.each([
    { name: 'a cancelable dialog closes and reports it', cancelable: true, closes: true },
    { name: 'any other dialog stays open', cancelable: false, closes: false },
  ])('backdrop click: $name', ({ cancelable, closes }) => {
    const onDismiss = jest.fn();
    const onPress = jest.fn();
    showAlert('Quitter', undefined, [{ text: 'Non', onPress }], { cancelable, onDismiss });
    backdrop()?.click();
    expect(dialog() === null).toBe(closes);
    expect(onDismiss).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(onPress).not.toHaveBeenCalled();
  });

  test('a click inside the dialog is not a dismiss', () => {
    const onDismiss = jest.fn();
    showAlert('Quitter', 'Message', [{ text: 'Non' }], { cancelable: true, onDismiss });
    // This click bubbles up to the backdrop's listener, which has to tell it from a click on the
    // backdrop itself.
    (dialog() as HTMLElement).click();
    expect(dialog()).not.toBeNull();
    expect(onDismiss).not.toHaveBeenCalled();
  });
});
