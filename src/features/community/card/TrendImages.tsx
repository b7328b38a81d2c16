import { Ui } from '@/app/ui/sheet/Ui';
import { type ImageAsset, ImageAssetType } from '@/kit/gallery/ImageAsset';
import { useViewport } from '@/platform/screen/useViewport';
import { singleImageSide, trendImageColumns, trendImageSuffix } from './trendImageLayout';

export interface TrendImagesProps {
  images: readonly string[];
  trendId: string;
  /** The list's name, so the same post in two lists has distinct tags. */
  prefix: string;
}

function openGallery(images: readonly string[], tag: (url: string) => string, index: number) {
  const assets: ImageAsset[] = images.map((url) => ({
    id: tag(url),
    path: url,
    type: ImageAssetType.network,
  }));
  Ui.showImageGallery(assets, index);
}

/** A post's pictures: one 130 square tile, or a grid of two or three columns. */
export function TrendImages({ images, trendId, prefix }: TrendImagesProps) {
  const { width } = useViewport();
  if (images.length === 0) return null;
  const suffix = trendImageSuffix(width);
  const tag = (url: string) => `${prefix}-${trendId}-${url}`;
  const single = images.length === 1;
  return (
    <div
      className="trend-images"
      data-columns={single ? 1 : trendImageColumns(images.length)}
      style={
        single
          ? { width: singleImageSide }
          : { gridTemplateColumns: `repeat(${trendImageColumns(images.length)}, 1fr)` }
      }
    >
      {images.map((url, index) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: a post may show the same picture twice
          key={index}
          type="button"
          className="trend-image"
          onClick={(event) => {
            event.stopPropagation();
            openGallery(images, tag, index);
          }}
        >
          <img src={`${url}${suffix}`} alt="" loading="lazy" decoding="async" />
        </button>
      ))}
    </div>
  );
}
