/** Where an image comes from. */
export const ImageAssetType = {
  /** Packaged with the app, named by `path`. */
  assets: 'assets',
  /** The local `file`. */
  file: 'file',
  /** At the address `path`. */
  network: 'network',
} as const;
export type ImageAssetType = (typeof ImageAssetType)[keyof typeof ImageAssetType];

/** A picked or shown image. */
export interface ImageAsset {
  /** Tag linking the image to the same image elsewhere on the screen. */
  id?: string;
  /** The asset name or the network address. */
  path: string;
  /** The local file. */
  file?: Blob;
  type: ImageAssetType;
}
