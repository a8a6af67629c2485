/*
 * Pins down the requests and the answer rules of the RELK clients, with msw standing in for the
 * server. Most tests share one path: answerAt installs a catch-all handler under a base URL and
 * returns the log, a client method is called, and then the log or the result is compared. The
 * tables group methods by how they judge an answer: lists by the body alone, single records,
 * charts and sends by status 200. The token is read from the default storage box, so tests that
 * need one put it there before the call. ChartRelk's value semantics are checked here too, because
 * the chart tests rely on its equals.
 */
import { delay, http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { server } from '../../../../sandbox/node';
import { recordRequests, withRecording, type RecordedRequest } from '../../../../sandbox/recorder';
import { partsOf } from '@/test/multipart';
import { relkPublicUrl, relkUrl } from '../../../../sandbox/urls';
import { ChartRelk } from '@/app/core/models/chart_relk';
import type { ApiResult } from '@/app/core/api/answer';
import { MultipartForm } from '@/platform/http';
import { defaultBox } from '@/platform/storage';
import { RELK_TIMEOUT_MS, RELKPermohonanProvider, RELKProvider } from './relk_provider';
import { RELKPublicProvider } from './relk_public_provider';

/**
 * Builds a new form for each call, so no two requests share one body.
 */
const form = () =>
  new MultipartForm()
    .addField('a', '1')
    .addField('b', 'dua')
    .addFile('f', new Blob(['xyz']), 'x.pdf');
/**
 * What partsAsSent should give for form(): the Blob has no type of its own, so the part goes out
 * as application/octet-stream, and 3 is the length of "xyz".
 */
const FORM_PARTS = [
  ['a', '1'],
  ['b', 'dua'],
  ['f', 'file x.pdf application/octet-stream 3'],
];

/**
 * The result is unknown because the tables using this type cover methods with different return
 * types.
 */
type Call = (p: RELKProvider) => Promise<unknown>;

/** Answers every request under `base` with `answer` (200 {"data": {}} by default) and records it. */
function answerAt(base: string, answer: () => Response = () => HttpResponse.json({ data: {} })) {
  // The log is handed back still empty and fills as requests arrive, so it can be read only after
  // the call.
  const log = recordRequests();
  // The wrapper puts requests served by this handler into the log. A later call of answerAt takes
  // precedence over an earlier one, since msw tries the newest handler first.
  server.use(http.all(`${base}/*`, withRecording(answer)));
  return log;
}

/**
 * Cuts by length without comparing, so the request must really start with the base; the query
 * string stays in the result.
 */
const pathOf = (request: RecordedRequest, base: string) => request.url.slice(base.length);

/** Text parts as their value, file parts as "file <name> <type> <size>". */
const partsAsSent = (request: RecordedRequest) =>
  partsOf(request).map((part) => [
    part.name,
    part.fileName === undefined ? part.text : `file ${part.fileName} ${part.contentType} ${part.text.length}`,
  ]);

describe('RELKProvider', () => {
  // The columns are name, call, method, path with query, and body. A body of "{}" is an empty JSON
  // object, an empty text is no body at all, and null stands for the multipart form. Path segments
  // and query values are encoded differently: "R 1" becomes "R%201" in a path, while "a b&c"
  // becomes "a+b%26c" in a query. Empty arguments are still sent, as in "search=".
  it.each<[string, Call, string, string, string | null]>([
    [
      'getPermohonan',
      (p) => p.getPermohonan('a b&c', ''),
      'POST',
      '/permohonan/get?limit=10&offset=0&search=a+b%26c&status=',
      '{}',
    ],
    ['findPermohonan', (p) => p.findPermohonan('REL/1?x'), 'POST', '/permohonan/get/REL%2F1%3Fx', '{}'],
    [
      'getPermohonanSubmited',
      (p) => p.getPermohonanSubmited(''),
      'GET',
      '/verifikasi/permohonan?limit=10&offset=0&search=',
      '',
    ],
    ['getChart', (p) => p.getChart(), 'GET', '/grafik', ''],
    ['addPermohonan', (p) => p.addPermohonan(form()), 'POST', '/permohonan/create', null],
    ['remove', (p) => p.remove('../7'), 'DELETE', '/permohonan/delete/..%2F7', ''],
    ['submit', (p) => p.submit('7'), 'POST', '/permohonan/kirim-permohonan/7', '{}'],
    ['addDocument', (p) => p.addDocument(form()), 'POST', '/permohonan/add-dokumen', null],
    ['addExistPemohon', (p) => p.addExistPemohon(form()), 'POST', '/permohonan/add-pemohon', null],
    ['addExistKuasa', (p) => p.addExistKuasa(form()), 'POST', '/permohonan/add-kuasahukum', null],
    ['addPemohon', (p) => p.addPemohon(form(), 'R&1'), 'POST', '/permohonan/new-pemohon?id=R%261', null],
    ['addKuasa', (p) => p.addKuasa(form(), ''), 'POST', '/permohonan/new-kuasahukum?id=', null],
    [
      'removePenduduk',
      (p) => p.removePenduduk('R 1', '5', '6/7'),
      'POST',
      '/permohonan/remove-pemohon/R%201/5/6%2F7',
      '{}',
    ],
    [
      'removeKuasa',
      (p) => p.removeKuasa('R1', '8', '9'),
      'POST',
      '/permohonan/remove-kuasahukum/R1/8/9',
      '{}',
    ],
    ['getPenduduk', (p) => p.getPenduduk('3273'), 'GET', '/penduduk/get?nik=3273', ''],
    ['getKuasaHukum', (p) => p.getKuasaHukum(''), 'GET', '/kuasa-hukum/penduduk?search=', ''],
    ['getUnit', (p) => p.getUnit(''), 'GET', '/master/tujuan-permohonan?search=', ''],
    ['getInstansi', (p) => p.getInstansi('', '2'), 'GET', '/master/instansi-termohon?search=&id=2', ''],
    ['getKualifikasi', (p) => p.getKualifikasi('x'), 'GET', '/master/jenis-kualifikasi?search=x', ''],
    [
      'getKualifikasiPemohon',
      (p) => p.getKualifikasiPemohon('', ''),
      'GET',
      '/master/kualifikasi-pemohon?search=&id=',
      '',
    ],
    ['addVerification', (p) => p.addVerification(form()), 'POST', '/verifikasi', null],
  ])('%s sends its exact request', async (_, call, method, path, body) => {
    const seen = answerAt(relkUrl);
    // Only the token is stored, without a whole session, since it is all the header needs.
    defaultBox().put('token_kalvinto', 'KV');
    await call(new RELKProvider());
    // Exactly one request: a retry or a preparatory call would fail here.
    expect(seen).toHaveLength(1);
    const [request] = seen;
    expect(request!.method).toBe(method);
    expect(pathOf(request!, relkUrl)).toBe(path);
    expect(request!.headers.authorization).toBe('Bearer KV');
    // Only the authorisation and the body's own type: no other header is added.
    expect(
      Object.keys(request!.headers).filter(
        (name) => !['authorization', 'content-type', 'content-length'].includes(name),
      ),
    ).toEqual([]);
    // The boundary is not a fixed text, so a form is compared by its parsed parts and not by its
    // raw body.
    if (body === null) {
      expect(request!.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
      expect(partsAsSent(request!)).toEqual(FORM_PARTS);
    } else {
      expect(request!.bodyText).toBe(body);
      // A bodiless GET or DELETE must not announce a content type, while the empty JSON object
      // must.
      expect(request!.headers['content-type']).toBe(body === '{}' ? 'application/json' : undefined);
    }
  });

  it('sends "Bearer null" without a token and reads the token at every request', async () => {
    const seen = answerAt(relkUrl);
    const provider = new RELKProvider();
    await provider.getChart();
    defaultBox().put('token_kalvinto', 'LATER');
    await provider.getChart();
    // The same provider instance sends both headers, so the token cannot have been captured when
    // it was built.
    expect(seen.map((s) => s.headers.authorization)).toEqual(['Bearer null', 'Bearer LATER']);
  });

  it('waits 60 seconds, the second client too, on its own path', async () => {
    // The timeout is read from the client instead of being waited out; the next line fixes the
    // constant itself, so changing it also fails the test.
    expect(new RELKProvider().timeout).toBe(RELK_TIMEOUT_MS);
    expect(RELK_TIMEOUT_MS).toBe(60_000);
    const other = new RELKPermohonanProvider();
    expect(other.timeout).toBe(60_000);
    expect(other.baseUrl).toBe(`${relkUrl}/permohonan`);
  });

  describe('getChart', () => {
    // The handler has to be in place before the call, so this helper does both in that order.
    const answer = (response: () => Response) => {
      server.use(http.get(`${relkUrl}/grafik`, response));
      return new RELKProvider().getChart();
    };

    // The last column is a chart for a success or a failure name. One bad total empties the whole
    // chart: with 3, 1.5 and 4 the two good numbers are dropped as well. That is still a success,
    // whereas a body that cannot be parsed, or a status of 201, is a failure.
    it.each<[string, () => Response, ChartRelk | string]>([
      [
        'three integer totals',
        () =>
          HttpResponse.json({
            data: { total_registrasi: 7, total_tidak_dapat_diterima: 2, total_permohonan: 12 },
          }),
        new ChartRelk(7, 2, 12),
      ],
      [
        'a missing total',
        () => HttpResponse.json({ data: { total_registrasi: 3, total_tidak_dapat_diterima: 1 } }),
        ChartRelk.empty,
      ],
      [
        'a total that is not an integer',
        () =>
          HttpResponse.json({
            data: { total_registrasi: 3, total_tidak_dapat_diterima: 1.5, total_permohonan: 4 },
          }),
        ChartRelk.empty,
      ],
      [
        'a total as text',
        () =>
          HttpResponse.json({
            data: { total_registrasi: '3', total_tidak_dapat_diterima: 1, total_permohonan: 4 },
          }),
        ChartRelk.empty,
      ],
      ['a "data" list', () => HttpResponse.json({ data: [] }), ChartRelk.empty],
      ['a body that is not JSON', () => HttpResponse.text('<html>'), 'unreadable'],
      ['an empty body', () => new HttpResponse(null, { status: 200 }), 'unreadable'],
      ['a failed connection', () => HttpResponse.error(), 'noConnection'],
      [
        'totals with a status other than 200',
        () =>
          HttpResponse.json(
            { data: { total_registrasi: 7, total_tidak_dapat_diterima: 2, total_permohonan: 12 } },
            { status: 201 },
          ),
        'refused',
      ],
    ])('reads %s', async (_, response, chart) => {
      const result = await answer(response);
      if (typeof chart === 'string') expect(result).toMatchObject({ ok: false, failure: chart });
      else expect(result.ok && result.data.equals(chart)).toBe(true);
    });
  });

  // These methods return lists and accept any status, so one test body runs the same four answers
  // through each of them.
  it.each<[string, (p: RELKProvider) => Promise<ApiResult<unknown>>]>([
    ['getPermohonan', (p) => p.getPermohonan('', '')],
    ['getPermohonanSubmited', (p) => p.getPermohonanSubmited('')],
    ['getPenduduk', (p) => p.getPenduduk('')],
    ['getKuasaHukum', (p) => p.getKuasaHukum('')],
    ['getUnit', (p) => p.getUnit('')],
    ['getInstansi', (p) => p.getInstansi('', '')],
    ['getKualifikasi', (p) => p.getKualifikasi('')],
    ['getKualifikasiPemohon', (p) => p.getKualifikasiPemohon('', '')],
  ])(
    '%s gives the objects of the "data" list whatever the status, nothing for a list body',
    async (_, call) => {
      // The text "x" is not an object and is dropped, while the record beside it is kept; one bad
      // entry does not spoil the list.
      answerAt(relkUrl, () => HttpResponse.json({ data: [{ id: 1 }, 'x'] }));
      expect(await call(new RELKProvider())).toMatchObject({ ok: true, data: [{ id: 1 }] });
      // The id changes to 2 so that a pass proves this handler answered, not the previous one.
      answerAt(relkUrl, () => HttpResponse.json({ data: [{ id: 2 }] }, { status: 500 }));
      expect(await call(new RELKProvider())).toMatchObject({ ok: true, data: [{ id: 2 }] });
      // The list stands bare here, without the "data" member around it, and is not accepted in its
      // place.
      answerAt(relkUrl, () => HttpResponse.json([{ id: 1 }]));
      expect(await call(new RELKProvider())).toMatchObject({ ok: false, failure: 'unreadable' });
      answerAt(relkUrl, () => HttpResponse.error());
      expect(await call(new RELKProvider())).toMatchObject({ ok: false, failure: 'noConnection' });
    },
  );

  // Unlike the lists above, a single record needs status 200 as well as a readable body; even a
  // 201 carrying the record fails.
  it.each<[string, () => Response, Partial<ApiResult<unknown>>]>([
    ['200 with the record', () => HttpResponse.json({ data: { id: 'R' } }), { ok: true, data: { id: 'R' } }],
    ['500 with a record', () => HttpResponse.json({ data: { id: 'R' } }, { status: 500 }), { ok: false }],
    ['201 with a record', () => HttpResponse.json({ data: { id: 'R' } }, { status: 201 }), { ok: false }],
    ['200 without "data"', () => HttpResponse.json({}), { ok: false }],
  ])('findPermohonan gives the record only for %s', async (_, answer, expected) => {
    answerAt(relkUrl, answer);
    expect(await new RELKProvider().findPermohonan('R')).toMatchObject(expected);
  });

  // These calls change data on the server, and the status alone decides whether they succeeded.
  it.each<[string, Call]>([
    ['addPermohonan', (p) => p.addPermohonan(form())],
    ['remove', (p) => p.remove('1')],
    ['submit', (p) => p.submit('1')],
    ['addDocument', (p) => p.addDocument(form())],
    ['addExistPemohon', (p) => p.addExistPemohon(form())],
    ['addExistKuasa', (p) => p.addExistKuasa(form())],
    ['addPemohon', (p) => p.addPemohon(form(), '1')],
    ['addKuasa', (p) => p.addKuasa(form(), '1')],
    ['removePenduduk', (p) => p.removePenduduk('1', '2', '3')],
    ['removeKuasa', (p) => p.removeKuasa('1', '2', '3')],
    ['addVerification', (p) => p.addVerification(form())],
  ])('%s succeeds on exactly 200, whatever the body', async (_, call) => {
    // A null body has nothing to parse, so success here cannot depend on the content.
    answerAt(relkUrl, () => new HttpResponse(null, { status: 200 }));
    expect(await call(new RELKProvider())).toMatchObject({ ok: true, status: 200 });
    // The body would be acceptable, so only the 201 can cause the refusal.
    answerAt(relkUrl, () => HttpResponse.json({ data: {} }, { status: 201 }));
    expect(await call(new RELKProvider())).toMatchObject({ ok: false, failure: 'refused', status: 201 });
    answerAt(relkUrl, () => HttpResponse.json({ message: 'x' }, { status: 500 }));
    expect(await call(new RELKProvider())).toMatchObject({ ok: false, failure: 'serverError' });
  });
});

describe('ChartRelk', () => {
  it('compares by value, in the order of its three totals', () => {
    expect(new ChartRelk(1, 2, 3).equals(new ChartRelk(1, 2, 3))).toBe(true);
    // Equal values must give equal hash codes, or the two members would contradict each other.
    expect(new ChartRelk(1, 2, 3).hashCode).toBe(new ChartRelk(1, 2, 3).hashCode);
    // The same numbers in another order are a different chart, since each position is its own
    // total.
    expect(new ChartRelk(1, 2, 3).equals(new ChartRelk(3, 2, 1))).toBe(false);
    expect(new ChartRelk().equals(ChartRelk.empty)).toBe(true);
    // Three zeros are real counts and must not be mistaken for a chart without data.
    expect(new ChartRelk(0, 0, 0).isEmpty).toBe(false);
  });
});

describe('RELKPublicProvider', () => {
  it('posts {} with the given query to the public server, "Bearer null" without a token', async () => {
    const seen = answerAt(relkPublicUrl);
    // The query goes in the URL even though the method is POST; the body stays an empty JSON
    // object.
    await new RELKPublicProvider().read({ limit: '10', offset: '0', search: 'x y' });
    expect(seen.map((s) => [s.method, pathOf(s, relkPublicUrl), s.bodyText])).toEqual([
      ['POST', '/get?limit=10&offset=0&search=x+y', '{}'],
    ]);
    expect(seen[0]!.headers.authorization).toBe('Bearer null');
  });

  // The public list is stricter than the lists of RELKProvider: a readable "data" list under 403
  // or 201 is still a failure.
  it.each<[string, () => Response, Partial<ApiResult<unknown>>]>([
    ['200 with a list', () => HttpResponse.json({ data: [{ id: 'A' }] }), { ok: true, data: [{ id: 'A' }] }],
    [
      '500',
      () => HttpResponse.json({ message: 'x' }, { status: 500 }),
      { ok: false, failure: 'serverError' },
    ],
    ['403 with a list', () => HttpResponse.json({ data: [{ id: 'A' }] }, { status: 403 }), { ok: false }],
    ['201 with a list', () => HttpResponse.json({ data: [{ id: 'A' }] }, { status: 201 }), { ok: false }],
    ['200 without a list', () => HttpResponse.json({ data: { id: 'A' } }), { ok: false }],
  ])('reads the list only from %s', async (_, answer, expected) => {
    answerAt(relkPublicUrl, answer);
    expect(await new RELKPublicProvider().read({})).toMatchObject(expected);
  });

  it('gives up after the default 5 seconds', async () => {
    // With these two functions faked, the five seconds pass without real waiting.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    server.use(
      http.post(`${relkPublicUrl}/get`, async () => {
        // Never settles within the test, so the client's own timeout is what ends the call.
        await delay('infinite');
        return HttpResponse.json({});
      }),
    );
    // Kept as a promise, because awaiting it before the clock moves would hang.
    const pending = new RELKPublicProvider().read({});
    await vi.advanceTimersByTimeAsync(5000);
    const answer = await pending;
    // Real timers come back before the assertion, so a failing expectation does not leave the fake
    // ones behind.
    vi.useRealTimers();
    expect(answer).toMatchObject({ ok: false, failure: 'timeout', status: undefined });
  });
});
