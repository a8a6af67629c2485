import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '../../../../sandbox/node';
import { formCUrl } from '../../../../sandbox/urls';
import { settings } from '@/app/core/configs/settings';
import { storeSession } from '@/test/session';
import { formCBody, FormCProvider } from './form_c_provider';

interface Seen {
  method: string;
  path: string;
  authorization: string | null;
  contentType: string | null;
  entries: [string, string][];
}

/** Every request to the Form C path, answered with an empty list. */
function record(): Seen[] {
  const seen: Seen[] = [];
  server.use(
    http.all(`${formCUrl}/*`, async ({ request }) => {
      const url = new URL(request.url);
      const type = request.headers.get('content-type');
      const entries: [string, string][] = [];
      if (type?.startsWith('multipart/form-data')) {
        for (const [name, value] of (await request.formData()).entries())
          entries.push([name, typeof value === 'string' ? value : `file ${value.name} ${value.type}`]);
      }
      seen.push({
        method: request.method,
        path: url.href.slice(formCUrl.length),
        authorization: request.headers.get('authorization'),
        contentType: type?.split(';')[0] ?? null,
        entries,
      });
      return HttpResponse.json({ data: [] });
    }),
  );
  return seen;
}

describe('FormCProvider', () => {
  it('sends every operation to its path with its query in order', async () => {
    const seen = record();
    const provider = new FormCProvider();
    await provider.all('');
    await provider.all('bandung & co');
    await provider.find('7');
    await provider.find('../x?y');
    await provider.remove('7');
    await provider.getProvinsi();
    await provider.getKabupaten('12-32');
    await provider.getJenis();
    await provider.getBentuk();
    await provider.getTahapan();
    expect(seen.map((s) => `${s.method} ${s.path}`)).toEqual([
      'GET /laporan/pencegahan?limit=100&offset=0&search=',
      'GET /laporan/pencegahan?limit=100&offset=0&search=bandung+%26+co',
      'GET /laporan/pencegahan/7',
      'GET /laporan/pencegahan/..%2Fx%3Fy',
      'DELETE /hapus-laporan/7',
      'GET /data/provinsi?limit=100&offset=0',
      'GET /data/kabupaten?provinsi_id=12-32&limit=100&offset=0',
      'GET /data/jenis?limit=100&offset=0',
      'GET /data/bentuk?offset=0',
      'GET /data/tahapan?offset=0',
    ]);
  });

  it('posts its multipart forms, the reporting e-mail written with its "@"', async () => {
    const seen = record();
    const provider = new FormCProvider();
    const form = () => formCBody([['id_formcegah', '7']]);
    await provider.add(form());
    await provider.update(form());
    await provider.submit(form());
    await provider.removeDocument(form());
    expect(seen.map((s) => `${s.method} ${s.path} ${s.contentType}`)).toEqual([
      `POST /laporan/pencegahan/${settings.formCReportingEmail} multipart/form-data`,
      'POST /update-form multipart/form-data',
      'POST /submit-form multipart/form-data',
      'POST /hapus-bukti multipart/form-data',
    ]);
    expect(settings.formCReportingEmail).toContain('@');
    expect(seen.every((s) => s.entries.length === 1)).toBe(true);
  });

  it('sends the service token, signed in or not, and never the user token', async () => {
    const seen = record();
    const provider = new FormCProvider();
    await provider.all('');
    storeSession('petugas');
    await provider.all('');
    await provider.getBentuk();
    expect(seen.map((s) => s.authorization)).toEqual(Array(3).fill(`Bearer ${settings.formCServiceToken}`));
  });

  it('answers without status when there is no connection, without throwing', async () => {
    server.use(http.get(`${formCUrl}/laporan/pencegahan`, () => HttpResponse.error()));
    const answer = await new FormCProvider().all('');
    expect(answer.status).toBeUndefined();
    expect(answer.body).toBeUndefined();
  });
});

describe('formCBody', () => {
  it('leaves absent values out, writes numbers as text and puts the files last, in order', () => {
    const signed = new Blob(['png']);
    const evidence = new Blob(['pdf']);
    const form = formCBody([
      ['signed', { file: signed, name: 'signed.png' }],
      ['files[]', { file: evidence, name: 'bukti.pdf' }],
      ['divisi', '2'],
      ['gone', undefined],
      ['none', null],
      ['namapt[]', 'Siti'],
      ['namapt[]', 'Agus'],
      ['stts', 0],
      ['empty', ''],
    ]);
    expect(form.fields).toEqual([
      ['divisi', '2'],
      ['namapt[]', 'Siti'],
      ['namapt[]', 'Agus'],
      ['stts', '0'],
      ['empty', ''],
    ]);
    expect(form.files).toEqual([
      { name: 'signed', content: signed, fileName: 'signed.png' },
      { name: 'files[]', content: evidence, fileName: 'bukti.pdf' },
    ]);
  });
});
