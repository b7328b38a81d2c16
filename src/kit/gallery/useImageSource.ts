import { useEffect, useState } from 'react';
import type { ImageAsset } from './ImageAsset';

/** The address of a picture that needs no download: a local file, as an object URL. */
export function fileSource(image: ImageAsset): string | undefined {
  return image.type === 'file' && image.file ? URL.createObjectURL(image.file) : undefined;
}

/** The address an app asset or a network picture is loaded from. */
export function remoteSource(image: ImageAsset): string {
  return image.type === 'assets' ? `/${image.path.replace(/^\/+/, '')}` : image.path;
}

/** The address to draw `image` from while the component shows it; a file's is freed after. */
export function useImageSource(image: ImageAsset): string | undefined {
  const [source, setSource] = useState<string>();
  useEffect(() => {
    const file = fileSource(image);
    setSource(file ?? remoteSource(image));
    return file === undefined ? undefined : () => URL.revokeObjectURL(file);
  }, [image]);
  return source;
}
