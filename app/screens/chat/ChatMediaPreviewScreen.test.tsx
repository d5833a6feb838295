/*
 * Tests sending a picture from its preview: the message is written to Firestore first, then the
 * picture is uploaded under that message's id, and success leads back to the conversation. The
 * service is scripted and Firestore is kept in memory, so a test can compare the stored message
 * with the upload request. Several cases concern the conversation store, whose error and loading
 * flag are shared with other requests: the outcome of an upload must not be read from an error
 * that belongs to something else.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { collection, getDocsFromCache } from 'firebase/firestore';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { EVENTS } from '@/constants';
import { ErrorHandlerProvider } from '@/providers/ErrorHandlerProvider';
import { useConnectedUserStore } from '@/stores/connectedUser';
import { useConversationStore } from '@/stores/conversation';
import type { ChatMediaPreviewParams } from '@/types/navigation';
import { eventChannel } from '@/utils/eventChannel';
import { navigationRef } from '@/utils/navigation';
import { CONV, ME, OTHER } from '@test/chatHooks';
import { drawInEnglish } from '@test/english';
import { makeUser } from '@test/fixtures';
import { setupFirestoreMemory } from '@test/firestoreMemory';
import { renderWithProviders } from '@test/renderWithProviders';
import { NO_BODY_FAILURE, setupFakeService } from '@test/storeHelpers';
import { holdErrorResets } from '@test/errorResets';

import { ChatMediaPreviewScreen } from './ChatMediaPreviewScreen';

// The module is required inside the factory because jest moves this call above the imports, where
// imported names are not ready yet.
jest.mock('@/services/firestore', () => require('@test/firestoreMemory').firestoreModule);

const memory = setupFirestoreMemory();
const svc = setupFakeService(500);
drawInEnglish();

const UPLOAD = '/api/conversation/picture';
/**
 * The blanks around the text are deliberate: the input must keep them, while the stored message
 * loses them.
 */
const params: ChatMediaPreviewParams = {
  image: { uri: 'file:///tmp/pick.jpg', type: 'image/jpeg', name: 'pick.jpg' },
  inputText: '  hello there ',
  recipientName: 'Lea',
  conversationId: CONV,
  interlocutorId: OTHER,
};

/**
 * Puts the error handler around the screen, as the navigator takes a component and not a wrapped
 * element.
 */
function PreviewScreen(props: Parameters<typeof ChatMediaPreviewScreen>[0]) {
  return (
    <ErrorHandlerProvider>
      <ChatMediaPreviewScreen {...props} />
    </ErrorHandlerProvider>
  );
}

/**
 * Starts on a plain screen and navigates to the preview from there, so that going back has
 * somewhere to lead. That first route is the TestScreen which the tests expect after a sending or
 * a close.
 */
async function openPreview(overrides: Partial<ChatMediaPreviewParams> = {}) {
  const rendered = renderWithProviders(<Text>conversation</Text>, {
    screens: [
      { name: 'ChatMediaPreviewScreen', component: PreviewScreen as ComponentType<object> },
    ],
  });
  await act(async () =>
    navigationRef.navigate('ChatMediaPreviewScreen', { ...params, ...overrides }),
  );
  return rendered;
}

/**
 * Reads from Firestore's local cache, so a message counts as stored without an answer from a
 * server.
 */
async function storedMessages() {
  const answer = await getDocsFromCache(collection(memory.db(), 'CONVERSATIONS', CONV, 'Messages'));
  return answer.docs.map((d) => d.data());
}

const send = () => fireEvent.press(screen.getByLabelText('Send the message'));

let cleared: jest.Mock;
let stop: () => void;
// The listener is new for each test and removed after it by stop; otherwise earlier listeners
// would stay on the shared channel.
beforeEach(() => {
  useConnectedUserStore.setState({ connectedUser: makeUser({ _id: ME, username: 'me' }) });
  useConversationStore.setState({ isLoading: false, error: null, chatReplyMessage: null });
  cleared = jest.fn();
  stop = eventChannel.on(EVENTS.clearChatInputText, cleared);
});
afterEach(() => stop());

describe('ChatMediaPreviewScreen', () => {
  // A caption of blanks alone is stored as "Photo"; "  hello there " is stored trimmed as "hello
  // there".
  it.each([
    ['a blank caption', '   ', 'Photo'],
    ['a caption', '  hello there ', 'hello there'],
  ])('writes the message first, then uploads it, for %s', async (_label, inputText, text) => {
    svc().reply('POST', UPLOAD, { status: 200, body: { ok: true } });
    const { getCurrentRoute } = await openPreview({ inputText });
    send();
    await waitFor(() => expect(getCurrentRoute()?.name).toBe('TestScreen'));
    const [message] = await storedMessages();
    // hasUploaded stays false even after the accepted upload: the screen does not set it itself.
    expect(message).toMatchObject({ text, imagePath: 'photo', hasUploaded: false, from: ME });
    // The messageId field ties the picture to the stored document, so it must equal that
    // document's _id.
    const [upload] = svc().requestsTo('POST', UPLOAD);
    expect(upload.parts).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ kind: 'file', name: 'files' }),
        { kind: 'field', name: 'conversationId', value: CONV },
        { kind: 'field', name: 'messageId', value: message._id },
      ]),
    );
    expect(cleared).toHaveBeenCalledTimes(1);
  });

  // The two replies are used in order, failure then success. After the failure the preview, the
  // typed text and the conversation's input are left as they were.
  it('keeps the picture after a failed upload, and retries with the same message', async () => {
    svc().reply('POST', UPLOAD, NO_BODY_FAILURE, { status: 200, body: { ok: true } });
    const { getCurrentRoute } = await openPreview();
    send();
    expect(await screen.findByText('The picture could not be sent. Try again.')).toBeTruthy();
    expect(getCurrentRoute()?.name).toBe('ChatMediaPreviewScreen');
    expect(screen.getByDisplayValue('  hello there ')).toBeTruthy();
    expect(cleared).not.toHaveBeenCalled();

    // The store must be idle again before the second press, as the screen holds its buttons back
    // while it is busy.
    await waitFor(() => expect(useConversationStore.getState().isLoading).toBe(false));
    send();
    await waitFor(() => expect(getCurrentRoute()?.name).toBe('TestScreen'));
    const uploads = svc().requestsTo('POST', UPLOAD);
    const ids = uploads.map((u) => u.parts.find((p) => p.name === 'messageId'));
    // Equal ids and a single stored document show that the retry reuses the message instead of
    // writing a second one.
    expect(ids[0]).toEqual(ids[1]);
    expect(await storedMessages()).toHaveLength(1);
  });

  // The 300 ms delay keeps the upload open while the list request fails and leaves code 1006 in
  // the shared store. The upload must still count as sent, also when its accepted reply has no
  // body.
  it.each([
    ['with a body', { status: 200, body: { ok: true }, delayMs: 300 }],
    ['without a body', { status: 200, delayMs: 300 }],
  ])(
    'takes an accepted upload %s as sent while a list request of the store is refused',
    async (_label, accepted) => {
      svc().reply('POST', UPLOAD, accepted);
      svc().reply('GET', '/api/conversation', { status: 400, body: { internalCode: 1006 } });
      const { getCurrentRoute } = await openPreview();
      send();
      // The upload has to be on its way first, so that the list's error arrives in the middle of
      // it.
      await act(() => svc().waitForRequests(1));
      await act(() => useConversationStore.getState().getConversations());
      expect(useConversationStore.getState().error).toMatchObject({ internalCode: 1006 });
      await waitFor(() => expect(getCurrentRoute()?.name).toBe('TestScreen'));
      expect(screen.queryByText('The picture could not be sent. Try again.')).toBeNull();
      expect(cleared).toHaveBeenCalledTimes(1);
      expect(svc().requestsTo('POST', UPLOAD)).toHaveLength(1);
    },
  );

  it('keeps an error that another request recorded before the upload', async () => {
    svc().reply('POST', UPLOAD, { status: 200, body: { ok: true }, delayMs: 200 });
    const { getCurrentRoute } = await openPreview();
    // Only what the upload does to the error is looked at.
    const release = holdErrorResets(useConversationStore);
    act(() => useConversationStore.setState({ error: { internalCode: 1006 } }));
    try {
      send();
      await act(() => svc().waitForRequests(1));
      // Checked twice, during the upload and after it, because either its start or its success
      // could wipe the foreign error.
      expect(useConversationStore.getState().error).toMatchObject({ internalCode: 1006 });
      await waitFor(() => expect(getCurrentRoute()?.name).toBe('TestScreen'));
      expect(useConversationStore.getState().error).toMatchObject({ internalCode: 1006 });
    } finally {
      // Released even if an expectation fails, so the hold does not reach the next test.
      release();
    }
  });

  // Closing gives up the retry but not the message: the one document stays, still marked as not
  // uploaded.
  it('goes back on close after a failure, leaving the message uploading', async () => {
    svc().reply('POST', UPLOAD, NO_BODY_FAILURE);
    const { getCurrentRoute } = await openPreview();
    send();
    await screen.findByText('The picture could not be sent. Try again.');
    await waitFor(() => expect(useConversationStore.getState().isLoading).toBe(false));
    fireEvent.press(screen.getByLabelText('Close the preview'));
    expect(getCurrentRoute()?.name).toBe('TestScreen');
    expect(await storedMessages()).toEqual([expect.objectContaining({ hasUploaded: false })]);
  });

  it('ignores close and shows the spinner while the store is busy', async () => {
    const { getCurrentRoute } = await openPreview();
    // The flag is set by hand, without any request, so that the busy state lasts as long as the
    // test needs it.
    act(() => useConversationStore.setState({ isLoading: true }));
    fireEvent.press(screen.getByLabelText('Close the preview'));
    expect(getCurrentRoute()?.name).toBe('ChatMediaPreviewScreen');
    expect(screen.getByTestId('chat-icon-button-spinner')).toBeTruthy();
  });
});
