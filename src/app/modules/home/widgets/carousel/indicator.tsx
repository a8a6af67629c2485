/*
 * Draws the position dots from the index the parent passes in. It keeps no state, so the highlight
 * moves only when a new currentIndex arrives.
 */
import Box from '@mui/material/Box';
import type { GlobalConfig } from '@/app/core/configs/global_config';

interface IndicatorProps {
  readonly config: GlobalConfig;
  readonly currentIndex: number;
}

const DOTS = 2;

/** Two dots under the carousel; the current one is wider and in the primary colour. */
export function Indicator({ config, currentIndex }: IndicatorProps) {
  return (
    <Box role="group" aria-label="Posisi gambar" sx={{ display: 'flex', justifyContent: 'center' }}>
      {Array.from({ length: DOTS }, (_, index) => {
        // An index other than 0 or 1 matches no dot: both stay 8 wide and white, and neither
        // carries aria-current.
        const current = index === currentIndex;
        return (
          <Box
            key={index}
            aria-current={current ? 'true' : undefined}
            sx={{
              width: current ? 15 : 8,
              height: 8,
              mx: `${config.width.full / 100}px`,
              borderRadius: 100,
              bgcolor: current ? config.color.primary : config.color.white,
            }}
          />
        );
      })}
    </Box>
  );
}
