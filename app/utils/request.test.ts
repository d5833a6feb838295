/*
 * Drives the request helpers against a fake service and checks both what arrived there and what
 * the caller got back. A test queues replies such as a dropped connection or a late answer, sends
 * through the one shared `apiClient`, then reads `svc.requests`. Where a store takes part, its
 * logged changes show when and how often a request touched it. Token, language and connection
 * outlive a test on that client, so `afterEach` sets them back.
 */
import { mkdtempSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import { createStore } from 'zustand/vanilla';

import { EnvConfig } from '@/config';
import { Endpoints, updateProfileEndpoint } from '@/constants';
import { getAppVersion } from '@/services/device';
import type { UploadFile } from '@/types';
import {
  connectApiClient,
  startFakeService,
  type FakeService,
  type RecordedRequest,
} from '@test/fakeService';

import { apiClient, REQUEST_TIMEOUT_MS, setApiLanguage, UPLOAD_TIMEOUT_MS } from './apiClient';
import { handleImgUploadProcess, handleUserToken, makeSafeRequest } from './request';

/**
 * The path as the service receives it. The client's base URL already ends in `/api`, so requests
 * name the endpoint without it; `ME.slice(4)` cuts those four characters off again.
 */
const ME = `/api${Endpoints.GET_CONNECT_USER}`;

interface FakeStoreState {
  isLoading: boolean;
  isUpdateLoading: boolean;
  error: { internalCode: number } | null;
  items: number[];
  token: string | null;
}

/** A real zustand store, so the test sees exactly which fields a request changes. */
function makeStore() {
  const items = [1, 2];
  const store = createStore<FakeStoreState>(() => ({
    isLoading: true,
    isUpdateLoading: true,
    error: null,
    items,
    token: 'kept',
  }));
  // zustand notifies on each `setState` that brings a new object, even if no value differs, so the
  // length of this list counts the calls.
  const changes: { at: number; next: FakeStoreState; prev: FakeStoreState }[] = [];
  store.subscribe((next, prev) => changes.push({ at: Date.now(), next, prev }));
  return { store, items, changes };
}

/**
 * `name` must be given in lower case, since just the key is lowered. A header that arrives twice
 * yields two values instead of one merged text, and a missing one yields an empty list.
 */
function headerValues(request: RecordedRequest, name: string): string[] {
  return request.rawHeaders.filter(([key]) => key.toLowerCase() === name).map(([, v]) => v);
}

/**
 * Index `i` counts from the sliced list, so `requests[i]` is the request before `r`: arrivals at
 * 0, 510 and 1030 ms give 510 and 520.
 */
const gaps = (requests: RecordedRequest[]) =>
  requests.slice(1).map((r, i) => r.receivedAt - requests[i].receivedAt);

describe('apiClient at creation', () => {
  // Stands outside the service block, whose `beforeEach` connects the client with a time-out of
  // 2000 ms instead of the one checked here.
  it('points at the service with a 5 s time-out, the app version and French', () => {
    expect(apiClient.getBaseURL()).toBe(`${EnvConfig.apiUri}/api`);
    expect(apiClient.axiosInstance.defaults.timeout).toBe(REQUEST_TIMEOUT_MS);
    expect(REQUEST_TIMEOUT_MS).toBe(5000);
    expect(UPLOAD_TIMEOUT_MS).toBe(60000);
    expect(apiClient.headers).toMatchObject({
      'mobile-app-version': getAppVersion(),
      'accept-language': 'fr',
    });
  });
});

describe('against the service', () => {
  let svc: FakeService;
  let disconnect: () => void;

  beforeEach(async () => {
    svc = await startFakeService();
    // Room for a busy machine; the time-out tests shorten it, and the real 5 s has its own test.
    disconnect = connectApiClient(svc, { timeoutMs: 2000 });
  });
  afterEach(async () => {
    handleUserToken(null);
    setApiLanguage('fr');
    disconnect();
    await svc.close();
  });

  describe('makeSafeRequest', () => {
    it('repeats two network failures 500 ms apart and gives back the success', async () => {
      svc.reply('GET', ME, { drop: true }, { drop: true }, { status: 200, body: { _id: 'u1' } });
      const { store, items, changes } = makeStore();

      const result = await makeSafeRequest({
        method: 'GET',
        endpoint: ME.slice(4),
        set: store.setState,
      });

      expect(result.ok).toBe(true);
      expect(result.data).toEqual({ _id: 'u1' });
      expect(svc.requests).toHaveLength(3);
      // Measured at the service, a gap is the 500 ms wait plus the time to notice the drop. The
      // lower bound leaves 10 ms for timer rounding.
      gaps(svc.requests).forEach((gap) => {
        expect(gap).toBeGreaterThanOrEqual(490);
        expect(gap).toBeLessThan(1200);
      });
      // One change, after the last attempt, and only `isLoading` differs.
      expect(changes).toHaveLength(1);
      expect(changes[0].at).toBeGreaterThanOrEqual(svc.requests[2].receivedAt);
      expect(changes[0].next).toEqual({ ...changes[0].prev, isLoading: false });
      expect(store.getState().items).toBe(items);
      expect(store.getState().isUpdateLoading).toBe(true);
    });

    it.each([
      ['time-outs', { delayMs: 3000, body: { late: true } }],
      ['dropped connections', { drop: true as const }],
    ])('stops after four attempts of %s with an empty body', async (_label, reply) => {
      disconnect();
      // `afterEach` will call the new `disconnect`, so the old connection has to be undone first.
      // Four time-outs of 300 ms and three waits of 500 ms take about 2.7 s; at 2000 ms each it
      // would be 9.5 s, past Jest's default limit of 5 s.
      disconnect = connectApiClient(svc, { timeoutMs: 300 }); // keeps four time-outs short
      svc.replyAlways('GET', ME, reply);
      const { store, changes } = makeStore();

      const result = await makeSafeRequest({
        method: 'GET',
        endpoint: Endpoints.GET_CONNECT_USER,
        set: store.setState,
      });
      // A fifth attempt would start 500 ms after the fourth failed, so 800 ms is enough to see it
      // in the count below.
      await new Promise((resolve) => setTimeout(resolve, 800)); // room for a fifth attempt

      expect(result).toEqual({ ok: false, data: null });
      expect(svc.requests).toHaveLength(4);
      expect(changes).toHaveLength(1);
      expect(changes[0].next).toEqual({ ...changes[0].prev, isLoading: false });
    });

    it.each([
      [
        'a 1005 body',
        404,
        { internalCode: 1005, internalMessage: 'no user' },
        { internalCode: 1005, internalMessage: 'no user' },
      ],
      ['a 1003 body', 401, { internalCode: 1003 }, { internalCode: 1003 }],
      ['no body', 500, undefined, null],
    ])('gives back an error status with %s at once', async (_label, status, body, expected) => {
      // An error status is not among the retried problems, 500 included, so the loop ends on the
      // first answer.
      svc.replyAlways('POST', '/api/user/local/login', { status, body });
      const { store, changes } = makeStore();

      const result = await makeSafeRequest({
        method: 'POST',
        endpoint: Endpoints.LOCAL_LOGIN,
        data: { email: 'a@b.c', code: '1234' },
        set: store.setState,
      });

      expect(result).toEqual({ ok: false, data: expected });
      expect(svc.requests).toHaveLength(1);
      expect(svc.requests[0].body).toEqual({ email: 'a@b.c', code: '1234' });
      expect(changes).toHaveLength(1);
      expect(changes[0].next).toEqual({ ...changes[0].prev, isLoading: false });
    });

    it('stops repeating as soon as the service answers, even with an error', async () => {
      // The drop uses up one retry, then the 400 ends the loop although retries remain: the kind
      // of the last failure decides, not the count.
      svc.reply('GET', ME, { drop: true }, { status: 400, body: { internalCode: 1006 } });
      const result = await makeSafeRequest({ method: 'GET', endpoint: Endpoints.GET_CONNECT_USER });
      expect(result).toEqual({ ok: false, data: { internalCode: 1006 } });
      expect(svc.requests).toHaveLength(2);
    });

    it('sends GET and DELETE arguments as query fields and the profile query suffix', async () => {
      svc.setDefault({ status: 200, body: true });
      await makeSafeRequest({
        method: 'GET',
        endpoint: Endpoints.GET_MATCHES,
        params: { page: '2' },
      });
      await makeSafeRequest({
        method: 'DELETE',
        endpoint: Endpoints.DELETE_USER_PHOTO,
        params: { position: 'center' },
      });
      await makeSafeRequest({
        method: 'POST',
        endpoint: updateProfileEndpoint(false),
        data: { username: 'Léa' },
      });

      expect(
        svc.requests.map(({ method, path, query, body }) => ({ method, path, query, body })),
      ).toEqual([
        { method: 'GET', path: '/api/match', query: { page: '2' }, body: undefined },
        {
          method: 'DELETE',
          path: '/api/user/photo',
          query: { position: 'center' },
          body: undefined,
        },
        {
          method: 'POST',
          path: '/api/user/profile',
          query: { returnNewUser: 'false' },
          body: { username: 'Léa' },
        },
      ]);
    });

    it('sends the app version and the display language, a change reaching the repetitions', async () => {
      svc.reply('GET', ME, { drop: true }, { status: 200, body: {} });
      const pending = makeSafeRequest({ method: 'GET', endpoint: Endpoints.GET_CONNECT_USER });
      // Once the first attempt has arrived, its headers are fixed, and the repeat is still some
      // 500 ms away; a change made here can show up just in the second request.
      await svc.waitForRequests(1);
      // The language is not among the headers a request keeps, so the repeat takes the client's
      // new value.
      setApiLanguage('en');
      await pending;

      expect(svc.requests.map((r) => r.headers['accept-language'])).toEqual(['fr', 'en']);
      expect(svc.requests[0].headers['mobile-app-version']).toBe(getAppVersion());
    });
    // With a token at the start, the repeat sends the kept values over the new ones. Without one,
    // the repeat marks the names added since as `false`, which leaves them out; otherwise a
    // request begun signed out would go as the second user.
    it.each([
      ['a token', 'token-first-0123456789', 'token-second-0123456789'],
      ['no token', null, 'token-second-0123456789'],
    ])(
      'sends every repeat with the token headers it started with (%s)',
      async (_n, first, next) => {
        handleUserToken(first);
        svc.reply('GET', ME, { drop: true }, { status: 200, body: {} });
        // The token headers are read before the first `await`, so they are already fixed when this
        // call returns.
        const pending = makeSafeRequest({ method: 'GET', endpoint: Endpoints.GET_CONNECT_USER });
        await svc.waitForRequests(1);
        handleUserToken(next);
        await pending;

        const tokens = svc.requests.map((r) => [r.headers.access_token, r.headers.authorization]);
        const expected = first ? [first, `Bearer ${first}`] : [undefined, undefined];
        expect(tokens).toEqual([expected, expected]);
      },
    );
  });

  describe('handleUserToken', () => {
    async function sendOne(): Promise<RecordedRequest> {
      svc.reset();
      svc.setDefault({ status: 200, body: {} });
      await makeSafeRequest({ method: 'POST', endpoint: Endpoints.LOGOUT, data: {} });
      return svc.requests[0];
    }

    function tokenHeaders(request: RecordedRequest) {
      return {
        access_token: headerValues(request, 'access_token'),
        authorization: headerValues(request, 'authorization'),
      };
    }

    // In the second case, splitting at blanks gives `bearer`, an empty piece and the token; the
    // first piece that is neither empty nor the word is taken. The third has no such word and is
    // just trimmed.
    it.each([
      ['Bearer abc1234567xyz', 'abc1234567xyz'],
      ['bearer  abc1234567xyz', 'abc1234567xyz'],
      ['abc1234567xyz', 'abc1234567xyz'],
    ])('%j puts one "Bearer" value and the bare token on the wire', async (given, bare) => {
      const { store, changes } = makeStore();
      handleUserToken(given, store.setState);

      expect(tokenHeaders(await sendOne())).toEqual({
        access_token: [bare],
        authorization: [`Bearer ${bare}`],
      });
      expect(changes).toHaveLength(1);
      expect(changes[0].next).toEqual({ ...changes[0].prev, token: bare });
    });

    it('sends one value when both spellings of the authorization header are set', async () => {
      const value = 'Bearer abc1234567xyz';
      // Goes around `handleUserToken`, which deletes the lower-case name before it sets the other.
      // The request then keeps both spellings, as `TOKEN_HEADERS` lists both, and still one value
      // may reach the service.
      apiClient.setHeaders({ Authorization: value, authorization: value });
      expect(headerValues(await sendOne(), 'authorization')).toEqual([value]);
    });

    it('ignores a token shorter than 10 characters', async () => {
      handleUserToken('Bearer abc1234567xyz');
      const { store, changes } = makeStore();
      // Nine characters, one short of the limit: the call returns before it touches headers or
      // store, so the earlier token stays in force and `changes` stays empty.
      handleUserToken('abc123456', store.setState);

      expect(tokenHeaders(await sendOne())).toEqual({
        access_token: ['abc1234567xyz'],
        authorization: ['Bearer abc1234567xyz'],
      });
      expect(changes).toHaveLength(0);
    });

    // Three ways lead to removal: a value that is no string, a blank text, and the doubled word,
    // which passes the length check with 14 characters but has nothing left once stripped.
    it.each([[undefined], [null], [''], ['   '], ['Bearer  BEARER'], [42]])(
      '%j removes the token headers',
      async (cleared) => {
        handleUserToken('Bearer abc1234567xyz');
        handleUserToken(cleared);
        expect(tokenHeaders(await sendOne())).toEqual({ access_token: [], authorization: [] });
      },
    );
  });

  describe('handleImgUploadProcess', () => {
    const photo = (name: string, uri = `file:///data/pick/${name}`): UploadFile => ({
      uri,
      type: 'image/jpeg',
      name,
    });

    it('sends the parts in order, files first, with a multipart content type', async () => {
      const dir = mkdtempSync(join(tmpdir(), 'upload-'));
      const onDisk = join(dir, 'center.jpg');
      // A known length lets the first part be checked to the byte; the second photo has just a
      // made-up address, so its size is left open.
      writeFileSync(onDisk, Buffer.alloc(1234, 7));
      svc.reply('POST', '/api/verification/id', { status: 201, body: { status: 'PENDING' } });

      // The texts are given in another order than they are expected, since `buildUploadForm` fixes
      // the order of the parts and not the caller.
      const result = await handleImgUploadProcess({
        endpoint: Endpoints.CREATE_ID_VERIFICATION,
        photos: [photo('center.jpg', `file://${onDisk}`), photo('right1.jpg')],
        messageId: 'm1',
        conversationId: 'c1',
        userId: 'u1',
        sourceImage: 'pose_3',
        newGender: 'FEMALE',
      });

      expect(result.ok && result.data).toEqual({ status: 'PENDING' });
      const [request] = svc.requests;
      // The helper sets the type without a boundary, so a layer below has to add one; without it
      // the receiver can't split the body into parts.
      expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
      expect(request.parts).toEqual([
        { kind: 'file', name: 'files', filename: 'center.jpg', mimeType: 'image/jpeg', size: 1234 },
        {
          kind: 'file',
          name: 'files',
          filename: 'right1.jpg',
          mimeType: 'image/jpeg',
          size: expect.any(Number),
        },
        { kind: 'field', name: 'newGender', value: 'FEMALE' },
        { kind: 'field', name: 'sourceImage', value: 'pose_3' },
        { kind: 'field', name: 'userId', value: 'u1' },
        { kind: 'field', name: 'conversationId', value: 'c1' },
        { kind: 'field', name: 'messageId', value: 'm1' },
      ]);
    });

    it('sends "noGalleryPermission" without files and leaves blank texts out', async () => {
      svc.reply('POST', '/api/user/register/photos', { status: 200, body: { token: 't' } });
      // Blank, empty and null all fail `isFilled`. The empty list of photos makes the form add the
      // `noGalleryPermission` field.
      await handleImgUploadProcess({
        endpoint: Endpoints.REGISTER_USER_PHOTOS,
        photos: [],
        userId: '   ',
        conversationId: '',
        messageId: null,
      });
      expect(svc.requests[0].parts).toEqual([
        { kind: 'field', name: 'noGalleryPermission', value: 'true' },
      ]);
    });

    it('builds and sends the whole form again after a network failure', async () => {
      svc.reply('POST', '/api/conversation/picture', { drop: true }, { status: 200, body: 'ok' });
      const result = await handleImgUploadProcess({
        endpoint: Endpoints.UPLOAD_CONV_PHOTO,
        photos: [photo('ab12cd34.jpg')],
        conversationId: 'c1',
        messageId: 'm1',
      });
      expect(result.ok).toBe(true);
      expect(svc.requests).toHaveLength(2);
      expect(svc.requests[1].parts).toEqual(svc.requests[0].parts);
      expect(svc.requests[1].parts.map((p) => p.name)).toEqual([
        'files',
        'conversationId',
        'messageId',
      ]);
    });

    it('lets an upload take longer than the 5 s that cut an ordinary request', async () => {
      disconnect();
      disconnect = connectApiClient(svc); // the real time-outs
      // Six seconds lie between the two limits: over the 5 s of a plain request, under the 60 s of
      // an upload.
      svc.reply('POST', '/api/user/upload/photos', {
        delayMs: 6000,
        status: 200,
        body: [{ position: 'center' }],
      });
      svc.reply('GET', ME, { delayMs: 6000, status: 200, body: {} });

      const started = Date.now();
      // Both run side by side, so the test takes about 6 s rather than 11. The plain one goes
      // straight through `apiClient`, because `makeSafeRequest` would repeat it and hand back
      // neither `problem` nor `duration` on failure.
      const [upload, plain] = await Promise.all([
        handleImgUploadProcess({
          endpoint: Endpoints.UPLOAD_USER_PHOTOS,
          photos: [photo('center.jpg')],
        }),
        apiClient.get(Endpoints.GET_CONNECT_USER),
      ]);

      expect(plain.ok).toBe(false);
      expect(plain.problem).toBe('TIMEOUT_ERROR');
      expect(plain.duration).toBeGreaterThanOrEqual(4900);
      expect(plain.duration).toBeLessThan(5900);
      expect(upload.ok && upload.data).toEqual([{ position: 'center' }]);
      expect(svc.requestsTo('POST', '/api/user/upload/photos')).toHaveLength(1);
      expect(Date.now() - started).toBeGreaterThanOrEqual(6000);
    }, 20000);
  });
});
