export interface ScrollingDotsProps {
  count: number;
  current: number;
  /** Most dots visible at once; the window follows the current page. */
  maxVisible?: number;
}

const dot = 10;
const spacing = 8;

/** The first dot of the visible window: the current dot is kept in the middle where it can be. */
export function dotWindowStart(count: number, current: number, maxVisible: number): number {
  const half = Math.floor(maxVisible / 2);
  return Math.max(0, Math.min(current - half, count - maxVisible));
}

/** A row of page dots, the current one white and 1.2 times the size. */
export function ScrollingDots({ count, current, maxVisible = 5 }: ScrollingDotsProps) {
  const start = dotWindowStart(count, current, maxVisible);
  const shown = Math.min(count, maxVisible);
  return (
    <div
      style={{ display: 'flex', alignItems: 'center', gap: spacing }}
      role="img"
      aria-label={`第${current + 1}张，共${count}张`}
    >
      {Array.from({ length: shown }, (_, i) => {
        const index = start + i;
        const size = index === current ? dot * 1.2 : dot;
        return (
          <span
            key={index}
            data-current={index === current}
            style={{
              width: size,
              height: size,
              borderRadius: 16,
              background: index === current ? '#ffffff' : '#9e9e9e',
              flex: 'none',
            }}
          />
        );
      })}
    </div>
  );
}
