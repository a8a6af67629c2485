/*
 * Checks the keyboard path through the account forms in the rendered app: Enter moves to the next
 * field and sends only from the last. A table gives each form an opener and its labels, and one
 * test fills the fields, then walks them with Enter.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { recordRequests } from '../../../../../../sandbox/recorder';
import { renderApp, type RenderedApp } from '@/test/render_app';
import { storeSession } from '@/test/session';

async function openAccount(link?: string): Promise<RenderedApp> {
  const app = renderApp('/home');
  await app.user.click(await screen.findByRole('tab', { name: 'Akun' }));
  await screen.findByRole('heading', { name: 'MASUK' });
  if (link) await app.user.click(screen.getByRole('button', { name: link }));
  return app;
}

async function openEdit(): Promise<RenderedApp> {
  storeSession('warga');
  const app = renderApp('/home');
  await app.user.click(await screen.findByRole('tab', { name: 'Akun' }));
  await app.user.click(await screen.findByRole('button', { name: 'Ubah Profil' }));
  // The stored name must have arrived first, or it could overwrite what the test types.
  await waitFor(() => expect(screen.getByLabelText('Nama Depan')).toHaveValue('Budi'));
  return app;
}

/**
 * The labels stand in the order of the form's inputs, because focus is expected to follow this
 * list.
 */
const FORMS: [string, () => Promise<RenderedApp>, string[]][] = [
  ['sign-in', () => openAccount(), ['Username atau Email', 'Kata Sandi']],
  [
    'registration',
    () => openAccount('DAFTAR'),
    ['Nama Depan', 'Nama Belakang', 'Username', 'Email', 'Kata Sandi'],
  ],
  ['password reset', () => openAccount('Ubah kata sandi anda'), ['Email']],
  ['profile edit', openEdit, ['Nama Depan', 'Nama Belakang']],
];

describe('Enter in the account forms', () => {
  it.each(FORMS)('moves through the %s form and sends from its last field', async (_, open, labels) => {
    const app = await open();
    const fields = labels.map((label) => screen.getByLabelText(label, { selector: 'input' }));
    for (const [index, field] of fields.entries()) {
      // The profile fields come prefilled; without clearing, "dewi123" would be added to "Budi".
      await app.user.clear(field);
      await app.user.type(field, labels[index] === 'Email' ? 'dewi@kalvinto.example' : 'dewi123');
    }
    // Recording starts after loading and filling, so the log holds only what Enter causes.
    const requests = recordRequests();
    await app.user.click(fields[0]!);
    for (const next of fields.slice(1)) {
      await app.user.keyboard('{Enter}');
      expect(next).toHaveFocus();
    }
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(requests).toEqual([]);

    // The last field has no next one, so its handler leaves the key alone and the browser submits
    // the form.
    await app.user.keyboard('{Enter}');
    await waitFor(() => expect(requests).toHaveLength(1));
  });

  // Moving on cancels the key's default action, so the form is not submitted and the empty
  // password raises no dialog.
  it('Enter in the first sign-in field with the password empty moves on without a dialog', async () => {
    const app = await openAccount();
    await app.user.type(screen.getByLabelText('Username atau Email'), 'warga{Enter}');
    expect(screen.getByLabelText('Kata Sandi')).toHaveFocus();
    expect(screen.queryByText('Formulir harus diisi!')).toBeNull();
  });
});
