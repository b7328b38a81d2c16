import { type CSSProperties, useLayoutEffect, useRef, useState } from 'react';
import { cutIndex } from '@/app/ui/expandable-text/cutIndex';
import { ThemeColorUtil } from '@/app/ui/utils/ThemeColorUtil';

export interface ExpandableTextProps {
  text: string;
  expandText: string;
  collapseText: string;
  /** Whether it starts open. */
  expanded?: boolean;
  style?: CSSProperties;
  /** Line limit while closed. */
  maxLines: number;
}

/** How the closed text is shown: whole, or its first `cut` characters and the tail. */
type Fit = { overflows: false } | { overflows: true; cut: number };

const lineHeight = 1.5;

/**
 * A paragraph limited to `maxLines` while closed: a text that does not fit is cut so that "…"
 * and the expand label end its last allowed line; the label toggles to the full text followed
 * by the collapse label.
 */
export function ExpandableText({
  text,
  expandText,
  collapseText,
  expanded: startOpen = false,
  style,
  maxLines,
}: ExpandableTextProps) {
  const [expanded, setExpanded] = useState(startOpen);
  const [fit, setFit] = useState<Fit>({ overflows: false });
  const boxRef = useRef<HTMLDivElement>(null);
  const measureRef = useRef<HTMLDivElement>(null);
  const chars = Array.from(text);
  const tail = `… ${expandText} `;

  const styleKey = JSON.stringify(style ?? {});
  // The style changes what fits, so a new style measures again.
  // biome-ignore lint/correctness/useExhaustiveDependencies: styleKey stands for the style
  useLayoutEffect(() => {
    const box = boxRef.current;
    const probe = measureRef.current;
    if (!box || !probe) return;
    const measure = () => {
      const line = Number.parseFloat(getComputedStyle(probe).lineHeight);
      const limit = maxLines * line + 0.5;
      const fits = (content: string) => {
        probe.textContent = content;
        return probe.scrollHeight <= limit;
      };
      const chars = Array.from(text);
      if (Number.isNaN(line) || fits(text)) setFit({ overflows: false });
      else
        setFit({
          overflows: true,
          cut: cutIndex(chars.length, (k) => fits(chars.slice(0, k).join('') + tail)),
        });
      probe.textContent = '';
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    let width = box.clientWidth;
    const observer = new ResizeObserver(() => {
      if (box.clientWidth === width) return;
      width = box.clientWidth;
      measure();
    });
    observer.observe(box);
    return () => observer.disconnect();
  }, [text, tail, maxLines, styleKey]);

  const textStyle: CSSProperties = {
    lineHeight,
    whiteSpace: 'pre-wrap',
    wordBreak: 'break-word',
    ...style,
  };
  const link = (
    <button
      type="button"
      onClick={() => setExpanded((open) => !open)}
      style={{
        display: 'inline',
        border: 'none',
        background: 'none',
        padding: 0,
        font: 'inherit',
        whiteSpace: 'pre',
        color: ThemeColorUtil.primaryColor(),
        cursor: 'pointer',
      }}
    >
      {expanded ? ` ${collapseText}` : ` ${expandText} `}
    </button>
  );

  return (
    <div ref={boxRef} style={{ position: 'relative', overflow: 'hidden' }}>
      <div style={textStyle}>
        {!fit.overflows ? (
          text
        ) : expanded ? (
          <>
            {text}
            {link}
          </>
        ) : (
          <>
            {chars.slice(0, fit.cut).join('')}…{link}
          </>
        )}
      </div>
      <div
        ref={measureRef}
        aria-hidden="true"
        style={{
          ...textStyle,
          position: 'absolute',
          left: 0,
          right: 0,
          top: 0,
          visibility: 'hidden',
        }}
      />
    </div>
  );
}
