import { bearerKalvinto, SessionClient } from '@/app/core/api/client_base';
import { settings } from '@/app/core/configs/settings';
import type { HttpResponse, Query } from '@/platform/http';

/** The public dispute server's application list (the client's default 5-second time-out). */
export class RELKPublicProvider extends SessionClient {
  constructor() {
    super(`${settings.publicDisputeUrl}/api/v1/relk/permohonan`, { authorize: bearerKalvinto('null') });
  }

  read(params: Query): Promise<HttpResponse> {
    return this.post('/get', {}, { query: params });
  }
}
