import { anyBody, inData, objectList, resultOf, type ApiResult, type Decode } from '@/app/core/api/answer';
import { segment, SessionClient } from '@/app/core/api/client_base';
import { settings } from '@/app/core/configs/settings';
import { isJsonObject, type JsonObject } from '@/app/core/models/json';

/** A violation report as the report API sends it, kept as its parsed object. */
export type LaporanRecord = JsonObject;

/** The "rows" list under "data" of a report answer; undefined when the body holds none. */
export const rowsOf: Decode<LaporanRecord[]> = (body) => {
  if (!isJsonObject(body) || !isJsonObject(body.data)) return undefined;
  const rows = body.data.rows;
  return Array.isArray(rows) ? (rows as LaporanRecord[]) : undefined;
};

const firstRow: Decode<LaporanRecord> = (body) => {
  const first: unknown = rowsOf(body)?.[0];
  return isJsonObject(first) ? first : undefined;
};

const items = inData(objectList);

/**
 * The report server's report API; its header is the lower-case "authorization". Its lookups and
 * reports count by their body alone, whatever the status; a report is stored on status 200 alone.
 */
export class MorvaTransactionProvider extends SessionClient {
  constructor() {
    super(`${settings.reportServerUrl}/api`, {
      authorize: (session) => ({ authorization: `Bearer ${session.tokenKalvinto ?? ''}` }),
    });
  }

  async getProvinsi(): Promise<ApiResult<JsonObject[]>> {
    return resultOf(await this.get('/general/provinsi'), items, 'anyStatus');
  }

  async getKabupaten(kode: string): Promise<ApiResult<JsonObject[]>> {
    return resultOf(await this.get(`/general/kabkota${segment(kode)}`), items, 'anyStatus');
  }

  async getKategoriPemilihan(): Promise<ApiResult<JsonObject[]>> {
    return resultOf(await this.get('/general/katpemilihan/2'), items, 'anyStatus');
  }

  /** The first of the answer's rows. */
  async find(id: string): Promise<ApiResult<LaporanRecord>> {
    return resultOf(await this.get(`/laporan${segment(id)}`), firstRow, 'anyStatus');
  }

  async add(body: object): Promise<ApiResult<unknown>> {
    const answer = await this.post('/laporan', body);
    // Whatever the body of a 200 holds, even text: the status alone says the report is stored.
    if (answer.status === 200) return { ok: true, data: answer.body ?? null, status: 200 };
    return resultOf(answer, anyBody, 'exactly200');
  }
}
