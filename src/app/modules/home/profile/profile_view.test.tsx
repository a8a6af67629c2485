/*
 * Exercises the profile tab through the whole rendered app rather than the view alone. The tests
 * store a session for "warga", open the tab by tapping it, act as a user would, and then look in
 * three places: the screen, the requests caught by the recorder and the text kept in the default
 * box. The session has to be stored before the app is rendered, and a changed server answer has to
 * be arranged before the upload that meets it. The first group covers reading the user and
 * changing the picture, the second the sign-out dialog.
 */
import { seedLogin } from '../../../../../sandbox/db';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { recordRequests, withRecording, type RecordedRequest } from '../../../../../sandbox/recorder';
import { server } from '../../../../../sandbox/node';
import { AuthApi } from '@/app/core/api/auth_api';
import { APP_CONFIG } from '@/app/core/configs/app_config';
import { settings } from '@/app/core/configs/settings';
import { defaultBox } from '@/platform/storage';
import { renderApp, stackNames, type RenderedApp } from '@/test/render_app';
import { storeSession } from '@/test/session';
import { DEFAULT_USER_PICTURE } from './profile_controller';

/**
 * Built from the same base address the app is configured with, so recorded requests can be
 * compared by their full address.
 */
const avatarUrl = (id: number) => `${APP_CONFIG.base}/users/change_avatar/${id}`;

/**
 * Returns once the tab's fixed heading is there. That heading is drawn even while the user is
 * still being read, so tests that depend on the user also wait for the name "Budi Santoso".
 */
async function openProfile(): Promise<RenderedApp> {
  const app = renderApp('/home');
  await app.user.click(await screen.findByRole('tab', { name: 'Akun' }));
  await screen.findByRole('heading', { name: 'Akun Profil' });
  return app;
}

/**
 * Null when no picture is drawn, so the same helper can prove both an address and an absence.
 */
const picture = () => screen.queryByRole('img', { name: 'Foto profil' });
/**
 * A missing entry is parsed as the text "null" and gives null, where JSON.parse on undefined would
 * throw.
 */
const storedUser = (): Record<string, unknown> => JSON.parse(defaultBox().get('user') ?? 'null');
/**
 * Looked up afresh on each call and in the whole document, as a file input has no role to find it
 * by. Null means no picker is open.
 */
const pickerInput = () => document.querySelector<HTMLInputElement>('input[type="file"][data-file-picker]');

/** Taps the pencil and hands the opened picker a file, as the gallery would. */
async function pick(app: RenderedApp, file: File, user = app.user): Promise<void> {
  // The tap always comes from the app's own user. Only the upload uses the other one, which lets a
  // test hand over a file that the accept filter would drop.
  await app.user.click(screen.getByRole('button', { name: 'Ganti foto profil' }));
  const input = pickerInput();
  expect(input).toHaveAttribute('accept', 'image/*');
  await user.upload(input!, file);
}

/** The parts of a recorded multipart body, as a server reads them. */
async function parts(request: RecordedRequest): Promise<[string, File | string][]> {
  // The recorded content type carries the boundary, and without it formData could not split the
  // body into its parts.
  const form = await new Response(request.bodyText, {
    headers: { 'content-type': request.headers['content-type'] ?? '' },
  }).formData();
  return [...form.entries()] as [string, File | string][];
}

describe('profile', () => {
  it('shows the stored user', async () => {
    // The expected picture address comes from the user that was stored, not from a second literal.
    const { user } = storeSession('warga');
    await openProfile();
    expect(screen.getByRole('heading', { name: 'Budi Santoso' })).toBeVisible();
    expect(screen.getByText('warga')).toBeVisible();
    expect(screen.getByText('warga@kalvinto.example')).toBeVisible();
    expect(picture()).toHaveAttribute('src', user.avatar.avatar_url);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows "Memuat..." and the default picture with a spinner until the user is read', async () => {
    storeSession('warga');
    // The real method is taken before the spy replaces it. Reading it later would give the spy
    // itself, and the call below would never end.
    const read = AuthApi.prototype.user;
    let release: () => void = () => undefined;
    // A promise runs its executor at once, so release is already the real resolver when this
    // statement ends. The empty function before it only gives the variable a first value.
    const gate = new Promise<void>((resolve) => (release = resolve));
    // False at first, so reads made before the tab is opened pass straight through to the real
    // method.
    let holding = false;
    vi.spyOn(AuthApi.prototype, 'user').mockImplementation(async function (this: AuthApi) {
      if (holding) await gate;
      return read.call(this);
    });
    const app = renderApp('/home');
    await screen.findByText('warga@kalvinto.example');
    // Set before the tap, because opening the tab starts the read that has to be held.
    holding = true;
    await app.user.click(screen.getByRole('tab', { name: 'Akun' }));

    // Three places wait for the user: the full name, the user name and the e-mail.
    expect(await screen.findAllByText('Memuat...')).toHaveLength(3);
    expect(picture()).toHaveAttribute('src', DEFAULT_USER_PICTURE);
    expect(DEFAULT_USER_PICTURE).toBe(`${settings.imageServerUrl}/images/default/user.png`);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // The controller marks the user as loaded and ends the loading in one action. Once the name is
    // found, the placeholder and the spinner must be gone too, so the checks after it need no
    // waiting.
    release();
    expect(await screen.findByRole('heading', { name: 'Budi Santoso' })).toBeVisible();
    expect(screen.queryByText('Memuat...')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows a grey circle without a picture for a user without an avatar address', async () => {
    const { user } = storeSession('warga');
    // Only the avatar is replaced, and the rest of the stored user stays readable.
    defaultBox().put('user', JSON.stringify({ ...user, avatar: { avatar_id: 0, avatar_url: '' } }));
    await openProfile();
    await screen.findByRole('heading', { name: 'Budi Santoso' });
    // Checked only after the name has appeared: until the user is read, the default picture stands
    // here and this would fail.
    expect(picture()).toBeNull();
  });

  it('uploads the picked picture as the one part "avatar" and stores the user the server returns', async () => {
    const { token } = storeSession('warga');
    // Recording starts before the app is rendered, so a request sent while the tab opens would be
    // seen as well.
    const requests = recordRequests();
    const app = await openProfile();
    await screen.findByRole('heading', { name: 'Budi Santoso' });
    await pick(app, new File(['bytes of a picture'], 'foto.png', { type: 'image/png' }));

    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('SUKSES');
    expect(dialog).toHaveTextContent('Profil berhasil diubah!');
    const uploads = requests.filter((request) => request.url === avatarUrl(1001));
    // Comparing the whole list also proves that there was exactly one upload. The body may be any
    // text here, since its boundary varies; its parts are checked next.
    expect(uploads).toEqual([
      {
        method: 'PUT',
        url: avatarUrl(1001),
        headers: expect.objectContaining({
          apikey: APP_CONFIG.key,
          authorization: `Bearer ${token.token_app}`,
          'content-type': expect.stringMatching(/^multipart\/form-data; boundary=/),
        }),
        bodyText: expect.any(String),
      },
    ]);
    const [part, ...others] = await parts(uploads[0]!);
    expect(others).toEqual([]);
    const [name, file] = part!;
    expect(name).toBe('avatar');
    expect(file).toBeInstanceOf(File);
    // Name and bytes arrive as picked, but the type does not: the file was image/png and its part
    // is declared as application/octet-stream.
    expect([(file as File).name, (file as File).type, await (file as File).text()]).toEqual([
      'foto.png',
      'application/octet-stream',
      'bytes of a picture',
    ]);

    // The whole user as the server sent it, keys the app does not read included.
    const stored = storedUser();
    // The controller stores the user before it shows the result, so the new user can be read while
    // the dialog is still open.
    expect(stored).toMatchObject({ id: 1001, username: 'warga', phone: '081234567801', is_active: true });
    const newPicture = (stored.avatar as { avatar_url: string }).avatar_url;
    expect(newPicture).toMatch(/\/images\/avatar\/1001_\d+\.png$/);
    await app.user.click(within(dialog).getByRole('button', { name: 'Oke' }));
    // No second read is needed for this: once loaded, the controller's user follows the session,
    // and the new address reaches the view from there.
    await waitFor(() => expect(picture()).toHaveAttribute('src', newPicture));
    expect(pickerInput()).toBeNull();
  });

  // Each row replaces the server's answer to the upload. The first two bring no status 200; the
  // last three do, and fail because their data cannot be stored as a user. The handlers are
  // wrapped in the recorder so that the upload still counts among the requests.
  it.each<[string, () => void]>([
    [
      'a refusal',
      () =>
        server.use(
          http.put(
            avatarUrl(1001),
            withRecording(() => HttpResponse.json({}, { status: 413 })),
          ),
        ),
    ],
    [
      'no connection',
      () =>
        server.use(
          http.put(
            avatarUrl(1001),
            withRecording(() => HttpResponse.error()),
          ),
        ),
    ],
    [
      'a 200 answer without the user',
      () =>
        server.use(
          http.put(
            avatarUrl(1001),
            withRecording(() => HttpResponse.json({ message: 'OK' })),
          ),
        ),
    ],
    [
      'a 200 answer whose user does not read',
      () =>
        server.use(
          http.put(
            avatarUrl(1001),
            withRecording(() => HttpResponse.json({ data: {} })),
          ),
        ),
    ],
    [
      'a 200 answer whose user has its id as text',
      () =>
        server.use(
          http.put(
            avatarUrl(1001),
            withRecording(() => HttpResponse.json({ data: { ...seedLogin('warga').user, id: '1001' } })),
          ),
        ),
    ],
  ])('shows "Terjadi kesalahan" on %s and keeps the stored user and picture', async (_, arrange) => {
    const { user } = storeSession('warga');
    arrange();
    // Kept as raw text, so that even a rewrite of the same user with other spacing or key order
    // would show.
    const before = defaultBox().get('user');
    const requests = recordRequests();
    const app = await openProfile();
    await screen.findByRole('heading', { name: 'Budi Santoso' });
    await pick(app, new File(['bytes'], 'foto.png', { type: 'image/png' }));

    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('GAGAL');
    // Exactly, without the profile edit's "!".
    expect(within(dialog).getByText('Terjadi kesalahan')).toBeVisible();
    // One request and no more: a failed upload is not tried again.
    expect(requests.filter((request) => request.url === avatarUrl(1001))).toHaveLength(1);
    expect(defaultBox().get('user')).toBe(before);
    await app.user.click(within(dialog).getByRole('button', { name: 'Oke' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(picture()).toHaveAttribute('src', user.avatar.avatar_url);
    // The controller ends the loading before it opens the dialog, on failure as on success.
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  // The type application/pdf fails the controller's first check, so it returns before a form is
  // built and the loading state is never set.
  it('sends nothing for a picked file that is not a picture, and says "Terjadi kesalahan"', async () => {
    storeSession('warga');
    const before = defaultBox().get('user');
    const requests = recordRequests();
    const app = await openProfile();
    await screen.findByRole('heading', { name: 'Budi Santoso' });
    // Past the gallery filter, as "all files" in a browser's picker allows.
    await pick(
      app,
      new File(['%PDF-1.4'], 'ktp.pdf', { type: 'application/pdf' }),
      userEvent.setup({ applyAccept: false }),
    );

    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('GAGAL');
    expect(within(dialog).getByText('Terjadi kesalahan')).toBeVisible();
    // Compared by prefix, which would also catch the same address with something appended.
    expect(requests.filter((request) => request.url.startsWith(avatarUrl(1001)))).toEqual([]);
    expect(defaultBox().get('user')).toBe(before);
  });

  it('does nothing when the pick is cancelled', async () => {
    storeSession('warga');
    const requests = recordRequests();
    const app = await openProfile();
    await screen.findByRole('heading', { name: 'Budi Santoso' });
    await app.user.click(screen.getByRole('button', { name: 'Ganti foto profil' }));
    // The browser fires this event on the input when the picker is closed without a choice. The
    // pick then ends without a file, and the controller returns before any dialog or upload.
    fireEvent(pickerInput()!, new Event('cancel'));
    // Waiting for the input to go shows that the pick has ended. Without it, the checks for "no
    // dialog" and "no request" could pass merely by being early.
    await waitFor(() => expect(pickerInput()).toBeNull());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(requests.filter((request) => request.url.startsWith(avatarUrl(1001)))).toEqual([]);
  });

  it('"Ubah Profil" opens the profile edit', async () => {
    storeSession('warga');
    const app = await openProfile();
    await app.user.click(screen.getByRole('button', { name: 'Ubah Profil' }));
    expect(await screen.findByRole('heading', { name: 'UBAH PROFIL' })).toBeVisible();
    // The edit lies on top of the home page. The profile has no entry of its own, being a tab of
    // that page.
    expect(stackNames()).toEqual(['/home', '/change_profile']);
  });
});

describe('sign-out', () => {
  it('"Ya" erases the whole store, calls no server, and the new home shows "MASUK"', async () => {
    storeSession('warga');
    // A key outside the session's own, to show that sign-out empties the box and does not just
    // remove the sign-in entries.
    defaultBox().put('unrelated', 'kept by nobody');
    const requests = recordRequests();
    const app = await openProfile();
    await app.user.click(screen.getByRole('button', { name: 'KELUAR' }));
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('PERINGATAN!');
    expect(dialog).toHaveTextContent('Yakin akan keluar ?');
    await app.user.click(within(dialog).getByRole('button', { name: 'Ya' }));

    expect(await screen.findByText('Harap masuk untuk mengakses menu kalvinto!')).toBeVisible();
    expect(screen.getAllByRole('button', { name: 'MASUK' }).length).toBeGreaterThan(0);
    expect(defaultBox().keys()).toEqual([]);
    expect(stackNames()).toEqual(['/home']);
    // Sign-out was started on the "Akun" tab, so finding the first tab selected shows that the
    // home page was built anew.
    expect(screen.getByRole('tab', { name: 'Beranda' })).toHaveAttribute('aria-selected', 'true');
    // The list covers the whole run, so opening the profile and reading the user sent nothing
    // either.
    expect(requests).toEqual([]);
  });

  // The controller signs out only on an answer of exactly true, so "Tidak" and a dialog closed
  // without an answer end the same way. The second row closes it with the Escape key.
  it.each([
    ['"Tidak"', (app: RenderedApp) => app.user.click(screen.getByRole('button', { name: 'Tidak' }))],
    ['a tap outside', (app: RenderedApp) => app.user.keyboard('{Escape}')],
  ])('%s keeps the user signed in', async (_, answer) => {
    storeSession('warga');
    const app = await openProfile();
    await app.user.click(screen.getByRole('button', { name: 'KELUAR' }));
    await screen.findByRole('dialog');
    await answer(app);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Sorted, so the check does not depend on the order in which the entries were stored.
    expect(defaultBox().keys().sort()).toEqual(['refresh_token', 'token_app', 'token_kalvinto', 'user']);
    expect(screen.getByRole('heading', { name: 'Akun Profil' })).toBeVisible();
  });
});
