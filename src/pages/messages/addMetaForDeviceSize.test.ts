/*
 * Checks, by exact text, where the viewport tag goes: inside each bare head, or in a new head put
 * in front when there is none. The scale comes from the fake web view, which a test can change.
 */
import { addMetaForDeviceSize } from '@/pages/messages/addMetaForDeviceSize';
import { setViewportInitialScale } from '@test/fakes/webView';

const META = (scale: number) => `<meta name="viewport" content="width=device-width, initial-scale=${scale}">`;

describe('addMetaForDeviceSize', () => {
  // The scale belongs to the shared fake and would leak into later tests. It goes back to 1, the
  // value the table expects.
  afterEach(() => setViewportInitialScale(1));

  test.each([
    {
      name: 'no head: one is put in front',
      html: '<p>Bonjour</p>',
      expected: `<head>${META(1)}</head><p>Bonjour</p>`,
    },
    {
      name: 'an upper-case head gets it inside',
      html: '<HTML><HEAD><title>x</title></HEAD></HTML>',
      expected: `<HTML><HEAD>${META(1)}<title>x</title></HEAD></HTML>`,
    },
    {
      name: 'a head with attributes is not recognised: one is put in front',
      html: '<head lang="fr"></head><p>x</p>',
      expected: `<head>${META(1)}</head><head lang="fr"></head><p>x</p>`,
    },
    {
      name: 'a bare head beside one with attributes gets it alone',
      html: '<head lang="fr"></head><HEAD></HEAD>',
      expected: `<head lang="fr"></head><HEAD>${META(1)}</HEAD>`,
    },
    {
      name: 'several heads each get it',
      html: '<head></head><Head></Head>',
      expected: `<head>${META(1)}</head><Head>${META(1)}</Head>`,
    },
    {
      name: 'a header element is no head',
      html: '<header>Titre</header>',
      expected: `<head>${META(1)}</head><header>Titre</header>`,
    },
    { name: 'an empty body', html: '', expected: `<head>${META(1)}</head>` },
  ])('$name', ({ html, expected }) => {
    expect(addMetaForDeviceSize(html)).toBe(expected);
  });

  test('asks for the scale 0 off Android', () => {
    setViewportInitialScale(0);
    // The scale was changed after the import, so this also shows that it is read at each call.
    expect(addMetaForDeviceSize('<p>x</p>')).toBe(`<head>${META(0)}</head><p>x</p>`);
  });

  test('never fails on a missing body', () => {
    // The cast gets past the parameter's type. At run time a value that is not a string is treated
    // as empty text.
    expect(addMetaForDeviceSize(undefined as unknown as string)).toBe(`<head>${META(1)}</head>`);
  });
});
