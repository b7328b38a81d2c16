import type { StrokeLine } from './indicatorStroke';

/** Draws an indicator's stroke on an SVG layer of the given size that ignores pointers. */
export function IndicatorLine({
  line,
  width,
  height,
}: {
  line: StrokeLine | undefined;
  width: number;
  height: number;
}) {
  return (
    <svg
      aria-hidden="true"
      width={width}
      height={height}
      style={{ position: 'absolute', left: 0, top: 0, pointerEvents: 'none', overflow: 'visible' }}
    >
      {line && (
        <line
          data-testid="tab-indicator"
          x1={line.x1}
          y1={line.y1}
          x2={line.x2}
          y2={line.y2}
          stroke={line.color}
          strokeWidth={line.width}
          strokeLinecap={line.cap}
        />
      )}
    </svg>
  );
}
