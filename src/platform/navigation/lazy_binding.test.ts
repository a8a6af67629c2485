/*
 * Checks how the navigator opens a route whose binding has to be loaded first. A tap on such a
 * route starts the load of binding and page together and navigates once both have settled; until
 * then the stack stays as it was. A loaded binding is kept, so later openings are synchronous,
 * while a failed load is forgotten and made again at the next call.
 */
import { describe, expect, it, vi } from 'vitest';
import { Controller, registry } from '../registry';
import { lazyBinding, lazyPage } from './lazy_page';
import { nav, type Binding } from './navigator';

class ServiceController extends Controller {}

export class ServiceBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ServiceController, () => new ServiceController());
  }
}

const Page = () => null;

/** A home and a service route whose code fails to load once (a lost connection), then loads. */
function serviceFailingOnce() {
  // The navigator logs a warning when a binding cannot be loaded; this keeps the expected one out
  // of the test output.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  const load = vi
    .fn<() => Promise<{ ServiceBinding: typeof ServiceBinding }>>()
    .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
    .mockResolvedValue({ ServiceBinding });
  nav.setRoutes([
    { name: '/home', page: Page },
    { name: '/service', page: Page, loadBinding: lazyBinding(load, 'ServiceBinding') },
  ]);
  // Replaces whatever stack an earlier test left. '/home' has no binding to load, so it is on the
  // stack as soon as this returns.
  void nav.offAllNamed('/home');
  return load;
}

describe('a binding loaded with its route', () => {
  it('is loaded once, before the route opens, and a second tap meanwhile pushes nothing more', async () => {
    const load = vi.fn(async () => ({ ServiceBinding }));
    nav.setRoutes([
      { name: '/home', page: Page },
      { name: '/service', page: Page, loadBinding: lazyBinding(load, 'ServiceBinding') },
    ]);
    void nav.offAllNamed('/home');
    void nav.toNamed('/service');
    // Both taps wait on the same load. The first to continue pushes '/service'; the second then
    // runs toNamed again, finds that route on top and pushes nothing.
    void nav.toNamed('/service');
    expect(nav.stack.map((entry) => entry.name)).toEqual(['/home']);
    await vi.waitFor(() => expect(nav.stack.map((entry) => entry.name)).toEqual(['/home', '/service']));
    expect(registry.isRegistered(ServiceController)).toBe(true);
    expect(load).toHaveBeenCalledTimes(1);

    // Once loaded, the route opens at once.
    nav.back();
    void nav.toNamed('/service');
    expect(nav.stack.map((entry) => entry.name)).toEqual(['/home', '/service']);
  });

  it('is loaded ahead by a preload, without opening, so that the route then opens at once', async () => {
    const load = serviceFailingOnce();
    // A failed load becomes false, not a rejection, and the loader forgets it, which is why the
    // second preload can succeed.
    await expect(nav.preload('/service')).resolves.toBe(false);
    await expect(nav.preload('/service')).resolves.toBe(true);
    expect(nav.stack.map((entry) => entry.name)).toEqual(['/home']);
    void nav.toNamed('/service');
    expect(nav.stack.map((entry) => entry.name)).toEqual(['/home', '/service']);
    // One failed and one successful load; the opening itself added none.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('leaves the stack as it was when its code fails to load, and loads again at the next tap', async () => {
    serviceFailingOnce();
    // Readiness is checked before any route is removed, so a failed load cannot leave the stack
    // empty.
    await expect(nav.offAllNamed('/service')).resolves.toBeUndefined();
    expect(nav.stack.map((entry) => entry.name)).toEqual(['/home']);
    void nav.offAllNamed('/service');
    await vi.waitFor(() => expect(nav.stack.map((entry) => entry.name)).toEqual(['/service']));
  });

  it('starts loading the page with the binding, not after it, and opens once both have arrived', async () => {
    const order: string[] = [];
    // Assigned inside the promise's executor, which runs at once, so it is set before anything
    // calls it; the exclamation mark tells the type checker so.
    let arriveBinding!: () => void;
    const bindingArrived = new Promise<void>((resolve) => (arriveBinding = resolve));
    const loadBinding = vi.fn(async () => {
      order.push('binding asked');
      await bindingArrived;
      return { ServiceBinding };
    });
    let arrivePage!: () => void;
    const pageArrived = new Promise<void>((resolve) => (arrivePage = resolve));
    const loadPage = vi.fn(async () => {
      order.push('page asked');
      await pageArrived;
      return { Page };
    });
    nav.setRoutes([
      { name: '/home', page: Page },
      {
        name: '/service',
        page: lazyPage(loadPage, 'Page'),
        loadBinding: lazyBinding(loadBinding, 'ServiceBinding'),
      },
    ]);
    void nav.offAllNamed('/home');
    void nav.toNamed('/service');
    // Both loads start within the toNamed call itself, before any promise turn. Sorting makes the
    // check independent of which is asked first.
    expect(order.sort()).toEqual(['binding asked', 'page asked']);

    arriveBinding();
    // A timer runs after all pending promise turns, so a route opened on the binding alone would
    // already show here.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(nav.stack.map((entry) => entry.name)).toEqual(['/home']);
    arrivePage();
    await vi.waitFor(() => expect(nav.stack.map((entry) => entry.name)).toEqual(['/home', '/service']));
    expect([loadBinding, loadPage].map((load) => load.mock.calls.length)).toEqual([1, 1]);
  });

  it('still opens the route when only its page fails to load, for the page to show its own retry', async () => {
    // The navigator swallows the page's rejection and decides on the binding alone, so the route
    // is pushed and its binding run with no page code at hand.
    const loadPage = vi.fn(() =>
      Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
    );
    nav.setRoutes([
      { name: '/home', page: Page },
      {
        name: '/service',
        page: lazyPage(loadPage, 'Page'),
        loadBinding: lazyBinding(async () => ({ ServiceBinding }), 'ServiceBinding'),
      },
    ]);
    void nav.offAllNamed('/home');
    void nav.toNamed('/service');
    await vi.waitFor(() => expect(nav.stack.map((entry) => entry.name)).toEqual(['/home', '/service']));
    expect(registry.isRegistered(ServiceController)).toBe(true);
  });
});
