/*
 * Mock handlers, built on msw, for sign-in, registration, reset mail, profile and avatar changes,
 * and a public news list. A request passes its header checks first, then its body or query is
 * validated, and the shared state from sandboxState is changed last, so a refused request leaves
 * no half-made change. Refusals go through fail, which does not return, so the code after it can
 * rely on the checked value. Uploaded avatars are put in the uploads map under their URL path, and
 * the user record points to that path.
 */
import { HttpResponse } from 'msw';
import {
  createSession,
  findUserByEmail,
  findUserById,
  findUserByLogin,
  findUserByUsername,
  nowIso,
  sandboxState,
  sendMail,
  userJson,
} from '../db';
import {
  fail,
  isRecord,
  param,
  readJsonObject,
  requireApiKey,
  requireAppUser,
  requireContentType,
  requiredText,
  route,
} from '../http_utils';
import { sniffImageType } from '../png';
import type { NewsRecord, UserRecord } from '../records';
import { backofficeUrl, imagesUrl } from '../urls';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@.]{2,}$/;
/**
 * 5,242,880 bytes. A file of exactly this size is accepted, because the handler compares with ">".
 */
const MAX_AVATAR_BYTES = 5 * 1024 * 1024;

/** The user of the path id, which must be the signed-in user's own. */
function ownAccount(request: Request, id: string): UserRecord {
  // The key and the session are checked before the lookup, so a caller who lacks either learns
  // nothing about which ids exist.
  requireApiKey(request);
  const actor = requireAppUser(request);
  // Digits only, because Number would also accept forms such as "1e3". Anything else ends in the
  // same 404 as an unknown id.
  const target = /^\d+$/.test(id) ? findUserById(Number(id)) : undefined;
  if (!target) fail(404, 'User tidak ditemukan');
  if (target.id !== actor.id) fail(403, 'Tidak diizinkan mengubah akun pengguna lain');
  return target;
}

/**
 * Gives the file name ending of a stored avatar. A type without an entry here is stored with the
 * ending "bin".
 */
const EXTENSION_OF_TYPE: Readonly<Record<string, string>> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/gif': 'gif',
  'image/webp': 'webp',
};
/**
 * Keys are lower case because pictureType lowers the extension before it looks it up.
 */
const TYPE_OF_EXTENSION: Readonly<Record<string, string>> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
};

// The app sends every file as application/octet-stream, so the bytes (or the name) tell the type.
function pictureType(bytes: Uint8Array, fileName: string): string {
  // "foto.final.PNG" gives "png". A name without an extension gives an empty string, which has no
  // entry in the table.
  const extension = /\.([a-z0-9]+)$/i.exec(fileName)?.[1]?.toLowerCase() ?? '';
  // The bytes win over the name, so a PNG called "a.jpg" is stored as image/png.
  return sniffImageType(bytes) ?? TYPE_OF_EXTENSION[extension] ?? 'application/octet-stream';
}

/**
 * Script blocks go first, since removing just their tags would leave the code behind as searchable
 * text. Tags become spaces so that words of neighbouring elements do not run together. "&amp;" is
 * decoded last, so "&amp;nbsp;" ends as the text "&nbsp;" and not as a space.
 */
const plainText = (html: string): string =>
  html
    .replace(/<script[\s\S]*?<\/script>/gi, ' ')
    .replace(/<[^>]*>/g, ' ')
    .replace(/&nbsp;/g, ' ')
    .replace(/&amp;/g, '&');

/**
 * Every comparator sorts ascending; the news handler swaps the arguments for descending order. The
 * keys are also the accepted values of order_by.
 */
const NEWS_ORDER: Readonly<Record<string, (a: NewsRecord, b: NewsRecord) => number>> = {
  created_at: (a, b) => Date.parse(a.created_at) - Date.parse(b.created_at),
  id: (a, b) => a.id - b.id,
  title: (a, b) => a.title.localeCompare(b.title, 'id'),
};

/**
 * A missing or empty parameter takes the fallback, while "0" is kept as 0. "-5" and "1.5" are
 * refused with 400.
 */
function wholeNumber(query: URLSearchParams, name: string, fallback: number): number {
  const text = query.get(name);
  if (text === null || text === '') return fallback;
  if (!/^\d+$/.test(text)) fail(400, `${name} harus berupa angka`);
  return Number(text);
}

export const backofficeHandlers = [
  route.post(`${backofficeUrl}/auth_users/login`, async ({ request }) => {
    requireApiKey(request);
    const body = await readJsonObject(request);
    const login = requiredText(body, 'email');
    const credentials = body.credentials;
    if (!isRecord(credentials) || typeof credentials.value !== 'string' || credentials.value === '') {
      fail(400, 'credentials.value wajib diisi');
    }
    const user = findUserByLogin(login);
    // An unknown login and a wrong password share one answer. The activation check comes after
    // this, so the 403 goes to callers whose password matched.
    if (!user || user.password !== credentials.value) fail(401, 'Username, email atau password salah');
    if (!user.is_active) fail(403, 'Akun belum diaktivasi, silahkan cek email anda');
    return HttpResponse.json({
      message: 'Login berhasil',
      data: { token: createSession(user), user: userJson(user) },
    });
  }),

  route.post(`${backofficeUrl}/auth_users/register`, async ({ request }) => {
    requireApiKey(request);
    const body = await readJsonObject(request);
    const [firstname, lastname, email, username, password] = (
      ['firstname', 'lastname', 'email', 'username', 'password'] as const
    ).map((key) => requiredText(body, key)) as [string, string, string, string, string];
    if (!EMAIL.test(email)) fail(400, 'Format email tidak valid');
    // Runs before the counters are advanced, so a refused registration uses up no user or avatar
    // id.
    if (findUserByUsername(username) || findUserByEmail(email)) {
      fail(409, 'Username atau email sudah digunakan');
    }
    const db = sandboxState();
    const now = nowIso();
    // A new account starts inactive, and login answers 403 for as long as is_active is false.
    const user: UserRecord = {
      id: db.nextUserId++,
      email,
      username,
      password,
      firstname,
      lastname,
      role: 'public',
      phone: null,
      is_active: false,
      created_at: now,
      updated_at: now,
      avatar: { avatar_id: db.nextAvatarId++, avatar_url: `${imagesUrl}/images/default/user.png` },
    };
    db.users.push(user);
    sendMail(email, 'Aktivasi akun Venmora');
    return HttpResponse.json({
      message: 'Registrasi berhasil, silahkan cek email anda untuk aktivasi akun',
      data: userJson(user),
    });
  }),

  route.put(`${backofficeUrl}/users/request/reset_password`, async ({ request }) => {
    requireApiKey(request);
    requireContentType(request, 'application/x-www-form-urlencoded');
    // A missing field becomes an empty string, so it gets the same 400 as a blank one.
    const email = new URLSearchParams(await request.text()).get('email') ?? '';
    if (email.trim() === '') fail(400, 'email wajib diisi');
    const user = findUserByEmail(email);
    if (!user) fail(404, 'Email tidak ditemukan');
    // An account that is not yet active gets the activation mail again in place of the password
    // mail.
    sendMail(user.email, user.is_active ? 'Ubah kata sandi Venmora' : 'Aktivasi akun Venmora');
    return HttpResponse.json({ message: 'Email berhasil dikirim', data: { email: user.email } });
  }),

  route.put(`${backofficeUrl}/users/update/:id`, async ({ request, params }) => {
    const user = ownAccount(request, param(params, 'id'));
    const body = await readJsonObject(request);
    const firstname = requiredText(body, 'firstname');
    const lastname = requiredText(body, 'lastname');
    // Both names have been read by now, so a refusal over the second cannot leave the first one
    // changed.
    Object.assign(user, { firstname, lastname, updated_at: nowIso() });
    return HttpResponse.json({ message: 'Profil berhasil diubah', data: userJson(user) });
  }),

  route.put(`${backofficeUrl}/users/change_avatar/:id`, async ({ request, params }) => {
    const user = ownAccount(request, param(params, 'id'));
    requireContentType(request, 'multipart/form-data');
    let form: FormData;
    try {
      // formData rejects when the body cannot be parsed, and the catch turns that into a 400.
      form = await request.formData();
    } catch {
      fail(400, 'Body multipart tidak valid');
    }
    const file = form.get('avatar');
    // A text part named "avatar" arrives as a string and is refused like a missing file.
    if (file === null || typeof file === 'string') fail(400, 'File avatar wajib diunggah');
    const bytes = new Uint8Array(await file.arrayBuffer());
    if (bytes.length === 0) fail(400, 'File avatar kosong');
    if (bytes.length > MAX_AVATAR_BYTES) fail(400, 'Ukuran file maksimal 5 MB');
    const db = sandboxState();
    const contentType = pictureType(bytes, file.name);
    // Each upload takes a new id, so the picture's address changes too and a cached copy of the
    // old one is not shown in its place.
    const avatarId = db.nextAvatarId++;
    // User 7 with avatar id 12 and PNG bytes gives "/images/avatar/7_12.png". The map key is this
    // path without the host; the host is added for avatar_url alone.
    const path = `/images/avatar/${user.id}_${avatarId}.${EXTENSION_OF_TYPE[contentType] ?? 'bin'}`;
    db.uploads.set(path, { bytes, contentType });
    Object.assign(user, {
      avatar: { avatar_id: avatarId, avatar_url: `${imagesUrl}${path}` },
      updated_at: nowIso(),
    });
    return HttpResponse.json({ message: 'Avatar berhasil diubah', data: userJson(user) });
  }),

  // Public: signed-out readers send "Bearer null", and no API key is asked for.
  route.get(`${backofficeUrl}/news/scroll`, ({ request }) => {
    if (!(request.headers.get('authorization') ?? '').startsWith('Bearer '))
      fail(401, 'Token tidak ditemukan');
    const query = new URL(request.url).searchParams;
    // "||" and not "??", so that an empty "order_by=" also takes the default.
    const orderBy = query.get('order_by') || 'created_at';
    const compare = NEWS_ORDER[orderBy] ?? fail(400, 'order_by tidak dikenal');
    const sortBy = (query.get('sort_by') || 'desc').toLowerCase();
    if (sortBy !== 'asc' && sortBy !== 'desc') fail(400, 'sort_by harus asc atau desc');
    const limit = wholeNumber(query, 'limit', 10);
    const offset = wholeNumber(query, 'offset', 0);
    const search = (query.get('search') ?? '').trim().toLowerCase();
    // filter returns a new array, so the sort does not reorder the stored news. An empty search
    // keeps every item.
    const hits = sandboxState()
      .news.filter(
        (item) =>
          search === '' ||
          item.title.toLowerCase().includes(search) ||
          plainText(item.content).toLowerCase().includes(search),
      )
      .sort((a, b) => (sortBy === 'asc' ? compare(a, b) : compare(b, a)));
    // With 13 hits, limit 10 and offset 10, the slice holds the last 3 while total stays 13. An
    // offset past the end gives an empty list.
    return HttpResponse.json({
      message: 'OK',
      data: structuredClone(hits.slice(offset, offset + limit)),
      meta: { total: hits.length, limit, offset },
    });
  }),
];
