/*
 * Checks the region lists and the region registration through fetch, using bare tokens without a
 * scheme word. The list tests follow parent ids from province down to village. The registration
 * tests post to one path per service, where an empty body asks for the status and a body with ids
 * submits a region. They also look at the stored state directly, and they need warga to start
 * unregistered and petugas registered for forma alone.
 */
import { describe, expect, it } from 'vitest';
import { isRegistered, seedTokens } from '../db';
import { gatewayV1Url } from '../urls';

/**
 * Each id lies inside the one before it, so the whole is a valid submit; the refusal cases below
 * break one link at a time.
 */
const DAGO_CHAIN = { provinsi_id: 32, kabupaten_id: 3273, kecamatan_id: 327302, kelurahan_id: 3273021001 };
const CHECK_PATHS = ['/relk/user/check', '/forma/user/check'] as const;

/**
 * Sends the authorization text exactly as given, so a test decides whether a scheme word stands
 * before the token.
 */
function post(path: string, body: unknown, authorization: string) {
  return fetch(`${gatewayV1Url}${path}`, {
    method: 'POST',
    headers: { Authorization: authorization, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

const list = (path: string, authorization = seedTokens('warga').token_kalvinto) =>
  fetch(`${gatewayV1Url}${path}`, { headers: { Authorization: authorization } });

async function dataOf(answer: Response): Promise<Record<string, unknown>[]> {
  return ((await answer.json()) as { data: Record<string, unknown>[] }).data;
}

describe('region lists', () => {
  // Takes one entry of each answer as the parent id of the next request: 32, then 3273, then
  // 327302.
  it('walks one consistent chain from province to village', async () => {
    const provinces = await dataOf(await list('/forma/provinsi'));
    expect(provinces.length).toBeGreaterThanOrEqual(3);
    expect(provinces).toContainEqual({ id: 32, provinsi: 'Jawa Barat' });

    const regencies = await dataOf(await list('/forma/kabkota/32'));
    expect(regencies).toContainEqual({ id: 3273, kabkota: 'Kota Bandung', provinsi_id: 32 });
    // Finding the expected regency is not enough; this also shows that none from another province
    // slipped in.
    expect(regencies.every((r) => r.provinsi_id === 32)).toBe(true);

    const districts = await dataOf(await list('/forma/kecamatan/3273'));
    expect(districts).toContainEqual(expect.objectContaining({ id: 327302, kecamatan: 'Coblong' }));

    const villages = await dataOf(await list('/forma/desakel/327302'));
    // An exact comparison: a further village in this district or another order in the seed breaks
    // it.
    expect(villages.map((v) => v.kelurahan)).toEqual(['Dago', 'Lebak Siliwangi', 'Sekeloa', 'Cipaganti']);
  });

  // An id that merely matches nothing gives 200 with an empty list; an absent or malformed id is
  // an error.
  it.each([
    ['an unknown province', '/forma/kabkota/99', 200],
    ['a regency without districts', '/forma/kecamatan/3201', 200],
    ['no id', '/forma/kabkota/', 404],
    ['an id that is no number', '/forma/desakel/abc', 400],
  ])('gives no items for %s', async (_, path, status) => {
    const answer = await list(path);
    expect(answer.status).toBe(status);
    if (status === 200) expect(await dataOf(answer)).toEqual([]);
  });

  // The values are functions so that the tokens are read when the test runs, not while the cases
  // are being listed.
  it.each([
    ['the token with a scheme word', () => `Bearer ${seedTokens('warga').token_kalvinto}`],
    ['the back-office token', () => seedTokens('warga').token_app],
    ['the stored absence of a token', () => 'null'],
  ])('refuses %s', async (_, authorization) => {
    expect((await list('/forma/provinsi', authorization())).status).toBe(401);
  });
});

describe('region check and submit', () => {
  // The same user gets different answers on the two paths, because registration is kept per
  // service.
  it.each([
    ['petugas', '/forma/user/check', 200],
    ['petugas', '/relk/user/check', 404],
    ['warga', '/forma/user/check', 404],
    ['warga', '/relk/user/check', 404],
  ])('checks %s on %s', async (username, path, status) => {
    const answer = await post(path, {}, seedTokens(username).token_kalvinto);
    expect(answer.status).toBe(status);
    expect(await answer.json()).toHaveProperty('message');
  });

  // The token itself is valid here; the word before it is what causes the 401.
  it.each(CHECK_PATHS)('refuses %s without a valid bare token', async (path) => {
    expect((await post(path, {}, `Bearer ${seedTokens('petugas').token_kalvinto}`)).status).toBe(401);
    expect((await post(path, {}, '')).status).toBe(401);
  });

  it('registers the region for that service only, after which the check passes', async () => {
    const token = seedTokens('warga').token_kalvinto;
    const answer = await post('/relk/user/check', DAGO_CHAIN, token);
    expect(answer.status).toBe(201);
    expect(isRegistered('warga', 'relk')).toBe(true);
    expect(isRegistered('warga', 'forma')).toBe(false);
    // The same path now gets an empty body, which turns the submit into a check.
    expect((await post('/relk/user/check', {}, token)).status).toBe(200);
    expect((await post('/forma/user/check', {}, token)).status).toBe(404);
  });

  // For the missing village, JSON.stringify drops the undefined key. The three ids left still make
  // the body a submit, so the answer is 400 and not the 404 of a check.
  it.each([
    ['a regency of another province', { kabupaten_id: 3471 }],
    ['a district of another regency', { kecamatan_id: 347101 }],
    ['a village of another district', { kelurahan_id: 3273011001 }],
    ['an unknown province', { provinsi_id: 99 }],
    ['a missing village', { kelurahan_id: undefined }],
    ['an id sent as text', { provinsi_id: '32' }],
  ])('refuses %s', async (_, change) => {
    const token = seedTokens('warga').token_kalvinto;
    const answer = await post('/forma/user/check', { ...DAGO_CHAIN, ...change }, token);
    expect(answer.status).toBe(400);
    // A refused submit must not leave a partial registration behind.
    expect(isRegistered('warga', 'forma')).toBe(false);
  });
});
