/*
 * Renders the count badge at the edges of its text and visibility rules: 0, 1, and both sides of
 * 100.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { withManualFrames } from '@/platform/animation/withManualFrames';
import { BadgeWidget } from './BadgeWidget';

withManualFrames();

describe('BadgeWidget', () => {
  it.each([
    [0, '0', false],
    [1, '1', true],
    [99, '99', true],
    [100, '...', true],
    [1000, '...', true],
  ])('count %i shows %j, visible: %s', (count, text, visible) => {
    render(
      <BadgeWidget count={count}>
        <i>消息</i>
      </BadgeWidget>,
    );
    const badge = screen.getByTestId('badge');
    expect(badge.textContent).toBe(text);
    // At 0 the badge stays in the document with its text "0" and is only marked hidden.
    expect(badge.getAttribute('aria-hidden')).toBe(visible ? null : 'true');
  });
});
