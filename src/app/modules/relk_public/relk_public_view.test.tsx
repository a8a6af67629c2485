/*
 * Exercises the public application list through the whole rendered app, with msw answering for the
 * server. Each test opens the page from home with openPublic, then compares the cards' text, the
 * controller's state and the recorded requests. Where a test sets no answer of its own, the
 * sandbox's standing handler replies with five applications.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '../../../../sandbox/node';
import { recordRequests, withRecording, type RecordedRequest } from '../../../../sandbox/recorder';
import { relkPublicUrl } from '../../../../sandbox/urls';
import { LoadState } from '@/app/shared/loader';
import { nav } from '@/platform/navigation';
import { registry } from '@/platform/registry';
import { holdAnswer } from '@/test/held';
import { renderApp, stackNames, type RenderedApp } from '@/test/render_app';
import { RELKPublicListController } from './list/relk_public_list_controller';

/** Opened by its name over home, as the address does. */
async function openPublic(): Promise<RenderedApp> {
  // Home has to stand before the route is pushed, so its "Akun" tab is awaited first. The heading
  // shows that the page is open, though its load may still be running.
  const app = renderApp('/home');
  await screen.findByRole('tab', { name: 'Akun' });
  void nav.toNamed('/relk_public');
  await screen.findByRole('heading', { name: 'LIST RELK' });
  return app;
}

/**
 * server.use puts this handler ahead of the standing ones. withRecording keeps its requests in the
 * log, which the request counts below depend on.
 */
const answerList = (respond: () => Response) =>
  server.use(http.post(`${relkPublicUrl}/get`, withRecording(respond)));

/**
 * textContent joins the rows without a separator, hence expected texts such as "ID : A-1Tgl :
 * ...". The query form gives an empty array, not an error, when there are no cards.
 */
const items = () => screen.queryAllByRole('listitem').map((item) => item.textContent);
const publicRequests = (log: RecordedRequest[]) => log.filter((r) => r.url.startsWith(relkPublicUrl));

describe('public application list', () => {
  it('loads once with limit, offset and the search, and shows three rows per application', async () => {
    // Recording starts before the page opens, or the first load would be missed.
    const seen = recordRequests();
    answerList(() =>
      HttpResponse.json({
        data: [{ id: 'A-1', tanggal_permohonan: '2024-01-10', nomor_sengketa: 'N/1' }, { id: 'A-2' }],
      }),
    );
    const app = await openPublic();
    await screen.findAllByRole('listitem');
    // The second record has just an id, so its other two rows show the fallback.
    expect(items()).toEqual([
      'ID : A-1Tgl : 2024-01-10Nomor : N/1',
      'ID : A-2Tgl : tidak ada dataNomor : tidak ada data',
    ]);
    // Typing in the search field changes nothing: a load would show the spinner at once.
    await app.user.type(screen.getByRole('textbox', { name: 'Cari' }), 'x');
    expect(registry.find(RELKPublicListController).list.state).toBe(LoadState.shown);
    expect(screen.queryByRole('progressbar', { name: 'Memuat permohonan' })).toBeNull();
    // A single entry shows that opening loaded once and typing sent nothing; its search is empty
    // because the load ran before "x" was typed.
    expect(
      publicRequests(seen).map(
        (s) => `${s.method} ${s.url.slice(relkPublicUrl.length)} ${s.bodyText} ${s.headers.authorization}`,
      ),
    ).toEqual(['POST /get?limit=10&offset=0&search= {} Bearer null']);
  });

  it('shows the spinner while the list loads', async () => {
    // The answer is held back until release, so the loading state can be checked without a race.
    const held = holdAnswer('post', `${relkPublicUrl}/get`, () => HttpResponse.json({ data: [{ id: 'A' }] }));
    await openPublic();
    expect(screen.getByRole('progressbar', { name: 'Memuat permohonan' })).toBeInTheDocument();
    expect(registry.find(RELKPublicListController).state).toBe(1);
    held.release();
    expect(await screen.findByRole('listitem')).toHaveTextContent('ID : A');
    expect(registry.find(RELKPublicListController).state).toBe(0);
  });

  it('shows an empty list, with no retry, for {"data": []}', async () => {
    answerList(() => HttpResponse.json({ data: [] }));
    const seen = recordRequests();
    await openPublic();
    // An empty list has no card to wait for, so the wait is on the controller's load state.
    await waitFor(() => expect(registry.find(RELKPublicListController).list.state).toBe(LoadState.shown));
    expect(items()).toEqual([]);
    expect(screen.getByRole('list', { name: 'Permohonan' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Muat Ulang' })).toBeNull();
    expect(publicRequests(seen)).toHaveLength(1);
  });

  // The cases are functions, so the response is built when the request comes. The 403 and 201
  // cases carry a proper list and still fail, and the last one has status 200 but an object in
  // place of the list: a load needs both the right status and the right shape.
  it.each<[string, () => Response]>([
    ['a server error', () => HttpResponse.json({ message: 'x' }, { status: 500 })],
    ['a refusal with a list', () => HttpResponse.json({ data: [{ id: 'A' }] }, { status: 403 })],
    ['status 201 with a list', () => HttpResponse.json({ data: [{ id: 'A' }] }, { status: 201 })],
    ['a failed connection', () => HttpResponse.error()],
    ['a 200 without a list', () => HttpResponse.json({ data: { id: 'A' } })],
  ])('after %s shows the failed state, and "Muat Ulang" asks again', async (_, failure) => {
    let first = true;
    server.use(
      http.post(`${relkPublicUrl}/get`, () => {
        // Returning nothing makes msw pass the request on to the next matching handler, so the
        // retry gets the sandbox's standing answer.
        if (!first) return;
        first = false;
        return failure();
      }),
    );
    const seen = recordRequests();
    const app = await openPublic();
    const retry = await screen.findByRole('button', { name: 'Muat Ulang' });
    expect(screen.queryByRole('progressbar', { name: 'Memuat permohonan' })).toBeNull();
    expect(screen.queryByRole('list', { name: 'Permohonan' })).toBeNull();
    expect(items()).toEqual([]);
    await app.user.click(retry);
    await screen.findAllByRole('listitem');
    expect(items()).toHaveLength(5);
    // Two requests were sent but one is logged: the handler above is not wrapped in withRecording,
    // so the failed first request leaves no entry and this one is the retry.
    expect(publicRequests(seen).map((s) => s.url.slice(relkPublicUrl.length))).toEqual([
      '/get?limit=10&offset=0&search=',
    ]);
  });

  it('keeps the earlier items when a later answer holds no list, behind "Muat Ulang"', async () => {
    await openPublic();
    await screen.findAllByRole('listitem');
    const before = items();
    const controller = registry.find(RELKPublicListController);
    const shown = controller.items;
    // Status 200 without a `data` list counts as a failed load.
    server.use(http.post(`${relkPublicUrl}/get`, () => HttpResponse.json({ message: 'OK' })));
    // The load is started outside any user event, so act lets React finish the redraw before the
    // checks.
    await act(() => controller.read());
    // toBe compares identity: the failed load leaves the very same array in place, not an equal
    // copy.
    expect(controller.items).toBe(shown);
    // Guards the check above, which would also hold for a list that had been empty from the start.
    expect(before).toHaveLength(5);
    expect(screen.getByRole('button', { name: 'Muat Ulang' })).toBeInTheDocument();
  });

  it('switches pages through the shared drawer without loading again; "Keluar" goes home', async () => {
    answerList(() => HttpResponse.json({ data: [{ id: 'A-1' }] }));
    const seen = recordRequests();
    const app = await openPublic();
    await screen.findAllByRole('listitem');
    await app.user.click(screen.getByRole('button', { name: 'Buka menu' }));
    const menu = screen.getByRole('navigation', { name: 'Menu' });
    await app.user.click(within(menu).getByRole('button', { name: 'Tambah Laporan' }));
    expect(screen.getByRole('heading', { name: 'INPUT RELK' })).toBeInTheDocument();
    expect(screen.getByTestId('relk-public-input')).toBeInTheDocument();
    // Changing the page closes the drawer, but it may leave the screen a little later; waiting
    // here keeps the next opening from finding the old menu.
    await waitFor(() => expect(screen.queryByRole('navigation', { name: 'Menu' })).toBeNull());

    await app.user.click(screen.getByRole('button', { name: 'Buka menu' }));
    // The drawer marks the page now shown, so the mark must have moved to the input page.
    expect(
      within(screen.getByRole('navigation', { name: 'Menu' })).getByRole('button', {
        name: 'Tambah Laporan',
      }),
    ).toHaveAttribute('aria-current', 'page');
    await app.user.click(screen.getByRole('button', { name: 'Dashboad' }));
    expect(screen.getByRole('heading', { name: 'LIST RELK' })).toBeInTheDocument();
    expect(items()).toEqual(['ID : A-1Tgl : tidak ada dataNomor : tidak ada data']);
    // Still one request after leaving the list and coming back: the cards above came from the
    // items already loaded.
    expect(publicRequests(seen)).toHaveLength(1);

    await app.user.click(screen.getByRole('button', { name: 'Buka menu' }));
    await app.user.click(screen.getByRole('button', { name: 'Keluar' }));
    // Home is the sole route left, so the public page was removed and not merely covered.
    expect(stackNames()).toEqual(['/home']);
  });
});
