/*
 * Shows a fixed notice beneath the shared app bar, with a gear icon above the text. The page's
 * body has nothing to tap and loads nothing.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import Settings from '@mui/icons-material/Settings';
import { GlobalConfig } from '@/app/core/configs/global_config';
import { PrimaryAppBar } from '@/app/widgets/primary_app_bar';
import { useStatusBarColor } from '@/platform/device';
import { useFind, usePut } from '@/platform/registry';
import { MoreController } from './more_controller';

/** A placeholder for the agency's further apps; opened as the only route, so it has no way back. */
export function MoreView() {
  const config = usePut(GlobalConfig, () => new GlobalConfig());
  // The returned controller is dropped; the call is made for the lookup itself, which needs the
  // binding to have registered the class first.
  useFind(MoreController);
  // The browser's theme colour follows the same primary colour from the config.
  useStatusBarColor(config.color.primary);
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <PrimaryAppBar config={config} title="Aplikasi Lainnya" />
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
