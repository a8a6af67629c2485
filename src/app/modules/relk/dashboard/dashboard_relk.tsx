import { useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { PieChart } from '@mui/x-charts/PieChart';
import { observer } from 'mobx-react-lite';
import { ApplicantDrawer, ScreenDrawer } from '../widgets/relk_drawer';
import { FailedState, LoadingState, RelkAppBar, RelkCard, RelkScreen } from '../widgets/relk_page';
import { useStatusBarColor } from '@/platform/device';
import { useFind } from '@/platform/registry';
import { DashboardRelkController } from './dashboard_relk_controller';

const SLICE_COLORS = ['#1E88E5', '#E53935'];

/** The applicant dashboard: the total and the pie of registered against rejected applications. */
export const DashboardRelk = observer(function DashboardRelk() {
  const controller = useFind(DashboardRelkController);
  const { config } = controller;
  useStatusBarColor(config.color.primary);
  const [drawer, setDrawer] = useState(false);
  return (
    <Box sx={{ height: '100%', position: 'relative' }}>
      <RelkScreen
        config={config}
        appBar={<RelkAppBar config={config} title="Dashboard RELK" onMenu={() => setDrawer(true)} />}
      >
        {controller.state === 0 && <LoadingState config={config} label="Memuat dashboard" />}
        {controller.state === 1 && (
          <RelkCard config={config}>
            <FailedState
              config={config}
              message="Gagal memuat data"
              retry="Muat ulang"
              onRetry={() => void controller.read()}
            />
          </RelkCard>
        )}
        {controller.state === 2 && (
          <>
            <RelkCard config={config}>
              <Typography sx={{ fontSize: config.fontSize.md }}>Total Permohonan</Typography>
              <Typography
                aria-label="Total Permohonan"
                sx={{ fontSize: config.fontSize.xl, fontWeight: 700, color: config.color.dark }}
              >
                {controller.chart.totalPermohonan ?? '-'}
              </Typography>
            </RelkCard>
            <RelkCard config={config}>
              <Typography component="h2" sx={{ fontWeight: 700, fontSize: config.fontSize.lg, mb: 1 }}>
                Permohonan
              </Typography>
              <PieChart
                height={config.width.full * 0.6}
                colors={SLICE_COLORS}
                series={[
                  {
                    data: controller.slices.map((slice, index) => ({
                      id: index,
                      label: slice.label,
                      value: slice.value,
                    })),
                    arcLabel: (item) => String(item.value),
                    innerRadius: 0,
                  },
                ]}
                slotProps={{
                  legend: { direction: 'horizontal', position: { vertical: 'bottom', horizontal: 'center' } },
                }}
              />
            </RelkCard>
          </>
        )}
      </RelkScreen>
      <ScreenDrawer open={drawer} onClose={() => setDrawer(false)}>
        <ApplicantDrawer config={config} />
      </ScreenDrawer>
    </Box>
  );
});
