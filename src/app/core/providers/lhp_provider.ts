import { anyBody, inData, objectList, objectOf, resultOf, type ApiResult } from '@/app/core/api/answer';
import { bearerKalvinto, GatewayClient, segment } from '@/app/core/api/client_base';
import { isJsonObject, type JsonObject } from '@/app/core/models/json';
import type { MultipartForm, Query } from '@/platform/http';

/** "data"."paginate", when it is a list holding only objects. */
const paginate = inData((data) => {
  const list = isJsonObject(data) ? data.paginate : undefined;
  return Array.isArray(list) && list.every(isJsonObject) ? objectList(list) : undefined;
});

/** The Form A service's client; its uploads get twice the usual time. Only a 200 counts. */
export class LhpProvider extends GatewayClient {
  constructor() {
    // "Bearer null" without a stored token, as the service has always been sent.
    super('/api/v1/forma', { timeout: 10_000, authorize: bearerKalvinto('null') });
  }

  /** The report summaries of one page. */
  async read(query: Query): Promise<ApiResult<JsonObject[]>> {
    return resultOf(await this.get('/laporan', { query }), paginate);
  }

  /** One report. */
  async find(id: string): Promise<ApiResult<JsonObject>> {
    return resultOf(await this.get(`/laporan${segment(id)}`), inData(objectOf));
  }

  /** Stores a report: a 200 is stored whatever its body holds. */
  async add(body: MultipartForm): Promise<ApiResult<unknown>> {
    const answer = await this.post('/laporan', body);
    if (answer.status === 200) return { ok: true, data: answer.body ?? null, status: 200 };
    return resultOf(answer, anyBody);
  }
}
