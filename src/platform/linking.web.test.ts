/** @jest-environment jsdom */
// The browser twin, loaded by path: it always dials with "tel:", and keeps web addresses out of this page.
import { linking } from './linking.web';

test('the browser dials with "tel:"', () => {
  expect(linking.telephoneScheme).toBe('tel:');
});

test('a web address opens in a new tab, cut off from this page', async () => {
  const open = jest.spyOn(window, 'open').mockReturnValue(null);
  await linking.openURL('http://www.example.com/tarifs');
  expect(open).toHaveBeenCalledWith('http://www.example.com/tarifs', '_blank', 'noopener,noreferrer');
  open.mockRestore();
});
