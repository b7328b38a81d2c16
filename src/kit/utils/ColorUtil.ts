/** A CSS colour text: "#rrggbb" when opaque, "#rrggbbaa" otherwise. */
export type Color = string;

const byteHex = (value: number): string => value.toString(16).padStart(2, '0');

/** Red, green and blue (each masked to 8 bits) at an opacity from 0.0 to 1.0. */
function rgba(red: number, green: number, blue: number, opacity: number): Color {
  // The alpha byte is the truncated product, so opacity 0.5 gives 0x7f, not 0x80.
  const alpha = Math.min(255, Math.max(0, Math.trunc(opacity * 255)));
  const rgb = `#${byteHex(red & 0xff)}${byteHex(green & 0xff)}${byteHex(blue & 0xff)}`;
  return alpha === 255 ? rgb : `${rgb}${byteHex(alpha)}`;
}

/** The colour of a 24-bit 0xRRGGBB value; higher bits are ignored. */
function hex(value: number, opacity = 1.0): Color {
  return rgba((value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff, opacity);
}

/**
 * The colour of a web colour text, "#" and 3 or 6 hexadecimal digits ("#333" is "#333333").
 * A text of any other shape gives opaque black, whatever the opacity.
 * @throws Error when the digits of a well-shaped text are not hexadecimal.
 */
function web(text: string, opacity = 1.0): Color {
  if (!text.startsWith('#') || text.length <= 1) return hex(0);
  let digits = text.slice(1);
  if (digits.length === 3) digits = digits.replace(/[\s\S]/g, '$&$&');
  if (digits.length !== 6) return hex(0);
  if (!/^[0-9a-fA-F]{6}$/.test(digits)) throw new Error(`颜色格式有误：${text}`);
  return hex(Number.parseInt(digits, 16), opacity);
}

/** Colours from web colour texts, 24-bit values and red, green and blue parts. */
export const ColorUtil = { web, hex, rgba };
