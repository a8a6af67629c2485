import { isStatus } from '@/app/core/api/answer';
import type { HttpResponse } from '@/platform/http';
import { log } from '@/platform/log';

/** Whether a send succeeded: exactly status 200; a request that throws counts as failed. */
export async function succeeded(request: () => Promise<HttpResponse>): Promise<boolean> {
  try {
    const answer = await request();
    log.debug('relk send', answer.status);
    return isStatus(answer, 200);
  } catch (error) {
    log.debug('relk send failed', error);
    return false;
  }
}
