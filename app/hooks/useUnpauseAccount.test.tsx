import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { UserAccountStatusEnum } from '@/constants';
import { useConnectedUserStore } from '@/stores/connectedUser';
import { handleUserToken } from '@/utils/request';

import type { FakeReply } from '@test/fakeService';
import { makeUser } from '@test/fixtures';
import { renderWithProviders } from '@test/renderWithProviders';
import { setupFakeService } from '@test/storeHelpers';

import { useUnpauseAccount } from './useUnpauseAccount';

jest.mock('@/providers/ErrorHandlerProvider', () => ({
  ...jest.requireActual('@/providers/ErrorHandlerProvider'),
  useErrorHandler: () => jest.fn(),
}));

const svc = setupFakeService(300);
const UPDATE = '/api/user/profile';
const ME = '/api/user/me';

// The paused panel's button: locked while the unpause runs.
function UnpauseButton() {
  const { unpause, isUnpausing } = useUnpauseAccount();
  return (
    <Pressable
      accessibilityRole="button"
      disabled={isUnpausing}
      accessibilityState={{ disabled: isUnpausing }}
      onPress={() => void unpause()}
    >
      <Text>{isUnpausing ? 'Unpausing' : 'Unpause'}</Text>
    </Pressable>
  );
}

const paused = makeUser({ accountStatus: UserAccountStatusEnum.PAUSED });
const active = makeUser({ accountStatus: UserAccountStatusEnum.ACTIVE });

beforeEach(() => {
  useConnectedUserStore.setState({ connectedUser: paused, token: 'token-0123456789abcdef' });
  handleUserToken('token-0123456789abcdef');
});
afterEach(() => {
  useConnectedUserStore.getState().reset();
  handleUserToken(null);
});

it('two presses send one update, then the user is reloaded', async () => {
  svc().replyAlways('POST', UPDATE, { body: {}, delayMs: 100 });
  svc().reply('GET', ME, { body: active });
  renderWithProviders(
    <>
      <UnpauseButton />
      <UnpauseButton />
    </>,
  );
  const [first, second] = screen.getAllByRole('button');
  fireEvent.press(first);
  await screen.findAllByText('Unpausing');
  fireEvent.press(first);
  fireEvent.press(second);

  await waitFor(() => expect(screen.getAllByText('Unpause')).toHaveLength(2));
  expect(svc().requests.map((request) => [request.method, request.path])).toEqual([
    ['POST', UPDATE],
    ['GET', ME],
  ]);
  expect(svc().requests[0].body).toEqual({ accountStatus: 'ACTIVE' });
  expect(useConnectedUserStore.getState().connectedUser?.accountStatus).toBe('ACTIVE');
});

it.each<[string, FakeReply]>([
  ['refused', { status: 400, body: { internalCode: 9006 } }],
  ['failing', { status: 500, body: { internalCode: 9000 } }],
  ['unanswered', { drop: true }],
])('an update %s still reloads the user', async (_label, reply) => {
  svc().replyAlways('POST', UPDATE, reply);
  svc().reply('GET', ME, { body: paused });
  renderWithProviders(<UnpauseButton />);
  fireEvent.press(screen.getByRole('button'));
  await waitFor(() => expect(svc().requestsTo('GET', ME)).toHaveLength(1), { timeout: 4000 });
  await screen.findByText('Unpause');
  expect(svc().requests[0]).toMatchObject({ method: 'POST', path: UPDATE });
});
