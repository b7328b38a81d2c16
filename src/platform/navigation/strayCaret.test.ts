/*
 * Checks which selections survive a click while the caret guard is installed. Each case places a
 * selection in a small page, clicks the plain text and counts the ranges left: 0 when dropped, 1
 * when kept.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { dropStrayCaretsOnClick } from './strayCaret';

afterEach(() => {
  document.body.replaceChildren();
  document.getSelection()?.removeAllRanges();
});

/** A page of a text, a field and an editable box; the selection as `place` leaves it. */
function clickWith(place: (parts: Record<'text' | 'field' | 'box', HTMLElement>) => void) {
  document.body.innerHTML =
    '<p>课时1：木工技能提升</p><input value="张三"><div contenteditable="true">备注</div>';
  const parts = {
    text: document.querySelector('p') as HTMLElement,
    field: document.querySelector('input') as HTMLElement,
    box: document.querySelector('[contenteditable]') as HTMLElement,
  };
  // The guard listens on the document, so replacing the body's content does not detach it.
  const guard = dropStrayCaretsOnClick();
  place(parts);
  // A scripted click fires the event without moving focus or selection, so the guard sees exactly
  // what the case placed.
  parts.text.click();
  // Cancelled so that no listener carries over into the next case.
  guard.cancel();
  return document.getSelection()?.rangeCount ?? 0;
}

describe('dropStrayCaretsOnClick', () => {
  it.each([
    [
      'a caret in plain text goes',
      ({ text }) => document.getSelection()?.collapse(text.firstChild, 2),
      0,
    ],
    [
      'a selected word stays',
      ({ text }) =>
        document.getSelection()?.setBaseAndExtent(text.firstChild!, 0, text.firstChild!, 3),
      1,
    ],
    [
      'a caret in an editable box stays',
      ({ box }) => document.getSelection()?.collapse(box.firstChild, 1),
      1,
    ],
    [
      'a caret beside a focused field stays',
      ({ field, text }) => {
        // With the input as active element the guard returns before it looks at the anchor, so
        // even a caret in the paragraph stays.
        field.focus();
        document.getSelection()?.collapse(text.firstChild, 2);
      },
      1,
    ],
  ] as const satisfies readonly [
    string,
    (parts: Record<'text' | 'field' | 'box', HTMLElement>) => void,
    number,
  ][])('%s', (_name, place, ranges) => {
    expect(clickWith(place)).toBe(ranges);
  });

  it('stops dropping once cancelled', () => {
    document.body.innerHTML = '<p>木工</p>';
    const text = document.querySelector('p') as HTMLElement;
    // Installed and cancelled at once, so the later click finds no listener and the caret remains.
    dropStrayCaretsOnClick().cancel();
    document.getSelection()?.collapse(text.firstChild, 1);
    text.click();
    expect(document.getSelection()?.rangeCount).toBe(1);
  });
});
