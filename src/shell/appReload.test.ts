/*
 * Builds detached pages from markup and asks hasUnsavedInput whether a reload would lose anything
 * typed in them.
 */
import { describe, expect, it } from 'vitest';
import { hasUnsavedInput } from './appReload';

/** A page holding `markup`. */
function pageWith(markup: string): HTMLElement {
  const root = document.createElement('div');
  root.innerHTML = markup;
  // Assigned as a property because a textarea takes no value attribute. The checkbox row has no
  // data-value and is skipped here.
  for (const field of root.querySelectorAll<HTMLInputElement>('[data-value]')) {
    field.value = field.dataset.value ?? '';
  }
  return root;
}

describe('what a reload the app makes would lose', () => {
  it.each([
    ['a typed amount', '<input inputmode="decimal" data-value="500">', true],
    ['a typed remark', '<textarea data-value="十二月工资预支"></textarea>', true],
    ['a typed search', '<input type="search" data-value="木工">', true],
    ['empty fields', '<input data-value=""><textarea data-value="  "></textarea>', false],
    ['a read-only field', '<input readonly data-value="2026-12-16">', false],
    ['a disabled field', '<input disabled data-value="深圳湾一号项目">', false],
    ['a checked box', '<input type="checkbox" checked>', false],
  ])('%s', (_name, markup, loses) => {
    // The two spaces in the empty textarea are trimmed away, so blank text counts as nothing to
    // lose.
    expect(hasUnsavedInput(pageWith(markup))).toBe(loses);
  });
});
