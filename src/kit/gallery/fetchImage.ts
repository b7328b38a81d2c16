/** Bytes of a download so far, and the total the server announced (none when it did not). */
export type ByteProgress = (loaded: number, expected: number | undefined) => void;

/**
 * Downloads a picture, reporting the bytes as they arrive. Fails like `fetch` does (a server
 * that refuses cross-origin reads among others) and on a status outside 200–299.
 */
export async function fetchImage(
  src: string,
  onProgress: ByteProgress,
  signal: AbortSignal,
): Promise<Blob> {
  const response = await fetch(src, { signal });
  if (!response.ok) throw new Error(`图片加载失败（HTTP ${response.status}）：${src}`);
  const length = Number(response.headers.get('content-length'));
  const expected = Number.isFinite(length) && length > 0 ? length : undefined;
  if (response.body === null) return response.blob();
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let loaded = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    loaded += value.byteLength;
    onProgress(loaded, expected);
  }
  return new Blob(chunks as BlobPart[], { type: response.headers.get('content-type') ?? '' });
}
