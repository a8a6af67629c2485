import { useEffect, useRef } from 'react';
import Dialog from '@mui/material/Dialog';
import { RouteScopeContext } from '../registry/hooks';
import { dialogTapGuard } from './dialog_tap_guard';
import { DialogTitleContext } from './dialog_title';
import type { Navigator, RouteEntry } from './navigator';

interface RouteDialogProps {
  readonly entry: RouteEntry;
  readonly navigator: Navigator;
  /** A page was pushed over it: it waits, mounted, until that page is popped. */
  readonly covered: boolean;
}

export function RouteDialog({ entry, navigator, covered }: RouteDialogProps) {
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
