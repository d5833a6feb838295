/*
 * Runs the providers against a real socket.io server and checks the channel's lifetime, the
 * heartbeat, likes and server events. Before each test a server starts on a free local port; mount
 * renders the provider tree with a probe at the bottom, and connect opens the channel through what
 * the probe saw. HTTP requests go to the fake service, so a test can count the likes that went by
 * HTTP instead of the channel. Stores and eventChannel are shared by the whole module: beforeEach
 * resets three stores, some tests reset the swipe store themselves, and afterEach ends the
 * subscriptions and closes the server.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { createServer, type Server as HttpServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { useContext, useLayoutEffect, type ReactNode } from 'react';
import { Server, type Socket as ServerSocket } from 'socket.io';

import {
  ErrorCodesEnum,
  EVENTS,
  NotificationsEnum,
  StoreKeysEnum,
  SwipeActions,
} from '@/constants';
import { useSocketFunctions, type LikeOutcome } from '@/hooks/useSocketFunctions';
import { WebSocketContext, type WebSocketContextValue } from '@/hooks/webSocketContext';
import { recordError } from '@/services/crashReporter';
import {
  useConnectedUserStore,
  useGlobalSettingStore,
  useNotificationStore,
  useSwipeStore,
} from '@/stores';
import type { AppEventName, Swipe } from '@/types';
import { eventChannel } from '@/utils';
import { makeUser } from '@test/fixtures';
import { gate } from '@test/gate';
import { readSavedState, setupFakeService } from '@test/storeHelpers';

import { ErrorHandlerProvider } from './ErrorHandlerProvider';
import { SocketWrapper } from './SocketWrapper';
import { WebSocketProvider } from './WebSocketProvider';

// socket.io-client finds no WebSocket under jest-expo.
(globalThis as { WebSocket?: unknown }).WebSocket = require('ws');

/**
 * Jest lifts the mock factories above the imports and lets them name outer variables only when
 * these start with "mock". This one is read during a render, when it already has its value.
 */
const mockConfetti = jest.fn();
jest.mock('@/components/GlobalAnimationPlayerProvider', () => ({
  useAnimationPlayer: () => ({ showReferralConfetti: mockConfetti }),
}));
// Each render gets a new function here. ErrorHandlerProvider reads it through useLatest, so
// handleAppError stays the same and the socket handlers that depend on it are not attached again.
jest.mock('@/hooks/useNotification', () => ({
  useNotification: () => ({ showInAppNotification: jest.fn() }),
}));
jest.mock('@/services/crashReporter', () => ({
  log: jest.fn(),
  recordError: jest.fn(),
  setAttributes: jest.fn(async () => undefined),
  setUserId: jest.fn(async () => undefined),
}));

const svc = setupFakeService();

interface Realtime {
  httpServer: HttpServer;
  io: Server;
  uri: string;
  /** Every connection the server accepted, oldest first. */
  connections: ServerSocket[];
  close: () => Promise<void>;
}

/**
 * Given a list, the server accepts only those transports; without one, socket.io's defaults apply.
 */
async function startRealtime(transports?: ('polling' | 'websocket')[]): Promise<Realtime> {
  const httpServer = createServer();
  const io = new Server(httpServer, transports ? { transports } : {});
  const connections: ServerSocket[] = [];
  io.on('connection', (socket) => connections.push(socket));
  // Port 0 lets the system pick a free port. The address can be read only once the server is
  // listening, so this wait comes first.
  await new Promise<void>((resolve) => httpServer.listen(0, '127.0.0.1', resolve));
  const { port } = httpServer.address() as AddressInfo;
  return {
    httpServer,
    io,
    uri: `http://127.0.0.1:${port}`,
    connections,
    close: () =>
      new Promise<void>((resolve) => {
        // Closing the socket.io server disconnects its clients and closes the HTTP server it is
        // attached to, so that one needs no close of its own.
        io.close(() => resolve());
      }),
  };
}

type Probe = { ctx: WebSocketContextValue; fns: ReturnType<typeof useSocketFunctions> };

/** What the view below the providers last saw. */
let seen = {} as Probe;

function ProbeView() {
  const ctx = useContext(WebSocketContext);
  const fns = useSocketFunctions();
  // Without a dependency list this runs after every render of the probe, so probe.ctx.socket
  // follows a replaced socket. As a layout effect it has run by the time render returns.
  useLayoutEffect(() => {
    seen.ctx = ctx;
    seen.fns = fns;
  });
  return null;
}

/**
 * Each mount gets a fresh object, so values from an earlier tree cannot pass for new ones. The
 * probe writes to the shared variable, so a test unmounts its view before another tree is mounted.
 */
function mount(uri: string) {
  seen = {} as Probe;
  const probe = seen;
  // The order matters: SocketWrapper uses both contexts, and the probe must see the same socket as
  // SocketWrapper does.
  const tree = (children: ReactNode) => (
    <ErrorHandlerProvider>
      <WebSocketProvider uri={uri}>
        <SocketWrapper>{children}</SocketWrapper>
      </WebSocketProvider>
    </ErrorHandlerProvider>
  );
  const view = render(tree(<ProbeView />));
  return { probe, view };
}

const session = { userId: 'u1', appLanguage: 'en', token: 'tok-1234567890' };

/**
 * act applies the renders and effects that connectSocket causes. The network connection is made
 * later, so tests wait for it separately.
 */
function connect(probe: Probe, params = session) {
  act(() => probe.ctx.connectSocket(params));
}

/**
 * Returns the live array, which goes on growing as events arrive. The subscription ends in
 * afterEach, even when the test fails halfway.
 */
function listen(name: AppEventName) {
  const received: unknown[] = [];
  const off = eventChannel.on(name, (payload: unknown) => received.push(payload));
  cleanups.push(off);
  return received;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Polls with real timers, for the test whose interval timer is faked. */
async function until(check: () => boolean, timeoutMs = 3000) {
  // The check runs once before any waiting, then after each 20 ms sleep. Sleeping inside act lets
  // state changes that arrive from the socket meanwhile be applied.
  const start = Date.now();
  while (!check()) {
    if (Date.now() - start > timeoutMs) throw new Error('Condition not met in time');
    await act(() => sleep(20));
  }
}

let realtime: Realtime;
/**
 * Filled by listen and emptied in afterEach, the latest subscription first.
 */
const cleanups: (() => void)[] = [];

beforeEach(async () => {
  // Clears the recorded calls but keeps the implementations, so the async crash reporter mocks go
  // on returning promises.
  jest.clearAllMocks();
  useGlobalSettingStore.getState().reset();
  useConnectedUserStore.getState().reset();
  useNotificationStore.getState().reset();
  // A new server for each test means connections starts empty, and index 0 is the test's own first
  // connection.
  realtime = await startRealtime();
});

afterEach(async () => {
  while (cleanups.length) cleanups.pop()?.();
  await realtime.close();
});

/**
 * Closed sockets stay in realtime.connections, so its length counts every connection accepted,
 * while this counts those still open. Comparing the two tells a replaced connection from a kept
 * one.
 */
const liveConnections = () => realtime.connections.filter((socket) => socket.connected);

describe('the channel', () => {
  it('sends the session in its query, with a device id stored after mount in the next one', async () => {
    const { probe, view } = mount(realtime.uri);
    connect(probe);
    await waitFor(() => expect(liveConnections()).toHaveLength(1));
    // toMatchObject allows further keys, because the protocol adds its own parameters to the
    // query.
    expect(realtime.connections[0].handshake.query).toMatchObject(session);
    expect(realtime.connections[0].handshake.query).not.toHaveProperty('deviceId');

    // The id is stored after the first channel was opened, so it can show up only in the query of
    // connections[1].
    act(() => useGlobalSettingStore.getState().setDeviceId('device-9'));
    connect(probe, { ...session, appLanguage: 'fr' });
    await waitFor(() => expect(realtime.connections).toHaveLength(2));
    expect(realtime.connections[1].handshake.query).toMatchObject({
      ...session,
      appLanguage: 'fr',
      deviceId: 'device-9',
    });
    view.unmount();
  });

  it('still connects to a server that only polls', async () => {
    // The server from beforeEach is closed here because afterEach closes only the one that
    // realtime holds at the end.
    await realtime.close();
    realtime = await startRealtime(['polling']);
    const { probe, view } = mount(realtime.uri);
    connect(probe);
    // The longer limit leaves room for a failed first attempt, should the client try a websocket
    // before it polls.
    await waitFor(() => expect(liveConnections()).toHaveLength(1), { timeout: 5000 });
    view.unmount();
  });

  it('reconnects after the server drops the transport and handles each event once', async () => {
    const notices = listen(EVENTS.closeMatchModal);
    const { probe, view } = mount(realtime.uri);
    connect(probe);
    await waitFor(() => expect(liveConnections()).toHaveLength(1));
    // This closes the transport below the socket, which the client takes as a lost connection and
    // repairs by itself. After a disconnect of the socket by the server, socket.io-client would
    // not reconnect on its own.
    realtime.connections[0].conn.close();
    await waitFor(() => expect(realtime.connections).toHaveLength(2), { timeout: 5000 });
    // The server lists a connection before the client knows of it, so the client's side is awaited
    // too.
    await waitFor(() => expect(probe.ctx.socket?.connected).toBe(true));
    realtime.io.emit('close_match_modal');
    await waitFor(() => expect(notices).toHaveLength(1));
    // waitFor stops at the first notice. The pause gives a second copy, from a handler attached
    // twice, time to arrive.
    await sleep(100);
    expect(notices).toHaveLength(1);
    view.unmount();
  });

  it('keeps one connection after two connects, and the first carries no handler', async () => {
    const syncs = listen(EVENTS.syncData);
    const { probe, view } = mount(realtime.uri);
    connect(probe);
    await waitFor(() => expect(liveConnections()).toHaveLength(1));
    const first = probe.ctx.socket!;
    // The parameters are the same as before, yet a new connection replaces the old one: two are
    // accepted in all and one stays open.
    connect(probe);
    await waitFor(() => expect(realtime.connections).toHaveLength(2));
    await waitFor(() => expect(liveConnections()).toHaveLength(1));
    expect(first.connected).toBe(false);
    // Shows that the effect cleanup in SocketWrapper took its handler off the replaced socket.
    expect(first.hasListeners('sync_data')).toBe(false);
    realtime.io.emit('sync_data', { profile: true });
    await waitFor(() => expect(syncs).toEqual([{ profile: true }]));
    await sleep(100);
    expect(syncs).toHaveLength(1);
    view.unmount();
  });

  it('stays closed after disconnectSocket, while match notices are still cleared', async () => {
    const { probe, view } = mount(realtime.uri);
    connect(probe);
    await waitFor(() => expect(liveConnections()).toHaveLength(1));
    act(() => probe.ctx.disconnectSocket());
    await waitFor(() => expect(liveConnections()).toHaveLength(0));
    act(() =>
      useNotificationStore.getState().addNotification({
        _id: 'n1',
        userId: 'u1',
        title: 'Match',
        message: 'New match',
        type: NotificationsEnum.MATCH,
        config: { data: { matchId: 'm1' } },
      }),
    );
    // Clearing the notification locally must not depend on an open channel, so it is called after
    // the disconnect.
    act(() => probe.fns.clearMatchNotification({ matchId: 'm1', userId: 'u1' }));
    expect(useNotificationStore.getState().notifications).toEqual([]);
    // Gives a reconnect attempt time to appear. The total staying at 1 shows that the close was
    // final.
    await sleep(1200);
    expect(realtime.connections).toHaveLength(1);
    // The closed socket stays in the context, so its presence does not mean it is usable: callers
    // have to check connected as well.
    expect(probe.ctx.socket).toBeDefined();
    view.unmount();
  });

  it('closes when the provider unmounts', async () => {
    const { probe, view } = mount(realtime.uri);
    connect(probe);
    await waitFor(() => expect(liveConnections()).toHaveLength(1));
    // No disconnectSocket here: unmounting alone has to close the channel and prevent a reconnect.
    view.unmount();
    await waitFor(() => expect(liveConnections()).toHaveLength(0));
    await sleep(1200);
    expect(realtime.connections).toHaveLength(1);
  });
});

describe('heartbeat', () => {
  // Kept in afterEach so that a failed test does not leave the faked interval to the next one.
  afterEach(() => jest.useRealTimers());

  it('beats with the user id only while connected and signed in', async () => {
    const beats: unknown[] = [];
    // Registered before the client connects, so that no early beat is missed.
    realtime.io.on('connection', (socket) => socket.on('HEARTBEAT', (id) => beats.push(id)));
    // Only the interval is faked: the channel's own timers stay real.
    jest.useFakeTimers({
      doNotFake: [
        'Date',
        'hrtime',
        'nextTick',
        'performance',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'requestIdleCallback',
        'cancelIdleCallback',
        'setImmediate',
        'clearImmediate',
        'setTimeout',
        'clearTimeout',
      ],
    });
    // Mounted after the timers are faked, otherwise SocketWrapper would start a real interval that
    // the test cannot advance.
    const { probe, view } = mount(realtime.uri);
    // First tick, with no channel at all.
    act(() => jest.advanceTimersByTime(10000));

    connect(probe);
    await until(() => liveConnections().length === 1);
    // Second tick, with a live channel but no signed-in user.
    act(() => jest.advanceTimersByTime(10000));
    // A beat sent by mistake needs real time to reach the server before its absence means
    // anything.
    await sleep(100);
    expect(beats).toEqual([]);

    act(() => useConnectedUserStore.getState().setConnectedUser(makeUser()));
    // The interval counts from mount, not from sign-in. 20000 ms have passed, so this reaches
    // 29999 and the 1 ms below brings the tick at 30000.
    act(() => jest.advanceTimersByTime(9999));
    await sleep(100);
    expect(beats).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    await until(() => beats.length === 1);
    expect(beats).toEqual(['u1']);

    act(() => probe.ctx.disconnectSocket());
    await until(() => liveConnections().length === 0);
    // Three more ticks pass with the user still signed in, so only the closed connection holds the
    // beats back.
    act(() => jest.advanceTimersByTime(30000));
    await sleep(100);
    expect(beats).toEqual(['u1']);

    view.unmount();
    // Only intervals are faked here, so a count of zero means the heartbeat was cleared on
    // unmount.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('likes', () => {
  const swipe: Swipe = { type: SwipeActions.LIKE, to: 'u2', from: 'u1', route: 'HomeScreen' };
  const LIKE_PATH = '/api/swipe/like/add';

  // HTTP likes succeed by default; a test that needs a failure sets its own reply afterwards.
  beforeEach(() => {
    svc().replyAlways('POST', LIKE_PATH, { status: 200, body: {} });
  });

  // Only an explicit acknowledged: true counts as taken. An empty answer or an empty object leads
  // to one HTTP like, whereas silence on a live connection leads to none.
  it.each<[string, ((ack: (answer?: unknown) => void) => void) | null, number]>([
    ['acknowledged', (ack) => ack({ acknowledged: true }), 0],
    ['refused', (ack) => ack({ acknowledged: false }), 1],
    ['answered without an object', (ack) => ack(), 1],
    ['answered with an empty object', (ack) => ack({}), 1],
    ['not answered yet, the connection holding', () => undefined, 0],
  ])('a like %s goes by HTTP as a list of one when refused', async (_name, answer, posts) => {
    const received: unknown[] = [];
    realtime.io.on('connection', (socket) =>
      socket.on('LIKE_SWIPE', (payload, ack) => {
        received.push(payload);
        answer?.(ack);
      }),
    );
    const { probe, view } = mount(realtime.uri);
    connect(probe);
    await waitFor(() => expect(probe.ctx.socket?.connected).toBe(true));

    await act(() => probe.fns.emitLikeSwipe(swipe));
    await waitFor(() => expect(received).toEqual([swipe]));
    // Time for an HTTP like to arrive, whether it is due or sent by mistake.
    await sleep(600);
    const sent = svc().requestsTo('POST', LIKE_PATH);
    expect(sent).toHaveLength(posts);
    // With no request this loop checks nothing; the length check above it covers those cases.
    for (const request of sent) expect(request.body).toEqual([swipe]);
    view.unmount();
  });

  /** A connected channel whose server has received `swipe` and keeps its answer back. */
  async function likeAwaitingAnswer() {
    const answers: ((answer: unknown) => void)[] = [];
    realtime.io.on('connection', (socket) =>
      socket.on('LIKE_SWIPE', (_payload, ack) => answers.push(ack)),
    );
    const mounted = mount(realtime.uri);
    connect(mounted.probe);
    // waitFor would push a faked clock forward by itself, which would disturb the test that
    // measures a long wait.
    await until(() => mounted.probe.ctx.socket?.connected === true);
    await act(() => mounted.probe.fns.emitLikeSwipe(swipe));
    await until(() => answers.length === 1);
    return { ...mounted, answers };
  }

  it('waits for an answer however late it comes while the connection holds', async () => {
    // The channel's timers are faked from its creation, and run on with the clock.
    jest.useFakeTimers({ advanceTimers: true });
    try {
      const { view, answers } = await likeAwaitingAnswer();
      // Short of the service's 25 s ping, which the faked clock could not see answered.
      act(() => jest.advanceTimersByTime(20_000));
      // The faked clock also runs on with real time, so this sleep ends. A fallback set off by the
      // 20 seconds would have sent its request by the final count.
      await act(() => sleep(300));
      answers[0]({ acknowledged: true });
      await act(() => sleep(300));
      expect(svc().requestsTo('POST', LIKE_PATH)).toHaveLength(0);
      view.unmount();
    } finally {
      // Restored even on failure, since the tests after this one rely on real timers.
      jest.useRealTimers();
    }
  });

  // Each row gives a way to lose the connection and the number of HTTP likes it must cause. An
  // unanswered like is sent once by HTTP, unless the swipe store was emptied first.
  it.each<[string, number, (probe: Probe) => void]>([
    ['the service ends the connection', 1, () => realtime.connections[0].disconnect(true)],
    ['the connection drops and comes back', 1, () => realtime.connections[0].conn.close()],
    ['a new channel replaces this one', 1, (probe) => connect(probe)],
    [
      // Logout resets the swipes before it closes the channel: the like went with them.
      'logout closes the channel',
      0,
      (probe) => {
        // The order matters: were the channel closed first, the like would still be in the store
        // and could go out by HTTP.
        useSwipeStore.getState().reset();
        probe.ctx.disconnectSocket();
      },
    ],
  ])('with no answer yet, when %s: %i HTTP like', async (_name, posts, loseIt) => {
    const { probe, view, answers } = await likeAwaitingAnswer();
    act(() => loseIt(probe));
    // Long enough for the fallback to happen before the late refusal is given below.
    await act(() => sleep(800));
    // An answer that could still come is no second like.
    answers[0]?.({ acknowledged: false });
    await act(() => sleep(300));
    const sent = svc().requestsTo('POST', LIKE_PATH);
    // For 1 the expected list is [[swipe]], a single request whose body is a list of one like; for
    // 0 it is empty.
    expect(sent.map((request) => request.body)).toEqual(Array(posts).fill([swipe]));
    view.unmount();
  });

  it('waiting for its answer is saved on the device, and no flush sends it meanwhile', async () => {
    const acks: ((answer?: unknown) => void)[] = [];
    realtime.io.on('connection', (socket) =>
      socket.on('LIKE_SWIPE', (_payload, ack) => acks.push(ack)),
    );
    const { probe, view } = mount(realtime.uri);
    connect(probe);
    await waitFor(() => expect(probe.ctx.socket?.connected).toBe(true));

    await act(() => probe.fns.emitLikeSwipe(swipe));
    await waitFor(() => expect(acks).toHaveLength(1));
    // An app closed now finds the like in its saved text at the next start.
    expect(await readSavedState(StoreKeysEnum.SWIPE)).toMatchObject({ likeSwipes: [swipe] });
    // A flush sends the likes kept in the store. The one still waiting on the channel has to be
    // left out, or the service would receive it twice.
    await useSwipeStore.getState().sendLocalSavedSwipes();
    expect(svc().requestsTo('POST', LIKE_PATH)).toHaveLength(0);

    acks[0]({ acknowledged: true });
    // The acknowledgement is what removes the like from the store, with no HTTP request involved.
    await waitFor(() => expect(useSwipeStore.getState().likeSwipes).toEqual([]));
    expect(svc().requestsTo('POST', LIKE_PATH)).toHaveLength(0);
    view.unmount();
  });

  describe('sent for its outcome', () => {
    // The columns are the channel's answer, an HTTP reply in place of the default 200, the
    // expected outcome and the number of HTTP likes. A refusal by the channel is not final: the
    // outcome then comes from HTTP.
    it.each<[string, unknown, { status: number; body: unknown } | null, LikeOutcome, number]>([
      ['taken by the channel', { acknowledged: true }, null, { sent: true }, 0],
      ['refused, then taken by HTTP', { acknowledged: false }, null, { sent: true }, 1],
      [
        'refused by both',
        { acknowledged: false },
        { status: 400, body: { internalCode: 1006 } },
        { sent: false, code: 1006 },
        1,
      ],
    ])('%s', async (_name, answer, httpReply, outcome, posts) => {
      if (httpReply) svc().replyAlways('POST', LIKE_PATH, httpReply);
      const acks: ((answer?: unknown) => void)[] = [];
      realtime.io.on('connection', (socket) =>
        socket.on('LIKE_SWIPE', (_payload, ack) => acks.push(ack)),
      );
      const { probe, view } = mount(realtime.uri);
      connect(probe);
      await waitFor(() => expect(probe.ctx.socket?.connected).toBe(true));

      // Not awaited here, because the promise settles only after the answer given further down.
      const result = probe.fns.emitLikeSwipeForOutcome(swipe);
      await waitFor(() => expect(acks).toHaveLength(1));
      // Kept on the device until the answer, as any like sent over the channel.
      expect(useSwipeStore.getState().likeSwipes).toMatchObject([swipe]);
      acks[0](answer);
      await act(async () => {
        await expect(result).resolves.toEqual(outcome);
      });
      expect(svc().requestsTo('POST', LIKE_PATH)).toHaveLength(posts);
      // Checked only for likes that were sent; the case refused by both routes makes no claim
      // about the store here.
      if (outcome.sent) expect(useSwipeStore.getState().likeSwipes).toEqual([]);
      view.unmount();
    });

    // No channel is opened, so each like goes straight to HTTP. Here sent: true means that the
    // like was not refused, not that the service has it: after the 401 or the 500 it stays queued,
    // while a 400 drops it and returns its code.
    it.each<[string, { status: number; body: unknown }, LikeOutcome]>([
      [
        'refused by a rule',
        { status: 400, body: { internalCode: 1006 } },
        { sent: false, code: 1006 },
      ],
      ['invalid', { status: 400, body: { internalCode: 9001 } }, { sent: false, code: 9001 }],
      ['met with a refused token', { status: 401, body: { internalCode: 1003 } }, { sent: true }],
      ['met with an internal error', { status: 500, body: { internalCode: 9002 } }, { sent: true }],
    ])('by HTTP, %s, is refused exactly when the queue drops it', async (_n, reply, outcome) => {
      // A like kept by an earlier case would still be queued here.
      useSwipeStore.getState().reset();
      svc().replyAlways('POST', LIKE_PATH, reply);
      const { probe, view } = mount(realtime.uri);
      await act(async () => {
        await expect(probe.fns.emitLikeSwipeForOutcome(swipe)).resolves.toEqual(outcome);
      });
      // Ties the outcome to the queue: code 1006 with status 400 leaves it empty, while code 1003
      // with status 401 leaves the like in it.
      expect(useSwipeStore.getState().likeSwipes).toEqual(outcome.sent ? [swipe] : []);
      view.unmount();
    });

    it('by HTTP waits saved on the device until the service took it', async () => {
      useSwipeStore.getState().reset();
      // Holds the reply back, so the saved state can be read while the request is still under way.
      const held = gate();
      svc().reply('POST', LIKE_PATH, { body: {}, after: held.promise });
      const { probe, view } = mount(realtime.uri);
      const result = probe.fns.emitLikeSwipeForOutcome(swipe);
      // Once the request has arrived, the like must already be saved; saving it only after the
      // reply would fail the next check.
      await svc().waitForRequests(1);
      // An app closed now finds the like in its saved text at the next start.
      expect(await readSavedState(StoreKeysEnum.SWIPE)).toMatchObject({ likeSwipes: [swipe] });
      held.open();
      await act(async () => {
        await expect(result).resolves.toEqual({ sent: true });
      });
      expect(useSwipeStore.getState().likeSwipes).toEqual([]);
      view.unmount();
    });

    it('ends unsent with the session when the user logs out before the answer', async () => {
      const acks: ((answer?: unknown) => void)[] = [];
      realtime.io.on('connection', (socket) =>
        socket.on('LIKE_SWIPE', (_payload, ack) => acks.push(ack)),
      );
      const { probe, view } = mount(realtime.uri);
      connect(probe);
      await waitFor(() => expect(probe.ctx.socket?.connected).toBe(true));

      const result = probe.fns.emitLikeSwipeForOutcome(swipe);
      await waitFor(() => expect(acks).toHaveLength(1));
      // Emptying the store is the part of logout that matters here; the channel stays open so that
      // the refusal still arrives.
      act(() => useSwipeStore.getState().reset());
      acks[0]({ acknowledged: false });
      await act(async () => {
        // The late refusal finds no like to send again, so the promise settles as unsent instead
        // of hanging or causing an HTTP like after logout.
        await expect(result).resolves.toEqual({
          sent: false,
          code: ErrorCodesEnum.INVALID_TOKEN,
        });
      });
      expect(svc().requestsTo('POST', LIKE_PATH)).toHaveLength(0);
      view.unmount();
    });
  });

  it.each([
    ['no channel', false],
    ['a channel that is not connected', true],
  ])('with %s goes by HTTP at once, awaited', async (_name, withChannel) => {
    const { probe, view } = mount(realtime.uri);
    if (withChannel) {
      connect(probe);
      // Leaves a socket object in the context that is not connected, which is a different case
      // from having no socket.
      act(() => probe.ctx.disconnectSocket());
    }
    await act(() => probe.fns.emitLikeSwipe(swipe));
    // Read without waitFor: the request must have been made by the time emitLikeSwipe resolves.
    const sent = svc().requestsTo('POST', LIKE_PATH);
    expect(sent.map((request) => request.body)).toEqual([[swipe]]);
    view.unmount();
  });
});

describe('server events', () => {
  const match = { photo: 'u2/center.jpg', username: 'Bea', userId: 'u2', matchId: 'm1' };
  const notice = {
    _id: 'n1',
    userId: 'u1',
    title: 'Bea',
    message: 'Hi',
    type: 'GENERAL',
    forceSave: false,
  };

  async function connected() {
    const mounted = mount(realtime.uri);
    connect(mounted.probe);
    await waitFor(() => expect(liveConnections()).toHaveLength(1));
    return mounted;
  }

  // The columns are the event name on the wire, the in-process event, the payload and whether it
  // passes. The rows show that a match needs its photo but not its matchId, and that a notice may
  // lack a config but may not carry one that is text.
  it.each<[string, string, AppEventName, unknown, boolean]>([
    ['a complete match', 'new_match', EVENTS.newMatch, match, true],
    ['a match without photo', 'new_match', EVENTS.newMatch, { ...match, photo: undefined }, false],
    [
      'a match without matchId',
      'new_match',
      EVENTS.newMatch,
      { ...match, matchId: undefined },
      true,
    ],
    [
      'a match whose username is a number',
      'new_match',
      EVENTS.newMatch,
      { ...match, username: 7 },
      false,
    ],
    ['a match sent as text', 'new_match', EVENTS.newMatch, JSON.stringify(match), false],
    ['a notice without config', 'new_notification', EVENTS.newNotification, notice, true],
    [
      'a notice with its config',
      'new_notification',
      EVENTS.newNotification,
      { ...notice, type: 'DM_RECEIVED', config: { data: { dmId: 'd1' } } },
      true,
    ],
    [
      'a notice whose config is a text',
      'new_notification',
      EVENTS.newNotification,
      { ...notice, config: 'oops' },
      false,
    ],
    [
      'a notice without title',
      'new_notification',
      EVENTS.newNotification,
      { ...notice, title: null },
      false,
    ],
  ])('%s', async (_name, wire, event, payload, passes) => {
    const received = listen(event);
    const { view } = await connected();
    realtime.io.emit(wire, payload);
    // JSON drops undefined keys on the wire, so the expected value takes the same route: a match
    // with matchId undefined arrives without that key.
    if (passes) {
      // Passed on as received, unchecked fields included.
      await waitFor(() => expect(received).toEqual([JSON.parse(JSON.stringify(payload))]));
      expect(recordError).not.toHaveBeenCalled();
    } else {
      // The count starts at zero in each test because beforeEach clears the mocks.
      await waitFor(() => expect(recordError).toHaveBeenCalledTimes(1));
      const message = (jest.mocked(recordError).mock.calls[0][0] as Error).message;
      expect(message).toContain(`validateDto: Not valid type provided. Source: ${wire}\n`);
      // Broken rules only: the rejected values stay on the device.
      expect(message).not.toMatch(/Bea|u2\/center|oops/);
      // The report comes first, so by now a payload passed on in spite of it would be in the list.
      expect(received).toEqual([]);
    }
    view.unmount();
  });

  it('passes sync_data on and turns the other events into their effects', async () => {
    const syncs = listen(EVENTS.syncData);
    const closes = listen(EVENTS.closeMatchModal);
    const { view } = await connected();
    realtime.io.emit('sync_data', { notifications: true, task: true });
    realtime.io.emit('sync_data', 'not flags');
    realtime.io.emit('close_match_modal');
    realtime.io.emit('show_confetti');
    // Events on one connection arrive in the order sent and the confetti is last, so the three
    // before it have been handled too. The text payload must not have added a second entry to
    // syncs.
    await waitFor(() => expect(mockConfetti).toHaveBeenCalledTimes(1));
    expect(syncs).toEqual([{ notifications: true, task: true }]);
    expect(closes).toHaveLength(1);
    view.unmount();
  });
});
