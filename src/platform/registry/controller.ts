import { registry, type Lifecycle, type Scope } from './registry';

/**
 * Base of every controller: lifecycle hooks called by the registry, the route it belongs to (taken
 * when it is made), and what it started that must end with that route.
 */
export abstract class Controller<A = unknown> implements Lifecycle {
  /** The route whose registrations made this controller; it leaves with that route. */
  readonly scope: Scope | undefined = registry.scope;
  private readonly disposers: (() => void)[] = [];
  private disposed = false;

  /** The arguments of that route. */
  get arguments(): A | undefined {
    return this.scope?.arguments as A | undefined;
  }

  /** True once the route left: nothing the controller started may touch the screen any more. */
  get isClosed(): boolean {
    return this.disposed;
  }

  /** Keeps `disposer` to run when the route leaves (at once when it already left). */
  own(disposer: () => void): void {
    if (this.disposed) disposer();
    else this.disposers.push(disposer);
  }

  /** A one-shot timer that ends with the route; the returned function cancels it. */
  later(ms: number, run: () => void): () => void {
    const timer = setTimeout(run, ms);
    const cancel = (): void => clearTimeout(timer);
    this.own(cancel);
    return cancel;
  }

  onInit(): void {}
  onReady(): void {}
  onClose(): void {}

  /** Run by the registry after onClose: ends everything `own` and `later` hold, newest first. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const disposer of this.disposers.splice(0).reverse()) disposer();
  }
}
