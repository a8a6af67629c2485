/*
 * Shows a searchable report list below an app bar and a search strip. Each change in the field
 * goes to the controller's search, and the controller's list state decides what LoadStateView
 * draws: the report cards or one of its other views, with the controller's retry handed to it. The
 * component is an observer, so it draws again when an observable value read in its render changes.
 */
import Box from '@mui/material/Box';
import InputAdornment from '@mui/material/InputAdornment';
import InputBase from '@mui/material/InputBase';
import SearchIcon from '@mui/icons-material/Search';
import { observer } from 'mobx-react-lite';
import { GlobalConfig } from '@/app/core/configs/global_config';
import { useStatusBarColor } from '@/platform/device';
import { useFind, usePut } from '@/platform/registry';
import { ReportCards } from '../widgets/card_report';
import { LoadStateView } from '@/app/shared/widgets/load_state_view';
import { look } from '@/app/core/configs/look';
import { zekLoadLook } from '../widgets/zek_page';
import { ZekAppBar } from '../widgets/zek_app_bar';
import { ListZekController } from './list_zek_controller';

/** "List KOLVADER": up to 100 reports, searched as the text changes. */
export const ListZekView = observer(function ListZekView() {
  const config = usePut(GlobalConfig, () => new GlobalConfig());
  // The search text and the list live in the controller; the view keeps no state of its own.
  const controller = useFind(ListZekController);
  useStatusBarColor(config.color.primary);
  // The last box takes the height left over, so the cards scroll inside it while the app bar and
  // the search strip stay in place. The strip is 12% of config.height.full: 96 px for a height of
  // 800.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: look.pageGrey }}>
      <ZekAppBar config={config} title="List KOLVADER" />
      <Box
        sx={{
          height: config.height.full * 0.12,
          bgcolor: config.color.primary,
          display: 'flex',
          alignItems: 'center',
          px: `${config.width.sm}px`,
        }}
      >
        <InputBase
          fullWidth
          placeholder="Cari Laporan"
          value={controller.search.text}
          onChange={(event) => controller.search.setText(event.target.value)}
          inputProps={{ 'aria-label': 'Cari Laporan' }}
          endAdornment={
            <InputAdornment position="end">
              <SearchIcon />
            </InputAdornment>
          }
          sx={{ bgcolor: config.color.white, borderRadius: `${config.width.xs}px`, px: 2, py: 1 }}
        />
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', pt: 2 }}>
        <LoadStateView {...zekLoadLook(config)} state={controller.list.state} onRetry={controller.retry}>
          {() => <ReportCards config={config} reports={controller.reports} sideMargin={config.width.sm} />}
        </LoadStateView>
      </Box>
    </Box>
  );
});
