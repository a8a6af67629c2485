/*
 * Drives the shared navigator through the window's real history and checks the stack of route
 * names, the promises the routes were opened with, and the address. Attaching puts a guard entry
 * on the history; a back press spends it, and the popstate listener puts it back before it changes
 * the stack. Fragments typed into the address take another path: they go to a callback and leave
 * the stack alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { attachBrowserHistory } from './browser_history';
import { nav } from './navigator';

const Page = () => null;
const names = () => nav.stack.map((entry) => entry.name);

/** The browser's back button: the popstate arrives after the history moved. */
async function pressBack(): Promise<void> {
  // Listens before going back, since the traversal finishes later. The listener attached by
  // attachBrowserHistory was added earlier and so runs first: once this resolves, the stack has
  // already changed.
  const popped = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
  history.back();
  await popped;
}

/**
 * Reassigned by the test that attaches again with its own options, so that afterEach removes the
 * listeners in force. Detaching twice does no harm.
 */
let detach: () => void;
const address = window.location.href;

beforeEach(() => {
  nav.setRoutes([
    { name: '/home', page: Page },
    { name: '/detail', page: Page },
    { name: '/more', page: Page },
  ]);
  detach = attachBrowserHistory(nav, { home: '/home' });
});
afterEach(() => detach());

describe('the browser back button', () => {
  it('pops the top route, then the next, and does nothing at the root; the address never changes', async () => {
    void nav.toNamed('/home');
    const detail = nav.toNamed('/detail');
    const dialog = nav.dialog('content');

    await pressBack();
    await expect(dialog).resolves.toBeUndefined();
    expect(names()).toEqual(['/home', '/detail']);

    await pressBack();
    await expect(detail).resolves.toBeUndefined();
    expect(names()).toEqual(['/home']);

    // The second press shows that the guard is put back even when the first found nothing to pop.
    await pressBack();
    await pressBack();
    expect(names()).toEqual(['/home']);
    expect(window.location.href).toBe(address);
  });

  it('replaces a lone route other than home with home, whatever replaced the stack before', async () => {
    // Leaves one page not named '/home', the case in which back replaces the stack instead of
    // popping.
    const more = nav.offAllNamed('/more');
    await pressBack();
    await expect(more).resolves.toBeUndefined();
    expect(names()).toEqual(['/home']);

    void nav.toNamed('/detail');
    await pressBack();
    expect(names()).toEqual(['/home']);
    expect(window.location.href).toBe(address);
  });

  it('closes a dialog over a lone route before going home', async () => {
    void nav.offAllNamed('/more');
    // With the dialog the stack holds two entries, so the first press pops; the second finds
    // '/more' alone and goes home.
    const dialog = nav.dialog('content');
    await pressBack();
    await expect(dialog).resolves.toBeUndefined();
    expect(names()).toEqual(['/more']);
    await pressBack();
    expect(names()).toEqual(['/home']);
  });

  it('is no longer the app back once detached', async () => {
    void nav.toNamed('/home');
    void nav.toNamed('/detail');
    detach();
    // Were the listener still attached, this event would pop '/detail'.
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(names()).toEqual(['/home', '/detail']);
  });
});

describe('an address entered while the app runs', () => {
  /** Typed into the address bar: a fragment navigation, which fires popstate and hashchange. */
  async function enter(hash: string): Promise<void> {
    const changed = new Promise((resolve) => window.addEventListener('hashchange', resolve, { once: true }));
    window.location.hash = hash;
    await changed;
  }

  it.each(['#/auth', '#/nowhere'])('hands %s over, is no back, and leaves the address', async (hash) => {
    // The first attachment must go before the second is made, or both would answer each press and
    // pop two routes.
    detach();
    const onAddress = vi.fn();
    detach = attachBrowserHistory(nav, { home: '/home', onAddress });
    void nav.toNamed('/home');
    const detail = nav.toNamed('/detail');

    await enter(hash);
    // One call although two events fire: taking the address drops the fragment, so hashchange
    // finds nothing left to hand over.
    expect(onAddress.mock.calls).toEqual([[hash]]);
    expect(names()).toEqual(['/home', '/detail']);
    expect(window.location.href).toBe(address);

    // The back button is the app's back as before.
    await pressBack();
    await expect(detail).resolves.toBeUndefined();
    expect(names()).toEqual(['/home']);
    await pressBack();
    expect(names()).toEqual(['/home']);
    expect(onAddress).toHaveBeenCalledTimes(1);
    expect(window.location.href).toBe(address);
  });
});
