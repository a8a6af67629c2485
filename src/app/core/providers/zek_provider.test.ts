/*
 * Checks the client of the '/api/v1/zek' service from both sides, with msw standing in for the
 * gateway. The first half records what is sent: method, path, body and authorization. The second
 * half fixes an answer and looks at the result, folded to true when it is ok and to its failure
 * name when it is not. Handlers are installed with server.use before the client is called, since
 * they apply only to requests made afterwards.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '../../../../sandbox/node';
import { settings } from '@/app/core/configs/settings';
import { registry } from '@/platform/registry';
import { defaultBox } from '@/platform/storage';
import { ZekProvider } from './zek_provider';

const base = `${settings.gatewayUrl}/api/v1/zek`;

/**
 * Installs a catch-all for the service and returns the list it fills; the array is live, so a test
 * reads it after its calls. The trailing '*' also lets the bare base through, which getMany and
 * create use. All operations get the same empty list as their answer, so tests using this compare
 * only what was sent.
 */
function record(): { method: string; url: string; authorization: string | null; body: string }[] {
  const seen: { method: string; url: string; authorization: string | null; body: string }[] = [];
  server.use(
    http.all(`${base}*`, async ({ request }) => {
      seen.push({
        method: request.method,
        url: request.url,
        authorization: request.headers.get('authorization'),
        body: await request.text(),
      });
      return HttpResponse.json([]);
    }),
  );
  return seen;
}

function provider(): ZekProvider {
  return registry.put(ZekProvider, new ZekProvider());
}

describe('ZekProvider', () => {
  it('sends every operation to its path', async () => {
    const seen = record();
    defaultBox().put('token_kalvinto', 'KV');
    const zek = provider();
    await zek.check();
    await zek.getMany({ limit: '100', offset: '0', search: '' });
    await zek.grafik();
    await zek.method();
    await zek.find(4);
    await zek.pertanyaan(2);
    await zek.findUpdate(4);
    await zek.remove(4);
    await zek.create({ a: 1 });
    await zek.update({ a: 2 }, 4);
    // Each line joins method, the URL after the base, and body with single spaces. A GET has an
    // empty body and so ends in a space, and create posts to the base itself, which leaves two
    // spaces before its JSON.
    expect(seen.map((s) => `${s.method} ${s.url.slice(base.length)} ${s.body}`)).toEqual([
      'POST /user/check {}',
      'GET ?limit=100&offset=0&search= ',
      'GET /grafik ',
      'GET /metode ',
      'GET /4 ',
      'GET /pertanyaan/2 ',
      'GET /4/detail ',
      'DELETE /4 ',
      'POST  {"a":1}',
      'PUT /4 {"a":2}',
    ]);
    // The set folds ten headers into one value, so a single request with another header, or with
    // none, would add a second member and fail.
    expect(new Set(seen.map((s) => s.authorization))).toEqual(new Set(['Bearer KV']));
  });

  // Header values lose their trailing whitespace, so "Bearer " is read back as "Bearer".
  it('reads the token at each request, and sends a bare "Bearer " without one', async () => {
    const seen = record();
    const zek = provider();
    await zek.check();
    defaultBox().put('token_kalvinto', 'LATER');
    await zek.check();
    expect(seen.map((s) => s.authorization)).toEqual(['Bearer', 'Bearer LATER']);
  });

  // The date parts are deliberately unpadded here: the rows that use this report expect it to be
  // read all the same.
  const REPORT = { id: 4, metode: 'Rapat Umum', created_at: '2024-3-5 9:7:0', pertanyaan: [] };
  // Builds a resolver that makes a new response at each call, since a response body can be read
  // only once. A string body goes out as an HTML page, anything else as JSON.
  const reply =
    (body: unknown, status = 200) =>
    () =>
      typeof body === 'string'
        ? new HttpResponse(body, { status, headers: { 'Content-Type': 'text/html' } })
        : HttpResponse.json(body as never, { status });

  // Columns: title, HTTP method, path after the base, answer body, call, expected outcome. In the
  // broken list one bad element is enough: the reader throws a JsonShapeError inside map, shaped
  // turns that into undefined, and the whole list counts as unreadable. The const assertion keeps
  // the methods as literals, so http[method] type-checks.
  it.each([
    ['a list of reports', 'get', '', [REPORT], (zek: ZekProvider) => zek.getMany({}), true],
    [
      'a list holding a broken report',
      'get',
      '',
      [{ id: 'x' }],
      (zek: ZekProvider) => zek.getMany({}),
      'unreadable',
    ],
    ['a chart', 'get', '/grafik', { 'Rapat Umum': 2 }, (zek: ZekProvider) => zek.grafik(), true],
    [
      'a chart of a non-count',
      'get',
      '/grafik',
      { 'Rapat Umum': 'dua' },
      (zek: ZekProvider) => zek.grafik(),
      'unreadable',
    ],
    [
      'methods',
      'get',
      '/metode',
      [{ id: 1, nama: 'Rapat Umum', icon: 'a.png' }],
      (zek: ZekProvider) => zek.method(),
      true,
    ],
    ['a report', 'get', '/4', REPORT, (zek: ZekProvider) => zek.find(4), true],
    [
      'a report that is a page',
      'get',
      '/4',
      '<html></html>',
      (zek: ZekProvider) => zek.find(4),
      'unreadable',
    ],
    [
      'questions',
      'get',
      '/pertanyaan/2',
      [{ segmen: 'A', pertanyaan: [] }],
      (zek: ZekProvider) => zek.pertanyaan(2),
      true,
    ],
    ['a report to edit', 'get', '/4/detail', { data: [] }, (zek: ZekProvider) => zek.findUpdate(4), true],
    [
      'a deletion whose answer is a page',
      'delete',
      '/4',
      '<html></html>',
      (zek: ZekProvider) => zek.remove(4),
      true,
    ],
  ] as const)('reads %s', async (_, method, path, body, call, expected) => {
    server.use(http[method](`${base}${path}`, reply(body)));
    const result = await call(provider());
    expect(result.ok ? true : result.failure).toBe(expected);
  });

  // 201 is the telling row: a success in HTTP terms, yet refused here. The last row has no status
  // because no answer arrives at all.
  it.each([
    [200, undefined, true],
    [201, undefined, 'refused'],
    [403, undefined, 'refused'],
    [500, undefined, 'serverError'],
    [undefined, 'connection', 'noConnection'],
  ] as const)('counts a send answered %s as done only at exactly 200', async (status, error, expected) => {
    // HttpResponse.error() makes the request itself fail, as a lost connection does.
    const answer = () => (error ? HttpResponse.error() : HttpResponse.json({}, { status }));
    server.use(
      http.post(`${base}/user/check`, answer),
      http.post(base, answer),
      http.put(`${base}/4`, answer),
      http.delete(`${base}/4`, answer),
    );
    const zek = provider();
    const results = [await zek.check(), await zek.create({}), await zek.update({}, 4), await zek.remove(4)];
    // The four sends must agree, so the expected outcome is repeated once for each of them.
    expect(results.map((result) => (result.ok ? true : result.failure))).toEqual(Array(4).fill(expected));
  });
});
