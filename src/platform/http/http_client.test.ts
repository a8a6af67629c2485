/*
 * Sends client calls through `fetch` to msw handlers and checks both ends: the request as it
 * arrived, and the answer the client made from the response. A test registers its handler through
 * `serve`, makes the call, and awaits it before reading what was recorded. Failures are expected
 * as resolved answers with no body, not as rejected promises, because the client turns errors into
 * answers.
 */
import { delay, http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../../sandbox/node';
import {
  FormUrlEncoded,
  HttpClient,
  MultipartForm,
  type HttpResponse as Answer,
  type RequestOptions,
} from './http_client';

const HOST = 'https://api.test.example';

interface Received {
  readonly method: string;
  readonly url: string;
  readonly headers: Record<string, string>;
  readonly body: string;
}

/** Answers every request to the test host with `respond` and keeps what arrived. */
function serve(respond: () => Response | Promise<Response> = () => HttpResponse.json({ ok: true })) {
  // Both arrays fill while requests arrive. A test may take them out of the result before its
  // call, since they are never replaced, but must read them after it.
  const received: Received[] = [];
  const raw: Request[] = [];
  server.use(
    http.all(`${HOST}/*`, async ({ request }) => {
      // Cloned before `text()` below consumes the body, so that a test can still parse the same
      // bytes as form data.
      raw.push(request.clone());
      received.push({
        method: request.method,
        url: request.url,
        headers: Object.fromEntries(request.headers),
        body: await request.text(),
      });
      return respond();
    }),
  );
  return { received, raw };
}

/**
 * Builds a new client for each call, so that a time-out or modifier set in one test does not reach
 * another.
 */
function client(): HttpClient {
  const result = new HttpClient();
  result.baseUrl = HOST;
  return result;
}

const noAnswer = (error: 'timeout' | 'connection') => ({ status: undefined, body: undefined, error });

describe('requests', () => {
  it('puts the base URL before the path and appends the query URL-encoded', async () => {
    const { received } = serve();
    await client().get('/items', {
      query: { search: 'a b&c/é', limit: 10, open: true },
      headers: { Accept: 'application/json' },
    });
    // The space becomes "+", "&" becomes %26, "/" becomes %2F, and "é" becomes its two UTF-8
    // bytes, %C3%A9. The number and the boolean are sent as their text. The exact match on the
    // headers also shows that a GET gets no content type.
    expect(received).toEqual([
      {
        method: 'GET',
        url: `${HOST}/items?search=a+b%26c%2F%C3%A9&limit=10&open=true`,
        headers: { accept: 'application/json' },
        body: '',
      },
    ]);
  });

  // The first path already contains "?", so the query is joined with "&". The second begins with a
  // scheme, so the base URL is left out and the query starts with "?".
  it.each([
    ['a path with a query of its own', HOST, '/items?page=2', `${HOST}/items?page=2&q=x`],
    [
      'an absolute address, without the base URL',
      'https://unused.test.example',
      `${HOST}/other`,
      `${HOST}/other?q=x`,
    ],
  ])('appends the query to %s', async (_, baseUrl, path, url) => {
    const { received } = serve();
    const api = new HttpClient();
    api.baseUrl = baseUrl;
    await api.get(path, { query: { q: 'x' } });
    expect(received.map((request) => request.url)).toEqual([url]);
  });

  it('runs the request modifiers before every request, reading the token afresh', async () => {
    const { received } = serve();
    const store = new Map([['token', 'old']]);
    const api = client();
    api.requestModifiers.push(
      async (request) => {
        // Gives up its turn before setting the header. The second modifier sees the header only if
        // the client awaits each modifier before starting the next; otherwise X-Order would be
        // "missing".
        await Promise.resolve();
        request.headers.Authorization = `Bearer ${store.get('token') ?? ''}`;
      },
      (request) => {
        request.headers['X-Order'] = request.headers.Authorization ?? 'missing';
      },
    );

    await api.get('/me');
    // Changed between two calls on the same client: the second request carries "new" only because
    // the modifier runs again for it.
    store.set('token', 'new');
    await api.get('/me');
    expect(received.map((request) => request.headers)).toEqual([
      { authorization: 'Bearer old', 'x-order': 'Bearer old' },
      { authorization: 'Bearer new', 'x-order': 'Bearer new' },
    ]);
  });

  // The client names the type itself for JSON values and form-encoded bodies. For a plain string
  // it sets none, and `fetch` adds the text/plain type with its charset.
  it.each([
    [
      'an object',
      'post',
      { a: 1, b: [true, null], c: 'ü' },
      'application/json',
      '{"a":1,"b":[true,null],"c":"ü"}',
    ],
    ['a list', 'put', [1, 2], 'application/json', '[1,2]'],
    ['a text', 'patch', 'plain words', 'text/plain;charset=UTF-8', 'plain words'],
    [
      'a form',
      'put',
      new FormUrlEncoded({ email: 'a b@x.id', next: '/home?x=1&y' }),
      'application/x-www-form-urlencoded',
      'email=a+b%40x.id&next=%2Fhome%3Fx%3D1%26y',
    ],
  ] as const)('sends %s with %s as %s', async (_, method, body, contentType, bytes) => {
    const { received } = serve();
    await client()[method]('/send', body);
    expect(received).toEqual([
      {
        method: method.toUpperCase(),
        url: `${HOST}/send`,
        headers: { 'content-type': contentType },
        body: bytes,
      },
    ]);
  });

  it('lets the contentType option override any Content-Type header', async () => {
    const { received } = serve();
    // The caller's header is spelled in lower case and the client writes "Content-Type", so the
    // old key must be deleted first. With both present, `fetch` would join the two values into one
    // header.
    await client().put('/reset', new FormUrlEncoded({ email: 'x@y.id' }), {
      headers: { apiKey: 'k', 'content-type': 'application/json' },
      contentType: 'application/x-www-form-urlencoded',
    });
    expect(received[0]?.headers).toEqual({
      apikey: 'k',
      'content-type': 'application/x-www-form-urlencoded',
    });
    expect(received[0]?.body).toBe('email=x%40y.id');
  });

  it('sends DELETE without a body', async () => {
    const { received } = serve();
    await client().delete('/items/3');
    expect(received).toEqual([{ method: 'DELETE', url: `${HOST}/items/3`, headers: {}, body: '' }]);
  });
});

describe('multipart forms', () => {
  // Adds the parts mixed, as photo, name, doc, empty, so that the expected order of name, empty,
  // photo, doc can only come from the form's own sorting into fields and files.
  const form = () =>
    new MultipartForm()
      .addFile('photo', new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type: 'image/png' }), 'me.png')
      .addField('name', 'Budi Sânto')
      .addFile('doc', new Blob(['%PDF']), 'a.pdf')
      .addField('empty', '');

  // A multipart type given by the caller must not survive in either form: it lacks the boundary,
  // without which the receiver cannot split the body. The client removes it and lets `fetch` write
  // the full header.
  it.each<[string, RequestOptions]>([
    ['no Content-Type header', { headers: { apiKey: 'k' } }],
    ['an explicit Content-Type header', { headers: { apiKey: 'k', 'Content-Type': 'multipart/form-data' } }],
    ['a contentType option', { headers: { apiKey: 'k' }, contentType: 'multipart/form-data' }],
  ])('sends text parts first, then file parts as octet streams, with %s', async (_, options) => {
    const { received, raw } = serve();
    await client().post('/upload', form(), options);

    const [request] = received;
    // The boundary is generated for the request, so it is read back from the header instead of
    // being compared with a fixed text.
    const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(request!.headers['content-type']!)?.[1];
    expect(boundary).toBeTruthy();
    expect(Object.keys(request!.headers).sort()).toEqual(['apikey', 'content-type']);

    // Splitting at the delimiter leaves an empty text before the first part and the closing dashes
    // after the last; `slice(1, -1)` drops both and keeps the four parts.
    const parts = request!.body.split(`--${boundary}`).slice(1, -1);
    // A blank line ends the headers of a part. The photo was given as image/png but goes out as
    // application/octet-stream, because the form wraps each file in a new blob of that type.
    expect(parts.map((part) => part.split('\r\n\r\n')[0]!.trim())).toEqual([
      'Content-Disposition: form-data; name="name"',
      'Content-Disposition: form-data; name="empty"',
      'Content-Disposition: form-data; name="photo"; filename="me.png"\r\nContent-Type: application/octet-stream',
      'Content-Disposition: form-data; name="doc"; filename="a.pdf"\r\nContent-Type: application/octet-stream',
    ]);

    // Uses the clone because the recorded body is decoded text, in which a byte such as 0x89 that
    // is not valid UTF-8 here would be lost.
    const entries = [...(await raw[0]!.formData()).entries()];
    expect(entries.map(([name]) => name)).toEqual(['name', 'empty', 'photo', 'doc']);
    expect(entries.slice(0, 2).map(([, value]) => value)).toEqual(['Budi Sânto', '']);
    const photo = entries[2]![1] as File;
    expect(new Uint8Array(await photo.arrayBuffer())).toEqual(new Uint8Array([0x89, 0x50, 0x4e, 0x47]));
    expect(await (entries[3]![1] as File).text()).toBe('%PDF');
  });
});

describe('answers', () => {
  // Decoding looks at the text alone, not at the status or content type. Text that does not parse
  // as JSON is returned unchanged, and an empty text gives an undefined body while `bodyString`
  // stays an empty string.
  it.each([
    ['JSON', () => HttpResponse.json({ data: [1] }), { data: [1] }, '{"data":[1]}'],
    [
      'JSON with a status other than 200',
      () => HttpResponse.json({ message: 'no' }, { status: 422 }),
      { message: 'no' },
      '{"message":"no"}',
    ],
    ['text', () => HttpResponse.text('<h1>Down</h1>', { status: 503 }), '<h1>Down</h1>', '<h1>Down</h1>'],
    [
      'JSON that cannot be read',
      () => new HttpResponse('{"data":', { headers: { 'Content-Type': 'application/json' } }),
      '{"data":',
      '{"data":',
    ],
    ['an empty body', () => new HttpResponse(null, { status: 204 }), undefined, ''],
  ])('decodes %s', async (_, respond, body, bodyString) => {
    serve(respond);
    const answer = await client().get('/x');
    expect(answer.body).toEqual(body);
    expect(answer.bodyString).toBe(bodyString);
    expect(answer.status).toBe(respond().status);
    expect(answer.error).toBeUndefined();
  });

  // The two cases take different paths. A declared length over 2,097,152 bytes is refused before
  // any reading. The stream is counted as it arrives: four chunks of 524,288 bytes reach exactly
  // the limit, which is still allowed, and further bytes pass it.
  it.each([
    ['declares its length', () => HttpResponse.json({ data: 'x'.repeat(3 * 1024 * 1024) })],
    [
      'streams without a length',
      () =>
        new HttpResponse(
          new ReadableStream({
            start(stream) {
              const chunk = new TextEncoder().encode('x'.repeat(512 * 1024));
              for (let i = 0; i < 6; i++) stream.enqueue(chunk);
              stream.close();
            },
          }),
        ),
    ],
  ])('refuses an answer over 2 MB before it is parsed, when it %s', async (_, respond) => {
    serve(respond);
    const answer = await client().get('/x');
    // The status is kept here, unlike after a failed connection, because the server did answer and
    // only the body was refused.
    expect(answer).toMatchObject({ status: 200, body: undefined, bodyString: undefined, error: 'tooLarge' });
  });

  it('reads an answer of just under 2 MB', async () => {
    // The wrapper {"data":""} adds 11 bytes, so the body has 2,097,152 - 20 + 11 = 2,097,143
    // bytes, 9 below the limit.
    const text = 'y'.repeat(2 * 1024 * 1024 - 20);
    serve(() => HttpResponse.json({ data: text }));
    expect((await client().get('/x')).body).toEqual({ data: text });
  });

  it('gives an answer without status or body when the connection fails', async () => {
    // Makes `fetch` reject as a network failure does. The client's abort signal has not fired, so
    // the error is "connection" and not "timeout".
    serve(() => HttpResponse.error());
    await expect(client().post('/x', { a: 1 })).resolves.toMatchObject(noAnswer('connection'));
  });

  it('gives up after its time-out with an answer without status or body', async () => {
    serve(async () => {
      await delay(2000);
      return HttpResponse.json({ late: true });
    });
    const api = client();
    // Far below the handler's delay of 2000 ms. The bound of 1000 ms further down shows that the
    // call ended by its own time-out instead of waiting for the handler.
    api.timeout = 50;
    const started = Date.now();
    await expect(api.get('/slow')).resolves.toMatchObject(noAnswer('timeout'));
    expect(Date.now() - started).toBeLessThan(1000);
  });

  describe('with fake timers', () => {
    afterEach(() => vi.useRealTimers());

    it('times out after 5 seconds by default', async () => {
      // Installed before the call, so that the client's time-out is set on the fake clock. Only
      // these two functions are faked; promises run as usual.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      serve(async () => {
        await delay('infinite');
        return HttpResponse.json({});
      });
      let answer: Answer | undefined;
      void client()
        .get('/slow')
        .then((result) => (answer = result));
      // One millisecond before the default of 5000 the answer must still be open; the next one
      // fires the abort.
      await vi.advanceTimersByTimeAsync(4999);
      expect(answer).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      // The abort still has to travel through the rejected `fetch` and the client's catch block,
      // so the answer is polled for.
      await vi.waitFor(() => expect(answer).toMatchObject(noAnswer('timeout')));
    });
  });

  it('does not throw, and sends nothing, when a request modifier throws', async () => {
    const { received } = serve();
    const api = client();
    // Modifiers run inside the client's try block and before `fetch`, so the error becomes an
    // answer and no request leaves.
    api.requestModifiers.push(() => {
      throw new Error('no token');
    });
    await expect(api.get('/me')).resolves.toMatchObject({ status: undefined, body: undefined });
    expect(received).toEqual([]);
  });
});
