import { act, screen, within } from '@testing-library/react-native';

import {
  AUTH,
  CGU_MENTIONS_LEGALES,
  CONSULTATION_ALERTES,
  CONTACT,
  GUIDE,
  MENU,
  MESSAGES,
  MES_INFOS,
} from '@/global/routes';
import { ACCESS_TOKEN, REFRESH_TOKEN } from '@/global/Utils';
import { backHistory, navigate, resetNavigationHistory } from '@/navigation/NavigationService';
import { MenuScreen } from '@/pages/menu/MenuScreen';
import { GET_MESSAGES } from '@/services/endPoints';
import { HttpClient } from '@/services/HttpClient';
import { FAKE_TIMERS_WITH_SERVER, setUpDemoServer } from '@test/demoServer';
import { fakeSecureStore } from '@test/fakes/secureStore';
import { resetToasts, shownToastTexts } from '@test/fakes/toast';
import { openedWith, renderScreen } from '@test/renderScreen';
import { settle, setUpUser } from '@test/signInFixtures';

jest.mock('@/global/buildFlags', () => ({
  __esModule: true,
  ...jest.requireActual('@/global/buildFlags'),
  isProduction: false,
}));
const setProductionBuild = (isProduction: boolean) => {
  jest.requireMock<{ isProduction: boolean }>('@/global/buildFlags').isProduction = isProduction;
};

const server = setUpDemoServer();
const user = setUpUser();

const OPENED = [AUTH, MESSAGES, MES_INFOS, CONSULTATION_ALERTES, GUIDE, CONTACT, CGU_MENTIONS_LEGALES];

async function renderMenu() {
  const view = renderScreen(MenuScreen, { name: MENU, otherRoutes: OPENED });
  await settle();
  return view;
}

const messagesTile = () => screen.getByRole('button', { name: 'Messages' });

beforeEach(() => jest.useFakeTimers(FAKE_TIMERS_WITH_SERVER));
afterEach(() => jest.useRealTimers());

beforeEach(async () => {
  setProductionBuild(false);
  resetNavigationHistory();
  resetToasts();
  await server.signIn();
});

describe('MenuScreen, the tiles', () => {
  test.each([
    { tile: 'Messages', route: MESSAGES, params: expect.objectContaining({ screen: 'MessagesList' }) },
    { tile: 'Mes infos', route: MES_INFOS, params: null },
    { tile: 'Mes alertes', route: CONSULTATION_ALERTES, params: null },
    { tile: 'Guide', route: GUIDE, params: null },
    { tile: 'Contact', route: CONTACT, params: null },
  ])('"$tile" opens $route', async ({ tile, route, params }) => {
    await renderMenu();
    await user.press(screen.getByRole('button', { name: tile }));
    expect(await openedWith(route)).toEqual(params);
    expect(backHistory()).toEqual([MENU]);
  });

  test.each([
    { unread: 0, badge: false },
    { unread: 3, badge: true },
  ])('with $unread unread messages the badge shows: $badge', async ({ unread, badge }) => {
    await server.answer('messageConsultAll', { status: 'success', mails: [], nbUnRead: unread });
    const { context } = await renderMenu();
    expect(context().nbMessages).toBe(unread);
    const title = within(messagesTile()).getByText('Messages');
    if (badge) {
      expect(within(messagesTile()).getByText('3')).toBeOnTheScreen();
      expect(title).toHaveStyle({ top: -10 });
    } else {
      expect(messagesTile()).toHaveTextContent('Messages', { exact: true });
      expect(title).not.toHaveStyle({ top: -10 });
    }
  });

  test('each focus loads the unread count again, from the server once a message read has dropped the list', async () => {
    await renderMenu();
    expect(server.callsTo('messageConsultAll')).toHaveLength(1);
    await user.press(screen.getByRole('button', { name: 'Guide' }));
    await openedWith(GUIDE);
    HttpClient.cache.clear(GET_MESSAGES);
    await server.answer('messageConsultAll', { status: 'success', mails: [], nbUnRead: 5 });

    await act(async () => navigate(MENU));
    await settle();

    expect(server.callsTo('messageConsultAll')).toHaveLength(2);
    expect(within(messagesTile()).getByText('5')).toBeOnTheScreen();
  });

  test('a failed load leaves the badge as it was', async () => {
    await server.answer('messageConsultAll', { status: 'failed' });
    const { context } = await renderMenu();
    act(() => context().setNbMessages(2));
    expect(within(messagesTile()).getByText('2')).toBeOnTheScreen();
  });
});

describe('MenuScreen, "Déconnexion"', () => {
  test.each([
    { build: 'a customer build', isProduction: true, tokensKept: false },
    { build: 'a development build', isProduction: false, tokensKept: true },
  ])(
    'in $build opens the login screen with an empty history and no message',
    async ({ isProduction, tokensKept }) => {
      setProductionBuild(isProduction);
      await renderMenu();
      await user.press(screen.getByRole('button', { name: 'Guide' }));
      await act(async () => navigate(MENU));
      await settle();
      expect(backHistory().length).toBeGreaterThan(0);
      const callsBefore = server.calls.length;

      await user.press(screen.getByRole('button', { name: 'Déconnexion' }));
      await settle();

      expect(await openedWith(AUTH)).toBeNull();
      expect(backHistory()).toEqual([]);
      expect(shownToastTexts()).toEqual([]);
      expect(server.calls).toHaveLength(callsBefore);
      expect(fakeSecureStore.has(ACCESS_TOKEN)).toBe(tokensKept);
      expect(fakeSecureStore.has(REFRESH_TOKEN)).toBe(tokensKept);
    },
  );
});

describe('MenuScreen, the legal links', () => {
  test.each([
    {
      link: 'mentions-legales-link',
      params: { title: 'Mentions légales', url: 'http://localhost:8080/page-mentions-legales-mobile.html' },
    },
    { link: 'cgu-link', params: { title: 'CGU', url: 'http://localhost:8080/page-cgu-mobile.html' } },
  ])('$link opens the legal page with its title and address', async ({ link, params }) => {
    await renderMenu();
    await user.press(screen.getByLabelText(link));
    expect(await openedWith(CGU_MENTIONS_LEGALES)).toEqual(params);
  });
});

describe('MenuScreen, the push token', () => {
  test.each([
    { token: 'device-token-123', shown: 'Push token = device-token-123' },
    { token: '', shown: 'Push token = - - no token set - -' },
  ])(
    'outside production "Push token" shows $shown, and a tap outside closes it',
    async ({ token, shown }) => {
      const { context } = await renderMenu();
      act(() => context().setPushToken(token));
      expect(screen.queryByText(shown)).toBeNull();

      await user.press(screen.getByRole('button', { name: 'Push token' }));
      expect(await screen.findByText(shown)).toBeOnTheScreen();

      await user.press(screen.getByLabelText('Close modal'));
      await settle(300);
      expect(screen.queryByText(shown)).toBeNull();
    },
  );

  test('a customer build has no "Push token" button', async () => {
    setProductionBuild(true);
    await renderMenu();
    expect(messagesTile()).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Push token' })).toBeNull();
  });
});
