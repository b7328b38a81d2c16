import lottie, { type AnimationItem } from 'lottie-web/build/player/lottie_light_canvas';
import { type RefObject, useEffect, useRef, useState } from 'react';
import { trainingAsset } from '../../widgets/trainingAsset';

/** Whether `box` is on screen: inside the viewport, not scrolled away or hidden. */
function useOnScreen(box: RefObject<HTMLElement | null>): boolean {
  const [onScreen, setOnScreen] = useState(true);
  useEffect(() => {
    const element = box.current;
    if (element === null || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => {
      const entry = entries[entries.length - 1];
      if (entry !== undefined) setOnScreen(entry.isIntersecting);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [box]);
  return onScreen;
}

/**
 * Draws the frames of the loaded `item` at its own frame rate, from the frame it stands on, each
 * frame once, until the returned call stops it. Nothing runs at the screen's frames in between.
 */
function runFrames(item: AnimationItem): () => void {
  if (!(item.frameRate > 0 && item.totalFrames > 0)) return () => undefined;
  const from = Math.floor(item.currentFrame);
  const start = performance.now();
  let drawn = from;
  const timer = setInterval(() => {
    const elapsed = Math.round(((performance.now() - start) * item.frameRate) / 1000);
    const frame = (from + elapsed) % item.totalFrames;
    if (frame === drawn) return;
    drawn = frame;
    item.goToAndStop(frame, true);
  }, 1000 / item.frameRate);
  return () => clearInterval(timer);
}

/** The "playing" mark on the current lesson's cover: it runs while the player plays and it is seen. */
export function PlayingMark({ playing }: { playing: boolean }) {
  const box = useRef<HTMLDivElement>(null);
  const [loaded, setLoaded] = useState<AnimationItem | undefined>(undefined);
  const onScreen = useOnScreen(box);
  useEffect(() => {
    if (box.current === null) return;
    const item = lottie.loadAnimation({
      container: box.current,
      renderer: 'canvas',
      loop: true,
      autoplay: false,
      path: trainingAsset('assets/images/video_play.json'),
    });
    item.addEventListener('DOMLoaded', () => setLoaded(item));
    return () => {
      item.destroy();
      setLoaded(undefined);
    };
  }, []);
  useEffect(() => {
    if (loaded === undefined || !playing || !onScreen) return;
    return runFrames(loaded);
  }, [loaded, playing, onScreen]);
  return <div ref={box} className="playing-mark" style={{ height: 24, width: 24 }} />;
}
