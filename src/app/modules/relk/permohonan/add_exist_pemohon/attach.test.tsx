/*
 * Drives both attach screens through the rendered app, starting from the list and the draft's
 * detail, against a mocked service. Each test opens a screen with openAttach, usually chooses a
 * person, then checks the dialog, the navigation stack or the requests sent. Handlers added inside
 * a test take precedence over the sandbox's own, so they are installed only once the screen is
 * open and the normal answers have loaded it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '../../../../../../sandbox/node';
import { relkUrl } from '../../../../../../sandbox/urls';
import { answerAll } from '@/test/answer_all';
import { gate } from '@/test/held';
import { nav } from '@/platform/navigation';
import { registry } from '@/platform/registry';
import { renderApp, stackNames, type RenderedApp } from '@/test/render_app';
import { storeSession } from '@/test/session';
import { AddExistKuasaController } from '../add_exist_kuasa/add_exist_kuasa_controller';

/**
 * Passed as the route argument of the detail and expected again as permohonan_id in the sent
 * forms.
 */
const DRAFT = 'REL-2024-0007';

/** The list, the draft's detail, then its card's "Tambah". */
async function openAttach(card: 'PEMOHON' | 'KUASA HUKUM'): Promise<RenderedApp> {
  // The session is stored first, so it is already there when the app renders.
  storeSession('warga');
  const app = renderApp('/relk-permohonan-list');
  await screen.findAllByRole('article');
  // The promise is dropped on purpose; the wait is for the card on the next line, which shows that
  // the detail has arrived.
  void nav.toNamed('/relk-permohonan-detail', DRAFT);
  const region = await screen.findByRole('region', { name: card });
  // Both cards have a "Tambah" button, so the search is limited to the one region.
  await app.user.click(within(region).getByRole('button', { name: 'Tambah' }));
  await screen.findByRole('combobox', { name: 'NIK' });
  return app;
}

/**
 * Options are fetched when the drop-down opens, hence the awaited search for the option.
 */
async function choosePerson(user: UserEvent, nik: string): Promise<void> {
  await user.click(screen.getByRole('combobox', { name: 'NIK' }));
  await user.click(await screen.findByRole('option', { name: nik }));
}

/**
 * Label and value share a parent, so its text reads as one line, such as "Nama : Rina Marlina".
 */
const row = (label: string) => screen.getByText(`${label} :`).parentElement?.textContent;
const dialog = async () => within(await screen.findByRole('dialog'));
/**
 * Closes the dialog by a tap outside it. The backdrop has no role or name to search by, so it is
 * found by its MUI class.
 */
const dismiss = async () => {
  await screen.findByRole('dialog');
  fireEvent.click(document.querySelector('.MuiBackdrop-root')!);
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
};

describe('attach an existing applicant', () => {
  it('is pushed with the application id and looks people up by an empty "nik"', async () => {
    const app = await openAttach('PEMOHON');
    // The attach screen is stacked on the detail, which is where the user returns after a send.
    expect(stackNames()).toEqual([
      '/relk-permohonan-list',
      '/relk-permohonan-detail',
      '/relk-permohonan-add-exist-pemohon',
    ]);
    expect(nav.current?.arguments).toBe(DRAFT);
    expect(screen.getByRole('heading', { name: 'Tambah Permohonan' })).toBeInTheDocument();
    expect(row('Nama')).toBe('Nama : tidak ada data');
    // Installed before the drop-down is opened, since opening it is what triggers the lookup.
    const seen = answerAll(`${relkUrl}/penduduk`, () =>
      HttpResponse.json({ data: [{ id: 9, nik: '111', nama: 'A' }] }),
    );
    await app.user.click(screen.getByRole('combobox', { name: 'NIK' }));
    expect(await screen.findByRole('option', { name: '111' })).toBeInTheDocument();
    // The list has one entry, so opening asks exactly once, and the nik parameter is present
    // although empty.
    expect(seen.map((s) => `${s.method} ${s.path}`)).toEqual(['GET /get?nik=']);
  });

  it('shows the chosen person, and "tidak ada data" for a missing member', async () => {
    const app = await openAttach('PEMOHON');
    await choosePerson(app.user, '3273014502850002');
    expect(row('Nama')).toBe('Nama : Rina Marlina');
    // This person has no email in the answer, so the row falls back to the placeholder.
    expect(row('Email')).toBe('Email : tidak ada data');
    expect(row('Fax')).toBe('Fax : 022-2500123');
    expect(row('Telp')).toBe('Telp : 081298765432');
    expect(row('Agama')).toBe('Agama : Kristen');
    expect(row('Jenis Kelamin')).toBe('Jenis Kelamin : Wanita');
  });

  it('refuses a send without a person, sending nothing', async () => {
    const app = await openAttach('PEMOHON');
    // Records what reaches the permohonan addresses from here on, leaving out the requests that
    // loaded the detail.
    const seen = answerAll(`${relkUrl}/permohonan`);
    await app.user.click(screen.getByRole('button', { name: 'Tambahkan' }));
    expect((await dialog()).getByText('Formulir harus diisi!')).toBeInTheDocument();
    expect(seen).toEqual([]);
  });

  it('sends the person and the application; after a tap outside it is back on the reloaded detail', async () => {
    const app = await openAttach('PEMOHON');
    await choosePerson(app.user, '3273014502850002');
    const parts: [string, string][][] = [];
    server.use(
      http.post(`${relkUrl}/permohonan/add-pemohon`, async ({ request }) => {
        // The body is read from a clone, because a request body can be read once and the next
        // handler still needs it.
        parts.push([...(await request.clone().formData()).entries()].map(([k, v]) => [k, String(v)]));
        // Returning nothing lets the request fall through to the sandbox's handler, which really
        // adds the applicant; the reloaded detail at the end relies on that.
        return undefined;
      }),
    );
    await app.user.click(screen.getByRole('button', { name: 'Tambahkan' }));
    expect((await dialog()).getByText('Formulir berhasil ditambahkan!')).toBeInTheDocument();
    // The outer list holds one entry per request, so this also proves that the form was sent just
    // once.
    expect(parts).toEqual([
      [
        ['penduduk_id', '3002'],
        ['permohonan_id', DRAFT],
      ],
    ]);
    // The screen is left only after the dialog is gone, so the stack is checked after this.
    await dismiss();
    await waitFor(() => expect(stackNames()).toEqual(['/relk-permohonan-list', '/relk-permohonan-detail']));
    const region = await screen.findByRole('region', { name: 'PEMOHON' });
    // The name may appear later than the card itself, so the check is repeated until the reload is
    // through.
    await waitFor(() => expect(within(region).getByText('Rina Marlina')).toBeInTheDocument());
  });

  // Status 201 stands among the failures: a 2xx answer alone does not count as success for this
  // send.
  it.each<[string, () => Response]>([
    ['a refusal', () => HttpResponse.json({ message: 'Pemohon sudah ditambahkan' }, { status: 422 })],
    ['status 201', () => HttpResponse.json({}, { status: 201 })],
    ['a failed connection', () => HttpResponse.error()],
  ])('after %s says "Formulir gagal ditambahkan!" and keeps the choice', async (_, failure) => {
    const app = await openAttach('PEMOHON');
    await choosePerson(app.user, '3273014502850002');
    server.use(http.post(`${relkUrl}/permohonan/add-pemohon`, failure));
    await app.user.click(screen.getByRole('button', { name: 'Tambahkan' }));
    expect((await dialog()).getByText('Formulir gagal ditambahkan!')).toBeInTheDocument();
    await app.user.click(screen.getByRole('button', { name: 'Oke' }));
    // While a dialog is open, MUI hides the page behind it from role queries, so finding the
    // button shows that the dialog has closed. Its text is also back from "Menambahkan..".
    expect(await screen.findByRole('button', { name: 'Tambahkan' })).toBeInTheDocument();
    // The person is cleared only after a successful send, so the user can try again without
    // choosing anew.
    expect(row('Nama')).toBe('Nama : Rina Marlina');
  });

  it('reads "Menambahkan.." while sending and ignores a second tap', async () => {
    const app = await openAttach('PEMOHON');
    await choosePerson(app.user, '3273014502850002');
    let sends = 0;
    // Holds the answer back, which keeps the first send unfinished for as long as the test needs.
    const held = gate();
    server.use(
      http.post(`${relkUrl}/permohonan/add-pemohon`, async () => {
        sends++;
        await held.wait;
        return HttpResponse.json({});
      }),
    );
    await app.user.click(screen.getByRole('button', { name: 'Tambahkan' }));
    // Finding the button by this text proves that the first send is still running when the second
    // tap comes.
    await app.user.click(screen.getByRole('button', { name: 'Menambahkan..' }));
    // Must follow the second tap; released earlier, the first send could finish and the tap would
    // no longer test the busy state.
    held.release();
    expect((await dialog()).getByText('Formulir berhasil ditambahkan!')).toBeInTheDocument();
    expect(sends).toBe(1);
  });

  it('"Tambahkan Baru" replaces itself with the new-applicant form; back leads to the detail', async () => {
    const app = await openAttach('PEMOHON');
    await app.user.click(screen.getByRole('button', { name: 'Tambahkan Baru' }));
    await screen.findByRole('heading', { name: 'Tambah Pemohon' });
    // The stack still has three entries: the new form took the place of the attach screen instead
    // of lying on top of it.
    expect(stackNames()).toEqual([
      '/relk-permohonan-list',
      '/relk-permohonan-detail',
      '/relk-permohonan-add-pemohon',
    ]);
    // The new form needs the same application id, so the argument must survive the swap.
    expect(nav.current?.arguments).toBe(DRAFT);
    await app.user.click(screen.getByRole('button', { name: 'Kembali' }));
    expect(stackNames()).toEqual(['/relk-permohonan-list', '/relk-permohonan-detail']);
  });
});

describe('attach an existing attorney', () => {
  it('looks attorneys up by an empty search and shows the attorney inputs', async () => {
    const app = await openAttach('KUASA HUKUM');
    expect(screen.getByRole('heading', { name: 'Tambah Kuasa Hukum' })).toBeInTheDocument();
    // Names are matched as whole strings, so the spacing around the slash has to agree with the
    // captions in the view.
    for (const caption of [
      'Tanggal Surat Kuasa',
      'Surat Kuasa / maks 1mb',
      'Berita Acara/ maks 1mb',
      'Kartu Pengenal/ maks 1mb',
    ])
      expect(screen.getByRole('textbox', { name: caption })).toBeInTheDocument();
    const seen = answerAll(`${relkUrl}/kuasa-hukum`, () => HttpResponse.json({ data: [] }));
    await app.user.click(screen.getByRole('combobox', { name: 'NIK' }));
    // An empty data list still opens the drop-down and gives this notice in place of options.
    await screen.findByText('Data tidak ditemukan');
    // Attorneys are looked up at another address than applicants, and by search instead of nik.
    expect(seen.map((s) => `${s.method} ${s.path}`)).toEqual(['GET /penduduk?search=']);
  });

  it('sends a chosen attorney with empty status and date and no file part', async () => {
    const app = await openAttach('KUASA HUKUM');
    await choosePerson(app.user, '3273035807820005');
    // Answers all permohonan requests with an empty object, so nothing is stored in the sandbox.
    const seen = answerAll(`${relkUrl}/permohonan`, () => HttpResponse.json({}));
    await app.user.click(screen.getByRole('button', { name: 'Tambahkan' }));
    await dialog();
    // Requests that carry no form parts are dropped. The two empty texts are still sent as parts,
    // whereas the three documents without a file leave no trace.
    expect(seen.filter((s) => s.parts).map((s) => s.parts)).toEqual([
      [
        ['penduduk_id', '3102'],
        ['permohonan_id', DRAFT],
        ['tanggal_surat_kuasa', ''],
        ['status_kuasahukum', ''],
      ],
    ]);
  });

  it('sends the status, the date and the picked documents in order, each under its own name', async () => {
    const app = await openAttach('KUASA HUKUM');
    await choosePerson(app.user, '3273035807820005');
    await app.user.click(screen.getByRole('combobox', { name: 'Status Kuasa Hukum' }));
    await app.user.click(screen.getByRole('option', { name: 'termohon' }));
    // The same instance that the view uses, so changes to its form show on the screen.
    const { form } = registry.find(AddExistKuasaController);
    // These changes come from outside a React event, so act makes sure the re-render is done
    // before the test goes on.
    act(() => {
      form.field('tanggal_surat_kuasa').controller.setText('2024-02-01');
      // Set before the letter on purpose: the expected parts below have the letter first, as the
      // order follows ATTORNEY_DOCUMENTS. The berita acara stays unset and must be missing there.
      form.field('dokumen_kartu_pengenal').setFile(new File(['kp'], 'kartu.pdf'));
      form.field('dokumen_surat_kuasa').setFile(new File(['sk!'], 'surat.pdf'));
    });
    const seen = answerAll(`${relkUrl}/permohonan`, () => HttpResponse.json({}));
    await app.user.click(screen.getByRole('button', { name: 'Tambahkan' }));
    expect((await dialog()).getByText('Formulir berhasil ditambahkan!')).toBeInTheDocument();
    // The last figure is the size in bytes: "sk!" gives 3 and "kp" gives 2. The files were made
    // without a type, so the multipart default application/octet-stream appears.
    expect(seen.filter((s) => s.parts).map((s) => s.parts)).toEqual([
      [
        ['penduduk_id', '3102'],
        ['permohonan_id', DRAFT],
        ['tanggal_surat_kuasa', '2024-02-01'],
        ['status_kuasahukum', 'termohon'],
        ['dokumen_surat_kuasa', 'file surat.pdf application/octet-stream 3'],
        ['dokumen_kartu_pengenal', 'file kartu.pdf application/octet-stream 2'],
      ],
    ]);
  });

  it('refuses a send without a person even with every other input filled', async () => {
    const app = await openAttach('KUASA HUKUM');
    const { form } = registry.find(AddExistKuasaController);
    // Filling the form directly leaves the chosen person null, which is the one thing the guard
    // looks at.
    act(() => {
      form.field('status_kuasahukum').controller.setText('pemohon');
      form.field('tanggal_surat_kuasa').controller.setText('2024-02-01');
    });
    await app.user.click(screen.getByRole('button', { name: 'Tambahkan' }));
    expect((await dialog()).getByText('Formulir harus diisi!')).toBeInTheDocument();
  });

  it('"Tambahkan Baru" hands the application id on to the new-attorney form', async () => {
    const app = await openAttach('KUASA HUKUM');
    await app.user.click(screen.getByRole('button', { name: 'Tambahkan Baru' }));
    // This exact caption belongs to the attorney form; the applicant form writes "maks", so the
    // two cannot be mixed up here.
    await screen.findByRole('textbox', { name: 'File KTP / max 1mb' });
    expect(stackNames()).toEqual([
      '/relk-permohonan-list',
      '/relk-permohonan-detail',
      '/relk-permohonan-add-kuasa',
    ]);
    expect(nav.current?.arguments).toBe(DRAFT);
  });
});
