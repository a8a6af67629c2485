/*
 * Drives the applicant dashboard through the whole rendered app, with msw answering for the
 * service. A case stores a session, may queue its own answers to the totals request, and only then
 * renders the route, because the dashboard's controller starts loading while the route opens. The
 * checks read the page by its accessible labels, the pie's numbers from the controller in the
 * registry, and the navigation from the stack of route names.
 */
import { screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '../../../../../sandbox/node';
import { relkUrl } from '../../../../../sandbox/urls';
import { registry } from '@/platform/registry';
import { renderApp, stackNames } from '@/test/render_app';
import { storeSession } from '@/test/session';
import { DashboardRelkController } from './dashboard_relk_controller';

/**
 * Gives back a function and not a response, since a response body can be read once and each
 * request needs a fresh one. The arguments are untyped so that a case can also send values that
 * are not numbers.
 */
const totals = (registrasi: unknown, ditolak: unknown, total: unknown) => () =>
  HttpResponse.json({
    data: { total_registrasi: registrasi, total_tidak_dapat_diterima: ditolak, total_permohonan: total },
  });

/**
 * Plays the answers in order and then repeats the last: with a failure and a success queued, the
 * first request takes the failure off the array and every later one gets the success. At least one
 * answer must be given.
 */
function answerTotals(...answers: (() => Response)[]): void {
  server.use(http.get(`${relkUrl}/grafik`, () => (answers.length > 1 ? answers.shift()! : answers[0]!)()));
}

describe('applicant dashboard', () => {
  it('shows the seeded totals: the count and the two slices', async () => {
    storeSession('warga');
    renderApp('/relk-permohonan-dashboard');
    expect(await screen.findByLabelText('Total Permohonan')).toHaveTextContent('7');
    expect(screen.getByRole('heading', { name: 'Dashboard RELK' })).toBeInTheDocument();
    // The slices are read from the controller the page draws from, which spares the test from
    // picking the numbers out of the chart's SVG.
    const controller = registry.find(DashboardRelkController);
    expect(controller.slices.map((s) => [s.label, s.value])).toEqual([
      ['Registrasi', 2],
      ['Di Tolak', 1],
    ]);
    expect(screen.getByRole('heading', { name: 'Permohonan' })).toBeInTheDocument();
  });

  it('shows the total as the service counts it, not the sum of the slices', async () => {
    storeSession('warga');
    // The slices add up to 7 + 2 = 9 while the service says 12, so a total computed on the client
    // would fail here.
    answerTotals(totals(7, 2, 12));
    renderApp('/relk-permohonan-dashboard');
    expect(await screen.findByLabelText('Total Permohonan')).toHaveTextContent('12');
    expect(registry.find(DashboardRelkController).slices.map((s) => s.value)).toEqual([7, 2]);
  });

  // The server error carries well-formed totals, so the status alone has to make it a failure; the
  // missing total comes with status 200, so there the content has to.
  it.each<[string, () => Response]>([
    ['a refusal', () => HttpResponse.json({ message: 'Token tidak valid' }, { status: 401 })],
    [
      'a server error with totals',
      () =>
        HttpResponse.json(
          { data: { total_registrasi: 1, total_tidak_dapat_diterima: 1, total_permohonan: 2 } },
          { status: 500 },
        ),
    ],
    ['a failed connection', () => HttpResponse.error()],
    ['an empty body', () => new HttpResponse(null, { status: 200 })],
    [
      'a missing total',
      () => HttpResponse.json({ data: { total_registrasi: 3, total_tidak_dapat_diterima: 1 } }),
    ],
    ['a body that is not JSON', () => HttpResponse.text('Bad gateway')],
  ])('shows "Gagal memuat data" after %s, and "Muat ulang" loads again', async (_, failure) => {
    storeSession('warga');
    // The first load gets the failure and the tap on "Muat ulang" gets the totals, whose 3 is
    // awaited below.
    answerTotals(failure, totals(1, 0, 3));
    const { user } = renderApp('/relk-permohonan-dashboard');
    expect(await screen.findByText('Gagal memuat data')).toBeInTheDocument();
    expect(screen.queryByLabelText('Total Permohonan')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Muat ulang' }));
    expect(await screen.findByLabelText('Total Permohonan')).toHaveTextContent('3');
  });

  it('offers the applicant drawer; "Keluar" leaves for home with nothing below', async () => {
    storeSession('warga');
    const { user } = renderApp('/relk-permohonan-dashboard');
    await screen.findByLabelText('Total Permohonan');
    await user.click(screen.getByRole('button', { name: 'Buka menu' }));
    // Searching within the drawer keeps the page's own buttons, such as "Buka menu", out of the
    // list compared below.
    const menu = screen.getByRole('navigation', { name: 'Menu RELK' });
    expect(
      within(menu)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Dashboard Permohonan', 'List Permohonan', 'Tambah Permohonan', 'Keluar']);
    // The dashboard on top is not pushed again.
    await user.click(within(menu).getByRole('button', { name: 'Dashboard Permohonan' }));
    expect(stackNames()).toEqual(['/relk-permohonan-dashboard']);
    await user.click(within(menu).getByRole('button', { name: 'Tambah Permohonan' }));
    expect(stackNames()).toEqual(['/relk-permohonan-dashboard', '/relk-permohonan-add']);
    await screen.findByRole('heading', { name: 'Tambah Permohonan' });
    // The taps leave the drawer open: back on the dashboard it still offers "Keluar", which replaces the whole stack.
    await user.click(screen.getByRole('button', { name: 'Kembali' }));
    const again = await screen.findByRole('navigation', { name: 'Menu RELK' });
    await user.click(within(again).getByRole('button', { name: 'Keluar' }));
    expect(stackNames()).toEqual(['/home']);
  });
});
