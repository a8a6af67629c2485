import { Suspense } from 'react';
import Dialog from '@mui/material/Dialog';
import { observer } from 'mobx-react-lite';
import { RouteScopeContext } from '../registry/hooks';
import type { Navigator, RouteEntry } from './navigator';
import './transitions.css';

interface NavigatorHostProps {
  readonly navigator: Navigator;
}

/**
 * Renders the stack: every page stays mounted (so a page keeps its state under the next one), only
 * the top page is visible, and dialogs open over it.
 */
export const NavigatorHost = observer(function NavigatorHost({ navigator }: NavigatorHostProps) {
  const stack = navigator.stack;
  const pages = stack.filter((entry) => entry.kind === 'page');
  const topPage = pages[pages.length - 1];
  const topPageIndex = topPage ? stack.indexOf(topPage) : -1;
  return (
    <>
      {pages.map((entry) => (
        <RoutePage key={entry.id} entry={entry} hidden={entry !== topPage} />
      ))}
      {stack.map((entry, index) =>
        entry.kind === 'dialog' ? (
          <RouteDialog key={entry.id} entry={entry} navigator={navigator} covered={index < topPageIndex} />
        ) : null,
      )}
    </>
  );
});

function RoutePage({ entry, hidden }: { readonly entry: RouteEntry; readonly hidden: boolean }) {
  const Page = entry.definition!.page;
  return (
    <div
      className="kv-route"
      data-route={entry.name}
      data-hidden={hidden}
      data-transition={entry.definition?.transition ?? 'circularReveal'}
      aria-hidden={hidden || undefined}
      inert={hidden || undefined}
    >
      <RouteScopeContext.Provider value={entry}>
        <Suspense fallback={null}>
          <Page />
        </Suspense>
      </RouteScopeContext.Provider>
    </div>
  );
}

interface RouteDialogProps {
  readonly entry: RouteEntry;
  readonly navigator: Navigator;
  /** A page was pushed over it: it waits, mounted, until that page is popped. */
  readonly covered: boolean;
}

function RouteDialog({ entry, navigator, covered }: RouteDialogProps) {
  // An open modal would cover the page above it and hide it from assistive technology.
  return (
    <Dialog
      open={!covered}
      keepMounted
      onClose={() => {
        if (entry.dismissible) navigator.close(entry, undefined);
      }}
      slotProps={{ paper: { sx: { background: 'transparent', boxShadow: 'none', m: 0, width: '100%' } } }}
      transitionDuration={{ enter: 150, exit: 0 }}
    >
      <RouteScopeContext.Provider value={entry}>{entry.content}</RouteScopeContext.Provider>
    </Dialog>
  );
}
