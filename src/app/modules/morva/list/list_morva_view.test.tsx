/*
 * Runs the report list as a whole screen at /morva/list, with msw answering the report server's
 * requests. The tests go from the plain list to the search, then replace the server's answer with
 * server.use to reach repeated ids and a failed load. They look at roles, labels and texts in the
 * page, so the controller and the view are exercised together.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { server } from '../../../../../sandbox/node';
import { morvaReportUrl } from '../../../../../sandbox/urls';
import { renderApp } from '@/test/render_app';

// The screen's chunk is transformed once, before the first test's clock runs.
beforeAll(() => import('./list_morva_view'), 60_000);

// A whole screen per test, with its transitions: slow on a busy machine.
describe('report list', { timeout: 30_000 }, () => {
  it('shows a card per report with its number, reported party, status and date', async () => {
    renderApp('/morva/list');
    expect(await screen.findByRole('heading', { name: 'List Laporan' })).toBeVisible();
    const cards = await screen.findAllByRole('article');
    expect(cards).toHaveLength(6);
    const first = cards[0]!;
    for (const text of [
      '006/LP/PL/RI/00.00/II/2024',
      'Calon Anggota Dewan Kota Dapil 3',
      'Registrasi',
      '12/02/2024',
    ])
      expect(within(first).getByText(text)).toBeVisible();
  });

  it('narrows the list as the search text changes', async () => {
    const { user } = renderApp('/morva/list');
    await screen.findAllByRole('article');
    await user.type(screen.getByRole('textbox', { name: 'Cari' }), 'asn');
    // The filtered rows arrive with a later answer, so the count is polled until the six cards
    // have become one.
    await waitFor(() => expect(screen.getAllByRole('article')).toHaveLength(1));
    expect(screen.getByRole('article')).toHaveTextContent('Aparatur Sipil Negara Biro Sekolah Kota');
    await user.clear(screen.getByRole('textbox', { name: 'Cari' }));
    await waitFor(() => expect(screen.getAllByRole('article')).toHaveLength(6));
  });

  it('draws every report once when the server gives several the same id', async () => {
    const report = (id: unknown, no: string) => ({ id, no, terlapor: no, statuslaporan: 'Registrasi' });
    server.use(
      http.get(`${morvaReportUrl}/laporan`, () =>
        HttpResponse.json({
          data: { rows: [report(1, 'A'), report(1, 'B'), report(null, 'C'), report(null, 'D')] },
        }),
      ),
    );
    // React reports repeated keys through console.error, so the spy has to be in place before the
    // screen renders.
    const errors = vi.spyOn(console, 'error');
    renderApp('/morva/list');
    await screen.findByRole('article', { name: 'Laporan D' });
    expect(screen.getAllByRole('article').map((card) => card.getAttribute('aria-label'))).toEqual([
      'Laporan A',
      'Laporan B',
      'Laporan C',
      'Laporan D',
    ]);
    expect(errors.mock.calls.flat().join(' ')).not.toMatch(/same key/);
  });

  it('shows "Muat Ulang" on a failure, and its tap loads again', async () => {
    // The status here is 200. The load fails because the body holds no rows, which is what the
    // controller goes by.
    server.use(http.get(`${morvaReportUrl}/laporan`, () => HttpResponse.json({ message: 'gagal' })));
    const { user } = renderApp('/morva/list');
    const retry = await screen.findByRole('button', { name: 'Muat Ulang' });
    expect(screen.queryByRole('article')).toBeNull();
    // Dropping the override before the tap lets the second load reach the usual answer with its
    // six reports.
    server.resetHandlers();
    await user.click(retry);
    expect(await screen.findAllByRole('article')).toHaveLength(6);
  });
});
