/*
 * Pins down the pure helpers that turn server values into what the screens show: picture choice,
 * date padding, the edit window, chart and list parsing, and row cutting. The cases lean on the
 * edges, where a lookup falls back, a window closes or a parser throws.
 */
import { describe, expect, it } from 'vitest';
import {
  cardPicture,
  chartFromJson,
  isWithinEditWindow,
  padDateTime,
  ReportListItem,
  rowsOf,
} from './zek_models';

describe('the campaign-supervision records', () => {
  // Ids 12, -1 and 1.5 find no table entry and take the fallback picture.
  it.each([
    [0, 'lainnya'],
    [1, 'pengawasan-dana'],
    [2, 'petemuan-terbuka'],
    [3, 'rapat-umum'],
    [4, 'alat-peraga'],
    [5, 'penyebaran-alat-peraga'],
    [6, 'media'],
    [7, 'debat'],
    [8, 'lainnya'],
    [11, 'lainnya'],
    [12, 'lainnya'],
    [-1, 'lainnya'],
    [1.5, 'lainnya'],
  ])('gives report %d the card picture "%s"', (id, name) => {
    expect(cardPicture(id)).toBe(`assets/images/zek/${name}.png`);
  });

  it.each([
    ['2024-3-5 9:7:0', '2024-03-05 09:07:00'],
    ['2024-03-05 10:11:12', '2024-03-05 10:11:12'],
    ['2024-03-05', undefined],
  ])('pads "%s" as "%s"', (text, padded) => {
    expect(padDateTime(text)).toBe(padded);
  });

  // Left unpadded on purpose of the check: the window must pad it before parsing. Filed at
  // 9:07:00, it closes at 9:37:00 sharp, so one millisecond earlier is still open.
  const created = '2024-3-5 9:7:0';
  it.each([
    [new Date(2024, 2, 5, 9, 0, 0), true],
    [new Date(2024, 2, 5, 9, 36, 59, 999), true],
    [new Date(2024, 2, 5, 9, 37, 0), false],
    [new Date(2024, 2, 6, 9, 10, 0), false],
  ])('at %s the edit window of a report created at 9:07:00 is open: %s', (now, open) => {
    expect(isWithinEditWindow(created, now)).toBe(open);
  });

  // The values fail at different stages: no time part, not a string, not matching the pattern, and
  // month 13, which rolls over into the next year.
  it.each([['2024-03-05'], [null], [42], ['kemarin 10:00:00'], ['2024-13-01 10:00:00']])(
    'keeps the edit window shut for "created_at" %j',
    (value) => {
      expect(isWithinEditWindow(value, new Date(2024, 2, 5, 9, 10, 0))).toBe(false);
    },
  );

  it("reads the chart in the answer's order and refuses a count that is not a whole number", () => {
    // `toEqual` ignores the class, so plain objects can stand for the slices.
    expect(chartFromJson({ B: 2, A: 0 })).toEqual([
      { label: 'B', value: 2 },
      { label: 'A', value: 0 },
    ]);
    expect(() => chartFromJson({ A: '2' })).toThrow();
    expect(() => chartFromJson([])).toThrow();
  });

  it('reads a list item, its date up to the first blank, and "null" without one', () => {
    expect(
      ReportListItem.fromJson({ id: 1, metode: 'Rapat Umum', created_at: '2024-03-05 10:11:12' }).tanggal,
    ).toBe('2024-03-05');
    expect(ReportListItem.fromJson({ id: 1, metode: 'Rapat Umum' }).tanggal).toBe('null');
    expect(() => ReportListItem.fromJson({ id: '1', metode: 'Rapat Umum' })).toThrow();
  });

  it('cuts rows of four', () => {
    // Slices start at 0, 4 and 8, leaving a short last row.
    expect(rowsOf([1, 2, 3, 4, 5, 6, 7, 8, 9], 4)).toEqual([[1, 2, 3, 4], [5, 6, 7, 8], [9]]);
    expect(rowsOf([], 4)).toEqual([]);
  });
});
