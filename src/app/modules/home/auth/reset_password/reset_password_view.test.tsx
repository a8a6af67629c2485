/*
 * Drives the reset form in the rendered app against sandbox HTTP handlers and checks the PUT it
 * sends, the dialogs it shows and the text the field keeps. The form cases run twice, through two
 * openers that both end with an empty "Email" field, so one set of tests covers the reset page and
 * the verification-request page. Requests are recorded from before the app opens and then filtered
 * by the reset address, so other start-up traffic does not disturb the counts. The last block
 * covers the reset page alone: going back, starting empty and staying out of the registry.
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
import { storeSession } from '@/test/session';
import { AuthController } from '../auth_controller';
import { ResetPasswordController } from './reset_password_controller';

const resetUrl = `${APP_CONFIG.base}/users/request/reset_password`;

/** The reset page of the sign-in container, reached by its link on the sign-in page. */
async function openReset(): Promise<RenderedApp> {
  const app = renderApp('/home');
  await app.user.click(await screen.findByRole('tab', { name: 'Akun' }));
  await app.user.click(await screen.findByRole('button', { name: 'Ubah kata sandi anda' }));
  await screen.findByRole('heading', { name: 'UBAH KATA SANDI' });
  return app;
}

/** "/request", as the account-not-activated dialog opens it: no user stored, so the field reads "-". */
async function openRequest(): Promise<RenderedApp> {
  // The wait comes before the clearing: a prefill that landed later would put "-" back into the
  // field. Once cleared, the page starts from the same empty field as openReset.
  const app = renderApp('/request');
  await waitFor(() => expect(screen.getByLabelText('Email')).toHaveValue('-'));
  await app.user.clear(screen.getByLabelText('Email'));
  return app;
}

/**
 * The type parameter keeps the recorder's own request type, so callers can still read headers and
 * bodyText after filtering.
 */
const resets = <T extends { url: string }>(requests: T[]): T[] =>
  requests.filter((request) => request.url === resetUrl);
const emailField = () => screen.getByLabelText('Email');

describe.each([
  ['the reset page', openReset],
  ['the verification-request page', openRequest],
])('the e-mail form on %s', (_, open) => {
  it('sends the address form-encoded and says the mail is on its way', async () => {
    const requests = recordRequests();
    const app = await open();
    await app.user.type(emailField(), 'warga@kalvinto.example');
    await app.user.click(screen.getByRole('button', { name: 'UBAH' }));

    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('SUKSES');
    expect(dialog).toHaveTextContent('Email terkirim, silahkan cek email anda!');
    // Comparing the whole array also proves that exactly one reset request went out. Form encoding
    // turns "@" into "%40". Only the headers are matched loosely, so others may be present.
    expect(resets(requests)).toEqual([
      {
        method: 'PUT',
        url: resetUrl,
        headers: expect.objectContaining({
          apikey: APP_CONFIG.key,
          'content-type': 'application/x-www-form-urlencoded',
        }),
        bodyText: 'email=warga%40kalvinto.example',
      },
    ]);
    // Needs its own check, because objectContaining accepts extra headers and would let this one
    // pass.
    expect(resets(requests)[0]?.headers).not.toHaveProperty('authorization');
    expect(sandboxState().outbox).toEqual([expect.objectContaining({ to: 'warga@kalvinto.example' })]);

    await app.user.click(within(dialog).getByRole('button', { name: 'Oke' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Success neither clears the field nor leaves the page; closing the dialog returns to the form
    // as it was.
    expect(emailField()).toHaveValue('warga@kalvinto.example');
    expect(screen.getByRole('heading', { name: 'UBAH KATA SANDI' })).toBeVisible();
  });

  // Three different failures must end in the same dialog. The unknown address needs no arranging,
  // as the sandbox's usual handler answers it; the other two put a handler in front of that one,
  // with a 500 answer or a failed connection. withRecording wraps them because the bodyText check
  // below needs their requests in the log.
  it.each<[string, () => void]>([
    ['an unknown address', () => undefined],
    [
      'a server fault',
      () =>
        server.use(
          http.put(
            resetUrl,
            withRecording(() => new HttpResponse(null, { status: 500 })),
          ),
        ),
    ],
    [
      'no connection',
      () =>
        server.use(
          http.put(
            resetUrl,
            withRecording(() => HttpResponse.error()),
          ),
        ),
    ],
  ])('shows "Email tidak ditemukan!" on %s and keeps the address', async (_, arrange) => {
    // The handler is replaced before the app opens, so the submit cannot reach the usual one.
    arrange();
    const requests = recordRequests();
    const app = await open();
    await app.user.type(emailField(), 'siapa@kalvinto.example');
    await app.user.click(screen.getByRole('button', { name: 'UBAH' }));

    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('GAGAL');
    expect(dialog).toHaveTextContent('Email tidak ditemukan!');
    expect(resets(requests).map((request) => request.bodyText)).toEqual(['email=siapa%40kalvinto.example']);
    await app.user.click(within(dialog).getByRole('button', { name: 'Oke' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(emailField()).toHaveValue('siapa@kalvinto.example');
  });

  it('sends nothing without an address', async () => {
    const requests = recordRequests();
    const app = await open();
    await app.user.click(screen.getByRole('button', { name: 'UBAH' }));
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('GAGAL');
    expect(dialog).toHaveTextContent('Formulir harus diisi!');
    // On the reset page nobody has typed yet, so there this message can only come from the form
    // having been validated. It is the field's label followed by " harus di isi!".
    expect(screen.getByText('Email harus di isi!')).toBeInTheDocument();
    expect(resets(requests)).toEqual([]);
  });

  it('still sends a text that fails the e-mail check, which the field marks while typing', async () => {
    const requests = recordRequests();
    const app = await open();
    // The text has no "@", so the pattern fails and the message is up before any submit.
    await app.user.type(emailField(), 'warga kalvinto');
    expect(screen.getByText('Email tidak valid!')).toBeInTheDocument();
    await app.user.click(screen.getByRole('button', { name: 'UBAH' }));
    expect(await screen.findByRole('dialog')).toHaveTextContent('Email tidak ditemukan!');
    // The pattern marks the field but does not hold the request back. In form encoding the space
    // travels as "+".
    expect(resets(requests).map((request) => request.bodyText)).toEqual(['email=warga+kalvinto']);
  });

  it('reads "Tunggu.." while the request runs and ignores further taps', async () => {
    // The no-op start value lets TypeScript accept the later call. A promise runs its callback at
    // once, so answer is already the real resolve function when the handler is installed.
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.put(
        resetUrl,
        withRecording(async () => {
          // Holds the reply open until answer() is called, which keeps the form busy for as long
          // as the test needs.
          await answered;
          return HttpResponse.json({ message: 'Email berhasil dikirim' });
        }),
      ),
    );
    const requests = recordRequests();
    const app = await open();
    await app.user.type(emailField(), 'warga@kalvinto.example');
    await app.user.click(screen.getByRole('button', { name: 'UBAH' }));
    // The busy button changes its label but is not disabled, so both extra clicks still reach
    // controller.submit(). The test proves that they send nothing more.
    const busy = await screen.findByRole('button', { name: 'Tunggu..' });
    await app.user.click(busy);
    await app.user.click(busy);
    // Released only after the extra clicks; any earlier, they could fall after the request and
    // start a new one.
    answer();
    expect(await screen.findByRole('dialog')).toHaveTextContent('Email terkirim, silahkan cek email anda!');
    expect(resets(requests)).toHaveLength(1);
  });
});

describe('the reset page', () => {
  it('"KEMBALI" shows the sign-in page; the reset page starts empty on every visit', async () => {
    const app = await openReset();
    await app.user.type(emailField(), 'warga@kalvinto.example');
    // Kept to prove below that going back switches the page inside the same container and does not
    // build a new one.
    const container = registry.find(AuthController);
    await app.user.click(screen.getByRole('button', { name: 'KEMBALI' }));
    expect(await screen.findByRole('heading', { name: 'MASUK' })).toBeVisible();
    expect(registry.find(AuthController)).toBe(container);
    expect(container.page).toBe(0);

    // The second visit mounts the view again with a new controller, so the address typed before is
    // gone.
    await app.user.click(screen.getByRole('button', { name: 'Ubah kata sandi anda' }));
    expect(await screen.findByLabelText('Email')).toHaveValue('');
  });

  it('is not prefilled from a stored user, and its controller is never registered', async () => {
    storeSession('warga');
    const app = renderApp('/auth');
    await app.user.click(await screen.findByRole('button', { name: 'Ubah kata sandi anda' }));
    await screen.findByRole('heading', { name: 'UBAH KATA SANDI' });
    // The stored user would be read by now if anything had asked for it.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(emailField()).toHaveValue('');
    expect(registry.isRegistered(ResetPasswordController)).toBe(false);
    // The reset page is swapped in inside "/auth" and not pushed as a route, so the stack still
    // holds one name.
    expect(stackNames()).toEqual(['/auth']);
  });
});
