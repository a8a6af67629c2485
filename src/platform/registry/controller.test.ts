import { describe, expect, it } from 'vitest';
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
