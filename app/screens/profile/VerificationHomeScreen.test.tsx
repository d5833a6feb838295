/*
 * Runs the certification screen against a fake service, with the camera and the alert replaced by
 * mocks. `openScreen` seeds both stores and builds a real navigation stack, and `takeSelfie` walks
 * through the popup to the camera, after which the screen uploads by itself. The tests then look
 * at the requests received, the alerts raised and the stack left behind. The `shot` counter ties
 * each picture to the number of camera calls, so it has to be reset together with the mock.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { requestCameraPermission, takePhoto } from '@/services/imagePicker';
import { useConnectedUserStore } from '@/stores/connectedUser';
import { useVerificationStore } from '@/stores/verification';
import type { User } from '@/types';
import { getPhotoUrl } from '@/utils';
import { navigationRef } from '@/utils/navigation';
import { pressAlertButton, shownAlerts } from '@test/alerts';
import { drawInEnglish } from '@test/english';
import { makeUser } from '@test/fixtures';
import { gate } from '@test/gate';
import { renderWithProviders } from '@test/renderWithProviders';
import { setupFakeService } from '@test/storeHelpers';

import { VerificationHomeScreen } from './VerificationHomeScreen';

// Only `showAlert` is replaced, so the rest of the alert service keeps its real behaviour. Jest
// hoists these mocks above the imports, so the screen gets them too.
jest.mock('@/services/alert', () => ({
  ...jest.requireActual('@/services/alert'),
  showAlert: jest.fn(),
}));
// No real camera is opened; `takeSelfie` decides the permission and the picture.
jest.mock('@/services/imagePicker', () => ({
  requestCameraPermission: jest.fn(),
  requestLibraryPermission: jest.fn(),
  takePhoto: jest.fn(),
  pickFromLibrary: jest.fn(),
}));

drawInEnglish();
const svc = setupFakeService(1000);

const VERIFY = '/api/verification/id';
const ME = '/api/user/me';
const HUB = 'EditProfileScreen';
const SCREEN = 'VerificationHomeScreen';
const NOTICE = 'Unfortunately, an error occurred. Please try again.';

/**
 * Plain destinations: the tests need them in the stack, not their content.
 */
const stub = (name: string) => ({ name, component: () => <Text>{`${name} stub`}</Text> });
/**
 * The screen under test is the real one. The hub has to be registered because the edit flow pops
 * back to it by name.
 */
const SCREENS = [
  { name: SCREEN, component: VerificationHomeScreen },
  ...['ProfileScreen', HUB, 'EditGenderScreen'].map(stub),
];

/**
 * Opens the certification screen on top of the routes in `below`. The stores are filled before it
 * mounts, since the pose is chosen once, on mount, from whatever they hold then.
 */
function openScreen({
  user = makeUser({ gender: 'MALE' }),
  stored = null as string | null,
  params = undefined as object | undefined,
  below = ['ProfileScreen'],
} = {}) {
  useConnectedUserStore.setState({ connectedUser: user });
  useVerificationStore.setState({ certificationImgName: stored, error: null, isLoading: false });
  const view = renderWithProviders(<Text>start</Text>, {
    screens: SCREENS,
    initialRouteName: below[0],
  });
  // One navigation per act, so every route is pushed and mounted in order. With three names below,
  // the stack ends up four deep, as it would for a user coming through the gender editor.
  for (const name of below.slice(1)) act(() => navigationRef.navigate(name));
  act(() => navigationRef.navigate(SCREEN, params));
  return view;
}

const poseName = () => useVerificationStore.getState().certificationImgName;
/**
 * The whole stack from bottom to top, which shows the screens that were closed and not just the
 * one on top.
 */
const stackNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

let shot = 0;
/** "Take the picture", then "Got it!": the camera delivers a picture (or is cancelled). */
async function takeSelfie(cancel = false) {
  // Gives every picture its own uri and doubles as the expected number of camera calls at the end
  // of this helper.
  shot += 1;
  jest.mocked(requestCameraPermission).mockResolvedValue(true);
  // Queued for one call, so a second selfie in the same test gets its own result.
  jest.mocked(takePhoto).mockResolvedValueOnce(
    cancel
      ? { canceled: true }
      : {
          canceled: false,
          picture: { uri: `file:///selfie-${shot}.jpg`, width: 600, height: 848, size: 4000 },
        },
  );
  fireEvent.press(await screen.findByRole('button', { name: 'Take the picture' }));
  fireEvent.press(await screen.findByText('Got it!'));
  // Returns once the camera has been called, which may be before the upload starts; callers still
  // have to wait for the request or the alert.
  await waitFor(() => expect(takePhoto).toHaveBeenCalledTimes(shot));
}

beforeEach(() => {
  shot = 0;
  // Clears the call count along with any queued result. With `shot` back at 0, the first selfie of
  // a test again expects exactly one call.
  jest.mocked(takePhoto).mockReset();
});
afterEach(() => useConnectedUserStore.getState().reset());

describe('pose', () => {
  it('picks a pose of the user gender on a first visit and keeps it', async () => {
    openScreen();
    // The pose is picked at random among four, so the test checks its shape and compares later
    // values with the first one.
    await waitFor(() => expect(poseName()).toMatch(/^verif_male[1-4]$/));
    const first = poseName();
    expect(screen.getByTestId('certification-pose').props.source.uri).toBe(
      getPhotoUrl(`verifications/${first}.png`, 'public'),
    );
    // Going back unmounts the screen and navigating mounts a new one, so the choice runs again and
    // must keep the stored name.
    act(() => navigationRef.goBack());
    act(() => navigationRef.navigate(SCREEN));
    expect(poseName()).toBe(first);
  });

  // The stored user is male in all three rows. The digit survives a change of gender:
  // `verif_male2` becomes `verif_female2` for the edit and turns back to `verif_male2` on a visit
  // without params.
  it.each([
    ['kept whatever its digit', 'verif_male3', undefined, 'verif_male3'],
    [
      'turned to the edit gender',
      'verif_male2',
      { isEdit: true, gender: 'FEMALE' },
      'verif_female2',
    ],
    ['turned back on a plain visit', 'verif_female2', undefined, 'verif_male2'],
  ])('a stored pose is %s', async (_label, stored, params, expected) => {
    openScreen({ stored, params });
    await waitFor(() => expect(poseName()).toBe(expected));
  });

  // A missing digit, a letter and a digit outside 1 to 4 name no usable pose, so a new one is
  // chosen although the gender already matches.
  it.each(['verif_male', 'verif_maleX', 'verif_male9'])(
    'a restored "%s" gets a real digit',
    async (stored) => {
      openScreen({ stored });
      await waitFor(() => expect(poseName()).toMatch(/^verif_male[1-4]$/));
    },
  );
});

describe('sending the selfie', () => {
  it('sends the parts in order, tells the user, reloads and goes back', async () => {
    svc().reply('POST', VERIFY, { body: { _id: 'v1' } });
    svc().replyAlways('GET', ME, { body: makeUser({ gender: 'MALE' }) });
    openScreen({ stored: 'verif_male1' });
    await takeSelfie();
    await waitFor(() => expect(shownAlerts()).toHaveLength(1));
    const [request] = svc().requestsTo('POST', VERIFY);
    // Comparing the whole array fixes both the order of the parts and their number, so a stray
    // `newGender` on a plain visit would fail here. The file name carries the user's id, `u1`.
    expect(request.parts).toEqual([
      expect.objectContaining({
        kind: 'file',
        name: 'files',
        filename: 'id-verif-u1.jpg',
        mimeType: 'image/jpeg',
      }),
      { kind: 'field', name: 'sourceImage', value: 'verif_male1' },
    ]);
    expect(shownAlerts()[0]).toMatchObject({ title: 'Information', buttons: [{ text: 'Ok' }] });
    // The reload and the step back hang on this button, not on the answer of the upload.
    act(() => pressAlertButton('Ok'));
    await waitFor(() => expect(stackNames()).toEqual(['ProfileScreen']));
    expect(svc().requestsTo('GET', ME)).toHaveLength(1);
  });

  it('carries the new gender and ends on the mounted hub', async () => {
    svc().reply('POST', VERIFY, { body: true });
    svc().replyAlways('GET', ME, { body: makeUser({ gender: 'MALE' }) });
    // Mounting with the edit params turns the stored `verif_male2` into `verif_female2`, and that
    // is the pose name the upload must carry, next to the new gender.
    openScreen({
      stored: 'verif_male2',
      params: { isEdit: true, gender: 'FEMALE' },
      below: ['ProfileScreen', HUB, 'EditGenderScreen'],
    });
    await takeSelfie();
    await waitFor(() => expect(shownAlerts()).toHaveLength(1));
    expect(
      svc()
        .requestsTo('POST', VERIFY)[0]
        .parts.map((part) => part.name),
    ).toEqual(['files', 'newGender', 'sourceImage']);
    expect(svc().requestsTo('POST', VERIFY)[0].parts[1]).toMatchObject({ value: 'FEMALE' });
    expect(svc().requestsTo('POST', VERIFY)[0].parts[2]).toMatchObject({ value: 'verif_female2' });
    act(() => pressAlertButton('Ok'));
    // The gender editor and the certification screen are both gone, and the hub is the one already
    // mounted rather than a second copy.
    await waitFor(() => expect(stackNames()).toEqual(['ProfileScreen', HUB]));
  });

  // A cancelled camera delivers no image, so the upload that would close the popup never starts
  // and the user can try again from it.
  it('keeps the popup and sends nothing when the camera is cancelled', async () => {
    openScreen({ stored: 'verif_male1' });
    await takeSelfie(true);
    expect(screen.getByText('Got it!')).toBeTruthy();
    expect(svc().requestsTo('POST', VERIFY)).toEqual([]);
  });

  // The last two rows are successful responses without a usable yes: the store has no error to
  // show for them, so the screen raises the notice itself.
  it.each([
    ['a refusal', [{ status: 500, body: { internalCode: 9000 } }]],
    ['four dropped connections', [{ drop: true }, { drop: true }, { drop: true }, { drop: true }]],
    ['an empty answer', [{ status: 200 }]],
    ['a false answer', [{ body: false }]],
  ] as const)('shows the notice, no alert, after %s', async (_label, replies) => {
    svc().reply('POST', VERIFY, ...replies);
    openScreen({ stored: 'verif_male1' });
    await takeSelfie();
    expect(await screen.findByText(NOTICE, {}, { timeout: 4000 })).toBeTruthy();
    expect(shownAlerts()).toEqual([]);
    // A failure must release the upload lock as well, or the user could not retry.
    expect(screen.getByRole('button', { name: 'Take the picture' })).not.toBeDisabled();
  });

  it('sends a second picture alone after a failure', async () => {
    svc().reply('POST', VERIFY, { status: 500, body: { internalCode: 9000 } }, { body: true });
    openScreen({ stored: 'verif_male1' });
    await takeSelfie();
    await screen.findByText(NOTICE);
    await takeSelfie();
    await waitFor(() => expect(shownAlerts()).toHaveLength(1));
    // Two requests for two pictures: the failed one is not sent again along with the new one.
    expect(svc().requestsTo('POST', VERIFY)).toHaveLength(2);
  });

  it('uploads once when the user is reloaded during the upload', async () => {
    // The delay keeps the request open long enough for the user record to be replaced while it
    // runs.
    svc().reply('POST', VERIFY, { body: true, delayMs: 300 });
    openScreen({ stored: 'verif_male1' });
    await takeSelfie();
    await waitFor(() => expect(svc().requestsTo('POST', VERIFY)).toHaveLength(1));
    act(() =>
      useConnectedUserStore.setState({
        connectedUser: makeUser({ gender: 'MALE', username: 'New' }),
      }),
    );
    await waitFor(() => expect(shownAlerts()).toHaveLength(1));
    expect(svc().requestsTo('POST', VERIFY)).toHaveLength(1);
  });

  // Clears the store's own state in the middle of an upload and checks that the button still stays
  // disabled, which shows that the screen relies on its own lock.
  it('holds "Take the picture" for the whole upload, after the store flag fell too', async () => {
    const held = gate();
    // The answer waits for the gate, so the upload lasts exactly until `held.open()` and not for a
    // guessed time.
    svc().reply('POST', VERIFY, { body: true, after: held.promise });
    openScreen({ stored: 'verif_male1' });
    await takeSelfie();
    await waitFor(() => expect(svc().requestsTo('POST', VERIFY)).toHaveLength(1));
    // The error handler clears every watched store a second after another store's notice.
    act(() => useVerificationStore.getState().resetError());

    const button = screen.getByRole('button', { name: 'Take the picture' });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    // The upload closed the popup when it began, so finding it here would mean that the press had
    // opened a new one.
    expect(screen.queryByText('Got it!')).toBeNull();

    held.open();
    await waitFor(() => expect(shownAlerts()).toHaveLength(1));
    expect(svc().requestsTo('POST', VERIFY)).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Take the picture' })).not.toBeDisabled();
  });

  it('sends nothing for an incomplete user', async () => {
    // The id, the gender and a pose are all present, so it is the user check that must stop the
    // upload.
    openScreen({ stored: 'verif_male1', user: { _id: 'u1', gender: 'MALE' } as User });
    await takeSelfie();
    // There is no event to wait for when nothing should happen, so a short pause gives an unwanted
    // request time to show up.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(svc().requestsTo('POST', VERIFY)).toEqual([]);
  });
});
