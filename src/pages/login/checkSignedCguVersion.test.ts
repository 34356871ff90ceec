/*
 * Pins when a user is asked to sign the terms, by running the check against a fake secure store.
 * The table seeds the raw stored string for one identifier, while the other tests write through
 * `storeSignedCguVersion` or make the read fail. The stored value is read back as JSON, so its
 * quotes decide its type: `"3"` with quotes is a text, `3` without is a number, and the two do not
 * match.
 */
import { checkSignedCguVersion } from '@/pages/login/checkSignedCguVersion';
import { PREFIX_LAST_CGU_SIGNED, storeSignedCguVersion } from '@/pages/login/signedCguVersion';
import { fakeSecureStore, secureStore } from '@test/fakes/secureStore';

describe('checkSignedCguVersion', () => {
  // The fake store is shared, so a signature left by one case would answer for the next.
  beforeEach(() => fakeSecureStore.reset());

  test.each([
    { name: 'an unknown current version never asks', current: '-1', stored: undefined, mustSign: false },
    {
      name: 'an unknown current version never asks, even after another signature',
      current: '-1',
      stored: '3',
      mustSign: false,
    },
    { name: 'nothing signed on this phone asks', current: '3', stored: undefined, mustSign: true },
    { name: 'the same text signed does not ask', current: '3', stored: '"3"', mustSign: false },
    { name: 'the same number signed does not ask', current: 3, stored: '3', mustSign: false },
    { name: 'a number is not the same version as its text', current: '3', stored: '3', mustSign: true },
    { name: 'a text is not the same version as its number', current: 3, stored: '"3"', mustSign: true },
    { name: 'an older version asks', current: '4', stored: '"3"', mustSign: true },
    {
      name: 'a stored value that does not parse counts as none',
      current: '3',
      stored: '{"3"',
      mustSign: true,
    },
    {
      name: 'a stored value that is no version counts as none',
      current: '3',
      stored: '{"v":"3"}',
      mustSign: true,
    },
  ])('$name', async ({ current, stored, mustSign }) => {
    // With `undefined` the key stays absent, as on a phone where nobody signed.
    if (stored !== undefined) fakeSecureStore.seed({ [PREFIX_LAST_CGU_SIGNED + '1234567']: stored });
    await expect(checkSignedCguVersion('1234567', current)).resolves.toBe(mustSign);
  });

  test('a signature counts for its own identifier only', async () => {
    await storeSignedCguVersion('1234567', 3);
    await expect(checkSignedCguVersion('1234567', 3)).resolves.toBe(false);
    await expect(checkSignedCguVersion('7654321', 3)).resolves.toBe(true);
  });

  test('an unreadable store counts as nothing signed', async () => {
    // Only one read is rejected, and the check must turn that into an answer, not a rejection.
    jest.spyOn(secureStore, 'getItem').mockRejectedValueOnce(new Error('keystore locked'));
    await expect(checkSignedCguVersion('1234567', '3')).resolves.toBe(true);
  });
});
