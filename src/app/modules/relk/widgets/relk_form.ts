import { itemsOrThrow, type ApiResult } from '@/app/core/api/answer';
import type { JsonObject } from '@/app/core/models/json';

/**
 * The objects of a look-up's list; a failed or unreadable look-up rejects, so that its drop-down
 * says so and asks again at the next opening.
 */
export async function lookUp(request: () => Promise<ApiResult<JsonObject[]>>): Promise<JsonObject[]> {
  return itemsOrThrow(await request());
}
