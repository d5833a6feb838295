/*
 * Runs the scripted service in demo mode and talks to it as the app would, by HTTP and over
 * socket.io, checking sign-in, likes, matches, messages, coins, photos and the deck. A service is
 * started before each test and closed after it, and the helpers reach it through the shared
 * `service` variable. Most checks perform an action through one route and then read its effect
 * through another, such as a like sent over the socket and the match list read by HTTP. Pushed
 * events are awaited by listening first and acting second.
 */
import { waitFor } from '@testing-library/react-native';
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

function call(
  base: string,
  method: string,
  path: string,
  body?: unknown,
  multipart?: { boundary: string; payload: Buffer },
): Promise<Answer> {
  // A multipart payload takes precedence over `body`, here and in request.end below; with neither,
  // the request carries no content type and no payload.
  const headers: Record<string, string> = multipart
    ? { 'content-type': `multipart/form-data; boundary=${multipart.boundary}` }
    : body === undefined
      ? {}
      : { 'content-type': 'application/json' };
  return new Promise((resolve, reject) => {
    const request = http.request(`${base}${path}`, { method, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        // An empty answer becomes undefined, because JSON.parse would throw on an empty text
        // inside this callback.
        resolve({ status: response.statusCode ?? 0, body: text ? JSON.parse(text) : undefined });
      });
    });
    request.on('error', reject);
    request.end(
      multipart ? multipart.payload : body === undefined ? undefined : JSON.stringify(body),
    );
  });
}

function download(url: string): Promise<{ type: string; bytes: Buffer }> {
  return new Promise((resolve, reject) =>
    http
      .get(url, (r) => {
        const chunks: Buffer[] = [];
        r.on('data', (c: Buffer) => chunks.push(c));
        r.on('end', () =>
          resolve({ type: String(r.headers['content-type']), bytes: Buffer.concat(chunks) }),
        );
      })
      .on('error', reject),
  );
}

/** A multipart body with one "files" part, as the app's photo upload sends it. */
function photoForm(filename: string, bytes: Buffer) {
  const boundary = 'demo-boundary';
  // The parts are joined as buffers, not as text, so the photo bytes reach the service unchanged
  // between the two boundary lines.
  const payload = Buffer.concat([
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="files"; filename="${filename}"\r\n` +
        'Content-Type: image/jpeg\r\n\r\n',
    ),
    bytes,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  return { boundary, payload };
}

let service: ScriptedService;
let socket: Socket | undefined;
/**
 * The URL is read at the time of each call, since every test has its own `service`.
 */
const api = (method: string, path: string, body?: unknown) =>
  call(service.url, method, `/api${path}`, body);

beforeEach(async () => {
  service = await startScriptedService(0, 0, { mode: 'demo', noControl: true });
});
afterEach(async () => {
  // The client leaves before the service closes. Tests that never connected have no socket, and
  // clearing the variable keeps the next clean-up from touching an old one.
  socket?.disconnect();
  socket = undefined;
  await service.close();
});

async function connect(): Promise<Socket> {
  // With forceNew, each call opens its own connection instead of reusing one that socket.io-client
  // has cached. The websocket transport relies on the global WebSocket set at the top.
  const channel = io(service.url, {
    transports: ['websocket'],
    forceNew: true,
    query: { userId: 'd0', token: DEMO_TOKEN },
  });
  // Stored before the wait, so that afterEach disconnects the channel even when the connection
  // never comes about.
  socket = channel;
  await new Promise<void>((resolve) => channel.once('connect', () => resolve()));
  return channel;
}

/**
 * The listener is attached as soon as this is called. Call it before the action that causes the
 * event and await the promise afterwards: socket.io does not replay an event that had no listener.
 */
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
    // Listens before the like is sent, because the match could arrive before the acknowledgement
    // has been handled.
    const matched = nextEvent(channel, 'new_match');
    // The timeout makes a missing acknowledgement reject after five seconds instead of leaving the
    // promise pending.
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
    // The two are absent for different reasons: the first is now a match, the second was named in
    // remainingUsers.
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
    // The like went by HTTP, yet its match is pushed over the socket.
    expect((await matched).userId).toBe(liker._id);
    const after = (await api('GET', '/swipe/likes/received')).body;
    // The liker has become a match and leaves the received likes: a count of 3 would become 2.
    expect(after.totalCount).toBe(likes.totalCount - 1);
  });

  it('a DM beyond the free one costs coins, written in the wallet', async () => {
    const suggestions = (await api('GET', '/user/profile/suggestion')).body;
    const coins = (await api('GET', '/user/me')).body.coins;
    for (const person of suggestions.slice(0, 2)) {
      const sent = await api('POST', '/dm/send', { to: person._id, from: 'd0', message: 'Hi' });
      expect(sent.status).toBe(200);
    }
    // Two messages were sent but only one is paid for: the first is free and the second costs 100.
    expect((await api('GET', '/user/me')).body.coins).toBe(coins - 100);
    const wallet = (await api('GET', '/transaction?limit=10')).body;
    // The wallet is expected to list the newest entry first, so the message just paid for is at
    // index 0.
    expect(wallet.data[0]).toMatchObject({ type: 'EXPENSE', product: 'P_dm_sent', amount: 100 });
    expect((await api('GET', '/dm?type=SENT')).body.data).toHaveLength(2);
  });

  it('lists no chat message the conversation cannot show: only the one the account wrote', async () => {
    const conversations = (await api('GET', '/conversation')).body.data;
    // The expected list is built from the same conversations, so this asks for an empty last text
    // in each, however many there are.
    expect(conversations.map((c: any) => c.lastMessage.text)).toEqual(conversations.map(() => ''));
    const [conversation] = conversations;
    const channel = await connect();
    // Sent without an acknowledgement, so nothing tells when the service has taken the message in;
    // the list is therefore polled below until the text appears.
    channel.emit('NEW_CHAT_MESSAGE', {
      conversationId: conversation._id,
      text: 'Hello',
      to: conversation.interlocutor._id,
      from: 'd0',
    });
    let listed: any;
    await waitFor(async () => {
      listed = (await api('GET', '/conversation')).body.data[0];
      expect(listed.lastMessage.text).toBe('Hello');
    });
    // Nobody answers: an answer would live in Firestore, which the demo does not run.
    const notices = (await api('GET', '/notification')).body;
    expect(notices.filter((n: any) => n.type === 'CHAT')).toEqual([]);
  });

  it('stores an uploaded photo: the stored photos answer, the user and the storage hold it', async () => {
    // Several of these bytes are not valid UTF-8. Decoding them as text anywhere on the way would
    // alter them and fail the comparison after the download.
    const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4, 0xff, 0xd9]);
    const answer = await call(
      service.url,
      'POST',
      '/api/user/upload/photos',
      undefined,
      photoForm('right2.jpg', jpeg),
    );
    expect(answer.status).toBe(200);
    // The form has no field for the position, so `right2` can only come from the file name
    // right2.jpg.
    expect(answer.body).toEqual([{ position: 'right2', path: expect.any(String) }]);
    const [stored] = answer.body;
    const pictures = (await api('GET', '/user/me')).body.pictures;
    // Comparing the filtered list with one element also rules out a second picture at the same
    // position.
    expect(pictures.filter((p: any) => p.position === 'right2')).toEqual([stored]);
    expect(
      await download(`${service.url}/storage/${'0'.repeat(32)}:zuvani-photos/${stored.path}`),
    ).toEqual({
      type: 'image/jpeg',
      bytes: jpeg,
    });
    await api('DELETE', `/user/photo?position=right2`);
    const left = (await api('GET', '/user/me')).body.pictures;
    expect(left.map((p: any) => p.position)).not.toContain('right2');
  });

  it('serves a PNG picture for any photo key', async () => {
    const a = await new Promise<Buffer>((resolve) =>
      http.get(`${service.url}/storage/x/center.jpg`, (r) => {
        const chunks: Buffer[] = [];
        r.on('data', (c: Buffer) => chunks.push(c));
        r.on('end', () => resolve(Buffer.concat(chunks)));
      }),
    );
    // A PNG file starts with one non-text byte followed by the letters PNG, hence bytes 1 to 3.
    // The key's .jpg ending does not matter.
    expect(a.subarray(1, 4).toString('ascii')).toBe('PNG');
  });
});

/** Every profile the deck offers for a query, page after page, as the app asks for them. */
async function wholeDeck(query: string): Promise<any[]> {
  const seen: any[] = [];
  for (;;) {
    // Each round names all profiles seen so far, and the service leaves those out; the loop ends
    // only because of that, at the first empty page. The dummy x=1 lets every later piece start
    // with an ampersand: after p1 the query ends in `&remainingUsers[]=p1`.
    const held = seen.map((p) => `&remainingUsers[]=${p._id}`).join('');
    const next = (await api('GET', `/user/profile/suggestion?x=1${query}${held}`)).body;
    if (next.length === 0) return seen;
    seen.push(...next);
  }
}

/**
 * The key `[ageRange][0]` with the value 29 becomes `&profileFilters%5BageRange%5D%5B0%5D=29`.
 * Only keys are encoded, so values must already be fit for a URL.
 */
const filters = (fields: Record<string, string>) =>
  Object.entries(fields)
    .map(([key, value]) => `&${encodeURIComponent(`profileFilters${key}`)}=${value}`)
    .join('');

function ageOf(birthdate: string): number {
  const born = new Date(`${birthdate}T00:00:00Z`);
  const now = new Date();
  const years = now.getUTCFullYear() - born.getUTCFullYear();
  const month = now.getUTCMonth() - born.getUTCMonth();
  // The year difference is one too high until this year's birthday. Someone born on 1995-06-15
  // gives 30 on 2025-06-14, but the month is equal and 14 is below 15, so the age is 29; a day
  // later it is 30. Both dates are read in UTC so that the local time zone cannot shift the day.
  return month < 0 || (month === 0 && now.getUTCDate() < born.getUTCDate()) ? years - 1 : years;
}

describe('the demo deck', () => {
  // Each row pairs the query the app would send with a predicate that judges the returned profiles
  // independently of the service's filter.
  it.each([
    [
      'certified only',
      { '[certifiedOnly]': 'true' },
      (p: any) => p.verifications.id?.status === 'COMPLETED',
    ],
    ['men', { '[genderId]': 'MALE' }, (p: any) => p.gender === 'MALE'],
    ['women', { '[genderId]': 'FEMALE' }, (p: any) => p.gender === 'FEMALE'],
    [
      'ages 29 to 31',
      { '[ageRange][0]': '29', '[ageRange][1]': '31' },
      (p: any) => ageOf(p.birthdate) >= 29 && ageOf(p.birthdate) <= 31,
    ],
    [
      'Lyon alone',
      { '[fullCntSearch]': 'false', '[cityId]': 'c10000000000000000000002' },
      (p: any) => p.cityData.nameEN === 'Lyon',
    ],
  ])('offers %s, and every such profile', async (_case, fields, fits) => {
    const all = await wholeDeck('');
    const filtered = await wholeDeck(filters(fields));
    // An empty deck would pass the next check without proving anything.
    expect(filtered.length).toBeGreaterThan(0);
    expect(filtered.filter((p) => !fits(p))).toEqual([]);
    // This catches fitting profiles that the filter lost, while the check before it prints those
    // that should not be there. Ids are sorted because the order of the deck is not at issue.
    expect(filtered.map((p) => p._id).sort()).toEqual(
      all
        .filter(fits)
        .map((p) => p._id)
        .sort(),
    );
  });

  it('offers no one of another country, and the whole country otherwise', async () => {
    expect(await wholeDeck(filters({ '[countryIso3]': 'CMR' }))).toEqual([]);
    const country = await wholeDeck(filters({ '[countryIso3]': 'FRA', '[fullCntSearch]': 'true' }));
    expect(new Set(country.map((p) => p.cityData.nameEN))).toEqual(new Set(['Paris', 'Lyon']));
  });

  it('never offers a matched or blocked profile', async () => {
    const [dm] = (await api('GET', '/dm?type=RECEIVED')).body.data;
    // The sender has to be in the deck beforehand, or the absence at the end would say nothing
    // about the match.
    expect((await wholeDeck('')).map((p) => p._id)).toContain(dm.fromUser._id);
    await api('POST', '/dm/reply', { dmId: dm._id, message: 'Hello' });
    // Read after the reply has made its match, so the profile to block is a different person from
    // the matched one.
    const [blocked] = await wholeDeck('');
    await api('POST', '/block', { blockedUser: blocked._id });

    const matched = (await api('GET', '/match')).body.data.map((m: any) => m.fromUser._id);
    expect(matched).toContain(dm.fromUser._id);
    const offered = (await wholeDeck('')).map((p) => p._id);
    expect(offered.filter((id) => matched.includes(id) || id === blocked._id)).toEqual([]);
  });

  it('takes a liked profile out of the rewind list', async () => {
    const [first, second] = (await api('GET', '/user/profile/suggestion')).body;
    await api('POST', '/swipe/nope/add', [
      { type: 'NOPE', to: first._id, from: 'd0' },
      { type: 'NOPE', to: second._id, from: 'd0' },
    ]);
    expect((await api('GET', '/swipe/nope/list')).body.totalCount).toBe(2);
    await api('POST', '/swipe/like/add', [{ type: 'LIKE', to: first._id, from: 'd0' }]);
    const left = (await api('GET', '/swipe/nope/list')).body.data;
    expect(left.map((n: any) => n.toUser._id)).toEqual([second._id]);
  });

  it('dates every listed record, a conversation made now included', async () => {
    const [person] = (await api('GET', '/user/profile/suggestion')).body;
    await api('POST', '/conversation/create', { to: person._id, matchId: 'm1' });
    // Gives the rewind list an entry, so that there is a date to check in it.
    await api('POST', '/swipe/nope/add', [{ type: 'NOPE', to: person._id, from: 'd0' }]);
    const dates: unknown[] = [];
    for (const c of (await api('GET', '/conversation')).body.data) {
      // The conversation just created has no message yet, but its lastMessage must carry a date
      // all the same.
      dates.push(c.lastMessage.createdAt, c.match.createdAt);
    }
    for (const path of [
      '/match',
      '/swipe/likes/received',
      '/swipe/nope/list',
      '/dm',
      '/transaction',
    ]) {
      for (const item of (await api('GET', path)).body.data) dates.push(item.createdAt);
    }
    for (const notice of (await api('GET', '/notification')).body) {
      dates.push(notice.config.data.createdAt);
    }
    // A missing date, a number or a text that Date.parse cannot read all count as undated; the
    // list of their text forms shows in a failure what was found.
    const undated = dates.filter((d) => typeof d !== 'string' || Number.isNaN(Date.parse(d)));
    expect(undated.map(String)).toEqual([]);
  });
});
