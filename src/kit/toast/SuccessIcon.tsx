/** The white ring with a check mark of the success toast, drawn on a 70 × 70 canvas. */
export function SuccessIcon({ size = 36 }: { size?: number }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 70 70"
      role="img"
      aria-label="成功"
      data-testid="toast-success-icon"
    >
      <path
        fill="#fff"
        fillRule="evenodd"
        d="M35 0a35 35 0 1 0 0 70a35 35 0 1 0 0-70zM35 5.9375a29.0625 29.0625 0 1 1 0 58.125a29.0625 29.0625 0 1 1 0-58.125z"
      />
      <path
        fill="none"
        stroke="#fff"
        strokeWidth={5.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M20.5 36l10 10l19-21"
      />
    </svg>
  );
}
