import lottie, { type AnimationItem } from 'lottie-web/build/player/lottie_light_canvas';
import { useEffect, useRef } from 'react';
import { trainingAsset } from '../../widgets/trainingAsset';

/** The "playing" mark on the current lesson's cover: it runs while the player plays. */
export function PlayingMark({ playing }: { playing: boolean }) {
  const box = useRef<HTMLDivElement>(null);
  const animation = useRef<AnimationItem | undefined>(undefined);
  useEffect(() => {
    if (box.current === null) return;
    const item = lottie.loadAnimation({
      container: box.current,
      renderer: 'canvas',
      loop: true,
      autoplay: false,
      path: trainingAsset('assets/images/video_play.json'),
    });
    // Drawn at the animation's own 24 frames a second, not at every frame of the screen.
    item.setSubframe(false);
    animation.current = item;
    return () => {
      item.destroy();
      animation.current = undefined;
    };
  }, []);
  useEffect(() => {
    const item = animation.current;
    if (item === undefined) return;
    if (playing) item.play();
    else item.pause();
  }, [playing]);
  return <div ref={box} className="playing-mark" style={{ height: 24, width: 24 }} />;
}
