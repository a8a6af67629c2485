import { settings } from '@/app/core/configs/settings';
import { SESSION_KEYS } from '@/app/core/api/auth_api';
import { HttpClient, type HttpResponse, type Query } from '@/platform/http';
import type { Lifecycle } from '@/platform/registry';
import { defaultBox, type Box } from '@/platform/storage';

/** The campaign-supervision service's client; it answers with bare lists and objects. */
export class ZekProvider extends HttpClient implements Lifecycle {
  readonly storage: Box = defaultBox();

  onInit(): void {
    this.baseUrl = `${settings.gatewayUrl}/api/v1/zek`;
    this.requestModifiers.push((request) => {
      request.headers.Authorization = `Bearer ${this.storage.get(SESSION_KEYS.tokenKalvinto) ?? ''}`;
    });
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
    return this.get(`/${id}`);
  }

  pertanyaan(methodId: number): Promise<HttpResponse> {
    return this.get(`/pertanyaan/${methodId}`);
  }

  findUpdate(id: number): Promise<HttpResponse> {
    return this.get(`/${id}/detail`);
  }

  remove(id: number): Promise<HttpResponse> {
    return this.delete(`/${id}`);
  }

  create(report: object): Promise<HttpResponse> {
    return this.post('', report);
  }

  update(report: object, id: number): Promise<HttpResponse> {
    return this.put(`/${id}`, report);
  }
}
