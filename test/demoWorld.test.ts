import http from 'http';
import { io, type Socket } from 'socket.io-client';

import { DEMO_CODE, DEMO_EMAIL, DEMO_TOKEN } from './e2e/service/demoWorld';
import { startScriptedService, type ScriptedService } from './e2e/service/scriptedService';

// socket.io-client finds no WebSocket under jest-expo.
(globalThis as { WebSocket?: unknown }).WebSocket = require('ws');

interface Answer {
  status: number;
  body: any;
}

function call(base: string, method: string, path: string, body?: unknown): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const request = http.request(
      `${base}${path}`,
      { method, headers: body === undefined ? {} : { 'content-type': 'application/json' } },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          resolve({ status: response.statusCode ?? 0, body: text ? JSON.parse(text) : undefined });
        });
      },
    );
    request.on('error', reject);
    request.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

let service: ScriptedService;
let socket: Socket | undefined;
const api = (method: string, path: string, body?: unknown) =>
  call(service.url, method, `/api${path}`, body);

beforeEach(async () => {
  service = await startScriptedService(0, 0, { mode: 'demo', noControl: true });
});
afterEach(async () => {
  socket?.disconnect();
  socket = undefined;
  await service.close();
});

async function connect(): Promise<Socket> {
  const channel = io(service.url, {
    transports: ['websocket'],
    forceNew: true,
    query: { userId: 'd0', token: DEMO_TOKEN },
  });
  socket = channel;
  await new Promise<void>((resolve) => channel.once('connect', () => resolve()));
  return channel;
}

function nextEvent(channel: Socket, name: string): Promise<any> {
  return new Promise((resolve) => channel.once(name, resolve));
}

describe('the demo service', () => {
  it.each([
    ['another address', { email: 'someone@example.com', code: DEMO_CODE }, 404, 1005],
    ['a wrong code', { email: DEMO_EMAIL, code: '0000' }, 401, 1000],
  ])('refuses a sign-in with %s', async (_case, body, status, internalCode) => {
    const answer = await api('POST', '/user/local/login', body);
    expect(answer.status).toBe(status);
    expect(answer.body.internalCode).toBe(internalCode);
  });

  it('signs the demo account in with the printed code: photos and coins', async () => {
    const otp = await api('POST', '/user/send-email-otp-code', {
      email: DEMO_EMAIL,
      type: 'login',
    });
    expect(otp.status).toBe(200);
    const { body } = await api('POST', '/user/local/login', { email: DEMO_EMAIL, code: DEMO_CODE });
    expect(body.token).toBe(DEMO_TOKEN);
    expect(body.user.coins).toBeGreaterThan(0);
    expect(body.user.pictures.length).toBeGreaterThan(1);
  });

  it('acknowledges a like and pushes a match when the other one likes back', async () => {
    const [first, second] = (await api('GET', '/user/profile/suggestion')).body;
    const channel = await connect();
    const matched = nextEvent(channel, 'new_match');
    const ack = await channel.timeout(5000).emitWithAck('LIKE_SWIPE', {
      type: 'LIKE',
      to: first._id,
      from: 'd0',
      route: 'HomeScreen',
    });
    expect(ack).toEqual({ acknowledged: true });
    expect(await matched).toEqual({
      photo: first.pictures[0].path,
      username: first.username,
      userId: first._id,
      matchId: expect.any(String),
    });
    // The deck no longer offers her, and holds back the ids the app still shows.
    const next = (await api('GET', `/user/profile/suggestion?remainingUsers[]=${second._id}`)).body;
    expect(next.map((p: { _id: string }) => p._id)).not.toContain(first._id);
    expect(next.map((p: { _id: string }) => p._id)).not.toContain(second._id);
    const matches = (await api('GET', '/match')).body;
    expect(matches.data[0].fromUser._id).toBe(first._id);
  });

  it('a like by HTTP of someone who liked the account already makes a match', async () => {
    const likes = (await api('GET', '/swipe/likes/received')).body;
    expect(likes.totalCount).toBeGreaterThan(0);
    const liker = likes.data[0].fromUser;
    const channel = await connect();
    const matched = nextEvent(channel, 'new_match');
    await api('POST', '/swipe/like/add', [{ type: 'LIKE', to: liker._id, from: 'd0', route: 'x' }]);
    expect((await matched).userId).toBe(liker._id);
    const after = (await api('GET', '/swipe/likes/received')).body;
    expect(after.totalCount).toBe(likes.totalCount - 1);
  });

  it('a DM beyond the free one costs coins, written in the wallet', async () => {
    const suggestions = (await api('GET', '/user/profile/suggestion')).body;
    const coins = (await api('GET', '/user/me')).body.coins;
    for (const person of suggestions.slice(0, 2)) {
      const sent = await api('POST', '/dm/send', { to: person._id, from: 'd0', message: 'Hi' });
      expect(sent.status).toBe(200);
    }
    expect((await api('GET', '/user/me')).body.coins).toBe(coins - 100);
    const wallet = (await api('GET', '/transaction?limit=10')).body;
    expect(wallet.data[0]).toMatchObject({ type: 'EXPENSE', product: 'P_dm_sent', amount: 100 });
    expect((await api('GET', '/dm?type=SENT')).body.data).toHaveLength(2);
  });

  it('answers a chat message with a chat notice from the other one', async () => {
    const [conversation] = (await api('GET', '/conversation')).body.data;
    const channel = await connect();
    const notice = nextEvent(channel, 'new_notification');
    channel.emit('NEW_CHAT_MESSAGE', {
      conversationId: conversation._id,
      text: 'Hello',
      to: conversation.interlocutor._id,
      from: 'd0',
    });
    expect(await notice).toMatchObject({
      type: 'CHAT',
      title: conversation.interlocutor.username,
      config: { data: { conversationId: conversation._id } },
    });
  });

  it('serves a PNG picture for any photo key', async () => {
    const a = await new Promise<Buffer>((resolve) =>
      http.get(`${service.url}/storage/x/center.jpg`, (r) => {
        const chunks: Buffer[] = [];
        r.on('data', (c: Buffer) => chunks.push(c));
        r.on('end', () => resolve(Buffer.concat(chunks)));
      }),
    );
    expect(a.subarray(1, 4).toString('ascii')).toBe('PNG');
  });
});
