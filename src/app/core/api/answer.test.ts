/*
 * Hand-built answers go straight into `resultOf` and `classify`, with no server involved, to pin
 * when a response becomes a payload and when it becomes a named failure. The first table crosses
 * statuses and body shapes with the three success rules. The later cases use `anyBody`, which
 * accepts whatever it is given, so a failure there can come only from the checks made before
 * decoding.
 */
import { describe, expect, it } from 'vitest';
import type { HttpResponse } from '@/platform/http';
import { anyBody, classify, inData, objectList, resultOf, type SuccessRule } from './answer';

/**
 * Builds an answer as the HTTP client would hand it over. Text is kept as its own `bodyString` and
 * other bodies are serialised, so an undefined body leaves `bodyString` undefined too. Without
 * `contentType` the headers are empty, and HTML can then be recognised only by the body.
 */
function answer(
  status: number | undefined,
  body: unknown,
  error?: 'timeout' | 'connection',
  contentType?: string,
): HttpResponse {
  return {
    status,
    statusText: '',
    headers: new Headers(contentType ? { 'content-type': contentType } : {}),
    body,
    bodyString: typeof body === 'string' ? body : JSON.stringify(body),
    request: { method: 'GET', url: '/', headers: {}, query: undefined, body: undefined },
    error,
  };
}

/**
 * Reads the list under "data" and drops entries that are not objects: `[{ id: 1 }, 7]` gives `[{
 * id: 1 }]`, while a body without "data" does not decode.
 */
const rows = inData(objectList);

describe('resultOf', () => {
  it.each<[string, HttpResponse, SuccessRule, unknown]>([
    ['200 with rows', answer(200, { data: [{ id: 1 }, 7] }), 'exactly200', { ok: true, data: [{ id: 1 }] }],
    ['201 under exactly 200', answer(201, { data: [] }), 'exactly200', { ok: false, failure: 'refused' }],
    ['201 under any 2xx', answer(201, { data: [] }), 'any2xx', { ok: true, data: [] }],
    ['404', answer(404, { data: [] }), 'exactly200', { ok: false, failure: 'refused' }],
    ['500', answer(500, { message: 'x' }), 'exactly200', { ok: false, failure: 'serverError' }],
    [
      'no connection',
      answer(undefined, undefined, 'connection'),
      'exactly200',
      { ok: false, failure: 'noConnection' },
    ],
    ['time-out', answer(undefined, undefined, 'timeout'), 'any2xx', { ok: false, failure: 'timeout' }],
    ['200 without "data"', answer(200, { rows: [] }), 'exactly200', { ok: false, failure: 'unreadable' }],
    ['200 with text', answer(200, 'oops'), 'exactly200', { ok: false, failure: 'unreadable' }],
    [
      '500 whose body still holds rows, status not looked at',
      answer(500, { data: [] }),
      'anyStatus',
      { ok: true, data: [] },
    ],
    [
      '500 without rows, status not looked at',
      answer(500, {}),
      'anyStatus',
      { ok: false, failure: 'serverError' },
    ],
    [
      'no connection, status not looked at',
      answer(undefined, undefined, 'connection'),
      'anyStatus',
      { ok: false, failure: 'noConnection' },
    ],
  ])('%s', (_name, given, rule, expected) => {
    // A partial match: the result also carries `status`, which the rows leave out. Arrays inside
    // it must still match in length, so the dropped 7 of the first row is really checked.
    expect(resultOf(given, rows, rule)).toMatchObject(expected as object);
  });

  it.each<[string, HttpResponse]>([
    [
      'an HTML page',
      answer(200, '<!doctype html><title>Login</title>', undefined, 'text/html; charset=utf-8'),
    ],
    ['a body that starts with "<" under another type', answer(200, '  <html>', undefined, 'text/plain')],
    ['an HTML page under a JSON-looking type', answer(200, '<html></html>', undefined, 'application/json')],
    ['an HTML type whatever its body', answer(200, '', undefined, 'text/html')],
  ])('takes %s as a failure for a send that reads nothing of its answer', (_name, given) => {
    expect(resultOf(given, anyBody)).toMatchObject({ ok: false, failure: 'unreadable' });
    // Ignoring the status does not let a page through: the HTML check runs under each rule, before
    // the body is decoded.
    expect(resultOf(given, anyBody, 'anyStatus')).toMatchObject({ ok: false, failure: 'unreadable' });
    expect(classify(given)).toBe('unreadable');
  });

  it('takes an answer too large to read as unreadable, not as an empty success', () => {
    // The helper's `error` parameter does not take "tooLarge", hence the spread. The body is
    // undefined here, which `anyBody` would turn into null and so into a success if the error were
    // not looked at first.
    const tooLarge = { ...answer(200, undefined), bodyString: undefined, error: 'tooLarge' as const };
    expect(resultOf(tooLarge, anyBody)).toMatchObject({ ok: false, failure: 'unreadable' });
    expect(classify(tooLarge)).toBe('unreadable');
  });

  it.each<[string, HttpResponse]>([
    ['an empty body', answer(200, undefined)],
    ['a JSON body', answer(200, { message: 'ok' }, undefined, 'application/json')],
    ['a plain text', answer(200, 'OK', undefined, 'text/plain')],
  ])('keeps %s a success for a send', (_name, given) => {
    // Plain "OK" passes because `resultOf` leaves the body's shape to the decoder; `classify`
    // would call the same answer unreadable, as its text does not begin with a quote.
    expect(resultOf(given, anyBody)).toMatchObject({ ok: true });
  });

  it('takes an empty body as a success for an operation that reads nothing of it', () => {
    // The payload is null rather than undefined, since undefined is how a decoder reports a body
    // it could not read.
    expect(resultOf(answer(200, undefined), anyBody)).toMatchObject({ ok: true, data: null });
  });
});
