import type { CSSProperties, ReactNode } from 'react';

const plain: CSSProperties = {
  background: 'none',
  border: 'none',
  padding: 0,
  margin: 0,
  font: 'inherit',
  cursor: 'pointer',
};

/** A tappable text of the login forms, in `color` at `fontSize`. */
export function LinkText({
  children,
  onTap,
  color,
  fontSize,
}: {
  children: ReactNode;
  onTap: () => void;
  color: string;
  fontSize: number;
}) {
  return (
    <button
      type="button"
      style={{ ...plain, color, fontSize }}
      onClick={(event) => {
        // A link inside a tappable row opens its page only.
        event.stopPropagation();
        onTap();
      }}
    >
      {children}
    </button>
  );
}
