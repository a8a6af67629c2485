/*
 * Drives the real navigator, the registry and the rendered host together, and checks what a user
 * of the screen would perceive. A test pushes routes or dialogs through `nav`; the host redraws
 * from the stack, and the drawn views fetch their controllers from the shared registry. `go` wraps
 * those moves so that the DOM is up to date before the next assertion. The page tests cover
 * mounting, hiding, transitions and focus, and the dialog tests follow the promise that
 * `nav.dialog` returns and the controller registered inside the dialog.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Controller, registry, useFind, usePut } from '../registry';
import { lazyPage } from './lazy_page';
import { nav, type RouteDefinition } from './navigator';
import { NavigatorHost } from './navigator_host';
import { usePageShown } from './page_shown';

class DetailController extends Controller {
  /**
   * The base class leaves `arguments` as unknown, so the cast is needed. A route pushed without
   * arguments would make this read throw, which is why the tests pass an `id` whenever they open
   * '/detail'.
   */
  get id(): unknown {
    return (this.arguments as { id: number }).id;
  }
}
class QuestionController extends Controller {
  /**
   * A field rather than a method, so each instance has its own mock and counts its own closings.
   */
  override onClose = vi.fn();
}

function HomePage() {
  return (
    <>
      <h1>Home</h1>
      <p>{usePageShown() ? 'Home on screen' : 'Home covered'}</p>
      <input aria-label="Note" />
    </>
  );
}

function DetailPage() {
  // The route's binding registered just a factory, so the first draw of this page is what makes
  // the controller. The binding has to run before that draw, as `useFind` throws for an
  // unregistered type.
  const controller = useFind(DetailController);
  return <h1>Detail {String(controller.id)}</h1>;
}

export function LazyView() {
  return <h1>Loaded later</h1>;
}

/**
 * Holds the controller of the last drawn question, so that a test can still look at it after the
 * dialog and its registration are gone.
 */
let lastQuestion: QuestionController | undefined;
function Question() {
  const controller = usePut(QuestionController, () => new QuestionController());
  lastQuestion = controller;
  return (
    <>
      <p>Sure?</p>
      <button onClick={() => nav.close(controller.scope, true)}>Ya</button>
    </>
  );
}

/**
 * '/detail' names no transition, so the host falls back to 'circularReveal'. '/lazy' gets its view
 * through a promise, which lets its title arrive after the route itself is on the stack.
 */
const routes: RouteDefinition[] = [
  { name: '/home', page: HomePage, transition: 'fade' },
  {
    name: '/detail',
    page: DetailPage,
    binding: { dependencies: () => registry.lazyPut(DetailController, () => new DetailController()) },
  },
  { name: '/lazy', page: lazyPage(() => Promise.resolve({ LazyView }), 'LazyView') },
];

/**
 * Finds a page's wrapper even while it is hidden, which role queries skip by default; null means
 * that the page is not mounted.
 */
const routeElement = (name: string) => document.querySelector(`[data-route="${name}"]`);
/**
 * `void` drops what the move returns. A promise handed back to `act` would turn it into an
 * asynchronous call, and a dialog's promise stays pending until the dialog closes.
 */
const go = (move: () => unknown) => act(() => void move());

beforeEach(() => {
  lastQuestion = undefined;
  nav.setRoutes(routes);
  render(<NavigatorHost navigator={nav} />);
});

describe('pages', () => {
  it('shows the top page only, keeping the lower ones mounted, hidden and inert', async () => {
    const user = userEvent.setup();
    go(() => nav.toNamed('/home'));
    // The input is uncontrolled, so the text lives in its DOM node alone. Finding 'draft' again
    // after going back proves that the page was not unmounted meanwhile.
    await user.type(screen.getByRole('textbox', { name: 'Note' }), 'draft');

    go(() => nav.toNamed('/detail', { id: 5 }));
    expect(screen.getByRole('heading', { name: 'Detail 5' })).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Home' })).not.toBeInTheDocument();
    // `hidden: true` also searches what is hidden from assistive technology. Together with the
    // query above it tells a covered page from an unmounted one.
    expect(screen.getByRole('heading', { name: 'Home', hidden: true })).toBeInTheDocument();
    expect(routeElement('/home')).toHaveAttribute('inert');
    expect(routeElement('/detail')).not.toHaveAttribute('inert');
    // What the covered page would move on its own can stand still.
    expect(routeElement('/home')).toHaveTextContent('Home covered');

    go(() => nav.back());
    expect(routeElement('/detail')).toBeNull();
    expect(screen.getByRole('textbox', { name: 'Note' })).toHaveValue('draft');
    expect(routeElement('/home')).not.toHaveAttribute('inert');
    expect(routeElement('/home')).toHaveTextContent('Home on screen');
  });

  // Both rows get an `id` because the detail controller needs one; the home page ignores it.
  it.each([
    ['/home', 'fade'],
    ['/detail', 'circularReveal'],
  ])('draws %s with the %s transition', (name, transition) => {
    go(() => nav.toNamed(name, { id: 1 }));
    expect(routeElement(name)).toHaveAttribute('data-transition', transition);
  });

  it('moves the focus to the title of the screen shown, also once a lazily loaded one arrives', async () => {
    go(() => nav.toNamed('/home'));
    go(() => nav.toNamed('/detail', { id: 5 }));
    await waitFor(() => expect(screen.getByRole('heading', { name: 'Detail 5' })).toHaveFocus());
    // A heading cannot take focus by itself. The host sets -1, which lets a script focus it
    // without adding it to the Tab order.
    expect(screen.getByRole('heading', { name: 'Detail 5' })).toHaveAttribute('tabindex', '-1');

    // Home stayed mounted, so no mount triggers this focus: its `hidden` flag turns from true to
    // false and runs the host's focus effect again.
    go(() => nav.back());
    await waitFor(() => expect(screen.getByRole('heading', { name: 'Home' })).toHaveFocus());

    go(() => nav.toNamed('/lazy'));
    await waitFor(() => expect(screen.getByRole('heading', { name: 'Loaded later' })).toHaveFocus());
  });

  it('shows a lazily loaded page once it has arrived', async () => {
    go(() => nav.toNamed('/lazy'));
    expect(await screen.findByRole('heading', { name: 'Loaded later' })).toBeInTheDocument();
  });
});

describe('dialogs', () => {
  // The two ways out reach `RouteDialog` with different close reasons. The click has to land on
  // the container itself, since a click inside the paper does not count as outside. A backdrop
  // click is ignored until `dialogTapGuard.ms` has passed since the dialog was shown; Escape has
  // no such delay.
  const dismissals = [
    [
      'a tap outside',
      (user: ReturnType<typeof userEvent.setup>) =>
        user.click(document.querySelector('.MuiDialog-container')!),
    ],
    ['Escape', (user: ReturnType<typeof userEvent.setup>) => user.keyboard('{Escape}')],
  ] as const;

  it('resolves with the result its own controller closes it with; its objects leave with it', async () => {
    const user = userEvent.setup();
    go(() => nav.toNamed('/home'));
    let result!: Promise<boolean | undefined>;
    go(() => (result = nav.dialog<boolean>(<Question />)));

    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByText('Sure?')).toBeInTheDocument();
    // The dialog's stack entry travels through `RouteScopeContext` and `usePut` into the
    // controller's `scope`. The button relies on this identity when it passes `controller.scope`
    // to `nav.close`.
    expect(lastQuestion?.scope).toBe(nav.current);

    await user.click(within(dialog).getByRole('button', { name: 'Ya' }));
    await expect(result).resolves.toBe(true);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(lastQuestion?.onClose).toHaveBeenCalledTimes(1);
    expect(registry.isRegistered(QuestionController)).toBe(false);
    expect(nav.stack.map((entry) => entry.name)).toEqual(['/home']);
  });

  it.each(dismissals)(
    'resolves with nothing on %s, and a late close leaves the page below',
    async (_, dismiss) => {
      const user = userEvent.setup();
      go(() => nav.toNamed('/home'));
      go(() => nav.toNamed('/detail', { id: 2 }));
      let result!: Promise<unknown>;
      go(() => (result = nav.dialog(<Question />)));

      await dismiss(user);
      await expect(result).resolves.toBeUndefined();
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
      expect(registry.isRegistered(QuestionController)).toBe(false);

      // The dialog's entry has already left the stack. Closing it once more must not take the
      // topmost entry instead, which is now '/detail'.
      go(() => nav.close(lastQuestion!.scope, true));
      expect(nav.stack.map((entry) => entry.name)).toEqual(['/home', '/detail']);
      expect(screen.getByRole('heading', { name: 'Detail 2' })).toBeInTheDocument();
    },
  );

  it.each(dismissals)('stays open on %s when it is not dismissible', async (_, dismiss) => {
    const user = userEvent.setup();
    go(() => nav.toNamed('/home'));
    go(() => nav.dialog(<Question />, { dismissible: false }));
    await dismiss(user);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(nav.stack).toHaveLength(2);
  });

  // With '/home' at 0, the dialog at 1 and '/detail' at 2, the top page's index is 2, so the
  // dialog counts as covered and is closed but kept mounted. After the pop that index is 0 and the
  // dialog opens again.
  it('gives way to a page pushed over it, and comes back when that page is popped', async () => {
    go(() => nav.toNamed('/home'));
    go(() => nav.dialog(<Question />));
    go(() => nav.toNamed('/detail', { id: 3 }));

    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(screen.getByRole('heading', { name: 'Detail 3' })).toBeInTheDocument();
    // The covered entry is still on the stack, so its controller must survive; otherwise the
    // question would come back without its state.
    expect(registry.isRegistered(QuestionController)).toBe(true);

    go(() => nav.back());
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    // Home is the top page again and the host no longer hides it; the open modal does, by marking
    // the content beside it as hidden from assistive technology.
    expect(screen.queryByRole('heading', { name: 'Home' })).not.toBeInTheDocument();
  });
});
