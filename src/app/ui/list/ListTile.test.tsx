/*
 * Checks the app row's layout decisions through the attributes and elements it renders: trailing
 * part at the top or not, divider edge, and leading part. Row height is faked by replacing the
 * measuring method on the Element prototype, so it has to be set before rendering.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ListTile } from '@/app/ui/list/ListTile';
import { ListTile as KitListTile } from '@/kit/list/ListTile';

// The fake height sits on a shared prototype and would otherwise leak into later tests.
afterEach(() => vi.restoreAllMocks());

const rowHeight = (height: number) =>
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockReturnValue({ height } as DOMRect);

describe('ListTile', () => {
  // The limit is exclusive: 72 still centres the trailing part, 73 moves it to the top.
  it.each([
    [48, false],
    [72, false],
    [73, true],
  ])('a row %d high puts the trailing part at the top: %s', (height, top) => {
    rowHeight(height);
    const { container } = render(<ListTile title="备注" trailing={<span>元</span>} />);
    expect(container.querySelector('.kit-tile-trailing')?.hasAttribute('data-top')).toBe(top);
  });

  it('draws the app line at the bottom and the kit line at the top, none when hidden', () => {
    // Queries inside its own container, so several renders in one test do not find each other's
    // boxes.
    const lines = (ui: React.ReactElement) =>
      render(ui).container.querySelector('.kit-tile-box')?.getAttribute('data-divider') ?? null;
    expect(lines(<ListTile title="a" />)).toBe('bottom');
    expect(lines(<KitListTile title="b" />)).toBe('top');
    expect(lines(<ListTile title="c" hideDivider />)).toBeNull();
  });

  it('without a leading part takes no space for it', () => {
    const { container } = render(<ListTile title="a" />);
    expect(container.querySelector('.kit-tile-leading')).toBeNull();
  });
});
