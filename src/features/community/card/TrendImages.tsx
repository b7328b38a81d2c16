import { LazyGallery } from '@/app/widget/gallery/LazyGallery';
import { GalleryImage } from '@/kit/gallery/GalleryImage';
import { PageTransition, PageTransitionType } from '@/kit/transition/PageTransition';
import { rootNavigator } from '@/platform/navigation/Navigator';
import { pushWithFlight } from '@/platform/navigation/sharedElementFlight';
import { useViewport } from '@/platform/screen/useViewport';
import { singleImageSide, trendImageColumns, trendImageSuffix } from './trendImageLayout';

export interface TrendImagesProps {
  images: readonly string[];
  trendId: string;
  /** The list's name, so the same post in two lists has distinct tags. */
  prefix: string;
}

/**
 * The gallery's pages: each shows its tile's thumbnail until the full picture has loaded, and
 * every page carries the tapped picture's tag, so that picture flies back whichever page closes.
 */
export function trendGalleryPages(
  images: readonly string[],
  suffix: string,
  tag: string,
): GalleryImage[] {
  return images.map((url) => new GalleryImage(`${url}${suffix}`, tag, url, false));
}

function openGallery(images: readonly string[], suffix: string, tag: string, index: number) {
  void pushWithFlight(
    rootNavigator,
    new PageTransition({
      type: PageTransitionType.fade,
      child: <LazyGallery initialIndex={index} images={trendGalleryPages(images, suffix, tag)} />,
    }),
    tag,
  );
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
          data-hero={tag(url)}
          onClick={(event) => {
            event.stopPropagation();
            openGallery(images, suffix, tag(url), index);
          }}
        >
          <img src={`${url}${suffix}`} alt="" loading="lazy" decoding="async" />
        </button>
      ))}
    </div>
  );
}
