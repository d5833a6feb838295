import { io } from 'socket.io-client';

import { expect, NETWORK_FAILURES, test } from '../fixtures';
import { SERVICE_URL } from '../service/addresses';

// The page's own origin differs from the service's, as for the app: every call crosses CORS.
async function fetchFromPage(page: import('@playwright/test').Page, path: string) {
  // The function runs inside the page and cannot see this module's variables, so the address is
  // handed over as an argument.
  return page.evaluate(async (url) => {
    try {
      const response = await fetch(url, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: 'Bearer t' },
        body: JSON.stringify({ hello: 'service' }),
      });
      return { status: response.status, body: await response.json() };
    } catch (problem) {
      // A call that gets no answer comes back as status 0 instead of throwing, which lets the flow
      // compare the outage like any other result. An HTTP error with a JSON body keeps its own
      // status.
      return { status: 0, body: String(problem) };
    }
  }, `${SERVICE_URL}${path}`);
}

test.describe('scripted service', () => {
  test.use({ allowedConsoleErrors: NETWORK_FAILURES });

  test('answers the page across origins, serves photos, and can go down and come back', async ({
    page,
    service,
  }) => {
    await page.goto('/__blank');
    await service.reply('POST', '/api/user/local/login', { body: { token: 'abc' } });
    expect(await fetchFromPage(page, '/api/user/local/login')).toEqual({
      status: 200,
      body: { token: 'abc' },
    });
    const [sent] = await service.requests('POST', '/api/user/local/login');
    expect(sent.body).toEqual({ hello: 'service' });
    expect(sent.headers.authorization).toBe('Bearer t');

    const photoWidth = await page.evaluate(async (src) => {
      const img = new Image();
      img.src = src;
      // `decode()` rejects when the image cannot be loaded, so a broken photo fails here.
      await img.decode();
      return img.naturalWidth;
    }, `${SERVICE_URL}/storage/key:zuvani-dev/u1/center.jpg`);
    expect(photoWidth).toBe(4);

    // Scripted before the outage and not again after it: the last call shows that replies outlive
    // `down()` and `up()`.
    await service.replyAlways('POST', '/api/ping', { body: { ok: true } });
    await service.down();
    expect((await fetchFromPage(page, '/api/ping')).status).toBe(0);
    await service.up();
    expect(await fetchFromPage(page, '/api/ping')).toEqual({ status: 200, body: { ok: true } });
  });

  test('records realtime connections and client events, acknowledges and pushes', async ({
    service,
  }) => {
    const client = io(SERVICE_URL, {
      query: { userId: 'u1', appLanguage: 'fr', token: 't', deviceId: 'd1' },
      transports: ['websocket', 'polling'],
      tryAllTransports: true,
    });
    try {
      await service.ack('LIKE_SWIPE', { isMatch: true });
      const [connection] = await service.waitForConnections(1);
      expect(connection.query).toMatchObject({
        userId: 'u1',
        appLanguage: 'fr',
        token: 't',
        deviceId: 'd1',
      });

      // Sent without asking for an acknowledgement. Events of one connection arrive in order, so
      // once `LIKE_SWIPE` is acknowledged this one has been recorded too, and it can be read below
      // without waiting.
      client.emit('HEARTBEAT', { userId: 'u1' });
      const ack = await client.timeout(5_000).emitWithAck('LIKE_SWIPE', { swipedUserId: 'u2' });
      expect(ack).toEqual({ isMatch: true });
      const events = await service.waitForClientEvents('LIKE_SWIPE');
      expect(events[0]).toMatchObject({ payload: { swipedUserId: 'u2' }, acked: true });
      expect(await service.clientEvents('HEARTBEAT')).toMatchObject([
        { payload: { userId: 'u1' }, acked: false },
      ]);

      // The listener is in place before the push, which would otherwise be lost.
      const pushed = new Promise((resolve) => client.once('close_match_modal', resolve));
      await service.emit('close_match_modal', { matchId: 'm1' });
      expect(await pushed).toEqual({ matchId: 'm1' });
    } finally {
      client.disconnect();
    }
  });
});
