/*
 * Checks the copy that `redact` makes of a value and, through spied console methods, that `log`
 * prints such copies. The `log` object is shared by the tests here, so one that switches it on
 * relies on the cleanup to switch it off again. Its starting state is computed when the module
 * loads, so that is tested by importing the module anew under changed environment values.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { log, redact } from './logger';

describe('redact', () => {
  it('blanks members whose key looks secret, at any depth, and leaves the rest', () => {
    // The secret lies below eight nested keys, a to h, so a copy that stopped at a shallower depth
    // would fail.
    const deep = { a: { b: { c: { d: { e: { f: { g: { h: { refreshToken: 'r', id: 9 } } } } } } } } };
    // The key is tested before its value is looked at: `credentials` becomes one text, and the
    // object under it is not copied. `username` matches none of the words and stays.
    expect(
      redact({
        token_app: 't',
        apiKey: 'k',
        password: 'p',
        credentials: { value: 'p' },
        Authorization: 'Bearer t',
        client_secret: 's',
        username: 'budi',
        list: [{ token: 'x', n: 1 }],
        deep,
      }),
    ).toEqual({
      token_app: '[redacted]',
      apiKey: '[redacted]',
      password: '[redacted]',
      credentials: '[redacted]',
      Authorization: '[redacted]',
      client_secret: '[redacted]',
      username: 'budi',
      list: [{ token: '[redacted]', n: 1 }],
      deep: { a: { b: { c: { d: { e: { f: { g: { h: { refreshToken: '[redacted]', id: 9 } } } } } } } } },
    });
  });

  // A token runs up to the next whitespace, so the quote directly after xyz is blanked with it.
  // The word before it keeps its own letter case.
  it.each([
    ['Bearer abc.def', 'Bearer [redacted]'],
    [
      'sent "authorization: bearer xyz" twice: Bearer 123',
      'sent "authorization: bearer [redacted] twice: Bearer [redacted]',
    ],
    ['no secret here', 'no secret here'],
  ])('blanks bearer tokens in the text %j', (text, expected) => {
    expect(redact(text)).toBe(expected);
    expect(redact({ message: text })).toEqual({ message: expected });
  });

  it('keeps an error readable and blanks the token in its message', () => {
    const redacted = redact(new Error('refused Bearer abc')) as { name: string; message: string };
    expect(redacted).toMatchObject({ name: 'Error', message: 'refused Bearer [redacted]' });
  });

  it('blanks the authorization member of headers', () => {
    expect(redact(new Headers({ Authorization: 'Bearer t', Accept: 'application/json' }))).toEqual({
      authorization: '[redacted]',
      accept: 'application/json',
    });
  });

  it('survives a value that refers to itself', () => {
    const loop: Record<string, unknown> = { name: 'loop' };
    // Copying this without tracking ancestors would recurse until the stack overflows; the inner
    // reference is replaced by a marker text instead.
    loop.self = loop;
    expect(() => redact(loop)).not.toThrow();
  });

  it.each([null, undefined, 3, true])('returns %j as it is', (value) => {
    expect(redact(value)).toBe(value);
  });
});

describe('log', () => {
  afterEach(() => {
    log.enabled = false;
    vi.unstubAllEnvs();
  });

  it('is silent in tests', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(log.enabled).toBe(false);
    log.debug('a', { token: 't' });
    log.warn('b');
    expect(debug).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    ['a production build', false, 'production', false],
    ['the test run', true, 'test', false],
    ['the development server', true, 'development', true],
  ])('is enabled in %s: %s', async (_, dev, mode, enabled) => {
    vi.stubEnv('DEV', dev);
    vi.stubEnv('MODE', mode);
    // Empties the module cache, so that the import below evaluates the module again and reads the
    // stubbed values. The `log` imported at the top keeps its state.
    vi.resetModules();
    const fresh = await import('./logger');
    expect(fresh.log.enabled).toBe(enabled);
  });

  it('writes redacted values when enabled', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    log.enabled = true;
    log.debug('login', { password: 'p', user: 'budi' });
    // A plain text has no key to judge by, so here the bearer pattern does the blanking.
    log.warn('header Bearer abc');
    expect(debug).toHaveBeenCalledWith('login', { password: '[redacted]', user: 'budi' });
    expect(warn).toHaveBeenCalledWith('header Bearer [redacted]');
  });
});
