/*
 * Exercises the back-office service over fetch, from sign-in and registration to profile, avatar
 * and news, and checks both the answer and what it left behind in sandboxState(). Small helpers
 * build the requests, so each case states just the part that departs from a valid one. The
 * expected values come from the seed: three accounts, an empty outbox, no uploads. Every test
 * therefore needs a newly seeded state, since several of them add accounts, rename users or store
 * pictures that would upset the tests after them.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '@/app/core/configs/settings';
import { sandboxState, seedTokens } from '../db';
import { encodePng } from '../png';
import { backofficeUrl, imagesUrl } from '../urls';

const JSON_HEADERS = { apiKey: settings.backofficeApiKey, 'Content-Type': 'application/json' };

/**
 * Headers passed in replace the defaults instead of being merged with them. That lets a case drop
 * the API key or the content type altogether, but a caller that wants them has to repeat them.
 */
function send(method: string, path: string, body: unknown, headers: Record<string, string> = JSON_HEADERS) {
  return fetch(`${backofficeUrl}${path}`, { method, headers, body: JSON.stringify(body) });
}

/**
 * The login goes into the email field even when it is a user name. Leaving out headers passes
 * undefined, which makes send() fall back to its defaults.
 */
const signIn = (login: string, password: string, headers?: Record<string, string>) =>
  send('POST', '/auth_users/login', { email: login, credentials: { value: password } }, headers);

/**
 * A URLSearchParams body makes fetch set the form content type by itself, unless the caller names
 * another. The caller's headers are spread last so that they can override the key.
 */
const resetPassword = (email: string, headers: Record<string, string> = {}) =>
  fetch(`${backofficeUrl}/users/request/reset_password`, {
    method: 'PUT',
    headers: { apiKey: settings.backofficeApiKey, ...headers },
    body: new URLSearchParams({ email }),
  });

/**
 * Keeps the valid API key in place, so a refusal in the token cases comes from the token and not
 * from the key.
 */
const authHeaders = (tokenApp: string) => ({ ...JSON_HEADERS, Authorization: `Bearer ${tokenApp}` });

interface LoginData {
  token: Record<string, string>;
  /**
   * The fields named here are typed; any other field can still be read, but as unknown.
   */
  user: Record<string, unknown> & { id: number; avatar: { avatar_id: number; avatar_url: string } };
}

/**
 * Reads the body, which works only once per response. The type is asserted and not checked, and an
 * error answer, which has no data field, would give undefined.
 */
async function dataOf<T>(answer: Response): Promise<T> {
  return ((await answer.json()) as { data: T }).data;
}

describe('sign-in', () => {
  // The first column serves only the test title. The third row shows that e-mail addresses match
  // in any case, while the refusals below expect 401 for the user name "Warga".
  it.each([
    ['user name', 'warga', 'warga123'],
    ['e-mail address', 'warga@kalvinto.example', 'warga123'],
    ['e-mail address in capitals', 'WARGA@Kalvinto.example', 'warga123'],
  ])('signs in by %s with fresh, distinct tokens and the whole user', async (_, login, password) => {
    const answer = await signIn(login, password);
    expect(answer.status).toBe(200);
    const { token, user } = await dataOf<LoginData>(answer);
    const kinds = ['refresh_token', 'token_kalvinto', 'refresh_token_app', 'token_app'];
    // Comparing the sorted key lists fails on an extra token as well as on a missing one.
    expect(Object.keys(token).sort()).toEqual([...kinds].sort());
    expect(new Set(kinds.map((kind) => token[kind])).size).toBe(4);
    expect(user).toMatchObject({
      id: 1001,
      email: 'warga@kalvinto.example',
      username: 'warga',
      firstname: 'Budi',
      lastname: 'Santoso',
      role: 'public',
      is_active: true,
      avatar: { avatar_id: 5001, avatar_url: `${imagesUrl}/images/avatar/warga.png` },
    });
    expect(user).toHaveProperty('created_at');
    expect(user).toHaveProperty('phone');
    expect(user).not.toHaveProperty('password');
    // The newest session is the last in the list, and it must hold the very tokens that were
    // handed out.
    expect(sandboxState().sessions.at(-1)).toMatchObject({ userId: 1001, tokens: token });
  });

  it('issues new tokens on every sign-in', async () => {
    const first = await dataOf<LoginData>(await signIn('petugas', 'petugas123'));
    const second = await dataOf<LoginData>(await signIn('petugas', 'petugas123'));
    expect(second.token.token_app).not.toBe(first.token.token_app);
    expect(second.user.role).toBe('internal');
  });

  // Requests are wrapped in functions because the table is built while tests are collected; each
  // must be sent only when its own test runs. The account that is not activated gives its correct
  // password and gets 403, which sets it apart from the 401 for wrong credentials.
  it.each([
    ['a wrong password', () => signIn('warga', 'salah'), 401],
    ['an unknown user', () => signIn('tidakada', 'warga123'), 401],
    ['the password of another account', () => signIn('warga', 'petugas123'), 401],
    ['a user name in other case', () => signIn('Warga', 'warga123'), 401],
    ['an account not yet activated', () => signIn('baru', 'baru123'), 403],
    ['a wrong API key', () => signIn('warga', 'warga123', { ...JSON_HEADERS, apiKey: 'x' }), 401],
    ['no API key', () => signIn('warga', 'warga123', { 'Content-Type': 'application/json' }), 401],
    ['no credentials', () => send('POST', '/auth_users/login', { email: 'warga' }), 400],
    [
      'a form-encoded body',
      () =>
        fetch(`${backofficeUrl}/auth_users/login`, {
          method: 'POST',
          headers: { apiKey: settings.backofficeApiKey },
          body: new URLSearchParams({ email: 'warga' }),
        }),
      400,
    ],
  ])('refuses %s', async (_, request, status) => {
    // Compared with the count beforehand rather than with zero, so the check holds whatever
    // sessions the state starts with.
    const sessionsBefore = sandboxState().sessions.length;
    const answer = await request();
    expect(answer.status).toBe(status);
    // An exact match: a refusal may carry a message and nothing else, so no token or user data can
    // slip in.
    expect(await answer.json()).toEqual({ message: expect.any(String) });
    expect(sandboxState().sessions).toHaveLength(sessionsBefore);
  });
});

describe('registration', () => {
  // A complete, valid registration. The refusals below change one field of it at a time, so the
  // status can be put down to that field.
  const newcomer = {
    firstname: 'Dewi',
    lastname: 'Lestari',
    email: 'dewi@contoh.example',
    username: 'dewi',
    password: 'rahasia1',
  };

  it('registers a public account that cannot sign in before activation', async () => {
    const answer = await send('POST', '/auth_users/register', newcomer);
    expect(answer.status).toBe(200);
    const user = await dataOf<LoginData['user']>(answer);
    // 1004 is the first id the seed leaves free.
    expect(user).toMatchObject({ id: 1004, username: 'dewi', role: 'public', is_active: false });
    expect(user.avatar.avatar_url).toBe(`${imagesUrl}/images/default/user.png`);
    // Matches the whole outbox, so a second mail or one to another address would fail too.
    expect(sandboxState().outbox).toEqual([expect.objectContaining({ to: 'dewi@contoh.example' })]);
    // The password is right, so 403 instead of 401 shows that the account was stored and is held
    // back only by the missing activation.
    expect((await signIn('dewi', 'rahasia1')).status).toBe(403);
  });

  it.each([
    ['a taken user name', { username: 'warga' }],
    ['a taken e-mail address in other case', { email: 'Petugas@Kalvinto.example' }],
  ])('refuses %s with 409 and keeps the accounts', async (_, change) => {
    const answer = await send('POST', '/auth_users/register', { ...newcomer, ...change });
    expect(answer.status).toBe(409);
    expect(sandboxState().users).toHaveLength(3);
  });

  it.each(['firstname', 'lastname', 'email', 'username', 'password'])('refuses an empty %s', async (key) => {
    const answer = await send('POST', '/auth_users/register', { ...newcomer, [key]: '' });
    expect(answer.status).toBe(400);
    // The message has to name the field, so a general refusal would not pass.
    expect(((await answer.json()) as { message: string }).message).toContain(key);
  });

  it('refuses an address that is no e-mail address', async () => {
    expect((await send('POST', '/auth_users/register', { ...newcomer, email: 'dewi.contoh' })).status).toBe(
      400,
    );
  });
});

describe('password reset', () => {
  it.each([
    ['an activated account', 'warga@kalvinto.example', 200],
    ['an account not yet activated', 'baru@kalvinto.example', 200],
    ['an unknown address', 'siapa@kalvinto.example', 404],
  ])('answers for %s', async (_, email, status) => {
    const answer = await resetPassword(email);
    expect(answer.status).toBe(status);
    // A known address gets exactly one mail, activated or not; an unknown one leaves the outbox
    // empty.
    expect(sandboxState().outbox.map((mail) => mail.to)).toEqual(status === 200 ? [email] : []);
  });

  // In the first row only the header says JSON; the body is still form-encoded. The service has to
  // refuse by the declared content type.
  it.each([
    ['a JSON body', { 'Content-Type': 'application/json' }, 400],
    ['a wrong API key', { apiKey: 'salah' }, 401],
  ])('refuses %s', async (_, headers, status) => {
    expect((await resetPassword('warga@kalvinto.example', headers)).status).toBe(status);
  });
});

describe('profile update', () => {
  const rename = (
    id: number | string,
    headers: Record<string, string>,
    body: unknown = { firstname: 'Bu', lastname: 'Di' },
  ) => send('PUT', `/users/update/${id}`, body, headers);

  it('stores the names and answers the whole user', async () => {
    const { token_app } = seedTokens('warga');
    const answer = await rename(1001, authHeaders(token_app), { firstname: 'Budiman', lastname: 'Santosa' });
    expect(answer.status).toBe(200);
    const user = await dataOf<LoginData['user']>(answer);
    expect(user).toMatchObject({ id: 1001, username: 'warga', firstname: 'Budiman', lastname: 'Santosa' });
    expect(user.avatar).toEqual({ avatar_id: 5001, avatar_url: `${imagesUrl}/images/avatar/warga.png` });
    // Signs in afresh to prove that the names were stored and not merely echoed in the answer.
    const again = await dataOf<LoginData>(await signIn('warga', 'warga123'));
    expect(again.user).toMatchObject({ firstname: 'Budiman', lastname: 'Santosa' });
  });

  // The gateway token belongs to the same user and session data but is the wrong kind, so it must
  // fail like an unknown one. Id 9999 is not the caller's account either, yet gives 404 and not
  // 403: a missing account is told apart from someone else's.
  it.each([
    ['no token', () => rename(1001, authHeaders('')), 401],
    ['an unknown token', () => rename(1001, authHeaders('ap.palsu')), 401],
    ['the gateway token instead', () => rename(1001, authHeaders(seedTokens('warga').token_kalvinto)), 401],
    ['no API key', () => rename(1001, { ...authHeaders(seedTokens('warga').token_app), apiKey: '' }), 401],
    ["another user's account", () => rename(1002, authHeaders(seedTokens('warga').token_app)), 403],
    ['an unknown id', () => rename(9999, authHeaders(seedTokens('warga').token_app)), 404],
    [
      'a missing last name',
      () => rename(1001, authHeaders(seedTokens('warga').token_app), { firstname: 'A' }),
      400,
    ],
  ])('refuses %s and changes nothing', async (_, request, status) => {
    expect((await request()).status).toBe(status);
    // Looks at all three accounts, so a change that landed on the wrong user would be noticed as
    // well.
    expect(sandboxState().users.map((u) => u.firstname)).toEqual(['Budi', 'Siti', 'Andi']);
  });
});

describe('avatar upload', () => {
  const picture = encodePng(4, 4, () => [200, 10, 10]);

  // Content-Type is left out on purpose: fetch has to write it itself, because it carries the
  // boundary that separates the parts of the form. Reusing JSON_HEADERS here would make the body
  // unreadable.
  function upload(id: number, tokenApp: string, form: FormData) {
    return fetch(`${backofficeUrl}/users/change_avatar/${id}`, {
      method: 'PUT',
      headers: { apiKey: settings.backofficeApiKey, Authorization: `Bearer ${tokenApp}` },
      body: form,
    });
  }

  const avatarForm = (name = 'avatar'): FormData => {
    const form = new FormData();
    // The part is labelled as plain bytes, yet the test below expects the picture to be served as
    // image/png.
    form.append(name, new Blob([picture], { type: 'application/octet-stream' }), 'foto.png');
    return form;
  };

  it('gives a new avatar whose picture the image server then serves', async () => {
    const { token_app } = seedTokens('petugas');
    const answer = await upload(1002, token_app, avatarForm());
    expect(answer.status).toBe(200);
    const user = await dataOf<LoginData['user']>(answer);
    expect(user).toMatchObject({ id: 1002, username: 'petugas', firstname: 'Siti' });
    // A new id, not the seeded 5002 with another picture behind it.
    expect(user.avatar.avatar_id).not.toBe(5002);
    expect(user.avatar.avatar_url.startsWith(`${imagesUrl}/images/avatar/`)).toBe(true);

    const served = await fetch(user.avatar.avatar_url);
    expect(served.status).toBe(200);
    expect(served.headers.get('content-type')).toBe('image/png');
    // Compares byte for byte, so storing the picture re-encoded or cut short would fail.
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(picture);
  });

  it.each([
    ['no "avatar" part', () => upload(1002, seedTokens('petugas').token_app, avatarForm('foto')), 400],
    [
      'a text "avatar" part',
      () => {
        // A string appended to a form becomes a text field and not a file, so the name is right
        // but the kind of part is wrong.
        const form = new FormData();
        form.append('avatar', 'bukan berkas');
        return upload(1002, seedTokens('petugas').token_app, form);
      },
      400,
    ],
    ['no valid token', () => upload(1002, 'null', avatarForm()), 401],
    ["another user's account", () => upload(1001, seedTokens('petugas').token_app, avatarForm()), 403],
  ])('refuses %s', async (_, request, status) => {
    expect((await request()).status).toBe(status);
    // Holds only if no earlier upload is left in the state. It shows that a refused request stores
    // no picture.
    expect(sandboxState().uploads.size).toBe(0);
  });
});

describe('news', () => {
  interface News {
    id: number;
    title: string;
    content: string;
    thumbnail: string | null;
    source: string;
    created_at: string;
  }

  // By default this sends the literal text "Bearer null", which the news must accept from
  // signed-out readers, though the avatar upload refuses the same token. Passing null leaves the
  // header out; a default applies only to undefined, so null gets through.
  const read = (query: Record<string, string>, authorization: string | null = 'Bearer null') =>
    fetch(`${backofficeUrl}/news/scroll?${new URLSearchParams(query)}`, {
      headers: authorization === null ? {} : { Authorization: authorization },
    });
  // order_by names the field and sort_by the direction. Numbers are written as strings because
  // they go into the query.
  const appQuery = { order_by: 'created_at', sort_by: 'desc', limit: '10', offset: '0', search: '' };
  const titles = async (answer: Response) => (await dataOf<News[]>(answer)).map((item) => item.title);

  it('serves signed-out readers the ten newest items, newest first', async () => {
    const answer = await read(appQuery);
    expect(answer.status).toBe(200);
    const items = await dataOf<News[]>(answer);
    expect(items).toHaveLength(10);
    expect(items[0]?.title).toBe('Kalvinto Gelar Evaluasi Pengawasan Pemilihan Wilayah 2024');
    const dates = items.map((item) => Date.parse(item.created_at));
    // Sorts a copy, since sort() works in place and would otherwise change the list it is compared
    // with.
    expect(dates).toEqual([...dates].sort((a, b) => b - a));
    for (const item of items) {
      expect(Number.isInteger(item.id)).toBe(true);
      expect(typeof item.content).toBe('string');
      expect(typeof item.source).toBe('string');
    }
    // Of these ten items only number 11 has no thumbnail, which keeps the null case in the first
    // page.
    expect(items.filter((item) => item.thumbnail === null).map((item) => item.id)).toEqual([11]);
  });

  it('accepts a signed-in token and refuses a request without Authorization', async () => {
    expect((await read(appQuery, `Bearer ${seedTokens('warga').token_app}`)).status).toBe(200);
    expect((await read(appQuery, null)).status).toBe(401);
  });

  // Expected titles are complete lists, so a surplus hit fails too. "onerror" does occur in the
  // content of one item, but only within markup, and must therefore find nothing.
  it.each([
    [
      'a title word in any case',
      'REKAPITULASI',
      ['Kalvinto Kawal Rekapitulasi Nasional Hasil Pemilihan Raya 2024'],
    ],
    [
      'a word of the content only',
      'satuan ketertiban',
      ['Kalvinto Tertibkan Alat Peraga Kampanye di Masa Tenang'],
    ],
    ['a word inside markup only', 'onerror', []],
    ['a text without hits', 'banjir', []],
  ])('searches %s', async (_, search, expected) => {
    const answer = await read({ ...appQuery, search });
    expect(answer.status).toBe(200);
    expect(await titles(answer)).toEqual(expected);
  });

  it('honours order, limit and offset', async () => {
    const oldest = await titles(await read({ ...appQuery, sort_by: 'asc', limit: '2' }));
    expect(oldest).toEqual([
      'Pelantikan Juru Pantau Tempat Pemungutan Suara Se-Indonesia',
      'Kalvinto Tertibkan Alat Peraga Kampanye di Masa Tenang',
    ]);
    const all = await titles(await read({ ...appQuery, limit: '100' }));
    expect(all).toHaveLength(13);
    // With 13 items, offset 10 and limit 3 give the items at indexes 10, 11 and 12, the same as
    // cutting the full list at 10. Both reads use the same descending order, without which the
    // comparison would mean nothing.
    expect(await titles(await read({ ...appQuery, limit: '3', offset: '10' }))).toEqual(all.slice(10));
  });

  it('keeps a script and an inline handler in one item for the app to strip', async () => {
    // The optional chaining below does not hide a search without hits: toContain fails on
    // undefined.
    const items = await dataOf<News[]>(await read({ ...appQuery, search: 'pengawas partisipatif' }));
    expect(items[0]?.content).toContain('<script>');
    expect(items[0]?.content).toContain('onerror=');
  });

  // The token header is still sent, so the 400 comes from the one changed parameter.
  it.each([
    ['a limit that is no number', { limit: 'sepuluh' }],
    ['an unknown order', { order_by: 'penulis' }],
    ['an unknown direction', { sort_by: 'naik' }],
  ])('refuses %s', async (_, change) => {
    expect((await read({ ...appQuery, ...change })).status).toBe(400);
  });
});
