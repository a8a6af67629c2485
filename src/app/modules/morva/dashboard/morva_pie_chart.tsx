import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { PieChart } from '@mui/x-charts/PieChart';
import { observer } from 'mobx-react-lite';
import type { GlobalConfig } from '@/app/core/configs/global_config';
import type { ChartData } from './chart_data';

interface MorvaPieChartProps {
  readonly config: GlobalConfig;
  readonly title: string;
  readonly data: readonly ChartData[];
}

/** One statistics pie in its white card: title, slices labelled with their counts, the legend below. */
export const MorvaPieChart = observer(function MorvaPieChart({ config, title, data }: MorvaPieChartProps) {
  const size = config.width.full - 2 * config.width.sm;
  return (
    <Box
      component="section"
      aria-label={title}
      sx={{
        bgcolor: config.color.white,
        borderRadius: `${config.width.xs}px`,
        boxShadow: '0 1px 5px rgba(0, 0, 0, 0.16)',
        mb: `${config.width.sm}px`,
        p: `${config.width.xs}px`,
      }}
    >
      <Typography component="h2" sx={{ textAlign: 'center', fontWeight: 500, fontSize: config.fontSize.md }}>
        {title}
      </Typography>
      <PieChart
        height={Math.max(240, size * 0.8)}
        skipAnimation
        series={[
          {
            data: data.map((slice, index) => ({ id: index, value: slice.value, label: slice.label })),
            arcLabel: 'value',
            arcLabelMinAngle: 12,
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
