import { Device } from '@/platform/device/Device';

/** A capture's file name: "/" and a plain name of letters, digits, "_" and "-", ending ".png". */
const captureName = /^\/[A-Za-z0-9_-]+\.png$/;

/** Draws `element` (its own styles inlined by the browser) into a canvas at the screen's density. */
async function draw(element: HTMLElement): Promise<HTMLCanvasElement> {
  if (element instanceof HTMLCanvasElement) return element;
  const { width, height } = element.getBoundingClientRect();
  const ratio = window.devicePixelRatio || 1;
  const markup = new XMLSerializer().serializeToString(element);
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><foreignObject width="100%" height="100%">${markup}</foreignObject></svg>`;
  const image = new Image();
  image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
  await image.decode();
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(width * ratio);
  canvas.height = Math.round(height * ratio);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('无法绘制截图');
  context.scale(ratio, ratio);
  context.drawImage(image, 0, 0, width, height);
  return canvas;
}

function pngBytes(canvas: HTMLCanvasElement): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    canvas.toBlob(async (blob) => {
      if (!blob) reject(new Error('截图编码失败'));
      else resolve(new Uint8Array(await blob.arrayBuffer()));
    }, 'image/png');
  });
}

/**
 * Renders `element` to a PNG in the temporary files under `name` ("/" + a plain name +
 * ".png"), replacing a file of that name. False when anything fails, the failure logged.
 */
export async function capture(
  element: HTMLElement | null | undefined,
  name: string,
): Promise<boolean> {
  try {
    if (!captureName.test(name)) throw new Error(`截图文件名无效：${name}`);
    if (!element) throw new Error('找不到要截图的内容');
    const bytes = await pngBytes(await draw(element));
    await Device.temporaryFiles.write(name, bytes);
    return true;
  } catch (error) {
    console.error(error);
    return false;
  }
}
