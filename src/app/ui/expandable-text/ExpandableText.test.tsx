/*
 * Runs ExpandableText under a faked layout, since the cut depends on measured heights: the
 * component writes trial texts into a hidden probe and compares its `scrollHeight` with the line
 * limit. The expected cuts follow from the 10-character lines set up below.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ExpandableText } from '@/app/ui/expandable-text/ExpandableText';

// A layout of 10 characters a line, 20 px a line.
beforeEach(() => {
  // With `maxLines` 2 this gives a limit of 40.5 px: 2 × 20 plus half a pixel of slack.
  vi.spyOn(window, 'getComputedStyle').mockReturnValue({
    lineHeight: '20px',
  } as CSSStyleDeclaration);
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(function (
    this: HTMLElement,
  ) {
    // Counts code points, as the component does when it cuts; 21 characters make 3 lines, 60 px.
    return Math.ceil(Array.from(this.textContent ?? '').length / 10) * 20;
  });
});
afterEach(() => vi.restoreAllMocks());

/**
 * The first inner box holds the visible text; the second is the hidden probe.
 */
const shown = (container: HTMLElement) =>
  container.firstElementChild?.firstElementChild?.textContent;

describe('ExpandableText', () => {
  it('shows a text that fits as it is, without a label', () => {
    const { container } = render(
      <ExpandableText text="十个字以内的话" expandText="全文" collapseText="收起" maxLines={2} />,
    );
    expect(shown(container)).toBe('十个字以内的话');
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('cuts a long text so the tail fits, and toggles between cut and full text', async () => {
    const text = '一二三四五六七八九十'.repeat(3);
    const { container } = render(
      <ExpandableText text={text} expandText="全文" collapseText="收起" maxLines={2} />,
    );
    // 20 characters fit in two lines; "… 全文 " takes 5 of them.
    expect(shown(container)).toBe(`${text.slice(0, 15)}… 全文 `);
    await userEvent.click(screen.getByRole('button'));
    expect(shown(container)).toBe(`${text} 收起`);
    await userEvent.click(screen.getByRole('button'));
    expect(shown(container)).toBe(`${text.slice(0, 15)}… 全文 `);
  });
});
