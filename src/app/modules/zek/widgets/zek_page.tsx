import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import Paper from '@mui/material/Paper';
import type { SxProps, Theme } from '@mui/material/styles';
import type { GlobalConfig } from '@/app/core/configs/global_config';
import { look } from '@/app/core/configs/look';
import { HeaderBlock } from '@/app/widgets/header_block';
import { ZekAppBar } from './zek_app_bar';

interface ZekPageProps {
  readonly config: GlobalConfig;
  readonly title: string;
  readonly onChevron?: () => void;
  /** Floating buttons, at the bottom right, below the content. */
  readonly fab?: ReactNode;
  /** Receives the scrolling element, for a controller's scrolling. */
  readonly scrollRef?: (element: HTMLElement | null) => void;
  readonly children: ReactNode;
}

/** A module screen: app bar, the primary band with rounded lower corners, scrolling content. */
export function ZekPage({ config, title, onChevron, fab, scrollRef, children }: ZekPageProps) {
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: look.pageGrey }}>
      <ZekAppBar config={config} title={title} onChevron={onChevron} />
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <HeaderBlock config={config} height={config.height.full * 0.1} rounded />
        {/* Reachable by keyboard, so that a report without buttons still scrolls. */}
        <Box
          ref={scrollRef}
          tabIndex={0}
          role="region"
          aria-label={title}
          sx={{
            position: 'relative',
            flex: 1,
            minHeight: 0,
            overflowY: 'auto',
            p: `${config.width.sm}px`,
            pb: fab ? `${config.width.sm}px` : 12,
          }}
        >
          {children}
        </Box>
        {fab && (
          // The buttons sit below the scrolling content, never over its text.
          <Box
            sx={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'flex-end',
              gap: 1,
              px: 2,
              pt: 1,
              pb: 2,
            }}
          >
            {fab}
          </Box>
        )}
      </Box>
    </Box>
  );
}

/** The white rounded card with a shadow that holds a screen's parts. */
export function ZekCard({
  config,
  children,
  sx,
  label,
}: {
  readonly config: GlobalConfig;
  readonly children: ReactNode;
  readonly sx?: SxProps<Theme>;
  readonly label?: string;
}) {
  return (
    <Paper
      elevation={0}
      component="section"
      aria-label={label}
      sx={[
        {
          bgcolor: config.color.white,
          borderRadius: `${config.width.xs}px`,
          p: `${config.width.sm}px`,
          boxShadow: look.cardShadow,
        },
        ...(Array.isArray(sx) ? sx : sx ? [sx] : []),
      ]}
    >
      {children}
    </Paper>
  );
}

/** What the module's loads show while they run or after they failed, beside `LoadStateView`'s own. */
export function zekLoadLook(config: GlobalConfig): { readonly color: string; readonly gap: number } {
  return { color: config.color.primary, gap: 24 };
}

/** A floating button in one colour, a shade darker under the pointer. */
export function ZekFab({
  color,
  label,
  onClick,
  size,
  children,
}: {
  readonly color: string;
  readonly label: string;
  readonly onClick: () => void;
  readonly size?: 'medium';
  readonly children: ReactNode;
}) {
  return (
    <Fab
      size={size}
      aria-label={label}
      onClick={onClick}
      sx={{ bgcolor: color, color: '#FFF', '&:hover': { bgcolor: color, filter: 'brightness(0.92)' } }}
    >
      {children}
    </Fab>
  );
}
