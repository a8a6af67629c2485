import { Component, type ComponentType, type ReactNode } from 'react';
import { log } from '../log';
import { retryFailedLoads } from './lazy_page';

export interface RouteErrorProps {
  readonly route: string;
  readonly error: unknown;
  /** Draws the route again (and loads its code again, when that failed). */
  readonly retry: () => void;
}

interface Props {
  readonly route: string;
  readonly fallback: ComponentType<RouteErrorProps>;
  readonly children: ReactNode;
}

interface State {
  readonly error: unknown;
  readonly failed: boolean;
}

/** Keeps a route that failed to load or draw on its own page; the rest of the stack goes on. */
export class RouteErrorBoundary extends Component<Props, State> {
  override state: State = { error: undefined, failed: false };

  static getDerivedStateFromError(error: unknown): State {
    return { error, failed: true };
  }

  override componentDidCatch(error: unknown): void {
    log.warn(`route ${this.props.route} failed`, error);
  }

  retry = (): void => {
    retryFailedLoads();
    this.setState({ error: undefined, failed: false });
  };

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    const Fallback = this.props.fallback;
    return <Fallback route={this.props.route} error={this.state.error} retry={this.retry} />;
  }
}
