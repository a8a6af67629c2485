import { expect, it } from 'vitest';
import { seedTokens } from '../db';
import { zekUrl } from '../urls';

const check = (authorization: string) =>
  fetch(`${zekUrl}/user/check`, {
    method: 'POST',
    headers: { Authorization: authorization, 'Content-Type': 'application/json' },
    body: '{}',
  });

it.each([
  ['an officer', () => `Bearer ${seedTokens('petugas').token_kalvinto}`, 200],
  ['a citizen', () => `Bearer ${seedTokens('warga').token_kalvinto}`, 403],
  ['no stored token', () => 'Bearer ', 401],
  ['the token without the scheme word', () => seedTokens('petugas').token_kalvinto, 401],
  ['the back-office token', () => `Bearer ${seedTokens('petugas').token_app}`, 401],
])('answers the access check of %s', async (_, authorization, status) => {
  const answer = await check(authorization());
  expect(answer.status).toBe(status);
  expect(await answer.json()).toHaveProperty('message');
});
