/*
 * Opens the dashboard over the home page with openZek, against mocked HTTP answers, and checks
 * what it draws, what it requests and where its buttons lead. Handlers set with server.use or
 * fault have to be in place before openZek, since opening the screen starts its loads; whatever a
 * test does not override is answered by the sandbox's default data, with ten methods and three
 * latest reports. Retry tests then call server.resetHandlers to bring those defaults back. The
 * helpers read tiles, cards and legend from the drawn page, so the expectations are on visible
 * text and order.
 */
import { act, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { server } from '../../../../sandbox/node';
import { withRecording } from '../../../../sandbox/recorder';
import { ZekProvider } from '@/app/core/providers/zek_provider';
import { gate } from '@/test/held';
import { stackNames } from '@/test/render_app';
import {
  fault,
  loadZekScreens,
  openZek,
  pageOf,
  recordRequests,
  zekRequests,
  zekUrl,
  type Fault,
} from './zek_test_support';

/**
 * Ids and names count from 1 and icons from 0, so METHODS(4) ends with id 4, "Metode 4" and 3.png;
 * a count of 0 gives an empty list.
 */
const METHODS = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    nama: `Metode ${i + 1}`,
    icon: `https://img.example/${i}.png`,
  }));

/**
 * Waits for the page and then for a heading that is missing while the methods have failed, so the
 * tests of failed methods or a failed chart wait with pageOf instead. The latest reports load on
 * their own and need a further wait.
 */
async function dashboard(): Promise<HTMLElement> {
  const page = await pageOf('/zek/dashboard');
  await within(page).findByRole('heading', { name: 'Metode Laporan Pengawasan' });
  return page;
}

/**
 * Recovers the rows from the DOM: neighbouring buttons with the same parent element form one row.
 * Filler boxes hold no button and are not counted, and with no tiles the result is an empty list,
 * not an error.
 */
const tileRows = (page: HTMLElement): string[][] =>
  within(within(page).getByRole('region', { name: 'Metode' }))
    .queryAllByRole('button')
    .reduce<{ top: Element | null; rows: string[][] }>(
      (acc, button) => {
        // `top` starts as null, so the first button opens a row and the push into the last row
        // below has one to go to.
        if (button.parentElement !== acc.top) acc.rows.push([]);
        acc.top = button.parentElement;
        acc.rows.at(-1)!.push(button.textContent ?? '');
        return acc;
      },
      { top: null, rows: [] },
    ).rows;

// The hook has its own limit of 60 seconds, apart from the 30 seconds of a test; once imported,
// the modules stay cached for the tests that follow.
beforeAll(loadZekScreens, 60_000);

// A whole screen per test, with its transitions: slow on a busy machine.
describe('the KOLVADER dashboard', { timeout: 30_000 }, () => {
  it("loads the methods, the chart and the latest three reports with the officer's token", async () => {
    // Recording starts before the screen opens, or its first requests would be missed.
    const log = recordRequests();
    const { token } = await openZek(['/zek/dashboard', undefined]);
    const page = await dashboard();
    // Compared as a whole list, so an extra, missing or reordered request fails. The second entry
    // has no path because the reports are served at zekUrl itself, which zekRequests cuts off.
    expect(zekRequests(log)).toEqual(['GET /metode', 'GET ?limit=3&offset=0', 'GET /grafik']);
    expect(new Set(log.map((request) => request.headers.authorization))).toEqual(
      new Set([`Bearer ${token}`]),
    );

    // The ten default methods fill two rows of four and leave two for the last.
    expect(tileRows(page).map((row) => row.length)).toEqual([4, 4, 2]);
    expect(tileRows(page)[0]?.[0]).toBe('Pendaftaran Tim dan Pelaksana Kampanye');
    const legend = within(page)
      .getAllByRole('listitem')
      .map((item) => item.textContent);
    // A method without reports has no slice to carry its count: the legend tells it.
    expect(legend.slice(0, 2)).toEqual([
      'Pendaftaran Tim dan Pelaksana Kampanye 0',
      'Pengawasan Dana Kampanye',
    ]);

    // This title is drawn whatever the state of the reports' load, so the cards are awaited
    // separately.
    await within(page).findByText('Laporan Terakhir');
    const cards = await within(page).findAllByRole('article');
    expect(cards.map((card) => card.textContent)).toEqual([
      expect.stringContaining('Pertemuan Terbatas dan Tatap Muka'),
      expect.stringContaining('Pengawasan Dana Kampanye'),
      expect.stringContaining('Kegiatan Lain'),
    ]);
    // The card shows the date alone, and the picture of the report's id.
    expect(cards[0]).toHaveTextContent(/\d{4}-\d{2}-\d{2}$/);
    expect(cards[0]?.querySelector('img')).toHaveAttribute('src', 'assets/images/zek/media.png');
  });

  // Nine leaves a single tile in the last row, four must not add an empty second row, and zero
  // draws no row at all.
  it.each([
    [9, [4, 4, 1]],
    [4, [4]],
    [0, []],
  ])('puts %i methods in rows of four', async (count, rows) => {
    server.use(http.get(`${zekUrl}/metode`, () => HttpResponse.json(METHODS(count))));
    await openZek(['/zek/dashboard', undefined]);
    const page = await dashboard();
    expect(tileRows(page).map((row) => row.length)).toEqual(rows);
  });

  // "Zeta" before "Alfa" would expose any alphabetical sorting. JavaScript objects keep such text
  // keys in insertion order, which is what lets an order survive in a JSON object.
  it("keeps the chart answer's order and shows each report's date up to the blank", async () => {
    server.use(
      http.get(`${zekUrl}/grafik`, () => HttpResponse.json({ Zeta: 3, Alfa: 1, Beta: 0 })),
      http.get(zekUrl, () =>
        HttpResponse.json([
          { id: 5, metode: 'Rapat Umum', created_at: '2024-03-05 10:11:12' },
          { id: 12, metode: 'Alat Peraga', created_at: '2024-03-04' },
          { id: -1, metode: 'Debat Pasangan Calon' },
        ]),
      ),
    );
    await openZek(['/zek/dashboard', undefined]);
    const page = await dashboard();
    // Zeta (3) and Alfa (1) have slices to carry their counts, so the legend gives their names
    // alone; Beta has 0 and gets the number.
    expect(
      within(page)
        .getAllByRole('listitem')
        .map((item) => item.textContent),
    ).toEqual(['Zeta', 'Alfa', 'Beta 0']);
    const cards = await within(page).findAllByRole('article');
    // The first date is cut at its blank, the second has none and stays whole, and a report
    // without created_at shows the text "null".
    expect(cards.map((card) => card.textContent)).toEqual([
      'Rapat Umum2024-03-05',
      'Alat Peraga2024-03-04',
      'Debat Pasangan Calonnull',
    ]);
    // The picture follows the id, not the method's name: id 5 gets the alat-peraga picture
    // although its text is "Rapat Umum", while 12 and -1 fall back to lainnya.png.
    expect(cards.map((card) => card.querySelector('img')?.getAttribute('src'))).toEqual([
      'assets/images/zek/penyebaran-alat-peraga.png',
      'assets/images/zek/lainnya.png',
      'assets/images/zek/lainnya.png',
    ]);
  });

  const FAULTS: Fault[] = ['status500', 'status404', 'connection', 'notJson', 'wrongShape'];

  it.each(FAULTS)('shows a retry for methods that failed (%s), and loads them again on it', async (kind) => {
    // The last argument matters for 'wrongShape' alone: a list as expected, but with a text id and
    // no nama.
    fault('get', '/metode', kind, [{ id: 'x' }]);
    const { user } = await openZek(['/zek/dashboard', undefined]);
    const page = await pageOf('/zek/dashboard');
    // findByRole rejects two matches, so this also requires that the chart's place offers no
    // second retry.
    const retry = await within(page).findByRole('button', { name: 'Muat Ulang' });
    expect(
      within(page).queryByRole('heading', { name: 'Metode Laporan Pengawasan' }),
    ).not.toBeInTheDocument();
    // Drops the failing handler before the tap; otherwise the retry would meet the same fault.
    server.resetHandlers();
    await user.click(retry);
    await within(page).findByRole('heading', { name: 'Metode Laporan Pengawasan' });
    expect(tileRows(page).flat()).toHaveLength(10);
  });

  it.each(FAULTS)('keeps the tiles and offers a retry for a chart that failed (%s)', async (kind) => {
    // Here the wrong shape is a count given as text instead of a number.
    fault('get', '/grafik', kind, { 'Rapat Umum': 'dua' });
    const { user } = await openZek(['/zek/dashboard', undefined]);
    const page = await pageOf('/zek/dashboard');
    const retry = await within(page).findByRole('button', { name: 'Muat Ulang' });
    expect(tileRows(page).flat()).toHaveLength(10);
    server.resetHandlers();
    await user.click(retry);
    await within(page).findByRole('heading', { name: 'Metode Laporan Pengawasan' });
  });

  it.each(FAULTS)('shows a retry for latest reports that failed (%s)', async (kind) => {
    // The empty path is the reports' address. The wrong shape lacks metode; a missing created_at
    // alone is accepted, as the test of the dates shows.
    fault('get', '', kind, [{ id: 1 }]);
    const { user } = await openZek(['/zek/dashboard', undefined]);
    const page = await dashboard();
    const retry = await within(page).findByRole('button', { name: 'Muat Ulang' });
    expect(within(page).queryAllByRole('article')).toHaveLength(0);
    server.resetHandlers();
    await user.click(retry);
    expect(await within(page).findAllByRole('article')).toHaveLength(3);
  });

  it('opens the entry of a tapped method, the detail of a tapped card and the list from both buttons', async () => {
    const { user } = await openZek(['/zek/dashboard', undefined]);
    const page = await dashboard();
    await user.click(within(page).getByRole('button', { name: 'Rapat Umum' }));
    await waitFor(() => expect(stackNames()).toEqual(['/home', '/zek/dashboard', '/zek/input']));
    const { nav } = await import('@/app/routes/nav');
    // The entry screen receives the method's id, which the tile passes to controller.input.
    expect(nav.current?.arguments).toBe(3);
    nav.back();

    // `page` is still the element found at the start, so the dashboard has to stay mounted under
    // the routes opened over it.
    const [card] = await within(page).findAllByRole('article');
    await user.click(await within(card!).findByRole('button'));
    await waitFor(() => expect(stackNames().at(-1)).toBe('/zek/detail'));
    expect(nav.current?.arguments).toBe(6);
    nav.back();

    await user.click(await within(page).findByRole('button', { name: 'Selengkapnya' }));
    await waitFor(() => expect(stackNames().at(-1)).toBe('/zek/list'));
    nav.back();
    await user.click(await within(page).findByRole('button', { name: 'List KOLVADER' }));
    await waitFor(() => expect(stackNames().at(-1)).toBe('/zek/list'));
  });

  it('leaves with the back arrow to the home page', async () => {
    const { user } = await openZek(['/zek/dashboard', undefined]);
    const page = await dashboard();
    await user.click(within(page).getAllByRole('button', { name: 'Kembali' })[0]!);
    // Read without waiting: the route must have left the stack by the time the click settles.
    expect(stackNames()).toEqual(['/home']);
  });

  it('lets only the newest load of the latest reports set the cards', async () => {
    let calls = 0;
    const first = gate();
    server.use(
      http.get(
        zekUrl,
        withRecording(async () => {
          // The number is taken before the wait. Read afterwards, `calls` would already be 2 and
          // the late first answer would look like the second.
          const call = ++calls;
          // The first load answers last, with a list the second one has replaced.
          if (call === 1) await first.wait;
          return HttpResponse.json([
            { id: call, metode: `Laporan ${call}`, created_at: '2024-01-01 00:00:00' },
          ]);
        }),
      ),
    );
    // The spy still calls the real method; it is there to keep the promise of the first load.
    const asked = vi.spyOn(ZekProvider.prototype, 'getMany');
    await openZek(['/zek/dashboard', undefined]);
    const { registry } = await import('@/platform/registry');
    const { ZekController } = await import('./zek_controller');
    // The second load may start only after the first has reached the handler, or the two could
    // swap numbers.
    await waitFor(() => expect(calls).toBe(1));
    await registry.find(ZekController).getReport();
    const page = await dashboard();
    await waitFor(() => expect(within(page).getAllByRole('article')).toHaveLength(1));
    first.release();
    // Waits until the late answer has gone all the way through; without this the check below could
    // pass merely because that answer had not arrived yet.
    await act(() => asked.mock.results[0]!.value as Promise<unknown>);
    expect(
      within(page)
        .getAllByRole('article')
        .map((card) => card.textContent),
    ).toEqual(['Laporan 22024-01-01']);
  });
});

/**
 * Names follow the position, not the id, so ids 6, 6, 5 still give three distinguishable cards.
 */
const reportsOf = (ids: readonly number[]) =>
  ids.map((id, n) => ({ id, metode: `Laporan ${n + 1}`, created_at: '2024-01-01 00:00:00' }));

/** Console errors about React's keys, while `run` runs. */
async function keyErrors(run: () => Promise<void>): Promise<string[]> {
  const errors = vi.spyOn(console, 'error');
  try {
    await run();
    // The matching lines are collected before `finally` restores the spy, which would clear its
    // calls.
    return errors.mock.calls.map((call) => call.map(String).join(' ')).filter((line) => /key/i.test(line));
  } finally {
    errors.mockRestore();
  }
}

describe('the dashboard, whatever the service sends', { timeout: 30_000 }, () => {
  it('draws every latest report and every method once when ids repeat', async () => {
    server.use(
      http.get(zekUrl, () => HttpResponse.json(reportsOf([6, 6, 5]))),
      http.get(`${zekUrl}/metode`, () =>
        HttpResponse.json(METHODS(3).map((method) => ({ ...method, id: 1 }))),
      ),
    );
    const errors = await keyErrors(async () => {
      await openZek(['/zek/dashboard', undefined]);
      const page = await dashboard();
      await waitFor(() =>
        expect(
          within(page)
            .getAllByRole('article')
            .map((card) => card.textContent),
        ).toEqual(['Laporan 12024-01-01', 'Laporan 22024-01-01', 'Laporan 32024-01-01']),
      );
      // All three methods carry id 1 and share a row, the case in which plain ids would collide as
      // keys.
      expect(tileRows(page)).toEqual([['Metode 1', 'Metode 2', 'Metode 3']]);
    });
    expect(errors).toEqual([]);
  });

  it('draws no more latest reports than it asked for, and one slice per method', async () => {
    // Fifteen counted methods against four known ones: the chart must stop at the number of
    // methods, keeping the first four.
    const statistics = Object.fromEntries(Array.from({ length: 15 }, (_, i) => [`Metode ${i + 1}`, i + 1]));
    server.use(
      http.get(zekUrl, () => HttpResponse.json(reportsOf([1, 2, 3, 4, 5, 6, 7, 8]))),
      http.get(`${zekUrl}/metode`, () => HttpResponse.json(METHODS(4))),
      http.get(`${zekUrl}/grafik`, () => HttpResponse.json(statistics)),
    );
    await openZek(['/zek/dashboard', undefined]);
    const page = await dashboard();
    // Eight reports are sent although the request's limit is 3; the screen has to cut the list
    // itself.
    await waitFor(() => expect(within(page).getAllByRole('article')).toHaveLength(3));
    expect(
      within(page)
        .getAllByRole('listitem')
        .map((item) => item.textContent),
    ).toEqual(['Metode 1', 'Metode 2', 'Metode 3', 'Metode 4']);
    const onSlices = [...page.querySelectorAll('.MuiPieChart-arcLabel, [class*="arcLabel"]')]
      .map((label) => label.textContent)
      .filter((text) => text !== '');
    // The counts 1 to 4 belong to the first four entries, so slices and legend agree.
    expect(onSlices).toEqual(['1', '2', '3', '4']);
  });
});
