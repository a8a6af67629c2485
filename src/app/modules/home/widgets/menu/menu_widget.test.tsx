/*
 * Runs the app at /home and checks the service menu from outside: which tiles a stored role gives,
 * in which rows, and what a tap does to the route stack and the requests. The session is stored
 * before the menu opens, because the tiles follow its user. Where requests are recorded, that
 * starts once the menu is there, so start-up traffic stays out. The last groups spy on nav.preload
 * to follow how the services' code is loaded.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { recordRequests, withRecording } from '../../../../../../sandbox/recorder';
import { server } from '../../../../../../sandbox/node';
import { gatewayV1Url, zekUrl } from '../../../../../../sandbox/urls';
import { nav } from '@/app/routes/nav';
import { defaultBox } from '@/platform/storage';
import { renderApp, stackNames, type RenderedApp } from '@/test/render_app';
import { holdAnswer } from '@/test/held';
import { storeSession } from '@/test/session';

/**
 * The tiles' accessible names: title, a space, then the subtitle. KOMUNITAS has an empty subtitle,
 * so its title stands alone. A text changed in the menu table must be changed here too.
 */
const TILES = {
  formC: 'FORM C Formulir Pencegahan',
  morva: 'MORVA LAPOR Layanan Morva',
  kolvader: 'KOLVADER Layanan Kolvader',
  relk: 'RELK Layanan Relk',
  formA: 'FORM A Lapran Hasil Pengawasan',
  komunitas: 'KOMUNITAS',
  lainnya: 'LAINNYA Aplikasi Lainnya',
} as const;

/** Signs a seeded account in, with its stored user changed as given. */
function signIn(username: string, change: Record<string, unknown> = {}): string {
  const { user, token } = storeSession(username);
  // Later keys win in the spread, so { role: 'internal' } replaces the stored role. Only this
  // local copy changes; the token still belongs to the seeded account, and the service judges by
  // that.
  defaultBox().put('user', JSON.stringify({ ...user, ...change }));
  return token.token_kalvinto;
}

/**
 * Waits for the navigation element only, not for a tile, so it also works for a role that sees
 * none.
 */
async function openMenu(): Promise<{ app: RenderedApp; menu: HTMLElement }> {
  const app = renderApp('/home');
  const menu = await screen.findByRole('navigation', { name: 'Menu layanan' });
  return { app, menu };
}

/** The tiles' names row by row; a tile listed twice fails the lookup by name. */
function rows(menu: HTMLElement): string[][] {
  return within(menu)
    .queryAllByRole('group')
    .map((row) => {
      // Throws for a row without buttons, so an empty row fails the test.
      const buttons = within(row).getAllByRole('button');
      // The known names found in this row, in the order of TILES; the order on screen is taken
      // from the buttons below.
      const names = Object.values(TILES).filter(
        (name) => within(row).queryAllByRole('button', { name }).length > 0,
      );
      // As many names as buttons means that no button has an unknown name, which is what allows
      // the non-null assertion below.
      expect(names.map((name) => within(row).getByRole('button', { name }))).toHaveLength(buttons.length);
      return buttons.map((button) =>
        names.find((name) => within(row).getByRole('button', { name }) === button)!,
      );
    });
}

describe('menu by role', () => {
  // Tiles fill up three to a row in table order: the public role sees four, so three and one, and
  // the internal role sees six, so two full rows. The cases with a changed user name expect the
  // same rows as the role alone.
  it.each([
    ['role "public"', 'warga', {}, [[TILES.morva, TILES.relk, TILES.komunitas], [TILES.lainnya]]],
    [
      'role "internal"',
      'petugas',
      {},
      [
        [TILES.formC, TILES.morva, TILES.kolvader],
        [TILES.relk, TILES.formA, TILES.lainnya],
      ],
    ],
    [
      'user name "internal" with role "public", once each',
      'warga',
      { username: 'internal' },
      [[TILES.morva, TILES.relk, TILES.komunitas], [TILES.lainnya]],
    ],
    [
      'user name "internal" with role "internal", once each',
      'petugas',
      { username: 'internal' },
      [
        [TILES.formC, TILES.morva, TILES.kolvader],
        [TILES.relk, TILES.formA, TILES.lainnya],
      ],
    ],
  ])('shows the tiles of %s', async (_, username, change, expected) => {
    signIn(username, change);
    const { menu } = await openMenu();
    // rows reads the screen once without waiting, so the tiles must be there first.
    await within(menu).findAllByRole('button');
    expect(rows(menu)).toEqual(expected);
  });

  it.each([
    ['an unknown role', { role: 'tamu' }],
    ['an unknown role and the user name "public"', { role: 'tamu', username: 'public' }],
  ])('shows no tile for %s', async (_, change) => {
    signIn('warga', change);
    const { menu } = await openMenu();
    // Lets pending updates settle, so that a tile appearing just after the menu would still be
    // caught.
    await act(async () => {});
    expect(within(menu).queryAllByRole('button')).toEqual([]);
  });
});

describe('tapping a tile without a gate', () => {
  // KOMUNITAS is pushed and keeps /home below it; the other three replace the whole stack, hence
  // one name each.
  it.each([
    ['FORM C', 'petugas', TILES.formC, ['/formc/list']],
    ['MORVA LAPOR', 'warga', TILES.morva, ['/morva/dashboard']],
    ['LAINNYA', 'warga', TILES.lainnya, ['/more']],
    ['KOMUNITAS', 'warga', TILES.komunitas, ['/home', '/comunity']],
  ])('%s opens its route', async (_, username, tile, stack) => {
    signIn(username);
    const { app, menu } = await openMenu();
    const requests = recordRequests();
    await app.user.click(await within(menu).findByRole('button', { name: tile }));
    await waitFor(() => expect(stackNames()).toEqual(stack));
    // A tile without a gate must not ask the access service.
    expect(requests.filter((request) => request.url.startsWith(zekUrl))).toEqual([]);
  });
});

describe('KOLVADER', () => {
  const checkUrl = `${zekUrl}/user/check`;

  it('asks for access and pushes "/zek/dashboard" on 200', async () => {
    const token = signIn('petugas');
    const { app, menu } = await openMenu();
    const requests = recordRequests();
    await app.user.click(await within(menu).findByRole('button', { name: TILES.kolvader }));
    await waitFor(() => expect(stackNames()).toEqual(['/home', '/zek/dashboard']));
    // The check comes first; what follows is the dashboard's own loading.
    expect(requests[0]?.url).toBe(checkUrl);
    // Exactly one check, with the bearer token and an empty JSON object as its body, whatever the
    // dashboard requests afterwards.
    expect(requests.filter((request) => request.url === checkUrl)).toEqual([
      {
        method: 'POST',
        url: checkUrl,
        headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
        bodyText: '{}',
      },
    ]);
  });

  // The first case arranges nothing, because the sandbox itself refuses this account. The other
  // two override the handler and must end in the same dialog.
  it.each([
    ['refused (403)', () => undefined],
    ['a server fault', () => server.use(http.post(checkUrl, () => new HttpResponse(null, { status: 500 })))],
    ['no connection', () => server.use(http.post(checkUrl, () => HttpResponse.error()))],
  ])('shows the refusal and opens nothing when %s', async (_, arrange) => {
    // A citizen whose stored role says "internal" sees the tile; the service knows better.
    signIn('warga', { role: 'internal' });
    arrange();
    const { app, menu } = await openMenu();
    await app.user.click(await within(menu).findByRole('button', { name: TILES.kolvader }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('GAGAL')).toBeVisible();
    expect(
      within(dialog).getByText('Anda tidak memiliki akses!, silahkan hubungi admin terkait.'),
    ).toBeVisible();
    expect(stackNames()).toEqual(['/home', 'dialog']);

    await app.user.click(within(dialog).getByRole('button', { name: 'Oke' }));
    expect(stackNames()).toEqual(['/home']);
  });

  it('starts no second check when tapped again while the first runs', async () => {
    signIn('petugas');
    // The "!" is needed because the compiler cannot see that the Promise runs its callback at once
    // and so sets release before it is used.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.post(
        checkUrl,
        withRecording(async () => {
          // Keeps the first check unanswered until both taps are made.
          await gate;
          return HttpResponse.json({ message: 'Akses diberikan' });
        }),
      ),
    );
    const { app, menu } = await openMenu();
    const requests = recordRequests();
    const tile = await within(menu).findByRole('button', { name: TILES.kolvader });
    await app.user.click(tile);
    await app.user.click(tile);
    release();
    await waitFor(() => expect(stackNames()).toEqual(['/home', '/zek/dashboard']));
    // Matches by the end of the address, so a check sent to another service would be counted too.
    const checks = requests.filter((request) => request.url.endsWith('/user/check'));
    expect(checks.map((request) => `${request.method} ${request.url}`)).toEqual([`POST ${checkUrl}`]);
  });
});

describe('a gated tile', () => {
  it.each([
    ['KOLVADER', 'petugas', TILES.kolvader, 'post', `${zekUrl}/user/check`, '/zek/dashboard'],
    ['FORM A', 'petugas', TILES.formA, 'post', `${gatewayV1Url}/forma/user/check`, '/form_a'],
    ['RELK', 'warga', TILES.relk, 'post', `${gatewayV1Url}/relk/user/check`, '/relk-permohonan-dashboard'],
  ] as const)(
    '%s starts loading its route while its check is answered',
    async (_, user, tile, method, url, route) => {
      signIn(user);
      // The answer is held until release, so a preload seen before that cannot be the result of a
      // finished check.
      const check = holdAnswer(method, url, () => HttpResponse.json({ message: 'ok' }));
      const preload = vi.spyOn(nav, 'preload');
      const { app, menu } = await openMenu();
      // The menu's own loading while idle ends with the last tile; only the tap's is left to see.
      await waitFor(() => expect(preload).toHaveBeenCalledWith('/more'));
      // The idle loading has already called preload with this same route; without the clearing,
      // the assertion below would hold even if the tap loaded nothing.
      preload.mockClear();
      await app.user.click(await within(menu).findByRole('button', { name: tile }));
      await waitFor(() => expect(check.calls).toBe(1));
      expect(preload).toHaveBeenCalledWith(route);
      check.release();
      await waitFor(() => expect(stackNames().at(-1)).toBe(route));
    },
  );
});

describe('the code of the services', () => {
  it('loads for the tiles shown, one service after the other, once the phone is idle', async () => {
    // The spy is in place before the menu renders, so the first idle load is not missed.
    const preload = vi.spyOn(nav, 'preload');
    signIn('petugas');
    await openMenu();
    // The whole list is compared, so it pins the table order, shows that no route is loaded twice
    // and that the hidden KOMUNITAS is left out.
    await waitFor(() =>
      expect(preload.mock.calls.map(([route]) => route)).toEqual([
        '/formc/list',
        '/morva/dashboard',
        '/zek/dashboard',
        '/relk-permohonan-dashboard',
        '/form_a',
        '/more',
      ]),
    );
  });
});
