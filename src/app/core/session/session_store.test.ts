/*
 * Exercises the session store through the shared session, which writes to localStorage, and
 * through a store of its own over a storage that fails on purpose. Sign-in, user replacement and
 * sign-out are checked both in the store's properties and in the entries left behind. Box writes
 * are flushed before the underlying storage is inspected. The last test plays another tab by
 * changing localStorage and dispatching the storage events a browser would send.
 */
import { reaction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { seedLogin } from '../../../../sandbox/db';
import { Box } from '@/platform/storage';
import { SessionStore, session } from './session_store';

/**
 * Entries of the box 'default' lie under this prefix, so its user is found at
 * 'kalvinto_venmora:default:user'.
 */
const PREFIX = 'kalvinto_venmora:default:';
const stored = (key: string): string | null => localStorage.getItem(PREFIX + key);

/** A storage that refuses its nth write, as a full one does. */
function storageFailingAt(failAt: number): Storage {
  const inner = new Map<string, string>();
  // Counts attempts over all keys, the failing one included. Only the attempt equal to failAt
  // throws; later writes succeed, so the store can still put an earlier entry back. Removals are
  // not counted.
  let writes = 0;
  return {
    // A getter, so that the length follows the map as entries come and go.
    get length() {
      return inner.size;
    },
    key: (index) => [...inner.keys()][index] ?? null,
    getItem: (key) => inner.get(key) ?? null,
    setItem: (key, value) => {
      writes++;
      if (writes === failAt) throw new DOMException('full', 'QuotaExceededError');
      inner.set(key, value);
    },
    removeItem: (key) => void inner.delete(key),
    clear: () => inner.clear(),
  };
}

describe('SessionStore', () => {
  it('signs in, replaces the user and signs out, keeping the four entries of the box', async () => {
    const login = seedLogin('warga');
    expect(session.isSignedIn).toBe(false);

    session.signIn(login);
    expect(session.isSignedIn).toBe(true);
    expect(session.user?.username).toBe('warga');
    expect(session.tokenKalvinto).toBe(login.token.token_kalvinto);
    await session.storage.flush();
    expect(stored('token_kalvinto')).toBe(login.token.token_kalvinto);
    expect(stored('token_app')).toBe(login.token.token_app);
    expect(stored('refresh_token')).toBe(login.token.refresh_token);
    expect(JSON.parse(stored('user') ?? '')).toEqual(login.user);

    // The added field must survive: the stored user is checked for extra as well as for the new
    // first name.
    expect(session.replaceUser({ ...login.user, firstname: 'Baru', extra: 1 })).toBe(true);
    expect(session.user?.firstname).toBe('Baru');
    await session.storage.flush();
    expect(JSON.parse(stored('user') ?? '')).toMatchObject({ firstname: 'Baru', extra: 1 });

    session.signOut();
    expect(session.isSignedIn).toBe(false);
    expect(session.tokenKalvinto).toBeUndefined();
    await session.storage.flush();
    // Looks at the whole localStorage, not only at the prefixed keys, so an entry left under any
    // name fails the test.
    expect(Object.keys(localStorage)).toEqual([]);
  });

  // Rows are functions because the user exists only once the test has seeded it. Two of them copy
  // the valid user and spoil one field, so that field alone is the ground for refusal.
  it.each([
    ['an empty object', () => ({})],
    ['an id as text', (user: object) => ({ ...user, id: '7' })],
    ['a user without avatar', (user: object) => ({ ...user, avatar: null })],
    ['nothing', () => undefined],
    ['a list', (user: object) => [user]],
  ])('keeps the user when the replacement is %s', (_, replacement) => {
    const login = seedLogin('warga');
    session.signIn(login);
    expect(session.replaceUser(replacement(login.user))).toBe(false);
    expect(session.user?.firstname).toBe(login.user.firstname);
    // Reads through the box and not from localStorage, so no flush is needed first.
    expect(JSON.parse(session.storage.get('user') ?? '')).toEqual(login.user);
  });

  // The user is a complete one, so the refusal can come only from the missing session.
  it('never writes a user back into a session that has ended', () => {
    const { user } = seedLogin('warga');
    expect(session.replaceUser(user)).toBe(false);
    expect(session.storage.keys()).toEqual([]);
  });

  it('stores nothing for an incomplete sign-in answer', () => {
    const { token, user } = seedLogin('warga');
    // The dropped token is not among the four entries checked above, yet the sign-in must throw
    // without it and leave no entry behind.
    const { refresh_token_app: _dropped, ...tokens } = token;
    expect(() => session.signIn({ token: tokens, user })).toThrow();
    expect(session.storage.keys()).toEqual([]);
  });

  // One run for each entry a sign-in writes. With failAt 3 the storage fails at its 4th write: the
  // seeded entry was the 1st, two sign-in writes pass and the third throws. Afterwards the earlier
  // user must be back and no token left. The test expects no exception from signIn or flush, so
  // the outcome shows only in the storage.
  it.each([1, 2, 3, 4])(
    'leaves no half session in storage when write %i of the sign-in fails',
    async (failAt) => {
      // The entry written before the sign-in is the storage's first write.
      const storage = storageFailingAt(failAt + 1);
      storage.setItem(`${PREFIX}user`, 'earlier');
      const box = new Box('default', () => storage);
      const store = new SessionStore(() => box);
      store.signIn(seedLogin('warga'));
      await box.flush();
      const keys = [...Array(storage.length).keys()].map((index) => storage.key(index));
      expect(keys).toEqual([`${PREFIX}user`]);
      expect(storage.getItem(`${PREFIX}user`)).toBe('earlier');
    },
  );

  // A reaction does not report its starting value, so seen begins with the first change of
  // username.
  it("follows another tab's sign-in and sign-out, and its observers redraw", () => {
    const seen: (string | undefined)[] = [];
    const stopObserving = reaction(
      () => session.user?.username,
      (username) => seen.push(username),
    );
    const changes: boolean[] = [];
    const stopFollowing = session.followOtherTabs((store) => changes.push(store.isSignedIn));
    const login = seedLogin('petugas');
    // Browsers send storage events only to the other documents, so a write made here has to be
    // announced by hand. The storage is changed first, so that it already holds the new value when
    // the listener runs.
    const otherTab = (key: string, newValue: string | null): void => {
      if (newValue === null) localStorage.removeItem(PREFIX + key);
      else localStorage.setItem(PREFIX + key, newValue);
      window.dispatchEvent(
        new StorageEvent('storage', { key: PREFIX + key, newValue, storageArea: localStorage }),
      );
    };

    // The token arrives alone and does not yet make a session: this is the first false in changes,
    // and the user's arrival gives the true.
    otherTab('token_kalvinto', login.token.token_kalvinto);
    otherTab('user', JSON.stringify(login.user));
    expect(session.user?.username).toBe('petugas');
    expect(session.tokenKalvinto).toBe(login.token.token_kalvinto);

    // A key outside the box must not reach the follower; otherwise changes would hold a fourth
    // entry.
    window.dispatchEvent(
      new StorageEvent('storage', { key: 'theme', newValue: 'x', storageArea: localStorage }),
    );
    localStorage.clear();
    // A null key is how the browser reports clear(), so it has to count as a change to the box's
    // entries too.
    window.dispatchEvent(new StorageEvent('storage', { key: null, storageArea: localStorage }));
    expect(session.isSignedIn).toBe(false);
    expect(seen).toEqual(['petugas', undefined]);
    expect(changes).toEqual([false, true, false]);
    // The session is shared by the tests in this module, so both subscriptions are ended here and
    // do not run on into another test.
    stopFollowing();
    stopObserving();
  });
});
