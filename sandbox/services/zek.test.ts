/*
 * Checks the campaign-supervision service over HTTP: who gets in, what the lists and single
 * reports look like, and when a report may be filed, changed or deleted. The officer() helper
 * supplies a sender bound to the officer's token, and createBody() a valid report that tests bend
 * in one place. The expected figures rest on six seeded reports with ids 1 to 6, so a newly filed
 * one gets 7. Ages are measured against the clock, which one test moves forward.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { seedTokens } from '../db';
import { imagesUrl, zekUrl } from '../urls';
import { parseZekTime } from './zek';

/**
 * Takes the whole header value instead of a token, so that malformed headers can be sent too.
 */
const check = (authorization: string) =>
  fetch(`${zekUrl}/user/check`, {
    method: 'POST',
    headers: { Authorization: authorization, 'Content-Type': 'application/json' },
    body: '{}',
  });

// The header values are functions because the table is built while the module loads; the tokens
// are then fetched when a case runs. An accepted token of the wrong role gives 403, a header that
// yields no session 401.
it.each([
  ['an officer', () => `Bearer ${seedTokens('petugas').token_kalvinto}`, 200],
  ['a citizen', () => `Bearer ${seedTokens('warga').token_kalvinto}`, 403],
  ['no stored token', () => 'Bearer ', 401],
  ['the token without the scheme word', () => seedTokens('petugas').token_kalvinto, 401],
  ['the back-office token', () => `Bearer ${seedTokens('petugas').token_app}`, 401],
])('answers the access check of %s', async (_, authorization, status) => {
  const answer = await check(authorization());
  expect(answer.status).toBe(status);
  expect(await answer.json()).toHaveProperty('message');
});

/**
 * The path follows the base address directly: an empty one means the report collection, "/1" one
 * report and "?limit=3" a list query. The fixed headers and body come after the spread and win
 * over the caller's, so a body has to be passed as "json".
 */
function officer(): (path: string, init?: RequestInit & { json?: unknown }) => Promise<Response> {
  const token = seedTokens('petugas').token_kalvinto;
  return (path, init = {}) =>
    fetch(`${zekUrl}${path}`, {
      ...init,
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: init.json === undefined ? undefined : JSON.stringify(init.json),
    });
}

type Json = Record<string, unknown>;
/**
 * Only names the expected type; nothing is checked at run time, so the assertions have to do that.
 */
const json = async <T = Json>(answer: Response): Promise<T> => (await answer.json()) as T;

/**
 * The change replaces whole top-level fields: a new jawaban takes the place of both answers
 * instead of merging with them. A field set to undefined disappears in JSON.stringify, which is
 * how a case leaves one out.
 */
function createBody(change: Json = {}): Json {
  return {
    nama_kegiatan: '',
    nama_pengawas: 'Agus',
    instansi: 'Kalvinto Cimahi',
    jabatan: 'Staf',
    waktu_pengawasan: '2024-11-26 00:00:00',
    metode_id: 4,
    jawaban: [
      { value: true, pelaku_subjek: 'Tim Kampanye', keterangan: 'Baliho', pertanyaanId: 133 },
      { value: null, pelaku_subjek: null, keterangan: null, pertanyaanId: 134 },
    ],
    ...change,
  };
}

describe('the campaign-supervision service', () => {
  // Runs after a failing test as well, so a moved clock does not leak into the next one.
  afterEach(() => vi.useRealTimers());

  it('lists ten methods with pictures on the image server, and questions for all but one', async () => {
    const send = officer();
    const methods = await json<{ id: number; nama: string; icon: string }[]>(await send('/metode'));
    expect(methods).toHaveLength(10);
    expect(methods[0]).toEqual({
      id: 10,
      nama: 'Pendaftaran Tim dan Pelaksana Kampanye',
      icon: `${imagesUrl}/images/zek/metode/pendaftaran.png`,
    });
    // Follows the address from the list, which proves that the image server really serves what the
    // methods point to. The size check rules out an empty picture.
    const picture = await fetch(methods[3]!.icon);
    expect(picture.headers.get('content-type')).toBe('image/png');
    expect((await picture.arrayBuffer()).byteLength).toBeGreaterThan(100);

    const counts = await Promise.all(
      methods.map(async (method) => (await json<unknown[]>(await send(`/pertanyaan/${method.id}`))).length),
    );
    // Exactly one method has an empty question list and still answers normally, whereas the
    // unknown method 99 below gives 404.
    expect(counts.filter((count) => count === 0)).toHaveLength(1);
    expect((await send('/pertanyaan/99')).status).toBe(404);
  });

  it('counts reports per method in the methods order, and lists the newest first with their ages', async () => {
    const send = officer();
    const chart = await json<Record<string, number>>(await send('/grafik'));
    // Ten keys for six reports: methods without a report are present too, with their zero, and the
    // sum below confirms that no report is counted twice.
    expect(Object.keys(chart)).toHaveLength(10);
    expect(Object.values(chart).reduce((a, b) => a + b)).toBe(6);
    expect(chart['Alat Peraga']).toBe(1);

    const latest = await json<{ id: number; metode: string; created_at: string }[]>(
      await send('?limit=3&offset=0'),
    );
    expect(latest.map((item) => item.id)).toEqual([6, 5, 4]);
    // Age in minutes. With a precision of 0, toBeCloseTo allows less than half a minute of
    // difference, which leaves room for the time the test itself takes.
    const age = (text: string) => (Date.now() - parseZekTime(text)) / 60_000;
    expect(age(latest[0]!.created_at)).toBeCloseTo(5, 0);
    expect(age(latest[1]!.created_at)).toBeCloseTo(120, 0);

    const all = await json<{ id: number; created_at: string }[]>(await send('?limit=100&offset=0&search='));
    expect(all.map((item) => item.id)).toEqual([6, 5, 4, 3, 2, 1]);
    // The service writes dates without leading zeros, so nine o'clock and seven minutes reads
    // "9:7:0".
    expect(all.at(-1)?.created_at).toBe('2024-3-5 9:7:0');
    const found = await json<{ id: number }[]>(await send('?limit=100&offset=0&search=rudi'));
    expect(found.map((item) => item.id)).toEqual([5]);
  });

  it('gives a report with its questions and the same prepared for editing', async () => {
    const send = officer();
    const report = await json(await send('/1'));
    expect(report).toMatchObject({ id: 1, metode: 'Alat Peraga', created_at: '2024-3-5 9:7:0' });
    expect(report.pertanyaan).toHaveLength(4);
    expect((report.pertanyaan as Json[])[0]).toMatchObject({ value: true, dugaan: 'ya' });

    // The editing form groups questions into segments and nests the answer under "jawaban", while
    // the plain report above carries the value on the question itself.
    const prepared = await json(await send('/1/detail'));
    expect(prepared).toMatchObject({ nama_pengawas: 'Siti Rahmawati', waktu_pengawasan: '2024-3-5 8:0:0' });
    const [segment] = prepared.data as { segmen: string; pertanyaan: Json[] }[];
    expect(segment?.pertanyaan[0]?.jawaban).toEqual({
      value: true,
      keterangan: 'Baliho di pagar sekolah dasar.',
      pelaku_subjek: 'Tim Kampanye',
    });
    expect(segment?.pertanyaan[0]).toHaveProperty('rujukan_norma');
    expect((await send('/404')).status).toBe(404);
    // The encoded slash belongs to the id, so this must not be taken for report 1.
    expect((await send('/x%2F1')).status).toBe(404);
  });

  it('files a report, which then shows first, is counted and can be read back', async () => {
    const send = officer();
    const created = await send('', { method: 'POST', json: createBody() });
    expect(created.status).toBe(200);
    expect(await json(created)).toMatchObject({ id: 7 });
    const report = await json(await send('/7'));
    expect(report).toMatchObject({ nama_pengawas: 'Agus', metode: 'Alat Peraga' });
    // Two answers were sent, the second with a null value, yet the method's four questions all
    // come back; those without an answer read null.
    expect((report.pertanyaan as Json[]).map((q) => q.value)).toEqual([true, null, null, null]);
    expect((await json<Record<string, number>>(await send('/grafik')))['Alat Peraga']).toBe(2);
    expect((await json<{ id: number }[]>(await send('?limit=1&offset=0')))[0]?.id).toBe(7);
  });

  // Each row spoils one field of an otherwise valid body, so the refusal can be traced to it. An
  // unknown method counts as not found, the other mistakes as a bad request.
  it.each([
    ['an unknown method', { metode_id: 42 }, 404],
    [
      'a question of another method',
      { jawaban: [{ value: true, pelaku_subjek: null, keterangan: null, pertanyaanId: 101 }] },
      400,
    ],
    [
      "the update's actor key",
      { jawaban: [{ value: true, pelaku_subject: null, keterangan: null, pertanyaanId: 133 }] },
      400,
    ],
    [
      'a text answer',
      { jawaban: [{ value: 'ya', pelaku_subjek: null, keterangan: null, pertanyaanId: 133 }] },
      400,
    ],
    ['no supervisor', { nama_pengawas: undefined }, 400],
  ])('refuses a report with %s', async (_, change, status) => {
    expect((await officer()('', { method: 'POST', json: createBody(change) })).status).toBe(status);
  });

  it('lets a report be changed or deleted only in its first 30 minutes', async () => {
    const send = officer();
    // The empty jawaban stands after the spread and so replaces the default answers, which belong
    // to another method's questions.
    const body = { ...createBody({ metode_id: 2 }), jawaban: [] };
    const update = (id: number) =>
      send(`/${id}`, { method: 'PUT', json: { ...body, jabatan: 'Koordinator' } });
    // Report 6 was filed 5 minutes ago, report 5 two hours ago.
    expect((await update(6)).status).toBe(200);
    // Reads the report back, since a 200 alone would not show that the change was kept.
    expect(await json(await send('/6'))).toMatchObject({ jabatan: 'Koordinator' });
    const late = await update(5);
    expect(late.status).toBe(403);
    expect(await json(late)).toEqual({ message: 'Masa waktu pengeditan / penghapusan sudah habis' });
    expect((await send('/5', { method: 'DELETE' })).status).toBe(403);

    // Fakes Date alone, so the timers that fetch may depend on keep running. Twenty minutes on,
    // report 6 is about 25 minutes old and still inside the 30-minute window.
    vi.useFakeTimers({ toFake: ['Date'], now: Date.now() + 20 * 60_000 });
    expect((await send('/6', { method: 'DELETE' })).status).toBe(200);
    expect((await send('/6')).status).toBe(404);
  });

  it('refuses everything but the access check to a citizen', async () => {
    const token = seedTokens('warga').token_kalvinto;
    const answer = await fetch(`${zekUrl}/metode`, { headers: { Authorization: `Bearer ${token}` } });
    // The answer is 403 and not 401: the citizen's token is recognised, but the role does not open
    // this route.
    expect(answer.status).toBe(403);
  });
});
