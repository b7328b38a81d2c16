/*
 * Renders the training tile and reads the resulting DOM, to pin the divider edge, padding and
 * slots that `ListTile` fixes or passes on to `TileFrame`.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FlatMargin } from '@/kit/list/FlatMargin';
import { ListTile } from './ListTile';

describe('the training ListTile', () => {
  it('draws its line under the title box, keeps the least padding, has no trailing part', () => {
    const { container } = render(
      <ListTile
        title="姓名"
        leading={<i>图</i>}
        minVerticalPadding={4}
        contentPadding={FlatMargin.only({ left: 15 })}
      />,
    );
    const box = container.querySelector<HTMLElement>('.kit-tile-box');
    expect(box?.dataset.divider).toBe('bottom');
    expect(box?.style.borderBottom).toContain('0.4px');
    const title = container.querySelector<HTMLElement>('.kit-tile-title');
    expect([title?.style.paddingTop, title?.style.paddingBottom]).toEqual(['4px', '4px']);
    // `ListTileProps` omits `trailing`, so no caller can fill that slot through the typed props.
    expect(container.querySelector('.kit-tile-trailing')).toBeNull();
    expect(container.querySelector('.kit-tile-leading')?.textContent).toBe('图');
  });

  it('hides its line when told', () => {
    const { container } = render(<ListTile title="a" minVerticalPadding={4} hideDivider />);
    // A hidden line drops the attribute altogether, so its presence is tested rather than its
    // value.
    expect(container.querySelector('.kit-tile-box')?.hasAttribute('data-divider')).toBe(false);
  });
});
