/*
 * Two tables pin formatDate: texts that parse, with their long date, and absent or unreadable ones
 * that must come out empty.
 */
import { describe, expect, it } from 'vitest';
import { formatDate } from './format_date';

describe('formatDate', () => {
  // 01:00 on 15 March at +07:00 is 18:00 UTC on 14 March, hence "March 14"; without a zone,
  // 23:59:59 keeps its written date.
  it.each([
    ['2024-03-14T10:00:00.000Z', 'March 14, 2024'],
    ['2024-03-14 08:15:00', 'March 14, 2024'],
    ['2024-03-14T23:59:59', 'March 14, 2024'],
    ['2024-03-14', 'March 14, 2024'],
    ['2024-01-05T12:00:00+07:00', 'January 5, 2024'],
    // A zoned instant shows its UTC date, whatever the reader's time zone.
    ['2024-03-14T23:30:00Z', 'March 14, 2024'],
    ['2024-03-15T01:00:00+07:00', 'March 14, 2024'],
    ['  2024-12-31T00:00:00.000000Z ', 'December 31, 2024'],
  ])('formats %j as %j', (text, expected) => {
    expect(formatDate(text)).toBe(expected);
  });

  it.each([undefined, null, '', '   ', 'yesterday', '2024-13-40', '14/03/2024'])(
    'gives an empty text for %j',
    (text) => {
      expect(formatDate(text)).toBe('');
    },
  );
});
