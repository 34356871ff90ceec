/*
 * Runs the guide screen against a demo server on fake timers, and checks the order, the filtering
 * and the opening of the questions, then what remains after a refused or failed reply. Each test
 * starts signed in, sets the server's answer where the default one does not serve, renders, and
 * lets pending work settle. The answer has to be set before rendering, because the screen asks for
 * the guide as it mounts.
 */
import { act, screen } from '@testing-library/react-native';

import { GuideScreen } from '@/pages/infos/GuideScreen';
import { FAKE_TIMERS_WITH_SERVER, setUpDemoServer } from '@test/demoServer';
import { resetToasts, shownToastTexts } from '@test/fakes/toast';
import { renderScreen } from '@test/renderScreen';
import { settle, setUpUser } from '@test/signInFixtures';

const server = setUpDemoServer();
const user = setUpUser();

const HEADER = "Besoin d'aide sur l'appli ? Trouvez toutes les réponses à vos questions";
const entry = (key: string) => ({ title: `Question ${key}`, content: `Réponse ${key}` });

/**
 * With a held reply this returns while the request is still open, which the overlay test relies
 * on. The view is returned so that a test can unmount it.
 */
async function renderGuide() {
  const view = renderScreen(GuideScreen);
  await settle();
  return view;
}

/**
 * Titles come in the order of the rendered tree, so comparing them with a list checks their order
 * as well as their presence.
 */
const shownTitles = () => screen.queryAllByText(/^Question /).map((title) => title.props.children);

// Jest runs these hooks in the order they are defined, so the sign-in below already happens on the
// fake clock.
beforeEach(() => jest.useFakeTimers(FAKE_TIMERS_WITH_SERVER));
afterEach(() => jest.useRealTimers());

beforeEach(async () => {
  resetToasts();
  await server.signIn();
});

describe('GuideScreen', () => {
  test("shows the header and the server's questions, closed; each opens its own answer", async () => {
    await renderGuide();
    expect(screen.getByText('FAQ')).toBeOnTheScreen();
    expect(screen.getByText(HEADER)).toBeOnTheScreen();
    const first = screen.getByRole('button', { name: 'Comment passer un ordre ?' });
    expect(screen.getAllByRole('button', { name: /\?$/ })).toHaveLength(4);
    const answer = 'Ouvrez la fiche de la valeur puis touchez « Acheter » ou « Vendre ».';
    expect(screen.queryByText(answer)).toBeNull();

    await user.press(first);
    expect(screen.getByText(answer)).toBeOnTheScreen();
    expect(
      screen.queryByText('Le service de règlement différé permet de régler vos ordres en fin de mois.'),
    ).toBeNull();

    await user.press(first);
    expect(screen.queryByText(answer)).toBeNull();
  });

  test('whole-number keys come first in ascending order, then the others; "status" is no entry', async () => {
    // JavaScript lists an object's whole-number keys in ascending order ahead of its other keys,
    // however they were written, so 2, x, 0, status, 1 is read back as 0, 1, 2, x, status.
    await server.answer('guide', {
      '2': entry('2'),
      x: entry('x'),
      '0': entry('0'),
      status: 'success',
      '1': entry('1'),
    });
    await renderGuide();
    expect(shownTitles()).toEqual(['Question 0', 'Question 1', 'Question 2', 'Question x']);
    expect(screen.getAllByRole('button')).toHaveLength(4);
  });

  test('a member that is not a record with its question shows nothing; an answer of another type is empty', async () => {
    // Only '0' and '6' survive: '1' is a string, '2' is null, '3' is an array, '4' has a number
    // for its title and '5' has no title. '6' keeps its question, but its content is an object and
    // not text, so it opens on an empty answer.
    await server.answer('guide', {
      status: 'success',
      '0': entry('0'),
      '1': 'Texte',
      '2': null,
      '3': ['Question 3'],
      '4': { title: 4, content: 'Réponse 4' },
      '5': { content: 'Réponse 5' },
      '6': { title: 'Question 6', content: { fr: 'Réponse' } },
    });
    await renderGuide();
    expect(shownTitles()).toEqual(['Question 0', 'Question 6']);
    await user.press(screen.getByRole('button', { name: 'Question 6' }));
    expect(screen.queryByText(/Réponse/)).toBeNull();
  });

  // The refusal comes with HTTP status 200 and a well-formed entry, which shows that the status
  // inside the body decides. Only the failed exchange raises a toast, with the server's own
  // message.
  test.each([
    { name: 'a refusal', body: { status: 'failed', '0': entry('0') }, status: 200, toast: [] },
    {
      name: 'a failed exchange',
      body: { message: 'Service indisponible' },
      status: 503,
      toast: ['Service indisponible'],
    },
  ])('$name leaves the header alone', async ({ body, status, toast }) => {
    await server.answer('guide', body, { status });
    await renderGuide();
    expect(screen.getByText('FAQ')).toBeOnTheScreen();
    expect(screen.queryByLabelText('fullLoading')).toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(shownToastTexts()).toEqual(toast);
  });

  test('the overlay shows until the reply has come', async () => {
    // Held before rendering, otherwise the reply could arrive while the screen settles and the
    // overlay would already be gone.
    const held = server.hold('guide');
    await renderGuide();
    expect(screen.getByLabelText('fullLoading')).toBeOnTheScreen();
    await act(() => held.release());
    await settle();
    expect(screen.queryByLabelText('fullLoading')).toBeNull();
    expect(screen.getAllByRole('button', { name: /\?$/ })).toHaveLength(4);
  });

  test('reopened within the day, it shows the same questions without asking the server', async () => {
    const first = await renderGuide();
    // Unmounting drops the screen's own state, so the questions of the second visit must come from
    // something that outlives it; the single recorded call shows that it is not the server.
    first.unmount();
    await renderGuide();
    expect(screen.getAllByRole('button', { name: /\?$/ })).toHaveLength(4);
    expect(server.callsTo('guide')).toHaveLength(1);
  });
});
