/** The box a voucher picture is shrunk into, long side by short side. */
const longSide = 1920;
const shortSide = 1080;
const quality = 0.6;

/** The longest side a picture of `width` × `height` keeps within 1920 × 1080; never larger. */
export function voucherLongestSide(width: number, height: number): number {
  const long = Math.max(width, height);
  const short = Math.min(width, height);
  const scale = Math.min(1, longSide / long, shortSide / short);
  return Math.max(1, Math.round(long * scale));
}

async function sizeOf(file: Blob): Promise<{ width: number; height: number }> {
  const bitmap = await createImageBitmap(file).catch(() => {
    throw new Error('图片读取失败，请重新选择');
  });
  const size = { width: bitmap.width, height: bitmap.height };
  bitmap.close();
  return size;
}

/**
 * A voucher picture as it is sent: JPEG at quality 0.6 within 1920 × 1080, upright, without its
 * photo metadata. The compressor's code arrives with the first voucher; it runs on this page,
 * never in a worker that would fetch its script from elsewhere.
 */
export async function compressVoucher(file: Blob): Promise<Blob> {
  const [{ default: imageCompression }, { width, height }] = await Promise.all([
    import('browser-image-compression'),
    sizeOf(file),
  ]);
  const source = file instanceof File ? file : new File([file], 'voucher', { type: file.type });
  return imageCompression(source, {
    fileType: 'image/jpeg',
    initialQuality: quality,
    maxWidthOrHeight: voucherLongestSide(width, height),
    preserveExif: false,
    useWebWorker: false,
  });
}
