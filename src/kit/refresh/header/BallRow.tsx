import type { BallDiameters } from './usePulseBalls';
import { pulseTickMs } from './usePulseBalls';

export interface BallRowProps {
  diameters: BallDiameters;
  color: string;
  /** Height of the row's area; the balls are centred in it. */
  height: number;
  topPadding?: number;
}

/** The diameter of a ball at its largest, and the side of its cell. */
const ballSize = 20;

/** Three 20 × 20 cells, 5 apart, each with a centred ball whose size changes smoothly. */
export function BallRow({ diameters, color, height, topPadding = 0 }: BallRowProps) {
  return (
    <div
      className="pulse-balls"
      style={{
        height,
        boxSizing: 'border-box',
        paddingTop: topPadding,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 5,
        flex: 'none',
      }}
    >
      {diameters.map((diameter, index) => (
        <div
          // The three balls never reorder.
          // biome-ignore lint/suspicious/noArrayIndexKey: position is the identity here
          key={index}
          style={{
            width: 20,
            height: 20,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <div
            data-ball={index}
            style={{
              width: ballSize,
              height: ballSize,
              borderRadius: '50%',
              background: color,
              // Scaled rather than resized, the pulse needs no layout in any frame.
              transform: `scale(${diameter / ballSize})`,
              transition: `transform ${pulseTickMs}ms`,
            }}
          />
        </div>
      ))}
    </div>
  );
}
