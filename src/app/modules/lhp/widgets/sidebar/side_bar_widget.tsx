/*
 * Draws the drawer's content: a banner with a picture and a menu of three entries beneath it. The
 * first two report a page index to the caller and are marked while that index is the selected one;
 * the last leaves by itself, replacing the route stack with the home route. No state is kept here,
 * so the mark moves only when the caller passes another index.
 */
import Box from '@mui/material/Box';
import List from '@mui/material/List';
import AddIcon from '@mui/icons-material/Add';
import HomeIcon from '@mui/icons-material/Home';
import LogoutIcon from '@mui/icons-material/Logout';
import type { GlobalConfig } from '@/app/core/configs/global_config';
import { look } from '@/app/core/configs/look';
import { AppRoutes } from '@/app/routes/app_routes';
import { nav } from '@/app/routes/nav';
import { DrawerEntry } from '@/app/shared/widgets/app_drawer';

/**
 * The host and this menu have to number their pages alike: 0 is the first entry's page and 1 the
 * entry form.
 */
export interface SideBarWidgetProps {
  readonly config: GlobalConfig;
  /** The caller shows that page and closes the drawer. */
  readonly onChange: (index: number) => void;
  /**
   * Any index other than 0 and 1 leaves both page entries unmarked; the leave entry never gets a
   * mark.
   */
  readonly selectedIndex: number;
}

/**
 * Colours the text and icon of entries without `aria-current`. The list's selectors rest on that
 * attribute, so a marked entry has to carry it to keep its own colour.
 */
const UNMARKED = '#141414';

/** The drawer of the Form A screen and of the public dispute list: list, entry form, leave. */
export function SideBarWidget({ config, onChange, selectedIndex }: SideBarWidgetProps) {
  return (
    <Box sx={{ bgcolor: look.pageGrey, minHeight: '100%' }}>
      <Box
        sx={{
          height: config.height.lg,
          width: config.width.full,
          maxWidth: '100%',
          bgcolor: config.color.primary,
          p: `${config.width.sm}px`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Box
          component="img"
          src="assets/images/content/form-a-lhp.png"
          alt=""
          sx={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' }}
        />
      </Box>
      <List
        component="nav"
        aria-label="Menu"
        sx={{
          '& .MuiListItemButton-root:not([aria-current]), & :not([aria-current]) > .MuiListItemIcon-root': {
            color: UNMARKED,
          },
          '& .MuiTouchRipple-child': { bgcolor: config.color.primary },
        }}
      >
        <DrawerEntry
          icon={<HomeIcon />}
          caption="Dashboad"
          marked={selectedIndex === 0}
          markColor={config.color.primary}
          onTap={() => onChange(0)}
        />
        <DrawerEntry
          icon={<AddIcon />}
          caption="Tambah Laporan"
          marked={selectedIndex === 1}
          markColor={config.color.primary}
          onTap={() => onChange(1)}
        />
        <DrawerEntry
          icon={<LogoutIcon />}
          caption="Keluar"
          onTap={() => void nav.offAllNamed(AppRoutes.home)}
        />
      </List>
    </Box>
  );
}
