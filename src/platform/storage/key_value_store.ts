const NAMESPACE = 'kalvinto_venmora';

/**
 * One persistent box of texts in browser storage, under the app's own namespace. Writes land in
 * memory at once and reach storage right after, without the caller waiting.
 */
export class Box {
  private readonly entries = new Map<string, string>();
  private opened: Promise<void> | undefined;
  private readonly prefix: string;

  constructor(
    readonly name: string,
    private readonly storage: () => Storage | undefined = () => globalThis.localStorage,
  ) {
    this.prefix = `${NAMESPACE}:${name}:`;
  }

  /** Loads the box from storage; reads and writes before it ends still work, on what is loaded so far. */
  open(): Promise<void> {
    this.opened ??= Promise.resolve().then(() => this.load());
    return this.opened;
  }

  get(key: string): string | undefined {
    this.ensureLoaded();
    return this.entries.get(key);
  }

  put(key: string, value: string): void {
    this.ensureLoaded();
    this.entries.set(key, value);
    this.persist(() => this.storage()?.setItem(this.prefix + key, value));
  }

  /**
   * Writes several entries as one: should storage refuse one of them (full), the ones already
   * written are put back, so storage never holds part of the set.
   */
  putAll(values: Record<string, string>): void {
    this.ensureLoaded();
    const entries = Object.entries(values);
    for (const [key, value] of entries) this.entries.set(key, value);
    queueMicrotask(() => {
      const storage = this.safeStorage();
      if (!storage) return;
      const before = entries.map(([key]) => [key, storage.getItem(this.prefix + key)] as const);
      try {
        for (const [key, value] of entries) storage.setItem(this.prefix + key, value);
      } catch {
        try {
          for (const [key, value] of before) {
            if (value === null) storage.removeItem(this.prefix + key);
            else storage.setItem(this.prefix + key, value);
          }
        } catch {
          // Nothing more can be done; the session stays in memory for this run.
        }
      }
    });
  }

  /**
   * Calls listener with the key whenever another tab changes or removes an entry of this box
   * (null when that tab cleared the whole storage); this box already holds the new value then.
   */
  subscribe(listener: (key: string | null) => void): () => void {
    this.ensureLoaded();
    const onStorage = (event: StorageEvent): void => {
      if (event.storageArea !== this.safeStorage()) return;
      if (event.key === null) {
        this.entries.clear();
        listener(null);
        return;
      }
      if (!event.key.startsWith(this.prefix)) return;
      const key = event.key.slice(this.prefix.length);
      if (event.newValue === null) this.entries.delete(key);
      else this.entries.set(key, event.newValue);
      listener(key);
    };
    globalThis.addEventListener?.('storage', onStorage);
    return () => globalThis.removeEventListener?.('storage', onStorage);
  }

  delete(key: string): void {
    this.ensureLoaded();
    this.entries.delete(key);
    this.persist(() => this.storage()?.removeItem(this.prefix + key));
  }

  keys(): string[] {
    this.ensureLoaded();
    return [...this.entries.keys()];
  }

  /** Erases every entry of this box, and nothing else in browser storage. */
  clear(): void {
    this.ensureLoaded();
    const keys = [...this.entries.keys()];
    this.entries.clear();
    this.persist(() => {
      const storage = this.storage();
      if (!storage) return;
      for (const key of keys) storage.removeItem(this.prefix + key);
      for (const key of this.storedKeys(storage)) storage.removeItem(key);
    });
  }

  /** Resolves once every write so far has reached storage. */
  flush(): Promise<void> {
    return new Promise((resolve) => queueMicrotask(resolve));
  }

  private loaded = false;

  private ensureLoaded(): void {
    if (!this.loaded) this.load();
  }

  private load(): void {
    if (this.loaded) return;
    this.loaded = true;
    try {
      const storage = this.storage();
      if (!storage) return;
      for (const key of this.storedKeys(storage)) {
        const value = storage.getItem(key);
        if (value !== null) this.entries.set(key.slice(this.prefix.length), value);
      }
    } catch {
      // Storage denied or broken: the box works in memory for this run.
    }
  }

  private safeStorage(): Storage | undefined {
    try {
      return this.storage();
    } catch {
      return undefined;
    }
  }

  private storedKeys(storage: Storage): string[] {
    const keys: string[] = [];
    for (let index = 0; index < storage.length; index++) {
      const key = storage.key(index);
      if (key?.startsWith(this.prefix)) keys.push(key);
    }
    return keys;
  }

  private persist(write: () => void): void {
    queueMicrotask(() => {
      try {
        write();
      } catch {
        // Storage full or refused (private mode): the session stays in memory for this run.
      }
    });
  }
}

const boxes = new Map<string, Box>();

/** A handle on a box; every handle on one name sees the same entries. */
export function openBox(name = 'default'): Box {
  let box = boxes.get(name);
  if (!box) {
    box = new Box(name);
    boxes.set(name, box);
  }
  return box;
}

/** The box the session lives in. */
export function defaultBox(): Box {
  return openBox('default');
}

/** Forgets the boxes held in memory; for tests. */
export function resetBoxes(): void {
  boxes.clear();
}
