import Box from '@mui/material/Box';
import type { GlobalConfig } from '@/app/core/configs/global_config';

/** The input page: one empty card. */
export function RELKPublicAddView({ config }: { readonly config: GlobalConfig }) {
  return (
    <Box
      data-testid="relk-public-input"
      sx={{
        bgcolor: config.color.white,
        borderRadius: `${config.width.xs}px`,
        boxShadow: '0 2px 8px rgba(0, 0, 0, 0.12)',
        minHeight: config.height.quarter,
      }}
    />
  );
}
