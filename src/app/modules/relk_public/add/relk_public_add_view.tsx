/*
 * Draws a blank white card; its minHeight gives it a size, since a box without content would
 * otherwise collapse.
 */
import Box from '@mui/material/Box';
import type { GlobalConfig } from '@/app/core/configs/global_config';
import { look } from '@/app/core/configs/look';

/** The input page: one empty card. */
export function RELKPublicAddView({ config }: { readonly config: GlobalConfig }) {
  // The test id lets a test find the card, which has no text or role.
  return (
    <Box
      data-testid="relk-public-input"
      sx={{
        bgcolor: config.color.white,
        borderRadius: `${config.width.xs}px`,
        boxShadow: look.raisedShadow,
        minHeight: config.height.quarter,
      }}
    />
  );
}
