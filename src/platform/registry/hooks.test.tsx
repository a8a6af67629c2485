/*
 * Renders small components that call the hooks and compares what they show with what the shared
 * registry holds. `usePut` takes its scope from the surrounding `RouteScopeContext` and makes an
 * object when the type is not held yet, while `useFind` just looks one up. The tests therefore
 * vary two things: whether a route surrounds the view, and whether the type was registered
 * beforehand.
 */
import { Component, type ReactNode } from 'react';
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Controller } from './controller';
import { RouteScopeContext, useFind, usePut } from './hooks';
import { registry, type Scope } from './registry';

class CounterController extends Controller {
  readonly label = 'counter';
  /**
   * A mock for each instance, so the count below belongs to the one controller that the view
   * registered.
   */
  override onClose = vi.fn();
}

const page: Scope = { id: 101, name: 'page', arguments: { tab: 2 } };

/**
 * The factory can be replaced by a mock, which lets a test count how many controllers were made.
 */
function Counter({
  factory = () => new CounterController(),
}: {
  readonly factory?: () => CounterController;
}) {
  const controller = usePut(CounterController, factory);
  return <p>{controller.label}</p>;
}

function Reader() {
  return <p>{useFind(CounterController).label}</p>;
}

/**
 * React hands an error thrown while drawing to a class component with `getDerivedStateFromError`.
 * Showing its message as an alert turns the failed lookup into something a test can query.
 */
class Catch extends Component<{ children: ReactNode }, { error?: Error }> {
  override state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    return this.state.error ? <p role="alert">{this.state.error.message}</p> : this.props.children;
  }
}

describe('usePut', () => {
  it('registers into the route the view is rendered in, once across renders', () => {
    const factory = vi.fn(() => new CounterController());
    const view = (
      <RouteScopeContext.Provider value={page}>
        <Counter factory={factory} />
      </RouteScopeContext.Provider>
    );
    const { rerender } = render(view);
    rerender(view);

    expect(screen.getByText('counter')).toBeInTheDocument();
    expect(factory).toHaveBeenCalledTimes(1);
    const controller = registry.find(CounterController);
    // No `withScope` is active here, so this scope can only have come from the context provider.
    // The arguments follow from it, as the controller reads them through its scope.
    expect(controller.scope).toBe(page);
    expect(controller.arguments).toEqual({ tab: 2 });

    registry.deleteScope(page);
    expect(controller.onClose).toHaveBeenCalledTimes(1);
    expect(registry.isRegistered(CounterController)).toBe(false);
  });

  it('uses the object already held and makes none', () => {
    const held = registry.put(CounterController, new CounterController());
    const factory = vi.fn(() => new CounterController());
    // Without a provider the hook falls back to `registry.scope`. That makes no difference to the
    // result, since a held type is returned before any factory is considered.
    render(<Counter factory={factory} />);
    expect(factory).not.toHaveBeenCalled();
    expect(registry.find(CounterController)).toBe(held);
  });
});

describe('useFind', () => {
  it('returns the registered object', () => {
    registry.put(CounterController, new CounterController());
    render(<Reader />);
    expect(screen.getByText('counter')).toBeInTheDocument();
  });

  it('fails loudly when nothing registered the type', () => {
    // React reports errors caught by a boundary on the console; this one is expected, so it is
    // kept out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <Catch>
        <Reader />
      </Catch>,
    );
    expect(screen.getByRole('alert')).toHaveTextContent('CounterController is not registered');
  });
});
