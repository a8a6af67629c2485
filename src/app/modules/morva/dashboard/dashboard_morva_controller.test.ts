/*
 * Drives the dashboard controller through its real binding, route and provider and replaces only
 * the server's answers, to pin the order of requests, the reading of each kind of body and the
 * final state. Opening the route creates the controller, which sends its first request straight
 * away, so special answers and request recording have to be in place before open() is called. From
 * there settled() waits for the whole chain to end, and the test compares the recorded requests
 * with the series left in the controller.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { recordRequests, withRecording } from '../../../../../sandbox/recorder';
import { server } from '../../../../../sandbox/node';
import { morvaStatisticsUrl } from '../../../../../sandbox/urls';
import { settings } from '@/app/core/configs/settings';
import { MorvaProvider } from '@/app/core/providers/morva_provider';
import { nav } from '@/platform/navigation';
import { registry } from '@/platform/registry';
import { holdAnswer } from '@/test/held';
import { storeSession } from '@/test/session';
import { DashboardMorvaBindings } from './dashboard_morva_bindings';
import { DashboardMorvaController } from './dashboard_morva_controller';

/**
 * The order is part of what is tested: it has to match the steps in the controller's readAll(),
 * with jml_kodeetik before jml_administrasi.
 */
const PATHS = [
  'jml_laporan',
  'jml_pelanggaran',
  'jml_register',
  'jml_kodeetik',
  'jml_administrasi',
  'jml_pidana',
  'jml_asn',
  'jml_uulain',
] as const;

/**
 * The page renders nothing, so opening the route does no more than run the binding; find() then
 * returns the very controller the binding has put, with its load already under way.
 */
function open(): DashboardMorvaController {
  nav.setRoutes([{ name: '/morva/dashboard', page: () => null, binding: new DashboardMorvaBindings() }]);
  void nav.offAllNamed('/morva/dashboard');
  return registry.find(DashboardMorvaController);
}

/**
 * State 0 is left on success and on failure alike, so a caller still has to check for 1 or 2
 * itself.
 */
async function settled(controller: DashboardMorvaController): Promise<void> {
  await vi.waitFor(() => expect(controller.state).not.toBe(0));
}

const slices = (list: readonly { label: string; value: number }[]) => list.map((s) => [s.label, s.value]);

/** Answers one statistics path with the given body, the rest from the stand-in server. */
function answer(path: (typeof PATHS)[number], body: unknown): void {
  // A handler added by server.use() is tried before the earlier ones, so the latest answer for a
  // path wins. withRecording keeps the replaced path visible to recordRequests().
  server.use(
    http.get(
      `${morvaStatisticsUrl}/${path}/2`,
      withRecording(() => HttpResponse.json(body as Record<string, unknown>)),
    ),
  );
}

describe('DashboardMorvaController', () => {
  it('asks the eight statistics one after another, with the API key and no user token', async () => {
    // A session is stored on purpose: the expected headers hold only the API key, which proves
    // that the user's token is left out even when there is one.
    storeSession('warga');
    const requests = recordRequests();
    const controller = open();
    expect(controller.state).toBe(0);
    await settled(controller);
    expect(controller.state).toBe(2);
    expect(requests).toEqual(
      PATHS.map((path) => ({
        method: 'GET',
        url: `${settings.reportServerUrl}/api/grafik/${path}/2`,
        headers: { 'x-api-key': settings.statisticsApiKey },
        bodyText: '',
      })),
    );
  });

  it('reads the fixed slices and the slices by kind, in the order received', async () => {
    const controller = open();
    await settled(controller);
    expect(slices(controller.laporan)).toEqual([
      ['Laporan', 6],
      ['Temuan', 5],
    ]);
    expect(slices(controller.pelanggaran)).toEqual([
      ['Pelanggaran', 4],
      ['Bukan Pelanggaran', 1],
    ]);
    expect(slices(controller.register)).toEqual([
      ['Registrasi', 4],
      ['Tidak Registrasi', 1],
      ['Proses', 1],
    ]);
    expect(slices(controller.kodeEtik)).toEqual([
      ['Netralitas Penyelenggara', 7],
      ['Integritas', 4],
      ['Profesionalitas', 3],
    ]);
    expect(slices(controller.administrasi).map(([label]) => label)).toEqual([
      'Prosedur Pemungutan Suara',
      'Daftar Pemilih',
      'Rekapitulasi',
    ]);
    expect(controller.pidana).toHaveLength(2);
    expect(controller.asn).toHaveLength(2);
    expect(controller.uuLain).toHaveLength(2);
  });

  it('draws no more than the fixed slices, whatever else "data" holds', async () => {
    // The same body serves three paths, each finding its own keys in the first entry. Were both
    // copies of it summed, Laporan would be 6 instead of 3; were the unknown key or the "Lain" row
    // read, further slices would appear.
    const counts = { jmllaporan: '3', jmltemuan: '2', jml_pelanggaran: '1', jml_bukan_pelanggaran: '1' };
    const extra = { ...counts, jmlregister: '1', jmltidakregister: '1', jmlproses: '1', jmllain: '9' };
    for (const path of ['jml_laporan', 'jml_pelanggaran', 'jml_register'] as const)
      answer(path, { data: [extra, extra, { nama: 'Lain', pct: '4' }] });
    const controller = open();
    await settled(controller);
    expect(slices(controller.laporan)).toEqual([
      ['Laporan', 3],
      ['Temuan', 2],
    ]);
    expect(controller.pelanggaran).toHaveLength(2);
    expect(slices(controller.register).map(([label]) => label)).toEqual([
      'Registrasi',
      'Tidak Registrasi',
      'Proses',
    ]);
  });

  // An empty list is a valid answer for a series by kind, while the fixed totals need a first
  // entry and fail without one. The filled uuLain, the last series asked for, shows that the chain
  // ran to its end.
  it('goes on past an empty list of kinds', async () => {
    answer('jml_kodeetik', { data: [] });
    const controller = open();
    await settled(controller);
    expect(controller.state).toBe(2);
    expect(controller.kodeEtik).toEqual([]);
    expect(controller.uuLain).toHaveLength(2);
  });

  it.each<[string, (typeof PATHS)[number], unknown]>([
    ['an empty "data" for the totals', 'jml_laporan', { data: [] }],
    ['an empty "data" for the registrations', 'jml_register', { data: [] }],
    [
      'a count sent as a number',
      'jml_pelanggaran',
      { data: [{ jml_pelanggaran: 12, jml_bukan_pelanggaran: '3' }] },
    ],
    ['a count missing', 'jml_register', { data: [{ jmlregister: '1', jmltidakregister: '2' }] }],
    ['a count that is no integer', 'jml_laporan', { data: [{ jmllaporan: '1.5', jmltemuan: '2' }] }],
    ['a "pct" sent as a number', 'jml_asn', { data: [{ nama: 'ASN', pct: 4 }] }],
    ['a "nama" that is not a text', 'jml_pidana', { data: [{ nama: 3, pct: '4' }] }],
    ['a body without "data"', 'jml_kodeetik', { message: 'ok' }],
    ['"data" that is not a list', 'jml_uulain', { data: { nama: 'x', pct: '1' } }],
  ])('ends in the failed state on %s', async (_, path, body) => {
    // The failing path also fixes how many requests are expected. With jml_register, at index 2,
    // slice(0, 3) leaves the first three paths. In the recorded URLs the last segment is "2", so
    // at(-2) picks the path name.
    answer(path, body);
    const requests = recordRequests();
    const controller = open();
    await settled(controller);
    expect(controller.state).toBe(1);
    // Nothing is asked after the failure.
    expect(requests.map((r) => r.url.split('/').at(-2))).toEqual(PATHS.slice(0, PATHS.indexOf(path) + 1));
  });

  it('ends in the failed state without a connection, whatever the status of a readable body', async () => {
    server.use(http.get(`${morvaStatisticsUrl}/jml_pidana/2`, () => HttpResponse.error()));
    const controller = open();
    await settled(controller);
    expect(controller.state).toBe(1);

    // A refused status with counts in its body still counts by its body.
    server.use(
      http.get(`${morvaStatisticsUrl}/jml_pidana/2`, () =>
        HttpResponse.json({ data: [{ nama: 'Politik Uang', pct: '8' }] }, { status: 500 }),
      ),
    );
    // Calling read() again is the retry. The handler added last answers jml_pidana now, and its
    // rows are accepted despite the status 500.
    await controller.read();
    expect(controller.state).toBe(2);
  });

  it('ends in the failed state on a time-out', async () => {
    const held = holdAnswer('get', `${morvaStatisticsUrl}/jml_laporan/2`, () =>
      HttpResponse.json({ data: [{ jmllaporan: '1', jmltemuan: '1' }] }),
    );
    // Put before open(), because the controller takes its provider from the registry in its
    // constructor; the binding's own lazy registration has to leave this instance in place. The
    // low value ends the load before vi.waitFor gives up.
    registry.put(MorvaProvider, new MorvaProvider()).timeout = 50;
    const controller = open();
    await settled(controller);
    expect(controller.state).toBe(1);
    // Lets the held answer go, so that no request stays pending after the test.
    held.release();
  });

  it('asks nothing more once the dashboard is left while it loads', async () => {
    const held = holdAnswer('get', `${morvaStatisticsUrl}/jml_pelanggaran/2`, () =>
      HttpResponse.json({ data: [{ jml_pelanggaran: '4', jml_bukan_pelanggaran: '1' }] }),
    );
    const requests = recordRequests();
    nav.setRoutes([
      { name: '/home', page: () => null },
      { name: '/morva/dashboard', page: () => null, binding: new DashboardMorvaBindings() },
    ]);
    // The spy sits on the prototype and is set before the route opens, since onInit() calls read()
    // during the opening. Its first result is the promise of that load.
    const reads = vi.spyOn(DashboardMorvaController.prototype, 'read');
    void nav.offAllNamed('/morva/dashboard');
    const controller = registry.find(DashboardMorvaController);
    // The second request must be in flight before the route is left; only then does the late
    // answer meet a closed controller.
    await vi.waitFor(() => expect(held.calls).toBe(1));
    void nav.offAllNamed('/home');
    held.release();
    // Waits until the abandoned load has dealt with the late answer. Without this, the checks
    // below could pass simply because nothing had arrived yet.
    await reads.mock.results[0]?.value;
    expect(requests.map((r) => r.url.split('/').at(-2))).toEqual(['jml_laporan', 'jml_pelanggaran']);
    expect(controller.pelanggaran).toEqual([]);
  });

  it('starts every series afresh on "Muat ulang" after a load that failed at the sixth request', async () => {
    answer('jml_pidana', { message: 'gagal' });
    const controller = open();
    await settled(controller);
    expect(controller.state).toBe(1);
    // The fourth request had filled this series before the sixth failed, so the retry starts with
    // old slices to clear.
    expect(controller.kodeEtik).toHaveLength(3);

    // Removes the failing answer, then sets bodies that differ from the first load. A retry that
    // appended would leave four kodeEtik slices, 3 + 1, instead of one.
    server.resetHandlers();
    answer('jml_kodeetik', { data: [{ nama: 'Integritas', pct: '2' }] });
    answer('jml_administrasi', { data: [{ nama: 'Daftar Pemilih', pct: '9' }] });
    const retry = controller.read();
    // Checked before the retry is awaited: the state and the series are reset in the synchronous
    // part of read(), before any new answer.
    expect(controller.state).toBe(0);
    expect(controller.kodeEtik).toEqual([]);
    await retry;
    expect(controller.state).toBe(2);
    expect(slices(controller.kodeEtik)).toEqual([['Integritas', 2]]);
    expect(slices(controller.administrasi)).toEqual([['Daftar Pemilih', 9]]);
    expect(controller.laporan).toHaveLength(2);
  });
});
