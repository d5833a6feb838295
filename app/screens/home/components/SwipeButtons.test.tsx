/*
 * Renders SwipeButtons over the connected-user store and checks what a user meets there: the DM
 * button's badge, its spinner and the presses that reach the handlers. Each test sets the store
 * before it renders, because the component takes the DM count, the coins and the loading flag from
 * there and not from props.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { useConnectedUserStore } from '@/stores';
import { drawInEnglish } from '@test/english';
import { makeUser } from '@test/fixtures';
import { renderWithProviders } from '@test/renderWithProviders';

import { SwipeButtons } from './SwipeButtons';

drawInEnglish();

describe('SwipeButtons', () => {
  it.each([
    ['2 free DMs', { remainingDM: 2 }, 100, '2', false],
    ['no free DM and 100 coins', { remainingDM: 0 }, 100, null, true],
    ['no free DM and 99 coins', { remainingDM: 0 }, 99, null, false],
    ['no DM count and 99 coins', {}, 99, null, false],
  ])('badges the DM button with %s', (_case, extra, coins, count, coin) => {
    // The cast lets a case leave fields out: an empty extra gives a user with no remainingDM.
    useConnectedUserStore.setState({ connectedUser: makeUser({ extra, coins } as never) });
    renderWithProviders(<SwipeButtons />);
    // The button says the count its badge shows.
    const dm = screen.getByLabelText(count ? `Send a DM: ${count}` : 'Send a DM');
    // With no count, no node inside the button may hold the text "2"; with a count, the empty list
    // makes this line pass.
    expect(count === null ? dm.findAll((node) => node.props.children === '2') : []).toEqual([]);
    if (count) expect(screen.getByText(count)).toBeTruthy();
    expect(screen.queryByTestId('dm-coin-badge') !== null).toBe(coin);
  });

  it('shows a spinner on the DM button while the check runs', () => {
    useConnectedUserStore.setState({ connectedUser: makeUser(), isLoadingDM: true });
    renderWithProviders(<SwipeButtons />);
    expect(screen.getByTestId('dm-spinner')).toBeTruthy();
  });

  it('leaves out hidden buttons and calls each handler', () => {
    useConnectedUserStore.setState({ connectedUser: makeUser(), isLoadingDM: false });
    const pressed: string[] = [];
    renderWithProviders(
      <SwipeButtons
        hideBtns={[1]}
        onPressNope={() => pressed.push('NOPE')}
        onPressLike={() => pressed.push('LIKE')}
      />,
    );
    // Index 1 of NOPE, DM, LIKE is the DM; the two buttons left still reach their own handlers.
    expect(screen.queryByLabelText('Send a DM')).toBeNull();
    fireEvent.press(screen.getByLabelText('Pass'));
    fireEvent.press(screen.getByLabelText('Like'));
    expect(pressed).toEqual(['NOPE', 'LIKE']);
  });
});
