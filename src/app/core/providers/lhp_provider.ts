import { bearerKalvinto, GatewayClient, segment } from '@/app/core/api/client_base';
import type { HttpResponse, MultipartForm, Query } from '@/platform/http';

/** The Form A service's client; its uploads get twice the usual time. */
export class LhpProvider extends GatewayClient {
  constructor() {
    // "Bearer null" without a stored token, as the service has always been sent.
    super('/api/v1/forma', { timeout: 10_000, authorize: bearerKalvinto('null') });
  }

  read(query: Query): Promise<HttpResponse> {
    return this.get('/laporan', { query });
  }

  find(id: string): Promise<HttpResponse> {
    return this.get(`/laporan${segment(id)}`);
  }

  add(body: MultipartForm): Promise<HttpResponse> {
    return this.post('/laporan', body);
  }
}
