/*
 * Checks the two clients of the report server side by side: the report API, which sends the user's
 * token, and the statistics API, which sends a fixed key. Requests are watched in two places, by
 * the sandbox recorder for what arrives and by a request modifier for the header names as the
 * client wrote them. The answer tables replace one sandbox handler per row and reduce the result
 * to true, the data or a failure name. Both watchers must be set up before the first call.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { recordRequests } from '../../../../sandbox/recorder';
import { server } from '../../../../sandbox/node';
import { morvaReportUrl, morvaStatisticsUrl } from '../../../../sandbox/urls';
import type { HttpClient } from '@/platform/http';
import { defaultBox } from '@/platform/storage';
import { storeSession } from '@/test/session';
import { MorvaProvider } from './morva_provider';
import { MorvaTransactionProvider } from './morva_transaction_provider';

/** The header names each request carried as the client wrote them, case kept. */
function headerNames(client: HttpClient): string[][] {
  // Filled while requests go out, so the caller keeps this array and reads it after its calls.
  const names: string[][] = [];
  // The names are read before sending because fetch treats header names without regard to case;
  // "void" drops the number that push returns.
  client.requestModifiers.push((request) => void names.push(Object.keys(request.headers)));
  return names;
}

describe('MorvaTransactionProvider', () => {
  it('sends every operation to its path with the lower-case "authorization"', async () => {
    const { token } = storeSession('warga');
    const requests = recordRequests();
    const client = new MorvaTransactionProvider();
    const names = headerNames(client);
    const results = [
      await client.getProvinsi(),
      await client.getKabupaten('32'),
      await client.getKategoriPemilihan(),
      await client.find('6'),
      await client.add({ b: '1', a: '2' }),
    ];
    // Cutting off the base URL leaves the path and query; the POST body keeps the keys in the
    // order given, "b" before "a".
    expect(requests.map((r) => [r.method, r.url.slice(morvaReportUrl.length), r.bodyText])).toEqual([
      ['GET', '/general/provinsi', ''],
      ['GET', '/general/kabkota/32', ''],
      ['GET', '/general/katpemilihan/2', ''],
      ['GET', '/laporan/6', ''],
      ['POST', '/laporan', '{"b":"1","a":"2"}'],
    ]);
    expect(requests.map((r) => r.headers.authorization)).toEqual(
      Array(5).fill(`Bearer ${token.token_kalvinto}`),
    );
    // The modifier's list below lacks this header although it arrives, so it is added outside what
    // the modifiers see.
    expect(requests[4]?.headers['content-type']).toBe('application/json');
    // The header goes out under its lower-case name, and it is the only one the client adds.
    expect(names).toEqual(Array(5).fill(['authorization']));
    // Takes the three lookups and the find; the result of add has its own table below.
    expect(results.slice(0, 4).map((r) => r.ok)).toEqual(Array(4).fill(true));
  });

  it('hands over the items of a lookup and the first row of a report', async () => {
    storeSession('warga');
    const client = new MorvaTransactionProvider();
    const provinsi = await client.getProvinsi();
    // A failed result makes the left side false, which cannot contain "32", so the check fails
    // instead of being skipped.
    expect(provinsi.ok && provinsi.data.map((item) => item.kode)).toContain('32');
    const report = await client.find('6');
    expect(report.ok && report.data.no).toBe('006/LP/PL/RI/00.00/II/2024');
  });

  // The last column is true for a success, otherwise the expected failure name. A 500 succeeds
  // here because lookups are read with "anyStatus".
  it.each<[string, () => Response, boolean | string]>([
    [
      'any status whose body holds the items',
      () => HttpResponse.json({ data: [{ kode: '1' }] }, { status: 500 }),
      true,
    ],
    ['a body without "data"', () => HttpResponse.json({ message: 'x' }), 'unreadable'],
    ['"data" that is not a list', () => HttpResponse.json({ data: { kode: '1' } }), 'unreadable'],
    ['no connection', () => HttpResponse.error(), 'noConnection'],
  ])('reads a lookup by its body alone: %s', async (_, resolver, outcome) => {
    server.use(http.get(`${morvaReportUrl}/general/provinsi`, resolver));
    const result = await new MorvaTransactionProvider().getProvinsi();
    expect(result.ok ? true : result.failure).toBe(outcome);
  });

  // An empty "rows" has no element 0, and the text "6" is not an object; firstRow gives undefined
  // for both, which becomes "unreadable".
  it.each<[string, () => Response, boolean | string]>([
    [
      'a 404 whose body holds a row',
      () => HttpResponse.json({ data: { rows: [{ id: 6 }] } }, { status: 404 }),
      true,
    ],
    ['an empty list of rows', () => HttpResponse.json({ data: { rows: [] } }), 'unreadable'],
    ['a first row that is not an object', () => HttpResponse.json({ data: { rows: ['6'] } }), 'unreadable'],
    ['no connection', () => HttpResponse.error(), 'noConnection'],
  ])('reads a report by its body alone: %s', async (_, resolver, outcome) => {
    server.use(http.get(`${morvaReportUrl}/laporan/6`, resolver));
    const result = await new MorvaTransactionProvider().find('6');
    expect(result.ok ? true : result.failure).toBe(outcome);
  });

  // A 200 returns from add before any decoder runs, so plain text is enough; the other statuses go
  // through resultOf, which tells 201 from 500.
  it.each<[string, () => Response, boolean | string]>([
    ['status 200 with a text body', () => new HttpResponse('OK', { status: 200 }), true],
    ['status 201', () => HttpResponse.json({ message: 'ok' }, { status: 201 }), 'refused'],
    ['status 500', () => HttpResponse.json({ message: 'gagal' }, { status: 500 }), 'serverError'],
    ['no connection', () => HttpResponse.error(), 'noConnection'],
  ])('stores a report on status 200 alone: %s', async (_, resolver, outcome) => {
    server.use(http.post(`${morvaReportUrl}/laporan`, resolver));
    const result = await new MorvaTransactionProvider().add({});
    expect(result.ok ? true : result.failure).toBe(outcome);
  });

  it('keeps an id or a code inside its one path segment', async () => {
    storeSession('warga');
    const requests = recordRequests();
    const client = new MorvaTransactionProvider();
    // Unencoded, the two ".." would remove "6" and "laporan", and the request would land on
    // "/general/provinsi".
    await client.find('6/../../general/provinsi');
    await client.getKabupaten('32?x=1');
    expect(requests.map((r) => r.url.slice(morvaReportUrl.length))).toEqual([
      '/laporan/6%2F..%2F..%2Fgeneral%2Fprovinsi',
      '/general/kabkota/32%3Fx%3D1',
    ]);
  });

  it('reads the token at each request', async () => {
    const requests = recordRequests();
    const client = new MorvaTransactionProvider();
    await client.getProvinsi();
    defaultBox().put('token_kalvinto', 'LATER');
    await client.getProvinsi();
    // Without a token the client writes "Bearer " with an empty rest, and fetch strips the
    // trailing space from a header value.
    expect(requests.map((r) => r.headers.authorization)).toEqual(['Bearer', 'Bearer LATER']);
  });
});

describe('MorvaProvider', () => {
  it("sends the statistics API key and never the signed-in user's token", async () => {
    // A user is signed in on purpose, so a token would be available if the client used it.
    storeSession('petugas');
    const client = new MorvaProvider();
    const names = headerNames(client);
    const result = await client.getJumlahLaporan();
    expect(result.status).toBe(200);
    // One inner list with one name proves both a single request and the absence of an
    // authorization header.
    expect(names).toEqual([['x-api-key']]);
  });

  // Counts arrive as text: "3" becomes 3 even under a 500, while the number 3 is turned down by
  // readCount and spoils the whole answer.
  it.each<[string, unknown, number, [string, number][] | string]>([
    [
      'the fixed slices of a refused status',
      { data: [{ jmllaporan: '3', jmltemuan: '1' }] },
      500,
      [
        ['Laporan', 3],
        ['Temuan', 1],
      ],
    ],
    ['an empty "data"', { data: [] }, 200, 'unreadable'],
    ['a count sent as a number', { data: [{ jmllaporan: 3, jmltemuan: '1' }] }, 200, 'unreadable'],
  ])('reads %s', async (_, body, status, outcome) => {
    server.use(
      http.get(`${morvaStatisticsUrl}/jml_laporan/2`, () =>
        HttpResponse.json(body as Record<string, unknown>, { status }),
      ),
    );
    const result = await new MorvaProvider().getJumlahLaporan();
    // The slices are ChartData instances, so they are flattened to label and value pairs to
    // compare with the plain table rows.
    expect(result.ok ? result.data.map((s) => [s.label, s.value]) : result.failure).toEqual(outcome);
  });
});
