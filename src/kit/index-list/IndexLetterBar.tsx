import { memo, type PointerEvent, useState } from 'react';
import { letterBarText } from '@/kit/index-list/IndexLayout';
import { Theme } from '@/kit/utils/Theme';

const entryHeight = 18;

export interface IndexLetterBarProps {
  tags: readonly string[];
  /** Told the tag under the finger, at the touch and at every move over another entry. */
  onTag: (tag: string) => void;
  /** The letters' colour; the theme's primary colour when none is given. */
  color?: string;
}

/** The letter bar along the right edge, with the big tag card in the middle while touched; it
 * draws again only when its tags or its handler change. */
export const IndexLetterBar = memo(function IndexLetterBar({
  tags,
  onTag,
  color,
}: IndexLetterBarProps) {
  const [touched, setTouched] = useState<string | undefined>(undefined);

  const pick = (e: PointerEvent<HTMLDivElement>) => {
    const top = e.currentTarget.getBoundingClientRect().top;
    const index = Math.min(
      tags.length - 1,
      Math.max(0, Math.floor((e.clientY - top) / entryHeight)),
    );
    const tag = tags[index];
    if (tag === undefined || tag === touched) return;
    setTouched(tag);
    onTag(tag);
  };
  const release = () => setTouched(undefined);

  return (
    <>
      <div
        role="toolbar"
        aria-label="字母索引"
        onPointerDown={(e) => {
          e.currentTarget.setPointerCapture?.(e.pointerId);
          pick(e);
        }}
        onPointerMove={(e) => {
          if (touched !== undefined) pick(e);
        }}
        onPointerUp={release}
        onPointerCancel={release}
        style={{
          position: 'absolute',
          right: 0,
          top: '50%',
          transform: 'translateY(-50%)',
          touchAction: 'none',
          userSelect: 'none',
          padding: '0 4px',
          zIndex: 2,
        }}
      >
        {tags.map((tag) => (
          <div
            key={tag}
            data-tag={tag}
            style={{
              height: entryHeight,
              lineHeight: `${entryHeight}px`,
              fontSize: 12,
              textAlign: 'center',
              color: color ?? Theme.of().primaryColor,
            }}
          >
            {letterBarText(tag)}
          </div>
        ))}
      </div>
      {touched !== undefined && (
        <div
          role="status"
          style={{
            position: 'absolute',
            left: '50%',
            top: '50%',
            transform: 'translate(-50%, -50%)',
            width: 80,
            height: 80,
            borderRadius: 6,
            background: 'rgba(0, 0, 0, 0.54)',
            color: '#ffffff',
            fontSize: 32,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            pointerEvents: 'none',
            zIndex: 3,
          }}
        >
          {touched}
        </div>
      )}
    </>
  );
});
