import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { ClientDataLoader } from '@/components/ClientDataLoader';
import { MainContextProvider, type MainContextValue } from '@/global/MainContext';
import { getContract, getMesInfos, getSynthesis } from '@/services/ApiService';
import type { ClientInfos, ContractDetails, SynthesisReply } from '@/services/replies/client';
import type { ServiceResult } from '@/services/types';
import { deferred, readState, reply, settle, StateReadout } from '@test/signInFixtures';

jest.mock('@/services/ApiService');

const account = (number: string, type: string) => ({
  account: number,
  pack: 'Pack Actif',
  accountTypeLabel: type,
  accountType: '01',
  kbm: '1',
  kbmNumber: 'K' + number,
});

const INFOS: ClientInfos = {
  status: 'success',
  prenom: 'Camille',
  accounts: [account('A1', 'ORDINAIRE'), account('A2', 'PEA')],
  contractVie: [{ SN_contract_id: 'C1' }, { SN_contract_id: 'C2' }],
};

/** The global fields the loader writes. */
const loaderFields = (state: MainContextValue) => ({
  prenom: state.mesInfos.prenom ?? null,
  accounts: state.accountList?.map((entry) => entry.accountNumber) ?? null,
  contracts: state.assuranceList?.map((entry) => entry.contractId) ?? null,
  details: Object.keys(state.accountListDetails).sort(),
  accountTotal: state.accountTotalSolde,
  assuranceTotal: state.assuranceTotalSolde,
  loading: state.mesInfosAreLoading,
  updating: state.mesInfosAreUpdating,
});

function HostScreen() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <>
      <ClientDataLoader />
      <Pressable role="button" aria-label="leave" onPress={() => navigation.navigate('Other')} />
    </>
  );
}
function OtherScreen() {
  const navigation = useNavigation<{ goBack: () => void }>();
  return <Pressable role="button" aria-label="back" onPress={() => navigation.goBack()} />;
}

const Stack = createStackNavigator();
function renderHost(read: (state: MainContextValue) => unknown = loaderFields) {
  render(
    <MainContextProvider>
      <StateReadout read={read} />
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Host" component={HostScreen} />
          <Stack.Screen name="Other" component={OtherScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </MainContextProvider>,
  );
}

describe('ClientDataLoader', () => {
  beforeEach(() => {
    jest.mocked(getMesInfos).mockReset().mockResolvedValue(reply(INFOS));
    jest.mocked(getSynthesis).mockReset().mockResolvedValue(null);
    jest.mocked(getContract).mockReset().mockResolvedValue(null);
  });

  test('reads each account with its own flags, in EUR and in real time', async () => {
    jest.mocked(getMesInfos).mockResolvedValue(
      reply({
        ...INFOS,
        accounts: [account('A1', 'ORDINAIRE'), account('A2', 'PEA'), account('A3', 'PEA-PME')],
      }),
    );
    renderHost();
    await settle();
    expect(jest.mocked(getSynthesis).mock.calls).toEqual([
      ['A1', 'EUR', false, true, false],
      ['A2', 'EUR', true, true, false],
      ['A3', 'EUR', false, true, true],
    ]);
    expect(jest.mocked(getContract).mock.calls).toEqual([['C1'], ['C2']]);
    expect(readState()).toMatchObject({
      prenom: 'Camille',
      accounts: ['A1', 'A2', 'A3'],
      contracts: ['C1', 'C2'],
    });
  });

  test('totals follow the answers as they land, in any order', async () => {
    const first = deferred<ServiceResult<SynthesisReply>>();
    const second = deferred<ServiceResult<SynthesisReply>>();
    jest.mocked(getSynthesis).mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    renderHost();
    await settle();
    expect(readState()).toMatchObject({ accountTotal: 0, loading: false, updating: false });

    await act(async () => second.resolve(reply({ status: 'success', globalValuation: '25' })));
    expect(readState()).toMatchObject({ accountTotal: 25, details: ['A2'] });

    await act(async () => first.resolve(reply({ status: 'success', globalValuation: 100.5 })));
    expect(readState()).toMatchObject({ accountTotal: 125.5, details: ['A1', 'A2'] });
  });

  test.each<{ name: string; valuations: (string | number | undefined)[]; expected: number }>([
    { name: 'a decimal comma and blanks', valuations: ['12 345,67', '0,33'], expected: 12346 },
    { name: 'a point and a number', valuations: ['100.5', 25], expected: 125.5 },
    { name: 'an unreadable amount counts 0', valuations: ['n/a', '10'], expected: 10 },
    { name: 'a missing amount counts 0', valuations: [undefined, '10'], expected: 10 },
  ])('contract amounts: $name', async ({ valuations, expected }) => {
    jest.mocked(getContract).mockImplementation(async (contractId) => {
      const contractValuation = valuations[contractId === 'C1' ? 0 : 1];
      return reply<ContractDetails>({ status: 'success', contractValuation });
    });
    renderHost();
    await settle();
    expect(readState().assuranceTotal).toBeCloseTo(expected, 6);
  });

  test("a valuation lies over the account's type, number and pack, its own fields winning", async () => {
    jest
      .mocked(getSynthesis)
      .mockImplementation(async (custodyNumber) =>
        reply(
          custodyNumber === 'A1'
            ? { status: 'success', globalValuation: '10' }
            : { status: 'success', accountPack: 'Pack Trader', custodyNumber: 'A2-bis' },
        ),
      );
    renderHost((state) => state.accountListDetails);
    await settle();
    expect(readState()).toEqual({
      A1: {
        status: 'success',
        accountType: 'ORDINAIRE',
        custodyNumber: 'A1',
        accountPack: 'Pack Actif',
        globalValuation: '10',
      },
      A2: { status: 'success', accountType: 'PEA', custodyNumber: 'A2-bis', accountPack: 'Pack Trader' },
    });
  });

  test('an account whose valuation failed counts 0 and has no entry', async () => {
    jest
      .mocked(getSynthesis)
      .mockImplementation(async (custodyNumber) =>
        custodyNumber === 'A1'
          ? reply({ status: 'success', globalValuation: '1 000,5' })
          : reply({ status: 'failed' }),
      );
    renderHost();
    await settle();
    expect(readState()).toMatchObject({ accountTotal: 1000.5, details: ['A1'] });
  });

  test('a customer left without accounts or contracts gets totals of 0, not the last ones', async () => {
    const user = userEvent.setup();
    jest.mocked(getSynthesis).mockResolvedValue(reply({ status: 'success', globalValuation: '80' }));
    jest
      .mocked(getContract)
      .mockResolvedValue(reply<ContractDetails>({ status: 'success', contractValuation: 50 }));
    renderHost();
    await settle();
    expect(readState()).toMatchObject({ accountTotal: 160, assuranceTotal: 100 });

    jest.mocked(getMesInfos).mockResolvedValue(reply<ClientInfos>({ status: 'success', prenom: 'Léa' }));
    await user.press(screen.getByRole('button', { name: 'leave' }));
    await user.press(screen.getByRole('button', { name: 'back' }));
    await settle();
    expect(readState()).toMatchObject({ accounts: [], contracts: [], accountTotal: 0, assuranceTotal: 0 });
  });

  test.each([
    { name: 'no reply', result: null },
    { name: 'a failed status', result: reply<ClientInfos>({ status: 'failed' }) },
  ])('a failed client read ($name) leaves the state and drops the flags', async ({ result }) => {
    jest.mocked(getMesInfos).mockResolvedValue(result);
    renderHost();
    await settle();
    expect(readState()).toMatchObject({ prenom: null, accounts: null, loading: false, updating: false });
  });

  test('each focus reloads; the first-load flag rises only while the lists are missing', async () => {
    const user = userEvent.setup();
    const pending = deferred<ServiceResult<ClientInfos>>();
    jest.mocked(getMesInfos).mockReturnValueOnce(pending.promise);
    renderHost();
    await settle();
    expect(readState()).toMatchObject({ loading: true, updating: true });
    await act(async () => pending.resolve(reply(INFOS)));
    expect(readState()).toMatchObject({ loading: false, updating: false });

    const reload = deferred<ServiceResult<ClientInfos>>();
    jest.mocked(getMesInfos).mockReturnValueOnce(reload.promise);
    await user.press(screen.getByRole('button', { name: 'leave' }));
    await user.press(screen.getByRole('button', { name: 'back' }));
    expect(getMesInfos).toHaveBeenCalledTimes(2);
    expect(readState()).toMatchObject({ loading: false, updating: true });
    await act(async () => reload.resolve(reply(INFOS)));
    expect(readState()).toMatchObject({ updating: false });
  });
});
