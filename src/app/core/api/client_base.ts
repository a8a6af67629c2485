import { settings } from '@/app/core/configs/settings';
import { session as appSession, type SessionStore } from '@/app/core/session/session_store';
import { HttpClient } from '@/platform/http';

/** The headers a service's requests carry, read from the session at each request. */
export type Authorize = (session: SessionStore) => Record<string, string>;

export interface ClientOptions {
  /** Milliseconds; the client's default (5 s) when absent. */
  readonly timeout?: number;
  readonly authorize?: Authorize;
}

/**
 * A server's client: its base address, time-out and the authorisation form it needs, added at
 * every request so that a token stored later is sent by the next one.
 */
export class SessionClient extends HttpClient {
  constructor(
    baseUrl: string,
    options: ClientOptions = {},
    readonly session: SessionStore = appSession,
  ) {
    super();
    this.baseUrl = baseUrl;
    if (options.timeout !== undefined) this.timeout = options.timeout;
    const { authorize } = options;
    if (authorize) {
      this.requestModifiers.push((request) => {
        Object.assign(request.headers, authorize(this.session));
      });
    }
  }
}

/** "Authorization": "Bearer " and the gateway token; `absent` stands in when there is none. */
export function bearerKalvinto(absent = ''): Authorize {
  return (session) => ({ Authorization: `Bearer ${session.tokenKalvinto ?? absent}` });
}

/** A client of one service path on the agency's gateway (e.g. "/api/v1/zek"). */
export class GatewayClient extends SessionClient {
  constructor(path: string, options: ClientOptions = { authorize: bearerKalvinto() }) {
    super(settings.gatewayUrl + path, options);
  }
}

/** One path segment: "/" and the id encoded, so that no id can reach another path. */
export function segment(id: string | number): string {
  return `/${encodeURIComponent(String(id))}`;
}
