import { Suspense, useEffect, useRef, type ComponentType } from 'react';
import { observer } from 'mobx-react-lite';
import { RouteScopeContext } from '../registry/hooks';
import { lazyComponent } from './lazy_page';
import type { Navigator, RouteEntry } from './navigator';
import { PageShownContext } from './page_shown';
import { RouteErrorBoundary, type RouteErrorProps } from './route_error_boundary';
import './transitions.css';

interface NavigatorHostProps {
  readonly navigator: Navigator;
  /** Shown in place of a route whose view threw or whose code failed to load. */
  readonly errorFallback?: ComponentType<RouteErrorProps>;
}

// The dialog frame's code is not needed for the first screen: it loads with the first dialog, or
// earlier through `preloadRouteDialog`.
const RouteDialog = lazyComponent(() => import('./route_dialog'), 'RouteDialog');

/** Loads the dialog frame's code, so that the first dialog opens at once. */
export const preloadRouteDialog = (): Promise<unknown> => RouteDialog.preload();

/**
 * Renders the stack: every page stays mounted (so a page keeps its state under the next one), only
 * the top page is visible, and dialogs open over it.
 */
export const NavigatorHost = observer(function NavigatorHost({
  navigator,
  errorFallback = DefaultRouteError,
}: NavigatorHostProps) {
  const stack = navigator.stack;
  const pages = stack.filter((entry) => entry.kind === 'page');
  const topPage = pages[pages.length - 1];
  const topPageIndex = topPage ? stack.indexOf(topPage) : -1;
  return (
    <>
      {pages.map((entry) => (
        <RoutePage key={entry.id} entry={entry} hidden={entry !== topPage} fallback={errorFallback} />
      ))}
      {stack.map((entry, index) =>
        entry.kind === 'dialog' ? (
          <Suspense key={entry.id} fallback={null}>
            <RouteDialog entry={entry} navigator={navigator} covered={index < topPageIndex} />
          </Suspense>
        ) : null,
      )}
    </>
  );
});

interface RoutePageProps {
  readonly entry: RouteEntry;
  readonly hidden: boolean;
  readonly fallback: ComponentType<RouteErrorProps>;
}

function RoutePage({ entry, hidden, fallback }: RoutePageProps) {
  const Page = entry.definition!.page;
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (hidden || !ref.current) return;
    return focusTitleWhenShown(ref.current);
  }, [hidden]);
  return (
    <div
      ref={ref}
      className="kv-route"
      data-route={entry.name}
      data-hidden={hidden}
      data-transition={entry.definition?.transition ?? 'circularReveal'}
      aria-hidden={hidden || undefined}
      inert={hidden || undefined}
    >
      <RouteScopeContext.Provider value={entry}>
        <PageShownContext.Provider value={!hidden}>
          <RouteErrorBoundary route={entry.name} fallback={fallback}>
            <Suspense fallback={null}>
              <Page />
            </Suspense>
          </RouteErrorBoundary>
        </PageShownContext.Provider>
      </RouteScopeContext.Provider>
    </div>
  );
}

/** How long a page's code may take to show its title before the focus stays where it is. */
const TITLE_WAIT_MS = 5000;

/**
 * Moves the focus to the screen's title (its first h1) once it is drawn, so that a keyboard or
 * screen-reader user starts on the new screen and hears that it changed; a screen that put the
 * focus on one of its own controls keeps it there. Returns the function that stops waiting.
 */
function focusTitleWhenShown(page: HTMLElement): () => void {
  const focusTitle = (): boolean => {
    const title = page.querySelector<HTMLElement>('h1');
    if (!title) return false;
    const active = document.activeElement;
    if (active && active !== document.body && page.contains(active)) return true;
    if (!title.hasAttribute('tabindex')) title.tabIndex = -1;
    title.focus({ preventScroll: true });
    return true;
  };
  if (focusTitle()) return () => {};
  const observer = new MutationObserver(() => {
    if (focusTitle()) stop();
  });
  const timer = setTimeout(() => stop(), TITLE_WAIT_MS);
  const stop = (): void => {
    observer.disconnect();
    clearTimeout(timer);
  };
  observer.observe(page, { childList: true, subtree: true });
  return stop;
}

function DefaultRouteError({ retry }: RouteErrorProps) {
  return (
    <div role="alert">
      <button type="button" onClick={retry}>
        Retry
      </button>
    </div>
  );
}
