import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { observer } from 'mobx-react-lite';
import { GlobalConfig } from '@/app/core/configs/global_config';
import { useStatusBarColor } from '@/platform/device';
import { nav } from '@/platform/navigation';
import { useFind, usePut } from '@/platform/registry';
import { WebView } from '@/platform/webview';
import { ComunityController } from './comunity_controller';

export const ComunityView = observer(function ComunityView() {
  const config = usePut(GlobalConfig, () => new GlobalConfig());
  const controller = useFind(ComunityController);
  useStatusBarColor(config.color.primary);
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="static" elevation={0} sx={{ bgcolor: config.color.primary }}>
        <Toolbar>
          <IconButton edge="start" color="inherit" aria-label="Kembali" onClick={() => nav.back()}>
            <ArrowBack />
          </IconButton>
          <Typography component="h1" sx={{ flex: 1, textAlign: 'center', fontWeight: 700, mr: 5 }}>
            Komunitas
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, position: 'relative' }}>
        {/* Loads from the first frame on, behind the spinner, which its first finished load removes. */}
        <WebView url={controller.address} title="Komunitas" onLoadFinished={controller.onLoadFinished} />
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
