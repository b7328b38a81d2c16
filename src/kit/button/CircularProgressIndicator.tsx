import './circularProgress.css';

export interface CircularProgressIndicatorProps {
  /** 0..1 for a known share; undefined spins without end. */
  value?: number;
  color: string;
  /** Side of the square, in px. */
  size?: number;
  strokeWidth?: number;
}

/** The round material progress ring: a growing arc, or an endlessly turning one. */
export function CircularProgressIndicator({
  value,
  color,
  size = 36,
  strokeWidth = 4,
}: CircularProgressIndicatorProps) {
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const determinate = value !== undefined;
  const shown = determinate ? Math.min(1, Math.max(0, value)) : 0.75;
  return (
    <svg
      className={determinate ? undefined : 'circular-progress-spin'}
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={1}
      aria-valuenow={determinate ? shown : undefined}
    >
      <circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        fill="none"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeDasharray={`${circumference * shown} ${circumference}`}
        transform={`rotate(-90 ${size / 2} ${size / 2})`}
      />
    </svg>
  );
}
