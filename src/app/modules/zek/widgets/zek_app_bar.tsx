import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ArrowBack from '@mui/icons-material/ArrowBack';
import ChevronLeftRounded from '@mui/icons-material/ChevronLeftRounded';
import type { GlobalConfig } from '@/app/core/configs/global_config';
import { nav } from '@/app/routes/nav';

interface ZekAppBarProps {
  readonly config: GlobalConfig;
  readonly title: string;
  /** Replaces the back arrow, which pops the route, by a rounded chevron calling this. */
  readonly onChevron?: () => void;
}

/** The module's primary-coloured app bar with its centred title and its way back. */
export function ZekAppBar({ config, title, onChevron }: ZekAppBarProps) {
  return (
    <AppBar position="static" elevation={0} sx={{ bgcolor: config.color.primary }}>
      <Toolbar sx={{ justifyContent: 'center' }}>
        <IconButton
          edge="start"
          color="inherit"
          aria-label="Kembali"
          onClick={onChevron ?? (() => nav.back())}
          sx={{ position: 'absolute', left: 16 }}
        >
          {onChevron ? <ChevronLeftRounded fontSize="large" /> : <ArrowBack />}
        </IconButton>
        <Typography component="h1" sx={{ fontWeight: 700, px: 6, textAlign: 'center' }}>
          {title}
        </Typography>
      </Toolbar>
    </AppBar>
  );
}
