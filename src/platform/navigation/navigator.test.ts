/*
 * Exercises the shared navigator together with the registry, without rendering anything. Bindings
 * and controllers write to one event log, which shows the order in which objects are bound, made
 * and closed as routes come and go. Each opening returns a promise that settles when its route
 * leaves the stack, so the tests keep these promises and check what they resolve with.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Controller, registry } from '../registry';
import { nav, type RouteDefinition } from './navigator';

const events: string[] = [];

class HomeController extends Controller {
  override onInit(): void {
    events.push(`init home ${JSON.stringify(this.arguments)}`);
  }
  override onClose(): void {
    events.push('close home');
  }
}
class DetailController extends Controller {
  override onInit(): void {
    events.push(`init detail ${JSON.stringify(this.arguments)}`);
  }
  override onClose(): void {
    events.push('close detail');
  }
}
class DialogController extends Controller {
  override onClose(): void {
    events.push('close dialog');
  }
}

const Page = () => null;
/**
 * '/home' puts its controller at once, so its init follows the binding directly; '/detail'
 * registers a factory, so its controller is made only when a test looks it up. '/plain' has no
 * binding and logs nothing.
 */
const routes: RouteDefinition[] = [
  {
    name: '/home',
    page: Page,
    binding: {
      dependencies() {
        // While the binding runs its route is not on the stack yet; the arguments come from the
        // registry's scope, which is the entry being opened.
        events.push(`bind home ${JSON.stringify(nav.arguments)}`);
        registry.put(HomeController, new HomeController());
      },
    },
  },
  {
    name: '/detail',
    page: Page,
    binding: {
      dependencies() {
        events.push(`bind detail ${JSON.stringify(nav.arguments)}`);
        registry.lazyPut(DetailController, () => new DetailController());
      },
    },
  },
  { name: '/plain', page: Page },
];

const names = () => nav.stack.map((entry) => entry.name);

beforeEach(() => {
  events.length = 0;
  nav.setRoutes(routes);
});

describe('pages', () => {
  it('runs the binding of a pushed route with its arguments readable, and resolves with the popped result', async () => {
    void nav.toNamed('/home');
    const pushed = nav.toNamed<string>('/detail', { id: 7 });
    expect(names()).toEqual(['/home', '/detail']);
    expect(nav.currentRoute).toBe('/detail');
    expect(nav.arguments).toEqual({ id: 7 });

    // Makes the lazy controller while its route is open; without this the log would hold neither
    // its init nor its close.
    registry.find(DetailController);
    nav.back('saved');
    await expect(pushed).resolves.toBe('saved');
    expect(names()).toEqual(['/home']);
    expect(events).toEqual([
      'bind home undefined',
      'init home undefined',
      'bind detail {"id":7}',
      'init detail {"id":7}',
      'close detail',
    ]);
  });

  it('does not push the route already on top', async () => {
    void nav.toNamed('/home', 'first');
    await expect(nav.toNamed('/home', 'second')).resolves.toBeUndefined();
    expect(names()).toEqual(['/home']);
    // The second push is dropped whole: its argument does not replace the first one.
    expect(nav.arguments).toBe('first');
    expect(events.filter((event) => event.startsWith('bind'))).toHaveLength(1);
  });

  // Only the top entry is compared with the name, so the same page may stand in the stack twice.
  it('pushes a route that is in the stack but not on top', () => {
    void nav.toNamed('/plain');
    void nav.toNamed('/detail');
    void nav.toNamed('/plain');
    expect(names()).toEqual(['/plain', '/detail', '/plain']);
  });

  it('replaces the top route, closing its objects before the new binding runs', async () => {
    void nav.toNamed('/plain');
    const detail = nav.toNamed('/detail', 1);
    registry.find(DetailController);
    void nav.offNamed('/home');

    await expect(detail).resolves.toBeUndefined();
    expect(names()).toEqual(['/plain', '/home']);
    expect(events.slice(-3)).toEqual(['close detail', 'bind home undefined', 'init home undefined']);
  });

  it('replaces the whole stack, closing every outgoing object before the new binding runs', async () => {
    const home = nav.toNamed('/home');
    const detail = nav.toNamed('/detail');
    registry.find(DetailController);
    const oldHome = registry.find(HomeController);
    events.length = 0;

    void nav.offAllNamed('/home', 'again');
    await expect(Promise.all([home, detail])).resolves.toEqual([undefined, undefined]);
    expect(names()).toEqual(['/home']);
    // Routes are removed from the top down, so '/detail' closes before '/home', and the new
    // binding runs after both.
    expect(events).toEqual(['close detail', 'close home', 'bind home "again"', 'init home "again"']);
    // Had the old one survived, the keep-existing rule would have kept it.
    expect(registry.find(HomeController)).not.toBe(oldHome);
  });

  it.each([
    ['an empty stack', [] as string[]],
    ['the root', ['/home']],
  ])('does nothing on back at %s', (_, stack) => {
    for (const name of stack) void nav.toNamed(name);
    nav.back('ignored');
    expect(names()).toEqual(stack);
    expect(events).not.toContain('close home');
  });

  it('fails loudly for a route not in the table', () => {
    // Thrown by the call itself, not through the promise: an unknown name counts as ready, and
    // push looks it up before it makes the promise.
    expect(() => nav.toNamed('/nowhere')).toThrow('Unknown route /nowhere');
  });

  it('leaves nothing behind when a binding fails', async () => {
    nav.setRoutes([
      {
        name: '/broken',
        page: Page,
        binding: {
          dependencies() {
            registry.put(DetailController, new DetailController());
            throw new Error('binding failed');
          },
        },
      },
    ]);
    // Here the error is thrown inside the promise's executor, so it arrives as a rejection.
    await expect(nav.toNamed('/broken')).rejects.toThrow('binding failed');
    expect(nav.stack).toEqual([]);
    // The controller was put before the throw; push deletes the entry's scope on failure, as no
    // later pop could.
    expect(registry.isRegistered(DetailController)).toBe(false);
  });
});

describe('dialogs', () => {
  /** Opens a dialog whose controller is made in the dialog's route, as its content would. */
  function openDialog(options?: { arguments?: unknown }) {
    const result = nav.dialog<boolean>('content', options);
    // The dialog is on the stack as soon as nav.dialog returns, so the current entry is its route.
    // Making the controller in that scope ties its life to the dialog.
    const controller = registry.withScope(nav.current, () =>
      registry.put(DialogController, new DialogController()),
    );
    return { result, controller };
  }

  it.each([
    ['nav.close from its controller', (controller: Controller) => nav.close(controller.scope, true)],
    ['nav.back', () => nav.back(true)],
  ])('resolves with the result given to %s, and its objects leave with it', async (_, close) => {
    void nav.toNamed('/home');
    const { result, controller } = openDialog({ arguments: 'question' });
    expect(names()).toEqual(['/home', 'dialog']);
    expect(controller.arguments).toBe('question');

    close(controller);
    await expect(result).resolves.toBe(true);
    expect(names()).toEqual(['/home']);
    expect(registry.isRegistered(DialogController)).toBe(false);
    expect(registry.isRegistered(HomeController)).toBe(true);
    expect(events).toContain('close dialog');
  });

  it('closes only its own route when dialogs are stacked', async () => {
    void nav.toNamed('/home');
    const { result, controller } = openDialog();
    const upper = nav.dialog('upper');
    // The scope's id picks the entry, so the lower dialog goes from the middle of the stack and
    // the upper one stays open.
    nav.close(controller.scope, false);
    await expect(result).resolves.toBe(false);
    expect(names()).toEqual(['/home', 'dialog']);
    nav.back('up');
    await expect(upper).resolves.toBe('up');
  });

  it('ignores a late close after the dialog was dismissed', async () => {
    void nav.toNamed('/plain');
    // With '/plain' underneath, '/home' is not the root; a late close that wrongly popped the top
    // would change the stack and resolve this promise.
    const below = nav.toNamed('/home');
    const { result, controller } = openDialog();
    nav.close(nav.current, undefined);
    await expect(result).resolves.toBeUndefined();

    nav.close(controller.scope, true);
    // No entry has an undefined id, so a close without a scope matches nothing.
    nav.close(undefined, true);
    expect(names()).toEqual(['/plain', '/home']);
    const settled = vi.fn();
    void below.then(settled);
    // Gives the callback a promise turn to run, had the route below been resolved.
    await Promise.resolve();
    expect(settled).not.toHaveBeenCalled();
  });

  it('resolves an open dialog with nothing when the whole stack is replaced', async () => {
    void nav.toNamed('/home');
    const { result } = openDialog();
    void nav.offAllNamed('/plain');
    await expect(result).resolves.toBeUndefined();
    expect(names()).toEqual(['/plain']);
    expect(registry.isRegistered(DialogController)).toBe(false);
  });

  it('is closed by back even over the root page', async () => {
    void nav.toNamed('/home');
    const result = nav.dialog('content');
    // Two entries are on the stack and the top is a dialog, so the rule that keeps a lone page
    // does not apply.
    nav.back();
    await expect(result).resolves.toBeUndefined();
    expect(names()).toEqual(['/home']);
  });
});
