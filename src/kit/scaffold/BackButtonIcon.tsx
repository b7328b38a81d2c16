export interface BackButtonIconProps {
  size?: number;
  color?: string;
}

/**
 * The iOS-style back arrow, a chevron pointing left. Every platform the app runs on (Android,
 * iOS and phone browsers) shows it.
 */
export function BackButtonIcon({ size = 18, color = 'currentColor' }: BackButtonIconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M16.5 2.5 7 12l9.5 9.5"
        fill="none"
        stroke={color}
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
