import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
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
        <Stack direction="row" spacing={1} sx={{ justifyContent: 'center' }}>
          <Button variant="contained" onClick={retry}>
            Muat Ulang
          </Button>
          <Button variant="outlined" onClick={() => void nav.offAllNamed(AppRoutes.home)}>
            Kembali ke Beranda
          </Button>
        </Stack>
      </div>
    </Box>
  );
}
