/*
 * Checks the statistics and report APIs through fetch, from token rules to stored data. The cases
 * build on one valid report body and change a single part of it, so a refusal points to that part.
 * The storing test follows a posted report through the list, the detail and the totals, which read
 * the same state. It expects exact results, so it needs the seeded reports as its starting point.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '@/app/core/configs/settings';
import { seedTokens } from '../db';
import { morvaReportUrl, morvaStatisticsUrl } from '../urls';

const bearer = (): string => `Bearer ${seedTokens('warga').token_kalvinto}`;

/**
 * All five keys are present but blank, which the server accepts for a person; leaving a key out
 * would be refused.
 */
const EMPTY_PERSON = { nama: '', alamat: '', provinsi: '', kabkota: '', hp: '' };

/**
 * A body the server accepts as it stands: regency 3273 lies in province 32, and one reported party
 * has a name. An entry in change replaces the whole top-level value, lists included.
 */
function report(change: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id_jenislaporan: '2',
    id_jenispemilihan: '1',
    wilprovinsi: '32',
    wilkabkota: '3273',
    waktudiketahui: '17/08/2024',
    waktudiketahui_jam: '09',
    waktudiketahui_menit: '30',
    ringkasan: 'Politik uang',
    uraian: 'Uraian',
    jenistempatkejadian: 'Dalam Negeri',
    kejadianprovinsi: '',
    kejadiankabkota: '',
    kejadianalamat: '',
    kejadiannegara: '',
    waktukejadian: '',
    waktukejadian_jam: '',
    waktukejadian_menit: '',
    pelapor_lain: [EMPTY_PERSON],
    terlapor: [{ ...EMPTY_PERSON, nama: 'Calon X' }],
    saksi: [EMPTY_PERSON],
    bukti: [{ deskripsi: '' }],
    ...change,
  };
}

const post = (body: unknown, authorization = bearer()) =>
  fetch(`${morvaReportUrl}/laporan`, {
    method: 'POST',
    headers: { authorization, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('statistics API', () => {
  // The last case sends no x-api-key at all, which shows that an authorization header cannot stand
  // in for it.
  it.each([
    ['the configured key', { 'x-api-key': settings.statisticsApiKey }, 200],
    ['another key', { 'x-api-key': 'salah' }, 401],
    ['a user token instead of the key', { authorization: 'Bearer x' }, 401],
  ])('answers a request with %s', async (_, headers, status) => {
    const answer = await fetch(`${morvaStatisticsUrl}/jml_laporan/2`, { headers });
    expect(answer.status).toBe(status);
  });
});

describe('report API', () => {
  it('lists without a token but asks one for everything else', async () => {
    expect((await fetch(`${morvaReportUrl}/laporan?search=&offset=0&limit=1000`)).status).toBe(200);
    // The token is checked before the path's id, so 401 comes back whether or not report 1 exists.
    for (const path of ['/general/provinsi', '/general/kabkota/32', '/general/katpemilihan/2', '/laporan/1'])
      expect((await fetch(`${morvaReportUrl}${path}`)).status).toBe(401);
    // The body is valid, which leaves the token as the only reason for the refusal.
    expect((await post(report(), 'Bearer salah')).status).toBe(401);
  });

  it('stores a new report, which the list, the detail and the statistics then show', async () => {
    // The witness lives in province 33 while the report concerns 32. This must pass, because a
    // person's regency is compared with that person's own province.
    const answer = await post(
      report({ saksi: [{ nama: 'Dewi', alamat: 'A', provinsi: '33', kabkota: '3374', hp: '1' }] }),
    );
    expect(answer.status).toBe(200);
    const { data } = (await answer.json()) as { data: { id: number } };
    // The lower-case search finds the ringkasan "Politik uang". The comparison below allows a
    // single row, so no seeded report may match this word.
    const list = (await (
      await fetch(`${morvaReportUrl}/laporan?search=politik&offset=0&limit=1000`)
    ).json()) as {
      data: { rows: { id: number; terlapor: string; kabkota: string }[] };
    };
    // The codes sent come back as names: wilkabkota 3273 reads "Kota Bandung", and the terlapor
    // list has become one text.
    expect(list.data.rows.map((r) => [r.id, r.terlapor, r.kabkota])).toEqual([
      [data.id, 'Calon X', 'Kota Bandung'],
    ]);
    // The list asks for no token: the witnesses' personal data stays out of it.
    expect(JSON.stringify(list)).not.toContain('Dewi');
    const detail = await fetch(`${morvaReportUrl}/laporan/${data.id}`, {
      headers: { authorization: bearer() },
    });
    const rows = ((await detail.json()) as { data: { rows: { saksi: { nama: string }[] }[] } }).data.rows;
    expect(rows.map((r) => r.saksi.map((s) => s.nama))).toEqual([['Dewi']]);
    const totals = await fetch(`${morvaStatisticsUrl}/jml_laporan/2`, {
      headers: { 'x-api-key': settings.statisticsApiKey },
    });
    // The total includes the report just posted, so six must have been there before.
    expect(await totals.json()).toMatchObject({ data: [{ jmllaporan: '7' }] });
  });

  it.each([
    [
      'a missing member',
      (() => {
        // Takes the key out altogether, since an empty list under bukti would be accepted.
        const { bukti: _bukti, ...rest } = report();
        return rest;
      })(),
    ],
    ['a number instead of a text', report({ wilprovinsi: 32 })],
    ['no kind of election', report({ id_jenispemilihan: '' })],
    ['a regency of another province', report({ wilkabkota: '3374' })],
    ['a date not day-first', report({ waktudiketahui: '2024-08-17' })],
    ['no named reported party', report({ terlapor: [EMPTY_PERSON] })],
    [
      'a witness regency outside the witness province',
      report({ saksi: [{ ...EMPTY_PERSON, provinsi: '32', kabkota: '3374' }] }),
    ],
  ])('refuses a report with %s', async (_, body) => {
    expect((await post(body)).status).toBe(400);
  });
});
