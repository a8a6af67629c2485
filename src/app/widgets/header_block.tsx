import Box from '@mui/material/Box';
import type { GlobalConfig } from '@/app/core/configs/global_config';

interface HeaderBlockProps {
  readonly config: GlobalConfig;
  /** Logical pixels. */
  readonly height: number;
  /** Rounds the lower corners. */
  readonly rounded?: boolean;
}

/** The primary-coloured block that lies behind the top of a page's card. */
export function HeaderBlock({ config, height, rounded = false }: HeaderBlockProps) {
  return (
    <Box
      aria-hidden
      sx={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        height,
        bgcolor: config.color.primary,
        borderBottomLeftRadius: rounded ? config.width.md : 0,
        borderBottomRightRadius: rounded ? config.width.md : 0,
      }}
    />
  );
}
