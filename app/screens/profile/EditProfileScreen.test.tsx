/*
 * Drives the profile hub and the biography editor inside a navigator, with the service faked, the
 * alert and image picker mocked, and the other screens drawn as stubs. Tests enter mostly through
 * openHub, which seeds the store, opens the hub over another screen and waits for its first
 * reload. They then check drawn text, the route stack, the stores and the recorded requests. The
 * leaving tests keep an upload open with a gate, so that the hold is checked while the upload is
 * surely running.
 */
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { Text } from 'react-native';

import { PendingTaskEnum } from '@/constants';
import { pickFromLibrary, requestLibraryPermission } from '@/services/imagePicker';
import { useConnectedUserStore } from '@/stores/connectedUser';
import { useGlobalSettingStore } from '@/stores/globalSetting';
import { useTaskStore } from '@/stores/task';
import { i18n, translate } from '@/translations/i18n';
import type { User } from '@/types';
import { navigationRef } from '@/utils/navigation';
import { shownAlerts } from '@test/alerts';
import { drawInEnglish } from '@test/english';
import { makeUser } from '@test/fixtures';
import { renderWithProviders } from '@test/renderWithProviders';
import { setupFakeService } from '@test/storeHelpers';
import { gate } from '@test/gate';

import { EditBioScreen } from './EditBioScreen';
import { EditProfileScreen } from './EditProfileScreen';

// Only showAlert is replaced; the rest of the module stays real. Jest hoists these mocks above the
// imports, so the screens receive them too.
jest.mock('@/services/alert', () => ({
  ...jest.requireActual('@/services/alert'),
  showAlert: jest.fn(),
}));
// These mocks return undefined until a test gives them an answer, as pickInto does for the library
// permission and the picture.
jest.mock('@/services/imagePicker', () => ({
  requestCameraPermission: jest.fn(),
  requestLibraryPermission: jest.fn(),
  takePhoto: jest.fn(),
  pickFromLibrary: jest.fn(),
}));

drawInEnglish();
const svc = setupFakeService(1000);

const ME = '/api/user/me';
const UPDATE = '/api/user/profile';
const UPLOAD = '/api/user/upload/photos';
const RUN_TASKS = '/api/task/run';
const HUB = 'EditProfileScreen';
const DETAIL = 'ProfileDetailScreen';

const stub = (name: string) => ({ name, component: () => <Text>{`${name} stub`}</Text> });
/**
 * The hub and the biography editor are the real screens, because tests go from one to the other;
 * the rest only need to exist as routes that can be reached.
 */
const SCREENS = [
  { name: HUB, component: EditProfileScreen },
  { name: 'EditBioScreen', component: EditBioScreen },
  ...[
    'ProfileScreen',
    DETAIL,
    'EditNameScreen',
    'EditGenderScreen',
    'EditYourGoalScreen',
    'EditInterestScreen',
    'EditCityScreen',
  ].map(stub),
];

/**
 * At 39 characters it passes the 20-letter minimum, so the stored text typed again counts as
 * unchanged rather than too short. The line-break case below also relies on its " in ".
 */
const BIO = 'I love hiking in the Alps every weekend';

/** Opens the hub over `below`, the service answering `user` to every reload. */
async function openHub(
  user: User = makeUser({ aboutYou: BIO }),
  below = 'ProfileScreen',
  params?: object,
) {
  // Seeded before the first drawing, and answered again by the reload, so the refresh on focus
  // leaves the values under test as they were.
  useConnectedUserStore.setState({ connectedUser: user });
  svc().replyAlways('GET', ME, { body: user });
  const view = renderWithProviders(<Text>start</Text>, {
    screens: SCREENS,
    initialRouteName: below,
  });
  // The hub is navigated to rather than mounted first, so that a screen lies beneath it and going
  // back has something to return to.
  act(() => navigationRef.navigate(HUB, params));
  // The request is awaited before the flag: isLoading is also false before the reload starts, so
  // the second wait alone could pass too early.
  await waitFor(() => expect(svc().requestsTo('GET', ME).length).toBeGreaterThan(0));
  await waitFor(() => expect(useConnectedUserStore.getState().isLoading).toBe(false));
  return view;
}

/**
 * Names run from the bottom of the stack to the top.
 */
const stackNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

// The task store outlives a test, so a photo task left by one would be counted by the next.
beforeEach(() => {
  useTaskStore.setState({ pendingTasks: [] });
});
afterEach(() => useConnectedUserStore.getState().reset());

describe('editing hub fields', () => {
  // The stored gender and the one under verification differ on purpose: the box must keep showing
  // the stored "Man" while only its label tells of the verification.
  it('shows each field as stored, in the display language', async () => {
    await openHub(
      makeUser({
        gender: 'MALE',
        selectedGoal: 'LOVE',
        aboutYou: undefined,
        verifications: { id: { gender: 'FEMALE' } },
        cityData: {
          _id: 'c1',
          nameEN: 'Geneva',
          nameFR: 'Genève',
          country: { _id: 'ch', iso2: 'CH', iso3: 'CHE', nameEN: 'Switzerland', nameFR: 'Suisse' },
        } as User['cityData'],
      }),
    );
    expect(screen.getByText('Man')).toBeTruthy();
    expect(screen.getByText('Gender - Verification In Progress')).toBeTruthy();
    expect(screen.getByText('Love - To find true love')).toBeTruthy();
    expect(screen.getByText('Geneva, Switzerland')).toBeTruthy();
    expect(within(screen.getByTestId('text-area')).queryByText(BIO)).toBeNull();

    // The switch runs inside act, so the redraw is finished before the French city and country
    // names are looked for.
    await act(async () => {
      useGlobalSettingStore.setState({ appLanguage: 'fr' });
      await i18n.changeLanguage('fr');
    });
    expect(screen.getByText('Genève, Suisse')).toBeTruthy();
  });

  it.each([
    ['My First Name', 'EditNameScreen', { isEdit: true, username: 'Ada' }],
    ['Gender', 'EditGenderScreen', { isEdit: true, gender: 'FEMALE' }],
    ['My Intention', 'EditYourGoalScreen', { isEdit: true, selectedGoal: 'LOVE' }],
    ['Your Location', 'EditCityScreen', { isEdit: true, isCityCorrection: true }],
  ])('the "%s" box opens %s', async (label, route, params) => {
    const { getCurrentRoute } = await openHub();
    // The pattern is anchored at the start only, so whatever follows the label in the accessible
    // name does not matter.
    fireEvent.press(screen.getByLabelText(new RegExp(`^${label}`)));
    expect(getCurrentRoute()).toEqual({ name: route, params });
  });

  it('the interests and the bio open their editors with the current values', async () => {
    const { getCurrentRoute } = await openHub();
    // The photo slots' own "Edit" buttons come first.
    fireEvent.press(screen.getAllByRole('button', { name: 'Edit' }).at(-1)!);
    expect(getCurrentRoute()).toEqual({
      name: 'EditInterestScreen',
      params: { isEdit: true, selectedInterests: ['TRAVEL', 'MUSIC'] },
    });
    // Back to the hub first: the biography box is pressed there, not on the interests editor.
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByTestId('text-area'));
    expect(getCurrentRoute()).toEqual({ name: 'EditBioScreen', params: { bio: BIO } });
  });

  it('reloads the user each time it gains focus', async () => {
    await openHub();
    act(() => navigationRef.navigate('EditNameScreen'));
    act(() => navigationRef.goBack());
    // One request comes from opening the hub and one from returning to it; opening the name editor
    // adds none.
    await waitFor(() => expect(svc().requestsTo('GET', ME)).toHaveLength(2));
  });

  it('keeps the stored user and shows a notice when the reload fails', async () => {
    const user = makeUser({ username: 'Stored' });
    useConnectedUserStore.setState({ connectedUser: user });
    // This test mounts the hub directly, since openHub would set a successful reload answer.
    svc().replyAlways('GET', ME, { status: 500, body: { internalCode: 9000 } });
    renderWithProviders(<Text>start</Text>, { screens: SCREENS, initialRouteName: HUB });
    expect(await screen.findByText('An error occurred', { exact: false })).toBeTruthy();
    expect(screen.getByText('Stored')).toBeTruthy();
  });
});

describe('leaving the hub', () => {
  /** The native screen of a route on the stack, as react-native-screens is handed it. */
  const nativeScreen = (name: string) => {
    // Native screens are matched by route key, which is unique on the stack. The find call throws
    // unless exactly one node matches, so a missing screen fails the test at once.
    const key = navigationRef.getRootState()?.routes.find((route) => route.name === name)?.key;
    return screen.UNSAFE_root.find(
      (node) => (node.type as unknown) === 'RNSScreen' && node.props.screenId === key,
    );
  };

  const picked = (uri: string) => ({
    canceled: false,
    picture: { uri, width: 600, height: 848, size: 42000 },
  });

  async function pickInto(position: string, uri: string) {
    // The permission stays granted for later calls, while the picture is given once, so each pick
    // in a test supplies its own.
    jest.mocked(requestLibraryPermission).mockResolvedValue(true);
    jest.mocked(pickFromLibrary).mockResolvedValueOnce(picked(uri));
    const slot = within(screen.getByTestId(`photo-slot-${position}`));
    // Either button name is accepted, so the same helper can fill an empty slot or replace the
    // photo in a filled one.
    fireEvent.press(slot.getByRole('button', { name: /^(Add|Edit)$/ }));
    const library = await screen.findByRole('button', { name: 'Your pictures' });
    // The permission check answers a few promises after the press: inside act.
    await act(async () => {
      fireEvent.press(library);
    });
  }

  it('queues one photo task holding the newer record of a slot, then sends it on leaving', async () => {
    await openHub();
    // Both uploads answer for the same slot and differ only in path, which lets the test tell
    // which record was kept.
    const uploaded = (path: string) => [{ position: 'right1', path, status: 'PENDING' }];
    svc().reply(
      'POST',
      UPLOAD,
      { body: uploaded('u1/first.jpg') },
      { body: uploaded('u1/second.jpg') },
    );
    await pickInto('right1', 'file:///first.jpg');
    await waitFor(() => expect(useTaskStore.getState().pendingTasks).toHaveLength(1));
    // The first upload must be over before the second pick, so that the two answers arrive in a
    // known order.
    await waitFor(() => expect(useConnectedUserStore.getState().isLoading).toBe(false));
    await pickInto('right1', 'file:///second.jpg');
    // The whole list is compared: two uploads into right1 must leave one task with the second
    // path, not two tasks or one task with both records.
    await waitFor(() =>
      expect(useTaskStore.getState().pendingTasks).toEqual([
        {
          userId: 'u1',
          type: PendingTaskEnum.PHOTO_CHANGES,
          photoUpdates: uploaded('u1/second.jpg'),
        },
      ]),
    );
    await waitFor(() => expect(useConnectedUserStore.getState().isLoading).toBe(false));

    // The answer is set before the press because leaving sends the queue straight away.
    svc().reply('POST', RUN_TASKS, { body: true });
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await waitFor(() => expect(svc().requestsTo('POST', RUN_TASKS)).toHaveLength(1));
    expect(svc().requestsTo('POST', RUN_TASKS)[0].body).toEqual([
      expect.objectContaining({ photoUpdates: uploaded('u1/second.jpg') }),
    ]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('ProfileScreen');
  });

  it('holds every way off while an upload runs', async () => {
    await openHub();
    // Held until the checks are done: a busy machine must still find the upload running.
    const held = gate();
    svc().reply('POST', UPLOAD, { body: [{ position: 'right1', path: 'p' }], after: held.promise });
    try {
      await pickInto('right1', 'file:///slow.jpg');
      // Leaving is tried only once the request has gone out; earlier, the upload might not have
      // raised its hold yet.
      await waitFor(() => expect(svc().requestsTo('POST', UPLOAD)).toHaveLength(1));
      fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
      // The header button and the navigator's own goBack are separate ways off, and the hub must
      // still be current after both.
      act(() => navigationRef.goBack());
      expect(await screen.findByText('Please wait until the task is complete.')).toBeTruthy();
      expect(navigationRef.getCurrentRoute()?.name).toBe(HUB);
    } finally {
      // Opened even when a check above fails, so the held answer does not stay pending after the
      // test.
      held.open();
    }
    await waitFor(() => expect(useConnectedUserStore.getState().isLoading).toBe(false));
    // Until the end of the upload is drawn: the navigator's hold follows the drawing.
    await waitFor(() => expect(nativeScreen(HUB).props.preventNativeDismiss).toBeFalsy());
  });

  /**
   * The iOS back swipe as the native stack plays it: a screen marked `preventNativeDismiss`
   * never starts the gesture and reports the cancelled dismissal; any other is gone from the
   * screen before the navigator hears of it.
   */
  function swipeBack(name: string): 'refused' | 'dismissed' {
    // Looked up at each swipe, so the decision rests on the props drawn at that moment.
    const native = nativeScreen(name);
    const event = { nativeEvent: { dismissCount: 1 } };
    if (native.props.preventNativeDismiss) {
      act(() => native.props.onNativeDismissCancelled(event));
      return 'refused';
    }
    // Reports one screen as already gone, which is how the navigator learns of a native dismissal
    // it did not start.
    act(() => native.props.onDismissed(event));
    return 'dismissed';
  }

  it('refuses the iOS back swipe natively during an upload, then leaves by it and sends the task', async () => {
    await openHub();
    const held = gate();
    svc().reply('POST', UPLOAD, {
      body: [{ position: 'right1', path: 'u1/swiped.jpg', status: 'PENDING' }],
      after: held.promise,
    });
    try {
      await pickInto('right1', 'file:///swiped.jpg');
      await waitFor(() => expect(svc().requestsTo('POST', UPLOAD)).toHaveLength(1));
      // The refusal must come from the native prop. If the swipe were let through, the screen
      // would already be gone when JavaScript heard of it.
      expect(swipeBack(HUB)).toBe('refused');
      expect(await screen.findByText('Please wait until the task is complete.')).toBeTruthy();
      expect(navigationRef.getCurrentRoute()?.name).toBe(HUB);
    } finally {
      held.open();
    }
    await waitFor(() => expect(useTaskStore.getState().pendingTasks).toHaveLength(1));
    // The queued task alone does not prove the gesture is free again; the native prop drops only
    // once the end of the upload is drawn.
    await waitFor(() => expect(nativeScreen(HUB).props.preventNativeDismiss).toBeFalsy());
    svc().reply('POST', RUN_TASKS, { body: true });
    expect(swipeBack(HUB)).toBe('dismissed');
    // The stack must lose the hub as well: a native dismissal that the navigator then refused
    // would leave the route in its state.
    await waitFor(() => expect(stackNames()).toEqual(['ProfileScreen']));
    await waitFor(() => expect(svc().requestsTo('POST', RUN_TASKS)).toHaveLength(1));
    expect(svc().requestsTo('POST', RUN_TASKS)[0].body).toEqual([
      expect.objectContaining({
        photoUpdates: [expect.objectContaining({ path: 'u1/swiped.jpg' })],
      }),
    ]);
  });

  it('still holds when a refresh of the user ends during the upload, until the photo is queued', async () => {
    await openHub();
    const held = gate();
    svc().reply('POST', UPLOAD, {
      body: [{ position: 'right1', path: 'u1/held.jpg', status: 'PENDING' }],
      after: held.promise,
    });
    try {
      await pickInto('right1', 'file:///held.jpg');
      await waitFor(() => expect(svc().requestsTo('POST', UPLOAD)).toHaveLength(1));
      // The user refresh shares the store's loading flag and lowers it when it ends.
      await act(() => useConnectedUserStore.getState().getConnectedUser());
      // Shows that the shared flag is down while the upload is still held, so the refusal below
      // can come only from the hub's own upload state.
      expect(useConnectedUserStore.getState().isLoading).toBe(false);
      act(() => navigationRef.goBack());
      expect(await screen.findByText('Please wait until the task is complete.')).toBeTruthy();
      expect(navigationRef.getCurrentRoute()?.name).toBe(HUB);
    } finally {
      held.open();
    }
    // Once the gate opens the photo must become a task; after that, the same goBack that was
    // refused goes through.
    await waitFor(() =>
      expect(useTaskStore.getState().pendingTasks).toEqual([
        expect.objectContaining({
          photoUpdates: [expect.objectContaining({ path: 'u1/held.jpg' })],
        }),
      ]),
    );
    svc().reply('POST', RUN_TASKS, { body: true });
    act(() => navigationRef.goBack());
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ProfileScreen'));
  });

  it('returns to the own detail below with the current user, never a second one', async () => {
    const below = makeUser({ username: 'Before' });
    // The from parameter makes the hub pass the user back to the detail screen as it leaves.
    await openHub(below, DETAIL, { from: DETAIL });
    const depth = stackNames()?.length ?? 0;
    const after = makeUser({ username: 'After' });
    // The user changes while the hub is open, so the detail must receive the store's value at
    // leaving time, not the one the hub opened with.
    act(() => useConnectedUserStore.setState({ connectedUser: after }));
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(DETAIL));
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ data: after });
    // Depth goes from two, detail and hub, to one: the detail below is reused with new parameters
    // instead of another being pushed.
    expect(stackNames()).toEqual([DETAIL]);
    expect(depth).toBe(2);
  });

  it('returns to the tab when opened from it', async () => {
    await openHub();
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await waitFor(() => expect(stackNames()).toEqual(['ProfileScreen']));
  });
});

describe('biography editor', () => {
  async function openBio(stored = BIO) {
    // The editor is reached through the hub, so the stack holds the hub beneath it and the tests
    // can see where a save or a back press lands.
    const view = await openHub(makeUser({ aboutYou: stored }));
    fireEvent.press(screen.getByTestId('text-area'));
    await screen.findByText('Edit my bio');
    return view;
  }
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('text-area-input'), text);
  // Gives null when the button is absent, which the bottom cases below count as a result rather
  // than a failure.
  const done = () => screen.queryByRole('button', { name: 'Done' });

  // The length rule ignores the outer blank: 19 letters and a blank make 20 typed characters but
  // count as 19, so no button appears, while 20 letters bring up Done. Turning a blank into a line
  // break keeps the length yet still counts as a change.
  it.each([
    ['nothing typed', 'none', null],
    ['the stored text with blanks around', 'unchanged', `  ${BIO}  `],
    ['a blank of the stored text made a line break', 'done', BIO.replace(' in ', '\nin ')],
    ['19 letters and a blank', 'none', 'abcdefghijklmnopqrs '],
    ['20 letters', 'done', 'abcdefghijklmnopqrst'],
  ])('%s: bottom %s', async (_label, shown, typed) => {
    await openBio();
    if (typed !== null) type(typed);
    // Both checks run in each case, so "none" means that neither Done nor the notice is drawn.
    expect(done() !== null).toBe(shown === 'done');
    expect(screen.queryByText('No changes made') !== null).toBe(shown === 'unchanged');
  });

  // Each text is over 20 characters, so Done is offered and the refusal comes from the content
  // rule, not the length.
  it.each([
    ['an e-mail address', 'write to me at ada@example.com anytime'],
    ['a phone number', 'call me on 1234 whenever you like it'],
    ['three keycaps', 'my lucky numbers are 1️⃣ 2️⃣ 3️⃣ yes'],
  ])('refuses %s and sends nothing', async (_label, text) => {
    await openBio();
    type(text);
    fireEvent.press(done()!);
    expect(shownAlerts().at(-1)).toMatchObject({
      title: 'Error',
      message: translate('Your_bio_doesnt_respect_our_cgu'),
    });
    expect(svc().requestsTo('POST', UPDATE)).toEqual([]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('EditBioScreen');
  });

  it('sends the trimmed text once, its line breaks kept, goes back and shows the reloaded bio', async () => {
    await openBio();
    const text = 'A brand new biography\n\nof mine';
    // The delay keeps the first save in flight while Done is pressed again, so a second request
    // would be seen if the editor let it through.
    svc().reply('POST', UPDATE, { body: true, delayMs: 200 });
    // Set after the editor is open, so the hub's reload on return brings the new text while the
    // editor still started from the old one.
    svc().replyAlways('GET', ME, { body: makeUser({ aboutYou: text }) });
    type(`  ${text}  `);
    fireEvent.press(done()!);
    fireEvent.press(done()!);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(HUB));
    const updates = svc().requestsTo('POST', UPDATE);
    expect(updates).toHaveLength(1);
    expect(updates[0].body).toEqual({ aboutYou: text });
    expect(updates[0].query).toEqual({ returnNewUser: 'false' });
    // By default the matcher folds runs of whitespace into one blank, which would hide whether the
    // two line breaks survived.
    const asTyped = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };
    expect(await screen.findByText(text, asTyped)).toBeTruthy();
  });

  it('does not close the hub when left during the update', async () => {
    await openBio();
    svc().reply('POST', UPDATE, { body: true, delayMs: 300 });
    type('A brand new biography of mine');
    fireEvent.press(done()!);
    act(() => navigationRef.goBack());
    await waitFor(() => expect(svc().requestsTo('POST', UPDATE)).toHaveLength(1));
    // Waits past the 300 ms answer. The editor is already gone by then, so if the finished save
    // went back regardless, it would remove the hub.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(navigationRef.getCurrentRoute()?.name).toBe(HUB);
  });
});
