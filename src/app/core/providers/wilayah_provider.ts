import { GatewayClient, segment } from '@/app/core/api/client_base';
import type { HttpResponse } from '@/platform/http';

/** The four region ids a service registers a user under. */
export interface WilayahBody {
  readonly provinsi_id: number;
  readonly kabupaten_id: number;
  readonly kecamatan_id: number;
  readonly kelurahan_id: number;
}

/** Whether a text reads as an integer, as region ids do. */
export function isIntegerText(text: string): boolean {
  return /^[+-]?\d+$/.test(text);
}

/**
 * A region id as the last segment of a list's path. The ids come from server answers: one that
 * does not read as an integer never reaches a path (the request is refused here); an id not yet
 * chosen asks for the list without one.
 */
function regionSegment(id: string): string {
  if (id === '') return '/';
  if (!isIntegerText(id)) throw new Error('A region id must be an integer');
  return segment(id);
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

  async kabupaten(provinsiId: string): Promise<HttpResponse> {
    return this.get(`/forma/kabkota${regionSegment(provinsiId)}`);
  }

  async kecamatan(kabupatenId: string): Promise<HttpResponse> {
    return this.get(`/forma/kecamatan${regionSegment(kabupatenId)}`);
  }

  async kelurahan(kecamatanId: string): Promise<HttpResponse> {
    return this.get(`/forma/desakel${regionSegment(kecamatanId)}`);
  }
}
