import { useState } from 'react';
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { GlobalConfig } from '@/app/core/configs/global_config';
import { useStatusBarColor } from '@/platform/device';
import { useFind, usePut } from '@/platform/registry';
import { PermohonanCard } from '../../widgets/permohonan_card';
import { OperatorDrawer, ScreenDrawer } from '../../widgets/relk_drawer';
import { FailedState, LoadingState, RelkAppBar, RelkScreen } from '../../widgets/relk_page';
import { SearchField } from '../../widgets/search_field';
import { ListOperatorController } from './list_operator_controller';

/** The operator's list of sent applications. */
export const ListOperatorView = observer(function ListOperatorView() {
  const config = usePut(GlobalConfig, () => new GlobalConfig());
  const controller = useFind(ListOperatorController);
  useStatusBarColor(config.color.primary);
  const [drawer, setDrawer] = useState(false);
  return (
    <Box sx={{ height: '100%', position: 'relative' }}>
      <RelkScreen
        config={config}
        appBar={<RelkAppBar config={config} title={controller.title} onMenu={() => setDrawer(true)} />}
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
      <ScreenDrawer open={drawer} onClose={() => setDrawer(false)}>
        <OperatorDrawer config={config} />
      </ScreenDrawer>
    </Box>
  );
});
