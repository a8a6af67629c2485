/*
 * Runs Box against the environment's localStorage, then against hand-made Storage objects that
 * throw. Writes show in memory at once but reach storage in a microtask, so the cases await
 * flush() before they look at localStorage. Exact key lists such as ['user'] hold only if storage
 * and the shared box map start out empty.
 */
import { describe, expect, it } from 'vitest';
import { Box, defaultBox, openBox, resetBoxes } from './key_value_store';

const PREFIX = 'kalvinto_venmora:default:';

describe('the default box', () => {
  it('shows a write at once and persists it right after, under the app namespace', async () => {
    const box = defaultBox();
    box.put('token_app', 'abc');
    expect(box.get('token_app')).toBe('abc');
    expect(openBox()).toBe(box);

    // put() has already queued its storage write as a microtask; flush() queues its own behind it,
    // so the write has run once this await resumes.
    await box.flush();
    expect(localStorage.getItem(`${PREFIX}token_app`)).toBe('abc');
  });

  it('reads the persisted entries back in a new box', async () => {
    localStorage.setItem('kalvinto_venmora:other:user', 'not mine');
    defaultBox().put('user', '{"id":1}');
    defaultBox().put('token_app', 'abc');
    defaultBox().delete('token_app');
    await defaultBox().flush();

    // Without this, defaultBox() would hand back the same box with its entries in memory, and
    // storage would not be read at all.
    resetBoxes();
    const fresh = defaultBox();
    await fresh.open();
    expect(fresh.keys()).toEqual(['user']);
    expect(fresh.get('user')).toBe('{"id":1}');
    expect(fresh.get('token_app')).toBeUndefined();
  });

  it('works before open() has finished', () => {
    localStorage.setItem(`${PREFIX}user`, 'stored');
    const box = defaultBox();
    // open() defers its load to a microtask, so the get() below loads synchronously itself; the
    // deferred load then finds the box loaded and returns.
    void box.open();
    expect(box.get('user')).toBe('stored');
  });

  it("erases the app's entries only", async () => {
    localStorage.setItem('theme', 'dark');
    localStorage.setItem('kalvinto_venmora:other:x', 'other box');
    localStorage.setItem(`${PREFIX}stale`, 'left by an earlier run');
    const box = defaultBox();
    box.put('token_app', 'abc');
    box.clear();
    expect(box.keys()).toEqual([]);
    await box.flush();

    expect(Object.keys(localStorage).sort()).toEqual(['kalvinto_venmora:other:x', 'theme']);
    resetBoxes();
    expect(defaultBox().keys()).toEqual([]);
  });

  it('keeps a write made right after clear()', async () => {
    const box = defaultBox();
    box.put('user', 'old');
    box.clear();
    // Storage sees set, remove, set in the order queued. clear() scans for stored keys inside its
    // own microtask, before "new" is written, so it cannot remove it.
    box.put('user', 'new');
    await box.flush();
    expect(localStorage.getItem(`${PREFIX}user`)).toBe('new');
  });
});

describe('storage that refuses', () => {
  const refusing = (overrides: Partial<Storage>): Storage => {
    const data = new Map([[`${PREFIX}user`, 'stored']]);
    const storage: Storage = {
      get length() {
        return data.size;
      },
      key: (index) => [...data.keys()][index] ?? null,
      getItem: (key) => data.get(key) ?? null,
      setItem: (key, value) => void data.set(key, value),
      removeItem: (key) => void data.delete(key),
      clear: () => data.clear(),
    };
    // Copied as descriptors: spreading would call a throwing getter here instead of in the box.
    return Object.defineProperties(storage, Object.getOwnPropertyDescriptors(overrides));
  };
  const quota = () => {
    throw new DOMException('full', 'QuotaExceededError');
  };

  // The last column is what get('user') gives: 'stored' where only writing fails, undefined where
  // the load itself throws and leaves the box empty.
  it.each([
    [
      'a storage getter that throws',
      () => {
        throw new DOMException('denied', 'SecurityError');
      },
      undefined,
    ],
    ['setItem and removeItem that throw', () => refusing({ setItem: quota, removeItem: quota }), 'stored'],
    ['getItem that throws', () => refusing({ getItem: quota }), undefined],
    [
      'length that throws',
      () =>
        refusing({
          get length(): number {
            throw new DOMException('denied', 'SecurityError');
          },
        }),
      undefined,
    ],
  ])('keeps working in memory with %s', async (_, storage, stored) => {
    const box = new Box('default', storage);
    expect(box.get('user')).toBe(stored);
    box.put('token_app', 'abc');
    box.delete('user');
    expect(box.get('token_app')).toBe('abc');
    box.clear();
    // Each write catches its own error, so flush() resolves even when nothing reached storage.
    await expect(box.flush()).resolves.toBeUndefined();
    expect(box.keys()).toEqual([]);
  });
});
