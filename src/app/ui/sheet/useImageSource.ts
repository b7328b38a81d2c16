import { useEffect, useState } from 'react';
import type { ImageAsset } from './ImageAsset';

/** The address an image is drawn from; a local file gets an object URL that `release` frees. */
function imageSource(image: ImageAsset): { src: string; release?: () => void } {
  if (image.type === 'file' && image.file) {
    const src = URL.createObjectURL(image.file);
    return { src, release: () => URL.revokeObjectURL(src) };
  }
  if (image.type === 'assets') return { src: `/${image.path.replace(/^\/+/, '')}` };
  return { src: image.path };
}

/** The address to draw `image` from while the component shows it. */
export function useImageSource(image: ImageAsset): string | undefined {
  const [source, setSource] = useState<string>();
  useEffect(() => {
    const { src, release } = imageSource(image);
    setSource(src);
    return release;
  }, [image]);
  return source;
}
