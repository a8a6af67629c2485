/*
 * Drives the registration page through the rendered app and then checks the e-mail pattern on its
 * own. openRegistration walks from home to the form, fill types the given values, and
 * recordRequests captures what is sent so that registrations can pick out the calls to the
 * register address. Start recording and install replacement handlers before the form is sent, or
 * the request is missed. Results are read from the dialog, the fields, the registry and the
 * sandbox's user list.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { recordRequests, withRecording } from '../../../../../../sandbox/recorder';
import { sandboxState } from '../../../../../../sandbox/db';
import { server } from '../../../../../../sandbox/node';
import { APP_CONFIG } from '@/app/core/configs/app_config';
import { registry } from '@/platform/registry';
import { renderApp, stackNames, type RenderedApp } from '@/test/render_app';
import { isEmail } from '../widgets/email_pattern';
import { RegisterController } from './register_controller';

const registerUrl = `${APP_CONFIG.base}/auth_users/register`;

/**
 * Listed in form order; fill, fieldValues and the per-field cases all run through this list, so
 * expected arrays follow the same order.
 */
const LABELS = ['Nama Depan', 'Nama Belakang', 'Username', 'Email', 'Kata Sandi'] as const;
/**
 * Derived from the list, so a label added there must also get a value in NEW_ACCOUNT, or type
 * checking fails.
 */
type Label = (typeof LABELS)[number];

const NEW_ACCOUNT: Record<Label, string> = {
  'Nama Depan': 'Rina',
  'Nama Belakang': 'Wulandari',
  Username: 'rina',
  Email: 'rina@kalvinto.example',
  'Kata Sandi': 'rahasia1',
};

/** The body of NEW_ACCOUNT, keys in the order the back office is sent them. */
const NEW_ACCOUNT_BODY =
  '{"firstname":"Rina","lastname":"Wulandari","email":"rina@kalvinto.example","username":"rina","password":"rahasia1"}';

async function openRegistration(): Promise<RenderedApp> {
  const app = renderApp('/home');
  await app.user.click(await screen.findByRole('tab', { name: 'Akun' }));
  await app.user.click(await screen.findByRole('button', { name: 'DAFTAR' }));
  await screen.findByRole('heading', { name: 'DAFTAR' });
  return app;
}

async function fill(app: RenderedApp, values: Partial<Record<Label, string>>): Promise<void> {
  // Walks LABELS rather than the object's keys, so the typing order is fixed; missing and empty
  // values leave their field untouched.
  for (const label of LABELS) {
    const value = values[label];
    if (value) await app.user.type(screen.getByLabelText(label), value);
  }
}

/**
 * The card title also reads DAFTAR but is a heading, so the button role picks out the submit.
 */
const submitButton = () => screen.getByRole('button', { name: 'DAFTAR' });
const registrations = <T extends { url: string }>(requests: T[]): T[] =>
  requests.filter((request) => request.url === registerUrl);
const fieldValues = () => LABELS.map((label) => (screen.getByLabelText(label) as HTMLInputElement).value);

describe('registration', () => {
  // Either way of closing settles the awaited showResult, after which reset runs. The first row
  // clicks "Oke", the second presses Escape.
  it.each([
    ['"Oke"', (app: RenderedApp) => app.user.click(screen.getByRole('button', { name: 'Oke' }))],
    ['a tap outside', (app: RenderedApp) => app.user.keyboard('{Escape}')],
  ])('sends the five fields, then clears the form and shows the sign-in page after %s', async (_, close) => {
    const requests = recordRequests();
    const app = await openRegistration();
    await fill(app, NEW_ACCOUNT);
    await app.user.click(submitButton());

    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('SUKSES');
    expect(dialog).toHaveTextContent('Daftar Berhasil, silahkan cek email anda!');
    expect(registrations(requests)).toEqual([
      {
        method: 'POST',
        url: registerUrl,
        headers: expect.objectContaining({ apikey: APP_CONFIG.key, 'content-type': 'application/json' }),
        bodyText: NEW_ACCOUNT_BODY,
      },
    ]);
    // Registration happens without a session, so no authorization header may go along.
    expect(registrations(requests)[0]?.headers).not.toHaveProperty('authorization');
    // If no such user exists, find gives undefined and toMatchObject fails, so this also proves
    // the account was created.
    expect(sandboxState().users.find((user) => user.username === 'rina')).toMatchObject({ is_active: false });

    await close(app);
    expect(await screen.findByRole('heading', { name: 'MASUK' })).toBeVisible();
    // reset clears the texts as well, so empty fields alone wouldn't show that the controller was
    // deleted; this does.
    expect(registry.isRegistered(RegisterController)).toBe(false);
    await app.user.click(screen.getByRole('button', { name: 'DAFTAR' }));
    await screen.findByRole('heading', { name: 'DAFTAR' });
    expect(fieldValues()).toEqual(['', '', '', '', '']);
    expect(stackNames()).toEqual(['/home']);
  });

  // A handler given to server.use takes precedence over the sandbox's own. withRecording wraps it
  // so that the request still appears in the recorded list, which must hold one entry.
  it.each<[string, () => void, Partial<Record<Label, string>>]>([
    ['a user name already taken', () => undefined, { ...NEW_ACCOUNT, Username: 'warga' }],
    ['an e-mail address already taken', () => undefined, { ...NEW_ACCOUNT, Email: 'warga@kalvinto.example' }],
    [
      'a server fault',
      () =>
        server.use(
          http.post(
            registerUrl,
            withRecording(() => new HttpResponse(null, { status: 500 })),
          ),
        ),
      NEW_ACCOUNT,
    ],
    [
      'no connection',
      () =>
        server.use(
          http.post(
            registerUrl,
            withRecording(() => HttpResponse.error()),
          ),
        ),
      NEW_ACCOUNT,
    ],
  ])('shows "Username, email, sudah digunakan!" on %s and keeps the texts', async (_, arrange, values) => {
    arrange();
    const requests = recordRequests();
    const app = await openRegistration();
    await fill(app, values);
    await app.user.click(submitButton());

    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('GAGAL');
    expect(dialog).toHaveTextContent('Username, email, sudah digunakan!');
    expect(registrations(requests)).toHaveLength(1);
    await app.user.click(within(dialog).getByRole('button', { name: 'Oke' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(fieldValues()).toEqual(LABELS.map((label) => values[label]));
    expect(screen.getByRole('heading', { name: 'DAFTAR' })).toBeVisible();
  });

  it.each(LABELS)('sends nothing while "%s" is empty', async (missing) => {
    const requests = recordRequests();
    const app = await openRegistration();
    // With missing as 'Email', say, the spread keeps the other four values and sets Email to '',
    // which fill then skips.
    await fill(app, { ...NEW_ACCOUNT, [missing]: '' });
    await app.user.click(submitButton());

    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('GAGAL');
    expect(dialog).toHaveTextContent('Formulir harus diisi!');
    expect(screen.getByText(`${missing} harus di isi!`)).toBeInTheDocument();
    // Exactly one field may complain. The dialog's "harus diisi!" has no space in "diisi", so the
    // pattern doesn't count it.
    expect(screen.getAllByText(/harus di isi!$/)).toHaveLength(1);
    expect(registrations(requests)).toEqual([]);
  });

  it('shows every required-field message when nothing was typed', async () => {
    const app = await openRegistration();
    await app.user.click(submitButton());
    expect(await screen.findByRole('dialog')).toHaveTextContent('Formulir harus diisi!');
    for (const label of LABELS) expect(screen.getByText(`${label} harus di isi!`)).toBeInTheDocument();
  });

  it('still sends an address that fails the e-mail check, which the field marks while typing', async () => {
    const requests = recordRequests();
    const app = await openRegistration();
    await fill(app, { ...NEW_ACCOUNT, Email: 'rina.kalvinto.example' });
    // The mark is there before submit is tapped, so it comes from typing and not from sending.
    expect(screen.getByText('Email tidak valid!')).toBeInTheDocument();
    await app.user.click(submitButton());

    // The sandbox refuses the address, and the controller has one message for any status other
    // than 200.
    expect(await screen.findByRole('dialog')).toHaveTextContent('Username, email, sudah digunakan!');
    expect(registrations(requests).map((request) => JSON.parse(request.bodyText))).toEqual([
      expect.objectContaining({ email: 'rina.kalvinto.example' }),
    ]);
  });

  it('reads "Tunggu.." while the request runs and ignores further taps', async () => {
    let answer: () => void = () => undefined;
    // resolve is kept outside the promise so the test decides when the handler may answer; until
    // then the form stays busy.
    const answered = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.post(
        registerUrl,
        withRecording(async () => {
          await answered;
          return HttpResponse.json({ message: 'Username atau email sudah digunakan' }, { status: 409 });
        }),
      ),
    );
    const requests = recordRequests();
    const app = await openRegistration();
    await fill(app, NEW_ACCOUNT);
    await app.user.click(submitButton());
    const busy = await screen.findByRole('button', { name: 'Tunggu..' });
    // The button is tapped twice more while the answer is held back, so a repeated send would show
    // in the recorded list.
    await app.user.click(busy);
    await app.user.click(busy);
    answer();
    expect(await screen.findByRole('dialog')).toHaveTextContent('Username, email, sudah digunakan!');
    expect(registrations(requests)).toHaveLength(1);
    await app.user.click(screen.getByRole('button', { name: 'Oke' }));
    expect(await screen.findByRole('button', { name: 'DAFTAR' })).toBeInTheDocument();
  });

  it('hides the password until its toggle is tapped', async () => {
    const app = await openRegistration();
    const field = screen.getByLabelText('Kata Sandi');
    expect(field).toHaveAttribute('type', 'password');
    await app.user.click(screen.getByRole('button', { name: 'Tampilkan kata sandi' }));
    expect(field).toHaveAttribute('type', 'text');
    await app.user.click(screen.getByRole('button', { name: 'Sembunyikan kata sandi' }));
    // field is still the element found at the start, so both toggles must change the input in
    // place without replacing it.
    expect(field).toHaveAttribute('type', 'password');
  });

  it('"MASUK" shows the sign-in page and discards what was typed', async () => {
    const app = await openRegistration();
    await fill(app, { 'Nama Depan': 'Rina', Username: 'rina' });
    // Nothing was sent here, so reset never ran; the empty fields at the end come from a new
    // controller alone.
    await app.user.click(screen.getByRole('button', { name: 'MASUK' }));
    expect(await screen.findByRole('heading', { name: 'MASUK' })).toBeVisible();
    expect(registry.isRegistered(RegisterController)).toBe(false);

    await app.user.click(screen.getByRole('button', { name: 'DAFTAR' }));
    await screen.findByRole('heading', { name: 'DAFTAR' });
    expect(fieldValues()).toEqual(['', '', '', '', '']);
  });

  it('opens the privacy policy from the consent line, and its back arrow returns to the form', async () => {
    const app = await openRegistration();
    await fill(app, { 'Nama Depan': 'Rina' });
    expect(screen.getByText('Dengan medaftar, kamu telah menyetujui')).toBeInTheDocument();
    await app.user.click(screen.getByRole('button', { name: 'Kebijakan Privasi Venmora App' }));
    expect(await screen.findByRole('heading', { name: 'KEBIJAKAN PRIVASI' })).toBeVisible();
    expect(stackNames()).toEqual(['/home', '/privacy']);

    await app.user.click(screen.getByRole('button', { name: 'Kembali' }));
    expect(stackNames()).toEqual(['/home']);
    // The container's page never changed, so the RegisterController was not deleted and still
    // holds the text.
    expect(screen.getByLabelText('Nama Depan')).toHaveValue('Rina');
  });
});

describe('e-mail pattern', () => {
  // Covers upper case, symbols in the local part, quoted local parts that hold a space or @, and a
  // bracketed four-part address.
  it.each([
    'a@b.co',
    'rina@kalvinto.example',
    'Rina.Wulandari@Sub.Kalvinto.ORG',
    'a-b_c+d@x-y.id',
    '"x y"@example.com',
    '"a@b"@example.com',
    'a@[192.168.0.1]',
  ])('accepts %j', (address) => {
    expect(isEmail(address)).toBe(true);
  });

  it.each([
    'a@b.c',
    'a..b@x.com',
    '.a@x.com',
    'a.@x.com',
    'a@x',
    'a@x.c0m',
    'a b@x.com',
    'a(b)@x.com',
    '""@x.com',
    '"a\nb"@x.com',
    'a@[192.168.0]',
    'a@1.2.3.4',
    '@x.com',
    'a@',
    'rina.kalvinto.example',
    ' a@b.co',
  ])('rejects %j', (address) => {
    expect(isEmail(address)).toBe(false);
  });
});
