/*
 * Drives PhotoGrid through its slots and source chooser as a user would, with the alert and the
 * picker service mocked and requests answered by a fake service. The first block covers
 * registration mode, where picks just change the slot map reported to the host; the second covers
 * edit mode, where a pick is also uploaded and the user reloaded. pickFromLibraryInto is the
 * shared path through the screen, and lastCall reads the latest state the grid reported. Each test
 * starts with cleared call records and both permissions granted.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ErrorHandlerProvider } from '@/providers/ErrorHandlerProvider';
import { showAlert, type AlertButton } from '@/services/alert';
import {
  pickFromLibrary,
  requestCameraPermission,
  requestLibraryPermission,
  takePhoto,
} from '@/services/imagePicker';
import { useConnectedUserStore } from '@/stores/connectedUser';
import type { PhotoSlotMap, UserPhoto } from '@/types';
import { getPhotoUrl } from '@/utils/photos';
import { act } from 'react';

import { drawInEnglish } from '@test/english';
import { makeUser } from '@test/fixtures';
import { renderWithProviders } from '@test/renderWithProviders';
import { setupFakeService } from '@test/storeHelpers';

import { PhotoGrid, type PhotoGridChange } from './PhotoGrid';

// Jest hoists these mocks above the imports, so the grid and its picker hook load the fakes. A
// bare jest.fn() returns undefined until a test or beforeEach gives it an answer.
jest.mock('@/services/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/services/imagePicker', () => ({
  requestCameraPermission: jest.fn(),
  requestLibraryPermission: jest.fn(),
  takePhoto: jest.fn(),
  pickFromLibrary: jest.fn(),
}));

const mocked = {
  library: jest.mocked(pickFromLibrary),
  camera: jest.mocked(takePhoto),
  libraryPermission: jest.mocked(requestLibraryPermission),
  cameraPermission: jest.mocked(requestCameraPermission),
  alert: jest.mocked(showAlert),
};

drawInEnglish();
const svc = setupFakeService(1000);

const UPLOAD = '/api/user/upload/photos';
const ME = '/api/user/me';
/**
 * Must equal the route that PhotoGrid compares `from` with, or the row expecting a skip fails.
 */
const PHOTO_STEP = 'OnboardingRegisterPhotoScreen';
const ALL = ['center', 'right1', 'right2', 'bottom1', 'bottom2', 'bottom3'] as const;
type Position = (typeof ALL)[number];

const pickedUri = (position: string, round = 1) => `file:///cache/${position}-${round}.jpg`;

/**
 * New mocks for each test, typed so that lastCall knows what kind of value it returns.
 */
function props() {
  return {
    onChange: jest.fn<void, [PhotoGridChange]>(),
    setIsValid: jest.fn<void, [boolean]>(),
    onPhotoUpdates: jest.fn<void, [(photos: UserPhoto[]) => UserPhoto[]]>(),
  };
}

// The real error handler, so that a failure shows its notice as in the app.
function renderGrid(grid: React.ReactElement) {
  return renderWithProviders(<ErrorHandlerProvider>{grid}</ErrorHandlerProvider>);
}

/**
 * Looks the slot up anew at each call, so a check made after a pick sees the current tree. It
 * throws when the slot is not on screen.
 */
const slot = (position: string) => within(screen.getByTestId(`photo-slot-${position}`));
/**
 * The grid reports again after each change, so the last call is the one that reflects its present
 * state. Throws when fn has not been called yet.
 */
const lastCall = <T,>(fn: jest.Mock<void, [T]>): T => fn.mock.calls[fn.mock.calls.length - 1][0];
// The picture drawn in a slot: the address handed to the image view.
const slotPicture = (position: string): string | undefined =>
  screen.queryByTestId(`photo-slot-${position}-image-picture`)?.props.source?.[0]?.uri;

/** Presses the slot's "Add" or "Edit" and, in the chooser, "Your pictures". */
async function pickFromLibraryInto(position: string, uri = pickedUri(position)) {
  // Queued before the presses, because the picker asks for it once "Your pictures" is pressed. It
  // serves a single pick, so successive calls can bring different files.
  mocked.library.mockResolvedValueOnce({
    canceled: false,
    picture: { uri, width: 600, height: 848, size: 42000 },
  });
  // An empty slot offers "Add" and a filled one "Edit"; the pattern lets one helper serve first
  // picks and replacements.
  fireEvent.press(slot(position).getByRole('button', { name: /^(Add|Edit)$/ }));
  fireEvent.press(await screen.findByRole('button', { name: 'Your pictures' }));
  // Without this wait the next pick could start before this one has reached the slot map.
  await waitFor(() => expect(slotPicture(position)).toBe(uri));
}

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets the recorded calls but keeps implementations, so the refusal set by one
  // test would carry over to the next without these two lines.
  mocked.libraryPermission.mockResolvedValue(true);
  mocked.cameraPermission.mockResolvedValue(true);
});
// The store lives outside the React tree, so unmounting does not clear it: its user and loading
// flag would leak into the next test.
afterEach(() => useConnectedUserStore.getState().reset());

describe('in registration mode', () => {
  it('starts with six empty slots and an invalid choice', () => {
    const host = props();
    renderGrid(<PhotoGrid {...host} />);
    expect(screen.getAllByRole('button', { name: 'Add' })).toHaveLength(6);
    expect(lastCall(host.setIsValid)).toBe(false);
    // Object.keys also lists keys whose value is undefined, so the map must name the six positions
    // even while they are empty.
    expect(Object.keys(lastCall(host.onChange) as PhotoSlotMap).sort()).toEqual([...ALL].sort());
  });

  // Each row gives the picks, the required count and the expected verdict; undefined leaves the
  // component's own minimum in force. Under it the centre photo alone is too few and a second one
  // suffices, while five photos without the centre still fail: the main photo is a condition of
  // its own, not just part of the count.
  it.each<[string, Position[], number | undefined, boolean]>([
    ['the main photo alone', ['center'], undefined, false],
    ['the main photo and one more', ['center', 'bottom2'], undefined, true],
    [
      'five photos without the main one',
      ['right1', 'right2', 'bottom1', 'bottom2', 'bottom3'],
      undefined,
      false,
    ],
    ['two photos when three are required', ['center', 'right1'], 3, false],
    ['three photos when three are required', ['center', 'right1', 'right2'], 3, true],
  ])('%s: valid %p', async (_case, positions, required, valid) => {
    const host = props();
    renderGrid(<PhotoGrid {...host} required={required} />);
    // One after the other, because the slots share a single chooser and a single pending position.
    for (const position of positions) await pickFromLibraryInto(position);
    expect(lastCall(host.setIsValid)).toBe(valid);
    const slots = lastCall(host.onChange) as PhotoSlotMap;
    for (const position of positions) {
      // The mocked answer has neither position nor fileName. They are added on the way to the slot
      // map, the name being built from the slot: a pick for "right1" becomes "right1.jpg".
      expect(slots[position]).toEqual({
        uri: pickedUri(position),
        width: 600,
        height: 848,
        size: 42000,
        position,
        fileName: `${position}.jpg`,
      });
    }
  });

  it('the camera fills a slot from the front camera', async () => {
    const host = props();
    mocked.camera.mockResolvedValueOnce({
      canceled: false,
      picture: { uri: pickedUri('right2'), width: 600, height: 848, size: 1 },
    });
    renderGrid(<PhotoGrid {...host} />);
    fireEvent.press(slot('right2').getByRole('button', { name: 'Add' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Camera' }));
    await waitFor(() => expect(slotPicture('right2')).toBe(pickedUri('right2')));
    // The chooser has to close by itself once the pick lands in its slot.
    expect(screen.queryByText('Adding pictures from')).toBeNull();
    expect(mocked.camera).toHaveBeenCalledWith({ front: true });
  });

  it('removing a photo empties its slot at once, without confirmation', async () => {
    const host = props();
    renderGrid(<PhotoGrid {...host} />);
    await pickFromLibraryInto('center');
    await pickFromLibraryInto('right1');
    expect(lastCall(host.setIsValid)).toBe(true);
    fireEvent.press(slot('right1').getByRole('button', { name: 'Remove the photo' }));
    // Checked with no wait: a removal is a plain state change, with no request behind it.
    expect(slot('right1').getByRole('button', { name: 'Add' })).toBeTruthy();
    expect(lastCall(host.onChange)).toMatchObject({ right1: undefined });
    // The centre photo is left alone, which does not meet the default minimum.
    expect(lastCall(host.setIsValid)).toBe(false);
    expect(mocked.alert).not.toHaveBeenCalled();
  });

  it('a pick for a filled slot replaces its picture', async () => {
    const host = props();
    renderGrid(<PhotoGrid {...host} />);
    await pickFromLibraryInto('center', pickedUri('center', 1));
    // The second round has another address, so a slot that kept its first picture would fail the
    // checks below.
    await pickFromLibraryInto('center', pickedUri('center', 2));
    expect(slotPicture('center')).toBe(pickedUri('center', 2));
    expect((lastCall(host.onChange) as PhotoSlotMap).center?.uri).toBe(pickedUri('center', 2));
  });

  it('backing out of the library leaves the grid as it was', async () => {
    const host = props();
    mocked.library.mockResolvedValueOnce({ canceled: true });
    renderGrid(<PhotoGrid {...host} />);
    fireEvent.press(slot('center').getByRole('button', { name: 'Add' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Your pictures' }));
    await waitFor(() => expect(mocked.library).toHaveBeenCalled());
    expect(screen.getAllByRole('button', { name: 'Add' })).toHaveLength(6);
    // The chooser stays open after a cancelled pick, leaving the other source within reach.
    expect(screen.getByText('Adding pictures from')).toBeTruthy();
  });

  // The rows differ in the route alone. The same refusal becomes a request to proceed on the
  // registration's photo step, and leaves the chooser open with no report to the host on another
  // route or on none.
  it.each([
    [PHOTO_STEP, true],
    ['EditPhotosScreen', false],
    [undefined, false],
  ])('a refused library followed by "Ok" from %p skips the step: %p', async (from, skips) => {
    const host = props();
    mocked.libraryPermission.mockResolvedValue(false);
    renderGrid(<PhotoGrid {...host} from={from} />);
    fireEvent.press(slot('center').getByRole('button', { name: 'Add' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Your pictures' }));
    await waitFor(() => expect(mocked.alert).toHaveBeenCalledTimes(1));
    // Mounting already reported the empty slots and an invalid choice. Clearing those calls makes
    // the checks below see just what pressing "Ok" causes.
    host.onChange.mockClear();
    host.setIsValid.mockClear();
    // The mocked alert draws nothing, so the button is taken from the third argument of the call
    // and its handler run by hand, inside act because it changes state.
    const ok = (mocked.alert.mock.calls[0][2] as AlertButton[]).find((b) => b.text === 'Ok');
    act(() => ok!.onPress!());

    if (skips) {
      expect(host.onChange).toHaveBeenCalledWith({ proceed: true });
      expect(host.setIsValid).toHaveBeenCalledWith(true);
      expect(screen.queryByText('Adding pictures from')).toBeNull();
    } else {
      expect(host.onChange).not.toHaveBeenCalled();
      expect(host.setIsValid).not.toHaveBeenCalled();
      expect(screen.getByText('Adding pictures from')).toBeTruthy();
    }
  });
});

describe('in edit mode', () => {
  const stored: UserPhoto[] = [
    { position: 'center', path: 'u1/center.jpg' },
    { position: 'right1', path: 'u1/right1.jpg' },
  ];
  // The upload's answer for one slot: a single record whose new path tells it apart from the
  // stored one.
  const answered = (position: string): UserPhoto[] => [
    {
      position: position as UserPhoto['position'],
      path: `u1/${position}-new.jpg`,
      status: 'PENDING',
    },
  ];

  function renderEditor(host = props()) {
    renderGrid(<PhotoGrid {...host} userPhotos={stored} />);
    return host;
  }

  it('shows the stored photos, with no remove buttons', () => {
    renderEditor();
    // Stored photos are shown through getPhotoUrl, whereas a fresh pick is shown from its local
    // file address.
    expect(slotPicture('center')).toBe(getPhotoUrl('u1/center.jpg'));
    expect(slotPicture('right1')).toBe(getPhotoUrl('u1/right1.jpg'));
    expect(screen.getAllByRole('button', { name: 'Edit' })).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'Remove the photo' })).toBeNull();
  });

  it('uploads a pick, reloads the user, then replaces the slot record in the host list', async () => {
    svc().reply('POST', UPLOAD, { body: answered('right1') });
    svc().reply('GET', ME, { body: makeUser() });
    const host = renderEditor();
    await pickFromLibraryInto('right1');
    await waitFor(() => expect(host.onPhotoUpdates).toHaveBeenCalledTimes(1));

    // The order counts: the user is reloaded after the upload has been answered, not alongside it.
    expect(svc().requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      `POST ${UPLOAD}`,
      `GET ${ME}`,
    ]);
    expect(svc().requests[0].parts).toMatchObject([
      { kind: 'file', name: 'files', filename: 'right1.jpg', mimeType: 'image/jpeg' },
    ]);
    // The host is handed a function to apply to its list, not a finished list, so the test runs it
    // on lists of its own.
    const update = host.onPhotoUpdates.mock.calls[0][0];
    const before = [...stored];
    expect(update(before)).toEqual([stored[0], answered('right1')[0]]);
    // The updater has to work on a copy: the list it was given must come out unchanged.
    expect(before).toEqual(stored);
    // With no right1 record in the list, the new one is appended instead of replacing an entry.
    expect(update([stored[0]])).toEqual([stored[0], answered('right1')[0]]);
    // A successful upload does not switch the slot to the stored address; it goes on showing the
    // picked file.
    expect(slotPicture('right1')).toBe(pickedUri('right1'));
  });

  it('uploads two slots at once, each under its own spinner', async () => {
    // The delay keeps the first upload running while the second slot is filled, so that both
    // spinners can be seen together. Both requests get the same body, which does no harm as the
    // records are not compared here.
    svc().replyAlways('POST', UPLOAD, { body: answered('bottom1'), delayMs: 400 });
    svc().replyAlways('GET', ME, { body: makeUser() });
    const host = renderEditor();
    await pickFromLibraryInto('bottom1');
    await pickFromLibraryInto('bottom2');
    expect(slot('bottom1').getByTestId('slot-spinner')).toBeTruthy();
    expect(slot('bottom2').getByTestId('slot-spinner')).toBeTruthy();
    expect(slot('right1').queryByTestId('slot-spinner')).toBeNull();
    await waitFor(() => expect(host.onPhotoUpdates).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(screen.queryByTestId('slot-spinner')).toBeNull());
    const files = svc()
      .requestsTo('POST', UPLOAD)
      .map((request) => request.parts[0]);
    expect(files).toMatchObject([{ filename: 'bottom1.jpg' }, { filename: 'bottom2.jpg' }]);
  });

  it.each([
    ['a stored photo', 'right1', getPhotoUrl('u1/right1.jpg')],
    ['an empty slot', 'bottom3', undefined],
  ])(
    'a failed upload over %s reloads, shows the notice and restores the slot',
    async (_c, position, shown) => {
      // The delay leaves the failed pick on show long enough for pickFromLibraryInto to see it
      // before the slot is restored.
      svc().reply('POST', UPLOAD, { status: 400, body: { internalCode: 1006 }, delayMs: 200 });
      svc().reply('GET', ME, { body: makeUser() });
      const host = renderEditor();
      await pickFromLibraryInto(position);
      expect(
        await screen.findByText('Invalid request. Please try again or contact support.'),
      ).toBeTruthy();
      // The user is reloaded after a failed upload too.
      await waitFor(() => expect(svc().requestsTo('GET', ME)).toHaveLength(1));
      await waitFor(() => expect(slotPicture(position)).toBe(shown));
      expect(slot(position).queryByTestId('slot-spinner')).toBeNull();
      expect(host.onPhotoUpdates).not.toHaveBeenCalled();
    },
  );

  it('an empty answer keeps the host list as it was', async () => {
    // An empty list is a successful answer that carries no record, unlike a failure. The host list
    // is left alone as after a failure, but the pick stays in its slot and is not rolled back.
    svc().reply('POST', UPLOAD, { body: [] });
    svc().reply('GET', ME, { body: makeUser() });
    const host = renderEditor();
    await pickFromLibraryInto('right2');
    await waitFor(() => expect(svc().requestsTo('GET', ME)).toHaveLength(1));
    await waitFor(() => expect(slot('right2').queryByTestId('slot-spinner')).toBeNull());
    expect(host.onPhotoUpdates).not.toHaveBeenCalled();
    expect(slotPicture('right2')).toBe(pickedUri('right2'));
  });
});
