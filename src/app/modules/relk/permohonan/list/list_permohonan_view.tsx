import { useState } from 'react';
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { PermohonanCard } from '../../widgets/permohonan_card';
import { ApplicantDrawer, ScreenDrawer } from '../../widgets/relk_drawer';
import { FailedState, LoadingState, RelkAppBar, RelkScreen } from '../../widgets/relk_page';
import { SearchField } from '../../widgets/search_field';
import { useStatusBarColor } from '@/platform/device';
import { useFind } from '@/platform/registry';
import { ListPermohonanController } from './list_permohonan_controller';

/** The applicant's applications with the search field; "Detail" opens one. */
export const ListPermohonanView = observer(function ListPermohonanView() {
  const controller = useFind(ListPermohonanController);
  const { config } = controller;
  useStatusBarColor(config.color.primary);
  const [drawer, setDrawer] = useState(false);
  return (
    <Box sx={{ height: '100%', position: 'relative' }}>
      <RelkScreen
        config={config}
        appBar={<RelkAppBar config={config} title={controller.title} onMenu={() => setDrawer(true)} />}
      >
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
        <ApplicantDrawer config={config} />
      </ScreenDrawer>
    </Box>
  );
});
