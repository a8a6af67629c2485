/*
 * Runs the region client's operations and compares the requests that recordRequests collects with
 * exact URLs, headers and bodies. Tokens enter through the default box, which the client's
 * authorize callback reads through the session, so a test that needs one puts it there before the
 * request. The other cases cover the ids: which texts become a path segment, which are refused
 * before a request exists, and what an empty id asks for.
 */
import { describe, expect, it } from 'vitest';
import { seedTokens } from '../../../../sandbox/db';
import { recordRequests } from '../../../../sandbox/recorder';
import { gatewayV1Url } from '../../../../sandbox/urls';
import { defaultBox } from '@/platform/storage';
import { WilayahProvider } from './wilayah_provider';

describe('WilayahProvider', () => {
  it('sends each operation to its gateway path with the stored token bare', async () => {
    const token = seedTokens('warga').token_kalvinto;
    defaultBox().put('token_kalvinto', token);
    const requests = recordRequests();
    const provider = new WilayahProvider();
    const body = { provinsi_id: 32, kabupaten_id: 3273, kecamatan_id: 327302, kelurahan_id: 3273021001 };

    // Array elements are awaited one after another, so the requests are recorded in this order,
    // which toEqual below also compares.
    const answers = [
      await provider.check('/relk/user/check'),
      await provider.provinsi(),
      await provider.kabupaten('32'),
      await provider.kecamatan('3273'),
      await provider.kelurahan('327302'),
      await provider.add('/relk/user/check', body),
    ];

    // Only the two POSTs carry a JSON body, so only they are expected to have a content type.
    const json = { authorization: token, 'content-type': 'application/json' };
    const bare = { authorization: token };
    expect(requests).toEqual([
      { method: 'POST', url: `${gatewayV1Url}/relk/user/check`, headers: json, bodyText: '{}' },
      { method: 'GET', url: `${gatewayV1Url}/forma/provinsi`, headers: bare, bodyText: '' },
      { method: 'GET', url: `${gatewayV1Url}/forma/kabkota/32`, headers: bare, bodyText: '' },
      { method: 'GET', url: `${gatewayV1Url}/forma/kecamatan/3273`, headers: bare, bodyText: '' },
      { method: 'GET', url: `${gatewayV1Url}/forma/desakel/327302`, headers: bare, bodyText: '' },
      {
        method: 'POST',
        url: `${gatewayV1Url}/relk/user/check`,
        headers: json,
        bodyText: JSON.stringify(body),
      },
    ]);
    // The client hands back the raw answer, so a 404 is a status to read here and not a rejection.
    expect(answers.map((answer) => answer.status)).toEqual([404, 200, 200, 200, 200, 201]);
  });

  // One provider serves both requests: a token captured in the constructor would leave the second
  // header empty too.
  it('reads the token at each request, and sends an empty one when none is stored', async () => {
    const requests = recordRequests();
    const provider = new WilayahProvider();
    await provider.provinsi();
    defaultBox().put('token_kalvinto', 'LATER');
    await provider.provinsi();
    expect(requests.map((request) => request.headers.authorization)).toEqual(['', 'LATER']);
  });

  // Each text fails the anchored integer pattern. '0x20' and '32 ' are here because Number() would
  // turn both into 32. The three methods are async, so the throw inside regionSegment arrives as a
  // rejection.
  it.each(['../../backoffice/news/scroll', '32/../../x', '3.5', '32 ', '0x20', '%32', '..'])(
    'refuses the region id %j: it reaches no path',
    async (id) => {
      const requests = recordRequests();
      const provider = new WilayahProvider();
      await expect(provider.kabupaten(id)).rejects.toThrow();
      await expect(provider.kecamatan(id)).rejects.toThrow();
      await expect(provider.kelurahan(id)).rejects.toThrow();
      expect(requests).toEqual([]);
    },
  );

  // An empty id becomes a lone '/', hence the trailing slash; '-7' passes because the pattern
  // allows one leading sign.
  it('asks for a list without an id while none is chosen, and encodes an integer id', async () => {
    const requests = recordRequests();
    const provider = new WilayahProvider();
    await provider.kabupaten('');
    await provider.kecamatan('-7');
    expect(requests.map((request) => request.url)).toEqual([
      `${gatewayV1Url}/forma/kabkota/`,
      `${gatewayV1Url}/forma/kecamatan/-7`,
    ]);
  });
});
