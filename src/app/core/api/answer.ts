import { isJsonObject, type JsonObject } from '@/app/core/models/json';
import type { HttpResponse } from '@/platform/http';

/** What an answer is, for a controller to switch on. */
export type AnswerKind = 'ok' | 'noConnection' | 'timeout' | 'refused' | 'serverError' | 'unreadable';

export function classify(answer: HttpResponse): AnswerKind {
  const { status } = answer;
  if (status === undefined) return answer.error === 'timeout' ? 'timeout' : 'noConnection';
  if (answer.error === 'tooLarge') return 'unreadable';
  if (status >= 500) return 'serverError';
  if (!isSuccessful(answer)) return 'refused';
  if (isHtmlPage(answer)) return 'unreadable';
  // A body that did not decode as JSON stays text: the server sent something else.
  if (typeof answer.body === 'string' && !looksLikeJsonText(answer.bodyString)) return 'unreadable';
  return 'ok';
}

/** Any 2xx answer, whatever its body. */
export function isSuccessful(answer: HttpResponse): boolean {
  return answer.status !== undefined && answer.status >= 200 && answer.status < 300;
}

/** True when the answer came with exactly this status. */
export function isStatus(answer: HttpResponse, status: number): boolean {
  return answer.status === status;
}

/** The "data" member of a JSON object body; undefined for anything else. */
export function dataOf(answer: HttpResponse): unknown {
  return isJsonObject(answer.body) ? answer.body.data : undefined;
}

function looksLikeJsonText(text: string | undefined): boolean {
  return text?.trimStart().startsWith('"') ?? false;
}

/** Why an operation did not give its payload. */
export type Failure = Exclude<AnswerKind, 'ok'>;

/** What a client's operation gives a controller: its decoded payload, or why there is none. */
export type ApiResult<T> =
  | { readonly ok: true; readonly data: T; readonly status: number }
  | { readonly ok: false; readonly failure: Failure; readonly status: number | undefined };

/**
 * Which answers count as success: exactly 200, any 2xx, or any answer at all whose body decodes
 * (for the few services whose status is not looked at).
 */
export type SuccessRule = 'exactly200' | 'any2xx' | 'anyStatus';

/** Reads a body into the payload; undefined when the body is not of that shape. */
export type Decode<T> = (body: unknown) => T | undefined;

/** Classifies an answer once and decodes its payload; a body of the wrong shape is unreadable. */
export function resultOf<T>(
  answer: HttpResponse,
  decode: Decode<T>,
  rule: SuccessRule = 'exactly200',
): ApiResult<T> {
  const fail = (failure: Failure): ApiResult<T> => ({ ok: false, failure, status: answer.status });
  const { status } = answer;
  if (status === undefined) return fail(answer.error === 'timeout' ? 'timeout' : 'noConnection');
  const statusFailure: Failure | undefined =
    status >= 500
      ? 'serverError'
      : !isSuccessful(answer) || (rule === 'exactly200' && status !== 200)
        ? 'refused'
        : undefined;
  if (statusFailure && rule !== 'anyStatus') return fail(statusFailure);
  const unusable = answer.error === 'tooLarge' || isHtmlPage(answer);
  const data = unusable ? undefined : decode(answer.body);
  if (data === undefined) return fail(statusFailure ?? 'unreadable');
  return { ok: true, data, status };
}

/**
 * A page of HTML where the service answers JSON: a proxy's or a captive portal's page, never the
 * service's own answer, whatever its status says.
 */
export function isHtmlPage(answer: HttpResponse): boolean {
  const type = answer.headers.get('content-type') ?? '';
  if (/^\s*text\/html/i.test(type)) return true;
  return typeof answer.body === 'string' && answer.body.trimStart().startsWith('<');
}

/** The body as it came, whatever it is: for sends whose answer carries nothing the app reads. */
export const anyBody: Decode<unknown> = (body) => body ?? null;

/** The "data" member of a JSON object body, read by `pick`. */
export function inData<T>(pick: Decode<T>): Decode<T> {
  return (body) => (isJsonObject(body) ? pick(body.data) : undefined);
}

/** A JSON list of objects; anything else does not decode. */
export const objectList: Decode<JsonObject[]> = (value) =>
  Array.isArray(value) ? value.filter(isJsonObject) : undefined;

/** A JSON object; anything else does not decode. */
export const objectOf: Decode<JsonObject> = (value) => (isJsonObject(value) ? value : undefined);

/** Thrown for a drop-down whose items failed to load: it shows its failure and asks again when reopened. */
export class LoadFailed extends Error {
  constructor(readonly failure: Failure) {
    super(`load failed: ${failure}`);
  }
}

/** A drop-down's items: the payload, or a `LoadFailed` thrown (never an empty list that reads as "no data"). */
export function itemsOrThrow<T>(result: ApiResult<T[]>): T[] {
  if (result.ok) return result.data;
  throw new LoadFailed(result.failure);
}
