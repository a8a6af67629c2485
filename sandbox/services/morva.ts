/*
 * Serves two APIs as msw handlers: statistics guarded by an API key, and reports guarded by a
 * bearer token except for the public list. Both read the state behind morva(), so a report filed
 * through the POST handler shows up in the list, the detail and the live counts. A new report goes
 * through readReport, which checks the whole body and builds the record before anything is stored.
 * On the way out, reportJson and listRowJson strip what the reader may not see. Refusals go
 * through fail, which does not return, so the helpers can hand back checked values.
 */
import { HttpResponse, type PathParams } from 'msw';
import { settings } from '@/app/core/configs/settings';
import { serviceState } from '../db';
import { fail, isRecord, param, readJsonObject, requireKalvintoBearer, route } from '../http_utils';
import {
  MORVA_JUMLAH_TEMUAN,
  MORVA_KABKOTA,
  MORVA_KATEGORI_PEMILIHAN,
  MORVA_PROVINSI,
  MORVA_STATISTIK_JENIS,
  seedMorva,
  type MorvaPerson,
  type MorvaReport,
} from '../seed/morva';
import { morvaReportUrl, morvaStatisticsUrl } from '../urls';

const morva = serviceState('morva', seedMorva);

/** The keys of a new report, in the order the app sends them; every one must be present. */
const SCALAR_KEYS = [
  'id_jenislaporan',
  'id_jenispemilihan',
  'wilprovinsi',
  'wilkabkota',
  'waktudiketahui',
  'waktudiketahui_jam',
  'waktudiketahui_menit',
  'ringkasan',
  'uraian',
  'jenistempatkejadian',
  'kejadianprovinsi',
  'kejadiankabkota',
  'kejadianalamat',
  'kejadiannegara',
  'waktukejadian',
  'waktukejadian_jam',
  'waktukejadian_menit',
] as const;
/**
 * readReport takes the three lists apart by position, so a change of order here must be made there
 * too.
 */
const PERSON_LISTS = ['pelapor_lain', 'terlapor', 'saksi'] as const;
const PERSON_KEYS = ['nama', 'alamat', 'provinsi', 'kabkota', 'hp'] as const;

/**
 * The three groups are day, month and year, in the order date() unpacks them.
 */
const DAY_FIRST = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/**
 * A request without the header is refused as well, since get then gives null.
 */
function requireStatisticsKey(request: Request): void {
  if (request.headers.get('x-api-key') !== settings.statisticsApiKey) fail(401, 'API key tidak valid');
}

/**
 * Counts the reports stored at the time of the call, so a total reflects reports filed since the
 * start.
 */
const countStatus = (...statuses: string[]): string =>
  String(morva().reports.filter((report) => statuses.includes(report.statuslaporan)).length);

/** What each statistics path answers under "data"; every count is a text, as on the real server. */
const STATISTICS: Readonly<Record<string, () => unknown[]>> = {
  // The number of reports is live, while jmltemuan is a fixed seed value. The entries are
  // functions so that counting happens per request and not once at load.
  jml_laporan: () => [{ jmllaporan: String(morva().reports.length), jmltemuan: String(MORVA_JUMLAH_TEMUAN) }],
  jml_pelanggaran: () => [
    {
      jml_pelanggaran: countStatus('Registrasi', 'Selesai'),
      jml_bukan_pelanggaran: countStatus('Tidak Registrasi'),
    },
  ],
  // A newly filed report has the status Diterima and so raises jmlproses. Registrasi and Selesai
  // both count as registered, here and in jml_pelanggaran.
  jml_register: () => [
    {
      jmlregister: countStatus('Registrasi', 'Selesai'),
      jmltidakregister: countStatus('Tidak Registrasi'),
      jmlproses: countStatus('Proses', 'Diterima'),
    },
  ],
  ...Object.fromEntries(
    Object.entries(MORVA_STATISTIK_JENIS).map(([path, rows]) => [
      path,
      () => rows.map((row) => ({ ...row })),
    ]),
  ),
};

/**
 * Builds one route per key of STATISTICS, so a new entry there is served without further code. The
 * API key is checked before the stage: a wrong key with an unknown stage gives 401, not 404.
 */
const statisticsHandlers = Object.entries(STATISTICS).map(([path, rows]) =>
  route.get(`${morvaStatisticsUrl}/${path}/:tahapan`, ({ request, params }) => {
    requireStatisticsKey(request);
    if (param(params, 'tahapan') !== '2') fail(404, 'Tahapan tidak ditemukan');
    return HttpResponse.json({ status: true, data: rows() });
  }),
);

/** A report as the list and the detail send it: the stored record without who filed it. */
function reportJson(report: MorvaReport): Record<string, unknown> {
  // The deep copy keeps nested lists such as saksi and bukti apart from the stored record, so
  // changing an answer cannot alter the state.
  const { user_id: _userId, ...rest } = report;
  return structuredClone(rest);
}

/** A row of the public list: no reporter's or witness's name, address or phone number. */
function listRowJson(report: MorvaReport): Record<string, unknown> {
  // Builds on reportJson, so the filer's id is already gone; the names in terlapor stay in the
  // row.
  const { pelapor_lain: _pelapor, saksi: _saksi, ...rest } = reportJson(report);
  return rest;
}

/**
 * The fields are joined with spaces before the search, so a needle can run across two neighbours:
 * "x diterima" finds a report against "Calon X" with the status Diterima.
 */
function matches(report: MorvaReport, search: string): boolean {
  const needle = search.trim().toLowerCase();
  if (needle === '') return true;
  return [report.no, report.terlapor, report.statuslaporan, report.ringkasan, report.provinsi, report.kabkota]
    .join(' ')
    .toLowerCase()
    .includes(needle);
}

/**
 * Gives the fallback for a missing or empty parameter and refuses anything but digits, so offset
 * and limit cannot be negative.
 */
function wholeNumber(query: URLSearchParams, name: string, fallback: number): number {
  const text = query.get(name);
  if (text === null || text === '') return fallback;
  if (!/^\d+$/.test(text)) fail(400, `${name} harus berupa angka`);
  return Number(text);
}

/**
 * A missing key is undefined and fails the same test as a number does. An empty text passes;
 * readReport decides later which keys may be blank.
 */
function text(body: Record<string, unknown>, key: string): string {
  const value = body[key];
  if (typeof value !== 'string') fail(400, `${key} harus berupa teks`);
  return value;
}

/**
 * Returns the name for the code. Some callers ignore the result and use the call purely as a check
 * that the code exists.
 */
function province(kode: string, key: string): string {
  const found = MORVA_PROVINSI.find((p) => p.kode === kode);
  if (!found) fail(400, `${key} tidak ditemukan`);
  return found.nama;
}

/**
 * An unknown code leaves found undefined, which differs from any province code, so one comparison
 * covers both an unknown regency and one from another province. Example: 3273 with province 32
 * gives "Kota Bandung", with 33 a 400.
 */
function regency(kode: string, provinceKode: string, key: string): string {
  const found = MORVA_KABKOTA.find((k) => k.kode === kode);
  if (found?.provinsi !== provinceKode) fail(400, `${key} tidak berada di provinsi yang dipilih`);
  return found.nama;
}

function date(value: string, key: string): void {
  const parts = DAY_FIRST.exec(value);
  if (!parts) fail(400, `${key} harus berformat dd/MM/yyyy`);
  const [, day, month, year] = parts.map(Number) as [number, number, number, number];
  // Date rolls impossible days over instead of failing: 31/02/2024 becomes 2 March, whose day 2
  // differs from 31, so it is refused. Month 13 becomes January and fails the month comparison.
  const parsed = new Date(year, month - 1, day);
  if (parsed.getDate() !== day || parsed.getMonth() !== month - 1) fail(400, `${key} tidak valid`);
}

/**
 * An empty list is accepted here. Error texts carry the position, such as saksi[0].provinsi, to
 * show which entry is wrong.
 */
function persons(body: Record<string, unknown>, key: string): MorvaPerson[] {
  const list = body[key];
  if (!Array.isArray(list)) fail(400, `${key} harus berupa daftar`);
  return list.map((item, index) => {
    if (!isRecord(item)) fail(400, `${key}[${index}] harus berupa objek`);
    const entry = Object.fromEntries(
      PERSON_KEYS.map((name) => [name, text(item, name)]),
    ) as unknown as MorvaPerson;
    // Blank codes are allowed and skip the lookup. A regency that is filled in must belong to the
    // province of the same person, not to that of the report.
    if (entry.provinsi !== '') province(entry.provinsi, `${key}[${index}].provinsi`);
    if (entry.kabkota !== '') regency(entry.kabkota, entry.provinsi, `${key}[${index}].kabkota`);
    return entry;
  });
}

/** Checks a new report as the real server does: all members there, the report's own data filled. */
function readReport(body: Record<string, unknown>, userId: number): MorvaReport {
  // All keys are read as texts first, so a missing or mistyped member is reported before any blank
  // or unknown value.
  const scalars = Object.fromEntries(SCALAR_KEYS.map((key) => [key, text(body, key)])) as Record<
    (typeof SCALAR_KEYS)[number],
    string
  >;
  const [pelapor, terlapor, saksi] = PERSON_LISTS.map((key) => persons(body, key)) as [
    MorvaPerson[],
    MorvaPerson[],
    MorvaPerson[],
  ];
  const bukti = body.bukti;
  if (!Array.isArray(bukti)) fail(400, 'bukti harus berupa daftar');
  // Copies deskripsi alone, so other members a client sends with a piece of evidence are not
  // stored.
  const evidence = bukti.map((item, index) => {
    if (!isRecord(item)) fail(400, `bukti[${index}] harus berupa objek`);
    return { deskripsi: text(item, 'deskripsi') };
  });
  // These must hold more than spaces. The remaining scalar keys have to be present but may be
  // blank.
  for (const key of [
    'id_jenispemilihan',
    'wilprovinsi',
    'wilkabkota',
    'waktudiketahui',
    'ringkasan',
    'uraian',
  ] as const) {
    if (scalars[key].trim() === '') fail(400, `${key} wajib diisi`);
  }
  if (!MORVA_KATEGORI_PEMILIHAN.some((kind) => kind.id === scalars.id_jenispemilihan))
    fail(400, 'id_jenispemilihan tidak ditemukan');
  const provinsi = province(scalars.wilprovinsi, 'wilprovinsi');
  const kabkota = regency(scalars.wilkabkota, scalars.wilprovinsi, 'wilkabkota');
  date(scalars.waktudiketahui, 'waktudiketahui');
  // The time and place of the incident are optional, so they are checked only when filled in.
  if (scalars.waktukejadian !== '') date(scalars.waktukejadian, 'waktukejadian');
  if (scalars.kejadianprovinsi !== '') province(scalars.kejadianprovinsi, 'kejadianprovinsi');
  if (scalars.kejadiankabkota !== '')
    regency(scalars.kejadiankabkota, scalars.kejadianprovinsi, 'kejadiankabkota');
  // One named party is enough; blank entries beside it are tolerated and left out of the joined
  // text below.
  const named = terlapor.find((entry) => entry.nama.trim() !== '');
  if (!named) fail(400, 'terlapor wajib diisi');

  const state = morva();
  // The number is taken after the last check, so a refused report uses none up. With id 7 and
  // waktudiketahui 17/08/2024, no becomes "007/LP/PL/RI/00.00/2024"; ids of four digits or more
  // are not shortened.
  const id = state.nextId++;
  return {
    id,
    no: `${String(id).padStart(3, '0')}/LP/PL/RI/00.00/${scalars.waktudiketahui.slice(-4)}`,
    terlapor: terlapor
      .map((entry) => entry.nama.trim())
      .filter((nama) => nama !== '')
      .join(', '),
    statuslaporan: 'Diterima',
    waktudiketahui: scalars.waktudiketahui,
    waktukejadian: scalars.waktukejadian,
    provinsi,
    kabkota,
    kecamatan: null,
    id_jenispemilihan: scalars.id_jenispemilihan,
    ringkasan: scalars.ringkasan,
    uraian: scalars.uraian,
    kejadianalamat: scalars.kejadianalamat,
    pelapor_lain: pelapor,
    saksi,
    bukti: evidence,
    user_id: userId,
  };
}

function regencies({ request, params }: { request: Request; params: PathParams }): Response {
  requireKalvintoBearer(request);
  const kode = param(params, 'kode');
  // The filter uses the code from the path, while the kode inside map is each regency's own. A
  // province without entries gives an empty list, not a 404.
  const data = MORVA_KABKOTA.filter((k) => k.provinsi === kode).map(({ kode, nama }) => ({ kode, nama }));
  return HttpResponse.json({ status: true, data });
}

const reportHandlers = [
  route.get(`${morvaReportUrl}/general/provinsi`, ({ request }) => {
    requireKalvintoBearer(request);
    return HttpResponse.json({ status: true, data: MORVA_PROVINSI.map((p) => ({ ...p })) });
  }),
  route.get(`${morvaReportUrl}/general/kabkota/:kode`, regencies),
  route.get(`${morvaReportUrl}/general/katpemilihan/:tahapan`, ({ request, params }) => {
    requireKalvintoBearer(request);
    if (param(params, 'tahapan') !== '2') fail(404, 'Tahapan tidak ditemukan');
    return HttpResponse.json({ status: true, data: MORVA_KATEGORI_PEMILIHAN.map((k) => ({ ...k })) });
  }),
  // The public list: the server asks for no token here.
  route.get(`${morvaReportUrl}/laporan`, ({ request }) => {
    const query = new URL(request.url).searchParams;
    const offset = wholeNumber(query, 'offset', 0);
    const limit = wholeNumber(query, 'limit', 10);
    // filter makes a new array, so sorting by id, highest first, leaves the stored order alone.
    const found = morva()
      .reports.filter((report) => matches(report, query.get('search') ?? ''))
      .sort((a, b) => b.id - a.id);
    // count covers all matches, not just the page that is sent.
    return HttpResponse.json({
      status: true,
      data: { count: found.length, rows: found.slice(offset, offset + limit).map(listRowJson) },
    });
  }),
  route.get(`${morvaReportUrl}/laporan/:id`, ({ request, params }) => {
    requireKalvintoBearer(request);
    const id = param(params, 'id');
    // Without the digits test, Number would also accept texts such as "1e1" as 10. An id that is
    // no number is treated as not found.
    const report = /^\d+$/.test(id) ? morva().reports.find((r) => r.id === Number(id)) : undefined;
    // Answered directly instead of through fail, because this 404 also carries an empty rows list.
    if (!report)
      return HttpResponse.json(
        { status: false, message: 'Laporan tidak ditemukan', data: { rows: [] } },
        { status: 404 },
      );
    return HttpResponse.json({ status: true, data: { count: 1, rows: [reportJson(report)] } });
  }),
  route.post(`${morvaReportUrl}/laporan`, async ({ request }) => {
    const user = requireKalvintoBearer(request);
    const body = await readJsonObject(request);
    // readReport stops the request on any fault, so push is reached with a complete record only.
    const report = readReport(body, user.id);
    morva().reports.push(report);
    return HttpResponse.json({
      status: true,
      message: 'Laporan berhasil ditambahkan',
      data: { id: report.id, no: report.no },
    });
  }),
];

export const morvaHandlers = [...statisticsHandlers, ...reportHandlers];
