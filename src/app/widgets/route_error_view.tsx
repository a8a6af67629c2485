import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { AppRoutes } from '@/app/routes/app_routes';
import { nav } from '@/app/routes/nav';
import type { RouteErrorProps } from '@/platform/navigation';

/** A route that failed to load or draw: try again, or go home. */
export function RouteErrorView({ retry }: RouteErrorProps) {
  return (
    <Box
      role="alert"
      sx={{ height: '100%', display: 'grid', placeItems: 'center', p: 3, textAlign: 'center' }}
    >
      <div>
        <Typography sx={{ mb: 2 }}>Halaman ini gagal dimuat.</Typography>
        {/* Flex rather than Stack: this view is in the first screen's code, Stack nowhere else there. */}
        <Box sx={{ display: 'flex', gap: 1, justifyContent: 'center' }}>
          <Button variant="contained" onClick={retry}>
            Muat Ulang
          </Button>
          <Button variant="outlined" onClick={() => void nav.offAllNamed(AppRoutes.home)}>
            Kembali ke Beranda
          </Button>
        </Box>
      </div>
    </Box>
  );
}
