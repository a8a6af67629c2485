import type { ReactNode } from 'react';
import ErrorIcon from '@mui/icons-material/Error';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { LoadState } from '@/app/shared/loader';

interface LoadStateViewProps {
  readonly state: LoadState;
  readonly onRetry: () => void;
  /** The screen's own retry caption ("Muat Ulang", "Muat ulang"). */
  readonly retryText?: string;
  /** A text shown instead of the error icon ("Gagal memuat data"). */
  readonly message?: string;
  /** The spinner's colour. */
  readonly color: string;
  /** The spinner's accessible name. */
  readonly label?: string;
  /** Centre the spinner in the space left ('fill') rather than a band at the top ('inline'). */
  readonly layout?: 'fill' | 'inline';
  /** Room above the spinner and the failure, in pixels. */
  readonly gap?: number;
  readonly children: () => ReactNode;
}

/** What every screen shows of a load: a spinner, the failure with its retry, or the content. */
export function LoadStateView({
  state,
  onRetry,
  retryText = 'Muat Ulang',
  message,
  color,
  label,
  layout = 'inline',
  gap = 24,
  children,
}: LoadStateViewProps) {
  const fill = layout === 'fill' ? { flex: 1 } : {};
  switch (state) {
    case LoadState.loading:
      return (
        <Box
          sx={{
            ...fill,
            display: 'grid',
            placeItems: layout === 'fill' ? 'center' : 'start center',
            py: `${gap}px`,
          }}
        >
          <CircularProgress aria-label={label} sx={{ color }} />
        </Box>
      );
    case LoadState.failed:
      return (
        <Box sx={{ ...fill, display: 'flex', flexDirection: 'column', alignItems: 'center', pt: `${gap}px` }}>
          {message ? (
            <Typography sx={{ color: 'text.primary', mb: 1 }}>{message}</Typography>
          ) : (
            <ErrorIcon sx={{ color: 'grey.500', fontSize: 40 }} />
          )}
          <Button variant="text" sx={{ color: 'grey.700' }} onClick={onRetry}>
            {retryText}
          </Button>
        </Box>
      );
    case LoadState.shown:
      return <>{children()}</>;
  }
}
