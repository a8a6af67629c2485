/*
 * Checks what a controller takes from its route and what it gives back when that route leaves. The
 * tests use the shared registry with plain scope objects in place of real routes: `withScope`
 * makes a scope current while a controller is registered, and `deleteScope` plays the part of the
 * route leaving.
 */
import { describe, expect, it, vi } from 'vitest';
import { Controller } from './controller';
import { registry, type Scope } from './registry';

const route = (id: number, args?: unknown): Scope => ({ id, name: `route${id}`, arguments: args });

describe('Controller', () => {
  it('reads the arguments of its route in onInit, also when made lazily under another route', () => {
    const seen: unknown[] = [];
    class ScreenController extends Controller {
      override onInit(): void {
        seen.push(this.arguments);
      }
    }
    const screen = route(7, { id: 42 });
    // The factory is registered under route 7 but runs at the `find` under route 8. The controller
    // reads its scope while it is constructed, so the registry has to bring route 7 back for that
    // moment; otherwise `seen` would hold 'other'.
    registry.withScope(screen, () => registry.lazyPut(ScreenController, () => new ScreenController()));
    const controller = registry.withScope(route(8, 'other'), () => registry.find(ScreenController));

    expect(controller.scope).toBe(screen);
    expect(seen).toEqual([{ id: 42 }]);
  });

  it('has no route and no arguments when made outside any route', () => {
    class Loose extends Controller {}
    const loose = new Loose();
    expect(loose.scope).toBeUndefined();
    expect(loose.arguments).toBeUndefined();
  });
});

describe('Controller disposers', () => {
  it('ends its timers and disposers when its route leaves, even when onClose does not call super', () => {
    // Installed before the registration, because `onInit` starts its timer there.
    vi.useFakeTimers();
    try {
      const ran: string[] = [];
      class Screen extends Controller {
        override onInit(): void {
          this.later(500, () => ran.push('timer'));
          this.own(() => ran.push('first disposer'));
          this.own(() => ran.push('second disposer'));
        }
        override onClose(): void {
          ran.push('onClose');
        }
      }
      const screen = route(9);
      registry.withScope(screen, () => registry.put(Screen, new Screen()));
      const controller = registry.find(Screen);

      // The disposers are held as timer cancel, first, second, and run in reverse after `onClose`.
      // Cancelling the 500 ms timer leaves no trace in `ran`, so moving on by 1000 ms shows that
      // it was really stopped.
      registry.deleteScope(screen);
      vi.advanceTimersByTime(1000);

      expect(ran).toEqual(['onClose', 'second disposer', 'first disposer']);
      expect(controller.isClosed).toBe(true);
      // Nothing will run the disposers a second time, so one handed over after closing runs at
      // once instead of being kept.
      controller.own(() => ran.push('late'));
      expect(ran.at(-1)).toBe('late');
    } finally {
      vi.useRealTimers();
    }
  });

  it('still ends what it holds when onClose throws', () => {
    const ran: string[] = [];
    class Failing extends Controller {
      override onInit(): void {
        this.own(() => ran.push('disposed'));
      }
      override onClose(): void {
        throw new Error('close failed');
      }
    }
    const screen = route(10);
    registry.withScope(screen, () => registry.put(Failing, new Failing()));
    // The error still reaches the caller, but only after `dispose` has run, so a faulty hook does
    // not leave timers or disposers behind.
    expect(() => registry.deleteScope(screen)).toThrow('close failed');
    expect(ran).toEqual(['disposed']);
  });
});
