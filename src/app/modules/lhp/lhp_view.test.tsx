/*
 * Drives the whole Form A screen through the rendered app and checks both what the page shows and
 * which requests were sent. A session is stored, the app is opened at /form_a, and the sandbox
 * server answers unless a test puts its own handler in front. The helpers at the top find cards,
 * menu entries and detail values by role, label or text, so they depend on the accessible names
 * the views give. Tests that retry after a failure drop their handler first, so that the second
 * request gets the normal answer. Expected names, ids and counts come from the sandbox's reports.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { server } from '../../../../sandbox/node';
import { recordRequests, withRecording } from '../../../../sandbox/recorder';
import { formaUrl } from '../../../../sandbox/urls';
import { LhpProvider } from '@/app/core/providers/lhp_provider';
import { registry } from '@/platform/registry';
import { DetailLhpController } from './detail/detail_lhp_controller';
import { LHPListController } from './list/lhp_list_controller';
import { gate, holdAnswer } from '@/test/held';
import { renderApp, stackNames } from '@/test/render_app';
import { storeSession } from '@/test/session';

/**
 * The number is padded to twelve digits: 12 gives an id ending in "000000000012".
 */
const SEED_ID = (n: number) => `3f1c9a2e-7b4d-4e8a-9c1f-${String(n).padStart(12, '0')}`;
const LIST_URL = `${formaUrl}/laporan`;
/**
 * Tests compare whole URLs, so the order of the parameters counts as well as their values.
 */
const listQuery = (search: string) => `?choose=data&limit=10&offset=0&search=${encodeURIComponent(search)}`;

/**
 * A function, like the queries below it, so that each call reads the page as it is at that moment.
 */
const title = () => screen.getByRole('heading', { level: 1 });
/**
 * An empty list gives an empty array, but a missing list throws. A check for no cards therefore
 * also proves that the list itself is still shown.
 */
const cards = () => within(screen.getByRole('list', { name: 'Daftar laporan' })).queryAllByRole('listitem');
/**
 * Works only while the drawer is open, since the lookup throws without the menu.
 */
const entry = (name: string) =>
  within(screen.getByRole('navigation', { name: 'Menu' })).getByRole('button', { name });

/**
 * The session is stored before the app renders, so the first request can carry its token. Waiting
 * for ten cards means the first load is over: a log started after this call holds only what the
 * test itself causes.
 */
async function openFormA() {
  const { token } = storeSession('petugas');
  const app = renderApp('/form_a');
  await waitFor(() => expect(cards()).toHaveLength(10));
  return { ...app, bearer: `Bearer ${token.token_kalvinto}` };
}

type App = Awaited<ReturnType<typeof openFormA>>;

/**
 * Waits for the menu to leave the document, as it may outlast the press that closes it.
 */
const drawerClosed = () =>
  waitFor(() => expect(screen.queryByRole('navigation', { name: 'Menu' })).not.toBeInTheDocument());

/**
 * Goes to another page by way of the drawer and returns once the drawer is gone.
 */
async function choose(app: App, name: string): Promise<void> {
  await app.user.click(screen.getByRole('button', { name: 'Buka menu' }));
  await app.user.click(entry(name));
  await drawerClosed();
}

/**
 * The id must be among the cards now on the page, which are at most ten.
 */
async function openDetail(app: App, id: string): Promise<void> {
  const card = cards().find((item) => item.getAttribute('aria-label') === id);
  // Fails with the id in the message, which tells more than a lookup inside undefined would.
  if (!card) throw new Error(`no card ${id}`);
  await app.user.click(within(card).getByRole('button', { name: 'Pilihan' }));
  // Sought in the whole page, not in the card, and awaited because the menu opens after the press.
  await app.user.click(await screen.findByRole('menuitem', { name: 'Detail' }));
}

/**
 * A detail row holds label, colon and value in that order, so the last child of the label's parent
 * is the value. The label has to match in full and occur once on the page.
 */
const detailValue = (label: string) =>
  screen.getByText(label, { exact: true }).parentElement?.lastChild?.textContent;

// The screen's chunk is transformed once, before the first test's clock runs.
beforeAll(() => import('./lhp_view'), 60_000);

describe('Form A shell', { timeout: 30_000 }, () => {
  it('opens on the list with "Dashboad" marked; the drawer switches pages and closes', async () => {
    // Started before the app opens, so that the first list request is in the log.
    const log = recordRequests();
    const app = await openFormA();
    expect(title()).toHaveTextContent('LIST FORM A LHP');
    // Comparing the whole log also proves that opening the screen sends a single request.
    expect(log.map((request) => [request.method, request.url, request.headers.authorization])).toEqual([
      ['GET', LIST_URL + listQuery(''), app.bearer],
    ]);
    const first = cards()[0]!;
    expect(first).toHaveTextContent(SEED_ID(12));
    expect(first).toHaveTextContent('Agus Setiawan');
    expect(first).toHaveTextContent('2024-03-12 13:01:00');

    await app.user.click(screen.getByRole('button', { name: 'Buka menu' }));
    expect(entry('Dashboad')).toHaveAttribute('aria-current', 'page');
    expect(entry('Tambah Laporan')).not.toHaveAttribute('aria-current');
    await app.user.click(entry('Tambah Laporan'));
    await drawerClosed();
    expect(title()).toHaveTextContent('INPUT FORM A');
    expect(await screen.findByRole('button', { name: 'Identitas Formulir' })).toBeInTheDocument();

    await app.user.click(screen.getByRole('button', { name: 'Buka menu' }));
    expect(entry('Tambah Laporan')).toHaveAttribute('aria-current', 'page');
    await app.user.click(entry('Dashboad'));
    await drawerClosed();
    expect(title()).toHaveTextContent('LIST FORM A LHP');
    // The cards as they were, without a new request.
    expect(cards()).toHaveLength(10);
    // Still the one request from opening: changing pages does not load the list again.
    expect(log).toHaveLength(1);
  });

  it('a detail marks no drawer entry; "Keluar" leaves for home and drops the screen', async () => {
    const app = await openFormA();
    await openDetail(app, SEED_ID(12));
    expect(title()).toHaveTextContent('DETAIL FORM A');
    await app.user.click(screen.getByRole('button', { name: 'Buka menu' }));
    // The detail page has index 2, which belongs to neither entry.
    expect(entry('Dashboad')).not.toHaveAttribute('aria-current');
    expect(entry('Tambah Laporan')).not.toHaveAttribute('aria-current');
    await app.user.click(entry('Keluar'));
    // The whole stack is compared, so /form_a must be gone and not merely covered by /home.
    await waitFor(() => expect(stackNames()).toEqual(['/home']));
  });
});

describe('Form A list', { timeout: 30_000 }, () => {
  it('sends one request per keystroke of "Cari", each with the text typed so far', async () => {
    const app = await openFormA();
    const log = recordRequests();
    await app.user.type(screen.getByRole('textbox', { name: 'Cari' }), 'Rin');
    // Checked right after typing, without waiting: each key press sends its request at once, so
    // "Rin" makes three.
    expect(log.map((request) => request.url)).toEqual(
      ['R', 'Ri', 'Rin'].map((search) => LIST_URL + listQuery(search)),
    );
    await waitFor(() => expect(cards()).toHaveLength(3));
    // The length check above matters here, because every is true for an empty array.
    expect(cards().every((card) => card.textContent.includes('Rina Marlina'))).toBe(true);
  });

  it('a search without hits shows no cards and no message', async () => {
    const app = await openFormA();
    await app.user.type(screen.getByRole('textbox', { name: 'Cari' }), 'zzz');
    // The list has to stay in the document for this to pass, which tells an empty result from the
    // failed state.
    await waitFor(() => expect(cards()).toHaveLength(0));
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  // The first case carries a well-formed body, so the status alone must make it fail; the third
  // has status 200 and fails by its body.
  it.each<[string, () => Response | Promise<Response>]>([
    ['a status other than 200', () => HttpResponse.json({ data: { paginate: [] } }, { status: 500 })],
    ['a failed connection', () => HttpResponse.error()],
    ['a body without "paginate"', () => HttpResponse.json({ data: {} })],
    ['a body that is not JSON', () => HttpResponse.text('Bad gateway')],
  ])(
    'on %s stops the spinner and shows the failed state; "Muat Ulang" asks again with the same search',
    async (_, failure) => {
      const app = await openFormA();
      // Put in place after the first load, so the cards are already there when the searches begin
      // to fail.
      server.use(http.get(LIST_URL, withRecording(failure)));
      await app.user.type(screen.getByRole('textbox', { name: 'Cari' }), 'Rin');
      const retry = await screen.findByRole('button', { name: 'Muat Ulang' });
      expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
      expect(screen.getByTestId('ErrorIcon')).toBeInTheDocument();
      // No card that does not match the search stays as if it did.
      expect(screen.queryByRole('list', { name: 'Daftar laporan' })).not.toBeInTheDocument();

      // Drops the failing handler before the retry. The log starts only now and so holds the retry
      // alone, not the three failed searches.
      server.resetHandlers();
      const log = recordRequests();
      await app.user.click(retry);
      await waitFor(() => expect(cards()).toHaveLength(3));
      expect(log.map((request) => request.url)).toEqual([LIST_URL + listQuery('Rin')]);
      expect(screen.getByRole('textbox', { name: 'Cari' })).toHaveValue('Rin');
    },
  );

  it('a first load that fails shows the failed state, and "Muat Ulang" then shows the list', async () => {
    // Keeps the first answer back so that the loading state can be observed. openFormA is no use
    // here, as it waits for ten cards that this load never brings.
    const held = holdAnswer('get', LIST_URL, () => HttpResponse.error());
    storeSession('petugas');
    const app = renderApp('/form_a');
    await screen.findByRole('progressbar', { name: 'Memuat' });
    const controller = registry.find(LHPListController);
    // In this controller 1 means loading and 0 means done, unlike the detail controller, where 1
    // means failed.
    expect(controller.state).toBe(1);
    held.release();
    const retry = await screen.findByRole('button', { name: 'Muat Ulang' });
    // Done, though nothing came: the state the list's members name.
    expect(controller.state).toBe(0);
    // Failure leaves an empty array, not undefined.
    expect(controller.reports).toEqual([]);
    server.resetHandlers();
    await app.user.click(retry);
    await waitFor(() => expect(cards()).toHaveLength(10));
  });

  it('a slow earlier answer never replaces the answer to a later search', async () => {
    const app = await openFormA();
    // Holds the answer to "A" until release, while "AB" is answered at once, so the two arrive in
    // reverse order.
    const slow = gate();
    server.use(
      http.get(LIST_URL, async ({ request }) => {
        const search = new URL(request.url).searchParams.get('search');
        if (search === 'A') await slow.wait;
        // The name tells the answers apart on the card: "Lama" can come only from the search "A".
        const name = search === 'A' ? 'Lama' : 'Baru';
        return HttpResponse.json({
          data: { paginate: [{ id: search, nama_pelaksana_tugas_pengawasan: name }] },
        });
      }),
    );
    const provider = registry.find(LhpProvider);
    const answers: Promise<unknown>[] = [];
    // Taken before the spy replaces the method; calling provider.read inside the mock would call
    // the mock itself again. bind keeps the provider as this.
    const read = provider.read.bind(provider);
    // Installed before typing, so answers[0] belongs to "A" and answers[1] to "AB". The promises
    // pass through unchanged.
    vi.spyOn(provider, 'read').mockImplementation((query) => {
      const answer = read(query);
      answers.push(answer);
      return answer;
    });
    await app.user.type(screen.getByRole('textbox', { name: 'Cari' }), 'AB');
    // The later answer is on the page before the earlier one is released.
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(cards()[0]).toHaveTextContent('Baru');
    slow.release();
    // The list took the earlier answer before this line runs, had it taken it at all.
    await answers[0];
    expect(cards()).toHaveLength(1);
    expect(cards()[0]).toHaveTextContent('Baru');
    expect(cards()[0]).not.toHaveTextContent('Lama');
  });

  it('draws each report once when the server repeats an id', async () => {
    const summary = (id: string, name: string) => ({ id, nama_pelaksana_tugas_pengawasan: name });
    // Two entries share the id A but differ in name, so three cards are expected, not two.
    let answer = [summary('A', 'Ani'), summary('B', 'Budi'), summary('A', 'Ani lagi')];
    server.use(http.get(LIST_URL, () => HttpResponse.json({ data: { paginate: answer } })));
    // Set before rendering to catch React's warning about children with the same key, which goes
    // to console.error.
    const errors = vi.spyOn(console, 'error');
    storeSession('petugas');
    renderApp('/form_a');
    await waitFor(() => expect(cards()).toHaveLength(3));
    // The handler reads this variable at each request, so the new order is served from the next
    // read on. The two A entries swap places as well, which would expose cards mixed up by a
    // shared key.
    answer = [summary('B', 'Budi'), summary('A', 'Ani lagi'), summary('A', 'Ani')];
    // Called outside a user event, so act lets React finish the updates before the cards are read.
    await act(() => registry.find(LHPListController).read());
    // A card's text is id, name and time run together: "B", "Budi" and a missing time give
    // "BBudinull".
    expect(cards().map((card) => card.textContent)).toEqual(['BBudinull', 'AAni laginull', 'AAninull']);
    expect(errors.mock.calls.flat().join(' ')).not.toMatch(/same key/);
  });

  it('draws no more cards than the ten it asked for, however many the answer holds', async () => {
    const paginate = Array.from({ length: 15 }, (_, n) => ({ id: SEED_ID(n + 1) }));
    server.use(http.get(LIST_URL, () => HttpResponse.json({ data: { paginate } })));
    storeSession('petugas');
    renderApp('/form_a');
    // Waits for any cards instead of ten, so that a list of fifteen reaches the comparison below
    // and fails there with its ids.
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    expect(cards().map((card) => card.getAttribute('aria-label'))).toEqual(
      paginate.slice(0, 10).map((report) => report.id),
    );
  });

  it('shows a missing value of a summary as null', async () => {
    server.use(http.get(LIST_URL, () => HttpResponse.json({ data: { paginate: [{ id: 7 }] } })));
    storeSession('petugas');
    renderApp('/form_a');
    await waitFor(() => expect(cards()).toHaveLength(1));
    // The pattern is anchored at both ends: the numeric id 7, then null for the name and null for
    // the time, and nothing more.
    expect(cards()[0]).toHaveTextContent(/^7nullnull$/);
  });
});

describe('Form A detail', { timeout: 30_000 }, () => {
  it('shows the chosen report, then another one chosen after going back', async () => {
    const app = await openFormA();
    // The list is loaded by now, so the log holds detail requests only.
    const log = recordRequests();
    await openDetail(app, SEED_ID(12));
    expect(await screen.findByText('INFORMASI DOKUMEN')).toBeInTheDocument();
    expect(log.map((request) => [request.method, request.url, request.headers.authorization])).toEqual([
      ['GET', `${LIST_URL}/${SEED_ID(12)}`, app.bearer],
    ]);
    // Reads the rows by label and compares them in one go, so a failure shows all the values
    // together. The date is month first: 12 March reads "3/12/2024".
    expect(
      [
        'ID',
        'Tahapan',
        'Pengawas',
        'Jabatan',
        'NSPT',
        'Alamat',
        'Bentuk',
        'Tujuan',
        'Sasaran',
        'Waktu',
        'Tempat',
        'Uraian',
      ].map(detailValue),
    ).toEqual([
      SEED_ID(12),
      'Pemutakhiran Data Pemilih',
      'Agus Setiawan',
      'JPD',
      'ST-51/PW/III/2024',
      'Jl. Ir. H. Juanda No. 21, Bandung',
      'Pengawasan langsung',
      'Memastikan tahapan berjalan sesuai ketentuan',
      'Peserta pemilu dan penyelenggara',
      '3/12/2024',
      'Kelurahan Sekeloa',
      'Pengawasan di Kelurahan Sekeloa berjalan tertib; tidak ditemukan pelanggaran berarti.',
    ]);
    // Report 12 has no witness: the heading alone.
    expect(screen.getByText('SAKSI')).toBeInTheDocument();
    // The list element is there even without tiles; otherwise this lookup would throw.
    expect(within(screen.getByRole('list', { name: 'Saksi' })).queryAllByRole('listitem')).toHaveLength(0);

    await choose(app, 'Dashboad');
    await openDetail(app, SEED_ID(10));
    // Waits for the id, as the heading alone could still belong to report 12.
    await waitFor(() => expect(detailValue('ID')).toBe(SEED_ID(10)));
    expect(
      within(screen.getByRole('list', { name: 'Saksi' }))
        .getAllByRole('listitem')
        .map((tile) => tile.textContent),
    ).toEqual(['Hendra GunawanJl. Dago No. 5, Bandung', 'Maya SariJl. Sekeloa No. 12, Bandung']);

    // The same report again is loaded again.
    await choose(app, 'Dashboad');
    // selectedId stays the same here, but editPage raises selections from 2 to 3, and that is what
    // the detail controller reacts to.
    await openDetail(app, SEED_ID(10));
    await screen.findByText('INFORMASI DOKUMEN');
    // Cutting off the list URL and the slash leaves the id. The repeated last id is the second
    // load of the same report.
    expect(log.map((request) => request.url.slice(LIST_URL.length + 1))).toEqual([
      SEED_ID(12),
      SEED_ID(10),
      SEED_ID(10),
    ]);
  });

  it('shows "tidak ada data" for empty and missing values and formats the date as month/day/year', async () => {
    // Only the detail address is replaced, so the list still opens with its normal cards.
    server.use(
      http.get(`${LIST_URL}/:id`, () =>
        HttpResponse.json({
          data: {
            id: 5,
            tahapan_yang_diawasi: '',
            jabatan: null,
            waktu_pengawasan: '2024-03-07 10:15:00',
            saksi: [{}],
          },
        }),
      ),
    );
    const app = await openFormA();
    await openDetail(app, SEED_ID(3));
    await screen.findByText('INFORMASI DOKUMEN');
    // The card chosen was number 3; the 5 shows that the row takes the id from the answer, as
    // text.
    expect(detailValue('ID')).toBe('5');
    expect(detailValue('Tahapan')).toBe('tidak ada data');
    expect(detailValue('Jabatan')).toBe('tidak ada data');
    // This member is absent from the answer, while the two above are an empty string and null.
    expect(detailValue('Uraian')).toBe('tidak ada data');
    // The seventh of March, without leading zeros and without the time.
    expect(detailValue('Waktu')).toBe('3/7/2024');
    // A witness without members: an empty tile.
    expect(within(screen.getByRole('list', { name: 'Saksi' })).getAllByRole('listitem')[0]).toHaveTextContent(
      /^$/,
    );
  });

  // Both end in formatDate returning undefined: the first because the member is not a string, the
  // second because the text does not parse. The empty object still counts as a loaded report.
  it.each([
    ['no date', {}],
    ['an unreadable date', { waktu_pengawasan: 'kemarin' }],
  ])('shows "Tidak ada data" in "Waktu" for %s', async (_, report) => {
    server.use(http.get(`${LIST_URL}/:id`, () => HttpResponse.json({ data: report })));
    const app = await openFormA();
    await openDetail(app, SEED_ID(3));
    await screen.findByText('INFORMASI DOKUMEN');
    expect(detailValue('Waktu')).toBe('Tidak ada data');
  });

  // The status 500 case holds a usable report and must fail all the same; the array case shows
  // that "data" has to be an object.
  it.each<[string, () => Response]>([
    ['a failed connection', () => HttpResponse.error()],
    ['a status 404', () => HttpResponse.json({ message: 'Laporan tidak ditemukan' }, { status: 404 })],
    ['a status 500 with a report', () => HttpResponse.json({ data: { id: 'x' } }, { status: 500 })],
    ['an answer without "data"', () => HttpResponse.json({ message: 'OK' })],
    ['a "data" that is not a report', () => HttpResponse.json({ data: [1, 2] })],
    ['a body that is not JSON', () => HttpResponse.text('<html>')],
  ])('on %s shows the failed state; "Muat Ulang" retries the same report', async (_, failure) => {
    const app = await openFormA();
    // Runs from before the failure to the end, so that the failed request and its retry can be
    // compared.
    const log = recordRequests();
    server.use(http.get(`${LIST_URL}/:id`, withRecording(failure)));
    await openDetail(app, SEED_ID(4));
    const retry = await screen.findByRole('button', { name: 'Muat Ulang' });
    expect(screen.getByTestId('ErrorIcon')).toBeInTheDocument();
    expect(screen.queryByText('INFORMASI DOKUMEN')).not.toBeInTheDocument();
    // For the detail controller 1 means failed.
    expect(registry.find(DetailLhpController).state).toBe(1);

    server.resetHandlers();
    await app.user.click(retry);
    await waitFor(() => expect(detailValue('ID')).toBe(SEED_ID(4)));
    // The same id twice: the retry keeps the chosen report and sends one request.
    expect(log.map((request) => request.url)).toEqual([
      `${LIST_URL}/${SEED_ID(4)}`,
      `${LIST_URL}/${SEED_ID(4)}`,
    ]);
  });
});
