/** Loads and decodes a picture; resolves with its natural size, rejects when it cannot load. */
export function loadImage(src: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () => resolve({ width: img.naturalWidth, height: img.naturalHeight });
    img.onerror = () => reject(new Error(`图片加载失败：${src}`));
    img.src = src;
  });
}
