/*
 * Drives the new-report form through the rendered app against a mock server and checks both ends:
 * the POST that goes out, and the dialogs, fields and route stack the user is left with. The
 * helpers find controls by role and accessible name within one card or group, since labels such as
 * "Provinsi" and "Nama" recur across the form. Cases that need a particular answer install a
 * handler or hold the answer until they release it; the others rely on the sandbox server's own
 * answers.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordRequests } from '../../../../../sandbox/recorder';
import { server } from '../../../../../sandbox/node';
import { morvaReportUrl } from '../../../../../sandbox/urls';
import { EMPTY_TEXT, FAILED_TEXT } from '@/app/widgets/searchable_dropdown';
import { log } from '@/platform/log';
import { registry } from '@/platform/registry';
import { holdAnswer } from '@/test/held';
import { renderApp, stackNames, type RenderedApp } from '@/test/render_app';
import { storeSession } from '@/test/session';
import { AddMorvaController } from './add_morva_controller';

/**
 * Picks the reports out of the recorded requests, and is also the address that the overriding
 * handlers and held answers listen on.
 */
const reportUrl = `${morvaReportUrl}/laporan`;
/**
 * The member order matters, because bodies are compared as JSON text. Spreading this and then
 * overriding a member keeps that member's place, so `{ ...EMPTY_PERSON, nama: 'Rudi', hp: '0813'
 * }` still begins with `nama` and ends with `hp`.
 */
const EMPTY_PERSON = { nama: '', alamat: '', provinsi: '', kabkota: '', hp: '' };

/**
 * `getByRole` throws on no match and on several, so each lookup also asserts that the card is
 * there exactly once.
 */
const card = (title: string): HTMLElement => screen.getByRole('region', { name: title });
/**
 * Entries are numbered from 1 by their place in the list, so "Saksi 2" is the second witness.
 */
const group = (name: string): HTMLElement => screen.getByRole('group', { name });
/**
 * Leaves out the form's lookups, which are GET requests, so that a length of 1 means one report
 * sent. The type parameter keeps the rest of the record, such as `bodyText`, for the caller.
 */
const posts = <T extends { method: string; url: string }>(requests: T[]): T[] =>
  requests.filter((r) => r.method === 'POST' && r.url === reportUrl);

/**
 * Stores the session before rendering, so that the app starts signed in, and returns its token for
 * the check of the authorization header. The heading is awaited because the screen's code loads on
 * its own.
 */
async function openForm(): Promise<RenderedApp & { token: string }> {
  const { token } = storeSession('warga');
  const app = renderApp('/morva/add');
  await screen.findByRole('heading', { name: 'Tambah Laporan' });
  return { ...app, token: token.token_kalvinto };
}

/**
 * Seeks the option on the whole screen, so it is found wherever the open list is drawn. It returns
 * only once the field shows the choice, so a regency can be chosen right after its province.
 */
async function choose(app: RenderedApp, scope: HTMLElement, label: string, option: string): Promise<void> {
  await app.user.click(within(scope).getByRole('combobox', { name: label }));
  await app.user.click(await screen.findByRole('option', { name: option }));
  await waitFor(() => expect(within(scope).getByRole('combobox', { name: label })).toHaveValue(option));
}

/**
 * The click comes first because a paste goes to the focused element. Pasting enters the text in
 * one step instead of one key at a time.
 */
async function type(app: RenderedApp, scope: HTMLElement, label: string, text: string): Promise<void> {
  await app.user.click(within(scope).getByRole('textbox', { name: label }));
  await app.user.paste(text);
}

/** Picks the 17th of the month shown (August 2024) in the date field of the scope. */
async function pickDate(app: RenderedApp, scope: HTMLElement): Promise<void> {
  await app.user.click(within(scope).getByRole('textbox', { name: 'Tanggal' }));
  const picker = await screen.findByRole('dialog');
  await app.user.click(within(picker).getByRole('gridcell', { name: '17' }));
  await app.user.click(within(picker).getByRole('button', { name: 'Confirm' }));
  // A picker still open here could be taken by `send` for the dialog that answers the report.
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

/**
 * Returns the dialog for success and refusal alike; the caller tells them apart by the text. Tests
 * that hold the answer back tap the button themselves, since no dialog comes before the release.
 */
async function send(app: RenderedApp): Promise<HTMLElement> {
  await app.user.click(screen.getByRole('button', { name: 'KIRIM' }));
  return screen.findByRole('dialog');
}

beforeEach(() => {
  // Only the clock: the picker's transitions still need real timers.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so 7 is August: the picker opens on August 2024 and day 17 gives
  // "17/08/2024". The constructor takes local time, so this holds in any time zone.
  vi.setSystemTime(new Date(2024, 7, 10, 9, 30));
});
afterEach(() => {
  vi.useRealTimers();
});

// The screen's chunk is transformed once, before the first test's clock runs.
beforeAll(() => import('./add_morva_view'), 60_000);

// A whole screen per test, with its transitions: slow on a busy machine.
describe('add-report form', { timeout: 30_000 }, () => {
  // No handler is installed here: the refusal is the sandbox server's own answer to an empty
  // report.
  it('sends the untouched form as its fixed texts and empty entries; the refusal keeps the form', async () => {
    const requests = recordRequests();
    const app = await openForm();
    const dialog = await send(app);
    expect(dialog).toHaveTextContent('GAGAL');
    expect(dialog).toHaveTextContent('Gagal menambahkan laporan!');
    // Comparing the whole array proves that exactly one report was sent. The body is compared as
    // text, which pins the order as well as the values: the scalars as `SCALARS` lists them, then
    // the four lists, each with the one empty entry the form starts with.
    expect(posts(requests)).toEqual([
      {
        method: 'POST',
        url: reportUrl,
        headers: { authorization: `Bearer ${app.token}`, 'content-type': 'application/json' },
        bodyText: JSON.stringify({
          id_jenislaporan: '2',
          id_jenispemilihan: '',
          wilprovinsi: '',
          wilkabkota: '',
          waktudiketahui: '',
          waktudiketahui_jam: '',
          waktudiketahui_menit: '',
          ringkasan: '',
          uraian: '',
          jenistempatkejadian: 'Dalam Negeri',
          kejadianprovinsi: '',
          kejadiankabkota: '',
          kejadianalamat: '',
          kejadiannegara: '',
          waktukejadian: '',
          waktukejadian_jam: '',
          waktukejadian_menit: '',
          pelapor_lain: [EMPTY_PERSON],
          terlapor: [EMPTY_PERSON],
          saksi: [EMPTY_PERSON],
          bukti: [{ deskripsi: '' }],
        }),
      },
    ]);
    await app.user.click(within(dialog).getByRole('button', { name: 'Oke' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Only a success navigates, so closing the failure dialog leaves the form's route in place.
    expect(stackNames()).toEqual(['/morva/add']);
  });

  it('sends a filled report with two witnesses, and leads to the list when the success is tapped away', async () => {
    const app = await openForm();
    const data = card('Data Laporan');
    await choose(app, data, 'Jenis Pemilihan', 'Pemilihan Anggota Dewan Nasional');
    // The field shows the name while the body carries the code: "Jawa Barat" goes out as "32" and
    // "Kota Bandung" as "3273".
    await choose(app, data, 'Provinsi', 'Jawa Barat');
    // Has to follow the province, since the regency field is there only once a province is chosen.
    await choose(app, data, 'Kabupaten', 'Kota Bandung');
    await pickDate(app, data);
    expect(within(data).getByRole('textbox', { name: 'Tanggal' })).toHaveValue('17/08/2024');
    await type(app, data, 'Jam', '09');
    await type(app, data, 'Menit', '30');
    await type(app, group('Pelapor 1'), 'Nama', 'Andi');
    await type(app, group('Terlapor 1'), 'Nama', 'Tim Sukses 7');
    // The form starts with one witness, so a single tap makes the two groups filled below.
    await app.user.click(within(card('Saksi')).getByRole('button', { name: 'Tambah Saksi' }));
    const first = group('Saksi 1');
    await type(app, first, 'Nama', 'Dewi');
    await choose(app, first, 'Provinsi', 'Jawa Tengah');
    await choose(app, first, 'Kabupaten', 'Kota Semarang');
    await type(app, first, 'Alamat', 'Jl. Pandanaran 5');
    await type(app, first, 'HP', '0812');
    const second = group('Saksi 2');
    await type(app, second, 'Nama', 'Rudi');
    await type(app, second, 'HP', '0813');
    await type(app, group('Bukti 1'), 'Deskripsi', 'Foto amplop');
    const kejadian = card('Kejadian');
    await choose(app, kejadian, 'Provinsi Kejadian', 'Jawa Barat');
    await choose(app, kejadian, 'Kabupaten Kejadian', 'Kota Bandung');
    await type(app, kejadian, 'Alamat Kejadian', 'Lapangan Gasibu');
    await pickDate(app, kejadian);
    await type(app, kejadian, 'Jam', '08');
    await type(app, kejadian, 'Menit', '15');
    await type(app, card('Ringkasan dan Uraian'), 'Ringkasan', 'Amplop');
    await type(app, card('Ringkasan dan Uraian'), 'Uraian', 'Warga menerima amplop.');

    const requests = recordRequests();
    const dialog = await send(app);
    expect(dialog).toHaveTextContent('SUKSES');
    expect(dialog).toHaveTextContent('Berhasil menambahkan laporan!');
    // What was left alone still goes out: the second witness's address and codes as empty texts,
    // `kejadiannegara` likewise, and `id_jenislaporan` and `jenistempatkejadian` with their first
    // texts.
    expect(posts(requests).map((r) => r.bodyText)).toEqual([
      JSON.stringify({
        id_jenislaporan: '2',
        id_jenispemilihan: '2',
        wilprovinsi: '32',
        wilkabkota: '3273',
        waktudiketahui: '17/08/2024',
        waktudiketahui_jam: '09',
        waktudiketahui_menit: '30',
        ringkasan: 'Amplop',
        uraian: 'Warga menerima amplop.',
        jenistempatkejadian: 'Dalam Negeri',
        kejadianprovinsi: '32',
        kejadiankabkota: '3273',
        kejadianalamat: 'Lapangan Gasibu',
        kejadiannegara: '',
        waktukejadian: '17/08/2024',
        waktukejadian_jam: '08',
        waktukejadian_menit: '15',
        pelapor_lain: [{ ...EMPTY_PERSON, nama: 'Andi' }],
        terlapor: [{ ...EMPTY_PERSON, nama: 'Tim Sukses 7' }],
        saksi: [
          { nama: 'Dewi', alamat: 'Jl. Pandanaran 5', provinsi: '33', kabkota: '3374', hp: '0812' },
          { ...EMPTY_PERSON, nama: 'Rudi', hp: '0813' },
        ],
        bukti: [{ deskripsi: 'Foto amplop' }],
      }),
    ]);
    // Closes the dialog without its button. `submit` waits for `showResult` before it navigates,
    // so the dialog has to settle on this way out too.
    await app.user.keyboard('{Escape}');
    await waitFor(() => expect(stackNames()).toEqual(['/morva/list']));
    // The list page shows the reported party typed above, so the report was really stored and not
    // merely answered.
    expect(await screen.findByRole('article', { name: /^Laporan 007\// })).toHaveTextContent('Tim Sukses 7');
  }, 60_000);

  it('shows each regency beside its own province only, loads it by that code and clears it on another province', async () => {
    const app = await openForm();
    const witness = group('Saksi 1');
    // Started after the form has opened, so that only the requests made by the choices below are
    // counted.
    const requests = recordRequests();
    await choose(app, witness, 'Provinsi', 'Jawa Tengah');
    // Only the witness's own regency appears.
    expect(screen.getAllByRole('combobox', { name: 'Kabupaten' })).toHaveLength(1);
    expect(within(card('Kejadian')).queryByRole('combobox', { name: 'Kabupaten Kejadian' })).toBeNull();
    await choose(app, witness, 'Kabupaten', 'Kota Semarang');
    // The order is checked as well: the provinces first, then the regencies under the chosen
    // province's code, 33 for "Jawa Tengah". Choosing a regency asks for nothing more.
    expect(requests.map((r) => r.url.slice(morvaReportUrl.length))).toEqual([
      '/general/provinsi',
      '/general/kabkota/33',
    ]);

    await choose(app, witness, 'Provinsi', 'Jawa Barat');
    // `chooseProvinsi` compares the codes: "32" differs from the "33" in the field, so the regency
    // is cleared.
    expect(within(witness).getByRole('combobox', { name: 'Kabupaten' })).toHaveValue('');
    await app.user.click(within(witness).getByRole('combobox', { name: 'Kabupaten' }));
    expect(await screen.findByRole('option', { name: 'Kota Bandung' })).toBeVisible();
    // The options have to change with the province too; an emptied field alone could still offer
    // the old regencies.
    expect(screen.queryByRole('option', { name: 'Kota Semarang' })).toBeNull();
    await app.user.keyboard('{Escape}');

    const sent = recordRequests();
    await send(app);
    // The fallback does not let a missing POST pass: `saksi` would then be undefined and the
    // comparison would fail.
    const body = JSON.parse(posts(sent)[0]?.bodyText ?? '{}') as { saksi: unknown[] };
    // The province is the new one and `kabkota` is empty again, so the code of "Kota Semarang"
    // does not travel with "32".
    expect(body.saksi).toEqual([{ ...EMPTY_PERSON, provinsi: '32' }]);
  }, 30_000);

  it('offers "Hapus" from two entries on and removes the last entry, whatever it holds', async () => {
    const app = await openForm();
    const reporters = card('Pelapor');
    // With one entry there is nothing to remove, as each list keeps at least one.
    expect(within(reporters).queryByRole('button', { name: 'Hapus Pelapor' })).toBeNull();
    await app.user.click(within(reporters).getByRole('button', { name: 'Tambah Pelapor' }));
    await app.user.click(within(reporters).getByRole('button', { name: 'Tambah Pelapor' }));
    await type(app, group('Pelapor 2'), 'Nama', 'Kedua');
    await type(app, group('Pelapor 3'), 'Nama', 'Ketiga');
    // Three entries become two. The third goes although it holds text, and "Kedua" stays with the
    // second, so removal takes from the end and shifts nothing.
    await app.user.click(within(reporters).getByRole('button', { name: 'Hapus Pelapor' }));
    expect(within(reporters).queryByRole('group', { name: 'Pelapor 3' })).toBeNull();
    expect(within(group('Pelapor 2')).getByRole('textbox', { name: 'Nama' })).toHaveValue('Kedua');
    await app.user.click(within(reporters).getByRole('button', { name: 'Hapus Pelapor' }));
    expect(within(reporters).getAllByRole('group')).toHaveLength(1);
    expect(within(reporters).queryByRole('button', { name: 'Hapus Pelapor' })).toBeNull();

    const evidence = card('Bukti');
    await app.user.click(within(evidence).getByRole('button', { name: 'Tambah Bukti' }));
    expect(
      within(evidence)
        .getAllByRole('group')
        .map((g) => g.getAttribute('aria-label')),
    ).toEqual(['Bukti 1', 'Bukti 2']);
    // The evidence list has its own entry type and its own pair of methods, so it is checked apart
    // from the persons.
    await app.user.click(within(evidence).getByRole('button', { name: 'Hapus Bukti' }));
    expect(within(evidence).getAllByRole('group')).toHaveLength(1);
  });

  it("shows a field's message once the user has emptied it", async () => {
    const app = await openForm();
    // The fields are empty from the start, yet an untouched form shows no message.
    expect(screen.queryByText(/dibutuhkan/)).toBeNull();
    // The text is entered only to be cleared again: the message needs an edit that leaves the
    // field empty.
    await type(app, group('Saksi 1'), 'Nama', 'x');
    await app.user.clear(within(group('Saksi 1')).getByRole('textbox', { name: 'Nama' }));
    await type(app, group('Bukti 1'), 'Deskripsi', 'x');
    await app.user.clear(within(group('Bukti 1')).getByRole('textbox', { name: 'Deskripsi' }));
    await type(app, card('Kejadian'), 'Alamat Kejadian', 'x');
    await app.user.clear(within(card('Kejadian')).getByRole('textbox', { name: 'Alamat Kejadian' }));
    // One field each from a person, a piece of evidence and the incident, since each part of the
    // form words its own message; the evidence one begins in lower case.
    expect(within(group('Saksi 1')).getByText('Nama dibutuhkan')).toBeVisible();
    expect(within(group('Bukti 1')).getByText('deskripsi dibutuhkan')).toBeVisible();
    expect(within(card('Kejadian')).getByText('Alamat Kejadian dibutuhkan')).toBeVisible();
  });

  it('sends once however often "KIRIM" is tapped while the report is under way', async () => {
    // Holding the answer keeps the first send under way, so that the second tap lands while the
    // sender is still busy.
    const held = holdAnswer('post', reportUrl, () =>
      HttpResponse.json({ message: 'gagal' }, { status: 500 }),
    );
    const release = held.release;
    const requests = recordRequests();
    const app = await openForm();
    await app.user.click(screen.getByRole('button', { name: 'KIRIM' }));
    await app.user.click(screen.getByRole('button', { name: 'KIRIM' }));
    await waitFor(() => expect(posts(requests)).toHaveLength(1));
    release();
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('Gagal menambahkan laporan!');
    await app.user.click(within(dialog).getByRole('button', { name: 'Oke' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    // After the answer, a new tap sends again.
    await app.user.click(screen.getByRole('button', { name: 'KIRIM' }));
    // Three taps and exactly two reports: had the second tap sent one as well, the count would be
    // three by now.
    await waitFor(() => expect(posts(requests)).toHaveLength(2));
    release();
    await screen.findByRole('dialog');
  });

  // Each row holds the outcome, the drawer entry tapped, the answer and the stack expected. Both
  // success rows leave for a route other than the list, so that a late move to the list, which a
  // success makes while the form is open, would show in the stack.
  it.each<[string, string, () => Response, string[]]>([
    ['a refusal', 'Keluar', () => HttpResponse.json({ message: 'gagal' }, { status: 500 }), ['/home']],
    ['no connection', 'List', () => HttpResponse.error(), ['/morva/list']],
    ['a success', 'Keluar', () => HttpResponse.json({ message: 'ok' }), ['/home']],
    ['a success', 'Dashboard', () => HttpResponse.json({ message: 'ok' }), ['/morva/dashboard']],
  ])(
    'when %s arrives after the drawer\'s "%s" left the form, tells of it only if the send failed',
    async (outcome, entry, respond, stack) => {
      const held = holdAnswer('post', reportUrl, respond);
      const app = await openForm();
      // The spy only watches: the real `send` runs, and its promise is kept for the wait below.
      const sends = vi.spyOn(registry.find(AddMorvaController).sender, 'send');
      await app.user.click(screen.getByRole('button', { name: 'KIRIM' }));
      // The form is left only after the report has reached the server, so the answer surely
      // arrives on another page.
      await waitFor(() => expect(held.calls).toBe(1));
      await app.user.click(screen.getByRole('button', { name: 'Buka menu' }));
      await app.user.click(
        within(screen.getByRole('navigation', { name: 'Menu Morva' })).getByRole('button', { name: entry }),
      );
      await waitFor(() => expect(stackNames()).toEqual(stack));
      held.release();
      if (outcome === 'a success') {
        // A success shows nothing here, so there is no element to wait for. Awaiting the promise
        // of `send` makes sure that the answer has been dealt with before the absence of a dialog
        // is checked.
        await sends.mock.results[0]?.value;
        expect(screen.queryByRole('dialog')).toBeNull();
      } else {
        // A failure is told even on the page the user has moved to, since the report would
        // otherwise be lost unnoticed.
        const dialog = await screen.findByRole('dialog');
        expect(dialog).toHaveTextContent('Gagal menambahkan laporan!');
        await app.user.click(within(dialog).getByRole('button', { name: 'Oke' }));
        await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      }
      // Neither the answer nor closing the dialog may move the user from the page the drawer led
      // to.
      expect(stackNames()).toEqual(stack);
    },
  );

  it("writes no reporter's or witness's personal data to the console", async () => {
    // Logging is forced on; with it off, nothing would be written and the checks below would prove
    // nothing.
    vi.spyOn(log, 'enabled', 'get').mockReturnValue(true);
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const app = await openForm();
    await type(app, group('Pelapor 1'), 'Nama', 'Nama Pelapor Rahasia');
    await type(app, group('Saksi 1'), 'HP', '0899123456');
    await send(app);
    // Makes sure there is output to search, since an empty log would pass the two checks after it.
    expect(debug).toHaveBeenCalled();
    // Turning the calls into one text also reaches values nested in the logged objects.
    const written = JSON.stringify(debug.mock.calls);
    expect(written).not.toContain('Nama Pelapor Rahasia');
    expect(written).not.toContain('0899123456');
  });

  // A 201 counts as a failure too, although its body says "ok": the form does not take every 2xx
  // status for success.
  it.each<[string, () => Response]>([
    ['status 201', () => HttpResponse.json({ message: 'ok' }, { status: 201 })],
    ['no connection', () => HttpResponse.error()],
  ])('reports a failure on %s and keeps what was typed', async (_, resolver) => {
    server.use(http.post(reportUrl, resolver));
    const app = await openForm();
    await type(app, card('Ringkasan dan Uraian'), 'Ringkasan', 'Tetap ada');
    const dialog = await send(app);
    expect(dialog).toHaveTextContent('Gagal menambahkan laporan!');
    await app.user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(stackNames()).toEqual(['/morva/add']);
    // A failure neither navigates nor resets the fields, so the user can send again without typing
    // anew.
    expect(within(card('Ringkasan dan Uraian')).getByRole('textbox', { name: 'Ringkasan' })).toHaveValue(
      'Tetap ada',
    );
  });

  // The third case answers with status 200 but has no "data" member; it has to count as a failure
  // and not as an empty list.
  it.each([
    ['a 500', () => HttpResponse.json({ message: 'x' }, { status: 500 })],
    ['a dropped connection', () => HttpResponse.error()],
    ['an answer without "data"', () => HttpResponse.json({ message: 'x' })],
  ])(
    'says a master-data lookup failed under %s, and asks again at the next opening',
    async (_name, fault) => {
      const kinds = `${morvaReportUrl}/general/katpemilihan/2`;
      // `once` spends the fault on the first request, so the second opening reaches the sandbox
      // server's own answer.
      server.use(http.get(kinds, fault, { once: true }));
      const app = await openForm();
      const field = within(card('Data Laporan')).getByRole('combobox', { name: 'Jenis Pemilihan' });
      await app.user.click(field);
      expect(await screen.findByText(FAILED_TEXT)).toBeVisible();
      // The two texts must not be mixed up: the empty one would tell the user that there is
      // nothing to choose, when the lookup in fact failed.
      expect(screen.queryByText(EMPTY_TEXT)).toBeNull();

      // Closing and opening the field is what triggers the second request; the failed result is
      // not kept.
      await app.user.keyboard('{Escape}');
      await app.user.click(field);
      expect((await screen.findAllByRole('option')).length).toBeGreaterThan(0);
    },
  );

  it('shows "Data tidak ditemukan" for an empty master-data list', async () => {
    // The counterpart of the failed lookups: an empty "data" array is a valid answer, so the field
    // says that nothing was found.
    server.use(http.get(`${morvaReportUrl}/general/katpemilihan/2`, () => HttpResponse.json({ data: [] })));
    const app = await openForm();
    await app.user.click(within(card('Data Laporan')).getByRole('combobox', { name: 'Jenis Pemilihan' }));
    expect(await screen.findByText(EMPTY_TEXT)).toBeVisible();
  });

  it('"BATAL" drops the input and replaces the stack with the list', async () => {
    const app = await openForm();
    await type(app, card('Ringkasan dan Uraian'), 'Ringkasan', 'Dibuang');
    await app.user.click(screen.getByRole('button', { name: 'BATAL' }));
    // A stack of one name means that the form's route is gone, so there is no going back to the
    // dropped input.
    await waitFor(() => expect(stackNames()).toEqual(['/morva/list']));
  });
});
