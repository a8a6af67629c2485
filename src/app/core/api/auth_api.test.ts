/*
 * Runs the back-office client against intercepted HTTP calls and the real storage box, covering
 * both what goes over the wire and what stays on the device. The request tests record each call
 * and compare its method, address, headers and body. The session tests write through the client,
 * then read back through its getters, the box or `localStorage`. The session is shared by all
 * `AuthApi` instances, so a new client sees what an earlier one stored.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '../../../../sandbox/node';
import { APP_CONFIG } from '@/app/core/configs/app_config';
import { UserModel } from '@/app/core/models/user_model';
import { MultipartForm } from '@/platform/http';
import { defaultBox, resetBoxes } from '@/platform/storage';
import { AuthApi } from './auth_api';

/**
 * One received request. A multipart call fills `form` and leaves `body` empty; other calls fill
 * `body` and have no `form`.
 */
interface Seen {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string;
  form?: [string, string][];
}

/** Answers every back-office call with 200 and keeps what it received. */
function recordBackoffice(): Seen[] {
  // The caller gets this same array before any call is made, and the handler fills it later, so it
  // must be read after the call is awaited.
  const seen: Seen[] = [];
  server.use(
    http.all(`${APP_CONFIG.base}/*`, async ({ request }) => {
      // Header names come out in lower case, which is why the client's `apiKey` is looked up as
      // `apikey` below.
      const headers = Object.fromEntries(request.headers.entries());
      const entry: Seen = { method: request.method, url: request.url, headers, body: '' };
      // A multipart body holds a boundary that differs from call to call, so its parsed fields are
      // kept instead of its raw text.
      if (headers['content-type']?.startsWith('multipart/form-data')) {
        const data = await request.formData();
        // A file is reduced to "name type size", such as "me.png application/octet-stream 4", so
        // that it can be compared as plain text.
        entry.form = [...data.entries()].map(([name, value]) =>
          typeof value === 'string' ? [name, value] : [name, `${value.name} ${value.type} ${value.size}`],
        );
      } else {
        entry.body = await request.text();
      }
      seen.push(entry);
      return HttpResponse.json({ data: {} });
    }),
  );
  return seen;
}

const userJson = {
  id: 12,
  email: 'a@b.example',
  username: 'ani',
  firstname: 'Ani',
  lastname: 'Putri',
  role: 'internal',
  avatar: { avatar_id: 1, avatar_url: 'http://img.example/1.png' },
  nik: '3201',
};
/**
 * A complete sign-in payload; the tests spoil one part of it at a time to reach the failing paths.
 */
const loginData = {
  token: { refresh_token: 'R', token_kalvinto: 'K', refresh_token_app: 'RA', token_app: 'A' },
  user: userJson,
};

describe('AuthApi requests', () => {
  it('sends each call with its method, path, headers and body', async () => {
    const seen = recordBackoffice();
    const api = new AuthApi();
    // Stored after the client was built: the authorised header sets read the token when a call is
    // made, not at construction.
    defaultBox().put('token_app', 'APP');
    await api.login({ email: 'ani', credentials: { value: 'pw' } });
    await api.register({ firstname: 'A', lastname: 'B', email: 'e@x.example', username: 'u', password: 'p' });
    await api.reset({ email: 'a+b@x.example' });
    await api.updates({ firstname: 'A', lastname: 'B' }, '12');
    await api.avatar(new MultipartForm().addFile('avatar', new Blob(['png!']), 'me.png'), '12');

    const base = APP_CONFIG.base;
    // Each call was awaited before the next, so the order received is the order sent; the
    // destructuring below depends on that.
    expect(seen.map((s) => `${s.method} ${s.url}`)).toEqual([
      `POST ${base}/auth_users/login`,
      `POST ${base}/auth_users/register`,
      `PUT ${base}/users/request/reset_password`,
      `PUT ${base}/users/update/12`,
      `PUT ${base}/users/change_avatar/12`,
    ]);
    const [login, register, reset, update, avatar] = seen;
    expect(login!.headers).toMatchObject({ apikey: APP_CONFIG.key, 'content-type': 'application/json' });
    // Signing in carries no bearer header although a token is already stored.
    expect(login!.headers.authorization).toBeUndefined();
    expect(login!.body).toBe('{"email":"ani","credentials":{"value":"pw"}}');
    expect(register!.body).toBe(
      '{"firstname":"A","lastname":"B","email":"e@x.example","username":"u","password":"p"}',
    );
    expect(reset!.headers).toMatchObject({
      apikey: APP_CONFIG.key,
      'content-type': 'application/x-www-form-urlencoded',
    });
    // Form encoding turns "+" into %2B; left bare, it would be read as a space and change the
    // address.
    expect(reset!.body).toBe('email=a%2Bb%40x.example');
    expect(update!.headers).toMatchObject({
      apikey: APP_CONFIG.key,
      authorization: 'Bearer APP',
      'content-type': 'application/json',
    });
    expect(avatar!.headers).toMatchObject({ apikey: APP_CONFIG.key, authorization: 'Bearer APP' });
    // The content type must come from the form itself, because only there is the boundary known;
    // the multipart header set therefore names none.
    expect(avatar!.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The blob was given no type, so it travels as application/octet-stream; 4 is the byte length
    // of "png!".
    expect(avatar!.form).toEqual([['avatar', 'me.png application/octet-stream 4']]);
  });

  it('sends "Bearer " and nothing more without a stored app token', async () => {
    const seen = recordBackoffice();
    await new AuthApi().updates({ firstname: 'A', lastname: 'B' }, '1');
    // Fetch trims white space around header values, so the trailing space is gone on arrival; the
    // next line shows that the client did set it.
    expect(seen[0]!.headers.authorization).toBe('Bearer');
    expect(new AuthApi().headersAuth.Authorization).toBe('Bearer ');
  });

  it('answers a failed connection without status or body instead of throwing', async () => {
    // Simulates a network failure, not an error status: the promise resolves with an answer whose
    // status is undefined, so callers need no catch for it.
    server.use(http.post(`${APP_CONFIG.base}/auth_users/login`, () => HttpResponse.error()));
    const answer = await new AuthApi().login({});
    expect(answer.status).toBeUndefined();
    expect(answer.body).toBeUndefined();
  });
});

describe('AuthApi session', () => {
  it('stores the tokens and the user exactly as received, and reads them back after a restart', async () => {
    new AuthApi().setLocal(loginData);
    // Pending writes have to land before the boxes are reset, as the new client below must find
    // the values in what was persisted.
    await defaultBox().flush();
    resetBoxes();
    const api = new AuthApi();
    expect([api.refreshToken, api.tokenApp, api.tokenKalvinto]).toEqual(['R', 'A', 'K']);
    expect(JSON.parse(api.storage.get('user')!)).toEqual(userJson);
    const user = await api.user();
    expect(user.username).toBe('ani');
    // `raw` keeps the object as received, so members the model does not read are not lost.
    expect(user.raw).toEqual(userJson);
  });

  it('stores nothing from an incomplete sign-in answer', () => {
    const api = new AuthApi();
    // The tokens are complete and only the id has the wrong type, so the empty box below proves
    // that no token is written before the user has been checked.
    expect(() => api.setLocal({ ...loginData, user: { ...userJson, id: '12' } })).toThrow();
    expect(api.storage.keys()).toEqual([]);
  });

  it('replaces the whole stored user', async () => {
    const api = new AuthApi();
    api.setLocal(loginData);
    // The extra member must survive, and nothing of the former user may be merged in.
    const changed = { ...userJson, firstname: 'Budi', extra: 1 };
    api.setLocalUser(changed);
    expect(JSON.parse(api.storage.get('user')!)).toEqual(changed);
    expect((await api.user()).firstname).toBe('Budi');
  });

  it.each([
    ['absent', undefined],
    ['not JSON', '{oops'],
    ['not an object', '[1,2]'],
    ['missing the avatar address', JSON.stringify({ ...userJson, avatar: { avatar_id: 1 } })],
    ['with an id as text', JSON.stringify({ ...userJson, id: '12' })],
  ])('reads a stored user that is %s as the empty user', async (_, text) => {
    const api = new AuthApi();
    // Written directly to the box, because `setLocalUser` refuses an object that does not read as
    // a user.
    if (text !== undefined) api.storage.put('user', text);
    expect((await api.user()).equals(UserModel.empty)).toBe(true);
  });

  it('signs out by erasing every entry of the box, and nothing else', async () => {
    // Set outside the box, to show that signing out does not clear `localStorage` as a whole.
    localStorage.setItem('other-app', 'stays');
    const api = new AuthApi();
    api.setLocal(loginData);
    // Not a session entry, yet it goes too: signing out empties the box rather than removing known
    // keys.
    api.storage.put('draft', 'x');
    expect(api.localLogout()).toBe(true);
    // The erasure must have reached `localStorage` before its keys are inspected.
    await api.storage.flush();
    expect(api.storage.keys()).toEqual([]);
    expect([api.tokenApp, api.tokenKalvinto, api.refreshToken]).toEqual([undefined, undefined, undefined]);
    expect((await api.user()).isEmpty).toBe(true);
    expect(localStorage.getItem('other-app')).toBe('stays');
    expect(Object.keys(localStorage)).toEqual(['other-app']);
  });
});
