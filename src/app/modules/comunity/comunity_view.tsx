/*
 * Shows the community site in a web view under an app bar, with a spinner laid over it until the
 * first load ends. The controller supplies the address and takes the load event; its state change
 * makes this component draw again without the spinner.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { observer } from 'mobx-react-lite';
import { GlobalConfig } from '@/app/core/configs/global_config';
import { PrimaryAppBar } from '@/app/widgets/primary_app_bar';
import { useStatusBarColor } from '@/platform/device';
import { useFind, usePut } from '@/platform/registry';
import { WebView } from '@/platform/webview';
import { ComunityController } from './comunity_controller';

/**
 * The observer wrapper is what tracks controller.state; without it the spinner would stay after
 * the load.
 */
export const ComunityView = observer(function ComunityView() {
  const config = usePut(GlobalConfig, () => new GlobalConfig());
  // This lookup creates the lazily registered controller, and with it the address.
  const controller = useFind(ComunityController);
  useStatusBarColor(config.color.primary);
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <PrimaryAppBar config={config} title="Komunitas" back />
      <Box sx={{ flex: 1, position: 'relative' }}>
        {/* Loads from the first frame on, behind the spinner, which its first finished load removes. */}
        {/* The site is not told the address the app runs at. */}
        <WebView
          url={controller.address}
          title="Komunitas"
          referrerPolicy="no-referrer"
          onLoadFinished={controller.onLoadFinished}
        />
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
            <CircularProgress aria-label="Memuat komunitas" sx={{ color: config.color.primary }} />
          </Box>
        )}
      </Box>
    </Box>
  );
});
