/*
 * Drives the sign-in page through the rendered app, from typed fields to the request sent, the
 * session stored and the route shown. Tests reach the page with openSignIn, type with fill and
 * read messages back through dialogText. Cases that need an unusual answer install a handler with
 * server.use before the form is sent; the others rely on the sandbox's accounts. The checks for an
 * empty box need storage that holds nothing when a test begins.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { recordRequests } from '../../../../../../sandbox/recorder';
import { server } from '../../../../../../sandbox/node';
import { APP_CONFIG } from '@/app/core/configs/app_config';
import { renderApp, stackNames } from '@/test/render_app';
import { defaultBox } from '@/platform/storage';

const loginUrl = `${APP_CONFIG.base}/auth_users/login`;

/**
 * Starts at home and waits for the MASUK heading, so callers can query the fields at once.
 */
async function openSignIn() {
  const app = renderApp('/home');
  await app.user.click(await screen.findByRole('tab', { name: 'Akun' }));
  await screen.findByRole('heading', { name: 'MASUK' });
  return app;
}

async function fill(app: Awaited<ReturnType<typeof openSignIn>>, name: string, password: string) {
  // An empty string skips the field and leaves it untouched; the required-field cases depend on
  // this.
  if (name) await app.user.type(screen.getByLabelText('Username atau Email'), name);
  if (password) await app.user.type(screen.getByLabelText('Kata Sandi'), password);
}

/**
 * Looked up anew on each call. While a request runs the button reads "Tunggu..", so this query
 * then throws.
 */
const signInButton = () => screen.getByRole('button', { name: 'MASUK' });

async function dialogText(): Promise<string> {
  const dialog = await screen.findByRole('dialog');
  return dialog.textContent ?? '';
}

describe('sign-in', () => {
  it('signs in by user name, stores the four session keys and shows the signed-in home', async () => {
    const requests = recordRequests();
    const app = await openSignIn();
    await fill(app, 'warga', 'warga123');
    await app.user.click(signInButton());

    // The click may return before the answer has been stored, so the test waits for the "user" key
    // first.
    await waitFor(() => expect(defaultBox().get('user')).toBeDefined());
    // Filtering by address leaves out other requests the app makes, and the one-element array also
    // proves a single send. The body is compared as text, so key order counts.
    expect(requests.filter((r) => r.url === loginUrl)).toEqual([
      expect.objectContaining({
        method: 'POST',
        bodyText: '{"email":"warga","credentials":{"value":"warga123"}}',
        headers: expect.objectContaining({ apikey: APP_CONFIG.key, 'content-type': 'application/json' }),
      }),
    ]);
    const box = defaultBox();
    expect(box.keys().sort()).toEqual(['refresh_token', 'token_app', 'token_kalvinto', 'user']);
    expect(JSON.parse(box.get('user')!)).toMatchObject({ username: 'warga', role: 'public' });
    // offAllNamed replaced the stack, so home stands there once rather than twice.
    expect(stackNames()).toEqual(['/home']);
    expect(await screen.findByText('warga@kalvinto.example')).toBeVisible();
    expect(screen.getByRole('tab', { name: 'Beranda' })).toHaveAttribute('aria-selected', 'true');
  });

  it('accepts the e-mail address in the same field', async () => {
    const app = await openSignIn();
    await fill(app, 'petugas@kalvinto.example', 'petugas123');
    await app.user.click(signInButton());
    await waitFor(() =>
      expect(JSON.parse(defaultBox().get('user') ?? '{}')).toMatchObject({ role: 'internal' }),
    );
  });

  it.each([
    ['the user name', '', 'warga123', ['Username atau Email harus di isi!']],
    ['the password', 'warga', '', ['Kata Sandi harus di isi!']],
    ['both fields', '', '', ['Username atau Email harus di isi!', 'Kata Sandi harus di isi!']],
  ])('sends nothing without %s', async (_, name, password, messages) => {
    const requests = recordRequests();
    const app = await openSignIn();
    await fill(app, name, password);
    await app.user.click(signInButton());
    expect(await dialogText()).toContain('Formulir harus diisi!');
    expect(await dialogText()).toContain('GAGAL');
    // The field messages sit in the page behind the dialog; getByText still finds them, since it
    // doesn't skip content hidden from accessibility.
    for (const message of messages) expect(screen.getByText(message)).toBeInTheDocument();
    expect(requests.filter((r) => r.url === loginUrl)).toEqual([]);
  });

  // The first row changes nothing and relies on the sandbox refusing "salah" for warga; the other
  // two replace the login handler. All three must end in the same message.
  it.each([
    ['wrong credentials', () => undefined, 'warga', 'salah'],
    [
      'a server fault',
      () => server.use(http.post(loginUrl, () => new HttpResponse(null, { status: 500 }))),
      'warga',
      'warga123',
    ],
    ['no connection', () => server.use(http.post(loginUrl, () => HttpResponse.error())), 'warga', 'warga123'],
  ])(
    'shows "Username, Email, atau kata sandi salah" on %s and keeps the texts',
    async (_, arrange, name, password) => {
      arrange();
      const app = await openSignIn();
      await fill(app, name, password);
      await app.user.click(signInButton());
      expect(await dialogText()).toContain('Username, Email, atau kata sandi salah');
      await app.user.click(screen.getByRole('button', { name: 'Oke' }));
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      expect(screen.getByLabelText('Username atau Email')).toHaveValue(name);
      expect(screen.getByLabelText('Kata Sandi')).toHaveValue(password);
      expect(defaultBox().keys()).toEqual([]);
    },
  );

  // The status is 200 in each row, so the controller gets as far as setLocal; the malformed data
  // makes that step fail, and the catch shows the form message.
  it.each([
    ['without the token object', { user: { id: 1 } }],
    [
      'whose user lacks members',
      {
        token: { refresh_token: 'r', token_kalvinto: 'k', refresh_token_app: 'x', token_app: 'a' },
        user: {},
      },
    ],
    ['without "data"', undefined],
  ])('stores nothing from a 200 answer %s', async (_, data) => {
    // For the undefined row the body is { message: 'ok' }, with no "data" member at all.
    server.use(
      http.post(loginUrl, () => HttpResponse.json(data === undefined ? { message: 'ok' } : { data })),
    );
    const app = await openSignIn();
    await fill(app, 'warga', 'warga123');
    await app.user.click(signInButton());
    expect(await dialogText()).toContain('Formulir harus diisi!');
    expect(defaultBox().keys()).toEqual([]);
    await app.user.click(screen.getByRole('button', { name: 'Oke' }));
    await waitFor(() => expect(signInButton()).toBeInTheDocument());
    expect(stackNames()).toEqual(['/home']);
  });

  it('offers the verification request to an account not yet activated', async () => {
    const app = await openSignIn();
    await fill(app, 'baru', 'baru123');
    await app.user.click(signInButton());
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('Akun belum di aktivasi!');

    // Declining first shows that the form survives and that the same texts can be sent again for
    // the second offer.
    await app.user.click(within(dialog).getByRole('button', { name: 'Kembali' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(stackNames()).toEqual(['/home']);

    await app.user.click(signInButton());
    // This button closes the dialog with true, the one result on which submit opens the request
    // route.
    await app.user.click(
      within(await screen.findByRole('dialog')).getByRole('button', { name: 'Reset Password' }),
    );
    await waitFor(() => expect(stackNames()).toEqual(['/home', '/request']));
    expect(defaultBox().keys()).toEqual([]);
  });

  it('reads "Tunggu.." while the request runs and ignores further taps', async () => {
    let calls = 0;
    let answer: () => void = () => undefined;
    // The promise executor runs at once, so answer already holds resolve before a request can
    // reach the handler.
    const answered = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.post(loginUrl, async () => {
        calls++;
        await answered;
        return HttpResponse.json({ message: 'salah' }, { status: 401 });
      }),
    );
    const app = await openSignIn();
    await fill(app, 'warga', 'salah');
    await app.user.click(signInButton());
    const busy = await screen.findByRole('button', { name: 'Tunggu..' });
    // Both extra taps fall while the handler still awaits answered, so a repeated send would raise
    // calls above 1.
    await app.user.click(busy);
    await app.user.click(busy);
    answer();
    expect(await dialogText()).toContain('Username, Email, atau kata sandi salah');
    expect(calls).toBe(1);
  });

  it('hides the password until its toggle is tapped', async () => {
    const app = await openSignIn();
    const field = screen.getByLabelText('Kata Sandi');
    expect(field).toHaveAttribute('type', 'password');
    await app.user.click(screen.getByRole('button', { name: 'Tampilkan kata sandi' }));
    expect(field).toHaveAttribute('type', 'text');
  });

  it('starts with empty fields after the user left for another page of the container', async () => {
    const app = await openSignIn();
    await fill(app, 'warga', '');
    await app.user.click(screen.getByRole('button', { name: 'DAFTAR' }));
    // On the registration page MASUK is the link back, since the submit there reads DAFTAR.
    // Leaving page 0 has deleted the LoginController, so a new one supplies the fields.
    await app.user.click(await screen.findByRole('button', { name: 'MASUK' }));
    expect(await screen.findByLabelText('Username atau Email')).toHaveValue('');
  });
});
