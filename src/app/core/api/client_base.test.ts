/*
 * Covers the layer that the service clients share: sorting answers into kinds, encoding ids into
 * paths and adding authorisation to requests. The first two are checked on plain values. The last
 * goes through intercepted calls, with a sign-in between them to show that clients built earlier
 * pick up the new token.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '../../../../sandbox/node';
import { settings } from '@/app/core/configs/settings';
import { session } from '@/app/core/session/session_store';
import { seedLogin } from '../../../../sandbox/db';
import type { HttpResponse as Answer } from '@/platform/http';
import { classify, dataOf } from './answer';
import { bearerKalvinto, GatewayClient, segment } from './client_base';

const base = `${settings.gatewayUrl}/api/v1/test`;

/**
 * `bodyString` is passed separately where the raw text matters: the decoded body "text" counts as
 * JSON only if it arrived in quotes.
 */
function answer(status: number | undefined, body: unknown, bodyString?: string, error?: 'timeout'): Answer {
  return {
    status,
    statusText: '',
    headers: new Headers(),
    body,
    bodyString: bodyString ?? (body === undefined ? undefined : JSON.stringify(body)),
    request: { method: 'GET', url: '', headers: {}, query: undefined, body: undefined },
    error,
  };
}

describe('classify', () => {
  // The status is judged before the body, so 503 with plain text is a server error, not
  // unreadable. A 302 is refused, being neither 2xx nor 500 and above.
  it.each([
    ['ok', answer(200, { data: 1 })],
    ['ok', answer(201, undefined, '')],
    ['ok', answer(200, 'text', '"text"')],
    ['unreadable', answer(200, '<html>', '<html>')],
    ['refused', answer(404, { message: 'no' })],
    ['refused', answer(302, undefined, '')],
    ['serverError', answer(503, 'down', 'down')],
    ['noConnection', answer(undefined, undefined)],
    ['timeout', answer(undefined, undefined, undefined, 'timeout')],
  ])('calls it %s', (kind, value) => {
    expect(classify(value)).toBe(kind);
  });

  it('finds "data" only in a JSON object', () => {
    expect(dataOf(answer(200, { data: [1] }))).toEqual([1]);
    // An array is not a JSON object here, even when its first item has a "data" member.
    expect(dataOf(answer(200, [{ data: 1 }]))).toBeUndefined();
    expect(dataOf(answer(200, 'data', 'data'))).toBeUndefined();
  });
});

describe('segment', () => {
  it.each([
    [7, '/7'],
    ['a b', '/a%20b'],
    ['../../backoffice/news', '/..%2F..%2Fbackoffice%2Fnews'],
    ['x?y#z', '/x%3Fy%23z'],
  ])('puts %s into one path segment', (id, path) => {
    // Slashes inside the id become %2F, so "../" cannot climb to another path; only the leading
    // slash separates.
    expect(segment(id)).toBe(path);
  });
});

describe('GatewayClient', () => {
  it('is a full client from its constructor, reading the token at each request', async () => {
    const seen: (string | null)[] = [];
    server.use(
      http.get(`${base}/x`, ({ request }) => {
        seen.push(request.headers.get('authorization'));
        return HttpResponse.json({});
      }),
    );
    const plain = new GatewayClient('/api/v1/test');
    // "null" is sent only while no gateway token is stored; after sign-in both clients send the
    // same header.
    const withNull = new GatewayClient('/api/v1/test', { authorize: bearerKalvinto('null') });
    await withNull.get('/x');
    const login = seedLogin('warga');
    // Both clients already exist at this point, so the last two headers prove that the token is
    // not captured at construction.
    session.signIn(login);
    await plain.get('/x');
    await withNull.get('/x');
    expect(seen).toEqual([
      'Bearer null',
      `Bearer ${login.token.token_kalvinto}`,
      `Bearer ${login.token.token_kalvinto}`,
    ]);
  });
});
