/*
 * Checks the code screen against a scripted service that answers the code request and the login
 * request. Opening the screen already sends a code request, so a test scripts its replies before
 * drawing; it then looks at the requests, the login events, the alerts or the route that follow.
 * The cases cover the login, the switch to registration, a resend, refusals, a dead connection and
 * errors left in the store from before. Timers are faked only in the resend case, and real ones
 * return after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useConnectedUserStore } from '@/stores/connectedUser';
import { pressAlertButton, shownAlerts } from '@test/alerts';
import { drawInEnglish } from '@test/english';
import { gate } from '@test/gate';
import { renderSignIn } from '@test/signInNavigation';
import {
  accountExistsReply,
  codeSentReply,
  LOGIN_PATH,
  noAccountReply,
  OTP_PATH,
  refusedReply,
  signedInReply,
  watchLoginEvents,
} from '@test/signInScripts';
import { setupFakeService } from '@test/storeHelpers';

jest.mock('@/services/alert');
drawInEnglish();
const svc = setupFakeService();

const EMAIL = 'ada@example.com';
const ROUTE_PARAMS = { type: 'login', signInOption: 'EMAIL', email: EMAIL } as const;

let loginEvents: ReturnType<typeof watchLoginEvents>;
beforeEach(() => {
  useConnectedUserStore.getState().reset();
  loginEvents = watchLoginEvents();
});
afterEach(() => {
  loginEvents.remove();
  jest.useRealTimers();
});

/**
 * Gives the whole bodies of the code requests, address included; tests that care about the type
 * alone pick it out.
 */
const otpTypes = () =>
  svc()
    .requestsTo('POST', OTP_PATH)
    .map((request) => request.body);

/** Only the countdown's interval is faked: the service's sockets and retries keep real time. */
function fakeIntervalsOnly() {
  jest.useFakeTimers({
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
      'hrtime',
      'performance',
      'Date',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
    ],
  });
}

/** Polls in real time: under fake timers `waitFor` would not give the sockets any time. */
async function untilReal(done: () => boolean, timeoutMs = 3000) {
  // Date and setTimeout are among the timers left real, so this deadline and the 20 ms pause below
  // keep working while the interval is faked.
  const end = Date.now() + timeoutMs;
  while (!done()) {
    if (Date.now() > end) throw new Error('Timed out waiting');
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  }
}

function openCodeScreen() {
  return renderSignIn({ route: 'VerifyEmailOptScreen', params: ROUTE_PARAMS });
}

async function typeCode(code: string) {
  fireEvent.changeText(await screen.findByTestId('otp-input'), code);
}

async function pressContinue() {
  // The screen ignores a press while the store is still loading, and a code request goes out on
  // opening, so the press waits until the store is idle.
  await waitFor(() => expect(useConnectedUserStore.getState().isLoading).toBe(false));
  fireEvent.press(screen.getByText('Continue'));
}

describe('code screen', () => {
  it('signs an existing account in with the typed code', async () => {
    svc().replyAlways('POST', OTP_PATH, codeSentReply);
    svc().reply('POST', LOGIN_PATH, signedInReply);
    openCodeScreen();
    await typeCode('4821');
    await pressContinue();

    await waitFor(() => expect(loginEvents.count()).toBe(1));
    expect(otpTypes()).toEqual([{ email: EMAIL, type: 'login' }]);
    expect(
      svc()
        .requestsTo('POST', LOGIN_PATH)
        .map((request) => request.body),
    ).toEqual([{ email: EMAIL, code: '4821' }]);
  });

  it('sends the code once, even once the store flag fell while the sign-in ran', async () => {
    // The gate holds back the login reply, which leaves the sign-in running while the store flag
    // is lowered by hand.
    const held = gate();
    svc().replyAlways('POST', OTP_PATH, codeSentReply);
    svc().reply('POST', LOGIN_PATH, { ...signedInReply, after: held.promise });
    openCodeScreen();
    await typeCode('4821');
    await pressContinue();
    await waitFor(() => expect(svc().requestsTo('POST', LOGIN_PATH)).toHaveLength(1));
    // The error handler lowers the flag a second after another store's notice.
    act(() => useConnectedUserStore.getState().resetError());
    // The button may have lost its text to a loading state by now; with queryAll an absent label
    // simply means no press.
    for (const again of screen.queryAllByText('Continue')) fireEvent.press(again);

    held.open();
    await waitFor(() => expect(loginEvents.count()).toBe(1));
    expect(svc().requestsTo('POST', LOGIN_PATH)).toHaveLength(1);
  });

  it('switches to a registration code for an address without an account, and leads to the password step', async () => {
    // The replies are used in turn: the login request is told there is no account, and the
    // registration request that follows gets its code.
    svc().reply('POST', OTP_PATH, noAccountReply, codeSentReply);
    const { getCurrentRoute } = openCodeScreen();
    await waitFor(() => expect(otpTypes()).toHaveLength(2));
    expect(otpTypes().map((body) => (body as { type: string }).type)).toEqual([
      'login',
      'register',
    ]);

    await typeCode('4821');
    await pressContinue();
    await waitFor(() => expect(getCurrentRoute()?.name).toBe('OnboardingRegisterPasswordScreen'));
    expect(getCurrentRoute()?.params).toEqual({ ...ROUTE_PARAMS, type: 'register', code: '4821' });
    // A registration code is not checked on this screen; it only travels on in the parameters.
    expect(svc().requestsTo('POST', LOGIN_PATH)).toEqual([]);
  });

  it('asks with the route type again on a resend, once the countdown allows it', async () => {
    fakeIntervalsOnly();
    // Two rounds of two replies: the resend starts again with the route's login type, is refused
    // and switches to registration once more.
    svc().reply('POST', OTP_PATH, noAccountReply, codeSentReply, noAccountReply, codeSentReply);
    openCodeScreen();
    await untilReal(() => otpTypes().length === 2);
    await typeCode('48');

    fireEvent.press(screen.getByText('Resend code'));
    // Before the countdown ends the link must do nothing, so no alert may appear.
    expect(shownAlerts()).toEqual([]);
    act(() => jest.advanceTimersByTime(5000));
    fireEvent.press(screen.getByText('Resend code'));
    pressAlertButton('Yes');

    await untilReal(() => otpTypes().length === 4);
    expect(otpTypes().map((body) => (body as { type: string }).type)).toEqual([
      'login',
      'register',
      'login',
      'register',
    ]);
    // The half-typed '48' must be gone, since it belonged to the earlier code.
    expect(screen.getByTestId('otp-input').props.value).toBe('');
  });

  it('shows the error line and the service text for a refused code, keeping the code', async () => {
    svc().replyAlways('POST', OTP_PATH, codeSentReply);
    svc().reply('POST', LOGIN_PATH, refusedReply);
    openCodeScreen();
    await typeCode('4821');
    await pressContinue();

    expect(await screen.findByText('Expired or incorrect code entered')).toBeTruthy();
    expect(await screen.findByText('Incorrect email or password.')).toBeTruthy();
    // The refused code stays in the field, so the user can correct it rather than type it all
    // again.
    expect(screen.getByTestId('otp-input').props.value).toBe('4821');
    expect(loginEvents.count()).toBe(0);
  });

  it('offers the login for a registration code refused as a duplicate', async () => {
    svc().reply('POST', OTP_PATH, noAccountReply, accountExistsReply);
    const { getCurrentRoute } = openCodeScreen();
    await waitFor(() => expect(shownAlerts()).toHaveLength(1));
    expect(shownAlerts()[0]).toMatchObject({
      title: 'Information',
      message:
        'A profile with this email address already exists. If this is yours, please login instead.',
    });

    pressAlertButton('Login');
    await waitFor(() => expect(getCurrentRoute()?.name).toBe('EmailInputScreen'));
    expect(getCurrentRoute()?.params).toEqual({ type: 'login' });
  });

  it('shows the general notice when the service cannot be reached', async () => {
    svc().replyAlways('POST', OTP_PATH, { drop: true });
    openCodeScreen();
    expect(
      await screen.findByText(
        'Unfortunately, an error occurred. Please try again.',
        {},
        { timeout: 4000 },
      ),
    ).toBeTruthy();
    expect(screen.getByText('Enter the 4-digit code')).toBeTruthy();
  });

  it('offers "Continue" at exactly 4 digits', async () => {
    svc().replyAlways('POST', OTP_PATH, codeSentReply);
    openCodeScreen();
    // Going from 3 digits to 4 and back to 3 shows that the button also disappears again.
    for (const [code, offered] of [
      ['482', false],
      ['4821', true],
      ['482', false],
    ] as const) {
      await typeCode(code);
      expect(screen.queryByTestId('code-continue') !== null).toBe(offered);
    }
  });

  it('leaves an error recorded before it opened alone', async () => {
    // 1005 is the code that would trigger a switch to registration if it were taken for a new
    // error.
    useConnectedUserStore.setState({
      error: { internalCode: 1005, internalMessage: 'old' } as never,
    });
    svc().replyAlways('POST', OTP_PATH, codeSentReply);
    openCodeScreen();
    await waitFor(() => expect(otpTypes()).toHaveLength(1));
    // A short wait gives a wrong second request time to show up; without it the check below could
    // pass too early.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(otpTypes()).toEqual([{ email: EMAIL, type: 'login' }]);
  });
});
