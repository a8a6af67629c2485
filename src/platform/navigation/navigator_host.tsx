import { Suspense, useEffect, useRef, type ComponentType } from 'react';
import Dialog from '@mui/material/Dialog';
import { observer } from 'mobx-react-lite';
import { RouteScopeContext } from '../registry/hooks';
import { DialogTitleContext } from './dialog_title';
import type { Navigator, RouteEntry } from './navigator';
import { RouteErrorBoundary, type RouteErrorProps } from './route_error_boundary';
import './transitions.css';

interface NavigatorHostProps {
  readonly navigator: Navigator;
  /** Shown in place of a route whose view threw or whose code failed to load. */
  readonly errorFallback?: ComponentType<RouteErrorProps>;
}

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
          <RouteDialog key={entry.id} entry={entry} navigator={navigator} covered={index < topPageIndex} />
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
        <RouteErrorBoundary route={entry.name} fallback={fallback}>
          <Suspense fallback={null}>
            <Page />
          </Suspense>
        </RouteErrorBoundary>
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

interface RouteDialogProps {
  readonly entry: RouteEntry;
  readonly navigator: Navigator;
  /** A page was pushed over it: it waits, mounted, until that page is popped. */
  readonly covered: boolean;
}

/**
 * A tap beside a dialog this soon after it opened is the second tap of the double tap that opened
 * it, not an answer.
 */
export const dialogTapGuard = { ms: 400 };

function RouteDialog({ entry, navigator, covered }: RouteDialogProps) {
  const titleId = `kv-dialog-title-${entry.id}`;
  const shownAt = useRef(Date.now());
  useEffect(() => {
    if (!covered) shownAt.current = Date.now();
  }, [covered]);
  // An open modal would cover the page above it and hide it from assistive technology.
  return (
    <Dialog
      aria-labelledby={titleId}
      open={!covered}
      keepMounted
      onClose={(_event, reason) => {
        if (reason === 'backdropClick' && Date.now() - shownAt.current < dialogTapGuard.ms) return;
        if (entry.dismissible) navigator.close(entry, undefined);
      }}
      slotProps={{ paper: { sx: { background: 'transparent', boxShadow: 'none', m: 0, width: '100%' } } }}
      transitionDuration={{ enter: 150, exit: 0 }}
    >
      <DialogTitleContext.Provider value={titleId}>
        <RouteScopeContext.Provider value={entry}>{entry.content}</RouteScopeContext.Provider>
      </DialogTitleContext.Provider>
    </Dialog>
  );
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
