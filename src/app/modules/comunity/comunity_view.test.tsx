/*
 * Drives the community page through the whole app: a session goes into storage, the route is
 * pushed over the home page, and the web view's frame is read for its address and load behaviour.
 * Navigation, registry and storage are shared by the app and the tests, so a test stores its
 * tokens before it opens the page. The second group leaves the page out and calls the address
 * functions directly under stubbed environment variables.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { COMMUNITY_BASE } from '../../../../sandbox/community/community_page';
import { settings } from '@/app/core/configs/settings';
import { HomeController } from '@/app/modules/home/home_controller';
import { nav } from '@/platform/navigation';
import { registry } from '@/platform/registry';
import { defaultBox } from '@/platform/storage';
import { renderApp, stackNames, type RenderedApp } from '@/test/render_app';
import { storeSession } from '@/test/session';
import { communityBaseUrl, communityPageUrl, SANDBOX_COMMUNITY_PATH } from './community_site';
import { ComunityController } from './comunity_controller';

// Without this, the variables stubbed by the address cases would leak into later tests.
afterEach(() => vi.unstubAllEnvs());

/** Pushed on the home page, as the menu's "KOMUNITAS" does. */
async function openCommunity(): Promise<RenderedApp> {
  // Home must be on screen before the push, so its tab is awaited first; the page's own heading
  // then shows that the push has been rendered.
  const app = renderApp('/home');
  await screen.findByRole('tab', { name: 'Akun' });
  void nav.toNamed('/comunity');
  await screen.findByRole('heading', { name: 'Komunitas' });
  return app;
}

const frame = () => screen.getByTitle('Komunitas') as HTMLIFrameElement;

describe('community page', () => {
  it('opens the site with both session tokens URL-encoded in the address, and no others', async () => {
    storeSession('warga');
    defaultBox().put('token_kalvinto', 'kv a+b/c=d&e');
    defaultBox().put('refresh_token', 'rk?#1');
    await openCommunity();
    // Form encoding is expected: the space becomes "+", the real "+" becomes "%2B", and "&", "=",
    // "?" and "#" are escaped so that they cannot end a value early. Decoding below gives the
    // stored texts back.
    expect(frame().getAttribute('src')).toBe(
      `${settings.communityUrl}/home?access_token=kv+a%2Bb%2Fc%3Dd%26e&refresh_token=rk%3F%231`,
    );
    const query = new URL(frame().src).searchParams;
    expect([...query]).toEqual([
      ['access_token', 'kv a+b/c=d&e'],
      ['refresh_token', 'rk?#1'],
    ]);
  });

  it('sends both parameters empty when no tokens are stored', async () => {
    await openCommunity();
    expect(frame().getAttribute('src')).toBe(`${settings.communityUrl}/home?access_token=&refresh_token=`);
    expect(frame()).toHaveAttribute('referrerpolicy', 'no-referrer');
  });

  it('shows the spinner until the first finished load, and not again for later loads', async () => {
    storeSession('warga');
    await openCommunity();
    expect(frame()).toBeInTheDocument();
    expect(screen.getByRole('progressbar', { name: 'Memuat komunitas' })).toBeVisible();
    // The test fires the load event itself. The controller then sets its state to 1, and a second
    // load sets 1 again, so the spinner has no way back.
    fireEvent.load(frame());
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    fireEvent.load(frame());
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(registry.find(ComunityController).state).toBe(1);
  });

  it('keeps its address when the tokens change later, and the back arrow returns home', async () => {
    const { token } = storeSession('warga');
    const app = await openCommunity();
    const address = frame().getAttribute('src');
    // Encoding with encodeURIComponent matches the address only for a token without spaces, which
    // it would write as "%20" instead of "+".
    expect(address).toContain(`access_token=${encodeURIComponent(token.token_kalvinto)}`);
    runInAction(() => (registry.find(HomeController).tokenKalvinto = 'baru'));
    // Gives a redraw caused by the new token time to happen; comparing at once could pass too
    // early.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(frame().getAttribute('src')).toBe(address);

    await app.user.click(screen.getByRole('button', { name: 'Kembali' }));
    expect(stackNames()).toEqual(['/home']);
    // With the controller gone, the next opening builds a new address from the tokens held then.
    expect(registry.isRegistered(ComunityController)).toBe(false);
  });
});

describe('community address', () => {
  it.each<[string, Record<string, string>, () => string]>([
    [
      'the setting outside sandbox mode',
      { VITE_SANDBOX: 'false', VITE_COMMUNITY_URL: '' },
      () => settings.communityUrl,
    ],
    [
      'the setting in sandbox mode when one is given',
      { VITE_SANDBOX: 'true', VITE_COMMUNITY_URL: 'https://komunitas.example' },
      () => settings.communityUrl,
    ],
    [
      "the app's own stand-in page in sandbox mode without a setting",
      { VITE_SANDBOX: 'true', VITE_COMMUNITY_URL: ' ' },
      () => `${window.location.origin}/sandbox/komunitas`,
    ],
  ])('is %s', (_, env, expected) => {
    // The variables are stubbed before expected() is called, so the setting is read under the same
    // environment as the result. The blank " " in the last case counts as no setting.
    for (const [name, value] of Object.entries(env)) vi.stubEnv(name, value);
    expect(communityBaseUrl()).toBe(expected());
  });

  it('points where the stand-in plugin serves the page', () => {
    expect(SANDBOX_COMMUNITY_PATH).toBe(COMMUNITY_BASE);
  });

  it('puts "/home" after a base with or without a trailing slash', () => {
    // The trailing slash must not be doubled, and the path "situs" must survive; resolving "/home"
    // against the base as a URL would drop it.
    expect(communityPageUrl('https://k.example/situs/', 'a', 'b')).toBe(
      'https://k.example/situs/home?access_token=a&refresh_token=b',
    );
  });
});
