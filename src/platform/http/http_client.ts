/** Query parameters; every value is sent as its text. */
export type Query = Record<string, string | number | boolean>;

/** A form-encoded body: key=value pairs joined by "&", both URL-encoded. */
export class FormUrlEncoded {
  constructor(readonly fields: Record<string, string>) {}
  toString(): string {
    return new URLSearchParams(this.fields).toString();
  }
}

export interface MultipartFile {
  readonly name: string;
  readonly fileName: string;
  readonly content: Blob;
}

/** A multipart form: text parts first, in the order given, then file parts. */
export class MultipartForm {
  readonly fields: [string, string][] = [];
  readonly files: MultipartFile[] = [];

  addField(name: string, value: string): this {
    this.fields.push([name, value]);
    return this;
  }

  addFile(name: string, content: Blob, fileName: string): this {
    this.files.push({ name, content, fileName });
    return this;
  }

  toFormData(): FormData {
    const data = new FormData();
    for (const [name, value] of this.fields) data.append(name, value);
    for (const file of this.files) {
      data.append(file.name, new Blob([file.content], { type: 'application/octet-stream' }), file.fileName);
    }
    return data;
  }
}

export type RequestBody = FormUrlEncoded | MultipartForm | object | string | undefined;

export interface HttpRequest {
  method: string;
  /** The address after the base URL was put before it, without the query. */
  url: string;
  headers: Record<string, string>;
  query: Query | undefined;
  body: RequestBody;
}

/** An answer; a failed connection or a time-out gives one without status and body. */
export interface HttpResponse<T = unknown> {
  readonly status: number | undefined;
  readonly statusText: string;
  readonly headers: Headers;
  /** The body decoded from JSON when it is JSON, else its text; undefined when there is none. */
  readonly body: T | undefined;
  readonly bodyString: string | undefined;
  readonly request: HttpRequest;
  /** Why there is no answer, when there is none. */
  readonly error?: 'timeout' | 'connection' | 'tooLarge';
}

export type RequestModifier = (request: HttpRequest) => void | Promise<void>;

export interface RequestOptions {
  readonly headers?: Record<string, string>;
  readonly query?: Query;
  /** Overrides the content type the body would get. */
  readonly contentType?: string;
}

/**
 * A web client that never throws: base URL, time-out, request modifiers run before every request,
 * JSON, form-encoded and multipart bodies. The caller decides what an answer means.
 */
export class HttpClient {
  baseUrl = '';
  /** Milliseconds. */
  timeout = 5000;
  /** Bytes; a larger answer is refused before it is parsed, so that it cannot freeze the page. */
  maxBodyBytes = 2 * 1024 * 1024;
  readonly requestModifiers: RequestModifier[] = [];

  get<T = unknown>(url: string, options: RequestOptions = {}): Promise<HttpResponse<T>> {
    return this.send<T>('GET', url, undefined, options);
  }

  post<T = unknown>(url: string, body?: RequestBody, options: RequestOptions = {}): Promise<HttpResponse<T>> {
    return this.send<T>('POST', url, body, options);
  }

  put<T = unknown>(url: string, body?: RequestBody, options: RequestOptions = {}): Promise<HttpResponse<T>> {
    return this.send<T>('PUT', url, body, options);
  }

  patch<T = unknown>(
    url: string,
    body?: RequestBody,
    options: RequestOptions = {},
  ): Promise<HttpResponse<T>> {
    return this.send<T>('PATCH', url, body, options);
  }

  delete<T = unknown>(url: string, options: RequestOptions = {}): Promise<HttpResponse<T>> {
    return this.send<T>('DELETE', url, undefined, options);
  }

  async send<T>(
    method: string,
    url: string,
    body: RequestBody,
    options: RequestOptions,
  ): Promise<HttpResponse<T>> {
    const request: HttpRequest = {
      method,
      url: this.resolve(url),
      headers: { ...options.headers },
      query: options.query,
      body,
    };
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), this.timeout);
    try {
      for (const modifier of this.requestModifiers) await modifier(request);
      const init = encode(request, options.contentType);
      const answer = await fetch(withQuery(request.url, request.query), { ...init, signal: abort.signal });
      const text = await readText(answer, this.maxBodyBytes);
      if (text === undefined) {
        return {
          status: answer.status,
          statusText: answer.statusText,
          headers: answer.headers,
          body: undefined,
          bodyString: undefined,
          request,
          error: 'tooLarge',
        };
      }
      return {
        status: answer.status,
        statusText: answer.statusText,
        headers: answer.headers,
        body: decode(text) as T | undefined,
        bodyString: text,
        request,
      };
    } catch {
      return {
        status: undefined,
        statusText: '',
        headers: new Headers(),
        body: undefined,
        bodyString: undefined,
        request,
        error: abort.signal.aborted ? 'timeout' : 'connection',
      };
    } finally {
      clearTimeout(timer);
    }
  }

  private resolve(url: string): string {
    if (/^[a-z][a-z0-9+.-]*:/i.test(url) || !this.baseUrl) return url;
    return this.baseUrl + url;
  }
}

/** The body's text, or undefined once it passes `limit` bytes (read no further). */
async function readText(answer: Response, limit: number): Promise<string | undefined> {
  if (Number(answer.headers.get('content-length') ?? 0) > limit) {
    // Not awaited: a stream cut short may never settle its cancel.
    answer.body?.cancel().catch(() => undefined);
    return undefined;
  }
  if (!answer.body) return answer.text();
  const reader = answer.body.getReader();
  const decoder = new TextDecoder();
  let size = 0;
  let text = '';
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > limit) {
      reader.cancel().catch(() => undefined);
      return undefined;
    }
    text += decoder.decode(value, { stream: true });
  }
  return text + decoder.decode();
}

function withQuery(url: string, query: Query | undefined): string {
  if (!query) return url;
  const params = new URLSearchParams(Object.entries(query).map(([key, value]) => [key, String(value)]));
  const text = params.toString();
  if (!text) return url;
  return url + (url.includes('?') ? '&' : '?') + text;
}

function hasHeader(headers: Record<string, string>, name: string): boolean {
  return Object.keys(headers).some((key) => key.toLowerCase() === name.toLowerCase());
}

function encode(request: HttpRequest, contentType: string | undefined): RequestInit {
  const headers = { ...request.headers };
  const setType = (type: string): void => {
    if (!hasHeader(headers, 'content-type')) headers['Content-Type'] = type;
  };
  if (contentType) {
    for (const key of Object.keys(headers)) if (key.toLowerCase() === 'content-type') delete headers[key];
    headers['Content-Type'] = contentType;
  }
  const { body } = request;
  let payload: BodyInit | undefined;
  if (body === undefined) {
    payload = undefined;
  } else if (body instanceof MultipartForm) {
    // The browser writes the multipart type with its boundary.
    for (const key of Object.keys(headers)) if (key.toLowerCase() === 'content-type') delete headers[key];
    payload = body.toFormData();
  } else if (body instanceof FormUrlEncoded) {
    setType('application/x-www-form-urlencoded');
    payload = body.toString();
  } else if (typeof body === 'string') {
    payload = body;
  } else {
    setType('application/json');
    payload = JSON.stringify(body);
  }
  return { method: request.method, headers, body: payload };
}

function decode(text: string): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}
