import { format, isValid, parseISO } from 'date-fns';

// A text with a zone is read as an instant and shown by its UTC calendar date, so the date shown
// does not depend on the reader's time zone; a text without zone is a local date-time as written.
const ZONED = /[T ]\d{2}:?\d{2}.*(?:z|[+-]\d{2}(?::?\d{2})?)$/i;

/**
 * A server date-time text as its long en-US date ("March 14, 2024"); an absent or unreadable text
 * gives an empty text.
 */
export function formatDate(text: string | null | undefined): string {
  const trimmed = text?.trim();
  if (!trimmed) return '';
  const parsed = parseISO(trimmed);
  if (!isValid(parsed)) return '';
  const date = ZONED.test(trimmed) ? utcCalendarDate(parsed) : parsed;
  return format(date, 'MMMM d, y');
}

function utcCalendarDate(instant: Date): Date {
  const date = new Date(0);
  date.setFullYear(instant.getUTCFullYear(), instant.getUTCMonth(), instant.getUTCDate());
  date.setHours(0, 0, 0, 0);
  return date;
}
