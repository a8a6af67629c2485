import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ArrowBack from '@mui/icons-material/ArrowBack';
import MenuIcon from '@mui/icons-material/Menu';
import type { GlobalConfig } from '@/app/core/configs/global_config';
import { look } from '@/app/core/configs/look';
import { nav } from '@/app/routes/nav';

interface RelkAppBarProps {
  readonly config: GlobalConfig;
  readonly title: string;
  /** Shows the drawer button at the start. */
  readonly onMenu?: () => void;
  /** Shows the back arrow, which pops the route. */
  readonly back?: boolean;
}

/** The dispute screens' app bar: primary colour, centred title, drawer button or back arrow. */
export function RelkAppBar({ config, title, onMenu, back = false }: RelkAppBarProps) {
  const start = { position: 'absolute', left: 8 } as const;
  return (
    <AppBar position="static" elevation={0} sx={{ bgcolor: config.color.primary }}>
      <Toolbar sx={{ justifyContent: 'center' }}>
        {onMenu && (
          <IconButton color="inherit" aria-label="Buka menu" onClick={onMenu} sx={start}>
            <MenuIcon />
          </IconButton>
        )}
        {back && (
          <IconButton color="inherit" aria-label="Kembali" onClick={() => nav.back()} sx={start}>
            <ArrowBack />
          </IconButton>
        )}
        <Typography component="h1" sx={{ fontWeight: 700, px: 6, textAlign: 'center' }}>
          {title}
        </Typography>
      </Toolbar>
    </AppBar>
  );
}

interface RelkScreenProps {
  readonly config: GlobalConfig;
  readonly appBar: ReactNode;
  readonly children: ReactNode;
  /**
   * The detail's floating buttons, at the lower right under the scrolling content: the content
   * ends above them, so that they never cover a line at any scroll position.
   */
  readonly floating?: ReactNode;
  /** Rounds the band's lower corners, as the forms have it. */
  readonly roundedBand?: boolean;
}

/** App bar, grey page, a primary-coloured band under the bar and the scrolling content over it. */
export function RelkScreen({ config, appBar, children, floating, roundedBand = false }: RelkScreenProps) {
  const radius = roundedBand ? `${config.width.md}px` : 0;
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: look.screenGrey }}>
      {appBar}
      <Box sx={{ flex: 1, position: 'relative', minHeight: 0 }}>
        <Box
          aria-hidden
          sx={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            height: config.height.md,
            bgcolor: config.color.primary,
            borderBottomLeftRadius: radius,
            borderBottomRightRadius: radius,
          }}
        />
        <Box
          sx={{
            position: 'relative',
            height: '100%',
            overflowY: 'auto',
            px: `${config.width.sm}px`,
            pt: `${config.width.sm}px`,
            pb: `${config.width.sm}px`,
          }}
        >
          {children}
        </Box>
      </Box>
      {floating && (
        <Box
          sx={{
            display: 'flex',
            justifyContent: 'flex-end',
            gap: `${config.width.full * 0.03}px`,
            px: `${config.width.sm}px`,
            py: `${config.width.sm}px`,
          }}
        >
          {floating}
        </Box>
      )}
    </Box>
  );
}

/** A full-width white card with rounded corners and a light shadow. */
export function RelkCard({
  config,
  children,
}: {
  readonly config: GlobalConfig;
  readonly children: ReactNode;
}) {
  return (
    <Box
      sx={{
        bgcolor: config.color.white,
        borderRadius: `${config.width.xs}px`,
        boxShadow: look.raisedShadow,
        p: `${config.width.sm}px`,
        mb: `${config.width.sm}px`,
      }}
    >
      {children}
    </Box>
  );
}

interface CustomTextProps {
  readonly label: string;
  readonly value: string | null | undefined;
  /** Shown for an empty or missing value. */
  readonly empty?: string;
}

/** One label-value row: the bold label and " : ", then the value, which wraps. */
export function CustomText({ label, value, empty = 'tidak ada data' }: CustomTextProps) {
  return (
    <Typography sx={{ mb: 0.75, overflowWrap: 'anywhere' }}>
      <Box component="span" sx={{ fontWeight: 700 }}>
        {`${label} : `}
      </Box>
      {value ? value : empty}
    </Typography>
  );
}

/** How the dispute screens show an application loading or failed to load. */
export function relkLoadLook(config: GlobalConfig): {
  readonly color: string;
  readonly label: string;
  readonly gap: number;
} {
  return { color: config.color.primary, label: 'Memuat permohonan', gap: config.width.md };
}
