import { resultOf, type ApiResult, type Decode } from '@/app/core/api/answer';
import { SessionClient } from '@/app/core/api/client_base';
import { settings } from '@/app/core/configs/settings';
import { isJsonObject } from '@/app/core/models/json';

/** One slice of a statistics pie. */
export class ChartData {
  constructor(
    readonly label: string,
    readonly value: number,
  ) {}
}

const DECIMAL = /^\s*[+-]?\d+\s*$/;

/** A count as the statistics API sends it: a text holding a decimal integer. */
export function readCount(value: unknown): number | undefined {
  if (typeof value !== 'string' || !DECIMAL.test(value)) return undefined;
  const count = Number.parseInt(value, 10);
  return Number.isSafeInteger(count) ? count : undefined;
}

const dataList = (body: unknown): unknown[] | undefined =>
  isJsonObject(body) && Array.isArray(body.data) ? body.data : undefined;

/** Fixed slices from the named counts of the first element of "data"; undefined on any fault. */
function totals(slices: readonly (readonly [label: string, key: string])[]): Decode<ChartData[]> {
  return (body) => {
    const first = dataList(body)?.[0];
    if (!isJsonObject(first)) return undefined;
    const result: ChartData[] = [];
    for (const [label, key] of slices) {
      const value = readCount(first[key]);
      if (value === undefined) return undefined;
      result.push(new ChartData(label, value));
    }
    return result;
  };
}

/** One slice per element of "data", its "nama" and "pct", in the order received; undefined on any fault. */
const kinds: Decode<ChartData[]> = (body) => {
  const data = dataList(body);
  if (!data) return undefined;
  const result: ChartData[] = [];
  for (const element of data) {
    if (!isJsonObject(element) || typeof element.nama !== 'string') return undefined;
    const value = readCount(element.pct);
    if (value === undefined) return undefined;
    result.push(new ChartData(element.nama, value));
  }
  return result;
};

/**
 * The report server's statistics API: a fixed API key, never the user's token. An answer counts by
 * its body alone, whatever its status.
 */
export class MorvaProvider extends SessionClient {
  constructor() {
    super(`${settings.reportServerUrl}/api/grafik`, {
      authorize: () => ({ 'x-api-key': settings.statisticsApiKey }),
    });
  }

  private async slices(path: string, decode: Decode<ChartData[]>): Promise<ApiResult<ChartData[]>> {
    return resultOf(await this.get(path), decode, 'anyStatus');
  }

  getJumlahLaporan(): Promise<ApiResult<ChartData[]>> {
    return this.slices(
      '/jml_laporan/2',
      totals([
        ['Laporan', 'jmllaporan'],
        ['Temuan', 'jmltemuan'],
      ]),
    );
  }

  getJumlahPelanggaran(): Promise<ApiResult<ChartData[]>> {
    return this.slices(
      '/jml_pelanggaran/2',
      totals([
        ['Pelanggaran', 'jml_pelanggaran'],
        ['Bukan Pelanggaran', 'jml_bukan_pelanggaran'],
      ]),
    );
  }

  getJumlahRegister(): Promise<ApiResult<ChartData[]>> {
    return this.slices(
      '/jml_register/2',
      totals([
        ['Registrasi', 'jmlregister'],
        ['Tidak Registrasi', 'jmltidakregister'],
        ['Proses', 'jmlproses'],
      ]),
    );
  }

  getjumlahKodeEtik(): Promise<ApiResult<ChartData[]>> {
    return this.slices('/jml_kodeetik/2', kinds);
  }

  getJumlahAdministrasi(): Promise<ApiResult<ChartData[]>> {
    return this.slices('/jml_administrasi/2', kinds);
  }

  getJumlahPidana(): Promise<ApiResult<ChartData[]>> {
    return this.slices('/jml_pidana/2', kinds);
  }

  getJumlahAsn(): Promise<ApiResult<ChartData[]>> {
    return this.slices('/jml_asn/2', kinds);
  }

  getJumlahUULain(): Promise<ApiResult<ChartData[]>> {
    return this.slices('/jml_uulain/2', kinds);
  }
}
