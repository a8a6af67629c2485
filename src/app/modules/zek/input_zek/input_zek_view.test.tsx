/*
 * Drives the questionnaire entry through the running app against a mock server: the tests fill in
 * steps as a user would, then check the screen, the navigation stack and the requests sent. The
 * helpers open an entry, find a question's block and press the stepper's buttons. Tests that count
 * requests start a recording first, and its place decides which requests are counted. Drafts live
 * outside the entry's own page, so several tests leave the entry and open it again to see what was
 * kept.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { server } from '../../../../../sandbox/node';
import { nav } from '@/app/routes/nav';
import { holdAnswer } from '@/test/held';
import { stackNames } from '@/test/render_app';
import {
  dialog,
  fault,
  loadZekScreens,
  openZek,
  pageOf,
  recordRequests,
  zekRequests,
  zekUrl,
  type Fault,
} from '../zek_test_support';

/** Opens the entry of method 2 ("Pertemuan Terbatas dan Tatap Muka": two segments, six questions). */
async function openEntry(method = 2) {
  // The dashboard is opened beneath the entry, as the stack checks below expect. Waiting for
  // "Lanjutkan" means the questions have loaded; a method without questions never shows that
  // button, so such tests open the entry themselves.
  const app = await openZek(['/zek/dashboard', undefined], ['/zek/input', method]);
  const page = await pageOf('/zek/input');
  await within(page).findByRole('button', { name: 'Lanjutkan' });
  return { ...app, page };
}

/**
 * The box is searched inside the question's block, as several questions have one with the same
 * label. The option is searched on the whole screen, so a popup drawn outside the block is found
 * too.
 */
async function choose(user: UserEvent, block: HTMLElement, label: string, option: string): Promise<void> {
  await user.click(within(block).getByRole('combobox', { name: label }));
  await user.click(await screen.findByRole('option', { name: option }));
}

/** Types by pasting: the same change events, without a keystroke each. */
async function fill(user: UserEvent, field: HTMLElement, text: string): Promise<void> {
  await user.click(field);
  await user.paste(text);
}

/**
 * The pattern must match one question only, since the lookup throws when it finds none or several.
 */
const question = (page: HTMLElement, text: RegExp): HTMLElement =>
  within(page).getByRole('group', { name: text });

/** Presses the open step's button once the step before has folded away. */
async function press(user: UserEvent, page: HTMLElement, name: string): Promise<void> {
  // While one step folds away and the next opens, both can hold a button of this name, and the
  // single lookup below would throw on two matches.
  await waitFor(() => expect(within(page).getAllByRole('button', { name })).toHaveLength(1));
  await user.click(within(page).getByRole('button', { name }));
}

/** The app bar's chevron, the first "Kembali" of the page (the stepper has its own). */
const chevron = (page: HTMLElement): HTMLElement =>
  within(page).getAllByRole('button', { name: 'Kembali' })[0]!;

/**
 * Names the fields a block shows at this moment, taking the aria-label first and the label
 * element's text otherwise. The result is sorted, so expected lists are alphabetical and say
 * nothing about the order on screen.
 */
const fields = (block: HTMLElement): string[] =>
  within(block)
    .queryAllByRole('textbox')
    .concat(within(block).queryAllByRole('combobox'))
    .map(
      (field) =>
        field.getAttribute('aria-label') ??
        (field as HTMLInputElement).labels?.[0]?.textContent?.replace(/\s+$/, '') ??
        '',
    )
    .sort();

beforeAll(loadZekScreens, 60_000);

// A whole screen per test, with its transitions: slow on a busy machine.
describe('the questionnaire entry', { timeout: 30_000 }, () => {
  // Follows one report from the first field to the refreshed dashboard. Some questions are
  // answered fully, some partly and some not at all, so the body shows how each of these is sent.
  it("loads the method's questions and files the report with the body in the service's order", async () => {
    // Recording starts before the app opens, so the dashboard's own first requests are part of the
    // list checked at the end.
    const log = recordRequests();
    const { user, page } = await openEntry();
    expect(within(page).getByRole('heading', { name: 'Form KOLVADER' })).toBeInTheDocument();
    await fill(user, within(page).getByLabelText('Nama Pengawas'), 'Agus');
    await fill(user, within(page).getByLabelText('Instansi'), 'Kalvinto Cimahi');
    await fill(user, within(page).getByLabelText('Jabatan'), 'Staf');
    await user.click(within(page).getByLabelText('Waktu Pengawasan'));
    await user.click(within(await dialog()).getByRole('button', { name: 'Confirm' }));
    // The picker is confirmed without choosing a day, so the date is read back from the field and
    // reused in the expected body.
    const date = (within(page).getByLabelText('Waktu Pengawasan') as HTMLInputElement).value;
    expect(date).toMatch(/^\d{4}-\d{2}-\d{2}$/);

    await press(user, page, 'Lanjutkan');
    const notice = question(page, /Korps Jaga/);
    await choose(user, notice, 'Pilih', 'tidak');
    await fill(user, within(notice).getByLabelText('Pelaku Subjek'), 'Tim 02');
    await fill(user, within(notice).getByLabelText('Keterangan'), 'Tanpa surat');
    await choose(user, question(page, /jadwal/), 'Pilih', 'ya');
    await choose(user, question(page, /jadwal/), 'Pilih Pelaku', 'Tim Kampanye');
    await press(user, page, 'Lanjutkan');
    await choose(user, question(page, /pembagian uang/), 'Pilih', 'tidak');
    // Only the remark is filled in here, so question 116 must be sent with a null value and the
    // remark "Tertib".
    await fill(user, within(question(page, /suasana/)).getByLabelText('Keterangan'), 'Tertib');
    await press(user, page, 'Unggah');

    const shown = await dialog();
    expect(within(shown).getByText('Berhasil menambahkan laporan!')).toBeInTheDocument();
    const create = log.find((request) => request.method === 'POST' && request.url === zekUrl);
    expect(create?.headers['content-type']).toMatch(/^application\/json/);
    // The raw text is compared, not the parsed object, because only that shows the order of the
    // keys. Untouched questions are still sent, with nulls, while an empty text field of the
    // report is sent as an empty string.
    expect(create?.bodyText).toBe(
      JSON.stringify({
        nama_kegiatan: '',
        nama_pengawas: 'Agus',
        instansi: 'Kalvinto Cimahi',
        jabatan: 'Staf',
        waktu_pengawasan: `${date} 00:00:00`,
        metode_id: 2,
        jawaban: [
          { value: false, pelaku_subjek: 'Tim 02', keterangan: 'Tanpa surat', pertanyaanId: 111 },
          { value: true, pelaku_subjek: 'Tim Kampanye', keterangan: null, pertanyaanId: 112 },
          { value: false, pelaku_subjek: null, keterangan: null, pertanyaanId: 113 },
          { value: null, pelaku_subjek: null, keterangan: null, pertanyaanId: 114 },
          { value: null, pelaku_subjek: null, keterangan: null, pertanyaanId: 115 },
          { value: null, pelaku_subjek: null, keterangan: 'Tertib', pertanyaanId: 116 },
        ],
      }),
    );

    // After "Oke": a new dashboard over the old one, its latest reports loaded again.
    await user.click(within(shown).getByRole('button', { name: 'Oke' }));
    // The new dashboard takes the place of the entry, and the one opened at the start stays below
    // it, hence two in a row.
    await waitFor(() => expect(stackNames()).toEqual(['/home', '/zek/dashboard', '/zek/dashboard']));
    // Both sides are sorted because the order of the opening requests is not what this checks. The
    // report list appears twice: once on opening and once after filing.
    expect(zekRequests(log).sort()).toEqual(
      [
        'GET /metode',
        'GET ?limit=3&offset=0',
        'GET /pertanyaan/2',
        'GET /grafik',
        'POST ',
        'GET ?limit=3&offset=0',
      ].sort(),
    );
    // Here the order does count: the list is asked for again only after the server has accepted
    // the report, or the new one could be missing from it.
    expect(zekRequests(log).slice(-2)).toEqual(['POST ', 'GET ?limit=3&offset=0']);
    const cards = await within(await pageOf('/zek/dashboard')).findAllByRole('article');
    expect(cards[0]).toHaveTextContent('Pertemuan Terbatas dan Tatap Muka');
  }, 40_000);

  // A question has a suspicious answer, and the remark and actor fields appear only when that
  // answer is chosen. Where the question lists possible actors, the actor is a choice ("Pilih
  // Pelaku"); otherwise it is free text ("Pelaku Subjek").
  it.each([
    ['"tidak" answered "tidak"', /Korps Jaga/, 'tidak', ['Keterangan', 'Pelaku Subjek', 'Pilih']],
    ['"tidak" answered "ya"', /Korps Jaga/, 'ya', ['Pilih']],
    ['"ya" with actor choices answered "ya"', /jadwal/, 'ya', ['Keterangan', 'Pilih', 'Pilih Pelaku']],
    ['"ya" answered "tidak"', /jadwal/, 'tidak', ['Pilih']],
  ])('shows the fields of a question with suspicion %s', async (_, text, answer, shown) => {
    const { user, page } = await openEntry();
    await press(user, page, 'Lanjutkan');
    const block = question(page, text);
    // Before any answer only the answer box shows, so the fields checked next come from the choice
    // just made.
    expect(fields(block)).toEqual(['Pilih']);
    await choose(user, block, 'Pilih', answer);
    expect(fields(block)).toEqual(shown);
  });

  // Here neither answer is the suspicious one: the remark is there from the start and choosing
  // "ya" adds nothing. The place of worship question then shows the other rule, where "ya" brings
  // up the actor as free text.
  it('always shows the remark of a "ya/tidak" question and never its actor; no choices give a free actor text', async () => {
    const { user, page } = await openEntry();
    await press(user, page, 'Lanjutkan');
    await press(user, page, 'Lanjutkan');
    const open = question(page, /suasana/);
    expect(fields(open)).toEqual(['Keterangan', 'Pilih']);
    await choose(user, open, 'Pilih', 'ya');
    expect(fields(open)).toEqual(['Keterangan', 'Pilih']);
    // "pelaku" null: the free text.
    const place = question(page, /tempat ibadah/);
    await choose(user, place, 'Pilih', 'ya');
    expect(fields(place)).toEqual(['Keterangan', 'Pelaku Subjek', 'Pilih']);
  });

  // Hiding a field does not clear it. The actor "Tim 02" is typed after "tidak"; the change to
  // "ya" removes the field from the screen, yet the body carries true together with "Tim 02".
  it('sends an actor typed while shown, also once a later answer hid it', async () => {
    const log = recordRequests();
    const { user, page } = await openEntry();
    await press(user, page, 'Lanjutkan');
    const notice = question(page, /Korps Jaga/);
    await choose(user, notice, 'Pilih', 'tidak');
    await fill(user, within(notice).getByLabelText('Pelaku Subjek'), 'Tim 02');
    await choose(user, notice, 'Pilih', 'ya');
    expect(within(notice).queryByLabelText('Pelaku Subjek')).not.toBeInTheDocument();
    await press(user, page, 'Lanjutkan');
    await press(user, page, 'Unggah');
    await dialog();
    // Parsed this time, since only the first answer's content matters and not the order of its
    // keys.
    const body = JSON.parse(log.find((request) => request.method === 'POST')!.bodyText) as {
      jawaban: unknown[];
    };
    expect(body.jawaban[0]).toEqual({
      value: true,
      pelaku_subjek: 'Tim 02',
      keterangan: null,
      pertanyaanId: 111,
    });
  });

  it("lists the question's article references in its menu; a choice only closes it", async () => {
    const { user, page } = await openEntry();
    await press(user, page, 'Lanjutkan');
    await user.click(within(page).getByRole('button', { name: 'Rujukan norma 1' }));
    const items = await screen.findAllByRole('menuitem');
    expect(items.map((item) => item.textContent)).toEqual([
      expect.stringMatching(/^Peraturan Penyelenggaraan Nomor 4 Pasal 12 ayat \(1\)Kampanye/),
    ]);
    // Choosing a reference must not navigate: the menu closes and the entry stays on top of the
    // stack.
    await user.click(items[0]!);
    await waitFor(() => expect(screen.queryByRole('menuitem')).not.toBeInTheDocument());
    expect(stackNames().at(-1)).toBe('/zek/input');
  });

  // Leaves two methods half filled and returns to both, to show that drafts are kept by method and
  // do not mix.
  it('keeps a draft per method through the back chevron and restores it without a request', async () => {
    const { user, page } = await openEntry(2);
    await fill(user, within(page).getByLabelText('Nama Pengawas'), 'Agus');
    await press(user, page, 'Lanjutkan');
    await choose(user, question(page, /Korps Jaga/), 'Pilih', 'tidak');
    await user.click(chevron(page));
    await waitFor(() => expect(stackNames()).toEqual(['/home', '/zek/dashboard', '/zek/dashboard']));

    await act(async () => void nav.toNamed('/zek/input', 3));
    const other = await pageOf('/zek/input');
    await within(other).findByRole('button', { name: 'Lanjutkan' });
    await fill(user, within(other).getByLabelText('Jabatan'), 'Koordinator');
    await user.click(chevron(other));
    // Opening the entry adds a page and the chevron replaces it with a dashboard, so this second
    // round trip takes the stack from three pages to four.
    await waitFor(() => expect(stackNames()).toHaveLength(4));

    // Recording starts only after both drafts exist, so the empty list at the end speaks for the
    // return visits alone.
    const log = recordRequests();
    await act(async () => void nav.toNamed('/zek/input', 2));
    const again = await pageOf('/zek/input');
    expect(within(again).getByLabelText('Nama Pengawas')).toHaveValue('Agus');
    // "Koordinator" was entered for method 3, so an empty field here shows that its draft did not
    // leak into method 2.
    expect(within(again).getByLabelText('Jabatan')).toHaveValue('');
    await press(user, again, 'Lanjutkan');
    expect(within(question(again, /Korps Jaga/)).getByRole('combobox', { name: 'Pilih' })).toHaveValue(
      'tidak',
    );
    // Leaving again stores the restored draft a second time and makes way for the visit to method
    // 3.
    await user.click(chevron(again));

    await act(async () => void nav.toNamed('/zek/input', 3));
    expect(within(await pageOf('/zek/input')).getByLabelText('Jabatan')).toHaveValue('Koordinator');
    expect(zekRequests(log)).toEqual([]);
  }, 40_000);

  // Restoring a draft does not remove it from the store; a successful upload does. The test
  // therefore files a report that came from a draft, the case in which an old copy could return.
  it('starts afresh after a successful upload instead of offering the same report again', async () => {
    const { user, page } = await openEntry(2);
    await fill(user, within(page).getByLabelText('Nama Pengawas'), 'Agus');
    await user.click(chevron(page));
    await act(async () => void nav.toNamed('/zek/input', 2));
    const restored = await pageOf('/zek/input');
    expect(within(restored).getByLabelText('Nama Pengawas')).toHaveValue('Agus');
    // Method 2 has two segments, so two presses lead from the information step to the last one,
    // where the button reads "Unggah".
    await press(user, restored, 'Lanjutkan');
    await press(user, restored, 'Lanjutkan');
    await press(user, restored, 'Unggah');
    await user.click(within(await dialog()).getByRole('button', { name: 'Oke' }));
    await waitFor(() => expect(stackNames().at(-1)).toBe('/zek/dashboard'));

    const log = recordRequests();
    await act(async () => void nav.toNamed('/zek/input', 2));
    const fresh = await pageOf('/zek/input');
    await within(fresh).findByRole('button', { name: 'Lanjutkan' });
    expect(within(fresh).getByLabelText('Nama Pengawas')).toHaveValue('');
    // The questions are requested again, which happens only when no draft was found for the
    // method.
    expect(zekRequests(log)).toEqual(['GET /pertanyaan/2']);
  });

  // Only the chevron stores a draft. Going back through the navigator closes the entry without
  // running that code, so the name typed here is gone on the next visit.
  it("keeps no draft when the browser's back leaves the entry", async () => {
    const { user, page } = await openEntry(2);
    await fill(user, within(page).getByLabelText('Nama Pengawas'), 'Agus');
    act(() => nav.back());
    // Going back removes the entry and adds no dashboard, unlike the chevron, which would leave
    // three pages.
    expect(stackNames()).toEqual(['/home', '/zek/dashboard']);
    await act(async () => void nav.toNamed('/zek/input', 2));
    const fresh = await pageOf('/zek/input');
    await within(fresh).findByRole('button', { name: 'Lanjutkan' });
    expect(within(fresh).getByLabelText('Nama Pengawas')).toHaveValue('');
  });

  // With no segments the information step is also the last step, so it carries the upload button.
  // The helper for opening an entry is not used because it waits for "Lanjutkan".
  it('has the information step alone, and its "Unggah", for a method without questions', async () => {
    const log = recordRequests();
    const app = await openZek(['/zek/dashboard', undefined], ['/zek/input', 9]);
    const page = await pageOf('/zek/input');
    await within(page).findByRole('button', { name: 'Unggah' });
    expect(within(page).queryByRole('button', { name: 'Lanjutkan' })).not.toBeInTheDocument();
    await app.user.click(within(page).getByRole('button', { name: 'Unggah' }));
    await dialog();
    const body = JSON.parse(log.find((request) => request.method === 'POST')!.bodyText) as Record<
      string,
      unknown
    >;
    // The date field is left empty and the time is still appended to it, which gives " 00:00:00"
    // with its leading space. The list of answers is present but empty.
    expect(body).toMatchObject({
      nama_pengawas: '',
      waktu_pengawasan: ' 00:00:00',
      metode_id: 9,
      jawaban: [],
    });
  });

  it('moves on with "Lanjutkan" until the last step reads "Unggah", and back with "Kembali"', async () => {
    const { user, page } = await openEntry();
    await press(user, page, 'Lanjutkan');
    await press(user, page, 'Lanjutkan');
    expect(within(page).getByRole('button', { name: 'Unggah' })).toBeInTheDocument();
    // The last "Kembali" belongs to the stepper; the first is the app bar's chevron and would
    // leave the entry.
    await user.click(within(page).getAllByRole('button', { name: 'Kembali' }).at(-1)!);
    await within(page).findByRole('group', { name: /Korps Jaga/ });
    // A step's header opens it.
    await user.click(within(page).getByRole('button', { name: /Informasi Laporan/ }));
    await waitFor(() => expect(within(page).getByLabelText('Nama Pengawas')).toBeVisible());
  });

  // Both questions carry the id 7. If the id alone were the React key, the two would clash, and
  // React could drop or repeat one of them when it redraws.
  it('draws every question once when the server repeats a question id', async () => {
    const asked = (value: string) => ({ id: 7, value, dugaan: 'ya', rujukan_norma: null, pelaku: null });
    server.use(
      http.get(`${zekUrl}/pertanyaan/2`, () =>
        HttpResponse.json([{ segmen: 'Segmen A', pertanyaan: [asked('Pertama?'), asked('Kedua?')] }]),
      ),
    );
    // The spy only listens, so errors still reach the console. It is set before the entry opens to
    // catch warnings from the first drawing.
    const errors = vi.spyOn(console, 'error');
    const { user, page } = await openEntry();
    await press(user, page, 'Lanjutkan');
    await within(page).findByRole('group', { name: /Kedua\?/ });
    expect(
      within(page)
        .getAllByRole('group')
        .map((group) => group.querySelector('legend')?.textContent),
    ).toEqual(['1. Pertama?', '2. Kedua?']);
    // Only messages that mention a key count, so unrelated console errors do not fail this test.
    expect(
      errors.mock.calls.map((call) => call.map(String).join(' ')).filter((line) => /key/i.test(line)),
    ).toEqual([]);
    errors.mockRestore();
  });

  // Covers what a screen reader or keyboard user relies on: a plain list of steps, one step marked
  // as current, and a focus that follows the open step forwards and backwards.
  it('lists the steps as sections, the open one marked, and moves the focus into the step it opens', async () => {
    const { user, page } = await openEntry();
    const steps = page.querySelector('ol')!;
    expect(steps).not.toHaveAttribute('role');
    expect([...steps.children].map((child) => child.tagName)).toEqual(['LI', 'LI', 'LI']);
    // Reads the mark of all three steps at once, so the comparison also catches a second step left
    // marked by mistake.
    const marked = (): string[] => [...steps.children].map((step) => step.getAttribute('aria-current') ?? '');
    expect(marked()).toEqual(['step', '', '']);

    await press(user, page, 'Lanjutkan');
    expect(marked()).toEqual(['', 'step', '']);
    // The focus may move only after the step has opened, so the check is repeated until it holds.
    await waitFor(() =>
      expect(document.activeElement).toBe(
        within(question(page, /Korps Jaga/)).getByRole('combobox', { name: 'Pilih' }),
      ),
    );
    await press(user, page, 'Lanjutkan');
    await waitFor(() => expect(document.activeElement).toHaveAttribute('role', 'combobox'));
    // The role alone cannot tell the steps apart, since the questions in both have such a box;
    // this makes sure that the focus is in the third step.
    expect(steps.children[2]).toContainElement(document.activeElement as HTMLElement);
    await user.click(within(page).getAllByRole('button', { name: 'Kembali' }).at(-1)!);
    await waitFor(() => expect(document.activeElement).toHaveAttribute('role', 'combobox'));
    expect(steps.children[1]).toContainElement(document.activeElement as HTMLElement);
    await user.click(within(page).getAllByRole('button', { name: 'Kembali' }).at(-1)!);
    // The information step begins with a text field, so on returning there the focus lands on the
    // name and not on an answer box.
    await waitFor(() => expect(document.activeElement).toBe(within(page).getByLabelText('Nama Pengawas')));
  });

  // Covers a refused request, a lost connection and answers that arrive but cannot be used, which
  // must all end in the same retry screen.
  const FAULTS: Fault[] = ['status500', 'status404', 'connection', 'notJson', 'wrongShape'];

  it.each(FAULTS)(
    'shows a retry for questions that failed to load (%s), nothing to send and no draft',
    async (kind) => {
      // The body has one complete segment and one without its questions. Segment "A" must still
      // not be shown: a questionnaire is taken whole or not at all, as a report with questions
      // missing must not be filed.
      fault('get', '/pertanyaan/2', kind, [
        { segmen: 'A', pertanyaan: [{ id: 1, value: 'Q?', dugaan: 'ya' }] },
        { segmen: 'B' },
      ]);
      const { user } = await openZek(['/zek/dashboard', undefined], ['/zek/input', 2]);
      const page = await pageOf('/zek/input');
      await within(page).findByRole('button', { name: 'Muat Ulang' });
      expect(within(page).queryByRole('button', { name: 'Unggah' })).not.toBeInTheDocument();
      expect(within(page).queryByText('A')).not.toBeInTheDocument();

      // The chevron keeps nothing of a failed load: the next visit asks again.
      await user.click(chevron(page));
      // Brings the normal answers back before the second visit. The recording also starts after
      // the failed load, so the one request seen belongs to the new visit.
      server.resetHandlers();
      const log = recordRequests();
      await act(async () => void nav.toNamed('/zek/input', 2));
      await within(await pageOf('/zek/input')).findByRole('button', { name: 'Lanjutkan' });
      expect(zekRequests(log)).toEqual(['GET /pertanyaan/2']);
    },
  );

  it('loads the questions again on "Muat Ulang"', async () => {
    fault('get', '/pertanyaan/2', 'status500');
    const { user } = await openZek(['/zek/dashboard', undefined], ['/zek/input', 2]);
    const page = await pageOf('/zek/input');
    const retry = await within(page).findByRole('button', { name: 'Muat Ulang' });
    // The fault has to be lifted before the tap, or the retry would fail in the same way.
    server.resetHandlers();
    await user.click(retry);
    await within(page).findByRole('button', { name: 'Lanjutkan' });
  });

  // A failed upload must cost the user nothing: the entry stays open, the text stays in its field
  // and the button can be pressed again. Method 9 has no questions, which keeps the path to
  // "Unggah" short.
  it.each(['status500', 'connection'] as const)(
    'keeps everything entered when the upload fails (%s), and sends once per tap while it runs',
    async (kind) => {
      // Held until the second tap has been made, however slow the machine.
      const upload = holdAnswer('post', `${zekUrl}`, () =>
        kind === 'connection' ? HttpResponse.error() : HttpResponse.json({}, { status: 500 }),
      );
      const { user } = await openZek(['/zek/dashboard', undefined], ['/zek/input', 9]);
      const page = await pageOf('/zek/input');
      await fill(user, await within(page).findByLabelText('Nama Pengawas'), 'Agus');
      await user.click(within(page).getByRole('button', { name: 'Unggah' }));
      await within(page).findByRole('button', { name: 'Mengunggah...' });
      // The second tap falls while the first upload is still held, and the count of one below
      // shows that it sent nothing.
      await user.click(within(page).getByRole('button', { name: 'Mengunggah...' }));
      upload.release();
      const shown = await dialog();
      expect(within(shown).getByText('Gagal menambahkan laporan!')).toBeInTheDocument();
      expect(upload.calls).toBe(1);
      await user.click(within(shown).getByRole('button', { name: 'Oke' }));
      // Failure does not navigate, unlike success, so closing the dialog leaves the user in the
      // entry.
      expect(stackNames().at(-1)).toBe('/zek/input');
      expect(within(page).getByLabelText('Nama Pengawas')).toHaveValue('Agus');
      expect(within(page).getByRole('button', { name: 'Unggah' })).toBeInTheDocument();
    },
  );

  // The chevron stores the draft while the upload is still under way, and only a successful upload
  // drops it. The failure is told although the page is gone, because otherwise the user could take
  // the report for filed.
  it('tells of an upload that failed after the chevron left the entry, whose draft keeps the report', async () => {
    const upload = holdAnswer('post', `${zekUrl}`, () => HttpResponse.json({}, { status: 500 }));
    const { user } = await openZek(['/zek/dashboard', undefined], ['/zek/input', 9]);
    const page = await pageOf('/zek/input');
    await fill(user, await within(page).findByLabelText('Nama Pengawas'), 'Agus');
    await user.click(within(page).getByRole('button', { name: 'Unggah' }));
    await within(page).findByRole('button', { name: 'Mengunggah...' });
    await user.click(chevron(page));
    // The answer is let go only after the entry was left, which fixes the order this test is
    // about.
    upload.release();
    const shown = await dialog();
    expect(within(shown).getByText('Gagal menambahkan laporan!')).toBeInTheDocument();
    await user.click(within(shown).getByRole('button', { name: 'Oke' }));
    // Closing the dialog changes nothing in the stack: the second dashboard is the one the chevron
    // opened.
    expect(stackNames()).toEqual(['/home', '/zek/dashboard', '/zek/dashboard']);
    await act(async () => void nav.toNamed('/zek/input', 9));
    expect(within(await pageOf('/zek/input')).getByLabelText('Nama Pengawas')).toHaveValue('Agus');
  });
});
