/*
 * Runs LhpProvider against the msw sandbox server and checks both directions of its traffic: the
 * requests it sends and the results it makes of the answers. Request tests start the recorder
 * before the first call and compare the log afterwards. Answer tests install a handler for the
 * Form A paths first, then call one operation and match its result. The stored session supplies
 * the bearer token, so it has to be in place before the request whose header is checked.
 */
import { delay, http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../../../sandbox/node';
import { recordRequests } from '../../../../sandbox/recorder';
import { formaUrl } from '../../../../sandbox/urls';
import { MultipartForm } from '@/platform/http';
import { storeSession } from '@/test/session';
import { LhpProvider } from './lhp_provider';

/**
 * Leaves out the content type, because a multipart boundary is not a fixed text that toEqual could
 * compare.
 */
const seen = (log: ReturnType<typeof recordRequests>) =>
  log.map((request) => ({
    method: request.method,
    url: request.url,
    authorization: request.headers.authorization,
  }));

describe('LhpProvider', () => {
  // Runs after a failed test too, so fake timers from the timeout test cannot stall a later one.
  afterEach(() => vi.useRealTimers());

  it('reads, finds and adds on the Form A paths with the stored token, encoding the id as one segment', async () => {
    const { token } = storeSession('petugas');
    const log = recordRequests();
    const provider = new LhpProvider();
    // The query is form-encoded: the space becomes "+" and "&" becomes "%26", so the search text
    // cannot start another parameter.
    await provider.read({ choose: 'data', limit: '10', offset: '0', search: 'a b&c' });
    // Left raw, the ".." would drop "3f1c" from the path and the "?" would begin a query; encoded,
    // the whole id stays one segment.
    await provider.find('3f1c/../x?y');
    await provider.add(new MultipartForm().addField('nomor_formulir', 'FA-1'));
    const bearer = `Bearer ${token.token_kalvinto}`;
    expect(seen(log)).toEqual([
      {
        method: 'GET',
        url: `${formaUrl}/laporan?choose=data&limit=10&offset=0&search=a+b%26c`,
        authorization: bearer,
      },
      { method: 'GET', url: `${formaUrl}/laporan/3f1c%2F..%2Fx%3Fy`, authorization: bearer },
      { method: 'POST', url: `${formaUrl}/laporan`, authorization: bearer },
    ]);
    expect(log[2]!.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  });

  it('sends "Bearer null" without a stored token, and a token stored later with the next request', async () => {
    const log = recordRequests();
    const provider = new LhpProvider();
    expect((await provider.read({})).status).toBe(401);
    // The token is stored after the provider is built, which shows that the header is made per
    // request and not once in the constructor.
    const { token } = storeSession('petugas');
    await provider.find('x');
    expect(seen(log).map((request) => request.authorization)).toEqual([
      'Bearer null',
      `Bearer ${token.token_kalvinto}`,
    ]);
  });

  it('gives up after 10 seconds with an answer without status', async () => {
    // Only these two functions are faked; promises and the other clocks keep running as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    server.use(
      http.get(`${formaUrl}/laporan`, async () => {
        await delay('infinite');
        return HttpResponse.json({});
      }),
    );
    let answer: Awaited<ReturnType<LhpProvider['read']>> | undefined;
    // Not awaited, since the call settles only once the clock is advanced below.
    void new LhpProvider().read({}).then((result) => (answer = result));
    // 9,999 ms plus the 1 ms below make exactly the 10,000 ms given to the constructor, so both
    // sides of the limit are checked.
    await vi.advanceTimersByTimeAsync(9_999);
    expect(answer).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    await vi.waitFor(() => expect(answer).toEqual({ ok: false, failure: 'timeout', status: undefined }));
  });

  const summary = { id: 'a', nama_pelaksana_tugas_pengawasan: 'Rina' };
  // Each answer is a function because a Response body can be read only once, so every request
  // needs a new one.
  it.each<[string, 'read' | 'find' | 'add', () => Response, unknown]>([
    [
      'a page',
      'read',
      () => HttpResponse.json({ data: { paginate: [summary] } }),
      { ok: true, data: [summary] },
    ],
    ['an empty page', 'read', () => HttpResponse.json({ data: { paginate: [] } }), { ok: true, data: [] }],
    [
      'a page refused',
      'read',
      () => HttpResponse.json({ data: { paginate: [] } }, { status: 500 }),
      { ok: false, failure: 'serverError' },
    ],
    [
      'a page of 201',
      'read',
      () => HttpResponse.json({ data: { paginate: [] } }, { status: 201 }),
      { ok: false, failure: 'refused' },
    ],
    [
      'a page without "paginate"',
      'read',
      () => HttpResponse.json({ data: {} }),
      { ok: false, failure: 'unreadable' },
    ],
    [
      'a page holding a number',
      'read',
      () => HttpResponse.json({ data: { paginate: [summary, 1] } }),
      { ok: false, failure: 'unreadable' },
    ],
    [
      'a page that is not JSON',
      'read',
      () => HttpResponse.text('Bad gateway'),
      { ok: false, failure: 'unreadable' },
    ],
    ['a report', 'find', () => HttpResponse.json({ data: summary }), { ok: true, data: summary }],
    [
      'a report of 404',
      'find',
      () => HttpResponse.json({ message: 'x' }, { status: 404 }),
      { ok: false, failure: 'refused' },
    ],
    [
      'a "data" that is a list',
      'find',
      () => HttpResponse.json({ data: [1] }),
      { ok: false, failure: 'unreadable' },
    ],
    [
      'a stored report',
      'add',
      () => HttpResponse.json({ message: 'OK' }),
      { ok: true, data: { message: 'OK' } },
    ],
    ['a stored report answered in text', 'add', () => HttpResponse.text('OK'), { ok: true }],
    [
      'a report answered 201',
      'add',
      () => HttpResponse.json({}, { status: 201 }),
      { ok: false, failure: 'refused' },
    ],
    [
      'a report refused',
      'add',
      () => HttpResponse.json({}, { status: 400 }),
      { ok: false, failure: 'refused' },
    ],
    ['no connection', 'add', () => HttpResponse.error(), { ok: false, failure: 'noConnection' }],
  ])('gives %s as its result; only a 200 counts', async (_, operation, answer, result) => {
    storeSession('petugas');
    // The trailing wildcard takes in both "/laporan" and "/laporan/a", and http.all takes GET and
    // POST, so one handler serves all three operations.
    server.use(http.all(`${formaUrl}/laporan*`, answer));
    const provider = new LhpProvider();
    const got =
      operation === 'read'
        ? await provider.read({})
        : operation === 'find'
          ? await provider.find('a')
          : await provider.add(new MultipartForm().addField('a', 'b'));
    // A partial match: a row states only the members it cares about, and the status may be left
    // out.
    expect(got).toMatchObject(result as object);
  });
});
