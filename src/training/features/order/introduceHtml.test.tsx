/*
 * Checks the parser's own allow-list by rendering HTML snippets and comparing the markup that
 * comes out.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { allowListElements } from './introduceHtml';

// The sanitiser before it needs a browser's DOM: the purchase journey checks what it keeps.
describe('the allow-list of a course introduction', () => {
  // Each row gives a case name, the input and the markup left. A frame goes with its content,
  // while a link is unwrapped to its text; the list and table row must come out unchanged.
  it.each([
    ['a frame', '<iframe src="https://x.cn"></iframe>甲', '甲'],
    ['a script', '<script>window.x = 1</script>乙', '乙'],
    ['a picture of another scheme', '<img src="javascript:alert(1)" alt="图">', '<img alt="图">'],
    ['a handler and a style', '<div style="color:red" onclick="x()">丙</div>', '<div>丙</div>'],
    ['a link and a form', '<a href="javascript:x()">丁</a><form><input></form>', '丁'],
    [
      'a list and a table',
      '<ul><li>一</li></ul><table><tbody><tr><td>二</td></tr></tbody></table>',
      '<ul><li>一</li></ul><table><tbody><tr><td>二</td></tr></tbody></table>',
    ],
  ])('drops %s', (_case, html, kept) => {
    const { container } = render(<div>{allowListElements(html)}</div>);
    // The wrapping div holds the output, so its inner HTML is exactly what was kept.
    expect(container.firstElementChild?.innerHTML).toBe(kept);
  });
});
