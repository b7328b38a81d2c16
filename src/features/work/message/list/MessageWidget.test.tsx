/*
 * Checks how message markup is drawn as cards and which callback a click reaches. Each test draws
 * the same markup, with a paragraph and two cards, through a new MarkupCache and new spies. Clicks
 * on buttons, card bodies and the surrounding HTML then show that actions and card taps are kept
 * apart.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MarkupCache } from './MarkupCache';
import { MessageWidget } from './MessageWidget';

// The page's sanitiser is tested in a browser (happy-dom's DOM does not keep what a browser
// keeps); here the markup is clean and taken as it is.
vi.mock('./messageMarkupHtml', () => ({
  messageMarkupHtml: {
    fragment: (dirty: DocumentFragment) => dirty,
  },
}));

/**
 * `attributes` follows the tag name directly, so a value that is not empty must begin with a
 * space, as ' detail="true"' does.
 */
const card = (attributes: string, title: string, actions: string, body: string) =>
  `<message${attributes}><message-header title="${title}">${actions}</message-header><message-body>${body}</message-body></message>`;

/** Around and between the cards, plain HTML; the second card opens a detail, the first nothing. */
const content =
  '<p>前言</p>' +
  card(
    '',
    '待确认',
    '<message-action api="/a" method="post">同意</message-action><message-action api="/r" method="post">拒绝</message-action>',
    '<b>甲</b>的记录',
  ) +
  card(
    ' detail="true"',
    '已通过',
    '<message-action api="/x" method="get">再看</message-action>',
    '乙的记录',
  );

/**
 * Renders with new spies on each call, so the call counts in one test do not include clicks from
 * another.
 */
function drawn() {
  const onTap = vi.fn();
  const onAction = vi.fn();
  render(
    <MessageWidget
      content={content}
      markup={new MarkupCache()}
      onTap={onTap}
      onAction={onAction}
    />,
  );
  return { onTap, onAction };
}

describe('MessageWidget', () => {
  it('draws each card of the markup in its place, with the HTML around them', () => {
    drawn();
    const cards = document.querySelectorAll('.message-card');
    expect([...cards].map((c) => c.querySelector('.message-card-title')?.textContent)).toEqual([
      '待确认',
      '已通过',
    ]);
    // The child selector requires the paragraph to lie directly in the markup container, outside
    // both cards.
    expect(document.querySelector('.message-markup > p')?.textContent).toBe('前言');
    expect(cards[0]!.querySelector('.message-card-body b')?.textContent).toBe('甲');
    expect(cards[1]!.querySelector('.message-card-link')?.textContent).toBe('详情');
  });

  it.each([
    ['同意', '/a'],
    ['拒绝', '/r'],
    ['再看', '/x'],
  ])('hears the button %s as its own action, not as a tap on its card', (name, api) => {
    const { onTap, onAction } = drawn();
    fireEvent.click(screen.getByRole('button', { name }));
    expect(onAction).toHaveBeenCalledTimes(1);
    // The text and api together show that the clicked button's own action was passed on, also
    // where one card holds two.
    expect(onAction.mock.calls[0]![0]).toMatchObject({ text: name, api });
    expect(onTap).not.toHaveBeenCalled();
  });

  it('hears a tap on a card that opens something, and none on a card or HTML that opens nothing', () => {
    const { onTap, onAction } = drawn();
    // The click on the bold text bubbles up to the first card, which has no detail attribute, so
    // onTap must stay silent.
    fireEvent.click(screen.getByText('甲'));
    fireEvent.click(screen.getByText('前言'));
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('乙的记录'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onTap.mock.calls[0]![0]).toMatchObject({ detail: true, header: { title: '已通过' } });
    expect(onAction).not.toHaveBeenCalled();
  });
});
