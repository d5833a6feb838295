/*
 * Drives the composer as a user would, by typing and pressing the send button, then checks the
 * field's value and the messages found in an in-memory Firestore. The stores are the real ones,
 * seeded before each test with a connected user and no reply target. Small helpers build the
 * conversation, draw the footer and read back what was written. A second group tests the input's
 * shape function directly, without drawing anything.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { collection, getDocsFromCache } from 'firebase/firestore';
import type { ReactElement } from 'react';

import { useCustomBottomSheet } from '@/components/CustomBottomSheetProvider';
import { AppConstants, EVENTS } from '@/constants';
import { ErrorHandlerProvider } from '@/providers/ErrorHandlerProvider';
import { useConnectedUserStore } from '@/stores/connectedUser';
import { useConversationStore } from '@/stores/conversation';
import type { Conversation } from '@/types';
import { eventChannel } from '@/utils/eventChannel';
import { CONV, ME, OTHER } from '@test/chatHooks';
import { drawInEnglish } from '@test/english';
import { makeUser } from '@test/fixtures';
import { setupFirestoreMemory } from '@test/firestoreMemory';
import { renderWithProviders } from '@test/renderWithProviders';

import { ChatFooter } from './ChatFooter';
import { CHAT_INPUT_MULTILINE_RADIUS, chatInputShape } from './ChatTextInput';

// Jest lifts these mocks above the imports, so the factory has to require its module itself
// instead of using an imported name.
jest.mock('@/services/firestore', () => require('@test/firestoreMemory').firestoreModule);
// The options sheet needs the image picker, which this suite does not load.
jest.mock('./ChatMediaOptionsSheet', () => ({ ChatMediaOptionsSheet: () => null }));
// Keeps the real provider module and wraps just its hook in a mock that calls through. The footer
// calls this hook on each draw, which lets the last footer test count draws.
jest.mock('@/components/CustomBottomSheetProvider', () => {
  const actual = jest.requireActual('@/components/CustomBottomSheetProvider');
  return { ...actual, useCustomBottomSheet: jest.fn(actual.useCustomBottomSheet) };
});

const memory = setupFirestoreMemory();
drawInEnglish();

/**
 * Holds just the fields the footer reads, hence the cast. Each call builds new objects, which the
 * redraw test relies on.
 */
const conversation = (id = CONV) =>
  ({ _id: id, interlocutor: { _id: OTHER, username: 'Lea' } }) as unknown as Conversation;

const footer = (convData = conversation()): ReactElement => (
  <ErrorHandlerProvider>
    <ChatFooter convData={convData} />
  </ErrorHandlerProvider>
);

const input = () => screen.getByPlaceholderText('Type your message');
const type = (text: string) => fireEvent.changeText(input(), text);
/**
 * The 20 ms pause inside act gives the promises started by the press time to settle, so their
 * state updates are applied before the expectations run.
 */
const send = async () => {
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Send the message'));
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
};
/**
 * Reads the messages of CONV from the local cache, so a message written under another conversation
 * id would not appear here.
 */
const stored = async () =>
  (await getDocsFromCache(collection(memory.db(), 'CONVERSATIONS', CONV, 'Messages'))).docs.map(
    (d) => d.data(),
  );

// The stores are shared by the whole module and outlive a test, so a reply target set in one would
// otherwise leak into the next.
beforeEach(() => {
  useConnectedUserStore.setState({ connectedUser: makeUser({ _id: ME, username: 'me' }) });
  useConversationStore.setState({ chatReplyMessage: null, isLoading: false });
});

describe('ChatFooter', () => {
  // The field must keep its blanks: a press that sends nothing must not clear what was typed
  // either.
  it.each(['', '   ', '\n \n'])('sends nothing for %p and keeps it', async (text) => {
    renderWithProviders(footer());
    type(text);
    await send();
    expect(await stored()).toEqual([]);
    expect(input().props.value).toBe(text);
  });

  it('sends the trimmed text and empties the field', async () => {
    renderWithProviders(footer());
    type('  hello  ');
    await send();
    expect(await stored()).toEqual([
      expect.objectContaining({ text: 'hello', from: ME, to: OTHER, senderName: 'me' }),
    ]);
    expect(input().props.value).toBe('');
  });

  // The conversation id with slashes is what gets the message refused. The reply target is
  // compared with toBe, so it must be the very same object and not an equal copy.
  it('keeps the text and the reply target when the message is refused', async () => {
    const target = { _id: 'ffffffffffffffffffffffff', from: OTHER, text: 'earlier' };
    useConversationStore.setState({ chatReplyMessage: target });
    renderWithProviders(footer(conversation('a/Messages/b')));
    type('hello');
    await send();
    expect(input().props.value).toBe('hello');
    expect(useConversationStore.getState().chatReplyMessage).toBe(target);
  });

  // The two rows sit on either side of the limit: 5000 characters pass whole, and 5001 lose the
  // last one.
  it.each([
    [5000, 5000],
    [5001, 5000],
  ])('takes %i characters as %i', (length, kept) => {
    renderWithProviders(footer());
    type('x'.repeat(length));
    expect(input().props.value).toHaveLength(kept);
  });

  it('empties the field on request, and keeps the return key for line breaks', () => {
    renderWithProviders(footer());
    type('draft');
    // The event comes from outside React, so act is needed for the state change to be drawn before
    // the field is read.
    act(() => eventChannel.emit(EVENTS.clearChatInputText));
    expect(input().props.value).toBe('');
    expect(input().props.submitBehavior).toBe('newline');
  });

  it('is not drawn again for props equal in value', () => {
    const { rerender } = renderWithProviders(footer());
    // Forgets the calls of the first draw, so that any call counted afterwards comes from the
    // second.
    jest.mocked(useCustomBottomSheet).mockClear();
    // The wrapper, the conversation and the interlocutor are all new objects with equal contents,
    // so a comparison by reference would draw the footer again and fail the test.
    rerender(footer({ ...conversation() }));
    expect(useCustomBottomSheet).not.toHaveBeenCalled();
  });
});

describe('chat input shape', () => {
  // The first column counts 33rds of the minimum height. 32 falls just below it and keeps the
  // single-line radius with no padding, while 33 equals it exactly and already counts as
  // multiline.
  it.each([
    [32, AppConstants.CHAT_INPUT_BORDER_RADIUS, 0],
    [33, CHAT_INPUT_MULTILINE_RADIUS, true],
    [100, CHAT_INPUT_MULTILINE_RADIUS, true],
  ])('at a content height of %i: radius %p', (height, radius, padded) => {
    const shape = chatInputShape(AppConstants.CHAT_INPUT_MIN_HEIGHT * (height / 33));
    expect(shape.radius).toBe(radius);
    if (padded === true) expect(shape.padding).toBeGreaterThan(0);
    else expect(shape.padding).toBe(0);
  });
});
