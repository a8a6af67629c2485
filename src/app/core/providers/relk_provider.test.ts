import { delay, http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { server } from '../../../../sandbox/node';
import { relkPublicUrl, relkUrl } from '../../../../sandbox/urls';
import { ChartRelk } from '@/app/core/models/chart_relk';
import { recordAt } from '@/app/modules/relk/relk_testing';
import { MultipartForm } from '@/platform/http';
import { defaultBox } from '@/platform/storage';
import { RELK_TIMEOUT_MS, RELKPermohonanProvider, RELKProvider } from './relk_provider';
import { RELKPublicProvider } from './relk_public_provider';

const form = () =>
  new MultipartForm()
    .addField('a', '1')
    .addField('b', 'dua')
    .addFile('f', new Blob(['xyz']), 'x.pdf');
const FORM_PARTS = [
  ['a', '1'],
  ['b', 'dua'],
  ['f', 'file x.pdf application/octet-stream 3'],
];

type Call = (p: RELKProvider) => Promise<unknown>;

describe('RELKProvider', () => {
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
    const seen = recordAt(relkUrl);
    defaultBox().put('token_kalvinto', 'KV');
    await call(new RELKProvider());
    expect(seen).toHaveLength(1);
    const [request] = seen;
    expect(request).toMatchObject({ method, path });
    expect(request!.headers.authorization).toBe('Bearer KV');
    // Only the authorisation and the body's own type: no other header is added.
    expect(
      Object.keys(request!.headers).filter(
        (name) => !['authorization', 'content-type', 'content-length'].includes(name),
      ),
    ).toEqual([]);
    if (body === null) {
      expect(request!.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
      expect(request!.parts).toEqual(FORM_PARTS);
    } else {
      expect(request!.body).toBe(body);
      expect(request!.headers['content-type']).toBe(body === '{}' ? 'application/json' : undefined);
    }
  });

  it('sends "Bearer null" without a token and reads the token at every request', async () => {
    const seen = recordAt(relkUrl);
    const provider = new RELKProvider();
    await provider.getChart();
    defaultBox().put('token_kalvinto', 'LATER');
    await provider.getChart();
    expect(seen.map((s) => s.headers.authorization)).toEqual(['Bearer null', 'Bearer LATER']);
  });

  it('waits 60 seconds, the second client too, on its own path', async () => {
    expect(new RELKProvider().timeout).toBe(RELK_TIMEOUT_MS);
    expect(RELK_TIMEOUT_MS).toBe(60_000);
    const other = new RELKPermohonanProvider();
    expect(other.timeout).toBe(60_000);
    expect(other.baseUrl).toBe(`${relkUrl}/permohonan`);
  });

  describe('getChart', () => {
    const answer = (response: () => Response) => {
      server.use(http.get(`${relkUrl}/grafik`, response));
      return new RELKProvider().getChart();
    };

    it.each<[string, () => Response, ChartRelk | undefined]>([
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
      ['a body that is not JSON', () => HttpResponse.text('<html>'), ChartRelk.empty],
      ['an empty body', () => new HttpResponse(null, { status: 200 }), undefined],
      ['a failed connection', () => HttpResponse.error(), undefined],
    ])('reads %s', async (_, response, chart) => {
      const { body } = await answer(response);
      if (chart === undefined) expect(body).toBeUndefined();
      else expect(body?.equals(chart)).toBe(true);
    });
  });

  it.each<[string, (p: RELKProvider) => Promise<{ body: unknown }>]>([
    ['getPenduduk', (p) => p.getPenduduk('')],
    ['getKuasaHukum', (p) => p.getKuasaHukum('')],
    ['getUnit', (p) => p.getUnit('')],
    ['getKualifikasiPemohon', (p) => p.getKualifikasiPemohon('', '')],
  ])('%s hands over the "data" member as the body, nothing for a list body', async (_, call) => {
    recordAt(relkUrl, () => HttpResponse.json({ data: [{ id: 1 }] }));
    expect((await call(new RELKProvider())).body).toEqual([{ id: 1 }]);
    recordAt(relkUrl, () => HttpResponse.json([{ id: 1 }]));
    expect((await call(new RELKProvider())).body).toBeUndefined();
  });
});

describe('ChartRelk', () => {
  it('compares by value, in the order of its three totals', () => {
    expect(new ChartRelk(1, 2, 3).equals(new ChartRelk(1, 2, 3))).toBe(true);
    expect(new ChartRelk(1, 2, 3).hashCode).toBe(new ChartRelk(1, 2, 3).hashCode);
    expect(new ChartRelk(1, 2, 3).equals(new ChartRelk(3, 2, 1))).toBe(false);
    expect(new ChartRelk().equals(ChartRelk.empty)).toBe(true);
    expect(new ChartRelk(0, 0, 0).isEmpty).toBe(false);
  });
});

describe('RELKPublicProvider', () => {
  it('posts {} with the given query to the public server, "Bearer null" without a token', async () => {
    const seen = recordAt(relkPublicUrl);
    await new RELKPublicProvider().read({ limit: '10', offset: '0', search: 'x y' });
    expect(seen).toEqual([
      expect.objectContaining({ method: 'POST', path: '/get?limit=10&offset=0&search=x+y', body: '{}' }),
    ]);
    expect(seen[0]!.headers.authorization).toBe('Bearer null');
  });

  it('gives up after the default 5 seconds', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    server.use(
      http.post(`${relkPublicUrl}/get`, async () => {
        await delay('infinite');
        return HttpResponse.json({});
      }),
    );
    const pending = new RELKPublicProvider().read({});
    await vi.advanceTimersByTimeAsync(5000);
    const answer = await pending;
    vi.useRealTimers();
    expect(answer).toMatchObject({ status: undefined, error: 'timeout' });
  });
});
