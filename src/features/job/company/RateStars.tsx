import { starFills } from './companyScore';

const amber = '#FFB700';

/** Five read-only stars of a rating from 0 to 5, in halves. */
export function RateStars({ rating, size = 14 }: { rating: number; size?: number }) {
  const fills = starFills(rating);
  return (
    <span
      role="img"
      aria-label={`${fills.filter((f) => f === 'full').length}星${fills.includes('half') ? '半' : ''}`}
      style={{ display: 'inline-flex', gap: 2, pointerEvents: 'none' }}
    >
      {fills.map((fill, i) => (
        <span
          // The five positions never move.
          // biome-ignore lint/suspicious/noArrayIndexKey: a fixed row of five
          key={i}
          data-star={fill}
          style={{ position: 'relative', color: '#e0e0e0', fontSize: size, lineHeight: 1 }}
        >
          ★
          <span
            style={{
              position: 'absolute',
              inset: 0,
              width: fill === 'full' ? '100%' : fill === 'half' ? '50%' : 0,
              overflow: 'hidden',
              color: amber,
            }}
          >
            ★
          </span>
        </span>
      ))}
    </span>
  );
}
