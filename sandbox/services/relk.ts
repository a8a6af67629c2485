/*
 * Answers the dispute service's HTTP routes through msw, on top of one shared state object. A
 * handler identifies the user, reads the query or form, checks it and then changes the state;
 * fail() ends the request at the first broken rule, so records are written after the checks. An
 * application starts as DRAFT, becomes SENT through its applicant and ACCEPTED or REJECTED through
 * staff. Its applicant can change it while it is a draft, and drafts stay out of the staff and
 * public lists. Most answers pass through applicationJson, which joins the stored ids with their
 * names.
 */
import { HttpResponse } from 'msw';
import { nowIso, serviceState } from '../db';
import { fail, param, readJsonObject, requireContentType, requireKalvintoBearer, route } from '../http_utils';
import type { UserRecord } from '../records';
import {
  ACCEPTED,
  DOCUMENT_KINDS,
  DRAFT,
  REJECTED,
  SENT,
  seedRelk,
  storedDocumentUrl,
  type DocumentKind,
  type RelkApplication,
  type RelkKuasaLink,
  type RelkPenduduk,
  type RelkState,
} from '../seed/relk';
import { relkPublicUrl, relkUrl } from '../urls';

/**
 * Code here changes the returned object in place and reads it again through later calls, so
 * repeated calls have to hand out the same object.
 */
export const relk = serviceState<RelkState>('relk', seedRelk);

/**
 * A larger limit is cut down silently, not refused: limit=500 answers at most 100 rows.
 */
const LIMIT_MAX = 100;
/**
 * Tests digits and dashes: 2024-03-05 matches, 05/03/2024 does not.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Reads the URL alone and leaves the body untouched, so it can be called before or after the body
 * is read.
 */
function query(request: Request): URLSearchParams {
  return new URL(request.url).searchParams;
}

/** "limit" and "offset" as the service reads them: decimal texts, both required. */
function page<T>(request: Request, items: readonly T[]): T[] {
  const params = query(request);
  const limit = params.get('limit');
  const offset = params.get('offset');
  // The text is tested before Number() sees it, so an empty text, "-1" and "1.5" are refused and
  // the slice below gets no negative or fractional bounds.
  if (limit === null || !/^\d+$/.test(limit)) fail(400, 'limit harus berupa angka');
  if (offset === null || !/^\d+$/.test(offset)) fail(400, 'offset harus berupa angka');
  // With limit=10 and offset=20 this takes indexes 20 to 29. An offset past the end gives an empty
  // list, not an error.
  return items.slice(Number(offset), Number(offset) + Math.min(Number(limit), LIMIT_MAX));
}

/**
 * A blank needle matches any row, even one whose texts are all null, so an empty search box
 * filters nothing. Otherwise one text containing the trimmed needle is enough, in upper or lower
 * case, and null texts do not match.
 */
function contains(haystack: (string | null)[], needle: string): boolean {
  const wanted = needle.trim().toLowerCase();
  return wanted === '' || haystack.some((text) => text?.toLowerCase().includes(wanted) ?? false);
}

/**
 * Takes the attorney flag out of the answer; the other fields go out as stored, in a new object.
 */
function pendudukJson(person: RelkPenduduk) {
  const { kuasa_hukum: _attorney, ...rest } = person;
  return { ...rest };
}

/**
 * Gives undefined for an unknown id and leaves the reaction to the caller: the add routes answer
 * 404, while the join in applicationJson carries on without a name.
 */
function personOf(id: number): RelkPenduduk | undefined {
  return relk().penduduk.find((p) => p.id === id);
}

/** An application with its master data and people joined in, as the service answers it. */
function applicationJson(app: RelkApplication) {
  const db = relk();
  const unit = db.units.find((u) => u.id === app.unit_id);
  // This row is answered under the key "divisi", with its name as nama_status. As with the other
  // look-ups, an id without a row becomes null in the answer.
  const instansi = db.instansi.find((i) => i.id === app.termohon_id);
  const kualifikasi = db.kualifikasi.find((k) => k.id === app.kualifikasi_id);
  const kualifikasiPemohon = db.kualifikasiPemohon.find((k) => k.id === app.kualifikasi_pemohon_id);
  return {
    id: app.id,
    nomor: app.nomor,
    nomor_sengketa: app.nomor_sengketa,
    perihal_sengketa: app.perihal_sengketa,
    tanggal_sengketa: app.tanggal_sengketa,
    tanggal_permohonan: app.tanggal_permohonan,
    status: app.status,
    unit_id: app.unit_id,
    termohon_id: app.termohon_id,
    divisi_id: app.divisi_id,
    unit: unit ? { id: unit.id, nama: unit.nama } : null,
    divisi: instansi ? { id: instansi.id, nama_status: instansi.nama } : null,
    kualifikasi: kualifikasi ? { id: kualifikasi.id, nama_kategori: kualifikasi.nama } : null,
    kualifikasi_pemohon: kualifikasiPemohon
      ? { id: kualifikasiPemohon.id, nama_status: kualifikasiPemohon.nama }
      : null,
    pemohon: app.pemohon.map((link) => {
      // For an id without a person, nik and nama are undefined, and JSON leaves such keys out; the
      // link's own ids still go out.
      const p = personOf(link.penduduk_id);
      return { pemohon_id: link.pemohon_id, penduduk_id: link.penduduk_id, nik: p?.nik, nama: p?.nama };
    }),
    kuasa_hukum: app.kuasa_hukum.map((link) => {
      const p = personOf(link.penduduk_id);
      return { ...link, nik: p?.nik, nama: p?.nama };
    }),
    dokumen_permohonan: app.dokumen.permohonan,
    dokumen_scan_ktp: app.dokumen.scan_ktp,
    dokumen_objek_sengketa: app.dokumen.objek_sengketa,
    dokumen_bukti_pemohon: app.dokumen.bukti_pemohon,
  };
}

function findApplication(id: string): RelkApplication {
  // Returns the stored object itself, not a copy. Callers rely on this when they set its status,
  // push links or look it up with indexOf.
  return relk().applications.find((a) => a.id === id) ?? fail(404, 'Permohonan tidak ditemukan');
}

/** The applicant's own application; staff may read every sent one. */
function readableApplication(user: UserRecord, id: string): RelkApplication {
  const app = findApplication(id);
  // Ownership comes first, so applicants can read their own application in any status, including a
  // draft.
  if (app.user_id === user.id) return app;
  if (user.role === 'internal' && app.status !== DRAFT) return app;
  // The same answer as for an unknown id, so a reader without access cannot tell whether the
  // application exists.
  fail(404, 'Permohonan tidak ditemukan');
}

/** An application its applicant may still change. */
function ownDraft(user: UserRecord, id: string): RelkApplication {
  const app = findApplication(id);
  // Owner before status: another user's sent application gives 404, and only the owner learns
  // through the 422 that it was already sent.
  if (app.user_id !== user.id) fail(404, 'Permohonan tidak ditemukan');
  if (app.status !== DRAFT) fail(422, 'Permohonan sudah dikirim');
  return app;
}

function requireStaff(user: UserRecord): void {
  if (user.role !== 'internal') fail(403, 'Anda tidak memiliki akses');
}

async function readMultipart(request: Request): Promise<FormData> {
  requireContentType(request, 'multipart/form-data');
  try {
    // The await has to stay inside the try. Returning the bare promise would let a parsing failure
    // pass by the catch, and the caller would get no 400.
    return await request.formData();
  } catch {
    fail(400, 'Body multipart tidak valid');
  }
}

/**
 * "required" governs blank texts, not absent ones: with false, a part may be empty but still has
 * to be sent. The value is returned untrimmed, because trim() serves the blank test alone.
 */
function textPart(form: FormData, key: string, required = true): string {
  const value = form.get(key);
  if (value === null) fail(400, `${key} wajib diisi`);
  if (typeof value !== 'string') fail(400, `${key} harus berupa teks`);
  if (required && value.trim() === '') fail(400, `${key} wajib diisi`);
  return value;
}

/** A file part: it must carry a file name and some bytes. */
function filePart(form: FormData, key: string, required = true): File | undefined {
  // With required=false the part may be left out, which gives undefined. A part that was sent
  // still has to be a real file, so text, a nameless file or zero bytes fail either way. With the
  // default, undefined cannot come back, which is what the "!" at the call sites rests on.
  const value = form.get(key);
  if (value === null) {
    if (required) fail(400, `${key} wajib diunggah`);
    return undefined;
  }
  if (typeof value === 'string') fail(400, `${key} harus berupa file`);
  if (value.name === '') fail(400, `${key} tidak memiliki nama file`);
  if (value.size === 0) fail(400, `${key} kosong`);
  return value;
}

/**
 * Digits only, so signs, spaces and decimals are refused; "007" passes and becomes 7.
 */
function idPart(form: FormData, key: string): number {
  const text = textPart(form, key);
  if (!/^\d+$/.test(text)) fail(400, `${key} harus berupa angka`);
  return Number(text);
}

function datePart(form: FormData, key: string): string {
  const text = textPart(form, key);
  if (!DATE.test(text)) fail(400, `${key} harus berformat yyyy-MM-dd`);
  return text;
}

/**
 * Hands out the current number and then raises it. Applicant links and attorney links draw on the
 * same counter, so two links made here do not share an id.
 */
function nextLink(): number {
  return relk().nextLink++;
}

/**
 * The order decides which part is reported first when several are absent. "as const" keeps the
 * names as literal types, from which readPerson types its record.
 */
const PERSON_TEXTS = [
  'nik',
  'nama',
  'jenis_kelamin',
  'agama',
  'alamat',
  'email',
  'pekerjaan',
  'no_telp',
  'no_telp_seluler',
] as const;
const SEXES = ['Pria', 'Wanita'];
const RELIGIONS = ['Islam', 'Kristen', 'Protestan', 'Hindu', 'Budha', 'Konguchu'];
const ATTORNEY_STATUSES = ['pemohon', 'termohon'];

/** A new person from the new-applicant and new-attorney forms. */
function readPerson(form: FormData, applicationId: string, attorney: boolean): RelkPenduduk {
  // Object.fromEntries loses the key names in its type; the cast restores them. It holds because
  // textPart either returns a string for a key or ends the request.
  const values = Object.fromEntries(PERSON_TEXTS.map((key) => [key, textPart(form, key)])) as Record<
    (typeof PERSON_TEXTS)[number],
    string
  >;
  if (!/^\d{16}$/.test(values.nik)) fail(400, 'nik harus 16 digit');
  if (!SEXES.includes(values.jenis_kelamin)) fail(400, 'jenis_kelamin tidak valid');
  if (!RELIGIONS.includes(values.agama)) fail(400, 'agama tidak valid');
  const ktp = filePart(form, 'dokumen_ktp')!;
  const db = relk();
  // Tested before the id is taken, so a known NIK uses up no number. The person is only built
  // here; the calling route stores it, once its own checks have passed.
  if (db.penduduk.some((p) => p.nik === values.nik)) fail(422, 'NIK sudah terdaftar');
  return {
    id: db.nextPenduduk++,
    ...values,
    kuasa_hukum: attorney,
    dokumen_ktp: storedDocumentUrl(applicationId, 'ktp', ktp.name),
  };
}

/** The attorney's part of an attach or a new attorney; files that are not sent stay absent. */
function readKuasa(
  form: FormData,
  applicationId: string,
  pendudukId: number,
  strict: boolean,
): RelkKuasaLink {
  // With strict, as for a new attorney, a blank text or an absent file is refused. Without it,
  // when attaching a known one, both texts must be sent but may be blank, and the files may be
  // left out.
  const status = textPart(form, 'status_kuasahukum', strict);
  if (status !== '' && !ATTORNEY_STATUSES.includes(status)) fail(400, 'status_kuasahukum tidak valid');
  const tanggal = strict
    ? datePart(form, 'tanggal_surat_kuasa')
    : textPart(form, 'tanggal_surat_kuasa', false);
  // Matters for the lenient path: a blank date is let through, but one that is filled in must have
  // the right shape. A strict date has already passed this test in datePart.
  if (tanggal !== '' && !DATE.test(tanggal)) fail(400, 'tanggal_surat_kuasa harus berformat yyyy-MM-dd');
  // The part name also serves as the document kind in the stored address. An optional file that
  // was not sent becomes null.
  const stored = (key: string): string | null => {
    const file = filePart(form, key, strict);
    return file ? storedDocumentUrl(applicationId, key, file.name) : null;
  };
  // Properties are evaluated from top to bottom, so the link id is taken before the files are
  // checked. A refused file therefore leaves a gap in the numbers, never a duplicate.
  return {
    id: nextLink(),
    penduduk_id: pendudukId,
    status_kuasahukum: status,
    tanggal_surat_kuasa: tanggal,
    dokumen_surat_kuasa: stored('dokumen_surat_kuasa'),
    dokumen_berita_acara: stored('dokumen_berita_acara'),
    dokumen_kartu_pengenal: stored('dokumen_kartu_pengenal'),
  };
}

/**
 * Without data the key is left out altogether, as in the delete and remove answers, rather than
 * sent as null.
 */
function ok(message: string, data?: unknown): Response {
  return HttpResponse.json(data === undefined ? { message } : { message, data });
}

/**
 * One kind that is still null is enough to hold the application back.
 */
function missingDocuments(app: RelkApplication): boolean {
  return DOCUMENT_KINDS.some((kind) => app.dokumen[kind] === null);
}

/**
 * Index 7 in March 2024 gives "007/PS.REG/32/III/2024": getUTCMonth() counts from 0, so March is 2
 * and picks "III". Padding sets a minimum width, so index 1000 keeps its four digits.
 */
const formatNumber = (index: number, date: Date): string =>
  `${String(index).padStart(3, '0')}/PS.REG/32/${['I', 'II', 'III', 'IV', 'V', 'VI', 'VII', 'VIII', 'IX', 'X', 'XI', 'XII'][date.getUTCMonth()]}/${date.getUTCFullYear()}`;

/** A drop-down's look-up: `search` filters by name, `id` is the parent the rows hang under. */
function masterList(path: string, rows: (state: RelkState, search: string, id: string) => unknown[]) {
  // The session check sits here, so the row callbacks need none of their own. An absent search
  // becomes an empty text and filters nothing, whereas an absent id equals no numeric parent id,
  // so the dependent lists come back empty.
  return route.get(`${relkUrl}/master/${path}`, ({ request }) => {
    requireKalvintoBearer(request);
    const params = query(request);
    return ok('OK', rows(relk(), params.get('search') ?? '', params.get('id') ?? ''));
  });
}

export const relkHandlers = [
  route.post(`${relkUrl}/permohonan/get`, async ({ request }) => {
    const user = requireKalvintoBearer(request);
    // The body must be readable as a JSON object, but its content is not used; the filters come
    // from the query.
    await readJsonObject(request);
    const params = query(request);
    // Both keys have to be present, though their values may be blank. This also makes the "!" on
    // the two reads below hold.
    if (!params.has('search') || !params.has('status')) fail(400, 'search dan status wajib dikirim');
    const search = params.get('search')!;
    const status = params.get('status')!;
    // A blank status keeps all of them. New applications are appended, so reversing puts the
    // latest first; filter() has already made a new array, so reverse() leaves the stored order
    // alone.
    const own = relk()
      .applications.filter((a) => a.user_id === user.id)
      .filter((a) => status === '' || a.status === status)
      .filter((a) => contains([a.nomor, a.nomor_sengketa, a.perihal_sengketa, a.status], search))
      .reverse();
    // Paging comes before the join, so names are looked up just for the rows that are sent.
    return ok('OK', page(request, own).map(applicationJson));
  }),

  route.post(`${relkUrl}/permohonan/get/:id`, async ({ request, params }) => {
    const user = requireKalvintoBearer(request);
    await readJsonObject(request);
    return ok('OK', applicationJson(readableApplication(user, param(params, 'id'))));
  }),

  route.get(`${relkUrl}/verifikasi/permohonan`, ({ request }) => {
    const user = requireKalvintoBearer(request);
    requireStaff(user);
    const search = query(request).get('search');
    if (search === null) fail(400, 'search wajib dikirim');
    // Selects by status instead of by owner: accepted and rejected applications stay in the list
    // beside those still waiting.
    const sent = relk()
      .applications.filter((a) => a.status !== DRAFT)
      .filter((a) => contains([a.nomor, a.nomor_sengketa, a.perihal_sengketa, a.status], search))
      .reverse();
    return ok('OK', page(request, sent).map(applicationJson));
  }),

  route.get(`${relkUrl}/grafik`, ({ request }) => {
    const user = requireKalvintoBearer(request);
    const own = relk().applications.filter((a) => a.user_id === user.id);
    // The total also counts drafts and applications awaiting a decision, so it can exceed the sum
    // of the other two. One accepted, one rejected and two drafts give 1, 1 and 4.
    return ok('OK', {
      total_registrasi: own.filter((a) => a.status === ACCEPTED).length,
      total_tidak_dapat_diterima: own.filter((a) => a.status === REJECTED).length,
      total_permohonan: own.length,
    });
  }),

  route.post(`${relkUrl}/permohonan/create`, async ({ request }) => {
    const user = requireKalvintoBearer(request);
    const form = await readMultipart(request);
    const db = relk();
    // Parts are read one after another, so the first bad one decides the message. Master data is
    // looked up once all eight have the right form.
    const unitId = idPart(form, 'unit_id');
    const termohonId = idPart(form, 'termohon_id');
    const kualifikasiId = idPart(form, 'kualifikasi_id');
    const kualifikasiPemohonId = idPart(form, 'kualifikasi_pemohon_id');
    const nomorSengketa = textPart(form, 'nomor_sengketa');
    const perihal = textPart(form, 'perihal_sengketa');
    const tanggal = datePart(form, 'tanggal_sengketa');
    const divisiId = idPart(form, 'divisi_id');
    if (!db.units.some((u) => u.id === unitId)) fail(400, 'Tujuan permohonan tidak ditemukan');
    // An unknown institution yields undefined here, which differs from any unit id, so it gets the
    // same refusal as an institution of another unit.
    if (db.instansi.find((i) => i.id === termohonId)?.unit_id !== unitId)
      fail(400, 'Instansi termohon tidak berada di bawah tujuan permohonan ini');
    if (!db.kualifikasi.some((k) => k.id === kualifikasiId)) fail(400, 'Jenis kualifikasi tidak ditemukan');
    // The same parent test for the qualification pair: 11 is accepted with 1 because its row names
    // 1 as parent.
    if (db.kualifikasiPemohon.find((k) => k.id === kualifikasiPemohonId)?.kualifikasi_id !== kualifikasiId)
      fail(400, 'Kualifikasi pemohon tidak sesuai dengan jenis kualifikasi');
    // Taken after the last check, so a refused form uses up no number.
    const index = db.nextApplication++;
    // One clock reading feeds the id, the number and the timestamp. Separate readings could fall
    // into different years around midnight on New Year.
    const now = new Date();
    // The index is padded to four digits in the id but to three in nomor: 7 in 2024 gives
    // "REL-2024-0007". People and documents start empty, so the application cannot be sent until
    // the other routes have filled them.
    const app: RelkApplication = {
      id: `REL-${now.getUTCFullYear()}-${String(index).padStart(4, '0')}`,
      user_id: user.id,
      nomor: formatNumber(index, now),
      nomor_sengketa: nomorSengketa,
      perihal_sengketa: perihal,
      tanggal_sengketa: tanggal,
      tanggal_permohonan: now.toISOString(),
      status: DRAFT,
      unit_id: unitId,
      termohon_id: termohonId,
      kualifikasi_id: kualifikasiId,
      kualifikasi_pemohon_id: kualifikasiPemohonId,
      divisi_id: divisiId,
      pemohon: [],
      kuasa_hukum: [],
      dokumen: { permohonan: null, scan_ktp: null, objek_sengketa: null, bukti_pemohon: null },
      verifikasi: [],
    };
    db.applications.push(app);
    return ok('Permohonan berhasil dibuat', applicationJson(app));
  }),

  route.delete(`${relkUrl}/permohonan/delete/:id`, ({ request, params }) => {
    const user = requireKalvintoBearer(request);
    const app = ownDraft(user, param(params, 'id'));
    const list = relk().applications;
    // indexOf compares by identity and finds the row because ownDraft returned the stored object.
    // With a copy it would give -1, and splice would then remove the last application instead.
    list.splice(list.indexOf(app), 1);
    return ok('Permohonan berhasil dihapus');
  }),

  route.post(`${relkUrl}/permohonan/kirim-permohonan/:id`, async ({ request, params }) => {
    const user = requireKalvintoBearer(request);
    await readJsonObject(request);
    const app = ownDraft(user, param(params, 'id'));
    // These three checks run in a fixed order, so an application lacking everything is told about
    // its documents first.
    if (missingDocuments(app)) fail(422, 'Dokumen tidak lengkap');
    if (app.pemohon.length === 0) fail(422, 'Tidak ada pemohon');
    if (app.kuasa_hukum.length === 0) fail(422, 'Tidak ada kuasa hukum');
    // From here on ownDraft refuses this application, which closes the add, remove, delete and
    // send routes for it at once.
    app.status = SENT;
    return ok('Permohonan berhasil dikirim', applicationJson(app));
  }),

  route.post(`${relkUrl}/permohonan/add-dokumen`, async ({ request }) => {
    const user = requireKalvintoBearer(request);
    const form = await readMultipart(request);
    const app = ownDraft(user, textPart(form, 'permohonan_id'));
    const kind = textPart(form, 'dokumen');
    // This test is what makes the DocumentKind cast below hold; without it an arbitrary text could
    // become a key of dokumen.
    if (!(DOCUMENT_KINDS as readonly string[]).includes(kind)) fail(400, 'dokumen tidak dikenal');
    if (textPart(form, 'qty') !== 'one') fail(400, 'qty tidak valid');
    const file = filePart(form, 'file_dokumen')!;
    // Keeps an address built from the file name, not the bytes. A second upload of the same kind
    // replaces the first.
    app.dokumen[kind as DocumentKind] = storedDocumentUrl(app.id, kind, file.name);
    return ok('Dokumen berhasil diunggah', applicationJson(app));
  }),

  route.post(`${relkUrl}/permohonan/add-pemohon`, async ({ request }) => {
    const user = requireKalvintoBearer(request);
    const form = await readMultipart(request);
    const pendudukId = idPart(form, 'penduduk_id');
    const app = ownDraft(user, textPart(form, 'permohonan_id'));
    if (!personOf(pendudukId)) fail(404, 'Penduduk tidak ditemukan');
    // Duplicates are judged by person, since the link id is new for each addition.
    if (app.pemohon.some((p) => p.penduduk_id === pendudukId)) fail(422, 'Pemohon sudah ditambahkan');
    app.pemohon.push({ pemohon_id: nextLink(), penduduk_id: pendudukId });
    return ok('Pemohon berhasil ditambahkan', applicationJson(app));
  }),

  route.post(`${relkUrl}/permohonan/add-kuasahukum`, async ({ request }) => {
    const user = requireKalvintoBearer(request);
    const form = await readMultipart(request);
    const pendudukId = idPart(form, 'penduduk_id');
    const app = ownDraft(user, textPart(form, 'permohonan_id'));
    // The optional chaining folds two cases into one 404: no such person, and a person who is not
    // marked as an attorney.
    if (!personOf(pendudukId)?.kuasa_hukum) fail(404, 'Kuasa hukum tidak ditemukan');
    if (app.kuasa_hukum.some((k) => k.penduduk_id === pendudukId)) fail(422, 'Kuasa hukum sudah ditambahkan');
    // The link is complete before push() runs, so a refused file or date leaves the application as
    // it was.
    app.kuasa_hukum.push(readKuasa(form, app.id, pendudukId, false));
    return ok('Kuasa hukum berhasil ditambahkan', applicationJson(app));
  }),

  route.post(`${relkUrl}/permohonan/new-pemohon`, async ({ request }) => {
    const user = requireKalvintoBearer(request);
    // The application is checked before the form is read, so a wrong id is reported ahead of any
    // mistake in the form.
    const app = ownDraft(user, query(request).get('id') ?? '');
    const form = await readMultipart(request);
    const person = readPerson(form, app.id, false);
    // The person joins the shared register as well as this application, so it can be found by NIK
    // and attached to others later.
    relk().penduduk.push(person);
    app.pemohon.push({ pemohon_id: nextLink(), penduduk_id: person.id });
    return ok('Pemohon berhasil ditambahkan', applicationJson(app));
  }),

  route.post(`${relkUrl}/permohonan/new-kuasahukum`, async ({ request }) => {
    const user = requireKalvintoBearer(request);
    const app = ownDraft(user, query(request).get('id') ?? '');
    const form = await readMultipart(request);
    const person = readPerson(form, app.id, true);
    // Both objects are read before either is stored. If the person were pushed first, a refused
    // attorney file would leave the NIK registered, and a corrected retry would fail with 422.
    const link = readKuasa(form, app.id, person.id, true);
    relk().penduduk.push(person);
    app.kuasa_hukum.push(link);
    return ok('Kuasa hukum berhasil ditambahkan', applicationJson(app));
  }),

  route.post(
    `${relkUrl}/permohonan/remove-pemohon/:id/:pemohonId/:pendudukId`,
    async ({ request, params }) => {
      const user = requireKalvintoBearer(request);
      await readJsonObject(request);
      const app = ownDraft(user, param(params, 'id'));
      // Path parameters are texts, hence String() on the stored numbers. Both ids must fit the
      // same link; a link id combined with another person's id gives 404.
      const index = app.pemohon.findIndex(
        (p) =>
          String(p.pemohon_id) === param(params, 'pemohonId') &&
          String(p.penduduk_id) === param(params, 'pendudukId'),
      );
      if (index < 0) fail(404, 'Pemohon tidak ditemukan');
      // Removes the link and nothing else; the person stays in the register.
      app.pemohon.splice(index, 1);
      return ok('Pemohon berhasil dihapus');
    },
  ),

  route.post(
    `${relkUrl}/permohonan/remove-kuasahukum/:id/:kuasaId/:pendudukId`,
    async ({ request, params }) => {
      const user = requireKalvintoBearer(request);
      await readJsonObject(request);
      const app = ownDraft(user, param(params, 'id'));
      // Works like the applicant route above, except that an attorney link keeps its own number in
      // id.
      const index = app.kuasa_hukum.findIndex(
        (k) =>
          String(k.id) === param(params, 'kuasaId') && String(k.penduduk_id) === param(params, 'pendudukId'),
      );
      if (index < 0) fail(404, 'Kuasa hukum tidak ditemukan');
      app.kuasa_hukum.splice(index, 1);
      return ok('Kuasa hukum berhasil dihapus');
    },
  ),

  route.get(`${relkUrl}/penduduk/get`, ({ request }) => {
    requireKalvintoBearer(request);
    const nik = query(request).get('nik');
    if (nik === null) fail(400, 'nik wajib dikirim');
    // Part of a NIK is enough, and the matches are answered without paging.
    return ok(
      'OK',
      relk()
        .penduduk.filter((p) => p.nik.includes(nik.trim()))
        .map(pendudukJson),
    );
  }),

  route.get(`${relkUrl}/kuasa-hukum/penduduk`, ({ request }) => {
    requireKalvintoBearer(request);
    const search = query(request).get('search');
    if (search === null) fail(400, 'search wajib dikirim');
    // The flag selects attorneys here and is then dropped by pendudukJson.
    return ok(
      'OK',
      relk()
        .penduduk.filter((p) => p.kuasa_hukum && contains([p.nik, p.nama], search))
        .map(pendudukJson),
    );
  }),

  masterList('tujuan-permohonan', (state, search) => state.units.filter((u) => contains([u.nama], search))),
  // Without a chosen unit there is nothing to list.
  masterList('instansi-termohon', (state, search, id) =>
    state.instansi.filter((i) => String(i.unit_id) === id && contains([i.nama], search)),
  ),
  masterList('jenis-kualifikasi', (state, search) =>
    state.kualifikasi.filter((k) => contains([k.nama], search)),
  ),
  masterList('kualifikasi-pemohon', (state, search, id) =>
    state.kualifikasiPemohon.filter((k) => String(k.kualifikasi_id) === id && contains([k.nama], search)),
  ),

  route.post(`${relkUrl}/verifikasi`, async ({ request }) => {
    const user = requireKalvintoBearer(request);
    requireStaff(user);
    const form = await readMultipart(request);
    // Looks the application up without an owner test, because the staff member deciding on it is
    // not its applicant.
    const app = findApplication(textPart(form, 'permohonan_id'));
    const jenis = textPart(form, 'jenis_verifikasi');
    if (!['materil', 'formil'].includes(jenis)) fail(400, 'jenis_verifikasi tidak valid');
    const tanggal = datePart(form, 'tanggal_verifikasi');
    const status = textPart(form, 'status');
    if (!['accept', 'reject'].includes(status)) fail(400, 'status tidak valid');
    // One fixed value is accepted, whichever way the decision goes; the outcome is taken from
    // "status" alone.
    if (textPart(form, 'status_id') !== '16') fail(400, 'status_id tidak valid');
    const keterangan = textPart(form, 'keterangan');
    const pemohonDoc = filePart(form, 'dokumen_verifikasi_pemohon')!;
    const beritaAcara = filePart(form, 'dokumen_berita_acara')!;
    // Comes after the form checks, so a faulty form for a draft is reported as a form error first.
    if (app.status === DRAFT) fail(422, 'Permohonan belum dikirim');
    // Entries are appended, so earlier ones are kept, while the application's status follows the
    // latest decision.
    app.verifikasi.push({
      status,
      jenis_verifikasi: jenis,
      tanggal_verifikasi: tanggal,
      keterangan,
      dokumen_verifikasi_pemohon: storedDocumentUrl(app.id, 'verifikasi_pemohon', pemohonDoc.name),
      dokumen_berita_acara: storedDocumentUrl(app.id, 'berita_acara', beritaAcara.name),
      verified_by: user.id,
      created_at: nowIso(),
    });
    app.status = status === 'accept' ? ACCEPTED : REJECTED;
    return ok('Verifikasi berhasil disimpan', applicationJson(app));
  }),

  // The public dispute server lists every sent application; it asks for the header, not a session.
  route.post(`${relkPublicUrl}/get`, async ({ request }) => {
    if (!(request.headers.get('authorization') ?? '').startsWith('Bearer '))
      fail(401, 'Token tidak ditemukan');
    await readJsonObject(request);
    const search = query(request).get('search');
    if (search === null) fail(400, 'search wajib dikirim');
    // Searches the two numbers only, not subject or status as the staff list does. The short
    // projection leaves applicants, attorneys and documents out of the public answer.
    const sent = relk()
      .applications.filter((a) => a.status !== DRAFT)
      .filter((a) => contains([a.nomor, a.nomor_sengketa], search))
      .reverse()
      .map((a) => ({
        id: a.id,
        nomor: a.nomor,
        nomor_sengketa: a.nomor_sengketa,
        tanggal_permohonan: a.tanggal_permohonan,
        status: a.status,
      }));
    return ok('OK', page(request, sent));
  }),
];
