/*
 * Presses the sheet's two buttons with the device's picker mocked, and checks where the app ends
 * up. One test covers a cancelled pick, the other a chosen picture and the params handed to the
 * preview screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pickFromLibrary, takePhoto } from '@/services/imagePicker';
import { CONV, OTHER } from '@test/chatHooks';
import { drawInEnglish } from '@test/english';
import { renderWithProviders } from '@test/renderWithProviders';

import { ChatMediaOptionsSheet } from './ChatMediaOptionsSheet';

// The device's camera and library: each test says what the pick gives.
jest.mock('@/services/imagePicker', () => ({
  requestCameraPermission: jest.fn(async () => true),
  requestLibraryPermission: jest.fn(async () => true),
  takePhoto: jest.fn(),
  pickFromLibrary: jest.fn(),
}));

drawInEnglish();

/**
 * Shared by both tests; these props are expected again, unchanged, in the preview's params.
 */
const sheet = (
  <ChatMediaOptionsSheet
    inputText="caption"
    recipientName="Lea"
    interlocutorId={OTHER}
    conversationId={CONV}
  />
);

describe('ChatMediaOptionsSheet', () => {
  it('stays as it is when the camera is cancelled', async () => {
    // Applies to one call only, so the answer does not carry over to a later test.
    jest.mocked(takePhoto).mockResolvedValueOnce({ canceled: true });
    const { getCurrentRoute } = renderWithProviders(sheet);
    await act(async () => {
      fireEvent.press(screen.getByText('Camera'));
    });
    // Shows that the camera was really reached; otherwise an unchanged sheet would prove nothing.
    expect(takePhoto).toHaveBeenCalled();
    expect(screen.getByText('Your pictures')).toBeTruthy();
    expect(getCurrentRoute()?.name).toBe('TestScreen');
  });

  it('opens the preview with the picked picture, ready for upload, and the typed text', async () => {
    const picture = { uri: 'file:///tmp/cropped.jpg', width: 600, height: 848, size: 1000 };
    jest.mocked(pickFromLibrary).mockResolvedValueOnce({ canceled: false, picture });
    // The preview must be registered under this name for the navigation to have a target. An empty
    // component is enough, since only the route is read.
    const { getCurrentRoute } = renderWithProviders(sheet, {
      screens: [{ name: 'ChatMediaPreviewScreen', component: () => null }],
    });
    await act(async () => {
      fireEvent.press(screen.getByText('Your pictures'));
    });
    // The navigation comes from an effect that runs after the pick has settled, hence the wait.
    await waitFor(() => expect(getCurrentRoute()?.name).toBe('ChatMediaPreviewScreen'));
    // The mocked picture has no type, so image/jpeg must be added between the pick and the
    // navigation.
    expect(getCurrentRoute()?.params).toMatchObject({
      image: expect.objectContaining({ uri: picture.uri, type: 'image/jpeg' }),
      inputText: 'caption',
      recipientName: 'Lea',
      conversationId: CONV,
      interlocutorId: OTHER,
    });
  });
});
