/*
 * Draws the dashboard from the state held by ZekController and sends taps back to it or to nav. As
 * a MobX observer it redraws when the observable state it read changes. Tiles and latest reports
 * each follow their own load state. The chart's place is decided in order: loading, chart failed,
 * nothing when the methods failed, since the tiles' card already offers the retry, and otherwise
 * the chart. Tiles and chart share methods.retry, while the reports have latest.retry.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import ListIcon from '@mui/icons-material/List';
import { observer } from 'mobx-react-lite';
import { GlobalConfig } from '@/app/core/configs/global_config';
import { AppRoutes } from '@/app/routes/app_routes';
import { nav } from '@/app/routes/nav';
import { useStatusBarColor } from '@/platform/device';
import { useFind, usePut } from '@/platform/registry';
import { ReportCards } from './widgets/card_report';
import { MenuItem } from './widgets/menu_item';
import { LoadStateView } from '@/app/shared/widgets/load_state_view';
import { zekLoadLook, ZekCard, ZekFab, ZekPage } from './widgets/zek_page';
import { LoadState } from '@/app/shared/loader';
import { uniqueKeys } from '@/app/shared/widgets/paged_list';
import { ZekPieChart } from './widgets/zek_pie_chart';
import { ZekController } from './zek_controller';

/**
 * Shared by the floating button and "Selengkapnya". It takes no parameter, so the click event
 * never reaches the route as an argument, and `void` drops the navigation's result.
 */
const toList = (): void => void nav.toNamed(AppRoutes.zekList);

/** "KOLVADER": the method tiles, the chart of reports per method and the latest reports. */
export const ZekView = observer(function ZekView() {
  const config = usePut(GlobalConfig, () => new GlobalConfig());
  // Unlike usePut above, this passes no factory, so a ZekController has to be registered before
  // the view draws; the route table pairs this page with ZekBinding.
  const controller = useFind(ZekController);
  useStatusBarColor(config.color.primary);
  // Spread into all four LoadStateViews below, so loading and failure look alike across the
  // screen.
  const loadLook = zekLoadLook(config);
  return (
    <ZekPage
      config={config}
      title="KOLVADER"
      fab={
        <ZekFab color={config.color.primary} label="List KOLVADER" onClick={toList}>
          <ListIcon />
        </ZekFab>
      }
    >
      <ZekCard config={config} label="Metode">
        <LoadStateView {...loadLook} state={controller.methods.state} onRetry={controller.methods.retry}>
          {() =>
            controller.methodRows.map((row, index) => {
              // The service may repeat an id, and React needs distinct keys among siblings.
              // Uniqueness per row is enough because each row has its own Box; the "gap-" prefix
              // keeps the fillers apart from the tiles. A row of one tile gets 4 - 1 = 3 fillers.
              const keys = uniqueKeys(row, (method) => String(method.id));
              return (
                <Box
                  key={index}
                  sx={{ display: 'flex', alignItems: 'flex-start', justifyContent: 'space-around', mb: 1 }}
                >
                  {row.map((method, n) => (
                    <MenuItem
                      key={keys[n]}
                      config={config}
                      nama={method.nama}
                      icon={method.icon}
                      onTap={() => controller.input(method.id)}
                    />
                  ))}
                  {/* Keeps a short last row's tiles in their columns. */}
                  {Array.from({ length: 4 - row.length }, (_, i) => (
                    <Box key={`gap-${i}`} sx={{ width: config.width.full * 0.22 }} />
                  ))}
                </Box>
              );
            })
          }
        </LoadStateView>
      </ZekCard>
      <Box sx={{ mt: 2 }}>
        {controller.isLoadingMethod ? (
          <LoadStateView {...loadLook} state={LoadState.loading} onRetry={controller.methods.retry}>
            {() => null}
          </LoadStateView>
        ) : controller.chartFailed ? (
          <ZekCard config={config}>
            <LoadStateView {...loadLook} state={LoadState.failed} onRetry={controller.methods.retry}>
              {() => null}
            </LoadStateView>
          </ZekCard>
        ) : controller.methodFailed ? null : (
          <ZekCard config={config}>
            <ZekPieChart config={config} data={controller.chartData} />
          </ZekCard>
        )}
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mt: 2, mb: 1 }}>
        <Typography component="h2" sx={{ fontWeight: 700, color: config.color.dark }}>
          Laporan Terakhir
        </Typography>
        <Button variant="text" onClick={toList} sx={{ color: config.color.primary, textTransform: 'none' }}>
          Selengkapnya
        </Button>
      </Box>
      <LoadStateView {...loadLook} state={controller.latest.state} onRetry={controller.latest.retry}>
        {() => <ReportCards config={config} reports={controller.reports} />}
      </LoadStateView>
    </ZekPage>
  );
});
