// The phone's linking adapter itself: Jest hands the app a fake in its place, so it is imported by path here.
import { Linking, Platform } from 'react-native';

import { linking } from './linking';

afterEach(() => jest.restoreAllMocks());

test.each([
  { os: 'android', scheme: 'tel:' },
  { os: 'ios', scheme: 'telprompt:' },
] as const)('on $os the dialler opens with "$scheme"', ({ os, scheme }) => {
  jest.replaceProperty(Platform, 'OS', os);
  expect(linking.telephoneScheme).toBe(scheme);
});

test('an address goes to the phone as it is', async () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await linking.openURL('mailto:service.client@fortivo.example');
  expect(openURL).toHaveBeenCalledWith('mailto:service.client@fortivo.example');
});
