/*
 * Draws a pie beside a legend that names each slice, and splits the counts between the two. One
 * minimum angle drives both sides: the chart library leaves out arc labels below it, and the
 * legend prints just those counts. Slice and legend dot take their colour from the same index, so
 * both must walk the data in the same order.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { PieChart } from '@mui/x-charts/PieChart';
import type { GlobalConfig } from '@/app/core/configs/global_config';
import type { ChartData } from '../zek_models';

/**
 * The order matters: a slice's position in the data picks its colour.
 */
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

/**
 * The remainder wraps past the end, so with twelve colours index 12 takes the first one again. The
 * fallback only satisfies the type, as the remainder of a list index lies inside the table.
 */
const colourOf = (index: number): string => COLOURS[index % COLOURS.length] ?? '#FF8101';

/** The narrowest slice, in degrees, whose count fits on it. */
export const ARC_LABEL_MIN_ANGLE = 12;

/** Whether a slice is too narrow to carry its count, which the legend then shows. */
export function countOffSlice(value: number, total: number): boolean {
  // The total is tested first because 0 / 0 is NaN, and NaN < 12 is false, which would keep an
  // all-zero chart's counts out of the legend too. The comparison is strict to match the chart: 1
  // of 30 is exactly 12 degrees and stays on the arc.
  return total <= 0 || (value / total) * 360 < ARC_LABEL_MIN_ANGLE;
}

/**
 * The reports per method as a pie: counts on the slices, the whole legend at the right.
 * A slice too narrow for its count has it in the legend.
 */
export function ZekPieChart({
  config,
  data,
}: {
  readonly config: GlobalConfig;
  readonly data: readonly ChartData[];
}) {
  // Sets both the box and the chart, so the pie stays square: a full width of 400 gives 168.
  const size = config.width.full * 0.42;
  // Starting from 0 keeps an empty list from throwing.
  const total = data.reduce((sum, slice) => sum + slice.value, 0);
  return (
    <Box>
      <Typography
        component="h2"
        sx={{ textAlign: 'center', fontWeight: 700, mb: 1, fontSize: config.fontSize.md }}
      >
        Metode Laporan Pengawasan
      </Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box sx={{ width: size, height: size, flexShrink: 0 }}>
          <PieChart
            width={size}
            height={size}
            hideLegend
            margin={{ top: 0, right: 0, bottom: 0, left: 0 }}
            series={[
              {
                data: data.map((slice, index) => ({
                  id: index,
                  value: slice.value,
                  label: slice.label,
                  color: colourOf(index),
                })),
                // A zero slice gets no text here; at 0 degrees it falls under the limit, so the
                // legend prints its 0.
                arcLabel: (item) => (item.value > 0 ? String(item.value) : ''),
                arcLabelMinAngle: ARC_LABEL_MIN_ANGLE,
                outerRadius: '100%',
              },
            ]}
            sx={{ '& .MuiPieChart-arcLabel': { fill: '#FFFFFF', fontWeight: 700 } }}
          />
        </Box>
        <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0, flex: 1, minWidth: 0 }}>
          {data.map((slice, index) => (
            <Box
              component="li"
              key={index}
              sx={{
                display: 'flex',
                alignItems: 'flex-start',
                gap: 0.75,
                mb: 0.75,
                fontSize: config.fontSize.sm,
              }}
            >
              <Box
                aria-hidden
                sx={{
                  width: 10,
                  height: 10,
                  borderRadius: '50%',
                  bgcolor: colourOf(index),
                  flexShrink: 0,
                  mt: '0.3em',
                }}
              />
              <span>
                {slice.label}
                {countOffSlice(slice.value, total) && (
                  <Box component="span" sx={{ fontWeight: 700, whiteSpace: 'nowrap' }}>
                    {` ${slice.value}`}
                  </Box>
                )}
              </span>
            </Box>
          ))}
        </Box>
      </Box>
    </Box>
  );
}
