/*
 * Types into the remark field and checks the text it keeps and the counter below it, with emoji at
 * the edge of the limit.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { WorkTallyRemarkView } from './WorkTallyRemarkView';

/**
 * 99 characters and an emoji make 100 characters but 101 UTF-16 units, so a cap based on `length`
 * would wrongly cut this text.
 */
const full = `${'备'.repeat(99)}😀`;

const typeIn = (field: HTMLTextAreaElement, text: string) => {
  field.setSelectionRange(field.value.length, field.value.length);
  fireEvent.change(field, { target: { value: text } });
};

describe('WorkTallyRemarkView', () => {
  it.each([
    ['an emoji as one character', '😀', '😀', '1/100'],
    ['100 characters ending in an emoji', full, full, '100/100'],
    ['a 101st character away', `${'备'.repeat(100)}😀`, '备'.repeat(100), '100/100'],
  ])('counts and caps %s', (_case, typed, kept, counter) => {
    render(<WorkTallyRemarkView value="" />);
    const field = screen.getByLabelText('备注') as HTMLTextAreaElement;
    typeIn(field, typed);
    expect(field.value).toBe(kept);
    expect(screen.getByText(counter)).toBeTruthy();
  });
});
