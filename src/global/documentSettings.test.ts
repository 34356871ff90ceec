/** @jest-environment node */
describe('the fund-document key of a production build', () => {
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  // The config reads the variables while its module loads, so each case needs a fresh module
  // registry; a cached copy would keep the outcome of an earlier case.
  const readConfig = () =>
    jest.isolateModules(() => {
      jest.requireActual('@/../app.config');
    });

  // The two bad keys fail for separate reasons: the first has 15 valid digits, the second 16
  // characters ending in "g".
  test.each([
    { name: 'a production build without the key fails', production: 'true', key: undefined, fails: true },
    {
      name: 'a production build with a short key fails',
      production: 'true',
      key: '0123456789abcde',
      fails: true,
    },
    { name: 'a key that is not hexadecimal fails', production: 'true', key: '0123456789abcdeg', fails: true },
    {
      name: 'a production build with 16 hex digits builds',
      production: 'true',
      key: '0123456789ABCDEF',
      fails: false,
    },
    { name: 'a development build needs no key', production: undefined, key: undefined, fails: false },
  ])('$name', ({ production, key, fails }) => {
    // Deleted first, so that undefined in the table means an absent variable, whatever the
    // surrounding environment holds.
    delete process.env.EXPO_PUBLIC_IS_PRODUCTION;
    delete process.env.EXPO_PUBLIC_FUND_DOCUMENT_KEY;
    process.env.EXPO_PUBLIC_CLIENT_SECRET = 'Zz9Yy8Xx7Ww6Vv5Uu4Tt';
    if (production !== undefined) process.env.EXPO_PUBLIC_IS_PRODUCTION = production;
    if (key !== undefined) process.env.EXPO_PUBLIC_FUND_DOCUMENT_KEY = key;
    // Matching the variable's name keeps an unrelated load error from passing as the expected
    // failure.
    if (fails) expect(readConfig).toThrow('EXPO_PUBLIC_FUND_DOCUMENT_KEY');
    else expect(readConfig).not.toThrow();
  });
});
