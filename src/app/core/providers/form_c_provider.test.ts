/*
 * Runs the Form C provider against mocked HTTP and checks both directions. On the way out, a
 * recording handler notes each request, and the tests compare method, path, query, token and body
 * type. On the way in, canned replies show how lists, single records and sends each judge status
 * and body by rules of their own. The remaining cases call the record reader and the body builder
 * directly, without a request.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '../../../../sandbox/node';
import { formCUrl } from '../../../../sandbox/urls';
import { settings } from '@/app/core/configs/settings';
import { storeSession } from '@/test/session';
import { formCBody, FormCProvider, readRecord } from './form_c_provider';

interface Seen {
  method: string;
  path: string;
  authorization: string | null;
  contentType: string | null;
  entries: [string, string][];
}

/** Every request to the Form C path, answered with an empty list. */
function record(): Seen[] {
  const seen: Seen[] = [];
  // Handlers added with `use` are tried before those the server was set up with, so this one
  // catches the requests first.
  server.use(
    http.all(`${formCUrl}/*`, async ({ request }) => {
      const url = new URL(request.url);
      const type = request.headers.get('content-type');
      const entries: [string, string][] = [];
      // The body is parsed only for multipart requests; a GET has none, and `formData()` would
      // reject on it.
      if (type?.startsWith('multipart/form-data')) {
        for (const [name, value] of (await request.formData()).entries())
          entries.push([name, typeof value === 'string' ? value : `file ${value.name} ${value.type}`]);
      }
      // The path is what follows the base address, with the query still encoded as sent. The
      // content type is cut at ";" because the multipart boundary after it differs from one
      // request to the next.
      seen.push({
        method: request.method,
        path: url.href.slice(formCUrl.length),
        authorization: request.headers.get('authorization'),
        contentType: type?.split(';')[0] ?? null,
        entries,
      });
      // An empty list satisfies the list readers; the recording tests look at the requests and not
      // at the results.
      return HttpResponse.json({ data: [] });
    }),
  );
  return seen;
}

describe('FormCProvider', () => {
  it('sends every operation to its path with its query in order', async () => {
    const seen = record();
    const provider = new FormCProvider();
    await provider.all('');
    await provider.all('bandung & co');
    await provider.find('7');
    await provider.find('../x?y');
    await provider.remove('7');
    await provider.getProvinsi();
    await provider.getKabupaten('12-32');
    await provider.getJenis();
    await provider.getBentuk();
    await provider.getTahapan();
    // Pins the encoding too: in a query a space becomes "+" and "&" becomes "%26", while the id
    // "../x?y" turns into "..%2Fx%3Fy" and so stays one path segment instead of climbing up or
    // starting a query. The last two calls send no limit.
    expect(seen.map((s) => `${s.method} ${s.path}`)).toEqual([
      'GET /laporan/pencegahan?limit=100&offset=0&search=',
      'GET /laporan/pencegahan?limit=100&offset=0&search=bandung+%26+co',
      'GET /laporan/pencegahan/7',
      'GET /laporan/pencegahan/..%2Fx%3Fy',
      'DELETE /hapus-laporan/7',
      'GET /data/provinsi?limit=100&offset=0',
      'GET /data/kabupaten?provinsi_id=12-32&limit=100&offset=0',
      'GET /data/jenis?limit=100&offset=0',
      'GET /data/bentuk?offset=0',
      'GET /data/tahapan?offset=0',
    ]);
  });

  it('posts its multipart forms, the reporting e-mail written with its "@"', async () => {
    const seen = record();
    const provider = new FormCProvider();
    // A function, so that each send gets a body of its own.
    const form = () => formCBody([['id_formcegah', '7']]);
    await provider.add(form());
    await provider.update(form());
    await provider.submit(form());
    await provider.removeDocument(form());
    expect(seen.map((s) => `${s.method} ${s.path} ${s.contentType}`)).toEqual([
      `POST /laporan/pencegahan/${settings.formCReportingEmail} multipart/form-data`,
      'POST /update-form multipart/form-data',
      'POST /submit-form multipart/form-data',
      'POST /hapus-bukti multipart/form-data',
    ]);
    expect(settings.formCReportingEmail).toContain('@');
    // The single entry is the `id_formcegah` pair, which shows that the body arrived with each of
    // the four posts.
    expect(seen.every((s) => s.entries.length === 1)).toBe(true);
  });

  it('sends the service token, signed in or not, and never the user token', async () => {
    const seen = record();
    const provider = new FormCProvider();
    // Made before a session is stored, the other two after it. Comparing with an array of three
    // equal headers also fixes the number of requests.
    await provider.all('');
    storeSession('petugas');
    await provider.all('');
    await provider.getBentuk();
    expect(seen.map((s) => s.authorization)).toEqual(Array(3).fill(`Bearer ${settings.formCServiceToken}`));
  });

  it('gives no connection as a failure, without throwing', async () => {
    // `HttpResponse.error()` makes the fetch itself fail, so there is no status to report.
    server.use(http.get(`${formCUrl}/laporan/pencegahan`, () => HttpResponse.error()));
    expect(await new FormCProvider().all('')).toEqual({
      ok: false,
      failure: 'noConnection',
      status: undefined,
    });
  });

  // Lists are judged by their body alone: a 500 with rows under "data" still succeeds. Entries
  // that are not objects are dropped, so `[{ id: 1 }, 'x']` gives one row, while a "data" that is
  // missing or no list fails the whole answer.
  it.each<[string, () => Response, unknown]>([
    [
      'rows under "data"',
      () => HttpResponse.json({ data: [{ id: 1 }, 'x'] }),
      { ok: true, data: [{ id: 1 }] },
    ],
    [
      'rows under "data" of a 500, the status not looked at',
      () => HttpResponse.json({ data: [{ id: 2 }] }, { status: 500 }),
      { ok: true, data: [{ id: 2 }] },
    ],
    ['no "data"', () => HttpResponse.json({ message: 'x' }), { ok: false, failure: 'unreadable' }],
    [
      '"data" that is no list',
      () => HttpResponse.json({ data: { id: 1 } }),
      { ok: false, failure: 'unreadable' },
    ],
  ])('reads the list and the master data from %s', async (_, reply, expected) => {
    // `reply` is a function run per request, since a response body can be read only once and three
    // calls follow.
    server.use(http.get(`${formCUrl}/*`, reply));
    const provider = new FormCProvider();
    for (const result of [
      await provider.all(''),
      await provider.getBentuk(),
      await provider.getKabupaten('1'),
    ])
      expect(result).toMatchObject(expected as object);
  });

  // Here the status does count, unlike for lists: the same readable record is taken with 200 or
  // 201 and refused with 404. A 200 whose body has no id is unreadable, not refused.
  it.each<[string, () => Response, unknown]>([
    [
      'a record',
      () => HttpResponse.json({ id: 7, bukti: { b: 'x.pdf' } }),
      { ok: true, data: { id: 7, bukti: ['x.pdf'] } },
    ],
    ['a record with 201', () => HttpResponse.json({ id: 7 }, { status: 201 }), { ok: true, data: { id: 7 } }],
    ['a refusal', () => HttpResponse.json({ id: 7 }, { status: 404 }), { ok: false, failure: 'refused' }],
    ['a message', () => HttpResponse.json({ message: 'x' }), { ok: false, failure: 'unreadable' }],
  ])('reads a record from %s', async (_, reply, expected) => {
    server.use(http.get(`${formCUrl}/laporan/pencegahan/7`, reply));
    expect(await new FormCProvider().find('7')).toMatchObject(expected as object);
  });

  // Sends are stricter about status than records, as 201 is a refusal here, and looser about the
  // body, as a plain "OK" that is not JSON still counts as done. A 500 gets a failure kind of its
  // own, apart from the refusals.
  it.each<[string, () => Response, unknown]>([
    ['200 with JSON', () => HttpResponse.json({ message: 'OK' }), { ok: true, status: 200 }],
    ['200 with a text', () => HttpResponse.text('OK'), { ok: true, status: 200 }],
    ['201', () => HttpResponse.json({}, { status: 201 }), { ok: false, failure: 'refused', status: 201 }],
    ['422', () => HttpResponse.json({}, { status: 422 }), { ok: false, failure: 'refused', status: 422 }],
    ['500', () => HttpResponse.json({}, { status: 500 }), { ok: false, failure: 'serverError', status: 500 }],
  ])('takes a send answered with %s as done only on 200', async (_, reply, expected) => {
    server.use(http.all(`${formCUrl}/*`, reply));
    const provider = new FormCProvider();
    const form = () => formCBody([['id_formcegah', '7']]);
    // All five operations that change something share this rule, the DELETE included.
    for (const result of [
      await provider.add(form()),
      await provider.update(form()),
      await provider.submit(form()),
      await provider.removeDocument(form()),
      await provider.remove('7'),
    ])
      expect(result).toMatchObject(expected as object);
  });

  it('decodes a record: it reads "bukti" objects as their values in order, and refuses what is not a record', () => {
    // JavaScript lists integer-like keys first, in ascending order, then the others as inserted.
    // Written as 2, 1, x, the keys are therefore read as 1, 2, x, which gives a, b, c.
    expect(readRecord({ id: 1, bukti: { '2': 'b.pdf', '1': 'a.pdf', x: 'c.pdf' } })?.bukti).toEqual([
      'a.pdf',
      'b.pdf',
      'c.pdf',
    ]);
    expect(readRecord({ id: 1, bukti: ['z.pdf'] })?.bukti).toEqual(['z.pdf']);
    // One value that is not a text makes the whole record unreadable; it is not skipped.
    expect(readRecord({ id: 1, bukti: { a: 1 } })).toBeUndefined();
    // A record needs an id that is not null, so an object carrying only a message is turned down,
    // as is a list holding a valid record.
    for (const body of [undefined, null, 'text', [{ id: 1 }], { message: 'x' }, { id: null }])
      expect(readRecord(body)).toBeUndefined();
  });
});

describe('formCBody', () => {
  it('leaves absent values out, writes numbers as text and puts the files last, in order', () => {
    const signed = new Blob(['png']);
    const evidence = new Blob(['pdf']);
    const form = formCBody([
      ['signed', { file: signed, name: 'signed.png' }],
      ['files[]', { file: evidence, name: 'bukti.pdf' }],
      ['divisi', '2'],
      ['gone', undefined],
      ['none', null],
      ['namapt[]', 'Siti'],
      ['namapt[]', 'Agus'],
      ['stts', 0],
      ['empty', ''],
    ]);
    // Only undefined and null are left out: 0 is sent as "0" and the empty text stays. Both
    // `namapt[]` pairs survive in their order, since the fields are a list of pairs and not a map
    // by name.
    expect(form.fields).toEqual([
      ['divisi', '2'],
      ['namapt[]', 'Siti'],
      ['namapt[]', 'Agus'],
      ['stts', '0'],
      ['empty', ''],
    ]);
    // The files were given first but are kept in a list apart from the texts, in the order given.
    expect(form.files).toEqual([
      { name: 'signed', content: signed, fileName: 'signed.png' },
      { name: 'files[]', content: evidence, fileName: 'bukti.pdf' },
    ]);
  });
});
