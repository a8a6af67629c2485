/*
 * Runs the list screen inside the whole app against a mocked server and checks what a user sees,
 * which requests leave and which routes are on the stack. Tests that need special answers install
 * a handler before rendering, because the list starts loading as its route opens; the others rely
 * on the server's default forms. Most steps wait for a card first, which also proves that the load
 * has finished.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { server } from '../../../../../sandbox/node';
import { recordRequests, type RecordedRequest } from '../../../../../sandbox/recorder';
import { formCUrl } from '../../../../../sandbox/urls';
import { settings } from '@/app/core/configs/settings';
import { nav } from '@/app/routes/nav';
import { DETAIL_DELAY_MS } from '@/app/shared/searchable_list_controller';
import { registry } from '@/platform/registry';
import { renderApp, stackNames } from '@/test/render_app';
import { ListFormCController } from './list_form_c_controller';

/** The requests to one Form C path. */
const to = (requests: readonly RecordedRequest[], path: string) =>
  requests.filter((request) => new URL(request.url).href.split('?')[0] === formCUrl + path);

const listUrl = `${formCUrl}/laporan/pencegahan`;
/**
 * Finds a card by its accessible name, the form number as shown, and waits for it to appear. A
 * form without a number is therefore found under "tidak ada data".
 */
const card = (number: string) => screen.findByRole('article', { name: number });

describe('Form C list', () => {
  it('loads the forms with the service token and an empty search, newest first', async () => {
    // Recording starts before rendering, or the first request would already be gone.
    const requests = recordRequests();
    renderApp('/formc/list');
    expect(await screen.findByRole('heading', { name: 'List Form C' })).toBeVisible();
    const third = await card('FC-0003/PCG/2024');
    const cards = screen.getAllByRole('article').map((element) => element.getAttribute('aria-label'));
    // Compares the whole array, so the order counts as much as the set of cards.
    expect(cards).toEqual(['FC-0003/PCG/2024', 'FC-0002/PCG/2024', 'FC-0001/PCG/2024']);
    expect(within(third).getByText('Patroli pengawasan masa tenang')).toBeVisible();
    expect(within(third).getByText('11/23/2024')).toBeVisible();
    const sent = await card('FC-0002/PCG/2024');
    expect(within(sent).getByText('Sudah Disubmit')).toHaveStyle({ color: 'rgb(244, 67, 54)' });
    expect(within(sent).getByText('9/2/2024')).toBeVisible();
    const first = await card('FC-0001/PCG/2024');
    // This is the view's #FF9800 in decimal: FF is 255, 98 is 152, 00 is 0.
    expect(within(first).getByText('Belum Disubmit')).toHaveStyle({ color: 'rgb(255, 152, 0)' });
    expect(within(first).getByText('8/17/2024')).toBeVisible();
    // Matching a one-element array also proves that opening the list sends a single request;
    // further headers are allowed.
    expect(to(requests, '/laporan/pencegahan')).toEqual([
      expect.objectContaining({
        method: 'GET',
        url: `${listUrl}?limit=100&offset=0&search=`,
        headers: expect.objectContaining({ authorization: `Bearer ${settings.formCServiceToken}` }),
      }),
    ]);
  });

  it('shows "stts" 0 and "0" as not sent, and "tidak ada data" for what it cannot read', async () => {
    server.use(
      http.get(listUrl, () =>
        HttpResponse.json({
          data: [
            { id: 1, no_form: 'A-1', tujuan: 'satu', stts: 0, created_at: '2024-08-17 09:30:00' },
            { id: 2, no_form: 'A-2', tujuan: 'dua', stts: '0', created_at: 'kemarin' },
            { id: 3, stts: 1 },
            'not a record',
          ],
        }),
      ),
    );
    renderApp('/formc/list');
    const first = await card('A-1');
    expect(within(first).getByText('Belum Disubmit')).toBeVisible();
    expect(within(first).getByText('8/17/2024')).toBeVisible();
    const second = await card('A-2');
    expect(within(second).getByText('Belum Disubmit')).toBeVisible();
    expect(within(second).getByText('tidak ada data')).toBeVisible();
    // The third record has neither number, purpose nor date, so the fallback text appears in three
    // lines. The card's accessible name holds it too, but getAllByText reads no attributes, hence
    // 3 and not 4.
    const third = await card('tidak ada data');
    expect(within(third).getAllByText('tidak ada data')).toHaveLength(3);
    expect(within(third).getByText('Sudah Disubmit')).toBeVisible();
    // Four entries came in and three cards are drawn: the bare string is dropped, not shown as an
    // empty card.
    expect(screen.getAllByRole('article')).toHaveLength(3);
  });

  it.each([
    ['no connection', () => HttpResponse.error()],
    ['a body without "data"', () => HttpResponse.json({ message: 'x' })],
    ['"data" that is not a list', () => HttpResponse.json({ data: { id: 1 } })],
    ['a server error page', () => HttpResponse.text('<h1>502</h1>', { status: 502 })],
  ])('shows "Muat Ulang" after %s, and loads again from it', async (_, answer) => {
    // With "once" the bad answer serves the first request only; the retry then reaches the default
    // handler, which is why FC-0001 can appear afterwards.
    server.use(http.get(listUrl, answer, { once: true }));
    const { user } = renderApp('/formc/list');
    const retry = await screen.findByRole('button', { name: 'Muat Ulang' });
    expect(screen.queryByRole('article')).toBeNull();
    await user.click(retry);
    expect(await card('FC-0001/PCG/2024')).toBeVisible();
  });

  it('draws every form once whatever the ids, and no more than the 100 asked for', async () => {
    const form = (id: unknown, no: string) => ({ id, no_form: no, tujuan: no, stts: 0 });
    // Two forms share id 2 and one has none, so the view proposes the keys '1', '2', '2' and 'row
    // 3', which uniqueKeys has to make distinct. The handler below reads this variable at each
    // request, so assigning it later changes the next answer.
    let answer: unknown[] = [form(1, 'A-1'), form(2, 'A-2'), form(2, 'A-2b'), form(null, 'A-3')];
    server.use(http.get(listUrl, () => HttpResponse.json({ data: answer })));
    // React reports duplicate keys through console.error, so the spy has to be in place before the
    // first render.
    const errors = vi.spyOn(console, 'error');
    renderApp('/formc/list');
    await card('A-2');
    expect(screen.getAllByRole('article').map((a) => a.getAttribute('aria-label'))).toEqual([
      'A-1',
      'A-2',
      'A-2b',
      'A-3',
    ]);
    expect(errors.mock.calls.flat().join(' ')).not.toMatch(/same key/);

    // The server returns more than the limit: of B-0 to B-149 the controller keeps the first 100,
    // so B-99 is the last card and B-100 must be absent.
    answer = Array.from({ length: 150 }, (_, index) => form(index, `B-${index}`));
    await act(() => registry.find(ListFormCController).read());
    await card('B-99');
    expect(screen.getAllByRole('article')).toHaveLength(100);
    expect(screen.queryByRole('article', { name: 'B-100' })).toBeNull();
  });

  it('opens a form from its card menu, after a short delay', async () => {
    const { user } = renderApp('/formc/list');
    await card('FC-0001/PCG/2024');
    await user.click(screen.getByRole('button', { name: 'Pilihan FC-0001/PCG/2024' }));
    await user.click(screen.getByRole('menuitem', { name: 'Detail' }));
    // Checked right after the click, while the pause still runs; the detail route may join the
    // stack only later.
    expect(stackNames()).toEqual(['/formc/list']);
    expect(await screen.findByText('ID : 1')).toBeVisible();
    expect(stackNames()).toEqual(['/formc/list', '/formc/detail']);
  });

  it('opens nothing when the list is left within the pause after "Detail"', async () => {
    renderApp('/formc/list');
    await card('FC-0001/PCG/2024');
    // Faked only once the card is there, because the find queries poll with timers of their own.
    // The pause started by the next call then moves only when the test advances it.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      registry.find(ListFormCController).detail('1');
      // Stops one millisecond short of the pause, so the opening is still pending when the list is
      // left.
      act(() => {
        vi.advanceTimersByTime(DETAIL_DELAY_MS - 1);
      });
      act(() => void nav.offAllNamed('/home'));
      // This last millisecond completes the pause; an opening that had outlived the list would now
      // put the detail route on top of home.
      act(() => {
        vi.advanceTimersByTime(1);
      });
    } finally {
      // Restored in "finally" so that a failing step can't leave frozen timers to later tests, and
      // before the next find query, which needs real ones.
      vi.useRealTimers();
    }
    expect(stackNames()).toEqual(['/home']);
    expect(await screen.findByRole('tab', { name: 'Beranda' })).toBeVisible();
    expect(screen.queryByText(/is not registered/)).toBeNull();
  });

  it('offers "List", "Tambah" and "Keluar" in its drawer; "List" pushes no second list', async () => {
    const { user } = renderApp('/formc/list');
    await card('FC-0001/PCG/2024');
    // Looks the button up anew at each call, since the test moves to another screen and back
    // between openings.
    const openDrawer = async () => user.click(await screen.findByRole('button', { name: 'Buka menu' }));
    await openDrawer();
    const drawer = screen.getByRole('navigation', { name: 'Menu Form C' });
    expect(screen.getByText('FORM C')).toBeVisible();
    expect(
      within(drawer)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['List', 'Tambah', 'Keluar']);
    await user.click(within(drawer).getByRole('button', { name: 'List' }));
    expect(stackNames()).toEqual(['/formc/list']);

    await openDrawer();
    await user.click(screen.getByRole('button', { name: 'Tambah' }));
    expect(await screen.findByRole('heading', { name: 'Tambah Permohonan' })).toBeVisible();
    expect(stackNames()).toEqual(['/formc/list', '/formc/add']);
    await user.click(screen.getByRole('button', { name: 'Batal' }));
    await waitFor(() => expect(stackNames()).toEqual(['/formc/list']));

    // "Keluar" replaces the whole stack instead of pushing, so the list must be gone from beneath
    // home.
    await openDrawer();
    await user.click(screen.getByRole('button', { name: 'Keluar' }));
    await waitFor(() => expect(stackNames()).toEqual(['/home']));
  });
});
