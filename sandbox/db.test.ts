import { describe, expect, it } from 'vitest';
import {
  createSession,
  findUserByUsername,
  resetSandbox,
  restoreSandbox,
  sandboxSnapshot,
  sandboxState,
  serviceState,
  userForTokenKalvinto,
} from './db';

/**
 * Defined once at module level, because a second definition under the same name throws. The Blob
 * shows that file data survives the clone too.
 */
const notes = serviceState('db-test-notes', () => ({ items: ['seed'] as string[], file: new Blob(['x']) }));

/** What a reload does to the stored state: a structured clone (as IndexedDB keeps it). */
const reload = () => structuredClone(sandboxSnapshot());

describe('the stand-in state across a reload', () => {
  it('keeps accounts, issued tokens, uploads and every slice', async () => {
    const user = findUserByUsername('warga')!;
    const tokens = createSession(user);
    user.firstname = 'Bambang';
    sandboxState().uploads.set('/images/avatar/1001_1.png', {
      bytes: new Uint8Array([1, 2]),
      contentType: 'image/png',
    });
    notes().items.push('created');
    const stored = reload();

    resetSandbox();
    // Proves the reset dropped the session, so the lookup after the restore can succeed through
    // the stored copy alone.
    expect(userForTokenKalvinto(tokens.token_kalvinto)).toBeUndefined();
    restoreSandbox(stored);

    expect(userForTokenKalvinto(tokens.token_kalvinto)?.firstname).toBe('Bambang');
    expect([...sandboxState().uploads.get('/images/avatar/1001_1.png')!.bytes]).toEqual([1, 2]);
    expect(notes().items).toEqual(['seed', 'created']);
    expect(await notes().file.text()).toBe('x');
  });

  it('gives a slice restored before its service defined it to that service, and seeds what was never stored', () => {
    const stored = reload();
    // No service has defined this name yet, so the restore sets the value aside until serviceState
    // claims it; the count is then 7, not the seed's 0.
    stored.slices['db-test-later'] = { count: 7 };
    restoreSandbox(stored);
    const later = serviceState('db-test-later', () => ({ count: 0 }));
    expect(later()).toEqual({ count: 7 });
    expect(notes().items).toEqual(['seed']);

    // A state stored by an older version lacks newer members: they keep their seed data.
    const { outbox: _outbox, ...older } = reload().state;
    restoreSandbox({ state: older as never, slices: {} });
    expect(sandboxState().outbox).toEqual([]);
  });

  it('starts again from the seed data after a reset', () => {
    notes().items.push('gone');
    resetSandbox();
    // Must come before notes() is read, because that read seeds the slice again and would put it
    // in the snapshot.
    expect(sandboxSnapshot().slices).toEqual({});
    expect(notes().items).toEqual(['seed']);
  });
});
