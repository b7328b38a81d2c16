import type { CSSProperties } from 'react';
import {
  pictureGridColumns,
  pictureThumbnail,
  taggedGalleryPages,
} from '@/kit/gallery/pictureGrid';
import { PageTransition, PageTransitionType } from '@/kit/transition/PageTransition';
import { rootNavigator } from '@/platform/navigation/Navigator';
import { pushWithFlight } from '@/platform/navigation/sharedElementFlight';
import { useViewport } from '@/platform/screen/useViewport';
import { Toast } from '../core/Toast';
import { safeImageUrl } from './safeImageUrl';

export interface TrendImagesProps {
  /** The pictures' network addresses. */
  images: readonly string[] | undefined;
  /** First part of each picture's transition tag, one per screen. */
  tagPrefix: string;
  /** Second part of the transition tag, a fixed digit text per screen. */
  tagId: string;
  /** Size of one picture; a grid cell fills its column when no width is given. */
  width?: number;
  height?: number;
  /** Whether each picture carries the band "预览大图". */
  showPreviewLabel?: boolean;
}

/** The transition tag of one picture of a grid. */
export function pictureTag(tagPrefix: string, tagId: string, url: string): string {
  return `${tagPrefix}-${tagId}-${url}`;
}

function openGallery(images: readonly string[], width: number, tag: string, index: number) {
  void import('@/kit/gallery/Gallery')
    .then(({ Gallery }) =>
      pushWithFlight(
        rootNavigator,
        new PageTransition({
          type: PageTransitionType.fade,
          child: <Gallery initialIndex={index} images={taggedGalleryPages(images, width, tag)} />,
        }),
        tag,
      ),
    )
    .catch((error: unknown) => {
      console.warn('图片查看器加载失败', error);
      Toast.show('图片查看器加载失败，请检查网络后重试');
    });
}

const cell: CSSProperties = {
  position: 'relative',
  display: 'block',
  padding: 0,
  border: 'none',
  overflow: 'hidden',
  background: '#f2f2f2',
};

const previewBand: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  padding: '2px 0',
  background: 'rgba(0, 0, 0, 0.5)',
  color: '#ffffff',
  fontSize: 12,
  textAlign: 'center',
};

/**
 * Pictures by their addresses: one large picture, or a grid of two columns for two or four and
 * three otherwise; a tap opens the full-screen gallery there, its thumbnail first.
 */
export function TrendImages({
  images,
  tagPrefix,
  tagId,
  width,
  height,
  showPreviewLabel = false,
}: TrendImagesProps) {
  const screen = useViewport();
  const urls = (images ?? []).map(safeImageUrl).filter((url) => url !== '');
  if (urls.length === 0) return null;
  const single = urls.length === 1;
  const columns = single ? 1 : pictureGridColumns(urls.length);
  const size: CSSProperties =
    width === undefined ? { aspectRatio: '1 / 1' } : { width, height: height ?? width };
  return (
    <div
      className="training-trend-images"
      data-columns={columns}
      style={{
        display: 'grid',
        gap: single ? 0 : 6,
        gridTemplateColumns:
          width === undefined
            ? `repeat(${columns}, minmax(0, 1fr))`
            : `repeat(${columns}, ${width}px)`,
      }}
    >
      {urls.map((url, index) => {
        const tag = pictureTag(tagPrefix, tagId, url);
        return (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: the same picture may show twice
            key={index}
            type="button"
            aria-label={`查看第${index + 1}张图片`}
            data-hero={tag}
            style={{ ...cell, ...size }}
            onClick={(event) => {
              event.stopPropagation();
              openGallery(urls, screen.width, tag, index);
            }}
          >
            <img
              src={pictureThumbnail(url, screen.width)}
              alt=""
              loading="lazy"
              decoding="async"
              style={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }}
            />
            {showPreviewLabel && <span style={previewBand}>预览大图</span>}
          </button>
        );
      })}
    </div>
  );
}
