/*
 * Tests the report list's controller through its binding and route, without drawing a page: the
 * query it sends, the rows it keeps, overlapping searches and the delayed opening of the detail.
 * Opening the route starts the first load, and most tests let it settle before they change the
 * answer, the search text or the clock. Promises are awaited before checks that something did not
 * happen, so that a late answer has had its chance to do harm.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { recordRequests, withRecording } from '../../../../../sandbox/recorder';
import { server } from '../../../../../sandbox/node';
import { morvaReportUrl } from '../../../../../sandbox/urls';
import { DETAIL_DELAY_MS } from '@/app/shared/searchable_list_controller';
import { nav } from '@/platform/navigation';
import { registry } from '@/platform/registry';
import { holdAnswer } from '@/test/held';
import { storeSession } from '@/test/session';
import { ListMorvaBinding } from './list_morva_binding';
import { ListMorvaController } from './list_morva_controller';

/**
 * Has no query, because msw matches a handler by path alone; one answer therefore serves any
 * search text.
 */
const listUrl = `${morvaReportUrl}/laporan`;

/**
 * The detail route has neither a page nor a binding: the tests only look at its name and argument
 * on the navigation stack.
 */
function open(): ListMorvaController {
  nav.setRoutes([
    { name: '/morva/list', page: () => null, binding: new ListMorvaBinding() },
    { name: '/morva/detail', page: () => null },
  ]);
  void nav.offAllNamed('/morva/list');
  return registry.find(ListMorvaController);
}

async function settled(controller: ListMorvaController): Promise<void> {
  await vi.waitFor(() => expect(controller.state).not.toBe(0));
}

function answerList(resolver: () => Response | Promise<Response>): void {
  server.use(http.get(listUrl, withRecording(resolver)));
}

// Restored here rather than inside the tests, so that a failed check cannot leave faked timers to
// the next one.
afterEach(() => {
  vi.useRealTimers();
});

describe('ListMorvaController', () => {
  it('asks for the first 1000 reports without authorisation, even when signed in', async () => {
    // With a session stored, the empty headers prove that the token is deliberately not sent for
    // the list.
    storeSession('warga');
    const requests = recordRequests();
    const controller = open();
    expect(controller.state).toBe(0);
    await settled(controller);
    expect(requests).toEqual([
      { method: 'GET', url: `${listUrl}?search=&offset=0&limit=1000`, headers: {}, bodyText: '' },
    ]);
    expect(controller.state).toBe(2);
    expect(controller.reports.map((r) => r.id)).toEqual([6, 5, 4, 3, 2, 1]);
    expect(controller.title).toBe('List Laporan');
  });

  it('shows no more reports than it asked for, however many the server sends', async () => {
    // 200 rows more than the limit of 1000 in the query; the controller has to cut the list
    // itself, keeping the first ones, so the last id is 1000.
    const rows = Array.from({ length: 1200 }, (_, index) => ({ id: index + 1, no: `L-${index + 1}` }));
    answerList(() => HttpResponse.json({ data: { rows } }));
    const controller = open();
    await settled(controller);
    expect(controller.reports).toHaveLength(1000);
    expect(controller.reports.at(-1)?.id).toBe(1000);
  });

  it('sends one request per change of the search text, in the order search, offset, limit', async () => {
    const controller = open();
    await settled(controller);
    const requests = recordRequests();
    // The texts are set without a pause and each still sends its own request: the search does not
    // wait for typing to stop.
    for (const text of ['b', 'ba', 'bal']) controller.search.setText(text);
    // Counting the requests comes first, because the state may still be 2 from the earlier load
    // when settled() looks at it.
    await vi.waitFor(() => expect(requests).toHaveLength(3));
    await settled(controller);
    expect(requests.map((r) => new URL(r.url).search)).toEqual([
      '?search=b&offset=0&limit=1000',
      '?search=ba&offset=0&limit=1000',
      '?search=bal&offset=0&limit=1000',
    ]);
    expect(controller.reports.map((r) => r.terlapor)).toEqual(['Calon Anggota Senat Wilayah Bali']);
  });

  it('keeps the answer of the newest search when an older one arrives later', async () => {
    const controller = open();
    await settled(controller);
    // Set after the first load has settled, so the spy collects only the promises of the two
    // searches.
    const loads = vi.spyOn(controller.list, 'load');
    const older = holdAnswer('get', listUrl, () =>
      HttpResponse.json({ data: { rows: [{ id: 1, no: 'LAMA' }] } }),
    );
    controller.search.setText('lama');
    await vi.waitFor(() => expect(controller.state).toBe(0));
    // The older request must have reached its held answer before the handler is replaced;
    // otherwise it would receive the new rows and the test would prove nothing.
    await vi.waitFor(() => expect(older.calls).toBe(1));
    answerList(() => HttpResponse.json({ data: { rows: [{ id: 2, no: 'BARU' }] } }));
    controller.search.setText('baru');
    await vi.waitFor(() => expect(controller.reports.map((r) => r.no)).toEqual(['BARU']));
    older.release();
    // Waits for both loads, including the outdated one just released. Only then does the repeated
    // check show that "LAMA" did not overwrite "BARU".
    await Promise.all(loads.mock.results.map((r) => r.value as Promise<unknown>));
    expect(controller.reports.map((r) => r.no)).toEqual(['BARU']);
    expect(controller.state).toBe(2);
  });

  // The status is not looked at: rows in the body of any answer are shown, and only those.
  it.each<[string, () => Response, number, unknown[]]>([
    ['an empty list of rows', () => HttpResponse.json({ data: { rows: [] } }), 2, []],
    [
      'a status 500 with rows',
      () => HttpResponse.json({ data: { rows: [{ id: 9 }] } }, { status: 500 }),
      2,
      [9],
    ],
    ['a body without "data"', () => HttpResponse.json({ message: 'ok' }), 1, []],
    ['"data" without "rows"', () => HttpResponse.json({ data: { count: 0 } }), 1, []],
    ['"rows" that are not a list', () => HttpResponse.json({ data: { rows: { id: 1 } } }), 1, []],
    ['a body that is not JSON', () => new HttpResponse('<html></html>', { status: 200 }), 1, []],
    ['no connection', () => HttpResponse.error(), 1, []],
  ])('on %s ends in state %i', async (_, resolver, state, ids) => {
    // A regular load with six reports comes first, so an expected empty list also shows that a
    // failed read clears the old rows.
    const controller = open();
    await settled(controller);
    answerList(resolver);
    await controller.read();
    expect(controller.state).toBe(state);
    expect(controller.reports.map((r) => r.id)).toEqual(ids);
  });

  it('opens the detail with the id text only after half a second', async () => {
    const controller = open();
    await settled(controller);
    // Faked only after the load has settled, so the requests run on real time. From here the test
    // alone moves the clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    controller.detail('6');
    // One millisecond before the delay ends nothing may have been pushed; the single step that
    // follows must open the detail.
    vi.advanceTimersByTime(DETAIL_DELAY_MS - 1);
    expect(nav.stack.map((e) => e.name)).toEqual(['/morva/list']);
    vi.advanceTimersByTime(1);
    expect(nav.stack.map((e) => [e.name, e.arguments])).toEqual([
      ['/morva/list', undefined],
      ['/morva/detail', '6'],
    ]);
  });

  it('opens nothing when the list is left before the pause ends', async () => {
    const controller = open();
    await settled(controller);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    controller.detail('6');
    // The detail route stays registered, so a push that was not cancelled would succeed and show
    // up on the stack.
    nav.setRoutes([
      { name: '/home', page: () => null },
      { name: '/morva/detail', page: () => null },
    ]);
    void nav.offAllNamed('/home');
    // Lets the full delay pass after the list was left; a timer still running would fire here.
    vi.advanceTimersByTime(DETAIL_DELAY_MS);
    expect(nav.stack.map((e) => e.name)).toEqual(['/home']);
  });
});
