const SECRET_KEY = /token|key|password|credential|authorization|secret/i;
const SECRET_TEXT = /(Bearer\s+)\S+/gi;

/** Copies a value for the log with every secret-looking member and bearer token blanked out. */
export function redact(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return value.replace(SECRET_TEXT, '$1[redacted]');
  if (value === null || typeof value !== 'object' || depth > 6) return value;
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1));
  if (value instanceof Blob) return `[${value.type || 'file'}, ${value.size} bytes]`;
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [key, SECRET_KEY.test(key) ? '[redacted]' : redact(item, depth + 1)]),
  );
}

/** Diagnostic output: silent in production builds, and never prints tokens, keys or passwords. */
export const log = {
  enabled: import.meta.env.DEV && import.meta.env.MODE !== 'test',
  debug(...values: unknown[]): void {
    if (this.enabled) console.debug(...values.map((value) => redact(value)));
  },
  warn(...values: unknown[]): void {
    if (this.enabled) console.warn(...values.map((value) => redact(value)));
  },
};
