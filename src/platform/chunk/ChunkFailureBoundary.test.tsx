/*
 * Throws an error inside the boundary under test, which sits in a second, catch-all boundary, and
 * tells by the text shown which of the two took it.
 */
import { render, screen } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ChunkFailureBoundary } from './ChunkFailureBoundary';
import { ChunkLoadFailure } from './ChunkLoadFailure';

class Outer extends Component<{ children: ReactNode }, { error?: Error }> {
  override state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    // The prefix marks an error that got past the inner boundary, which rethrows from `render`
    // whatever is not a `ChunkLoadFailure`.
    return this.state.error ? <p>外层：{this.state.error.message}</p> : this.props.children;
  }
}

function Throwing({ error }: { error: Error }): ReactNode {
  throw error;
}

describe('the chunk failure boundary', () => {
  it.each([
    ['a failed fetch of code', new ChunkLoadFailure(new TypeError('x')), '加载失败视图'],
    ['any other error, which goes on up', new Error('渲染出错'), '外层：渲染出错'],
  ])('takes %s', (_name, error, shown) => {
    // React reports caught render errors through `console.error`, which would clutter the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <Outer>
        <ChunkFailureBoundary failure={() => <p>加载失败视图</p>}>
          <Throwing error={error} />
        </ChunkFailureBoundary>
      </Outer>,
    );
    expect(screen.getByText(shown)).toBeTruthy();
    vi.restoreAllMocks();
  });
});
