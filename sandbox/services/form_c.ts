/*
 * Mock handlers for a report service: list, read, add, update, submit and delete forms, handle
 * their files, and serve the lookup lists the form needs. The forms, the uploaded files and the id
 * counter live in one shared state object, seeded by the function passed to serviceState. Every
 * handler checks the service token first. Changes then read the multipart body into Parts,
 * validate the fields, and touch the state last. A form can be changed while its stts is 0;
 * submitting sets it to 1, after which updates, evidence removal and deletion are refused.
 */
import { HttpResponse } from 'msw';
import { settings } from '@/app/core/configs/settings';
import { serviceState, nowIso } from '../db';
import { fail, param, requireContentType, route } from '../http_utils';
import { sniffImageType } from '../png';
import {
  FORMC_BENTUK,
  FORMC_JENIS,
  FORMC_KABUPATEN,
  FORMC_PROVINSI,
  FORMC_TAHAPAN,
  seedFormC,
  type FormCStored,
} from '../seed/form_c';
import { formCUrl } from '../urls';

interface FormCState {
  forms: FormCStored[];
  /** Uploaded files (signatures and evidence) by "<form id>/<file name>". */
  files: Record<string, Blob>;
  /**
   * The id for the next new form. It just counts up, so the id of a deleted form is not given out
   * again.
   */
  nextId: number;
}

const formC = serviceState<FormCState>('formc', () => {
  const forms = seedFormC();
  // Seeded ids 1, 2 and 3 would make the first new form number 4. The seed must hold at least one
  // form, since Math.max of nothing is -Infinity.
  return { forms, files: {}, nextId: Math.max(...forms.map((form) => form.id)) + 1 };
});

function requireServiceToken(request: Request): void {
  // The whole header is compared, so the bare token without "Bearer " is refused too.
  if (request.headers.get('authorization') !== `Bearer ${settings.formCServiceToken}`)
    fail(401, 'Token tidak valid');
}

/** The parts of a multipart body, refused unless every text part comes before every file part. */
async function readParts(request: Request): Promise<[string, FormDataEntryValue][]> {
  requireContentType(request, 'multipart/form-data');
  let form: FormData;
  try {
    form = await request.formData();
  } catch {
    fail(400, 'Body multipart tidak valid');
  }
  const entries = [...form.entries()];
  // -1 when there is no file, and then the order check is skipped. For text, file, text it is 1,
  // and the slice from there still holds a text, so the body is refused.
  const firstFile = entries.findIndex(([, value]) => typeof value !== 'string');
  if (firstFile >= 0 && entries.slice(firstFile).some(([, value]) => typeof value === 'string'))
    fail(400, 'Bagian teks harus dikirim sebelum file');
  return entries;
}

/**
 * Reads named parts out of the body and refuses bad ones with a 400 naming the part, so handlers
 * can use the results without further checks for presence.
 */
class Parts {
  constructor(private readonly entries: [string, FormDataEntryValue][]) {}

  /**
   * All text values of a repeated name, in the order sent. Files under the same name are left out.
   */
  texts(name: string): string[] {
    return this.entries
      .filter(([key, value]) => key === name && typeof value === 'string')
      .map(([, v]) => v as string);
  }

  /**
   * A missing part gives undefined, while a repeated one is refused, so no value is silently
   * dropped.
   */
  text(name: string): string | undefined {
    const values = this.texts(name);
    if (values.length > 1) fail(400, `${name} dikirim lebih dari sekali`);
    return values[0];
  }

  /**
   * White space alone counts as missing, but an accepted value is returned untrimmed.
   */
  required(name: string): string {
    const value = this.text(name);
    if (value === undefined || value.trim() === '') fail(400, `${name} wajib diisi`);
    return value;
  }

  /**
   * Absent and empty both become an empty string. Repeats are still refused, through text.
   */
  optional(name: string): string {
    return this.text(name) ?? '';
  }

  file(name: string): File {
    const files = this.entries.filter(([key, value]) => key === name && typeof value !== 'string');
    const file = files[0]?.[1];
    // Exactly one file is required: none and two both fail. The two tests on the value itself
    // narrow its type to File for the lines below.
    if (files.length !== 1 || file === undefined || typeof file === 'string')
      fail(400, `File ${name} wajib diunggah`);
    if (file.size === 0) fail(400, `File ${name} kosong`);
    if (file.type !== 'application/octet-stream') fail(400, `File ${name} harus application/octet-stream`);
    return file;
  }
}

function requireReportingUser(parts: Parts): string {
  const userinput = parts.required('userinput');
  if (userinput !== settings.formCReportingUserId) fail(403, 'Akun pelapor tidak dikenal');
  return userinput;
}

function findForm(id: string): FormCStored {
  // Ids are compared as text, so "01" does not find form 1.
  return formC().forms.find((form) => String(form.id) === id) ?? fail(404, 'Laporan tidak ditemukan');
}

function requireUnsent(form: FormCStored): void {
  // 0 means still open; submit-form sets 1.
  if (form.stts !== 0) fail(403, 'Laporan sudah disubmit');
}

/** A change to one form: the service token, the parts, and the named form while it is still unsent. */
async function unsentFormOf(request: Request): Promise<{ parts: Parts; form: FormCStored }> {
  // The token is checked before the body is read, so an unauthorised caller gets 401 whatever the
  // body holds.
  requireServiceToken(request);
  const parts = new Parts(await readParts(request));
  const form = findForm(parts.required('id_formcegah'));
  requireUnsent(form);
  return { parts, form };
}

/** The leading id of a stored "id-sni" province value. */
function provinceOf(value: string): (typeof FORMC_PROVINSI)[number] | undefined {
  // "12-32" gives 12, and so does "12" without a hyphen. Text that is no number gives NaN, which
  // equals no id.
  const id = Number(value.split('-')[0]);
  return FORMC_PROVINSI.find((item) => item.id === id);
}

/** Keys 0, 1, 2... in order go out as a list, keys with gaps as an object. */
function buktiJson(bukti: Record<string, string>): string[] | Record<string, string> {
  const keys = Object.keys(bukti);
  // JavaScript lists such number keys in ascending order. Keys "0" and "1" give a list; once "0"
  // is removed, "1" stands at index 0 and the object goes out. With no keys at all the result is
  // an empty list.
  return keys.every((key, index) => key === String(index)) ? Object.values(bukti) : { ...bukti };
}

function stageName(form: FormCStored): string {
  // Stage "0" with its own text answers that text. Otherwise the name is looked up, and an unknown
  // stage gives an empty string.
  if (form.tahaps === '0' && form.tahap_lainnya !== '') return form.tahap_lainnya;
  return FORMC_TAHAPAN.find((item) => String(item.id) === form.tahaps)?.tahapan ?? '';
}

/** A form as the back office answers it, with the names of its stage and places. */
function formJson(form: FormCStored): Record<string, unknown> {
  // The named fields come after the spread so that this bukti replaces the stored one. The clone
  // keeps the answer apart from the stored form.
  return {
    ...structuredClone(form),
    tahapan: stageName(form),
    provinsi: provinceOf(form.id_provinsi)?.provinsi ?? '',
    kabupaten: FORMC_KABUPATEN.find((item) => String(item.id) === form.id_kabupaten)?.kabupaten ?? '',
    bukti: buktiJson(form.bukti),
  };
}

async function keepFile(formId: number, file: Blob, name: string): Promise<void> {
  // The bytes are copied into a new Blob with the same type. A file with the same form id and name
  // replaces the earlier one.
  formC().files[`${formId}/${name}`] = new Blob([await file.arrayBuffer()], { type: file.type });
}

/**
 * The offset must be exactly "0". The limit has to be present where withLimit is set, but its
 * value does not shorten the list.
 */
const pagination = (request: Request, withLimit: boolean): URLSearchParams => {
  const query = new URL(request.url).searchParams;
  if (query.get('offset') !== '0') fail(400, 'offset wajib diisi');
  if (withLimit && query.get('limit') === null) fail(400, 'limit wajib diisi');
  return query;
};

/** The form fields the add and update requests share, as the back office stores them. */
function formFields(parts: Parts): Partial<FormCStored> {
  const tahap = parts.required('tahap');
  if (tahap !== 'Tahapan' && tahap !== 'Non Tahapan') fail(400, 'tahap tidak dikenal');
  const id_provinsi = parts.required('provinsi');
  if (!provinceOf(id_provinsi)) fail(400, 'provinsi tidak dikenal');
  // These parts are sent once per person, so they are read as lists. Each list needs at least one
  // entry and no blank ones.
  const namapt = parts.texts('namapt[]');
  const jabatan = parts.texts('jabatan[]');
  if (namapt.length === 0 || namapt.some((name) => name.trim() === '')) fail(400, 'namapt wajib diisi');
  if (jabatan.length === 0 || jabatan.some((name) => name.trim() === '')) fail(400, 'jabatan wajib diisi');
  // The required reads run while this object is built, so a missing field ends the request before
  // the caller has stored anything.
  return {
    namapt,
    jabatan,
    id_divisi: parts.required('divisi'),
    nspt: parts.required('nspt'),
    tahap,
    tahaps: parts.required('tahaps'),
    tahap_lainnya: parts.optional('tahap_lainnya'),
    bentuk: parts.required('bentuk'),
    bentuk_lain: parts.optional('bentuk_lain'),
    jenis: parts.required('jenis'),
    jenis_lain: parts.optional('jenis_lain'),
    tujuan: parts.required('tujuan'),
    sasaran: parts.required('sasaran'),
    tanggal: parts.required('tanggal'),
    id_provinsi,
    id_kabupaten: parts.required('kabupaten'),
    tempat: parts.required('tempat'),
    repo: parts.optional('repo'),
    uraian: parts.optional('uraian'),
    tindaklanjut: parts.optional('tindaklanjut'),
  };
}

export const formCHandlers = [
  route.get(`${formCUrl}/laporan/pencegahan`, ({ request }) => {
    requireServiceToken(request);
    const query = pagination(request, true);
    if (query.get('search') === null) fail(400, 'search wajib dikirim');
    const search = (query.get('search') ?? '').trim().toLowerCase();
    // filter makes a new array, so sorting leaves the stored order alone. The timestamps are
    // compared as text with b first, which puts later ones at the top.
    const hits = formC()
      .forms.filter(
        (form) =>
          search === '' ||
          [form.no_form, form.nspt, form.tujuan].some((text) => text.toLowerCase().includes(search)),
      )
      .sort((a, b) => b.created_at.localeCompare(a.created_at));
    return HttpResponse.json({ message: 'OK', data: hits.map(formJson) });
  }),

  route.get(`${formCUrl}/laporan/pencegahan/:id`, ({ request, params }) => {
    requireServiceToken(request);
    return HttpResponse.json(formJson(findForm(param(params, 'id'))));
  }),

  route.post(`${formCUrl}/laporan/pencegahan/:email`, async ({ request, params }) => {
    requireServiceToken(request);
    // The address is written as it is, "@" included.
    if (
      !new URL(request.url).pathname.includes('@') ||
      param(params, 'email') !== settings.formCReportingEmail
    )
      fail(403, 'Akun pelapor tidak dikenal');
    const parts = new Parts(await readParts(request));
    const fields = formFields(parts);
    // A form can only be filed or updated as unsent; sending it is the job of submit-form.
    if (parts.required('stts') !== '0') fail(400, 'stts harus 0');
    const userinput = requireReportingUser(parts);
    const signed = parts.file('signed');
    // The bytes are examined because the declared type is application/octet-stream for every
    // accepted file and says nothing about the format.
    if (sniffImageType(new Uint8Array(await signed.arrayBuffer())) !== 'image/png')
      fail(400, 'Tanda tangan harus berupa PNG');
    const evidence = parts.file('files[]');
    const state = formC();
    // Taken after all checks, so a refused form uses up no number, and before the next await, so
    // two overlapping requests get different ids.
    const id = state.nextId++;
    // For id 4, no_form is "FC-0004/PCG/" followed by the current year, and ttd is "ttd_4.png".
    // The cast is needed because formFields is typed as partial although it fills all these
    // fields.
    const stored: FormCStored = {
      id,
      no_form: `FC-${String(id).padStart(4, '0')}/PCG/${new Date().getFullYear()}`,
      ...(fields as Omit<
        FormCStored,
        'id' | 'no_form' | 'ttd' | 'stts' | 'bukti' | 'userinput' | 'created_at'
      >),
      ttd: `ttd_${id}.png`,
      stts: 0,
      bukti: { '0': evidence.name },
      userinput,
      created_at: nowIso(),
    };
    await keepFile(id, signed, stored.ttd);
    await keepFile(id, evidence, evidence.name);
    // The form is added after both files are kept, so a form that shows up in the list already has
    // its files.
    state.forms.push(stored);
    return HttpResponse.json({ message: 'Laporan berhasil ditambahkan', data: formJson(stored) });
  }),

  route.post(`${formCUrl}/update-form`, async ({ request }) => {
    const { parts, form } = await unsentFormOf(request);
    // Everything down to the evidence check only reads, so a refused update leaves the stored form
    // as it was.
    const fields = formFields(parts);
    if (parts.required('stts') !== '0') fail(400, 'stts harus 0');
    requireReportingUser(parts);
    let oldFiles: unknown;
    try {
      oldFiles = JSON.parse(parts.required('Oldfile'));
    } catch {
      fail(400, 'Oldfile bukan JSON yang valid');
    }
    // "[1]" is refused here. "[]" passes, and then the new file becomes the sole evidence.
    if (!Array.isArray(oldFiles) || oldFiles.some((name) => typeof name !== 'string'))
      fail(400, 'Oldfile harus berupa daftar nama file');
    const stored = Object.values(form.bukti);
    // Old names can be kept or left out, but a name the form does not hold cannot be brought in.
    if (oldFiles.some((name) => !stored.includes(name as string)))
      fail(400, 'Oldfile memuat file yang tidak ada');
    // The signature cannot be replaced by an update: the request must repeat its stored name, and
    // ttd is not among the fields assigned below.
    if (parts.optional('ttdOld') !== form.ttd) fail(400, 'ttdOld tidak sesuai');
    const evidence = parts.file('files[]');
    await keepFile(form.id, evidence, evidence.name);
    const names = [...(oldFiles as string[]), evidence.name];
    // Keys are numbered afresh from 0, which closes gaps. Evidence { "1": "foto.jpg" } plus a new
    // "b.pdf" becomes { "0": "foto.jpg", "1": "b.pdf" } and goes out as a list again.
    Object.assign(form, fields, {
      bukti: Object.fromEntries(names.map((name, index) => [String(index), name])),
    });
    return HttpResponse.json({ message: 'Laporan berhasil diubah', data: formJson(form) });
  }),

  route.post(`${formCUrl}/submit-form`, async ({ request }) => {
    const { form } = await unsentFormOf(request);
    // From here on requireUnsent refuses further changes to this form, including a second submit.
    form.stts = 1;
    return HttpResponse.json({ message: 'Laporan berhasil disubmit', data: formJson(form) });
  }),

  route.post(`${formCUrl}/hapus-bukti`, async ({ request }) => {
    const { parts, form } = await unsentFormOf(request);
    const name = parts.required('namaFile');
    // The request names the file, but evidence is stored by position, so the key has to be found
    // first.
    const key = Object.keys(form.bukti).find((candidate) => form.bukti[candidate] === name);
    if (key === undefined) fail(404, 'File tidak ditemukan');
    // The remaining keys are not renumbered, and buktiJson then shows the gap by answering an
    // object.
    delete form.bukti[key];
    delete formC().files[`${form.id}/${name}`];
    return HttpResponse.json({ message: 'Bukti berhasil dihapus', data: formJson(form) });
  }),

  route.delete(`${formCUrl}/hapus-laporan/:id`, ({ request, params }) => {
    requireServiceToken(request);
    // The id comes from the path and there is no multipart body, so the checks of unsentFormOf are
    // made here one by one.
    const form = findForm(param(params, 'id'));
    requireUnsent(form);
    const state = formC();
    state.forms = state.forms.filter((candidate) => candidate !== form);
    return HttpResponse.json({ message: 'Laporan berhasil dihapus' });
  }),

  // The stored files, so that tests can look at what was uploaded.
  route.get(`${formCUrl}/files/:id/:name`, ({ request, params }) => {
    requireServiceToken(request);
    const file =
      formC().files[`${param(params, 'id')}/${param(params, 'name')}`] ?? fail(404, 'File tidak ditemukan');
    // A Blob without a type has an empty string there, hence "||" for the fallback.
    return new HttpResponse(file, { headers: { 'Content-Type': file.type || 'application/octet-stream' } });
  }),

  route.get(`${formCUrl}/data/provinsi`, ({ request }) => {
    requireServiceToken(request);
    pagination(request, true);
    return HttpResponse.json({
      data: FORMC_PROVINSI.map(({ id, sni, provinsi }) => ({ id, sni, provinsi })),
    });
  }),

  route.get(`${formCUrl}/data/kabupaten`, ({ request }) => {
    requireServiceToken(request);
    const query = pagination(request, true);
    // The add form sends its province value, "id-sni"; the id before the hyphen counts.
    const province = provinceOf(query.get('provinsi_id') ?? '');
    // An unknown province leaves undefined on the right, which matches no regency, so the answer
    // is an empty list and not an error.
    const items = FORMC_KABUPATEN.filter((item) => item.provinsi_id === province?.id);
    return HttpResponse.json({ data: items.map(({ id, kabupaten }) => ({ id, kabupaten })) });
  }),

  route.get(`${formCUrl}/data/jenis`, ({ request }) => {
    requireServiceToken(request);
    pagination(request, true);
    return HttpResponse.json({ data: FORMC_JENIS });
  }),

  route.get(`${formCUrl}/data/bentuk`, ({ request }) => {
    requireServiceToken(request);
    // The stage and form-type lists may be asked for without a limit, but the offset is still
    // required.
    pagination(request, false);
    return HttpResponse.json({ data: FORMC_BENTUK });
  }),

  route.get(`${formCUrl}/data/tahapan`, ({ request }) => {
    requireServiceToken(request);
    pagination(request, false);
    return HttpResponse.json({ data: FORMC_TAHAPAN });
  }),
];
