import { bearerKalvinto, GatewayClient, segment } from '@/app/core/api/client_base';
import { dataOf } from '@/app/core/api/answer';
import { ChartRelk } from '@/app/core/models/chart_relk';
import { isJsonObject } from '@/app/core/models/json';
import type { HttpResponse, MultipartForm } from '@/platform/http';

/** The dispute service's requests may take long: documents go up in them. */
export const RELK_TIMEOUT_MS = 60_000;

const options = { timeout: RELK_TIMEOUT_MS, authorize: bearerKalvinto('null') };

/** The same answer with its "data" member as the body. */
function withData(answer: HttpResponse): HttpResponse {
  return { ...answer, body: dataOf(answer) };
}

/**
 * The dispute service's client for the applicant's and the operator's screens. Every id goes into
 * its path as one segment; searches travel as query values.
 */
export class RELKProvider extends GatewayClient {
  constructor() {
    super('/api/v1/relk', options);
  }

  getPermohonan(search: string, status: string): Promise<HttpResponse> {
    return this.post('/permohonan/get', {}, { query: { limit: '10', offset: '0', search, status } });
  }

  findPermohonan(id: string): Promise<HttpResponse> {
    return this.post(`/permohonan/get${segment(id)}`, {});
  }

  getPermohonanSubmited(search: string): Promise<HttpResponse> {
    return this.get('/verifikasi/permohonan', { query: { limit: '10', offset: '0', search } });
  }

  /**
   * The totals as a `ChartRelk`: no body when the answer had none (or the request failed), the
   * empty record when the body could not be read as three integer totals.
   */
  async getChart(): Promise<HttpResponse<ChartRelk>> {
    const answer = await this.get('/grafik');
    if (answer.body === undefined) return { ...answer, body: undefined };
    let chart = ChartRelk.empty;
    try {
      const data = isJsonObject(answer.body) ? answer.body.data : undefined;
      if (isJsonObject(data)) chart = ChartRelk.fromMap(data);
    } catch {
      chart = ChartRelk.empty;
    }
    return { ...answer, body: chart };
  }

  addPermohonan(form: MultipartForm): Promise<HttpResponse> {
    return this.post('/permohonan/create', form);
  }

  remove(id: string): Promise<HttpResponse> {
    return this.delete(`/permohonan/delete${segment(id)}`);
  }

  submit(id: string): Promise<HttpResponse> {
    return this.post(`/permohonan/kirim-permohonan${segment(id)}`, {});
  }

  addDocument(form: MultipartForm): Promise<HttpResponse> {
    return this.post('/permohonan/add-dokumen', form);
  }

  addExistPemohon(form: MultipartForm): Promise<HttpResponse> {
    return this.post('/permohonan/add-pemohon', form);
  }

  addExistKuasa(form: MultipartForm): Promise<HttpResponse> {
    return this.post('/permohonan/add-kuasahukum', form);
  }

  addPemohon(form: MultipartForm, id: string): Promise<HttpResponse> {
    return this.post('/permohonan/new-pemohon', form, { query: { id } });
  }

  addKuasa(form: MultipartForm, id: string): Promise<HttpResponse> {
    return this.post('/permohonan/new-kuasahukum', form, { query: { id } });
  }

  removePenduduk(id: string, pemohonId: string, pendudukId: string): Promise<HttpResponse> {
    return this.post(
      `/permohonan/remove-pemohon${segment(id)}${segment(pemohonId)}${segment(pendudukId)}`,
      {},
    );
  }

  removeKuasa(id: string, kuasaId: string, pendudukId: string): Promise<HttpResponse> {
    return this.post(
      `/permohonan/remove-kuasahukum${segment(id)}${segment(kuasaId)}${segment(pendudukId)}`,
      {},
    );
  }

  async getPenduduk(nik: string): Promise<HttpResponse> {
    return withData(await this.get('/penduduk/get', { query: { nik } }));
  }

  async getKuasaHukum(search: string): Promise<HttpResponse> {
    return withData(await this.get('/kuasa-hukum/penduduk', { query: { search } }));
  }

  async getUnit(search: string): Promise<HttpResponse> {
    return withData(await this.get('/master/tujuan-permohonan', { query: { search } }));
  }

  getInstansi(search: string, id: string): Promise<HttpResponse> {
    return this.get('/master/instansi-termohon', { query: { search, id } });
  }

  getKualifikasi(search: string): Promise<HttpResponse> {
    return this.get('/master/jenis-kualifikasi', { query: { search } });
  }

  async getKualifikasiPemohon(search: string, id: string): Promise<HttpResponse> {
    return withData(await this.get('/master/kualifikasi-pemohon', { query: { search, id } }));
  }

  addVerification(form: MultipartForm): Promise<HttpResponse> {
    return this.post('/verifikasi', form);
  }
}

/** A second client of the dispute service, on the applications' own path; no screen calls it. */
export class RELKPermohonanProvider extends GatewayClient {
  constructor() {
    super('/api/v1/relk/permohonan', options);
  }
}
