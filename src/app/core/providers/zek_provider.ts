import { anyBody, objectOf, resultOf, type ApiResult, type Decode } from '@/app/core/api/answer';
import { GatewayClient, segment } from '@/app/core/api/client_base';
import { JsonShapeError, type JsonObject } from '@/app/core/models/json';
import type { SegmentModel } from '@/app/modules/zek/input_zek/question_models';
import type { ChartData, MethodRecord, ReportListItem, ReportRecord } from '@/app/modules/zek/zek_models';
import type { HttpResponse, Query } from '@/platform/http';
import { loadOnce } from '@/platform/navigation';

/** A reader that throws on a wrong shape, as a decoder: such a body does not decode. */
function shaped<T>(read: (body: unknown) => T): Decode<T> {
  return (body) => {
    try {
      return read(body);
    } catch (error) {
      if (error instanceof JsonShapeError) return undefined;
      throw error;
    }
  };
}

/**
 * The readers of the service's records, loaded with the first answer that needs them: the home
 * screen holds this client for its access check alone.
 */
const models = loadOnce(() => import('@/app/modules/zek/zek_models'));
const questionModels = loadOnce(() => import('@/app/modules/zek/input_zek/question_models'));

async function listOf<T>(read: (element: unknown) => T): Promise<Decode<T[]>> {
  const { requireArray } = await models();
  return shaped((body) => requireArray(body).map(read));
}

/** The service's sends are judged by their status alone: exactly 200, whatever the body (but a proxy's HTML page). */
const statusOnly = (answer: HttpResponse): ApiResult<unknown> => resultOf(answer, anyBody);

/** The campaign-supervision service's client; it answers with bare lists and objects, 200 alone counting. */
export class ZekProvider extends GatewayClient {
  constructor() {
    super('/api/v1/zek');
  }

  /** Ok when the signed-in user may enter the module. */
  async check(): Promise<ApiResult<unknown>> {
    return statusOnly(await this.post('/user/check', {}));
  }

  async getMany(query: Query): Promise<ApiResult<ReportListItem[]>> {
    const [answer, { ReportListItem }] = await Promise.all([this.get('', { query }), models()]);
    return resultOf(answer, await listOf(ReportListItem.fromJson));
  }

  async grafik(): Promise<ApiResult<ChartData[]>> {
    const [answer, { chartFromJson }] = await Promise.all([this.get('/grafik'), models()]);
    return resultOf(answer, shaped(chartFromJson));
  }

  async method(): Promise<ApiResult<MethodRecord[]>> {
    const [answer, { MethodRecord }] = await Promise.all([this.get('/metode'), models()]);
    return resultOf(answer, await listOf(MethodRecord.fromJson));
  }

  async find(id: number): Promise<ApiResult<ReportRecord>> {
    const [answer, { ReportRecord }] = await Promise.all([this.get(segment(id)), models()]);
    return resultOf(answer, shaped(ReportRecord.fromJson));
  }

  /** The question segments, read whole or not at all. */
  async pertanyaan(methodId: number): Promise<ApiResult<SegmentModel[]>> {
    const [answer, { segmentsFromJson }] = await Promise.all([
      this.get(`/pertanyaan${segment(methodId)}`),
      questionModels(),
    ]);
    return resultOf(answer, shaped(segmentsFromJson));
  }

  /** The report prepared for editing, as its screen reads it. */
  async findUpdate(id: number): Promise<ApiResult<JsonObject>> {
    return resultOf(await this.get(`${segment(id)}/detail`), objectOf);
  }

  async remove(id: number): Promise<ApiResult<unknown>> {
    return statusOnly(await this.delete(segment(id)));
  }

  async create(report: object): Promise<ApiResult<unknown>> {
    return statusOnly(await this.post('', report));
  }

  async update(report: object, id: number): Promise<ApiResult<unknown>> {
    return statusOnly(await this.put(segment(id), report));
  }
}
