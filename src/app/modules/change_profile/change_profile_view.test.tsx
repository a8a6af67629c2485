/*
 * Drives the profile edit through the rendered app: a session is stored, the page is opened from
 * the account tab, and the names are edited and submitted as a user would. Outcomes are read from
 * the dialog, the recorded requests, the user entry in the default box and the navigator's stack.
 * The cases cover success, a dismissed success dialog, failing answers, a stale token, empty
 * fields and repeated taps.
 */
import { seedLogin } from '../../../../sandbox/db';
import { screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { recordRequests, withRecording } from '../../../../sandbox/recorder';
import { server } from '../../../../sandbox/node';
import { APP_CONFIG } from '@/app/core/configs/app_config';
import { registry } from '@/platform/registry';
import { defaultBox } from '@/platform/storage';
import { renderApp, stackNames, type RenderedApp } from '@/test/render_app';
import { storeSession } from '@/test/session';
import { ChangeProfileController } from './change_profile_controller';

/**
 * 1001 is the id of the seeded user "warga"; the controller takes it from the session, so another
 * seed user would need another address here.
 */
const updateUrl = `${APP_CONFIG.base}/users/update/1001`;

/** Signed in as "warga", from the profile page's "Ubah Profil". */
async function openEdit(): Promise<RenderedApp & { tokenApp: string }> {
  // The session has to be in the box before renderApp, so that the app starts signed in and offers
  // the account tab's edit button.
  const { token } = storeSession('warga');
  const app = renderApp('/home');
  await app.user.click(await screen.findByRole('tab', { name: 'Akun' }));
  await app.user.click(await screen.findByRole('button', { name: 'Ubah Profil' }));
  await screen.findByRole('heading', { name: 'UBAH PROFIL' });
  // Waiting for the stored name keeps a test from clearing or typing into the fields before they
  // are prefilled.
  await waitFor(() => expect(screen.getByLabelText('Nama Depan')).toHaveValue('Budi'));
  return { ...app, tokenApp: token.token_app };
}

async function rename(app: RenderedApp, firstname: string, lastname: string): Promise<void> {
  await app.user.clear(screen.getByLabelText('Nama Depan'));
  // An empty name means that the field is only cleared, which the empty-field cases rely on.
  if (firstname) await app.user.type(screen.getByLabelText('Nama Depan'), firstname);
  await app.user.clear(screen.getByLabelText('Nama Belakang'));
  if (lastname) await app.user.type(screen.getByLabelText('Nama Belakang'), lastname);
}

/**
 * Generic over the record type, so the filtered requests keep their headers and body for the
 * callers.
 */
const updates = <T extends { url: string }>(requests: T[]): T[] =>
  requests.filter((request) => request.url === updateUrl);
/**
 * A missing entry is parsed as 'null', so a test fails on its comparison rather than on a parse
 * error.
 */
const storedUser = (): Record<string, unknown> => JSON.parse(defaultBox().get('user') ?? 'null');

describe('profile edit', () => {
  it('opens prefilled with the stored names under its app bar', async () => {
    await openEdit();
    expect(screen.getByRole('heading', { name: 'Ubah Profil' })).toBeVisible();
    expect(screen.getByLabelText('Nama Belakang')).toHaveValue('Santoso');
  });

  it('sends the names, stores the returned user and shows them on the profile after "Oke"', async () => {
    const requests = recordRequests();
    const app = await openEdit();
    await rename(app, 'Bambang', 'Wijaya');
    await app.user.click(screen.getByRole('button', { name: 'UBAH' }));

    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('SUKSES');
    expect(dialog).toHaveTextContent('Profil berhasil diubah!');
    // Comparing the whole list also proves that exactly one update was sent, and the exact body
    // text that it carries nothing but the two names.
    expect(updates(requests)).toEqual([
      {
        method: 'PUT',
        url: updateUrl,
        headers: expect.objectContaining({
          apikey: APP_CONFIG.key,
          'content-type': 'application/json',
          authorization: `Bearer ${app.tokenApp}`,
        }),
        bodyText: '{"firstname":"Bambang","lastname":"Wijaya"}',
      },
    ]);
    // Checked while the dialog is still open: the user is stored before the dialog is shown, not
    // on "Oke". The id and phone were not in the request body, yet must be in the stored object.
    expect(storedUser()).toMatchObject({
      id: 1001,
      firstname: 'Bambang',
      lastname: 'Wijaya',
      phone: '081234567801',
    });

    await app.user.click(within(dialog).getByRole('button', { name: 'Oke' }));
    await waitFor(() => expect(stackNames()).toEqual(['/home']));
    expect(screen.getByRole('heading', { name: 'Bambang Wijaya' })).toBeVisible();
    // The controller must go with its page; the next visit then gets a new one, whose onInit reads
    // the names stored by then.
    expect(registry.isRegistered(ChangeProfileController)).toBe(false);
  });

  it('stays open when the success dialog is tapped away, with the profile already refreshed', async () => {
    const app = await openEdit();
    await rename(app, 'Bambang', 'Wijaya');
    await app.user.click(screen.getByRole('button', { name: 'UBAH' }));
    await screen.findByRole('dialog');
    // Escape closes the dialog without confirming it, so the controller does not go back and the
    // edit page stays on the stack.
    await app.user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(stackNames()).toEqual(['/home', '/change_profile']);
    expect(storedUser()).toMatchObject({ firstname: 'Bambang', lastname: 'Wijaya' });

    await app.user.click(screen.getByRole('button', { name: 'Kembali' }));
    expect(screen.getByRole('heading', { name: 'Bambang Wijaya' })).toBeVisible();
  });

  // The first two rows never give a 200. The last three do, but with no data, an empty object or
  // an id of the wrong type, so they must be turned down for their content. Each override is
  // wrapped in withRecording, because the test also counts the requests.
  it.each<[string, () => void]>([
    [
      'a refusal',
      () =>
        server.use(
          http.put(
            updateUrl,
            withRecording(() => HttpResponse.json({}, { status: 400 })),
          ),
        ),
    ],
    [
      'no connection',
      () =>
        server.use(
          http.put(
            updateUrl,
            withRecording(() => HttpResponse.error()),
          ),
        ),
    ],
    [
      'a 200 answer without the user',
      () =>
        server.use(
          http.put(
            updateUrl,
            withRecording(() => HttpResponse.json({ message: 'OK' })),
          ),
        ),
    ],
    [
      'a 200 answer whose user does not read',
      () =>
        server.use(
          http.put(
            updateUrl,
            withRecording(() => HttpResponse.json({ data: {} })),
          ),
        ),
    ],
    [
      'a 200 answer whose user has its id as text',
      () =>
        server.use(
          http.put(
            updateUrl,
            withRecording(() => HttpResponse.json({ data: { ...seedLogin('warga').user, id: '1001' } })),
          ),
        ),
    ],
  ])('shows "Terjadi kesalahan!" on %s; nothing is stored and the texts stay', async (_, arrange) => {
    // The override must be in place before the submit, and the recording before the request it
    // counts.
    arrange();
    const requests = recordRequests();
    const app = await openEdit();
    // The raw text is kept rather than the parsed user, so even a rewrite with the same values in
    // another order would show.
    const before = defaultBox().get('user');
    await rename(app, 'Bambang', 'Wijaya');
    await app.user.click(screen.getByRole('button', { name: 'UBAH' }));

    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('GAGAL');
    expect(within(dialog).getByText('Terjadi kesalahan!')).toBeVisible();
    expect(updates(requests)).toHaveLength(1);
    expect(defaultBox().get('user')).toBe(before);
    await app.user.click(within(dialog).getByRole('button', { name: 'Oke' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(stackNames()).toEqual(['/home', '/change_profile']);
    expect(screen.getByLabelText('Nama Depan')).toHaveValue('Bambang');
    expect(screen.getByLabelText('Nama Belakang')).toHaveValue('Wijaya');
  });

  it('is refused for a stale back-office token', async () => {
    const app = await openEdit();
    // Replaces the token in the box directly, without telling the session store. The store reads
    // the box on each access, so the next request carries the new value.
    defaultBox().put('token_app', 'kedaluwarsa');
    const requests = recordRequests();
    await rename(app, 'Bambang', 'Wijaya');
    await app.user.click(screen.getByRole('button', { name: 'UBAH' }));
    expect(within(await screen.findByRole('dialog')).getByText('Terjadi kesalahan!')).toBeVisible();
    // Shows that the request did go out with the replaced token, so the failure is the server's
    // answer and not a check made before sending.
    expect(updates(requests)[0]?.headers.authorization).toBe('Bearer kedaluwarsa');
  });

  it.each([
    ['Nama Depan', '', 'Wijaya'],
    ['Nama Belakang', 'Bambang', ''],
  ])('sends nothing while "%s" is empty', async (label, firstname, lastname) => {
    const requests = recordRequests();
    const app = await openEdit();
    await rename(app, firstname, lastname);
    await app.user.click(screen.getByRole('button', { name: 'UBAH' }));
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('GAGAL');
    expect(dialog).toHaveTextContent('Formulir harus diisi!');
    expect(screen.getByText(`${label} harus di isi!`)).toBeInTheDocument();
    // The field check comes before the request: one empty name is enough to send nothing.
    expect(updates(requests)).toEqual([]);
  });

  it('reads "Tunggu.." while the request runs and ignores further taps', async () => {
    // The promise holds the server's answer back until the test calls answer(), so the busy state
    // lasts through the extra taps. The executor runs at once, which replaces the empty function
    // before anything can call it.
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.put(
        updateUrl,
        withRecording(async () => {
          await answered;
          return HttpResponse.json({}, { status: 500 });
        }),
      ),
    );
    const requests = recordRequests();
    const app = await openEdit();
    // The names are left as prefilled: a submit without changes still sends a request.
    await app.user.click(screen.getByRole('button', { name: 'UBAH' }));
    const busy = await screen.findByRole('button', { name: 'Tunggu..' });
    await app.user.click(busy);
    await app.user.click(busy);
    answer();
    expect(within(await screen.findByRole('dialog')).getByText('Terjadi kesalahan!')).toBeVisible();
    // Three taps, one request: the two on the busy button sent nothing.
    expect(updates(requests)).toHaveLength(1);
  });
});
