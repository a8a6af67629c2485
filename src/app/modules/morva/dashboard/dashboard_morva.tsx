/*
 * Shows eight pies whose data is loaded and held by DashboardMorvaController. A single load state
 * covers them all: LoadStateView chooses between the charts and the failure message, and its retry
 * calls the controller's read again.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { GlobalConfig } from '@/app/core/configs/global_config';
import { LoadStateView } from '@/app/shared/widgets/load_state_view';
import { useStatusBarColor } from '@/platform/device';
import { useFind, usePut } from '@/platform/registry';
import { MorvaScaffold } from '../widgets/morva_scaffold';
import { DashboardMorvaController } from './dashboard_morva_controller';
import { MorvaPieChart } from './morva_pie_chart';

/** The violation-report service's entry screen: eight statistics pies. */
export const DashboardMorva = observer(function DashboardMorva() {
  const config = usePut(GlobalConfig, () => new GlobalConfig());
  const controller = useFind(DashboardMorvaController);
  useStatusBarColor(config.color.primary);
  // The order here is the order on screen, and each title doubles as the React key, so titles must
  // be unique. Reading the fields during render lets this observer follow them when the controller
  // replaces them.
  const charts: readonly [string, typeof controller.laporan][] = [
    ['Laporan & Temuan Pemilu', controller.laporan],
    ['Jumlah Pelangaran/Bukan Pelanggaran Pemilu', controller.pelanggaran],
    ['Register, Unregister & Proses Pemilu', controller.register],
    ['Pelanggaran Kode Etik', controller.kodeEtik],
    ['Pelanggaran administrasi', controller.administrasi],
    ['Pelanggaran pidana', controller.pidana],
    ['Netralisasi ASN', controller.asn],
    ['Per UU lainnya', controller.uuLain],
  ];
  // The child is a function, so the pies are created only when LoadStateView calls it, not while
  // this element tree is built.
  return (
    <MorvaScaffold config={config} title="Dashboard Morva Lapor" header="MORVA" drawer={controller.drawer}>
      <LoadStateView
        state={controller.charts.state}
        onRetry={() => void controller.read()}
        retryText="Muat ulang"
        message="Gagal memuat data"
        color={config.color.primary}
        layout="fill"
        gap={config.width.md}
      >
        {() => (
          <Box sx={{ flex: 1, overflowY: 'auto', px: `${config.width.sm}px`, pt: `${config.width.sm}px` }}>
            {charts.map(([title, data]) => (
              <MorvaPieChart key={title} config={config} title={title} data={data} />
            ))}
          </Box>
        )}
      </LoadStateView>
    </MorvaScaffold>
  );
});
