/*
 * Draws a single carousel picture, taking its spacing, corners and colour from the config so that
 * the card scales with the screen.
 */
import Box from '@mui/material/Box';
import type { GlobalConfig } from '@/app/core/configs/global_config';

interface CarouselCardProps {
  readonly config: GlobalConfig;
  readonly image: string;
}

/** One picture, cropped to fill a white rounded card set in from the carousel's edges. */
export function CarouselCard({ config, image }: CarouselCardProps) {
  // At a width of 400 the card is set in 20px at the sides and 10px above and below. With
  // border-box these insets count within the full height instead of adding to it.
  const screenWidth = config.width.full;
  return (
    <Box
      sx={{
        height: '100%',
        px: `${screenWidth / 20}px`,
        py: `${screenWidth / 40}px`,
        boxSizing: 'border-box',
      }}
    >
      <Box
        sx={{
          height: '100%',
          bgcolor: config.color.white,
          borderRadius: `${config.width.xs}px`,
          boxShadow: '0 1px 4px rgba(0, 0, 0, 0.16)',
          overflow: 'hidden',
        }}
      >
        <Box
          component="img"
          src={image}
          alt=""
          sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        />
      </Box>
    </Box>
  );
}
