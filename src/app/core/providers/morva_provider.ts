import { SessionClient } from '@/app/core/api/client_base';
import { settings } from '@/app/core/configs/settings';
import type { HttpResponse } from '@/platform/http';

/** The report server's statistics API: a fixed API key, never the user's token. */
export class MorvaProvider extends SessionClient {
  constructor() {
    super(`${settings.reportServerUrl}/api/grafik`, {
      authorize: () => ({ 'x-api-key': settings.statisticsApiKey }),
    });
  }

  getJumlahLaporan(): Promise<HttpResponse> {
    return this.get('/jml_laporan/2');
  }

  getJumlahPelanggaran(): Promise<HttpResponse> {
    return this.get('/jml_pelanggaran/2');
  }

  getJumlahRegister(): Promise<HttpResponse> {
    return this.get('/jml_register/2');
  }

  getjumlahKodeEtik(): Promise<HttpResponse> {
    return this.get('/jml_kodeetik/2');
  }

  getJumlahAdministrasi(): Promise<HttpResponse> {
    return this.get('/jml_administrasi/2');
  }

  getJumlahPidana(): Promise<HttpResponse> {
    return this.get('/jml_pidana/2');
  }

  getJumlahAsn(): Promise<HttpResponse> {
    return this.get('/jml_asn/2');
  }

  getJumlahUULain(): Promise<HttpResponse> {
    return this.get('/jml_uulain/2');
  }
}
