/** @jest-environment node */
import { request } from 'node:http';
import { MAX_BODY_BYTES } from './body';
import { startBackend } from './server';
import { call, register, testBackend } from './testing';

const MiB = 1024 * 1024;

/** A JSON text of about `bytes` bytes: a feedback with a long message. */
const jsonOf = (bytes: number) => JSON.stringify({ category: 'bug', message: 'x'.repeat(bytes - 40) });

describe('request bodies over the limit', () => {
  test('the limit is 1 MiB', () => {
    // Written out as a number of its own, so a change to the constant has to be made here on
    // purpose.
    expect(MAX_BODY_BYTES).toBe(MiB);
  });

  test('a 2 MiB body gets 413 with a JSON error; one within the limit reaches the route', async () => {
    const b = testBackend();
    const { access } = await register(b);
    const big = await call(b, 'POST', '/api/feedback', { token: access, raw: jsonOf(2 * MiB) });
    expect([big.status, big.json]).toEqual([413, { error: 'payload_too_large' }]);
    // jsonOf(n) comes out 9 bytes short of n, so this body has 1,047,543 bytes, just under the
    // limit of 1,048,576. The check below asks only that the limit did not refuse it, whatever the
    // route makes of the content.
    const small = await call(b, 'POST', '/api/feedback', { token: access, raw: jsonOf(MiB - 1024) });
    expect(small.status).not.toBe(413);
  });

  test('a body without a declared length is refused once it passes the limit, never read to its end', async () => {
    const b = testBackend();
    let pulled = 0;
    // An endless body: were it read whole, the answer would never come.
    const endless = new ReadableStream<Uint8Array>({
      // Runs when the reader wants more, so `pulled` measures how far the body was consumed.
      // Sixteen chunks make exactly 1 MiB, which is still allowed; the seventeenth passes the
      // limit and makes bodyLimit cancel the stream.
      pull(controller) {
        pulled += 64 * 1024;
        controller.enqueue(new Uint8Array(64 * 1024).fill(0x20));
      },
    });
    // A stream as request body requires duplex "half", and the cast lets that member through the
    // type check.
    const res = await b.app.fetch(
      new Request('http://backend.test/api/auth/login', { method: 'POST', body: endless, duplex: 'half' } as RequestInit),
    );
    expect(res.status).toBe(413);
    expect(await res.json()).toEqual({ error: 'payload_too_large' });
    // Leaves room above the 17 chunks needed, because a stream may fetch a chunk ahead of the
    // reader.
    expect(pulled).toBeLessThan(2 * MiB);
  });

  test('over HTTP, a declared length over the limit is answered at once, before the body is sent', async () => {
    // Needs a real server: the point is an answer sent while the client still owes almost the
    // whole body.
    const running = await startBackend({ testEndpoints: true });
    try {
      const url = `${running.url}/api/auth/login`;
      const answer = await new Promise<{ status: number; body: string }>((resolve, reject) => {
        // Declares 200 MiB, but only ten bytes follow and the request is never ended. A server
        // that waited for the rest would leave this promise pending.
        const req = request(url, { method: 'POST', headers: { 'content-type': 'application/json', 'content-length': 200 * MiB } }, (res) => {
          let body = '';
          res.setEncoding('utf8');
          res.on('data', (d: string) => (body += d));
          res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
        });
        // Fails the test on a broken connection instead of letting it time out. An error after the
        // answer has no effect, as the promise is settled by then.
        req.on('error', reject);
        // Only the first bytes are ever written.
        req.write('{"email":"');
      });
      expect(answer.status).toBe(413);
      expect(JSON.parse(answer.body)).toEqual({ error: 'payload_too_large' });
    } finally {
      // In finally, so a failed expectation does not leave the server listening.
      await running.close();
    }
  });
});

describe('the request log', () => {
  test('keeps each body once, lists it parsed, and answers also after large bodies', async () => {
    const b = testBackend();
    const { access } = await register(b);
    // About 24 MiB in all, well over the 16 MiB of bodies that the log is expected to hold.
    for (let i = 0; i < 24; i++) await call(b, 'POST', '/api/feedback', { token: access, raw: jsonOf(MiB - 1024) });
    await call(b, 'POST', '/api/feedback', { token: access, body: { category: 'idea', message: 'last' } });
    const log = await call(b, 'GET', '/__test/requests?method=POST&path=/api/feedback');
    expect(log.status).toBe(200);
    const entries = (log.json as { requests: Array<{ rawBody?: string; body?: unknown }> }).requests;
    // The oldest large bodies went; the newest call is there, raw and parsed.
    expect(entries.length).toBeLessThan(24);
    // The texts are plain ASCII, so their length in characters equals their size in bytes.
    expect(entries.reduce((sum, e) => sum + (e.rawBody?.length ?? 0), 0)).toBeLessThanOrEqual(16 * MiB);
    expect(entries[entries.length - 1]).toMatchObject({ rawBody: '{"category":"idea","message":"last"}', body: { category: 'idea', message: 'last' } });
  });
});
