import { delay, http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../../../sandbox/node';
import { recordRequests } from '../../../../sandbox/recorder';
import { formaUrl } from '../../../../sandbox/urls';
import { MultipartForm } from '@/platform/http';
import { storeSession } from '@/test/session';
import { LhpProvider } from './lhp_provider';

const seen = (log: ReturnType<typeof recordRequests>) =>
  log.map((request) => ({
    method: request.method,
    url: request.url,
    authorization: request.headers.authorization,
  }));

describe('LhpProvider', () => {
  afterEach(() => vi.useRealTimers());

  it('reads, finds and adds on the Form A paths with the stored token, encoding the id as one segment', async () => {
    const { token } = storeSession('petugas');
    const log = recordRequests();
    const provider = new LhpProvider();
    await provider.read({ choose: 'data', limit: '10', offset: '0', search: 'a b&c' });
    await provider.find('3f1c/../x?y');
    await provider.add(new MultipartForm().addField('nomor_formulir', 'FA-1'));
    const bearer = `Bearer ${token.token_kalvinto}`;
    expect(seen(log)).toEqual([
      {
        method: 'GET',
        url: `${formaUrl}/laporan?choose=data&limit=10&offset=0&search=a+b%26c`,
        authorization: bearer,
      },
      { method: 'GET', url: `${formaUrl}/laporan/3f1c%2F..%2Fx%3Fy`, authorization: bearer },
      { method: 'POST', url: `${formaUrl}/laporan`, authorization: bearer },
    ]);
    expect(log[2]!.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  });

  it('sends "Bearer null" without a stored token, and a token stored later with the next request', async () => {
    const log = recordRequests();
    const provider = new LhpProvider();
    expect((await provider.read({})).status).toBe(401);
    const { token } = storeSession('petugas');
    await provider.find('x');
    expect(seen(log).map((request) => request.authorization)).toEqual([
      'Bearer null',
      `Bearer ${token.token_kalvinto}`,
    ]);
  });

  it('gives up after 10 seconds with an answer without status', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    server.use(
      http.get(`${formaUrl}/laporan`, async () => {
        await delay('infinite');
        return HttpResponse.json({});
      }),
    );
    let answer: Awaited<ReturnType<LhpProvider['read']>> | undefined;
    void new LhpProvider().read({}).then((result) => (answer = result));
    await vi.advanceTimersByTimeAsync(9_999);
    expect(answer).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    await vi.waitFor(() => expect(answer).toMatchObject({ status: undefined, error: 'timeout' }));
  });
});
