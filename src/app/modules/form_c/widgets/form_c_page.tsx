import type { ReactNode, Ref } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import ErrorIcon from '@mui/icons-material/Error';
import type { GlobalConfig } from '@/app/core/configs/global_config';
import { HeaderBlock } from '@/app/widgets/header_block';
import { LoadState } from '../list/list_form_c_controller';

export const PAGE_GREY = '#F3F3F3';

interface FormCPageProps {
  readonly config: GlobalConfig;
  readonly appBar: ReactNode;
  readonly children: ReactNode;
  /** Floats over the page's lower right corner. */
  readonly floating?: ReactNode;
  readonly rootRef?: Ref<HTMLDivElement>;
}

/** The grey page of the Form C screens: app bar, the primary band behind the top, scrolling body. */
export function FormCPage({ config, appBar, children, floating, rootRef }: FormCPageProps) {
  return (
    <Box
      ref={rootRef}
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: PAGE_GREY,
        position: 'relative',
        overflow: 'hidden',
      }}
    >
      {appBar}
      <Box sx={{ flex: 1, position: 'relative', minHeight: 0 }}>
        <HeaderBlock config={config} height={config.height.md} rounded />
        <Box sx={{ position: 'absolute', inset: 0, overflowY: 'auto', p: `${config.width.sm}px` }}>
          {children}
        </Box>
        {floating && (
          <Box
            sx={{
              position: 'absolute',
              right: `${config.width.sm}px`,
              bottom: `${config.width.sm}px`,
              display: 'flex',
              gap: `${config.width.xs}px`,
            }}
          >
            {floating}
          </Box>
        )}
      </Box>
    </Box>
  );
}

interface LoadStateViewProps {
  readonly config: GlobalConfig;
  readonly state: LoadState;
  readonly onRetry: () => void;
  readonly children: () => ReactNode;
}

/** A spinner while loading, the grey error with "Muat Ulang" after a failure, else the content. */
export function LoadStateView({ config, state, onRetry, children }: LoadStateViewProps) {
  if (state === LoadState.loading) {
    return (
      <Box sx={{ display: 'grid', placeItems: 'center', pt: `${config.width.md}px` }}>
        <CircularProgress sx={{ color: config.color.white }} />
      </Box>
    );
  }
  if (state === LoadState.failed) {
    return (
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          pt: `${config.width.lg}px`,
        }}
      >
        <ErrorIcon sx={{ color: 'grey.500', fontSize: config.width.md }} />
        <Button variant="text" sx={{ color: 'grey.600' }} onClick={onRetry}>
          Muat Ulang
        </Button>
      </Box>
    );
  }
  return <>{children()}</>;
}
