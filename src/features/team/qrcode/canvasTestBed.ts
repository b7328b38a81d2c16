import { vi } from 'vitest';

/**
 * Gives the test document's canvases the little of a 2D context a drawn code needs (the
 * test document draws nothing itself). Restored with the test's other mocks.
 */
export function stubCanvas2d(): void {
  const context = {
    clearRect: () => {},
    putImageData: () => {},
    createImageData: (width: number, height: number) => ({
      width,
      height,
      data: new Uint8ClampedArray(width * height * 4),
    }),
  };
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(
    () => context as unknown as CanvasRenderingContext2D,
  );
}
