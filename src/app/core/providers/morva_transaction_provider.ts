import { segment, SessionClient } from '@/app/core/api/client_base';
import { settings } from '@/app/core/configs/settings';
import type { HttpResponse } from '@/platform/http';

/** The report server's report API; its header is the lower-case "authorization". */
export class MorvaTransactionProvider extends SessionClient {
  constructor() {
    super(`${settings.reportServerUrl}/api`, {
      authorize: (session) => ({ authorization: `Bearer ${session.tokenKalvinto ?? ''}` }),
    });
  }

  getProvinsi(): Promise<HttpResponse> {
    return this.get('/general/provinsi');
  }

  getKabupaten(kode: string): Promise<HttpResponse> {
    return this.get(`/general/kabkota${segment(kode)}`);
  }

  getKategoriPemilihan(): Promise<HttpResponse> {
    return this.get('/general/katpemilihan/2');
  }

  find(id: string): Promise<HttpResponse> {
    return this.get(`/laporan${segment(id)}`);
  }

  add(body: object): Promise<HttpResponse> {
    return this.post('/laporan', body);
  }
}
