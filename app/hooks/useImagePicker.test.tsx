/*
 * Runs the image picker hook inside the app's providers, with the permission, camera, library,
 * alert and settings services mocked. The shared cases run once for the library and once for the
 * camera, through a table that hides which functions and loading flag belong to which source. They
 * follow a pick from permission to result, including cancelling, failing and being refused. A last
 * table covers the choice of camera, which the library does not have.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { showAlert, type AlertButton } from '@/services/alert';
import {
  pickFromLibrary,
  requestCameraPermission,
  requestLibraryPermission,
  takePhoto,
  type PickResult,
} from '@/services/imagePicker';
import { openAppSettings } from '@/services/systemSettings';

import { drawInEnglish } from '@test/english';
import { AppProviders } from '@test/renderWithProviders';

import { PERMISSION_RESET_DELAY_MS, useImagePicker } from './useImagePicker';

/**
 * The `mock` prefix is what lets Jest's hoisted factory refer to this variable. It is read only
 * when the hook calls `useErrorHandler`, by which time it has been assigned.
 */
const mockHandleAppError = jest.fn();
jest.mock('@/providers/ErrorHandlerProvider', () => ({
  useErrorHandler: () => mockHandleAppError,
}));
jest.mock('@/services/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/services/systemSettings', () => ({ openAppSettings: jest.fn(async () => undefined) }));
jest.mock('@/services/imagePicker', () => ({
  requestCameraPermission: jest.fn(),
  requestLibraryPermission: jest.fn(),
  takePhoto: jest.fn(),
  pickFromLibrary: jest.fn(),
}));

const mocked = {
  cameraPermission: jest.mocked(requestCameraPermission),
  libraryPermission: jest.mocked(requestLibraryPermission),
  takePhoto: jest.mocked(takePhoto),
  library: jest.mocked(pickFromLibrary),
  alert: jest.mocked(showAlert),
  settings: jest.mocked(openAppSettings),
};

// The refusal tests find the alert's buttons by their English text.
drawInEnglish();

/**
 * Has neither `position` nor `fileName`: the hook adds those, so the tests can tell its part from
 * the service's.
 */
const PICTURE = { uri: 'file:///cache/crop-1.jpg', width: 600, height: 848, size: 81234 };
const picked: PickResult = { canceled: false, picture: PICTURE };

type Hook = ReturnType<typeof useImagePicker>;

// Each source as a user opens it, with its SDK-facing fakes and its own loading flag.
const SOURCES = [
  {
    source: 'library',
    permission: mocked.libraryPermission,
    launch: mocked.library,
    open: (hook: Hook, options = {}) => hook.openGallery(options),
    loading: (hook: Hook) => hook.isLoadingGallery,
  },
  {
    source: 'camera',
    permission: mocked.cameraPermission,
    launch: mocked.takePhoto,
    open: (hook: Hook, options = {}) => hook.openCamera(options),
    loading: (hook: Hook) => hook.isLoadingCamera,
  },
] as const;

function renderPicker() {
  return renderHook(() => useImagePicker(), { wrapper: AppProviders });
}

/** Presses the refusal alert's button with this text. */
function pressAlertButton(text: string) {
  // The buttons are the third argument of the first alert. Earlier calls are cleared before each
  // test, so index 0 belongs to the current one.
  const buttons = mocked.alert.mock.calls[0][2] as AlertButton[];
  const button = buttons.find((candidate) => candidate.text === text);
  if (!button?.onPress) throw new Error(`No alert button "${text}"`);
  // Pressing "Ok" changes the hook's state, so the press is wrapped in `act` to have the new value
  // readable right after.
  act(() => button.onPress!());
}

beforeEach(() => {
  jest.clearAllMocks();
  // Permission is granted unless a test says otherwise. Clearing mocks keeps their
  // implementations, so a refusal set by one test would carry into the next without these two
  // lines.
  mocked.cameraPermission.mockResolvedValue(true);
  mocked.libraryPermission.mockResolvedValue(true);
});

describe.each(SOURCES)('the $source', ({ permission, launch, open, loading }) => {
  it('hands back a picture named after its slot, at the upload size', async () => {
    launch.mockResolvedValue(picked);
    const { result } = renderPicker();
    await act(() => open(result.current, { position: 'center' }));
    // The slot "center" becomes the file name "center.jpg", while address, dimensions and size
    // pass through unchanged.
    expect(result.current.image).toEqual({
      ...PICTURE,
      position: 'center',
      fileName: 'center.jpg',
    });
    expect(loading(result.current)).toBe(false);
    expect(result.current.hasGalleryPermission).toBe(true);
  });

  it('hands back an upload file with a random name when asked without a slot', async () => {
    launch.mockResolvedValue(picked);
    const { result } = renderPicker();
    await act(() => open(result.current, { readyForUpload: true }));
    // Without a slot the name is eight random characters plus ".jpg". The upload form drops the
    // dimensions, the size and the position.
    expect(result.current.image).toEqual({
      uri: PICTURE.uri,
      type: 'image/jpeg',
      name: expect.stringMatching(/^[a-z0-9]{8}\.jpg$/),
    });
  });

  it('shows its spinner while the pick is open and forgets a pick on reset', async () => {
    let finish: (result: PickResult) => void = () => undefined;
    // Keeps the picker open until the test calls `finish`, which is assigned as soon as this
    // promise is created.
    launch.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const { result } = renderPicker();
    let opening: Promise<void> = Promise.resolve();
    // The opening promise is stored rather than awaited here: it settles only after `finish`, so
    // awaiting it at this point would hang the test.
    act(() => {
      opening = open(result.current, { position: 'right1' });
    });
    await waitFor(() => expect(loading(result.current)).toBe(true));
    await act(async () => {
      // The pick has to be finished before its promise is awaited, and both happen inside `act` so
      // that the resulting state changes are applied before the checks.
      finish(picked);
      await opening;
    });
    expect(loading(result.current)).toBe(false);
    act(() => result.current.resetImage());
    expect(result.current.image).toBeUndefined();
  });

  // Backing out is a normal outcome and stays silent, while a failing picker or permission request
  // goes to the error handler. None of them counts as a refusal, so no alert appears.
  it.each([
    ['backing out', () => launch.mockResolvedValue({ canceled: true }), false],
    ['a failing picker', () => launch.mockRejectedValue(new Error('picker broke')), true],
    [
      'a failing permission request',
      () => permission.mockRejectedValue(new Error('permission broke')),
      true,
    ],
  ])('%s: flags fall, no picture', async (_case, arrange, reported) => {
    // Runs after the shared setup, so the failing permission request replaces the default grant.
    arrange();
    const { result } = renderPicker();
    await act(() => open(result.current, { position: 'center' }));
    expect(loading(result.current)).toBe(false);
    expect(result.current.image).toBeUndefined();
    expect(mocked.alert).not.toHaveBeenCalled();
    if (reported) expect(mockHandleAppError).toHaveBeenCalledWith(expect.any(Error));
    else expect(mockHandleAppError).not.toHaveBeenCalled();
  });

  it('a refusal shows the alert; "Ok" lowers the permission flag for half a second', async () => {
    permission.mockResolvedValue(false);
    const { result } = renderPicker();
    await act(() => open(result.current, { position: 'center' }));
    // A refusal ends the pick before the camera or library is opened.
    expect(launch).not.toHaveBeenCalled();
    expect(loading(result.current)).toBe(false);
    expect(mocked.alert).toHaveBeenCalledWith(
      'Information',
      expect.stringContaining("If you don't want to add your photos"),
      [
        expect.objectContaining({ text: 'Go to Settings' }),
        expect.objectContaining({ text: 'Ok' }),
      ],
    );

    const loweredAt = Date.now();
    pressAlertButton('Ok');
    expect(result.current.hasGalleryPermission).toBe(false);
    await waitFor(() => expect(result.current.hasGalleryPermission).toBe(true), { timeout: 2000 });
    // Real timers are used, so 20 ms of slack absorbs clock rounding: with a delay of 500 ms, at
    // least 480 must have passed.
    expect(Date.now() - loweredAt).toBeGreaterThanOrEqual(PERMISSION_RESET_DELAY_MS - 20);
    expect(mocked.settings).not.toHaveBeenCalled();
  });

  it('"Go to Settings" in the refusal alert opens the system settings', async () => {
    permission.mockResolvedValue(false);
    const { result } = renderPicker();
    await act(() => open(result.current));
    pressAlertButton('Go to Settings');
    expect(mocked.settings).toHaveBeenCalledTimes(1);
    // Unlike "Ok", this button leaves the permission flag alone, so it stays at its initial true.
    expect(result.current.hasGalleryPermission).toBe(true);
  });
});

// A missing `front` becomes true, while an explicit false is kept. The exact argument check also
// shows that `readyForUpload` is not passed on to the camera.
it.each([
  [{}, true],
  [{ front: false }, false],
  [{ front: true, readyForUpload: true }, true],
])('the camera with %p opens the front one: %p', async (options, front) => {
  // Cancelling ends the pick right after launch, as only the argument matters here.
  mocked.takePhoto.mockResolvedValue({ canceled: true });
  const { result } = renderPicker();
  await act(() => result.current.openCamera(options));
  expect(mocked.takePhoto).toHaveBeenCalledWith({ front });
});
