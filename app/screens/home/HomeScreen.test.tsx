import { act, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { EVENTS } from '@/constants';
import { useConnectedUserStore } from '@/stores';
import { eventChannel } from '@/utils';
import { DiscoveryProviders } from '@test/discoveryFixtures';
import { drawInEnglish } from '@test/english';
import { makeUser } from '@test/fixtures';
import { renderWithProviders } from '@test/renderWithProviders';

import { HomeScreen } from './HomeScreen';

drawInEnglish();
const match = { photo: 'u7/center.jpg', username: 'chloe', userId: 'u7', matchId: 'm1' };

describe('HomeScreen', () => {
  it.each([
    ['an active account', 'ACTIVE', true],
    ['a paused account', 'PAUSED', false],
  ] as const)('announces matches to %s: %s', (_case, accountStatus, shown) => {
    useConnectedUserStore.setState({ connectedUser: makeUser({ accountStatus }) });
    renderWithProviders(
      <DiscoveryProviders>
        <HomeScreen />
      </DiscoveryProviders>,
    );
    act(() => eventChannel.emit(EVENTS.newMatch, match));
    expect(screen.UNSAFE_queryAllByType(Modal).some((modal) => modal.props.visible)).toBe(shown);
  });
});
