/*
 * Drives the report detail in the running app, with reports that come from the sandbox or are
 * replaced by a test. The route is opened over the list or the dashboard, the test acts as the
 * user, and then the page, the route stack and the recorded requests are compared. The tests cover
 * the drawn answers, the 30-minute edit window, editing, deletion, failed loads and the PDF
 * export. Where the clock is faked before opening, the order matters, because the edit window is
 * computed when the report first arrives.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { server } from '../../../../../sandbox/node';
import { withRecording } from '../../../../../sandbox/recorder';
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
  expectToldAfterLeaving,
} from '../zek_test_support';
import { readPdf } from '@/test/read_pdf';

type Json = Record<string, unknown>;

/** Answers GET "/{id}" with this report. */
function serve(report: Json): void {
  // A handler added here goes before those already set, and this one gives the same report for
  // whatever id is asked.
  server.use(
    http.get(
      `${zekUrl}/:id`,
      withRecording(() => HttpResponse.json(report)),
    ),
  );
}

/**
 * The questions pair each answer with the one that points to a violation: true with "ya" and false
 * with "tidak" are suspicious, the opposite answer is not, and "ya/tidak" is not suspicious either
 * way.
 */
const REPORT: Json = {
  id: 21,
  metode: 'Rapat Umum',
  nama_kegiatan: 'Rapat Gasibu',
  nama_pengawas: 'Dewi',
  instansi: 'Kalvinto Bandung',
  jabatan: 'Staf',
  waktu_pengawasan: '2024-03-05 08:00:00',
  created_at: '2024-3-5 9:7:0',
  pertanyaan: [
    { pertanyaan: 'Ada uang?', value: true, dugaan: 'ya' },
    { pertanyaan: 'Ada izin?', value: false, dugaan: 'tidak' },
    { pertanyaan: 'Catatan ya?', value: true, dugaan: 'ya/tidak' },
    { pertanyaan: 'Catatan tidak?', value: false, dugaan: 'ya/tidak' },
    { pertanyaan: 'Ada senjata?', value: false, dugaan: 'ya' },
    { pertanyaan: 'Kosong?', value: null, dugaan: 'ya' },
  ],
};

/** Opens the report over the list (or over the dashboard alone). */
async function openDetail(id: number, from: 'list' | 'dashboard' = 'list') {
  const app =
    from === 'list'
      ? await openZek(['/zek/dashboard', undefined], ['/zek/list', undefined], ['/zek/detail', id])
      : await openZek(['/zek/dashboard', undefined], ['/zek/detail', id]);
  const page = await pageOf('/zek/detail');
  // The button is there even when the report failed to load, so it shows that the screen is up,
  // not that the report has arrived. Tests that need the report wait for a text of its own.
  await within(page).findByRole('button', { name: 'Unduh PDF' });
  return { ...app, page };
}

/**
 * Pairs the text of each marked answer with its suspicion, in page order. The data attribute holds
 * text, so it is compared with "true": "false" as a plain condition would count as true.
 */
const lines = (page: HTMLElement) =>
  [...page.querySelectorAll<HTMLElement>('[data-suspicious]')].map((line) => [
    line.textContent,
    line.dataset.suspicious === 'true',
  ]);

/**
 * Lists the edit buttons that are present, in the order "Ubah", "Hapus". A missing button shortens
 * the list instead of throwing, so a closed window reads as an empty list.
 */
const editButtons = (page: HTMLElement) =>
  ['Ubah', 'Hapus'].filter((name) => within(page).queryByRole('button', { name }) !== null);

// Runs once before the tests under its own limit of 60 s, so its time does not count against the
// 30 s of a test.
beforeAll(loadZekScreens, 60_000);

// A whole screen per test, with its transitions: slow on a busy machine.
describe('the report detail', { timeout: 30_000 }, () => {
  // Undoes a faked clock even when a test fails halfway, so that the next one starts on real time.
  afterEach(() => vi.useRealTimers());

  it('shows the information and the answered questions, red where they point to a violation', async () => {
    serve(REPORT);
    const { page } = await openDetail(21);
    await within(page).findByText('Dewi');
    const rows = [...page.querySelectorAll('h2 ~ div')].map((row) => row.textContent);
    // The stored time "2024-03-05 08:00:00" is shown as its date alone.
    expect(rows).toEqual([
      'ID :21',
      'Pengawas :Dewi',
      'Instansi :Kalvinto Bandung',
      'Jabatan :Staf',
      'Waktu :2024-03-05',
    ]);
    // Six questions are served but five lines are expected: the last one has the value null,
    // counts as unanswered and is left out.
    expect(lines(page)).toEqual([
      ['Ada uang? Ya', true],
      ['Ada izin? Tidak', true],
      ['Catatan ya? Ya', false],
      ['Catatan tidak? Tidak', false],
      ['Ada senjata? Tidak', false],
    ]);
    for (const line of page.querySelectorAll<HTMLElement>('[data-suspicious="true"]')) {
      expect(line).toHaveStyle({ color: 'rgb(244, 67, 54)' });
    }
    // Not by colour alone: a sign stands beside each suspected violation, and only there.
    expect(
      [...page.querySelectorAll<HTMLElement>('[data-suspicious]')].map((line) => [
        line.dataset.suspicious === 'true',
        line.querySelector('svg') !== null,
      ]),
    ).toEqual(lines(page).map(([, red]) => [red, red]));
  });

  it('prints a member the record lacks as "null"', async () => {
    serve({ id: 22, pertanyaan: [] });
    const { page } = await openDetail(22);
    await within(page).findByText('22');
    // Of the five information rows only the ID has a value here; Pengawas, Instansi, Jabatan and
    // Waktu are missing, which makes four.
    expect(within(page).getAllByText('null')).toHaveLength(4);
  });

  // Created at 9:07:00, the report can be changed until 9:37:00. At 9:36:59 one second is left and
  // the buttons stay; at 9:37:00 nothing is left, and the controller asks for more than zero.
  // Months count from 0 in the Date constructor, so 2 is March.
  it.each([
    ['just opened', new Date(2024, 2, 5, 9, 7, 0), ['Ubah', 'Hapus']],
    ['a second before 30 minutes', new Date(2024, 2, 5, 9, 36, 59), ['Ubah', 'Hapus']],
    ['at 30 minutes', new Date(2024, 2, 5, 9, 37, 0), []],
    ['a day later', new Date(2024, 2, 6, 9, 10, 0), []],
  ])('offers edit and delete %s (created 2024-3-5 9:7:0, local time)', async (_, now, shown) => {
    // Only Date is faked: the timers behind the waits and the mock server must keep running.
    vi.useFakeTimers({ toFake: ['Date'], now });
    serve(REPORT);
    const { page } = await openDetail(21);
    await within(page).findByText('Dewi');
    expect(editButtons(page)).toEqual(shown);
  });

  // The controller's own timer is under test here, so setTimeout is faked as well. With
  // shouldAdvanceTime the fake clock also moves along with real time, without which the waits
  // while opening would hang.
  it('takes edit and delete away once the window closes while the detail is open, checking every minute', async () => {
    // Opened at 9:30:00; the window of 2024-3-5 9:7:0 closes at 9:37:00.
    vi.useFakeTimers({
      toFake: ['Date', 'setTimeout', 'clearTimeout'],
      now: new Date(2024, 2, 5, 9, 30, 0),
      shouldAdvanceTime: true,
    });
    serve(REPORT);
    const { page } = await openDetail(21);
    await within(page).findByText('Dewi');
    expect(editButtons(page)).toEqual(['Ubah', 'Hapus']);
    // Six minutes bring the clock to about 9:36, where the window is still open. The controller
    // waits for the smaller of the time left and 60 s, so the next minute reaches the close at
    // 9:37.
    await act(() => vi.advanceTimersByTimeAsync(6 * 60_000));
    expect(editButtons(page)).toEqual(['Ubah', 'Hapus']);
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    expect(editButtons(page)).toEqual([]);
  });

  it.each(['Ubah', 'Hapus'])(
    'opens nothing on "%s" once the window has passed without a timer firing (a sleeping phone)',
    async (name) => {
      vi.useFakeTimers({ toFake: ['Date'], now: new Date(2024, 2, 5, 9, 36, 0) });
      serve(REPORT);
      const { page, user } = await openDetail(21);
      await within(page).findByText('Dewi');
      const log = recordRequests();
      // Jumps to 9:40, past the close at 9:37, without running a timer. The buttons are still
      // drawn, so only the look at the clock in the tap itself can refuse.
      vi.setSystemTime(new Date(2024, 2, 5, 9, 40, 0));
      await user.click(within(page).getByRole('button', { name }));
      await waitFor(() => expect(editButtons(page)).toEqual([]));
      expect(stackNames().at(-1)).toBe('/zek/detail');
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
      expect(zekRequests(log)).toEqual([]);
    },
  );

  it.each([
    ['a date alone', '2024-03-05'],
    ['no date', null],
    ['a date that is none', '2024-02-31 09:00:00'],
  ])('offers no edit or delete for "created_at" of %s', async (_, created) => {
    // At 9:10 the window of REPORT's own date would be open for another 27 minutes, so it is the
    // replaced value that takes the buttons away.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2024, 2, 5, 9, 10, 0) });
    serve({ ...REPORT, created_at: created });
    const { page } = await openDetail(21);
    await within(page).findByText('Dewi');
    expect(editButtons(page)).toEqual([]);
  });

  it('opens the update of a report whose method is in the table', async () => {
    // The clock is real here: report 6 is a sandbox record whose edit window is open while the
    // tests run.
    const { page, user } = await openDetail(6);
    await user.click(await within(page).findByRole('button', { name: 'Ubah' }));
    await waitFor(() => expect(stackNames().at(-1)).toBe('/zek/update'));
    expect(nav.current?.arguments).toBe(6);
  });

  it('offers the edit of a report whose method is not in the table, which then does nothing', async () => {
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2024, 2, 5, 9, 10, 0) });
    // The buttons depend on the edit window alone, so "Ubah" is offered. The tap then finds no row
    // of that name in METHOD_TABLE and does not navigate.
    serve({ ...REPORT, metode: 'Metode Baru' });
    const other = await openDetail(21);
    await other.user.click(await within(other.page).findByRole('button', { name: 'Ubah' }));
    expect(stackNames().at(-1)).toBe('/zek/detail');
  });

  it('deletes after "Ya", reloads the list without its search text and returns to it', async () => {
    const { page, user } = await openDetail(6);
    // Held from before the deletion, so that the cards counted at the end are those of the list
    // that lay beneath the detail.
    const list = await pageOf('/zek/list');
    const log = recordRequests();
    await user.click(await within(page).findByRole('button', { name: 'Hapus' }));
    const question = await dialog();
    expect(within(question).getByText('Apakah anda yakin untuk menghapus data ini ?')).toBeInTheDocument();
    await user.click(within(question).getByRole('button', { name: 'Ya' }));
    const done = await dialog();
    await within(done).findByText('Berhasil menghapus data pengawasan!');
    // The deletion waits for the list's reload before success is told, so both requests are logged
    // by the time the message shows. The empty search parameter is the '' given to getReport.
    expect(zekRequests(log)).toEqual(['DELETE /6', 'GET ?limit=100&offset=0&search=']);
    await user.click(within(done).getByRole('button', { name: 'Oke' }));
    await waitFor(() => expect(stackNames()).toEqual(['/home', '/zek/dashboard', '/zek/list']));
    await waitFor(() => expect(within(list).getAllByRole('article')).toHaveLength(5));
  });

  it('does nothing on "Tidak", and a second tap while the question is open asks nothing more', async () => {
    const { page, user } = await openDetail(6);
    const log = recordRequests();
    const remove = await within(page).findByRole('button', { name: 'Hapus' });
    await user.click(remove);
    const question = await dialog();
    // The page under the dialog cannot be tapped; a call from code is refused too.
    const { registry } = await import('@/platform/registry');
    const { DetailZekController } = await import('./detail_zek_controller');
    // Refused at once: with the guard gone it would wait on a second question that is never answered.
    await registry.find(DetailZekController).remove();
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    await user.click(within(question).getByRole('button', { name: 'Tidak' }));
    await waitFor(() => expect(stackNames().at(-1)).toBe('/zek/detail'));
    // Neither the refused call nor the answer "Tidak" may have sent a deletion or a reload.
    expect(zekRequests(log)).toEqual([]);
  });

  it.each([
    ['opened from it', 'dashboard', ['/home', '/zek/dashboard']],
    ['opened from the list', 'list', ['/home', '/zek/dashboard', '/zek/list']],
  ] as const)(
    "shows a report deleted in a detail %s gone from the dashboard's latest reports on return",
    async (_, from, afterDeletion) => {
      const { page, user } = await openDetail(6, from);
      const board = await pageOf('/zek/dashboard');
      // The dashboard lies under the detail, hidden from the accessibility tree.
      const latest = () => [...board.querySelectorAll('article')].map((card) => card.textContent);
      await waitFor(() => expect(latest()).toHaveLength(3));
      const before = latest();
      expect(before[0]).toMatch(/^Pertemuan Terbatas dan Tatap Muka/);
      await user.click(await within(page).findByRole('button', { name: 'Hapus' }));
      await user.click(within(await dialog()).getByRole('button', { name: 'Ya' }));
      await user.click(within(await dialog()).getByRole('button', { name: 'Oke' }));
      await waitFor(() => expect(stackNames()).toEqual(afterDeletion));
      // The detail closes onto the list in this case, so it takes one more step back to reach the
      // dashboard.
      if (from === 'list') act(() => nav.back());
      // The deleted report was the first of three: the other two move up, and a further report,
      // whose text is left open, fills the last place. Cards A, B, C become B, C and some other.
      await waitFor(() => expect(latest()).toEqual([...before.slice(1), expect.any(String)]));
      expect(latest()).not.toContain(before[0]);
    },
  );

  it.each([
    ['succeeded: shows nothing', 200, null],
    ['failed: still says so', 500, 'Gagal menghapus data pengawasan!'],
  ] as const)(
    'closes no other screen when the user left the detail while the deletion ran, which %s',
    async (_, status, told) => {
      // The answer is held until release, which gives the test time to leave the detail while the
      // deletion is running.
      const deletion = holdAnswer('delete', `${zekUrl}/:id`, () =>
        HttpResponse.json({ message: 'Laporan' }, { status }),
      );
      const { page, user } = await openDetail(6);
      await within(page).findByRole('button', { name: 'Hapus' });
      const { registry } = await import('@/platform/registry');
      const { DetailZekController } = await import('./detail_zek_controller');
      // Called on the controller instead of tapped, to have the promise of the whole removal for
      // the check after leaving.
      const removal = registry.find(DetailZekController).remove();
      await user.click(within(await dialog()).getByRole('button', { name: 'Ya' }));
      // Going back before the request has arrived would test leaving an open question, not a
      // running deletion.
      await waitFor(() => expect(deletion.calls).toBe(1));
      act(() => nav.back());
      deletion.release();
      expect(stackNames()).toEqual(['/home', '/zek/dashboard', '/zek/list']);
      await expectToldAfterLeaving(user, removal, told);
      // The success path closes only the detail's own scope, which is gone by now. Closing
      // whatever is on top would take the list away here.
      expect(stackNames()).toEqual(['/home', '/zek/dashboard', '/zek/list']);
    },
  );

  it.each<Fault>(['status500', 'status404', 'connection'])(
    'tells of a deletion that failed (%s) and keeps the report',
    async (kind) => {
      // Only the DELETE is made to fail, so the report itself still loads.
      fault('delete', '/:id', kind);
      const { page, user } = await openDetail(6);
      await user.click(await within(page).findByRole('button', { name: 'Hapus' }));
      await user.click(within(await dialog()).getByRole('button', { name: 'Ya' }));
      const failed = await dialog();
      await within(failed).findByText('Gagal menghapus data pengawasan!');
      expect(
        within(failed).getByText('Masa waktu pengeditan / penghapusan sudah habis"'),
      ).toBeInTheDocument();
      await user.click(within(failed).getByRole('button', { name: 'Oke' }));
      // Closing the detail belongs to the success path alone; after a failure only the message
      // goes away.
      expect(stackNames().at(-1)).toBe('/zek/detail');
      expect(within(page).getByText('Siti Rahmawati')).toBeInTheDocument();
    },
  );

  it.each<Fault>(['status500', 'status404', 'connection', 'notJson', 'wrongShape'])(
    'shows a retry instead of a report of "null" values when the load failed (%s)',
    async (kind) => {
      // The given body is JSON that does not fit a report: text stands where the id is a number
      // and the questions are a list.
      fault('get', '/:id', kind, { id: '6', pertanyaan: 'none' });
      const { page, user } = await openDetail(6);
      const retry = await within(page).findByRole('button', { name: 'Muat Ulang' });
      expect(within(page).queryByText('null')).not.toBeInTheDocument();
      expect(editButtons(page)).toEqual([]);

      // The export can be tapped without a report: generatePDF then throws, and downloadPdf turns
      // that into the failure message.
      await user.click(within(page).getByRole('button', { name: 'Unduh PDF' }));
      const failed = await dialog();
      expect(within(failed).getByText('Gagal mengunduh dokumen!')).toBeInTheDocument();
      await user.click(within(failed).getByRole('button', { name: 'Oke' }));

      // Drops the fault, so that the retry gets the sandbox's own answer.
      server.resetHandlers();
      await user.click(retry);
      await within(page).findByText('Siti Rahmawati');
      // The edit window is computed when the report first arrives.
      expect(editButtons(page)).toEqual(['Ubah', 'Hapus']);
    },
  );

  it("exports the PDF through the browser's download, named after the report", async () => {
    const saved: { name: string; blob: Blob }[] = [];
    let blob: Blob | undefined;
    // jsdom has no object addresses; the export's own calls are what matters here.
    Object.assign(URL, {
      createObjectURL: (made: Blob) => {
        blob = made;
        return 'blob:zek';
      },
      revokeObjectURL: () => {},
    });
    // Stands in for the browser's download by noting the file name with the blob made last. It is
    // a function and not an arrow because "this" must be the clicked link, which carries the name.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      if (blob) saved.push({ name: this.download, blob });
    });
    const { page, user } = await openDetail(3);
    // An export before the report has arrived would fail, so the test waits for a text of the
    // report first.
    await within(page).findByText('Dewi Lestari');
    await user.click(within(page).getByRole('button', { name: 'Unduh PDF' }));
    const done = await dialog();
    expect(within(done).getByText('Berhasil mengunduh dokumen!')).toBeInTheDocument();
    expect(within(done).getByText('3-zek.pdf')).toBeInTheDocument();
    expect(saved.map((file) => [file.name, file.blob.type])).toEqual([['3-zek.pdf', 'application/pdf']]);

    // Fifteen answered questions: the information page and answers of 7, 7 and 1.
    const pages = await readPdf(new Uint8Array(await saved[0]!.blob.arrayBuffer()));
    // Counts the lines that start with a number and a dot on each page: 0 + 7 + 7 + 1 makes the
    // fifteen answers.
    expect(pages.map((lines) => lines.filter((line) => /^\d+\. /.test(line)).length)).toEqual([0, 7, 7, 1]);
    expect(pages[0]).toContain('Kegiatan : Rapat Umum Lapangan Gasibu');
    // The numbers do not run on across these pages: the fifteenth answer, alone on the last page,
    // is printed as 1.
    expect(pages[3]?.[1]).toMatch(/^1\. Apakah terjadi kerusakan fasilitas umum/);
  });
});
