import { type ReactNode, useEffect, useState } from 'react';
import { Zoom } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import 'swiper/css/zoom';
import { CircularProgressIndicator } from '@/kit/button/CircularProgressIndicator';
import { useStatusBarStyle } from '@/platform/navigation/StatusBarStyle';
import { fetchImage } from './fetchImage';
import type { ImageAsset } from './ImageAsset';
import { fileSource, remoteSource } from './useImageSource';

export interface ImageGalleryProps {
  images: readonly ImageAsset[];
  /** The page shown first. */
  index: number;
  /** Stands at the top left, below the status bar. */
  closeButton: ReactNode;
}

/**
 * Where a page's picture is drawn from, and the share of its bytes loaded so far (0 until the
 * first report). A remote picture is downloaded with progress; one that cannot be read that way
 * (a server without cross-origin reads) is left to the image element.
 */
function usePageSource(image: ImageAsset): { source: string | undefined; progress: number } {
  const [source, setSource] = useState<string>();
  const [progress, setProgress] = useState(0);
  useEffect(() => {
    const file = fileSource(image);
    if (file !== undefined) {
      setSource(file);
      return () => URL.revokeObjectURL(file);
    }
    const remote = remoteSource(image);
    const abort = new AbortController();
    let downloaded: string | undefined;
    fetchImage(
      remote,
      (loaded, expected) => setProgress(expected ? loaded / expected : 0),
      abort.signal,
    )
      .then((blob) => {
        downloaded = URL.createObjectURL(blob);
        setSource(downloaded);
      })
      .catch(() => {
        if (!abort.signal.aborted) setSource(remote);
      });
    return () => {
      abort.abort();
      if (downloaded !== undefined) URL.revokeObjectURL(downloaded);
    };
  }, [image]);
  return { source, progress };
}

function GalleryPage({ image, position }: { image: ImageAsset; position: number }) {
  const { source, progress } = usePageSource(image);
  const [loaded, setLoaded] = useState(false);
  return (
    <div className="swiper-zoom-container" style={{ background: '#000000' }}>
      {!loaded && (
        <div style={{ position: 'absolute', display: 'flex' }}>
          <CircularProgressIndicator value={progress} color="#ffffff" size={20} strokeWidth={4} />
        </div>
      )}
      {source && (
        <img
          src={source}
          alt={`第${position + 1}张图片`}
          data-hero={image.id}
          onLoad={() => setLoaded(true)}
          onError={() => setLoaded(true)}
          style={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' }}
        />
      )}
    </div>
  );
}

/** The full-screen, zoomable and swipeable gallery of picked or shown pictures. */
export function ImageGallery({ images, index, closeButton }: ImageGalleryProps) {
  useStatusBarStyle('light');
  return (
    <div style={{ position: 'absolute', inset: 0, background: '#000000' }}>
      <Swiper
        modules={[Zoom]}
        initialSlide={index}
        zoom={{ maxRatio: 3 }}
        resistance
        style={{ width: '100%', height: '100%' }}
      >
        {images.map((image, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the same picture may appear twice and the pages never change while shown
          <SwiperSlide key={i}>
            <GalleryPage image={image} position={i} />
          </SwiperSlide>
        ))}
      </Swiper>
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 }}>
        <div style={{ height: 'env(safe-area-inset-top, 0px)' }} />
        <div style={{ height: 44, display: 'flex', alignItems: 'center', padding: '0 4px' }}>
          {closeButton}
        </div>
      </div>
    </div>
  );
}
