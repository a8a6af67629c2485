import { format, isValid, parseISO } from 'date-fns';

// A text with a zone is an instant: shown by its UTC calendar date, so no reader's time zone moves
// it to another day. A bare date or local date-time is shown as written.
const ZONED = /[T ]\d{2}:?\d{2}.*(?:z|[+-]\d{2}(?::?\d{2})?)$/i;

/**
 * A server date or date-time as en-US "yMd" (month/day/year without leading zeros, 8/15/2023);
 * nothing when it is absent or cannot be read as a date.
 */
export function formatYmd(text: string | undefined): string | undefined {
  const trimmed = text?.trim();
  if (!trimmed) return undefined;
  const parsed = parseISO(trimmed);
  if (!isValid(parsed)) return undefined;
  if (!ZONED.test(trimmed)) return format(parsed, 'M/d/y');
  return `${parsed.getUTCMonth() + 1}/${parsed.getUTCDate()}/${parsed.getUTCFullYear()}`;
}
