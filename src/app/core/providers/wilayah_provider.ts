import { GatewayClient, segment } from '@/app/core/api/client_base';
import type { HttpResponse } from '@/platform/http';

/** The four region ids a service registers a user under. */
export interface WilayahBody {
  readonly provinsi_id: number;
  readonly kabupaten_id: number;
  readonly kecamatan_id: number;
  readonly kelurahan_id: number;
}

/** The regions lists and the services' region checks on the gateway. */
export class WilayahProvider extends GatewayClient {
  constructor() {
    // This gateway path takes the token bare, without "Bearer".
    super('/api/v1', { authorize: (session) => ({ Authorization: session.tokenKalvinto ?? '' }) });
  }

  check(path: string): Promise<HttpResponse> {
    return this.post(path, {});
  }

  add(path: string, body: WilayahBody): Promise<HttpResponse> {
    return this.post(path, body);
  }

  provinsi(): Promise<HttpResponse> {
    return this.get('/forma/provinsi');
  }

  kabupaten(provinsiId: string): Promise<HttpResponse> {
    return this.get(`/forma/kabkota${segment(provinsiId)}`);
  }

  kecamatan(kabupatenId: string): Promise<HttpResponse> {
    return this.get(`/forma/kecamatan${segment(kabupatenId)}`);
  }

  kelurahan(kecamatanId: string): Promise<HttpResponse> {
    return this.get(`/forma/desakel${segment(kecamatanId)}`);
  }
}
