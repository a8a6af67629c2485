import { APP_CONFIG, type AuthPaths } from '@/app/core/configs/app_config';
import { isJsonObject, type JsonObject } from '@/app/core/models/json';
import { LoginModel, UserModel } from '@/app/core/models/user_model';
import { FormUrlEncoded, HttpClient, type HttpResponse, type MultipartForm } from '@/platform/http';
import { Controller } from '@/platform/registry';
import { defaultBox, type Box } from '@/platform/storage';

/** Keys of the session store. */
export const SESSION_KEYS = {
  refreshToken: 'refresh_token',
  tokenApp: 'token_app',
  tokenKalvinto: 'token_kalvinto',
  user: 'user',
} as const;

/**
 * The back-office client and the keeper of the session: the only writer of the session store.
 */
export class AuthApi extends Controller {
  readonly client = new HttpClient();
  readonly apiKey: string = APP_CONFIG.key;
  readonly baseUrl: string = APP_CONFIG.base;
  readonly paths: AuthPaths = APP_CONFIG.auth;
  readonly storage: Box = defaultBox();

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
    return this.client.post(this.baseUrl + this.paths.login, body, { headers: this.headers });
  }

  register(body: JsonObject): Promise<HttpResponse> {
    return this.client.post(this.baseUrl + this.paths.register, body, { headers: this.headers });
  }

  reset(body: Record<string, string>): Promise<HttpResponse> {
    return this.client.put(this.baseUrl + this.paths.reset, new FormUrlEncoded(body), {
      headers: { apiKey: this.apiKey },
      contentType: 'application/x-www-form-urlencoded',
    });
  }

  updates(body: JsonObject, id: string): Promise<HttpResponse> {
    return this.client.put(this.baseUrl + this.paths.update + id, body, { headers: this.headersAuth });
  }

  avatar(form: MultipartForm, id: string): Promise<HttpResponse> {
    return this.client.put(this.baseUrl + this.paths.avatar + id, form, {
      headers: this.headersAuthMultipart,
    });
  }

  /** Stores a sign-in answer's "data"; throws, storing nothing, when it is incomplete. */
  setLocal(data: unknown): void {
    const login = LoginModel.fromJson(data);
    this.storage.put(SESSION_KEYS.refreshToken, login.token.refreshToken);
    this.storage.put(SESSION_KEYS.tokenApp, login.token.tokenApp);
    this.storage.put(SESSION_KEYS.tokenKalvinto, login.token.tokenKalvinto);
    this.storage.put(SESSION_KEYS.user, JSON.stringify(login.user.raw));
  }

  /** Replaces the stored user with the object the server returned. */
  setLocalUser(user: unknown): void {
    this.storage.put(SESSION_KEYS.user, JSON.stringify(user));
  }

  /** Erases the whole session store; no server is told. */
  localLogout(): boolean {
    this.storage.clear();
    return true;
  }

  /** The stored user, or the empty user when none is stored or it cannot be read. */
  async user(): Promise<UserModel> {
    return readStoredUser(this.storage);
  }

  get tokenApp(): string | undefined {
    return this.storage.get(SESSION_KEYS.tokenApp);
  }

  get tokenKalvinto(): string | undefined {
    return this.storage.get(SESSION_KEYS.tokenKalvinto);
  }

  get refreshToken(): string | undefined {
    return this.storage.get(SESSION_KEYS.refreshToken);
  }
}

export function readStoredUser(storage: Box): UserModel {
  const text = storage.get(SESSION_KEYS.user);
  if (typeof text !== 'string') return UserModel.empty;
  try {
    const json: unknown = JSON.parse(text);
    return isJsonObject(json) ? UserModel.fromJson(json) : UserModel.empty;
  } catch {
    return UserModel.empty;
  }
}
