import { classify, objectOf, resultOf, type ApiResult, type Decode } from '@/app/core/api/answer';
import { GatewayClient, segment } from '@/app/core/api/client_base';
import { JsonShapeError, type JsonObject } from '@/app/core/models/json';
import { segmentsFromJson, type SegmentModel } from '@/app/modules/zek/input_zek/question_models';
import {
  chartFromJson,
  MethodRecord,
  ReportListItem,
  ReportRecord,
  requireArray,
  type ChartData,
} from '@/app/modules/zek/zek_models';
import type { HttpResponse, Query } from '@/platform/http';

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

const listOf = <T>(read: (element: unknown) => T): Decode<T[]> =>
  shaped((body) => requireArray(body).map(read));

/** The service's sends are judged by their status alone: exactly 200, whatever the body. */
function statusOnly(answer: HttpResponse): ApiResult<unknown> {
  if (answer.status === 200) return { ok: true, data: answer.body ?? null, status: 200 };
  const kind = classify(answer);
  return {
    ok: false,
    failure: kind === 'ok' || kind === 'unreadable' ? 'refused' : kind,
    status: answer.status,
  };
}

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
    return resultOf(await this.get('', { query }), listOf(ReportListItem.fromJson));
  }

  async grafik(): Promise<ApiResult<ChartData[]>> {
    return resultOf(await this.get('/grafik'), shaped(chartFromJson));
  }

  async method(): Promise<ApiResult<MethodRecord[]>> {
    return resultOf(await this.get('/metode'), listOf(MethodRecord.fromJson));
  }

  async find(id: number): Promise<ApiResult<ReportRecord>> {
    return resultOf(await this.get(segment(id)), shaped(ReportRecord.fromJson));
  }

  /** The question segments, read whole or not at all. */
  async pertanyaan(methodId: number): Promise<ApiResult<SegmentModel[]>> {
    return resultOf(await this.get(`/pertanyaan${segment(methodId)}`), shaped(segmentsFromJson));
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
