/*
 * Fixes how colour texts, numbers and channel parts become CSS colours, and that the app's own
 * colour utility parses alike. The cases centre on the rounding of alpha, the shape check of web
 * texts and the masking of surplus bits.
 */
import { describe, expect, it } from 'vitest';
import { ColorUtil as AppColorUtil } from '@/app/ui/utils/ColorUtil';
import { ColorUtil } from './ColorUtil';

describe('ColorUtil.web', () => {
  it.each([
    ['#333', 1, '#333333'],
    ['#606060', 1, '#606060'],
    ['#AbCdEf', 1, '#abcdef'],
    ['#000', 0.1, '#00000019'],
    ['#ff0000', 0.5, '#ff00007f'],
  ])('%s at opacity %s is %s', (text, opacity, color) => {
    expect(ColorUtil.web(text, opacity)).toBe(color);
  });

  it.each(['#', '333333', '#1234', '#ff000000', ''])(
    'gives opaque black for the ill-shaped %j, whatever the opacity',
    (text) => {
      expect(ColorUtil.web(text, 0.2)).toBe('#000000');
    },
  );

  // Both have an accepted length, so they pass the shape check and fail on their digits; "#xyz" is
  // doubled to "xxyyzz" first.
  it.each(['#xyz', '#12345g'])('rejects the non-hexadecimal digits of %s', (text) => {
    expect(() => ColorUtil.web(text)).toThrow('颜色格式有误');
  });
});

describe('ColorUtil.hex and rgba', () => {
  it('puts an opaque alpha in front of a 24-bit value and ignores higher bits', () => {
    expect(ColorUtil.hex(0x4c84ff)).toBe('#4c84ff');
    // The top byte 7f is dropped and not read as alpha; the opacity comes from the second argument
    // alone.
    expect(ColorUtil.hex(0x7f4c84ff)).toBe('#4c84ff');
    expect(ColorUtil.hex(0x333333, 0.5)).toBe('#3333337f');
  });

  it('truncates the alpha and masks each part to 8 bits', () => {
    expect(ColorUtil.rgba(255, 0, 0, 0)).toBe('#ff000000');
    // 0x1ff keeps ff and 0x100 keeps 00; at opacity 1 the alpha byte is left out of the text.
    expect(ColorUtil.rgba(0x1ff, 0x100, 0x10, 1)).toBe('#ff0010');
    // 0.999 * 255 is 254.745, cut to 254, so only an opacity of 1 or more gives the short opaque
    // form.
    expect(ColorUtil.rgba(0, 0, 0, 0.999)).toBe('#000000fe');
  });
});

describe('app ColorUtil', () => {
  it('shares the kit parsing and carries the primary swatch', () => {
    expect(AppColorUtil.web('#333')).toBe('#333333');
    expect(AppColorUtil.primarySwatch.primary).toBe('#ffb700');
    expect(AppColorUtil.primarySwatch.shades).toMatchObject({
      50: '#fff5d9',
      100: '#ffde8a',
      200: '#ffca44',
      300: '#ffb700',
      900: '#ffb700',
    });
  });
});
