/*
 * Shows a notice that the service is not available, with one button back to the home screen. That
 * button clears the stack through nav.offAllNamed, so the notice is not left behind as a page to
 * return to. The registry's GlobalConfig is needed only for the app bar.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { GlobalConfig } from '@/app/core/configs/global_config';
import { AppRoutes } from '@/app/routes/app_routes';
import { PrimaryAppBar } from '@/app/widgets/primary_app_bar';
import { nav } from '@/app/routes/nav';
import { usePut } from '@/platform/registry';

/** Stands for a service screen that this version of the app does not have yet. */
export function PendingView() {
  const config = usePut(GlobalConfig, () => new GlobalConfig());
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <PrimaryAppBar config={config} title="Kalvinto Venmora" />
      <Box sx={{ flex: 1, display: 'grid', placeItems: 'center', p: 3, textAlign: 'center' }}>
        <div>
          <Typography sx={{ mb: 2 }}>Layanan ini belum tersedia di versi aplikasi ini.</Typography>
          <Button variant="contained" onClick={() => void nav.offAllNamed(AppRoutes.home)}>
            Kembali ke Beranda
          </Button>
        </div>
      </Box>
    </Box>
  );
}
