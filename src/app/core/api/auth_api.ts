import { APP_CONFIG, type AuthPaths } from '@/app/core/configs/app_config';
import type { JsonObject } from '@/app/core/models/json';
import { UserModel } from '@/app/core/models/user_model';
import { session as appSession, type SessionStore } from '@/app/core/session/session_store';
import { FormUrlEncoded, type HttpResponse, type MultipartForm } from '@/platform/http';
import type { Box } from '@/platform/storage';
import { SessionClient, type ClientOptions } from './client_base';

export { SESSION_KEYS } from '@/app/core/session/session_store';

/** A client of the back office: its base address, the API key in every header set. */
export class BackofficeClient extends SessionClient {
  readonly apiKey: string = APP_CONFIG.key;

  constructor(options: ClientOptions = {}, sessionStore: SessionStore = appSession) {
    super(APP_CONFIG.base, options, sessionStore);
  }
}

/** The back-office client; the session itself is kept by the session store. */
export class AuthApi extends BackofficeClient {
  readonly paths: AuthPaths = APP_CONFIG.auth;

  get storage(): Box {
    return this.session.storage;
  }

  get headers(): Record<string, string> {
    return { apiKey: this.apiKey, 'Content-Type': 'application/json' };
  }

  get headersAuth(): Record<string, string> {
    return { ...this.headers, Authorization: `Bearer ${this.tokenApp ?? ''}` };
  }

  get headersAuthMultipart(): Record<string, string> {
    return { apiKey: this.apiKey, Authorization: `Bearer ${this.tokenApp ?? ''}` };
  }

  login(body: JsonObject): Promise<HttpResponse> {
    return this.post(this.paths.login, body, { headers: this.headers });
  }

  register(body: JsonObject): Promise<HttpResponse> {
    return this.post(this.paths.register, body, { headers: this.headers });
  }

  reset(body: Record<string, string>): Promise<HttpResponse> {
    return this.put(this.paths.reset, new FormUrlEncoded(body), {
      headers: { apiKey: this.apiKey },
      contentType: 'application/x-www-form-urlencoded',
    });
  }

  updates(body: JsonObject, id: string): Promise<HttpResponse> {
    return this.put(this.paths.update + encodeURIComponent(id), body, { headers: this.headersAuth });
  }

  avatar(form: MultipartForm, id: string): Promise<HttpResponse> {
    return this.put(this.paths.avatar + encodeURIComponent(id), form, {
      headers: this.headersAuthMultipart,
    });
  }

  /** Stores a sign-in answer's "data"; throws, storing nothing, when it is incomplete. */
  setLocal(data: unknown): void {
    this.session.signIn(data);
  }

  /** Replaces the stored user when the object reads as one; false (nothing stored) otherwise. */
  setLocalUser(user: unknown): boolean {
    return this.session.replaceUser(user);
  }

  /** Erases the whole session store; no server is told. */
  localLogout(): boolean {
    this.session.signOut();
    return true;
  }

  /** The stored user, or the empty user when none is stored or it cannot be read. */
  async user(): Promise<UserModel> {
    return this.session.user ?? UserModel.empty;
  }

  get tokenApp(): string | undefined {
    return this.session.tokenApp;
  }

  get tokenKalvinto(): string | undefined {
    return this.session.tokenKalvinto;
  }

  get refreshToken(): string | undefined {
    return this.session.refreshToken;
  }
}
