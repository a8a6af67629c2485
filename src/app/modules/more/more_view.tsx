import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import Settings from '@mui/icons-material/Settings';
import { GlobalConfig } from '@/app/core/configs/global_config';
import { useStatusBarColor } from '@/platform/device';
import { useFind, usePut } from '@/platform/registry';
import { MoreController } from './more_controller';

/** A placeholder for the agency's further apps; opened as the only route, so it has no way back. */
export function MoreView() {
  const config = usePut(GlobalConfig, () => new GlobalConfig());
  useFind(MoreController);
  useStatusBarColor(config.color.primary);
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="static" elevation={0} sx={{ bgcolor: config.color.primary }}>
        <Toolbar sx={{ justifyContent: 'center' }}>
          <Typography component="h1" sx={{ fontWeight: 700 }}>
            Aplikasi Lainnya
          </Typography>
        </Toolbar>
      </AppBar>
      <Box
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 2,
          p: 3,
        }}
      >
        <Settings aria-hidden sx={{ fontSize: config.width.quarter, color: 'grey.500' }} />
        <Typography sx={{ fontSize: config.fontSize.md, textAlign: 'center' }}>
          Fitur dalam tahap pengembangan.
        </Typography>
      </Box>
    </Box>
  );
}
