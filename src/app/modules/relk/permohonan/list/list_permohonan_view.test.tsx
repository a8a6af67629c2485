/*
 * Exercises the application list through the rendered app: a stored session, a route, and HTTP
 * answers from the mock server. Tests that need a particular answer override the list endpoint
 * before rendering, or after the first load when only later requests matter. Two tables check the
 * status colours and date texts directly, without rendering. The rest covers searching,
 * overlapping loads, empty and failed answers, and the delayed step to the detail screen.
 */
import { act, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { server } from '../../../../../../sandbox/node';
import { relkUrl } from '../../../../../../sandbox/urls';
import { statusColor } from '../../widgets/permohonan_card';
import { answerAll } from '@/test/answer_all';
import { gate } from '@/test/held';
import { formatYmd } from '../../widgets/relk_date';
import { nav } from '@/platform/navigation';
import { registry } from '@/platform/registry';
import { renderApp, stackNames } from '@/test/render_app';
import { storeSession } from '@/test/session';
import { ListPermohonanController } from './list_permohonan_controller';

/**
 * The query variant returns an empty array when nothing matches, where the get variant would
 * throw; the empty-list test depends on that.
 */
const cards = () => screen.queryAllByRole('article');
/**
 * Labels come in document order, so comparing this array checks the order of the cards too.
 */
const cardNumbers = () => cards().map((card) => card.getAttribute('aria-label'));

describe('application list', () => {
  it("shows the applicant's applications, newest first, each with its lines", async () => {
    storeSession('warga');
    renderApp('/relk-permohonan-list');
    expect(await screen.findByRole('article', { name: '007/PS.REG/32/V/2024' })).toBeInTheDocument();
    // Exact equality pins the number of cards as well as their order, from 007 down to 001.
    expect(cardNumbers()).toEqual([
      '007/PS.REG/32/V/2024',
      '006/PS.REG/32/VIII/2023',
      '005/PS.REG/32/IV/2024',
      '004/PS.REG/32/III/2024',
      '003/PS.REG/32/III/2024',
      '002/PS.REG/32/II/2024',
      '001/PS.REG/32/I/2024',
    ]);
    const card = within(screen.getByRole('article', { name: '006/PS.REG/32/VIII/2023' }));
    expect(card.getByText('88/PL.01.4-Kpt/3273/2023')).toBeInTheDocument();
    expect(card.getByText('Permohonan Belum Dikirim')).toBeInTheDocument();
    // 2023-08-16T23:30Z is the 16th wherever the reader is.
    expect(card.getByText('8/16/2023')).toBeInTheDocument();
    // The computed form of CSS orange, which is what statusColor gives for "proses".
    expect(
      within(screen.getByRole('article', { name: '002/PS.REG/32/II/2024' })).getByText('proses'),
    ).toHaveStyle({
      color: 'rgb(255, 165, 0)',
    });
  });

  // Matching is exact and case-sensitive: "registrasi" is blue, while "Registrasi" has no colour,
  // the same as an unlisted or empty status.
  it.each([
    ['proses', 'orange'],
    ['registrasi', 'blue'],
    ['putusan', 'green'],
    ['Registrasi', undefined],
    ['tidak dapat diterima', undefined],
    ['', undefined],
  ])('colours the status "%s" %s', (status, color) => {
    expect(statusColor(status)).toBe(color);
  });

  // The day shown is the UTC day, without leading zeros: 00:30 at +07:00 on 14 March is 17:30 UTC
  // on the 13th, hence "3/13/2024". Text that is no date, or no text at all, gives undefined.
  it.each([
    ['2023-08-15', '8/15/2023'],
    ['2024-03-14T23:59:00.000Z', '3/14/2024'],
    ['2024-03-14T00:30:00+07:00', '3/13/2024'],
    ['2024-03-04 10:00:00', '3/4/2024'],
    ['bukan tanggal', undefined],
    [undefined, undefined],
  ])('writes %s as %s', (text, shown) => {
    expect(formatYmd(text)).toBe(shown);
  });

  it('sends the search text and the empty status with every change of the search', async () => {
    storeSession('warga');
    const { user } = renderApp('/relk-permohonan-list');
    await screen.findByRole('article', { name: '007/PS.REG/32/V/2024' });
    // Installed only after the first card has appeared, so the opening request is not among those
    // recorded. Typing "ab" then has to give exactly two, one per keystroke, both from offset 0.
    const seen = answerAll(relkUrl, () =>
      HttpResponse.json({ data: [{ id: 'X', nomor: 'Hasil', status: 'proses' }] }),
    );
    await user.type(screen.getByRole('textbox', { name: 'Cari' }), 'ab');
    expect(await screen.findByRole('article', { name: 'Hasil' })).toBeInTheDocument();
    expect(seen.map((s) => `${s.method} ${s.path} ${s.body}`)).toEqual([
      'POST /permohonan/get?limit=10&offset=0&search=a&status= {}',
      'POST /permohonan/get?limit=10&offset=0&search=ab&status= {}',
    ]);
  });

  it('keeps only the newest answer of overlapping loads', async () => {
    storeSession('warga');
    // Holds back the answer to "a" until the answer to "ab" is on screen, so the older request
    // finishes last.
    const stale = gate();
    server.use(
      http.post(`${relkUrl}/permohonan/get`, async ({ request }) => {
        const search = new URL(request.url).searchParams.get('search');
        if (search === 'a') {
          await stale.wait;
          return HttpResponse.json({ data: [{ id: 'A', nomor: 'Lama' }] });
        }
        return HttpResponse.json({ data: [{ id: 'B', nomor: search === 'ab' ? 'Baru' : 'Awal' }] });
      }),
    );
    const { user } = renderApp('/relk-permohonan-list');
    await screen.findByRole('article', { name: 'Awal' });
    const { list } = registry.find(ListPermohonanController);
    // Collects the promise of each later load, so that the test can wait for the held one, which
    // leaves no visible trace when it is dropped. The wrapper goes in after the opening load, so
    // the two keystrokes account for both entries.
    const loads: Promise<unknown>[] = [];
    const load = list.load;
    list.load = () => {
      const running = load();
      loads.push(running);
      return running;
    };
    await user.type(screen.getByRole('textbox', { name: 'Cari' }), 'ab');
    await screen.findByRole('article', { name: 'Baru' });
    stale.release();
    // Waits until the late answer has been handled. Without this the check below could pass simply
    // because "Lama" had not arrived yet.
    await act(() => Promise.all(loads));
    expect(loads).toHaveLength(2);
    expect(cardNumbers()).toEqual(['Baru']);
  });

  it('shows no card and no message for an empty list', async () => {
    storeSession('warga');
    server.use(http.post(`${relkUrl}/permohonan/get`, () => HttpResponse.json({ data: [] })));
    renderApp('/relk-permohonan-list');
    // An empty list puts nothing on screen to wait for, so the test waits for the controller's
    // loaded state; checked earlier, the absence of cards would prove nothing.
    await vi.waitFor(() => expect(registry.find(ListPermohonanController).state).toBe(2));
    expect(cards()).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Muat Ulang' })).toBeNull();
  });

  // Each failure is a function, so its Response is built when the request arrives, inside the
  // handler.
  it.each<[string, () => Response]>([
    ['a refusal without a list', () => HttpResponse.json({ message: 'Token tidak valid' }, { status: 401 })],
    ['a failed connection', () => HttpResponse.error()],
    ['a "data" that is not a list', () => HttpResponse.json({ data: { id: 'A' } })],
    ['a body that is not JSON', () => HttpResponse.text('Bad gateway')],
    ['an empty body', () => new HttpResponse(null, { status: 200 })],
  ])('after %s shows "Muat Ulang" with no cards, which loads again', async (_, failure) => {
    storeSession('warga');
    // Only the first request fails; the one sent by "Muat Ulang" gets a list, which shows that the
    // screen recovers from each kind of failure.
    let first = true;
    server.use(
      http.post(`${relkUrl}/permohonan/get`, () => {
        if (!first) return HttpResponse.json({ data: [{ id: 'A', nomor: 'Lagi' }] });
        first = false;
        return failure();
      }),
    );
    const { user } = renderApp('/relk-permohonan-list');
    await user.click(await screen.findByRole('button', { name: 'Muat Ulang' }));
    expect(await screen.findByRole('article', { name: 'Lagi' })).toBeInTheDocument();
  });

  it('opens the detail half a second after "Detail", with the id', async () => {
    storeSession('warga');
    const { user } = renderApp('/relk-permohonan-list');
    const card = await screen.findByRole('article', { name: '006/PS.REG/32/VIII/2023' });
    await user.click(within(card).getByRole('button', { name: 'Pilihan 006/PS.REG/32/VIII/2023' }));
    // Taken just before the click, so the measured time includes the whole delay. The lower bound
    // of 450 leaves 50 ms of slack under the half second, and the 2000 ms timeout leaves room
    // above it.
    const started = Date.now();
    await user.click(screen.getByRole('menuitem', { name: 'Detail' }));
    await vi.waitFor(
      () => expect(stackNames()).toEqual(['/relk-permohonan-list', '/relk-permohonan-detail']),
      {
        timeout: 2000,
      },
    );
    expect(Date.now() - started).toBeGreaterThanOrEqual(450);
    expect(nav.current?.arguments).toBe('REL-2024-0006');
  });
});
