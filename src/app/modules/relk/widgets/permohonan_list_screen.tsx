import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import type { GlobalConfig } from '@/app/core/configs/global_config';
import { PermohonanCard } from './permohonan_card';
import type { PermohonanListController } from './permohonan_list_controller';
import { ScreenDrawer } from './relk_drawer';
import { FailedState, LoadingState, RelkAppBar, RelkScreen } from './relk_page';
import { SearchField } from './search_field';

/** A list of applications under the search field, with the screen's own drawer. */
export const PermohonanListScreen = observer(function PermohonanListScreen({
  config,
  controller,
  drawer,
}: {
  config: GlobalConfig;
  controller: PermohonanListController;
  drawer: ReactNode;
}) {
  const [open, setOpen] = useState(false);
  return (
    <Box sx={{ height: '100%', position: 'relative' }}>
      <RelkScreen
        config={config}
        appBar={<RelkAppBar config={config} title={controller.title} onMenu={() => setOpen(true)} />}
      >
        {/* Kept while a search loads, so that typing goes on. */}
        <SearchField config={config} controller={controller.search} />
        {controller.state === 0 && <LoadingState config={config} label="Memuat permohonan" />}
        {controller.state === 1 && <FailedState config={config} onRetry={() => void controller.read()} />}
        {controller.state === 2 &&
          controller.items.map((item, index) => (
            <PermohonanCard
              key={index}
              config={config}
              item={item}
              onDetail={(id) => void controller.detail(id)}
            />
          ))}
      </RelkScreen>
      <ScreenDrawer open={open} onClose={() => setOpen(false)}>
        {drawer}
      </ScreenDrawer>
    </Box>
  );
});
