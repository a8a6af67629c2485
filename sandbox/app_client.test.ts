import { expect, it } from 'vitest';
import { settings } from '@/app/core/configs/settings';
import { FormUrlEncoded, HttpClient, MultipartForm } from '@/platform/http';
import { seedTokens } from './db';
import { encodePng } from './png';
import { backofficeUrl, gatewayV1Url } from './urls';

// The app's own client, with the bodies and headers its screens send, against the stand-in servers.
const client = new HttpClient();
const apiKey = settings.backofficeApiKey;

it('accepts the sign-in, reset, avatar and region requests as the app builds them', async () => {
  const login = await client.post(
    `${backofficeUrl}/auth_users/login`,
    { email: 'petugas@kalvinto.example', credentials: { value: 'petugas123' } },
    { headers: { apiKey, 'Content-Type': 'application/json' } },
  );
  expect(login.status).toBe(200);

  const reset = await client.put(
    `${backofficeUrl}/users/request/reset_password`,
    new FormUrlEncoded({ email: 'petugas@kalvinto.example' }),
    { headers: { apiKey }, contentType: 'application/x-www-form-urlencoded' },
  );
  expect(reset.status).toBe(200);

  const { token_app, token_kalvinto } = seedTokens('petugas');
  const avatar = await client.put(
    `${backofficeUrl}/users/change_avatar/1002`,
    new MultipartForm().addFile('avatar', new Blob([encodePng(2, 2, () => [0, 0, 0])]), 'foto.png'),
    { headers: { apiKey, Authorization: `Bearer ${token_app}` }, contentType: 'multipart/form-data' },
  );
  expect(avatar.status).toBe(200);

  const region = new HttpClient();
  region.baseUrl = gatewayV1Url;
  // The modifier puts the gateway token on this client's requests as it is, without the "Bearer"
  // prefix the back office gets.
  region.requestModifiers.push((request) => {
    request.headers.Authorization = token_kalvinto;
  });
  expect((await region.post('/forma/user/check', {})).status).toBe(200);
  // The client resolves with the 404 instead of throwing, so the status can be read.
  expect((await region.get('/forma/kabkota/')).status).toBe(404);
});
