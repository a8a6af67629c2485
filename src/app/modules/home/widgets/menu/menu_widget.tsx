/*
 * Lays out the entries that the menu controller gives for the current user and hands taps back to
 * it. An effect starts loading the services' code in the background; the stop it gets back runs
 * when the tiles change or the menu goes away.
 */
import { useEffect } from 'react';
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import type { GlobalConfig } from '@/app/core/configs/global_config';
import { usePut } from '@/platform/registry';
import { CustomMenuController } from './custom_menu_controller';
import { MenuItem } from './menu_item';

const COLUMNS = 3;

/** The service menu of a signed-in user, three tiles to a row. */
export const MenuWidget = observer(function MenuWidget({ config }: { readonly config: GlobalConfig }) {
  const controller = usePut(CustomMenuController, () => new CustomMenuController());
  const entries = controller.entries;
  // Again when the user (and so the tiles) changes.
  const shown = entries.map((entry) => entry.path).join(' ');
  // The getter builds a new array on each call, so the effect depends on the joined paths instead;
  // with the array itself it would restart on every render.
  useEffect(() => controller.prefetchRoutes(), [controller, shown]);
  // Four entries give ceil(4 / 3) = 2 rows, the second with one tile; no entries give none.
  const rows = Array.from({ length: Math.ceil(entries.length / COLUMNS) }, (_, row) =>
    entries.slice(row * COLUMNS, row * COLUMNS + COLUMNS),
  );
  return (
    <Box
      component="nav"
      aria-label="Menu layanan"
      sx={{ width: config.width.full, height: config.height.half, p: `${config.width.full / 20}px` }}
    >
      {rows.map((row, index) => (
        <Box key={index} role="group" sx={{ display: 'flex', justifyContent: 'flex-start' }}>
          {row.map((entry, column) => (
            <MenuItem
              key={column}
              config={config}
              image={entry.image}
              title={entry.title}
              subtitle={entry.subtitle}
              onTap={() => void controller.toPage(entry)}
            />
          ))}
        </Box>
      ))}
    </Box>
  );
});
