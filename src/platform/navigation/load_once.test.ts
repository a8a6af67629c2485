/*
 * Checks that a loader wrapped by loadOnce shares one successful load among its callers and does
 * not hold on to a failed one.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadOnce } from './lazy_page';

describe('loadOnce', () => {
  it('imports once and hands the module over within promise turns afterwards', async () => {
    const load = vi.fn(() => import('./page_shown'));
    const get = loadOnce(load);
    const first = await get();
    let again: unknown;
    void get().then((module) => (again = module));
    // The shared promise is already settled, so its callback needs only promise turns; no timer or
    // real wait is allowed here.
    await Promise.resolve();
    await Promise.resolve();
    expect(again).toBe(first);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed load afresh at the next call', async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('module');
    const get = loadOnce(load);
    // The stored promise is cleared before the error reaches the caller, so the very next call
    // loads again.
    await expect(get()).rejects.toThrow('offline');
    await expect(get()).resolves.toBe('module');
    await expect(get()).resolves.toBe('module');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
