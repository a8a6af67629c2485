/*
 * Request handlers that play the campaign supervision API from records held in memory: supervision
 * methods, their questions, and the reports officers file. A record request passes the bearer and
 * role check first, then its id, query or body is checked, and only then are the records behind
 * zek() read or changed. The checks end a request through fail, so the code after them can rely on
 * what they tested. Reports hold only the ids of their method and questions; names and question
 * texts are joined in when a response is built. The method pictures at the end need no bearer and
 * are drawn on first request.
 */
import { HttpResponse } from 'msw';
import { serviceState } from '../db';
import { fail, isRecord, param, readJsonObject, requireKalvintoBearer, route } from '../http_utils';
import { encodePng, type Rgb } from '../png';
import type { UserRecord } from '../records';
import {
  METHOD_ICON_PATH,
  methodIconSlugs,
  seedZek,
  zekTimestamp,
  type ZekAnswer,
  type ZekMethod,
  type ZekQuestion,
  type ZekReport,
  type ZekSegment,
} from '../seed/zek';
import { imagesUrl, zekUrl } from '../urls';

/**
 * An accessor rather than the data: handlers call zek() on each request and keep no result at
 * module level.
 */
const zek = serviceState('zek', () => seedZek());

/** The service's live records, for tests that need a record the seed has not. */
export const zekState = zek;

/** Reports may be changed or deleted this long after they were filed. */
export const ZEK_EDIT_WINDOW_MS = 30 * 60 * 1000;

/**
 * The bearer is judged before the role, so a 403 from here means a known user of another role.
 * Returns the user because a new report stores its id.
 */
function requireOfficer(request: Request): UserRecord {
  const user = requireKalvintoBearer(request);
  if (user.role !== 'internal') fail(403, 'Anda tidak memiliki akses');
  return user;
}

/**
 * Returns undefined for an unknown id and leaves the answer to the caller: readReport turns it
 * into a 404, methodName into an empty name.
 */
function methodById(id: number): ZekMethod | undefined {
  return zek().methods.find((method) => method.id === id);
}

/**
 * Flattens the segments in their order. A method without segments has no questions, so readReport
 * then accepts only an empty jawaban for it.
 */
const questionsOf = (methodId: number): ZekQuestion[] =>
  (zek().segments[methodId] ?? []).flatMap((segment) => segment.pertanyaan);

function reportOf(id: string): ZekReport {
  // Only one to nine digits are compared, so "abc", "-1" and an empty id get the same 404 as an
  // unknown number.
  const report = /^\d{1,9}$/.test(id) ? zek().reports.find((r) => r.id === Number(id)) : undefined;
  return report ?? fail(404, 'Laporan tidak ditemukan');
}

/** "2024-3-5 9:7:0" and "2024-03-05 09:07:00" alike, as server-local time. */
export function parseZekTime(text: string): number {
  // The time is optional but must be whole: "2024-3-5" means midnight, while "2024-3-5 9:7" gives
  // NaN.
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})(?: (\d{1,2}):(\d{1,2}):(\d{1,2}))?$/.exec(text);
  if (!match) return Number.NaN;
  const [year, month, day, hours, minutes, seconds] = match.slice(1).map((part) => Number(part ?? 0));
  // Date counts months from 0, hence the minus one. Parts out of range roll over: "2024-13-1"
  // becomes 1 January 2025.
  return new Date(year!, month! - 1, day!, hours, minutes, seconds).getTime();
}

function requireEditable(report: ZekReport): void {
  // A report filed at 10:00:00 can be changed until just before 10:30:00. The test is a negated
  // "less than" so that an unreadable created_at, which parses to NaN, counts as expired.
  if (!(Date.now() < parseZekTime(report.created_at) + ZEK_EDIT_WINDOW_MS)) {
    fail(403, 'Masa waktu pengeditan / penghapusan sudah habis');
  }
}

const methodName = (report: ZekReport): string => methodById(report.metode_id)?.nama ?? '';

/**
 * The short form of a report, which the single-report response also spreads and extends; a member
 * added here appears in both.
 */
function listItem(report: ZekReport) {
  return {
    id: report.id,
    metode_id: report.metode_id,
    metode: methodName(report),
    nama_kegiatan: report.nama_kegiatan,
    nama_pengawas: report.nama_pengawas,
    instansi: report.instansi,
    created_at: report.created_at,
  };
}

/**
 * readReport refuses duplicate question ids, so the first match is the only one in a report stored
 * through it. Undefined means unanswered.
 */
function answerOf(report: ZekReport, questionId: number): ZekAnswer | undefined {
  return report.jawaban.find((answer) => answer.pertanyaanId === questionId);
}

/**
 * An absent and an empty parameter both take the fallback. Signs, decimals and more than six
 * digits give 400, so the result is between 0 and 999999.
 */
function wholeNumber(query: URLSearchParams, name: string, fallback: number): number {
  const text = query.get(name);
  if (text === null || text === '') return fallback;
  if (!/^\d{1,6}$/.test(text)) fail(400, `${name} harus berupa angka`);
  return Number(text);
}

/**
 * Checks the type only; an empty string is accepted.
 */
function text(body: Record<string, unknown>, key: string): string {
  const value = body[key];
  if (typeof value !== 'string') fail(400, `${key} wajib berupa teks`);
  return value;
}

function textOrNull(body: Record<string, unknown>, key: string): string | null {
  // The key must be present even when its value is null. An update that sends only the create
  // spelling of the actor key is therefore refused here.
  if (!(key in body)) fail(400, `${key} wajib ada`);
  const value = body[key];
  if (value !== null && typeof value !== 'string') fail(400, `${key} wajib berupa teks atau null`);
  return value;
}

/**
 * The report members of a create or update body. The service names the actor "pelaku_subjek" on
 * create and "pelaku_subject" on update, and reads only the key of its operation.
 */
function readReport(body: Record<string, unknown>, actorKey: 'pelaku_subjek' | 'pelaku_subject') {
  const metodeId = body.metode_id;
  // The id must be a JSON number; the string "3" is refused.
  if (typeof metodeId !== 'number' || !Number.isInteger(metodeId)) fail(400, 'metode_id wajib berupa angka');
  if (!methodById(metodeId)) fail(404, 'Metode tidak ditemukan');
  const jawaban = body.jawaban;
  if (!Array.isArray(jawaban)) fail(400, 'jawaban wajib berupa array');
  // Answers may refer only to questions of the chosen method, each at most once. Questions may be
  // left out, and the read handlers then show them as null.
  const known = new Set(questionsOf(metodeId).map((question) => question.id));
  const seen = new Set<number>();
  // Whichever spelling actorKey has, the answer is stored under pelaku_subjek, so readers need to
  // know one name.
  const answers = jawaban.map((element, index): ZekAnswer => {
    if (!isRecord(element)) fail(400, `jawaban[${index}] wajib berupa objek`);
    const id = element.pertanyaanId;
    if (typeof id !== 'number' || !known.has(id)) fail(400, `jawaban[${index}].pertanyaanId tidak dikenal`);
    if (seen.has(id)) fail(400, `jawaban[${index}].pertanyaanId ganda`);
    seen.add(id);
    const value = element.value;
    if (value !== null && typeof value !== 'boolean')
      fail(400, `jawaban[${index}].value wajib boolean atau null`);
    return {
      pertanyaanId: id,
      value,
      pelaku_subjek: textOrNull(element, actorKey),
      keterangan: textOrNull(element, 'keterangan'),
    };
  });
  // Members are picked by name, so an id, user_id or created_at in the body never reaches the
  // stored report.
  return {
    nama_kegiatan: text(body, 'nama_kegiatan'),
    nama_pengawas: text(body, 'nama_pengawas'),
    instansi: text(body, 'instansi'),
    jabatan: text(body, 'jabatan'),
    waktu_pengawasan: text(body, 'waktu_pengawasan'),
    metode_id: metodeId,
    jawaban: answers,
  };
}

/**
 * Equal times give 0, and an unreadable one gives NaN; both are falsy, so the higher id then comes
 * first.
 */
const newestFirst = (a: ZekReport, b: ZekReport): number =>
  parseZekTime(b.created_at) - parseZekTime(a.created_at) || b.id - a.id;

function matches(report: ZekReport, search: string): boolean {
  const needle = search.trim().toLowerCase();
  if (needle === '') return true;
  // The newline between fields keeps a one-line search from matching the end of one field plus the
  // start of the next.
  return [methodName(report), report.nama_pengawas, report.nama_kegiatan, report.instansi, report.jabatan]
    .join('\n')
    .toLowerCase()
    .includes(needle);
}

/**
 * A method's colour follows from its position in methodIconSlugs, so reordering either list
 * recolours the pictures.
 */
const ICON_COLOURS: readonly Rgb[] = [
  [255, 129, 1],
  [42, 140, 158],
  [216, 67, 21],
  [56, 142, 60],
  [94, 53, 177],
  [0, 121, 107],
  [25, 118, 210],
  [194, 24, 91],
  [93, 64, 55],
  [97, 97, 97],
];
/**
 * Side in pixels. The sheet in methodIcon uses fixed coordinates made for 96, while the disc
 * follows this value.
 */
const ICON_SIZE = 96;
const icons = new Map<string, Uint8Array<ArrayBuffer>>();

/** A coloured disc with a white ballot sheet, one colour per method. */
function methodIcon(slug: string): Uint8Array<ArrayBuffer> | undefined {
  // Only listed slugs are drawn, which also bounds the icons cache by the length of that list.
  const index = methodIconSlugs().indexOf(slug);
  if (index < 0) return undefined;
  const known = icons.get(slug);
  if (known) return known;
  const colour = ICON_COLOURS[index % ICON_COLOURS.length]!;
  const c = ICON_SIZE / 2;
  const bytes = encodePng(ICON_SIZE, ICON_SIZE, (x, y) => {
    // 32 by 48 pixels, centred on (48, 48).
    const sheet = x >= 32 && x < 64 && y >= 24 && y < 72;
    const line = sheet && x >= 38 && x < 58 && (y - 34) % 10 < 3 && y < 66;
    if (line) return colour;
    if (sheet) return [255, 255, 255];
    // The disc touches the edges with radius 48. Corner (0, 0) gives 4608, above 2304, and becomes
    // light grey; the picture has no transparency.
    return (x - c) ** 2 + (y - c) ** 2 <= c * c ? colour : [238, 238, 238];
  });
  icons.set(slug, bytes);
  return bytes;
}

/**
 * The first matching handler answers, so fixed paths such as /metode and /grafik must stay above
 * /:id, which would take "metode" for a report id and give 404.
 */
export const zekHandlers = [
  // Only agency staff may enter campaign supervision.
  route.post(`${zekUrl}/user/check`, async ({ request }) => {
    const user = requireKalvintoBearer(request);
    // No member of the body is used. It is read before the role is judged, so a body that cannot
    // be read fails first.
    await readJsonObject(request);
    if (user.role !== 'internal') fail(403, 'Anda tidak memiliki akses');
    return HttpResponse.json({ message: 'Akses diberikan', role: user.role });
  }),

  route.get(`${zekUrl}/metode`, ({ request }) => {
    requireOfficer(request);
    return HttpResponse.json(zek().methods);
  }),

  route.get(`${zekUrl}/grafik`, ({ request }) => {
    requireOfficer(request);
    const counts: Record<string, number> = {};
    for (const method of zek().methods) {
      // Methods without reports are listed with 0. The key is the name, so two methods of one name
      // would share an entry.
      counts[method.nama] = zek().reports.filter((report) => report.metode_id === method.id).length;
    }
    return HttpResponse.json(counts);
  }),

  route.get(`${zekUrl}/pertanyaan/:metodeId`, ({ request, params }) => {
    requireOfficer(request);
    const id = param(params, 'metodeId');
    const method = /^\d{1,9}$/.test(id) ? methodById(Number(id)) : undefined;
    if (!method) fail(404, 'Metode tidak ditemukan');
    // A known method without segments gives an empty list, not a 404.
    const segments: ZekSegment[] = zek().segments[method.id] ?? [];
    return HttpResponse.json(segments);
  }),

  route.get(zekUrl, ({ request }) => {
    requireOfficer(request);
    const query = new URL(request.url).searchParams;
    const limit = wholeNumber(query, 'limit', 10);
    const offset = wholeNumber(query, 'offset', 0);
    const search = query.get('search') ?? '';
    // filter makes a new array, so the sort leaves the stored order alone. Paging comes last:
    // offset 10 with limit 10 gives the 11th to 20th match.
    const found = zek()
      .reports.filter((report) => matches(report, search))
      .sort(newestFirst)
      .slice(offset, offset + limit);
    return HttpResponse.json(found.map(listItem));
  }),

  route.post(zekUrl, async ({ request }) => {
    const user = requireOfficer(request);
    // The body is checked before nextReportId is taken, so a refused report uses up no id.
    const members = readReport(await readJsonObject(request), 'pelaku_subjek');
    const state = zek();
    const now = zekTimestamp(new Date());
    const report: ZekReport = {
      id: state.nextReportId++,
      user_id: user.id,
      ...members,
      created_at: now,
      updated_at: now,
    };
    state.reports.push(report);
    return HttpResponse.json({ message: 'Laporan berhasil ditambahkan', id: report.id });
  }),

  route.get(`${zekUrl}/:id/detail`, ({ request, params }) => {
    requireOfficer(request);
    const report = reportOf(param(params, 'id'));
    // Built from the method's segments rather than the stored answers, so unanswered questions
    // appear too, with jawaban null.
    const data = (zek().segments[report.metode_id] ?? []).map((segment) => ({
      segmen: segment.segmen,
      pertanyaan: segment.pertanyaan.map((question) => {
        const answer = answerOf(report, question.id);
        return {
          ...question,
          jawaban: answer
            ? { value: answer.value, keterangan: answer.keterangan, pelaku_subjek: answer.pelaku_subjek }
            : null,
        };
      }),
    }));
    return HttpResponse.json({
      id: report.id,
      metode_id: report.metode_id,
      nama_pengawas: report.nama_pengawas,
      nama_kegiatan: report.nama_kegiatan,
      instansi: report.instansi,
      jabatan: report.jabatan,
      waktu_pengawasan: report.waktu_pengawasan,
      data,
    });
  }),

  route.get(`${zekUrl}/:id`, ({ request, params }) => {
    requireOfficer(request);
    const report = reportOf(param(params, 'id'));
    return HttpResponse.json({
      ...listItem(report),
      jabatan: report.jabatan,
      waktu_pengawasan: report.waktu_pengawasan,
      updated_at: report.updated_at,
      pertanyaan: questionsOf(report.metode_id).map((question) => {
        // Here the answer is flattened into the question, so an unanswered one shows three nulls.
        // The ?? keeps a stored false as false.
        const answer = answerOf(report, question.id);
        return {
          id: question.id,
          pertanyaan: question.value,
          dugaan: question.dugaan,
          value: answer?.value ?? null,
          pelaku_subjek: answer?.pelaku_subjek ?? null,
          keterangan: answer?.keterangan ?? null,
        };
      }),
    });
  }),

  route.put(`${zekUrl}/:id`, async ({ request, params }) => {
    requireOfficer(request);
    const report = reportOf(param(params, 'id'));
    // Checked before the body is read: an expired report gives 403 whatever was sent.
    requireEditable(report);
    const members = readReport(await readJsonObject(request), 'pelaku_subject');
    // Changes the stored record in place. id, user_id and created_at stay, so an edit does not
    // extend the window; jawaban is replaced whole, dropping answers the body leaves out.
    Object.assign(report, members, { updated_at: zekTimestamp(new Date()) });
    return HttpResponse.json({ message: 'Laporan berhasil diubah', id: report.id });
  }),

  route.delete(`${zekUrl}/:id`, ({ request, params }) => {
    requireOfficer(request);
    const report = reportOf(param(params, 'id'));
    requireEditable(report);
    const state = zek();
    // Compares by identity with the record just found. nextReportId is untouched, so the id is not
    // given out again.
    state.reports = state.reports.filter((candidate) => candidate !== report);
    return HttpResponse.json({ message: 'Laporan berhasil dihapus' });
  }),

  // The methods' pictures, on the image server; listed before the image server's own handler.
  ...[...new Set([imagesUrl, imagesUrl.replace(/^http:/, 'https:')])].map((host) =>
    route.get(`${host}${METHOD_ICON_PATH}:file`, ({ params }) => {
      // Anything but lower-case letters and hyphens before ".png" leaves slug undefined and ends
      // in the 404 below.
      const slug = /^([a-z-]+)\.png$/.exec(param(params, 'file'))?.[1];
      const bytes = slug === undefined ? undefined : methodIcon(slug);
      if (!bytes)
        return new HttpResponse('Not Found', { status: 404, headers: { 'Content-Type': 'text/plain' } });
      return new HttpResponse(bytes, {
        headers: { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=3600' },
      });
    }),
  ),
];
