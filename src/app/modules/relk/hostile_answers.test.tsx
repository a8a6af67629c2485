/*
 * Checks that the dispute pages stay usable when the service sends more rows than asked for,
 * repeated ids, or a file name with a hidden control character. Each case overrides one endpoint,
 * stores the matching session, renders home and then pushes the page under test. Besides the
 * visible rows, the list cases and the applicant detail inspect what React wrote to the console,
 * because duplicate keys show up there as a warning.
 */
import { screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../../../sandbox/node';
import { relkPublicUrl, relkUrl } from '../../../../sandbox/urls';
import { nav } from '@/platform/navigation';
import { renderApp } from '@/test/render_app';
import { storeSession } from '@/test/session';

/** Fourteen applications where ten were asked for, each pair sharing its id. */
const fourteen = () =>
  Array.from({ length: 14 }, (_, index) => ({
    id: `REL-${Math.floor(index / 2)}`,
    nomor: `N-${index}`,
    nomor_sengketa: `S-${index}`,
    status: 'proses',
  }));

// Puts the real `console.error` back, so one case's recorded calls do not reach the next.
afterEach(() => vi.restoreAllMocks());

/** The messages React writes when two rows of a list share a key. */
function keyWarnings(spy: { mock: { calls: unknown[][] } }): unknown[] {
  // React passes the message as the first argument of `console.error`, so looking there is enough
  // to pick these warnings out.
  return spy.mock.calls.filter((call) => String(call[0]).includes('same key'));
}

describe('dispute lists under a server that sends too much', () => {
  // Each row holds a name, the route, a function that installs the oversized answer, and one that
  // reads the drawn rows. The public list prints the dispute number, so its reader turns "Nomor :
  // S-3" into "N-3" and all three lists share one expectation.
  it.each<[string, string, () => void, () => string[]]>([
    [
      'the applicant list',
      '/relk-permohonan-list',
      () => server.use(http.post(`${relkUrl}/permohonan/get`, () => HttpResponse.json({ data: fourteen() }))),
      () => screen.getAllByRole('article').map((card) => card.getAttribute('aria-label') ?? ''),
    ],
    [
      'the operator list',
      '/relk-operator-list',
      () =>
        server.use(
          http.get(`${relkUrl}/verifikasi/permohonan`, () => HttpResponse.json({ data: fourteen() })),
        ),
      () => screen.getAllByRole('article').map((card) => card.getAttribute('aria-label') ?? ''),
    ],
    [
      'the public list',
      '/relk_public',
      () => server.use(http.post(`${relkPublicUrl}/get`, () => HttpResponse.json({ data: fourteen() }))),
      () =>
        within(screen.getByRole('list', { name: 'Permohonan' }))
          .getAllByRole('listitem')
          .map((item) => /Nomor : (S-\d+)/.exec(item.textContent ?? '')?.[1]?.replace('S', 'N') ?? ''),
    ],
  ])('%s draws the ten asked for, each once, though ids repeat', async (_, route, answer, shown) => {
    // The spy has to be in place before the app renders, or an early warning would be missed.
    const errors = vi.spyOn(console, 'error');
    storeSession(route === '/relk-operator-list' ? 'petugas' : 'warga');
    answer();
    renderApp('/home');
    await screen.findByRole('tab', { name: 'Akun' });
    void nav.toNamed(route);
    await screen.findAllByRole(route === '/relk_public' ? 'listitem' : 'article');
    // The first ten rows carry the ids REL-0 to REL-4, each twice. Dropping rows by id would leave
    // five, and drawing all that arrived would give fourteen.
    expect(shown()).toEqual(Array.from({ length: 10 }, (__, index) => `N-${index}`));
    expect(keyWarnings(errors)).toEqual([]);
  });
});

describe('dispute detail under a hostile record', () => {
  // Both people share both ids and differ in `nik` and `nama`. The document name holds U+202E,
  // which reverses the text after it, so that an .exe would read on screen as "laporanexe.pdf".
  const record = {
    id: 'X',
    status: 'Permohonan Belum Dikirim',
    pemohon: [
      { pemohon_id: '1', penduduk_id: '5', nik: '111', nama: 'Sari' },
      { pemohon_id: '1', penduduk_id: '5', nik: '222', nama: 'Tono' },
    ],
    kuasa_hukum: [],
    dokumen_permohonan: '/storage/laporan\u202Efdp.exe',
  };

  it('the applicant detail lists people who share ids once each', async () => {
    const errors = vi.spyOn(console, 'error');
    server.use(http.post(`${relkUrl}/permohonan/get/:id`, () => HttpResponse.json({ data: record })));
    storeSession('warga');
    renderApp('/home');
    await screen.findByRole('tab', { name: 'Akun' });
    void nav.toNamed('/relk-permohonan-detail', 'X');
    const people = within(await screen.findByRole('region', { name: 'PEMOHON' }));
    // `textContent` joins the number and the name without a space, hence "111Sari".
    expect(people.getAllByRole('listitem').map((item) => item.textContent)).toEqual(['111Sari', '222Tono']);
    expect(keyWarnings(errors)).toEqual([]);
  });

  it('the operator detail shows a document name without its bidirectional controls', async () => {
    server.use(http.post(`${relkUrl}/permohonan/get/:id`, () => HttpResponse.json({ data: record })));
    storeSession('petugas');
    renderApp('/home');
    await screen.findByRole('tab', { name: 'Akun' });
    void nav.toNamed('/relk-operator-detail', 'X');
    const table = within(await screen.findByRole('table', { name: 'DOKUMEN' }));
    // With the control character gone the name reads in its true order, and its real ending is
    // visible.
    expect(table.getByText('/storage/laporanfdp.exe')).toBeInTheDocument();
  });
});
