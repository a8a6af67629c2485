/*
 * Draws the applicant dashboard from its controller: an app bar, a card with the total, a card
 * with the pie, and a drawer laid over them. The state of the controller's totals loader decides
 * between progress, the failure message and the cards, and the retry button goes back to that same
 * loader. The cards are handed over as a function and read the chart and the slices when it runs.
 * As an observer, the component redraws when the state it has read changes.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { PieChart } from '@mui/x-charts/PieChart';
import { observer } from 'mobx-react-lite';
import type { GlobalConfig } from '@/app/core/configs/global_config';
import { AppDrawer } from '@/app/shared/widgets/app_drawer';
import { LoadStateView } from '@/app/shared/widgets/load_state_view';
import { ApplicantDrawer } from '../widgets/relk_drawer';
import { RelkAppBar, RelkCard, RelkScreen } from '../widgets/relk_page';
import { useStatusBarColor } from '@/platform/device';
import { useFind } from '@/platform/registry';
import { DashboardRelkController } from './dashboard_relk_controller';

/**
 * Matched to the slices by position: blue goes to "Registrasi" and red to "Di Tolak", so a change
 * in the order of the controller's slices has to be made here too.
 */
const SLICE_COLORS = ['#1E88E5', '#E53935'];

/** The card's inner width: the screen's less its padding and the card's; given, the chart need not measure it. */
const chartWidth = (config: GlobalConfig): number => config.width.full - 4 * config.width.sm;

/** The applicant dashboard: the total and the pie of registered against rejected applications. */
export const DashboardRelk = observer(function DashboardRelk() {
  // Only looks the controller up; DashboardRelkBindings must have put it in the registry before
  // this renders.
  const controller = useFind(DashboardRelkController);
  // Every size below derives from this config. If the full width were 400 and `sm` 10, the chart
  // would be 400 - 4 * 10 = 360 wide and 400 * 0.6 = 240 high.
  const { config } = controller;
  useStatusBarColor(config.color.primary);
  return (
    <Box sx={{ height: '100%', position: 'relative' }}>
      <RelkScreen
        config={config}
        appBar={<RelkAppBar config={config} title="Dashboard RELK" onMenu={controller.drawer.open} />}
      >
        <LoadStateView
          state={controller.totals.state}
          onRetry={controller.totals.retry}
          color={config.color.primary}
          label="Memuat dashboard"
          message="Gagal memuat data"
          retryText="Muat ulang"
          gap={config.width.md}
        >
          {() => (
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
                  width={chartWidth(config)}
                  height={config.width.full * 0.6}
                  colors={SLICE_COLORS}
                  series={[
                    {
                      data: controller.slices.map((slice, index) => ({
                        id: index,
                        label: slice.label,
                        value: slice.value,
                      })),
                      // Writes the bare count on the arc, "2" for a value of 2; the slice's name
                      // appears in the legend underneath.
                      arcLabel: (item) => String(item.value),
                      innerRadius: 0,
                    },
                  ]}
                  slotProps={{
                    legend: {
                      direction: 'horizontal',
                      position: { vertical: 'bottom', horizontal: 'center' },
                    },
                  }}
                />
              </RelkCard>
            </>
          )}
        </LoadStateView>
      </RelkScreen>
      <AppDrawer state={controller.drawer} label="Menu RELK">
        <ApplicantDrawer config={config} />
      </AppDrawer>
    </Box>
  );
});
