import { registry, type Lifecycle, type Scope } from './registry';

/**
 * Base of every controller: lifecycle hooks called by the registry, and the route it belongs to,
 * taken when it is made.
 */
export abstract class Controller<A = unknown> implements Lifecycle {
  /** The route whose registrations made this controller; it leaves with that route. */
  readonly scope: Scope | undefined = registry.scope;

  /** The arguments of that route. */
  get arguments(): A | undefined {
    return this.scope?.arguments as A | undefined;
  }

  onInit(): void | Promise<void> {}
  onReady(): void {}
  onClose(): void {}
}
