/*
 * Answers requests to list, read and file a user's reports under formaUrl, as msw handlers over
 * the shared state behind lhp(). A filed form passes through attachment checks, key renaming and
 * date checks before it becomes one record pushed onto reports. The list and the detail read that
 * same array and show a user nothing but their own records. Each handler settles the bearer token
 * first, and each refusal goes through fail, which does not return, so later lines can rely on the
 * checked values.
 */
import { HttpResponse } from 'msw';
import { serviceState } from '../db';
import { fail, param, requireContentType, requireKalvintoBearer, route } from '../http_utils';
import { seedLhp, type LhpAttachment, type LhpRecord } from '../seed/lhp';
import { formaUrl } from '../urls';

const lhp = serviceState('lhp', seedLhp);

/**
 * 1,048,576 bytes; a file of exactly this size still passes, since the check refuses only what is
 * larger.
 */
const MAX_ATTACHMENT_BYTES = 1024 * 1024;

/** The form's field names whose stored key differs. */
const STORED_AS: Record<string, keyof LhpRecord> = {
  alamat: 'alamat_pengawas',
  bentuk_pengawasan: 'bentuk',
  tujuan_pengawasan: 'tujuan',
  sasaran_pengawasan: 'sasaran',
};

/**
 * Keys as stored, after STORED_AS has renamed them. Each becomes a property of the record, null
 * when the form leaves it out; texts under other names go to lainnya, apart from the two witness
 * fields.
 */
const KEPT = [
  'nomor_formulir',
  'tanggal_laporan',
  'tahapan_yang_diawasi',
  'nama_pelaksana_tugas_pengawasan',
  'jabatan',
  'nomor_surat_perintah_tugas',
  'alamat_pengawas',
  'bentuk',
  'tujuan',
  'sasaran',
  'waktu_pengawasan',
  'tempat_pengawasan',
  'uraian_singkat_hasil_pengawasan',
] as const;

const SEARCHED = ['id', 'nomor_formulir', 'tahapan_yang_diawasi', 'nama_pelaksana_tugas_pengawasan'] as const;

const DATE = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Looked up after renaming. Names that are not in KEPT, such as waktu_kejadian, are checked here
 * too although they end up in lainnya.
 */
const DATE_FIELDS = [
  'tanggal_laporan',
  'waktu_pengawasan',
  'waktu_kejadian_peristiwa',
  'waktu_kejadian',
  'tanggal_dikeluarkan',
];

/** "yyyy-MM-dd HH:mm:ss" in UTC, the service's own date-time form. */
const serverNow = (): string => new Date().toISOString().slice(0, 19).replace('T', ' ');

/**
 * A missing or empty parameter gives the fallback. The digits-only test refuses "-1" and "1.5", so
 * slice never gets a negative offset, which would count from the end.
 */
function wholeNumber(query: URLSearchParams, name: string, fallback: number): number {
  const text = query.get(name);
  if (text === null || text === '') return fallback;
  if (!/^\d+$/.test(text)) fail(400, `${name} harus berupa angka`);
  return Number(text);
}

/**
 * Drops the owner's id, lifts the entries of lainnya to the top level and reduces the attachments
 * to name and size, so the stored Blob never reaches the JSON.
 */
function detailJson(report: LhpRecord) {
  const { user_id: _user, lainnya, alat_bukti, barang_bukti, ...rest } = report;
  const file = (attachment: LhpAttachment | null) =>
    attachment && { file_name: attachment.file_name, size: attachment.size };
  return { ...rest, ...lainnya, alat_bukti: file(alat_bukti), barang_bukti: file(barang_bukti) };
}

/**
 * A text part under the attachment's name is refused like a missing one. The bytes are read in
 * full into a new Blob, so the record no longer needs the request.
 */
async function attachment(form: FormData, name: string): Promise<LhpAttachment> {
  const part = form.get(name);
  if (part === null || typeof part === 'string') fail(400, `${name} wajib diunggah`);
  if (part.size === 0) fail(400, `${name} kosong`);
  if (part.size > MAX_ATTACHMENT_BYTES) fail(400, `Ukuran ${name} maksimal 1 MB`);
  return { file_name: part.name, size: part.size, content: new Blob([await part.arrayBuffer()]) };
}

export const lhpHandlers = [
  // The signed-in officer's own reports, newest first; "paginate" holds the page asked for.
  route.get(`${formaUrl}/laporan`, ({ request }) => {
    const user = requireKalvintoBearer(request);
    const query = new URL(request.url).searchParams;
    if (query.get('choose') !== 'data') fail(400, 'choose tidak dikenal');
    const limit = wholeNumber(query, 'limit', 10);
    const offset = wholeNumber(query, 'offset', 0);
    // An empty search keeps all of the user's reports, because every string includes the empty
    // one.
    const search = (query.get('search') ?? '').trim().toLowerCase();
    // Kept in the order they were filed.
    const found = lhp()
      .reports.filter((report) => report.user_id === user.id)
      .filter((report) => SEARCHED.some((key) => (report[key] ?? '').toLowerCase().includes(search)))
      .reverse();
    // total counts the matches before slicing: with 12 matches, offset 10 and limit 10, the answer
    // has total 12 and two rows.
    const paginate = found.slice(offset, offset + limit).map((report) => ({
      id: report.id,
      nama_pelaksana_tugas_pengawasan: report.nama_pelaksana_tugas_pengawasan,
      tahapan_yang_diawasi: report.tahapan_yang_diawasi,
      created_at: report.created_at,
    }));
    return HttpResponse.json({ message: 'OK', data: { total: found.length, paginate } });
  }),

  route.get(`${formaUrl}/laporan/:id`, ({ request, params }) => {
    const user = requireKalvintoBearer(request);
    // Another user's report gets the same 404 as an unknown id, so the answer does not reveal that
    // it exists.
    const report = lhp().reports.find((r) => r.id === param(params, 'id') && r.user_id === user.id);
    if (!report) fail(404, 'Laporan tidak ditemukan');
    return HttpResponse.json({ message: 'OK', data: detailJson(report) });
  }),

  // Both attachments are required; every text may be left out.
  route.post(`${formaUrl}/laporan`, async ({ request }) => {
    const user = requireKalvintoBearer(request);
    requireContentType(request, 'multipart/form-data');
    let form: FormData;
    try {
      form = await request.formData();
    } catch {
      fail(400, 'Body multipart tidak valid');
    }
    const alatBukti = await attachment(form, 'alat_bukti');
    const barangBukti = await attachment(form, 'barang_bukti');
    const texts: Record<string, string> = {};
    // When two fields land on the same key, the later one wins. For example, bentuk_pengawasan is
    // stored as texts.bentuk. A file under any name but the two attachments' is refused.
    for (const [name, value] of form) {
      if (name === 'alat_bukti' || name === 'barang_bukti') continue;
      if (typeof value !== 'string') fail(400, `${name} harus berupa teks`);
      texts[STORED_AS[name] ?? name] = value;
    }
    // A date left out passes, but one sent as an empty text fails the pattern.
    for (const name of DATE_FIELDS) {
      const value = texts[name];
      if (value !== undefined && !DATE.test(value)) fail(400, `${name} harus berformat yyyy-MM-dd`);
    }
    // Either witness field alone is enough to create the single saksi entry, with an empty text
    // for the other; with neither, the list is empty.
    const report: LhpRecord = {
      id: crypto.randomUUID(),
      user_id: user.id,
      ...(Object.fromEntries(KEPT.map((key) => [key, texts[key] ?? null])) as Pick<
        LhpRecord,
        (typeof KEPT)[number]
      >),
      lainnya: Object.fromEntries(
        Object.entries(texts).filter(
          ([key]) =>
            !(KEPT as readonly string[]).includes(key) && key !== 'nama_saksi' && key !== 'alamat_saksi',
        ),
      ),
      saksi:
        texts.nama_saksi !== undefined || texts.alamat_saksi !== undefined
          ? [{ nama_saksi: texts.nama_saksi ?? '', alamat_saksi: texts.alamat_saksi ?? '' }]
          : [],
      alat_bukti: alatBukti,
      barang_bukti: barangBukti,
      created_at: serverNow(),
    };
    // Reached only after all checks, so a refused form leaves nothing behind. Appending also keeps
    // the order that the list handler reverses.
    lhp().reports.push(report);
    return HttpResponse.json({ message: 'Laporan berhasil ditambahkan', data: { id: report.id } });
  }),
];
