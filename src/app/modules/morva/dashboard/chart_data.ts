import { dataOf } from '@/app/core/api/answer';
import { isJsonObject } from '@/app/core/models/json';
import type { HttpResponse } from '@/platform/http';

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

/** Fixed slices from the named counts of the first element of "data"; undefined on any fault. */
export function readTotals(
  answer: HttpResponse,
  slices: readonly (readonly [label: string, key: string])[],
): ChartData[] | undefined {
  const data = dataOf(answer);
  if (!Array.isArray(data)) return undefined;
  const first: unknown = data[0];
  if (!isJsonObject(first)) return undefined;
  const result: ChartData[] = [];
  for (const [label, key] of slices) {
    const value = readCount(first[key]);
    if (value === undefined) return undefined;
    result.push(new ChartData(label, value));
  }
  return result;
}

/** One slice per element of "data", its "nama" and "pct", in the order received; undefined on any fault. */
export function readKinds(answer: HttpResponse): ChartData[] | undefined {
  const data = dataOf(answer);
  if (!Array.isArray(data)) return undefined;
  const result: ChartData[] = [];
  for (const element of data) {
    if (!isJsonObject(element) || typeof element.nama !== 'string') return undefined;
    const value = readCount(element.pct);
    if (value === undefined) return undefined;
    result.push(new ChartData(element.nama, value));
  }
  return result;
}
