/*
 * Opens the send screen through real navigation and checks its modes, its content rule and what
 * follows a press on the button. The route params choose the mode, and the queued replies decide
 * how far the flow gets. The outcome is read from the requests sent, the final route, the text
 * left in the field and the stores.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';

import { Routes } from '@/constants';
import { useConnectedUserStore, useDmStore, useGlobalSettingStore } from '@/stores';
import type { SendDmParams } from '@/types/navigation';
import { navigationRef } from '@/utils/navigation';
import { shownAlerts } from '@test/alerts';
import { drawInEnglish } from '@test/english';
import { makeUser } from '@test/fixtures';
import { getCurrentRoute, renderWithProviders } from '@test/renderWithProviders';
import { NO_BODY_FAILURE, setupFakeService } from '@test/storeHelpers';

import { SendDmScreen } from './SendDmScreen';

// Alerts are recorded rather than shown; the rest of the module stays real.
jest.mock('@/services/alert', () => ({
  ...jest.requireActual('@/services/alert'),
  showAlert: jest.fn(),
}));

drawInEnglish();
const svc = setupFakeService();
const CAN = '/api/user/can-send-dm';
const SEND = '/api/dm/send';
const REPLY = '/api/dm/reply';
const ME = '/api/user/me';

const Tabs = () => <Text>Tabs</Text>;
const Rewind = () => <Text>Rewind</Text>;
/**
 * The three sets share the same person and differ in `from`, which selects the mode; the reply
 * adds the id of the DM it answers.
 */
const deck: SendDmParams = { userId: 'p7', username: 'Zoe', from: 'HomeScreen' };
const rewind: SendDmParams = { ...deck, from: 'RewindScreen' };
const reply: SendDmParams = { ...deck, from: 'RequestReceivedScreen', dmId: 'd1' };

/**
 * Sets the user first, as the screen reads coins and credits from the store. The form is then
 * opened on top of a first screen, so that unwinding the stack after a send has somewhere to go.
 */
async function open(params: SendDmParams, remainingDM = 1) {
  useConnectedUserStore.setState({
    connectedUser: makeUser({ coins: 250, extra: { remainingDM } } as never),
  });
  renderWithProviders(<Tabs />, {
    screens: [
      { name: Routes.SWIPE.SEND_DM, component: SendDmScreen },
      { name: Routes.SWIPE.REWIND, component: Rewind },
      { name: Routes.BOTTOM_TAB_NAVIGATOR, component: Tabs },
    ],
  });
  // Navigating before the container is ready would have no effect, so this wait comes first.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationRef.navigate(Routes.SWIPE.SEND_DM, params));
  await screen.findByTestId('text-area');
}
/**
 * Replaces the whole content of the field, it does not add to it.
 */
const type = (text: string) => fireEvent.changeText(screen.UNSAFE_getByType(TextInput), text);
const typed = () => screen.UNSAFE_getByType(TextInput).props.value as string;
/**
 * The button's label is there only once the text is valid, so a case has to type before it
 * presses.
 */
const pressSend = () => fireEvent.press(screen.getByText('Send'));

// A successful first DM loads the user again, so that request needs a reply in any case that gets
// so far.
beforeEach(() => {
  useDmStore.setState({ isLoading: false });
  useGlobalSettingStore.setState({ profileDetailSwipe: null } as never);
  svc().replyAlways('GET', ME, { body: makeUser() });
});

describe('SendDmScreen modes', () => {
  // After the params come the credits, the title, the hint under a short text, and whether the
  // price of 100 appears once the text is valid. A reply has no hint and no price, even with no
  // credits.
  it.each([
    ['deck, 3 credits', deck, 3, 'Send a DM', 'You have 3 free DM credits left', false],
    ['deck, no credit', deck, 0, 'Send a DM', 'Sending a DM will cost you 100 coins.', true],
    ['rewind, no credit', rewind, 0, 'Send a DM', 'Sending a DM will cost you 100 coins.', true],
    ['reply', reply, 0, 'Reply to DM', null, false],
  ])('%s', async (_label, params, credits, title, hint, priced) => {
    await open(params, credits);
    expect(screen.getByText(title)).toBeTruthy();
    // One character is below the minimum: the hint and "Min. 2" take the place of the button. The
    // second character swaps them.
    type('a');
    expect(screen.queryByText('Send')).toBeNull();
    expect(screen.getByText('Min. 2')).toBeTruthy();
    if (hint) expect(screen.getByText(hint)).toBeTruthy();
    type('ab');
    expect(screen.getByText('Send')).toBeTruthy();
    if (hint) expect(screen.queryByText(hint)).toBeNull();
    expect(screen.queryByText('100') !== null).toBe(priced);
  });

  it('typing stops at 150 characters', async () => {
    await open(deck);
    type('x'.repeat(151));
    expect(typed()).toHaveLength(150);
  });
});

describe('SendDmScreen content rule', () => {
  // Pairs on each side of the limit: three digits pass and four are stopped even when spread out,
  // two keycaps pass and three do not.
  it.each([
    ['four digits spread', 'call 1 2 me 3 4', false],
    ['an address', 'write ada@example.com', false],
    ['three digits', 'see you at 123', true],
    ['two keycaps', 'hi 1️⃣2️⃣', true],
    ['three keycaps', 'hi 1️⃣2️⃣3️⃣', false],
  ])('%s', async (_label, text, passes) => {
    // The refusal ends the flow right after the check, so one check request proves that the text
    // passed the content rule, with no send to set up.
    svc().replyAlways('GET', CAN, { body: { canDM: false } });
    await open(deck);
    type(text);
    pressSend();
    // Exactly one of the two must happen: an alert for a stopped text or a check request for one
    // that passed.
    await waitFor(() => expect(shownAlerts().length + svc().requestsTo('GET', CAN).length).toBe(1));
    expect(svc().requestsTo('GET', CAN)).toHaveLength(passes ? 1 : 0);
    expect(typed()).toBe(text);
  });

  it('a reply sends them as they are, with blanks for line breaks', async () => {
    svc().reply('POST', REPLY, { body: {} });
    await open(reply);
    type('call me\n\n0612  345678 or ada@example.com');
    pressSend();
    await waitFor(() => expect(svc().requestsTo('POST', REPLY)).toHaveLength(1));
    // The same digits and address would stop a first DM. Here only the white space changes: two
    // line breaks or two blanks become one blank.
    expect(svc().requestsTo('POST', REPLY)[0].body).toEqual({
      dmId: 'd1',
      replyMessage: 'call me 0612 345678 or ada@example.com',
    });
    await waitFor(() => expect(getCurrentRoute()?.name).toBe(Routes.BOTTOM_TAB_NAVIGATOR));
    // The target is nested, one level of `params` for each navigator on the way down to the
    // requests screen.
    const nested = getCurrentRoute()?.params as {
      screen: string;
      params: { screen: string; params: { screen: string; params: object } };
    };
    expect(nested.params.params.screen).toBe('RequestMainScreen');
    // `time` is not among the params the screen passes; it is added on the way by the navigation
    // helper, so just its type is checked.
    expect(nested.params.params.params).toMatchObject({
      refreshDmReceived: true,
      time: expect.any(Number),
    });
  });

  it('a failed reply stays with its text', async () => {
    svc().reply('POST', REPLY, NO_BODY_FAILURE);
    await open(reply);
    type('thanks a lot');
    pressSend();
    await waitFor(() => expect(svc().requestsTo('POST', REPLY)).toHaveLength(1));
    // Leaves time for a navigation that should not happen.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(getCurrentRoute()?.name).toBe(Routes.SWIPE.SEND_DM);
    expect(typed()).toBe('thanks a lot');
  });
});

describe('SendDmScreen first DM', () => {
  // The columns are the answer to the check, the answer to the send, the final route and the
  // notice. A null send means that no send request may go out, a null notice that none is looked
  // for.
  it.each([
    ['failed check', NO_BODY_FAILURE, null, Routes.SWIPE.SEND_DM, null],
    [
      'check refused',
      { body: { canDM: false } },
      null,
      Routes.SWIPE.SEND_DM,
      'You cannot send DMs to Zoe at the moment.',
    ],
    [
      'sent from the deck',
      { body: { canDM: true } },
      { body: {} },
      UI_ROUTE(),
      'Your message has been sent to Zoe.',
    ],
    [
      'refused send',
      { body: { canDM: true } },
      NO_BODY_FAILURE,
      Routes.SWIPE.SEND_DM,
      'You cannot send DMs to Zoe at the moment.',
    ],
  ])('%s', async (_label, check, send, route, toast) => {
    svc().reply('GET', CAN, check);
    // Queued just for the rows that should get as far as the send.
    if (send) svc().reply('POST', SEND, send);
    await open(deck);
    type('hello\nthere');
    pressSend();
    await waitFor(() => expect(svc().requestsTo('GET', CAN)).toHaveLength(1));
    if (toast) expect(await screen.findByText(toast)).toBeTruthy();
    await waitFor(() => expect(getCurrentRoute()?.name).toBe(route));
    // The line break is still in the field: cleaning applies to the sent copy, not to what the
    // user typed.
    if (route === Routes.SWIPE.SEND_DM) expect(typed()).toBe('hello\nthere');
    if (send) {
      expect(svc().requestsTo('POST', SEND)[0].body).toEqual({
        message: 'hello there',
        to: 'p7',
        from: 'u1',
      });
    } else {
      expect(svc().requestsTo('POST', SEND)).toHaveLength(0);
    }
    // Holds for the one row that succeeds: the like is left in the global store for the deck.
    if (route !== Routes.SWIPE.SEND_DM) {
      expect(useGlobalSettingStore.getState().profileDetailSwipe).toEqual({
        _id: 'p7',
        action: 'LIKE',
        options: { animateOnly: true },
      });
      // The screen does not wait for this reload, so the request may come after the change of
      // route.
      await waitFor(() => expect(svc().requestsTo('GET', ME)).toHaveLength(1));
    }
  });

  it('from the rewind list it returns there with a like', async () => {
    svc().reply('GET', CAN, { body: { canDM: true } });
    svc().reply('POST', SEND, { body: {} });
    await open(rewind);
    type('hello you');
    pressSend();
    await waitFor(() => expect(getCurrentRoute()?.name).toBe(Routes.SWIPE.REWIND));
    expect(getCurrentRoute()?.params).toEqual({ action: 'LIKE' });
    expect(svc().requestsTo('POST', SEND)[0].body).toMatchObject({ options: { isRewind: true } });
    // The like went with the route params, so nothing may be left in the global store.
    expect(useGlobalSettingStore.getState().profileDetailSwipe).toBeNull();
  });

  it('two quick presses make one check and one send', async () => {
    // The check is held for 100 ms, so the second press falls while the first is still running.
    svc().reply('GET', CAN, { delayMs: 100, body: { canDM: true } });
    svc().reply('POST', SEND, { body: {} });
    await open(deck);
    type('hello you');
    // The second press lands on the button as the first one found it.
    const button = screen.getByText('Send');
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(svc().requestsTo('POST', SEND)).toHaveLength(1));
    // Room for a second send that would come late; the counts below would otherwise pass too soon.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(svc().requestsTo('GET', CAN)).toHaveLength(1);
    expect(svc().requestsTo('POST', SEND)).toHaveLength(1);
  });
});

/**
 * A function declaration is hoisted, so the table above can call it while the cases are being set
 * up; a `const` down here would not be initialised yet.
 */
function UI_ROUTE() {
  return 'TestScreen';
}
