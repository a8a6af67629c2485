/*
 * Tests the request recorder by sending real `fetch` calls to the sandbox server and comparing the
 * collected log with what was sent. The cases cover plain JSON and GET requests, a multipart
 * upload, and the moments at which a log stops growing. Entries can be compared as soon as `fetch`
 * resolves, because the recorder finishes reading its copy of the body before the handler runs.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { settings } from '@/app/core/configs/settings';
import { resetSandbox, seedTokens } from './db';
import { server } from './node';
import { recordRequests, withRecording } from './recorder';
import { backofficeUrl, zekUrl } from './urls';

/**
 * The log is compared with the exact body text, so the key order in this object must match the
 * string expected below.
 */
const signIn = () =>
  fetch(`${backofficeUrl}/auth_users/login`, {
    method: 'POST',
    headers: { apiKey: settings.backofficeApiKey, 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'warga', credentials: { value: 'warga123' } }),
  });

describe('request recorder', () => {
  it('records method, address, lower-case headers and body, and the handler still reads the body', async () => {
    const log = recordRequests();
    const answer = await signIn();
    // A 200 shows that the handler could still read the body after the recorder had read its
    // clone.
    expect(answer.status).toBe(200);
    await fetch(`${backofficeUrl}/news/scroll?limit=1&search=pemilu`, {
      headers: { Authorization: 'Bearer null' },
    });
    log.stop();
    // The log carries an extra `stop` property, yet equals a plain array because that property is
    // not enumerable.
    expect(log).toEqual([
      {
        method: 'POST',
        url: `${backofficeUrl}/auth_users/login`,
        headers: expect.objectContaining({
          apikey: settings.backofficeApiKey,
          'content-type': 'application/json',
        }),
        bodyText: '{"email":"warga","credentials":{"value":"warga123"}}',
      },
      {
        method: 'GET',
        url: `${backofficeUrl}/news/scroll?limit=1&search=pemilu`,
        headers: expect.objectContaining({ authorization: 'Bearer null' }),
        bodyText: '',
      },
    ]);
  });

  it('keeps multipart bodies with their parts in order', async () => {
    const { token_app } = seedTokens('warga');
    const form = new FormData();
    form.append('avatar', new Blob(['GIF89a'], { type: 'application/octet-stream' }), 'foto.gif');
    const log = recordRequests();
    // No Content-Type is set here: `fetch` writes it itself together with the boundary, which a
    // hand-written header would lack.
    await fetch(`${backofficeUrl}/users/change_avatar/1001`, {
      method: 'PUT',
      headers: { apiKey: settings.backofficeApiKey, Authorization: `Bearer ${token_app}` },
      body: form,
    });
    expect(log).toHaveLength(1);
    expect(log[0]?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The boundary differs from run to run, so only the part's headers and content are matched.
    expect(log[0]?.bodyText).toMatch(
      /name="avatar"; filename="foto\.gif"\r\nContent-Type: application\/octet-stream\r\n\r\nGIF89a/,
    );
  });

  it('stops at stop() and at a sandbox reset, and records a test override that opts in', async () => {
    const stopped = recordRequests();
    stopped.stop();
    // This log is never stopped by hand; it stays empty only if `resetSandbox` ends running
    // recordings. `live` must therefore start after the reset.
    const reset = recordRequests();
    resetSandbox();
    const live = recordRequests();
    // The override uses plain `http.post`, not `route`, so it is recorded only because it wraps
    // its resolver in `withRecording`.
    server.use(
      http.post(
        `${zekUrl}/user/check`,
        withRecording(() => HttpResponse.json({}, { status: 500 })),
      ),
    );
    expect((await fetch(`${zekUrl}/user/check`, { method: 'POST', body: '{}' })).status).toBe(500);
    expect(stopped).toEqual([]);
    expect(reset).toEqual([]);
    expect(live.map((r) => r.bodyText)).toEqual(['{}']);
  });
});
