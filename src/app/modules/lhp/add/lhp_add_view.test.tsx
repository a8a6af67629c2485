/*
 * Drives the Form A create page through the rendered app, with a mock server answering its
 * requests. Most tests open the page with `openForm`, put values straight into the form model with
 * `fill` or `attach`, jump to the last step and press "Unggah". They then compare three things:
 * the dialog shown, the requests recorded and what is left in the form. Request recording starts
 * after the page is open, so loading traffic stays out of the log. The later tests leave the page
 * or change the account, because the form outlives the screen but not its user's session.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { server } from '../../../../../sandbox/node';
import { recordRequests, withRecording } from '../../../../../sandbox/recorder';
import { formaUrl } from '../../../../../sandbox/urls';
import { FormType, type FormGroup, type FormInput } from '@/app/core/data/form/form_group';
import { LhpProvider } from '@/app/core/providers/lhp_provider';
import { AppRoutes } from '@/app/routes/app_routes';
import { nav } from '@/app/routes/nav';
import { registry } from '@/platform/registry';
import { session } from '@/app/core/session/session_store';
import { holdAnswer } from '@/test/held';
import { renderApp, stackNames } from '@/test/render_app';
import { storeSession } from '@/test/session';
import { partsOf } from '@/test/multipart';
import { LHPController } from '../lhp_controller';
import { LhpAddController } from './lhp_add_controller';

/**
 * The upload posts here and the list reads from the same address with a query, so tests that count
 * uploads while other requests may run filter by method.
 */
const REPORTS_URL = `${formaUrl}/laporan`;
const GREY = 'rgb(158, 158, 158)';
const ORANGE_ACCENT = 'rgb(255, 171, 64)';

/**
 * `queryAllByRole` gives an empty array for a list without items, so a length check fails with a
 * plain count and `waitFor` can try again.
 */
const cards = () => within(screen.getByRole('list', { name: 'Daftar laporan' })).queryAllByRole('listitem');
/**
 * Scoped to the menu, so a button of the same name on the page behind can't match.
 */
const entry = (name: string) =>
  within(screen.getByRole('navigation', { name: 'Menu' })).getByRole('button', { name });
const stepButton = (name: string) => screen.getByRole('button', { name });
/**
 * Throws when two buttons match. While one step closes and the next opens, both can have "Kembali"
 * or "Lanjutkan" on screen, which is why tests wait for a count of one before using it.
 */
const button = (name: string) => screen.getByRole('button', { name });
const dialog = () => screen.findByRole('dialog');

/** The create page, opened at once as "Tambah Laporan" opens it; `fromList` walks there from the list. */
async function openForm({ fromList = false } = {}) {
  // The session must be stored before the app renders, so that it starts signed in. The token is
  // kept for checking the upload's authorization header.
  const { token } = storeSession('petugas');
  // `beforeRender` sets page 1 ahead of the first render, so the short route starts on the form.
  // The other route starts on the list.
  const app = fromList
    ? renderApp('/form_a')
    : renderApp('/form_a', undefined, { beforeRender: () => registry.find(LHPController).changePage(1) });
  if (fromList) {
    // Ten cards mean the first list read has finished. Otherwise its request could land in a log
    // started later, where the upload is expected first.
    await waitFor(() => expect(cards()).toHaveLength(10));
    await choose(app, 'Tambah Laporan');
  }
  // The page appears asynchronously, and the controller is looked up in the registry once its
  // first step is there.
  await screen.findByRole('button', { name: 'Identitas Formulir' });
  return { ...app, bearer: `Bearer ${token.token_kalvinto}`, controller: registry.find(LhpAddController) };
}

type App = Awaited<ReturnType<typeof openForm>>;

/**
 * Needs just `user`, so `openForm` can call it before a controller is at hand. The final wait
 * matters: until the menu has gone, lookups by role may miss the page behind it or find the menu's
 * own buttons.
 */
async function choose(app: Pick<App, 'user'>, name: string): Promise<void> {
  await app.user.click(screen.getByRole('button', { name: 'Buka menu' }));
  await app.user.click(entry(name));
  await waitFor(() => expect(screen.queryByRole('navigation', { name: 'Menu' })).not.toBeInTheDocument());
}

/**
 * Searches all steps, so callers needn't know where a field sits. An unknown name throws, which
 * turns a mistyped field into a failure instead of a check on nothing.
 */
const inputOf = (form: FormGroup, name: string): FormInput => {
  const input = (form.steps ?? []).flatMap((step) => step.fields).find((field) => field.name === name);
  if (!input) throw new Error(name);
  return input;
};

/**
 * Stands in for the file picker by setting both the file and the name shown in the input. The
 * `File` gets no MIME type, and the upload test accordingly expects `application/octet-stream` for
 * both attachments.
 */
function attach(form: FormGroup, name: string, fileName: string, content: string): void {
  const input = inputOf(form, name);
  input.file = new File([content], fileName);
  input.controller.setText(fileName);
}

/** Every input filled with its own name, except the two listed empty ones, and both attachments. */
function fill(form: FormGroup): void {
  for (const input of (form.steps ?? []).flatMap((step) => step.fields)) {
    // These two stay empty to show that blank fields don't block the upload and are left out of
    // the request.
    if (input.name === 'pelaku' || input.name === 'analisa') continue;
    // Date inputs need a real date rather than the "isi ..." text. File inputs match neither
    // branch and are set below by `attach`.
    if (input.type === FormType.date) input.controller.setText('2024-03-07');
    else if (input.type !== FormType.file) input.controller.setText(`isi ${input.name}`);
  }
  // Both attachments are required: with one missing, `valid` is false and `submit` stops before
  // sending.
  attach(form, 'alat_bukti', 'alat.jpg', 'foto alat');
  attach(form, 'barang_bukti', 'barang.pdf', 'pindaian barang');
}

async function openLastStep(app: App): Promise<void> {
  // Steps count from 0, so 13 is the last of 14. `act` applies the state change to the screen, and
  // the wait covers the transition until the upload button exists.
  act(() => app.controller.changeStep(13));
  await screen.findByRole('button', { name: 'Unggah' });
}

// A whole screen per test, with its transitions: slow on a busy machine.
describe('Form A create page', { timeout: 30_000 }, () => {
  // The screen's chunks are transformed once, before the first test's clock runs.
  beforeAll(() => Promise.all([import('../lhp_view'), import('./lhp_add_view')]), 60_000);
  // The kept form belongs to the signed-in user: each test starts from an empty one.
  afterEach(() => session.signOut());

  it('walks the 14 steps: "Kembali" does nothing on the first, the last one uploads, titles open their step', async () => {
    const app = await openForm();
    expect(stepButton('Identitas Formulir')).toHaveAttribute('aria-current', 'step');
    expect(screen.getByRole('textbox', { name: 'Nomor formulir' })).toBeInTheDocument();
    expect(button('Kembali')).toHaveStyle({ color: GREY });
    // `backStep` lowers the step only when it is above 0, so the tap leaves it at 0.
    await app.user.click(button('Kembali'));
    expect(app.controller.step).toBe(0);

    await app.user.click(button('Lanjutkan'));
    expect(stepButton('Data Pengawas')).toHaveAttribute('aria-current', 'step');
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'Kembali' })).toHaveLength(1));
    expect(button('Kembali')).toHaveStyle({ color: ORANGE_ACCENT });
    // A title jumps straight to its step, here index 9, without passing through those between;
    // going back then gives 8.
    await app.user.click(stepButton('Fakta dan Keterangan dugaan pelanggaran'));
    expect(app.controller.step).toBe(9);
    await app.user.click(button('Kembali'));
    expect(app.controller.step).toBe(8);

    // Five taps, made at steps 8 to 12, end on 13. Waiting for a single "Lanjutkan" each time
    // keeps a tap from meeting the buttons of the step that is closing.
    for (let step = 8; step < 13; step++) {
      await waitFor(() => expect(screen.getAllByRole('button', { name: 'Lanjutkan' })).toHaveLength(1));
      await app.user.click(button('Lanjutkan'));
    }
    expect(app.controller.step).toBe(13);
    expect(await screen.findByRole('button', { name: 'Unggah' })).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Lanjutkan' })).not.toBeInTheDocument());
    // Called directly because the last step has no such button. `nextStep` tests 13 < 13, which is
    // false, so the step stays put.
    app.controller.nextStep();
    expect(app.controller.step).toBe(13);
  });

  it('shows the steps as a list of sections, the open one the current step; its buttons move focus into the step they open', async () => {
    const app = await openForm();
    expect(screen.queryByRole('tablist')).not.toBeInTheDocument();
    const steps = within(screen.getByRole('list')).getAllByRole('listitem');
    expect(steps).toHaveLength(14);
    const names = (app.controller.form.steps ?? []).map((step) => step.name);
    // The title is the first button of each item. The open item also holds its own "Kembali" and
    // "Lanjutkan", so taking the first one is what makes the names line up.
    steps.forEach((item, index) =>
      expect(within(item).getAllByRole('button')[0]).toHaveAccessibleName(names[index]),
    );
    // The count catches a step that keeps its mark after another opens; checking the name alone
    // would miss that.
    const expectCurrent = (name: string) => {
      const current = screen.getAllByRole('button', { current: 'step' });
      expect(current).toHaveLength(1);
      expect(current[0]).toHaveAccessibleName(name);
    };
    expectCurrent('Identitas Formulir');
    // The open step's fields and buttons sit inside its item.
    expect(within(steps[0]!).getByRole('textbox', { name: 'Nomor formulir' })).toBeInTheDocument();
    expect(within(steps[0]!).getByRole('button', { name: 'Lanjutkan' })).toBeInTheDocument();

    await app.user.click(button('Lanjutkan'));
    // Focus arrives after the new step has opened, hence the wait. Keyboard users would otherwise
    // be left on a button of the closed step.
    await waitFor(() => expect(screen.getByRole('textbox', { name: 'Tahapan yang diawasi' })).toHaveFocus());
    expectCurrent('Data Pengawas');

    await waitFor(() => expect(screen.getAllByRole('button', { name: 'Kembali' })).toHaveLength(1));
    await app.user.click(button('Kembali'));
    await waitFor(() => expect(screen.getByRole('textbox', { name: 'Nomor formulir' })).toHaveFocus());
    expectCurrent('Identitas Formulir');

    // On the first step "Kembali" opens nothing and leaves focus where it is.
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'Kembali' })).toHaveLength(1));
    await app.user.click(button('Kembali'));
    expect(button('Kembali')).toHaveFocus();
  });

  it('validates an input as the user works in it', async () => {
    const app = await openForm();
    const field = screen.getByRole('textbox', { name: 'Nomor formulir' });
    // The letter is needed first: clearing an already empty field changes nothing, so no
    // validation would run.
    await app.user.type(field, 'x');
    await app.user.clear(field);
    expect(screen.getByText('Nomor formulir dibutuhkan!')).toBeInTheDocument();
  });

  it.each([
    ['no attachment', [] as string[]],
    ['only "Alat Bukti / maks 1mb"', ['alat_bukti']],
    ['only "Barang Bukti / maks 1mb"', ['barang_bukti']],
  ])('with %s says "Formulir harus diisi!" and sends nothing, keeping the entries', async (_, files) => {
    const app = await openForm();
    inputOf(app.controller.form, 'nomor_formulir').controller.setText('FA-9');
    for (const name of files) attach(app.controller.form, name, `${name}.png`, 'isi');
    await openLastStep(app);
    // Started right before the tap, so the empty log below speaks for the upload alone. It is
    // checked after the dialog appears, when `submit` has already decided not to send.
    const log = recordRequests();
    await app.user.click(button('Unggah'));
    expect(within(await dialog()).getByText('Formulir harus diisi!')).toBeInTheDocument();
    expect(log).toEqual([]);
    expect(inputOf(app.controller.form, 'nomor_formulir').controller.text).toBe('FA-9');
  });

  it('sends the whole report in form order with the files in place, then clears it and shows the reloaded list', async () => {
    // Coming from the list lets the test see that list reload with the new report in it.
    const app = await openForm({ fromList: true });
    fill(app.controller.form);
    await openLastStep(app);
    const log = recordRequests();
    await app.user.click(button('Unggah'));
    expect(within(await dialog()).getByText('Formulir berhasil ditambahkan!')).toBeInTheDocument();

    // Order matters: the upload is first, and the success handler then calls the list's `read`,
    // which makes the second request.
    const [sent, reload] = log;
    expect([sent?.method, sent?.url, sent?.headers.authorization]).toEqual(['POST', REPORTS_URL, app.bearer]);
    // The raw part header is dropped, leaving name, text and, for files, file name and content
    // type to compare.
    const parts = partsOf(sent!).map(({ head: _head, ...part }) => part);
    const text = (name: string) => ({ name, text: `isi ${name}` });
    const date = (name: string) => ({ name, text: '2024-03-07' });
    // An exact array comparison checks order and absence together: `pelaku` and `analisa` must not
    // appear, and each file must sit directly before its description.
    expect(parts).toEqual([
      text('nomor_formulir'),
      date('tanggal_laporan'),
      text('tahapan_yang_diawasi'),
      text('nama_pelaksana_tugas_pengawasan'),
      text('jabatan'),
      text('nomor_surat_perintah_tugas'),
      text('alamat'),
      text('bentuk_pengawasan'),
      text('tujuan_pengawasan'),
      text('sasaran_pengawasan'),
      date('waktu_pengawasan'),
      text('tempat_pengawasan'),
      text('uraian_singkat_hasil_pengawasan'),
      text('nama_peristiwa'),
      date('waktu_kejadian_peristiwa'),
      text('tempat_kejadian_peristiwa'),
      text('alamat_kejadian_peristiwa'),
      text('nama_saksi'),
      text('alamat_saksi'),
      {
        name: 'alat_bukti',
        fileName: 'alat.jpg',
        contentType: 'application/octet-stream',
        text: 'foto alat',
      },
      text('keterangan_alat_bukti'),
      {
        name: 'barang_bukti',
        fileName: 'barang.pdf',
        contentType: 'application/octet-stream',
        text: 'pindaian barang',
      },
      text('keterangan_barang_bukti'),
      text('uraian_singkat_dugaan_pelaporan'),
      text('fakta_dan_keterangan'),
      text('peserta_pemilu'),
      text('tempat_kejadian'),
      date('waktu_kejadian'),
      text('bentuk_objek_sengketa'),
      text('identitas_objek_sengketa'),
      date('tanggal_dikeluarkan'),
      text('kerugian_langsung'),
      text('uraian_singkat_potensi_sengketa'),
    ]);
    // The list, reloaded behind the dialog.
    expect(reload?.url).toBe(`${REPORTS_URL}?choose=data&limit=10&offset=0&search=`);
    // The open dialog hides the page from the accessibility tree, so `hidden: true` is needed to
    // find the heading. Its text shows that the app has already moved to the list.
    expect(screen.getByRole('heading', { level: 1, hidden: true })).toHaveTextContent('LIST FORM A LHP');

    await app.user.click(screen.getByRole('button', { name: 'Oke' }));
    await waitFor(() => expect(cards()[0]).toHaveTextContent('isi nama_pelaksana_tugas_pengawasan'));

    // The cleared form stays on its last step.
    await choose(app, 'Tambah Laporan');
    expect(button('Unggah')).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'Uraian singkat' })).toHaveValue('');
    // Clearing removes the attachments too, so the emptied form can't be sent again by another
    // tap.
    expect(app.controller.form.valid).toBe(false);
    expect(inputOf(app.controller.form, 'nomor_formulir').controller.text).toBe('');
  });

  // Even a 201 counts as failed here, so success is narrower than the 2xx range. The last case
  // gets no HTTP answer at all.
  it.each<[string, () => Response | Promise<Response>]>([
    ['a refusal (400)', () => HttpResponse.json({ message: 'alat_bukti wajib diunggah' }, { status: 400 })],
    ['a server error', () => HttpResponse.json({ message: 'error' }, { status: 500 })],
    ['a status 201', () => HttpResponse.json({ message: 'Created' }, { status: 201 })],
    ['a failed connection', () => HttpResponse.error()],
  ])('on %s says "Formulir gagal ditambahkan!" and keeps the entries and the page', async (_, failure) => {
    const app = await openForm();
    fill(app.controller.form);
    await openLastStep(app);
    // Handlers added with `server.use` take precedence over the initial ones. The wrapper keeps
    // these requests in the log, which the count below relies on.
    server.use(http.post(REPORTS_URL, withRecording(failure)));
    const log = recordRequests();
    await app.user.click(button('Unggah'));
    expect(within(await dialog()).getByText('Formulir gagal ditambahkan!')).toBeInTheDocument();
    // One entry means that the failure is neither retried nor followed by a list reload.
    expect(log).toHaveLength(1);
    expect(app.controller.isLoading).toBe(false);
    // `submit` clears the form only when the result is ok, so the user can press "Unggah" again
    // without retyping.
    expect(app.controller.form.valid).toBe(true);
    expect(inputOf(app.controller.form, 'analisa').controller.text).toBe('');
    expect(inputOf(app.controller.form, 'jabatan').controller.text).toBe('isi jabatan');
    await app.user.click(screen.getByRole('button', { name: 'Oke' }));
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('INPUT FORM A');
    expect(button('Unggah')).toBeInTheDocument();
  });

  it('a send that times out says "Formulir gagal ditambahkan!"', async () => {
    const app = await openForm();
    fill(app.controller.form);
    await openLastStep(app);
    // Set before the tap and far shorter than the held answer, which doesn't come until `release`.
    // The dialog can therefore only come from the timeout.
    registry.find(LhpProvider).timeout = 50;
    const held = holdAnswer('post', REPORTS_URL, () => HttpResponse.json({}));
    await app.user.click(button('Unggah'));
    expect(within(await dialog()).getByText('Formulir gagal ditambahkan!')).toBeInTheDocument();
    expect(app.controller.form.valid).toBe(true);
    // Lets the held handler finish, so it isn't left pending after the test.
    held.release();
  });

  it('an attachment that can no longer be read says "Formulir gagal ditambahkan!" and sends nothing', async () => {
    const app = await openForm();
    fill(app.controller.form);
    const file = inputOf(app.controller.form, 'barang_bukti').file!;
    // `submit` awaits `formData()` inside the callback given to the sender. The rejected read thus
    // becomes a failed send before `provider.add` is reached, which is why the log stays empty.
    file.arrayBuffer = () => Promise.reject(new DOMException('gone', 'NotReadableError'));
    await openLastStep(app);
    const log = recordRequests();
    await app.user.click(button('Unggah'));
    expect(within(await dialog()).getByText('Formulir gagal ditambahkan!')).toBeInTheDocument();
    expect(log).toEqual([]);
    expect(screen.getByRole('button', { name: 'Unggah', hidden: true })).toBeInTheDocument();
  });

  it('reads "Mengunggah..." while sending, and a second tap then sends nothing', async () => {
    const app = await openForm();
    fill(app.controller.form);
    await openLastStep(app);
    // The failing status keeps the app on this page, so the button's return to "Unggah" can be
    // seen at the end.
    const held = holdAnswer('post', REPORTS_URL, () => HttpResponse.json({ message: 'OK' }, { status: 500 }));
    const log = recordRequests();
    await app.user.click(button('Unggah'));
    const busy = await screen.findByRole('button', { name: 'Mengunggah...' });
    // `submit` returns false at once while `isLoading` is true, so this tap starts no second send.
    await app.user.click(busy);
    await waitFor(() => expect(log.filter((request) => request.method === 'POST')).toHaveLength(1));
    held.release();
    expect(within(await dialog()).getByText('Formulir gagal ditambahkan!')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Unggah', hidden: true })).toBeInTheDocument();
    // Counted again after the answer, to show that the second tap was not merely queued until the
    // first send ended.
    expect(log.filter((request) => request.method === 'POST')).toHaveLength(1);
  });

  it('what the user entered stays after "Keluar", attachments included; the next visit starts at step 1', async () => {
    const app = await openForm();
    await app.user.type(screen.getByRole('textbox', { name: 'Nomor formulir' }), 'FA-1');
    attach(app.controller.form, 'alat_bukti', 'a.png', 'isi');
    const form = app.controller.form;
    await app.user.click(button('Lanjutkan'));

    // Kept while the screen stays.
    await choose(app, 'Dashboad');
    await choose(app, 'Tambah Laporan');
    // Moving between menu pages keeps the step: it is still 1 after one "Lanjutkan".
    expect(registry.find(LhpAddController).step).toBe(1);

    await choose(app, 'Keluar');
    await waitFor(() => expect(stackNames()).toEqual(['/home']));
    // `void` makes the callback return nothing, so `act` treats it as synchronous; the wait below
    // covers the navigation.
    act(() => void nav.offAllNamed(AppRoutes.formA));
    await waitFor(() => expect(cards()).toHaveLength(10));
    await choose(app, 'Tambah Laporan');
    expect(await screen.findByRole('textbox', { name: 'Nomor formulir' })).toHaveValue('FA-1');
    const again = registry.find(LhpAddController);
    // `onInit` puts the step back to 0, while `keptFormLhp` hands out the same form object as
    // before. Position is lost on leaving, entries are not.
    expect(again.step).toBe(0);
    expect(again.form).toBe(form);
    expect(inputOf(again.form, 'alat_bukti').file).toBeDefined();
    expect(inputOf(again.form, 'alat_bukti').controller.text).toBe('a.png');

    // Once the other attachment is picked, the kept entries go out as they were left.
    attach(again.form, 'barang_bukti', 'b.pdf', 'pindaian');
    // The controller is replaced by the one just looked up, so the step change reaches the page
    // now on screen.
    await openLastStep({ ...app, controller: again });
    const log = recordRequests();
    await app.user.click(button('Unggah'));
    expect(within(await dialog()).getByText('Formulir berhasil ditambahkan!')).toBeInTheDocument();
    // One text field plus both attachments is enough to pass validation, and the blank fields are
    // left out. Files are listed by file name, other parts by text.
    expect(partsOf(log[0]!).map((part) => [part.name, part.fileName ?? part.text])).toEqual([
      ['nomor_formulir', 'FA-1'],
      ['alat_bukti', 'a.png'],
      ['barang_bukti', 'b.pdf'],
    ]);
  });

  it.each<[string, () => void]>([
    ['the user signs out', () => session.signOut()],
    ['another user signs in', () => void storeSession('warga')],
  ])('when %s the kept entries are gone, and the next account never sees them', async (_, change) => {
    const app = await openForm();
    await app.user.type(screen.getByRole('textbox', { name: 'Nomor formulir' }), 'FA-RAHASIA');
    attach(app.controller.form, 'alat_bukti', 'a.png', 'isi');
    // This reference is held so the old object itself can be checked after the account changes.
    // Looking at a new form would not show whether the old entries were wiped.
    const form = app.controller.form;
    await choose(app, 'Keluar');
    await waitFor(() => expect(stackNames()).toEqual(['/home']));

    act(change);
    // Checked without waiting: the session change must empty the form at once, text and file
    // alike.
    expect(inputOf(form, 'nomor_formulir').controller.text).toBe('');
    expect(inputOf(form, 'alat_bukti').file).toBeUndefined();
    expect(inputOf(form, 'alat_bukti').controller.text).toBe('');

    // A third account opens the page, so its empty field can't be explained by either earlier user
    // returning.
    storeSession('baru');
    act(() => void nav.offAllNamed(AppRoutes.formA));
    await screen.findByRole('button', { name: 'Buka menu' });
    await choose(app, 'Tambah Laporan');
    expect(await screen.findByRole('textbox', { name: 'Nomor formulir' })).toHaveValue('');
  });

  it('keeps the entries when the signed-in user only comes back with a fresh sign-in of the same account', async () => {
    const app = await openForm();
    await app.user.type(screen.getByRole('textbox', { name: 'Nomor formulir' }), 'FA-2');
    // The second sign-in replaces the session but names the same user, so the form must follow the
    // account rather than a single sign-in.
    act(() => void storeSession('petugas'));
    expect(inputOf(app.controller.form, 'nomor_formulir').controller.text).toBe('FA-2');
  });

  it.each<[string, (app: App) => Promise<void>]>([
    ['"Keluar"', (app) => choose(app, 'Keluar')],
    [
      'a sign-out in another tab',
      async () =>
        act(() => {
          // What this tab does when it learns of it.
          session.signOut();
          void nav.offAllNamed(AppRoutes.home);
        }),
    ],
  ])(
    'a send that is stored after leaving by %s shows nothing and opens nothing, and empties the form',
    async (_, leave) => {
      const app = await openForm();
      fill(app.controller.form);
      await openLastStep(app);
      const held = holdAnswer('post', REPORTS_URL, () => HttpResponse.json({ message: 'OK' }));
      await app.user.click(button('Unggah'));
      // Leaving must wait until the upload has reached the server; otherwise the test might leave
      // before anything was sent.
      await waitFor(() => expect(held.calls).toBe(1));
      await leave(app);
      await waitFor(() => expect(stackNames()).toEqual(['/home']));

      held.release();
      // Nothing appears on screen in this case, so the busy flag is the sign that the send has
      // ended.
      await waitFor(() => expect(app.controller.isLoading).toBe(false));
      // The two cases get here differently. After "Keluar" the user is still signed in, so
      // `submit` finds the same id and clears the form. After a sign-out the ids differ and it
      // skips that step, but the sign-out has already emptied the form.
      expect(inputOf(app.controller.form, 'jabatan').controller.text).toBe('');
      expect(app.controller.form.valid).toBe(false);
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
      expect(stackNames()).toEqual(['/home']);
    },
  );

  it('a send refused after leaving still says "Formulir gagal ditambahkan!" and keeps the entries', async () => {
    const app = await openForm();
    fill(app.controller.form);
    await openLastStep(app);
    // Answering with 500 after the user has left shows the contrast with a stored report: success
    // stays silent then, but a failure is still announced over the home page.
    const held = holdAnswer('post', REPORTS_URL, () =>
      HttpResponse.json({ message: 'error' }, { status: 500 }),
    );
    await app.user.click(button('Unggah'));
    await waitFor(() => expect(held.calls).toBe(1));
    await choose(app, 'Keluar');
    await waitFor(() => expect(stackNames()).toEqual(['/home']));

    held.release();
    expect(within(await dialog()).getByText('Formulir gagal ditambahkan!')).toBeInTheDocument();
    // The refused report was not stored, so its entries stay for another attempt on the next
    // visit.
    expect(inputOf(app.controller.form, 'jabatan').controller.text).toBe('isi jabatan');
    // Closing the message must leave the user on the home page, not bring the form back.
    await app.user.click(screen.getByRole('button', { name: 'Oke' }));
    await waitFor(() => expect(stackNames()).toEqual(['/home']));
  });
});
