/*
 * Checks that request handlers run on an incoming request before answering, plus a thin wrapper
 * over MSW's `http`. A failed check does not return a value to test: it throws a JSON error
 * Response through `fail`, which ends the handler there, so code after a check can rely on what
 * was checked. The user checks first extract the token from the Authorization header and then look
 * it up in the sandbox database. Handlers registered through `route` pass the recorder before
 * their own code runs, so a request refused by one of these checks is recorded as well.
 */
import { http, HttpResponse, type PathParams } from 'msw';
import { settings } from '@/app/core/configs/settings';
import { userForTokenApp, userForTokenKalvinto } from './db';
import type { UserRecord } from './records';
import { withRecording } from './recorder';

export function jsonError(status: number, message: string): Response {
  return HttpResponse.json({ message }, { status });
}

/** Ends the handler with a JSON error answer (MSW answers with a thrown Response). */
export function fail(status: number, message: string): never {
  throw jsonError(status, message);
}

/**
 * Arrays and null also have typeof 'object', so both are ruled out by hand; a body of `[]` or
 * `null` is therefore refused by `readJsonObject`.
 */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function requireApiKey(request: Request): void {
  if (request.headers.get('apikey') !== settings.backofficeApiKey) fail(401, 'API key tidak valid');
}

function bearerToken(request: Request): string {
  const header = request.headers.get('authorization') ?? '';
  if (!header.startsWith('Bearer ')) fail(401, 'Token tidak ditemukan');
  return header.slice('Bearer '.length);
}

/** The back-office user of "Authorization: Bearer <token_app>". */
export function requireAppUser(request: Request): UserRecord {
  // `fail` returns never, so the right side of `??` adds nothing to the type and the result stays
  // a plain UserRecord.
  return userForTokenApp(bearerToken(request)) ?? fail(401, 'Token tidak valid');
}

/** The gateway user of "Authorization: Bearer <token_kalvinto>". */
export function requireKalvintoBearer(request: Request): UserRecord {
  return userForTokenKalvinto(bearerToken(request)) ?? fail(401, 'Token tidak valid');
}

/** The gateway user of "Authorization: <token_kalvinto>", without a scheme word. */
export function requireKalvintoBare(request: Request): UserRecord {
  return userForTokenKalvinto(request.headers.get('authorization') ?? '') ?? fail(401, 'Token tidak valid');
}

function contentType(request: Request): string {
  return (request.headers.get('content-type') ?? '').toLowerCase();
}

/**
 * Compares only the start of the lower-cased header, so 'application/json; charset=utf-8' passes
 * for 'application/json'. `type` must be given in lower case, or it can never match.
 */
export function requireContentType(request: Request, type: string): void {
  if (!contentType(request).startsWith(type)) fail(400, `Content-Type harus ${type}`);
}

export async function readJsonObject(request: Request): Promise<Record<string, unknown>> {
  requireContentType(request, 'application/json');
  let body: unknown;
  try {
    // An empty body ends here too, since JSON.parse('') throws.
    body = JSON.parse(await request.text());
  } catch {
    fail(400, 'Body bukan JSON yang valid');
  }
  if (!isRecord(body)) fail(400, 'Body harus berupa objek JSON');
  return body;
}

/** A member that must be a non-blank text. */
export function requiredText(body: Record<string, unknown>, key: string): string {
  const value = body[key];
  if (typeof value !== 'string' || value.trim() === '') fail(400, `${key} wajib diisi`);
  // The value goes back untrimmed: ' a ' passes the check and keeps its spaces.
  return value;
}

/** A path parameter as one text ("" when absent). */
export function param(params: PathParams, name: string): string {
  const value = params[name];
  // A repeated path parameter comes from MSW as an array and also gives "".
  return typeof value === 'string' ? value : '';
}

type Resolver = (info: { request: Request; params: PathParams }) => Response | Promise<Response>;

/** MSW's `http`, with every request recorded for `recordRequests()`. */
export const route = {
  get: (path: string, resolver: Resolver) => http.get(path, withRecording(resolver)),
  post: (path: string, resolver: Resolver) => http.post(path, withRecording(resolver)),
  put: (path: string, resolver: Resolver) => http.put(path, withRecording(resolver)),
  delete: (path: string, resolver: Resolver) => http.delete(path, withRecording(resolver)),
};
