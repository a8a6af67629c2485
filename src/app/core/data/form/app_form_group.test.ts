/*
 * Covers the form model from single fields up to the multipart body a server would receive. Groups
 * are filled through their fields' controllers and setFile, then checked for validity, cleared or
 * sent. Body tests serialize the form through a real Request and parse the result back, so they
 * see part order, file names and contents as transmitted. DefalutForm sits in several groups to
 * show that its fixed value survives both writing and clearing.
 */
import { describe, expect, it } from 'vitest';
import { multipartParts } from '@/test/multipart';
import { AppFieldType, AppFormField, AppFormGroup, DefalutForm, requiredMessage } from './app_form_group';

/** A field that notes every check made of it. */
class Watched extends AppFormField {
  /**
   * All instances in a test share one checks array, so it records the order of checks across
   * fields, not just within one.
   */
  constructor(
    label: string,
    private readonly checks: string[],
    private readonly passes: boolean,
    isRequired = true,
  ) {
    super(label, { isRequired });
  }

  /**
   * Notes the label before answering, so a field that fails is recorded as well.
   */
  override get isValid(): boolean {
    this.checks.push(this.label);
    return this.passes;
  }
}

/** The body as it goes over the wire. */
async function sent(form: AppFormGroup) {
  // The Request generates the multipart boundary and puts it in its content-type header, which the
  // parser needs to split the body.
  const request = new Request('http://x/', { method: 'POST', body: (await form.formData()).toFormData() });
  return multipartParts(request.headers.get('content-type') ?? '', await request.text());
}

const file = (type = AppFieldType.file, isRequired = true) =>
  new AppFormField('Berkas', { type, isRequired });

describe('AppFormGroup.valid', () => {
  it('checks the fields in key order and stops at the first failure', () => {
    const checks: string[] = [];
    const form = new AppFormGroup({
      b: new Watched('b', checks, true),
      a: new Watched('a', checks, false),
      c: new Watched('c', checks, false),
    });
    expect(form.valid).toBe(false);
    // "c" is missing because the loop returned at "a". The keys are deliberately not alphabetical,
    // which tells insertion order from sorted order.
    expect(checks).toEqual(['b', 'a']);
  });

  it('never checks a field that is not required', () => {
    const checks: string[] = [];
    // Uses the constructor's other input form, a list of key and field pairs instead of a record.
    const form = new AppFormGroup([
      ['optional', new Watched('optional', checks, false, false)],
      ['required', new Watched('required', checks, true)],
    ]);
    expect(form.valid).toBe(true);
    expect(checks).toEqual(['required']);
  });

  it.each<[string, (form: AppFormGroup) => void, boolean]>([
    ['an empty text field', () => {}, false],
    ['a filled text field and no file', (f) => f.field('nama').controller.setText('Budi'), false],
    [
      'a file field with only a name typed',
      (f) => {
        f.field('nama').controller.setText('Budi');
        // Typing a name fills only the controller; a file field's validity looks at the file
        // itself.
        f.field('berkas').controller.setText('ktp.pdf');
      },
      false,
    ],
    [
      'a picked file whose name was emptied',
      (f) => {
        f.field('nama').controller.setText('Budi');
        f.field('berkas').setFile(new File(['x'], 'ktp.pdf'));
        // Emptying the name leaves the file in place. When such a field is sent, formData falls
        // back to the file's own name.
        f.field('berkas').controller.setText('');
      },
      true,
    ],
  ])('with %s is %s', (_, fill, valid) => {
    // The optional note and the fixed field cannot fail the group, so each row's outcome rests on
    // "nama" and "berkas" alone.
    const form = new AppFormGroup({
      nama: new AppFormField('Nama'),
      berkas: file(),
      catatan: new AppFormField('Catatan', { isRequired: false }),
      divisi_id: new DefalutForm(''),
    });
    fill(form);
    expect(form.valid).toBe(valid);
  });

  it('keeps "21" in a fixed field whatever is written into it', () => {
    const fixed = new DefalutForm('');
    // The text lands in a controller that is thrown away; the next read of the getter makes a new
    // one holding "21".
    fixed.controller.setText('99');
    expect(fixed.controller.text).toBe('21');
    expect(fixed.isValid).toBe(true);
  });
});

describe('AppFormGroup.clear', () => {
  it('empties every text and drops the picked files, so the next send cannot repeat them', async () => {
    const form = new AppFormGroup({
      nama: new AppFormField('Nama'),
      berkas: file(),
      divisi_id: new DefalutForm(''),
    });
    form.field('nama').controller.setText('Budi');
    form.field('berkas').setFile(new File(['x'], 'ktp.pdf'));
    form.clear();
    expect(form.field('nama').controller.text).toBe('');
    expect(form.field('berkas').file).toBeUndefined();
    expect(form.valid).toBe(false);
    // With its file gone, "berkas" goes out as an empty text part in its key position, and the
    // fixed field still sends "21".
    expect((await sent(form)).map((part) => [part.name, part.fileName, part.text])).toEqual([
      ['nama', undefined, ''],
      ['berkas', undefined, ''],
      ['divisi_id', undefined, '21'],
    ]);
  });
});

describe('AppFormGroup.formData', () => {
  it('writes the texts in key order, then the picked files in key order', async () => {
    const form = new AppFormGroup({
      ktp: file(),
      nama: new AppFormField('Nama'),
      kosong: file(AppFieldType.file, false),
      surat: file(),
      alamat: new AppFormField('Alamat', { isRequired: false }),
      divisi_id: new DefalutForm(''),
    });
    form.field('ktp').setFile(new File(['kartu'], 'ktp.png'));
    form.field('surat').setFile(new File(['%PDF'], 'surat.pdf'));
    // Must come after setFile, which writes the file's own name into the controller and would
    // overwrite this text.
    form.field('surat').controller.setText('Surat Kuasa.pdf');
    form.field('nama').controller.setText('Siti Aminah');
    // "ktp" is the first key but is sent fifth, since picked files wait until the texts are
    // written. "kosong" has no file, so it stays among the texts.
    expect(await sent(form)).toEqual([
      { name: 'nama', head: expect.any(String), text: 'Siti Aminah' },
      { name: 'kosong', head: expect.any(String), text: '' },
      { name: 'alamat', head: expect.any(String), text: '' },
      { name: 'divisi_id', head: expect.any(String), text: '21' },
      {
        name: 'ktp',
        fileName: 'ktp.png',
        contentType: 'application/octet-stream',
        head: expect.any(String),
        text: 'kartu',
      },
      {
        // Named by the field's text, which the form may have changed from the file's own name.
        name: 'surat',
        fileName: 'Surat Kuasa.pdf',
        contentType: 'application/octet-stream',
        head: expect.any(String),
        text: '%PDF',
      },
    ]);
  });

  it('gives an empty body for a group without fields', async () => {
    const form = new AppFormGroup({});
    expect(form.valid).toBe(true);
    expect(await sent(form)).toEqual([]);
  });
});

describe('requiredMessage', () => {
  it.each<[string | null | undefined, string | undefined]>([
    ['', 'Nama dibutuhkan'],
    ['Budi', undefined],
    [null, 'text null'],
    [undefined, 'text null'],
  ])('for %j says %j', (text, message) => {
    // An empty string gets the label's message, while null and undefined share a fixed one.
    expect(requiredMessage('Nama', text)).toBe(message);
  });
});
