import type { ComponentType, ReactNode } from 'react';
import { action, makeObservable, observableShallow } from 'mobx';
import { log } from '../log';
import type { LazyBinding, LazyComponent } from './lazy_page';
import { registry, type Registry, type Scope } from '../registry/registry';

export type Transition = 'circularReveal' | 'fade';

export interface Binding {
  dependencies(): void;
}

export interface RouteDefinition {
  readonly name: string;
  readonly page: ComponentType;
  readonly binding?: Binding;
  /**
   * A binding that lives in the route's own chunk with its controllers, loaded before the route's
   * first opening, so that the first screen's code does not carry every screen's controllers.
   */
  readonly loadBinding?: LazyBinding;
  readonly transition?: Transition;
}

/** Route names and the argument each takes; an app gives its own map to a typed view of `nav`. */
export type RouteArgumentMap = object;

/** The arguments a push of route R takes: none, optional or required by its type. */
export type RouteArgs<M, R extends keyof M> = [M[R]] extends [undefined]
  ? []
  : undefined extends M[R]
    ? [args?: M[R]]
    : [args: M[R]];

export interface DialogOptions {
  /** Readable by the dialog's objects as their route's arguments. */
  readonly arguments?: unknown;
  /** A tap outside closes the dialog with no result; true unless said otherwise. */
  readonly dismissible?: boolean;
}

export interface RouteEntry extends Scope {
  readonly kind: 'page' | 'dialog';
  readonly definition?: RouteDefinition;
  readonly content?: ReactNode;
  readonly dismissible: boolean;
  readonly resolve: (result: unknown) => void;
}

/**
 * The stack navigator: named pages and dialogs on one stack, each a registry scope whose objects
 * leave with it.
 */
export class Navigator<M extends RouteArgumentMap = Record<string, unknown>> {
  stack: RouteEntry[] = [];
  private readonly routes = new Map<string, RouteDefinition>();
  private nextId = 1;

  constructor(private readonly registry: Registry) {
    makeObservable<Navigator<M>, 'add' | 'remove'>(this, {
      stack: observableShallow,
      add: action,
      remove: action,
      reset: action,
    });
    registry.setCurrentScopeProvider(() => this.current);
  }

  setRoutes(routes: readonly RouteDefinition[]): void {
    this.routes.clear();
    for (const route of routes) this.routes.set(route.name, route);
  }

  get current(): RouteEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  /** The arguments of the route whose objects are being made, else of the top route. */
  get arguments(): unknown {
    return this.registry.scope?.arguments;
  }

  get currentRoute(): string | undefined {
    return this.topPage()?.name;
  }

  /** Pushes a route; resolves with the result it is popped with. The route already on top is not pushed again. */
  toNamed<T = unknown, R extends keyof M & string = keyof M & string>(
    name: R,
    ...args: RouteArgs<M, R>
  ): Promise<T | undefined> {
    if (!this.isReady(name)) return this.whenReady(name, () => this.toNamed<T, R>(name, ...args));
    const top = this.current;
    if (top?.kind === 'page' && top.name === name) return Promise.resolve(undefined);
    return this.push<T>(name, args[0]);
  }

  /** Replaces the current route. */
  offNamed<T = unknown, R extends keyof M & string = keyof M & string>(
    name: R,
    ...args: RouteArgs<M, R>
  ): Promise<T | undefined> {
    if (!this.isReady(name)) return this.whenReady(name, () => this.offNamed<T, R>(name, ...args));
    const top = this.current;
    if (top) this.remove(top, undefined);
    return this.push<T>(name, args[0]);
  }

  /** Replaces the whole stack; the outgoing routes' objects are deleted before the new binding runs. */
  offAllNamed<T = unknown, R extends keyof M & string = keyof M & string>(
    name: R,
    ...args: RouteArgs<M, R>
  ): Promise<T | undefined> {
    if (!this.isReady(name)) return this.whenReady(name, () => this.offAllNamed<T, R>(name, ...args));
    for (const entry of [...this.stack].reverse()) this.remove(entry, undefined);
    return this.push<T>(name, args[0]);
  }

  /** Pops the top route or dialog with a result; at the root it does nothing. */
  back(result?: unknown): void {
    const top = this.current;
    if (!top || (this.stack.length === 1 && top.kind === 'page')) return;
    this.remove(top, result);
  }

  /** Opens a dialog route; resolves with the result it is closed with, or nothing when dismissed. */
  dialog<T = unknown>(content: ReactNode, options: DialogOptions = {}): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const entry: RouteEntry = {
        id: this.nextId++,
        name: 'dialog',
        arguments: options.arguments,
        kind: 'dialog',
        content,
        dismissible: options.dismissible ?? true,
        resolve: resolve as (result: unknown) => void,
      };
      this.add(entry);
    });
  }

  /**
   * Closes one route, wherever it stands, with a result. A route already gone is left alone, so a
   * late close never takes the route below with it.
   */
  close(scope: Scope | undefined, result?: unknown): void {
    const entry = this.stack.find((candidate) => candidate.id === scope?.id);
    if (entry) this.remove(entry, result);
  }

  /** Empties the stack without resolving anything; for tests. */
  reset(): void {
    for (const entry of [...this.stack].reverse()) this.registry.deleteScope(entry);
    this.stack = [];
  }

  /** Whether the route's binding is at hand (a route without a binding to load always is). */
  private isReady(name: string): boolean {
    const definition = this.routes.get(name);
    return !definition?.loadBinding || definition.loadBinding.loaded !== undefined;
  }

  /**
   * Starts loading a route's code (binding and page) without opening it, for a route about to be
   * opened after a check; resolves true once the binding is at hand. Loads in flight are shared.
   */
  preload(name: keyof M & string): Promise<boolean> {
    const definition = this.routes.get(name);
    // The page's code loads alongside the binding's, not after it; a page that fails to load still
    // opens, to show its own retry.
    const page = (definition?.page as Partial<LazyComponent> | undefined)?.preload?.().catch(() => undefined);
    const binding = (definition?.loadBinding?.() ?? Promise.resolve()).then(
      () => true,
      (error: unknown) => {
        log.warn(`route ${name} could not be loaded`, error);
        return false;
      },
    );
    return Promise.all([binding, page]).then(([loaded]) => loaded);
  }

  /**
   * Loads the route's binding and page, then navigates. A load that fails (no connection) leaves the stack as
   * it is: the tap can simply be made again.
   */
  private async whenReady<T>(
    name: keyof M & string,
    navigate: () => Promise<T | undefined>,
  ): Promise<T | undefined> {
    if (!(await this.preload(name))) return undefined;
    return navigate();
  }

  private push<T>(name: string, args: unknown): Promise<T | undefined> {
    const definition = this.routes.get(name);
    if (!definition) throw new Error(`Unknown route ${name}`);
    return new Promise<T | undefined>((resolve) => {
      const entry: RouteEntry = {
        id: this.nextId++,
        name,
        arguments: args,
        kind: 'page',
        definition,
        dismissible: false,
        resolve: resolve as (result: unknown) => void,
      };
      try {
        const binding = definition.binding ?? definition.loadBinding?.loaded;
        this.registry.withScope(entry, () => binding?.dependencies());
      } catch (error) {
        // The route never reaches the stack, so nothing else would ever delete what it registered.
        this.registry.deleteScope(entry);
        throw error;
      }
      this.add(entry);
    });
  }

  private topPage(): RouteEntry | undefined {
    return [...this.stack].reverse().find((entry) => entry.kind === 'page');
  }

  private add(entry: RouteEntry): void {
    this.stack = [...this.stack, entry];
  }

  private remove(entry: RouteEntry, result: unknown): void {
    this.stack = this.stack.filter((candidate) => candidate !== entry);
    this.registry.deleteScope(entry);
    entry.resolve(result);
  }
}

/** The app's one navigator (not the browser's `navigator`). */
export const nav = new Navigator(registry);
