/*
 * Checks what lists draw around their rows: the footer, the header text and the empty state. The
 * first two depend on the item count, so their tables pair a count with what must be on screen.
 * The empty state also holds buttons, and its built-in unpause action is followed through the fake
 * service into the connected-user store. That store is shared by the whole file, so it is reset
 * before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppAssets, EmptyListPressActionEnum, UserAccountStatusEnum } from '@/constants';
import { useConnectedUserStore } from '@/stores/connectedUser';
import { drawInEnglish } from '@test/english';
import { gate } from '@test/gate';
import { makeUser } from '@test/fixtures';
import { renderWithProviders } from '@test/renderWithProviders';
import { setupFakeService } from '@test/storeHelpers';

import { ListHeaderExplainerText } from './ListHeaderExplainerText';
import { RenderListEmpty } from './RenderListEmpty';
import { RenderListFooter } from './RenderListFooter';

// Jest hoists this call above the imports, so modules loaded by them that use secure storage get
// the mock.
jest.mock('@/services/secureStorage');

drawInEnglish();

const svc = setupFakeService(300);
const PROFILE = '/api/user/profile';
const ME = '/api/user/me';

// Restoring comes before the first reset; a restore landing later could write over the state a
// test has just set.
beforeAll(() => useConnectedUserStore.whenRestored());
beforeEach(() => useConnectedUserStore.getState().reset());

describe('RenderListFooter', () => {
  // Columns: item count, loading, spinner expected, end line expected. An empty list shows
  // neither, even while loading; with 1 item, the loading flag decides between the spinner and the
  // end line, never both.
  it.each([
    [0, true, false, false],
    [0, false, false, false],
    [1, false, false, true],
    [1, true, true, false],
  ])('%i items, loading %s: spinner %s, end line %s', (dataLength, isLoading, spinner, end) => {
    renderWithProviders(<RenderListFooter dataLength={dataLength} isLoading={isLoading} />);
    expect(screen.queryByTestId('list-footer-spinner') !== null).toBe(spinner);
    expect(screen.queryByText("That's the end of the list 🎉") !== null).toBe(end);
  });
});

describe('ListHeaderExplainerText', () => {
  it.each([
    [0, false],
    [3, true],
  ])('%i items: text shown %s', (dataLength, shown) => {
    renderWithProviders(
      <ListHeaderExplainerText dataLength={dataLength} text="People who liked you" />,
    );
    expect(screen.queryByText('People who liked you') !== null).toBe(shown);
  });
});

describe('RenderListEmpty', () => {
  it('draws the picture, the title and the description', () => {
    renderWithProviders(
      <RenderListEmpty
        title="No likes"
        description="Come back later"
        image={AppAssets.EMOJI.SAD}
      />,
    );
    expect(screen.getByText('No likes')).toBeOnTheScreen();
    expect(screen.getByText('Come back later')).toBeOnTheScreen();
  });

  // A label alone is not enough: without `onBtnPress` or `btnPressAction` the button would do
  // nothing when pressed, so it must not be drawn.
  it('shows no button for a label without any action', () => {
    renderWithProviders(<RenderListEmpty title="Empty" btnLabel="Go" />);
    expect(screen.queryByRole('button', { name: 'Go' })).toBeNull();
  });

  it('calls onBtnPress for its own button', () => {
    const onBtnPress = jest.fn();
    renderWithProviders(<RenderListEmpty title="Empty" btnLabel="Go" onBtnPress={onBtnPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(onBtnPress).toHaveBeenCalledTimes(1);
  });

  // With no label given, the text button falls back to "Refresh". While loading, the spinner takes
  // its place even though a handler is passed.
  it.each([
    [false, undefined, 'Refresh'],
    [false, 'Try again', 'Try again'],
    [true, undefined, null],
  ])('loading %s, text label %s: text button %j', (isLoading, textBtnLabel, shown) => {
    const onTextBtnPress = jest.fn();
    renderWithProviders(
      <RenderListEmpty
        title="Empty"
        isLoading={isLoading}
        textBtnLabel={textBtnLabel}
        onTextBtnPress={onTextBtnPress}
      />,
    );
    expect(screen.queryByTestId('list-empty-spinner') !== null).toBe(isLoading);
    // This row has no button to press, so it ends here. It looks for "Refresh" because its label
    // is undefined, which would give the default text.
    if (shown === null) {
      expect(screen.queryByText('Refresh')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByText(shown));
    expect(onTextBtnPress).toHaveBeenCalledTimes(1);
  });

  it('the button of the built-in action follows the store loading flag', () => {
    renderWithProviders(
      <RenderListEmpty
        title="Account paused"
        btnLabel="Unpause my account"
        btnPressAction={EmptyListPressActionEnum.UNPAUSE_ACCOUNT}
      />,
    );
    // The flag is changed from outside the component, inside `act`, so the redraw is finished
    // before the next line looks for the spinner.
    act(() => useConnectedUserStore.setState({ isLoading: true }));
    expect(screen.getByTestId('button-spinner')).toBeOnTheScreen();
    expect(screen.getByRole('button').props.accessibilityState).toMatchObject({ disabled: true });
    act(() => useConnectedUserStore.setState({ isLoading: false }));
    expect(screen.queryByTestId('button-spinner')).toBeNull();
  });

  // The three replies stand for success, a refusal with an error body and a bare server error. The
  // expectations are the same for each, so the reload must not depend on the outcome of the
  // update.
  it.each([
    ['accepted', { status: 200, body: true }],
    ['refused', { status: 400, body: { internalCode: 9006, internalMessage: 'refused' } }],
    ['failing', { status: 500 }],
  ])(
    'unpause sends the update, then reloads the user when the update is %s',
    async (_case, reply) => {
      const onBtnPress = jest.fn();
      const active = makeUser({ accountStatus: UserAccountStatusEnum.ACTIVE });
      // Held until the second press is made, however slow the machine.
      const held = gate();
      // The POST reply waits on the gate, which keeps the update running until `held.open()`.
      // Without it the reply could arrive before the locked state is checked.
      svc().reply('POST', PROFILE, { ...reply, after: held.promise });
      svc().reply('GET', ME, { body: active });
      renderWithProviders(
        <RenderListEmpty
          title="Account paused"
          btnLabel="Unpause my account"
          btnPressAction={EmptyListPressActionEnum.UNPAUSE_ACCOUNT}
          onBtnPress={onBtnPress}
        />,
      );
      fireEvent.press(screen.getByRole('button', { name: 'Unpause my account' }));
      // Locked while the update runs, though the store's own flag stays down meanwhile.
      await screen.findByTestId('button-spinner');
      expect(useConnectedUserStore.getState().isLoading).toBe(false);
      expect(screen.getByRole('button').props.accessibilityState).toMatchObject({ disabled: true });
      // Pressed while locked: this must add no second request, which the count of POST lines below
      // confirms.
      fireEvent.press(screen.getByRole('button'));
      held.open();

      // The id served by the GET reaches the store in all three cases, so waiting for it also
      // means that the requests checked next have been made.
      await waitFor(() =>
        expect(useConnectedUserStore.getState().connectedUser).toMatchObject({ _id: active._id }),
      );
      const sent = svc().requests.map((request) => `${request.method} ${request.path}`);
      expect(sent.filter((line) => line === `POST ${PROFILE}`)).toHaveLength(1);
      // The last request must be the GET: a reload sent before the update would read the old
      // account status.
      expect(sent.slice(-1)).toEqual([`GET ${ME}`]);
      const update = svc().requestsTo('POST', PROFILE)[0];
      expect(update.body).toEqual({ accountStatus: 'ACTIVE' });
      expect(update.query).toMatchObject({ returnNewUser: 'false' });
      // With `btnPressAction` set, the built-in action replaces the caller's handler instead of
      // running beside it.
      expect(onBtnPress).not.toHaveBeenCalled();
    },
  );
});
