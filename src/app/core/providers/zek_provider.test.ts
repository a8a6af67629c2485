import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '../../../../sandbox/node';
import { settings } from '@/app/core/configs/settings';
import { registry } from '@/platform/registry';
import { defaultBox } from '@/platform/storage';
import { ZekProvider } from './zek_provider';

const base = `${settings.gatewayUrl}/api/v1/zek`;

function record(): { method: string; url: string; authorization: string | null; body: string }[] {
  const seen: { method: string; url: string; authorization: string | null; body: string }[] = [];
  server.use(
    http.all(`${base}*`, async ({ request }) => {
      seen.push({
        method: request.method,
        url: request.url,
        authorization: request.headers.get('authorization'),
        body: await request.text(),
      });
      return HttpResponse.json([]);
    }),
  );
  return seen;
}

function provider(): ZekProvider {
  return registry.put(ZekProvider, new ZekProvider());
}

describe('ZekProvider', () => {
  it('sends every operation to its path', async () => {
    const seen = record();
    defaultBox().put('token_kalvinto', 'KV');
    const zek = provider();
    await zek.check();
    await zek.getMany({ limit: '100', offset: '0', search: '' });
    await zek.grafik();
    await zek.method();
    await zek.find(4);
    await zek.pertanyaan(2);
    await zek.findUpdate(4);
    await zek.remove(4);
    await zek.create({ a: 1 });
    await zek.update({ a: 2 }, 4);
    expect(seen.map((s) => `${s.method} ${s.url.slice(base.length)} ${s.body}`)).toEqual([
      'POST /user/check {}',
      'GET ?limit=100&offset=0&search= ',
      'GET /grafik ',
      'GET /metode ',
      'GET /4 ',
      'GET /pertanyaan/2 ',
      'GET /4/detail ',
      'DELETE /4 ',
      'POST  {"a":1}',
      'PUT /4 {"a":2}',
    ]);
    expect(new Set(seen.map((s) => s.authorization))).toEqual(new Set(['Bearer KV']));
  });

  it('reads the token at each request, and sends a bare "Bearer " without one', async () => {
    const seen = record();
    const zek = provider();
    await zek.check();
    defaultBox().put('token_kalvinto', 'LATER');
    await zek.check();
    expect(seen.map((s) => s.authorization)).toEqual(['Bearer', 'Bearer LATER']);
  });
});
