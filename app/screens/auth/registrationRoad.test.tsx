/*
 * Walks the whole registration wizard from several starting points and checks what finally reaches
 * the service. One shared walk presses through the screens as a road describes, and a table pairs
 * the road with the expected registration body and photo upload parts. The fake service, the
 * stores and the alert mock are prepared before each test, because the walk ends with two requests
 * and the final checks read all three. A separate test at the end covers the city check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { INTEREST_CATALOGUE, Routes } from '@/constants';
import { showAlert } from '@/services/alert';
import { getForegroundPermission } from '@/services/location';
import { useConnectedUserStore } from '@/stores/connectedUser';
import { useGlobalSettingStore } from '@/stores/globalSetting';
import { translate as t } from '@/translations/i18n';

import { pickNext } from '@test/fakeDatePicker';
import { makeUser } from '@test/fixtures';
import { setupFakeService } from '@test/storeHelpers';
import { currentRoute, pressAlertButton, renderSteps, shownAlerts } from '@test/wizardHarness';

jest.mock('@/services/alert', () => ({
  ...jest.requireActual('@/services/alert'),
  showAlert: jest.fn(),
}));
jest.mock('@/services/secureStorage');
jest.mock('@/services/datePicker', () => require('@test/fakeDatePicker'));
jest.mock('@/components/Inputs/AutoCompleteInput', () => require('@test/fakePickers'));
jest.mock('@/components/PhotoGrid/PhotoGrid', () => require('@test/fakePickers'));
// The request mock answers 'denied' here, so a granted location can come only from the status that
// a road sets for the read.
jest.mock('@/services/location', () => ({
  getForegroundPermission: jest.fn(),
  requestForegroundPermission: jest.fn(async () => ({ status: 'denied', canAskAgain: false })),
}));

// A whole road presses through ten screens: slower than one step on a busy machine.
jest.setTimeout(20_000);

const svc = setupFakeService(2000);
const R = Routes.ONBOARDING.REGISTER;
const REGISTER = '/api/user/register';
const PHOTOS = '/api/user/register/photos';
const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.new-session';
const BIO = 'I like long walks by the sea';
const INTERESTS = INTEREST_CATALOGUE.slice(0, 5);
/**
 * Months count from zero, so this is 2 April 1995.
 */
const BIRTHDATE = new Date(1995, 3, 2);

/**
 * What varies between the walks. The password is set when the road starts at the password screen;
 * a road that starts at the name already has one in its parameters. The location is the status
 * that the permission mock returns.
 */
interface Road {
  start: string;
  params: object;
  password?: string;
  photos: 'two' | 'refused';
  location: 'granted' | 'denied';
  referral?: string;
}

/**
 * Throws when the button is missing, so a press also checks that the step accepted its value.
 */
const next = () => screen.getByTestId('onboarding-next');

/**
 * Expects the screens in this fixed order and waits for each new one with a find query, since
 * navigation is not immediate. It returns after the terms are accepted, when both requests have
 * been made.
 */
async function walk(road: Road) {
  jest
    .mocked(getForegroundPermission)
    .mockResolvedValue({ status: road.location, canAskAgain: false });
  renderSteps(road.start as never, road.params);
  if (road.password !== undefined) {
    fireEvent.changeText(await screen.findByPlaceholderText(t('Password')), road.password);
    fireEvent.press(screen.getByText(t('Continue')));
  }
  fireEvent.changeText(await screen.findByPlaceholderText(t('My_name')), '  Jean   Paul ');
  // The name is step 1 of 9 on all roads, so the password screen before it is not counted.
  expect(screen.getByText('1/9')).toBeTruthy();
  fireEvent.press(next());

  fireEvent.press(await screen.findByTestId('date-input'));
  // The fake picker must be given its date before the press that hands it over.
  pickNext(BIRTHDATE);
  fireEvent.press(screen.getByText('Pick date'));
  fireEvent.press(screen.getByText(t('Confirm')));
  fireEvent.press(next());

  fireEvent.press(await screen.findByLabelText(t('Woman')));
  fireEvent.press(next());
  fireEvent.press(await screen.findByText('Pick country'));
  fireEvent.press(next());
  // The height is accepted untouched, so the body must carry the 160 that a woman starts with.
  expect(await screen.findByText('160')).toBeTruthy();
  fireEvent.press(next());

  fireEvent.press(
    await screen.findByText(road.photos === 'two' ? 'Add two photos' : 'Refuse photos'),
  );
  // Refusing the photos already moves on to the city, so there is no next button to press for that
  // step.
  if (road.photos === 'two') fireEvent.press(next());
  expect(await screen.findByText('7/9')).toBeTruthy();
  fireEvent.press(screen.getByText('Pick city'));
  fireEvent.press(await screen.findByTestId('onboarding-next'));

  fireEvent.press(await screen.findByLabelText(t('Intention.love.title')));
  fireEvent.press(next());
  // The chips are pressed in catalogue order, which is also the order expected in
  // selectedInterests.
  for (const { key } of INTERESTS) fireEvent.press(await screen.findByText(new RegExp(t(key))));
  fireEvent.press(next());

  expect(await screen.findByText(t('Tell_us_more_about_yourself'))).toBeTruthy();
  expect(currentRoute()?.name).toBe(R.ABOUT_YOU);
  // The last step opens with a question about a referral code, which has to be answered before the
  // text is filled in. "Yes" leads to the code field, "No" straight back to the step.
  if (road.referral) {
    pressAlertButton(t('Yes'));
    fireEvent.changeText(await screen.findByPlaceholderText(t('Code')), road.referral);
    fireEvent.press(screen.getByText(t('Done')));
    expect(
      await screen.findByText(t('Code_x_applied', { code: road.referral.trim() })),
    ).toBeTruthy();
  } else {
    pressAlertButton(t('No'));
  }
  fireEvent.changeText(screen.getByTestId('text-area-input'), BIO);
  fireEvent.press(screen.getByText(t('Done')));
  // The registration and the photo upload both have to reach the service before the terms are
  // looked for. The longer timeout on the next line gives that screen more than the library's
  // usual second to appear.
  await svc().waitForRequests(2);
  fireEvent.press(await screen.findByText(t('I_agree'), {}, { timeout: 3000 }));
}

/** The registration body the service must receive, field by field in its order. */
function sent(road: {
  email: string;
  password: string;
  referralCode?: string;
  signInOption: string;
  location: boolean;
  gallery: boolean;
  /**
   * One proof per road, either the e-mail code or the provider's identity token. It is spread in
   * as the last key of the body.
   */
  proof: { code: string } | { identityToken: string };
}) {
  // The order of the keys is part of the expectation, because the test compares the key lists too.
  // Moving a line here changes what is checked.
  return {
    deviceId: 'device-1',
    email: road.email,
    gender: 'FEMALE',
    height: 160,
    password: road.password,
    username: 'Jean Paul',
    aboutYou: BIO,
    cityId: 'city-paris',
    birthdate: BIRTHDATE.toISOString(),
    preferredLanguage: 'fr',
    ...(road.referralCode ? { referralCode: road.referralCode } : {}),
    signInOption: road.signInOption,
    selectedGoal: 'LOVE',
    nationalityId: 'country-fr',
    selectedInterests: INTERESTS.map((entry) => entry.value),
    permissions: { location: road.location, gallery: road.gallery },
    ...road.proof,
  };
}

// The replies are set up before each walk, and the recorded alerts are cleared because the list of
// their titles is compared in full at the end.
beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  useConnectedUserStore.getState().reset();
  // These two values come from the settings store, not from the wizard, and must turn up in the
  // body as deviceId and preferredLanguage.
  useGlobalSettingStore.setState({ deviceId: 'device-1', appLanguage: 'fr' });
  svc().reply('POST', REGISTER, { body: 'new-user-id' });
  svc().reply('POST', PHOTOS, { body: { token: TOKEN, user: makeUser({ _id: 'new-user-id' }) } });
});

// The columns are name, road, expected body and expected upload parts. The blanks around '
// Secret12 ' must be gone in the body. Without photos the upload is still sent, carrying
// noGalleryPermission instead of files. The last road has no signInOption and must register as
// 'EMAIL' with its code.
it.each<[string, Road, object, string[]]>([
  [
    'e-mail, two photos, referral',
    {
      start: R.PASSWORD,
      params: { email: 'jean@example.com', type: 'register', signInOption: 'EMAIL', code: '4821' },
      password: ' Secret12 ',
      photos: 'two',
      location: 'granted',
      referral: 'ABC123',
    },
    sent({
      email: 'jean@example.com',
      password: 'Secret12',
      referralCode: 'ABC123',
      signInOption: 'EMAIL',
      location: true,
      gallery: true,
      proof: { code: '4821' },
    }),
    ['file:files:center.jpg', 'file:files:right1.jpg', 'field:userId:new-user-id'],
  ],
  [
    'Google',
    {
      start: R.NAME,
      params: {
        email: 'jean@gmail.com',
        type: 'register',
        signInOption: 'GOOGLE',
        identityToken: 'google-token',
        password: 'GeneratedPass1',
      },
      photos: 'two',
      location: 'granted',
    },
    sent({
      email: 'jean@gmail.com',
      password: 'GeneratedPass1',
      signInOption: 'GOOGLE',
      location: true,
      gallery: true,
      proof: { identityToken: 'google-token' },
    }),
    ['file:files:center.jpg', 'file:files:right1.jpg', 'field:userId:new-user-id'],
  ],
  [
    'photos skipped, location refused',
    {
      start: R.PASSWORD,
      params: { email: 'jean@example.com', type: 'register', signInOption: 'EMAIL', code: '4821' },
      password: 'Secret12',
      photos: 'refused',
      location: 'denied',
    },
    sent({
      email: 'jean@example.com',
      password: 'Secret12',
      signInOption: 'EMAIL',
      location: false,
      gallery: false,
      proof: { code: '4821' },
    }),
    ['field:userId:new-user-id', 'field:noGalleryPermission:true'],
  ],
  [
    'after the duplicate detour',
    {
      start: R.PASSWORD,
      params: { email: 'jean@example.com', type: 'login', code: '4821' },
      password: 'Secret12',
      photos: 'two',
      location: 'granted',
    },
    sent({
      email: 'jean@example.com',
      password: 'Secret12',
      signInOption: 'EMAIL',
      location: true,
      gallery: true,
      proof: { code: '4821' },
    }),
    ['file:files:center.jpg', 'file:files:right1.jpg', 'field:userId:new-user-id'],
  ],
])('%s', async (_name, road, expected, parts) => {
  await walk(road);
  const [created] = svc().requestsTo('POST', REGISTER);
  expect(created.body).toEqual(expected);
  // toEqual ignores the order of keys, so the order is compared separately.
  expect(Object.keys(created.body as object)).toEqual(Object.keys(expected));
  const [photos] = svc().requestsTo('POST', PHOTOS);
  // Flattens the multipart body into short strings, so that kind, name, value and order are
  // compared at once, for example 'file:files:center.jpg'.
  expect(
    photos.parts.map((part) =>
      part.kind === 'file'
        ? `file:${part.name}:${part.filename}`
        : `field:${part.name}:${part.value}`,
    ),
  ).toEqual(parts);
  const state = useConnectedUserStore.getState();
  expect(state.connectedUser?._id).toBe('new-user-id');
  // The store holds the new user and still marks the session as a registration.
  expect(state.isRegistration).toBe(true);
  // A road with a referral code shows a second alert titled "Info"; the others show one.
  expect(shownAlerts().map((a) => a.title)).toEqual(
    road.referral ? [t('Info'), t('Info')] : [t('Info')],
  );
});

it('hides the next button while the city is being checked', async () => {
  jest.mocked(getForegroundPermission).mockResolvedValue({ status: 'granted', canAskAgain: false });
  renderSteps(R.CITY, {});
  fireEvent.press(await screen.findByText('Pick city'));
  expect(screen.getByTestId('onboarding-next')).toBeTruthy();
  fireEvent.press(screen.getByText('Start check'));
  // While a check runs, its indicator shows and the city already picked cannot be passed on; the
  // button returns when the check ends.
  expect(screen.queryByTestId('onboarding-next')).toBeNull();
  expect(screen.getByTestId('city-check')).toBeTruthy();
  fireEvent.press(screen.getByText('End check'));
  expect(screen.getByTestId('onboarding-next')).toBeTruthy();
  // Lets pending promises settle inside act, so that no state update arrives after the test is
  // over.
  await act(async () => undefined);
});
