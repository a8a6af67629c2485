/*
 * Shows the portal in a web view under the app bar, covered by a spinner while the controller's
 * state is 0. When the web view reports its load, onLoadFinished sets the state to 1 and this
 * observer renders again without the cover.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { observer } from 'mobx-react-lite';
import { GlobalConfig } from '@/app/core/configs/global_config';
import { PrimaryAppBar } from '@/app/widgets/primary_app_bar';
import { useStatusBarColor } from '@/platform/device';
import { useFind, usePut } from '@/platform/registry';
import { WebView } from '@/platform/webview';
import { RelkController } from './relk_controller';

/** The dispute portal, loading behind the spinner until its first load finishes. */
export const RelkView = observer(function RelkView() {
  const config = usePut(GlobalConfig, () => new GlobalConfig());
  const controller = useFind(RelkController);
  useStatusBarColor(config.color.primary);
  // The web view is mounted from the start, beneath the cover, because its own load event is what
  // removes the cover. The relative box confines the absolute cover to the area below the app bar.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <PrimaryAppBar config={config} title="RELK" />
      <Box sx={{ flex: 1, position: 'relative' }}>
        <WebView url={controller.address} title="Portal RELK" onLoadFinished={controller.onLoadFinished} />
        {controller.state === 0 && (
          <Box
            sx={{
              position: 'absolute',
              inset: 0,
              display: 'grid',
              placeItems: 'center',
              bgcolor: config.color.white,
            }}
          >
            <CircularProgress aria-label="Memuat portal" sx={{ color: config.color.primary }} />
          </Box>
        )}
      </Box>
    </Box>
  );
});
