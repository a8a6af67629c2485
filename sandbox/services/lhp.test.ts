/*
 * Tests for the Form A report service, run through real fetch requests. They cover the paged list
 * and its search, refused tokens and queries, and the storing of a report with two attachments.
 * The helpers sign in as the seeded user "petugas" unless a test passes another authorization,
 * which is how the test on ownership looks at the same report as a second user.
 */
import { describe, expect, it } from 'vitest';
import { seedTokens } from '../db';
import { formaUrl } from '../urls';

/**
 * A function, so the token is looked up at the time of each request and not once when the module
 * loads.
 */
const bearer = (username = 'petugas') => `Bearer ${seedTokens(username).token_kalvinto}`;

const list = (query: string, authorization = bearer()) =>
  fetch(`${formaUrl}/laporan?${query}`, { headers: { Authorization: authorization } });

/**
 * No Content-Type is set, so fetch adds the multipart header with the right boundary.
 */
function report(parts: Record<string, string | File>, authorization = bearer()) {
  const body = new FormData();
  for (const [name, value] of Object.entries(parts)) body.append(name, value);
  return fetch(`${formaUrl}/laporan`, { method: 'POST', headers: { Authorization: authorization }, body });
}

/**
 * Two small valid attachments, built anew on each call. A case spreads them and overrides one to
 * make it invalid.
 */
const files = () => ({
  alat_bukti: new File(['foto'], 'alat.png'),
  barang_bukti: new File(['pdf'], 'barang.pdf'),
});

interface Paginate {
  data: { total: number; paginate: { id: string; nama_pelaksana_tugas_pengawasan: string }[] };
}

describe('Form A stand-in service', () => {
  it("lists the officer's reports newest first, ten at most, filtered by the search", async () => {
    const all = (await (await list('choose=data&limit=10&offset=0&search=')).json()) as Paginate;
    // total counts all matches, while the page below holds at most the limit of 10.
    expect(all.data.total).toBe(12);
    expect(all.data.paginate).toHaveLength(10);
    expect(all.data.paginate[0]?.id).toBe('3f1c9a2e-7b4d-4e8a-9c1f-000000000012');
    const found = (await (await list('choose=data&limit=10&offset=0&search=rina')).json()) as Paginate;
    // Three hits, all by the same officer name, although the search is written in lower case.
    expect(found.data.paginate.map((r) => r.nama_pelaksana_tugas_pengawasan)).toEqual(
      Array(3).fill('Rina Marlina'),
    );
  });

  it.each([
    ['no token', 'Bearer null', 401],
    ['a token without the scheme word', () => seedTokens('petugas').token_kalvinto, 401],
  ])('refuses %s', async (_, authorization, status) => {
    // Plain strings are used as they are, functions are called here to get the header.
    const header = typeof authorization === 'function' ? authorization() : authorization;
    expect((await list('choose=data', header)).status).toBe(status);
  });

  it.each([
    ['an unknown choose', 'choose=count', 400],
    ['a limit that is no number', 'choose=data&limit=x', 400],
  ])('answers %s with %i', async (_, query, status) => {
    expect((await list(query)).status).toBe(status);
  });

  it('stores a report with both attachments under its own keys, and shows it to its officer only', async () => {
    const answer = await report({
      nama_pelaksana_tugas_pengawasan: 'Uji',
      alamat: 'Jl. Dago',
      bentuk_pengawasan: 'Patroli',
      waktu_pengawasan: '2024-03-07',
      nama_saksi: 'Hendra',
      analisa: 'Melanggar',
      ...files(),
    });
    expect(answer.status).toBe(200);
    const { data } = (await answer.json()) as { data: { id: string } };
    const detail = await fetch(`${formaUrl}/laporan/${data.id}`, { headers: { Authorization: bearer() } });
    // Several fields come back under other keys than they were sent: alamat as alamat_pengawas,
    // bentuk_pengawasan as bentuk, and nama_saksi inside the saksi list with an empty address. The
    // size 4 is the length of the text "foto".
    expect(((await detail.json()) as { data: unknown }).data).toMatchObject({
      id: data.id,
      nama_pelaksana_tugas_pengawasan: 'Uji',
      alamat_pengawas: 'Jl. Dago',
      bentuk: 'Patroli',
      waktu_pengawasan: '2024-03-07',
      analisa: 'Melanggar',
      saksi: [{ nama_saksi: 'Hendra', alamat_saksi: '' }],
      alat_bukti: { file_name: 'alat.png', size: 4 },
    });
    const other = await fetch(`${formaUrl}/laporan/${data.id}`, {
      headers: { Authorization: bearer('warga') },
    });
    // For another user the report answers 404, as if it did not exist, and not 403.
    expect(other.status).toBe(404);
  });

  // Each case spoils one part: a missing file, text in place of a file, an empty file, a file of
  // 1,048,577 bytes, which is one over the limit, or a date in another format.
  it.each<[string, Record<string, string | File>]>([
    ['without alat_bukti', { barang_bukti: files().barang_bukti }],
    ['with barang_bukti as text', { alat_bukti: files().alat_bukti, barang_bukti: 'barang.pdf' }],
    ['with an empty attachment', { ...files(), alat_bukti: new File([], 'kosong.png') }],
    [
      'with an attachment over 1 MB',
      { ...files(), barang_bukti: new File([new Uint8Array(1024 * 1024 + 1)], 'besar.pdf') },
    ],
    ['with a date not written yyyy-MM-dd', { ...files(), tanggal_laporan: '07/03/2024' }],
  ])('refuses a report %s', async (_, parts) => {
    expect((await report(parts)).status).toBe(400);
  });

  it('refuses a report without a valid token', async () => {
    // The attachments are valid here, so the refusal comes from the token alone.
    expect((await report(files(), 'Bearer null')).status).toBe(401);
  });
});
