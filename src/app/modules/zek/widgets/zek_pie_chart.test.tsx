/*
 * Renders the pie with small fixed data and checks where each count can be read. Every case lists
 * the counts expected on the arcs and the full legend texts, so a count shown twice or nowhere
 * fails. The cases sit around the 12 degree limit, with an all-zero chart as the extreme.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { GlobalConfig } from '@/app/core/configs/global_config';
import { ChartData } from '../zek_models';
import { ZekPieChart } from './zek_pie_chart';

/** Where each slice's count can be read: on its arc, or beside its name in the legend. */
function countsShown(container: HTMLElement): { onArcs: string[]; inLegend: string[] } {
  // Empty arc texts are dropped, as a zero slice is given an empty label. The legend is read from
  // the whole document, so only one chart may be rendered at a time.
  return {
    onArcs: [...container.querySelectorAll('.MuiPieChart-arcLabel, [class*="arcLabel"]')]
      .map((label) => label.textContent ?? '')
      .filter((text) => text !== ''),
    inLegend: screen.getAllByRole('listitem').map((item) => item.textContent ?? ''),
  };
}

describe('the chart of reports per method', () => {
  it.each([
    [
      'a narrow slice (7 degrees) and an empty one',
      [
        ['Rapat Umum', 100],
        ['Alat Peraga', 2],
        ['Debat', 0],
      ],
      ['100'],
      ['Rapat Umum', 'Alat Peraga 2', 'Debat 0'],
    ],
    [
      'a slice just wide enough (12 degrees)',
      [
        ['Rapat Umum', 20],
        ['Alat Peraga', 1],
        ['Media', 9],
      ],
      ['20', '1', '9'],
      ['Rapat Umum', 'Alat Peraga', 'Media'],
    ],
    [
      'a slice just too narrow (11.25 degrees)',
      [
        ['Rapat Umum', 31],
        ['Alat Peraga', 1],
      ],
      ['31'],
      ['Rapat Umum', 'Alat Peraga 1'],
    ],
    [
      'no report at all',
      [
        ['Rapat Umum', 0],
        ['Debat', 0],
      ],
      [],
      ['Rapat Umum 0', 'Debat 0'],
    ],
  ] as const)('shows every count with %s', (_, slices, onArcs, inLegend) => {
    // The angles in the case names follow from the counts: 1 of 30 is 12 degrees, 1 of 32 is
    // 11.25, and 2 of 102 is about 7.
    const data = slices.map(([label, value]) => new ChartData(label, value));
    const { container } = render(<ZekPieChart config={new GlobalConfig()} data={data} />);
    expect(countsShown(container)).toEqual({ onArcs, inLegend });
    expect(within(container).getByRole('heading')).toHaveTextContent('Metode Laporan Pengawasan');
  });
});
