/*
 * Runs the report detail inside the whole app, with routing, session and provider in place, and
 * replaces only the server's answers. Most tests open the route directly with an id as its
 * argument and read the card's rows as text; two come from the list, to cover the menu, the
 * handed-over id and the way back. Answers have to be set before the screen opens or retries,
 * because the load starts by itself.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeAll, describe, expect, it } from 'vitest';
import { recordRequests, withRecording } from '../../../../../sandbox/recorder';
import { server } from '../../../../../sandbox/node';
import { morvaReportUrl } from '../../../../../sandbox/urls';
import { registry } from '@/platform/registry';
import { renderApp, stackNames } from '@/test/render_app';
import { storeSession } from '@/test/session';
import { DetailMorvaConfroller } from './detail_morva_confroller';

/**
 * The :id pattern takes any id, so one answer serves whichever report a test opens. It goes ahead
 * of the regular handler until resetHandlers() removes it.
 */
function answerDetail(resolver: () => Response | Promise<Response>): void {
  server.use(http.get(`${morvaReportUrl}/laporan/:id`, withRecording(resolver)));
}

const rowTexts = async (): Promise<string[]> => {
  // Waiting for the heading also waits for the load, since the card is drawn only in the shown
  // state. The rows are found through the heading's parent and the " : " in their text, which the
  // heading itself lacks.
  const card = (await screen.findByRole('heading', { name: 'INFORMASI DOKUMEN' })).parentElement!;
  return within(card)
    .getAllByText(/ : /)
    .map((row) => row.textContent ?? '');
};

// The screen's chunk is transformed once, before the first test's clock runs.
beforeAll(() => import('./detail_morva_view'), 60_000);

// A whole screen per test, with its transitions: slow on a busy machine.
describe('report detail', { timeout: 30_000 }, () => {
  it('loads the report of the argument with the stored token and shows its rows', async () => {
    // The token is kept to compare it with the authorization header: unlike the list, the detail
    // is asked for with the user's token.
    const { token } = storeSession('warga');
    const requests = recordRequests();
    renderApp('/morva/detail', '6');
    expect(await rowTexts()).toEqual([
      'ID : 6',
      'Nomor : 006/LP/PL/RI/00.00/II/2024',
      'Provinsi : Jawa Barat',
      'KabKota : Kota Bandung',
      'Kecamatan : Coblong',
      'Tgl Laporan : 12/02/2024',
      'Tgl Kejadian : 11/02/2024',
      'Status : Registrasi',
    ]);
    expect(screen.getByRole('heading', { name: 'Detail Laporan' })).toBeVisible();
    expect(requests).toEqual([
      {
        method: 'GET',
        url: `${morvaReportUrl}/laporan/6`,
        headers: { authorization: `Bearer ${token.token_kalvinto}` },
        bodyText: '',
      },
    ]);
  });

  it('shows the text form of any value, and "tidak ada data" for a missing, null or empty one', async () => {
    // One row covers each case: provinsi is empty, kabkota is null, kecamatan and waktukejadian
    // are missing, while the number 17 and the value true appear as text.
    answerDetail(() =>
      HttpResponse.json({
        data: {
          rows: [
            { id: 17, no: 17, provinsi: '', kabkota: null, waktudiketahui: true, statuslaporan: 'Proses' },
          ],
        },
      }),
    );
    renderApp('/morva/detail', '17');
    expect(await rowTexts()).toEqual([
      'ID : 17',
      'Nomor : 17',
      'Provinsi : tidak ada data',
      'KabKota : tidak ada data',
      'Kecamatan : tidak ada data',
      'Tgl Laporan : true',
      'Tgl Kejadian : tidak ada data',
      'Status : Proses',
    ]);
  });

  it.each<[string, () => Response]>([
    ['an empty list of rows', () => HttpResponse.json({ data: { rows: [] } })],
    ['a report not found', () => HttpResponse.json({ message: 'Laporan tidak ditemukan' }, { status: 404 })],
    ['"data" without "rows"', () => HttpResponse.json({ data: { id: 6 } })],
    ['a first row that is not an object', () => HttpResponse.json({ data: { rows: ['6'] } })],
    ['no connection', () => HttpResponse.error()],
  ])('shows the failed state, never an empty report, on %s', async (_, resolver) => {
    answerDetail(resolver);
    // The retry button appearing means the load has ended in the failed state; only then does the
    // absence of the card prove anything.
    const { user } = renderApp('/morva/detail', '6');
    const retry = await screen.findByRole('button', { name: 'Muat Ulang' });
    expect(screen.queryByText('INFORMASI DOKUMEN')).toBeNull();

    // The failing answer is removed and a session stored before the click, so the retry gets the
    // regular report for id 6. This shows that a failure does not block later loads.
    server.resetHandlers();
    storeSession('warga');
    await user.click(retry);
    expect(await rowTexts()).toContain('Nomor : 006/LP/PL/RI/00.00/II/2024');
  });

  it('shows the failed state without asking the server for a report row that came without an id', async () => {
    storeSession('warga');
    // The list delivers a row without an id, so the detail opened from its menu gets no usable
    // argument.
    server.use(
      http.get(`${morvaReportUrl}/laporan`, () =>
        HttpResponse.json({ data: { rows: [{ no: 'TANPA-ID', terlapor: 'X' }] } }),
      ),
    );
    const { user } = renderApp('/morva/list');
    const card = await screen.findByRole('article', { name: 'Laporan TANPA-ID' });
    // Recording starts once the list is on screen, so its own request cannot appear and the
    // expected list can be empty.
    const requests = recordRequests();
    await user.click(within(card).getByRole('button', { name: /Pilihan laporan/ }));
    await user.click(await screen.findByRole('menuitem', { name: 'Detail' }));
    await waitFor(() => expect(stackNames()).toEqual(['/morva/list', '/morva/detail']));
    expect(await screen.findByRole('button', { name: 'Muat Ulang' })).toBeVisible();
    // The retry must not reach the server either: the id is still empty, and the controller
    // refuses it before calling the provider.
    await user.click(screen.getByRole('button', { name: 'Muat Ulang' }));
    expect(screen.queryByText('INFORMASI DOKUMEN')).toBeNull();
    // "/laporan/" is the list's address on many servers: its first row would pass for the report.
    expect(requests).toEqual([]);
  });

  it('keeps the last report behind a failed retry', async () => {
    storeSession('warga');
    renderApp('/morva/detail', '6');
    // The first load has to finish before the answer is replaced; otherwise there would be no
    // earlier report to keep.
    await rowTexts();
    answerDetail(() => HttpResponse.error());
    const controller = registry.find(DetailMorvaConfroller);
    // Called on the controller rather than by a click, so the test can await the end of the failed
    // load.
    await controller.find();
    expect(controller.state).toBe(1);
    // The report survives although the state is 1; the screen hides it and offers the retry
    // instead.
    expect(controller.report?.no).toBe('006/LP/PL/RI/00.00/II/2024');
    expect(await screen.findByRole('button', { name: 'Muat Ulang' })).toBeVisible();
  });

  it('goes back to the list it was pushed over', async () => {
    storeSession('warga');
    const { user } = renderApp('/morva/list');
    const card = await screen.findByRole('article', { name: 'Laporan 005/LP/PL/RI/00.00/II/2024' });
    await user.click(within(card).getByRole('button', { name: /Pilihan laporan/ }));
    await user.click(await screen.findByRole('menuitem', { name: 'Detail' }));
    await waitFor(() => expect(stackNames()).toEqual(['/morva/list', '/morva/detail']));
    // Report 005 has the id 5, so this row proves that the id of the chosen card was handed over.
    expect(await rowTexts()).toContain('ID : 5');
    await user.click(screen.getByRole('button', { name: 'Kembali' }));
    await waitFor(() => expect(stackNames()).toEqual(['/morva/list']));
    // All six reports are there again after going back, not just the one that was opened.
    expect(await screen.findAllByRole('article')).toHaveLength(6);
  });
});
