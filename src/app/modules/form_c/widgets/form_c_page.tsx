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
  /** Floats over the page's lower right corner. */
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
      {overlay}
    </Box>
  );
}
