/*
 * Clicks section titles and reads the result from the DOM: `aria-expanded` for the open state, the
 * icon's inline transform for the arrow and inline heights for the dividers. The sections have no
 * `key`, so their open state goes by index, '0' and '1'.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { Collapse } from '@/app/ui/collapse/Collapse';

const sections = [
  { title: 'v1.2.0', content: '修复问题' },
  { title: 'v1.1.0', content: '新增功能' },
];

/**
 * One entry for each title button, in section order.
 */
const openStates = () => screen.getAllByRole('button').map((b) => b.getAttribute('aria-expanded'));

describe('Collapse', () => {
  it('opens and closes sections independently', async () => {
    render(<Collapse>{sections}</Collapse>);
    expect(openStates()).toEqual(['false', 'false']);
    await userEvent.click(screen.getByText('v1.2.0'));
    expect(openStates()).toEqual(['true', 'false']);
    await userEvent.click(screen.getByText('v1.1.0'));
    expect(openStates()).toEqual(['true', 'true']);
    await userEvent.click(screen.getByText('v1.2.0'));
    expect(openStates()).toEqual(['false', 'true']);
  });

  it('turns the chevron −180° while closed and +90° while open', async () => {
    const { container } = render(<Collapse>{sections.slice(0, 1)}</Collapse>);
    const chevron = () => (container.querySelector('[data-icon]') as SVGElement).style.transform;
    // −180 × 3.141594 / 180: the string is compared exactly, so the component's rounded π and its
    // order of multiplying and dividing both show in the last digits.
    expect(chevron()).toBe('rotate(-3.1415940000000004rad)');
    await userEvent.click(screen.getByText('v1.2.0'));
    expect(chevron()).toBe('rotate(1.5707970000000002rad)');
  });

  it('draws one divider more than it has sections', () => {
    const { container, rerender } = render(<Collapse>{[]}</Collapse>);
    // Finds dividers by their inline 1px height; another element styled that way would be counted
    // too.
    const dividers = () => container.querySelectorAll('div[style*="height: 1px"]').length;
    // With no sections the top divider remains.
    expect(dividers()).toBe(1);
    rerender(<Collapse>{sections}</Collapse>);
    // Each section also has the indented divider above its content.
    expect(dividers()).toBe(3 + 2);
  });
});
