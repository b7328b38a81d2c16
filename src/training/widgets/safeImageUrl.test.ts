/*
 * Runs `safeImageUrl` over a table: http(s) addresses come back unchanged, a rooted path gains the
 * test page's origin, and other schemes, the empty text and undefined give the empty text.
 */
import { describe, expect, it } from 'vitest';
import { safeImageUrl } from './safeImageUrl';

describe('safeImageUrl', () => {
  it.each([
    ['https://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
    ['http://cdn.example.com/a.png', 'http://cdn.example.com/a.png'],
    ['/fixtures/training/safety.svg', `${window.location.origin}/fixtures/training/safety.svg`],
    ['javascript:alert(1)', ''],
    ['data:image/svg+xml,<svg/>', ''],
    ['file:///etc/passwd', ''],
    ['', ''],
    [undefined, ''],
  ])('%s loads from %j', (url, expected) => {
    expect(safeImageUrl(url)).toBe(expected);
  });
});
