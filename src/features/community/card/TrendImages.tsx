/*
 * Lays out a post's thumbnails and opens the full gallery at the tapped one. A tile and the
 * gallery route share a tag, which `pushWithFlight` receives so that the picture can travel
 * between them. The viewport width sizes the thumbnails in both places.
 */
import { LazyGallery } from '@/app/widget/gallery/LazyGallery';
import {
  pictureGridColumns,
  pictureThumbnail,
  taggedGalleryPages,
} from '@/kit/gallery/pictureGrid';
import { PageTransition, PageTransitionType } from '@/kit/transition/PageTransition';
import { rootNavigator } from '@/platform/navigation/Navigator';
import { pushWithFlight } from '@/platform/navigation/sharedElementFlight';
import { useViewport } from '@/platform/screen/useViewport';
import { singleImageSide } from './trendImageLayout';

export interface TrendImagesProps {
  images: readonly string[];
  trendId: string;
  /** The list's name, so the same post in two lists has distinct tags. */
  prefix: string;
}

/**
 * Every gallery page gets the tapped tile's tag, not one of its own, so the tag still matches
 * after swiping to another picture.
 */
function openGallery(images: readonly string[], width: number, tag: string, index: number) {
  void pushWithFlight(
    rootNavigator,
    new PageTransition({
      type: PageTransitionType.fade,
      child: <LazyGallery initialIndex={index} images={taggedGalleryPages(images, width, tag)} />,
    }),
    tag,
  );
}

/** A post's pictures: one 130 square tile, or a grid of two or three columns. */
export function TrendImages({ images, trendId, prefix }: TrendImagesProps) {
  const { width } = useViewport();
  // This return has to stay below the hook, since React needs the same hooks to run on each
  // render.
  if (images.length === 0) return null;
  // For list "moments-home-page", post 9 and "/3.svg" the tag is "moments-home-page-9-/3.svg".
  const tag = (url: string) => `${prefix}-${trendId}-${url}`;
  const single = images.length === 1;
  return (
    <div
      className="trend-images"
      data-columns={single ? 1 : pictureGridColumns(images.length)}
      style={
        single
          ? { width: singleImageSide }
          : { gridTemplateColumns: `repeat(${pictureGridColumns(images.length)}, 1fr)` }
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
            // Keeps the tap from also opening the post's detail through the card.
            event.stopPropagation();
            openGallery(images, width, tag(url), index);
          }}
        >
          <img src={pictureThumbnail(url, width)} alt="" loading="lazy" decoding="async" />
        </button>
      ))}
    </div>
  );
}
