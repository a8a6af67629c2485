const SECRET_KEY = /token|key|password|credential|authorization|secret/i;
const SECRET_TEXT = /(Bearer\s+)\S+/gi;

/** Copies a value for the log with every secret-looking member and bearer token blanked out. */
export function redact(value: unknown): unknown {
  return redactIn(value, new WeakSet());
}

/** `ancestors` holds the objects being copied around this one: a member pointing back to one is a loop. */
function redactIn(value: unknown, ancestors: WeakSet<object>): unknown {
  if (typeof value === 'string') return value.replace(SECRET_TEXT, '$1[redacted]');
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Blob) return `[${value.type || 'file'}, ${value.size} bytes]`;
  if (ancestors.has(value)) return '[circular]';
  ancestors.add(value);
  try {
    if (Array.isArray(value)) return value.map((item) => redactIn(item, ancestors));
    // Their members are not own enumerable properties: copied plainly they would print as {}.
    if (value instanceof Error) {
      return {
        name: value.name,
        message: redactIn(value.message, ancestors),
        stack: redactIn(value.stack, ancestors),
      };
    }
    const members = value instanceof Headers ? [...value.entries()] : Object.entries(value);
    return Object.fromEntries(
      members.map(([key, item]) => [key, SECRET_KEY.test(key) ? '[redacted]' : redactIn(item, ancestors)]),
    );
  } finally {
    ancestors.delete(value);
  }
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
