/**
 * Draws a score as five grey stars, each overlaid with an amber copy cut to the width that star
 * has earned.
 */
const amber = '#FFB700';

/** Five read-only stars, `filled` of them coloured, in halves. */
export function ScoreStars({ filled }: { filled: number }) {
  return (
    <span role="img" aria-label={`${filled}星`} style={{ display: 'inline-flex', gap: 2 }}>
      {[0, 1, 2, 3, 4].map((i) => {
        // With `filled` 3.5 the parts are 1, 1, 1, 0.5 and 0; clamping keeps each width within 0
        // to 100%.
        const part = Math.min(1, Math.max(0, filled - i));
        return (
          <span
            key={i}
            data-fill={part}
            style={{ position: 'relative', color: '#e0e0e0', fontSize: 14 }}
          >
            ★
            <span
              style={{
                position: 'absolute',
                inset: 0,
                width: `${part * 100}%`,
                overflow: 'hidden',
                color: amber,
              }}
            >
              ★
            </span>
          </span>
        );
      })}
    </span>
  );
}
