import { GatewayClient, segment } from '@/app/core/api/client_base';
import { settings } from '@/app/core/configs/settings';
import { MultipartForm, type HttpResponse } from '@/platform/http';

/** A file part of a Form C body, sent under the name given with it. */
export interface FormCFile {
  readonly file: Blob;
  readonly name: string;
}

/** A value of a Form C body: absent values are left out, numbers go as their decimal text. */
export type FormCValue = string | number | FormCFile | null | undefined;

/**
 * A multipart body from fields in order: text parts first, then file parts, each in the order
 * given. A field may appear several times (the "namapt[]" lists).
 */
export function formCBody(fields: readonly (readonly [string, FormCValue])[]): MultipartForm {
  const form = new MultipartForm();
  for (const [name, value] of fields) {
    if (value === null || value === undefined) continue;
    if (typeof value === 'object') form.addFile(name, value.file, value.name);
    else form.addField(name, String(value));
  }
  return form;
}

/** The e-mail address as one path segment; its "@" stays as written, as the server expects. */
function emailSegment(email: string): string {
  return segment(email).replaceAll('%40', '@');
}

/**
 * The prevention forms' client. It does not send the user's token: every request carries the
 * Form C service token, and new forms are filed for the configured reporting account.
 */
export class FormCProvider extends GatewayClient {
  constructor() {
    super('/api/v1/backoffice/form/c', {
      authorize: () => ({ Authorization: `Bearer ${settings.formCServiceToken}` }),
    });
  }

  all(search: string): Promise<HttpResponse> {
    return this.get('/laporan/pencegahan', { query: { limit: '100', offset: '0', search } });
  }

  /** Answers with the bare record, not wrapped in "data". */
  find(id: string): Promise<HttpResponse> {
    return this.get(`/laporan/pencegahan${segment(id)}`);
  }

  add(form: MultipartForm): Promise<HttpResponse> {
    return this.post(`/laporan/pencegahan${emailSegment(settings.formCReportingEmail)}`, form);
  }

  update(form: MultipartForm): Promise<HttpResponse> {
    return this.post('/update-form', form);
  }

  submit(form: MultipartForm): Promise<HttpResponse> {
    return this.post('/submit-form', form);
  }

  removeDocument(form: MultipartForm): Promise<HttpResponse> {
    return this.post('/hapus-bukti', form);
  }

  remove(id: string): Promise<HttpResponse> {
    return this.delete(`/hapus-laporan${segment(id)}`);
  }

  getProvinsi(): Promise<HttpResponse> {
    return this.get('/data/provinsi', { query: { limit: '100', offset: '0' } });
  }

  getKabupaten(provinsi: string): Promise<HttpResponse> {
    return this.get('/data/kabupaten', { query: { provinsi_id: provinsi, limit: '100', offset: '0' } });
  }

  getJenis(): Promise<HttpResponse> {
    return this.get('/data/jenis', { query: { limit: '100', offset: '0' } });
  }

  getBentuk(): Promise<HttpResponse> {
    return this.get('/data/bentuk', { query: { offset: '0' } });
  }

  getTahapan(): Promise<HttpResponse> {
    return this.get('/data/tahapan', { query: { offset: '0' } });
  }
}
