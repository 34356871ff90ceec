// The deferral screen against the demo server: the line found and its choice, the typed quantities, what is sent,
// the outcomes, and a new position while the screen stays mounted.
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { REPORT_SRD } from '@/global/routes';
import type { MainTabParams } from '@/navigation/MainTabNavigator';
import * as NavigationService from '@/navigation/NavigationService';
import { navigationRef } from '@/navigation/NavigationService';
import { ReportSRDScreen } from '@/pages/srd/ReportSRDScreen';
import type { SrdReportParams } from '@/pages/srd/srdReport';
import type { SrdReportLine } from '@/services/replies/accounts';
import { FAKE_TIMERS_WITH_SERVER, ORDINARY_ACCOUNT, setUpDemoServer } from '@test/demoServer';
import { resetToasts, shownToastTexts } from '@test/fakes/toast';
import { renderScreen } from '@test/renderScreen';
import { settle } from '@test/signInFixtures';

type Props = BottomTabScreenProps<MainTabParams, typeof REPORT_SRD>;

const server = setUpDemoServer();
let goBack: jest.SpyInstance;

beforeEach(async () => {
  await server.signIn();
  jest.useFakeTimers(FAKE_TIMERS_WITH_SERVER);
  resetToasts();
  // Replaced so that a successful instruction does not really leave the screen: the tests count
  // the calls and go on using the mounted screen. Going back through navigationRef still works.
  goBack = jest.spyOn(NavigationService, 'goBack').mockReturnValue(true);
});
afterEach(() => {
  goBack.mockRestore();
  jest.useRealTimers();
});

const ISIN = 'FR0000131104';
/**
 * The position the screen is opened on. The date is year then month, and goes to the server as
 * liquidationMonthYear.
 */
const PARAMS: SrdReportParams = {
  SRDInfos: { label: 'BNP PARIBAS', sens: 'acheteur' },
  isin: ISIN,
  place: '025',
  custodyNumber: ORDINARY_ACCOUNT,
  liquidityDate: '202603',
};
/**
 * A line that matches the opened position, with 1000 of its 1300 deferred and 300 not. Each test
 * overrides only the fields it is about.
 */
const line = (fields: Partial<SrdReportLine> = {}): SrdReportLine => ({
  assetCode: ISIN,
  operationCode: 'R',
  quantity: 1300,
  liquidationQuantity: 300,
  postPonedQuantity: 1000,
  deliveredQuantity: 0,
  lastPrice: 61.2,
  ...fields,
});
/**
 * The default code "RL" differs from the line's own "R", so "Par défaut" is not framed unless a
 * test makes the two codes equal.
 */
const report = (lines: SrdReportLine[], defaultInstrCode: string = 'RL') => ({
  status: 'success',
  reportSRD: { defaultInstrCode, reports: { ReportBookElementVO: lines } },
});

/**
 * Takes the route and navigation from the hooks and passes them as props, so new parameters reach
 * the screen without mounting it again.
 */
function Screen() {
  const route = useRoute<Props['route']>();
  const navigation = useNavigation<Props['navigation']>();
  return <ReportSRDScreen route={route} navigation={navigation} />;
}

/**
 * The short settle lets the first read land, so a test starts on a loaded screen unless it holds
 * the reply.
 */
async function open(params: SrdReportParams = PARAMS) {
  renderScreen(Screen, { name: REPORT_SRD, params, otherRoutes: ['Other'] });
  await settle(50);
}
async function changeParams(params: SrdReportParams) {
  // Naming the current route as the source aims the new parameters at this very screen, which
  // stays mounted.
  const source = navigationRef.getCurrentRoute()?.key;
  await act(async () => navigationRef.dispatch({ ...CommonActions.setParams(params), source }));
  await settle(50);
}

const choice = (label: string) => screen.getByLabelText(label);
const isSelected = (label: string): boolean => choice(label).props.accessibilityState?.selected === true;
/**
 * Looks at all five choices, so comparing with a list of one label also proves that no other is
 * framed, and an empty list that none is.
 */
const selected = () =>
  ['Par défaut', 'Reporter toute la position', 'Livrer toute la position', 'Reporter la quantité suivante']
    .concat('Lever/livrer la quantité suivante')
    .filter(isSelected);
const field = (code: 'R' | 'LQ') => screen.getByTestId(`srdQuantity-${code}`);
const validate = () => screen.getByLabelText('VALIDER');
const isDisabled = () => validate().props.accessibilityState?.disabled === true;
/**
 * Climbs two levels from the heading to the element that holds both heading and value, and reads
 * its second child. It depends on that layout, and gives an empty string when there is no element
 * there.
 */
const cell = (heading: string) => {
  const value = screen.getByText(heading).parent?.parent?.children[1];
  return typeof value === 'object' ? String(value.props.children) : '';
};
const sent = () => server.callsTo('modifyReportSRDInstruction').map((call) => call.body);

test('a recorded "R": its card framed with the deferred quantity, the cells and the default label', async () => {
  // The deferred quantity is 1500 here, so that it differs from the line's quantity of 1300 and
  // each figure can be told apart.
  await server.answer('reportSRD', report([line({ postPonedQuantity: 1500, liquidationQuantity: 300 })]));
  await open();

  expect(screen.queryByLabelText('fullLoading')).toBeNull();
  expect(selected()).toEqual(['Reporter la quantité suivante']);
  expect(field('R').props.value).toBe('1 500');
  expect(cell('Qté SRD')).toBe('1 300');
  // 1500 less 300, and not the line's own deliveredQuantity, which is 0.
  expect(cell('Livrée')).toBe('1 200');
  expect(screen.getByText('Reporter tous les achats et livrer toutes les ventes')).toBeTruthy();
  expect(screen.getByText('61,20 €')).toBeTruthy();
  // The request names the account and the month but no instrument: the screen picks its line out
  // of the report by ISIN.
  expect(server.callsTo('reportSRD')[0].body).toEqual({
    custodyNumber: ORDINARY_ACCOUNT,
    liquidationMonthYear: '202603',
  });
});

test('a line whose code is the default frames "Par défaut", which sends its code and no quantity', async () => {
  // The line and the default share the code "L", so "Livrer toute la position" could be framed as
  // well; the default has to win.
  await server.answer('reportSRD', report([line({ operationCode: 'L' })], 'L'));
  await open();
  expect(selected()).toEqual(['Par défaut']);

  fireEvent.press(choice('Livrer toute la position'));
  expect(selected()).toEqual(['Livrer toute la position']);
  // Coming back from another choice must frame "Par défaut" alone again.
  fireEvent.press(choice('Par défaut'));
  await act(async () => fireEvent.press(validate()));
  await settle(50);
  expect(sent()).toEqual([
    { custodyNumber: ORDINARY_ACCOUNT, isin: ISIN, place: '025', instructionCode: 'L', reportQuantity: '' },
  ]);
});

test('typed quantities: the whole number they begin with, an empty field holds back "VALIDER"', async () => {
  // Without a delivered quantity the second field starts empty, while the first takes the 1000
  // deferred.
  await server.answer('reportSRD', report([line({ deliveredQuantity: undefined })]));
  await open();
  expect(field('R').props.value).toBe('1 000');
  expect(field('LQ').props.value).toBe('');

  // Leading spaces are skipped, a minus sign is kept and reading stops at the first other
  // character, so " -12x" gives "-12". Text with no number at its start empties the field.
  for (const [typed, held] of [
    ['120', '120'],
    [' -12x', '-12'],
    ['abc', ''],
  ]) {
    fireEvent.changeText(field('R'), typed);
    expect(field('R').props.value).toBe(held);
  }
  // The last text typed was "abc", so the chosen quantity is now empty.
  expect(isDisabled()).toBe(true);

  // Focusing a field chooses its card without a press. That field is empty too, so the button
  // stays disabled.
  fireEvent(field('LQ'), 'focus');
  expect(selected()).toEqual(['Lever/livrer la quantité suivante']);
  expect(isDisabled()).toBe(true);
  // Deferring the whole position needs no quantity, so the empty fields no longer matter.
  fireEvent.press(choice('Reporter toute la position'));
  expect(isDisabled()).toBe(false);
});

test('"VALIDER" pressed twice sends one instruction with the quantity of its code, toasts, clears and goes back', async () => {
  // The quantity sent has to follow the code: 2500 from the "LQ" field, not the 1000 of the "R"
  // field.
  await server.answer('reportSRD', report([line({ operationCode: 'LQ', deliveredQuantity: 2500 })]));
  await open();
  expect(field('LQ').props.value).toBe('2 500');
  const infoMessage = 'Votre instruction a bien été prise en compte';
  await server.answer('modifyReportSRDInstruction', {
    status: 'success',
    modifyReportSRDInstruction: { infoMessage },
  });

  // Held before the first press, so the second one comes while the first instruction is still
  // waiting for its answer.
  const held = server.hold('modifyReportSRDInstruction');
  fireEvent.press(validate());
  fireEvent.press(validate());
  await settle(20);
  await act(() => held.release());
  await settle(50);

  // The field shows the number grouped as "2 500", but the server gets the bare digits as text.
  expect(sent()).toEqual([expect.objectContaining({ instructionCode: 'LQ', reportQuantity: '2500' })]);
  expect(shownToastTexts()).toEqual([infoMessage]);
  expect(goBack).toHaveBeenCalledTimes(1);
  // The cached report is gone: the next read asks the server.
  await changeParams({ ...PARAMS, liquidityDate: '202604' });
  await changeParams(PARAMS);
  // The opening read, the one for 202604 and a new one for 202603, which would have come from the
  // cache had it not been cleared.
  expect(server.callsTo('reportSRD')).toHaveLength(3);
});

test('a success without its message shows the standard one', async () => {
  // The reply has a success status but lacks the part that carries the message.
  await server.answer('modifyReportSRDInstruction', { status: 'success' });
  await open();
  fireEvent.press(choice('Reporter toute la position'));
  await act(async () => fireEvent.press(validate()));
  await settle(50);
  expect(sent()).toEqual([expect.objectContaining({ instructionCode: 'T', reportQuantity: '' })]);
  expect(shownToastTexts()).toEqual(['La modification a bien été effectuée']);
  expect(goBack).toHaveBeenCalledTimes(1);
});

// Two ways to fail: the server answers with an error, or the exchange itself breaks off.
test.each([
  ['a refused instruction', () => server.answer('modifyReportSRDInstruction', { status: 'error' })],
  ['a failed exchange', async () => server.cutOff('modifyReportSRDInstruction')],
])('%s leaves the screen as it was, ready to validate again', async (_, fail) => {
  await server.answer('reportSRD', report([line({ operationCode: 'T' })]));
  await open();
  // Set up only after the opening, so the report is read normally and the instruction alone fails.
  await fail();
  // Drops earlier toasts, so the check below sees only those that follow the press.
  resetToasts();
  await act(async () => fireEvent.press(validate()));
  await settle(50);
  expect(goBack).not.toHaveBeenCalled();
  expect(shownToastTexts()).not.toContain('La modification a bien été effectuée');
  expect(selected()).toEqual(['Reporter toute la position']);
  // The block against a second press has to be lifted after a failure, or the user could not try
  // again.
  expect(isDisabled()).toBe(false);
});

test('without a line, every cell shows "-", nothing is chosen and "VALIDER" sends an empty code', async () => {
  // The report has a line, but for another ISIN, so none matches the opened position.
  await server.answer('reportSRD', report([line({ assetCode: 'FR0000000001' })]));
  await open();
  expect(['Qté SRD', 'Qté reportée', 'CPT', 'Livrée'].map(cell)).toEqual(['-', '-', '-', '-']);
  expect(selected()).toEqual([]);
  await act(async () => fireEvent.press(validate()));
  await settle(50);
  expect(sent()).toEqual([expect.objectContaining({ instructionCode: '', reportQuantity: '' })]);
});

test('an unknown default shows "-" under "Par défaut", which cannot be chosen', async () => {
  // The line has the same unknown code, so matching the default is not enough to frame "Par
  // défaut".
  await server.answer('reportSRD', report([line({ operationCode: 'XX' })], 'XX'));
  await open();
  // getByText fails on more than one match, so this also shows that no cell of the found line has
  // fallen back to "-".
  expect(screen.getByText('-', { exact: true })).toBeTruthy();
  fireEvent.press(choice('Par défaut'));
  expect(selected()).toEqual([]);
});

test('another position starts afresh and drops the reply asked for the last one', async () => {
  await server.answer('reportSRD', report([line()]));
  await open();
  expect(selected()).toEqual(['Reporter la quantité suivante']);

  // Both position changes below send their read into this hold, so the test decides which reply
  // lands first.
  const held = server.hold('reportSRD');
  await server.clearAnswer('reportSRD');
  await changeParams({ ...PARAMS, isin: 'FR0000133308', liquidityDate: '202604' });
  await changeParams({ ...PARAMS, isin: 'FR0000000009', liquidityDate: '202605' });
  expect(screen.getByLabelText('fullLoading')).toBeTruthy();
  expect(selected()).toEqual([]);

  // Would frame "Reporter toute la position" if it were applied to the position it was asked for,
  // which is no longer the one on screen.
  await server.answer('reportSRD', report([line({ assetCode: 'FR0000133308', operationCode: 'T' })]));
  // Lets through only the reply for 202604, the position already left.
  await act(() => held.release((call) => call.body.liquidationMonthYear === '202604'));
  await settle(50);
  expect(selected()).toEqual([]);
  // The late reply must not lift the veil either, as the read for 202605 is still waiting.
  expect(screen.getByLabelText('fullLoading')).toBeTruthy();

  await act(() => held.release());
  await settle(50);
  expect(screen.queryByLabelText('fullLoading')).toBeNull();
  // The 202605 reply carries a line for FR0000133308 only, so nothing matches FR0000000009, and
  // nothing of the first position may remain.
  expect(['Qté SRD', 'CPT', 'Livrée'].map(cell)).toEqual(['-', '-', '-']);
  expect(field('R').props.value).toBe('');
  await act(async () => fireEvent.press(validate()));
  await settle(50);
  // The instruction names the new position, with no code carried over from the "R" of the first.
  expect(sent()).toEqual([expect.objectContaining({ isin: 'FR0000000009', instructionCode: '' })]);
});

test("a failed read lifts the veil and keeps the same position's choice on a new focus", async () => {
  await server.answer('reportSRD', report([line()]));
  await open();
  // From here on a read fails, while the screen still shows the report it loaded at the opening.
  server.cutOff('reportSRD');
  await server.clearAnswer('reportSRD');
  // Past the 15 s the reply stays cached.
  await settle(16_000);
  // Leaving for the other route and coming back gives the screen focus again, which sets off a new
  // read.
  await act(async () => navigationRef.navigate('Other'));
  await act(async () => navigationRef.goBack());
  await settle(50);
  // The opening read and the failed one: the cached reply had expired, so the second focus did go
  // to the server.
  expect(server.callsTo('reportSRD')).toHaveLength(2);
  expect(screen.queryByLabelText('fullLoading')).toBeNull();
  expect(selected()).toEqual(['Reporter la quantité suivante']);
});
