/*
 * Drives the dispute service over HTTP with fetch and compares the status and message of its
 * answers. Requests go out with a seeded user's token, by default the applicant "warga", while
 * "petugas" plays the staff side. Where an answer alone does not prove the effect, a test looks
 * into the same state through relk(). Within a test the order of calls matters, because one
 * request changes what the next one meets.
 */
import { describe, expect, it } from 'vitest';
import { seedTokens } from '../db';
import { relkPublicUrl, relkUrl } from '../urls';
import { relk } from './relk';

/**
 * The token is looked up at call time, inside the tests, and not while the module loads.
 */
const bearer = (username = 'warga') => ({ Authorization: `Bearer ${seedTokens(username).token_kalvinto}` });

/**
 * Given as a fetch body, the form makes fetch write the multipart content type with its boundary.
 * That is why bearer() sets no content type; a hand-written one would lack the boundary.
 */
function multipart(parts: [string, string | File][]): FormData {
  const form = new FormData();
  for (const [name, value] of parts) form.append(name, value);
  return form;
}

/**
 * The ids belong together: institution 21 hangs under unit 2, and applicant qualification 11 under
 * qualification 1. Changing one side of a pair alone turns the request into a 400.
 */
const CREATE: [string, string][] = [
  ['unit_id', '2'],
  ['termohon_id', '21'],
  ['kualifikasi_id', '1'],
  ['kualifikasi_pemohon_id', '11'],
  ['nomor_sengketa', 'N-1'],
  ['perihal_sengketa', 'Perihal'],
  ['tanggal_sengketa', '2024-03-05'],
  ['divisi_id', '21'],
];

/**
 * Pairs code and message so that one toEqual checks both; an answer without a message gives an
 * empty text.
 */
async function status(url: string, init: RequestInit): Promise<[number, string]> {
  const answer = await fetch(url, init);
  const body = (await answer.json()) as { message?: string };
  return [answer.status, body.message ?? ''];
}

describe('stand-in dispute service', () => {
  it.each([
    ['no header', {}],
    ['"Bearer null"', { Authorization: 'Bearer null' }],
    ['a bare token', { Authorization: 'kv.unknown' }],
  ])('refuses %s with 401', async (_, headers) => {
    // This route needs no query parameters, so the header is the one thing that can be refused
    // here.
    expect((await fetch(`${relkUrl}/grafik`, { headers })).status).toBe(401);
  });

  it('files an application from the eight parts, and refuses a missing part or a unit without the institution', async () => {
    const create = (parts: [string, string | File][]) =>
      status(`${relkUrl}/permohonan/create`, { method: 'POST', headers: bearer(), body: multipart(parts) });
    expect(await create(CREATE)).toEqual([200, 'Permohonan berhasil dibuat']);
    expect(await create(CREATE.filter(([key]) => key !== 'divisi_id'))).toEqual([
      400,
      'divisi_id wajib diisi',
    ]);
    // Unit 1 does exist, or the answer would be "Tujuan permohonan tidak ditemukan"; what fails is
    // that institution 21 is not under it.
    expect(await create(CREATE.map(([k, v]) => [k, k === 'unit_id' ? '1' : v]))).toEqual([
      400,
      'Instansi termohon tidak berada di bawah tujuan permohonan ini',
    ]);
    expect(await create(CREATE.map(([k, v]) => [k, k === 'tanggal_sengketa' ? '05/03/2024' : v]))).toEqual([
      400,
      'tanggal_sengketa harus berformat yyyy-MM-dd',
    ]);
  });

  it('takes a document only as a named file part', async () => {
    const upload = (file: string | File) =>
      status(`${relkUrl}/permohonan/add-dokumen`, {
        method: 'POST',
        headers: bearer(),
        body: multipart([
          ['permohonan_id', 'REL-2024-0007'],
          ['dokumen', 'permohonan'],
          ['qty', 'one'],
          ['file_dokumen', file],
        ]),
      });
    expect(await upload('bukan file')).toEqual([400, 'file_dokumen harus berupa file']);
    // A part with an empty file name reads as a text part.
    expect(await upload(new File(['x'], ''))).toEqual([400, 'file_dokumen harus berupa file']);
    expect(await upload(new File(['x'], 'a.pdf'))).toEqual([200, 'Dokumen berhasil diunggah']);
    // The answer to an upload is not enough here: the stored address has to end in the uploaded
    // file's name.
    expect(relk().applications.find((a) => a.id === 'REL-2024-0007')!.dokumen.permohonan).toMatch(/a\.pdf$/);
  });

  it('sends only a complete draft of its own applicant', async () => {
    const send = (id: string, username = 'warga') =>
      status(`${relkUrl}/permohonan/kirim-permohonan/${id}`, {
        method: 'POST',
        headers: { ...bearer(username), 'Content-Type': 'application/json' },
        body: '{}',
      });
    expect(await send('REL-2024-0007')).toEqual([422, 'Dokumen tidak lengkap']);
    // The staff user does not own this draft, so the answer is 404 and not 403. It has to run
    // before the successful send, while the application is still a draft.
    expect(await send('REL-2024-0006', 'petugas')).toEqual([404, 'Permohonan tidak ditemukan']);
    expect(await send('REL-2024-0006')).toEqual([200, 'Permohonan berhasil dikirim']);
    expect(await send('REL-2024-0006')).toEqual([422, 'Permohonan sudah dikirim']);
  });

  it('lists sent applications to staff only, and publicly without a session', async () => {
    const list = (username: string) =>
      fetch(`${relkUrl}/verifikasi/permohonan?limit=10&offset=0&search=`, { headers: bearer(username) });
    expect((await list('warga')).status).toBe(403);
    const sent = (await (await list('petugas')).json()) as { data: { status: string }[] };
    expect(sent.data.map((a) => a.status)).not.toContain('Permohonan Belum Dikirim');
    const open = await fetch(`${relkPublicUrl}/get?limit=10&offset=0&search=`, {
      method: 'POST',
      headers: { Authorization: 'Bearer null', 'Content-Type': 'application/json' },
      body: '{}',
    });
    expect(((await open.json()) as { data: unknown[] }).data).toHaveLength(5);
  });

  it('registers a new attorney only with every part, and verifies only with status_id "16"', async () => {
    const person: [string, string | File][] = [
      ['nik', '3273012304880009'],
      ['nama', 'Agus'],
      ['jenis_kelamin', 'Pria'],
      ['agama', 'Islam'],
      ['alamat', 'Jl. 1'],
      ['email', 'a@b.example'],
      ['pekerjaan', 'Advokat'],
      ['no_telp', '1'],
      ['no_telp_seluler', '2'],
      ['tanggal_surat_kuasa', '2024-02-01'],
      ['status_kuasahukum', 'pemohon'],
      ['dokumen_ktp', new File(['k'], 'ktp.pdf')],
      ['dokumen_surat_kuasa', new File(['s'], 'sk.pdf')],
      ['dokumen_berita_acara', new File(['b'], 'ba.pdf')],
    ];
    const register = (parts: [string, string | File][]) =>
      status(`${relkUrl}/permohonan/new-kuasahukum?id=REL-2024-0007`, {
        method: 'POST',
        headers: bearer(),
        body: multipart(parts),
      });
    // Three of the four files are in the list, so the refusal comes from the last one read. The
    // same NIK is sent again below and accepted, which proves that the refused attempt stored no
    // person; otherwise the second call would answer 422.
    expect(await register(person)).toEqual([400, 'dokumen_kartu_pengenal wajib diunggah']);
    expect(await register([...person, ['dokumen_kartu_pengenal', new File(['p'], 'kp.pdf')]])).toEqual([
      200,
      'Kuasa hukum berhasil ditambahkan',
    ]);

    const verify = (statusId: string) =>
      status(`${relkUrl}/verifikasi`, {
        method: 'POST',
        headers: bearer('petugas'),
        body: multipart([
          ['permohonan_id', 'REL-2024-0002'],
          ['jenis_verifikasi', 'materil'],
          ['tanggal_verifikasi', '2024-03-01'],
          ['status', 'accept'],
          ['status_id', statusId],
          ['keterangan', 'Lengkap'],
          ['dokumen_verifikasi_pemohon', new File(['v'], 'v.pdf')],
          ['dokumen_berita_acara', new File(['b'], 'b.pdf')],
        ]),
      });
    // "accept" is a valid status but not a valid status_id. The refusal comes before anything is
    // saved, so the next call starts from the same application.
    expect(await verify('accept')).toEqual([400, 'status_id tidak valid']);
    expect(await verify('16')).toEqual([200, 'Verifikasi berhasil disimpan']);
    expect(relk().applications.find((a) => a.id === 'REL-2024-0002')!.status).toBe('registrasi');
  });
});
