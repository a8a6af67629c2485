/*
 * Checks the "/request" screen in the running app against the sandbox: how a user reaches it, what
 * its field starts with, what it sends and how long its controller lives. The first test walks the
 * whole path from a refused login to the mail in the outbox. The other two open the route directly
 * and look at the stored user and at the registry.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { recordRequests } from '../../../../sandbox/recorder';
import { sandboxState } from '../../../../sandbox/db';
import { APP_CONFIG } from '@/app/core/configs/app_config';
import { ResetPasswordController } from '@/app/modules/home/auth/reset_password/reset_password_controller';
import { nav } from '@/platform/navigation';
import { registry } from '@/platform/registry';
import { renderApp, stackNames } from '@/test/render_app';
import { storeSession } from '@/test/session';
import { RequestController } from './request_controller';

const resetUrl = `${APP_CONFIG.base}/users/request/reset_password`;

describe('verification request', () => {
  it('opens from the account-not-activated dialog with "-" in the field and mails the activation', async () => {
    const requests = recordRequests();
    const app = renderApp('/home');
    await app.user.click(await screen.findByRole('tab', { name: 'Akun' }));
    await app.user.type(await screen.findByLabelText('Username atau Email'), 'baru');
    await app.user.type(screen.getByLabelText('Kata Sandi'), 'baru123');
    // The account is not activated, so the login ends in a dialog whose button leads on to
    // "/request".
    await app.user.click(screen.getByRole('button', { name: 'MASUK' }));
    await app.user.click(
      within(await screen.findByRole('dialog')).getByRole('button', { name: 'Reset Password' }),
    );

    expect(await screen.findByRole('heading', { name: 'Permintaan Verifikasi' })).toBeVisible();
    expect(stackNames()).toEqual(['/home', '/request']);
    // The home route is still on the stack, so the queries are confined to the element of
    // "/request".
    const page = within(document.querySelector<HTMLElement>('[data-route="/request"]')!);
    const field = page.getByLabelText('Email');
    await waitFor(() => expect(field).toHaveValue('-'));
    expect(page.getByRole('heading', { name: 'UBAH KATA SANDI' })).toBeVisible();
    expect(page.queryByRole('button', { name: 'KEMBALI' })).toBeNull();

    // Typing adds to what the field holds: without the clear, the "-" would be sent in front of
    // the address.
    await app.user.clear(field);
    await app.user.type(field, 'baru@kalvinto.example');
    await app.user.click(page.getByRole('button', { name: 'UBAH' }));
    expect(await screen.findByRole('dialog')).toHaveTextContent('Email terkirim, silahkan cek email anda!');
    // The body is form-encoded, so "@" arrives as "%40". Comparing the whole list also proves that
    // one tap sent one request.
    expect(requests.filter((request) => request.url === resetUrl).map((request) => request.bodyText)).toEqual(
      ['email=baru%40kalvinto.example'],
    );
    expect(sandboxState().outbox).toEqual([
      expect.objectContaining({ to: 'baru@kalvinto.example', subject: 'Aktivasi akun Venmora' }),
    ]);
  });

  it("prefills the stored user's address when one is stored", async () => {
    // Stored before the app is rendered, because the field is filled when the route opens.
    storeSession('warga');
    renderApp('/request');
    await waitFor(() => expect(screen.getByLabelText('Email')).toHaveValue('warga@kalvinto.example'));
  });

  it('is served by one controller registered for the route, which leaves with it', async () => {
    const app = renderApp('/home');
    await screen.findByRole('tab', { name: 'Akun' });
    void nav.toNamed('/request');
    await screen.findByRole('heading', { name: 'Permintaan Verifikasi' });
    const controller = registry.find(RequestController);
    expect(controller).toBeInstanceOf(ResetPasswordController);
    // The registry goes by the class given as key: the instance is a ResetPasswordController, yet
    // it can be found only as a RequestController.
    expect(registry.isRegistered(ResetPasswordController)).toBe(false);
    expect(nav.stack.at(-1)?.definition?.transition).toBe('fade');

    await app.user.click(screen.getByRole('button', { name: 'Kembali' }));
    expect(stackNames()).toEqual(['/home']);
    expect(registry.isRegistered(RequestController)).toBe(false);
  });
});
