import { log } from '../log/logger';

/** Anything the registry can hold; objects with these hooks get them called. */
export interface Lifecycle {
  onInit?(): void | Promise<void>;
  onReady?(): void;
  onClose?(): void;
  /** Runs after onClose, for what a base class ends on its own. */
  dispose?(): void;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Type<T> = abstract new (...args: any[]) => T;

/**
 * The owner of registrations: a route of the navigator. When it leaves, every object registered
 * while it was current goes with it.
 */
export interface Scope {
  readonly id: number;
  readonly name: string;
  readonly arguments: unknown;
}

interface Entry {
  scope: Scope | undefined;
  instance?: unknown;
  factory?: () => unknown;
}

/**
 * The app-wide dependency registry: one object per type, each owned by the route that was
 * current when it was registered.
 */
export class Registry {
  private readonly entries = new Map<Type<unknown>, Entry>();
  /** Scopes of the objects being made, innermost last; undefined stands for app-wide. */
  private readonly creating: (Scope | undefined)[] = [];
  private currentScopeProvider: () => Scope | undefined = () => undefined;

  /** The navigator tells the registry which route is current. */
  setCurrentScopeProvider(provider: () => Scope | undefined): void {
    this.currentScopeProvider = provider;
  }

  /**
   * The scope new registrations belong to: the route whose objects are being created right now,
   * else the current route.
   */
  get scope(): Scope | undefined {
    return this.creating.length > 0 ? this.creating[this.creating.length - 1] : this.currentScopeProvider();
  }

  /** Registers an object now and runs its onInit; a type already held keeps the object held. */
  put<T>(type: Type<T>, instance: T, scope: Scope | undefined = this.scope): T {
    const held = this.entries.get(type);
    if (held?.factory) return this.create(type, held);
    if (held) return held.instance as T;
    this.entries.set(type, { scope, instance });
    this.initialise(type, instance, scope);
    return instance;
  }

  /** Registers a factory, run at the first find of the type; a type already held keeps what is held. */
  lazyPut<T>(type: Type<T>, factory: () => T, scope: Scope | undefined = this.scope): void {
    if (this.entries.has(type)) return;
    this.entries.set(type, { scope, factory });
  }

  /** Puts the object that factory makes, unless the type is held; makes nothing in that case. */
  putIfAbsent<T>(type: Type<T>, factory: () => T, scope: Scope | undefined = this.scope): T {
    const held = this.entries.get(type);
    if (held?.factory) return this.create(type, held);
    if (held) return held.instance as T;
    return this.withScope(scope, () => this.put(type, factory(), scope));
  }

  find<T>(type: Type<T>): T {
    const entry = this.entries.get(type);
    if (!entry) throw new Error(`${type.name} is not registered: a binding or a view must put it first`);
    return entry.factory ? this.create(type, entry) : (entry.instance as T);
  }

  isRegistered(type: Type<unknown>): boolean {
    return this.entries.has(type);
  }

  /** Removes the type and runs its onClose; deleting a type not held does nothing. */
  delete(type: Type<unknown>): void {
    const entry = this.entries.get(type);
    if (!entry) return;
    this.entries.delete(type);
    if (entry.factory) return;
    const object = entry.instance as Lifecycle | undefined;
    try {
      object?.onClose?.();
    } finally {
      object?.dispose?.();
    }
  }

  /** Deletes everything the scope owns, newest first, as objects may depend on older ones. */
  deleteScope(scope: Scope): void {
    const owned = [...this.entries].filter(([, entry]) => entry.scope?.id === scope.id).map(([type]) => type);
    for (const type of owned.reverse()) this.delete(type);
  }

  /** Runs fn with its registrations owned by scope. */
  withScope<R>(scope: Scope | undefined, fn: () => R): R {
    // An app-wide scope is pushed too: what an app-wide object makes must not fall to the current route.
    this.creating.push(scope);
    try {
      return fn();
    } finally {
      this.creating.pop();
    }
  }

  /** Forgets everything without running any hook; for tests. */
  reset(): void {
    this.entries.clear();
    this.creating.length = 0;
  }

  private create<T>(type: Type<T>, entry: Entry): T {
    const factory = entry.factory!;
    delete entry.factory;
    let instance: T;
    try {
      instance = this.withScope(entry.scope, () => factory() as T);
    } catch (error) {
      this.entries.delete(type);
      throw error;
    }
    // The factory itself may have registered the type (keep-existing rule): keep that one.
    if (this.entries.get(type) !== entry) return this.find(type);
    entry.instance = instance;
    this.initialise(type, instance, entry.scope);
    return instance;
  }

  private initialise(type: Type<unknown>, instance: unknown, scope: Scope | undefined): void {
    const object = instance as Lifecycle | undefined;
    if (!object || typeof object !== 'object') return;
    if (typeof object.onInit === 'function') {
      const result = this.withScope(scope, () => object.onInit!());
      if (result instanceof Promise) result.catch((error: unknown) => reportHookFailure(object, error));
    }
    if (typeof object.onReady === 'function') {
      setTimeout(() => {
        // Deleted meanwhile (its route already left): starting it now would outlive its onClose.
        if (this.entries.get(type)?.instance === object) object.onReady!();
      }, 0);
    }
  }
}

function reportHookFailure(object: object, error: unknown): void {
  // A failing onInit must not take the app down; it is a bug to see in development.
  log.warn(`${object.constructor.name}.onInit failed`, error);
}

export const registry = new Registry();
