// Checks how the address catalogue and the app configuration react to environment settings. Both
// read `process.env` while their module loads, so a test sets its variables first, then loads a
// fresh copy and examines the result. The environment is put back after each test, which keeps one
// test's settings out of the next.
describe('settings', () => {
  const saved = { ...process.env };
  afterEach(() => {
    // A new copy is assigned each time, so later changes to `process.env` never reach `saved`.
    process.env = { ...saved };
    jest.resetModules();
  });

  const load = (): typeof import('@/services/endPoints') => {
    // The spy is in place before the module loads, so anything printed during loading is recorded
    // for the secret's test as well as kept off the console.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    let catalogue: typeof import('@/services/endPoints') | undefined;
    // The private registry makes the module run again with the current variables instead of
    // returning a copy loaded earlier.
    jest.isolateModules(() => {
      catalogue = jest.requireActual('@/services/endPoints');
    });
    // The callback runs synchronously, so the variable is set by now, but the compiler cannot see
    // that.
    return catalogue!;
  };

  test('another site base moves every base A operation, the token path and the seven pages, and nothing else', () => {
    process.env.EXPO_PUBLIC_SITE_BASE = 'https://www.other.example';
    const catalogue = load();
    expect(catalogue.API_URL + catalogue.OAUTH2).toBe('https://www.other.example/oauth/fortivo/token/client');
    expect(catalogue.API_URL + catalogue.MES_INFOS).toBe(
      'https://www.other.example/oauth/rest/services/clientInfos',
    );
    expect([
      catalogue.URL_CGU,
      catalogue.URL_MENTIONS_LEGALES,
      catalogue.URL_OPTION_GARANTIES,
      catalogue.URL_ARBITRAGE,
      catalogue.URL_RACHAT,
      catalogue.URL_VERSEMENT_LIBRE,
      catalogue.URL_APPORT_IMMEDIAT,
    ]).toEqual([
      'https://www.other.example/page-cgu-mobile.html',
      'https://www.other.example/page-mentions-legales-mobile.html',
      'https://www.other.example/secure/compte/serenta/options-garanties/',
      'https://www.other.example/secure/compte/serenta/arbitrage/',
      'https://www.other.example/secure/compte/serenta/rachat/',
      'https://www.other.example/secure/compte/serenta/versements-libres/',
      'https://www.other.example/secure/operation/virements/apport_immediat/',
    ]);
    // These two keep their localhost defaults, which holds only while the environment running the
    // tests does not set their own bases.
    expect(catalogue.API_URL2).toBe('http://localhost:8080/api/v1');
    expect(catalogue.URL_DOC_GESTION_LIBRE).toBe('http://localhost:8080/documents/Note-GL.pdf');
  });

  test('the API host and the document store follow their own settings', () => {
    process.env.EXPO_PUBLIC_API_HOST_BASE = 'https://api.other.example';
    process.env.EXPO_PUBLIC_DOCUMENT_STORE_BASE = 'https://docs.other.example';
    const catalogue = load();
    // The setting holds the host alone; the catalogue adds "/api/v1" to it.
    expect(catalogue.API_URL2 + catalogue.WALLET_MODELS).toBe(
      'https://api.other.example/api/v1/walletModels/',
    );
    expect(catalogue.URL_VL_SCPI).toBe('https://docs.other.example/livret-ni-scpi-serenta-assurance-vie.pdf');
  });

  test('the client secret comes from its setting and is written to no log', () => {
    process.env.EXPO_PUBLIC_CLIENT_SECRET = 'Zz9Yy8Xx7Ww6Vv5Uu4Tt';
    const catalogue = load();
    expect(catalogue.CLIENT_SECRET).toBe('Zz9Yy8Xx7Ww6Vv5Uu4Tt');
    expect(catalogue.CLIENT_ID).toBe('rjutcsebclfamra');
    // Turning all recorded calls into one text also finds the secret inside a logged object or a
    // longer message.
    expect(JSON.stringify(jest.mocked(console.log).mock.calls)).not.toContain('Zz9Yy8Xx7Ww6Vv5Uu4Tt');
    expect(JSON.stringify(catalogue.Endpoints)).not.toContain('Zz9Yy8Xx7Ww6Vv5Uu4Tt');
  });
});

describe('production build settings', () => {
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  // Kept as a function so that `expect` can run it and catch what the configuration throws while
  // loading.
  const readConfig = () =>
    jest.isolateModules(() => {
      jest.requireActual('@/../app.config');
    });

  test.each([
    {
      name: 'a production build without the secret fails',
      production: 'true',
      secret: undefined,
      fails: true,
    },
    { name: 'a production build with an empty secret fails', production: 'true', secret: '', fails: true },
    {
      name: 'a production build with the secret builds',
      production: 'true',
      secret: 'Zz9Yy8Xx7Ww6Vv5Uu4Tt',
      fails: false,
    },
    {
      name: 'a development build needs no secret',
      production: undefined,
      secret: undefined,
      fails: false,
    },
  ])('$name', ({ production, secret, fails }) => {
    // Deleted rather than set to undefined: Node would store the text "undefined", and a missing
    // secret would look like a present one.
    delete process.env.EXPO_PUBLIC_IS_PRODUCTION;
    delete process.env.EXPO_PUBLIC_CLIENT_SECRET;
    if (production !== undefined) process.env.EXPO_PUBLIC_IS_PRODUCTION = production;
    if (secret !== undefined) process.env.EXPO_PUBLIC_CLIENT_SECRET = secret;
    // Set in every case, so that only the production flag and the secret differ between them.
    process.env.EXPO_PUBLIC_FUND_DOCUMENT_KEY = '0123456789abcdef';
    // The error must name the missing setting; a configuration that failed for another reason
    // would not pass.
    if (fails) expect(readConfig).toThrow('EXPO_PUBLIC_CLIENT_SECRET');
    else expect(readConfig).not.toThrow();
  });
});
