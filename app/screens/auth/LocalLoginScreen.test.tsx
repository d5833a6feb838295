/*
 * Runs the password login screen against a fake service and counts login events to tell whether a
 * sign-in happened. The tests cover what is sent, when 'Done' is offered, what a failed login
 * shows, and that a second press during a running login sends nothing more. The service's reply
 * has to be scripted before the button is pressed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useConnectedUserStore } from '@/stores/connectedUser';
import { drawInEnglish } from '@test/english';
import { gate } from '@test/gate';
import { renderSignIn } from '@test/signInNavigation';
import {
  LOGIN_PATH,
  noAccountReply,
  refusedReply,
  signedInReply,
  watchLoginEvents,
} from '@test/signInScripts';
import { setupFakeService } from '@test/storeHelpers';

drawInEnglish();
const svc = setupFakeService();

let loginEvents: ReturnType<typeof watchLoginEvents>;
// The user store outlives a single test, so it is reset first; the watcher must be listening
// before any login starts.
beforeEach(() => {
  useConnectedUserStore.getState().reset();
  loginEvents = watchLoginEvents();
});
// Removed so that listeners do not pile up from test to test.
afterEach(() => loginEvents.remove());

/**
 * Leaves the screen filled in but not submitted, so each test decides when to press.
 */
async function fillIn(email: string, password: string) {
  renderSignIn({ route: 'LocalLoginScreen' });
  fireEvent.changeText(await screen.findByTestId('login-email'), email);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
  // The icon font settles after the first drawing.
  await act(async () => undefined);
}

describe('password login', () => {
  it('sends both fields trimmed and signs in', async () => {
    svc().reply('POST', LOGIN_PATH, signedInReply);
    await fillIn(' Ada@Example.com ', ' Secret12 ');
    fireEvent.press(screen.getByText('Done'));

    await waitFor(() => expect(loginEvents.count()).toBe(1));
    // The address is also put in lower case, while the password keeps its capital and loses only
    // the outer blanks.
    expect(svc().requests.map((request) => request.body)).toEqual([
      { email: 'ada@example.com', password: 'Secret12' },
    ]);
  });

  // Each refused row spoils one field and leaves the other valid. 'Se1' has its capital, so it is
  // not refused for the same reason as 'secret12'.
  it.each([
    ['an invalid address', 'ada@', 'Secret12', false],
    ['a password without a capital', 'ada@example.com', 'secret12', false],
    ['a short password', 'ada@example.com', 'Se1', false],
    ['an empty password', 'ada@example.com', '', false],
    ['both valid', 'ada@example.com', 'Secret12', true],
  ])('offers "Done" for %s: %s', async (_, email, password, offered) => {
    await fillIn(email, password);
    expect(screen.queryByText('Done') !== null).toBe(offered);
  });

  it.each([
    ['no account', noAccountReply, 'This profile does not exist.'],
    ['a refusal', refusedReply, 'Incorrect email or password.'],
  ])('shows one notice for %s and stays signed out', async (_, reply, text) => {
    svc().reply('POST', LOGIN_PATH, reply);
    await fillIn('ada@example.com', 'Secret12');
    fireEvent.press(screen.getByText('Done'));

    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getAllByText(text)).toHaveLength(1);
    // The notice alone would not prove the refusal; no login event may have been sent either.
    expect(loginEvents.count()).toBe(0);
  });

  it('takes no second press once the store flag fell while the login runs', async () => {
    // Holds the reply back until open is called, so the login is certainly still running at the
    // second press.
    const held = gate();
    svc().reply('POST', LOGIN_PATH, { ...signedInReply, after: held.promise });
    await fillIn('ada@example.com', 'Secret12');
    fireEvent.press(screen.getByText('Done'));
    // The request must have reached the service before the flag is lowered, or the reset would
    // come ahead of the login.
    await svc().waitForRequests(1);
    // The error handler lowers the flag a second after another store's notice.
    act(() => useConnectedUserStore.getState().resetError());

    fireEvent.press(screen.getByTestId('login-done'));
    held.open();
    await waitFor(() => expect(loginEvents.count()).toBe(1));
    // Counted after the login has ended, so a request from the second press would show up here.
    expect(svc().requests).toHaveLength(1);
  });

  it('keeps the address read-only and takes no second press while the login runs', async () => {
    // The delay leaves time to see the screen while it is busy.
    svc().reply('POST', LOGIN_PATH, { ...signedInReply, delayMs: 300 });
    await fillIn('ada@example.com', 'Secret12');
    fireEvent.press(screen.getByText('Done'));

    // The locked field is the sign that the login is under way; pressing earlier would not test
    // the busy state.
    await waitFor(() => expect(screen.getByTestId('login-email').props.editable).toBe(false));
    fireEvent.press(screen.getByTestId('login-done'));
    await waitFor(() => expect(loginEvents.count()).toBe(1));
    expect(svc().requests).toHaveLength(1);
    // Once the login is over the address can be edited again.
    expect(screen.getByTestId('login-email').props.editable).toBe(true);
  });
});
