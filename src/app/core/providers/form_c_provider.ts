import { anyBody, inData, objectList, resultOf, type ApiResult, type Decode } from '@/app/core/api/answer';
import { GatewayClient, segment } from '@/app/core/api/client_base';
import { settings } from '@/app/core/configs/settings';
import { isJsonObject, type JsonObject } from '@/app/core/models/json';
import { MultipartForm, type HttpResponse } from '@/platform/http';

/** A prevention form as the Form C service sends it, held as parsed JSON. */
export type FormCRecord = JsonObject;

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

/**
 * The detail answer as a record, its "bukti" object turned into the list of its member values;
 * undefined when the answer is not a record (no object, or one without an "id", such as a
 * message) or a "bukti" value is not a text.
 */
export const readRecord: Decode<FormCRecord> = (body) => {
  if (!isJsonObject(body) || body.id === undefined || body.id === null) return undefined;
  const bukti = body.bukti;
  if (!isJsonObject(bukti)) return body;
  const names = Object.values(bukti);
  if (names.some((name) => typeof name !== 'string')) return undefined;
  return { ...body, bukti: names };
};

const rows = inData(objectList);

/** The e-mail address as one path segment; its "@" stays as written, as the server expects. */
function emailSegment(email: string): string {
  return segment(email).replaceAll('%40', '@');
}

/** Only status 200 is a done send, whatever its body says (but a proxy's HTML page). */
const sent = (answer: HttpResponse): ApiResult<unknown> => resultOf(answer, anyBody);

/**
 * The prevention forms' client. It does not send the user's token: every request carries the
 * Form C service token, and new forms are filed for the configured reporting account. Lists are
 * read from "data" whatever the status; a record counts from any 2xx; a send is done on 200 alone.
 */
export class FormCProvider extends GatewayClient {
  constructor() {
    super('/api/v1/backoffice/form/c', {
      authorize: () => ({ Authorization: `Bearer ${settings.formCServiceToken}` }),
    });
  }

  /** The forms under "data"; entries that are not records cannot be shown or opened. */
  async all(search: string, limit = 100): Promise<ApiResult<FormCRecord[]>> {
    const answer = await this.get('/laporan/pencegahan', {
      query: { limit: String(limit), offset: '0', search },
    });
    return resultOf(answer, rows, 'anyStatus');
  }

  /** Answers with the bare record, not wrapped in "data". */
  async find(id: string): Promise<ApiResult<FormCRecord>> {
    return resultOf(await this.get(`/laporan/pencegahan${segment(id)}`), readRecord, 'any2xx');
  }

  async add(form: MultipartForm): Promise<ApiResult<unknown>> {
    return sent(await this.post(`/laporan/pencegahan${emailSegment(settings.formCReportingEmail)}`, form));
  }

  async update(form: MultipartForm): Promise<ApiResult<unknown>> {
    return sent(await this.post('/update-form', form));
  }

  async submit(form: MultipartForm): Promise<ApiResult<unknown>> {
    return sent(await this.post('/submit-form', form));
  }

  async removeDocument(form: MultipartForm): Promise<ApiResult<unknown>> {
    return sent(await this.post('/hapus-bukti', form));
  }

  async remove(id: string): Promise<ApiResult<unknown>> {
    return sent(await this.delete(`/hapus-laporan${segment(id)}`));
  }

  getProvinsi(): Promise<ApiResult<JsonObject[]>> {
    return this.items('/data/provinsi', { limit: '100', offset: '0' });
  }

  getKabupaten(provinsi: string): Promise<ApiResult<JsonObject[]>> {
    return this.items('/data/kabupaten', { provinsi_id: provinsi, limit: '100', offset: '0' });
  }

  getJenis(): Promise<ApiResult<JsonObject[]>> {
    return this.items('/data/jenis', { limit: '100', offset: '0' });
  }

  getBentuk(): Promise<ApiResult<JsonObject[]>> {
    return this.items('/data/bentuk', { offset: '0' });
  }

  getTahapan(): Promise<ApiResult<JsonObject[]>> {
    return this.items('/data/tahapan', { offset: '0' });
  }

  /** A master-data list under "data", whatever the status. */
  private async items(path: string, query: Record<string, string>): Promise<ApiResult<JsonObject[]>> {
    return resultOf(await this.get(path, { query }), rows, 'anyStatus');
  }
}
