import { Component, type ReactNode } from 'react';
import { ChunkLoadFailure } from './ChunkLoadFailure';

export interface ChunkFailureBoundaryProps {
  children: ReactNode;
  /** Drawn in place of the children when their code could not be fetched; `retry` draws them again. */
  failure: (retry: () => void) => ReactNode;
}

/**
 * Keeps a failed fetch of code to its own place: the children give way to `failure`, and the
 * rest of the app stays. Any other error goes on up.
 */
export class ChunkFailureBoundary extends Component<
  ChunkFailureBoundaryProps,
  { error?: unknown }
> {
  override state: { error?: unknown } = {};

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  private readonly retry = () => this.setState({ error: undefined });

  override render() {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    if (!(error instanceof ChunkLoadFailure)) throw error;
    return this.props.failure(this.retry);
  }
}
