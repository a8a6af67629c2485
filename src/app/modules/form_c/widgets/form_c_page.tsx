import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { GlobalConfig } from '@/app/core/configs/global_config';
import { look } from '@/app/core/configs/look';
import { HeaderBlock } from '@/app/widgets/header_block';

export const PAGE_GREY = look.screenGrey;

interface FormCPageProps {
  readonly config: GlobalConfig;
  readonly appBar: ReactNode;
  readonly children: ReactNode;
  /** The buttons at the page's lower right corner, below the scrolling body. */
  readonly floating?: ReactNode;
  /** Over the whole page, app bar included: the drawer. */
  readonly overlay?: ReactNode;
}

/**
 * The grey page of the Form C screens: app bar, the primary band behind the top, scrolling body.
 */
export function FormCPage({ config, appBar, children, floating, overlay }: FormCPageProps) {
  return (
    <Box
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
      <Box sx={{ flex: 1, position: 'relative', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <HeaderBlock config={config} height={config.height.md} rounded />
        <Box
          sx={{ position: 'relative', flex: 1, minHeight: 0, overflowY: 'auto', p: `${config.width.sm}px` }}
        >
          {children}
        </Box>
        {floating && (
          // A strip of their own below the scrolling body, so that they never cover what it shows.
          <Box
            sx={{
              display: 'flex',
              justifyContent: 'flex-end',
              gap: `${config.width.xs}px`,
              p: `${config.width.sm}px`,
              pt: `${config.width.xs}px`,
            }}
          >
            {floating}
          </Box>
        )}
      </Box>
      {overlay}
    </Box>
  );
}
