import { describe, expect, it } from 'vitest';
// The sanitiser itself needs a browser's DOM: the help-centre journey checks what it keeps.
import { isArticleLink } from './articleHtml';

describe('isArticleLink', () => {
  it.each([
    ['https://example.com', true],
    ['http://example.com', true],
    ['tel:110', true],
    ['mailto:a@b.cn', true],
    ['#name', true],
    ['javascript:alert(1)', false],
    ['data:text/html,x', false],
    ['intent://x', false],
  ])('%s → %s', (href, kept) => {
    expect(isArticleLink(href)).toBe(kept);
  });
});
