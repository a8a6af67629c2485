import { isJsonObject } from '@/app/core/models/json';
import type { HttpResponse } from '@/platform/http';

/** What an answer is, for a controller to switch on. */
export type AnswerKind = 'ok' | 'noConnection' | 'timeout' | 'refused' | 'serverError' | 'unreadable';

export function classify(answer: HttpResponse): AnswerKind {
  const { status } = answer;
  if (status === undefined) return answer.error === 'timeout' ? 'timeout' : 'noConnection';
  if (status >= 500) return 'serverError';
  if (!isSuccessful(answer)) return 'refused';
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
