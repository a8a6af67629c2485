import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { nav } from '@/platform/navigation';
import { AppRoutes } from '@/app/routes/app_routes';

/** Stands for a service screen that this version of the app does not have yet. */
export function PendingView() {
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="static" elevation={0}>
        <Toolbar sx={{ justifyContent: 'center' }}>
          <Typography component="h1" sx={{ fontWeight: 700 }}>
            Kalvinto Venmora
          </Typography>
        </Toolbar>
      </AppBar>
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
