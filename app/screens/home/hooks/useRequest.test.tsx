/*
 * Runs the hook's two functions from a small component with two buttons while a fake service
 * answers the permission check. A test queues the service's reply, presses a button, waits for the
 * check to end and then looks at the current route, the texts on screen, the mocked alert or the
 * requests that were sent. The connected-user store outlives a single test, so it is put back to a
 * known state before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { showAlert } from '@/services/alert';
import { useConnectedUserStore } from '@/stores';
import { translate } from '@/translations/i18n';
import { DiscoveryProviders } from '@test/discoveryFixtures';
import { drawInEnglish } from '@test/english';
import { makeUser } from '@test/fixtures';
import { renderWithProviders } from '@test/renderWithProviders';
import { setupFakeService } from '@test/storeHelpers';
import { navigationRef } from '@/utils/navigation';

import { useRequest } from './useRequest';

// Only `showAlert` is replaced; the module's other exports stay real. An alert adds no text to the
// rendered tree, so its wording is checked through the arguments the mock received.
jest.mock('@/services/alert', () => ({
  ...jest.requireActual('@/services/alert'),
  showAlert: jest.fn(),
}));

drawInEnglish();
const svc = setupFakeService(1000);
const CHECK = '/api/user/can-send-dm';
const target = { _id: 'p1', username: 'Bob' };

/**
 * A hook needs a component to run in. The fixed target and 'HomeScreen' passed here are the values
 * the first test expects to find again in the route's params.
 */
function Asker() {
  const { handleNavToDM, showNoMoreCoinsModal } = useRequest();
  return (
    <>
      <Pressable onPress={() => void handleNavToDM(target, 'HomeScreen')}>
        <Text>Ask</Text>
      </Pressable>
      <Pressable onPress={() => showNoMoreCoinsModal('P_activity_like')}>
        <Text>Out of likes</Text>
      </Pressable>
    </>
  );
}

const Elsewhere = () => <Text>Elsewhere</Text>;

/**
 * The three extra screens are places a press could lead to. Tests that expect no navigation check
 * that the route is still 'TestScreen'.
 */
function drawAsker() {
  return renderWithProviders(
    <DiscoveryProviders>
      <Asker />
    </DiscoveryProviders>,
    {
      screens: [
        { name: 'SendDmScreen', component: Elsewhere },
        { name: 'CoinScreen', component: Elsewhere },
        { name: 'OtherScreen', component: Elsewhere },
      ],
    },
  );
}

beforeEach(() => {
  // Forgets earlier calls, so that a count of one means one call in the current test.
  jest.mocked(showAlert).mockClear();
  // The gender is fixed because coin prices depend on it: the DM price of 100 expected below is
  // the one for a MALE user.
  useConnectedUserStore.setState({
    connectedUser: makeUser({ gender: 'MALE' }),
    isLoadingDM: false,
    error: null,
  });
});

/**
 * Presses and waits until the store says the check is over. Three pauses of 500 ms already take
 * 1.5 s, longer than the one second `waitFor` allows by default, hence the longer timeout.
 */
async function askAndSettle() {
  fireEvent.press(screen.getByText('Ask'));
  // Dropped connections are tried again three times, 500 ms apart.
  await waitFor(() => expect(useConnectedUserStore.getState().isLoadingDM).toBe(false), {
    timeout: 4000,
  });
  // Lets the promise callbacks that follow the answer, and the state updates they cause, run
  // before the test reads the screen.
  await act(async () => undefined);
}

describe('the DM gate', () => {
  it('opens the send-DM screen when a DM is allowed', async () => {
    svc().reply('GET', CHECK, { body: { canDM: true } });
    const { getCurrentRoute } = drawAsker();
    fireEvent.press(screen.getByText('Ask'));
    await waitFor(() => expect(getCurrentRoute()?.name).toBe('SendDmScreen'));
    expect(getCurrentRoute()?.params).toEqual({
      userId: 'p1',
      from: 'HomeScreen',
      username: 'Bob',
    });
    expect(svc().requests[0].query).toEqual({ userId: 'p1' });
  });

  it('offers coins when the credit is gone, and "Get more coins" opens the coin screen', async () => {
    svc().reply('GET', CHECK, { body: { canDM: false, reason: 'CREDIT' } });
    const { getCurrentRoute } = drawAsker();
    await askAndSettle();
    expect(await screen.findByText(translate('Sorry'))).toBeTruthy();
    expect(screen.getByText(translate('You_are_out_of_dm_credits', { coins: 100 }))).toBeTruthy();
    fireEvent.press(screen.getByText(translate('Get_more_coins')));
    await waitFor(() => expect(getCurrentRoute()?.name).toBe('CoinScreen'));
    // The same press has to close the popup too, or it would stay open over the coin screen.
    expect(screen.queryByText(translate('Sorry'))).toBeNull();
  });

  it.each([
    ['BLOCKED', 'You_cannot_send_dm_to_x'],
    ['DM_ALREADY_SEND', 'You_have_already_sent_dm_to_x'],
  ])('explains a refusal for %s in an alert with the name', async (reason, key) => {
    svc().reply('GET', CHECK, { body: { canDM: false, reason } });
    const { getCurrentRoute } = drawAsker();
    await askAndSettle();
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
    expect(showAlert).toHaveBeenCalledWith(translate('Error'), translate(key, { username: 'Bob' }));
    expect(getCurrentRoute()?.name).toBe('TestScreen');
  });

  it('shows the general error for a refusal without a known reason', async () => {
    svc().reply('GET', CHECK, { body: { canDM: false } });
    const { getCurrentRoute } = drawAsker();
    await askAndSettle();
    expect(await screen.findByText(translate('9000'))).toBeTruthy();
    expect(getCurrentRoute()?.name).toBe('TestScreen');
  });

  it('leaves a service error to the app-wide notice', async () => {
    svc().reply('GET', CHECK, { status: 500, body: { internalCode: 1006 } });
    const { getCurrentRoute } = drawAsker();
    await askAndSettle();
    // Exactly one notice: the hook gets no answer and stops, so it must not add an alert or its
    // own general error to the notice already shown.
    expect(await screen.findAllByText(translate('1006'))).toHaveLength(1);
    expect(showAlert).not.toHaveBeenCalled();
    expect(screen.queryByText(translate('9000'))).toBeNull();
    expect(getCurrentRoute()?.name).toBe('TestScreen');
  });

  it('after four dropped connections shows one notice and opens nothing', async () => {
    svc().replyAlways('GET', CHECK, { drop: true });
    const { getCurrentRoute } = drawAsker();
    await askAndSettle();
    // One first try and three more make four requests.
    expect(svc().requestsTo('GET', CHECK)).toHaveLength(4);
    expect(await screen.findAllByText(translate('9000'))).toHaveLength(1);
    expect(getCurrentRoute()?.name).toBe('TestScreen');
  });

  it('asks once for two presses during a slow check', async () => {
    svc().replyAlways('GET', CHECK, { body: { canDM: true }, delayMs: 700 });
    const { getCurrentRoute } = drawAsker();
    fireEvent.press(screen.getByText('Ask'));
    // The second press comes after about 550 ms, while the 700 ms answer is still on its way.
    await new Promise((resolve) => setTimeout(resolve, 550));
    fireEvent.press(screen.getByText('Ask'));
    await waitFor(() => expect(getCurrentRoute()?.name).toBe('SendDmScreen'));
    // A press that had been queued instead of dropped would send its request during this pause and
    // make the count two.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(svc().requestsTo('GET', CHECK)).toHaveLength(1);
  });

  it('drops an answer that arrives after the user went elsewhere', async () => {
    svc().reply('GET', CHECK, { body: { canDM: true }, delayMs: 200 });
    const { getCurrentRoute } = drawAsker();
    fireEvent.press(screen.getByText('Ask'));
    // Takes the focus from the asking screen before the 200 ms answer arrives.
    act(() => navigationRef.navigate('OtherScreen'));
    await waitFor(() => expect(useConnectedUserStore.getState().isLoadingDM).toBe(false));
    // Gives a late navigation time to happen, so that the check of the route means something.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(getCurrentRoute()?.name).toBe('OtherScreen');
  });
});

describe('the out-of-coins popup', () => {
  // This popup opens straight from the press, without a request, so no reply is queued.
  it.each([
    ['FEMALE', 20],
    ['MALE', 50],
  ] as const)('asks a %s user for %d coins for a like', (gender, coins) => {
    useConnectedUserStore.setState({ connectedUser: makeUser({ gender }) });
    drawAsker();
    fireEvent.press(screen.getByText('Out of likes'));
    expect(screen.getByText(translate('You_are_out_of_like_credits', { coins }))).toBeTruthy();
  });
});
