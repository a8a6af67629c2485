import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ArrowBack from '@mui/icons-material/ArrowBack';
import type { GlobalConfig } from '@/app/core/configs/global_config';
import { nav } from '@/app/routes/nav';

interface PrimaryAppBarProps {
  readonly config: GlobalConfig;
  /** Centred; a bar without a title shows the back arrow alone. */
  readonly title?: string;
  /** Shows the back arrow, which pops the route. */
  readonly back?: boolean;
}

/** The app bar of the pages pushed over the home screen, in the primary colour. */
export function PrimaryAppBar({ config, title, back = false }: PrimaryAppBarProps) {
  return (
    <AppBar position="static" elevation={0} sx={{ bgcolor: config.color.primary }}>
      <Toolbar sx={{ justifyContent: 'center' }}>
        {back && (
          <IconButton
            edge="start"
            color="inherit"
            aria-label="Kembali"
            onClick={() => nav.back()}
            sx={{ position: 'absolute', left: 16 }}
          >
            <ArrowBack />
          </IconButton>
        )}
        {title !== undefined && (
          <Typography component="h1" sx={{ fontWeight: 700, px: 6, textAlign: 'center' }}>
            {title}
          </Typography>
        )}
      </Toolbar>
    </AppBar>
  );
}
