import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { doc, getDocFromCache } from 'firebase/firestore';
import type { ReactElement, ReactNode } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { EVENTS } from '@/constants';
import { useCustomBottomSheet } from '@/components/CustomBottomSheetProvider';
import { loadLinkify } from '@/components/CustomParsedText';
import { ErrorHandlerProvider } from '@/providers/ErrorHandlerProvider';
import { copyText } from '@/services/clipboard';
import { useConnectedUserStore } from '@/stores/connectedUser';
import { useConversationStore } from '@/stores/conversation';
import type { ChatMessage, HeldChatMessage } from '@/types';
import { toMessageViews } from '@/utils/chatMessages';
import { eventChannel } from '@/utils/eventChannel';
import { getPhotoUrl } from '@/utils/photos';
import { openUrlInBrowser } from '@/utils/storeLinks';
import { CONV, ME, OTHER, chatMessage, messageId } from '@test/chatHooks';
import { makeUser } from '@test/fixtures';
import { drawInEnglish } from '@test/english';
import { setupFirestoreMemory } from '@test/firestoreMemory';
import { renderWithProviders } from '@test/renderWithProviders';

import { openChatLink } from '../../TextWithEmojis';

import { ChatMessageBox } from './ChatMessageBox';

jest.mock('@/services/firestore', () => require('@test/firestoreMemory').firestoreModule);
jest.mock('@/services/clipboard', () => ({ copyText: jest.fn(async () => undefined) }));
jest.mock('@/utils/storeLinks', () => ({ openUrlInBrowser: jest.fn(async () => undefined) }));
// Every bubble asks for the sheet once per drawing: counting the calls counts the drawings.
jest.mock('@/components/CustomBottomSheetProvider', () => {
  const actual = jest.requireActual('@/components/CustomBottomSheetProvider');
  return { ...actual, useCustomBottomSheet: jest.fn(actual.useCustomBottomSheet) };
});

const memory = setupFirestoreMemory();
drawInEnglish();

const held = (message: ChatMessage, isPending = false): HeldChatMessage => ({
  ...message,
  isPending,
});
const views = (...messages: ChatMessage[]) =>
  toMessageViews(
    messages.map((m) => held(m)),
    ME,
  )[0].messages;
const mine = (n: number, overrides: Partial<ChatMessage> = {}) => chatMessage(n, overrides);
const theirs = (n: number, overrides: Partial<ChatMessage> = {}) =>
  chatMessage(n, { from: OTHER, to: ME, ...overrides });

function Bubbles({ messages }: { messages: ChatMessage[] }) {
  return (
    <>
      {views(...messages).map((view) => (
        <ChatMessageBox key={view._id} message={view} username="Lea" />
      ))}
    </>
  );
}

const wrap = (ui: ReactNode) =>
  renderWithProviders(<ErrorHandlerProvider>{ui}</ErrorHandlerProvider>);
const bubble = (n: number) => screen.getByTestId(`chat-bubble-${messageId(n)}`);
const styleOf = (n: number) => Object.assign({}, ...[bubble(n).props.style].flat(Infinity));

beforeEach(() => {
  useConnectedUserStore.setState({ connectedUser: makeUser({ _id: ME }) });
  useConversationStore.setState({ chatReplyMessage: null });
  jest.mocked(copyText).mockClear();
});

describe('bubble layout', () => {
  it('gives only the last of a run its tail and squared corner, and tight space above it', () => {
    wrap(<Bubbles messages={[mine(1), mine(2), mine(3), theirs(4)]} />);
    expect(screen.getAllByTestId('bubble-tail-own')).toHaveLength(1);
    expect(screen.getAllByTestId('bubble-tail-other')).toHaveLength(1);
    const [first, second, third] = [1, 2, 3].map(styleOf);
    expect(first.borderBottomRightRadius).toBeUndefined();
    expect(second.borderBottomRightRadius).toBeUndefined();
    expect(third.borderBottomRightRadius).toBe(0);
    expect([first.marginBottom, second.marginBottom]).toEqual([14 / 4, 14 / 4]);
    expect(third.marginBottom).toBe(14);
  });

  it.each([
    [30, '40%'],
    [31, '60%'],
  ])('makes a bubble quoting %i characters at least %s wide', (length, width) => {
    const replyTo = { _id: messageId(9), from: OTHER, text: 'q'.repeat(length) };
    wrap(<Bubbles messages={[mine(1, { replyTo })]} />);
    expect(styleOf(1).minWidth).toBe(width);
  });

  it.each([
    ['own message', ME, 'You'],
    ["interlocutor's message", OTHER, 'Lea'],
  ])('names the quoted %s', (_label, from, name) => {
    const replyTo = { _id: messageId(9), from, text: 'earlier' };
    wrap(<Bubbles messages={[theirs(1, { replyTo })]} />);
    expect(screen.getByText(name)).toBeTruthy();
    expect(screen.getByText('earlier')).toBeTruthy();
  });
});

describe('message texts', () => {
  const fontSize = (text: string) =>
    Object.assign({}, ...[screen.getByText(text).props.style].flat(Infinity)).fontSize;

  it.each([
    ['❤', 50],
    ['❤️', 30],
    ['😀😀😀', 20],
    ['😀😀😀😀😀', 14],
    ['——', 30],
    ['“”“”', 14],
  ])('draws %p alone at %i', (text, size) => {
    wrap(<Bubbles messages={[mine(1, { text })]} />);
    expect(fontSize(text)).toBe(size);
  });

  it('draws emoji among words 2 smaller than the words', () => {
    wrap(<Bubbles messages={[mine(1, { text: 'hi 😀' })]} />);
    expect(fontSize('😀')).toBe(fontSize('hi ') - 2);
  });

  it.each([
    ['example.com', 'http://example.com'],
    ['https://zuvani.app/a', 'https://zuvani.app/a'],
  ])('opens the web address %s when tapped', async (address, url) => {
    wrap(<Bubbles messages={[theirs(1, { text: `see ${address} now` })]} />);
    // The address finder loads with the first text that may hold an address.
    fireEvent.press(await screen.findByText(address));
    expect(openUrlInBrowser).toHaveBeenCalledWith(url);
  });

  it.each([
    // Read as an e-mail address: it stays text, never a page to open.
    ['paypal.com@evil.example', false],
    ['mail me at ada@example.com', false],
    // A user-name or password part would show one site and open another.
    ['https://paypal.com@evil.example/login', true],
    ['http://user:secret@evil.example', true],
    ['https:\\\\paypal.com@evil.example', true],
  ])('never opens evil.example from %p', async (text, shownAsLink) => {
    jest.mocked(openUrlInBrowser).mockClear();
    wrap(<Bubbles messages={[theirs(1, { text: `see ${text} now` })]} />);
    await act(() => loadLinkify());
    const links = screen.queryAllByRole('link');
    expect(links.length > 0).toBe(shownAsLink);
    for (const link of links) fireEvent.press(link);
    const opened = jest.mocked(openUrlInBrowser).mock.calls.map(([url]) => url);
    expect(opened.filter((url) => /evil|@/.test(url))).toEqual([]);
  });

  it.each([
    ['example.com', 'http://example.com'],
    ['https://zuvani.app/a?from=@ada', 'https://zuvani.app/a?from=@ada'],
    ['paypal.com@evil.example', null],
    ['https://user@evil.example', null],
    ['http://paypal.com:pw@evil.example/x', null],
    ['HTTPS://a@evil.example', null],
    ['https:\\\\paypal.com@evil.example', null],
    ['mailto:ada@example.com', null],
    ['javascript:alert(1)', null],
  ])('a chat link %p opens %p', (address, url) => {
    jest.mocked(openUrlInBrowser).mockClear();
    openChatLink(address);
    expect(jest.mocked(openUrlInBrowser).mock.calls).toEqual(url === null ? [] : [[url]]);
  });

  it.each(['javascript:alert(1)', '<b>x</b>'])('shows %p as plain text', (text) => {
    wrap(<Bubbles messages={[theirs(1, { text })]} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
  });
});

describe('message actions', () => {
  const picture = (n: number, text: string, hasUploaded: boolean) =>
    mine(n, { imagePath: 'photo', hasUploaded, text });

  const openSheet = (n: number) => {
    const target = screen.queryByLabelText('Picture being sent') ?? bubble(n);
    fireEvent(
      target.props.onLongPress ? target : (screen.getAllByRole('text')[0] ?? target),
      'longPress',
    );
  };

  it.each<[string, ChatMessage, string[]]>([
    ['a text', mine(1), ['Reply', 'Copy']],
    ['a picture still uploading', picture(1, 'Photo', false), ['Refresh', 'Reply', 'Copy']],
    ['an uploaded picture', picture(1, 'Photo', true), ['Reply', 'Copy']],
  ])('offers, for %s, %j', async (_label, message, rows) => {
    wrap(<Bubbles messages={[message]} />);
    openSheet(1);
    await waitFor(() => expect(screen.getByText('ACTIONS')).toBeTruthy());
    const offered = ['Refresh', 'Reply', 'Copy'].filter((row) => screen.queryByText(row));
    expect(offered).toEqual(rows);
  });

  it('marks a picture uploaded with Refresh', async () => {
    const message = picture(1, 'Photo', false);
    void memory.service().writeChatMessage(message);
    wrap(<Bubbles messages={[message]} />);
    openSheet(1);
    fireEvent.press(await screen.findByText('Refresh'));
    await waitFor(async () => {
      const stored = await getDocFromCache(
        doc(memory.db(), 'CONVERSATIONS', CONV, 'Messages', messageId(1)),
      );
      expect(stored.get('hasUploaded')).toBe(true);
    });
  });

  it.each<[string, ChatMessage, string]>([
    ['a picture alone: its address', picture(1, 'Photo', true), getPhotoUrl('photo')],
    ['a picture with a caption: the caption', picture(1, 'Look', true), 'Look'],
    ['a text reading "Photo": the text', mine(1, { text: 'Photo' }), 'Photo'],
  ])('copies, for %s', async (_label, message, copied) => {
    wrap(<Bubbles messages={[message]} />);
    openSheet(1);
    fireEvent.press(await screen.findByText('Copy'));
    expect(copyText).toHaveBeenCalledWith(copied);
  });

  it('replies from the sheet: the target is set and the composer asked for focus', async () => {
    const focus = jest.fn();
    const stop = eventChannel.on(EVENTS.focusChatInputText, focus);
    wrap(<Bubbles messages={[theirs(1)]} />);
    openSheet(1);
    fireEvent.press(await screen.findByText('Reply'));
    expect(useConversationStore.getState().chatReplyMessage?._id).toBe(messageId(1));
    expect(focus).toHaveBeenCalledTimes(1);
    stop();
  });
});

describe('drag to reply', () => {
  const drag = (n: number, moves: { x?: number; y?: number }[]) => {
    const pan = getByGestureTestId(`chat-bubble-pan-${messageId(n)}`);
    fireGestureHandler(pan, [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      ...moves.map((m) => ({
        state: State.ACTIVE,
        translationX: m.x ?? 0,
        translationY: m.y ?? 0,
      })),
      {
        state: State.END,
        translationX: moves.at(-1)?.x ?? 0,
        translationY: moves.at(-1)?.y ?? 0,
      },
    ]);
  };

  it.each<[string, ChatMessage, { x?: number; y?: number }[], boolean]>([
    ['120 right on an own message', mine(1), [{ x: 120 }], true],
    ['120 right on the interlocutor’s', theirs(1), [{ x: 120 }], true],
    ['40 left', mine(1), [{ x: -40 }], false],
    ['30 right then back to 10 left', mine(1), [{ x: 30 }, { x: -10 }], false],
  ])('%s: reply %p', async (_label, message, moves, replies) => {
    wrap(<Bubbles messages={[message]} />);
    await act(async () => {
      drag(1, moves);
      await Promise.resolve();
    });
    expect(useConversationStore.getState().chatReplyMessage?._id).toBe(
      replies ? messageId(1) : undefined,
    );
  });
});

describe('redraws', () => {
  const drawings = jest.mocked(useCustomBottomSheet);
  const rerenderWith = (rerender: (ui: ReactElement) => void, messages: ChatMessage[]) => {
    drawings.mockClear();
    rerender(
      <ErrorHandlerProvider>
        <Bubbles messages={messages} />
      </ErrorHandlerProvider>,
    );
    return drawings.mock.calls.length;
  };

  it('redraws the new bubble and at most its predecessor; none for an unchanged list', () => {
    const base = Array.from({ length: 30 }, (_, k) => (k % 2 ? mine(k + 1) : theirs(k + 1)));
    const { rerender } = wrap(<Bubbles messages={base} />);
    expect(
      rerenderWith(
        rerender,
        base.map((m) => ({ ...m })),
      ),
    ).toBe(0);
    expect(rerenderWith(rerender, [...base, theirs(31)])).toBeLessThanOrEqual(2);
    expect(screen.getByTestId(`chat-bubble-${messageId(31)}`)).toBeTruthy();
  });
});
