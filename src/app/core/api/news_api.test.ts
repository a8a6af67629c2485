/*
 * Checks the news client through intercepted calls: the exact address and headers it sends, and
 * that answers come back untouched. Each test starts with an empty record and a default success
 * answer, which a test can replace with its own. The construction tests cover the `AuthApi`
 * instance that the client shares through the registry.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { server } from '../../../../sandbox/node';
import { AuthApi } from '@/app/core/api/auth_api';
import { settings } from '@/app/core/configs/settings';
import { registry } from '@/platform/registry';
import { defaultBox } from '@/platform/storage';
import { NewsApi } from './news_api';

const NEWS_URL = `${settings.gatewayUrl}/api/v1/backoffice/news/scroll`;

interface Seen {
  method: string;
  url: string;
  headers: Record<string, string>;
}

let seen: Seen[];

/**
 * Takes a function because a response body can be read only once, so each call needs a new
 * response. Handlers added later are tried first, so calling this inside a test overrides the
 * default set before it.
 */
function answerWith(response: () => Response): void {
  server.use(
    http.all(NEWS_URL, ({ request }) => {
      seen.push({ method: request.method, url: request.url, headers: Object.fromEntries(request.headers) });
      return response();
    }),
  );
}

beforeEach(() => {
  seen = [];
  answerWith(() => HttpResponse.json({ data: [{ title: 'A' }] }));
});

describe('NewsApi.read', () => {
  it('asks for the ten newest matching items with only the bearer header, "Bearer null" when signed out', async () => {
    const answer = await new NewsApi().read('pemilihan raya 2024');
    // The whole header object is compared, so an added API key or content type would fail the
    // test. Spaces in the search text arrive as "+".
    expect(seen).toEqual([
      {
        method: 'GET',
        url: `${NEWS_URL}?order_by=created_at&sort_by=desc&limit=10&offset=0&search=pemilihan+raya+2024`,
        headers: { authorization: 'Bearer null' },
      },
    ]);
    expect(answer.status).toBe(200);
    expect(answer.body).toEqual({ data: [{ title: 'A' }] });
  });

  it('reads the stored token at every request', async () => {
    const api = new NewsApi();
    await api.read('');
    defaultBox().put('token_app', 'tok');
    await api.read('');
    // One client makes both calls, so the second header shows that the token is read per request.
    expect(seen.map((request) => request.headers)).toEqual([
      { authorization: 'Bearer null' },
      { authorization: 'Bearer tok' },
    ]);
    // An empty search is still sent as `search=`, not left out.
    expect(seen[1]?.url).toBe(`${NEWS_URL}?order_by=created_at&sort_by=desc&limit=10&offset=0&search=`);
  });

  it.each([
    ['a refusal', () => HttpResponse.json({ message: 'no' }, { status: 500 }), 500, { message: 'no' }],
    ['a failed connection', () => HttpResponse.error(), undefined, undefined],
  ])('returns %s unchanged, without throwing', async (_, response, status, body) => {
    // `HttpResponse.error()` stands for a broken connection, which gives neither status nor body;
    // the 500 keeps both.
    answerWith(response);
    const answer = await new NewsApi().read('x');
    expect(answer.status).toBe(status);
    expect(answer.body).toEqual(body);
  });
});

describe('NewsApi construction', () => {
  it('reuses the AuthApi registered before it', () => {
    // Has to be registered before the client is built, since the constructor creates an `AuthApi`
    // only when it finds none.
    const auth = registry.put(AuthApi, new AuthApi());
    expect(new NewsApi().authApi).toBe(auth);
  });

  it('registers an AuthApi when none is', () => {
    const api = new NewsApi();
    // The instance made on demand is the registered one, so later users of the registry share it.
    expect(registry.find(AuthApi)).toBe(api.authApi);
  });

  it('builds the query from the search text alone', () => {
    expect(new NewsApi().query('abc')).toEqual({
      order_by: 'created_at',
      sort_by: 'desc',
      limit: '10',
      offset: '0',
      search: 'abc',
    });
  });
});
