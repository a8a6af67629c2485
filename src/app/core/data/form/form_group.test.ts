/*
 * Exercises the stepped form model, mostly through the form that formLhp builds. The helpers
 * flatten the steps into one list of inputs, find an input by its request name and attach files,
 * so tests can fill a form without knowing its step layout. Two rules run through the tests:
 * validity depends on the attachments and not on the texts, and empty texts are left out of the
 * body. Body tests go through a real Request, so they compare what is transmitted.
 */
import { describe, expect, it } from 'vitest';
import { multipartParts } from '@/test/multipart';
import { FormGroup, FormInput, FormStep, FormType } from './form_group';
import { formLhp } from './form_lhp';

/**
 * A group made without steps has none to flatten, hence the empty fallback. The order is step by
 * step, then field by field, the same order the body tests expect.
 */
const inputs = (form: FormGroup): FormInput[] => (form.steps ?? []).flatMap((step) => step.fields);
const byName = (form: FormGroup, name: string): FormInput => {
  const input = inputs(form).find((candidate) => candidate.name === name);
  // Stops a test at a misspelled name rather than letting it go on with undefined.
  if (!input) throw new Error(name);
  return input;
};

function attach(form: FormGroup, name: string, fileName: string, content = 'isi'): void {
  // Sets the file and the text separately, since the form counts an attachment only when it is
  // both picked and named.
  const input = byName(form, name);
  input.file = new File([content], fileName);
  input.controller.setText(fileName);
}

/** The body as it goes over the wire. */
async function sent(form: FormGroup) {
  // Reading the content type from the Request matters: it carries the generated boundary that
  // separates the parts.
  const request = new Request('http://x/', { method: 'POST', body: (await form.formData()).toFormData() });
  // Drops the raw head of each part, so the expected values can list just name, file name, type
  // and text.
  return multipartParts(request.headers.get('content-type') ?? '', await request.text()).map(
    ({ head: _head, ...part }) => part,
  );
}

describe('formLhp', () => {
  it('holds the 14 steps with their 35 inputs, every one required', () => {
    const form = formLhp();
    expect(form.steps?.map((step) => [step.name, step.fields.length])).toEqual([
      ['Identitas Formulir', 2],
      ['Data Pengawas', 5],
      ['Kegiatan Pengawasan', 5],
      ['Hasil pengawasan', 1],
      ['Peristiwa dugaan pelanggaran', 5],
      ['Saksi dugaan pelanggaran', 2],
      ['Alat bukti dugaan pelanggaran', 2],
      ['Barang Bukti dugaan pelanggaran', 2],
      ['Uraian dugaan pelanggaran', 1],
      ['Fakta dan Keterangan dugaan pelanggaran', 1],
      ['Analisa dugaan pelanggaran', 1],
      ['Peristiwa potensi sengketa', 3],
      ['Objek potensi sengketa', 4],
      ['Uraian potensi sengketa', 1],
    ]);
    expect(inputs(form).every((input) => input.required)).toBe(true);
    // Pairs label with name because labels repeat: "Uraian singkat" stands on three inputs, and
    // only the name tells them apart.
    const kinds = (type: FormType) =>
      inputs(form)
        .filter((input) => input.type === type)
        .map((input) => `${input.label}=${input.name}`);
    expect(kinds(FormType.file)).toEqual([
      'Alat Bukti / maks 1mb=alat_bukti',
      'Barang Bukti / maks 1mb=barang_bukti',
    ]);
    expect(kinds(FormType.date)).toEqual([
      'Tanggal laporan=tanggal_laporan',
      'Waktu=waktu_pengawasan',
      'Waktu kejadian peristiwa=waktu_kejadian_peristiwa',
      'Waktu Kejadian=waktu_kejadian',
      'Tanggal dikeluarkan=tanggal_dikeluarkan',
    ]);
    expect(kinds(FormType.textarea)).toEqual([
      'Uraian singkat=uraian_singkat_hasil_pengawasan',
      'Uraian singkat=uraian_singkat_dugaan_pelaporan',
      'Uraian singkat=uraian_singkat_potensi_sengketa',
    ]);
    // As many distinct names as inputs means no duplicates. byName returns the first match, so a
    // repeated name would hide the later input from these tests.
    expect(new Set(inputs(form).map((input) => input.name)).size).toBe(35);
  });

  it('is a new, empty form each time it is made', () => {
    const first = formLhp();
    byName(first, 'nomor_formulir').controller.setText('FA-1');
    attach(first, 'alat_bukti', 'a.png');
    // Made after the first form was filled, so inputs or controllers shared between calls would
    // show up here as leftover text or a leftover file.
    const second = formLhp();
    expect(byName(second, 'nomor_formulir').controller.text).toBe('');
    expect(byName(second, 'alat_bukti').file).toBeUndefined();
  });
});

describe('FormGroup', () => {
  it('is valid only with both attachments picked and named, whatever the texts hold', () => {
    const form = formLhp();
    inputs(form)
      .filter((input) => input.type !== FormType.file)
      .forEach((input) => input.controller.setText('diisi'));
    // All the texts are filled at this point, which shows that they cannot make up for missing
    // attachments.
    expect(form.valid).toBe(false);
    attach(form, 'alat_bukti', 'a.png');
    expect(form.valid).toBe(false);
    attach(form, 'barang_bukti', 'b.png');
    expect(form.valid).toBe(true);
    // The file is still picked here; removing its name alone makes the form invalid again.
    byName(form, 'barang_bukti').controller.setText('');
    expect(form.valid).toBe(false);
  });

  it('with both attachments and every text empty, sends the two file parts only', async () => {
    const form = formLhp();
    attach(form, 'alat_bukti', 'alat.png', 'foto alat');
    attach(form, 'barang_bukti', 'barang.pdf', 'pdf barang');
    // No text was entered, yet the form is valid although its text inputs are marked required.
    expect(form.valid).toBe(true);
    expect(await sent(form)).toEqual([
      {
        name: 'alat_bukti',
        fileName: 'alat.png',
        contentType: 'application/octet-stream',
        text: 'foto alat',
      },
      {
        name: 'barang_bukti',
        fileName: 'barang.pdf',
        contentType: 'application/octet-stream',
        text: 'pdf barang',
      },
    ]);
  });

  it('sends the filled texts in form order with the files in their places, leaving empty texts out', async () => {
    const form = formLhp();
    byName(form, 'nomor_formulir').controller.setText('FA-7');
    byName(form, 'alamat').controller.setText('Jl. Dago');
    byName(form, 'keterangan_alat_bukti').controller.setText('Foto');
    byName(form, 'analisa').controller.setText('Melanggar');
    attach(form, 'alat_bukti', 'alat.png');
    attach(form, 'barang_bukti', 'barang.png');
    // "alat_bukti" comes before its description and "barang_bukti" after it, so files are not
    // gathered at the end as AppFormGroup does. Of the 35 inputs, only the six that were filled
    // appear.
    expect((await sent(form)).map((part) => [part.name, part.fileName ?? part.text])).toEqual([
      ['nomor_formulir', 'FA-7'],
      ['alamat', 'Jl. Dago'],
      ['alat_bukti', 'alat.png'],
      ['keterangan_alat_bukti', 'Foto'],
      ['barang_bukti', 'barang.png'],
      ['analisa', 'Melanggar'],
    ]);
  });

  it("names a file part by its input's text and sends a file input that is not required as text", async () => {
    const optional = new FormInput(false, 'Lampiran', 'lampiran', FormType.file);
    optional.file = new File(['x'], 'x.png');
    // This text is what gets sent for the optional input; its picked file is left out of the body.
    optional.controller.setText('x.png');
    const required = new FormInput(true, 'Bukti', 'bukti', FormType.file);
    required.file = new File(['isi'], 'asli.png');
    // Differs from the file's own name on purpose, so the expected part shows which of the two is
    // used.
    required.controller.setText('nama-lain.png');
    const form = new FormGroup([new FormStep('Satu', [optional, required])]);
    expect(await sent(form)).toEqual([
      { name: 'lampiran', text: 'x.png' },
      { name: 'bukti', fileName: 'nama-lain.png', contentType: 'application/octet-stream', text: 'isi' },
    ]);
  });

  it('a group without steps is valid and gives an empty body', async () => {
    const form = new FormGroup();
    expect(form.valid).toBe(true);
    // Nothing to assert on its own: the call must simply not throw when there are no steps.
    form.clear();
    // Looks at the parts directly, without serializing an empty body.
    expect((await form.formData()).parts).toEqual([]);
  });

  it('fails to build when an attachment can no longer be read', async () => {
    const form = formLhp();
    attach(form, 'alat_bukti', 'a.png');
    const gone = new File(['x'], 'b.png');
    // Replaces the method on this one File object, imitating a file that became unreadable after
    // it was picked.
    gone.arrayBuffer = () => Promise.reject(new DOMException('gone', 'NotReadableError'));
    byName(form, 'barang_bukti').file = gone;
    byName(form, 'barang_bukti').controller.setText('b.png');
    // The first attachment is readable and the second is not, so one failed read rejects the whole
    // body instead of giving a form with a part missing.
    await expect(form.formData()).rejects.toThrow('gone');
  });

  it('clear empties every input and drops both files', () => {
    const form = formLhp();
    // Puts text into the file inputs too; attach then replaces it with the file names, so every
    // input has something to lose.
    inputs(form).forEach((input) => input.controller.setText('diisi'));
    attach(form, 'alat_bukti', 'a.png');
    attach(form, 'barang_bukti', 'b.png');
    form.clear();
    expect(inputs(form).every((input) => input.controller.text === '' && input.file === undefined)).toBe(
      true,
    );
    // Validity goes back to false because it hangs on the two attachments just dropped.
    expect(form.valid).toBe(false);
  });
});

describe('FormInput.validation', () => {
  it.each([
    [true, '', 'Nomor formulir dibutuhkan!'],
    [true, 'FA-1', undefined],
    [false, '', undefined],
  ])('required %s with "%s" gives %s', (required, text, message) => {
    // The text is passed in as an argument, so the input's own controller can stay empty. Only a
    // required input with an empty text gets a message, made of its label and "dibutuhkan!";
    // otherwise the result is undefined.
    expect(new FormInput(required, 'Nomor formulir', 'nomor_formulir', FormType.text).validation(text)).toBe(
      message,
    );
  });
});
