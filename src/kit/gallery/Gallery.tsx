import { useEffect, useReducer, useRef, useState } from 'react';
import { Zoom } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import 'swiper/css/zoom';
import type { GalleryImage } from '@/kit/gallery/GalleryImage';
import { maxScale, type Size } from '@/kit/gallery/initScale';
import { loadImage } from '@/kit/gallery/loadImage';
import { ScrollingDots } from '@/kit/gallery/ScrollingDots';
import { Icon } from '@/kit/list/Icon';
import { rootNavigator } from '@/platform/navigation/Navigator';
import { useStatusBarStyle } from '@/platform/navigation/StatusBarStyle';
import { useViewport } from '@/platform/screen/useViewport';

export interface GalleryProps {
  /** The page shown first. */
  initialIndex: number;
  /** The pages in order; their `loaded` flags are written here. */
  images: GalleryImage[];
  /**
   * Closes the gallery's page, as the opener's router goes back (a picture that flew in flies
   * back); the root navigator's pop when not given.
   */
  close?: () => void;
}

const popGallery = () => rootNavigator.pop();

/**
 * The full-screen image viewer: swipeable, zoomable pictures on black with page dots, a close
 * button and tap-to-close. Each page first shows its given picture and swaps in the full-size
 * one as soon as that has loaded.
 */
export function Gallery({ initialIndex, images, close = popGallery }: GalleryProps) {
  const screen = useViewport();
  useStatusBarStyle('light');
  const [index, setIndex] = useState(initialIndex);
  const [decoded, setDecoded] = useState<Record<number, Size>>({});
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const mounted = useRef(true);
  const loading = useRef(new Set<number>());

  const loadOriginImage = (i: number) => {
    const page = images[i];
    if (!page) return;
    if (page.originImage === undefined) {
      page.loaded = true;
      return;
    }
    if (loading.current.has(i)) return;
    loading.current.add(i);
    loadImage(page.originImage).then(
      () => {
        page.loaded = true;
        if (mounted.current) rebuild();
      },
      // A full-size picture that fails to load leaves the page on the picture it has; a later
      // visit to the page tries again.
      () => loading.current.delete(i),
    );
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the first page loads once, at start
  useEffect(() => {
    mounted.current = true;
    loadOriginImage(initialIndex);
    return () => {
      mounted.current = false;
    };
  }, []);

  const onPageChanged = (i: number) => {
    setIndex(i);
    if (!images[i]?.loaded) loadOriginImage(i);
  };

  return (
    <div
      style={{
        position: 'relative',
        width: '100%',
        height: screen.height,
        background: '#000000',
        overflow: 'hidden',
      }}
    >
      <Swiper
        modules={[Zoom]}
        initialSlide={initialIndex}
        zoom={{ minRatio: 0.8, maxRatio: 5, toggle: false }}
        onSlideChange={(swiper) => onPageChanged(swiper.activeIndex)}
        onClick={close}
        style={{ width: '100%', height: '100%' }}
      >
        {images.map((page, i) => (
          // Pages may share a tag (the image picker gives one to all), so the position tells them apart.
          // biome-ignore lint/suspicious/noArrayIndexKey: tags are not unique among pages
          <SwiperSlide key={`${page.id}-${i}`} data-hero={i === index ? page.id : undefined}>
            <div className="swiper-zoom-container" data-swiper-zoom={maxScale(decoded[i], screen)}>
              {Math.abs(i - index) <= 1 && (
                <img
                  src={page.source}
                  alt={`第${i + 1}张图片`}
                  onLoad={(e) => {
                    const { naturalWidth: width, naturalHeight: height } = e.currentTarget;
                    setDecoded((d) => ({ ...d, [i]: { width, height } }));
                  }}
                  style={{ width: '100%', height: '100%', objectFit: 'contain' }}
                />
              )}
            </div>
          </SwiperSlide>
        ))}
      </Swiper>
      {images.length >= 2 && (
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 'calc(40px + env(safe-area-inset-bottom, 0px))',
            display: 'flex',
            justifyContent: 'center',
            zIndex: 2,
            pointerEvents: 'none',
          }}
        >
          <ScrollingDots count={images.length} current={index} />
        </div>
      )}
      <div
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          width: '100%',
          paddingTop: 'env(safe-area-inset-top, 0px)',
          zIndex: 2,
        }}
      >
        <div style={{ height: 44, display: 'flex', alignItems: 'center', paddingLeft: 4 }}>
          <button
            type="button"
            aria-label="关闭"
            onClick={close}
            style={{
              width: 48,
              height: 48,
              border: 'none',
              background: 'none',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              color: '#ffffff',
            }}
          >
            <Icon name="clear" size={24} />
          </button>
        </div>
      </div>
    </div>
  );
}
