/*
 * Exercises the collapsible sections through their rendered header buttons. Each case taps headers
 * in order and reads `aria-expanded` back, so the at-most-one-open rule is checked as assistive
 * technology would see it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CollapseWidget } from './CollapseWidget';

const sections = (...names: string[]) =>
  names.map((name) => ({ header: name, content: `${name}明细` }));

function tap(...headers: string[]) {
  for (const header of headers) fireEvent.click(screen.getByRole('button', { name: header }));
}

const open = () =>
  screen
    .getAllByRole('button')
    .filter((b) => b.getAttribute('aria-expanded') === 'true')
    .map((b) => b.textContent);

describe('CollapseWidget', () => {
  it.each([
    ['one tap', ['一月'], ['一月']],
    ['a tap on another header', ['一月', '二月'], ['二月']],
    ['a second tap on the open one', ['一月', '一月'], []],
    ['closing and opening others', ['一月', '二月', '二月', '三月'], ['三月']],
  ])('after %s has at most one section open', (_case, taps, shown) => {
    render(<CollapseWidget sections={sections('一月', '二月', '三月')} />);
    tap(...taps);
    expect(open()).toEqual(shown);
  });

  it('alternates a single section and keeps a closed one out of reach', () => {
    render(<CollapseWidget sections={sections('一月')} />);
    const content = screen.getByText('一月明细');
    // Closed content stays in the DOM, so being out of reach is tested by an `inert` ancestor and
    // not by absence. The same node is checked again after opening, which also requires that it
    // was not replaced.
    expect(content.closest('[inert]')).not.toBeNull();
    tap('一月');
    expect(open()).toEqual(['一月']);
    expect(content.closest('[inert]')).toBeNull();
    tap('一月');
    expect(open()).toEqual([]);
  });
});
