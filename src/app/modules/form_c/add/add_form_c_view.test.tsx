/*
 * Drives the page for adding a Form C through the rendered app, with MSW answering the requests
 * and a recorder keeping what was sent. Each test opens the form over the list, so both leaving
 * the form and the list beneath it can be checked. The form is filled either through its inputs,
 * as a user would, or straight through its controller when the inputs are not the point. The
 * signature is stubbed, because jsdom cannot draw one. Uploads are then judged by the multipart
 * body, the dialogs shown, the navigation stack and whether the controller is still registered.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../../../../sandbox/node';
import { recordRequests, type RecordedRequest } from '../../../../../sandbox/recorder';
import { formCUrl } from '../../../../../sandbox/urls';
import { encodePng } from '../../../../../sandbox/png';
import { settings } from '@/app/core/configs/settings';
import { nav } from '@/app/routes/nav';
import { registry } from '@/platform/registry';
import { renderApp, stackNames, type RenderedApp } from '@/test/render_app';
import { storeSession } from '@/test/session';
import { followOtherTabs } from '@/app/core/session/follow_other_tabs';
import { dialogWith } from '@/test/dialogs';
import { holdAnswer } from '@/test/held';
import { filePart, partsOf, textPart } from '@/test/multipart';
import { AddFormCController } from './add_form_c_controller';

/** The requests to one Form C path. */
const to = (requests: readonly RecordedRequest[], path: string) =>
  requests.filter((request) => new URL(request.url).href.split('?')[0] === formCUrl + path);

/**
 * Both the request filter and the handlers that replace an answer use this path, so an override
 * and the assertions on it concern the same endpoint.
 */
const addPath = `/laporan/pencegahan/${settings.formCReportingEmail}`;
/**
 * A real picture rather than arbitrary bytes, because the upload test looks for the PNG signature
 * and the closing IEND chunk in the part that was sent.
 */
const PNG = encodePng(4, 4, () => [0, 0, 0]);

// With no 2D context, attaching the pad returns early and no stroke is ever recorded. The form
// therefore counts as unsigned until a test calls sign().
beforeEach(() => {
  // jsdom draws nothing; the pad's drawing and export are covered in the browser journey.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
});

/** The list, with the add form pushed over it as its drawer does. */
async function openAdd(): Promise<RenderedApp & { controller: AddFormCController }> {
  const app = renderApp('/formc/list');
  // The form is pushed on top of the list, not opened alone, so going back has a page to return
  // to.
  act(() => void nav.toNamed('/formc/add'));
  await screen.findByRole('heading', { name: 'Tambah Permohonan' });
  // Looked up after the heading has appeared: the view finds the same controller while rendering,
  // so by then it is registered.
  return { ...app, controller: registry.find(AddFormCController) };
}

/** Strokes on the pad, exported as this PNG. */
function sign(controller: AddFormCController, png: Uint8Array = PNG): void {
  // Both members need a stub. The strokes stay empty here, so the real getter would still report
  // an empty pad and the real export would give undefined.
  vi.spyOn(controller.signature, 'isEmpty', 'get').mockReturnValue(false);
  vi.spyOn(controller.signature, 'toPngBytes').mockResolvedValue(new Blob([png as BlobPart]));
}

/**
 * A string name must match the whole accessible name, so "Jenis" finds neither "Jenis Tahapan" nor
 * "Jenis Lainnya".
 */
const box = (name: string) => screen.getByRole('textbox', { name });
const combo = (name: string) => screen.getByRole('combobox', { name });

async function choose(app: RenderedApp, label: string, option: string): Promise<void> {
  await app.user.click(combo(label));
  // The options may come from a lookup that is still running, hence the waiting query instead of
  // an immediate one.
  await app.user.click(await screen.findByRole('option', { name: option }));
}

/**
 * Looks the controller up again on each call, so it belongs to the form open at that moment and
 * not to one from an earlier test.
 */
const field = (key: string) => registry.find(AddFormCController).form.field(key).controller;

async function type(app: RenderedApp, label: string, text: string): Promise<void> {
  // Emptied first so that the text replaces what was there. Pasting goes to the focused element,
  // which is why the box is clicked, and enters the text in one step instead of key by key.
  await app.user.clear(box(label));
  await app.user.click(box(label));
  await app.user.paste(text);
}

/** Every required input filled, as a user would; "Tahapan" chosen as the kind of stage. */
async function fillRequired(app: RenderedApp): Promise<void> {
  await type(app, 'Divisi', '2');
  await type(app, 'Nama Pelapor', 'Siti Rahma');
  await type(app, 'Jabatan Pelapor', 'Staf Pencegahan');
  await type(app, 'NSPT', 'NSPT-9/2024');
  // Must come before the stage itself: the "Tahapan" drop-down is not on the page until a kind of
  // stage is chosen.
  await choose(app, 'Jenis Tahapan', 'Tahapan');
  await choose(app, 'Tahapan', 'Kampanye');
  await choose(app, 'Bentuk', 'Surat Himbauan');
  await choose(app, 'Jenis', 'Koordinasi');
  await type(app, 'Tujuan', 'Mencegah politik uang');
  await type(app, 'Sasaran', 'Tim kampanye');
  // The date picker is covered with the shared input and in the browser journey.
  act(() => {
    // Setting the text from outside a user event changes observable state, so it runs inside act
    // to have the view updated before the next step.
    field('tanggal').setText('2024-08-12');
    field('tanggal_end').setText('2024-08-14');
  });
  // The province comes first, since the regency drop-down appears only once there is one.
  await choose(app, 'Provinsi', 'Jawa Barat');
  await choose(app, 'Kabupaten', 'Kota Bandung');
  await type(app, 'Tempat', 'Aula Kalvinto');
  const input = document.querySelector<HTMLInputElement>('form input[type="file"]')!;
  // The content is short plain text so that the upload test can compare the whole part with it.
  await app.user.upload(input, new File(['%PDF-1.4'], 'undangan.pdf'));
}

/** The same required inputs filled through the controller, where the test is not about the inputs. */
function fillDirectly(controller: AddFormCController, { stage = true } = {}): void {
  act(() => {
    const set = (key: string, text: string) => controller.form.field(key).controller.setText(text);
    set('divisi', '2');
    set('namapt', 'Siti Rahma');
    set('jabatan', 'Staf Pencegahan');
    set('nspt', 'NSPT-9/2024');
    // Left out when the test has already chosen a stage through the inputs, which these calls
    // would overwrite.
    if (stage) {
      set('tahap', 'Tahapan');
      controller.onTahap('Tahapan');
      controller.onTahaps({ id: 3, tahapan: 'Kampanye' });
    }
    controller.onBentuk({ id: 1, bentuk: 'Surat Himbauan' });
    controller.onJenis({ id: 2, jenis: 'Koordinasi' });
    set('tujuan', 'Mencegah politik uang');
    set('sasaran', 'Tim kampanye');
    set('tanggal', '2024-08-12');
    set('tanggal_end', '2024-08-14');
    // The id and the sni are sent together: 12 and "32" become "12-32" in the upload.
    controller.onProvinsi({ id: 12, sni: '32', provinsi: 'Jawa Barat' });
    // Has to follow the province, because choosing a new province empties the regency.
    controller.onKabupaten({ id: 1202, kabupaten: 'Kota Bandung' });
    set('tempat', 'Aula Kalvinto');
    controller.onFile(new File(['%PDF-1.4'], 'undangan.pdf'));
  });
}

/**
 * Resolves once the click is handled, not once the server has answered, so callers wait for a
 * dialog or for the held request afterwards.
 */
const upload = (app: RenderedApp) => app.user.click(screen.getByRole('button', { name: 'Upload' }));

async function closeDialog(app: RenderedApp, text: string): Promise<void> {
  const dialog = await dialogWith(text);
  await app.user.click(within(dialog).getByRole('button', { name: 'Oke' }));
  // Waits until the dialog has left the document, so that a closing one is not mistaken for a new
  // one by later queries.
  await waitFor(() => expect(dialog).not.toBeInTheDocument());
}

// Filling the whole form takes a while on a busy machine.
describe('Add Form C', { timeout: 60_000 }, () => {
  it('shows the inputs in the form order, the signature pad and its two buttons', async () => {
    await openAdd();
    const form = screen.getByRole('form', { name: 'Form C' });
    // Hidden inputs are dropped because they are no fields to the user, such as the measuring copy
    // that MUI's auto-sizing textarea adds. The regency, the stage and the "Lainnya" texts are
    // missing from the expected names, as nothing has been chosen yet.
    const names = [...form.querySelectorAll<HTMLInputElement>('input:not([type="file"]), textarea')]
      .filter((input) => input.getAttribute('aria-hidden') !== 'true' && input.type !== 'hidden')
      .map((input) => input.labels?.[0]?.textContent);
    expect(names).toEqual([
      'Divisi',
      'Nama Pelapor',
      'Jabatan Pelapor',
      'NSPT',
      'Jenis Tahapan',
      'Bentuk',
      'Jenis',
      'Tujuan',
      'Sasaran',
      'Tanggal Mulai',
      'Tanggal Selesai',
      'Provinsi',
      'Tempat',
      'Bukti',
      'Repo',
      'Uraian',
      'Tindak Lanjut',
    ]);
    expect(within(form).getByText('Tanda tangan')).toBeVisible();
    expect(within(form).getByRole('img', { name: 'Tanda tangan' })).toBeVisible();
    // The three alternatives are counted together: a missing button or a duplicate would both
    // change the length.
    expect(within(form).getAllByRole('button', { name: /Batal|Upload|Hapus tanda tangan/ })).toHaveLength(3);
  });

  it('uploads texts first in their order, then the signature and the evidence', async () => {
    const app = await openAdd();
    sign(app.controller);
    await fillRequired(app);
    // An "other" item shows its free text; choosing another hides it, but its text is still sent.
    await choose(app, 'Jenis', 'Lainnya');
    // Typed while "Lainnya" is chosen, then hidden by the next choice. The body below still
    // carries it: jenis is "3" while jenis_lain is "Penyuluhan".
    await type(app, 'Jenis Lainnya', 'Penyuluhan');
    await choose(app, 'Jenis', 'Himbauan');
    expect(screen.queryByRole('textbox', { name: 'Jenis Lainnya' })).toBeNull();
    await choose(app, 'Bentuk', 'Lainnya');
    await type(app, 'Bentuk Lainnya', 'Apel siaga');
    await type(app, 'Uraian', 'Himbauan tertulis');
    const requests = recordRequests();
    await upload(app);
    await dialogWith('Formulir berhasil ditambahkan!');
    // Taking the rest as well shows that one click led to exactly one request.
    const [add, ...others] = to(requests, addPath);
    expect(others).toEqual([]);
    expect(add!.method).toBe('POST');
    expect(add!.url).toBe(`${formCUrl}${addPath}`);
    expect(add!.headers.authorization).toBe(`Bearer ${settings.formCServiceToken}`);
    // Comparing arrays checks the order as well as the values. Optional inputs left alone are sent
    // as empty texts, "Lainnya" is sent as id 0, and the two dates are joined by a hyphen into one
    // part, "2024-08-12-2024-08-14". The signature is binary, so its text is matched by pattern.
    expect(partsOf(add!)).toEqual([
      textPart('divisi', '2'),
      textPart('namapt[]', 'Siti Rahma'),
      textPart('jabatan[]', 'Staf Pencegahan'),
      textPart('nspt', 'NSPT-9/2024'),
      textPart('tahap', 'Tahapan'),
      textPart('tahaps', '3'),
      textPart('tahap_lainnya', ''),
      textPart('bentuk', '0'),
      textPart('bentuk_lain', 'Apel siaga'),
      textPart('jenis', '3'),
      textPart('jenis_lain', 'Penyuluhan'),
      textPart('tujuan', 'Mencegah politik uang'),
      textPart('sasaran', 'Tim kampanye'),
      textPart('tanggal', '2024-08-12-2024-08-14'),
      textPart('provinsi', '12-32'),
      textPart('kabupaten', '1202'),
      textPart('tempat', 'Aula Kalvinto'),
      textPart('repo', ''),
      textPart('uraian', 'Himbauan tertulis'),
      textPart('tindaklanjut', ''),
      textPart('stts', '0'),
      textPart('userinput', settings.formCReportingUserId),
      { ...filePart('signed', 'signed.png', ''), text: expect.stringMatching(/^.PNG[\s\S]*IEND/) },
      filePart('files[]', 'undangan.pdf', '%PDF-1.4'),
    ]);
    // The body was compared with the setting itself and would match whatever its value; this pins
    // the value.
    expect(settings.formCReportingUserId).toBe('532');

    await closeDialog(app, 'Formulir berhasil ditambahkan!');
    // Confirming the dialog also closes the form. The list must then show the new entry without
    // being reopened, and the form's controller must be gone from the registry.
    await waitFor(() => expect(stackNames()).toEqual(['/formc/list']));
    expect(await screen.findByRole('article', { name: /^FC-0004\/PCG\// })).toBeVisible();
    expect(registry.isRegistered(AddFormCController)).toBe(false);
  });

  it('loads the regencies of the chosen province, and a new province drops the regency', async () => {
    const app = await openAdd();
    // Recording starts before the first choice, so the lookups for both provinces are counted.
    const requests = recordRequests();
    expect(screen.queryByRole('combobox', { name: 'Kabupaten' })).toBeNull();
    await choose(app, 'Provinsi', 'Jawa Barat');
    await choose(app, 'Kabupaten', 'Kota Bandung');
    expect(app.controller.text('kabupaten')).toBe('1202');
    await choose(app, 'Provinsi', 'Jawa Timur');
    expect(app.controller.text('provinsi')).toBe('15-35');
    expect(app.controller.text('kabupaten')).toBe('');
    // The stored text and the shown choice are separate states; if only the text were emptied, the
    // user would see a regency that is not sent.
    expect(combo('Kabupaten')).toHaveValue('');
    await app.user.click(combo('Kabupaten'));
    expect((await screen.findAllByRole('option')).map((option) => option.textContent)).toEqual([
      'Kota Surabaya',
      'Kota Malang',
    ]);
    // One lookup for each province, with the province's text as the query: "12-32" first, then
    // "15-35".
    expect(to(requests, '/data/kabupaten').map((request) => new URL(request.url).search)).toEqual([
      '?provinsi_id=12-32&limit=100&offset=0',
      '?provinsi_id=15-35&limit=100&offset=0',
    ]);
    // The same province again is no change: the regency shown is still the one sent.
    await app.user.keyboard('{Escape}');
    await choose(app, 'Kabupaten', 'Kota Malang');
    await choose(app, 'Provinsi', 'Jawa Timur');
    expect(combo('Kabupaten')).toHaveValue('Kota Malang');
    expect(app.controller.text('kabupaten')).toBe('1502');
  });

  it('shows the stage drop-down for "Non Tahapan" too, and sends the stage with it', async () => {
    const app = await openAdd();
    sign(app.controller);
    expect(screen.queryByRole('combobox', { name: 'Tahapan' })).toBeNull();
    await choose(app, 'Jenis Tahapan', 'Non Tahapan');
    await choose(app, 'Tahapan', 'Lainnya');
    // Runs after the stage was chosen by hand and skips the stage, so "Non Tahapan" and "Lainnya"
    // survive.
    fillDirectly(app.controller, { stage: false });
    await type(app, 'Tahapan Lainnya', 'Rekrutmen pengawas');
    const requests = recordRequests();
    await upload(app);
    await dialogWith('Formulir berhasil ditambahkan!');
    const parts = partsOf(to(requests, addPath)[0]!);
    // Four parts come before the stage (divisi, namapt[], jabatan[], nspt), so indexes 4 to 6 hold
    // its three.
    expect(parts.slice(4, 7)).toEqual([
      textPart('tahap', 'Non Tahapan'),
      textPart('tahaps', '0'),
      textPart('tahap_lainnya', 'Rekrutmen pengawas'),
    ]);
  });

  it('asks for the signature and the fields over it when the pad is empty, sending nothing', async () => {
    const app = await openAdd();
    const requests = recordRequests();
    await upload(app);
    const dialogs = await waitFor(() => {
      // The lower dialog is hidden from the accessibility tree while the upper one is open.
      const shown = screen.getAllByRole('dialog', { hidden: true }).map((dialog) => dialog.textContent);
      expect(shown).toHaveLength(2);
      return shown;
    });
    // The dialogs are in document order: the one about the signature was opened first and lies
    // beneath the one about the fields.
    expect(dialogs[0]).toContain('Tanda tangan harus diisi!');
    expect(dialogs[1]).toContain('Formulir harus diisi!');
    expect(to(requests, addPath)).toEqual([]);
  });

  it('never sends an earlier signature once the pad was cleared', async () => {
    const app = await openAdd();
    sign(app.controller);
    fillDirectly(app.controller);
    // Answers a single request with the failure; a second upload, if one were sent, would fall
    // through to the usual handler and succeed.
    server.use(
      http.post(`${formCUrl}${addPath}`, () => HttpResponse.json({}, { status: 500 }), { once: true }),
    );
    await upload(app);
    await closeDialog(app, 'Formulir gagal ditambahkan!');
    // Confirms the starting point: the failed upload has left its exported picture on the form,
    // which is what a later upload could send by mistake.
    expect(app.controller.form.field('signed').file).toBeDefined();

    // The stub from sign() would go on reporting a signed pad after the click, so it is turned
    // round by hand.
    vi.spyOn(app.controller.signature, 'isEmpty', 'get').mockReturnValue(true);
    await app.user.click(screen.getByRole('button', { name: 'Hapus tanda tangan' }));
    const requests = recordRequests();
    await upload(app);
    await waitFor(() =>
      expect(screen.getAllByRole('dialog', { hidden: true }).map((dialog) => dialog.textContent)).toEqual([
        expect.stringContaining('Tanda tangan harus diisi!'),
        expect.stringContaining('Formulir harus diisi!'),
      ]),
    );
    expect(to(requests, addPath)).toEqual([]);
    expect(app.controller.form.field('signed').file).toBeUndefined();
  });

  // Status 201 stands with the failures although it is in the success range: the form does not
  // count it as an accepted upload.
  it.each([
    ['refused', () => HttpResponse.json({ message: 'no' }, { status: 422 })],
    ['unanswered', () => HttpResponse.error()],
    ['answered with 201', () => HttpResponse.json({}, { status: 201 })],
  ])('keeps every text when the upload is %s', async (_, reply) => {
    // The answer is held back until release(), which leaves time to see the button's busy label
    // and to tap it again.
    const add = holdAnswer('post', `${formCUrl}${addPath}`, reply);
    const app = await openAdd();
    sign(app.controller);
    fillDirectly(app.controller);
    await upload(app);
    expect(await screen.findByRole('button', { name: 'Mengupload..' })).toBeVisible();
    // A tap while sending does nothing.
    await app.user.click(screen.getByRole('button', { name: 'Mengupload..' }));
    add.release();
    await closeDialog(app, 'Formulir gagal ditambahkan!');
    // Two taps, one request: the second was ignored while the first was under way.
    expect(add.calls).toBe(1);
    expect(screen.getByRole('button', { name: 'Upload' })).toBeVisible();
    expect(box('Nama Pelapor')).toHaveValue('Siti Rahma');
    expect(app.controller.text('kabupaten')).toBe('1202');
    expect(box('Tanggal Mulai')).toHaveValue('2024-08-12');
    expect(stackNames()).toEqual(['/formc/list', '/formc/add']);
  });

  it('shows "Formulir gagal ditambahkan!" when building the body fails', async () => {
    const app = await openAdd();
    sign(app.controller);
    fillDirectly(app.controller);
    // Fails before any request exists, so this goes through a thrown error and not through a
    // refused response. The label afterwards shows that the busy state is reset on that way too.
    vi.spyOn(app.controller.provider, 'add').mockRejectedValue(new Error('unreadable file'));
    await upload(app);
    await closeDialog(app, 'Formulir gagal ditambahkan!');
    expect(screen.getByRole('button', { name: 'Upload' })).toBeVisible();
  });

  it('stays on an emptied form when the success dialog is tapped away, the list below showing the new form', async () => {
    const app = await openAdd();
    sign(app.controller);
    fillDirectly(app.controller);
    await upload(app);
    await dialogWith('Formulir berhasil ditambahkan!');
    // Escape dismisses the dialog without "Oke", which is the button that returns to the list, so
    // the form stays on the stack.
    await app.user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(stackNames()).toEqual(['/formc/list', '/formc/add']);
    expect(box('Nama Pelapor')).toHaveValue('');
    expect(combo('Provinsi')).toHaveValue('');
    // Covers the fields not on the page as well, such as the regency and the "Lainnya" texts; a
    // leftover there would go unseen into the next upload.
    expect([...app.controller.form.fields.values()].every((field) => field.controller.text === '')).toBe(
      true,
    );
    act(() => nav.back());
    await waitFor(() => expect(stackNames()).toEqual(['/formc/list']));
    expect(await screen.findByRole('article', { name: /^FC-0004\/PCG\// })).toBeVisible();
  });

  // Each case brings its own way of leaving, run while the upload is still unanswered: back to the
  // list, signing out from there, or losing the session from elsewhere.
  it.each<[string, (app: RenderedApp) => Promise<void>]>([
    ['"Batal"', (app) => app.user.click(screen.getByRole('button', { name: 'Batal' }))],
    [
      '"Keluar" in the list\'s drawer',
      async (app) => {
        await app.user.click(screen.getByRole('button', { name: 'Batal' }));
        await app.user.click(await screen.findByRole('button', { name: 'Buka menu' }));
        await app.user.click(screen.getByRole('button', { name: 'Keluar' }));
      },
    ],
    [
      'a sign-out in another tab',
      async () => {
        // A browser sends the storage event to the other tabs and not to the one that made the
        // change, so it is dispatched by hand. A null key is what clear() reports.
        localStorage.clear();
        act(() => {
          window.dispatchEvent(new StorageEvent('storage', { key: null, storageArea: localStorage }));
        });
      },
    ],
  ])('shows nothing and opens nothing when the upload succeeds after leaving by %s', async (_, leave) => {
    storeSession('petugas');
    const following = followOtherTabs();
    try {
      const add = holdAnswer('post', `${formCUrl}${addPath}`, () => HttpResponse.json({ message: 'OK' }));
      const app = await openAdd();
      // The spy still calls through; it is there to keep the promise of this upload for waiting on
      // later.
      const sent = vi.spyOn(app.controller.provider, 'add');
      sign(app.controller);
      fillDirectly(app.controller);
      await upload(app);
      // The request must have reached the server before leaving, otherwise the test would not
      // cover an answer that comes late.
      await waitFor(() => expect(add.calls).toBe(1));
      await leave(app);
      await waitFor(() => expect(registry.isRegistered(AddFormCController)).toBe(false));
      // Taken after leaving, since the stack differs between the three ways; the late answer must
      // not alter it.
      const stack = stackNames();
      add.release();
      // Nothing appearing cannot be waited for. Awaiting the upload's own promise inside act lets
      // its follow-up run before the absence is checked.
      await act(async () => void (await sent.mock.results[0]!.value));
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(stackNames()).toEqual(stack);
    } finally {
      // Stops listening even when an assertion fails, so that later tests are not signed out by
      // this listener.
      following();
    }
  });

  // Unlike a late success, which stays silent, a late failure is shown over whatever page is open,
  // and the list remains where it was.
  it('still tells of an upload that failed after the form was left', async () => {
    const add = holdAnswer('post', `${formCUrl}${addPath}`, () => HttpResponse.json({}, { status: 500 }));
    const app = await openAdd();
    sign(app.controller);
    fillDirectly(app.controller);
    await upload(app);
    await waitFor(() => expect(add.calls).toBe(1));
    await app.user.click(screen.getByRole('button', { name: 'Batal' }));
    await waitFor(() => expect(stackNames()).toEqual(['/formc/list']));
    add.release();
    await closeDialog(app, 'Formulir gagal ditambahkan!');
    expect(stackNames()).toEqual(['/formc/list']);
  });

  it('leaves a drop-down empty when its lookup fails', async () => {
    server.use(http.get(`${formCUrl}/data/bentuk`, () => HttpResponse.error()));
    const app = await openAdd();
    await app.user.click(combo('Bentuk'));
    expect(await screen.findByText('Data tidak ditemukan')).toBeVisible();
    // The failed lookup resolves to an empty list instead of rejecting, which is why the drop-down
    // can show its usual text for no data.
    expect(await app.controller.getBentuk()).toEqual([]);
  });

  it('marks an emptied optional input without blocking the upload', async () => {
    const app = await openAdd();
    sign(app.controller);
    fillDirectly(app.controller);
    // Typing and then clearing makes the input validate itself. The message it shows is separate
    // from the check made on upload, which lets an empty "Repo" pass.
    await type(app, 'Repo', 'x');
    await app.user.clear(box('Repo'));
    expect(screen.getByText('Repo dibutuhkan')).toBeVisible();
    await upload(app);
    expect(await dialogWith('Formulir berhasil ditambahkan!')).toBeVisible();
  });

  it('checks each input with the shared required rule', async () => {
    const { controller } = await openAdd();
    // Null gives a fixed text without the label, an empty string gives the message with the label,
    // and undefined means the value is accepted.
    expect(controller.isRequired(null, 'Divisi')).toBe('text null');
    expect(controller.isRequired('', 'Divisi')).toBe('Divisi dibutuhkan');
    expect(controller.isRequired('2', 'Divisi')).toBeUndefined();
  });
});
