/*
 * Drives the report list through the whole app against a mocked service, checking the drawn cards
 * and the requests sent. Tests that need special answers install their handlers before openList,
 * because the list starts loading while its route opens. The recorder is likewise started before
 * the step whose requests are to be counted.
 */
import { act, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { server } from '../../../../../sandbox/node';
import { withRecording } from '../../../../../sandbox/recorder';
import { ZekProvider } from '@/app/core/providers/zek_provider';
import { nav } from '@/app/routes/nav';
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
} from '../zek_test_support';

async function openList() {
  const app = await openZek(['/zek/dashboard', undefined], ['/zek/list', undefined]);
  const page = await pageOf('/zek/list');
  return { ...app, page };
}

/**
 * Title and date come out joined with no space, so "Hasil ab" dated 2024-01-01 reads "Hasil
 * ab2024-01-01".
 */
const cards = (page: HTMLElement): string[] =>
  within(page)
    .queryAllByRole('article')
    .map((card) => card.textContent ?? '');

beforeAll(loadZekScreens, 60_000);

// A whole screen per test, with its transitions: slow on a busy machine.
describe('the report list', { timeout: 30_000 }, () => {
  it('loads up to 100 reports without a search text, newest first', async () => {
    const log = recordRequests();
    const { page, token } = await openList();
    await within(page).findByRole('heading', { name: 'List KOLVADER' });
    await waitFor(() => expect(cards(page)).toHaveLength(6));
    expect(cards(page).at(-1)).toBe('Alat Peraga2024-3-5');
    // The log can hold other requests too, so the limit picks out the list's; a single match shows
    // that opening loads once.
    const list = log.filter((request) => request.url.startsWith(`${zekUrl}?limit=100`));
    expect(list.map((request) => request.url.slice(zekUrl.length))).toEqual(['?limit=100&offset=0&search=']);
    expect(list[0]?.headers.authorization).toBe(`Bearer ${token}`);
  });

  it('searches with every change of the text, the text going in the query as it stands', async () => {
    const log = recordRequests();
    const { page, user } = await openList();
    await waitFor(() => expect(cards(page)).toHaveLength(6));
    // Typed key by key, so three characters give three searches after the empty first one. The "&"
    // must arrive as %26, or it would end the search parameter.
    await user.type(within(page).getByRole('textbox', { name: 'Cari Laporan' }), 'ru&');
    await waitFor(() => expect(cards(page)).toEqual([]));
    expect(zekRequests(log).filter((line) => line.includes('limit=100'))).toEqual([
      'GET ?limit=100&offset=0&search=',
      'GET ?limit=100&offset=0&search=r',
      'GET ?limit=100&offset=0&search=ru',
      'GET ?limit=100&offset=0&search=ru%26',
    ]);
    await user.type(within(page).getByRole('textbox', { name: 'Cari Laporan' }), '{Backspace}');
    await waitFor(() => expect(cards(page)).toEqual([expect.stringMatching(/^Pengawasan Dana Kampanye/)]));
  });

  it('keeps the answer to the newest search when an older one arrives after it', async () => {
    // Holds back the answer to "a" until the answer to "ab" is on screen, which forces the
    // reversed order.
    const older = gate();
    server.use(
      http.get(
        zekUrl,
        withRecording(async ({ request }) => {
          const search = new URL(request.url).searchParams.get('search') ?? '';
          if (search === 'a') await older.wait;
          return HttpResponse.json([{ id: 1, metode: `Hasil ${search}`, created_at: '2024-01-01 00:00:00' }]);
        }),
      ),
    );
    // The spy still calls through; it is there to give access to the promise of the older call.
    const asked = vi.spyOn(ZekProvider.prototype, 'getMany');
    const { page, user } = await openList();
    await user.type(within(page).getByRole('textbox', { name: 'Cari Laporan' }), 'ab');
    await waitFor(() => expect(cards(page)).toEqual(['Hasil ab2024-01-01']));
    older.release();
    const index = asked.mock.calls.findIndex(([query]) => query.search === 'a');
    // Waits for the late answer itself. Without this the last check could pass merely because that
    // answer had not arrived yet.
    await act(() => asked.mock.results[index]!.value as Promise<unknown>);
    expect(cards(page)).toEqual(['Hasil ab2024-01-01']);
  });

  it.each<Fault>(['status500', 'connection', 'notJson', 'wrongShape'])(
    'shows a retry when the list failed (%s), which loads it again with the search text',
    async (kind) => {
      fault('get', '', kind, { rows: [] });
      const { page, user } = await openList();
      const retry = await within(page).findByRole('button', { name: 'Muat Ulang' });
      // Removes the fault so that the retry gets the normal six reports.
      server.resetHandlers();
      // Recording starts after the failed load, so the one expected request is the retry's, with
      // the search field still empty.
      const log = recordRequests();
      await user.click(retry);
      await waitFor(() => expect(cards(page)).toHaveLength(6));
      expect(zekRequests(log)).toEqual(['GET ?limit=100&offset=0&search=']);
    },
  );

  it("opens a tapped report's detail", async () => {
    const { page, user } = await openList();
    await waitFor(() => expect(cards(page)).toHaveLength(6));
    await user.click(within(within(page).getAllByRole('article')[1]!).getByRole('button'));
    await waitFor(() =>
      expect(stackNames()).toEqual(['/home', '/zek/dashboard', '/zek/list', '/zek/detail']),
    );
    // The tapped report's id travels as the route argument; the second card's is 5.
    expect(nav.current?.arguments).toBe(5);
  });
});

describe('the report list, whatever the service sends', { timeout: 30_000 }, () => {
  it('draws every report once when ids repeat', async () => {
    server.use(
      http.get(zekUrl, () =>
        HttpResponse.json(
          [3, 3, 1, 3].map((id, n) => ({
            id,
            metode: `Laporan ${n + 1}`,
            created_at: '2024-01-01 00:00:00',
          })),
        ),
      ),
    );
    // React reports duplicate keys through console.error, so using the bare id as key would be
    // caught here.
    const errors = vi.spyOn(console, 'error');
    const { page } = await openList();
    await waitFor(() => expect(cards(page)).toEqual([1, 2, 3, 4].map((n) => `Laporan ${n}2024-01-01`)));
    expect(
      errors.mock.calls.map((call) => call.map(String).join(' ')).filter((line) => /key/i.test(line)),
    ).toEqual([]);
    errors.mockRestore();
  });

  // The mocked service ignores the limit and sends 130 rows. The cut keeps the first 100, so the
  // last card is "Laporan 100" followed directly by its date.
  it('draws no more reports than the 100 it asked for', async () => {
    server.use(
      http.get(zekUrl, () =>
        HttpResponse.json(
          Array.from({ length: 130 }, (_, n) => ({
            id: n,
            metode: `Laporan ${n + 1}`,
            created_at: '2024-01-01 00:00:00',
          })),
        ),
      ),
    );
    const { page } = await openList();
    await waitFor(() => expect(cards(page).length).toBeGreaterThan(0));
    expect(cards(page)).toHaveLength(100);
    expect(cards(page).at(-1)).toBe('Laporan 1002024-01-01');
  });
});
