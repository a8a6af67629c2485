import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { PieChart } from '@mui/x-charts/PieChart';
import type { GlobalConfig } from '@/app/core/configs/global_config';
import type { ChartData } from '../zek_models';

const COLOURS = [
  '#FF8101',
  '#2A8C9E',
  '#D84315',
  '#388E3C',
  '#5E35B1',
  '#00796B',
  '#1976D2',
  '#C2185B',
  '#5D4037',
  '#616161',
  '#FBC02D',
  '#0097A7',
];

/** The reports per method as a pie: labels on the slices, the legend at the right, scrolling when long. */
export function ZekPieChart({
  config,
  data,
}: {
  readonly config: GlobalConfig;
  readonly data: readonly ChartData[];
}) {
  const height = Math.max(200, config.width.full * 0.55);
  return (
    <Box>
      <Typography
        component="h2"
        sx={{ textAlign: 'center', fontWeight: 700, mb: 1, fontSize: config.fontSize.md }}
      >
        Metode Laporan Pengawasan
      </Typography>
      <PieChart
        height={height}
        colors={COLOURS}
        series={[
          {
            data: data.map((slice, index) => ({ id: index, value: slice.value, label: slice.label })),
            arcLabel: (item) => (item.value > 0 ? String(item.value) : ''),
            innerRadius: 0,
            outerRadius: '90%',
          },
        ]}
        slotProps={{
          legend: {
            direction: 'vertical',
            position: { vertical: 'middle', horizontal: 'end' },
            sx: { maxHeight: height, overflowY: 'auto', flexWrap: 'nowrap', fontSize: config.fontSize.sm },
          },
        }}
        sx={{ '& .MuiPieArcLabel-root': { fill: '#FFFFFF', fontWeight: 700 } }}
      />
    </Box>
  );
}
