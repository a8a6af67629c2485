import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { PieChart } from '@mui/x-charts/PieChart';
import { observer } from 'mobx-react-lite';
import type { GlobalConfig } from '@/app/core/configs/global_config';
import { look } from '@/app/core/configs/look';
import type { ChartData } from '@/app/core/providers/morva_provider';

/** Below this angle, in degrees, a slice's count does not fit on it. */
const MIN_LABEL_ANGLE = 12;

/** Whether the count fits on its slice; one rule for the slice and the legend, so none is left out. */
function fitsOnSlice(value: number, total: number): boolean {
  return total > 0 && (value / total) * 360 >= MIN_LABEL_ANGLE;
}

interface MorvaPieChartProps {
  readonly config: GlobalConfig;
  readonly title: string;
  readonly data: readonly ChartData[];
}

/**
 * One statistics pie in its white card: title, slices labelled with their counts, the legend below;
 * a slice too narrow for its count carries it in its legend entry instead.
 */
export const MorvaPieChart = observer(function MorvaPieChart({ config, title, data }: MorvaPieChartProps) {
  const size = config.width.full - 2 * config.width.sm;
  const total = data.reduce((sum, slice) => sum + slice.value, 0);
  return (
    <Box
      component="section"
      aria-label={title}
      sx={{
        bgcolor: config.color.white,
        borderRadius: `${config.width.xs}px`,
        boxShadow: look.cardShadow,
        mb: `${config.width.sm}px`,
        p: `${config.width.xs}px`,
      }}
    >
      <Typography component="h2" sx={{ textAlign: 'center', fontWeight: 500, fontSize: config.fontSize.md }}>
        {title}
      </Typography>
      <PieChart
        // Given, the card's inner width need not be measured before the chart can draw.
        width={size - 2 * config.width.xs}
        height={Math.max(240, size * 0.8)}
        skipAnimation
        series={[
          {
            data: data.map((slice, index) => {
              const onSlice = fitsOnSlice(slice.value, total);
              return {
                id: index,
                value: slice.value,
                label: (location: 'tooltip' | 'legend' | 'arc') =>
                  location === 'legend' && !onSlice ? `${slice.label} (${slice.value})` : slice.label,
              };
            }),
            arcLabel: (item) => (fitsOnSlice(item.value, total) ? String(item.value) : ''),
            outerRadius: '90%',
          },
        ]}
        slotProps={{
          legend: { direction: 'horizontal', position: { vertical: 'bottom', horizontal: 'center' } },
        }}
      />
    </Box>
  );
});
