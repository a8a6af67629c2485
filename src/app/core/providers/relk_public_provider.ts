import { bearerKalvinto, SessionClient } from '@/app/core/api/client_base';
import { inData, objectList, resultOf, type ApiResult } from '@/app/core/api/answer';
import { settings } from '@/app/core/configs/settings';
import type { JsonObject } from '@/app/core/models/json';
import type { Query } from '@/platform/http';

/** The public dispute server's application list (the client's default 5-second time-out). */
export class RELKPublicProvider extends SessionClient {
  constructor() {
    super(`${settings.publicDisputeUrl}/api/v1/relk/permohonan`, { authorize: bearerKalvinto('null') });
  }

  /** The list under "data" of an answer of exactly 200, at most `params.limit` long. */
  async read(params: Query): Promise<ApiResult<JsonObject[]>> {
    const result = resultOf(await this.post('/get', {}, { query: params }), inData(objectList), 'exactly200');
    const limit = Number(params.limit);
    return result.ok && Number.isInteger(limit) && limit >= 0
      ? { ...result, data: result.data.slice(0, limit) }
      : result;
  }
}
