/*
 * Jest tests that draw the wallet screen, the full transaction screen and the bare transaction
 * list over a fake service, and check which requests go out and which rows come back. A test
 * queues its answers first, since a list asks for its first page as soon as it mounts, then
 * renders, waits for the rows, and drives the list by calling its props or firing native events.
 * The stores are module-level state shared by the tests, so they are put back before each one.
 * Queued answers are used up in request order, which is why the order of pages in a test matters.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { EVENTS } from '@/constants';
import { useConnectedUserStore } from '@/stores/connectedUser';
import { useGlobalSettingStore } from '@/stores/globalSetting';
import { useTransactionStore } from '@/stores/transaction';
import { translate as t } from '@/translations/i18n';
import type { Transaction } from '@/types';
import { eventChannel } from '@/utils';
import { makeUser } from '@test/fixtures';
import { renderWithProviders } from '@test/renderWithProviders';
import { setupFakeService } from '@test/storeHelpers';

import { TransactionList } from './components/TransactionList';
import { TransactionScreen } from './TransactionScreen';
import { WalletScreen } from './WalletScreen';

/**
 * The "mock" prefix is required: Jest hoists the jest.mock call below above the imports and lets
 * its factory refer to outer variables only when they are named this way.
 */
const mockHandleAppError = jest.fn();
jest.mock('@/providers/ErrorHandlerProvider', () => ({
  ...jest.requireActual('@/providers/ErrorHandlerProvider'),
  // The arrow reads the variable when a component calls the hook, by which time it has been
  // assigned. The rest of the provider module stays real.
  useErrorHandler: () => mockHandleAppError,
}));

const svc = setupFakeService(300);
const TRANSACTIONS = '/api/transaction';

/**
 * Overrides are spread last, so they win over the defaults, including an explicit undefined such
 * as options in the row tests.
 */
function movement(id: string, overrides: Partial<Transaction> = {}): Transaction {
  return {
    _id: id,
    type: 'EXPENSE',
    product: 'P_dm_sent',
    amount: 100,
    createdAt: new Date().toISOString(),
    ...overrides,
  };
}

/**
 * Ids run on from the start index, so page(10, 4) holds t10 to t13 and doesn't collide with
 * page(0, 10). Leaving out the cursor gives null, which marks the last page, and page(0, 0) is an
 * empty list.
 */
function page(from: number, count: number, nextPage?: string | null) {
  const data = Array.from({ length: count }, (_, i) => movement(`t${from + i}`));
  return { status: 200, body: { data, nextPage: nextPage ?? null } };
}

/**
 * The index follows the order in the tree, for tests that mount two lists. With no list drawn,
 * getAllByTestId throws, so callers wait for the rows first.
 */
const list = (index = 0) => screen.getAllByTestId('transaction-list')[index];
// The rows the list holds; it draws only the first screenful of them.
const rowCount = (index = 0) => (list(index).props.data as Transaction[]).length;
/**
 * Calls the handler directly, bypassing the list's own distance check, so what these tests see is
 * the handler's decision to ask or not. The async act lets the resulting state updates finish.
 */
const scrollToEnd = (index = 0) => act(async () => list(index).props.onEndReached());
const pullToRefresh = (index = 0) =>
  act(async () => list(index).props.refreshControl.props.onRefresh());

/**
 * Passes at once when nothing is loading, so it belongs after a render or action that has already
 * started a load.
 */
function settle() {
  return waitFor(() => expect(useTransactionStore.getState().isLoading).toBe(false));
}

// clearAllMocks forgets recorded calls but keeps implementations. The empty tutorialDone makes
// every test start as a first visit, and the balance of 120 is the one that server answers
// replace.
beforeEach(() => {
  jest.clearAllMocks();
  useTransactionStore.getState().reset();
  useGlobalSettingStore.setState({ tutorialDone: [], appLanguage: 'fr' });
  useConnectedUserStore.setState({
    connectedUser: makeUser({ coins: 120 }),
    token: 'token-0123456789',
    isLoading: false,
    error: null,
  });
  // A standing answer, because opening the wallet reloads the user however many times a test
  // mounts it.
  svc().replyAlways('GET', '/api/user/me', { status: 200, body: makeUser({ coins: 120 }) });
});

describe('wallet', () => {
  // Unmounting between the two renders makes the second a fresh visit, while the settings store
  // lives on across both. The explainer event must therefore fire once, although the user is
  // requested twice.
  it('opens the coin explainer once over two visits and reloads the user each time', async () => {
    svc().replyAlways('GET', TRANSACTIONS, page(0, 0));
    const opened = jest.fn();
    eventChannel.on(EVENTS.openBottomSheetModal, opened);
    try {
      const first = renderWithProviders(<WalletScreen />);
      await settle();
      first.unmount();
      renderWithProviders(<WalletScreen />);
      await settle();
    } finally {
      // Done in finally so that a failed wait doesn't leave this listener on the shared channel
      // for later tests.
      eventChannel.off(EVENTS.openBottomSheetModal, opened);
    }
    expect(opened).toHaveBeenCalledTimes(1);
    expect(opened).toHaveBeenCalledWith({ openCoinExplainer: true });
    await waitFor(() => expect(svc().requestsTo('GET', '/api/user/me')).toHaveLength(2));
  });

  it('shows the balance the reloaded user brings, and reloads it on "Refresh"', async () => {
    // Drops the standing user answer set before each test, so that the two queued ones are served
    // in turn: 120 becomes 300 on opening, then 450 on the press.
    svc().reset();
    svc().reply('GET', '/api/user/me', { status: 200, body: makeUser({ coins: 300 }) });
    svc().reply('GET', '/api/user/me', { status: 200, body: makeUser({ coins: 450 }) });
    svc().replyAlways('GET', TRANSACTIONS, page(0, 0));
    renderWithProviders(<WalletScreen />);
    await waitFor(() => expect(useConnectedUserStore.getState().connectedUser?.coins).toBe(300));
    await act(async () => fireEvent.press(screen.getByText(t('Refresh'))));
    await waitFor(() => expect(useConnectedUserStore.getState().connectedUser?.coins).toBe(450));
  });

  it.each([
    ['Plus', 'TransactionScreen'],
    [t('Get_more_coins'), 'CoinScreen'],
  ])('"%s" opens %s', async (label, route) => {
    svc().replyAlways('GET', TRANSACTIONS, page(0, 0));
    // Stub screens give the navigator a real target for each route without drawing the actual
    // screens.
    const screens = [
      { name: 'TransactionScreen', component: () => <Text>full list</Text> },
      { name: 'CoinScreen', component: () => <Text>rewards</Text> },
    ];
    const { getCurrentRoute } = renderWithProviders(<WalletScreen />, { screens });
    await settle();
    fireEvent.press(screen.getByText(label));
    await waitFor(() => expect(getCurrentRoute()?.name).toBe(route));
  });
});

describe('transaction list paging', () => {
  it('asks for page 2 with its cursor and the limit once 10 rows are shown', async () => {
    // Ten rows with a cursor, then four without: the list grows to 14 and the null cursor ends the
    // paging.
    svc().reply('GET', TRANSACTIONS, page(0, 10, 'cursor-2'), page(10, 4));
    renderWithProviders(<TransactionList />);
    await waitFor(() => expect(rowCount()).toBe(10));
    await scrollToEnd();
    await waitFor(() => expect(rowCount()).toBe(14));
    const [first, second] = svc().requestsTo('GET', TRANSACTIONS);
    expect(first.query).toEqual({ limit: '10' });
    expect(second.query).toEqual({ page: 'cursor-2', limit: '10' });
    // No cursor left: the end of the list asks for nothing more.
    await scrollToEnd();
    expect(svc().requestsTo('GET', TRANSACTIONS)).toHaveLength(2);
  });

  // The answer carries a cursor, yet 9 rows is below the limit of 10, so the short page alone
  // stops the paging.
  it('never asks for more than a list of 9 rows', async () => {
    svc().reply('GET', TRANSACTIONS, page(0, 9, 'cursor-2'));
    renderWithProviders(<TransactionList />);
    await waitFor(() => expect(rowCount()).toBe(9));
    await scrollToEnd();
    expect(svc().requestsTo('GET', TRANSACTIONS)).toHaveLength(1);
  });

  // The fourth answer repeats the first page. The reload must drop the pending cursor p4 and
  // replace the 30 rows rather than add to them, hence a query with the limit alone.
  it('shows the first 10 rows again on pull-to-refresh after three pages', async () => {
    svc().reply(
      'GET',
      TRANSACTIONS,
      page(0, 10, 'p2'),
      page(10, 10, 'p3'),
      page(20, 10, 'p4'),
      page(0, 10, 'p2'),
    );
    renderWithProviders(<TransactionList />);
    await waitFor(() => expect(rowCount()).toBe(10));
    await scrollToEnd();
    await waitFor(() => expect(rowCount()).toBe(20));
    await scrollToEnd();
    await waitFor(() => expect(rowCount()).toBe(30));
    await pullToRefresh();
    await waitFor(() => expect(rowCount()).toBe(10));
    expect(svc().requestsTo('GET', TRANSACTIONS)[3].query).toEqual({ limit: '10' });
  });

  it('keeps its rows after a failed later page and stops paging until a reload', async () => {
    svc().reply('GET', TRANSACTIONS, page(0, 10, 'p2'), {
      status: 400,
      body: { internalCode: 1006 },
    });
    renderWithProviders(<TransactionList />);
    await waitFor(() => expect(rowCount()).toBe(10));
    await scrollToEnd();
    await waitFor(() =>
      expect(mockHandleAppError).toHaveBeenCalledWith(
        expect.objectContaining({ internalCode: 1006 }),
      ),
    );
    expect(rowCount()).toBe(10);
    expect(screen.queryByText(t('You_have_no_transactions'))).toBeNull();
    // The cursor p2 was never consumed, but the failure blocks further paging, so the count stays
    // at the two requests already sent.
    await scrollToEnd();
    expect(svc().requestsTo('GET', TRANSACTIONS)).toHaveLength(2);
  });

  // An empty list after an error must not read as "no transactions". The press takes the second
  // queued answer, with 3 rows.
  it('offers "Refresh" after a failed first page, never the empty text', async () => {
    svc().reply('GET', TRANSACTIONS, { status: 400, body: { internalCode: 1006 } }, page(0, 3));
    renderWithProviders(<TransactionList />);
    const refresh = await screen.findByText(t('Refresh'));
    expect(screen.queryByText(t('You_have_no_transactions'))).toBeNull();
    expect(mockHandleAppError).toHaveBeenCalledTimes(1);
    await act(async () => fireEvent.press(refresh));
    await waitFor(() => expect(rowCount()).toBe(3));
  });

  it('says there are no movements for an empty first page', async () => {
    svc().reply('GET', TRANSACTIONS, page(0, 0));
    renderWithProviders(<TransactionList />);
    expect(await screen.findByText(t('You_have_no_transactions'))).toBeTruthy();
  });

  it('loads the full list opened while the wallet list is loading, after it', async () => {
    // The first answer takes 150 ms and the second list mounts after 40 ms, so it opens while the
    // first load is still running. Distinct sizes, 10 and 3, show that each list ends up with its
    // own rows.
    svc().reply('GET', TRANSACTIONS, { ...page(0, 10, 'p2'), delayMs: 150 }, page(100, 3));
    renderWithProviders(
      <>
        <TransactionList />
        <Later>
          <TransactionList />
        </Later>
      </>,
    );
    await waitFor(() => expect(svc().requestsTo('GET', TRANSACTIONS)).toHaveLength(2));
    await settle();
    await waitFor(() => {
      expect(rowCount(0)).toBe(10);
      expect(rowCount(1)).toBe(3);
    });
  });

  it('drops an answer older than the latest reload', async () => {
    svc().reply('GET', TRANSACTIONS, { ...page(0, 10, 'old'), delayMs: 200 }, page(50, 2));
    renderWithProviders(<TransactionList />);
    // The first load has to be under way before the pull, otherwise there would be no older answer
    // to drop. The reload brings t50 and t51, which can't be mistaken for the ten rows of the
    // delayed answer.
    await waitFor(() => expect(useTransactionStore.getState().isLoading).toBe(true));
    await pullToRefresh();
    await waitFor(() => expect(svc().requestsTo('GET', TRANSACTIONS)).toHaveLength(2));
    await settle();
    await waitFor(() => expect(rowCount()).toBe(2));
    expect(screen.getByTestId('transaction-t50')).toBeTruthy();
  });
});

describe('transaction list paging as the user scrolls', () => {
  const WIDTH = 350;
  // A row and its spacing, as the phone draws them; the footer adds its line.
  const ROW = 75;
  const FOOTER = 60;
  // Gives 810 for 10 rows, 1560 for 20 and 1785 for 23.
  const contentFor = (rows: number) => rows * ROW + FOOTER;

  /** What a phone reports of the list: its own height, then its content's once rows are drawn. */
  const layOut = (visible: number) =>
    act(async () => {
      // The test renderer computes no layout, so the list learns its visible height only from this
      // event.
      fireEvent(list(), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: visible } },
      });
    });
  /** The drawn rows laid out one under the other, then the content's size. */
  const drawn = () =>
    act(async () => {
      (list().props.data as Transaction[]).forEach((row, index) => {
        // Rows outside the drawn window have no element and are skipped, but the index still
        // counts them, so the offsets of the drawn ones stay right.
        const drawnRow = screen.queryByTestId(`transaction-${row._id}`);
        if (!drawnRow) return;
        fireEvent(drawnRow, 'layout', {
          nativeEvent: { layout: { x: 0, y: index * ROW, width: WIDTH, height: ROW } },
        });
      });
      fireEvent(list(), 'contentSizeChange', WIDTH, contentFor(rowCount()));
    });
  const scrollTo = (offset: number, visible: number) =>
    act(async () => {
      // The list works out the distance to the end as content height minus visible height minus
      // offset, so the three must agree with what was laid out before.
      fireEvent.scroll(list(), {
        nativeEvent: {
          contentOffset: { x: 0, y: offset },
          contentSize: { width: WIDTH, height: contentFor(rowCount()) },
          layoutMeasurement: { width: WIDTH, height: visible },
          zoomScale: 1,
        },
      });
    });
  const asked = () =>
    svc()
      .requestsTo('GET', TRANSACTIONS)
      .map((request) => request.query);
  const twentyThree = () =>
    svc().reply('GET', TRANSACTIONS, page(0, 10, 'p2'), page(10, 10, 'p3'), page(20, 3));

  it.each([
    ['the wallet', () => <WalletScreen />],
    ['the full list', () => <TransactionScreen />],
  ])(
    '%s asks the next page within 0.2 of its height from the end, up to 23 movements',
    async (_label, draw) => {
      twentyThree();
      renderWithProviders(draw());
      const visible = 400;
      await layOut(visible);
      await waitFor(() => expect(rowCount()).toBe(10));
      await drawn();
      // 810 of content in 400: at 300 the end is 110 away, past 0.2 × 400; at 330 it is 80.
      await scrollTo(300, visible);
      expect(asked()).toHaveLength(1);
      await scrollTo(330, visible);
      await waitFor(() => expect(rowCount()).toBe(20));
      await drawn();
      // 1560 - 400 - 70 puts the offset at 1090, 70 from the end and so inside the 80 that
      // triggers a load.
      await scrollTo(contentFor(20) - visible - 70, visible);
      await waitFor(() => expect(rowCount()).toBe(23));
      await drawn();
      // The very end, at 1385. The third page had no cursor, so the list of queries stays at
      // three.
      await scrollTo(contentFor(23) - visible, visible);
      expect(asked()).toEqual([
        { limit: '10' },
        { page: 'p2', limit: '10' },
        { page: 'p3', limit: '10' },
      ]);
    },
  );

  it('asks the next page at once when the first one fits on screen', async () => {
    twentyThree();
    renderWithProviders(<TransactionScreen />);
    // 910 of height for 810 of content: nothing can be scrolled, so the reported sizes alone have
    // to set off the second page.
    await layOut(contentFor(10) + 100);
    await waitFor(() => expect(rowCount()).toBe(10));
    await drawn();
    await waitFor(() => expect(rowCount()).toBe(20));
    expect(asked()[1]).toEqual({ page: 'p2', limit: '10' });
  });

  it('asks again at the end after a load of another list kept it from asking', async () => {
    twentyThree();
    renderWithProviders(<TransactionList />);
    const visible = 400;
    await layOut(visible);
    await waitFor(() => expect(rowCount()).toBe(10));
    await drawn();
    // Stands for another list's load through the shared flag. Reaching the end at offset 410 sends
    // nothing meanwhile, and clearing the flag doesn't send it either; it takes a further scroll,
    // to 409.
    act(() => useTransactionStore.setState({ isLoading: true }));
    await scrollTo(contentFor(10) - visible, visible);
    act(() => useTransactionStore.setState({ isLoading: false }));
    expect(asked()).toHaveLength(1);
    // Still at the end, the next movement of the finger asks for it.
    await scrollTo(contentFor(10) - visible - 1, visible);
    await waitFor(() => expect(rowCount()).toBe(20));
  });
});

describe('transaction rows', () => {
  // The items give the wording, whatever their letter case, and an empty or absent list falls back
  // to the type. The arrow follows the type alone, so INCOME with both items keeps the income
  // arrow, and REFUND reads as income.
  it.each([
    ['EXPENSE', undefined, t('Expense'), 'arrow-expense'],
    ['INCOME', undefined, t('Income'), 'arrow-income'],
    ['REFUND', undefined, t('Income'), 'arrow-income'],
    ['INCOME', ['income', 'EXPENSE'], `${t('Income')}, ${t('Expense')}`, 'arrow-income'],
    ['EXPENSE', [], t('Expense'), 'arrow-expense'],
  ])('a %s with items %j reads "%s"', async (type, items, detail, arrow) => {
    const row = movement('t1', {
      type: type as Transaction['type'],
      product: 'P_free_coins',
      amount: 75,
      options: items ? { items } : undefined,
    });
    svc().reply('GET', TRANSACTIONS, { status: 200, body: { data: [row], nextPage: null } });
    renderWithProviders(<TransactionScreen />);
    const shown = await screen.findByTestId('transaction-t1');
    // Searching within the row keeps the same words elsewhere on the screen from matching.
    expect(within(shown).getByText(detail)).toBeTruthy();
    expect(within(shown).getByText(t('P_free_coins'))).toBeTruthy();
    expect(within(shown).getByTestId(arrow)).toBeTruthy();
  });
});

/** Mounts its content a moment after the rest, as a screen opened later would be. */
function Later({ children }: { children: React.ReactNode }) {
  const [shown, setShown] = React.useState(false);
  React.useEffect(() => {
    // 40 ms falls inside the 150 ms delay of the first list's answer. The cleanup stops the timer
    // from setting state after an unmount.
    const timer = setTimeout(() => setShown(true), 40);
    return () => clearTimeout(timer);
  }, []);
  return shown ? <>{children}</> : null;
}
