/*
 * Pins how raw record values turn into dates, flags and display text, malformed input included.
 */
import { describe, expect, it } from 'vitest';
import { createdDate, isUnsent, shownText } from './form_c_record';

describe('Form C records', () => {
  // 23:30 at -05:00 is 04:30 UTC on the next day, hence 8/18; texts without a zone keep their
  // written day.
  it.each([
    ['2024-08-17T09:30:00.000000Z', '8/17/2024'],
    ['2024-08-17T23:30:00-05:00', '8/18/2024'],
    ['2024-08-17 09:30:00', '8/17/2024'],
    ['2024-12-01', '12/1/2024'],
    ['kemarin', 'tidak ada data'],
    ['', 'tidak ada data'],
    [null, 'tidak ada data'],
    [1723887000, 'tidak ada data'],
  ])('writes "created_at" %j as %s', (value, text) => {
    expect(createdDate(value)).toBe(text);
  });

  // The comparison is on text, not numeric value, so '00' counts as sent.
  it.each([
    [{ stts: 0 }, true],
    [{ stts: '0' }, true],
    [{ stts: 1 }, false],
    [{ stts: '00' }, false],
    [{}, false],
    [null, false],
  ])('takes %j as not yet sent: %s', (record, unsent) => {
    expect(isUnsent(record)).toBe(unsent);
  });

  it.each([
    [undefined, 'tidak ada data'],
    [null, 'tidak ada data'],
    ['', 'tidak ada data'],
    [0, '0'],
    [false, 'false'],
    [['a', 'b'], '["a","b"]'],
  ])('shows %j as %s', (value, text) => {
    expect(shownText(value)).toBe(text);
  });
});
