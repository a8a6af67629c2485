/*
 * Renders the statistics pie and checks that the count of each slice can be read in exactly one
 * place, on its arc or in its legend entry. placesOfCounts() turns the rendered texts into one
 * word per slice, which the table of cases compares with the expected places, above all around the
 * limit of twelve degrees.
 */
import { render } from '@testing-library/react';
import { legendClasses } from '@mui/x-charts/ChartsLegend';
import { pieClasses } from '@mui/x-charts/PieChart';
import { describe, expect, it } from 'vitest';
import { GlobalConfig } from '@/app/core/configs/global_config';
import { ChartData } from '@/app/core/providers/morva_provider';
import { MorvaPieChart } from './morva_pie_chart';

type Place = 'on the slice' | 'in the legend';

/** Where each slice's count can be read: on its slice or in its legend entry (never neither). */
function placesOfCounts(slices: readonly (readonly [string, number])[]): string[] {
  const { container } = render(
    <MorvaPieChart
      config={new GlobalConfig()}
      title="Statistik"
      data={slices.map(([label, value]) => new ChartData(label, value))}
    />,
  );
  const texts = (className: string) =>
    [...container.querySelectorAll(`.${className}`)].map((element) => element.textContent);
  const legend = texts(legendClasses.label);
  const arcs = texts(pieClasses.arcLabel);
  // Label and arc are matched by position, so the chart must draw both in the order of the data.
  // An absent arc text counts the same as an empty one. Any other mix returns the texts found,
  // which makes the failure message readable.
  return slices.map(([label, value], index) => {
    if (legend[index] === label && arcs[index] === String(value)) return 'on the slice';
    if (legend[index] === `${label} (${value})` && !arcs[index]) return 'in the legend';
    return `unreadable: legend "${legend[index]}", slice "${arcs[index]}"`;
  });
}

describe('statistics pie', () => {
  // The limit is tested from both sides: 1 of 32 gives 11.25 degrees and goes to the legend, 1 of
  // 30 gives exactly 12 and stays on the slice. With only zeros the total is 0, and the division
  // must be avoided.
  it.each<[string, [string, number][], Place[]]>([
    [
      'slices of about the same size',
      [
        ['Laporan', 6],
        ['Temuan', 5],
      ],
      ['on the slice', 'on the slice'],
    ],
    [
      'a slice of one in a hundred',
      [
        ['Pelanggaran', 100],
        ['Bukan Pelanggaran', 1],
      ],
      ['on the slice', 'in the legend'],
    ],
    [
      'a slice just under twelve degrees',
      [
        ['Registrasi', 31],
        ['Proses', 1],
      ],
      ['on the slice', 'in the legend'],
    ],
    [
      'a slice of twelve degrees',
      [
        ['Registrasi', 29],
        ['Proses', 1],
      ],
      ['on the slice', 'on the slice'],
    ],
    [
      'several thin slices and an empty one',
      [
        ['Integritas', 500],
        ['Profesionalitas', 10],
        ['Kemandirian', 3],
        ['Lainnya', 0],
      ],
      ['on the slice', 'in the legend', 'in the legend', 'in the legend'],
    ],
    [
      'only empty slices',
      [
        ['Integritas', 0],
        ['Lainnya', 0],
      ],
      ['in the legend', 'in the legend'],
    ],
  ])('shows the count of every slice, on %s', (_, slices, places) => {
    expect(placesOfCounts(slices)).toEqual(places);
  });
});
