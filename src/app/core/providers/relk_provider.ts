import { bearerKalvinto, GatewayClient, segment } from '@/app/core/api/client_base';
import {
  anyBody,
  inData,
  objectList,
  objectOf,
  resultOf,
  type ApiResult,
  type Decode,
} from '@/app/core/api/answer';
import { ChartRelk } from '@/app/core/models/chart_relk';
import { isJsonObject, type JsonObject } from '@/app/core/models/json';
import type { HttpResponse, MultipartForm } from '@/platform/http';

/** The dispute service's requests may take long: documents go up in them. */
export const RELK_TIMEOUT_MS = 60_000;

const options = { timeout: RELK_TIMEOUT_MS, authorize: bearerKalvinto('null') };

const dataList = inData(objectList);

/** The number of applications a list asks for. */
export const LIST_LIMIT = 10;

/** At most the number asked for: a server that sends more does not lengthen the list. */
const atMost = (result: ApiResult<JsonObject[]>, limit: number): ApiResult<JsonObject[]> =>
  result.ok ? { ...result, data: result.data.slice(0, limit) } : result;

/** Any answer whose body holds the list: the lists and look-ups do not look at the status. */
const listOf = (answer: HttpResponse): ApiResult<JsonObject[]> => resultOf(answer, dataList, 'anyStatus');

/** A change is made only when the service answers exactly 200. */
const sent = (answer: HttpResponse): ApiResult<unknown> => resultOf(answer, anyBody, 'exactly200');

/** The totals of a JSON body; totals that are not three integers read as the empty record. */
const readChart: Decode<ChartRelk> = (body) => {
  if (body === undefined) return undefined;
  const data = isJsonObject(body) ? body.data : undefined;
  if (!isJsonObject(data)) return ChartRelk.empty;
  try {
    return ChartRelk.fromMap(data);
  } catch {
    return ChartRelk.empty;
  }
};

/**
 * The dispute service's client for the applicant's and the operator's screens. Every id goes into
 * its path as one segment; searches travel as query values.
 */
export class RELKProvider extends GatewayClient {
  constructor() {
    super('/api/v1/relk', options);
  }

  async getPermohonan(search: string, status: string): Promise<ApiResult<JsonObject[]>> {
    const query = { limit: String(LIST_LIMIT), offset: '0', search, status };
    return atMost(listOf(await this.post('/permohonan/get', {}, { query })), LIST_LIMIT);
  }

  /** The application under "data"; only an answer of exactly 200 holds it. */
  async findPermohonan(id: string): Promise<ApiResult<JsonObject>> {
    return resultOf(await this.post(`/permohonan/get${segment(id)}`, {}), inData(objectOf), 'exactly200');
  }

  async getPermohonanSubmited(search: string): Promise<ApiResult<JsonObject[]>> {
    const query = { limit: String(LIST_LIMIT), offset: '0', search };
    return atMost(listOf(await this.get('/verifikasi/permohonan', { query })), LIST_LIMIT);
  }

  /** The totals of an answer of exactly 200; the empty record when they cannot be read. */
  async getChart(): Promise<ApiResult<ChartRelk>> {
    return resultOf(await this.get('/grafik'), readChart, 'exactly200');
  }

  async addPermohonan(form: MultipartForm): Promise<ApiResult<unknown>> {
    return sent(await this.post('/permohonan/create', form));
  }

  async remove(id: string): Promise<ApiResult<unknown>> {
    return sent(await this.delete(`/permohonan/delete${segment(id)}`));
  }

  async submit(id: string): Promise<ApiResult<unknown>> {
    return sent(await this.post(`/permohonan/kirim-permohonan${segment(id)}`, {}));
  }

  async addDocument(form: MultipartForm): Promise<ApiResult<unknown>> {
    return sent(await this.post('/permohonan/add-dokumen', form));
  }

  async addExistPemohon(form: MultipartForm): Promise<ApiResult<unknown>> {
    return sent(await this.post('/permohonan/add-pemohon', form));
  }

  async addExistKuasa(form: MultipartForm): Promise<ApiResult<unknown>> {
    return sent(await this.post('/permohonan/add-kuasahukum', form));
  }

  async addPemohon(form: MultipartForm, id: string): Promise<ApiResult<unknown>> {
    return sent(await this.post('/permohonan/new-pemohon', form, { query: { id } }));
  }

  async addKuasa(form: MultipartForm, id: string): Promise<ApiResult<unknown>> {
    return sent(await this.post('/permohonan/new-kuasahukum', form, { query: { id } }));
  }

  async removePenduduk(id: string, pemohonId: string, pendudukId: string): Promise<ApiResult<unknown>> {
    return sent(
      await this.post(
        `/permohonan/remove-pemohon${segment(id)}${segment(pemohonId)}${segment(pendudukId)}`,
        {},
      ),
    );
  }

  async removeKuasa(id: string, kuasaId: string, pendudukId: string): Promise<ApiResult<unknown>> {
    return sent(
      await this.post(
        `/permohonan/remove-kuasahukum${segment(id)}${segment(kuasaId)}${segment(pendudukId)}`,
        {},
      ),
    );
  }

  async getPenduduk(nik: string): Promise<ApiResult<JsonObject[]>> {
    return listOf(await this.get('/penduduk/get', { query: { nik } }));
  }

  async getKuasaHukum(search: string): Promise<ApiResult<JsonObject[]>> {
    return listOf(await this.get('/kuasa-hukum/penduduk', { query: { search } }));
  }

  async getUnit(search: string): Promise<ApiResult<JsonObject[]>> {
    return listOf(await this.get('/master/tujuan-permohonan', { query: { search } }));
  }

  async getInstansi(search: string, id: string): Promise<ApiResult<JsonObject[]>> {
    return listOf(await this.get('/master/instansi-termohon', { query: { search, id } }));
  }

  async getKualifikasi(search: string): Promise<ApiResult<JsonObject[]>> {
    return listOf(await this.get('/master/jenis-kualifikasi', { query: { search } }));
  }

  async getKualifikasiPemohon(search: string, id: string): Promise<ApiResult<JsonObject[]>> {
    return listOf(await this.get('/master/kualifikasi-pemohon', { query: { search, id } }));
  }

  async addVerification(form: MultipartForm): Promise<ApiResult<unknown>> {
    return sent(await this.post('/verifikasi', form));
  }
}

/** A second client of the dispute service, on the applications' own path; no screen calls it. */
export class RELKPermohonanProvider extends GatewayClient {
  constructor() {
    super('/api/v1/relk/permohonan', options);
  }
}
