import { GatewayClient, segment } from '@/app/core/api/client_base';
import type { HttpResponse, Query } from '@/platform/http';

/** The campaign-supervision service's client; it answers with bare lists and objects. */
export class ZekProvider extends GatewayClient {
  constructor() {
    super('/api/v1/zek');
  }

  check(): Promise<HttpResponse> {
    return this.post('/user/check', {});
  }

  getMany(query: Query): Promise<HttpResponse> {
    return this.get('', { query });
  }

  grafik(): Promise<HttpResponse> {
    return this.get('/grafik');
  }

  method(): Promise<HttpResponse> {
    return this.get('/metode');
  }

  find(id: number): Promise<HttpResponse> {
    return this.get(segment(id));
  }

  pertanyaan(methodId: number): Promise<HttpResponse> {
    return this.get(`/pertanyaan${segment(methodId)}`);
  }

  findUpdate(id: number): Promise<HttpResponse> {
    return this.get(`${segment(id)}/detail`);
  }

  remove(id: number): Promise<HttpResponse> {
    return this.delete(segment(id));
  }

  create(report: object): Promise<HttpResponse> {
    return this.post('', report);
  }

  update(report: object, id: number): Promise<HttpResponse> {
    return this.put(segment(id), report);
  }
}
