import { dataOf } from '@/app/core/api/answer';
import { isJsonObject, type JsonObject } from '@/app/core/models/json';
import type { HttpResponse } from '@/platform/http';
import { log } from '@/platform/log';

/** The objects of a look-up's list; a failed or unreadable look-up gives an empty list. */
export async function lookUp(request: () => Promise<HttpResponse>): Promise<JsonObject[]> {
  try {
    const answer = await request();
    const data = dataOf(answer);
    return Array.isArray(data) ? data.filter(isJsonObject) : [];
  } catch (error) {
    log.debug('relk look-up failed', error);
    return [];
  }
}

/** The same for the clients whose body already is the "data" member. */
export async function lookUpBody(request: () => Promise<HttpResponse>): Promise<JsonObject[]> {
  try {
    const body = (await request()).body;
    return Array.isArray(body) ? body.filter(isJsonObject) : [];
  } catch (error) {
    log.debug('relk look-up failed', error);
    return [];
  }
}
