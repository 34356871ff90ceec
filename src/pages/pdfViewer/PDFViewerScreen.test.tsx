/*
 * Opens the PDF viewer screen over a fake HTTP adapter and checks what is left to see: the web
 * view, the toast or the loading overlay. Each test that expects a request sets the transport's
 * answer before rendering, since the screen asks as soon as it opens; renderViewer then waits for
 * the reply to settle. The adapter stays swapped for the whole file, while recorded requests,
 * toasts and timers start afresh for each test.
 */
import axios from 'axios';
import { screen } from '@testing-library/react-native';

import { PDF_VIEWER } from '@/global/routes';
import { PDFViewerScreen } from '@/pages/pdfViewer/PDFViewerScreen';
import { createFakeHttpAdapter, type FakeAnswer } from '@test/fakeHttpAdapter';
import { resetToasts, shownToastTexts } from '@test/fakes/toast';
import { renderScreen } from '@test/renderScreen';
import { FAKE_TIMERS_WITH_SERVER } from '@test/demoServer';
import { settle } from '@test/signInFixtures';

const transport = createFakeHttpAdapter();
/**
 * Kept so that afterAll can put the axios default back.
 */
const previousAdapter = axios.defaults.adapter;
beforeAll(() => {
  // Only the adapter is replaced, so the screen's own check of status, type and final address runs
  // for real.
  axios.defaults.adapter = transport.adapter;
});
afterAll(() => {
  axios.defaults.adapter = previousAdapter;
});
beforeEach(() => jest.useFakeTimers(FAKE_TIMERS_WITH_SERVER));
afterEach(() => jest.useRealTimers());

// The transport and the toasts are shared by all tests: without this reset, the exact lists
// expected below would also hold entries of earlier tests.
beforeEach(() => {
  transport.reset();
  resetToasts();
});

const DOCUMENT = 'https://documents.example.org/notes/Note-GL.pdf';
const REFUSED = 'Erreur lors de la récupération du PDF : URL non valide';
/**
 * Without `finalUrl` the answer stands for no redirect, and the viewer is then expected to open
 * the requested address itself.
 */
const pdf = (contentType: string, finalUrl?: string): FakeAnswer => ({
  status: 200,
  body: '%PDF-1.4',
  headers: { 'content-type': contentType },
  finalUrl,
});

async function renderViewer(url: string) {
  renderScreen(PDFViewerScreen, { name: PDF_VIEWER, params: { url } });
  await settle();
}

describe('PDFViewerScreen', () => {
  // In the second case "&" becomes %26 and "#" becomes %23; left bare, "v=2" would read as a
  // parameter of the viewer and "page=3" as its fragment.
  test.each([
    {
      name: 'a PDF whose type carries a parameter',
      answer: pdf('application/pdf; charset=binary'),
      page: 'http://localhost:8080/pdf-viewer/viewer?embedded=true&url=https%3A%2F%2Fdocuments.example.org%2Fnotes%2FNote-GL.pdf',
    },
    {
      name: 'the address a redirect led to, whose "&", "?" and "#" stay its own',
      answer: pdf('application/pdf', 'https://cdn.example.org/get?id=7&v=2#page=3'),
      page: 'http://localhost:8080/pdf-viewer/viewer?embedded=true&url=https%3A%2F%2Fcdn.example.org%2Fget%3Fid%3D7%26v%3D2%23page%3D3',
    },
  ])('shows the viewer page of $name', async ({ answer, page }) => {
    transport.answer(answer);
    await renderViewer(DOCUMENT);
    expect(screen.getByTestId('webView')).toHaveTextContent(page, { exact: true });
    expect(screen.queryByLabelText('fullLoading')).toBeNull();
    expect(shownToastTexts()).toEqual([]);
  });

  test('each opening asks the address again: no response cache on the way', async () => {
    transport.answer(pdf('application/pdf'));
    await renderViewer(DOCUMENT);
    // A second screen is mounted, with no state from the first, so a single GET in the list would
    // mean a cached reply.
    await renderViewer(DOCUMENT);
    expect(transport.requests.map(({ method, url }) => `${method} ${url}`)).toEqual([
      `GET ${DOCUMENT}`,
      `GET ${DOCUMENT}`,
    ]);
  });

  // The 203 case has the right content type, which shows that no success status but 200 will do.
  test.each([
    {
      name: 'a web page',
      answer: { status: 200, body: '<html></html>', headers: { 'content-type': 'text/html' } },
    },
    { name: 'a PDF with another success status', answer: { ...pdf('application/pdf'), status: 203 } },
    { name: 'a missing document', answer: { status: 404, body: { message: 'Document introuvable' } } },
    { name: 'no connection', answer: { networkError: 'Network Error' } },
  ])('$name gives the one toast and an empty screen', async ({ answer }) => {
    transport.answer(answer);
    await renderViewer(DOCUMENT);
    // Comparing the whole list also catches a toast shown twice.
    expect(shownToastTexts()).toEqual([REFUSED]);
    expect(screen.queryByTestId('webView')).toBeNull();
    expect(screen.queryByLabelText('fullLoading')).toBeNull();
  });

  test('the overlay shows while the address is checked', async () => {
    // A promise that never resolves holds the check open, so the overlay can be seen after
    // settling.
    transport.answer(() => new Promise<FakeAnswer>(() => {}));
    await renderViewer(DOCUMENT);
    expect(screen.getByLabelText('fullLoading')).toBeOnTheScreen();
    expect(screen.queryByTestId('webView')).toBeNull();
  });

  test('an empty address asks for nothing and shows an empty screen', async () => {
    await renderViewer('');
    // The empty address stops the effect before any request, and does not count as a refusal,
    // hence no toast.
    expect(transport.requests).toEqual([]);
    expect(shownToastTexts()).toEqual([]);
    expect(screen.queryByLabelText('fullLoading')).toBeNull();
    expect(screen.queryByTestId('webView')).toBeNull();
  });
});
