import { describe, expect, it } from 'vitest';
import { recordRequests } from '../../../../sandbox/recorder';
import { morvaReportUrl } from '../../../../sandbox/urls';
import { defaultBox } from '@/platform/storage';
import { storeSession } from '@/test/session';
import { MorvaProvider } from './morva_provider';
import { MorvaTransactionProvider } from './morva_transaction_provider';

describe('MorvaTransactionProvider', () => {
  it('sends every operation to its path with the lower-case "authorization"', async () => {
    const { token } = storeSession('warga');
    const requests = recordRequests();
    const client = new MorvaTransactionProvider();
    const answers = [
      await client.getProvinsi(),
      await client.getKabupaten('32'),
      await client.getKategoriPemilihan(),
      await client.find('6'),
      await client.add({ b: '1', a: '2' }),
    ];
    expect(requests.map((r) => [r.method, r.url.slice(morvaReportUrl.length), r.bodyText])).toEqual([
      ['GET', '/general/provinsi', ''],
      ['GET', '/general/kabkota/32', ''],
      ['GET', '/general/katpemilihan/2', ''],
      ['GET', '/laporan/6', ''],
      ['POST', '/laporan', '{"b":"1","a":"2"}'],
    ]);
    expect(requests.map((r) => r.headers.authorization)).toEqual(
      Array(5).fill(`Bearer ${token.token_kalvinto}`),
    );
    expect(requests[4]?.headers['content-type']).toBe('application/json');
    // The header goes out under its lower-case name, and it is the only one the client adds.
    expect(answers.map((a) => Object.keys(a.request.headers))).toEqual(Array(5).fill(['authorization']));
  });

  it('keeps an id or a code inside its one path segment', async () => {
    storeSession('warga');
    const requests = recordRequests();
    const client = new MorvaTransactionProvider();
    await client.find('6/../../general/provinsi');
    await client.getKabupaten('32?x=1');
    expect(requests.map((r) => r.url.slice(morvaReportUrl.length))).toEqual([
      '/laporan/6%2F..%2F..%2Fgeneral%2Fprovinsi',
      '/general/kabkota/32%3Fx%3D1',
    ]);
  });

  it('reads the token at each request', async () => {
    const requests = recordRequests();
    const client = new MorvaTransactionProvider();
    await client.getProvinsi();
    defaultBox().put('token_kalvinto', 'LATER');
    await client.getProvinsi();
    expect(requests.map((r) => r.headers.authorization)).toEqual(['Bearer', 'Bearer LATER']);
  });
});

describe('MorvaProvider', () => {
  it("sends the statistics API key and never the signed-in user's token", async () => {
    storeSession('petugas');
    const answer = await new MorvaProvider().getJumlahLaporan();
    expect(answer.status).toBe(200);
    expect(Object.keys(answer.request.headers)).toEqual(['x-api-key']);
  });
});
