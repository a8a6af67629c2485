/*
 * Exercises the new application form through the fully rendered app, with MSW answering its
 * requests. A case usually opens the form, fills it, taps Upload and then checks the dialog, the
 * requests made and the navigation stack. Handlers added with server.use take precedence over the
 * sandbox's own, so a case replaces just the answer it is about. Where the screen cannot show a
 * value, the controller is taken from the registry and its field is read or set directly.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '../../../../../../sandbox/node';
import { relkUrl } from '../../../../../../sandbox/urls';
import { answerAll } from '@/test/answer_all';
import { gate } from '@/test/held';
import { registry } from '@/platform/registry';
import { AppRoutes } from '@/app/routes/app_routes';
import { nav } from '@/app/routes/nav';
import { renderApp, stackNames, type RenderedApp } from '@/test/render_app';
import { storeSession } from '@/test/session';
import { AddPermohonanController } from './add_permohonan_controller';

async function choose(user: UserEvent, label: string, option: string): Promise<void> {
  await user.click(screen.getByRole('combobox', { name: label }));
  // The options come from a request, so the click has to wait for them. A string name must match
  // the whole option text.
  await user.click(await screen.findByRole('option', { name: option }));
}

/** The form over the applicant dashboard, pushed as the drawer's "Tambah Permohonan" does; or tapped there. */
async function openForm({ fromDrawer = false } = {}): Promise<RenderedApp> {
  storeSession('warga');
  if (!fromDrawer) {
    const app = renderApp('/relk-permohonan-dashboard', undefined, {
      // Pushing before the first render puts the form on top of the dashboard, which gives the
      // two-entry stack that later cases compare against.
      beforeRender: () => void nav.toNamed(AppRoutes.relkPermohonanAdd),
    });
    await screen.findByRole('combobox', { name: 'Tujuan Permohonan' });
    return app;
  }
  const app = renderApp('/relk-permohonan-dashboard');
  // Waits until the dashboard has drawn its content before the menu is used.
  await screen.findByLabelText('Total Permohonan');
  await app.user.click(screen.getByRole('button', { name: 'Buka menu' }));
  await app.user.click(screen.getByRole('button', { name: 'Tambah Permohonan' }));
  await screen.findByRole('combobox', { name: 'Tujuan Permohonan' });
  return app;
}

/**
 * Parents must be chosen before their children. Picking the institution first would lose it, since
 * the unit going from empty to "2" clears termohon_id.
 */
async function fill(user: UserEvent): Promise<void> {
  await choose(user, 'Tujuan Permohonan', 'Venmora Kota Bandung');
  await choose(user, 'Instansi Termohon', 'Komisi Penyelenggara Kota Bandung');
  await choose(user, 'Jenis Kualifikasi', 'Sengketa Proses Pemilihan');
  await choose(user, 'Kualifikasi Pemohon', 'Partai Politik Peserta Pemilihan');
  // Pasted, not typed key by key: the form reads the whole text, and a busy machine stays in time.
  await user.click(screen.getByRole('textbox', { name: 'Nomor Objek Sengketa' }));
  await user.paste('12/PL/2024');
  await user.click(screen.getByRole('textbox', { name: 'Perihal Objek Sengketa' }));
  await user.paste('Penetapan DCT');
  // The date picker is the shared input's; the form only needs its text.
  act(() =>
    registry.find(AddPermohonanController).form.field('tanggal_sengketa').controller.setText('2024-03-05'),
  );
}

const dialog = () => screen.findByRole('dialog');
/**
 * The parts expected from what fill enters, in sending order. Drop-downs send ids rather than
 * labels: "Venmora Kota Bandung" goes out as unit_id 2.
 */
const FILLED_PARTS = [
  ['unit_id', '2'],
  ['termohon_id', '21'],
  ['kualifikasi_id', '1'],
  ['kualifikasi_pemohon_id', '11'],
  ['nomor_sengketa', '12/PL/2024'],
  ['perihal_sengketa', 'Penetapan DCT'],
  ['tanggal_sengketa', '2024-03-05'],
  ['divisi_id', '21'],
];

// Each case drives four searchable drop-downs against the stand-in service: slow on a busy machine.
describe('new application form', { timeout: 30_000 }, () => {
  it('sends the eight parts in order; "Oke" replaces the stack with the list, which shows the new draft', async () => {
    const { user } = await openForm({ fromDrawer: true });
    await fill(user);
    const creates: [string, string][][] = [];
    server.use(
      http.post(`${relkUrl}/permohonan/create`, async ({ request }) => {
        const data = await request.formData();
        // Keeps the parts as an ordered list of pairs instead of an object, so that order and
        // duplicate keys remain visible to the comparison.
        creates.push([...data.entries()].map(([k, v]) => [k, String(v)]));
        return HttpResponse.json({ message: 'Permohonan berhasil dibuat' });
      }),
    );
    await user.click(screen.getByRole('button', { name: 'Upload' }));
    expect(await within(await dialog()).findByText('Formulir berhasil ditambahkan!')).toBeInTheDocument();
    // The outer array holds one entry per request, so this also proves that the form was posted
    // exactly once.
    expect(creates).toEqual([FILLED_PARTS]);
    await user.click(screen.getByRole('button', { name: 'Oke' }));
    // The dashboard and the form are both gone, so going back cannot return to the sent form.
    expect(stackNames()).toEqual(['/relk-permohonan-list']);
  });

  // The create request is not overridden here, so the sandbox stores the application and the list
  // screen has to load it back.
  it('files the application with the stand-in service, which lists it as a draft', async () => {
    const { user } = await openForm();
    await fill(user);
    await user.click(screen.getByRole('button', { name: 'Upload' }));
    await user.click(await screen.findByRole('button', { name: 'Oke' }));
    // Only the start of the number is matched; whatever follows the last slash is left open.
    const card = await screen.findByRole('article', { name: /^008\/PS\.REG\/32\// });
    expect(within(card).getByText('12/PL/2024')).toBeInTheDocument();
    expect(within(card).getByText('Permohonan Belum Dikirim')).toBeInTheDocument();
  });

  it('refuses an untouched form with "Formulir harus diisi!", sending nothing and showing no field message', async () => {
    const { user } = await openForm();
    // Installed after the form has opened, so requests made while loading the screens are not in
    // the log.
    const seen = answerAll(relkUrl);
    await user.click(screen.getByRole('button', { name: 'Upload' }));
    expect(within(await dialog()).getByText('Formulir harus diisi!')).toBeInTheDocument();
    expect(seen).toEqual([]);
    // Checking validity on submit does not make the inputs show their own messages; the dialog is
    // the only feedback on an untouched form.
    expect(screen.queryByText(/dibutuhkan$/)).toBeNull();
  });

  it('refuses a form whose subject was emptied, which shows its label and " dibutuhkan"', async () => {
    const { user } = await openForm();
    await fill(user);
    await user.clear(screen.getByRole('textbox', { name: 'Perihal Objek Sengketa' }));
    // Emptying a field that had text shows its message at once, before Upload is tapped.
    expect(screen.getByText('Perihal Objek Sengketa dibutuhkan')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Upload' }));
    expect(within(await dialog()).getByText('Formulir harus diisi!')).toBeInTheDocument();
  });

  // A 201 counts as a failure even though it is a 2xx status, unlike the default 200 of the
  // success case. HttpResponse.error() stands for a request that gets no response at all.
  it.each<[string, () => Response]>([
    ['status 201', () => HttpResponse.json({ message: 'Created' }, { status: 201 })],
    ['a refusal', () => HttpResponse.json({ message: 'unit_id wajib diisi' }, { status: 400 })],
    ['a failed connection', () => HttpResponse.error()],
  ])('after %s says "Formulir gagal ditambahkan!" and keeps every value', async (_, failure) => {
    const { user } = await openForm();
    await fill(user);
    server.use(http.post(`${relkUrl}/permohonan/create`, failure));
    await user.click(screen.getByRole('button', { name: 'Upload' }));
    expect(within(await dialog()).getByText('Formulir gagal ditambahkan!')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Oke' }));
    // An open MUI modal hides the page behind it from role queries, so finding the button again
    // shows that the dialog has gone.
    expect(await screen.findByRole('button', { name: 'Upload' })).toBeInTheDocument();
    expect(screen.getByRole('combobox', { name: 'Instansi Termohon' })).toHaveValue(
      'Komisi Penyelenggara Kota Bandung',
    );
    expect(screen.getByRole('textbox', { name: 'Perihal Objek Sengketa' })).toHaveValue('Penetapan DCT');
    // A failure must not navigate: the form is still on top of the dashboard.
    expect(stackNames()).toEqual(['/relk-permohonan-dashboard', '/relk-permohonan-add']);
  });

  it('reads "Mengupload.." while sending, and a second tap sends nothing more', async () => {
    const { user } = await openForm();
    await fill(user);
    let creates = 0;
    // Holds the response back until release is called, which keeps the form in its sending state
    // for as long as the checks need.
    const held = gate();
    server.use(
      http.post(`${relkUrl}/permohonan/create`, async () => {
        // Counted before the wait, so a second request would show up even while the first is still
        // held.
        creates++;
        await held.wait;
        return HttpResponse.json({});
      }),
    );
    await user.click(screen.getByRole('button', { name: 'Upload' }));
    // Finding the button under this name is itself the check of the label. The tap runs submit's
    // busy check while the first request is pending.
    await user.click(screen.getByRole('button', { name: 'Mengupload..' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // From here the first send can finish and open its dialog, and the count is compared only
    // after that.
    held.release();
    await user.click(await screen.findByRole('button', { name: 'Oke' }));
    expect(creates).toBe(1);
  });

  // Both ways close the dialog without the true that "Oke" yields, so submit skips the navigation
  // but still clears the form. The backdrop is found by its MUI class, as it offers no role to
  // query.
  it.each<[string, (user: UserEvent) => Promise<void>]>([
    ['a tap outside', async () => void fireEvent.click(document.querySelector('.MuiBackdrop-root')!)],
    ['Esc', (user) => user.keyboard('{Escape}')],
  ])(
    '%s the success dialog stays on the form, cleared with its drop-downs and no message',
    async (_, close) => {
      const { user } = await openForm();
      await fill(user);
      await user.click(screen.getByRole('button', { name: 'Upload' }));
      await within(await dialog()).findByText('Formulir berhasil ditambahkan!');
      await close(user);
      // The form is cleared once the dialog has closed, after the route was (not) replaced.
      await waitFor(() =>
        expect(screen.getByRole('textbox', { name: 'Nomor Objek Sengketa' })).toHaveValue(''),
      );
      // The application was filed, yet the stack is unchanged because only "Oke" leads to the
      // list.
      expect(stackNames()).toEqual(['/relk-permohonan-dashboard', '/relk-permohonan-add']);
      // The drop-downs show a label while the form holds an id, so the visible text is checked
      // separately to make sure it was emptied too.
      for (const label of [
        'Tujuan Permohonan',
        'Instansi Termohon',
        'Jenis Kualifikasi',
        'Kualifikasi Pemohon',
      ])
        expect(screen.getByRole('combobox', { name: label })).toHaveValue('');
      expect(screen.getByRole('textbox', { name: 'Nomor Objek Sengketa' })).toHaveValue('');
      const { form } = registry.find(AddPermohonanController);
      expect(form.field('divisi_id').controller.text).toBe('21');
      // Waits for the dialog to leave the document, so that the message check below sees the form
      // alone.
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      // Untouched again: no field says it is needed until the user leaves it empty once more.
      expect(screen.queryByText(/dibutuhkan/)).toBeNull();
    },
  );

  it('asks for the institutions of the chosen unit, and another unit drops the chosen institution', async () => {
    const { user } = await openForm();
    // Answers each master-data request with an empty list and records it. It is installed after
    // opening, so the log holds just the look-up made below.
    const seen = answerAll(`${relkUrl}/master`, () => HttpResponse.json({ data: [] }));
    await user.click(screen.getByRole('combobox', { name: 'Instansi Termohon' }));
    await user.keyboard('{Escape}');
    // Removes the empty answers, so the choices that follow get the sandbox's lists again. The
    // recorded requests stay readable.
    server.resetHandlers();
    // With no unit chosen the look-up is still sent, carrying an empty id.
    expect(seen.map((s) => s.path)).toEqual(['/instansi-termohon?search=&id=']);

    await choose(user, 'Tujuan Permohonan', 'Venmora Kota Bandung');
    await choose(user, 'Instansi Termohon', 'Regu Penyelenggara Kecamatan Coblong');
    // Choosing the same unit leaves its text as it was, so the reaction does not fire and the
    // institution stays.
    await choose(user, 'Tujuan Permohonan', 'Venmora Kota Bandung');
    expect(screen.getByRole('combobox', { name: 'Instansi Termohon' })).toHaveValue(
      'Regu Penyelenggara Kecamatan Coblong',
    );
    await choose(user, 'Tujuan Permohonan', 'Venmora Provinsi Jawa Barat');
    expect(screen.getByRole('combobox', { name: 'Instansi Termohon' })).toHaveValue('');
    // The shown label and the stored id must both go, otherwise an institution of the former unit
    // could still be sent.
    expect(registry.find(AddPermohonanController).form.field('termohon_id').controller.text).toBe('');

    await choose(user, 'Jenis Kualifikasi', 'Sengketa Antar Peserta');
    await user.click(screen.getByRole('combobox', { name: 'Kualifikasi Pemohon' }));
    // The exact list, in order, shows that the second drop-down is limited to the chosen kind of
    // dispute.
    expect((await screen.findAllByRole('option')).map((o) => o.textContent)).toEqual([
      'Bakal Calon Anggota Legislatif',
      'Pasangan Calon Kepala Daerah',
    ]);
  });

  // The last case answers 200 with an object where a list is expected, which must count as a
  // failed look-up and not as an empty one.
  it.each<[string, () => Response]>([
    ['a refusal', () => HttpResponse.json({ message: 'x' }, { status: 500 })],
    ['a failed connection', () => HttpResponse.error()],
    ['a body without a list', () => HttpResponse.json({ data: { id: 1 } })],
  ])(
    'says "Gagal memuat data" after %s of a look-up, and asks again at the next opening',
    async (_, failure) => {
      const { user } = await openForm();
      // With once the failing handler is used up by the first request, so the next opening reaches
      // the sandbox's normal answer.
      server.use(http.get(`${relkUrl}/master/tujuan-permohonan`, failure, { once: true }));
      const field = screen.getByRole('combobox', { name: 'Tujuan Permohonan' });
      await user.click(field);
      expect(await screen.findByText('Gagal memuat data')).toBeInTheDocument();
      // A failure and an empty result have different messages, and only the failure's may appear
      // here.
      expect(screen.queryByText('Data tidak ditemukan')).toBeNull();

      await user.keyboard('{Escape}');
      await user.click(field);
      // Options can appear only if reopening sent a new request, so the failed result was not
      // kept.
      expect((await screen.findAllByRole('option')).length).toBeGreaterThan(0);
    },
  );

  it('says "Data tidak ditemukan" for an empty look-up', async () => {
    const { user } = await openForm();
    // A well-formed answer with an empty list: the look-up succeeded, so this is not reported as a
    // loading error.
    server.use(http.get(`${relkUrl}/master/tujuan-permohonan`, () => HttpResponse.json({ data: [] })));
    await user.click(screen.getByRole('combobox', { name: 'Tujuan Permohonan' }));
    expect(await screen.findByText('Data tidak ditemukan')).toBeInTheDocument();
  });

  it('"Batal" goes back', async () => {
    const { user } = await openForm();
    await user.click(screen.getByRole('button', { name: 'Batal' }));
    // Only the form is taken off the stack, which leaves the dashboard it was opened over.
    expect(stackNames()).toEqual(['/relk-permohonan-dashboard']);
  });
});
