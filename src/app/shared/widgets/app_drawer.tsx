import { useEffect, type ReactNode } from 'react';
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import Slide from '@mui/material/Slide';
import { look } from '@/app/core/configs/look';
import type { AppRoute } from '@/app/routes/app_routes';
import { nav } from '@/app/routes/nav';
import { whenIdle } from '@/app/shared/when_idle';
import { TextLarge } from '@/app/widgets/text_large';

/** Whether a screen's drawer is open; the screen's controller holds it. */
export class DrawerState {
  isOpen = false;

  constructor() {
    makeObservable(this, { isOpen: observable, open: action, close: action });
  }

  open = (): void => {
    this.isOpen = true;
  };

  close = (): void => {
    this.isOpen = false;
  };
}

interface AppDrawerProps {
  readonly state: DrawerState;
  readonly label: string;
  readonly children: ReactNode;
}

/**
 * A side drawer kept inside the phone frame of its screen (the screen's box must be positioned).
 * Not a modal: a tap may push a screen over it while it stays open, so it neither holds the focus
 * nor hides what is pushed; Escape and a tap beside it close it.
 */
export const AppDrawer = observer(function AppDrawer({ state, label, children }: AppDrawerProps) {
  return (
    <>
      {state.isOpen && (
        <Box
          aria-hidden
          data-testid="drawer-backdrop"
          onClick={state.close}
          sx={{ position: 'absolute', inset: 0, bgcolor: 'rgba(0, 0, 0, 0.5)', zIndex: 1200 }}
        />
      )}
      <Slide direction="right" in={state.isOpen} mountOnEnter unmountOnExit>
        <Box
          role="region"
          aria-label={label}
          onKeyDown={(event) => {
            if (event.key === 'Escape') state.close();
          }}
          sx={{
            position: 'absolute',
            top: 0,
            bottom: 0,
            left: 0,
            width: '80%',
            maxWidth: 304,
            bgcolor: '#FFFFFF',
            boxShadow: look.drawerShadow,
            zIndex: 1201,
            overflowY: 'auto',
          }}
        >
          {children}
        </Box>
      </Slide>
    </>
  );
});

interface DrawerEntryProps {
  readonly icon: ReactNode;
  readonly caption: string;
  readonly onTap: () => void;
  /** The screen the tap opens: its code loads while the drawer is shown, so that the tap waits for none. */
  readonly route?: AppRoute;
  /** The page shown now, marked in `markColor`. */
  readonly marked?: boolean;
  readonly markColor?: string;
}

export function DrawerEntry({ icon, caption, onTap, route, marked = false, markColor }: DrawerEntryProps) {
  const color = marked ? markColor : undefined;
  useEffect(() => (route ? whenIdle(() => void nav.preload(route)) : undefined), [route]);
  return (
    <ListItemButton aria-current={marked ? 'page' : undefined} onClick={onTap} sx={{ color }}>
      <ListItemIcon sx={{ minWidth: 40, color }}>{icon}</ListItemIcon>
      <TextLarge text={caption} />
    </ListItemButton>
  );
}
