import { restoreSandbox, sandboxSnapshot, type SandboxSnapshot } from './db';

const DATABASE = 'kalvinto_venmora_sandbox';
const STORE = 'state';
const KEY = 'snapshot';
/** The address flag that starts the stand-in servers from their seed data: `?sandbox=fresh`. */
export const FRESH_FLAG = 'sandbox';
const APP_STORAGE_PREFIX = 'kalvinto_venmora:';

function openDatabase(factory: IDBFactory): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = factory.open(DATABASE, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB refused'));
  });
}

function run<T>(
  database: IDBDatabase,
  mode: IDBTransactionMode,
  act: (store: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  return new Promise((resolve, reject) => {
    const transaction = database.transaction(STORE, mode);
    const request = act(transaction.objectStore(STORE));
    transaction.oncomplete = () => resolve(request.result);
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB refused'));
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB aborted'));
  });
}

/**
 * Keeps the stand-in servers' state in the browser's IndexedDB, as a real server keeps its data
 * across the app's reloads: `load` before the servers answer, `save` after each answer they give.
 * Open tabs share the stored state: a save in one tab is taken up by the others.
 */
export class SandboxKeeper {
  private database: Promise<IDBDatabase> | undefined;
  private readonly channel: BroadcastChannel | undefined;
  private writes = Promise.resolve();
  private queued = false;

  constructor(private readonly factory: IDBFactory = indexedDB) {
    this.channel = typeof BroadcastChannel === 'undefined' ? undefined : new BroadcastChannel(DATABASE);
    if (this.channel) this.channel.onmessage = () => void this.load();
  }

  /** Takes up the stored state, if any; the seed data stays when there is none or it cannot be read. */
  async load(): Promise<void> {
    try {
      const snapshot = await run<SandboxSnapshot | undefined>(await this.open(), 'readonly', (store) =>
        store.get(KEY),
      );
      if (snapshot?.state) restoreSandbox(snapshot);
    } catch {
      // A browser without IndexedDB (private mode) runs the servers in memory only.
    }
  }

  /**
   * Stores the current state. Writes run one after the other; the saves asked for while one
   * waits are served by that one, so a burst of answers costs one write.
   */
  save(): Promise<void> {
    if (!this.queued) {
      this.queued = true;
      this.writes = this.writes.then(async () => {
        this.queued = false;
        try {
          const snapshot = sandboxSnapshot();
          await run(await this.open(), 'readwrite', (store) => store.put(snapshot, KEY));
          this.channel?.postMessage('saved');
        } catch {
          // Not kept: the next answer tries again.
        }
      });
    }
    return this.writes;
  }

  /** Forgets the stored state. */
  async clear(): Promise<void> {
    try {
      await run(await this.open(), 'readwrite', (store) => store.delete(KEY));
    } catch {
      // Nothing stored.
    }
  }

  private open(): Promise<IDBDatabase> {
    this.database ??= openDatabase(this.factory);
    return this.database;
  }
}

/**
 * `?sandbox=fresh` in the address: forgets the stored servers' state and the app's stored session
 * (whose tokens the fresh servers would not know), then loads the app again without the flag.
 * Returns true when the page is being reloaded.
 */
export async function freshStartRequested(
  keeper: SandboxKeeper,
  location: Location = window.location,
): Promise<boolean> {
  const address = new URL(location.href);
  if (address.searchParams.get(FRESH_FLAG) !== 'fresh') return false;
  await keeper.clear();
  for (const key of Object.keys(localStorage)) {
    if (key.startsWith(APP_STORAGE_PREFIX)) localStorage.removeItem(key);
  }
  address.searchParams.delete(FRESH_FLAG);
  location.replace(address.href);
  return true;
}
