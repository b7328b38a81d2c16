/*
 * Mounts a view that prints the hook's answer and checks it against real pushes and pops on the
 * shared navigator. One case supplies a route through context and covers it with a second page;
 * the other supplies no context and expects the default.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { rootNavigator } from './Navigator';
import { PageRoute } from './PageRoute';
import { RouteContext } from './RouteContext';
import { useIsCurrentRoute } from './useIsCurrentRoute';

function Shown() {
  return <span data-testid="shown">{String(useIsCurrentRoute())}</span>;
}

const shown = () => screen.getByTestId('shown').textContent;

describe('useIsCurrentRoute', () => {
  it('follows a page opened over the route and closed again', () => {
    const below = new PageRoute({ builder: () => null });
    // Pushed before rendering, so the route is already on top when the hook first reads it.
    void rootNavigator.push(below);
    render(
      <RouteContext.Provider value={below}>
        <Shown />
      </RouteContext.Provider>,
    );
    expect(shown()).toBe('true');
    act(() => void rootNavigator.push(new PageRoute({ builder: () => null })));
    expect(shown()).toBe('false');
    act(() => rootNavigator.pop());
    expect(shown()).toBe('true');
  });

  it('holds outside a route', () => {
    render(<Shown />);
    expect(shown()).toBe('true');
  });
});
