/*
 * Plays the end of the registration wizard through its rendered screens, from the about-you step
 * to the sending of the account, against a scripted service. Each test opens that step with the
 * earlier answers already in its route params and turns the referral question down, then types,
 * presses and checks alerts, routes, store and recorded requests. Replies are queued before the
 * press that sends. A registration that succeeds takes two requests, the account and then its
 * photos, so the tests count requests to tell a first sending from a repeated one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Routes } from '@/constants';
import { showAlert } from '@/services/alert';
import { useConnectedUserStore } from '@/stores/connectedUser';
import { useGlobalSettingStore } from '@/stores/globalSetting';
import { loadLanguageTable, translate as t } from '@/translations/i18n';

import { makeUser } from '@test/fixtures';
import { setupFakeService } from '@test/storeHelpers';
import { currentRoute, pressAlertButton, renderSteps, shownAlerts } from '@test/wizardHarness';

// Just showAlert is replaced, so no real alert opens and its calls can be examined; the other
// exports of the module keep their real code.
jest.mock('@/services/alert', () => ({
  ...jest.requireActual('@/services/alert'),
  showAlert: jest.fn(),
}));
jest.mock('@/services/secureStorage');

// A whole road presses through ten screens: slower than one step on a busy machine.
jest.setTimeout(20_000);

const svc = setupFakeService(2000);
const R = Routes.ONBOARDING.REGISTER;
const REGISTER = '/api/user/register';
const PHOTOS = '/api/user/register/photos';
const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.new-session';
const BIO = 'I like long walks by the sea';
/**
 * Stands for what the earlier steps would have collected. The picture list is empty, yet a
 * successful registration is still expected to make the photos request.
 */
const PARAMS = {
  email: 'jean@example.com',
  signInOption: 'EMAIL',
  code: '4821',
  password: 'Secret12',
  username: 'Jean',
  birthdate: '1995-04-01T22:00:00.000Z',
  gender: 'MALE',
  nationalityData: { _id: 'country-fr', name: 'France' },
  height: 180,
  pictures: [],
  galleryPermission: false,
  cityData: { _id: 'city-paris', name: 'Paris' },
  locationPermission: false,
  selectedGoal: 'FUN',
  selectedInterests: ['GAMING', 'CINEMA', 'MEDITATION', 'CLUBING', 'TRAVEL'],
};
/**
 * Reads the state anew at each call; a snapshot kept from before a press would not show what the
 * press changed.
 */
const store = () => useConnectedUserStore.getState();

/**
 * Waits for the referral question before answering it: the step raises it by itself after drawing.
 * The count of exactly one alert relies on the mock having been cleared before the test.
 */
async function openAboutYou() {
  renderSteps(R.ABOUT_YOU, PARAMS);
  expect(await screen.findByText(t('Tell_us_more_about_yourself'))).toBeTruthy();
  await waitFor(() => expect(shownAlerts()).toHaveLength(1));
  pressAlertButton(t('No'));
}
const typeBio = (text: string) => fireEvent.changeText(screen.getByTestId('text-area-input'), text);
/**
 * Queues both answers of a successful registration. The delay is put on the first one alone, but
 * it holds back the photos request too, since that is sent after the account was answered.
 */
const replyRegistered = (delayMs = 0) => {
  svc().reply('POST', REGISTER, { body: 'new-user-id', delayMs });
  svc().reply('POST', PHOTOS, { body: { token: TOKEN, user: makeUser({ _id: 'new-user-id' }) } });
};
const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// The root fetches the stored language's table before it draws; so does this suite.
beforeAll(() => loadLanguageTable('en'));

// Store and alert mock are shared by the tests of this suite, so both are emptied here; a leftover
// alert would break the exact counts, and a leftover user the checks on connectedUser.
beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  store().reset();
  useGlobalSettingStore.setState({ deviceId: 'device-1', appLanguage: 'en' });
});

describe('biography', () => {
  // The lower limit is 20 characters after blanks are tidied. The second text has 21 as typed but
  // 19 once its double blanks count as one; the third has 22 but 18 without the outer blanks. The
  // last has exactly 20 (10 + 1 + 9) and brings up Done.
  it.each([
    ['19 characters', 'a'.repeat(19), false],
    ['20 only with doubled blanks', 'abcde  fghij  klmnopq', false],
    ['20 only with outer blanks', '  abcdefghijklmnopqr  ', false],
    ['20 characters', 'abcdefghij klmnopqrs', true],
  ])('%s', async (_label, text, shown) => {
    await openAboutYou();
    typeBio(text);
    expect(screen.queryByText(t('Done')) !== null).toBe(shown);
  });

  // The keycap text holds just three digits, each followed by U+FE0F and U+20E3, which draw it as
  // a key. It is refused although plain digits are tested with four in a row.
  it.each([
    ['an e-mail address', 'write to jean.paul@example.com please'],
    ['four digits', 'my lucky number is 1234 you know'],
    ['three keycaps', 'call me 1\uFE0F\u20E3 2\uFE0F\u20E3 3\uFE0F\u20E3 anytime'],
  ])('refuses %s without a request', async (_label, text) => {
    await openAboutYou();
    typeBio(text);
    fireEvent.press(screen.getByText(t('Done')));
    expect(shownAlerts().at(-1)?.message).toBe(t('Your_bio_doesnt_respect_our_cgu'));
    // Leaves time for a request started late to be recorded; without the pause the empty list
    // would prove little.
    await act(() => delay(50));
    expect(svc().requests).toEqual([]);
  });

  it('sends the biography trimmed, with its paragraphs and blanks as typed', async () => {
    const paragraphs = 'I like   long walks\n\nby the sea\nat night';
    replyRegistered();
    await openAboutYou();
    // The line break and blanks around the text must go, while the triple blank and the empty line
    // inside it must survive.
    typeBio(`\n  ${paragraphs} \n`);
    fireEvent.press(screen.getByText(t('Done')));
    await svc().waitForRequests(2);
    const sent = svc().requestsTo('POST', REGISTER)[0].body as { aboutYou: string };
    expect(sent.aboutYou).toBe(paragraphs);
  });
});

describe('referral', () => {
  async function openReferral() {
    await openAboutYou();
    fireEvent.press(screen.getByText(t('I_have_got_a_referral_code')));
    return screen.findByPlaceholderText(t('Code'));
  }
  // Looks for the disabled state two levels above the label, then on the element with the button
  // role. The ?? moves on for null or undefined alone, so a found false is kept.
  const doneDisabled = () =>
    screen.getByText(t('Done')).parent?.parent?.props.accessibilityState?.disabled ??
    screen.getByRole('button', { name: t('Done') }).props.accessibilityState?.disabled;

  // A code needs six characters without blanks: "AB 123" is six long but counts as five. The press
  // tells the cases apart, as an inactive Done leaves the route on the referral step.
  it.each([
    ['AB123', false],
    ['AB 123', false],
    ['ABC123', true],
  ])('%j: Done active %s', async (code, active) => {
    fireEvent.changeText(await openReferral(), code);
    fireEvent.press(screen.getByText(t('Done')));
    expect(currentRoute()?.name).toBe(active ? R.ABOUT_YOU : R.REFERRAL);
    if (!active) expect(doneDisabled()).toBe(true);
  });

  // The exact list of two alerts shows that the referral question was not raised again, and the
  // single title that no second about-you step was put on the stack.
  it('returns to the mounted step without asking again', async () => {
    fireEvent.changeText(await openReferral(), 'ABC123');
    fireEvent.press(screen.getByText(t('Done')));
    expect(await screen.findByText(t('Code_x_applied', { code: 'ABC123' }))).toBeTruthy();
    expect(shownAlerts().map((a) => a.message)).toEqual([
      t('Do_you_have_a_referral_code_text'),
      t('We_will_check_your_code_and_send_your_coins_text'),
    ]);
    expect(screen.getAllByText(t('Tell_us_more_about_yourself'))).toHaveLength(1);
  });
});

describe('completion', () => {
  async function submit() {
    await openAboutYou();
    typeBio(BIO);
    fireEvent.press(screen.getByText(t('Done')));
  }

  it('stores the new user and marks the registration', async () => {
    replyRegistered();
    await submit();
    await svc().waitForRequests(2);
    fireEvent.press(await screen.findByText(t('I_agree'), {}, { timeout: 3000 }));
    expect(store().connectedUser?._id).toBe('new-user-id');
    expect(store().isRegistration).toBe(true);
  });

  // Three requests in all: the failed account, then account and photos of the second attempt.
  // Agreeing in between must leave the store without a user.
  it('after a failure, reports the missing user and sends again on Done', async () => {
    svc().reply('POST', REGISTER, { status: 500 });
    await submit();
    await waitFor(() => expect(store().isLoading).toBe(false));
    expect(await screen.findByText(t('9000'))).toBeTruthy();
    fireEvent.press(screen.getByText(t('I_agree')));
    expect(store().connectedUser).toBeNull();
    replyRegistered();
    fireEvent.press(screen.getByText(t('Done')));
    await svc().waitForRequests(3);
  });

  // The failure is recognised as a duplicate from a reply that carries MongoDB's E11000 message,
  // and gets its own alert instead of the general notice.
  it('offers the login after a duplicate account', async () => {
    svc().reply('POST', REGISTER, {
      status: 400,
      body: { internalCode: 9000, internalMessage: 'E11000 duplicate key error' },
    });
    await submit();
    await waitFor(() =>
      expect(shownAlerts().at(-1)?.message).toBe(t('User_register_failed_duplicate_key_text')),
    );
    pressAlertButton(t('Login'));
    await waitFor(() => expect(currentRoute()?.name).toBe(Routes.ONBOARDING.SIGN_IN_OPTIONS));
    expect(currentRoute()?.params).toEqual({ type: 'login' });
  });

  // The 1500 ms delay keeps the account request open while the page is closed. Closing does not
  // cancel the work: the photos request still follows, and the later Done and agreement finish
  // with the result already there, so the count stays at two.
  it('closed before the answer: no notice, then completes without sending again', async () => {
    replyRegistered(1500);
    await submit();
    // "I_agree" waits with its spinner while the registration runs.
    expect(await screen.findByTestId('button-spinner')).toBeTruthy();
    fireEvent.press(screen.getByLabelText(t('Close')));
    expect(svc().requestsTo('POST', PHOTOS)).toEqual([]);
    expect(store().isRegistration).toBe(false);
    // The error handler clears the store's errors on a timer meanwhile: inside act.
    await act(() => svc().waitForRequests(2));
    await waitFor(() => expect(store().isLoading).toBe(false));
    // Let the page draw the answer.
    await act(() => delay(50));
    expect(screen.queryByText(t('9000'))).toBeNull();
    fireEvent.press(screen.getByText(t('Done')));
    fireEvent.press(screen.getByText(t('I_agree')));
    expect(store().isRegistration).toBe(true);
    expect(svc().requests).toHaveLength(2);
  });
});
