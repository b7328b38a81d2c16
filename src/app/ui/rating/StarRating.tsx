const amber = '#FFC107';
const empty = '#E0E0E0';
const starPath =
  'M12 2l2.9 6.26 6.86.74-5.12 4.63 1.43 6.75L12 16.9l-6.07 3.48 1.43-6.75L2.24 9l6.86-.74z';

/** How much of star `index` (from 0) the rating fills: 0, 0.5 or 1. */
export function starFill(rating: number, index: number, halves: boolean): number {
  const shown = Number.isFinite(rating) ? Math.min(5, Math.max(0, rating)) : 0;
  const rounded = halves ? Math.round(shown * 2) / 2 : Math.round(shown);
  return Math.min(1, Math.max(0, rounded - index));
}

function Shape({ size, colour }: { size: number; colour: string }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      style={{ display: 'block' }}
    >
      <path d={starPath} fill={colour} />
    </svg>
  );
}

/** A grey star with the filled part drawn over it in amber, clipped from the left. */
function Star({ fill, size }: { fill: number; size: number }) {
  return (
    <span style={{ position: 'relative', width: size, height: size, display: 'inline-block' }}>
      <Shape size={size} colour={empty} />
      {fill > 0 && (
        <span style={{ position: 'absolute', inset: 0, width: size * fill, overflow: 'hidden' }}>
          <Shape size={size} colour={amber} />
        </span>
      )}
    </span>
  );
}

/** Five read-only amber stars showing `rating`, in half stars. */
export function StarRatingBar({ rating, size = 16 }: { rating: number; size?: number }) {
  const shown = Number.isFinite(rating) ? rating : 0;
  return (
    <span role="img" aria-label={`${shown}星`} style={{ display: 'inline-flex', gap: 2 }}>
      {[0, 1, 2, 3, 4].map((index) => (
        <Star key={index} fill={starFill(rating, index, true)} size={size} />
      ))}
    </span>
  );
}

/** Five amber stars to choose from, whole stars only and at least one. */
export function StarRatingInput({
  rating,
  onChanged,
  size = 28,
  label,
}: {
  rating: number;
  onChanged: (stars: number) => void;
  size?: number;
  label: string;
}) {
  return (
    <fieldset
      aria-label={label}
      style={{ display: 'inline-flex', gap: 6, border: 'none', margin: 0, padding: 0 }}
    >
      {[1, 2, 3, 4, 5].map((stars) => (
        <button
          key={stars}
          type="button"
          aria-pressed={Math.round(rating) === stars}
          aria-label={`${stars}星`}
          onClick={() => onChanged(stars)}
          style={{ padding: 0, border: 'none', background: 'none', lineHeight: 0 }}
        >
          <Shape size={size} colour={starFill(rating, stars - 1, false) === 1 ? amber : empty} />
        </button>
      ))}
    </fieldset>
  );
}
