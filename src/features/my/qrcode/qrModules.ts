import QRCode from 'qrcode';

/** The byte-mode capacity of a version-2 code at level L. */
export const capacityBytes = 32;

/**
 * The dark modules of a version-2 code at level L holding `text` as one byte-mode segment of
 * its UTF-8 bytes: 25 rows of 25 flags. None for a text that does not fit, or no text.
 */
export function qrModules(text: string | undefined): boolean[][] | undefined {
  if (!text) return undefined;
  const bytes = new TextEncoder().encode(text);
  if (bytes.length > capacityBytes) return undefined;
  const { modules } = QRCode.create([{ data: new Uint8ClampedArray(bytes), mode: 'byte' }], {
    version: 2,
    errorCorrectionLevel: 'L',
  });
  return Array.from({ length: modules.size }, (_, row) =>
    Array.from({ length: modules.size }, (_, column) => modules.get(row, column) === 1),
  );
}
