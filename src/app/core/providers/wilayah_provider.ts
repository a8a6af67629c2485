import { SESSION_KEYS } from '@/app/core/api/auth_api';
import { settings } from '@/app/core/configs/settings';
import { HttpClient, type HttpResponse } from '@/platform/http';
import { defaultBox, type Box } from '@/platform/storage';

/** The four region ids a service registers a user under. */
export interface WilayahBody {
  readonly provinsi_id: number;
  readonly kabupaten_id: number;
  readonly kecamatan_id: number;
  readonly kelurahan_id: number;
}

/** The regions lists and the services' region checks on the gateway. */
export class WilayahProvider extends HttpClient {
  readonly storage: Box = defaultBox();

  constructor() {
    super();
    this.baseUrl = `${settings.gatewayUrl}/api/v1`;
    // This gateway path takes the token bare, without "Bearer".
    this.requestModifiers.push((request) => {
      request.headers.Authorization = this.storage.get(SESSION_KEYS.tokenKalvinto) ?? '';
    });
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
    return this.get(`/forma/kabkota/${provinsiId}`);
  }

  kecamatan(kabupatenId: string): Promise<HttpResponse> {
    return this.get(`/forma/kecamatan/${kabupatenId}`);
  }

  kelurahan(kecamatanId: string): Promise<HttpResponse> {
    return this.get(`/forma/desakel/${kecamatanId}`);
  }
}
