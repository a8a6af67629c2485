/*
 * Tests that send real fetch requests to the Form C handlers and check both the answers and what
 * was stored. A complete set of text parts is the base; a case adds files to it or changes one
 * part to provoke a refusal. The expected ids rely on the seeded forms, and on each test starting
 * from fresh state: several tests expect form 4 to be absent after an earlier one has stored it.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '@/app/core/configs/settings';
import { encodePng } from '../png';
import { formCUrl } from '../urls';

const auth = { Authorization: `Bearer ${settings.formCServiceToken}` };
/**
 * The "@" stays unencoded here, because the add handler looks for it in the raw path.
 */
const addUrl = `${formCUrl}/laporan/pencegahan/${settings.formCReportingEmail}`;

/**
 * Parts are a list of pairs because names may repeat and their order matters to the service. No
 * Content-Type is set, so fetch writes the multipart header with its boundary itself.
 */
function post(url: string, parts: [string, string | File][], headers: Record<string, string> = auth) {
  const body = new FormData();
  for (const [name, value] of parts) body.append(name, value);
  return fetch(url, { method: 'POST', headers, body });
}

/**
 * The service refuses a file part of any other declared type.
 */
const file = (name: string, content: BlobPart) =>
  new File([content], name, { type: 'application/octet-stream' });
/**
 * The signature is checked by its bytes, so it has to be a really encoded picture.
 */
const png = () =>
  file(
    'signed.png',
    encodePng(2, 2, () => [0, 0, 0]),
  );

/**
 * The values a new form is accepted with. Blank ones belong to fields the service reads as
 * optional.
 */
const texts: [string, string][] = [
  ['divisi', '2'],
  ['namapt[]', 'Siti'],
  ['jabatan[]', 'Staf'],
  ['nspt', 'N-1'],
  ['tahap', 'Tahapan'],
  ['tahaps', '3'],
  ['tahap_lainnya', ''],
  ['bentuk', '1'],
  ['bentuk_lain', ''],
  ['jenis', '1'],
  ['jenis_lain', ''],
  ['tujuan', 'Tujuan'],
  ['sasaran', 'Sasaran'],
  ['tanggal', '2024-08-12-2024-08-14'],
  ['provinsi', '12-32'],
  ['kabupaten', '1202'],
  ['tempat', 'Tempat'],
  ['repo', ''],
  ['uraian', ''],
  ['tindaklanjut', ''],
  ['stts', '0'],
  ['userinput', settings.formCReportingUserId],
];

/**
 * The status is not checked, so for a form that does not exist this returns the error body, which
 * the refusal tests recognise by its lacking id.
 */
const find = async (id: number) =>
  (await fetch(`${formCUrl}/laporan/pencegahan/${id}`, { headers: auth })).json() as Promise<
    Record<string, unknown>
  >;

describe('the stand-in Form C back office', () => {
  it.each([
    ['no token', {}, 401],
    ['the token without its scheme word', { Authorization: settings.formCServiceToken }, 401],
    ['a user token', { Authorization: 'Bearer kv.something' }, 401],
    ['the service token', auth, 200],
  ])('answers a list request with %s', async (_, headers, status) => {
    const answer = await fetch(`${formCUrl}/laporan/pencegahan?limit=100&offset=0&search=`, { headers });
    expect(answer.status).toBe(status);
  });

  it('files a complete form with its signature and evidence', async () => {
    const answer = await post(addUrl, [...texts, ['signed', png()], ['files[]', file('a.pdf', '%PDF')]]);
    expect(answer.status).toBe(200);
    // The next free id is one above the highest seeded id. Stage "3" is answered by its name, and
    // a single piece of evidence under key "0" goes out as a list.
    expect(await find(4)).toMatchObject({
      id: 4,
      stts: 0,
      bukti: ['a.pdf'],
      ttd: 'ttd_4.png',
      tahapan: 'Kampanye',
    });
    const stored = await fetch(`${formCUrl}/files/4/ttd_4.png`, { headers: auth });
    // Bytes 1 to 3 of a PNG file spell "PNG".
    expect(Array.from(new Uint8Array(await stored.arrayBuffer()).slice(1, 4))).toEqual([0x50, 0x4e, 0x47]);
  });

  // Each case breaks one rule and keeps the rest valid, so the refusal can be put down to that
  // rule.
  it.each<[string, [string, string | File][]]>([
    ['a file before a text', [['signed', png()], ...texts, ['files[]', file('a.pdf', '%PDF')]]],
    ['no signature', [...texts, ['files[]', file('a.pdf', '%PDF')]]],
    [
      'a signature that is not a PNG',
      [...texts, ['signed', file('signed.png', 'x')], ['files[]', file('a.pdf', '%PDF')]],
    ],
    [
      'an empty name',
      [
        ...texts.map(([k, v]): [string, string] => [k, k === 'namapt[]' ? '' : v]),
        ['signed', png()],
        ['files[]', file('a.pdf', '%PDF')],
      ],
    ],
    [
      'another account',
      [
        ...texts.map(([k, v]): [string, string] => [k, k === 'userinput' ? '1' : v]),
        ['signed', png()],
        ['files[]', file('a.pdf', '%PDF')],
      ],
    ],
  ])('refuses a new form with %s', async (_, parts) => {
    const answer = await post(addUrl, parts);
    expect(answer.status).toBeGreaterThanOrEqual(400);
    // A stored form would have taken id 4, so a missing id shows that nothing was added.
    expect((await find(4)).id).toBeUndefined();
  });

  it('refuses an address whose "@" was encoded', async () => {
    // encodeURIComponent turns "@" into "%40", which leaves no "@" in the path.
    const encoded = `${formCUrl}/laporan/pencegahan/${encodeURIComponent(settings.formCReportingEmail)}`;
    const answer = await post(encoded, [...texts, ['signed', png()], ['files[]', file('a.pdf', '%PDF')]]);
    expect(answer.status).toBe(403);
  });

  it('keeps the gaps of removed files, answering "bukti" as an object then', async () => {
    const remove = await post(`${formCUrl}/hapus-bukti`, [
      ['id_formcegah', '1'],
      ['namaFile', 'undangan_sosialisasi.pdf'],
    ]);
    expect(remove.status).toBe(200);
    // Removing the file under key "0" leaves key "1" alone. The keys no longer start at 0, so they
    // go out as an object.
    expect((await find(1)).bukti).toEqual({ '1': 'foto_kegiatan.jpg' });
  });

  // One case for each check in turn: parsing, the type of the entries, and whether the form holds
  // the file.
  it.each([
    ['not JSON', "['a.pdf']"],
    ['not a list of texts', '[1]'],
    ['a file it does not hold', '["lain.pdf"]'],
  ])('refuses an update whose "Oldfile" is %s', async (_, oldFile) => {
    const answer = await post(`${formCUrl}/update-form`, [
      ['id_formcegah', '1'],
      ...texts,
      ['Oldfile', oldFile],
      ['ttdOld', 'ttd_1.png'],
      ['files[]', file('b.pdf', '%PDF')],
    ]);
    expect(answer.status).toBe(400);
  });

  it('refuses to change, send or delete a form already sent', async () => {
    // Form 2 is seeded as already sent, form 1 as still open.
    const id: [string, string] = ['id_formcegah', '2'];
    expect((await post(`${formCUrl}/submit-form`, [id])).status).toBe(403);
    expect((await post(`${formCUrl}/hapus-bukti`, [id, ['namaFile', 'surat_himbauan.pdf']])).status).toBe(
      403,
    );
    const removal = await fetch(`${formCUrl}/hapus-laporan/2`, { method: 'DELETE', headers: auth });
    expect(removal.status).toBe(403);
    expect((await post(`${formCUrl}/submit-form`, [['id_formcegah', '1']])).status).toBe(200);
    // A successful submit changes stts from 0 to 1.
    expect((await find(1)).stts).toBe(1);
  });

  it('answers the regencies of an "id-sni" province value', async () => {
    // The id before the hyphen, 15, selects the regencies.
    const answer = await fetch(`${formCUrl}/data/kabupaten?provinsi_id=15-35&limit=100&offset=0`, {
      headers: auth,
    });
    expect(await answer.json()).toEqual({
      data: [
        { id: 1501, kabupaten: 'Kota Surabaya' },
        { id: 1502, kabupaten: 'Kota Malang' },
      ],
    });
  });
});
