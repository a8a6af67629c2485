import { APP_CONFIG } from '@/app/core/configs/app_config';
import type { HttpResponse, Query } from '@/platform/http';
import { registry } from '@/platform/registry';
import { AuthApi, BackofficeClient } from './auth_api';

/** The client of the back office's news list; it sends the back-office token and nothing else. */
export class NewsApi extends BackofficeClient {
  readonly authApi: AuthApi;
  readonly config: Record<string, string> = APP_CONFIG.news;

  constructor() {
    super({ authorize: () => this.headers() });
    this.authApi = registry.putIfAbsent(AuthApi, () => new AuthApi());
  }

  /** Read at every request, so that a token stored later is sent by the next one. */
  headers(): Record<string, string> {
    // Signed out this is "Bearer null": the text the server expects of an anonymous reader.
    return { Authorization: `Bearer ${this.session.tokenApp ?? null}` };
  }

  query(search: string): Query {
    return { order_by: 'created_at', sort_by: 'desc', limit: '10', offset: '0', search };
  }

  read(search: string): Promise<HttpResponse> {
    return this.get(this.config.get ?? '', { query: this.query(search) });
  }
}
