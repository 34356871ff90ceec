import { formatVersionLine } from '@/pages/login/versionLine';

describe('formatVersionLine', () => {
  test.each([
    {
      name: 'production API: the version alone',
      build: '1.0.42',
      api: 'https://www.fortivo.fr/oauth',
      expected: 'v2.2.1',
    },
    {
      name: 'acceptance API',
      build: '1.0.42',
      api: 'https://api-recette.fortivo.fr/oauth',
      expected: 'v2.2.1 | Build : 42 | Recette',
    },
    {
      name: 'mock API',
      build: '7',
      api: 'http://mock.local:8080/oauth',
      expected: 'v2.2.1 | Build : 7 | Mock',
    },
    {
      name: 'mock API without build number',
      build: null,
      api: 'http://mock.local/oauth',
      expected: 'v2.2.1 | Build : - | Mock',
    },
    {
      name: 'a marker in the path does not count',
      build: '1',
      api: 'https://www.fortivo.fr/mock/oauth',
      expected: 'v2.2.1',
    },
  ])('$name', ({ build, api, expected }) => {
    expect(formatVersionLine('2.2.1', build, api)).toBe(expected);
  });
});
