import { dataOf, isStatus } from '@/app/core/api/answer';
import { isJsonObject } from '@/app/core/models/json';
import type { PermohonanRecord } from '@/app/core/models/permohonan_record';
import type { RELKProvider } from '@/app/core/providers/relk_provider';
import { log } from '@/platform/log';

/** Reads one application; undefined when the load failed (logged under `tag`). */
export async function findPermohonanRecord(
  provider: RELKProvider,
  id: string,
  tag: string,
): Promise<PermohonanRecord | undefined> {
  try {
    const answer = await provider.findPermohonan(id);
    log.debug(tag, answer.status);
    const data = dataOf(answer);
    // A refusal or an answer without the record is a failed load, never an empty record.
    return isStatus(answer, 200) && isJsonObject(data) ? data : undefined;
  } catch (error) {
    log.debug(`${tag} failed`, error);
    return undefined;
  }
}
