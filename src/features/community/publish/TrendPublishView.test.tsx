/*
 * Renders the post form, types into its field and checks that the field and the counter agree on
 * what a character is. Limit cases prove it: 298 characters plus two emoji fit exactly, although
 * they take 302 UTF-16 units, while the 301st plain character is cut.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { Application } from '@/app/core/Application';
import { TrendPublishView } from './TrendPublishView';

beforeAll(() => Application.init(() => {}));

describe('the post field', () => {
  it.each([
    [
      '298 characters and two emoji',
      `${'字'.repeat(298)}😀👍`,
      `${'字'.repeat(298)}😀👍`,
      '300/300',
    ],
    ['301 characters', '字'.repeat(301), '字'.repeat(300), '300/300'],
  ])('takes %s as its counter counts them', (_case, typed, kept, counted) => {
    const { container } = render(<TrendPublishView />);
    const field = screen.getByPlaceholderText('请输入内容') as HTMLTextAreaElement;
    fireEvent.change(field, { target: { value: typed } });
    expect(field.value).toBe(kept);
    expect(container.querySelector('.publish-counter')?.textContent).toBe(counted);
    // The field sets no limit of UTF-16 units of its own, which would stop two emoji short.
    expect(field.maxLength).toBe(-1);
  });
});
