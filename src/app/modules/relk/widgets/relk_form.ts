import type { ApiResult } from '@/app/core/api/answer';
import type { JsonObject } from '@/app/core/models/json';
import { log } from '@/platform/log';

/** The objects of a look-up's list; a failed or unreadable look-up gives an empty list. */
export async function lookUp(request: () => Promise<ApiResult<JsonObject[]>>): Promise<JsonObject[]> {
  try {
    const result = await request();
    return result.ok ? result.data : [];
  } catch (error) {
    log.debug('relk look-up failed', error);
    return [];
  }
}
