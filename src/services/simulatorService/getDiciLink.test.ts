/** @jest-environment node */
import { FUND_DOCUMENT_BASE, FUND_DOCUMENT_KEY } from '@/global/documentSettings';
import { openPDF } from '@/global/documents';
import { DOCUMENT_STORE_BASE } from '@/services/endPoints';
import { getDiciLink } from '@/services/simulatorService/getDiciLink';
import { openedUrls, resetInAppBrowser } from '@test/fakes/inAppBrowser';

describe('getDiciLink', () => {
  test('a property fund gets its note on the document store', () => {
    expect(getDiciLink('RCS342710647')).toBe(
      `${DOCUMENT_STORE_BASE}/ni-scpi-efimmo-RCS342710647-serenta-assurance-vie.pdf`,
    );
  });

  // Spreading the parameters into an array makes the comparison depend on their order, so moving
  // an entry of the query list fails here even though each value is still right.
  test('an ISIN gets the fund-document service, its query in the service order', () => {
    const link = new URL(getDiciLink('FR0010315770'));
    expect(`${link.origin}${link.pathname}`).toBe(`${FUND_DOCUMENT_BASE}/latestdoc.aspx`);
    expect([...link.searchParams]).toEqual([
      ['clientid', 'fortivo'],
      ['key', FUND_DOCUMENT_KEY],
      ['ISIN', 'FR0010315770'],
      ['frame', '0'],
      ['documenttype', '74'],
      ['language', '454'],
    ]);
  });

  // URLSearchParams encodes the id's "&", "=" and "#". Pasted in raw, "&key=0" would add a second
  // key and "#x" would become the hash. The checks use getAll because get returns the first match
  // and would hide an added one.
  test('an id holding query characters stays one value and adds no parameter', () => {
    const link = new URL(getDiciLink('FR01&key=0&language=1#x'));
    expect(link.searchParams.getAll('ISIN')).toEqual(['FR01&key=0&language=1#x']);
    expect(link.searchParams.getAll('key')).toEqual([FUND_DOCUMENT_KEY]);
    expect(link.searchParams.getAll('language')).toEqual(['454']);
    expect(link.hash).toBe('');
  });

  // These are names a plain object inherits from its prototype. The Map lookup answers undefined
  // for them, so they fall through to the ISIN branch.
  test.each(['constructor', '__proto__', 'toString'])('"%s" is taken for an ISIN', (id) => {
    expect(new URL(getDiciLink(id)).searchParams.get('ISIN')).toBe(id);
  });

  test('openPDF opens a fund document as it is and a property fund note through the viewer', () => {
    resetInAppBrowser();
    openPDF(getDiciLink('FR0010315770'));
    openPDF(getDiciLink('RCS342710647'));
    const [fundDocument, note] = openedUrls();
    expect(fundDocument).toBe(getDiciLink('FR0010315770'));
    expect(note).toContain('/gview?');
  });
});

describe('fund-document settings', () => {
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  test('the service base and key come from their settings', () => {
    process.env.EXPO_PUBLIC_FUND_DOCUMENT_BASE = 'https://www.fund-documents.other.example/docs';
    process.env.EXPO_PUBLIC_FUND_DOCUMENT_KEY = '0123456789ABCDEF';
    // A separate module registry makes getDiciLink and its imports run again after the two
    // variables are set. The copy imported at the top was loaded before that and would keep the
    // earlier settings.
    jest.isolateModules(() => {
      const { getDiciLink: link } = jest.requireActual<typeof import('./getDiciLink')>('./getDiciLink');
      expect(link('LU0000000001')).toBe(
        'https://www.fund-documents.other.example/docs/latestdoc.aspx?clientid=fortivo&key=0123456789ABCDEF' +
          '&ISIN=LU0000000001&frame=0&documenttype=74&language=454',
      );
    });
  });
});
