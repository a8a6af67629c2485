import ErrorIcon from '@mui/icons-material/Error';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import type { GlobalConfig } from '@/app/core/configs/global_config';

/** The spinner that fills a screen's body while its data loads. */
export function MorvaLoading({ config }: { readonly config: GlobalConfig }) {
  return (
    <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
      <CircularProgress sx={{ color: config.color.primary }} />
    </Box>
  );
}

interface MorvaReloadProps {
  readonly config: GlobalConfig;
  readonly onRetry: () => void;
}

/** A failed load of the list or a detail: an error mark and "Muat Ulang". */
export function MorvaReload({ config, onRetry }: MorvaReloadProps) {
  return (
    <Box
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        pt: `${config.width.md}px`,
      }}
    >
      <ErrorIcon sx={{ color: 'grey.500', fontSize: config.width.md }} />
      <Button variant="text" sx={{ color: 'grey.600' }} onClick={onRetry}>
        Muat Ulang
      </Button>
    </Box>
  );
}
