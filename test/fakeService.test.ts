/*
 * Runs the app's apiClient against the scripted server over real HTTP, checking reply order,
 * recording, failures and delays. Replies are scripted with "/api" in the path while the client is
 * called without it, because connecting sets the base address to the server's url plus "/api". The
 * first group gets a new server for each test; the second starts its own, as options are given at
 * start.
 */
import { apiClient } from '@/utils/apiClient';

import { connectApiClient, startFakeService, type FakeService } from './fakeService';
import { gate } from './gate';

describe('fake service', () => {
  let svc: FakeService;
  let disconnect: () => void;

  beforeEach(async () => {
    svc = await startFakeService();
    disconnect = connectApiClient(svc, { timeoutMs: 300 });
  });
  afterEach(async () => {
    // Base address, time-out and FormData are shared by the tests here, so they are put back
    // before the server goes away.
    disconnect();
    await svc.close();
  });

  it('answers queued replies in order, then the sticky one, then the default', async () => {
    svc
      .reply(
        'GET',
        '/api/user/me',
        { status: 200, body: { n: 1 } },
        { status: 400, body: { internalCode: 1006 } },
      )
      .replyAlways('GET', '/api/user/me', { body: { n: 'always' } });
    // Each call waits for the one before, so the queue empties in order: 200, 400, then the sticky
    // reply for calls three and four.
    const answers = [];
    for (let i = 0; i < 4; i += 1) answers.push(await apiClient.get('/user/me'));
    const other = await apiClient.get('/nothing');
    expect(answers.map((a) => [a.status, a.data])).toEqual([
      [200, { n: 1 }],
      [400, { internalCode: 1006 }],
      [200, { n: 'always' }],
      [200, { n: 'always' }],
    ]);
    expect(other.status).toBe(404);
  });

  it('records method, path, query, headers and JSON body', async () => {
    svc.reply('POST', (path) => path.startsWith('/api/user/profile'), { status: 201 });
    await apiClient.post(
      '/user/profile?returnNewUser=true',
      { username: 'léa' },
      { headers: { 'x-a': 'b' } },
    );
    const [req] = svc.requests;
    expect(req).toMatchObject({
      method: 'POST',
      path: '/api/user/profile',
      query: { returnNewUser: 'true' },
      rawQuery: 'returnNewUser=true',
      body: { username: 'léa' },
    });
    expect(req.headers['x-a']).toBe('b');
    expect(svc.requestsTo('POST', '/api/user/profile')).toHaveLength(1);
  });

  it('turns a drop into a network failure and a long delay into a time-out', async () => {
    // The 1000 ms delay outlasts the 300 ms client time-out set in beforeEach, so the client gives
    // up first.
    svc.reply('GET', '/api/a', { drop: true }).reply('GET', '/api/b', { delayMs: 1000, body: {} });
    const dropped = await apiClient.get('/a');
    const late = await apiClient.get('/b');
    expect([dropped.ok, dropped.problem]).toEqual([false, 'NETWORK_ERROR']);
    expect([late.ok, late.problem]).toEqual([false, 'TIMEOUT_ERROR']);
  });

  it('holds a reply until its promise settles, however long that takes', async () => {
    const held = gate();
    svc.reply('GET', '/api/held', { body: { n: 1 }, after: held.promise });
    let answered = false;
    const answer = apiClient.get('/held').then((res) => {
      answered = true;
      return res;
    });
    // The pause below counts from the request's arrival. Its 100 ms must stay under the client's
    // 300 ms time-out, or the call would end by itself.
    await svc.waitForRequests(1);
    // A moment in which a plain reply would have come.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(answered).toBe(false);
    held.open();
    expect((await answer).data).toEqual({ n: 1 });
  });

  it('records multipart parts in order, files with their names and types', async () => {
    svc.reply('POST', '/api/up', { body: true });
    const form = new FormData();
    // The file need not exist: when reading fails, the text of the uri is sent as its bytes, 26 of
    // them here.
    form.append('files', {
      uri: 'file:///nowhere/center.jpg',
      name: 'center.jpg',
      type: 'image/jpeg',
    } as unknown as Blob);
    form.append('userId', 'u1');
    const res = await apiClient.post('/up', form, {
      headers: { 'Content-Type': 'multipart/form-data' },
    });
    expect(res.ok).toBe(true);
    expect(svc.requests[0].parts).toEqual([
      {
        kind: 'file',
        name: 'files',
        filename: 'center.jpg',
        mimeType: 'image/jpeg',
        size: expect.any(Number),
      },
      { kind: 'field', name: 'userId', value: 'u1' },
    ]);
  });

  it('waits for requests to arrive', async () => {
    // Asked for before either call, so it settles when the second request is recorded, whether or
    // not that one has been answered.
    const pending = svc.waitForRequests(2, 2000);
    void apiClient.get('/x');
    void apiClient.get('/y');
    expect((await pending).map((r) => r.path)).toEqual(['/api/x', '/api/y']);
  });
});

describe('fake service options', () => {
  it('lets a harness answer some requests itself and adds its headers to scripted answers', async () => {
    const svc = await startFakeService({
      intercept: (req, res) => {
        if (req.url !== '/own') return false;
        res.writeHead(204).end();
        return true;
      },
      extraHeaders: { 'access-control-allow-origin': '*' },
    });
    const disconnect = connectApiClient(svc, { timeoutMs: 300 });
    // This group has no afterEach, so the undo and the close must run here even when an
    // expectation fails.
    try {
      svc.reply('GET', '/api/user/me', { body: { ok: true }, headers: { 'x-extra': '1' } });
      // A full address bypasses the "/api" base, so the server sees exactly "/own" and intercept
      // answers it, which keeps it out of the recorded requests.
      const own = await apiClient.get(`${svc.url}/own`);
      const scripted = await apiClient.get('/user/me');
      expect(own.status).toBe(204);
      expect(scripted.headers?.['access-control-allow-origin']).toBe('*');
      expect(scripted.headers?.['x-extra']).toBe('1');
      expect(scripted.data).toEqual({ ok: true });
      expect(svc.requests.map((r) => r.path)).toEqual(['/api/user/me']);
    } finally {
      disconnect();
      await svc.close();
    }
  });
});
