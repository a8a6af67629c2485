import { APP_CONFIG } from '@/app/core/configs/app_config';
import { AuthApi, SESSION_KEYS } from '@/app/core/api/auth_api';
import { HttpClient, type HttpResponse, type Query } from '@/platform/http';
import { Controller, registry } from '@/platform/registry';

/** The client of the back office's news list; it sends the back-office token and nothing else. */
export class NewsApi extends Controller {
  readonly client = new HttpClient();
  readonly authApi: AuthApi;
  readonly config: Record<string, string> = APP_CONFIG.news;

  constructor() {
    super();
    this.authApi = registry.putIfAbsent(AuthApi, () => new AuthApi());
  }

  /** Read at every request, so that a token stored later is sent by the next one. */
  async headers(): Promise<Record<string, string>> {
    // Signed out this is "Bearer null": the text the server expects of an anonymous reader.
    const token = this.authApi.storage.get(SESSION_KEYS.tokenApp) ?? null;
    return { Authorization: `Bearer ${token}` };
  }

  query(search: string): Query {
    return { order_by: 'created_at', sort_by: 'desc', limit: '10', offset: '0', search };
  }

  async read(search: string): Promise<HttpResponse> {
    const headers = await this.headers();
    return this.client.get(this.config.get ?? '', { headers, query: this.query(search) });
  }
}
