/*
 * Pins down the registry's contract: when objects are made, which hooks run and in what order, and
 * which route owns a registration. Each test gets a new `Registry` whose current route is whatever
 * `current` holds, so assigning that variable stands for navigating. `Probe` and its subclasses
 * write their hooks to the shared `events` list, and most ordering rules are checked by comparing
 * that list as a whole.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Registry, type Lifecycle, type Scope } from './registry';

const events: string[] = [];

/** Records its hooks in `events` under its label. */
class Probe implements Lifecycle {
  constructor(readonly label = 'probe') {}
  onInit(): void {
    events.push(`init ${this.label}`);
  }
  onReady(): void {
    events.push(`ready ${this.label}`);
  }
  onClose(): void {
    events.push(`close ${this.label}`);
  }
}
/**
 * Empty subclasses serve as further registry keys: registrations are looked up by class, so a
 * `Probe` and an `Other` can be held side by side.
 */
class Other extends Probe {}
class Third extends Probe {}

const route = (id: number, args?: unknown): Scope => ({ id, name: `route${id}`, arguments: args });

let registry: Registry;
let current: Scope | undefined;

beforeEach(() => {
  // onReady is due on a timer; fake timers keep one test's from firing in the next.
  vi.useFakeTimers();
  // Emptied in place, because the probes push to this very array.
  events.length = 0;
  current = undefined;
  registry = new Registry();
  // The callback reads the variable each time it is asked, so a test can change the route after
  // this set-up.
  registry.setCurrentScopeProvider(() => current);
});
afterEach(() => vi.useRealTimers());

describe('put, lazyPut, find, isRegistered, delete', () => {
  it('puts an object at once, runs its onInit once and finds it', () => {
    const probe = new Probe();
    expect(registry.put(Probe, probe)).toBe(probe);
    expect(events).toEqual(['init probe']);
    expect(registry.isRegistered(Probe)).toBe(true);
    expect(registry.find(Probe)).toBe(probe);
    expect(registry.find(Probe)).toBe(probe);
    expect(events).toEqual(['init probe']);
  });

  it('fails loudly when finding a type nobody registered', () => {
    expect(registry.isRegistered(Probe)).toBe(false);
    expect(() => registry.find(Probe)).toThrow(/Probe is not registered/);
  });

  it('runs a lazy factory at the first find only, then onInit', () => {
    const factory = vi.fn(() => new Probe());
    registry.lazyPut(Probe, factory);
    expect(factory).not.toHaveBeenCalled();
    expect(registry.isRegistered(Probe)).toBe(true);

    const first = registry.find(Probe);
    expect(registry.find(Probe)).toBe(first);
    expect(factory).toHaveBeenCalledTimes(1);
    expect(events).toEqual(['init probe']);
  });

  it('deletes an object with its onClose, and a type not held without a fault', () => {
    registry.put(Probe, new Probe());
    registry.delete(Probe);
    expect(events).toEqual(['init probe', 'close probe']);
    expect(registry.isRegistered(Probe)).toBe(false);

    expect(() => registry.delete(Probe)).not.toThrow();
    expect(events).toHaveLength(2);
  });

  // No object was ever made, so there is nothing to close and `events` stays empty.
  it('deletes an unused factory without running it', () => {
    const factory = vi.fn(() => new Probe());
    registry.lazyPut(Probe, factory);
    registry.delete(Probe);
    expect(registry.isRegistered(Probe)).toBe(false);
    expect(factory).not.toHaveBeenCalled();
    expect(events).toEqual([]);
  });

  it('forgets a factory that throws, and passes its error on', () => {
    registry.lazyPut(Probe, () => {
      throw new Error('broken');
    });
    expect(() => registry.find(Probe)).toThrow('broken');
    // The failed registration is dropped, so the type is free to be registered again.
    expect(registry.isRegistered(Probe)).toBe(false);
  });

  it('runs onReady after onInit, once the caller is done', () => {
    registry.put(Probe, new Probe());
    expect(events).toEqual(['init probe']);
    vi.runAllTimers();
    expect(events).toEqual(['init probe', 'ready probe']);
  });

  // `onReady` waits on a timer, so an object can be gone by the time it fires. The deletion has to
  // win, or a closed object would be started.
  it('does not start an object deleted before its onReady was due', () => {
    registry.put(Probe, new Probe());
    registry.delete(Probe);
    vi.runAllTimers();
    expect(events).toEqual(['init probe', 'close probe']);
  });

  // `put` hands the object back without waiting for the promise. The registry has to catch the
  // rejection itself, as Vitest reports an unhandled one as an error. Unlike a factory that
  // throws, a late failure leaves a usable object registered.
  it('keeps the registration when an asynchronous onInit fails', async () => {
    class Failing implements Lifecycle {
      async onInit(): Promise<void> {
        throw new Error('no server');
      }
    }
    const failing = registry.put(Failing, new Failing());
    await vi.runAllTimersAsync();
    expect(registry.find(Failing)).toBe(failing);
  });
});

describe('a type already held keeps what is held', () => {
  // In the second row nothing exists yet when `put` is called: it has to run the waiting factory
  // to return `first`. Both rows therefore end with the same single event, 'init first'.
  it.each([
    ['an object', (first: Probe) => registry.put(Probe, first)],
    ['a pending factory', (first: Probe) => registry.lazyPut(Probe, () => first)],
  ])('put over %s returns the held one and never initialises the new one', (_, hold) => {
    const first = new Probe('first');
    hold(first);
    expect(registry.put(Probe, new Probe('second'))).toBe(first);
    expect(registry.find(Probe)).toBe(first);
    expect(events).toEqual(['init first']);
  });

  it.each([
    ['an object', (first: Probe) => registry.put(Probe, first)],
    ['a pending factory', (first: Probe) => registry.lazyPut(Probe, () => first)],
  ])('lazyPut over %s never runs the new factory', (_, hold) => {
    const first = new Probe('first');
    hold(first);
    const factory = vi.fn(() => new Probe('second'));
    // In the pending case neither factory has run at this point; the `find` below has to pick the
    // older one.
    registry.lazyPut(Probe, factory);
    expect(registry.find(Probe)).toBe(first);
    expect(factory).not.toHaveBeenCalled();
  });

  it('putIfAbsent makes nothing when the type is held', () => {
    const first = registry.put(Probe, new Probe('first'));
    const factory = vi.fn(() => new Probe('second'));
    expect(registry.putIfAbsent(Probe, factory)).toBe(first);
    expect(factory).not.toHaveBeenCalled();
  });
});

describe('route scopes', () => {
  const a = route(1);
  const b = route(2);

  it('gives each registration to the route current when it is made', () => {
    current = a;
    registry.put(Probe, new Probe('a'));
    registry.lazyPut(Third, () => new Third('lazy a'));
    current = b;
    registry.put(Other, new Other('b'));

    registry.deleteScope(a);
    expect(registry.isRegistered(Probe)).toBe(false);
    expect(registry.isRegistered(Third)).toBe(false);
    expect(registry.isRegistered(Other)).toBe(true);
    // `Third` was registered by route a but never looked up, so its factory is discarded and
    // neither 'init lazy a' nor 'close lazy a' appears.
    expect(events).toEqual(['init a', 'init b', 'close a']);
  });

  // What is registered later may depend on what was there before, so closing in reverse lets the
  // newer object still use the older one in its `onClose`.
  it('deletes a route newest first', () => {
    current = a;
    registry.put(Probe, new Probe('older'));
    registry.put(Other, new Other('newer'));
    events.length = 0;
    registry.deleteScope(a);
    expect(events).toEqual(['close newer', 'close older']);
  });

  it('leaves a kept object with the route that registered it first', () => {
    current = a;
    const first = registry.put(Probe, new Probe('a'));
    current = b;
    // Asking for a held type neither moves it to the asking route nor shares it. Deleting b
    // therefore leaves it alone, and deleting a ends it even though b used it too.
    expect(registry.put(Probe, new Probe('b'))).toBe(first);

    registry.deleteScope(b);
    expect(registry.find(Probe)).toBe(first);
    registry.deleteScope(a);
    expect(registry.isRegistered(Probe)).toBe(false);
  });

  it("gives a lazy object, and what its factory, constructor and onInit register, to the factory's route", () => {
    class Made implements Lifecycle {
      constructor() {
        registry.put(Other, new Other('from constructor'));
      }
      onInit(): void {
        registry.put(Third, new Third('from onInit'));
      }
    }
    current = a;
    registry.lazyPut(Made, () => {
      registry.put(Probe, new Probe('from factory'));
      return new Made();
    });
    current = b;
    // This one call makes all three nested registrations: `Probe` from the factory, `Other` from
    // the constructor, `Third` from `onInit`. Route b is current, yet all of them must go to a, so
    // a's scope has to stay in force until `onInit` has returned.
    registry.find(Made);

    const held = () => [Made, Probe, Other, Third].filter((type) => registry.isRegistered(type));
    registry.deleteScope(b);
    expect(held()).toEqual([Made, Probe, Other, Third]);
    registry.deleteScope(a);
    expect(held()).toEqual([]);
  });

  it('keeps what an app-wide factory registers app-wide, though a route is current when it runs', () => {
    // Registered while `current` is undefined, so the owner is no route at all. When the factory
    // runs later, that absence must count as a scope of its own; falling back to the current route
    // would give `Other` to a and lose it with that route.
    registry.lazyPut(Probe, () => {
      registry.put(Other, new Other());
      return new Probe();
    });
    current = a;
    registry.find(Probe);
    registry.deleteScope(a);
    expect([Probe, Other].filter((type) => registry.isRegistered(type))).toEqual([Probe, Other]);
  });

  it('gives putIfAbsent registrations, and those its factory makes, to the scope it is given', () => {
    // The scope passed as third argument is a, which must win over the current route b, also for
    // the `put` inside the factory.
    current = b;
    registry.putIfAbsent(
      Probe,
      () => {
        registry.put(Other, new Other());
        return new Probe();
      },
      a,
    );
    const held = () => [Probe, Other].filter((type) => registry.isRegistered(type));
    registry.deleteScope(b);
    expect(held()).toEqual([Probe, Other]);
    registry.deleteScope(a);
    expect(held()).toEqual([]);
  });

  // Three levels are nested: a from the provider, b from the outer call, route 3 from the inner
  // one. After the throw the scope must be b, not a, so each call has to restore the value it
  // found, even on an error.
  it('restores the outer scope after withScope, also when it throws', () => {
    current = a;
    registry.withScope(b, () => {
      expect(registry.scope).toBe(b);
      expect(() =>
        registry.withScope(route(3), () => {
          throw new Error('inner');
        }),
      ).toThrow('inner');
      expect(registry.scope).toBe(b);
    });
    expect(registry.scope).toBe(a);
  });
});
